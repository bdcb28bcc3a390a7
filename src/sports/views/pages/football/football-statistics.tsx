/*
 * Compares two teams using only the match record passed in: a bar with both names, three rings for
 * fixed figure types, then a row for each entry in `statics`. Rings and rows both read `team1` as
 * home and `team2` as away through `decimalValue`. Only the rows turn the pair into shares, which
 * set the length of their bars. A record without `statics` simply has no rows.
 */
import type { MatchDetail, Statics } from '../../../domain/models/match-detail';
import { MatchDetailDateEx, StaticsEx } from '../../../domain/models/match-detail-ex';
import { decimalValue, roundHalfAway, shares } from '../../../utils/statics-value';
import { AWAY_BLUE, HOME_MARKER } from '../../widgets/basketball-statistics-botitem';
import { CircularPointCompare } from '../../widgets/circular-point-compare';
import { HalfBar } from '../../widgets/half-bar';
import { TeamBar } from '../../widgets/team-bar';
import styles from './football-statistics.module.css';

/** Attacks, dangerous attacks and possession, as rings above the rows. */
const RING_TYPES = [17, 18, 1] as const;

/** The football statistics tab: the match record's own figures, nothing requested. */
export function FootBallStatistics({ detail }: { detail: MatchDetail }) {
  return (
    <div className={styles.root} data-page="FootBallStatistics">
      <TeamBar
        left={{ name: MatchDetailDateEx.homeTeamNameEx(detail), colour: HOME_MARKER, markerFirst: true }}
        right={{
          name: MatchDetailDateEx.awayTeamNameEx(detail),
          colour: 'var(--col_auxiliary_15)',
          markerFirst: false,
        }}
      />
      <div className={styles.rings}>
        {RING_TYPES.map((typeId) => {
          // Looked up by type, so the rings keep the order of `RING_TYPES` whatever order the
          // record lists its entries in.
          const entry = MatchDetailDateEx.tech(detail, typeId);
          // The divider test compares `typeId` as text, while `RING_TYPES` holds numbers. An entry
          // of type '1' gets no divider, which suits the last of 17, 18, 1; reordering the types
          // would leave the gap in the middle.
          return (
            <div key={typeId} className={styles.ringCell}>
              <CircularPointCompare
                title={StaticsEx.typeName(entry)}
                homeValue={decimalValue(entry.team1)}
                awayValue={decimalValue(entry.team2)}
              />
              {entry.typeId !== '1' && <i className={styles.ringRule} />}
            </div>
          );
        })}
      </div>
      <div className={styles.rule} />
      {detail.statics?.map((entry, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows stand by their place in the answer
        <StatisticRow key={i} entry={entry} />
      ))}
    </div>
  );
}

function StatisticRow({ entry }: { entry: Statics }) {
  const home = decimalValue(entry.team1);
  const away = decimalValue(entry.team2);
  // Shares come from the unrounded values. Rounding is applied only to the printed figures, so the
  // bars keep the finer ratio.
  const [homeShare, awayShare] = shares(home, away);
  // The row mirrors itself around the label: value and left half bar for home, right half bar and
  // value for away.
  return (
    <div className={styles.row} data-testid="statistic-row">
      <div className={styles.side}>
        <span className={styles.value} style={{ color: 'var(--col_auxiliary_14)' }}>
          {roundHalfAway(home)}
        </span>
        <HalfBar half="left" colour="var(--col_auxiliary_14)" width={80} share={homeShare} />
      </div>
      <span className={styles.label}>{entry.typeCnName ?? ''}</span>
      <div className={styles.side}>
        <HalfBar half="right" colour={AWAY_BLUE} width={80} share={awayShare} />
        <span className={styles.value} style={{ color: AWAY_BLUE }}>
          {roundHalfAway(away)}
        </span>
      </div>
    </div>
  );
}
