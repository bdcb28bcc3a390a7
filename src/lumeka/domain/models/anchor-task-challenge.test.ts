/*
 * Tests the ranking list decoder, which tells three inputs apart: null gives undefined, [] gives
 * an empty list, and a value of the wrong shape throws with the path to it.
 */
import { describe, expect, it } from 'vitest';
import { checkAnyJson, checkOneValueReplaced, decodeError } from '../../../platform/json/decode-fuzz.testing';
import { AnchorTaskChallenge } from './anchor-task-challenge';

const ROW = {
  anchorId: 60_010,
  imgUrl: 'http://img.test/a.png',
  starLevel: 5,
  starLevelName: '五星',
  anchorLevel: 22,
  anchorName: '战术老李',
};

describe('AnchorTaskChallenge', () => {
  it.each([
    ['nothing gives no list', null, undefined],
    ['[] gives an empty list', [], []],
  ])('%s', (_name, json, expected) => {
    expect(AnchorTaskChallenge.exportInfoes(json)).toEqual(expected);
  });

  it('keeps the order and writes back what it read', () => {
    // The second row has the lower id and level, so a decoder that sorted by either would change
    // the order and fail.
    const rows = [ROW, { ...ROW, anchorId: 60_001, starLevel: 4 }];
    expect(JSON.stringify(AnchorTaskChallenge.exportInfoes(rows)!.map((r) => r.toJson()))).toBe(
      JSON.stringify(rows),
    );
  });

  // A single row that isn't wrapped in a list fails at the root, while a bad field is reported
  // behind its row index.
  it.each([
    ['an object', ROW, '$'],
    ['a text level', [{ ...ROW, anchorLevel: '22' }], '[0].anchorLevel'],
  ])('fails on %s', (_name, json, key) => {
    expect(decodeError(() => AnchorTaskChallenge.exportInfoes(json)).key).toBe(key);
  });

  it('gives a list, nothing or a decode error for any JSON, and for any one value replaced', () => {
    checkAnyJson(AnchorTaskChallenge.exportInfoes);
    checkOneValueReplaced(AnchorTaskChallenge.exportInfoes, [ROW]);
  });
});
