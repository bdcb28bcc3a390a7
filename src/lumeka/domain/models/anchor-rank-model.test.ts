/*
 * Checks the hourly rank and its rows: which inputs leave the list absent, how rows survive a
 * round trip, and which key a decode error names. Unlike a row, the rank itself accepts null.
 */
import { describe, expect, it } from 'vitest';
import { checkAnyJson, checkOneValueReplaced, decodeError } from '../../../platform/json/decode-fuzz.testing';
import { AnchorRankEntry, AnchorRankModel } from './anchor-rank-model';

const ENTRY = {
  userName: '看球小七',
  figureUrl: 'http://img.test/a.png',
  liveStatus: 1,
  rankNo: 1,
  roomId: 10_015,
  coin: 38_350,
  screenMode: '0',
};
/**
 * The second row differs in rank, room and live status, so swapped rows would be noticed.
 */
const RANK = { list: [ENTRY, { ...ENTRY, rankNo: 2, roomId: 10_016, liveStatus: 0 }] };

describe('AnchorRankModel', () => {
  it.each([
    ['no data at all', null, undefined],
    ['no "list"', {}, undefined],
    ['"list": null', { list: null }, undefined],
    ['"list": []', { list: [] }, []],
  ])('%s', (_name, json, list) => {
    expect(AnchorRankModel.formJson(json).list).toEqual(list);
  });

  it('keeps the rows in order and writes back what it read', () => {
    const rank = AnchorRankModel.formJson(RANK);
    expect(rank.list).toEqual([new AnchorRankEntry(ENTRY), new AnchorRankEntry(RANK.list[1])]);
    expect(JSON.stringify(rank.toJson())).toBe(JSON.stringify(RANK));
    // Without a list the key is left out, not written as null.
    expect(new AnchorRankModel().toJson()).toEqual({});
  });

  // An array is not accepted as the record, so it fails at "$", while a bad row fails at its
  // index.
  it.each([
    ['a number instead of a row', { list: [ENTRY, 7] }, 'list[1]'],
    ['a list instead of the record', [], '$'],
    ['a text rank', { list: [{ ...ENTRY, rankNo: '1' }] }, 'list[0].rankNo'],
    ['a numeric screen mode', { list: [{ ...ENTRY, screenMode: 0 }] }, 'list[0].screenMode'],
  ])('fails on %s', (_name, json, key) => {
    expect(decodeError(() => AnchorRankModel.formJson(json)).key).toBe(key);
  });

  // Covers malformed input beyond the cases listed above; a failure may surface only as a decode
  // error.
  it('gives a record or a decode error for any JSON, and for any one value replaced', () => {
    checkAnyJson(AnchorRankModel.formJson);
    checkOneValueReplaced(AnchorRankModel.formJson, RANK);
  });
});
