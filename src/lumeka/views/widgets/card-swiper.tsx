import {
  type CSSProperties,
  type PointerEvent,
  type MouseEvent as ReactMouseEvent,
  type ReactNode,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';
import styles from './card-swiper.module.css';
import type { PageTransformer } from './left-fade-transformer';

export interface CardSwiperProps {
  itemCount: number;
  /** The share of the strip's width each page takes; the current page sits at the left edge. */
  viewportFraction: number;
  itemBuilder: (index: number) => ReactNode;
  transformer?: PageTransformer;
  /** Milliseconds between automatic advances; 0 turns them off. */
  autoplayDelay?: number;
  /** Milliseconds of an automatic move. */
  duration?: number;
  onTap?: (index: number) => void;
  /**
   * A CSS length between the left edge and the current page once past the first, whose own
   * padding gives it its inset; the strip eases into it over the first move.
   */
  leadingInset?: string;
  className?: string;
  style?: CSSProperties;
}

const defaults = { autoplayDelay: 0, duration: 500 };

/** Movement under this many pixels is a tap, not a drag. */
const TOUCH_SLOP = 6;
/** A release faster than this (pixels per millisecond) goes on to the next page. */
const FLING_VELOCITY = 0.3;
const SETTLE_MS = 300;

/** A CSS-style cubic Bézier easing from (0,0) to (1,1). */
function cubicBezier(x1: number, y1: number, x2: number, y2: number): (x: number) => number {
  const at = (t: number, a: number, b: number) => 3 * a * t * (1 - t) ** 2 + 3 * b * t * t * (1 - t) + t ** 3;
  return (x) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    let lo = 0;
    let hi = 1;
    let t = x;
    for (let i = 0; i < 40; i++) {
      const v = at(t, x1, x2);
      if (Math.abs(v - x) < 1e-6) break;
      if (v < x) lo = t;
      else hi = t;
      t = (lo + hi) / 2;
    }
    return at(t, y1, y2);
  };
}

const ease = cubicBezier(0.25, 0.1, 0.25, 1);

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

interface Drag {
  pointerId: number;
  startX: number;
  startY: number;
  /** The page position when the drag took hold. */
  startPos: number;
  pageWidth: number;
  moved: boolean;
  lastX: number;
  lastTime: number;
  velocity: number;
}

/**
 * A horizontal strip of pages. It advances by itself every `autoplayDelay` and returns to the first
 * page after the last; a drag stops the advance until the strip has settled again. Dragging by
 * hand stops at both ends.
 */
export function CardSwiper(props: CardSwiperProps) {
  const { itemCount, viewportFraction, itemBuilder, transformer, onTap, className, style } = props;
  const leadingInset = props.leadingInset;
  const autoplayDelay = props.autoplayDelay ?? defaults.autoplayDelay;
  const duration = props.duration ?? defaults.duration;

  const root = useRef<HTMLDivElement>(null);
  const [pos, setPosState] = useState(0);
  const posRef = useRef(0);
  const frame = useRef<number | null>(null);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const drag = useRef<Drag | null>(null);
  const swallowClick = useRef(false);

  const last = Math.max(0, itemCount - 1);

  const setPos = useCallback((value: number) => {
    posRef.current = value;
    setPosState(value);
  }, []);

  const stopAnimation = useCallback(() => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = null;
  }, []);

  const animateTo = useCallback(
    (target: number, ms: number, onEnd?: () => void) => {
      stopAnimation();
      const from = posRef.current;
      if (from === target || ms <= 0) {
        setPos(target);
        onEnd?.();
        return;
      }
      let start: number | null = null;
      const step = (now: number) => {
        if (start === null) start = now;
        const t = Math.min(1, (now - start) / ms);
        setPos(t >= 1 ? target : from + (target - from) * ease(t));
        if (t < 1) frame.current = requestAnimationFrame(step);
        else {
          frame.current = null;
          onEnd?.();
        }
      };
      frame.current = requestAnimationFrame(step);
    },
    [setPos, stopAnimation],
  );

  const stopAutoplay = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const startAutoplay = useCallback(() => {
    stopAutoplay();
    if (autoplayDelay <= 0 || itemCount < 2) return;
    timer.current = setInterval(() => {
      const current = Math.round(posRef.current);
      animateTo(current >= itemCount - 1 ? 0 : current + 1, duration);
    }, autoplayDelay);
  }, [animateTo, autoplayDelay, duration, itemCount, stopAutoplay]);

  useEffect(() => {
    startAutoplay();
    return () => {
      stopAutoplay();
      stopAnimation();
    };
  }, [startAutoplay, stopAutoplay, stopAnimation]);

  // Fewer pages than before: stay within them.
  useEffect(() => {
    if (posRef.current > last) setPos(last);
  }, [last, setPos]);

  const settle = (velocity: number) => {
    const current = posRef.current;
    let target = Math.round(current);
    if (velocity < -FLING_VELOCITY) target = Math.ceil(current);
    else if (velocity > FLING_VELOCITY) target = Math.floor(current);
    animateTo(clamp(target, 0, last), SETTLE_MS, startAutoplay);
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!event.isPrimary || (event.pointerType === 'mouse' && event.button !== 0)) return;
    swallowClick.current = false;
    const width = root.current?.getBoundingClientRect().width ?? 0;
    drag.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      startPos: posRef.current,
      pageWidth: width * viewportFraction,
      moved: false,
      lastX: event.clientX,
      lastTime: event.timeStamp,
      velocity: 0,
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || event.pointerId !== d.pointerId) return;
    if (!d.moved) {
      const dx = event.clientX - d.startX;
      const dy = event.clientY - d.startY;
      if (Math.abs(dx) < TOUCH_SLOP && Math.abs(dy) < TOUCH_SLOP) return;
      if (Math.abs(dy) > Math.abs(dx) || d.pageWidth <= 0) {
        // A vertical gesture belongs to the page's scrolling.
        drag.current = null;
        return;
      }
      d.moved = true;
      stopAutoplay();
      stopAnimation();
      d.startX = event.clientX;
      d.startPos = posRef.current;
      const el = root.current;
      if (el && typeof el.setPointerCapture === 'function') el.setPointerCapture(event.pointerId);
    }
    const dt = event.timeStamp - d.lastTime;
    if (dt > 0) d.velocity = (event.clientX - d.lastX) / dt;
    d.lastX = event.clientX;
    d.lastTime = event.timeStamp;
    setPos(clamp(d.startPos - (event.clientX - d.startX) / d.pageWidth, 0, last));
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || event.pointerId !== d.pointerId) return;
    drag.current = null;
    if (!d.moved) return;
    swallowClick.current = true;
    settle(event.type === 'pointercancel' ? 0 : d.velocity);
  };

  const onClickCapture = (event: ReactMouseEvent) => {
    if (!swallowClick.current) return;
    swallowClick.current = false;
    event.stopPropagation();
    event.preventDefault();
  };

  // Only the pages on or near the screen are drawn.
  const visiblePages = Math.ceil(1 / viewportFraction);
  const first = Math.max(0, Math.floor(pos) - 1);
  const end = Math.min(itemCount, Math.ceil(pos) + visiblePages + 1);
  const pages: ReactNode[] = [];
  const shift = leadingInset ? clamp(pos, 0, 1) : 0;
  for (let i = first; i < end; i++) {
    const offset = i - pos;
    const position = clamp(offset * viewportFraction, -1, 1);
    const page = (
      // biome-ignore lint/a11y/useSemanticElements: a page holds a whole card, not a button's content
      <div
        role="button"
        tabIndex={0}
        className={styles.page}
        data-index={i}
        onClick={() => onTap?.(i)}
        onKeyDown={(event) => {
          if (event.key === 'Enter') onTap?.(i);
        }}
      >
        {itemBuilder(i)}
      </div>
    );
    pages.push(
      <div
        key={i}
        className={styles.slot}
        style={{
          width: `${viewportFraction * 100}%`,
          transform: shift
            ? `translateX(calc(${offset * 100}% + ${shift} * ${leadingInset}))`
            : `translateX(${offset * 100}%)`,
        }}
      >
        {transformer ? transformer.transform(page, position) : page}
      </div>,
    );
  }

  return (
    <div
      ref={root}
      className={className ? `${styles.root} ${className}` : styles.root}
      style={style}
      data-testid="card-swiper"
      data-page={Math.round(pos)}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onClickCapture={onClickCapture}
    >
      {pages}
    </div>
  );
}
