/*
 * Draws a list of room users with a removal button per row; a kind object supplies the texts, the
 * view model and the removal call. Control runs in a loop: an effect asks the view model to load,
 * its stream brings states back, and a confirmed removal asks for a reload instead of editing the
 * list. Between states the component holds the last list and a map of removals, which together
 * decide the rows and which buttons are busy. The view model and the refresh controller live as
 * long as the page and are disposed when it closes.
 */
import { SpinLoading, Toast } from 'antd-mobile';
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { HomeRefreshList, RefreshController } from '../../../app/home-refresh-list';
import { useStream } from '../../../app/use-stream';
import { Status, type UIState } from '../../../sports/utils/ui-state';
import { ErrorPlaceholder } from '../../../sports/views/widgets/error-placeholder';
import { errorText, logShownError } from '../../../sports/views/widgets/error-text';
import { ImageWidget } from '../../../sports/views/widgets/image-widget';
import { LoadingActivity } from '../../../sports/views/widgets/loading-activity';
import type { AppRepositoryImp } from '../../domain/repository/app-repository-imp';
import type { AppResponse } from '../../domain/response/app-response';
import { useAppProvider } from '../../providers/app-provider';
import { RoomManagerListViewModel } from '../../viewmodels/room-manager-list-viewmodel';
import type { SingleListViewModel } from '../../viewmodels/single-list-viewmodel';
import { NUllWidget } from '../widgets/page-bill';
import { PageTitleBar } from '../widgets/page-title-bar';
import styles from './room-manager-setting-page.module.css';

/** A listed person: their record id keys the row. */
export interface RoomUser {
  figureUrl?: string;
  /**
   * Without an id the row falls back to its index as list key, such as "#3".
   */
  id?: number;
  nickname?: string;
}

/** What tells the two pages apart. */
export interface RoomUserListKind<T extends RoomUser> {
  /**
   * Marks the page element and also names the page when a failure is logged.
   */
  page: string;
  title: string;
  intro: (maxNum: number) => string;
  /**
   * Called once per mounted page, so the view model keeps its state across renders.
   */
  viewModel: (repository: AppRepositoryImp) => SingleListViewModel<T>;
  /** The value a removal names; none leaves nothing to send. */
  keyOf: (item: T) => number | undefined;
  /**
   * The key arrives as a string, and only an answer whose data is exactly true counts as removed.
   */
  remove: (repository: AppRepositoryImp, key: string) => Promise<AppResponse<boolean | null>>;
}

/** How long a loaded list waits before it ends the pull indicators. */
const INDICATOR_END_MS = 50;

/**
 * "pending" waits for the server's answer; "removed" is confirmed but waits for a list without the
 * person. Both keep the button busy.
 */
type Removal = 'pending' | 'removed';

/** One person: avatar, nickname and "撤销", which shows a white ring while it is busy. */
function RoomUserRow({ user, busy, onRemove }: { user: RoomUser; busy: boolean; onRemove: () => void }) {
  return (
    <div className={styles.row} data-testid="room-user-row" data-id={user.id}>
      <div className={styles.avatar}>
        <ImageWidget
          url={user.figureUrl}
          width={40}
          height={40}
          placeholder="assets/default_figure_icon.png"
        />
      </div>
      <span className={styles.nickname}>{user.nickname ?? ''}</span>
      <button
        type="button"
        className={styles.revoke}
        aria-busy={busy}
        aria-label="撤销"
        onClick={() => {
          // The button is not disabled while busy, so taps still arrive and are dropped here.
          if (!busy) onRemove();
        }}
      >
        {busy ? <SpinLoading style={{ '--size': '14px', '--color': '#ffffff' }} /> : '撤销'}
      </button>
    </div>
  );
}

/**
 * The room's managers or muted users under pull-to-refresh: loading until the first list, then the
 * rows (drawn as they scroll into view), the empty view or the error view with "重新加载". A reload
 * keeps the rows on screen until its list arrives. "撤销" removes one person at a time.
 */
export function RoomUserListPage<T extends RoomUser>({
  kind,
  maxNum,
}: {
  kind: RoomUserListKind<T>;
  maxNum: number;
}) {
  const { appRepository } = useAppProvider();
  // The initialiser runs only for the first render, so a different kind passed later would not
  // replace the view model.
  const [viewModel] = useState(() => kind.viewModel(appRepository));
  const [controller] = useState(() => new RefreshController());
  const stream = useMemo(() => viewModel.listData, [viewModel]);
  const { value, failed, error } = useStream<UIState<T[]>>(stream);
  // The last list that arrived; a failure or a state without data leaves it alone, which is what
  // keeps rows through a reload.
  const kept = useRef<T[] | undefined>(undefined);
  // Written during render rather than in an effect, so the same render already draws the new list.
  if (!failed && value?.data !== undefined) kept.current = value.data;
  // Keyed by the removal key as a string. Updates build a new map, since React skips a state that
  // is the same object.
  const [removals, setRemovals] = useState<ReadonlyMap<string, Removal>>(new Map());
  const alive = useRef(true);
  const scrollRef = useRef<HTMLElement | null>(null);
  // A state copy of the scroll element: filling the ref alone would not cause the render that the
  // virtual list needs.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);

  // Stable while the view model is, so the opening effect below does not dispose and load again at
  // each render.
  const reload = useCallback(() => viewModel.reload({ type: 'fresh' }), [viewModel]);
  const loadMore = useCallback(() => viewModel.loadMore({ type: 'load' }), [viewModel]);

  // Child refs are set before effects run, so the scroll element can be read here.
  useEffect(() => {
    alive.current = true;
    setScroller(scrollRef.current);
    reload();
    return () => {
      alive.current = false;
      viewModel.dispose();
      controller.dispose();
    };
  }, [reload, viewModel, controller]);

  // Every answer ends both indicators, a failure at once, a list a moment after it is drawn.
  useEffect(() => {
    if (failed || value?.status === Status.error) {
      controller.refreshCompleted();
      controller.loadFailed();
      // Only a failure of the stream itself is logged; an error state that came as a value is not.
      if (failed) logShownError(kind.page, error);
      return;
    }
    // A loading state leaves the indicators and the removals as they are.
    if (value?.status !== Status.loaded) return;
    // Rows removed before this list are gone from it: their buttons are done.
    setRemovals((current) => {
      // Handing back the same map spares a render when there is nothing to clear.
      if (![...current.values()].includes('removed')) return current;
      // Pending removals stay: with 310000 "removed" and 310001 "pending", only 310001 remains and
      // its button stays busy.
      return new Map([...current].filter(([, state]) => state === 'pending'));
    });
    const timer = setTimeout(() => {
      controller.loadComplete();
      controller.refreshCompleted();
    }, INDICATOR_END_MS);
    // A newer state within the 50 ms cancels this timer, and the effect then decides again for
    // that state.
    return () => clearTimeout(timer);
  }, [value, failed, error, controller, kind.page]);

  const remove = (user: T) => {
    const key = kind.keyOf(user);
    // Nothing can be sent without a key, so the failure is told at once; a key of 0 still passes.
    if (key === undefined) {
      Toast.show({ content: '撤销失败' });
      return;
    }
    const text = String(key);
    // Guards one person against a second request; the removal of another person may run meanwhile.
    if (removals.has(text)) return;
    setRemovals((current) => new Map(current).set(text, 'pending'));
    const settle = (removed: boolean) => {
      // The page may close before the answer comes; then neither state nor toast may follow.
      if (!alive.current) return;
      setRemovals((current) => {
        const next = new Map(current);
        // Success keeps the entry, so the button stays busy until the reloaded list arrives;
        // failure deletes it, so the button works again.
        if (removed) next.set(text, 'removed');
        else next.delete(text);
        return next;
      });
      if (removed) reload();
      Toast.show({ content: removed ? '撤销成功' : '撤销失败' });
    };
    // Calling inside a promise step turns an error thrown at once into a rejection, so it also
    // ends as a failed removal.
    Promise.resolve()
      .then(() => kind.remove(appRepository, text))
      .then(
        (answer) => settle(answer.data === true),
        () => settle(false),
      );
  };

  const list = kept.current;
  let content: ReactNode;
  // The error view wins even over a held list; the list returns once a retry has moved the state
  // on.
  if (failed || value?.status === Status.error) {
    content = (
      <ErrorPlaceholder
        message={failed ? errorText(error) : String(value?.code ?? '')}
        topPadding={50}
        button={
          <button type="button" className={styles.retry} onClick={reload}>
            重新加载
          </button>
        }
      />
    );
  } else if ((value === undefined || value.status === Status.loading) && list === undefined) {
    // Shown only while no list has ever arrived; later loads fall through to the rows or the empty
    // view.
    content = <LoadingActivity />;
  } else if (list === undefined || list.length === 0) {
    content = <NUllWidget />;
  } else if (scroller) {
    // The rows scroll with the refresh list's own element, so nothing is drawn until that element
    // is known.
    content = (
      <Virtuoso
        customScrollParent={scroller}
        data={list}
        increaseViewportBy={300}
        computeItemKey={(index, user) => (user.id === undefined ? `#${index}` : String(user.id))}
        itemContent={(_index, user) => {
          // Must use the same string form as the removal map, or the button would never turn busy.
          const key = kind.keyOf(user);
          return (
            <RoomUserRow
              user={user}
              busy={key !== undefined && removals.has(String(key))}
              onRemove={() => remove(user)}
            />
          );
        }}
      />
    );
  }

  return (
    <section className={styles.page} data-page={kind.page} data-args={JSON.stringify({ maxNum })}>
      <PageTitleBar title={kind.title} />
      <div className={styles.intro}>{kind.intro(maxNum)}</div>
      <div className={styles.body}>
        <HomeRefreshList
          controller={controller}
          onRefresh={reload}
          onLoadMore={loadMore}
          loadMoreEnabled
          autoLoadEnabled={false}
          scrollRef={scrollRef}
        >
          <div data-testid="room-user-list">{content}</div>
        </HomeRefreshList>
      </div>
    </section>
  );
}

const MANAGERS: RoomUserListKind<RoomUser> = {
  page: 'RoomManagerSettingPage',
  title: '房管设置',
  intro: (maxNum) => `管理员可以协助你管理直播间，最多设置${maxNum}个`,
  viewModel: (repository) => new RoomManagerListViewModel(repository),
  // Here the record id serves both as the row's list key and as the removal key.
  keyOf: (manager) => manager.id,
  remove: (repository, key) => repository.deleteRoomManager(key),
};

/** The managers of the anchor's room; `maxNum` is only told. */
export function RoomManagerSettingPage({ maxNum }: { maxNum: number }) {
  return <RoomUserListPage kind={MANAGERS} maxNum={maxNum} />;
}
