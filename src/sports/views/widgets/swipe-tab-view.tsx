import { type ReactNode, type TouchEvent, useEffect, useRef, useState } from 'react';
import styles from './swipe-tab-view.module.css';

/** A sideways drag at least this long, and mostly sideways, turns the page. */
const SWIPE_DISTANCE = 50;

// Touch ends that a nested view already used; an enclosing view leaves them alone.
const taken = new WeakSet<Event>();

export interface SwipeTabViewProps {
  count: number;
  index: number;
  /** A swipe asks for the next or previous page. */
  onIndexChange?: (index: number) => void;
  /** False: only the tabs turn the pages; a swipe goes to the enclosing view. */
  swipeable?: boolean;
  renderPage: (index: number) => ReactNode;
  /** Each page's key; a new key makes that page anew. */
  pageKey?: (index: number) => string;
  /** False: a page is dropped when another is shown, and made anew when shown again. */
  keepAlive?: boolean;
  testId?: string;
}

/**
 * Pages under a tab bar. A page is built when first shown and then kept (unless `keepAlive` is
 * false), hidden while another is current, so its state survives. A swipe past the first or last page is left to the enclosing
 * tab view, which then turns its own page.
 */
export function SwipeTabView({
  count,
  index,
  onIndexChange,
  swipeable = true,
  renderPage,
  pageKey = String,
  keepAlive = true,
  testId,
}: SwipeTabViewProps) {
  const [shown, setShown] = useState<ReadonlySet<string>>(() => new Set());
  const start = useRef<{ x: number; y: number } | null>(null);
  const currentKey = index >= 0 && index < count ? pageKey(index) : null;

  useEffect(() => {
    if (currentKey === null) return;
    setShown((s) => (s.has(currentKey) ? s : new Set(s).add(currentKey)));
  }, [currentKey]);

  const onTouchStart = (e: TouchEvent) => {
    const t = e.touches[0];
    start.current = e.touches.length === 1 && t ? { x: t.clientX, y: t.clientY } : null;
  };
  const onTouchEnd = (e: TouchEvent) => {
    const from = start.current;
    const t = e.changedTouches[0];
    start.current = null;
    if (!from || !t || taken.has(e.nativeEvent) || !swipeable) return;
    const dx = t.clientX - from.x;
    const dy = t.clientY - from.y;
    if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) < 1.5 * Math.abs(dy)) return;
    const next = index + (dx < 0 ? 1 : -1);
    if (next < 0 || next >= count) return;
    taken.add(e.nativeEvent);
    onIndexChange?.(next);
  };

  const pages: ReactNode[] = [];
  for (let i = 0; i < count; i++) {
    const key = pageKey(i);
    const current = key === currentKey;
    if (!current && (!keepAlive || !shown.has(key))) continue;
    pages.push(
      <div key={key} className={styles.page} hidden={!current} data-current={current || undefined}>
        {renderPage(i)}
      </div>,
    );
  }
  return (
    <div
      className={styles.pages}
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}
      onTouchCancel={() => {
        start.current = null;
      }}
      data-testid={testId}
    >
      {pages}
    </div>
  );
}
