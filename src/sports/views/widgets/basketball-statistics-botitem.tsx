/*
 * Draws the two teams' statistics side by side, away on the left and home on the right. The main
 * component gets its rows through `useStatisticsSection`, then hands each row to a data item that
 * derives the texts and the bar lengths separately from the same pair of values. In the data
 * `team1` is home and `team2` is away, so the order is swapped on the way to the screen. Rates
 * written with a percent sign take their own path through both derivations.
 */
import type { BasketballStatisticsCompare } from '../../domain/models/basketball-statistics-compare';
import { valueTeam } from '../../domain/models/basketball-statistics-compare-ex';
import { decimalValue, roundHalfAway, shares } from '../../utils/statics-value';
import { Status } from '../../utils/ui-state';
import { useStatisticsSection } from './basketball-section';
import styles from './basketball-statistics-items.module.css';
import { HalfBar } from './half-bar';
import { ImageWidget } from './image-widget';
import { TeamMarker } from './team-bar';

/**
 * Shared with the leaders section, which imports it for its away bars, so a change here recolours
 * both.
 */
export const AWAY_BLUE = '#0072EF';
export const HOME_MARKER = '#FF2523';
const FIGURE = 'assets/default_figure_icon.png';

export interface BasketBallStatisticsBotItemProps {
  matchId: string;
  homeTeamName: string;
  homeTeamLogoUrl: string;
  awayTeamName: string;
  awayTeamLogoUrl: string;
  /** The match record the tab draws: a newer one loads again. */
  revision?: unknown;
}

/** The team comparison: requested on mount and for each newer match record. */
export function BasketBallStatisticsBotItem({
  matchId,
  revision,
  ...teams
}: BasketBallStatisticsBotItemProps) {
  // The load closure reads `matchId` at call time, so a new match or a newer revision sends a
  // fresh request through the same view model instead of building another one.
  const { value, failed } = useStatisticsSection(
    (vm) => vm.compareData,
    (vm) => vm.compareDataLoad(matchId),
    [matchId, revision],
  );

  // Failure is tested before loading: a stream that failed without delivering a value would
  // otherwise leave the loading box on screen for good.
  if (failed || value?.status === Status.error) return null;
  if (value === undefined || value.status === Status.loading)
    return <div className={styles.whiteBox} data-testid="compare-loading" />;
  // Missing data and an empty list end alike: the whole section disappears, team line included.
  const rows = value.data ?? [];
  if (rows.length === 0) return null;
  return (
    <div className={styles.compare} data-testid="team-compare">
      <StatisticsBotTeamItem {...teams} />
      {rows.map((compare, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows stand by their place in the answer
        <StatisticsBotDataItem key={i} compare={compare} />
      ))}
    </div>
  );
}

function StatisticsBotTeamItem({
  homeTeamName,
  homeTeamLogoUrl,
  awayTeamName,
  awayTeamLogoUrl,
}: Omit<BasketBallStatisticsBotItemProps, 'matchId' | 'revision'>) {
  return (
    <div className={styles.teamLine}>
      <div className={styles.teamHalf}>
        <TeamMarker colour="var(--col_auxiliary_15)" />
        <span className={styles.logo}>
          <ImageWidget url={awayTeamLogoUrl} width={24} height={24} placeholder={FIGURE} />
        </span>
        <span className={styles.teamName}>{awayTeamName}</span>
      </div>
      <span className={styles.vs}>VS</span>
      <div className={`${styles.teamHalf} ${styles.teamHalfEnd}`}>
        <span className={styles.teamName}>{homeTeamName}</span>
        <span className={styles.logo}>
          <ImageWidget url={homeTeamLogoUrl} width={24} height={24} placeholder={FIGURE} />
        </span>
        <TeamMarker colour={HOME_MARKER} />
      </div>
    </div>
  );
}

/**
 * Matches a percent sign at the end, with trailing spaces allowed. It has no `g` flag, so repeated
 * `test` calls carry no position over from one text to the next.
 */
const RATE = /%\s*$/;

/**
 * A compared value as shown: a whole number, halves away from zero; a rate ("45.5%") keeps its
 * sign so it does not read as a count.
 */
function compareText(text: string | undefined): string {
  // The sign is cut off before parsing and put back after rounding: "45.5%" becomes 45.5, then 46,
  // then "46%". A plain "12" skips this branch and stays "12".
  if (text !== undefined && RATE.test(text)) return `${roundHalfAway(decimalValue(text.replace(RATE, '')))}%`;
  return String(roundHalfAway(decimalValue(text)));
}

/** [home, away] shares; two rates share by their numbers. */
function compareShares(compare: BasketballStatisticsCompare): [number, number] {
  const { team1, team2 } = compare;
  // Both sides must be rates for this branch: "45%" against "55%" is shared as 45 to 55. If either
  // side is missing or is a plain count, `valueTeam` decides instead.
  if (team1 !== undefined && team2 !== undefined && RATE.test(team1) && RATE.test(team2))
    return shares(decimalValue(team1.replace(RATE, '')), decimalValue(team2.replace(RATE, '')));
  return valueTeam(compare);
}

function StatisticsBotDataItem({ compare }: { compare: BasketballStatisticsCompare }) {
  // The shares come home first while the row is drawn away first, so `away` goes to the left bar
  // and `home` to the right one. Swapping the names here would put each bar beside the other
  // team's figure.
  const [home, away] = compareShares(compare);
  return (
    <div className={styles.compareRow} data-testid="compare-row">
      <div className={styles.compareSide}>
        <span className={styles.compareValue} style={{ color: AWAY_BLUE }}>
          {compareText(compare.team2)}
        </span>
        <HalfBar half="left" colour={AWAY_BLUE} width={110} share={away} />
      </div>
      <span className={styles.compareLabel}>{compare.typeCnName ?? ''}</span>
      <div className={styles.compareSide}>
        <HalfBar half="right" colour="var(--col_auxiliary_14)" width={110} share={home} />
        <span className={`${styles.compareValue} ${styles.end}`} style={{ color: 'var(--col_auxiliary_14)' }}>
          {compareText(compare.team1)}
        </span>
      </div>
    </div>
  );
}
