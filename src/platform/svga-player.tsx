import { type CSSProperties, useEffect, useRef } from 'react';
import type { Parser, Player, VideoEntity } from 'svgaplayerweb';

export interface SvgaPlayerProps {
  /** Address of the .svga file. */
  src: string;
  /** How many times to play; 0 (the default) repeats for as long as the player is shown. */
  loops?: number;
  className?: string;
  style?: CSSProperties;
}

interface SvgaLibrary {
  Parser: new () => Parser;
  Player: new (container: HTMLDivElement) => Player;
}

// The library touches `window` when it loads, so it is fetched on first use, in the browser only.
let library: Promise<SvgaLibrary> | null = null;
/** The library once loaded, and the files parsed so far: a player of those starts at once. */
let loadedLibrary: SvgaLibrary | null = null;
const parsed = new Set<string>();

function loadLibrary(): Promise<SvgaLibrary> {
  if (!library) {
    library = import('svgaplayerweb').then((module) => {
      const lib = ((module as { default?: unknown }).default ?? module) as SvgaLibrary;
      loadedLibrary = lib;
      return lib;
    });
    library.catch(() => {
      library = null;
    });
  }
  return library;
}

// A file parses once however many players show it; a failed parse is tried again next time.
const movies = new Map<string, Promise<VideoEntity>>();

function loadMovie(lib: SvgaLibrary, src: string): Promise<VideoEntity> {
  let movie = movies.get(src);
  if (!movie) {
    movie = new Promise<VideoEntity>((resolve, reject) => {
      new lib.Parser().load(src, resolve, (error) => reject(error ?? new Error(`cannot load ${src}`)));
    });
    movies.set(src, movie);
    movie.then(
      () => parsed.add(src),
      () => movies.delete(src),
    );
  }
  return movie;
}

/** The longest a player waits for an idle moment, once the page has drawn, before it starts anyway. */
const IDLE_TIMEOUT_MS = 2000;
/** Where there is no idle callback (iOS), how long after the page has drawn a player starts. */
const NO_IDLE_DELAY_MS = 300;

/**
 * Runs `start` once the page has drawn and then had an idle moment: fetching the library and
 * parsing a file are long tasks, and the requests and drawing that a page starts with must not
 * wait behind them. Returns the cancel.
 */
function whenIdle(start: () => void): () => void {
  let cancel = () => {};
  const afterPaint = () => {
    if (typeof window.requestIdleCallback === 'function') {
      const handle = window.requestIdleCallback(start, { timeout: IDLE_TIMEOUT_MS });
      cancel = () => window.cancelIdleCallback(handle);
    } else {
      const timer = setTimeout(start, NO_IDLE_DELAY_MS);
      cancel = () => clearTimeout(timer);
    }
  };
  if (typeof requestAnimationFrame === 'function') {
    // The frame's callbacks run before it is painted; the task after them comes after the paint.
    const frame = requestAnimationFrame(() => {
      const timer = setTimeout(afterPaint, 0);
      cancel = () => clearTimeout(timer);
    });
    cancel = () => cancelAnimationFrame(frame);
  } else {
    afterPaint();
  }
  return () => cancel();
}

/**
 * Fetches the player and parses `src` once the page is idle, so that a player shown later (a pull
 * header, say) starts on its first showing. Returns the cancel.
 */
export function preloadSvga(src: string): () => void {
  return whenIdle(() => {
    loadLibrary()
      .then((lib) => loadMovie(lib, src))
      .catch(() => {
        // The player that shows it later tries again and reports.
      });
  });
}

/**
 * Plays an SVGA animation fitted into its box; stops and clears when it leaves the screen. Until
 * the page is idle the box stays empty at its size, so nothing moves when the animation starts.
 */
export function SvgaPlayer({ src, loops = 0, className, style }: SvgaPlayerProps) {
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const container = box.current;
    if (!container) return;
    let disposed = false;
    let player: Player | null = null;
    const start = () =>
      loadLibrary()
        .then((lib) => {
          if (disposed) return;
          player = new lib.Player(container);
          player.setContentMode('AspectFit');
          player.setClipsToBounds(true);
          const current = player;
          return loadMovie(lib, src).then((movie) => {
            if (disposed) return;
            current.loops = loops;
            current.setVideoItem(movie);
            current.startAnimation();
          });
        })
        .catch((error: unknown) => {
          // A missing animation leaves its box empty; the page goes on.
          console.warn(
            `[svga] ${src}: ${error instanceof Error ? error.message : 'the file could not be fetched'}`,
          );
        });
    // A file already parsed waits for nothing: the work is done.
    let cancelStart = () => {};
    if (loadedLibrary !== null && parsed.has(src)) void start();
    else cancelStart = whenIdle(() => void start());
    return () => {
      disposed = true;
      cancelStart();
      if (player) {
        player.stopAnimation(true);
        player.clearDynamicObjects();
      }
      for (const canvas of container.querySelectorAll('canvas')) canvas.remove();
    };
  }, [src, loops]);

  return (
    <div
      ref={box}
      className={className}
      style={{ overflow: 'hidden', lineHeight: 0, ...style }}
      data-svga={src}
    />
  );
}
