/*
 * Checks the date helper against dates built from local parts, the same local fields its code
 * reads back, and passes `now` explicitly so the results don't depend on the day of the run.
 */
import { describe, expect, it } from 'vitest';
import { DateHelper } from './date-helper';

describe('DateHelper', () => {
  it('gives five calendar days from the base with Monday-first weekday names', () => {
    // Saturday 27 February 2021, so the strip crosses the month end and a Sunday.
    const days = DateHelper.getDataTabNames(new Date(2021, 1, 27, 15, 40));
    expect(days.map((d) => [d.dateText, d.weekText])).toEqual([
      ['02-27', '星期六'],
      ['02-28', '星期日'],
      ['03-01', '星期一'],
      ['03-02', '星期二'],
      ['03-03', '星期三'],
    ]);
    expect(days.map((d) => d.date.getHours())).toEqual([15, 15, 15, 15, 15]);
  });

  it('reads "今日" only on the same year, month and day', () => {
    // Months count from 0, so 5 is June. Each false case changes just the year or just the month,
    // so comparing day numbers alone would not pass.
    const now = new Date(2026, 5, 10, 9);
    expect(DateHelper.isToday(new Date(2026, 5, 10, 23, 59), now)).toBe(true);
    expect(DateHelper.isToday(new Date(2025, 5, 10, 9), now)).toBe(false);
    expect(DateHelper.isToday(new Date(2026, 6, 10, 9), now)).toBe(false);
  });

  // The Date constructor rolls 2021-02-29 over to 1 March, so `parseDay` rejects it by reading the
  // parts back.
  it.each([
    ['2021-06-12', new Date(2021, 5, 12)],
    ['2024-02-29', new Date(2024, 1, 29)],
    ['2021-02-29', null],
    ['2021-13-01', null],
    ['2021-6-12', null],
    ['2021-06-12 20:00:00', null],
    ['明天', null],
    ['', null],
  ])('parseDay(%j)', (text, expected) => {
    expect(DateHelper.parseDay(text)).toEqual(expected);
  });
});
