// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { matchResult, playbackDate } from '../widgets/match-result-playback';
import { getTabs } from './schedule-detail';
import { coTime, fraction } from './sport-live-bottom';
import { dragVolume } from './sport-live-widget';

describe('time texts', () => {
  // Hours wrap at a full day: 86400 + 61 seconds drops the day and reads 00:01:01. NaN and
  // negative input read as zero.
  it.each([
    [0, '00:00:00'],
    [59, '00:00:59'],
    [3600, '01:00:00'],
    [3660, '01:01:00'],
    [3725, '01:02:05'],
    [7200, '02:00:00'],
    [86400 + 61, '00:01:01'],
    [Number.NaN, '00:00:00'],
    [-5, '00:00:00'],
  ])('%s s reads %s', (seconds, text) => {
    expect(coTime(seconds)).toBe(text);
  });
});

describe('progress fractions', () => {
  // Results stay between 0 and 1: 15 of 10 would be 1.5 and is cut to 1. A whole of 0 gives 0
  // instead of a division by zero.
  it.each([
    [5, 10, 0.5],
    [15, 10, 1],
    [-1, 10, 0],
    [5, 0, 0],
    [Number.NaN, 10, 0],
  ])('%s of %s draws %s', (part, whole, f) => {
    expect(fraction(part, whole)).toBe(f);
  });
});

describe('volume drag', () => {
  // The change is the offset divided by the width, upwards positive: 187.5 / 375 = 0.5, and 0.3 +
  // 0.5 = 0.8. A drag of 10 adds about 0.027, and 0.327 rounds to 0.33.
  it.each([
    ['half the width up from 0.30', 187.5, 375, 0.3, 0.8],
    ['past the top', 800, 375, 0.3, 1],
    ['down past the bottom', -500, 375, 0.3, 0],
    ['rounded to two decimals', 10, 375, 0.3, 0.33],
    ['no width keeps the start', 50, 0, 0.4, 0.4],
  ])('%s', (_label, offset, width, start, volume) => {
    expect(dragVolume(offset, width, start)).toBe(volume);
  });
});

describe('match page tabs', () => {
  // A true flag removes 指数, and sport '2' has no 阵容. An unknown or missing sport gets the tabs of
  // '1'.
  it.each([
    ['1', false, ['赛况', '统计', '分析', '指数', '阵容']],
    ['1', true, ['赛况', '统计', '分析', '阵容']],
    ['2', false, ['赛况', '统计', '分析', '指数']],
    ['2', true, ['赛况', '统计', '分析']],
    ['7', false, ['赛况', '统计', '分析', '指数', '阵容']],
    [undefined, true, ['赛况', '统计', '分析', '阵容']],
  ] as const)('sport %s, oppo %s', (sportId, oppo, labels) => {
    expect(getTabs(sportId, oppo)).toEqual(labels);
  });
});

describe('replay result header', () => {
  // Missing or unreadable times give an empty text instead of throwing.
  it.each([
    ['2021-06-05 20:30:00', '06月05日  20:30'],
    ['2021-06-05 08:05:00', '06月05日  08:05'],
    ['', ''],
    [undefined, ''],
    ['不是时间', ''],
  ])('start %j reads %j', (time, text) => {
    expect(playbackDate(time)).toBe(text);
  });

  // Each pair is checked from both sides. A score of '2.5' loses to '1', just as 'abc' does, so
  // fractions are not compared by their value; two missing scores draw.
  it.each([
    ['2', '1', 'win', 'loss'],
    ['0', '0', 'draw', 'draw'],
    [undefined, undefined, 'draw', 'draw'],
    ['2.5', '1', 'loss', 'win'],
    ['abc', '1', 'loss', 'win'],
  ] as const)('home %j, away %j', (home, away, homeResult, awayResult) => {
    expect(matchResult(home, away)).toBe(homeResult);
    expect(matchResult(away, home)).toBe(awayResult);
  });
});
