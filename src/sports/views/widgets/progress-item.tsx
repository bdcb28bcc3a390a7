import type { CSSProperties } from 'react';
import { dp } from '../../../app/screen-util';

export interface ProgressItemProps {
  /** true: the fill starts at the left end and grows right; false: from the right end, growing left. */
  fromLeft: boolean;
  /** CSS radius (design points when a number), for the track and the fill alike. */
  borderRadius: number | string;
  /** CSS colours of the track and the fill. */
  backgroundColor: string;
  progressColor: string;
  /** Track size in design points. */
  height: number;
  width: number;
  /** Share of the track the fill covers. */
  value: number;
}

/** The drawn share: 0..1, and 0 for anything that is not a finite number. */
function progressShare(value: number): number {
  if (!Number.isFinite(value)) return 0;
  return Math.min(1, Math.max(0, value));
}

/** A flat bar whose fill starts at one end; two mirrored ones make a back-to-back comparison. */
export function ProgressItem({
  fromLeft,
  borderRadius,
  backgroundColor,
  progressColor,
  height,
  width,
  value,
}: ProgressItemProps) {
  const radius = typeof borderRadius === 'number' ? dp(borderRadius) : borderRadius;
  const track: CSSProperties = {
    position: 'relative',
    flex: 'none',
    width: dp(width),
    height: dp(height),
    borderRadius: radius,
    background: backgroundColor,
    overflow: 'hidden',
  };
  const fill: CSSProperties = {
    position: 'absolute',
    top: 0,
    bottom: 0,
    [fromLeft ? 'left' : 'right']: 0,
    width: `${progressShare(value) * 100}%`,
    borderRadius: radius,
    background: progressColor,
  };
  return (
    <div style={track} data-testid="progress-item" data-from-left={fromLeft}>
      <div style={fill} data-testid="progress-fill" />
    </div>
  );
}
