/*
 * Checks the path strings of ringArcPath for a circle of radius 40 centred on 50,50, by exact text
 * or by the end point that a small parser reads back.
 */
import { describe, expect, it } from 'vitest';
import { ringArcPath } from './ring';

/** The end point of the arc and its flags. */
function end(d: string | null) {
  // Anchored at the end of the string, so the last arc is the one read; a null path matches
  // nothing and gives null.
  const m = /A \S+ \S+ 0 (\d) (\d) (\S+) (\S+)$/.exec(d ?? '');
  return m && { large: m[1], sweep: m[2], x: Number(m[3]), y: Number(m[4]) };
}

describe('ringArcPath', () => {
  it('starts at the top and runs counter-clockwise', () => {
    const d = ringArcPath(50, 50, 40, 0.25);
    expect(d?.startsWith('M 50 10 ')).toBe(true);
    // A quarter counter-clockwise from the top ends at 9 o'clock.
    expect(end(d)).toEqual({ large: '0', sweep: '0', x: 10, y: 50 });
  });

  it('covers 198 degrees for 55%, past the bottom on the right', () => {
    const e = end(ringArcPath(50, 50, 40, 0.55))!;
    // Centre minus point makes 0 the top and lets angles grow counter-clockwise. Here atan2 gives
    // -162, and adding 360 gives 198.
    const angle = (Math.atan2(50 - e.x, 50 - e.y) * 180) / Math.PI;
    expect((angle + 360) % 360).toBeCloseTo(198, 1);
    expect(e.large).toBe('1');
  });

  it.each([
    [0, null],
    [-1, null],
    [Number.NaN, null],
  ])('draws no arc for %s', (share, d) => {
    expect(ringArcPath(50, 50, 40, share)).toBe(d);
  });

  it('draws a whole ring for 1 and above', () => {
    expect(ringArcPath(50, 50, 40, 1.5)).toBe('M 50 10 A 40 40 0 1 0 50 90 A 40 40 0 1 0 50 10');
  });
});
