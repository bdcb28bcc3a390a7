// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setHostTransport } from './channel/host-connection';
import { createMemoryHost, EVENT_CHANNEL, type HostEndpoint } from './channel/host-endpoint';
import {
  CONNECTIVITY_CHANNEL,
  type ConnectivityResult,
  checkConnectivity,
  connectivityChanges,
  setConnectivityForTesting,
} from './connectivity';

let host: HostEndpoint;
let sent: string[];

/**
 * Installs a fresh memory host that answers every call with null. The wrapped send records each
 * text the module sends before passing it on.
 */
function useHost() {
  const memory = createMemoryHost('android', { value: null });
  host = memory.host;
  sent = [];
  setHostTransport({
    ...memory.transport,
    send: (text) => {
      sent.push(text);
      memory.transport.send(text);
    },
  });
}

/**
 * The memory host delivers in microtasks. A zero timeout runs after them and after those they
 * queue in turn, so awaiting it lets sent events arrive.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * On the wire a subscription has no kind; the method name "listen" marks it.
 */
const listens = () => sent.map((t) => JSON.parse(t)).filter((m) => m.method === 'listen');

beforeEach(() => useHost());
// A pinned answer is module state and would carry over into the next test.
afterEach(() => {
  vi.restoreAllMocks();
  setConnectivityForTesting(null);
});

describe('checkConnectivity', () => {
  it('follows the browser online flag', async () => {
    expect(await checkConnectivity()).toBe('wifi');
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    expect(await checkConnectivity()).toBe('none');
  });

  it('takes the kind the host names, under its offline switch and the browser offline flag', async () => {
    // This first check is made for its side effect: it subscribes to the host's channel before the
    // event is sent.
    await checkConnectivity();
    host.sendEvent('mobile', CONNECTIVITY_CHANNEL);
    await flush();
    expect(await checkConnectivity()).toBe('mobile');
    // An unknown kind is ignored, so the last named one, "mobile", stays.
    host.sendEvent('satellite', CONNECTIVITY_CHANNEL);
    await flush();
    expect(await checkConnectivity()).toBe('mobile');
    const offline = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    expect(await checkConnectivity()).toBe('none');
    offline.mockRestore();
    host.sendEvent(false, CONNECTIVITY_CHANNEL);
    await flush();
    expect(await checkConnectivity()).toBe('none');
    // Turning the switch back on keeps the named kind, which is still "mobile"; the "wifi" event
    // is what changes the answer.
    host.sendEvent(true, CONNECTIVITY_CHANNEL);
    host.sendEvent('wifi', CONNECTIVITY_CHANNEL);
    await flush();
    expect(await checkConnectivity()).toBe('wifi');
  });

  it('reports a cellular connection as mobile', async () => {
    // Configurable, so that the property can be deleted again afterwards.
    Object.defineProperty(navigator, 'connection', { configurable: true, value: { type: 'cellular' } });
    try {
      expect(await checkConnectivity()).toBe('mobile');
    } finally {
      delete (navigator as { connection?: unknown }).connection;
    }
  });

  it('follows the host offline switch, ignoring other values and channels', async () => {
    await checkConnectivity();
    await flush();
    host.sendEvent(false, CONNECTIVITY_CHANNEL);
    await flush();
    expect(await checkConnectivity()).toBe('none');
    // Neither event may lift the offline state: the first is no known kind, the second is on
    // another channel.
    host.sendEvent('online', CONNECTIVITY_CHANNEL);
    host.sendEvent(true, EVENT_CHANNEL);
    await flush();
    expect(await checkConnectivity()).toBe('none');
    host.sendEvent(true, CONNECTIVITY_CHANNEL);
    await flush();
    expect(await checkConnectivity()).toBe('wifi');
  });

  it('subscribes on first use, once, on its own channel', async () => {
    await flush();
    expect(listens()).toEqual([]);
    await checkConnectivity();
    // The second check finds the same connection already watched and returns early, so no second
    // subscription goes out.
    await checkConnectivity();
    await flush();
    expect(listens()).toEqual([{ channel: CONNECTIVITY_CHANNEL, method: 'listen' }]);
  });

  it('forgets what a replaced host said', async () => {
    await checkConnectivity();
    host.sendEvent(false, CONNECTIVITY_CHANNEL);
    await flush();
    expect(await checkConnectivity()).toBe('none');
    // The new host has sent nothing; the answer is "wifi" because watching a new connection resets
    // the stored switch.
    useHost();
    expect(await checkConnectivity()).toBe('wifi');
  });

  it('can be pinned, or made to fail, by a test', async () => {
    setConnectivityForTesting('none');
    expect(await checkConnectivity()).toBe('none');
    setConnectivityForTesting(() => Promise.reject(new Error('no service')));
    await expect(checkConnectivity()).rejects.toThrow('no service');
  });
});

describe('connectivityChanges', () => {
  it('emits each change from the window and the host, once', async () => {
    const seen: ConnectivityResult[] = [];
    // Set before subscribing, because the status at that moment is what the first change is
    // compared with; it is not emitted itself.
    const online = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(true);
    const subscription = connectivityChanges().subscribe((s) => seen.push(s));
    online.mockReturnValue(false);
    window.dispatchEvent(new Event('offline'));
    // The status is still "none", equal to the last one emitted, so this event adds nothing.
    window.dispatchEvent(new Event('offline'));
    online.mockReturnValue(true);
    window.dispatchEvent(new Event('online'));
    await flush();
    host.sendEvent(false, CONNECTIVITY_CHANNEL);
    await flush();
    subscription.unsubscribe();
    // Would turn "none" into "wifi" if the subscription were still open.
    host.sendEvent(true, CONNECTIVITY_CHANNEL);
    window.dispatchEvent(new Event('online'));
    await flush();
    expect(seen).toEqual(['none', 'wifi', 'none']);
  });
});
