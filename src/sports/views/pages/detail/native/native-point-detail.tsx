/*
 * Shows one match's odds as a card per bookmaker under a segment switch. usePointKinds holds the
 * selected segment and the answer's kinds, and asks again on a tap or a newer revision while no
 * kinds have come. The selected segment picks one kind, and each of its odds entries becomes a
 * PointCard. The same segment index goes to pointLabels for the header and to rowValues for the
 * numbers, so both must keep the same column order.
 */
import type { ReactNode } from 'react';
import type { Odds } from '../../../../domain/models/match-point';
import type { Sport } from '../../../../domain/models/sport';
import { SegmentedControl } from '../../../widgets/segmented-control';
import {
  liveColor,
  POINT_SEGMENTS,
  pointLabels,
  rowValues,
  twoDecimals,
  usePointKinds,
} from '../point-kinds';
import { PointEmpty, PointPending } from '../point-views';
import styles from './native-point-detail.module.css';

/**
 * Passed to liveColor as the fallback, so the line and the draw stay white.
 */
const NEUTRAL = '#FFFFFF';

export interface NativePointDetailProps {
  matchId: string;
  sport: Sport;
  fullWidth?: boolean;
  /** The match record the shell holds: a newer one asks again while no odds were shown. */
  revision?: unknown;
}

/** The shells' odds tab: translucent cards over the player's background, one per bookmaker. */
export function NativePointDetail({ matchId, sport, fullWidth, revision }: NativePointDetailProps) {
  const { segment, choose, kinds, outcome } = usePointKinds(matchId, revision);
  // Undefined both before any kinds have come and when the answer lacks this segment's kind; the
  // branches below tell the two apart.
  const point = kinds?.[segment];
  const { labels } = pointLabels(segment, sport);

  let body: ReactNode;
  // Null kinds also cover an empty answer, so the outcome goes along for the placeholder. An empty
  // odds array is not a missing one: it draws the header without cards.
  if (!kinds) body = <PointPending outcome={outcome} />;
  else if (!point?.odds) body = <PointEmpty />;
  else
    body = (
      <>
        <div className={styles.head}>
          <span className={styles.label} />
          {labels.map((label) => (
            <span key={label} className={styles.cell}>
              {label}
            </span>
          ))}
        </div>
        {point.odds.map((odds, i) => (
          <PointCard key={odds.id ?? `card${i}`} odds={odds} segment={segment} />
        ))}
      </>
    );

  return (
    <div className={styles.root} data-page="NativePointDetail">
      {fullWidth !== true && <div className={styles.title}>指数</div>}
      <div className={styles.segments}>
        <SegmentedControl
          labels={POINT_SEGMENTS.map((s) => s.label)}
          index={segment}
          onChange={choose}
          look="filled"
        />
      </div>
      {body}
    </div>
  );
}

function PointCard({ odds, segment }: { odds: Odds; segment: number }) {
  // A type the bookmaker lacks gives no cell: European odds holding just "1" and "2" make two
  // cells, matching basketball's two labels.
  const values = rowValues(segment, odds);
  return (
    <div className={styles.card} data-testid="point-row">
      <div className={styles.name}>{odds.bookCnName ?? ''}</div>
      <div className={styles.values}>
        <div className={styles.label}>
          <span>初盘</span>
          <span>即时</span>
        </div>
        {values.map((v) => (
          <div key={v.type} className={styles.cell}>
            <span>{twoDecimals(v.opening)}</span>
            <span style={{ color: liveColor(v.type, NEUTRAL) }}>{twoDecimals(v.live)}</span>
          </div>
        ))}
      </div>
    </div>
  );
}
