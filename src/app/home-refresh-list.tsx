import { PullToRefresh, SpinLoading } from 'antd-mobile';
import { type ReactNode, type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { ChangeNotifier, useListenable } from './change-notifier';
import styles from './home-refresh-list.module.css';
import { ImageLoading } from './image-loading';
import { DESIGN_WIDTH, dp } from './screen-util';

/** The load-more footer's states. */
export type LoadStatus = 'idle' | 'canLoading' | 'loading' | 'complete' | 'failed';

const LOAD_TEXTS: Readonly<Record<Exclude<LoadStatus, 'complete'>, string>> = {
  loading: '数据加载中',
  failed: '加载失败',
  canLoading: '松手开始加载数据',
  idle: '没有数据啦',
};

/** Header and footer height, in design points. */
const INDICATOR_HEIGHT = 60;
/** How long the refresh header stays after completing. */
const REFRESH_COMPLETE_MS = 600;
/** How long the footer stays after a completed load. */
const LOAD_COMPLETE_MS = 300;
/** Loading starts when the end of the list comes this close to the bottom of the screen. */
const AUTO_LOAD_MARGIN = '0px 0px 300px 0px';

/** Drives the list's two indicators: the pull-down refresh and the load-more footer. */
export class RefreshController extends ChangeNotifier {
  private refreshWaiters: Array<() => void> = [];
  private _loadStatus: LoadStatus = 'idle';
  private _pulling = false;
  private completeTimer: ReturnType<typeof setTimeout> | undefined;

  get loadStatus(): LoadStatus {
    return this._loadStatus;
  }

  /** The list is held pulled up past its end: the footer shows what letting go would do. */
  get pulling(): boolean {
    return this._pulling;
  }

  get isRefreshing(): boolean {
    return this.refreshWaiters.length > 0;
  }

  /** A refresh has started; the promise settles when it is completed. */
  beginRefresh(): Promise<void> {
    if (this.disposed) return Promise.resolve();
    return new Promise((resolve) => this.refreshWaiters.push(resolve));
  }

  refreshCompleted(): void {
    const waiters = this.refreshWaiters;
    this.refreshWaiters = [];
    for (const resolve of waiters) resolve();
  }

  /** Starts loading unless a load is already running; true when it started. */
  beginLoading(): boolean {
    if (this.disposed || this._loadStatus === 'loading') return false;
    this.setLoadStatus('loading');
    return true;
  }

  /** A running load ended with data. */
  loadComplete(): void {
    if (this._loadStatus !== 'loading') return;
    this.setLoadStatus('complete');
    this.completeTimer = setTimeout(() => {
      if (this._loadStatus === 'complete') this.setLoadStatus('idle');
    }, LOAD_COMPLETE_MS);
  }

  /** A running load ended in failure. */
  loadFailed(): void {
    if (this._loadStatus === 'loading' || this._loadStatus === 'complete') this.setLoadStatus('failed');
  }

  /** While the list is pulled up past its end: whether letting go now would load. */
  pullUp(ready: boolean): void {
    const status = this._loadStatus;
    if (status === 'loading' || status === 'complete') return;
    if (!this._pulling) {
      this._pulling = true;
      this.notifyListeners();
    }
    if (ready) this.setLoadStatus('canLoading');
    else if (status === 'canLoading') this.setLoadStatus('idle');
  }

  /** The pull-up was let go. */
  pullEnded(): void {
    if (!this._pulling) return;
    this._pulling = false;
    if (this._loadStatus === 'canLoading') this._loadStatus = 'idle';
    this.notifyListeners();
  }

  private setLoadStatus(status: LoadStatus): void {
    clearTimeout(this.completeTimer);
    this._loadStatus = status;
    this.notifyListeners();
  }

  override dispose(): void {
    clearTimeout(this.completeTimer);
    // A refresh still shown must not wait for an answer that nobody will report.
    this.refreshCompleted();
    super.dispose();
  }
}

function LoadMoreFooter({
  controller,
  footer,
}: {
  controller: RefreshController;
  footer: RefObject<HTMLDivElement | null>;
}) {
  useListenable(controller);
  const status = controller.loadStatus;
  // Laid out only while a load shows; otherwise it hangs below the end, seen when pulled up.
  const shown = status === 'loading' || status === 'complete' || status === 'failed';
  // Below a short list (the loading or the error view) the hanging footer is on screen: it says
  // nothing until a pull-up asks it something.
  const visible = shown || controller.pulling;
  return (
    <div
      ref={footer}
      className={styles.footer}
      style={{ height: shown ? dp(INDICATOR_HEIGHT) : 0 }}
      data-load-status={status}
    >
      <div
        className={styles.footerContent}
        style={{ height: dp(INDICATOR_HEIGHT), fontSize: dp(14), visibility: visible ? undefined : 'hidden' }}
      >
        {status === 'loading' || status === 'complete' ? (
          <>
            <SpinLoading style={{ '--size': dp(16), '--color': 'var(--col_auxiliary_07)' }} />
            <span>{LOAD_TEXTS.loading}</span>
          </>
        ) : (
          <span>{LOAD_TEXTS[status]}</span>
        )}
      </div>
    </div>
  );
}

function rubberband(distance: number, limit: number): number {
  return (limit * distance) / (limit + distance);
}

export interface HomeRefreshListProps {
  controller: RefreshController;
  /** Pull-down: send the refresh commands. The header shows until the controller completes it. */
  onRefresh: () => void;
  /** Pull-up or the end of the list coming into view: ask for the next page. Absent: no footer. */
  onLoadMore?: () => void;
  /** Whether pulling up past the end loads more. */
  loadMoreEnabled?: boolean;
  /**
   * Whether the end of the list coming into view loads more by itself; as `loadMoreEnabled` unless
   * given (a list may wait for its content first).
   */
  autoLoadEnabled?: boolean;
  /** Filled with the scroll container, for the views that virtualise inside it. */
  scrollRef?: RefObject<HTMLElement | null>;
  children: ReactNode;
}

/** A pull-to-refresh list with our own refresh animation and a load-more footer. */
export function HomeRefreshList({
  controller,
  onRefresh,
  onLoadMore,
  loadMoreEnabled: canLoadMore = false,
  autoLoadEnabled: canAutoLoad = canLoadMore,
  scrollRef,
  children,
}: HomeRefreshListProps) {
  const loadMoreEnabled = canLoadMore && onLoadMore !== undefined;
  const autoLoadEnabled = canAutoLoad && loadMoreEnabled;
  // Refs, not state: the elements never change, and state set while mounting would draw the whole
  // list a second time before the first screen shows.
  const scrollerRef = useRef<HTMLDivElement | null>(null);
  const footerRef = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const setScroller = useCallback(
    (element: HTMLDivElement | null) => {
      scrollerRef.current = element;
      if (scrollRef) scrollRef.current = element;
    },
    [scrollRef],
  );
  const loadMore = useRef(onLoadMore);
  loadMore.current = onLoadMore;
  // The list spans the screen, whose width sets the design point. Read once: a layout read on every
  // render would force the browser to lay the page out again each time.
  const [screenWidth] = useState(() => window.innerWidth);
  const indicatorPx = (INDICATOR_HEIGHT * screenWidth) / DESIGN_WIDTH;

  const startLoad = useRef(() => {
    if (loadMore.current && controller.beginLoading()) loadMore.current();
  });

  // The end of the list coming into view loads the next page.
  useEffect(() => {
    const scroller = scrollerRef.current;
    const footer = footerRef.current;
    if (!scroller || !footer || !autoLoadEnabled || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        const status = controller.loadStatus;
        if (entries.some((e) => e.isIntersecting) && status !== 'loading') {
          startLoad.current();
        }
      },
      { root: scroller, rootMargin: AUTO_LOAD_MARGIN },
    );
    observer.observe(footer);
    return () => observer.disconnect();
  }, [autoLoadEnabled, controller]);

  // Pulling up past the end shows the footer; letting go past its height loads.
  useEffect(() => {
    const scroller = scrollerRef.current;
    const body = content.current;
    if (!scroller || !body || !loadMoreEnabled) return;
    let startY: number | null = null;
    let offset = 0;
    const atEnd = () => scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
    const place = (px: number, animate: boolean) => {
      offset = px;
      body.style.transition = animate ? 'transform 200ms ease-out' : 'none';
      body.style.transform = px === 0 ? '' : `translateY(${-px}px)`;
    };
    const start = (event: TouchEvent) => {
      startY = event.touches.length === 1 ? event.touches[0]!.clientY : null;
    };
    const move = (event: TouchEvent) => {
      if (startY === null) return;
      const y = event.touches[0]!.clientY;
      const pull = startY - y;
      if (offset === 0 && (pull <= 0 || !atEnd())) {
        // Not pulling up at the end (yet): keep measuring from here.
        startY = y;
        return;
      }
      if (event.cancelable) event.preventDefault();
      place(Math.max(0, rubberband(pull, indicatorPx * 3)), false);
      controller.pullUp(offset >= indicatorPx);
    };
    const end = () => {
      startY = null;
      const ready = controller.loadStatus === 'canLoading';
      controller.pullEnded();
      if (offset === 0) return;
      place(0, true);
      if (ready) startLoad.current();
    };
    scroller.addEventListener('touchstart', start, { passive: true });
    scroller.addEventListener('touchmove', move, { passive: false });
    scroller.addEventListener('touchend', end);
    scroller.addEventListener('touchcancel', end);
    return () => {
      scroller.removeEventListener('touchstart', start);
      scroller.removeEventListener('touchmove', move);
      scroller.removeEventListener('touchend', end);
      scroller.removeEventListener('touchcancel', end);
      place(0, false);
    };
  }, [loadMoreEnabled, controller, indicatorPx]);

  return (
    <div ref={setScroller} className={styles.scroller}>
      <PullToRefresh
        headHeight={indicatorPx}
        threshold={indicatorPx}
        completeDelay={REFRESH_COMPLETE_MS}
        renderText={() => <ImageLoading />}
        onRefresh={() => {
          const done = controller.beginRefresh();
          onRefresh();
          return done;
        }}
      >
        <div ref={content}>
          {children}
          {onLoadMore && <LoadMoreFooter controller={controller} footer={footerRef} />}
        </div>
      </PullToRefresh>
    </div>
  );
}
