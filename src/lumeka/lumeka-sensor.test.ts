/*
 * Checks the click events that LumekaSensor and SensorsConfig send, using an analytics service
 * that records them in sent and an in-memory host that supplies the platform and the signed-in
 * user. Both classes carry a static isTest switch that suppresses sending, so the tests run in two
 * groups, with the switches set and cleared. Service, host and switches are global: beforeEach
 * installs fresh ones and afterEach sets the switches again and removes the service.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AnalyticsProperties, setAnalyticsService } from '../platform/analytics';
import { setHostTransport } from '../platform/channel/host-connection';
import { createMemoryHost, type HostEndpoint } from '../platform/channel/host-endpoint';
import type { HostPlatform } from '../platform/channel/transport';
import { SensorsConfig } from '../sports/utils/sensors-config';
import { LumekaSensor } from './lumeka-sensor';

let host: HostEndpoint;
/**
 * Events in the order they were tracked, as pairs of event type and properties.
 */
let sent: Array<[string, AnalyticsProperties]>;

/**
 * Replaces the current host, so its call list starts again from empty. The user is given as the
 * JSON text the host would reply with; null means the reply itself is null.
 */
function useHost(platform: HostPlatform, user: string | null = null) {
  const memory = createMemoryHost(platform, { value: null });
  host = memory.host;
  host.setReply('getNativeUserInfo', { value: user });
  setHostTransport(memory.transport);
}

const userCalls = () => host.calls.filter((call) => call.method === 'getNativeUserInfo').length;

beforeEach(() => {
  sent = [];
  setAnalyticsService({ track: (eventType, properties) => sent.push([eventType, properties]) });
  useHost('android');
});

// The switches are static and would stay cleared for later tests, so they go back to the value
// they start with.
afterEach(() => {
  LumekaSensor.isTest = true;
  SensorsConfig.isTest = true;
  setAnalyticsService(null);
});

/** Every synchronous operation with sample arguments, and the event it must send. */
const OPERATIONS: Array<[string, () => void, string, Array<[string, string | number]>]> = [
  [
    'personCenter',
    () => LumekaSensor.personCenter('我的关注', '全部关注'),
    'personCenterClick',
    [
      ['page_name', '个人中心页面'],
      ['tab_name', '我的关注'],
      ['button_name', '全部关注'],
    ],
  ],
  [
    'homePageFeed',
    () => LumekaSensor.homePageFeed('1', '2', '88', '足球夜话', '1024', '小李', '足球', '热门', '否', '356'),
    'homePageFeedClick',
    [
      ['page_name', '首页'],
      ['abscissa', '1'],
      ['ordinate', '2'],
      ['room_ID', '88'],
      ['room_name', '足球夜话'],
      ['anchor_ID', '1024'],
      ['anchor_nick_name', '小李'],
      ['anchor_type', '足球'],
      ['anchor_label', '热门'],
      ['is_adv', '否'],
      ['fire_num', '356'],
    ],
  ],
  [
    'homePageChannel',
    () => LumekaSensor.homePageChannel('篮球', 3, '/channel/3'),
    'homePageChannelClick',
    [
      ['page_name', '首页'],
      ['menu_name', '篮球'],
      ['list_num', 3],
      ['menu_url', '/channel/3'],
    ],
  ],
  [
    'homePageGameCard',
    () => LumekaSensor.homePageGameCard('足球', '英超', '进行中', '阿森纳VS切尔西', '9001', 2),
    'homePageGameCardClick',
    [
      ['page_name', '首页'],
      ['project_name', '欧洲杯'],
      ['game_category', '足球'],
      ['game_type', '英超'],
      ['game_status', '进行中'],
      ['game_name', '阿森纳VS切尔西'],
      ['game_id', '9001'],
      ['list_num', 2],
    ],
  ],
  [
    'gamePageClick',
    () => SensorsConfig.gamePageClick('tab', '足球', '热门', '日历'),
    'gamePageClick',
    [
      ['page_name', '赛事页面'],
      ['click_type', 'tab'],
      ['tab_name', '足球'],
      ['menu_name', '热门'],
      ['button_name', '日历'],
    ],
  ],
  [
    'gameListClick',
    () => SensorsConfig.gameListClick('足球', '全部', '英超', '阿森纳vs切尔西', '9001', '4'),
    'gameListClick',
    [
      ['page_name', '赛事页面'],
      ['tab_name', '足球'],
      ['menu_name', '全部'],
      ['game_type', '英超'],
      ['game_status', ''],
      ['game_name', '阿森纳vs切尔西'],
      ['game_id', '9001'],
      ['list_num', '4'],
      ['screen_num', ''],
    ],
  ],
];

describe('with the test switches set', () => {
  // Runs before any other test, so it sees the values the classes load with and not ones assigned
  // by afterEach.
  it('both switches start set', () => {
    expect(LumekaSensor.isTest).toBe(true);
    expect(SensorsConfig.isTest).toBe(true);
  });

  // The host is replaced after the synchronous operations, so the count of 2 comes from the two
  // homePage calls alone. The switch holds back the event but not the question to the host.
  it('sends nothing from any operation, and homePage still asks the host once per call', async () => {
    for (const [, run] of OPERATIONS) run();
    useHost('android', JSON.stringify({ id: '7', anchor: 0 }));
    await LumekaSensor.homePage('搜索框');
    await LumekaSensor.homePage('赛事');
    expect(userCalls()).toBe(2);
    expect(sent).toEqual([]);
  });
});

describe('with the test switches cleared', () => {
  // Runs after the outer beforeEach, so service and host are already in place.
  beforeEach(() => {
    LumekaSensor.isTest = false;
    SensorsConfig.isTest = false;
  });

  // Entries are compared as a list because toEqual on objects ignores key order. The two common
  // keys come first, then the event's own, which include values the caller never passes, such as
  // page_name, or the empty game_status of gameListClick.
  it.each(OPERATIONS)('%s sends its event with the keys in order', (_name, run, eventType, own) => {
    run();
    expect(sent).toHaveLength(1);
    const [type, properties] = sent[0]!;
    expect(type).toBe(eventType);
    expect(Object.entries(properties)).toEqual([
      ['event_type', 'APP_CLICK'],
      ['platform_type', 'android'],
      ...own,
    ]);
  });

  // The two texts differ in case: an Android host gives android, an iOS host gives IOS, and both
  // classes must agree.
  it.each([
    ['android', 'android'],
    ['ios', 'IOS'],
  ] as const)('on %s the platform text is %s in both wrappers', (platform, text) => {
    useHost(platform);
    LumekaSensor.personCenter('a', 'b');
    SensorsConfig.gamePageClick('a', 'b', 'c', 'd');
    expect(sent.map(([, p]) => p.platform_type)).toEqual([text, text]);
  });

  // A missing host gives the same text as iOS, not an error or an empty value.
  it('reads "IOS" when there is no host at all', () => {
    setHostTransport(null);
    LumekaSensor.personCenter('a', 'b');
    expect(sent[0]![1].platform_type).toBe('IOS');
  });

  // The reply 'null' is JSON for no user and gives 否; a user object gives 是, even with anchor at
  // 0.
  it.each([
    ['nobody signed in', 'null', '否'],
    ['a signed-in user', JSON.stringify({ id: '7', anchor: 0 }), '是'],
  ])('homePage with %s sends is_login %s', async (_label, user, isLogin) => {
    useHost('android', user);
    await LumekaSensor.homePage('个人中心');
    expect(userCalls()).toBe(1);
    expect(sent).toEqual([
      [
        'homePageClick',
        {
          event_type: 'APP_CLICK',
          platform_type: 'android',
          page_name: '首页',
          button_name: '个人中心',
          is_login: isLogin,
        },
      ],
    ]);
    // The comparison above accepts the keys in any order, so the order is checked separately.
    expect(Object.keys(sent[0]![1])).toEqual([
      'event_type',
      'platform_type',
      'page_name',
      'button_name',
      'is_login',
    ]);
  });

  // Without an answer is_login cannot be filled in, so the call rejects and no partial event is
  // sent.
  it('homePage fails without an event when the host question fails', async () => {
    host.setReply('getNativeUserInfo', { error: { code: 'unavailable', message: 'no user service' } });
    await expect(LumekaSensor.homePage('搜索框')).rejects.toThrow();
    expect(sent).toEqual([]);
  });

  // Both classes share one warning per installed service: two failing clicks give one warning.
  // Installing a service starts this afresh even when it is the same object, so the third click
  // brings the count to 2.
  it('keeps every click going when the service throws, and says so once per service', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const failing = {
      track() {
        throw new Error('service down');
      },
    };
    setAnalyticsService(failing);
    expect(() => SensorsConfig.gamePageClick('a', 'b', 'c', 'd')).not.toThrow();
    expect(() => LumekaSensor.personCenter('a', 'b')).not.toThrow();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]![0]).toContain('service down');
    setAnalyticsService(failing);
    LumekaSensor.personCenter('a', 'b');
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
