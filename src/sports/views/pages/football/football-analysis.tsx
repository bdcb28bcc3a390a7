/*
 * Builds the analysis page of one match from a single repository answer. The page component keeps
 * that answer in a ref together with its match id: when the ids agree it draws the sections
 * directly, otherwise a `Loader` runs the request and its builder stores what comes back.
 * `Sections` then spreads the answer over standings, past meetings, recent form and coming
 * fixtures; the two middle sections also get the match id and the rebuild value. Standings go
 * through `rankingItem`, which turns each team's lines into table rows.
 */
import { type CSSProperties, type ReactNode, useCallback, useMemo, useRef } from 'react';
import type {
  MatchFootballAnalysis,
  TournamentPosition,
  TournamentPositionDesc,
} from '../../../domain/models/match-football-analysis';
import { useSportsProvider } from '../../../providers/sports-provider';
import { useThemeColor } from '../../../style';
import { TableData, type TableInsets } from '../../widgets/data-table';
import { Loader } from '../../widgets/loader';
import styles from './football-analysis.module.css';
import { FootballFuture } from './football-analysis-future';
import { FootballHistory } from './football-analysis-history';
import { FootballNearFight } from './football-analysis-near-fight';
import { AnalysisColors, emptyDataView, ItemHeader, SeparatorItem } from './football-analysis-other';

export interface FootballAnalysisProps {
  /** The match to analyse. */
  matchId: string;
  /** A new value is a rebuild by the match page: sections load again, and so does the page until it has an answer. */
  rebuild?: unknown;
}

/**
 * The football "分析" tab: standings, past meetings, recent form and coming fixtures. The analysis is
 * asked for until one answer arrives, then kept for the page's life.
 */
export function FootballAnalysis({ matchId, rebuild }: FootballAnalysisProps) {
  const { repository } = useSportsProvider();
  // A ref, not state: storing the answer causes no redraw. The match id is stored beside it so
  // that an answer for one match is not drawn for another when the prop changes.
  const held = useRef<{ matchId: string; analysis: MatchFootballAnalysis } | null>(null);
  // The callback keeps its identity until the repository or match changes, so a plain redraw hands
  // the loader the same function.
  const future = useCallback(() => repository.analysis(matchId), [repository, matchId]);
  // Until an answer is held, a rebuild by the match page asks again.
  const futureKey = useMemo(() => ({ matchId, rebuild }), [matchId, rebuild]);
  const third = useThemeColor('col_auxiliary_14');

  const sections = (analysis: MatchFootballAnalysis | null) => (
    <Sections analysis={analysis} matchId={matchId} rebuild={rebuild} homeColor={third} />
  );
  // An answer held for another match is passed over here but not cleared; the next non-null answer
  // overwrites it.
  const stored = held.current?.matchId === matchId ? held.current.analysis : null;
  return (
    <div className={styles.page} data-page="FootballAnalysis">
      {stored ? (
        sections(stored)
      ) : (
        <Loader
          inSlivers
          future={future}
          futureKey={futureKey}
          onRetry={() => {}}
          builder={(analysis) => {
            // Only a non-null answer is held. After a null one the loader branch stays in use, so
            // a later rebuild can still bring data. Once stored, the next render of the page takes
            // the direct branch above.
            if (analysis) held.current = { matchId, analysis };
            return sections(analysis);
          }}
        />
      )}
    </div>
  );
}

function Sections({
  analysis,
  matchId,
  rebuild,
  homeColor,
}: {
  analysis: MatchFootballAnalysis | null;
  matchId: string;
  rebuild: unknown;
  homeColor: string;
}) {
  // Without an analysis the page is one empty view: no headings, and the history and recent-form
  // sections are not mounted.
  if (!analysis) return emptyDataView();
  const positions = analysis.tournamentPosition;
  // `undefined` fixtures give an empty view under their heading. An empty list gives one only when
  // the standings are missing or empty too; with two standings and no fixtures the heading stands
  // alone.
  const futures = analysis.futureMatches;
  const standings: ReactNode[] =
    positions === undefined
      ? [emptyDataView()]
      : positions.map((position, i) => rankingItem(analysis, i === 0, position, homeColor, i));
  // Covers a list that is present but empty; the `undefined` case already brought its own empty
  // view, so the two never add up.
  if (positions !== undefined && standings.length === 0) standings.push(emptyDataView());
  return (
    <>
      <SeparatorItem title="联赛排名" hasTopMargin={false} />
      {standings}
      <FootballHistory teamId={analysis.homeTeamId ?? ''} matchId={matchId} rebuild={rebuild} />
      <FootballNearFight
        homeName={analysis.homeTeamName ?? ''}
        homeLogo={analysis.homeTeamLogoUrl ?? ''}
        awayName={analysis.awayTeamName ?? ''}
        awayLogo={analysis.awayTeamLogoUrl ?? ''}
        homeTeamId={analysis.homeTeamId ?? ''}
        awayTeamId={analysis.awayTeamId ?? ''}
        matchId={matchId}
        rebuild={rebuild}
      />
      <SeparatorItem title="未来赛事" hasTopMargin />
      {futures === undefined
        ? emptyDataView()
        : futures.map((team, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: teams have no id of their own here
            <div key={i}>
              <FootballFuture team={team} isFirst={i === 0} />
              {(team.futureMatchDescList ?? []).length === 0 && emptyDataView()}
            </div>
          ))}
      {futures !== undefined && futures.length === 0 && (positions ?? []).length === 0 && emptyDataView()}
    </>
  );
}

/**
 * Seven titles in the same order as the widths below and the cells of `standingsRow`; a column
 * added or moved must change in all three. The third title reads win/loss/draw, which sets the
 * order inside that cell.
 */
const HEADER = ['全场', '赛', '胜/负/平', '进/失', '净', '积分', '排名'];
const COLUMN_WIDTHS = [50, 40, 70, 60, 40, 50, 45];
/**
 * Derived from the widths, as the insets are, so that both keep one entry per column when a column
 * is added.
 */
const CENTRED = COLUMN_WIDTHS.map(() => 'center' as const);
const NO_TABLE_INSETS: TableInsets[] = COLUMN_WIDTHS.map(() => ({ left: 0, top: 0, right: 0, bottom: 0 }));
const HEADER_COLOR = '#f5f6f8';

const PLAIN: CSSProperties = { color: AnalysisColors.plain, fontWeight: 400 };
const BOLD: CSSProperties = { color: '#161718', fontWeight: 700 };

/**
 * Only `undefined` and null are replaced, here and in `orZero`; an empty string passes through and
 * leaves the cell blank.
 */
const orDash = (text: string | undefined) => text ?? '-';
const orZero = (text: string | undefined) => text ?? '0';

/**
 * Builds one line's cells. Paired figures fall back to 0 so the slashes keep their meaning: 5
 * wins, no loss figure and 2 draws give "5/0/2". Single figures fall back to a dash.
 */
function standingsRow(line: TournamentPositionDesc): string[] {
  return [
    line.mathchesType ?? '',
    orDash(line.matchesTotal),
    `${orZero(line.winTotal)}/${orZero(line.lossTotal)}/${orZero(line.drawTotal)}`,
    `${orZero(line.goalsForTotal)}/${orZero(line.goalsAgainstTotal)}`,
    orDash(line.goalDiffTotal),
    orDash(line.pointsTotal),
    orDash(line.positionTotal),
  ];
}

/** One team's standings: its strip and its table, or only the empty view without lines. */
function rankingItem(
  analysis: MatchFootballAnalysis,
  isFirst: boolean,
  position: TournamentPosition,
  homeColor: string,
  index: number,
): ReactNode {
  const lines = position.tournamentPositionDesc;
  if (!lines || lines.length === 0) return <div key={index}>{emptyDataView()}</div>;
  // Names and logo follow `homeAway`, and any value other than 'home' takes the away team's. The
  // marker and colour follow the place in the list instead, through `isFirst`.
  const home = position.homeAway === 'home';
  // The style list counts the header as its first row. Five lines give plain, bold, bold, third,
  // plain, plain: six styles for six rows. With fewer than three lines the surplus styles have no
  // row.
  const third: CSSProperties = { fontWeight: 700, color: isFirst ? homeColor : AnalysisColors.blue };
  // The header plain, two bold lines, the third marked; any later line plain.
  const textStyles = [PLAIN, BOLD, BOLD, third, ...lines.slice(3).map(() => PLAIN)];
  return (
    <div key={index} data-testid="standings">
      <ItemHeader
        name={(home ? analysis.homeTeamName : analysis.awayTeamName) ?? ''}
        logoUrl={(home ? analysis.homeTeamLogoUrl : analysis.awayTeamLogoUrl) ?? ''}
        isHome={isFirst}
      />
      <TableData
        columnWidths={COLUMN_WIDTHS}
        alignments={CENTRED}
        headerColor={HEADER_COLOR}
        insets={NO_TABLE_INSETS}
        rows={[HEADER, ...lines.map(standingsRow)]}
        textStyles={textStyles}
      />
    </div>
  );
}
