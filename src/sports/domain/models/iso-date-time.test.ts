/*
 * Pins down which texts parseIsoDateTime accepts, which instant they name and which it refuses.
 * Texts without a zone are compared with dates built by the local constructor, so these cases hold
 * in whatever zone the tests run.
 */
import { describe, expect, it } from 'vitest';
import { parseIsoDateTime } from './iso-date-time';

describe('parseIsoDateTime', () => {
  it.each([
    ['2021-06-03', new Date(2021, 5, 3)],
    ['2021-06-03 20:05:09', new Date(2021, 5, 3, 20, 5, 9)],
    ['2021-06-03T20:05', new Date(2021, 5, 3, 20, 5)],
    ['2021-06-03 20:05:09.5', new Date(2021, 5, 3, 20, 5, 9, 500)],
    ['2024-02-29 00:00:00', new Date(2024, 1, 29)],
    ['2000-02-29', new Date(2000, 1, 29)],
  ])('reads %j as local time', (text, expected) => {
    expect(parseIsoDateTime(text)?.getTime()).toBe(expected.getTime());
  });

  // The expected instants are absolute. All three rows name 12:00 UTC: 20:00 less 8 hours, and
  // 07:30 plus 4 hours 30 minutes.
  it.each([
    ['2021-06-03T12:00:00Z', Date.UTC(2021, 5, 3, 12)],
    ['2021-06-03T20:00:00+08:00', Date.UTC(2021, 5, 3, 12)],
    ['2021-06-03T07:30:00-0430', Date.UTC(2021, 5, 3, 12)],
  ])('reads %j in its own zone', (text, expected) => {
    expect(parseIsoDateTime(text)?.getTime()).toBe(expected);
  });

  it('keeps two-digit years literal', () => {
    expect(parseIsoDateTime('0099-01-01')?.getFullYear()).toBe(99);
  });

  it.each([
    '',
    '2021-6-3',
    '2021-02-29',
    '1900-02-29',
    '2021-04-31',
    '2021-13-01',
    '2021-06-00',
    '2021-06-03 24:00:00',
    '2021-06-03 12:60',
    '2021-06-03 12',
    '2021/06/03',
    'June 3, 2021',
    ' 2021-06-03',
    '2021-06-03 20:00:00 ',
    '2021-06-03T20:00:00+25:00',
  ])('refuses %j', (text) => {
    expect(parseIsoDateTime(text)).toBeUndefined();
  });
});
