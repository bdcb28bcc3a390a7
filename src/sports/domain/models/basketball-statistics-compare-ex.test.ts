/*
 * Pins the fractions derived from the two text values of a compare record: a rate needs a percent
 * sign, a share needs two plain numbers, and unusable text gives 0.
 */
import { describe, expect, it } from 'vitest';
import { BasketballStatisticsCompare } from './basketball-statistics-compare';
import { team1Value, team2Value, valueTeam } from './basketball-statistics-compare-ex';

const compare = (team1?: string, team2?: string) => BasketballStatisticsCompare.fromJson({ team1, team2 });

describe('BasketballStatisticsCompareEx', () => {
  it.each<[string | undefined, number]>([
    ['45.5%', 0.455],
    ['100%', 1],
    ['0%', 0],
    ['45.5', 0],
    [undefined, 0],
    ['%', 0],
    ['abc%', 0],
  ])('reads the rate %j as %d', (text, expected) => {
    // Each text is tried on both sides, with a tolerance because the division is done in floating
    // point: "45.5%" gives 45.5 / 100.
    expect(team1Value(compare(text, undefined))).toBeCloseTo(expected, 10);
    expect(team2Value(compare(undefined, text))).toBeCloseTo(expected, 10);
  });

  it('reads each team from its own value', () => {
    const c = compare('50%', '25%');
    expect([team1Value(c), team2Value(c)]).toEqual([0.5, 0.25]);
  });

  it.each<[string | undefined, string | undefined, [number, number]]>([
    ['30', '10', [0.75, 0.25]],
    ['102.5', '97.5', [0.5125, 0.4875]],
    ['0', '0', [0, 0]],
    ['30', undefined, [0, 0]],
    [undefined, '10', [0, 0]],
    ['45.5%', '41%', [0, 0]],
    ['', '10', [0, 0]],
  ])('shares %j and %j as %j', (team1, team2, expected) => {
    // For "102.5" and "97.5" the sum is 200, so the shares are 102.5 / 200 = 0.5125 and 0.4875;
    // one unusable side makes both shares 0.
    const [a, b] = valueTeam(compare(team1, team2));
    expect(a).toBeCloseTo(expected[0], 10);
    expect(b).toBeCloseTo(expected[1], 10);
  });
});
