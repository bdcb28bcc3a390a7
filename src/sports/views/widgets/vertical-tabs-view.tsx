import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import styles from './vertical-tabs-view.module.css';

/** A tab of the column: a label, or a view of its own that replaces the label row. */
export interface VerticalTab {
  label?: string;
  view?: ReactNode;
}

export interface VerticalTabsProps {
  tabs: readonly VerticalTab[];
  /** One page per tab, in the same order; a page is drawn only while it is in view. */
  pages: readonly ReactNode[];
  /** Any CSS colour, e.g. a theme variable. */
  markerColor: string;
  onSelect?: (position: number) => void;
}

const MARKER_MS = 400;
const PAGE_MS = 300;

/** The elastic overshoot of a marker popping in (period 0.4). */
function elasticOut(t: number): number {
  const period = 0.4;
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  return 2 ** (-10 * t) * Math.sin(((t - period / 4) * 2 * Math.PI) / period) + 1;
}

/** The standard ease-in-out: the cubic Bézier through (0.42, 0) and (0.58, 1). */
function easeInOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const at = (u: number, p1: number, p2: number) =>
    3 * (1 - u) ** 2 * u * p1 + 3 * (1 - u) * u ** 2 * p2 + u ** 3;
  let lo = 0;
  let hi = 1;
  let u = t;
  for (let i = 0; i < 30; i++) {
    const x = at(u, 0.42, 0.58);
    if (Math.abs(x - t) < 1e-6) break;
    if (x < t) lo = u;
    else hi = u;
    u = (lo + hi) / 2;
  }
  return at(u, 0, 1);
}

const MARKER_FRAMES: Keyframe[] = Array.from({ length: 41 }, (_, i) => ({
  offset: i / 40,
  transform: `translateY(-50%) scale(${elasticOut(i / 40).toFixed(4)})`,
}));

/** Pages a tap's slide starts from and goes to; only those are drawn while it runs. */
interface Slide {
  from: number;
  to: number;
}

/**
 * Tab labels in a column at the right and their pages in a vertical pager beside it. A tap
 * selects at once and slides the pager there, without the pages passed taking the selection; a
 * swipe of the pages selects the page it reaches.
 */
export function VerticalTabs({ tabs, pages, markerColor, onSelect }: VerticalTabsProps) {
  const [selected, setSelected] = useState(0);
  const [range, setRange] = useState<readonly [number, number]>([0, 0]);
  const [slide, setSlide] = useState<Slide | null>(null);
  const pager = useRef<HTMLDivElement>(null);
  const markers = useRef<(HTMLSpanElement | null)[]>([]);
  const selectedRef = useRef(0);
  /** True while a page change started by a tap is under way. */
  const tapFlag = useRef<boolean | undefined>(undefined);
  /** The page the pager last reported. */
  const reported = useRef(0);
  const frame = useRef<number | null>(null);
  const latest = useRef({ onSelect, count: pages.length });
  latest.current = { onSelect, count: pages.length };

  const selectTab = useCallback((position: number) => {
    selectedRef.current = position;
    setSelected(position);
    for (const marker of markers.current) {
      for (const animation of marker?.getAnimations?.() ?? []) animation.cancel();
    }
    markers.current[position]?.animate?.(MARKER_FRAMES, { duration: MARKER_MS, fill: 'forwards' });
    latest.current.onSelect?.(position);
  }, []);

  const stopSlide = useCallback(() => {
    if (frame.current === null) return;
    cancelAnimationFrame(frame.current);
    frame.current = null;
    if (pager.current) pager.current.style.scrollSnapType = '';
    setSlide(null);
  }, []);

  const pageChanged = useCallback(
    (page: number) => {
      if (tapFlag.current !== true) selectTab(page);
      if (page === selectedRef.current) tapFlag.current = undefined;
    },
    [selectTab],
  );

  const onScroll = () => {
    const el = pager.current;
    const height = el?.clientHeight ?? 0;
    if (!el || height === 0) return;
    const last = latest.current.count - 1;
    const position = Math.min(Math.max(el.scrollTop / height, 0), last);
    const page = Math.round(position);
    if (page !== reported.current) {
      reported.current = page;
      pageChanged(page);
    }
    const first = Math.floor(position + 0.001);
    const end = Math.ceil(position - 0.001);
    setRange((r) => (r[0] === first && r[1] === end ? r : [first, end]));
  };

  /** A finger on the pager takes over from a tap's slide. */
  const onTouch = () => {
    if (frame.current === null) return;
    stopSlide();
    tapFlag.current = undefined;
  };

  const slideTo = (page: number) => {
    const el = pager.current;
    if (!el) return;
    stopSlide();
    const from = el.scrollTop;
    const to = page * el.clientHeight;
    if (Math.abs(to - from) < 0.5) return;
    setSlide({ from: reported.current, to: page });
    // Snapping would pull every step of the slide back to a page edge.
    el.style.scrollSnapType = 'none';
    const start = performance.now();
    const step = (now: number) => {
      const t = Math.min((now - start) / PAGE_MS, 1);
      el.scrollTop = from + (to - from) * easeInOut(t);
      if (t < 1) {
        frame.current = requestAnimationFrame(step);
      } else {
        frame.current = null;
        el.style.scrollSnapType = '';
        setSlide(null);
      }
    };
    frame.current = requestAnimationFrame(step);
  };

  const tap = (i: number) => {
    tapFlag.current = true;
    selectTab(i);
    // The pager reports no change for the page it is on, so nothing would clear the flag.
    if (reported.current === i) tapFlag.current = undefined;
    slideTo(i);
  };

  useEffect(() => {
    selectTab(0);
    if (pager.current) pager.current.scrollTop = 0;
    return () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    };
  }, [selectTab]);

  const drawn = (i: number) => (slide ? i === slide.from || i === slide.to : i >= range[0] && i <= range[1]);

  return (
    <div className={styles.root}>
      <div
        ref={pager}
        className={styles.pager}
        onScroll={onScroll}
        onTouchStart={onTouch}
        onWheel={onTouch}
        data-testid="vertical-pager"
      >
        {pages.map((page, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: one page per position, in a fixed order
          <div key={i} className={styles.page} data-index={i} data-current={i === selected || undefined}>
            {drawn(i) ? page : null}
          </div>
        ))}
      </div>
      <div className={styles.column} role="tablist" aria-orientation="vertical">
        {tabs.map((tab, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: one cell per position, in a fixed order
            key={i}
            type="button"
            role="tab"
            aria-selected={i === selected}
            className={styles.cell}
            onClick={() => tap(i)}
          >
            {tab.view ?? (
              <span className={styles.row}>
                <span />
                {tab.label !== undefined && (
                  <span className={i === selected ? `${styles.label} ${styles.selected}` : styles.label}>
                    {tab.label}
                  </span>
                )}
              </span>
            )}
            <span
              ref={(el) => {
                markers.current[i] = el;
              }}
              className={styles.marker}
              style={{ background: markerColor }}
              data-testid="vertical-tab-marker"
            />
          </button>
        ))}
      </div>
    </div>
  );
}
