/*
 * Checks that a request sent through `timedAdapter` leaves no timer armed once it has ended,
 * whether it succeeded or failed. The global timer functions are wrapped so that `live` holds the
 * id of each timer still pending, and `fetch` is stubbed so that no request reaches the network.
 */
import axios from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { timedAdapter } from './request-timeouts';

describe('timedAdapter', () => {
  // The timers armed and not yet fired or cleared.
  const live = new Set<ReturnType<typeof setTimeout>>();

  beforeEach(() => {
    const realSet = globalThis.setTimeout;
    const realClear = globalThis.clearTimeout;
    vi.spyOn(globalThis, 'setTimeout').mockImplementation(((run: () => void, ms?: number) => {
      // A timer that fires takes its own id out first, so only timers still waiting are counted.
      const id = realSet(() => {
        live.delete(id);
        run();
      }, ms);
      live.add(id);
      return id;
    }) as typeof setTimeout);
    vi.spyOn(globalThis, 'clearTimeout').mockImplementation((id) => {
      live.delete(id as ReturnType<typeof setTimeout>);
      realClear(id);
    });
  });

  afterEach(() => {
    // The real functions must be back before the next `beforeEach`, which would otherwise capture
    // these wrappers as the real ones.
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
    live.clear();
  });

  const endings: [string, () => Promise<Response>, boolean][] = [
    ['an answer with a body', async () => new Response('{"code":0}', { status: 200 }), true],
    ['an answer without a body', async () => new Response(null, { status: 204 }), true],
    ['a failed status', async () => new Response('{"code":500}', { status: 500 }), false],
    [
      'a network failure',
      async () => {
        throw new TypeError('fetch failed');
      },
      false,
    ],
  ];

  it.each(endings)('leaves no time-out armed after %s', async (_label, answer, succeeds) => {
    vi.stubGlobal('fetch', vi.fn(answer));
    const client = axios.create({ adapter: timedAdapter });
    const request = client.get('http://127.0.0.1:9/ping', { responseType: 'text' });
    if (succeeds) await request;
    else await expect(request).rejects.toBeDefined();
    expect(live.size).toBe(0);
  });
});
