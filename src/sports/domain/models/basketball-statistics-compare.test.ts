/*
 * Covers a record of six text values, decoded alone or as an element of a list, and encoded back.
 * The rule under test is where null is allowed: in place of a record it gives an empty one, but in
 * place of the whole list it is an error. Failure cases compare the key path that the decode error
 * carries.
 */
import { describe, expect, it } from 'vitest';
import { checkAnyJson, checkOneValueReplaced, decodeError } from '../../../platform/json/decode-fuzz.testing';
import * as sample from './analysis-samples.testing';
import { BasketballStatisticsCompare } from './basketball-statistics-compare';

/**
 * The order matters: it is compared with Object.keys of the encoded record, so it must follow the
 * key order of toJson.
 */
const KEYS = ['period', 'team1', 'team2', 'typeCnName', 'typeEnName', 'typeId'];

describe('BasketballStatisticsCompare', () => {
  it('round-trips its six keys in order', () => {
    const json = sample.compare('fieldGoalMadeRate', '45.5%', '41.0%');
    expect(JSON.stringify(BasketballStatisticsCompare.fromJson(json).toJson())).toBe(JSON.stringify(json));
  });

  it.each([[null], [{}]])('decodes %j as an empty record that encodes six nulls', (json) => {
    // Unset fields are written as null instead of being dropped, so {} does not encode back to {}.
    const encoded = BasketballStatisticsCompare.fromJson(json).toJson();
    expect(Object.keys(encoded)).toEqual(KEYS);
    expect(Object.values(encoded).every((v) => v === null)).toBe(true);
  });

  it('maps a compare list element by element, a null element becoming an empty record', () => {
    const list = BasketballStatisticsCompare.basketballStatisticsCompares([
      null,
      sample.compare('point', '102', '98'),
    ]);
    expect(list).toHaveLength(2);
    expect(list[0]!.team1).toBeUndefined();
    expect(list[1]!.team1).toBe('102');
    expect(BasketballStatisticsCompare.basketballStatisticsCompares([])).toEqual([]);
  });

  // A "$" stands for the value handed to the decoder itself; a list element is named by its index,
  // and a field inside it adds its name, as in "[1].typeId".
  it.each([
    ['a number value', () => BasketballStatisticsCompare.fromJson({ team1: 45 }), 'team1'],
    ['a list in place of the record', () => BasketballStatisticsCompare.fromJson([]), '$'],
    ['an answer that is no list', () => BasketballStatisticsCompare.basketballStatisticsCompares({}), '$'],
    ['a null answer', () => BasketballStatisticsCompare.basketballStatisticsCompares(null), '$'],
    ['a text element', () => BasketballStatisticsCompare.basketballStatisticsCompares([{}, 'x']), '[1]'],
    [
      'a wrong value in an element',
      () => BasketballStatisticsCompare.basketballStatisticsCompares([{}, { typeId: 8 }]),
      '[1].typeId',
    ],
  ])('fails on %s, naming the key', (_case, decode, key) => {
    expect(decodeError(decode).key).toBe(key);
  });

  it('never fails with anything but a decode error', () => {
    checkAnyJson(BasketballStatisticsCompare.fromJson);
    checkAnyJson(BasketballStatisticsCompare.basketballStatisticsCompares);
    checkOneValueReplaced(BasketballStatisticsCompare.basketballStatisticsCompares, [
      sample.compare('point', '102', '98'),
      sample.compare('threePointMadeRate', '35.0%', '28.6%'),
    ]);
  });
});
