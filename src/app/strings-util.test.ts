/*
 * Checks the short number texts at their edges, such as 9999 staying whole while 10,000 switches
 * to the "w" form.
 */
import { describe, expect, it } from 'vitest';
import { StringsUril, tenThousands } from './strings-util';

describe('StringsUril.getNumWStr', () => {
  it.each([
    [9999, '9999'],
    [1, '1'],
    [10_000, '1.00w'],
    [15_678, '1.57w'],
    // Halves round up in decimal, not by the float's binary digits.
    [10_050, '1.01w'],
    [99_999, '10.00w'],
    [1_234_567, '123.46w'],
    [0, '0'],
    [-5, '0'],
  ])('%d reads %s', (n, text) => {
    expect(StringsUril.getNumWStr(n)).toBe(text);
  });

  it('gives no short form below ten thousand', () => {
    expect(tenThousands(9999)).toBeNull();
    // Every comparison with NaN is false, so the negated `>=` guard returns null for it too.
    expect(tenThousands(Number.NaN)).toBeNull();
  });
});
