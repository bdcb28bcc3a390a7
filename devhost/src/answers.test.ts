/*
 * Checks the simulated host's answers by calling `defaultAnswer` and its helpers directly, with no
 * browser page or message channel. Most cases go through `answer`, which lays a few overrides over
 * `DEFAULT_STATE` and uses base URLs built from an empty configuration, so each case names only
 * the state it depends on. The user record is also run through the app's own two model readers,
 * which ties the fixture to what those readers accept. The rest covers URL building, the offline
 * rewrite and the refusal of bad arguments.
 */
import { describe, expect, it } from 'vitest';
import { UserModel } from '../../src/lumeka/domain/models/user-model';
import { SportUserModel } from '../../src/sports/domain/models/sport-user-model';
import {
  baseUrls,
  COMMANDS,
  DRAWER_COMMANDS,
  defaultAnswer,
  GETTERS,
  HOST_METHODS,
  maskSensitive,
  offlineUrl,
} from './answers';
import { fixtureUser } from './fixture-users';
import { DEFAULT_STATE, type HostState } from './options';

const ORIGIN = 'http://127.0.0.1:4173';
const NO_CONFIG = {
  appBaseUrl: null,
  sportBaseUrl: null,
  socketBaseUrl: null,
  mBaseUrl: null,
  anchorGradeBaseUrl: null,
  userGradeBaseUrl: null,
};
const urls = baseUrls(NO_CONFIG, ORIGIN);

/**
 * Builds a new state object for each call, so anything a method writes to the state is gone
 * afterwards; a test that needs a write to last must hold its own state.
 */
function answer(method: string, args?: Parameters<typeof defaultAnswer>[1], state: Partial<HostState> = {}) {
  return defaultAnswer(method, args, { ...DEFAULT_STATE, ...state }, urls, ORIGIN);
}

describe('host vocabulary', () => {
  it('has the 34 bridge methods and the drawer six, each once', () => {
    expect(GETTERS.length + COMMANDS.length).toBe(34);
    expect(DRAWER_COMMANDS).toHaveLength(6);
    // 13 getters, 21 commands, 6 drawer commands and 2 volume methods make 42. A name listed twice
    // would shrink the set, so a new method has to change this number too.
    expect(new Set(HOST_METHODS).size).toBe(42);
  });

  it('reads and sets the media volume, keeping it within 0..1 and refusing a non-number', () => {
    // One state object serves all the calls here because `setMediaVolume` writes to it; the spread
    // keeps that write out of the shared DEFAULT_STATE.
    const state: HostState = { ...DEFAULT_STATE, volume: 0.3 };
    const ask = (method: string, args?: Parameters<typeof defaultAnswer>[1]) =>
      defaultAnswer(method, args, state, urls, ORIGIN);
    expect(ask('getMediaVolume')).toBe(0.3);
    expect(ask('setMediaVolume', { volume: 0.8 })).toBeNull();
    expect(state.volume).toBe(0.8);
    ask('setMediaVolume', { volume: 4 });
    expect(state.volume).toBe(1);
    expect(() => ask('setMediaVolume', { volume: 'loud' })).toThrow(/volume/);
  });

  // These names have no case of their own in `defaultAnswer` and reach its default branch. The
  // volume methods are left out, since one returns a number and the other throws without an
  // argument.
  it.each([...COMMANDS, ...DRAWER_COMMANDS])('answers the command %s with null', (method) => {
    expect(answer(method)).toBeNull();
  });
});

describe('user record', () => {
  it.each([
    ['viewer', 0],
    ['anchor', 1],
  ] as const)('the %s decodes with both user readers', (choice, anchor) => {
    const text = answer('getNativeUserInfo', undefined, { user: choice });
    expect(typeof text).toBe('string');
    const json = JSON.parse(text as string);
    const user = UserModel.fromJson(json);
    const sportUser = SportUserModel.fromJson(json);
    expect(user.anchor).toBe(anchor);
    expect(sportUser.anchor).toBe(anchor);
    expect(user.nickname).toMatch(/\p{Script=Han}/u);
    expect(user.figureUrl).toMatch(new RegExp(`^${ORIGIN}/fixture/`));
    // The Infinity fallback makes a missing `exp` fail the comparison instead of slipping through;
    // for the viewer it checks 4200 > 3450.
    expect(user.level?.userLevel?.nextLevelExp).toBeGreaterThan(user.level?.userLevel?.exp ?? Infinity);
    expect(answer('getNativeUserId', undefined, { user: choice })).toBe(user.id);
    expect(answer('getNativeToken', undefined, { user: choice })).toEqual(expect.any(String));
  });

  it('says nobody with the text "null" and no id or token', () => {
    // The reply is the four-character text, which `JSON.parse` turns into null, while the id and
    // token replies are a real null.
    expect(answer('getNativeUserInfo', undefined, { user: 'none' })).toBe('null');
    expect(answer('getNativeUserId', undefined, { user: 'none' })).toBeNull();
    expect(answer('getNativeToken', undefined, { user: 'none' })).toBeNull();
    expect(fixtureUser('none', ORIGIN)).toBeNull();
  });

  it('carries the token in the headers only when signed in', () => {
    const signedIn = JSON.parse(
      answer('getHeader', undefined, { user: 'viewer', channel: 'oppo' }) as string,
    );
    const signedOut = JSON.parse(answer('getHeader', undefined, { user: 'none', channel: 'vivo' }) as string);
    // The expected token is read with the default state, so this also requires the default user to
    // be the viewer.
    expect(signedIn).toMatchObject({ channel: 'oppo', token: answer('getNativeToken') });
    expect(signedOut.channel).toBe('vivo');
    // The key must be absent altogether; a token of null would fail here.
    expect(signedOut).not.toHaveProperty('token');
  });

  it('names the fixture session among the headers only when the page names one', () => {
    const named = JSON.parse(answer('getHeader', undefined, { session: 'w2-41' }) as string);
    const plain = JSON.parse(answer('getHeader') as string);
    expect(named).toMatchObject({ 'fixture-session': 'w2-41', channel: 'oppo' });
    expect(plain).not.toHaveProperty('fixture-session');
  });

  it("puts the session in the fixture's own socket base, never in a configured one", () => {
    // The session goes in before the last path segment: /ws/live loses its "/live" and gains
    // "/s/w2-41/live".
    expect(answer('getSocketBaseUrl', undefined, { session: 'w2-41' })).toBe(
      'ws://127.0.0.1:4173/ws/s/w2-41/live',
    );
    expect(answer('getSocketBaseUrl')).toBe('ws://127.0.0.1:4173/ws/live');
    // `sessionSocketBase` compares the whole URL with the one derived from ORIGIN, so any other
    // socket base passes through unchanged even though a session is set.
    const configured = baseUrls({ ...NO_CONFIG, socketBaseUrl: 'wss://live.example.cn/ws' }, ORIGIN);
    expect(
      defaultAnswer(
        'getSocketBaseUrl',
        undefined,
        { ...DEFAULT_STATE, session: 'w2-41' },
        configured,
        ORIGIN,
      ),
    ).toBe('wss://live.example.cn/ws');
  });
});

describe('base URLs', () => {
  it('default to this server', () => {
    expect(urls).toEqual({
      app: `${ORIGIN}/api`,
      sport: `${ORIGIN}/sports`,
      socket: 'ws://127.0.0.1:4173/ws/live',
      m: `${ORIGIN}/m`,
      anchorGrade: `${ORIGIN}/fixture/grade/anchor/`,
      userGrade: `${ORIGIN}/fixture/grade/user/`,
    });
  });

  it('take the configured backend, and a secure page gets a secure socket', () => {
    const configured = baseUrls(
      { ...NO_CONFIG, appBaseUrl: 'https://api.example.cn', socketBaseUrl: 'wss://live.example.cn/ws' },
      'https://dev.example.cn',
    );
    expect(configured.app).toBe('https://api.example.cn');
    expect(configured.socket).toBe('wss://live.example.cn/ws');
    // Only the leading "http" is replaced by "ws", so the "s" of https stays and gives wss.
    expect(baseUrls(NO_CONFIG, 'https://dev.example.cn').socket).toBe('wss://dev.example.cn/ws/live');
  });

  // Scheme and path survive while host and port are swapped. The upper-case row shows the scheme
  // being lowered and an absent path staying absent; text without an http or ws scheme comes back
  // untouched.
  it.each([
    ['http://127.0.0.1:4173/api', 'http://127.0.0.1:9/api'],
    ['HTTPS://api.example.cn', 'https://127.0.0.1:9'],
    ['ws://127.0.0.1:4173/ws/live', 'ws://127.0.0.1:9/ws/live'],
    ['not a url', 'not a url'],
  ])('offline, %s leads nowhere: %s', (url, gone) => {
    expect(offlineUrl(url)).toBe(gone);
  });

  // The rewrite happens as each reply is made and never alters `urls`, so going back online needs
  // no restoring.
  it('offline, every base URL the host gives leads nowhere, and back online they are as before', () => {
    const getters = ['getAppBaseUrl', 'getSportBaseUrl', 'getSocketBaseUrl', 'getAppMUrl'];
    const online = getters.map((method) => answer(method));
    const offline = getters.map((method) => answer(method, undefined, { offline: true }));
    expect(online).toEqual([urls.app, urls.sport, urls.socket, urls.m]);
    expect(offline.map((url) => new URL(String(url)).port)).toEqual(['9', '9', '9', '9']);
  });
});

describe('arguments', () => {
  // Each character of a listed word becomes one star, so the length is kept: the third row holds
  // three two-character words, one of them twice, and yields six stars.
  it.each([
    ['今晚一起看球', '今晚一起看球'],
    ['拒绝赌博', '拒绝**'],
    ['代充外挂代充', '******'],
    ['', ''],
  ])('masks %j as %j', (text, masked) => {
    expect(maskSensitive(text)).toBe(masked);
    expect(answer('checkSensitive', { keyword: text })).toBe(masked);
  });

  it.each([
    ['checkSensitive', undefined],
    ['checkSensitive', { keyword: 3 }],
    ['brightnessChange', { brightness: 'dim' }],
    ['brightnessChange', undefined],
  ] as const)('refuses %s with %j', (method, args) => {
    // `toThrow` with a string looks for it inside the message, so every refusal has to name its
    // method.
    expect(() => answer(method, args)).toThrow(method);
  });

  // Null has to come through as itself, not be turned into false.
  it('follows the review switch, null included', () => {
    expect([true, false, null].map((isCheck) => answer('isCheck', undefined, { isCheck }))).toEqual([
      true,
      false,
      null,
    ]);
  });
});
