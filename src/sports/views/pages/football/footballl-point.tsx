/*
 * Shows bookmakers' odds for one chosen kind. `usePointKinds` supplies the chosen segment, its
 * setter, the loaded kinds and the request's outcome. The segment number picks the kind, the
 * column labels and the values of each row, so these change together on a tap. Until kinds exist
 * the pending view stands in, and a kind without odds gets the empty view.
 */
import type { ReactNode } from 'react';
import type { Odds } from '../../../domain/models/match-point';
import type { Sport } from '../../../domain/models/sport';
import { SegmentedControl } from '../../widgets/segmented-control';
import {
  liveColor,
  POINT_SEGMENTS,
  type PointValue,
  pointLabels,
  rowValues,
  twoDecimals,
  usePointKinds,
} from '../detail/point-kinds';
import { PointEmpty, PointPending } from '../detail/point-views';
import styles from './footballl-point.module.css';

/**
 * Colour of the opening numbers, also handed to `liveColor` for the live ones.
 */
const NEUTRAL = '#222222';

export interface FootBallPointProps {
  matchId: string;
  sport: Sport;
  /** The match record the page holds: a newer one asks again while no odds were shown. */
  revision?: unknown;
}

/** The match page's odds tab: one kind at a time, a row per bookmaker with opening and live numbers. */
export function FootBallPoint({ matchId, sport, revision }: FootBallPointProps) {
  const { segment, choose, kinds, outcome } = usePointKinds(matchId, revision);
  // The segment is an index, so the kinds must stand in the order of `POINT_SEGMENTS`. A place
  // with no entry gives `undefined` and ends in the empty view.
  const point = kinds?.[segment];
  const { labels, spread } = pointLabels(segment, sport);
  // Header labels and row values share this class, which keeps each number under its label.
  const groupClass = spread === 'ends' ? styles.ends : styles.around;

  let body: ReactNode;
  // Missing kinds are tested first; otherwise a request still running would look like a kind
  // without odds.
  if (!kinds) body = <PointPending outcome={outcome} />;
  else if (!point?.odds) body = <PointEmpty />;
  else
    body = (
      <>
        <div className={styles.title}>公司指数</div>
        <div className={styles.head}>
          <div className={styles.company}>公司</div>
          {['初盘', '即时'].map((title) => (
            <div key={title} className={styles.group}>
              <div className={styles.groupTitle}>{title}</div>
              <div className={groupClass}>
                {labels.map((label) => (
                  <span key={label}>{label}</span>
                ))}
              </div>
            </div>
          ))}
        </div>
        {point.odds.map((odds, i) => (
          <BookmakerRow key={odds.id ?? `row${i}`} odds={odds} segment={segment} groupClass={groupClass} />
        ))}
      </>
    );

  // The control sits outside the body and is drawn in every state, so a kind can be chosen while
  // loading or after a failure.
  return (
    <div className={styles.root} data-page="FootBallPoint">
      <div className={styles.segments}>
        <SegmentedControl
          labels={POINT_SEGMENTS.map((s) => s.label)}
          index={segment}
          onChange={choose}
          look="shaded"
        />
      </div>
      {body}
    </div>
  );
}

function BookmakerRow({ odds, segment, groupClass }: { odds: Odds; segment: number; groupClass: string }) {
  const values = rowValues(segment, odds);
  // Draws one group of numbers from the shared `values`. It is called twice, for opening and live,
  // so both groups have the same columns in the same order and differ only in the number picked
  // and its colour.
  const numbers = (pick: (v: PointValue) => number, colour: (v: PointValue) => string) => (
    <div className={`${styles.group} ${groupClass}`}>
      {values.map((v) => (
        <span key={v.type} style={{ color: colour(v) }}>
          {twoDecimals(pick(v))}
        </span>
      ))}
    </div>
  );
  return (
    <div className={styles.row} data-testid="point-row">
      <div className={`${styles.company} ${styles.name}`}>{odds.bookCnName ?? ''}</div>
      {numbers(
        (v) => v.opening,
        () => NEUTRAL,
      )}
      {numbers(
        (v) => v.live,
        (v) => liveColor(v.type, NEUTRAL),
      )}
    </div>
  );
}
