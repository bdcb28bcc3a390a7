/*
 * Works out and draws the last block of a basketball match's statistics: fouls and remaining
 * timeouts at the sides, scoring by kind between them. `bottomFigures` turns the raw entries into
 * display texts, each an [away, home] pair, and the views place them by that order. Only the bar
 * in each scoring row needs more arithmetic, and it parses those same texts back into numbers. A
 * missing entry shows as "0".
 */
import { realText } from '../../../app/strings-util';
import type { MatchDetail, Statics } from '../../domain/models/match-detail';
import { decimalValue, shares } from '../../utils/statics-value';
import styles from './basketball-live-static-info.module.css';

/** The last entry named `name`; none without a list. */
function getStatics(list: readonly Statics[] | undefined, name: string): Statics | undefined {
  let found: Statics | undefined;
  // There is no early exit, so of several entries with the same name the last one wins.
  for (const s of list ?? []) if (s.typeEnName === name) found = s;
  return found;
}

type Side = 'team2' | 'team1';
/** [away, home]: the away team is team2. */
const SIDES: readonly Side[] = ['team2', 'team1'];

/**
 * Also gives "0" when the entry exists but this side has no value; otherwise the text passes
 * unchanged.
 */
const plain = (entry: Statics | undefined, side: Side) => entry?.[side] ?? '0';

function timeoutsLeft(entry: Statics | undefined, side: Side): string {
  if (!entry) return '0';
  // Counts down from 6: 2 used leaves 4, while 7 used would be -1 and shows as "0".
  const left = 6 - decimalValue(entry[side]);
  return left > 0 ? realText(left) : '0';
}

/**
 * Turns made shots into points: 8 made at 3 each gives 24.
 */
const points = (entry: Statics | undefined, side: Side, each: number) =>
  entry ? realText(decimalValue(entry[side]) * each) : '0';

function freeThrowRate(made: Statics | undefined, attempted: Statics | undefined, side: Side): string {
  if (!made || !attempted) return '0';
  const tries = decimalValue(attempted[side]);
  // Avoids dividing by zero, which would print "NaN" or "Infinity".
  if (tries === 0) return '0';
  // Always one decimal: 7 of 9 reads "77.8", and 0 of 5 reads "0.0", unlike the plain "0" for no
  // attempts.
  return ((decimalValue(made[side]) / tries) * 100).toFixed(1);
}

/** The figures of section three, each as [away, home] texts. */
export function bottomFigures(statics: readonly Statics[] | undefined) {
  const get = (name: string) => getStatics(statics, name);
  const fouls = get('Fouls');
  const timeouts = get('Timeouts');
  const three = get('threePointMade');
  const two = get('twoPointMade');
  const made = get('freeThrowMade');
  const attempted = get('freeThrowAttempted');
  // Mapping over `SIDES` is what fixes the away-first order; the cast only restores the pair type
  // that `map` loses.
  const pair = (f: (side: Side) => string) => SIDES.map(f) as [string, string];
  return {
    fouls: pair((s) => plain(fouls, s)),
    timeouts: pair((s) => timeoutsLeft(timeouts, s)),
    lines: [
      ['3分球得分', pair((s) => points(three, s, 3))],
      ['2分球得分', pair((s) => points(two, s, 2))],
      ['罚球得分', pair((s) => plain(made, s))],
      ['罚球命中率%', pair((s) => freeThrowRate(made, attempted, s))],
    ] as const,
  };
}

/** Fouls and timeouts left of both sides around the points by kind. */
export function BasketballLiveStaticInfoBottomView({ detail }: { detail: MatchDetail }) {
  const figures = bottomFigures(detail.statics);
  // `i` is a position in the pairs, so 0 must stay the away side here and in `pauseFoulView`.
  const column = (i: 0 | 1) => (
    <div className={styles.pauseColumn} data-side={i === 0 ? 'away' : 'home'}>
      {pauseFoulView('本节犯规数', figures.fouls[i], i)}
      {pauseFoulView('剩余暂停', figures.timeouts[i], i)}
    </div>
  );
  return (
    <div className={styles.bottom}>
      {column(0)}
      <div className={styles.details}>
        {figures.lines.map(([title, [away, home]]) => scoreDetailView(title, away, home))}
      </div>
      {column(1)}
    </div>
  );
}

function pauseFoulView(title: string, value: string, side: 0 | 1) {
  return (
    <div className={styles.pause}>
      <span className={styles.pauseTitle}>{title}</span>
      <span
        className={styles.pauseValue}
        style={{ color: side === 0 ? 'var(--col_auxiliary_15)' : 'var(--col_auxiliary_14)' }}
      >
        {value}
      </span>
    </div>
  );
}

function scoreDetailView(title: string, away: string, home: string) {
  // Only the first share is needed, as the fill shows the away side's part. On the percentage row
  // it compares the two rates, not points.
  const [share] = shares(decimalValue(away), decimalValue(home));
  return (
    <div key={title} className={styles.detail} data-testid="score-detail">
      <span className={styles.detailTitle}>{title}</span>
      <div className={styles.detailRow}>
        <span className={styles.detailAway}>{away}</span>
        <span className={styles.detailBar}>
          <span className={styles.detailFill} style={{ width: `${share * 100}%` }} />
        </span>
        <span className={styles.detailHome}>{home}</span>
      </div>
    </div>
  );
}
