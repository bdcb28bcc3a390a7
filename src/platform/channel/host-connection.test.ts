/*
 * Exercises HostConnection from the host's side: unusable messages, calls that are never or badly
 * answered, and host objects that misbehave. Tests of ordinary traffic use the in-memory host,
 * which replies by itself, while those about timing and ids use silentHost, which answers only
 * when told to. Each connection is constructed directly, so the module-wide one from
 * hostConnection() plays no part. Call ids start at a random number, so tests read them from the
 * sent messages instead of assuming values.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../settings';
import { detectTransport } from './detect-transport';
import { HostConnection, MAX_PENDING_CALLS } from './host-connection';
import { createMemoryHost, EVENT_CHANNEL, type HostEndpoint } from './host-endpoint';
import { parseMessage } from './message-codec';
import { PlatformException } from './platform-exception';
import type { HostTransport } from './transport';

let host: HostEndpoint;
/**
 * Hands the module a text exactly as written, which allows shapes that setReply and sendEvent are
 * not meant to produce.
 */
let deliverRaw: (text: string) => void;
let connection: HostConnection;
let warn: ReturnType<typeof vi.spyOn>;

/**
 * A zero-delay timer fires after the promise callbacks already queued, so messages in flight have
 * arrived by then. It needs real timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  const memory = createMemoryHost('android');
  host = memory.host;
  deliverRaw = memory.deliverRaw;
  connection = new HostConnection(memory.transport);
  // Silences the log and counts it at once: the tests treat one warning as one dropped message.
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  connection.close();
  vi.restoreAllMocks();
});

describe('what the host sends that the module cannot use', () => {
  it.each([
    ['text that is not JSON', 'not json', /not one of the protocol shapes/],
    ['a reply without an id', '{"result":"10086"}', /not one of the protocol shapes/],
    [
      'a reply to an id no call has',
      '{"id":424242,"result":"10086"}',
      /a reply to 424242, which no call waits for/,
    ],
    [
      'an event on a channel nobody listens on',
      '{"channel":"x/none","event":1}',
      /"x\/none", which nobody listens on/,
    ],
  ])('drops %s with one line in the log, and keeps answering', async (_label, text, line) => {
    host.setReply('getNativeUserId', { value: '10086' });
    const heard: unknown[] = [];
    // A live listener on another channel shows that a dropped message does not leak to whoever
    // happens to be subscribed.
    const sub = connection.events$(EVENT_CHANNEL).subscribe((value) => heard.push(value));
    deliverRaw(text);
    await settle();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0]![0])).toMatch(line);
    // Never the message itself: a reply can carry the user's token.
    expect(String(warn.mock.calls[0]![0])).not.toContain('10086');
    expect(heard).toEqual([]);
    // The same connection must still complete a normal call, so a bad message costs nothing but
    // itself.
    expect(await connection.invoke('app/method/channel', 'getNativeUserId')).toBe('10086');
    sub.unsubscribe();
  });

  it('takes the first reply to a call and drops a repeat of it', async () => {
    const ids: Array<number | string> = [];
    const sent = createMemoryHost('android');
    const repeat = new HostConnection({
      ...sent.transport,
      // Wraps the real send to note the id of each outgoing call, which the test needs to forge a
      // second reply to it.
      send: (text) => {
        ids.push(JSON.parse(text).id);
        sent.transport.send(text);
      },
    });
    sent.host.setReply('getNativeUserId', { value: 'first' });
    expect(await repeat.invoke('app/method/channel', 'getNativeUserId')).toBe('first');
    // The first reply already removed this id from the table of waiting calls, so the repeat finds
    // nothing to resolve.
    sent.deliverRaw(JSON.stringify({ id: ids[0], result: 'second' }));
    await settle();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0]![0])).toMatch(/which no call waits for/);
    repeat.close();
  });

  it('hands an event to its channel only while someone listens there', async () => {
    const heard: unknown[] = [];
    const first = connection.events$('lumeka/connectivity').subscribe((value) => heard.push(['a', value]));
    const second = connection.events$('lumeka/connectivity').subscribe((value) => heard.push(['b', value]));
    host.sendEvent(false, 'lumeka/connectivity');
    await settle();
    first.unsubscribe();
    // One of two subscriptions is gone, so the channel's count falls from 2 to 1 and the event
    // still goes through, to "b" alone.
    host.sendEvent(true, 'lumeka/connectivity');
    await settle();
    expect(warn).not.toHaveBeenCalled();
    second.unsubscribe();
    // The count has now reached 0 and the channel is forgotten, so this event is dropped. It
    // accounts for the single warning expected below.
    host.sendEvent(false, 'lumeka/connectivity');
    await settle();
    expect(heard).toEqual([
      ['a', false],
      ['b', false],
      ['b', true],
    ]);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

/** A host that records what the module sends and answers only when told to. */
function silentHost() {
  const sent: string[] = [];
  let receive: ((text: string) => void) | null = null;
  const transport: HostTransport = {
    kind: 'memory',
    platform: 'android',
    send: (text) => sent.push(text),
    listen(r) {
      receive = r;
      return () => {
        receive = null;
      };
    },
  };
  // Position in this list is the order of sending: ids()[0] belongs to the first message sent,
  // whatever its random value.
  const ids = () => sent.map((text) => (JSON.parse(text) as { id: number }).id);
  return { transport, sent, ids, deliver: (text: string) => receive?.(text) };
}

async function failure(promise: Promise<unknown>): Promise<PlatformException> {
  // Turns a rejection into a value. A promise that resolves gives null instead, which fails the
  // instance check below, so an unexpected success cannot pass.
  const error = await promise.then(
    () => null,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(PlatformException);
  return error as PlatformException;
}

describe('host calls end', () => {
  // Fake timers must be in place before a call is made, since its time-out is set at that moment.
  // settle() would hang in this block, but silentHost delivers synchronously and does not need it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('an unanswered call fails with a time-out, and a reply after it matches nothing', async () => {
    const host = silentHost();
    const connection = new HostConnection(host.transport);
    const call = connection.invoke('app/method/channel', 'getNativeUserId');
    let settled = false;
    // Handling both outcomes also keeps the coming rejection from being reported as unhandled
    // while the clock is moved.
    call.then(
      () => (settled = true),
      () => (settled = true),
    );
    // One millisecond short of the limit the call must still be waiting; the next millisecond ends
    // it.
    await vi.advanceTimersByTimeAsync(settings.hostCallTimeoutMs - 1);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect((await failure(call)).code).toBe('timeout');
    // The late answer is dropped; the next call waits for its own.
    const next = connection.invoke('app/method/channel', 'getNativeUserId');
    // The timed-out id has left the table, so "late" is dropped and only the reply carrying the
    // second id can resolve the next call.
    host.deliver(JSON.stringify({ id: host.ids()[0], result: 'late' }));
    host.deliver(JSON.stringify({ id: host.ids()[1], result: '42' }));
    expect(await next).toBe('42');
  });

  // The last row is raw text because JSON.stringify would write Infinity as null, a valid result.
  // Parsing 1e999 does give Infinity, which is the case wanted here.
  it.each([
    ['an error that is not a map', (id: number) => ({ id, error: 'oops' })],
    ['an error without a code', (id: number) => ({ id, error: { message: 'x' } })],
    ['neither result nor error', (id: number) => ({ id })],
    ['broken bytes', (id: number) => ({ id, result: { $bytes: '%%%' } })],
    ['a non-finite number', (id: number) => `{"id":${id},"result":1e999}`],
  ])('a reply with %s fails its call', async (_name, reply) => {
    const host = silentHost();
    const connection = new HostConnection(host.transport);
    const other = connection.invoke('app/method/channel', 'getHeader');
    const call = connection.invoke('app/method/channel', 'getNativeUserId');
    // Index 1 is the second call made, getNativeUserId. The getHeader call at index 0 stays
    // waiting to show that the failure touches only the id named in the message.
    const shaped = reply(host.ids()[1]!);
    host.deliver(typeof shaped === 'string' ? shaped : JSON.stringify(shaped));
    expect((await failure(call)).code).toBe('malformedReply');
    // A malformed message names no other call: that one still takes its own answer.
    host.deliver(JSON.stringify({ id: host.ids()[0], result: '{}' }));
    expect(await other).toBe('{}');
  });

  it('keeps a bounded number of calls waiting; a slot frees when a call ends', async () => {
    const host = silentHost();
    const connection = new HostConnection(host.transport);
    const waiting = Array.from({ length: MAX_PENDING_CALLS }, () => {
      const call = connection.invoke('app/method/channel', 'getHeader');
      // Most of these calls are never answered, so each gets a handler in case it is rejected
      // later.
      call.catch(() => {});
      return call;
    });
    expect((await failure(connection.invoke('app/method/channel', 'getHeader'))).code).toBe('busy');
    // The refused call was turned away before it took an id or reached the transport, so the host
    // saw only the calls that fit.
    expect(host.sent).toHaveLength(MAX_PENDING_CALLS);
    // A null result is a valid answer. It settles the first call and brings the table one below
    // the limit.
    host.deliver(JSON.stringify({ id: host.ids()[0], result: null }));
    await waiting[0];
    const next = connection.invoke('app/method/channel', 'getHeader');
    // With a limit of 256, indexes 0 to 255 are the calls that filled the table and index 256 is
    // this new one, because the refused call sent nothing.
    host.deliver(JSON.stringify({ id: host.ids()[MAX_PENDING_CALLS], result: 'ok' }));
    expect(await next).toBe('ok');
  });
});

it('call ids start apart on each load, so a reply meant for an earlier load answers nothing', async () => {
  const before = silentHost();
  new HostConnection(before.transport).invoke('app/method/channel', 'getNativeUserId').catch(() => {});
  const after = silentHost();
  const connection = new HostConnection(after.transport);
  const call = connection.invoke('app/method/channel', 'getNativeUserId');
  // Each connection draws its start from 1 to 0x40000000, so two equal starts are possible in
  // principle but about a one in a billion chance.
  expect(after.ids()[0]).not.toBe(before.ids()[0]);
  after.deliver(JSON.stringify({ id: before.ids()[0], result: 'stale' }));
  after.deliver(JSON.stringify({ id: after.ids()[0], result: 'fresh' }));
  expect(await call).toBe('fresh');
  for (const id of [...before.ids(), ...after.ids()]) {
    // Ids must be positive and fit a signed 32-bit integer, whose largest value is 0x7fffffff.
    expect(Number.isInteger(id) && id > 0 && id <= 0x7fffffff).toBe(true);
  }
});

describe('a host that misbehaves leaves the module without a host, never broken', () => {
  const throwing = (): never => {
    throw new Error('hostile getter');
  };
  const androidObject = () => ({ postMessage: () => {}, onmessage: null as unknown });
  // Each row is a function so that every test gets a fresh object. A getter that throws is caught
  // while detection looks for a host. An Android object that is found but cannot take the
  // onmessage handler fails later, in listen, and the HostConnection constructor then drops the
  // transport.
  const variants: [string, () => Record<string, unknown>][] = [
    ['the host object getter throws', () => Object.defineProperty({}, 'lumekaHost', { get: throwing })],
    [
      'its postMessage getter throws',
      () => ({ lumekaHost: Object.defineProperty({ onmessage: null }, 'postMessage', { get: throwing }) }),
    ],
    ['it is frozen', () => ({ lumekaHost: Object.freeze(androidObject()) })],
    [
      'its onmessage is read-only',
      () => ({
        lumekaHost: Object.defineProperty({ postMessage: () => {} }, 'onmessage', { value: null }),
      }),
    ],
    [
      'its onmessage setter throws',
      () => ({
        lumekaHost: Object.defineProperty({ postMessage: () => {} }, 'onmessage', {
          get: () => null,
          set: throwing,
        }),
      }),
    ],
    [
      'its onmessage setter ignores the handler',
      () => ({
        lumekaHost: Object.defineProperty({ postMessage: () => {} }, 'onmessage', {
          get: () => null,
          // Nothing throws on assignment here. The transport notices only by reading onmessage
          // back and finding null instead of its own handler.
          set: () => {},
        }),
      }),
    ],
    ['the webkit getter throws', () => Object.defineProperty({}, 'webkit', { get: throwing })],
    [
      'the handler table getter throws',
      () => ({ webkit: Object.defineProperty({}, 'messageHandlers', { get: throwing }) }),
    ],
    [
      'the iOS receive slot is read-only',
      () =>
        Object.defineProperty(
          { webkit: { messageHandlers: { lumeka: { postMessage: () => {} } } } },
          '__lumekaReceive',
          {
            value: null,
          },
        ),
    ],
  ];

  it.each(variants)('%s', async (_name, make) => {
    const win = make();
    // Being its own parent marks the window as top-level; otherwise detection could go on to
    // choose the simulator and kind would not be null.
    win.parent = win;
    const connection = new HostConnection(detectTransport(win as unknown as Window));
    expect(connection.kind).toBeNull();
    // Without a transport the call is rejected at once, so no time-out has to pass on real timers.
    expect((await failure(connection.invoke('app/method/channel', 'getNativeUserId'))).code).toBe(
      'notImplemented',
    );
  });

  it('a sound host object is still taken', async () => {
    const sent: string[] = [];
    // The counterpart to the table above: onmessage is an ordinary writable slot, so the handler
    // stays in place and can be called below as the host would.
    const host = { postMessage: (text: string) => sent.push(text), onmessage: null as unknown };
    const win: Record<string, unknown> = { lumekaHost: host };
    win.parent = win;
    const connection = new HostConnection(detectTransport(win as unknown as Window));
    expect(connection.kind).toBe('android');
    const call = connection.invoke('app/method/channel', 'getNativeUserId');
    const { id } = parseMessage(sent[0]) as { id: number };
    (host.onmessage as (event: { data: unknown }) => void)({ data: JSON.stringify({ id, result: '7' }) });
    expect(await call).toBe('7');
  });
});

// JSON.parse makes "__proto__" an ordinary own key, but copying it by plain assignment onto a
// normal object would set the prototype instead. adJumpType would then read as "5" by inheritance,
// although the host never sent it at that level.
it('a host map keeps "__proto__" as a member of its own and inherits nothing', () => {
  const message = parseMessage('{"channel":"app/event/channel","event":{"__proto__":{"adJumpType":"5"}}}');
  const event = (message as { event: Record<string, unknown> }).event;
  expect(event.adJumpType).toBeUndefined();
  expect(Object.keys(event)).toEqual(['__proto__']);
  expect(Object.getPrototypeOf(event)).toBeNull();
});
