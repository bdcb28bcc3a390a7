// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { MatchDetailList } from '../../domain/models/match-detail-list';
import { dayJumpOffset, dayJumpTarget } from './listview-special-content';

/**
 * Ids are made from the day and the index, such as 2021-06-10-0, so they differ across groups.
 */
const group = (dateStr: string, matches: number) =>
  MatchDetailList.fromJson({
    dateStr,
    list: Array.from({ length: matches }, (_, i) => ({ id: `${dateStr}-${i}` })),
  });

describe('the cup list day jump', () => {
  it.each([
    ['the start day itself', '2021-06-12', ['2021-06-10', '2021-06-11', '2021-06-12'], 2],
    ['the next day when the start day has none', '2021-06-30', ['2021-06-28', '2021-06-29', '2021-07-01'], 2],
    ['a later year over a larger month and day', '2021-12-31', ['2021-12-30', '2022-01-01'], 1],
    ['none when every day is earlier', '2021-06-30', ['2021-06-28', '2021-06-29'], -1],
    ['the first group when all are later', '2021-06-01', ['2021-06-02', '2021-06-03'], 0],
  ])('lands on %s', (_name, start, days, expected) => {
    // The start is late in its day, at 23:59, so the first case shows that only the date counts.
    // `Date` numbers months from zero, hence m - 1.
    const [y, m, d] = start.split('-').map(Number) as [number, number, number];
    const groups = days.map((day) => group(day, 1));
    expect(dayJumpTarget(groups, new Date(y, m - 1, d, 23, 59))).toBe(expected);
  });

  it('counts 74 a row and 52 a header before the group when it is not laid out', () => {
    const groups = [group('2021-06-10', 3), group('2021-06-11', 2), group('2021-06-12', 4)];
    // The two groups before index 2 give 3 × 74 + 52 = 274 and 2 × 74 + 52 = 200, together 474.
    expect(dayJumpOffset(groups, 2)).toBe(474);
    expect(dayJumpOffset(groups, 0)).toBe(0);
    // A group without a list still adds its header, 52, and no rows.
    expect(dayJumpOffset([new MatchDetailList({ dateStr: '2021-06-10' }), ...groups], 1)).toBe(52);
  });
});
