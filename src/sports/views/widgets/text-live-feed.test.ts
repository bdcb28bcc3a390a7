/*
 * Tests the live text feed at three levels: the pure address and frame functions, the feed on fake
 * sockets with a fetch the test settles by hand, and the feed asking a memory host over the
 * bridge. The feed connects from a zero-delay timer and then awaits two answers, so tests must let
 * timers and promises run before they look for a socket. The keep-alive group uses fake timers,
 * the others real ones.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setHostTransport } from '../../../platform/channel/host-connection';
import { createMemoryHost, type HostEndpoint } from '../../../platform/channel/host-endpoint';
import { LiveText } from '../../domain/models/live-model';
import { MatchPlatformIdentifier } from '../../native/platform-identifier';
import {
  decodeLiveFrame,
  KEEP_ALIVE_MS,
  type LiveSocket,
  liveSocketUrl,
  TextLiveFeed,
  type TextLiveFeedDeps,
} from './text-live-feed';

/**
 * A socket driven by the test: open, receive and drop play the server by calling whichever
 * handlers the feed has attached, and sent records what the feed wrote. The readyState values
 * follow WebSocket: 0 connecting, 1 open, 3 closed.
 */
class FakeSocket implements LiveSocket {
  readyState = 0;
  onopen: LiveSocket['onopen'] = null;
  onmessage: LiveSocket['onmessage'] = null;
  onclose: LiveSocket['onclose'] = null;
  onerror: LiveSocket['onerror'] = null;
  readonly sent: string[] = [];
  closed = false;

  constructor(readonly url: string) {}

  send(text: string) {
    this.sent.push(text);
  }
  /**
   * Does not call onclose; the closed flag therefore shows that the feed itself closed the socket,
   * which drop leaves unset.
   */
  close() {
    this.closed = true;
    this.readyState = 3;
  }
  open() {
    this.readyState = 1;
    this.onopen?.(new Event('open'));
  }
  receive(data: unknown) {
    this.onmessage?.({ data } as MessageEvent);
  }
  drop() {
    this.readyState = 3;
    this.onclose?.({} as CloseEvent);
  }
}

const line = (id: string, cnText = `第${id}条`) => ({ id, cnText, time: '12' });
const frame = (...lines: object[]) => JSON.stringify({ sportDataPhase: { phaseDTOs: lines } });
const ids = (lines: readonly LiveText[]) => lines.map((l) => l.id);
/**
 * Resolves in a later timer turn, after promise callbacks that are already queued have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A feed on stand-in services: the fetch answers when the test says. */
function feedWith(overrides: Partial<TextLiveFeedDeps> = {}) {
  // One promise serves the feed's fetch, so a test can place the HTTP answer before or after
  // socket messages, or make it fail.
  const fetch = deferred<{ data: LiveText[] }>();
  const sockets: FakeSocket[] = [];
  const shown: (readonly LiveText[])[] = [];
  const feed = new TextLiveFeed({
    fetchLines: () => fetch.promise,
    getSocketBaseUrl: async () => 'ws://live.test/ws',
    getUserId: async () => '10086',
    openSocket: (url) => {
      const socket = new FakeSocket(url);
      sockets.push(socket);
      return socket;
    },
    keepAliveWord: 'pinging',
    // Keeps every published list, so the length of shown counts onLines calls and the last entry
    // is what a view would show.
    onLines: (lines) => shown.push(lines),
    ...overrides,
  });
  const current = () => shown.at(-1) ?? [];
  return { feed, fetch, sockets, shown, current };
}

const fetched = (...list: ReturnType<typeof line>[]) => ({ data: list.map((l) => LiveText.fromJson(l)) });

describe('liveSocketUrl', () => {
  // The %j in the title prints values as JSON, which keeps null and the empty string apart. A null
  // user becomes the segment "null", an empty one leaves an empty segment, and slashes or question
  // marks are encoded so that they cannot alter the path.
  it.each([
    ['ws://live.test/ws', '10086', '12030', 'ws://live.test/ws/10086/12030'],
    ['wss://live.test', null, '12030', 'wss://live.test/null/12030'],
    ['ws://live.test/ws', '', '12030', 'ws://live.test/ws//12030'],
    ['ws://live.test/ws', 'a/b c', '1?x', 'ws://live.test/ws/a%2Fb%20c/1%3Fx'],
    ['http://live.test/ws', '1', '2', null],
    ['javascript:alert(1)', '1', '2', null],
    ['not an address', '1', '2', null],
    [null, '1', '2', null],
    ['ws://live.test/ws', '..', '2', null],
    ['ws://live.test/ws', '1', '.', null],
  ])('%j with user %j and match %j gives %j', (base, user, match, url) => {
    expect(liveSocketUrl(base, user, match)).toBe(url);
  });
});

describe('decodeLiveFrame', () => {
  // Each case stops at a different check: text that does not parse, JSON that is not a plain
  // object, a line the model refuses, and data that is not a string.
  it.each([
    ['not JSON', 'hello'],
    ['a list', '[1,2]'],
    ['null', 'null'],
    ['a number', '7'],
    ['a line whose text is a number', frame({ id: '1', cnText: 5 })],
    ['binary data', new ArrayBuffer(4)],
  ])('drops %s', (_label, data) => {
    expect(decodeLiveFrame(data)).toBeNull();
  });

  it('reads the lines in message order; a message without them has none', () => {
    expect(ids(decodeLiveFrame(frame(line('a'), line('b')))!)).toEqual(['a', 'b']);
    // An empty list differs from null: the frame was a valid message, only without lines. The feed
    // publishes nothing for either.
    expect(decodeLiveFrame('{"sportDataEvent":{"eventDTOs":[]}}')).toEqual([]);
  });
});

describe('TextLiveFeed', () => {
  it('puts each message on top in its own order, once per message, and drops bad frames', async () => {
    const { feed, fetch, sockets, shown, current } = feedWith();
    feed.start('12030');
    fetch.resolve(fetched(line('c')));
    // Lets the zero-delay timer in start fire and the base and user promises resolve; before that
    // sockets is empty.
    await settle();
    await settle();
    const socket = sockets[0]!;
    expect(socket.url).toBe('ws://live.test/ws/10086/12030');
    socket.open();
    // Counted from here because the fetched list has already been published once.
    const before = shown.length;
    socket.receive(frame(line('a'), line('b')));
    expect(shown.length).toBe(before + 1);
    expect(ids(current())).toEqual(['a', 'b', 'c']);

    // The first three decode to null and the last two to an empty list; none may publish, so the
    // count stays put.
    for (const bad of ['oops', '[]', frame({ id: 'x', cnText: 1 }), frame(), '{}']) socket.receive(bad);
    expect(shown.length).toBe(before + 1);
    // The same line again is shown again.
    socket.receive(frame(line('a')));
    // Socket lines are not compared with those already held; ids matter only when the fetch
    // answers.
    expect(ids(current())).toEqual(['a', 'a', 'b', 'c']);
    feed.dispose();
  });

  it('keeps socket lines that came before the fetch above the fetched ones, unless the fetch holds them', async () => {
    const { feed, fetch, sockets, current } = feedWith();
    feed.start('12030');
    await settle();
    await settle();
    const socket = sockets[0]!;
    socket.open();
    socket.receive(frame(line('n2'), line('n1')));
    // A line without an id cannot be matched against the fetch, so it has to survive the merge.
    socket.receive(frame({ cnText: '无编号' }));
    expect(ids(current())).toEqual([undefined, 'n2', 'n1']);
    // The fetch also holds n1, so the early copy is dropped and the fetched one kept: the
    // unnumbered line and n2 stay on top, then n1, o2, o1 follow in fetched order.
    fetch.resolve(fetched(line('n1'), line('o2'), line('o1')));
    await settle();
    expect(ids(current())).toEqual([undefined, 'n2', 'n1', 'o2', 'o1']);
    socket.receive(frame(line('n3')));
    expect(ids(current())[0]).toBe('n3');
    feed.dispose();
  });

  it('keeps what it has when the fetch fails, and shows nothing fetched after it is disposed', async () => {
    const failing = feedWith();
    failing.feed.start('1');
    failing.fetch.reject(new Error('offline'));
    await settle();
    expect(failing.shown).toEqual([]);
    failing.feed.dispose();

    const late = feedWith();
    late.feed.start('1');
    // Disposing in the same turn clears the pending connect timer, hence no socket, and the fetch
    // answer that arrives later finds the feed disposed.
    late.feed.dispose();
    late.fetch.resolve(fetched(line('a')));
    await settle();
    expect(late.shown).toEqual([]);
    expect(late.sockets).toEqual([]);
  });

  // The first two yield no socket address and the third rejects inside connect, which catches it.
  // The fetch runs independently, so its lines still appear.
  it.each([
    ['no socket base', { getSocketBaseUrl: async () => null }],
    ['an http base', { getSocketBaseUrl: async () => 'http://live.test/ws' }],
    ['a failing host call', { getUserId: () => Promise.reject(new Error('no host')) }],
  ])('opens no socket for %s, and still shows the fetched lines', async (_label, overrides) => {
    const { feed, fetch, sockets, current } = feedWith(overrides);
    feed.start('1');
    fetch.resolve(fetched(line('a')));
    await settle();
    await settle();
    expect(sockets).toEqual([]);
    expect(ids(current())).toEqual(['a']);
    feed.dispose();
  });

  describe('keep-alive', () => {
    // Must be in place before the feed starts, since both its connect timer and its interval have
    // to be fake ones.
    beforeEach(() => {
      vi.useFakeTimers();
    });
    afterEach(() => {
      vi.useRealTimers();
    });

    async function openFeed() {
      const parts = feedWith();
      parts.feed.start('1');
      // Advancing by 0 fires the connect timer and flushes the awaited answers, so the socket
      // exists on the next line.
      await vi.advanceTimersByTimeAsync(0);
      parts.sockets[0]!.open();
      return parts;
    }

    it('sends the word 40 s after the socket opens and every 40 s after, none after dispose', async () => {
      const { feed, sockets } = await openFeed();
      const socket = sockets[0]!;
      // One millisecond short of the interval, which starts at the open event; nothing is sent on
      // opening itself.
      await vi.advanceTimersByTimeAsync(KEEP_ALIVE_MS - 1);
      expect(socket.sent).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(socket.sent).toEqual(['pinging']);
      await vi.advanceTimersByTimeAsync(KEEP_ALIVE_MS);
      expect(socket.sent).toEqual(['pinging', 'pinging']);
      feed.dispose();
      expect(socket.closed).toBe(true);
      await vi.advanceTimersByTimeAsync(5 * KEEP_ALIVE_MS);
      expect(socket.sent).toHaveLength(2);
      // No timer left proves the interval was cleared, not merely kept quiet by the readyState
      // check.
      expect(vi.getTimerCount()).toBe(0);
    });

    it('stops when the server closes the socket, and never reopens it', async () => {
      const { feed, sockets } = await openFeed();
      sockets[0]!.drop();
      await vi.advanceTimersByTimeAsync(3 * KEEP_ALIVE_MS);
      expect(sockets[0]!.sent).toEqual([]);
      expect(sockets).toHaveLength(1);
      expect(vi.getTimerCount()).toBe(0);
      feed.dispose();
    });
  });
});

describe('over the host bridge', () => {
  let host: HostEndpoint;

  /** A feed asking the host through the module's bridge; the sockets it would open are listed. */
  function bridgeFeed() {
    const platform = MatchPlatformIdentifier._platform;
    const opened: string[] = [];
    const feed = new TextLiveFeed({
      // Never settles, so these tests see only the socket side of the feed.
      fetchLines: () => new Promise(() => {}),
      getSocketBaseUrl: () => platform.getSportsSocketUrl(),
      getUserId: () => platform.getUserId(),
      openSocket: (url) => {
        opened.push(url);
        return new FakeSocket(url);
      },
      onLines: () => {},
    });
    return { feed, opened };
  }

  beforeEach(() => {
    const memory = createMemoryHost('android', { value: null });
    host = memory.host;
    setHostTransport(memory.transport);
  });

  it('a dispose while the socket base is still asked for opens no socket and asks nothing more', async () => {
    const base = deferred<string>();
    host.setReply('getSocketBaseUrl', () => base.promise);
    host.setReply('getNativeUserId', { value: '10086' });
    const { feed, opened } = bridgeFeed();
    feed.start('12030');
    // Waits until connect is held at its first question; disposing earlier would only cancel the
    // timer and miss this case.
    await vi.waitFor(() => expect(host.calls.map((c) => c.method)).toEqual(['getSocketBaseUrl']));
    feed.dispose();
    // Connect resumes with a valid base, but checks for disposal before asking for the user, so
    // the call list stays at one.
    base.resolve('ws://live.test/ws');
    await settle();
    await settle();
    expect(opened).toEqual([]);
    expect(host.calls.map((c) => c.method)).toEqual(['getSocketBaseUrl']);
  });

  it('asks for the base, then the user, and opens the socket on both', async () => {
    host.setReply('getSocketBaseUrl', { value: 'ws://live.test/ws' });
    host.setReply('getNativeUserId', { value: null });
    const { feed, opened } = bridgeFeed();
    feed.start('12030');
    await vi.waitFor(() => expect(opened).toEqual(['ws://live.test/ws/null/12030']));
    // The order is fixed because the user is asked for only after the base has been answered.
    expect(host.calls.map((c) => c.method)).toEqual(['getSocketBaseUrl', 'getNativeUserId']);
    feed.dispose();
  });
});
