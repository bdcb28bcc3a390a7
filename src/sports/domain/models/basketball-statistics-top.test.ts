/*
 * Covers the leader lists of both teams: decoding, the sorting done while decoding, and encoding.
 * Because fromJson sorts, a round trip gives the input back only when its lists are already in
 * descending team type order. The ordering cases use the player id as a label, so the expected
 * arrays show which entry ended up where.
 */
import { describe, expect, it } from 'vitest';
import { checkAnyJson, checkOneValueReplaced, decodeError } from '../../../platform/json/decode-fuzz.testing';
import type { JsonObject } from '../../../platform/json/json-reader';
import * as sample from './analysis-samples.testing';
import { BasketballStatisticsTop } from './basketball-statistics-top';

const { leader } = sample;
/**
 * Reduces a list to its player ids; undefined passes through when the list is absent.
 */
const order = (list: { playerId?: string }[] | undefined) => list?.map((s) => s.playerId);

describe('BasketballStatisticsTop', () => {
  it('round-trips already sorted lists with every key in order', () => {
    expect(JSON.stringify(BasketballStatisticsTop.fromJson(sample.basketballTop).toJson())).toBe(
      JSON.stringify(sample.basketballTop),
    );
  });

  it('sorts each of the three lists by team type, descending', () => {
    const list = [leader('1', 'home'), leader('2', 'away')];
    const top = BasketballStatisticsTop.fromJson({ assists: list, rebound: list, score: list });
    // Would fail if one list were left unsorted, since the input has "1" before "2".
    for (const l of [top.assists, top.rebound, top.score]) expect(order(l)).toEqual(['away', 'home']);
  });

  // Comparison goes character by character, so "10" ranks below "2" and "9" by its first
  // character. In UTF-16 code units "Z" is 90 and "a" is 97, so lower case ranks above upper case.
  // Entries without a team type keep their relative order because the array sort is stable.
  it.each<[string, JsonObject[], string[]]>([
    [
      'text order, not number order',
      [leader('10', 'a'), leader('9', 'b'), leader('2', 'c')],
      ['b', 'c', 'a'],
    ],
    [
      'UTF-16 code units',
      [leader('a', 'lower'), leader('Z', 'upper'), leader('é', 'accent')],
      ['accent', 'lower', 'upper'],
    ],
    ['a lone entry without team type', [leader(undefined, 'x')], ['x']],
    [
      'entries without team type after the others, in their own order',
      [leader(undefined, 'n1'), leader('1', 'one'), leader(undefined, 'n2'), leader('2', 'two')],
      ['two', 'one', 'n1', 'n2'],
    ],
    [
      'only entries without team type, kept as they came',
      [leader(undefined, 'n1'), leader(undefined, 'n2')],
      ['n1', 'n2'],
    ],
  ])('orders by %s', (_case, list, expected) => {
    expect(order(BasketballStatisticsTop.fromJson({ score: list }).score)).toEqual(expected);
  });

  it('leaves a missing list absent and writes only the others', () => {
    const top = BasketballStatisticsTop.fromJson({ assists: [], score: [leader('1', 's')] });
    // Absent and empty lists stay apart: rebound has no key in the output, while assists is
    // written as [].
    expect(top.rebound).toBeUndefined();
    expect(Object.keys(top.toJson())).toEqual(['assists', 'score']);
    expect(top.toJson().assists).toEqual([]);
  });

  it.each([
    [{ score: {} }, 'score'],
    [{ rebound: [null] }, 'rebound[0]'],
    [{ assists: [leader('1', 'a'), { ...leader('2', 'b'), teamType: 2 }] }, 'assists[1].teamType'],
    [{ score: [{ value: 31 }] }, 'score[0].value'],
  ])('fails %j naming %s', (json, key) => {
    expect(decodeError(() => BasketballStatisticsTop.fromJson(json)).key).toBe(key);
  });

  it('never fails with anything but a decode error', () => {
    checkAnyJson(BasketballStatisticsTop.fromJson);
    checkOneValueReplaced(BasketballStatisticsTop.fromJson, sample.basketballTop);
  });
});
