/*
 * Checks that the simulator's choices survive the trip between query text and state, and that the
 * module's address carries them on. The cases feed literal queries to stateFromQuery, send one
 * state through stateToQuery and back, and take moduleUrl's result apart with URL. No case touches
 * a page or shares state with another.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_STATE, moduleUrl, stateFromQuery, stateToQuery } from './options';

describe('query presets', () => {
  it.each([
    ['', DEFAULT_STATE],
    [
      '?route=%2Fbill&user=anchor&platform=ios&channel=iOS_AppStore&check=null&offline=1&session=w1-t_9&analytics=0',
      {
        route: '/bill',
        user: 'anchor',
        platform: 'ios',
        channel: 'iOS_AppStore',
        isCheck: null,
        offline: true,
        session: 'w1-t_9',
        analytics: false,
        network: 'wifi',
        volume: 0.5,
        orientation: 'portrait',
      },
    ],
    [
      '?net=mobile&volume=0.3&orientation=landscape',
      { ...DEFAULT_STATE, network: 'mobile', volume: 0.3, orientation: 'landscape' },
    ],
    ['?net=5g&volume=loud&orientation=up', DEFAULT_STATE],
    ['?volume=7', { ...DEFAULT_STATE, volume: 1 }],
    ['?user=admin&platform=web&check=maybe&offline=no&session=a%20b&analytics=no', DEFAULT_STATE],
    [`?session=${'s'.repeat(65)}`, DEFAULT_STATE],
    ['?check=true&offline=true&channel=', { ...DEFAULT_STATE, isCheck: true, offline: true, channel: '' }],
  ])('reads %j', (search, state) => {
    // Unusable values fall back field by field: volume=loud gives the default 0.5, while volume=7
    // is a number and is clamped to 1.
    expect(stateFromQuery(search)).toEqual(state);
  });

  it('writes what it reads', () => {
    const state = {
      route: '/matchDetail?12?34',
      user: 'none',
      platform: 'ios',
      channel: '华为',
      isCheck: null,
      offline: true,
      session: 'run-7',
      analytics: false,
      network: 'mobile',
      volume: 0.3,
      orientation: 'landscape',
    } as const;
    // Every field here differs from DEFAULT_STATE, so one lost on the way would come back as its
    // default and fail.
    expect(stateFromQuery(stateToQuery(state))).toEqual(state);
  });
});

describe('module address', () => {
  it.each(['/bill', '/matchDetail?12?34', '/todayData?{"time":1,"type":2}', '/任务 #1', ''])(
    'carries the route %j whole in the hash',
    (route) => {
      const url = new URL(moduleUrl('http://127.0.0.1:4173', { platform: 'ios', route, analytics: true }));
      expect(url.pathname).toBe('/module/');
      expect(url.searchParams.get('platform')).toBe('ios');
      expect(url.searchParams.has('analytics')).toBe(false);
      // The route's own ? and # must be escaped to stay inside the hash; slice(1) drops the
      // leading #, and an empty route gives an empty hash.
      expect(decodeURIComponent(url.hash.slice(1))).toBe(route);
    },
  );

  it('tells the module to keep its events in when analytics are off', () => {
    const url = new URL(
      moduleUrl('http://127.0.0.1:4173', { platform: 'android', route: '', analytics: false }),
    );
    expect(url.searchParams.get('analytics')).toBe('0');
  });
});
