import { type ChannelValue, parseMessage, serialize, type WireError } from './message-codec';
import { NOT_IMPLEMENTED } from './platform-exception';
import type { HostPlatform, HostTransport } from './transport';

/**
 * The host's side of the protocol, for the host simulator and for unit tests: records every call
 * the module makes, answers each from a reply table, sends events and the back press.
 */

export type HostReply =
  | { value: ChannelValue }
  | { error: WireError }
  | ((args: ChannelValue | undefined) => ChannelValue | Promise<ChannelValue>);

export interface HostCall {
  channel: string;
  method: string;
  args: ChannelValue | undefined;
}

const SYSTEM_CHANNEL = 'lumeka/system';
export const EVENT_CHANNEL = 'app/event/channel';

export class HostEndpoint {
  readonly calls: HostCall[] = [];
  listens = 0;
  private readonly replies = new Map<string, HostReply>();
  private nextId = 1;
  private readonly pending = new Map<number | string, (handled: boolean) => void>();
  private readonly observers = new Set<(call: HostCall) => void>();
  private readonly listenObservers = new Set<(channel: string) => void>();

  constructor(
    private readonly send: (text: string) => void,
    private readonly fallback: HostReply = { error: { code: NOT_IMPLEMENTED, message: 'not implemented' } },
  ) {}

  setReply(method: string, reply: HostReply | null): void {
    if (reply) this.replies.set(method, reply);
    else this.replies.delete(method);
  }

  onCall(observer: (call: HostCall) => void): () => void {
    this.observers.add(observer);
    return () => this.observers.delete(observer);
  }

  /** Called for every subscription the module starts, on any channel. */
  onListen(observer: (channel: string) => void): () => void {
    this.listenObservers.add(observer);
    return () => this.listenObservers.delete(observer);
  }

  sendEvent(value: ChannelValue, channel = EVENT_CHANNEL): void {
    this.send(serialize({ kind: 'event', channel, event: value }));
  }

  /** Sends the back press; resolves to whether the module handled it. */
  backPress(): Promise<boolean> {
    const id = `host-${this.nextId++}`;
    return new Promise((resolve) => {
      this.pending.set(id, resolve);
      this.send(serialize({ kind: 'call', channel: SYSTEM_CHANNEL, id, method: 'popRoute' }));
    });
  }

  /** Takes one message text from the module. */
  receive(text: string): void {
    const message = parseMessage(text);
    if (!message) return;
    if (message.kind === 'listen') {
      // Only subscriptions to the app's event channel count; connectivity has its own.
      if (message.channel === EVENT_CHANNEL) this.listens++;
      for (const observer of this.listenObservers) observer(message.channel);
      return;
    }
    if (message.kind === 'reply') {
      const resolve = this.pending.get(message.id);
      this.pending.delete(message.id);
      resolve?.(message.result === true);
      return;
    }
    if (message.kind !== 'call') return;
    const call: HostCall = { channel: message.channel, method: message.method, args: message.args };
    this.calls.push(call);
    for (const observer of this.observers) observer(call);
    void this.reply(message.id, this.replies.get(message.method) ?? this.fallback, message.args);
  }

  private async reply(id: number | string, reply: HostReply, args: ChannelValue | undefined): Promise<void> {
    try {
      if (typeof reply === 'function') {
        this.send(serialize({ kind: 'reply', id, result: await reply(args) }));
      } else if ('error' in reply) {
        this.send(serialize({ kind: 'reply', id, error: reply.error }));
      } else {
        this.send(serialize({ kind: 'reply', id, result: reply.value }));
      }
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      this.send(serialize({ kind: 'reply', id, error: { code: 'error', message } }));
    }
  }
}

/** A module transport wired to a {@link HostEndpoint} in the same page, with asynchronous delivery. */
export function createMemoryHost(
  platform: HostPlatform = 'android',
  fallback?: HostReply,
): { transport: HostTransport; host: HostEndpoint; deliverRaw(text: string): void } {
  let receiver: ((text: string) => void) | null = null;
  const host = new HostEndpoint((text) => queueMicrotask(() => receiver?.(text)), fallback);
  const transport: HostTransport = {
    kind: 'memory',
    platform,
    send: (text) => queueMicrotask(() => host.receive(text)),
    listen(receive) {
      receiver = receive;
      return () => {
        receiver = null;
      };
    },
  };
  return { transport, host, deliverRaw: (text) => queueMicrotask(() => receiver?.(text)) };
}
