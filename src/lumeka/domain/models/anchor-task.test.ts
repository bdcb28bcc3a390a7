/*
 * Tests the reward list decoder, which is strict at the root: null throws here instead of standing
 * for a missing list. Ids and amounts must keep their JSON types in both directions.
 */
import { describe, expect, it } from 'vitest';
import { checkAnyJson, checkOneValueReplaced, decodeError } from '../../../platform/json/decode-fuzz.testing';
import { AnchorTask } from './anchor-task';

const REWARD = {
  id: 31,
  uid: '20001',
  businessType: 'anchor_task',
  value: 600,
  valueDesc: '+600钻石',
  createTime: 1_714_500_000_000,
  changeName: '每日任务奖励',
};

describe('AnchorTask', () => {
  it('writes back what it read, keys in order', () => {
    // REWARD lists its keys in the order toJson writes them, so the two strings match only while
    // that order holds.
    expect(JSON.stringify(AnchorTask.list([REWARD])[0]!.toJson())).toBe(JSON.stringify(REWARD));
  });

  // 0.5 fails because the value is read as an integer; it is neither rounded nor cut to 0.
  it.each([
    ['nothing', null, '$'],
    ['an object', REWARD, '$'],
    ['a numeric user id', [{ ...REWARD, uid: 20_001 }], '[0].uid'],
    ['a fractional value', [{ ...REWARD, value: 0.5 }], '[0].value'],
  ])('the list fails on %s', (_name, json, key) => {
    expect(decodeError(() => AnchorTask.list(json)).key).toBe(key);
  });

  it('gives a list or a decode error for any JSON, and for any one value replaced', () => {
    checkAnyJson(AnchorTask.list);
    checkOneValueReplaced(AnchorTask.list, [REWARD]);
  });
});
