/*
 * Pins down the contract that the view models built on `LoadChain` rely on: the newest key wins, a
 * failure is an event and not the end of the stream, and loads run only while someone listens.
 * Most cases use a hand-operated gate in place of a server, which lets them choose the order in
 * which answers arrive. The last block checks separately how an envelope's code is turned into a
 * state.
 */
import { describe, expect, it } from 'vitest';
import { Response } from '../domain/response/response';
import { count, kinds, record } from '../utils/stream-event.testing';
import { Status, UIState } from '../utils/ui-state';
import { LoadChain, loadEnvelope, NoEnvelopeError, stateOf } from './load-chain';

/** A request the test answers by hand, one per key. */
function gate() {
  // Holds one entry per key, so a second request for the same key would replace the first one's
  // handlers; the cases use a new key for each request.
  const pending = new Map<
    string,
    { resolve: (v: Response<string> | null) => void; reject: (e: unknown) => void }
  >();
  const sent: string[] = [];
  const chain = new LoadChain<string, string>((key) =>
    loadEnvelope(
      () =>
        new Promise<Response<string> | null>((resolve, reject) => {
          sent.push(key);
          pending.set(key, { resolve, reject });
        }),
    ),
  );
  return {
    chain,
    sent,
    // The request must have been sent before it is answered, as the lookup throws for an unknown
    // key; hence the `tick` between push and answer. Without a value the key itself is the data,
    // while null stands for a missing envelope.
    answer: (key: string, value: string | null = key) =>
      pending.get(key)!.resolve(value === null ? null : Response.data(value)),
    fail: (key: string, error: unknown) => pending.get(key)!.reject(error),
  };
}

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('LoadChain', () => {
  it('shows loading for every key but only the newest key answer', async () => {
    const g = gate();
    const r = record(g.chain.stream);
    g.chain.push('A');
    g.chain.push('B');
    await tick();
    expect(g.sent).toEqual(['A', 'B']);
    // The newer key is answered first and the older one last, the order in which a stale answer
    // would overwrite the fresh one.
    g.answer('B');
    g.answer('A');
    await r.until(count('loaded'));
    // Gives A's late answer time to appear, because the wait above already ends with B's.
    await tick();
    expect(kinds(r.events)).toEqual(['loading', 'loading', 'loaded']);
    expect(r.loaded()).toEqual(['B']);
  });

  it('turns a failure and a missing envelope into error events and stays open', async () => {
    const g = gate();
    const r = record(g.chain.stream);
    const cause = new Error('offline');
    g.chain.push('A');
    await tick();
    g.fail('A', cause);
    await r.until(count('error'));
    g.chain.push('B');
    await tick();
    g.answer('B', null);
    await r.until((e) => count('error')(e) === 2);
    g.chain.push('C');
    await tick();
    g.answer('C');
    await r.until(count('loaded'));
    expect(kinds(r.events)).toEqual(['loading', 'error', 'loading', 'error', 'loading', 'loaded']);
    const errors = r.events.flatMap((e) => (e.kind === 'E' ? [e.error] : []));
    // The very error the request failed with is passed on, not a wrapper or a copy.
    expect(errors[0]).toBe(cause);
    expect(errors[1]).toBeInstanceOf(NoEnvelopeError);
  });

  it('is one chain for all its listeners, listening only while someone does', async () => {
    const g = gate();
    // Pushed before anyone listens, so it never reaches `sent`, not even once listeners arrive.
    g.chain.push('lost');
    expect(g.chain.listening).toBe(false);
    const first = record(g.chain.stream);
    const second = record(g.chain.stream);
    g.chain.push('A');
    await tick();
    // Two listeners and one push give one request: the load is shared, not repeated for each
    // subscriber.
    expect(g.sent).toEqual(['A']);
    g.answer('A');
    await first.until(count('loaded'));
    await second.until(count('loaded'));
    first.stop();
    // One of two listeners leaving changes nothing; the chain stops listening only when the last
    // one goes.
    expect(g.chain.listening).toBe(true);
    second.stop();
    expect(g.chain.listening).toBe(false);
    g.chain.push('while nobody listens');
    await tick();
    expect(g.sent).toEqual(['A']);
  });

  it('drops the answer of a load whose last listener left', async () => {
    const g = gate();
    const gone = record(g.chain.stream);
    g.chain.push('A');
    await tick();
    gone.stop();
    // A new listener does not revive the load that ended with the last one. The old recorder keeps
    // its single `loading`, and the new one sees nothing.
    const later = record(g.chain.stream);
    g.answer('A');
    await tick();
    expect(gone.events).toHaveLength(1);
    expect(later.events).toEqual([]);
  });

  it('after close: pushes do nothing, a running answer is dropped, new listeners end at once', async () => {
    const g = gate();
    let ended = false;
    const events: unknown[] = [];
    g.chain.stream.subscribe({ next: (e) => events.push(e), complete: () => (ended = true) });
    g.chain.push('A');
    await tick();
    g.chain.close();
    // Checked without a wait: closing completes the stream for its listeners before `close`
    // returns.
    expect(ended).toBe(true);
    g.answer('A');
    expect(() => g.chain.push('B')).not.toThrow();
    await tick();
    expect(events).toHaveLength(1);
    expect(g.sent).toEqual(['A']);
    let lateEnded = false;
    const late: unknown[] = [];
    g.chain.stream.subscribe({ next: (e) => late.push(e), complete: () => (lateEnded = true) });
    // Also immediate: subscribing to a closed chain completes within the call and replays no
    // earlier event.
    expect([late, lateEnded]).toEqual([[], true]);
  });

  it('a request that throws before it starts is an error event too', async () => {
    const chain = new LoadChain<string, string>(() =>
      loadEnvelope(() => {
        // Thrown synchronously, before there is a promise that could reject; it has to end up as
        // the same kind of error event.
        throw new TypeError('bad key');
      }),
    );
    const r = record(chain.stream);
    chain.push('x');
    await r.until(count('error'));
    expect(kinds(r.events)).toEqual(['loading', 'error']);
  });
});

describe('stateOf', () => {
  it('reads the code: 0 is loaded with the data, anything else an error state with the code', () => {
    const loaded = stateOf(Response.data([1]));
    expect([loaded.status, loaded.data]).toEqual([Status.loaded, [1]]);
    // Only the code differs from a success envelope, so the 7 alone makes this an error, and it is
    // also the value the error state carries.
    const refused = stateOf({ ...Response.data(null), code: 7 } as Response<null>);
    expect(refused).toEqual(UIState.error(7));
    // A missing envelope is thrown here, not returned as an error state; in a load it surfaces as
    // the error event seen above.
    expect(() => stateOf(null)).toThrow(NoEnvelopeError);
  });
});
