import { SESSION_HEADER } from '../../devserver/fixture/session';
import type { HostConfig } from '../../devserver/host-config';
import type { HostReply } from '../../src/platform/channel/host-endpoint';
import type { ChannelValue } from '../../src/platform/channel/message-codec';
import { fixtureToken, fixtureUser } from './fixture-users';
import { type HostState, readVolume } from './options';

/** Host methods whose reply the module uses. */
export const GETTERS = [
  'getNativeUserInfo',
  'getNativeUserId',
  'getNativeToken',
  'getHeader',
  'getAppBaseUrl',
  'getSportBaseUrl',
  'getSocketBaseUrl',
  'getAppMUrl',
  'getAnchorGradeBaseUrl',
  'getUserGradeBaseUrl',
  'isCheck',
  'brightnessChange',
  'checkSensitive',
] as const;

/** Host methods the module sends without waiting; the host answers null. */
export const COMMANDS = [
  'pushLoginMethod',
  'popController',
  'pushWebView',
  'posterShare',
  'pushLivingRoom',
  'pushStartLive',
  'pushSearchPage',
  'pushScanView',
  'pushUserInfo',
  'pushFeedBack',
  'applyForAnchor',
  'settingCover',
  'reloadUserInfo',
  'exit_app',
  'copyValue',
  'appChangeTheme',
  'withdraw',
  'recharge',
  'appSavePic',
  'appShareInvitation',
  'orientationChange',
] as const;

/** The device's media volume, on the module's "lumeka/media-volume" channel. */
const MEDIA_VOLUME_METHODS = ['getMediaVolume', 'setMediaVolume'] as const;

/** Sent by the "mine" drawer's own channel objects, without argument. */
export const DRAWER_COMMANDS = [
  'pushSetting',
  'pushMyFans',
  'pushRoomAdmin',
  'pushUnion',
  'pushUpdateNickName',
  'pushFours',
] as const;

export const HOST_METHODS: readonly string[] = [
  ...GETTERS,
  ...COMMANDS,
  ...DRAWER_COMMANDS,
  ...MEDIA_VOLUME_METHODS,
];

/** The host's base URLs: the environment's, else this server's fixture backend. */
export interface BaseUrls {
  app: string;
  sport: string;
  socket: string;
  m: string;
  anchorGrade: string;
  userGrade: string;
}

export function baseUrls(config: HostConfig, origin: string): BaseUrls {
  const socketOrigin = origin.replace(/^http/, 'ws');
  return {
    app: config.appBaseUrl ?? `${origin}/api`,
    sport: config.sportBaseUrl ?? `${origin}/sports`,
    socket: config.socketBaseUrl ?? `${socketOrigin}/ws/live`,
    m: config.mBaseUrl ?? `${origin}/m`,
    anchorGrade: config.anchorGradeBaseUrl ?? `${origin}/fixture/grade/anchor/`,
    userGrade: config.userGradeBaseUrl ?? `${origin}/fixture/grade/user/`,
  };
}

/**
 * The fixture's own socket base carries the page's session in its path (a browser socket cannot
 * send the session header); any other base is handed out as it is.
 */
function sessionSocketBase(socket: string, origin: string, session: string | null): string {
  const own = `${origin.replace(/^http/, 'ws')}/ws/live`;
  return session !== null && socket === own ? `${own.slice(0, -'/live'.length)}/s/${session}/live` : socket;
}

const HOST_APP_VERSION = '3.8.0';

/**
 * Where a base URL leads while the phone is offline: the same path on a port the browser refuses
 * to connect to, so every request and socket fails at once as it would without a network.
 */
export function offlineUrl(url: string): string {
  const at = /^(https?|wss?):\/\/[^/]*/i.exec(url);
  if (!at) return url;
  return `${at[1]!.toLowerCase()}://127.0.0.1:9${url.slice(at[0].length)}`;
}

const SENSITIVE_WORDS = ['赌博', '诈骗', '代充', '外挂', '私彩'];

/** The host's word filter: each character of a forbidden word becomes "*". */
export function maskSensitive(text: string): string {
  let out = text;
  for (const word of SENSITIVE_WORDS) out = out.split(word).join('*'.repeat(word.length));
  return out;
}

function argument(args: ChannelValue | undefined, key: string): ChannelValue | undefined {
  if (typeof args !== 'object' || args === null || Array.isArray(args) || args instanceof Uint8Array) {
    return undefined;
  }
  return (args as Record<string, ChannelValue>)[key];
}

/**
 * What a real host would answer, from the simulator's current choices. Throws for an argument a host
 * could not take; the endpoint turns that into an error reply.
 */
export function defaultAnswer(
  method: string,
  args: ChannelValue | undefined,
  state: HostState,
  urls: BaseUrls,
  origin: string,
): ChannelValue {
  const user = fixtureUser(state.user, origin);
  const base = (url: string) => (state.offline ? offlineUrl(url) : url);
  switch (method) {
    case 'getNativeUserInfo':
      return user ? JSON.stringify(user) : 'null';
    case 'getNativeUserId':
      return user?.id ?? null;
    case 'getNativeToken':
      return fixtureToken(user);
    case 'getHeader': {
      const token = fixtureToken(user);
      return JSON.stringify({
        channel: state.channel,
        version: HOST_APP_VERSION,
        os: state.platform,
        deviceId: 'devhost-device-0001',
        ...(token ? { token } : {}),
        ...(state.session !== null ? { [SESSION_HEADER]: state.session } : {}),
      });
    }
    case 'getAppBaseUrl':
      return base(urls.app);
    case 'getSportBaseUrl':
      return base(urls.sport);
    case 'getSocketBaseUrl':
      return base(sessionSocketBase(urls.socket, origin, state.session));
    case 'getAppMUrl':
      return base(urls.m);
    case 'getAnchorGradeBaseUrl':
      return base(urls.anchorGrade);
    case 'getUserGradeBaseUrl':
      return base(urls.userGrade);
    case 'isCheck':
      return state.isCheck;
    case 'brightnessChange': {
      const brightness = argument(args, 'brightness');
      if (brightness !== 'light' && brightness !== 'dark') {
        throw new Error('brightnessChange needs "brightness": "light" or "dark"');
      }
      return true;
    }
    case 'checkSensitive': {
      const keyword = argument(args, 'keyword');
      if (typeof keyword !== 'string') throw new Error('checkSensitive needs a text "keyword"');
      return maskSensitive(keyword);
    }
    case 'getMediaVolume':
      return state.volume;
    case 'setMediaVolume': {
      const volume = readVolume(argument(args, 'volume'));
      if (volume === null) throw new Error('setMediaVolume needs a number "volume"');
      state.volume = volume;
      return null;
    }
    default:
      return null;
  }
}

/**
 * The simulated host's own reply to a method, read from the state when the call comes; null for a
 * method a host does not know, which the endpoint answers as not implemented.
 */
export function simulatedReply(
  method: string,
  state: HostState,
  urls: BaseUrls,
  origin: string,
): HostReply | null {
  if (!HOST_METHODS.includes(method)) return null;
  return (args) => defaultAnswer(method, args, state, urls, origin);
}
