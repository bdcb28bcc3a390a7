import { Observable, Subject } from 'rxjs';
import { detectTransport } from './detect-transport';
import { type ChannelValue, parseMessage, serialize, type WireMessage } from './message-codec';
import { NOT_IMPLEMENTED, PlatformException } from './platform-exception';
import type { HostPlatform, HostTransport } from './transport';

type CallHandler = (method: string, args: ChannelValue | undefined) => unknown;

interface Pending {
  resolve(value: ChannelValue): void;
  reject(error: Error): void;
}

/** The one link to the host: numbers outgoing calls, matches replies by id, fans out events. */
export class HostConnection {
  private nextId = 1;
  private readonly pending = new Map<number | string, Pending>();
  private readonly events = new Subject<{ channel: string; event: ChannelValue }>();
  private readonly handlers = new Map<string, CallHandler>();
  /** Open subscriptions per event channel. */
  private readonly listeners = new Map<string, number>();
  private readonly stop: (() => void) | null;

  constructor(private readonly transport: HostTransport | null) {
    this.stop = transport ? transport.listen((text) => this.receive(text)) : null;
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
    const id = this.nextId++;
    return new Promise<ChannelValue>((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      try {
        transport.send(serialize({ kind: 'call', channel, id, method, args }));
      } catch (error) {
        this.pending.delete(id);
        reject(new PlatformException('sendFailed', error instanceof Error ? error.message : String(error)));
      }
    });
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
    this.stop?.();
    for (const p of this.pending.values()) p.reject(new PlatformException('closed'));
    this.pending.clear();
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
      dropped('a message that is not one of the protocol shapes');
      return;
    }
    switch (message.kind) {
      case 'reply': {
        const pending = this.pending.get(message.id);
        if (!pending) {
          dropped(`a reply to ${JSON.stringify(message.id)}, which no call waits for`);
          return;
        }
        this.pending.delete(message.id);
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
