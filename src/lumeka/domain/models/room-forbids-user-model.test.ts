import { describe, expect, it } from 'vitest';
import { checkAnyJson, checkOneValueReplaced, decodeError } from '../../../platform/json/decode-fuzz.testing';
import { RoomForbidsUserModel } from './room-forbids-user-model';

const MUTED = [
  { figureUrl: 'http://img.test/3.png', id: 880_100, uid: 520_002, nickname: '沙发同学' },
  { figureUrl: 'http://img.test/9.png', id: 880_101, uid: 520_008, nickname: '快乐老赵' },
];

describe('RoomForbidsUserModel.managers', () => {
  it('nothing gives an empty list, not a failure', () => {
    expect(RoomForbidsUserModel.managers(null)).toEqual([]);
  });

  it('a muted user without "uid" is still listed, with no uid', () => {
    const [user] = RoomForbidsUserModel.managers([{ id: 880_100, nickname: '沙发同学' }]);
    expect(user).toEqual(new RoomForbidsUserModel({ id: 880_100, nickname: '沙发同学' }));
    expect(user!.uid).toBeUndefined();
  });

  it('keeps the order and writes back what it read', () => {
    expect(JSON.stringify(RoomForbidsUserModel.managers(MUTED).map((m) => m.toJson()))).toBe(
      JSON.stringify(MUTED),
    );
  });

  it.each([
    ['a text uid', [{ ...MUTED[0], uid: '520002' }], '[0].uid'],
    ['an object', MUTED[0], '$'],
  ])('fails on %s', (_name, json, key) => {
    expect(decodeError(() => RoomForbidsUserModel.managers(json)).key).toBe(key);
  });

  it('gives a list or a decode error for any JSON, and for any one value replaced', () => {
    checkAnyJson(RoomForbidsUserModel.managers);
    checkOneValueReplaced(RoomForbidsUserModel.managers, MUTED);
  });
});
