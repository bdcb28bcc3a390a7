import {
  memo,
  type RefObject,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { type StreamView, useStream } from '../../../app/use-stream';
import { Status } from '../../../sports/utils/ui-state';
import { ErrorNullView } from '../../../sports/views/widgets/error-null-view';
import { ErrorPlaceholder } from '../../../sports/views/widgets/error-placeholder';
import { ERROR_TEXTS, errorText } from '../../../sports/views/widgets/error-text';
import { LoadingActivity } from '../../../sports/views/widgets/loading-activity';
import type { RoomItem } from '../../domain/models/home-room-feed-model';
import type { HomeLiveRoomsViewModel, RoomListState } from '../../viewmodels/page-list-viewmodel';
import { BannerCard, LiveCard } from './feeds';
import { NullDataImage } from './page-bill';
import { ScheduleCard } from './schedule-card';
import { StaggeredGrid } from './staggered-grid';

export type FeedCardKind = 'schedule' | 'banner' | 'live';

/** A room carrying matches shows its first day, whatever its type; type 1 is an advert. */
export function feedCardKind(room: RoomItem): FeedCardKind {
  if (room.matchList && room.matchList.length > 0) return 'schedule';
  if (room.type === 1) return 'banner';
  return 'live';
}

/** The card of one feed entry at its position; drawn again only when the entry or its place changes. */
const FeedItemCard = memo(function FeedItemCard({
  room,
  position,
}: {
  room: RoomItem;
  position?: number | null;
}) {
  switch (feedCardKind(room)) {
    case 'schedule':
      return <ScheduleCard group={room.matchList![0]!} position={position} />;
    case 'banner':
      return <BannerCard room={room} position={position} />;
    default:
      return <LiveCard room={room} position={position} />;
  }
});

/** A card's height before it is drawn: exact for the fixed-shape cards, close for match cards. */
function estimateCardHeight(room: RoomItem, columnWidth: number): number {
  switch (feedCardKind(room)) {
    case 'live':
      return (columnWidth * 260) / 170;
    case 'banner':
      return (columnWidth * 4) / 3;
    default: {
      const rows = Math.min(3, room.matchList![0]!.list?.length ?? 0);
      return 61 + rows * 61 + Math.max(0, rows - 1) * 16;
    }
  }
}

const FRESH = { type: 'fresh' } as const;
const FEED_FAILED = '页面加载失效,请重新加载';

export interface HomeStaggeredItemViewProps {
  viewModel: HomeLiveRoomsViewModel;
  /** true after each loaded state, false after each failure: the page ends its indicators on either. */
  onLoaded: (loaded: boolean) => void;
  /**
   * Holds the page's scrolling element, which the feed follows to draw only what is near the
   * screen; read once the page is mounted.
   */
  scrollParent: RefObject<HTMLElement | null>;
}

/**
 * The home feed: two staggered columns of live rooms, adverts and match days. It asks for the
 * first page when it mounts; the page asks for further pages and for a refresh. The rooms of the
 * last answer that had any stay through empty answers.
 */
export function HomeStaggeredItemView({ viewModel, onLoaded, scrollParent }: HomeStaggeredItemViewProps) {
  // An ancestor's ref is set after this view's layout effects: read it once everything is mounted.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  useEffect(() => setScroller(scrollParent.current), [scrollParent]);
  // The feed spans the page. Read at mount, before the page is drawn: once there are boxes to lay
  // out, asking the window's size makes the browser lay them out there and then.
  const [pageView] = useState(() => ({ width: window.innerWidth, height: window.innerHeight }));
  const stream = useMemo(() => viewModel.listData, [viewModel]);
  const view = useStream(stream);
  const [seen, setSeen] = useState<StreamView<RoomListState>>(view);
  const [kept, setKept] = useState<RoomItem[] | null>(null);

  if (view !== seen) {
    setSeen(view);
    const rooms = view.failed ? undefined : view.value?.data;
    // The view model grows its list in place, so the rooms are copied as they are now.
    if (Array.isArray(rooms) && rooms.length > 0) setKept([...rooms]);
  }

  const reload = useCallback(() => viewModel.reload(FRESH), [viewModel]);
  // Before the first paint: the first page's request should not wait for the page to be drawn.
  useLayoutEffect(() => {
    reload();
  }, [reload]);

  const loadedCallback = useRef(onLoaded);
  useLayoutEffect(() => {
    loadedCallback.current = onLoaded;
  });
  useEffect(() => {
    if (view.failed || view.value?.status === Status.error) loadedCallback.current(false);
    else if (view.value?.status === Status.loaded) loadedCallback.current(true);
  }, [view]);

  const estimateHeight = useCallback(
    (index: number, columnWidth: number) => (kept ? estimateCardHeight(kept[index]!, columnWidth) : 0),
    [kept],
  );
  const renderItem = useCallback(
    (index: number) => (kept ? <FeedItemCard room={kept[index]!} position={index} /> : null),
    [kept],
  );

  const status = view.value?.status ?? Status.loading;
  if (view.failed || status === Status.error) {
    // Without a network the feed says so; any other failure has the feed's own words.
    const offline = view.failed && errorText(view.error) === ERROR_TEXTS.offline;
    return <ErrorPlaceholder message={offline ? ERROR_TEXTS.offline : FEED_FAILED} topPadding={50} />;
  }
  if (!kept) {
    if (status === Status.loading) return <LoadingActivity />;
    return <ErrorNullView image={<NullDataImage />} text="数据为空" buttonText="重新加载" onTap={reload} />;
  }
  return (
    <StaggeredGrid
      itemCount={kept.length}
      estimateHeight={estimateHeight}
      renderItem={renderItem}
      scrollParent={scroller}
      estimatedView={pageView}
    />
  );
}
