import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { GroupedVirtuoso } from 'react-virtuoso';
import { dp } from '../../../app/screen-util';
import { useStream } from '../../../app/use-stream';
import { packagedAssetUrl } from '../../../assets/packaged-assets';
import { useAppViewModel } from '../../../lumeka/providers/root-providers';
import { HomeRefreshList, RefreshController } from '../../../lumeka/views/widgets/home-refresh-list';
import type { MatchDetailList } from '../../domain/models/match-detail-list';
import type { MatchTab } from '../../domain/models/match-tab';
import { type Sport, sportTabName } from '../../domain/models/sport';
import { useSportsProvider } from '../../providers/sports-provider';
import { SensorsConfig } from '../../utils/sensors-config';
import { Status } from '../../utils/ui-state';
import { ListViewContentCollectionViewModel } from '../../viewmodels/listview-content-collection-viewmodel';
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

function DayGroups({ layout, sport, scroller }: { layout: Layout; sport: Sport; scroller: HTMLElement }) {
  return (
    <GroupedVirtuoso
      customScrollParent={scroller}
      groupCounts={layout.counts}
      increaseViewportBy={300}
      groupContent={(g) => (
        <div className={styles.header} style={{ height: dp(41.5), paddingLeft: dp(15), fontSize: dp(14) }}>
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
            <MatchItem detail={match} sport={sport} index={position} />
            {last && <div style={{ height: dp(1) }} />}
          </>
        );
      }}
    />
  );
}

/**
 * The matches of one day, sport and tournament tab, in day groups under sticky headers, with
 * pull-to-refresh and a back-to-top button. It requests when it is created and on a pull or a
 * retry; stars follow follow changes made anywhere.
 */
export function ListViewContent({ sport, date, tab }: ListViewContentProps) {
  const { lumekaRepository } = useSportsProvider();
  const appViewModel = useAppViewModel();
  const [viewModel] = useState(() => new MatchViewModel(lumekaRepository));
  const [collection] = useState(() => new ListViewContentCollectionViewModel(appViewModel.didAddFavor));
  const [controller] = useState(() => new RefreshController());
  const stream = useMemo(() => viewModel.data, [viewModel]);
  const { value, failed } = useStream(stream);
  const query = dayListQuery(date, sport, tab.tournamentId ?? '');

  // The groups last received: a reload keeps them on screen until its answer.
  const held = useRef<MatchDetailList[]>([]);
  if (!failed && value?.data) held.current = value.data;
  const groups = held.current;
  const layout = useMemo(() => layoutOf(groups), [groups]);

  const reload = useCallback(() => viewModel.reload(query), [viewModel, query]);

  useEffect(() => {
    reload();
  }, [reload]);

  useEffect(
    () => () => {
      viewModel.dispose();
      collection.dispose();
      controller.dispose();
    },
    [viewModel, collection, controller],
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

  const scrollRef = useRef<HTMLElement | null>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [showTop, setShowTop] = useState(false);
  const listShown = !(failed || value?.status === Status.error) && groups.length > 0;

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

  const backToTop = () => {
    SensorsConfig.gamePageClick('按钮点击', sportTabName(sport), TabTypeHelper.name(null), '回到顶部');
    scroller?.scrollTo({ top: 0 });
  };

  const image = NONE_FAVOR ? (
    <img src={NONE_FAVOR} alt="" style={{ width: dp(150), height: dp(125) }} />
  ) : undefined;
  let body: ReactNode;
  if (failed || value?.status === Status.error) {
    body = <ErrorNullView image={image} text={LOAD_ERROR_TEXT} buttonText={RELOAD_TEXT} onTap={reload} />;
  } else if (groups.length === 0 && (value === undefined || value.status === Status.loading)) {
    body = <LoadingActivity />;
  } else if (groups.length === 0) {
    body = <ErrorNullView image={image} text={EMPTY_DAY_TEXT} buttonText="" onTap={reload} />;
  } else {
    body = (
      <HomeRefreshList controller={controller} onRefresh={reload} scrollRef={scrollRef}>
        {scroller && <DayGroups layout={layout} sport={sport} scroller={scroller} />}
      </HomeRefreshList>
    );
  }

  return (
    <CollectionViewModelContext.Provider value={collection}>
      <div className={styles.page} data-testid="listview-content" data-query={query}>
        {body}
        {listShown && showTop && (
          <button
            type="button"
            className={styles.top}
            style={{ width: dp(48), height: dp(48), right: dp(16), bottom: dp(16) }}
            aria-label="回到顶部"
            onClick={backToTop}
          >
            {UP_ARROW && <img src={UP_ARROW} alt="" style={{ width: dp(24), height: dp(24) }} />}
          </button>
        )}
      </div>
    </CollectionViewModelContext.Provider>
  );
}
