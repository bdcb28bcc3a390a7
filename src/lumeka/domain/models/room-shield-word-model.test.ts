import { describe, expect, it } from 'vitest';
import { checkAnyJson, checkOneValueReplaced, decodeError } from '../../../platform/json/decode-fuzz.testing';
import { RoomShieldWordModel } from './room-shield-word-model';

const WORDS = [
  { blockWord: '加微信', id: 9001, roomId: 20_001 },
  { blockWord: '代练', id: 9002, roomId: 20_001 },
];

describe('RoomShieldWordModel.list', () => {
  it('nothing gives an empty list, not a failure', () => {
    expect(RoomShieldWordModel.list(null)).toEqual([]);
  });

  it('keeps the order and writes back what it read', () => {
    expect(JSON.stringify(RoomShieldWordModel.list(WORDS).map((w) => w.toJson()))).toBe(
      JSON.stringify(WORDS),
    );
  });

  it.each([
    ['a text room id', [{ ...WORDS[0], roomId: '20001' }], '[0].roomId'],
    ['a numeric word', [{ ...WORDS[0], blockWord: 1 }], '[0].blockWord'],
  ])('fails on %s', (_name, json, key) => {
    expect(decodeError(() => RoomShieldWordModel.list(json)).key).toBe(key);
  });

  it('gives a list or a decode error for any JSON, and for any one value replaced', () => {
    checkAnyJson(RoomShieldWordModel.list);
    checkOneValueReplaced(RoomShieldWordModel.list, WORDS);
  });
});
