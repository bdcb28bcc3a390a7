/*
 * Checks two pure functions without rendering anything: `bottomFigures`, which turns a list of
 * named entries into display texts, and `barHeights`, which scales a pair of bars. Pairs of
 * figures are written away first, which is also left first on screen.
 */
import { describe, expect, it } from 'vitest';
import { Statics } from '../../domain/models/match-detail';
import { bottomFigures } from './basketball-live-static-info-bottom';
import { barHeights } from './basketball-statistics-topitem';

/** An entry with the away value (team2) first, as the tab reads them. */
const entry = (typeEnName: string, away: string | undefined, home: string | undefined) =>
  new Statics({ typeEnName, team2: away, team1: home });

describe('section three figures, [away, home]', () => {
  it('derives timeouts left, points by kind and the free-throw rate', () => {
    const f = bottomFigures([
      entry('Fouls', '3', '5'),
      entry('Timeouts', '2', '6'),
      entry('threePointMade', '9', '5'),
      entry('twoPointMade', '12', '10.5'),
      entry('freeThrowMade', '3', '0'),
      entry('freeThrowAttempted', '4', '0'),
    ]);
    expect(f.fouls).toEqual(['3', '5']);
    // The expected texts fit six minus the timeouts used: 6 - 2 gives "4.0", and 6 - 6 gives a
    // bare "0" without a decimal.
    expect(f.timeouts).toEqual(['4.0', '0']);
    // Made shots are multiplied by their worth, 9 × 3 = 27.0 and 10.5 × 2 = 21.0, while free-throw
    // points keep their source text. The rate is 3 / 4 = 75.0, and zero attempts give "0" instead
    // of a division by zero.
    expect(f.lines.map(([title, values]) => [title, ...values])).toEqual([
      ['3分球得分', '27.0', '15.0'],
      ['2分球得分', '24.0', '21.0'],
      ['罚球得分', '3', '0'],
      ['罚球命中率%', '75.0', '0'],
    ]);
  });

  it('shows 0 for missing entries and values, 7 timeouts used too; the last entry of a name wins', () => {
    const f = bottomFigures([
      entry('Timeouts', '1', '1'),
      entry('Timeouts', '7', undefined),
      entry('freeThrowMade', '2', 'x'),
    ]);
    // The second entry replaces the first: 7 used stops at 0 and does not go negative, and a
    // missing value counts as none used, leaving 6.0. With no entry at all, as in the last check
    // below, the result is "0".
    expect(f.timeouts).toEqual(['0', '6.0']);
    expect(f.fouls).toEqual(['0', '0']);
    expect(f.lines.map(([, values]) => values)).toEqual([
      ['0', '0'],
      ['0', '0'],
      ['2', 'x'],
      ['0', '0'],
    ]);
    expect(bottomFigures(undefined).timeouts).toEqual(['0', '0']);
  });
});

describe('leader bars [left, right]', () => {
  // 5 against 10 gives 47 × 5 / 10 = 23.5 for the shorter bar. A zero on either side, or a tie,
  // leaves both bars full.
  it.each([
    [5, 10, [23.5, 47]],
    [10, 5, [47, 23.5]],
    [0, 8, [47, 47]],
    [8, 0, [47, 47]],
    [6, 6, [47, 47]],
  ])('%s and %s give %j', (left, right, heights) => {
    expect(barHeights(left, right)).toEqual(heights);
  });
});
