import { Swiper, type SwiperRef } from 'antd-mobile';
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { HomeRefreshList, RefreshController } from '../../../app/home-refresh-list';
import { useStream } from '../../../app/use-stream';
import { Status, type UIState } from '../../../sports/utils/ui-state';
import { ErrorPlaceholder } from '../../../sports/views/widgets/error-placeholder';
import { errorText } from '../../../sports/views/widgets/error-text';
import { LoadingActivity } from '../../../sports/views/widgets/loading-activity';
import type { AnchorRankModel } from '../../domain/models/anchor-rank-model';
import { useAppProvider } from '../../providers/app-provider';
import { startCountdown, twoDigits } from '../../utils/countdown';
import { AnchorRankViewModel } from '../../viewmodels/anchor-rank-viewmodel';
import { keyed } from '../widgets/list-keys';
import { NullDataImage } from '../widgets/page-bill';
import { PageTitleBar } from '../widgets/page-title-bar';
import { RankItemView } from '../widgets/rank-item-view';
import styles from './anchor-rank-list-page.module.css';

/** The two ranks' tab titles. */
const anchorRankCategorys = ['主播实时榜', '前1小时榜'] as const;

const RELOAD_EVERY_MS = 300_000;

/** Seconds from `now` to the next full hour, 1 to 3600 (3600 in an hour's first second). */
export function initTime(now: Date): number {
  return 3600 - 60 * now.getMinutes() - now.getSeconds();
}

/** n as two digits. */
const formatTime = twoDigits;

/** "mm:ss" of seconds to the full hour: 3600 reads "00:00", 3599 "59:59", 61 "01:01". */
export function constructTime(s: number): string {
  return `${formatTime(Math.floor((s % 3600) / 60))}:${formatTime(s % 60)}`;
}

/** The hour ranks: "主播实时榜" and "前1小时榜" as tabs over swipeable pages. */
export function AnchorRankListPage() {
  const swiper = useRef<SwiperRef>(null);
  const [tab, setTab] = useState(0);
  // The previous hour's page stays alive once it has been shown; the running hour's ends when left.
  const [oldShown, setOldShown] = useState(false);

  const select = (index: number) => {
    setTab(index);
    if (index === 1) setOldShown(true);
  };

  const tabs = (
    <div className={styles.tabs} role="tablist">
      {anchorRankCategorys.map((title, i) => (
        <button
          key={title}
          type="button"
          role="tab"
          aria-selected={tab === i}
          className={tab === i ? `${styles.tab} ${styles.selected}` : styles.tab}
          onClick={() => {
            select(i);
            swiper.current?.swipeTo(i);
          }}
        >
          {title}
        </button>
      ))}
    </div>
  );

  return (
    <section className={styles.page} data-page="AnchorRankListPage" data-args="{}">
      <PageTitleBar title="主播榜单" center={tabs} />
      <Swiper ref={swiper} indicator={false} onIndexChange={select} className={styles.pages}>
        <Swiper.Item key="now" className={styles.pageItem}>
          {tab === 0 && <AnchorRealTimeListPage />}
        </Swiper.Item>
        <Swiper.Item key="old" className={styles.pageItem}>
          {oldShown && <AnchorOldHourTimeListPage />}
        </Swiper.Item>
      </Swiper>
    </section>
  );
}

/** A list page's view model and its first request, both once per mount; disposed when it goes. */
function useRankViewModel(type: number): { viewModel: AnchorRankViewModel; reload: () => void } {
  const { appRepository } = useAppProvider();
  const [viewModel] = useState(() => new AnchorRankViewModel(appRepository));
  const reload = useMemo(() => () => viewModel.reload(type), [viewModel, type]);
  useEffect(() => () => viewModel.dispose(), [viewModel]);
  return { viewModel, reload };
}

/** The running hour's rank, reloaded at each full hour and every five minutes, with the time left. */
function AnchorRealTimeListPage() {
  const { viewModel, reload } = useRankViewModel(1);
  const [left, setLeft] = useState(() => initTime(new Date()));

  useEffect(() => {
    const reloadTimer = setInterval(reload, RELOAD_EVERY_MS);
    let stop = () => {};
    // Counts to the full hour from a deadline; at the hour, reloads and counts the next hour from the clock.
    const countHour = (seconds: number) => {
      setLeft(seconds);
      stop = startCountdown(seconds, (remaining) => {
        setLeft(remaining);
        if (remaining > 0) return;
        reload();
        countHour(initTime(new Date()));
      });
    };
    countHour(initTime(new Date()));
    return () => {
      clearInterval(reloadTimer);
      stop();
    };
  }, [reload]);

  return (
    <div className={styles.list} data-testid="real-time-rank">
      <div className={styles.top} data-testid="rank-countdown">
        <span className={styles.hint}>倒计时 </span>
        <span className={styles.time}>{constructTime(left)}</span>
        <span className={styles.hint}> TOP10主播可获官方热门推荐</span>
      </div>
      <RankBody viewModel={viewModel} reload={reload} divided={false} />
    </div>
  );
}

/** The previous hour's rank: asked for on opening, on a pull and on retry, never on a timer. */
function AnchorOldHourTimeListPage() {
  const { viewModel, reload } = useRankViewModel(2);
  return (
    <div className={styles.list} data-testid="old-hour-rank">
      <div className={styles.top}>
        <span className={styles.hint}>TOP10主播可获官方热门推荐</span>
      </div>
      <RankBody viewModel={viewModel} reload={reload} divided />
    </div>
  );
}

/** "当前还没有数据" under the empty-data picture. */
function RankEmpty() {
  return (
    <div className={styles.empty} data-testid="rank-empty">
      <NullDataImage />
      <span>当前还没有数据</span>
    </div>
  );
}

/**
 * The rank under pull-to-refresh: every request shows the loading view first, then its rows, the
 * empty view or the error view with "重新加载".
 */
function RankBody({
  viewModel,
  reload,
  divided,
}: {
  viewModel: AnchorRankViewModel;
  reload: () => void;
  divided: boolean;
}) {
  const [controller] = useState(() => new RefreshController());
  const stream = useMemo(() => viewModel.data, [viewModel]);
  const { value, failed, error } = useStream<UIState<AnchorRankModel>>(stream);

  useEffect(() => {
    reload();
  }, [reload]);
  useEffect(() => () => controller.dispose(), [controller]);
  useEffect(() => {
    if (failed || (value && value.status !== Status.loading)) controller.refreshCompleted();
  }, [value, failed, controller]);

  let content: ReactNode;
  if (failed || value?.status === Status.error) {
    const message = failed ? errorText(error) : String(value?.code ?? '');
    content = (
      <ErrorPlaceholder
        message={message}
        topPadding={50}
        button={
          <button type="button" className={styles.retry} onClick={reload}>
            重新加载
          </button>
        }
      />
    );
  } else if (value === undefined || value.status === Status.loading) {
    content = <LoadingActivity />;
  } else {
    const rows = value.data?.list ?? [];
    content =
      rows.length === 0 ? (
        <RankEmpty />
      ) : (
        <div data-testid="rank-rows">
          {keyed(rows, (row) => row.roomId ?? row.userName).map(({ item, key }) => (
            <div key={key} className={divided ? styles.divided : undefined}>
              <RankItemView item={item} />
            </div>
          ))}
        </div>
      );
  }

  return (
    <div className={styles.body}>
      <HomeRefreshList controller={controller} onRefresh={reload}>
        {content}
      </HomeRefreshList>
    </div>
  );
}
