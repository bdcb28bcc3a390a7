/*
 * Checks how a statistic's text becomes a whole number and how two numbers split into shares.
 */
import { describe, expect, it } from 'vitest';
import { decimalValue, roundHalfAway, shares } from './statics-value';

describe('statistic values', () => {
  it.each([
    ['52.5', 53],
    ['47.5', 48],
    ['2.5', 3],
    ['-2.5', -3],
    ['1.49', 1],
    ['', 0],
    ['abc', 0],
    [undefined, 0],
    ['Infinity', 0],
  ])('%s reads and rounds to %s', (text, n) => {
    expect(roundHalfAway(decimalValue(text))).toBe(n);
  });

  it('shares of a zero sum are 0, never NaN', () => {
    expect(shares(6, 2)).toEqual([0.75, 0.25]);
    expect(shares(0, 0)).toEqual([0, 0]);
    // NaN gets past the zero test, so the finite check on the sum has to catch it.
    expect(shares(Number.NaN, 1)).toEqual([0, 0]);
  });
});
