// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { readTodayData, selectRoot, splitRoute, startRoute } from './main';

/**
 * Months count from 0, so 11 is December. A fixed clock lets the fallback to today be compared
 * exactly.
 */
const fixedNow = new Date(2026, 11, 26, 9, 30);
const now = () => fixedNow;

describe('route table', () => {
  // Paths match whole and by case, so "/Bill" and "/userTask/" open the home shell. Shells that
  // take no argument ignore the payload, as with "/bill?x".
  it.each([
    ['', { shell: 'HomeApp' }],
    ['/', { shell: 'HomeApp' }],
    ['/Bill', { shell: 'HomeApp' }],
    ['/bill', { shell: 'BillApp' }],
    ['/bill?x', { shell: 'BillApp' }],
    ['/userLevel', { shell: 'UserLevelApp' }],
    ['/matchDetail', { shell: 'MatchDetailApp', matchId: '' }],
    ['/matchDetail?', { shell: 'MatchDetailApp', matchId: '' }],
    ['/matchDetail?12?34', { shell: 'MatchDetailApp', matchId: '12' }],
    ['/matchDetailTable?7', { shell: 'MatchDetailTable', matchId: '7' }],
    ['/matchHorizontalDetailTable?8', { shell: 'MatchHorizontalDetailTable', matchId: '8' }],
    ['/liveNotice', { shell: 'LiveNoticeApp' }],
    ['/anchorTask?a b', { shell: 'AnchorTaskApp', anchorId: 'a b' }],
    ['/userTask?x', { shell: 'UserTaskApp' }],
    ['/userTask/', { shell: 'HomeApp' }],
  ])('%j opens %j', (route, expected) => {
    expect(selectRoot(route, now)).toEqual(expected);
  });

  // What follows the second question mark is dropped: "/a?b?c?d" keeps "b" and loses "c?d".
  it('splits at the first two question marks only', () => {
    expect(splitRoute('/a?b?c?d')).toEqual({ path: '/a', payload: 'b' });
    expect(splitRoute('/a')).toEqual({ path: '/a', payload: '' });
  });
});

describe('data center payload', () => {
  it('reads the instant and the type', () => {
    // Month 5 is June, and the payload carries the instant as UTC milliseconds, here
    // 1781265600000.
    const time = Date.UTC(2026, 5, 12, 12, 0, 0);
    const root = selectRoot(`/todayData?${JSON.stringify({ time, type: 2 })}`, now);
    expect(root).toEqual({ shell: 'TodayDataApp', date: new Date(time), type: 2 });
  });

  // The fallback is all or nothing: a payload with a good time but no type loses its time as well.
  it.each([
    ['no payload', ''],
    ['text that is no JSON', '{time:1'],
    ['a list', '[1,2]'],
    ['a missing type', '{"time":1781265600000}'],
    ['a fractional time', '{"time":1.5,"type":1}'],
    ['a text time', '{"time":"1781265600000","type":2}'],
  ])('opens today, type 1, for %s', (_label, payload) => {
    expect(readTodayData(payload, now)).toEqual({ date: fixedNow, type: 1 });
  });
});

describe('start-up route', () => {
  // The leading "#" goes and the rest is percent-decoded, so "%2F" becomes "/" and "%3F" becomes
  // "?". The last case ends in an incomplete escape, which cannot be decoded, and is kept as it
  // came.
  it.each([
    ['', ''],
    ['#', ''],
    ['#/bill', '/bill'],
    ['#%2FmatchDetail%3F12', '/matchDetail?12'],
    ['#/todayData?%7B%22time%22%3A1%2C%22type%22%3A2%7D', '/todayData?{"time":1,"type":2}'],
    ['#%E0%A4%A', '%E0%A4%A'],
  ])('hash %j reads as %j', (hash, route) => {
    expect(startRoute(hash)).toBe(route);
  });
});
