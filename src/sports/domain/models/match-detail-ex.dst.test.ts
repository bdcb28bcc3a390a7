/*
 * Checks that showStartAllTime counts calendar dates and not elapsed hours when a day has 23 or 25
 * hours. The zone is set before the cases run and restored after them. The first case proves that
 * the switch took effect, since the others would show little in a zone without summer time.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MatchDetail } from './match-detail';
import { MatchDetailDateEx } from './match-detail-ex';

// A zone with summer time: its last Sunday of March has 23 hours, of October 25.
const previousZone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'Europe/Berlin';
});
afterAll(() => {
  // Assigning undefined to a process.env entry would store the text "undefined", so a zone that
  // was unset has to be deleted.
  if (previousZone === undefined) delete process.env.TZ;
  else process.env.TZ = previousZone;
});

const HOUR = 3_600_000;
const label = (matchTime: string, now: Date) =>
  MatchDetailDateEx.showStartAllTime(new MatchDetail({ matchTime }), now);

describe('day labels across a change of summer time', () => {
  it('runs in a zone whose days are 23 and 25 hours long', () => {
    expect(new Date(2021, 2, 29).getTime() - new Date(2021, 2, 28).getTime()).toBe(23 * HOUR);
    expect(new Date(2021, 10, 1).getTime() - new Date(2021, 9, 31).getTime()).toBe(25 * HOUR);
  });

  it.each([
    ['yesterday, the 23-hour day', '2021-03-28 23:00:00', [2021, 2, 29, 10, 0], '昨天 23:00'],
    ['two days back over the 23-hour day', '2021-03-28 20:00:00', [2021, 2, 30, 10, 0], '3月28日 20:00'],
    ['tomorrow, seen from the 23-hour day', '2021-03-29 00:30:00', [2021, 2, 28, 10, 0], '明天 00:30'],
    ['two days ahead over the 23-hour day', '2021-03-29 09:00:00', [2021, 2, 27, 12, 0], '3月29日 09:00'],
    ['later on the 25-hour day', '2021-10-31 23:30:00', [2021, 9, 31, 1, 0], '今天 23:30'],
    ['yesterday, the 25-hour day', '2021-10-31 00:30:00', [2021, 10, 1, 23, 0], '昨天 00:30'],
    ['tomorrow, seen from the 25-hour day', '2021-11-01 23:30:00', [2021, 9, 31, 0, 10], '明天 23:30'],
    ['two days ahead over the 25-hour day', '2021-11-01 00:30:00', [2021, 9, 30, 23, 50], '11月01日 00:30'],
  ] as const)('counts calendar dates: %s', (_case, matchTime, [y, m, d, h, min], expected) => {
    // From 27 March 12:00 to 29 March 09:00 only 44 hours pass, yet the dates are two apart, so
    // the plain date is expected. Months in the tuples count from 0: 2 is March.
    expect(label(matchTime, new Date(y, m, d, h, min))).toBe(expected);
  });
});
