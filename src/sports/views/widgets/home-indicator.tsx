import { type CSSProperties, useLayoutEffect, useState } from 'react';
import { dp } from '../../../app/screen-util';

/** Edge insets applied to a tab's box before the bar is placed; a negative inset grows the box. */
interface EdgeInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** What the bar looks like: its gradient (two CSS colours, left to right), insets, length and thickness. */
export interface HomeIndicatorDecoration {
  gradient: readonly [string, string];
  insets: EdgeInsets;
  /** The bar's length. */
  width: number;
  /** The bar's thickness. */
  borderWidth: number;
}

const NO_INSETS: EdgeInsets = { left: 0, top: 0, right: 0, bottom: 0 };
const FIVE_LOWER: EdgeInsets = { left: 0, top: 0, right: 0, bottom: -5 };
const BRIGHT: readonly [string, string] = ['#49FFA3', '#58F4FF'];

/** The three tab bars that use the indicator. */
export const HomeIndicatorDecorations = {
  /** The day tabs of a schedule's date strip. */
  dateStrip: {
    gradient: ['var(--col_key_04)', 'var(--col_key_05)'],
    insets: FIVE_LOWER,
    width: 16,
    borderWidth: 4,
  },
  /** The match page's tab bar. */
  matchPage: { gradient: BRIGHT, insets: NO_INSETS, width: 16, borderWidth: 4 },
  /** The tab bar of the match pages shown under the host's player. */
  embedded: { gradient: BRIGHT, insets: FIVE_LOWER, width: 16, borderWidth: 4 },
} as const satisfies Record<string, HomeIndicatorDecoration>;

/**
 * The bar's box for a tab's box: centred across it, `width` long, with its lower edge 2 above the
 * bottom of the inset box. The bar is a round-capped line drawn through the middle of that box, so
 * what shows is exactly this box with fully rounded ends.
 */
export function indicatorRect(tab: Rect, d: HomeIndicatorDecoration): Rect {
  const left = tab.left + d.insets.left;
  const right = tab.left + tab.width - d.insets.right;
  const bottom = tab.top + tab.height - d.insets.bottom;
  const centre = (left + right) / 2;
  return {
    left: centre - d.width / 2,
    top: bottom - d.borderWidth - 2,
    width: d.width,
    height: d.borderWidth,
  };
}

function boxOf(element: HTMLElement): Rect {
  return {
    left: element.offsetLeft,
    top: element.offsetTop,
    width: element.offsetWidth,
    height: element.offsetHeight,
  };
}

const sameRect = (a: Rect | null, b: Rect) =>
  a !== null && a.left === b.left && a.top === b.top && a.width === b.width && a.height === b.height;

/**
 * The gradient bar under the selected tab. Put it inside the positioned element that holds the
 * tabs; it follows `target` (the selected tab) as it changes, moves or resizes.
 */
export function HomeIndicator({
  decoration,
  target,
}: {
  decoration: HomeIndicatorDecoration;
  target: HTMLElement | null;
}) {
  const [tab, setTab] = useState<Rect | null>(null);

  useLayoutEffect(() => {
    if (!target) return;
    const measure = () => {
      const next = boxOf(target);
      setTab((current) => (sameRect(current, next) ? current : next));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(target);
    if (target.parentElement) observer.observe(target.parentElement);
    return () => observer.disconnect();
  }, [target]);

  if (!tab) return null;
  // Where the tab sits is measured in CSS pixels; the bar's own sizes are design points.
  const { insets, width, borderWidth } = decoration;
  const centre = tab.left + (tab.width + insets.left - insets.right) / 2;
  const bottom = tab.top + tab.height - insets.bottom;
  const [from, to] = decoration.gradient;
  // The gradient spans the line between the caps' centres, as a stroked line's shader does.
  const cap = (borderWidth / 2 / width) * 100;
  const style: CSSProperties = {
    position: 'absolute',
    left: `calc(${centre}px - ${dp(width / 2)})`,
    top: `calc(${bottom}px - ${dp(borderWidth + 2)})`,
    width: dp(width),
    height: dp(borderWidth),
    borderRadius: dp(borderWidth / 2),
    background: `linear-gradient(to right, ${from} ${cap}%, ${to} ${100 - cap}%)`,
    transition: 'left 200ms ease, top 200ms ease',
    pointerEvents: 'none',
  };
  return <div data-testid="home-indicator" style={style} />;
}
