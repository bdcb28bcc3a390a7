import {
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { type HomeDrawer, HomeDrawerContext } from '../pages/home-drawer-context';
import styles from './home-side-drawer.module.css';

/** The share of the screen width the page moves aside by when the drawer is open. */
const DRAWER_OFFSET = 0.6;

/** A drag must move this far (px) before it counts as a swipe. */
const SLOP = 10;
/** A flick faster than this (px/ms) settles in its direction whatever the distance. */
const FLICK = 0.4;

export interface HomeSideDrawerProps {
  ref?: Ref<HomeDrawer>;
  /** The drawer's content; built once `mountPanel` is true and kept mounted from then on. */
  panel: () => ReactNode;
  /** Mount the content before the first opening. */
  mountPanel?: boolean;
  /** Whether a horizontal swipe opens and closes the drawer. */
  swipeEnabled: boolean;
  /** Each time the drawer opens. */
  onOpened?: () => void;
  children: ReactNode;
}

/** Whether a drag starting at `target` belongs to something that scrolls or swipes sideways itself. */
function insideSidewaysScroller(target: EventTarget | null, root: HTMLElement): boolean {
  for (
    let node = target instanceof Element ? target : null;
    node && node !== root;
    node = node.parentElement
  ) {
    if (node.classList.contains('adm-swiper')) return true;
    // An element that keeps horizontal pans from the browser moves sideways by itself (a card strip).
    if (getComputedStyle(node).touchAction === 'pan-y') return true;
    if (node.scrollWidth > node.clientWidth + 1) {
      const overflow = getComputedStyle(node).overflowX;
      if (overflow === 'auto' || overflow === 'scroll') return true;
    }
  }
  return false;
}

interface Drag {
  x: number;
  y: number;
  t: number;
  from: number;
  /** null until the gesture's axis is known. */
  sideways: boolean | null;
}

/**
 * A side drawer from the left: opening moves the page aside by 0.6 of the width, linearly, with no
 * scaling, rounding or shadow. The views inside (page and drawer) reach it through `useHomeDrawer`.
 */
export function HomeSideDrawer({
  ref,
  panel,
  mountPanel = false,
  swipeEnabled,
  onOpened,
  children,
}: HomeSideDrawerProps) {
  const [isOpen, setOpen] = useState(false);
  /** 0 closed … 1 open while a finger drags it; null otherwise. */
  const [dragProgress, setDragProgress] = useState<number | null>(null);
  const [panelMounted, setPanelMounted] = useState(mountPanel);
  const root = useRef<HTMLDivElement>(null);
  const openRef = useRef(false);
  const onOpenedRef = useRef(onOpened);
  onOpenedRef.current = onOpened;

  if (mountPanel && !panelMounted) setPanelMounted(true);

  const setDrawer = useCallback((open: boolean) => {
    const was = openRef.current;
    openRef.current = open;
    setOpen(open);
    if (open) setPanelMounted(true);
    if (open && !was) onOpenedRef.current?.();
  }, []);

  const drawer = useMemo<HomeDrawer>(
    () => ({
      open: () => setDrawer(true),
      close: () => setDrawer(false),
      toggle: () => setDrawer(!openRef.current),
      isOpen,
    }),
    [isOpen, setDrawer],
  );
  useImperativeHandle(ref, () => drawer, [drawer]);

  useEffect(() => {
    const element = root.current;
    if (!element || !swipeEnabled) return;
    let drag: Drag | null = null;
    const width = () => element.clientWidth * DRAWER_OFFSET || 1;
    const progressOf = (d: Drag, x: number) => Math.min(1, Math.max(0, d.from + (x - d.x) / width()));

    const start = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (event.touches.length !== 1 || !touch || insideSidewaysScroller(event.target, element)) {
        drag = null;
        return;
      }
      drag = {
        x: touch.clientX,
        y: touch.clientY,
        t: event.timeStamp,
        from: openRef.current ? 1 : 0,
        sideways: null,
      };
    };
    const move = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!drag || !touch) return;
      const dx = touch.clientX - drag.x;
      const dy = touch.clientY - drag.y;
      if (drag.sideways === null) {
        if (Math.abs(dx) < SLOP && Math.abs(dy) < SLOP) return;
        // Only a drag towards the other state moves the drawer.
        drag.sideways = Math.abs(dx) > Math.abs(dy) && (drag.from === 0 ? dx > 0 : dx < 0);
        if (!drag.sideways) {
          drag = null;
          return;
        }
      }
      if (event.cancelable) event.preventDefault();
      setDragProgress(progressOf(drag, touch.clientX));
    };
    const end = (event: TouchEvent) => {
      const d = drag;
      drag = null;
      if (!d?.sideways) return;
      const touch = event.changedTouches[0];
      const x = touch ? touch.clientX : d.x;
      const velocity = (x - d.x) / Math.max(1, event.timeStamp - d.t);
      const progress = progressOf(d, x);
      setDragProgress(null);
      const open = Math.abs(velocity) > FLICK ? velocity > 0 : progress > 0.5;
      setDrawer(open);
    };
    const cancel = () => {
      drag = null;
      setDragProgress(null);
    };
    element.addEventListener('touchstart', start, { passive: true });
    element.addEventListener('touchmove', move, { passive: false });
    element.addEventListener('touchend', end);
    element.addEventListener('touchcancel', cancel);
    return () => {
      element.removeEventListener('touchstart', start);
      element.removeEventListener('touchmove', move);
      element.removeEventListener('touchend', end);
      element.removeEventListener('touchcancel', cancel);
    };
  }, [swipeEnabled, setDrawer]);

  const progress = dragProgress ?? (isOpen ? 1 : 0);
  const moving = dragProgress !== null;
  return (
    <HomeDrawerContext.Provider value={drawer}>
      <div ref={root} className={styles.root} data-drawer={isOpen ? 'open' : 'closed'}>
        <aside
          className={styles.panel}
          style={{ transform: `translateX(${(progress - 1) * 100}%)` }}
          data-moving={moving || undefined}
          aria-hidden={!isOpen}
          inert={!isOpen && !moving}
        >
          {panelMounted ? panel() : null}
        </aside>
        <div
          className={styles.main}
          style={{ transform: progress === 0 ? undefined : `translateX(${progress * DRAWER_OFFSET * 100}%)` }}
          data-moving={moving || undefined}
        >
          {children}
        </div>
      </div>
    </HomeDrawerContext.Provider>
  );
}
