import { Observable, Subject } from 'rxjs';
import { settings } from '../settings';
import { detectTransport } from './detect-transport';
import {
  type ChannelValue,
  malformedReplyId,
  parseMessage,
  serialize,
  type WireMessage,
} from './message-codec';
import { NOT_IMPLEMENTED, PlatformException } from './platform-exception';
import { ScreenCommandGate } from './screen-commands';
import type { HostPlatform, HostTransport } from './transport';

type CallHandler = (method: string, args: ChannelValue | undefined) => unknown;

interface Pending {
  resolve(value: ChannelValue): void;
  reject(error: Error): void;
  timer: ReturnType<typeof setTimeout>;
}

/** Calls waiting for the host at once; beyond this a new call fails at once. */
export const MAX_PENDING_CALLS = 256;

/** Call ids stay within what a host's 32-bit integer holds. */
const MAX_CALL_ID = 0x7fffffff;

/**
 * Where this load's call ids start: random, so that a late reply meant for the page before a reload
 * matches no call of this one.
 */
function firstCallId(): number {
  const random = new Uint32Array(1);
  globalThis.crypto.getRandomValues(random);
  return (random[0]! % 0x40000000) + 1;
}

/** The one link to the host: numbers outgoing calls, matches replies by id, fans out events. */
export class HostConnection {
  private nextId = firstCallId();
  private readonly pending = new Map<number | string, Pending>();
  private readonly events = new Subject<{ channel: string; event: ChannelValue }>();
  private readonly handlers = new Map<string, CallHandler>();
  /** Open subscriptions per event channel. */
  private readonly listeners = new Map<string, number>();
  private readonly screens = new ScreenCommandGate();
  private readonly transport: HostTransport | null;
  private readonly stop: (() => void) | null;

  constructor(transport: HostTransport | null) {
    let stop: (() => void) | null = null;
    if (transport) {
      try {
        stop = transport.listen((text) => this.receive(text));
      } catch (error) {
        // A host whose reply path cannot be set up could never answer: the module runs without one.
        console.warn(`[bridge] no reply path from the ${transport.kind} host: ${(error as Error).message}`);
        transport = null;
      }
    }
    this.transport = transport;
    this.stop = stop;
  }

  get kind(): HostTransport['kind'] | null {
    return this.transport?.kind ?? null;
  }

  get platform(): HostPlatform | null {
    return this.transport?.platform ?? null;
  }

  invoke(channel: string, method: string, args?: ChannelValue): Promise<ChannelValue> {
    const transport = this.transport;
    if (!transport) return Promise.reject(new PlatformException(NOT_IMPLEMENTED, `no host for ${method}`));
    if (this.screens.isRepeat(channel, method, args)) {
      return Promise.reject(new PlatformException('repeated', `${method} was just sent`));
    }
    if (this.pending.size >= MAX_PENDING_CALLS) {
      return Promise.reject(new PlatformException('busy', `too many host calls waiting for ${method}`));
    }
    const id = this.takeId();
    return new Promise<ChannelValue>((resolve, reject) => {
      const timer = setTimeout(() => {
        if (this.pending.get(id)?.timer !== timer) return;
        this.pending.delete(id);
        reject(
          new PlatformException('timeout', `no answer to ${method} in ${settings.hostCallTimeoutMs} ms`),
        );
      }, settings.hostCallTimeoutMs);
      this.pending.set(id, { resolve, reject, timer });
      try {
        transport.send(serialize({ kind: 'call', channel, id, method, args }));
      } catch (error) {
        this.settle(id);
        reject(new PlatformException('sendFailed', error instanceof Error ? error.message : String(error)));
      }
    });
  }

  private takeId(): number {
    let id = this.nextId;
    // Wrapping round can only meet a call still waiting after a billion others; skip it.
    while (this.pending.has(id)) id = id >= MAX_CALL_ID ? 1 : id + 1;
    this.nextId = id >= MAX_CALL_ID ? 1 : id + 1;
    return id;
  }

  /** Takes a waiting call out of the table; undefined when none waits under this id. */
  private settle(id: number | string): Pending | undefined {
    const pending = this.pending.get(id);
    if (!pending) return undefined;
    clearTimeout(pending.timer);
    this.pending.delete(id);
    return pending;
  }

  /** Events of one channel; each subscription first asks the host to start sending. */
  events$(channel: string): Observable<ChannelValue> {
    return new Observable<ChannelValue>((subscriber) => {
      const sub = this.events.subscribe(({ channel: c, event }) => {
        if (c === channel) subscriber.next(event);
      });
      this.listeners.set(channel, (this.listeners.get(channel) ?? 0) + 1);
      this.post({ kind: 'listen', channel });
      return () => {
        sub.unsubscribe();
        const left = (this.listeners.get(channel) ?? 1) - 1;
        if (left > 0) this.listeners.set(channel, left);
        else this.listeners.delete(channel);
      };
    });
  }

  /** Answers the host's own calls on a channel (the back press). */
  setCallHandler(channel: string, handler: CallHandler | null): void {
    if (handler) this.handlers.set(channel, handler);
    else this.handlers.delete(channel);
  }

  close(): void {
    try {
      this.stop?.();
    } catch {
      // The old host's reply path is abandoned either way.
    }
    for (const id of [...this.pending.keys()]) this.settle(id)?.reject(new PlatformException('closed'));
  }

  private post(message: WireMessage): void {
    try {
      this.transport?.send(serialize(message));
    } catch {
      // A host that cannot take the message leaves nothing to undo.
    }
  }

  private receive(text: string): void {
    const message = parseMessage(text);
    // What the host sent is never logged: replies can carry the user's token.
    if (!message) {
      // A malformed answer to a call still waiting ends that call; anything else is dropped.
      const id = malformedReplyId(text);
      const pending = id === null ? undefined : this.settle(id);
      if (pending) pending.reject(new PlatformException('malformedReply', 'the host answer cannot be read'));
      else dropped('a message that is not one of the protocol shapes');
      return;
    }
    switch (message.kind) {
      case 'reply': {
        const pending = this.settle(message.id);
        if (!pending) {
          dropped(`a reply to ${JSON.stringify(message.id)}, which no call waits for`);
          return;
        }
        if (message.error) pending.reject(new PlatformException(message.error.code, message.error.message));
        else pending.resolve(message.result ?? null);
        return;
      }
      case 'event':
        if (!this.listeners.has(message.channel)) {
          dropped(`an event on ${JSON.stringify(message.channel.slice(0, 64))}, which nobody listens on`);
          return;
        }
        this.events.next({ channel: message.channel, event: message.event });
        return;
      case 'call':
        void this.answer(message.channel, message.id, message.method, message.args);
        return;
      case 'listen':
        return;
    }
  }

  private async answer(
    channel: string,
    id: number | string,
    method: string,
    args: ChannelValue | undefined,
  ): Promise<void> {
    const handler = this.handlers.get(channel);
    if (!handler) {
      this.post({ kind: 'reply', id, error: { code: NOT_IMPLEMENTED, message: `${channel}.${method}` } });
      return;
    }
    try {
      const result = (await handler(method, args)) as ChannelValue;
      this.post({ kind: 'reply', id, result: result ?? null });
    } catch (error) {
      this.post({
        kind: 'reply',
        id,
        error: { code: 'error', message: error instanceof Error ? error.message : String(error) },
      });
    }
  }
}

/** A host message the module cannot use is dropped with one line in the log. */
function dropped(what: string): void {
  console.warn(`[bridge] dropped ${what}`);
}

let connection: HostConnection | null = null;

/** The module's host link, found on first use. */
export function hostConnection(): HostConnection {
  if (!connection)
    connection = new HostConnection(typeof window === 'undefined' ? null : detectTransport(window));
  return connection;
}

/** Replaces the host link (unit tests plug in the in-memory host here). */
export function setHostTransport(transport: HostTransport | null): HostConnection {
  connection?.close();
  connection = new HostConnection(transport);
  return connection;
}
