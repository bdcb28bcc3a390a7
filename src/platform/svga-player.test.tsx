/*
 * Checks when the player component loads, starts and lets go of an animation, with the movie
 * reader replaced by a fake that records loads and players. Idle callbacks are stubbed into a map,
 * so a test decides when the page is idle: settle runs the waiting ones and then gives promises
 * their turns. The component's module keeps its cache of files from one test to the next, so each
 * test uses an address of its own; a reused one could already count as read. Recorders and stubs
 * are set up again before each test, and mounted trees are removed after it.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Drawing needs a browser canvas; here the reader is replaced at its module boundary.
const reader = vi.hoisted(() => {
  const players: FakePlayer[] = [];
  // The fake loadMovie adds its address here on each call, so a repeated address means a second
  // read and not a cache hit.
  const loads: string[] = [];
  let fail = false;
  // Stands in for the parts of the player that the component touches: a canvas put into the
  // container on construction, then start and dispose. loops begins at -1 because 0 is a real
  // argument.
  class FakePlayer {
    loops = -1;
    movie: unknown = null;
    started = 0;
    disposed = false;
    constructor(readonly container: HTMLDivElement) {
      container.appendChild(document.createElement('canvas'));
      players.push(this);
    }
    start(movie: unknown, loops: number) {
      this.movie = movie;
      this.loops = loops;
      this.started++;
    }
    dispose() {
      this.disposed = true;
      this.container.querySelector('canvas')?.remove();
    }
  }
  const loadMovie = (url: string) => {
    loads.push(url);
    // The outcome is decided in a microtask, not at the call, so it follows the fail flag as it
    // stands when that microtask runs.
    return new Promise((resolve, reject) =>
      queueMicrotask(() => (fail ? reject(new Error('broken file')) : resolve({ url }))),
    );
  };
  return {
    players,
    loads,
    setFail: (value: boolean) => {
      fail = value;
    },
    module: { MoviePlayer: FakePlayer, loadMovie },
  };
});

// vi.mock is moved above the imports, so what its factory uses has to come from vi.hoisted, which
// also runs before them.
vi.mock('./svga/svga-canvas', () => reader.module);

import { preloadSvga, SvgaPlayer } from './svga-player';

// Idle moments come when a test says so.
const idle = new Map<number, () => void>();
/**
 * Not reset between tests, so a late cancel from an earlier test cannot remove a newer callback
 * with the same handle.
 */
let nextIdle = 1;

/** The page draws a frame and goes idle, then whatever that started has its turn. */
const tick = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * With no callback waiting this polls for about 500 ms, 50 rounds of 10 ms, and then goes on
 * without failing; tests that expect no start rely on that.
 */
const settle = () =>
  act(async () => {
    // The frame and the task after it come first (slow on a busy machine); then the idle moment.
    for (let waited = 0; idle.size === 0 && waited < 500; waited += 10) await tick(10);
    // Copied and cleared before any callback runs, so one that asks for a further idle moment is
    // left for the next settle.
    const due = [...idle.values()];
    idle.clear();
    for (const run of due) run();
    // The reader's module and the file load in a few turns of their own.
    for (let i = 0; i < 10; i++) await tick(2);
  });

beforeEach(() => {
  reader.players.length = 0;
  reader.loads.length = 0;
  reader.setFail(false);
  idle.clear();
  vi.stubGlobal('requestIdleCallback', (run: () => void) => {
    const handle = nextIdle++;
    idle.set(handle, run);
    return handle;
  });
  vi.stubGlobal('cancelIdleCallback', (handle: number) => idle.delete(handle));
});
afterEach(() => {
  // Unmounting comes before the stubs go, since a player's cleanup may still cancel its idle
  // callback.
  cleanup();
  vi.unstubAllGlobals();
});

describe('SvgaPlayer', () => {
  it('loads the file and plays it for ever by default', async () => {
    render(<SvgaPlayer src="/assets/a.svga" style={{ width: 40, height: 23 }} />);
    await settle();
    const [player] = reader.players;
    expect(player?.movie).toEqual({ url: '/assets/a.svga' });
    expect(player?.loops).toBe(0);
    expect(player?.started).toBe(1);
  });

  it('parses a file once for several players, and passes the loop count', async () => {
    render(
      <>
        <SvgaPlayer src="/assets/b.svga" loops={2} />
        <SvgaPlayer src="/assets/b.svga" loops={2} />
      </>,
    );
    await settle();
    expect(reader.loads).toEqual(['/assets/b.svga']);
    expect(reader.players.map((p) => [p.started, p.loops])).toEqual([
      [1, 2],
      [1, 2],
    ]);
  });

  it('fetches and parses nothing until the page is idle', async () => {
    render(<SvgaPlayer src="/assets/f.svga" style={{ width: 40, height: 23 }} />);
    // Waits only until the idle callback is registered and does not run it, so the checks below
    // see the state just before the idle moment.
    for (let waited = 0; idle.size === 0 && waited < 500; waited += 10) await act(() => tick(10));
    expect(idle.size).toBe(1);
    expect(reader.loads).toEqual([]);
    expect(reader.players).toEqual([]);
    await settle();
    expect(reader.loads).toEqual(['/assets/f.svga']);
    expect(reader.players[0]?.started).toBe(1);
  });

  it('without idle callbacks, starts a moment after mounting', async () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    vi.useFakeTimers();
    try {
      render(<SvgaPlayer src="/assets/g.svga" />);
      // The fallback delay is 300 ms after the page has drawn, so 100 ms must show no load, while
      // the further 1000 ms is ample for the start.
      await act(() => vi.advanceTimersByTimeAsync(100));
      expect(reader.loads).toEqual([]);
      await act(() => vi.advanceTimersByTimeAsync(1000));
      vi.useRealTimers();
      // Started: the reader's module and the file now load in turns of their own.
      await vi.waitFor(() => expect(reader.loads).toEqual(['/assets/g.svga']));
    } finally {
      // Runs also when an expectation above fails, so later tests do not inherit fake timers.
      vi.useRealTimers();
    }
  });

  it('never starts when it leaves before the page is idle', async () => {
    const { unmount } = render(<SvgaPlayer src="/assets/h.svga" />);
    unmount();
    expect(idle.size).toBe(0);
    await settle();
    expect(reader.loads).toEqual([]);
  });

  it('stops, clears and removes its canvas when it leaves the screen', async () => {
    const { container, unmount } = render(<SvgaPlayer src="/assets/c.svga" />);
    await settle();
    const box = container.firstElementChild as HTMLDivElement;
    expect(box.querySelectorAll('canvas')).toHaveLength(1);
    unmount();
    expect(reader.players[0]?.disposed).toBe(true);
    expect(box.querySelectorAll('canvas')).toHaveLength(0);
  });

  it('starts nothing when it leaves before the file has loaded', async () => {
    const { unmount } = render(<SvgaPlayer src="/assets/d.svga" />);
    unmount();
    await settle();
    expect(reader.players.every((p) => p.started === 0)).toBe(true);
  });

  it('leaves the box empty for a file that does not parse, and tries again next time', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    reader.setFail(true);
    const { unmount } = render(<SvgaPlayer src="/assets/e.svga" />);
    await settle();
    await vi.waitFor(() => expect(warn).toHaveBeenCalledTimes(1));
    expect(reader.players).toEqual([]);
    unmount();
    reader.setFail(false);
    render(<SvgaPlayer src="/assets/e.svga" />);
    await settle();
    // The address appears twice because a failed read is dropped from the cache, so the second
    // mount asks for the file again.
    expect(reader.loads).toEqual(['/assets/e.svga', '/assets/e.svga']);
    expect(reader.players[0]?.started).toBe(1);
    warn.mockRestore();
  });

  it('a preloaded file plays the moment its player mounts, without waiting for idle', async () => {
    preloadSvga('/assets/p.svga');
    // The frame, the idle moment and the reader's import each take their turn, however busy.
    await vi.waitFor(async () => {
      await settle();
      expect(reader.loads).toEqual(['/assets/p.svga']);
    });
    expect(reader.players).toEqual([]);
    render(<SvgaPlayer src="/assets/p.svga" />);
    // One timer turn is enough: the reader and the file both count as loaded, so the effect starts
    // directly and only settled promises are left to run.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(idle.size).toBe(0);
    expect(reader.players[0]?.started).toBe(1);
    expect(reader.loads).toEqual(['/assets/p.svga']);
  });
});
