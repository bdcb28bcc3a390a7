/*
 * Pins down the pure functions behind the odds tabs, without rendering or requests: slotting an
 * answer into segments, picking a bookmaker row's numbers, choosing header labels and formatting.
 * Segments are passed as indexes, 0 for European odds, 1 for handicap and 2 for over/under. The
 * expected arrays therefore fix the column order that the views rely on.
 */
import { describe, expect, it } from 'vitest';
import { Fields, MatchPoint, Odds } from '../../../domain/models/match-point';
import { Sport } from '../../../domain/models/sport';
import { pointKinds, pointLabels, rowValues, twoDecimals } from './point-kinds';

/**
 * The bookmaker name serves as a tag, so a test can tell which entry ended up in a slot.
 */
const kind = (typeId: number | undefined, name: string) =>
  new MatchPoint({ typeId, odds: [new Odds({ bookCnName: name })] });
const names = (kinds: ReturnType<typeof pointKinds>) => kinds?.map((k) => k?.odds?.[0]?.bookCnName);
/**
 * The live number comes before the opening one, the same order as in the expected rows below.
 */
const field = (type: string, value: number, value0: number) => new Fields({ type, value, value0 });

describe('pointKinds', () => {
  it('slots kinds by typeId whatever the order, the last of a typeId winning, others ignored', () => {
    const kinds = pointKinds([
      kind(3, 'ou'),
      kind(1, 'old'),
      kind(7, 'unknown'),
      kind(undefined, 'none'),
      kind(1, 'ah'),
      kind(2, 'eu'),
    ]);
    // Slots follow the segments' typeIds 2, 1, 3 rather than numeric order. The later typeId 1
    // entry, "ah", replaces "old".
    expect(names(kinds)).toEqual(['eu', 'ah', 'ou']);
  });

  it('leaves a missing kind empty, and gives nothing for an empty or missing answer', () => {
    expect(names(pointKinds([kind(2, 'eu'), kind(1, 'ah')]))).toEqual(['eu', 'ah', undefined]);
    expect(pointKinds([])).toBeNull();
    expect(pointKinds(null)).toBeNull();
    // Only unknown kinds still fill the slots (all empty): nothing is asked again.
    expect(names(pointKinds([kind(9, 'x')]))).toEqual([undefined, undefined, undefined]);
  });
});

describe('rowValues', () => {
  // One row serves all three segments. It holds "1" twice to show that the last wins, has no "x",
  // and its opening line "abc" is no number and so reads as 0.
  const row = new Odds({
    ovalue: '2.5',
    ovalue0: 'abc',
    fields: [
      field('1', 0.5, 0.6),
      field('over', 0.9, 0.8),
      field('1', 1.5, 1.6),
      field('2', 2, 2.1),
      field('under', 1, 1.1),
    ],
  });

  it.each([
    [
      'European: the last "1", "x" (absent, left out), "2"',
      0,
      [
        ['1', 1.5, 1.6],
        ['2', 2, 2.1],
      ],
    ],
    [
      'handicap: "1", the line, "2"',
      1,
      [
        ['1', 1.5, 1.6],
        ['', 2.5, 0],
        ['2', 2, 2.1],
      ],
    ],
    [
      'over/under: "over", the line, "under"',
      2,
      [
        ['over', 0.9, 0.8],
        ['', 2.5, 0],
        ['under', 1, 1.1],
      ],
    ],
  ] as const)('%s', (_name, segment, expected) => {
    // Compares type, live and opening in that order; the line's type is the empty string.
    expect(rowValues(segment, row).map((v) => [v.type, v.live, v.opening])).toEqual(expected);
  });

  it('reads a missing line as 0 and keeps a stray draw in basketball European odds', () => {
    // rowValues is not told the sport, so a draw in the data stays even though basketball's header
    // has no label for it.
    const basketball = new Odds({ fields: [field('1', 1.2, 1.3), field('x', 9, 9), field('2', 3, 3)] });
    expect(rowValues(0, basketball).map((v) => v.type)).toEqual(['1', 'x', '2']);
    // Without fields, "1" and "2" drop out, but the line is still given, as one pair of zeros.
    expect(rowValues(1, new Odds({})).map((v) => [v.live, v.opening])).toEqual([[0, 0]]);
  });
});

describe('labels and numbers', () => {
  it('gives basketball European odds two labels sharing the space, other kinds three at the ends', () => {
    // The sport matters for segment 0 alone; the last check shows basketball getting the common
    // over/under labels.
    expect(pointLabels(0, Sport.basketball)).toEqual({ labels: ['主胜', '客胜'], spread: 'around' });
    expect(pointLabels(0, Sport.football)).toEqual({ labels: ['主胜', '平局', '客胜'], spread: 'ends' });
    expect(pointLabels(2, Sport.basketball)).toEqual({ labels: ['大球', '盘口', '小球'], spread: 'ends' });
  });

  // NaN and undefined both fall back to "0.00", while a negative number keeps its sign.
  it.each([
    [0.5, '0.50'],
    [2, '2.00'],
    [-0.25, '-0.25'],
    [Number.NaN, '0.00'],
    [undefined, '0.00'],
  ])('writes %s as %s', (n, text) => {
    expect(twoDecimals(n)).toBe(text);
  });
});
