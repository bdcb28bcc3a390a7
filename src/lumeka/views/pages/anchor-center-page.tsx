/*
 * Draws the anchor's own page from two independent sources: the host's user info fills the header,
 * and the repository's statistics fill a card of four periods. StatisticsCard holds the selected
 * tab and the set of pages already visited; a page mounts AnchorCenterStatisticView, and so sends
 * its request, on the first visit. getStatisticDateTime and tabType turn a tab index into the date
 * and type that both the request and the data center page work from. Both loads swallow their
 * failures, so the page keeps its empty header or its zeros instead of showing an error.
 */
import { Swiper, type SwiperRef, Tabs } from 'antd-mobile';
import { QuestionCircleOutline } from 'antd-mobile-icons';
import { useEffect, useRef, useState } from 'react';
import { useNavigator } from '../../../app/navigator';
import { retriableLazy } from '../../../app/part-boundary';
import { numberText, StringsUril, tenThousands } from '../../../app/strings-util';
import { ImageWidget } from '../../../sports/views/widgets/image-widget';
import { AnchorCenterStatisticModel } from '../../domain/models/anchor-center-statistic-model';
import type { UserModel } from '../../domain/models/user-model';
import { AppPlatformIdentifier } from '../../native/app-platform-identifier';
import { useAppProvider } from '../../providers/app-provider';
import { AnchorCenterTask } from '../widgets/anchor-center-task';
import { ArrowIcon, ArrowRow } from '../widgets/arrow-row';
import { AppHomeIndicator } from '../widgets/home-indicator';
import { IncomeHelpDialog } from '../widgets/income-help-dialog-view';
import { LevelImage } from '../widgets/level-image';
import { PageTitleBar } from '../widgets/page-title-bar';
import { Figure, PlayTime, StatisticTile } from '../widgets/statistic-tile';
import { Tappable } from '../widgets/tappable';
import styles from './anchor-center-page.module.css';
import { AnchorDataCenterPage, formatDates, periodType } from './anchor-data-center-page';

const IncomesPage = retriableLazy(() => import('./incomes-page').then((m) => m.IncomesPage));
const LiveRoomSettingPage = retriableLazy(() =>
  import('./live-room-setting-page').then((m) => m.LiveRoomSettingPage),
);

const TAB_TITLES = ['今日', '昨天', '本月', '上月'] as const;

/**
 * Milliseconds in 24 hours, the step back that the second tab takes.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

/** Tabs 2 and 3 are months; 0 and 1 are days. */
const tabType = (index: number): number => (index === 2 || index === 3 ? 2 : 1);

/** A date inside the period of a tab: now, 24 hours ago, now, and midnight of last month's first day. */
export function getStatisticDateTime(index: number, now: Date = new Date()): Date {
  // The index follows the order of TAB_TITLES. Tabs 0 and 2 share the same date and differ just in
  // the type that tabType gives them: on 1 May 2024 they ask for "20240501" and "202405".
  switch (index) {
    case 1:
      return new Date(now.getTime() - DAY_MS);
    case 3:
      // January has to step into the year before: 15 January 2024 gives 1 December 2023. Using day
      // 1 rather than today's day matters as well, since 31 March moved back one month would be 31
      // February, which Date rolls over into March again.
      return now.getMonth() === 0
        ? new Date(now.getFullYear() - 1, 11, 1)
        : new Date(now.getFullYear(), now.getMonth() - 1, 1);
    default:
      return now;
  }
}

/** The header's total: the count below ten thousand, ten-thousands with two decimals above ("万" beside). */
export function getNumWStr(n: number): string {
  // numberText takes over when tenThousands answers null or undefined. The unit is not part of
  // this text: AnchorInfo draws it for totals above 9999, so both thresholds have to stay in step.
  return tenThousands(n) ?? numberText(n);
}

const INDICATOR = new AppHomeIndicator({ color: 'var(--col_key_01, #27faff)', width: 2 }, { bottom: 8 }, 10);
/**
 * Worked out once, when the module loads. StatisticsCard spreads these props into Tabs and then
 * joins their className with its own, because a later className prop would otherwise replace this
 * one.
 */
const INDICATOR_PROPS = INDICATOR.tabsProps();

/** The anchor's own page: header, statistics by period, tasks, income and room settings. */
export function AnchorCenterPage() {
  const navigator = useNavigator();
  // undefined means the host has not answered; AnchorInfo reads null the same way, through
  // optional chaining.
  const [user, setUser] = useState<UserModel | null | undefined>(undefined);
  const [helpOpen, setHelpOpen] = useState(false);

  // Asks the host once per mount, as the empty dependency list has it. The flag keeps an answer
  // that comes after the page has gone from setting state.
  useEffect(() => {
    let mounted = true;
    AppPlatformIdentifier.instance()
      .getUserInfo()
      .then(
        (answer) => {
          if (mounted) setUser(answer);
        },
        () => {
          // The host could not say: the header stays empty.
        },
      );
    return () => {
      mounted = false;
    };
  }, []);

  // fromNative is false because this page pushes the data center itself, so going back there pops
  // to this page instead of closing the host's screen.
  const openDataCenter = (date: Date, type: number) =>
    navigator.push(<AnchorDataCenterPage date={date} type={type} fromNative={false} />);

  return (
    <section className={styles.page} data-page="AnchorCenterPage" data-args="{}">
      <PageTitleBar title="主播中心" />
      <div className={styles.scroll}>
        <AnchorInfo user={user} onHelp={() => setHelpOpen(true)} />
        <StatisticsCard onOpen={openDataCenter} />
        <AnchorCenterTask />
        <div className={styles.entries}>
          <ArrowRow
            className={styles.entry}
            title="直播收入"
            hint="去提现"
            testId="entry-income"
            onTap={() => navigator.push(<IncomesPage type={1} />)}
          />
          <ArrowRow
            className={styles.entry}
            title="直播间设置"
            testId="entry-room-settings"
            onTap={() => navigator.push(<LiveRoomSettingPage />)}
          />
        </div>
      </div>
      <IncomeHelpDialog visible={helpOpen} onClose={() => setHelpOpen(false)} />
    </section>
  );
}

/** Avatar, nickname and anchor badge, and the diamonds received in all; empty until the host answers. */
function AnchorInfo({ user, onHelp }: { user: UserModel | null | undefined; onHelp: () => void }) {
  // Missing at any step counts as 0, so the header reads 0 until the host answers. A total of 9999
  // stands without a unit, 10000 has "万" beside it.
  const total = user?.asset?.totalDiamondIncome ?? 0;
  // Undefined while the user or either level object is missing, which hides the badge. The test
  // below compares with undefined, so level 0 still gets one.
  const level = user?.level?.anchorLevel?.level;
  return (
    <div className={styles.info} data-testid="anchor-info">
      <div className={styles.avatar}>
        <ImageWidget
          url={user?.figureUrl ?? ''}
          width={60}
          height={60}
          placeholder="assets/default_figure_icon.png"
        />
      </div>
      <div className={styles.infoText}>
        <div className={styles.nameLine}>
          <span className={styles.nickname} data-testid="anchor-nickname">
            {user?.nickname ?? ''}
          </span>
          {level !== undefined && <LevelImage isUser={false} level={String(level)} width={38} height={20} />}
        </div>
        <div className={styles.diamondLine}>
          <span className={styles.diamondLabel}>累计获得钻石</span>
          <span className={styles.diamonds} data-testid="anchor-diamonds">{` ${getNumWStr(total)} `}</span>
          {total > 9999 && <span className={styles.diamondLabel}>万</span>}
          <button type="button" className={styles.help} aria-label="收益说明" onClick={onHelp}>
            <QuestionCircleOutline />
          </button>
        </div>
      </div>
    </div>
  );
}

/**
 * The four periods as tabs over swipeable pages. Tapping a tab shows its page and swiping a page
 * selects its tab, so the arrow always opens the period on screen. A page loads when first shown.
 */
function StatisticsCard({ onOpen }: { onOpen: (date: Date, type: number) => void }) {
  // Lets a tapped tab move the pages; swipes report back through onIndexChange.
  const swiper = useRef<SwiperRef>(null);
  const [tab, setTab] = useState(0);
  // Indexes of the pages visited so far. Indexes are added and not removed, so a visited page
  // stays mounted and returning to it sends no second request.
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));

  // Shared by tab taps and swipes. One tap may get here twice, from onChange and again from the
  // Swiper once it moves, and the repeat changes nothing.
  const select = (index: number) => {
    setTab(index);
    // A new Set is needed for React to notice the addition; handing back the current one for a
    // known index leaves the state as it is.
    setShown((current) => (current.has(index) ? current : new Set([...current, index])));
  };

  return (
    <div className={styles.card} data-testid="statistics-card">
      <div className={styles.cardBar}>
        <Tabs
          {...INDICATOR_PROPS}
          className={`${INDICATOR_PROPS.className} ${styles.tabs}`}
          activeKey={String(tab)}
          onChange={(key) => {
            // Tab keys are strings, while the state, the shown set and swipeTo work with numbers.
            const index = Number(key);
            select(index);
            swiper.current?.swipeTo(index);
          }}
        >
          {TAB_TITLES.map((title, i) => (
            <Tabs.Tab key={String(i)} title={title} />
          ))}
        </Tabs>
        <button
          type="button"
          className={styles.cardArrow}
          aria-label="数据中心"
          onClick={() => onOpen(getStatisticDateTime(tab), tabType(tab))}
        >
          <ArrowIcon />
        </button>
      </div>
      <Swiper ref={swiper} indicator={false} onIndexChange={select} className={styles.pages}>
        {TAB_TITLES.map((title, i) => (
          <Swiper.Item key={title}>
            {shown.has(i) ? (
              <AnchorCenterStatisticView type={tabType(i)} date={getStatisticDateTime(i)} />
            ) : (
              <StatisticRow model={EMPTY} type={tabType(i)} />
            )}
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}

/**
 * One instance shared by the unvisited pages and by each view before its answer, so it must not be
 * modified.
 */
const EMPTY = new AnchorCenterStatisticModel();

/** A model with a room holds the period's statistics; any other stands for zeros. */
function statisticOrEmpty(model: AnchorCenterStatisticModel | null | undefined): AnchorCenterStatisticModel {
  // The test is against undefined, so a roomId of 0 still counts as a room.
  return model && model.roomId !== undefined ? model : EMPTY;
}

/**
 * One period of the statistics card: asks for its statistics once, when first shown, and opens the
 * data center for its period on a tap. A failed request keeps what was shown.
 */
export function AnchorCenterStatisticView({ type, date }: { type: number; date: Date }) {
  const { appRepository } = useAppProvider();
  const navigator = useNavigator();
  // Starts as zeros, so the row has its full layout before the answer comes.
  const [model, setModel] = useState<AnchorCenterStatisticModel>(EMPTY);
  // The period is the one of the first showing.
  const [period] = useState(() => ({ type, date }));

  // Depends on the frozen period, not on the date prop: StatisticsCard builds a new Date for some
  // tabs on each render, and with that as a dependency each render would ask again.
  useEffect(() => {
    let mounted = true;
    // Type and text must agree: type 2 goes with a text like "202404", type 1 with one like
    // "20240430".
    appRepository.getAnchorStatistic(period.type, formatDates(period.date, period.type)).then(
      (answer) => {
        if (mounted) setModel(statisticOrEmpty(answer.data));
      },
      () => {
        // Nothing changes and nothing is said.
      },
    );
    return () => {
      mounted = false;
    };
  }, [appRepository, period]);

  // The tap hands over the same frozen date and type that were requested, so the data center opens
  // on the period whose figures are shown.
  return (
    <Tappable
      className={styles.statistic}
      testId="statistic-page"
      onTap={() =>
        navigator.push(<AnchorDataCenterPage date={period.date} type={period.type} fromNative={false} />)
      }
    >
      <StatisticRow model={model} type={periodType(period.type)} />
    </Tappable>
  );
}

/**
 * Months show days streamed, days show the time in minutes; the other three tiles are the same for
 * both. Fields the model lacks read as 0, which is how EMPTY gives a row of zeros.
 */
function StatisticRow({ model, type }: { model: AnchorCenterStatisticModel; type: number }) {
  return (
    <div className={styles.columns} data-testid="statistic-columns">
      <StatisticTile
        label="直播时长"
        value={
          type === 2 ? (
            <Figure big={model.playDays ?? 0} unit="天" />
          ) : (
            <PlayTime minutes={model.playMinutes ?? 0} />
          )
        }
      />
      <StatisticTile label="收获钻石" value={StringsUril.getNumWStr(model.diamondIncome ?? 0)} />
      <StatisticTile label="观众总数" value={StringsUril.getNumWStr(model.audienceNum ?? 0)} />
      <StatisticTile label="付费人数" value={String(model.payNum ?? 0)} />
    </div>
  );
}
