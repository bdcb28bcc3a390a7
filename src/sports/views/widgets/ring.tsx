import type { ReactNode } from 'react';
import { dp } from '../../../app/screen-util';

/**
 * The SVG path of a ring's arc that starts at 12 o'clock and runs counter-clockwise over `share` of
 * the circle (the usual clockwise ring mirrored). The share is clamped to 0..1; non-finite draws
 * nothing. Null when there is nothing to draw.
 */
export function ringArcPath(cx: number, cy: number, r: number, share: number): string | null {
  const s = Number.isFinite(share) ? Math.min(1, Math.max(0, share)) : 0;
  if (s === 0) return null;
  const top = `M ${cx} ${cy - r}`;
  // A single arc cannot close on its own start: a full ring is two half arcs.
  if (s >= 1) return `${top} A ${r} ${r} 0 1 0 ${cx} ${cy + r} A ${r} ${r} 0 1 0 ${cx} ${cy - r}`;
  const angle = s * 2 * Math.PI;
  const x = round(cx - r * Math.sin(angle));
  const y = round(cy - r * Math.cos(angle));
  return `${top} A ${r} ${r} 0 ${s > 0.5 ? 1 : 0} 0 ${x} ${y}`;
}

const round = (n: number) => Math.round(n * 1000) / 1000;

export interface RingProps {
  /** Box side and stroke width, in design points. */
  size: number;
  stroke: number;
  trackColor: string;
  arcColor: string;
  share: number;
  /** Drawn centred on the ring. */
  children?: ReactNode;
}

/** A determinate progress ring: the full circle as the track, the share as an arc over it. */
export function Ring({ size, stroke, trackColor, arcColor, share, children }: RingProps) {
  const c = size / 2;
  const r = c - stroke / 2;
  const arc = ringArcPath(c, c, r, share);
  return (
    <div style={{ position: 'relative', width: dp(size), height: dp(size), flex: 'none' }}>
      <svg
        viewBox={`0 0 ${size} ${size}`}
        width="100%"
        height="100%"
        style={{ position: 'absolute', inset: 0 }}
        aria-hidden
      >
        <circle cx={c} cy={c} r={r} fill="none" stroke={trackColor} strokeWidth={stroke} />
        {arc && <path data-testid="ring-arc" d={arc} fill="none" stroke={arcColor} strokeWidth={stroke} />}
      </svg>
      {children && (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {children}
        </div>
      )}
    </div>
  );
}
