import type { CSSProperties } from 'react';
import { dp } from '../../../app/screen-util';
import styles from './gradient-linear-progress-bar.module.css';

export interface GradientLinearProgressBarProps {
  /** The fill ratio as computed; what is drawn is kept to 0..1 (anything not finite draws nothing). */
  value: number;
  label: string;
  /** Thickness of the line, in design points. */
  lineHeight?: number;
  /** The gradient's colours, left to right, as CSS colours. */
  colors?: readonly [string, string];
  trackColor?: string;
}

const defaults = {
  lineHeight: 12,
  colors: ['#029FFF', '#68FECB'] as const,
  trackColor: 'rgba(255, 255, 255, 0.3)',
};

/** The ratio of a count to its target; 0 without a target above 0. */
export function progressRatio(count: number | undefined, target: number | undefined): number {
  if (target === undefined || !(target > 0)) return 0;
  return (count ?? 0) / target;
}

/** What of a ratio is drawn: 0..1, and 0 for anything that is not a finite number. */
export function drawnRatio(value: number): number {
  if (!Number.isFinite(value)) return 0;
  return Math.min(1, Math.max(0, value));
}

/**
 * A thick line with round caps along the middle of its box, w wide and r half the thickness: the
 * track runs from x = r to x = w, the fill from x = r to x = r + ratio × w (never past the
 * track's end) in a horizontal gradient over that stretch. The label sits centred over both.
 */
export function GradientLinearProgressBar(props: GradientLinearProgressBarProps) {
  const { value, label } = props;
  const thickness = props.lineHeight ?? defaults.lineHeight;
  const [from, to] = props.colors ?? defaults.colors;
  const ratio = drawnRatio(value);
  const bar = {
    height: dp(thickness),
    '--cap': dp(thickness / 2),
    '--ratio': String(ratio),
    '--from': from,
    '--to': to,
    '--track': props.trackColor ?? defaults.trackColor,
  } as CSSProperties;
  return (
    <div className={styles.bar} style={bar} data-testid="progress-bar" data-ratio={ratio}>
      <span className={styles.track} />
      {ratio > 0 && <span className={styles.fill} data-testid="progress-fill" />}
      <span className={styles.label}>{label}</span>
    </div>
  );
}
