import { type CSSProperties, useEffect, useRef } from 'react';
import type { LoadedMovie, MoviePlayer } from './svga/svga-canvas';
import { afterPaintWhenIdle } from './when-idle';

export interface SvgaPlayerProps {
  /** Address of the .svga file. */
  src: string;
  /** How many times to play; 0 (the default) repeats for as long as the player is shown. */
  loops?: number;
  className?: string;
  style?: CSSProperties;
}

type SvgaCanvas = typeof import('./svga/svga-canvas');

// The reader and its inflate code are fetched on first use, off the start-up path.
let reader: Promise<SvgaCanvas> | null = null;
/** The reader once loaded, and the files read so far: a player of those starts at once. */
let loadedReader: SvgaCanvas | null = null;
const parsed = new Set<string>();

function loadReader(): Promise<SvgaCanvas> {
  if (!reader) {
    reader = import('./svga/svga-canvas').then((module) => {
      loadedReader = module;
      return module;
    });
    reader.catch(() => {
      reader = null;
    });
  }
  return reader;
}

// A file is read once however many players show it; a failed read is tried again next time.
const movies = new Map<string, Promise<LoadedMovie>>();

function loadMovie(lib: SvgaCanvas, src: string): Promise<LoadedMovie> {
  let movie = movies.get(src);
  if (!movie) {
    movie = lib.loadMovie(src);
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
 * Runs `start` once the page has drawn and then had an idle moment: fetching the reader and
 * reading a file are long tasks, and the requests and drawing that a page starts with must not
 * wait behind them. Returns the cancel.
 */
function whenIdle(start: () => void): () => void {
  return afterPaintWhenIdle(start, IDLE_TIMEOUT_MS, NO_IDLE_DELAY_MS);
}

/**
 * Fetches the reader and reads `src` once the page is idle, so that a player shown later (a pull
 * header, say) starts on its first showing. Returns the cancel.
 */
export function preloadSvga(src: string): () => void {
  return whenIdle(() => {
    loadReader()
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
    let player: MoviePlayer | null = null;
    const start = () =>
      loadReader()
        .then((lib) =>
          loadMovie(lib, src).then((movie) => {
            if (disposed) return;
            player = new lib.MoviePlayer(container);
            player.start(movie, loops);
          }),
        )
        .catch((error: unknown) => {
          // A missing animation leaves its box empty; the page goes on.
          console.warn(
            `[svga] ${src}: ${error instanceof Error ? error.message : 'the file could not be fetched'}`,
          );
        });
    // A file already parsed waits for nothing: the work is done.
    let cancelStart = () => {};
    if (loadedReader !== null && parsed.has(src)) void start();
    else cancelStart = whenIdle(() => void start());
    return () => {
      disposed = true;
      cancelStart();
      player?.dispose();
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
