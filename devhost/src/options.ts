import { isSessionName } from '../../devserver/fixture/session';
import type { HostPlatform } from '../../src/platform/channel/transport';

export type UserChoice = 'none' | 'viewer' | 'anchor';

/** What the simulated host is: who is signed in, which phone, which distribution. */
export interface HostState {
  route: string;
  user: UserChoice;
  platform: HostPlatform;
  channel: string;
  isCheck: boolean | null;
  offline: boolean;
  /** The fixture session the host's headers name, so the backend keeps this page's state apart. */
  session: string | null;
  /** Whether the module's tracked events reach the log; off, the module keeps them in as a shipped build does. */
  analytics: boolean;
  /** The kind of network the phone is on. */
  network: NetworkKind;
  /** The device's media volume, 0 to 1. */
  volume: number;
  orientation: Orientation;
}

export type NetworkKind = 'wifi' | 'mobile' | 'none';
export type Orientation = 'portrait' | 'landscape';
export const NETWORKS: readonly NetworkKind[] = ['wifi', 'mobile', 'none'];
const ORIENTATIONS: readonly Orientation[] = ['portrait', 'landscape'];

/** A volume from a query or a test: a number, kept within 0..1; null when it is none. */
export function readVolume(value: unknown): number | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof n !== 'number' || !Number.isFinite(n)) return null;
  return Math.min(1, Math.max(0, n));
}

export const DEFAULT_STATE: HostState = {
  route: '',
  user: 'viewer',
  platform: 'android',
  channel: 'oppo',
  isCheck: false,
  offline: false,
  session: null,
  analytics: true,
  network: 'wifi',
  volume: 0.5,
  orientation: 'portrait',
};

const USERS: readonly UserChoice[] = ['none', 'viewer', 'anchor'];
const PLATFORMS: readonly HostPlatform[] = ['android', 'ios'];

function pick<T extends string>(value: string | null, allowed: readonly T[], fallback: T): T {
  return value !== null && (allowed as readonly string[]).includes(value) ? (value as T) : fallback;
}

function readCheck(value: string | null): boolean | null {
  if (value === 'true') return true;
  if (value === 'null') return null;
  if (value === 'false') return false;
  return DEFAULT_STATE.isCheck;
}

/**
 * The simulator page's query presets: route, user, platform, channel, check, offline, session,
 * analytics, net, volume, orientation.
 */
export function stateFromQuery(search: string): HostState {
  const q = new URLSearchParams(search);
  const channel = q.get('channel');
  const offline = q.get('offline');
  const session = q.get('session');
  return {
    route: q.get('route') ?? DEFAULT_STATE.route,
    user: pick(q.get('user'), USERS, DEFAULT_STATE.user),
    platform: pick(q.get('platform'), PLATFORMS, DEFAULT_STATE.platform),
    channel: channel ?? DEFAULT_STATE.channel,
    isCheck: readCheck(q.get('check')),
    offline: offline === '1' || offline === 'true',
    session: isSessionName(session) ? session : DEFAULT_STATE.session,
    analytics: !['0', 'false'].includes(q.get('analytics') ?? ''),
    network: pick(q.get('net'), NETWORKS, DEFAULT_STATE.network),
    volume: readVolume(q.get('volume')) ?? DEFAULT_STATE.volume,
    orientation: pick(q.get('orientation'), ORIENTATIONS, DEFAULT_STATE.orientation),
  };
}

/** The reverse of {@link stateFromQuery}, so a reload of the simulator keeps its choices. */
export function stateToQuery(state: HostState): string {
  const q = new URLSearchParams();
  if (state.route !== '') q.set('route', state.route);
  q.set('user', state.user);
  q.set('platform', state.platform);
  q.set('channel', state.channel);
  q.set('check', String(state.isCheck));
  if (state.offline) q.set('offline', '1');
  if (state.session !== null) q.set('session', state.session);
  if (!state.analytics) q.set('analytics', '0');
  if (state.network !== DEFAULT_STATE.network) q.set('net', state.network);
  if (state.volume !== DEFAULT_STATE.volume) q.set('volume', String(state.volume));
  if (state.orientation !== DEFAULT_STATE.orientation) q.set('orientation', state.orientation);
  return `?${q.toString()}`;
}

/**
 * Where the module's frame loads: its build under /module/, the platform (and analytics=0 when
 * events are off) in the query, the route in the hash.
 */
export function moduleUrl(
  origin: string,
  state: Pick<HostState, 'platform' | 'route' | 'analytics'>,
): string {
  const off = state.analytics ? '' : '&analytics=0';
  return `${origin}/module/?platform=${state.platform}${off}#${encodeURIComponent(state.route)}`;
}
