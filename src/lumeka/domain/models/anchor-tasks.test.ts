/*
 * Tests the task groups of an anchor and their sub-tasks. Number handling differs by field:
 * sub-task progress also accepts numeric text and falls back to 0, the hits total takes any JSON
 * number but no text, and the time left must be whole. The cases pin these differences down, then
 * check the round trip and the error paths.
 */
import { describe, expect, it } from 'vitest';
import { checkAnyJson, checkOneValueReplaced, decodeError } from '../../../platform/json/decode-fuzz.testing';
import { AnchorTasks, ChildTasks } from './anchor-tasks';

/**
 * The fraction matches the text: 45 of 120 minutes is 0.375.
 */
const CHILD = { taskDesc: '45/120分钟', taskName: '开播时长', taskPercent: 0.375 };
const DAILY = {
  childTasks: [CHILD, { taskDesc: '10/10人', taskName: '收到礼物', taskPercent: 1 }],
  taskTypeDesc: '每日0点刷新',
  taskTypeIsComplete: false,
  taskTypeLeft: 43_020_000,
  taskTypeName: '每日任务',
  taskType: 'anchor_daily_task_sum',
  challengeTaskTotalDiamond: 3000,
  challengeTaskTotalHits: 1200.5,
  challengeTaskTotalDiamondDesc: '最高可得3000钻石',
  challengeTaskTotalHitsDesc: '最高可得1200人气',
};

describe('ChildTasks progress', () => {
  // The fallback to 0 covers absent, null and boolean input. Numeric text is parsed in full,
  // exponent included, so '5e-1' gives 0.5.
  it.each([
    ['a real', 0.5, 0.5],
    ['a whole number', 1, 1],
    ['a numeric text', '0.5', 0.5],
    ['a text with an exponent', '5e-1', 0.5],
    ['absent', undefined, 0],
    ['null', null, 0],
    ['a truth value', true, 0],
  ])('%s', (_name, taskPercent, expected) => {
    expect(ChildTasks.fromJson({ taskName: '开播时长', taskPercent }).taskPercent).toBe(expected);
  });

  it('a text that is no number fails', () => {
    // Text that can't be parsed throws instead of falling back to 0, so a broken answer isn't
    // shown as no progress.
    expect(decodeError(() => ChildTasks.fromJson({ taskPercent: '一半' })).key).toBe('taskPercent');
  });
});

describe('AnchorTasks', () => {
  it.each([1200.5, 1200, 0])('takes %s challenge hits: the backend may write a whole number', (hits) => {
    expect(AnchorTasks.fromJson({ challengeTaskTotalHits: hits }).challengeTaskTotalHits).toBe(hits);
  });

  it('without "childTasks" has no sub-task list; [] stays empty', () => {
    // An absent list and an empty one must stay distinct, because toJson writes "childTasks" for
    // [] but leaves the key out for undefined.
    expect(AnchorTasks.fromJson({}).childTasks).toBeUndefined();
    expect(AnchorTasks.fromJson({ childTasks: [] }).childTasks).toEqual([]);
  });

  it('writes back what it read, keys in order, sub-tasks only when present', () => {
    expect(JSON.stringify(AnchorTasks.list([DAILY]).map((t) => t.toJson()))).toBe(JSON.stringify([DAILY]));
    // Without the list the output must have no "childTasks" key at all, not one set to null as the
    // other fields would be.
    const { childTasks: _c, ...rest } = DAILY;
    expect(JSON.stringify(AnchorTasks.fromJson(rest).toJson())).toBe(JSON.stringify(rest));
  });

  // The last row shows how a path grows: group index, list key, sub-task index, then the field.
  it.each([
    ['nothing', null, '$'],
    ['an object', DAILY, '$'],
    ['a text hits total', [{ ...DAILY, challengeTaskTotalHits: '1200' }], '[0].challengeTaskTotalHits'],
    ['a fractional time left', [{ ...DAILY, taskTypeLeft: 1.5 }], '[0].taskTypeLeft'],
    ['a text completion flag', [{ ...DAILY, taskTypeIsComplete: 'false' }], '[0].taskTypeIsComplete'],
    ['a bad sub-task', [{ ...DAILY, childTasks: [{ taskPercent: 'x' }] }], '[0].childTasks[0].taskPercent'],
  ])('the list fails on %s', (_name, json, key) => {
    expect(decodeError(() => AnchorTasks.list(json)).key).toBe(key);
  });

  it('gives a list or a decode error for any JSON, and for any one value replaced', () => {
    checkAnyJson(AnchorTasks.list);
    checkOneValueReplaced(AnchorTasks.list, [DAILY]);
  });
});
