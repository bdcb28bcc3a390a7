import { type ReactNode, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { afterPaintWhenIdle } from '../../../platform/when-idle';

export interface StaggeredGridProps {
  itemCount: number;
  /**
   * The expected height in pixels of item `index` at the given column width; a drawn item's own
   * height replaces it once measured. Keep its identity stable while the items stay the same.
   */
  estimateHeight: (index: number, columnWidth: number) => number;
  renderItem: (index: number) => ReactNode;
  /** The element that scrolls the grid; none: the window. */
  scrollParent: HTMLElement | null;
  columns?: number;
  /** Pixels between rows and between columns. */
  gap?: number;
  /** Pixels of margin on every side. */
  padding?: number;
  /** Pixels drawn beyond the visible area, above and below. */
  overscan?: number;
  /**
   * The grid's expected width and the height it may show before the browser lays them out (for a
   * grid across the page, the window's). With them the first items are drawn at once, as if the
   * grid began at the top of the view, and the real sizes are read once the browser lays the page
   * out anyway; without them the first drawing reads them at once.
   */
  estimatedView?: { width: number; height: number };
}

export interface GridLayout {
  tops: Float64Array;
  heights: Float64Array;
  columns: Uint16Array;
  /** Height of the tallest column, without the margins. */
  height: number;
}

/** Places each item, in order, at the foot of the shortest column (the leftmost of equals). */
export function layoutStaggered(
  count: number,
  columns: number,
  gap: number,
  height: (index: number) => number,
): GridLayout {
  const tops = new Float64Array(count);
  const heights = new Float64Array(count);
  const cols = new Uint16Array(count);
  const feet = new Array<number>(columns).fill(0);
  for (let i = 0; i < count; i++) {
    let c = 0;
    for (let k = 1; k < columns; k++) if (feet[k]! < feet[c]!) c = k;
    const h = Math.max(0, height(i));
    tops[i] = feet[c]!;
    heights[i] = h;
    cols[i] = c;
    feet[c] = feet[c]! + h + gap;
  }
  const tallest = Math.max(...feet);
  return { tops, heights, columns: cols, height: count === 0 ? 0 : Math.max(0, tallest - gap) };
}

/** The items [first, end) that reach into [from, to]; the whole run between the outermost ones. */
export function visibleRange(layout: GridLayout, from: number, to: number): [number, number] {
  let first = -1;
  let last = -1;
  const n = layout.tops.length;
  for (let i = 0; i < n; i++) {
    const top = layout.tops[i]!;
    if (top <= to && top + layout.heights[i]! >= from) {
      if (first < 0) first = i;
      last = i;
    }
  }
  return first < 0 ? [0, 0] : [first, last + 1];
}

type Range = [number, number];

const sameRange = (a: Range, b: Range) => a[0] === b[0] && a[1] === b[1];
const holds = (outer: Range, inner: Range) => outer[0] <= inner[0] && inner[1] <= outer[1];

/** Longest wait for an idle moment before the margin is drawn anyway. */
const IDLE_TIMEOUT_MS = 300;

/**
 * A staggered grid laid out in full but drawn only where it meets the scrolling viewport, so the
 * page's DOM stays small however many items it holds. The grid does not scroll by itself: it is
 * as tall as its content and follows `scrollParent`.
 */
export function StaggeredGrid({
  itemCount,
  estimateHeight,
  renderItem,
  scrollParent,
  columns = 2,
  gap = 12,
  padding = 12,
  overscan = 600,
  estimatedView,
}: StaggeredGridProps) {
  const root = useRef<HTMLDivElement>(null);
  const nodes = useRef(new Map<number, HTMLElement>());
  const measured = useRef(new Map<number, number>());
  const measuredWidth = useRef(-1);
  // Only where the browser reports sizes later: elsewhere nothing would correct a wrong guess.
  const [guessed] = useState(() => typeof ResizeObserver === 'function' && (estimatedView?.width ?? 0) > 0);
  const [width, setWidth] = useState(guessed ? estimatedView!.width : 0);
  const guessedHeight = estimatedView?.height ?? 0;
  const widthNow = useRef(width);
  widthNow.current = width;
  const [version, setVersion] = useState(0);
  /** null: nothing read yet, the guessed range is drawn. */
  const [range, setRange] = useState<Range | null>(guessed ? null : [0, 0]);
  // The first drawing reaches only as far as the viewport, so that its cards are drawn soonest;
  // the margin above and below comes when the page is next idle.
  const [widened, setWidened] = useState(false);
  const reach = useRef(0);
  reach.current = widened ? overscan : 0;

  const columnWidth = Math.max(0, (width - 2 * padding - (columns - 1) * gap) / columns);

  // biome-ignore lint/correctness/useExhaustiveDependencies: `version` marks new measurements in the ref
  const layout = useMemo(() => {
    // Heights measured at another width no longer hold.
    if (measuredWidth.current !== columnWidth) {
      measured.current.clear();
      measuredWidth.current = columnWidth;
    }
    return {
      width: columnWidth,
      ...layoutStaggered(
        itemCount,
        columns,
        gap,
        (i) => measured.current.get(i) ?? estimateHeight(i, columnWidth),
      ),
    };
  }, [itemCount, columns, gap, columnWidth, estimateHeight, version]);

  const layoutRef = useRef(layout);
  layoutRef.current = layout;

  // The grid at the top of the estimated view holds at least what the real one shows.
  const guess = useMemo<Range>(
    () => (range === null ? visibleRange(layout, -padding, guessedHeight - padding) : [0, 0]),
    [range, layout, padding, guessedHeight],
  );
  const guessRef = useRef(guess);
  guessRef.current = guess;
  const shown = range ?? guess;

  /**
   * Where the viewport lies, in pixels from the grid's top, and how tall it is. It is read only
   * where the layout is already clean (resize reports, the frame after a scroll), so that drawing
   * the grid never forces a layout of its own between its writes.
   */
  const view = useRef<{ top: number; height: number } | null>(null);

  const readView = useCallback(() => {
    const el = root.current;
    if (!el) return;
    const top = el.getBoundingClientRect().top;
    view.current = scrollParent
      ? { top: scrollParent.getBoundingClientRect().top - top, height: scrollParent.clientHeight }
      : { top: -top, height: window.innerHeight };
  }, [scrollParent]);

  const updateRange = useCallback(() => {
    const current = view.current;
    // Before the width is known every item is laid out with no height, and all would be drawn.
    if (!current || layoutRef.current.width <= 0) return;
    const next = visibleRange(
      layoutRef.current,
      current.top - padding - reach.current,
      current.top + current.height - padding + reach.current,
    );
    // The guessed drawing stays while it holds what the viewport shows: no drawing just to drop cards.
    setRange((range) =>
      range === null ? (holds(guessRef.current, next) ? null : next) : sameRange(range, next) ? range : next,
    );
  }, [padding]);

  const drewSome = shown[1] > shown[0];
  useLayoutEffect(() => {
    if (widened || !drewSome) return;
    return afterPaintWhenIdle(() => setWidened(true), IDLE_TIMEOUT_MS);
  }, [widened, drewSome]);

  /** Reads every drawn item's height in one pass, then records the changes; whether there were any. */
  const measure = useCallback(() => {
    const heights: [number, number][] = [];
    for (const [i, node] of nodes.current) heights.push([i, node.offsetHeight]);
    let changed = false;
    for (const [i, h] of heights) {
      if (h <= 0) continue;
      const known = measured.current.get(i) ?? layoutRef.current.heights[i];
      if (known === undefined || Math.abs(h - known) > 0.5) {
        measured.current.set(i, h);
        changed = true;
      }
    }
    return changed;
  }, []);

  // The width, now and whenever the grid's box changes. It is read at once, so that the first
  // cards are drawn before the first paint; later resize reports come with a layout the browser
  // makes anyway, and their changes are drawn before that frame is painted. The range follows a
  // new width only after the layout for it is made (in the effect below): a range from the layout
  // of the old width would draw the wrong cards first.
  useLayoutEffect(() => {
    const el = root.current;
    if (!el) return;
    // A guessed width waits for the browser's first report, which comes with the layout of the frame.
    if (!guessed) {
      readView();
      setWidth(el.clientWidth);
    }
    if (typeof ResizeObserver === 'function') {
      const observer = new ResizeObserver(() => {
        const next = el.clientWidth;
        readView();
        flushSync(() => (next === widthNow.current ? updateRange() : setWidth(next)));
      });
      observer.observe(el);
      return () => observer.disconnect();
    }
    const read = () => setWidth(el.clientWidth);
    window.addEventListener('resize', read);
    return () => window.removeEventListener('resize', read);
  }, [guessed, readView, updateRange]);

  // Follow the scrolling, at most once a frame.
  useLayoutEffect(() => {
    const target: HTMLElement | Window = scrollParent ?? window;
    let frame: number | null = null;
    const onScroll = () => {
      if (frame !== null) return;
      frame = requestAnimationFrame(() => {
        frame = null;
        readView();
        updateRange();
      });
    };
    target.addEventListener('scroll', onScroll, { passive: true });
    window.addEventListener('resize', onScroll);
    return () => {
      if (frame !== null) cancelAnimationFrame(frame);
      target.removeEventListener('scroll', onScroll);
      window.removeEventListener('resize', onScroll);
    };
  }, [scrollParent, readView, updateRange]);

  // After every drawing, see what the viewport now reaches. Without resize reports, the drawn
  // items and the viewport are read here too, all reads before any change.
  useLayoutEffect(() => {
    if (typeof ResizeObserver !== 'function') {
      const changed = measure();
      readView();
      if (changed) setVersion((v) => v + 1);
    }
    updateRange();
  });

  // Items whose content changes size later (fonts, pictures) are measured again.
  const observer = useMemo(
    () =>
      typeof ResizeObserver === 'function'
        ? new ResizeObserver(() => {
            const changed = measure();
            readView();
            flushSync(() => {
              if (changed) setVersion((v) => v + 1);
              updateRange();
            });
          })
        : null,
    [measure, readView, updateRange],
  );
  useLayoutEffect(() => () => observer?.disconnect(), [observer]);

  const tileRef = useCallback(
    (index: number) => (node: HTMLDivElement | null) => {
      const previous = nodes.current.get(index);
      if (previous && previous !== node) {
        observer?.unobserve(previous);
        nodes.current.delete(index);
      }
      if (node) {
        nodes.current.set(index, node);
        observer?.observe(node);
      }
    },
    [observer],
  );

  const [first, end] = [Math.min(shown[0], itemCount), Math.min(shown[1], itemCount)];
  const tiles: ReactNode[] = [];
  for (let i = first; i < end; i++) {
    tiles.push(
      <div
        key={i}
        ref={tileRef(i)}
        data-index={i}
        style={{
          position: 'absolute',
          top: padding + layout.tops[i]!,
          left: padding + layout.columns[i]! * (columnWidth + gap),
          width: columnWidth,
        }}
      >
        {renderItem(i)}
      </div>,
    );
  }

  return (
    <div
      ref={root}
      data-testid="staggered-grid"
      data-count={itemCount}
      style={{
        position: 'relative',
        height: itemCount === 0 ? 0 : layout.height + 2 * padding,
      }}
    >
      {tiles}
    </div>
  );
}
