/*
 * Checks that a star task, with its levels and their contributors, decodes from JSON and encodes
 * back. The fixtures nest, FAN inside LEVEL inside TASK, and cases spread them to change or drop
 * single fields. Key order gets its own assertions, through Object.keys or JSON.stringify, because
 * toEqual ignores it.
 */
import { describe, expect, it } from 'vitest';
import { checkAnyJson, checkOneValueReplaced, decodeError } from '../../../platform/json/decode-fuzz.testing';
import { AnchorStarTask, StarTaskInfoList, UserContributeRank } from './anchor-star-task';

const FAN = {
  id: 400_101,
  nickname: '球迷小王',
  figureUrl: 'http://img.test/f.png',
  anchor: 0,
  createTime: 1_714_000_000_000,
  realNickName: '王某',
};
/**
 * "diamondAward" stands before "isComplete" here, the reverse of what toJson writes, so an encoder
 * that merely followed the input order would fail the key check below.
 */
const LEVEL = {
  starLevel: 1,
  starLevelName: '一星',
  starIcon: 'http://img.test/star1.png',
  sendGiftPersonNumConfig: 5,
  sendGiftPersonNum: 12,
  sendCoinNumConfig: 1000,
  sendCoinNum: 800,
  coinAward: '500梅币',
  hitAward: '2000人气',
  diamondAward: '600钻石',
  isComplete: false,
  userContributeRank: [FAN],
};
const TASK = {
  name: '老周说球',
  headPicUrl: 'http://img.test/a.png',
  yesterdayRank: 18,
  todayRank: 0,
  starTaskInfoList: [LEVEL, { ...LEVEL, starLevel: 2, starLevelName: '二星' }],
  activityDesc: '每日0点开始，24点结算',
};

describe('AnchorStarTask', () => {
  it('writes the level list last', () => {
    // Both keys are taken out because TASK has the level list before "activityDesc"; its own key
    // order can't serve as the expected one.
    const { starTaskInfoList, activityDesc, ...head } = TASK;
    const written = AnchorStarTask.fromJson(TASK).toJson();
    expect(Object.keys(written)).toEqual([...Object.keys(head), 'activityDesc', 'starTaskInfoList']);
    expect(written).toEqual({ ...head, activityDesc, starTaskInfoList });
  });

  it('a level writes "isComplete" before "diamondAward"; contributors only when present', () => {
    const { userContributeRank: _u, ...plain } = LEVEL;
    expect(Object.keys(StarTaskInfoList.fromJson(plain).toJson())).toEqual([
      'starLevel',
      'starLevelName',
      'starIcon',
      'sendGiftPersonNumConfig',
      'sendGiftPersonNum',
      'sendCoinNumConfig',
      'sendCoinNum',
      'coinAward',
      'hitAward',
      'isComplete',
      'diamondAward',
    ]);
  });

  it('without levels has no level list', () => {
    expect(AnchorStarTask.fromJson({ name: '老周说球' }).starTaskInfoList).toBeUndefined();
  });

  it.each([
    ['nothing', null, '$'],
    ['a text rank', { ...TASK, todayRank: '3' }, 'todayRank'],
    [
      'a numeric award',
      { ...TASK, starTaskInfoList: [{ ...LEVEL, coinAward: 500 }] },
      'starTaskInfoList[0].coinAward',
    ],
    [
      'a numeric contributor name',
      { ...TASK, starTaskInfoList: [{ ...LEVEL, userContributeRank: [{ nickname: 1 }] }] },
      'starTaskInfoList[0].userContributeRank[0].nickname',
    ],
  ])('fails on %s', (_name, json, key) => {
    // The key is the path to the bad value: each list adds its zero-based index and the nested
    // decoder's key follows.
    expect(decodeError(() => AnchorStarTask.fromJson(json)).key).toBe(key);
  });

  it('gives a record or a decode error for any JSON, and for any one value replaced', () => {
    // fromJson is handed over without its class, so it must create the record by class name and
    // not through "this".
    checkAnyJson(AnchorStarTask.fromJson);
    checkOneValueReplaced(AnchorStarTask.fromJson, TASK);
  });
});

describe('UserContributeRank', () => {
  it.each([
    ['numbers', FAN],
    ['texts', { ...FAN, id: '400101', anchor: '0', createTime: '2024-05-01 12:00:00' }],
    ['a list and an object', { ...FAN, id: [1], anchor: { level: 2 }, createTime: true }],
  ])('keeps id, anchor and time as they come: %s', (_name, json) => {
    // Comparing strings catches a changed type as well as a changed order: the id '400101' must
    // not come back as 400101.
    expect(JSON.stringify(UserContributeRank.fromJson(json).toJson())).toBe(JSON.stringify(json));
  });

  // An empty object is a valid row whose fields stay undefined until orNull writes them; only a
  // missing object is an error, reported at the root "$".
  it('absent values are written as null; an absent row fails', () => {
    expect(UserContributeRank.fromJson({}).toJson()).toEqual({
      id: null,
      nickname: null,
      figureUrl: null,
      anchor: null,
      createTime: null,
      realNickName: null,
    });
    expect(decodeError(() => UserContributeRank.fromJson(null)).key).toBe('$');
  });
});
