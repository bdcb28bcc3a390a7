import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The real library needs a browser canvas; here it is replaced at its module boundary.
const library = vi.hoisted(() => {
  const players: FakePlayer[] = [];
  const loads: string[] = [];
  let fail = false;
  class FakePlayer {
    loops = 0;
    video: unknown = null;
    started = 0;
    stopped: boolean[] = [];
    mode = '';
    constructor(readonly container: HTMLDivElement) {
      const canvas = document.createElement('canvas');
      container.appendChild(canvas);
      players.push(this);
    }
    setContentMode(mode: string) {
      this.mode = mode;
    }
    setClipsToBounds() {}
    setVideoItem(video: unknown) {
      this.video = video;
    }
    startAnimation() {
      this.started++;
    }
    stopAnimation(clear?: boolean) {
      this.stopped.push(clear === true);
    }
    clearDynamicObjects() {}
  }
  class FakeParser {
    load(url: string, ok: (video: unknown) => void, failed: (error: Error) => void) {
      loads.push(url);
      queueMicrotask(() => (fail ? failed(new Error('broken file')) : ok({ url })));
    }
  }
  return {
    players,
    loads,
    setFail: (value: boolean) => {
      fail = value;
    },
    module: { default: { Parser: FakeParser, Player: FakePlayer } },
  };
});

vi.mock('svgaplayerweb', () => library.module);

import { preloadSvga, SvgaPlayer } from './svga-player';

// Idle moments come when a test says so.
const idle = new Map<number, () => void>();
let nextIdle = 1;

/** The page draws a frame and goes idle, then whatever that started has its turn. */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
    const due = [...idle.values()];
    idle.clear();
    for (const run of due) run();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

beforeEach(() => {
  library.players.length = 0;
  library.loads.length = 0;
  library.setFail(false);
  idle.clear();
  vi.stubGlobal('requestIdleCallback', (run: () => void) => {
    const handle = nextIdle++;
    idle.set(handle, run);
    return handle;
  });
  vi.stubGlobal('cancelIdleCallback', (handle: number) => idle.delete(handle));
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('SvgaPlayer', () => {
  it('loads the file, fits it into the box and plays it for ever by default', async () => {
    render(<SvgaPlayer src="/assets/a.svga" style={{ width: 40, height: 23 }} />);
    await settle();
    const [player] = library.players;
    expect(player?.video).toEqual({ url: '/assets/a.svga' });
    expect(player?.mode).toBe('AspectFit');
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
    expect(library.loads).toEqual(['/assets/b.svga']);
    expect(library.players.map((p) => [p.started, p.loops])).toEqual([
      [1, 2],
      [1, 2],
    ]);
  });

  it('fetches and parses nothing until the page is idle', async () => {
    render(<SvgaPlayer src="/assets/f.svga" style={{ width: 40, height: 23 }} />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(idle.size).toBe(1);
    expect(library.loads).toEqual([]);
    expect(library.players).toEqual([]);
    await settle();
    expect(library.loads).toEqual(['/assets/f.svga']);
    expect(library.players[0]?.started).toBe(1);
  });

  it('without idle callbacks, starts a moment after mounting', async () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    vi.useFakeTimers();
    try {
      render(<SvgaPlayer src="/assets/g.svga" />);
      await act(() => vi.advanceTimersByTimeAsync(100));
      expect(library.loads).toEqual([]);
      await act(() => vi.advanceTimersByTimeAsync(1000));
      expect(library.loads).toEqual(['/assets/g.svga']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('never starts when it leaves before the page is idle', async () => {
    const { unmount } = render(<SvgaPlayer src="/assets/h.svga" />);
    unmount();
    expect(idle.size).toBe(0);
    await settle();
    expect(library.loads).toEqual([]);
  });

  it('stops, clears and removes its canvas when it leaves the screen', async () => {
    const { container, unmount } = render(<SvgaPlayer src="/assets/c.svga" />);
    await settle();
    const box = container.firstElementChild as HTMLDivElement;
    expect(box.querySelectorAll('canvas')).toHaveLength(1);
    unmount();
    expect(library.players[0]?.stopped).toEqual([true]);
    expect(box.querySelectorAll('canvas')).toHaveLength(0);
  });

  it('starts nothing when it leaves before the file has loaded', async () => {
    const { unmount } = render(<SvgaPlayer src="/assets/d.svga" />);
    unmount();
    await settle();
    expect(library.players.every((p) => p.started === 0)).toBe(true);
  });

  it('leaves the box empty for a file that does not parse, and tries again next time', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    library.setFail(true);
    const { unmount } = render(<SvgaPlayer src="/assets/e.svga" />);
    await settle();
    expect(library.players[0]?.started).toBe(0);
    expect(warn).toHaveBeenCalledTimes(1);
    unmount();
    library.setFail(false);
    render(<SvgaPlayer src="/assets/e.svga" />);
    await settle();
    expect(library.loads).toEqual(['/assets/e.svga', '/assets/e.svga']);
    expect(library.players[1]?.started).toBe(1);
    warn.mockRestore();
  });

  it('a preloaded file plays the moment its player mounts, without waiting for idle', async () => {
    preloadSvga('/assets/p.svga');
    // The frame, the idle moment and the library's import each take their turn, however busy.
    await vi.waitFor(async () => {
      await settle();
      expect(library.loads).toEqual(['/assets/p.svga']);
    });
    expect(library.players).toEqual([]);
    render(<SvgaPlayer src="/assets/p.svga" />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(idle.size).toBe(0);
    expect(library.players[0]?.started).toBe(1);
    expect(library.loads).toEqual(['/assets/p.svga']);
  });
});
