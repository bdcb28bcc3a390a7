/*
 * Shows the leading players of both teams, one line each for points, rebounds and assists. The
 * answer reaches `dataItem` as one list per category, which is split into a home and an away
 * leader; their values are parsed once to scale the two bars against each other, while the
 * original text is what gets printed. The two leader items draw the same small parts in mirrored
 * order, so the bars meet in the middle of the line.
 */
import type { SourceStatistics } from '../../domain/models/basketball-statistics-top';
import { decimalValue } from '../../utils/statics-value';
import { Status } from '../../utils/ui-state';
import { useStatisticsSection } from './basketball-section';
import { AWAY_BLUE } from './basketball-statistics-botitem';
import styles from './basketball-statistics-items.module.css';
import { ImageWidget } from './image-widget';

const FIGURE = 'assets/default_figure_icon.png';
/**
 * Height of a full bar; the shorter bar is a fraction of it.
 */
const FULL_BAR = 47;

/** The two bars' heights [left, right]: the larger value gets the full bar, the other its share. */
export function barHeights(left: number, right: number): [number, number] {
  // For 10 against 5 the right bar is 47 × 5 / 10 = 23.5. Requiring the smaller value to be above
  // zero keeps a bar from shrinking to nothing.
  if (left > right && right > 0) return [FULL_BAR, (FULL_BAR * right) / left];
  if (right > left && left > 0) return [(FULL_BAR * left) / right, FULL_BAR];
  // Reached by ties, by a zero or negative smaller value, and by NaN, for which both comparisons
  // are false. Both bars are then full: 0 against 8 gives [47, 47].
  return [FULL_BAR, FULL_BAR];
}

export interface BasketBallTopItemProps {
  matchId: string;
  /** The match record the tab draws: a newer one loads again. */
  revision?: unknown;
}

/** The leaders in points, rebounds and assists, the away player left of the home one. */
export function BasketBallTopItem({ matchId, revision }: BasketBallTopItemProps) {
  const { value, failed } = useStatisticsSection(
    (vm) => vm.topData,
    (vm) => vm.topLoad(matchId),
    [matchId, revision],
  );

  // Must stay ahead of the loading check, since a failure can leave `value` undefined and would
  // then look like endless loading.
  if (failed || value?.status === Status.error) return null;
  if (value === undefined || value.status === Status.loading) return <div className={styles.topLoading} />;
  const top = value.data;
  // A successful answer may still carry no data, and the section then draws nothing.
  if (!top) return null;
  return (
    <div className={styles.top} data-testid="leaders">
      {dataItem(top.score, '得分')}
      {dataItem(top.rebound, '篮板')}
      {dataItem(top.assists, '助攻')}
    </div>
  );
}

function dataItem(list: readonly SourceStatistics[] | undefined, label: string) {
  // The order in the list is home first, away second, the reverse of the screen order. A missing
  // leader leaves its half in place but empty, so the other one keeps its side.
  const right = list?.[0];
  const left = list?.[1];
  const [leftBar, rightBar] = barHeights(decimalValue(left?.value), decimalValue(right?.value));
  return (
    <div className={styles.topLine} data-testid="leader-line">
      <div className={styles.topHalves}>
        <div className={`${styles.topHalf} ${styles.topHalfAway}`}>
          {left && <TopLeftItem {...leaderArgs(left)} barHeight={leftBar} />}
        </div>
        <div className={`${styles.topHalf} ${styles.topHalfHome}`}>
          {right && <TopRItem {...leaderArgs(right)} barHeight={rightBar} />}
        </div>
      </div>
      <div className={styles.topLabel}>{label}</div>
    </div>
  );
}

/**
 * Replaces missing fields with empty texts so that the items need no checks of their own. The
 * shirt number gets its "#" only when present: 7 becomes "#7", and undefined becomes an empty
 * text, not "#undefined".
 */
function leaderArgs(s: SourceStatistics) {
  return {
    photoUrl: s.playerPicUrl ?? '',
    shirtText: s.shirtNum === undefined ? '' : `#${s.shirtNum}`,
    value: s.value ?? '',
    name: s.playerCnName ?? '',
  };
}

interface LeaderItemProps {
  photoUrl: string;
  shirtText: string;
  value: string;
  name: string;
  barHeight: number;
}

function Photo({ url }: { url: string }) {
  return (
    <span className={styles.photo}>
      <ImageWidget url={url} width={36} height={36} placeholder={FIGURE} />
    </span>
  );
}

/**
 * `value` is printed as received and plays no part in the bar's size. `height` is a plain number,
 * which React writes as pixels.
 */
function Bar({ value, height, colour }: { value: string; height: number; colour: string }) {
  return (
    <div className={styles.barColumn}>
      <span className={styles.barValue}>{value}</span>
      <span className={styles.bar} style={{ height, background: colour }} data-testid="leader-bar" />
    </div>
  );
}

/**
 * `end` adds the class the mirrored home item uses; without it the class slot stays empty.
 */
function Names({ shirtText, name, end }: { shirtText: string; name: string; end?: boolean }) {
  return (
    <div className={`${styles.names} ${end ? styles.end : ''}`}>
      <span className={styles.shirt}>{shirtText}</span>
      <span className={styles.playerName}>{name}</span>
    </div>
  );
}

/** The away leader: photo, shirt and name, then the value over its bar at the right end. */
function TopLeftItem({ photoUrl, shirtText, value, name, barHeight }: LeaderItemProps) {
  return (
    <div className={styles.leader} data-side="away">
      <Photo url={photoUrl} />
      <Names shirtText={shirtText} name={name} />
      <Bar value={value} height={barHeight} colour={AWAY_BLUE} />
    </div>
  );
}

/** The home leader, mirrored: the bar at the left, the photo at the right end. */
function TopRItem({ photoUrl, shirtText, value, name, barHeight }: LeaderItemProps) {
  return (
    <div className={styles.leader} data-side="home">
      <Bar value={value} height={barHeight} colour="var(--col_auxiliary_14)" />
      <Names shirtText={shirtText} name={name} end />
      <Photo url={photoUrl} />
    </div>
  );
}
