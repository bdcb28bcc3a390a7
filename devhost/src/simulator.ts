import { HostEndpoint, type HostReply } from '../../src/platform/channel/host-endpoint';
import type { ChannelValue, WireError } from '../../src/platform/channel/message-codec';
import { readTrackedEvent, type TrackedEvent } from '../../src/platform/channel/simulator-analytics-service';
import { MEDIA_VOLUME_CHANNEL } from '../../src/platform/media-volume';
import { type BaseUrls, HOST_METHODS, simulatedReply } from './answers';
import { el } from './dom';
import { emulateTouch } from './mouse-touch';
import {
  type HostState,
  moduleUrl,
  NETWORKS,
  type NetworkKind,
  type Orientation,
  readVolume,
} from './options';

/** A reply that replaces the simulator's own answer to one method. */
export type ReplyOverride = { value: ChannelValue; delayMs?: number } | { error: WireError };

export interface RecordedCall {
  method: string;
  args: ChannelValue | undefined;
}

export type LogEntry =
  | { kind: 'call'; channel: string; method: string; args: ChannelValue | undefined }
  | { kind: 'event'; channel: string; value: ChannelValue }
  | { kind: 'raw'; data: unknown }
  | { kind: 'back'; handled: boolean | null }
  | { kind: 'analytics'; event: TrackedEvent }
  | { kind: 'load'; url: string };

/** What the browser tests drive, as `window.host`. */
export interface HostApi {
  /** Every call the module made since its frame last loaded, in order. */
  readonly calls: RecordedCall[];
  /** How many event subscriptions the module opened since its frame last loaded. */
  readonly listens: number;
  /** Every analytics event the module tracked since its frame last loaded, in order, values as sent. */
  readonly analytics: TrackedEvent[];
  sendEvent(value: ChannelValue): void;
  /** Posts any data to the module as it is, for checking that bad messages are dropped. */
  sendRaw(data: unknown): void;
  backPress(): Promise<boolean>;
  /** Replaces the answer to a method; null restores the simulator's own answer. */
  setReply(method: string, reply: ReplyOverride | null): void;
  /** Puts the phone on another kind of network; the module hears of it. */
  setNetwork(kind: NetworkKind): void;
  /** The device's media volume, 0 to 1. */
  readonly volume: number;
  /** Sets the media volume as the phone's own buttons would; the module hears of it. */
  setVolume(volume: number): void;
  /** How the phone frame stands; "orientationChange" turns it. */
  readonly orientation: Orientation;
  /** Turns the phone as its user would; the module sees its screen change size. */
  setOrientation(orientation: Orientation): void;
}

declare global {
  interface Window {
    host: HostApi;
  }
}

const CONNECTIVITY_CHANNEL = 'lumeka/connectivity';

/**
 * The routes a host shows under or over its own live player: portrait under the player, landscape
 * over it. The simulator draws a stand-in player for them and turns the phone the way the host
 * opens each one.
 */
const PLAYER_ROUTES: Readonly<Record<string, Orientation>> = {
  '/matchDetailTable': 'portrait',
  '/matchHorizontalDetailTable': 'landscape',
};

function playerOrientation(route: string): Orientation | undefined {
  return PLAYER_ROUTES[route.split('?')[0]!];
}

function standInPlayer(): HTMLElement {
  return el(
    'div',
    { className: 'stand-in-player', testid: 'stand-in-player' },
    el('div', { className: 'stand-in-pitch' }),
    el('div', { className: 'stand-in-caption', textContent: '宿主播放器 · 直播画面' }),
    el('div', { className: 'stand-in-live', textContent: 'LIVE' }),
  );
}

type StateChange = Partial<Omit<HostState, 'offline'>>;

/**
 * Plays the native host around one module frame. Each frame load gets a fresh endpoint, so the call
 * log, the subscription count and the tracked events start again with the module.
 */
export class Simulator {
  private frame: HTMLIFrameElement | null = null;
  private player: HTMLElement | null = null;
  private stopTouch = () => {};
  private endpoint: HostEndpoint;
  private tracked: TrackedEvent[] = [];
  private readonly overrides = new Map<string, ReplyOverride>();
  private readonly logObservers = new Set<(entry: LogEntry) => void>();
  private readonly overrideObservers = new Set<(method: string, reply: ReplyOverride | null) => void>();

  constructor(
    private readonly holder: HTMLElement,
    readonly state: HostState,
    private readonly urls: BaseUrls,
    readonly origin: string,
  ) {
    this.endpoint = this.createEndpoint(null);
    window.addEventListener('message', (event) => this.onMessage(event));
  }

  /** Loads the module afresh with the current route and platform. */
  load(): void {
    const frame = document.createElement('iframe');
    frame.id = 'module';
    frame.title = '卢梅卡';
    frame.src = moduleUrl(this.origin, this.state);
    this.endpoint = this.createEndpoint(frame);
    let loads = 0;
    frame.addEventListener('load', () => {
      if (frame !== this.frame) return;
      // Our own loads start with a fresh endpoint already; a later load is the module reloading itself.
      if (loads++ > 0) this.endpoint = this.createEndpoint(frame);
      this.emit({ kind: 'load', url: frame.src });
      if (this.state.offline) this.sendConnectivity(false);
    });
    this.stopTouch();
    this.stopTouch = emulateTouch(frame);
    const underPlayer = playerOrientation(this.state.route);
    if (underPlayer) this.state.orientation = underPlayer;
    this.holder.classList.toggle('with-player', underPlayer !== undefined);
    if (underPlayer && !this.player)
      this.player = this.holder.insertBefore(standInPlayer(), this.holder.firstChild);
    if (this.player) this.player.hidden = underPlayer === undefined;
    this.applyOrientation(frame);
    if (this.frame) this.frame.replaceWith(frame);
    else this.holder.append(frame);
    this.frame = frame;
  }

  /** Applies new choices; a new route, user or platform reloads the module as a host would restart it. */
  update(change: StateChange): void {
    const reload =
      (change.route !== undefined && change.route !== this.state.route) ||
      (change.user !== undefined && change.user !== this.state.user) ||
      (change.platform !== undefined && change.platform !== this.state.platform) ||
      (change.analytics !== undefined && change.analytics !== this.state.analytics);
    Object.assign(this.state, change);
    if (reload) this.load();
  }

  setOffline(offline: boolean): void {
    if (offline === this.state.offline) return;
    this.state.offline = offline;
    this.sendConnectivity(!offline);
  }

  setNetwork(kind: NetworkKind): void {
    if (!NETWORKS.includes(kind)) throw new Error(`no network kind ${JSON.stringify(kind)}`);
    if (kind === this.state.network) return;
    this.state.network = kind;
    this.endpoint.sendEvent(kind, CONNECTIVITY_CHANNEL);
  }

  setVolume(volume: number): void {
    const v = readVolume(volume);
    if (v === null) throw new Error('a volume is a number from 0 to 1');
    this.state.volume = v;
    this.endpoint.sendEvent(v, MEDIA_VOLUME_CHANNEL);
  }

  setOrientation(orientation: Orientation): void {
    if (orientation !== 'portrait' && orientation !== 'landscape')
      throw new Error(`no orientation ${JSON.stringify(orientation)}`);
    this.state.orientation = orientation;
    if (this.frame) this.applyOrientation(this.frame);
  }

  private applyOrientation(frame: HTMLIFrameElement): void {
    frame.classList.toggle('landscape', this.state.orientation === 'landscape');
    this.holder.classList.toggle('landscape', this.state.orientation === 'landscape');
  }

  get calls(): RecordedCall[] {
    return this.endpoint.calls.map(({ method, args }) => ({ method, args }));
  }

  get listens(): number {
    return this.endpoint.listens;
  }

  get analytics(): TrackedEvent[] {
    return [...this.tracked];
  }

  sendEvent(value: ChannelValue, channel?: string): void {
    this.endpoint.sendEvent(value, channel);
  }

  sendRaw(data: unknown): void {
    this.frame?.contentWindow?.postMessage(data, this.origin);
    this.emit({ kind: 'raw', data });
  }

  async backPress(): Promise<boolean> {
    this.emit({ kind: 'back', handled: null });
    const handled = await this.endpoint.backPress();
    this.emit({ kind: 'back', handled });
    return handled;
  }

  override(method: string): ReplyOverride | null {
    return this.overrides.get(method) ?? null;
  }

  /** `quiet` skips the change observers, for the reply table's own edits. */
  setReply(method: string, reply: ReplyOverride | null, quiet = false): void {
    if (reply) this.overrides.set(method, reply);
    else this.overrides.delete(method);
    this.endpoint.setReply(method, this.replyFor(method));
    if (!quiet) for (const observer of this.overrideObservers) observer(method, reply);
  }

  onLog(observer: (entry: LogEntry) => void): () => void {
    this.logObservers.add(observer);
    return () => this.logObservers.delete(observer);
  }

  onOverride(observer: (method: string, reply: ReplyOverride | null) => void): () => void {
    this.overrideObservers.add(observer);
    return () => this.overrideObservers.delete(observer);
  }

  api(): HostApi {
    const calls = () => this.calls;
    const listens = () => this.listens;
    const analytics = () => this.analytics;
    const state = this.state;
    return {
      get calls() {
        return calls();
      },
      get listens() {
        return listens();
      },
      get analytics() {
        return analytics();
      },
      sendEvent: (value) => this.sendEvent(value),
      sendRaw: (data) => this.sendRaw(data),
      backPress: () => this.backPress(),
      setReply: (method, reply) => this.setReply(method, reply),
      setNetwork: (kind) => this.setNetwork(kind),
      get volume() {
        return state.volume;
      },
      setVolume: (volume) => this.setVolume(volume),
      get orientation() {
        return state.orientation;
      },
      setOrientation: (orientation) => this.setOrientation(orientation),
    };
  }

  private createEndpoint(frame: HTMLIFrameElement | null): HostEndpoint {
    this.tracked = [];
    const endpoint = new HostEndpoint((text) => {
      // The target origin keeps host answers from reaching a frame that navigated elsewhere.
      frame?.contentWindow?.postMessage(text, this.origin);
      const message = JSON.parse(text) as { channel?: string; event?: ChannelValue };
      if (message.channel !== undefined && 'event' in message) {
        this.emit({ kind: 'event', channel: message.channel, value: message.event ?? null });
      }
    });
    for (const method of new Set([...HOST_METHODS, ...this.overrides.keys()])) {
      endpoint.setReply(method, this.replyFor(method));
    }
    endpoint.onCall((call) => {
      this.emit({ kind: 'call', ...call });
      if (call.method === 'orientationChange') {
        const orientation = (call.args as { orientation?: unknown } | undefined)?.orientation;
        if (orientation === 'portrait' || orientation === 'landscape') this.setOrientation(orientation);
      }
    });
    // A module that starts listening late still learns the current state.
    endpoint.onListen((channel) => {
      if (channel === CONNECTIVITY_CHANNEL) {
        this.sendConnectivity(!this.state.offline);
        // Wi-Fi is what a module assumes; another kind is said.
        if (this.state.network !== 'wifi') this.endpoint.sendEvent(this.state.network, CONNECTIVITY_CHANNEL);
      }
    });
    return endpoint;
  }

  private replyFor(method: string): HostReply | null {
    const reply = this.overrides.get(method);
    if (reply && 'error' in reply) return { error: reply.error };
    if (reply) {
      const { value, delayMs } = reply;
      if (!delayMs) return { value };
      return () => new Promise<ChannelValue>((resolve) => setTimeout(() => resolve(value), delayMs));
    }
    return simulatedReply(method, this.state, this.urls, this.origin);
  }

  private onMessage(event: MessageEvent): void {
    // Only the module's own frame, loaded from the module's origin, is heard.
    if (!this.frame || event.source !== this.frame.contentWindow || event.origin !== this.origin) return;
    if (typeof event.data === 'string') {
      this.endpoint.receive(event.data);
      return;
    }
    const tracked = readTrackedEvent(event.data);
    if (tracked) {
      this.tracked.push(tracked);
      this.emit({ kind: 'analytics', event: tracked });
    }
  }

  private sendConnectivity(online: boolean): void {
    this.endpoint.sendEvent(online, CONNECTIVITY_CHANNEL);
  }

  private emit(entry: LogEntry): void {
    for (const observer of this.logObservers) observer(entry);
  }
}
