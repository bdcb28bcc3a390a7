import type { CSSProperties, ReactNode } from 'react';

/** The home root is drawn for a 375×677 design; one design point is then 100vw / 375. */
export const DESIGN_WIDTH = 375;

/** CSS length of n design points: scaled under the home root, CSS pixels elsewhere. */
export function dp(n: number): string {
  return `calc(${n} * var(--dp, 1px))`;
}

const ADAPTED: CSSProperties = { ['--dp' as string]: `calc(100vw / ${DESIGN_WIDTH})` };

export function ScreenUtilInit({ children }: { children: ReactNode }) {
  return (
    <div className="lumeka-screen" style={{ ...ADAPTED, position: 'absolute', inset: 0 }}>
      {children}
    </div>
  );
}
