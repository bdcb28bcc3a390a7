/*
 * Lists a team's upcoming matches using the same row, title and column settings as the past-match
 * tables. Each fixture becomes five cells for FootballItem, and missing texts turn into blanks.
 */
import type { FutureMatches } from '../../../domain/models/match-football-analysis';
import styles from './football-analysis.module.css';
import {
  CellTexts,
  FOOTBALL_FLEXES,
  FOOTBALL_INSETS,
  FootballItem,
  FootballTitleRow,
  RowColors,
  whenCell,
} from './football-analysis-item';
import { ItemHeader } from './football-analysis-other';

/**
 * One title per cell, in cell order; the blank third title stands over the "VS" column.
 */
const FUTURE_TITLES = ['赛事/时间', '主队', '  ', '客队', '间隔'] as const;

/** One team's coming fixtures: competition and date, home "VS" away, and the days to go. */
export function FootballFuture({ team, isFirst }: { team: FutureMatches; isFirst: boolean }) {
  // Without a fixture list, the header and titles are still drawn, with no rows. No resultCode is
  // passed, so a row shows its own fifth cell, the days, where a past match has its badge. With a
  // panelHeight of 0 there is no odds panel to open.
  return (
    <div data-testid="football-future">
      <ItemHeader name={team.cnName ?? ''} logoUrl={team.logoUrl ?? ''} isHome={isFirst} />
      <FootballTitleRow titles={FUTURE_TITLES} />
      {(team.futureMatchDescList ?? []).map((fixture, i) => (
        <FootballItem
          // biome-ignore lint/suspicious/noArrayIndexKey: fixtures have no id
          key={i}
          insets={FOOTBALL_INSETS}
          flexes={FOOTBALL_FLEXES}
          itemHeight={45}
          panelHeight={0}
          backgroundColor={RowColors.white}
          cells={[
            whenCell(fixture.categoryName, fixture.date),
            <CellTexts
              key="home"
              className={styles.rowText}
              align="end"
              lines={[fixture.homeTeamName ?? '']}
            />,
            <CellTexts key="vs" className={styles.rowText} align="center" lines={['VS']} />,
            <CellTexts key="away" className={styles.rowText} lines={[fixture.awayTeamName ?? '']} />,
            <CellTexts key="days" className={styles.rowText} align="end" lines={[fixture.days ?? '']} />,
          ]}
        />
      ))}
    </div>
  );
}
