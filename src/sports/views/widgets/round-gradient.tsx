import type { ReactNode } from 'react';
import { dp } from '../../../app/screen-util';

/** A small dark badge: the child on a black gradient fading to 46 % towards the right. */
export function RoundGradient({ children, padding }: { children: ReactNode; padding: string }) {
  return (
    <div
      data-testid="round-gradient"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        padding,
        borderRadius: dp(4),
        background: 'linear-gradient(to right, rgba(0, 0, 0, 1), rgba(0, 0, 0, 0.46))',
      }}
    >
      {children}
    </div>
  );
}
