/*
 * Checks the statistics record and its nested rank rows: the empty record, decoding, writing back
 * and refused input. The sample day and row feed the round trip, and the failure cases change one
 * value of them at a time. Differences between 0, absent, null and an empty list matter
 * throughout.
 */
import { describe, expect, it } from 'vitest';
import { checkAnyJson, checkOneValueReplaced, decodeError } from '../../../platform/json/decode-fuzz.testing';
import { AnchorCenterStatisticModel, RankList } from './anchor-center-statistic-model';

const ROW = {
  coin: 5720,
  figureUrl: 'http://img.test/a.png',
  level: 24,
  rankDate: '20240430',
  rankNo: 1,
  roomId: 20_001,
  uid: 400_115,
  userName: '球迷小王',
};

/**
 * The keys stand in the order `toJson` writes them, since the round trip compares texts. The null
 * month covers a value that is decoded as absent and must come out as null again.
 */
const DAY = {
  audienceNum: 17_988,
  barrageNum: 172,
  createTime: 1_714_521_540_000,
  dayStr: '20240430',
  diamondIncome: 28_170,
  giftNum: 80,
  id: 202_404_301,
  monthStr: null,
  newFollow: 37,
  payNum: 9,
  playDays: 1,
  playMinutes: 209,
  rankList: [ROW, { ...ROW, rankNo: 2, uid: 400_116, coin: 900 }],
  roomId: 20_001,
  topHits: 8800,
};

describe('AnchorCenterStatisticModel', () => {
  // The expected text has no "rankList" key at all, whereas other absent values are written as
  // null.
  it('the empty record has its five counters at 0, everything else null and no rank list', () => {
    expect(JSON.stringify(new AnchorCenterStatisticModel().toJson())).toBe(
      JSON.stringify({
        audienceNum: 0,
        barrageNum: null,
        createTime: null,
        dayStr: null,
        diamondIncome: 0,
        giftNum: null,
        id: null,
        monthStr: null,
        newFollow: null,
        payNum: 0,
        playDays: 0,
        playMinutes: 0,
        roomId: null,
        topHits: null,
      }),
    );
  });

  // The decoder passes each missing counter as an explicit undefined, and that replaces the
  // initial 0.
  it("decoding leaves absent counters absent, not the empty record's 0", () => {
    const m = AnchorCenterStatisticModel.fromJson({ dayStr: '20240501' });
    expect([m.audienceNum, m.diamondIncome, m.payNum, m.playDays, m.playMinutes, m.roomId]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it.each([
    ['[] gives an empty list', { rankList: [] }, []],
    ['no key leaves it absent', {}, undefined],
    ['null leaves it absent', { rankList: null }, undefined],
  ])('rank list: %s', (_name, json, expected) => {
    expect(AnchorCenterStatisticModel.fromJson(json).rankList).toEqual(expected);
  });

  it('writes back what it read, keys in order', () => {
    const m = AnchorCenterStatisticModel.fromJson(DAY);
    // The second row proves that rows become `RankList` objects and keep their order.
    expect(m.rankList![1]).toEqual(new RankList({ ...ROW, rankNo: 2, uid: 400_116, coin: 900 }));
    expect(JSON.stringify(m.toJson())).toBe(JSON.stringify(DAY));
  });

  // The last column is the path in the error: a bad row is named by its index, and a bad value
  // inside it by index and key, as in "rankList[0].coin".
  it.each([
    ['null', null, '$'],
    ['a text counter', { ...DAY, audienceNum: '1' }, 'audienceNum'],
    ['a fraction', { ...DAY, playMinutes: 1.5 }, 'playMinutes'],
    ['a numeric day', { ...DAY, dayStr: 20240430 }, 'dayStr'],
    ['a rank row that is no object', { ...DAY, rankList: [3] }, 'rankList[0]'],
    ['a text coin in a row', { ...DAY, rankList: [{ ...ROW, coin: '5' }] }, 'rankList[0].coin'],
  ])('fails on %s', (_name, json, key) => {
    expect(decodeError(() => AnchorCenterStatisticModel.fromJson(json)).key).toBe(key);
  });

  it('gives a record or a decode error for any JSON, and for any one value replaced', () => {
    // `fromJson` is handed over unbound, which works because it names its class instead of using
    // `this`.
    checkAnyJson(AnchorCenterStatisticModel.fromJson);
    checkOneValueReplaced(AnchorCenterStatisticModel.fromJson, DAY);
  });
});
