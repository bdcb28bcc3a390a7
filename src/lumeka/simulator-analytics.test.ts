/*
 * Checks when `recordAnalyticsInSimulator` turns event recording on and what then reaches the
 * parent frame. A fake window supplies the query and a `postMessage` spy, and the tests send real
 * events through `LumekaSensor`, `SensorsConfig` and `track`. The two `isTest` switches and the
 * current analytics service are shared by all tests here, so they are put back after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { analyticsService, setAnalyticsService, track } from '../platform/analytics';
import type { HostTransport } from '../platform/channel/transport';
import { settings } from '../platform/settings';
import { SensorsConfig } from '../sports/utils/sensors-config';
import { LumekaSensor } from './lumeka-sensor';
import { recordAnalyticsInSimulator } from './simulator-analytics';

const ORIGIN = 'http://127.0.0.1:4173';

/**
 * Holds just the window members these tests need, hence the cast; the spy stands in for the
 * embedding page.
 */
function frameWindow(search: string) {
  const postMessage = vi.fn();
  const win = { location: { search, origin: ORIGIN }, parent: { postMessage } } as unknown as Window;
  return { win, postMessage };
}

// Without this, a test that turned recording on would leave the switches cleared and its own fake
// window in use for the next one.
afterEach(() => {
  LumekaSensor.isTest = true;
  SensorsConfig.isTest = true;
  setAnalyticsService(null);
});

describe('outside the simulator, or with analytics=0', () => {
  it('the build keeps analytics off and both switches set', () => {
    expect(settings.analyticsEnabled).toBe(false);
    expect(LumekaSensor.isTest).toBe(true);
    expect(SensorsConfig.isTest).toBe(true);
  });

  // The first four rows are refused for their transport kind; the last has the right kind and is
  // refused for its query alone.
  it.each<[HostTransport['kind'] | null, string]>([
    ['android', ''],
    ['ios', ''],
    ['memory', ''],
    [null, ''],
    ['simulator', '?platform=android&analytics=0'],
  ])('under %s (query %j) nothing changes and no event leaves', (kind, search) => {
    const { win, postMessage } = frameWindow(search);
    // Taken before the call, so the identity check below shows that the service was not replaced.
    const service = analyticsService();
    expect(recordAnalyticsInSimulator(win, kind)).toBe(false);
    expect(analyticsService()).toBe(service);
    expect([LumekaSensor.isTest, SensorsConfig.isTest]).toEqual([true, true]);
    LumekaSensor.homePageChannel('篮球', 3, '/channel/3');
    SensorsConfig.gamePageClick('tab', '足球', '热门', '日历');
    expect(postMessage).not.toHaveBeenCalled();
  });
});

describe('in the simulator', () => {
  it('clears both switches and posts each event, in order, to the simulator origin only', () => {
    const { win, postMessage } = frameWindow('?platform=ios');
    expect(recordAnalyticsInSimulator(win, 'simulator')).toBe(true);
    expect([LumekaSensor.isTest, SensorsConfig.isTest]).toEqual([false, false]);
    LumekaSensor.homePageChannel('篮球', 3, '/channel/3');
    SensorsConfig.gamePageClick('tab', '足球', '热门', '日历');
    // The second argument of `postMessage` is the target origin, so each pair shows what was sent
    // and who may receive it.
    expect(postMessage.mock.calls.map(([message, origin]) => [message.name, origin])).toEqual([
      ['homePageChannelClick', ORIGIN],
      ['gamePageClick', ORIGIN],
    ]);
    expect(postMessage.mock.calls[0]![0]).toEqual({
      kind: 'lumeka/analytics',
      name: 'homePageChannelClick',
      properties: {
        event_type: 'APP_CLICK',
        platform_type: 'IOS',
        page_name: '首页',
        menu_name: '篮球',
        list_num: 3,
        menu_url: '/channel/3',
      },
    });
  });

  it('passes values that are neither text nor number on as they are', () => {
    const { win, postMessage } = frameWindow('');
    recordAnalyticsInSimulator(win, 'simulator');
    const odd = { a: undefined, b: null, c: true, d: { e: 1 }, f: Number.NaN, g: [1, '2'] };
    track('oddClick', odd as never);
    // Strict equality matters: `toEqual` would also accept a lost `a: undefined`. A pass through
    // JSON would fail here, as it drops `a` and turns NaN into null.
    expect(postMessage.mock.calls[0]![0].properties).toStrictEqual(odd);
  });
});
