import {
  type ReactNode,
  type RefObject,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { GroupedVirtuoso, type GroupedVirtuosoHandle } from 'react-virtuoso';
import type { Observable } from 'rxjs';
import { HomeRefreshList, RefreshController } from '../../../app/home-refresh-list';
import { dp } from '../../../app/screen-util';
import { useStream } from '../../../app/use-stream';
import { packagedAssetUrl } from '../../../assets/packaged-assets';
import type { MatchDetailList } from '../../domain/models/match-detail-list';
import type { MatchTab } from '../../domain/models/match-tab';
import { type ScheduleKind, type Sport, sportTabName } from '../../domain/models/sport';
import { useSportsProvider } from '../../providers/sports-provider';
import { SensorsConfig } from '../../utils/sensors-config';
import { Status } from '../../utils/ui-state';
import { useAppViewModel } from '../../viewmodels/app-viewmodel';
import { ListViewContentCollectionViewModel } from '../../viewmodels/listview-content-collection-viewmodel';
import type { StateEvent } from '../../viewmodels/load-chain';
import { dayListQuery, MatchViewModel } from '../../viewmodels/match-viewmodel';
import { ErrorNullView } from '../widgets/error-null-view';
import { CollectionViewModelContext } from '../widgets/favorite-view';
import { LoadingActivity } from '../widgets/loading-activity';
import { MatchItem, TabTypeHelper } from '../widgets/match-item-version-two';
import styles from './listview-content.module.css';

const NONE_FAVOR = packagedAssetUrl('assets/football/none_favor.png');
const UP_ARROW = packagedAssetUrl('assets/up_arrow.png');

export const EMPTY_DAY_TEXT = '当天没有比赛哦，请选择其它日期';
export const LOAD_ERROR_TEXT = '数据加载错误';
export const RELOAD_TEXT = '重新加载';

/** Past this scroll offset the back-to-top button shows. */
const TOP_BUTTON_OFFSET = 200;

export interface ListViewContentProps {
  sport: Sport;
  /** The day shown; only its local year, month and day count. */
  date: Date;
  /** The tournament tab. */
  tab: MatchTab;
  /** The match the schedule was opened on; the list does not scroll to it. */
  matchId: string;
}

/** The groups the virtual list draws: only those with a header or rows. */
interface Layout {
  groups: MatchDetailList[];
  counts: number[];
  /** The flat index of each group's first row. */
  firsts: number[];
}

function layoutOf(groups: readonly MatchDetailList[]): Layout {
  const shown = groups.filter((g) => (g.list?.length ?? 0) > 0 || g.dateLabel);
  const counts = shown.map((g) => g.list?.length ?? 0);
  const firsts: number[] = [];
  let total = 0;
  for (const count of counts) {
    firsts.push(total);
    total += count;
  }
  return { groups: shown, counts, firsts };
}

/** What a grouped list's virtual list can be asked to do. */
export interface DayGroupsHandle {
  /** The groups drawn, in order: those with a header or rows. */
  readonly drawn: readonly MatchDetailList[];
  /** Puts the header of the `index`th drawn group at the top, where the list has laid it out. */
  showGroup(index: number): void;
  /** Scrolls to an offset from the top. */
  scrollTo(offset: number): void;
}

function DayGroups({
  layout,
  sport,
  kind,
  scroller,
  headerClass,
  handle,
}: {
  layout: Layout;
  sport: Sport;
  kind?: ScheduleKind;
  scroller: HTMLElement;
  headerClass?: string;
  handle?: RefObject<DayGroupsHandle | null>;
}) {
  const list = useRef<GroupedVirtuosoHandle>(null);
  useImperativeHandle(
    handle,
    () => ({
      drawn: layout.groups,
      showGroup(index) {
        list.current?.scrollToIndex({ groupIndex: index, align: 'start', behavior: 'auto' });
      },
      scrollTo(offset) {
        scroller.scrollTo({ top: offset });
      },
    }),
    [layout, scroller],
  );
  return (
    <GroupedVirtuoso
      ref={list}
      customScrollParent={scroller}
      groupCounts={layout.counts}
      increaseViewportBy={300}
      groupContent={(g) => (
        <div
          className={`${styles.header} ${headerClass ?? ''}`}
          style={{ height: dp(41.5), paddingLeft: dp(15), fontSize: dp(14) }}
          data-testid="day-header"
        >
          {layout.groups[g]?.dateLabel ?? ''}
        </div>
      )}
      itemContent={(index, g) => {
        const group = layout.groups[g];
        const position = index - (layout.firsts[g] ?? 0);
        const match = group?.list?.[position];
        if (!match) return <div style={{ height: 1 }} />;
        const last = position === (group?.list?.length ?? 0) - 1;
        return (
          <>
            <MatchItem detail={match} kind={kind} sport={sport} index={position} />
            {last && <div style={{ height: dp(1) }} />}
          </>
        );
      }}
    />
  );
}

/** The empty view of a grouped list: its text, and a button when `buttonText` is not empty. */
export interface EmptyGroups {
  text: string;
  buttonText: string;
  onTap: () => void;
}

export interface MatchGroupsViewProps {
  sport: Sport;
  /** The rows' list kind; it also names the list in the back-to-top report. */
  kind?: ScheduleKind;
  /** The list's load states; read once per mount. */
  stream: Observable<StateEvent<MatchDetailList[]>>;
  /** Asks for the list again: a pull or "重新加载". */
  reload: () => void;
  empty: EmptyGroups;
  /** The day headers' class, over the default background. */
  headerClass?: string;
  /** Shown above the back-to-top button, while it shows. */
  extraButton?: ReactNode;
  /** Filled with the virtual list's handle while the groups show. */
  handle?: RefObject<DayGroupsHandle | null>;
  /** Filled with the groups held. */
  heldGroups?: RefObject<MatchDetailList[]>;
  testId: string;
  query?: string;
}

/**
 * Matches in day groups under sticky headers, with pull-to-refresh and a back-to-top button past 200:
 * the loading view while nothing is held, the error view with "重新加载", the empty view, and
 * otherwise the groups last received, kept on screen while a reload runs. Stars follow follow
 * changes made anywhere.
 */
export function MatchGroupsView({
  sport,
  kind,
  stream,
  reload,
  empty,
  headerClass,
  extraButton,
  handle,
  heldGroups,
  testId,
  query,
}: MatchGroupsViewProps) {
  const appViewModel = useAppViewModel();
  const [collection] = useState(() => new ListViewContentCollectionViewModel(appViewModel.didAddFavor));
  const [controller] = useState(() => new RefreshController());
  const { value, failed } = useStream(stream);

  // The groups last received: a reload keeps them on screen until its answer.
  const held = useRef<MatchDetailList[]>([]);
  if (!failed && value?.data) held.current = value.data;
  const groups = held.current;
  if (heldGroups) heldGroups.current = groups;
  const layout = useMemo(() => layoutOf(groups), [groups]);

  useEffect(
    () => () => {
      collection.dispose();
      controller.dispose();
    },
    [collection, controller],
  );

  // Announcements flip the copies in the groups on screen.
  useEffect(() => {
    collection.data = groups;
  }, [collection, groups]);

  // Every answer ends a pull-to-refresh, a failure included.
  useEffect(() => {
    if (failed || value?.status === Status.loaded || value?.status === Status.error) {
      controller.refreshCompleted();
    }
  }, [value, failed, controller]);

  const listShown = !(failed || value?.status === Status.error) && groups.length > 0;
  const { scrollRef, scroller, showTop } = useScrollFlag(listShown);

  const backToTop = () => {
    SensorsConfig.gamePageClick('按钮点击', sportTabName(sport), TabTypeHelper.name(kind), '回到顶部');
    scroller?.scrollTo({ top: 0 });
  };

  let body: ReactNode;
  if (failed || value?.status === Status.error) {
    body = (
      <ErrorNullView
        image={noneFavorImage()}
        text={LOAD_ERROR_TEXT}
        buttonText={RELOAD_TEXT}
        onTap={reload}
      />
    );
  } else if (groups.length === 0 && (value === undefined || value.status === Status.loading)) {
    body = <LoadingActivity />;
  } else if (groups.length === 0) {
    body = <ErrorNullView image={noneFavorImage()} {...empty} />;
  } else {
    body = (
      <HomeRefreshList controller={controller} onRefresh={reload} scrollRef={scrollRef}>
        {scroller && (
          <DayGroups
            layout={layout}
            sport={sport}
            kind={kind}
            scroller={scroller}
            headerClass={headerClass}
            handle={handle}
          />
        )}
      </HomeRefreshList>
    );
  }

  return (
    <CollectionViewModelContext.Provider value={collection}>
      <div className={styles.page} data-testid={testId} data-query={query}>
        {body}
        {listShown && showTop && <FloatingButtons onTop={backToTop}>{extraButton}</FloatingButtons>}
      </div>
    </CollectionViewModelContext.Provider>
  );
}

/**
 * The scroll container of a list while `listShown`, and whether it is scrolled past 200 (the
 * offset truncated to a whole number), which shows the floating buttons.
 */
export function useScrollFlag(listShown: boolean) {
  const scrollRef = useRef<HTMLElement | null>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [showTop, setShowTop] = useState(false);
  useEffect(() => {
    const element = listShown ? scrollRef.current : null;
    setScroller(element);
    if (!element) {
      setShowTop(false);
      return;
    }
    const onScroll = () => setShowTop(Math.trunc(element.scrollTop) > TOP_BUTTON_OFFSET);
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => element.removeEventListener('scroll', onScroll);
  }, [listShown]);
  return { scrollRef, scroller, showTop };
}

/** The lists' empty and failed picture. */
export function noneFavorImage(): ReactNode {
  return NONE_FAVOR ? <img src={NONE_FAVOR} alt="" style={{ width: dp(150), height: dp(125) }} /> : undefined;
}

/** The floating column at the bottom right: `children` above the back-to-top button. */
export function FloatingButtons({ onTop, children }: { onTop: () => void; children?: ReactNode }) {
  return (
    <div className={styles.floating} style={{ right: dp(16), bottom: dp(16) }}>
      {children}
      <button
        type="button"
        className={styles.top}
        style={{ width: dp(48), height: dp(48) }}
        aria-label="回到顶部"
        onClick={onTop}
      >
        {UP_ARROW && <img src={UP_ARROW} alt="" style={{ width: dp(24), height: dp(24) }} />}
      </button>
    </div>
  );
}

/**
 * The matches of one day, sport and tournament tab, in day groups under sticky headers, with
 * pull-to-refresh and a back-to-top button. It requests when it is created and on a pull or a
 * retry; stars follow follow changes made anywhere.
 */
export function ListViewContent({ sport, date, tab }: ListViewContentProps) {
  const { lumekaRepository } = useSportsProvider();
  const [viewModel] = useState(() => new MatchViewModel(lumekaRepository));
  const stream = useMemo(() => viewModel.data, [viewModel]);
  const query = dayListQuery(date, sport, tab.tournamentId ?? '');
  const reload = useCallback(() => viewModel.reload(query), [viewModel, query]);

  useEffect(() => {
    reload();
  }, [reload]);

  useEffect(() => () => viewModel.dispose(), [viewModel]);

  return (
    <MatchGroupsView
      sport={sport}
      stream={stream}
      reload={reload}
      empty={{ text: EMPTY_DAY_TEXT, buttonText: '', onTap: reload }}
      testId="listview-content"
      query={query}
    />
  );
}
