/*
 * Drives the bridge against an in-memory host: replies are set by method name, events are pushed
 * from the host side, and the bridge's calls are read back from `host.calls`. The transport is
 * replaced before each test, but the bridge is a single object, so its listener registry carries
 * over and the event tests clear it themselves. Commands return before the host has been reached,
 * so tests flush before they look at the calls.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppListener } from '../../app/app-listener';
import { setHostTransport } from '../../platform/channel/host-connection';
import { createMemoryHost, type HostEndpoint } from '../../platform/channel/host-endpoint';
import type { ChannelValue } from '../../platform/channel/message-codec';
import { SCREEN_REPEAT_MS } from '../../platform/channel/screen-commands';
import { settings } from '../../platform/settings';
import { SpecialPlatform } from '../../special/native/special-platform';
import { MatchPlatformIdentifier } from '../../sports/native/platform-identifier';
import { AppPlatformIdentifier, RECHARGE_AGREEMENT_URL } from './app-platform-identifier';

/**
 * Made while no transport has been set yet. That works because the constructor just registers the
 * object with two packages, and the channels are made on first use.
 */
const bridge = AppPlatformIdentifier.instance();
let host: HostEndpoint;
let deliverRaw: (text: string) => void;

/**
 * Replaces the host, the raw sender and the transport together, so that what a test sets on `host`
 * is what the bridge talks to. Calling it again inside a test starts over with an empty call list.
 */
function useHost(platform: 'android' | 'ios' = 'android') {
  const memory = createMemoryHost(platform, { value: null });
  host = memory.host;
  deliverRaw = memory.deliverRaw;
  setHostTransport(memory.transport);
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Keeps the values in arrival order, so tests can compare both content and order.
 */
function recorder(): AppListener & { seen: ChannelValue[] } {
  const seen: ChannelValue[] = [];
  return { seen, onEvent: (value) => seen.push(value) };
}

beforeEach(() => useHost());

describe('bridge handles', () => {
  it('is one object for the three packages', () => {
    expect(AppPlatformIdentifier.instance()).toBe(bridge);
    expect(MatchPlatformIdentifier._platform).toBe(bridge);
    expect(SpecialPlatform._platform).toBe(bridge);
  });
});

describe('user record', () => {
  // `isAnchor` reads the same user record, so with nobody signed in it answers false instead of
  // failing.
  it.each([
    ['the text "null"', 'null'],
    ['a real null', null],
  ])('%s means nobody is signed in', async (_label, reply) => {
    host.setReply('getNativeUserInfo', { value: reply });
    expect(await bridge.getUserInfo()).toBeNull();
    expect(await bridge.getSportUserInfo()).toBeNull();
    expect(await bridge.isAnchor()).toBe(false);
  });

  it('decodes the user text for both readers', async () => {
    // The two models read this text differently. `UserModel` turns the text "3.5" into the number
    // 3.5 and leaves the absent anchor level undefined.
    const json = {
      anchor: 1,
      id: '42',
      nickname: '球迷小王',
      asset: { firstCharge: true, plumCoins: 30, rmb: '3.5' },
      level: { userLevel: { level: 3 } },
      inviteCode: 'AB12',
    };
    host.setReply('getNativeUserInfo', { value: JSON.stringify(json) });
    const user = await bridge.getUserInfo();
    expect(user?.id).toBe('42');
    expect(user?.asset?.rmb).toBe(3.5);
    expect(user?.level?.userLevel?.level).toBe(3);
    expect(user?.level?.anchorLevel).toBeUndefined();
    const sportUser = await bridge.getSportUserInfo();
    // The sports model's JSON leaves out `rmb` and `inviteCode`, and writes the absent `figureUrl`
    // as null.
    expect(sportUser?.toJson()).toEqual({
      anchor: 1,
      asset: { firstCharge: true, plumCoins: 30 },
      figureUrl: null,
      id: '42',
      level: { userLevel: { level: 3 } },
      nickname: '球迷小王',
    });
  });

  // Just the number 1 marks an anchor. An empty record is still a signed-in user, but not an
  // anchor.
  it.each([
    [{ anchor: 1 }, true],
    [{ anchor: 0 }, false],
    [{ anchor: 2 }, false],
    [{}, false],
  ])('isAnchor for %j is %s', async (json, expected) => {
    host.setReply('getNativeUserInfo', { value: JSON.stringify(json) });
    expect(await bridge.isAnchor()).toBe(expected);
  });

  // The number 7 fails the check for text. The other three are texts, so they pass that check and
  // fail in the reading that follows it.
  it.each([
    ['a number', 7],
    ['a list text', '[1]'],
    ['text that is no JSON', '{oops'],
    ['an id sent as a number', '{"id":42}'],
  ])('fails on %s', async (_label, reply) => {
    host.setReply('getNativeUserInfo', { value: reply });
    await expect(bridge.getUserInfo()).rejects.toThrow();
  });

  it('fails when the host has no such method', async () => {
    // Getters hand the host's error on to the caller, where commands swallow it.
    host.setReply('getNativeUserInfo', { error: { code: 'notImplemented', message: 'no' } });
    await expect(bridge.getUserInfo()).rejects.toThrow(/notImplemented/);
  });
});

describe('getters', () => {
  it('asks the host again on every call', async () => {
    host.setReply('getNativeUserId', { value: '7' });
    expect(await bridge.getUserId()).toBe('7');
    expect(await bridge.getUserId()).toBe('7');
    // Two calls for two equal answers show that the bridge keeps no copy of the first reply.
    expect(host.calls.filter((c) => c.method === 'getNativeUserId')).toHaveLength(2);
  });

  // The default stands in for null alone; an empty text is a reply and is kept.
  it.each([
    [null, settings.defaultAppBaseUrl],
    ['http://127.0.0.1:1/api', 'http://127.0.0.1:1/api'],
    ['', ''],
  ])('getAppBaseUrl for %j gives %j', async (reply, expected) => {
    host.setReply('getAppBaseUrl', { value: reply });
    expect(await bridge.getAppBaseUrl()).toBe(expected);
  });

  it('rejects a base URL of the wrong kind', async () => {
    // The message carries the host's method name, `getSportBaseUrl`, which is spelled differently
    // from the bridge's `getSportsBaseUrl`.
    host.setReply('getSportBaseUrl', { value: 12 });
    await expect(bridge.getSportsBaseUrl()).rejects.toThrow('getSportBaseUrl: expected text, got number');
  });

  // The list case holds a matching channel inside its element and still answers false, because the
  // headers must decode to an object.
  it.each([
    ['{"channel":"oppo"}', true, false],
    ['{"channel":"iOS_AppStore"}', false, true],
    ['[{"channel":"oppo"}]', false, false],
    ['{}', false, false],
    [null, false, false],
  ])('channel tests for headers %j', async (reply, oppo, appStore) => {
    host.setReply('getHeader', { value: reply });
    expect(await bridge.isAppChannel('oppo')).toBe(oppo);
    expect(await bridge.isAppStore()).toBe(appStore);
  });

  it('reads the review flag', async () => {
    host.setReply('isCheck', { value: null });
    expect(await bridge.getIsCheck()).toBe(false);
    host.setReply('isCheck', { value: true });
    expect(await bridge.getIsCheck()).toBe(true);
    // The text "true" is refused, not converted.
    host.setReply('isCheck', { value: 'true' });
    await expect(bridge.getIsCheck()).rejects.toThrow(/isCheck/);
  });

  it('sends the brightness on Android and nothing on iOS', async () => {
    host.setReply('brightnessChange', { value: true });
    expect(await bridge.updateBrightness('light')).toBe(true);
    expect(host.calls).toEqual([
      { channel: 'app/method/channel', method: 'brightnessChange', args: { brightness: 'light' } },
    ]);

    // The new host has an empty call list, so the final check shows that iOS was asked nothing at
    // all.
    useHost('ios');
    expect(await bridge.updateBrightness('dark')).toBe(false);
    await flush();
    expect(host.calls).toEqual([]);
  });
});

describe('commands', () => {
  it('sends each command with exactly the arguments given', async () => {
    // The empty `categoryId` has to arrive as an empty text, and a command without arguments has
    // to send undefined, not an empty map.
    bridge.invokeLivingRoom({ roomId: '1001', categoryId: '', screenMode: '1' });
    bridge.invokeMethodExitApp();
    bridge.invokeAppCopyValue('AB12');
    bridge.invokeAPPSavePic({ imageBytes: new Uint8Array([137, 80, 78, 71]) });
    await flush();
    expect(host.calls.map(({ method, args }) => ({ method, args }))).toEqual([
      { method: 'pushLivingRoom', args: { roomId: '1001', categoryId: '', screenMode: '1' } },
      { method: 'exit_app', args: undefined },
      { method: 'copyValue', args: { copyValue: 'AB12' } },
      { method: 'appSavePic', args: { imageBytes: new Uint8Array([137, 80, 78, 71]) } },
    ]);
  });

  it('hands on only web addresses, as the browser reads them', async () => {
    bridge.invokeMethodWebView('https://evil.example\\@good.example/');
    for (const bad of ['javascript:alert(1)', 'file:///sdcard/a.html', 'intent://x#Intent;end', '']) {
      bridge.invokeMethodWebView(bad);
      // The four rooms differ just in `url`. Once that is emptied they are equal commands, so a
      // single `pushLivingRoom` is expected.
      bridge.invokeLivingRoom({ roomId: '7', categoryId: '', screenMode: '', code: 'sports', url: bad });
    }
    bridge.invokeMethodWebView(RECHARGE_AGREEMENT_URL);
    await flush();
    const sent = host.calls.map(({ method, args }) => [method, args]);
    expect(sent.filter(([method]) => method === 'pushWebView')).toEqual([
      ['pushWebView', { url: 'https://evil.example/@good.example/' }],
      ['pushWebView', { url: 'RechargeUrl' }],
    ]);
    // The room still opens; only the address beside it is emptied. Repeats of one room are one tap.
    expect(sent.filter(([method]) => method === 'pushLivingRoom')).toEqual([
      ['pushLivingRoom', { roomId: '7', categoryId: '', screenMode: '', code: 'sports', url: '' }],
    ]);
  });

  it('sends a host screen command once for taps within the repeat time', async () => {
    vi.useFakeTimers();
    try {
      const room = { roomId: '1001', categoryId: '3', screenMode: '1' };
      // The ten taps fall at 0, 1/10 and so on up to 9/10 of the repeat time, all inside it, so
      // each of the two screens is sent once.
      for (let i = 0; i < 10; i++) {
        bridge.invokeLivingRoom(room);
        bridge.invokeMethodSearch();
        await vi.advanceTimersByTimeAsync(SCREEN_REPEAT_MS / 10);
      }
      // Another room, and what is no screen, go at once.
      bridge.invokeLivingRoom({ ...room, roomId: '1002' });
      bridge.invokeAppCopyValue('A');
      bridge.invokeAppCopyValue('A');
      // By the next tap on the first room the repeat time has passed, whether it is counted from
      // that room's first tap or its last.
      await vi.advanceTimersByTimeAsync(SCREEN_REPEAT_MS);
      bridge.invokeLivingRoom(room);
      // Advancing by zero runs the pending promise callbacks. `flush` would hang here, because its
      // `setTimeout` is faked and nothing would fire it.
      await vi.advanceTimersByTimeAsync(0);
      expect(
        host.calls.map(({ method, args }) => [method, (args as { roomId?: string } | undefined)?.roomId]),
      ).toEqual([
        ['pushLivingRoom', '1001'],
        ['pushSearchPage', undefined],
        ['pushLivingRoom', '1002'],
        ['copyValue', undefined],
        ['copyValue', undefined],
        ['pushLivingRoom', '1001'],
      ]);
    } finally {
      // Restored even when an expectation fails, since later tests wait on real timers in `flush`.
      vi.useRealTimers();
    }
  });

  it('swallows host errors', async () => {
    host.setReply('pushWebView', { error: { code: 'notImplemented' } });
    // `not.toThrow` covers just the call itself. The host's error arrives during the flush, and
    // the call count shows that the command did go out.
    expect(() => bridge.invokeMethodWebView('https://m.example.org/a')).not.toThrow();
    await flush();
    expect(host.calls).toHaveLength(1);
  });
});

describe('host events', () => {
  // Remembers each key registered here, so the next test can remove it from the shared bridge;
  // `splice(0)` empties the list while handing over its content.
  const keys: string[] = [];
  function register(key: string, listener: AppListener) {
    keys.push(key);
    bridge.addMapListener(key, listener);
  }
  beforeEach(() => {
    for (const key of keys.splice(0)) bridge.removeListener(key);
  });

  it('subscribes once however often it starts, and delivers each event once', async () => {
    const a = recorder();
    register('HomePage', a);
    bridge.initEvent();
    // The second start finds the same connection and must do nothing; another subscription would
    // make `a` hear `true` twice.
    bridge.initEvent();
    await flush();
    expect(host.listens).toBe(1);
    host.sendEvent(true);
    await flush();
    expect(a.seen).toEqual([true]);
  });

  // A `Map` keeps a key's place when its value is replaced, so "A" stays first with a2. "B" is
  // deleted and set again, which puts b2 behind "C".
  it('delivers in registry order; a replaced key keeps its place, a re-added key goes last', async () => {
    const order: string[] = [];
    const named = (name: string): AppListener => ({ onEvent: () => order.push(name) });
    register('A', named('a1'));
    register('B', named('b'));
    register('C', named('c'));
    register('A', named('a2'));
    bridge.removeListener('B');
    register('B', named('b2'));
    bridge.initEvent();
    host.sendEvent({ adJumpType: '6' });
    await flush();
    expect(order).toEqual(['a2', 'c', 'b2']);
  });

  it('gives the task page only its two texts, but every other value', async () => {
    const task = recorder();
    const home = recorder();
    register('UserTaskPage', task);
    register('HomePage', home);
    bridge.initEvent();
    // For the task page "anchorAuditStatus" and "7788" are dropped as unlisted texts, while the
    // map and `true` pass because the filter looks at texts alone. The home page hears all six.
    for (const value of ['shareSuc', 'anchorAuditStatus', 'refreshTask', '7788', { adJumpType: '6' }, true]) {
      host.sendEvent(value);
    }
    await flush();
    expect(task.seen).toEqual(['shareSuc', 'refreshTask', { adJumpType: '6' }, true]);
    expect(home.seen).toHaveLength(6);
  });

  it('removes a key only while it holds the given listener', () => {
    const first = recorder();
    const second = recorder();
    register('NativeScheduleDetail', first);
    register('NativeScheduleDetail', second);
    // The key already holds `second`, so asking to remove `first` changes nothing and the event
    // "1" still arrives.
    bridge.removeListener('NativeScheduleDetail', first);
    bridge._onEvent('1');
    expect(second.seen).toEqual(['1']);
    bridge.removeListener('NativeScheduleDetail', second);
    bridge._onEvent('2');
    expect(second.seen).toEqual(['1']);
  });

  it('skips a throwing listener and goes on', () => {
    // Keeps the expected error line out of the test output and counts it.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const after = recorder();
    register('Bad', {
      onEvent: () => {
        throw new Error('boom');
      },
    });
    register('Good', after);
    bridge._onEvent('x');
    expect(after.seen).toEqual(['x']);
    expect(error).toHaveBeenCalledOnce();
    error.mockRestore();
  });

  it('drops messages that are not the protocol, and replies to no pending call', async () => {
    const a = recorder();
    register('HomePage', a);
    bridge.initEvent();
    // In turn: no JSON, a list, a channel without an event, a reply to an id nobody waits for, and
    // an event without a channel. The "ok" sent afterwards shows that delivery still works.
    for (const raw of [
      'not json',
      '[]',
      '{"channel":"app/event/channel"}',
      '{"id":999,"result":"x"}',
      '{"event":1}',
    ]) {
      deliverRaw(raw);
    }
    host.sendEvent('ok');
    await flush();
    expect(a.seen).toEqual(['ok']);
  });
});
