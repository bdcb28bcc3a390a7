import { describe, expect, it } from 'vitest';
import { checkAnyJson, checkOneValueReplaced, decodeError } from '../../../platform/json/decode-fuzz.testing';
import { RoomManagerUserModel } from './room-manager-user-model';

const MANAGERS = [
  { figureUrl: 'http://img.test/1.png', id: 310_000, nickname: '沙发小张' },
  { figureUrl: null, id: 310_011, nickname: '路过的小鹿' },
];

describe('RoomManagerUserModel.managers', () => {
  it('nothing gives an empty list, not a failure', () => {
    expect(RoomManagerUserModel.managers(null)).toEqual([]);
  });

  it('keeps the order and writes back what it read', () => {
    expect(JSON.stringify(RoomManagerUserModel.managers(MANAGERS).map((m) => m.toJson()))).toBe(
      JSON.stringify(MANAGERS),
    );
  });

  it.each([
    ['an object', MANAGERS[0], '$'],
    ['a text id', [{ id: '310000' }], '[0].id'],
    ['a row that is no object', ['沙发小张'], '[0]'],
  ])('fails on %s', (_name, json, key) => {
    expect(decodeError(() => RoomManagerUserModel.managers(json)).key).toBe(key);
  });

  it('gives a list or a decode error for any JSON, and for any one value replaced', () => {
    checkAnyJson(RoomManagerUserModel.managers);
    checkOneValueReplaced(RoomManagerUserModel.managers, MANAGERS);
  });
});
