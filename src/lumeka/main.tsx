import 'dayjs/locale/zh-cn';
import './home-card-page-loaders';
import dayjs from 'dayjs';
import { type ReactElement, useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { installAntdRender } from '../app/antd-render';
import { retriableLazy } from '../app/part-boundary';
import { SpecialRepositoryImp } from '../special/domain/repository/special-repository-iml';
import { LumekaRepositoryImp } from '../sports/domain/repository/lumeka-repository-imp';
import { ScheduleRepositoryImp } from '../sports/domain/repository/schedule-repository-imp';
import { ThemeManager } from '../sports/theme-manager';
import { AppFrame } from './app-frame';
import { AppRepositoryImp } from './domain/repository/app-repository-imp';
import { HomeApp } from './home';
import { AppPlatformIdentifier } from './native/app-platform-identifier';
import { createRootValues, type RootObjects, RootProviders } from './providers/root-providers';
import { type RootRoute, selectRoot, startRoute } from './root-route';
// After every import that brings the toolkit's styles: the page's own base styles win over them.
import '../app/global.css';

export { type RootRoute, readTodayData, selectRoot, splitRoute, startRoute } from './root-route';

// ---- pages, each its own chunk ----

const page = retriableLazy;

const PageUserGrade = page(async () => (await import('./views/pages/page-user-grade')).PageUserGrade);
const BillPage = page(async () => (await import('./views/pages/bill-page')).BillPage);
const NativeScheduleDetail = page(
  async () =>
    (await import('../sports/views/pages/detail/native/native-schedule-detail')).NativeScheduleDetail,
);
const NativeHorizontalDetail = page(
  async () =>
    (await import('../sports/views/pages/detail/native/native-horizontal-detail')).NativeHorizontalDetail,
);
const ScheduleDetailPage = page(
  async () => (await import('../sports/views/pages/schedule-detail')).ScheduleDetailPage,
);
const AnchorDataCenterPage = page(
  async () => (await import('./views/pages/anchor-data-center-page')).AnchorDataCenterPage,
);
const LivingNoticePage = page(
  async () => (await import('./views/pages/living-notice-page')).LivingNoticePage,
);
const NativeAnchorTask = page(
  async () => (await import('./views/pages/native-anchor-task')).NativeAnchorTask,
);
const UserTaskPage = page(async () => (await import('./views/pages/user-task-page')).UserTaskPage);

// ---- route shells ----

export function UserLevelApp() {
  return <AppFrame page={<PageUserGrade isRoot={true} />} />;
}

export function BillApp() {
  return <AppFrame page={<BillPage isRoot={true} />} />;
}

export function MatchDetailTable({ matchId }: { matchId: string }) {
  useEffect(() => AppPlatformIdentifier.instance().initEvent(), []);
  return <AppFrame page={<NativeScheduleDetail matchId={matchId} />} />;
}

export function MatchHorizontalDetailTable({ matchId }: { matchId: string }) {
  useEffect(() => AppPlatformIdentifier.instance().initEvent(), []);
  return <AppFrame page={<NativeHorizontalDetail matchId={matchId} />} />;
}

export function MatchDetailApp({ matchId }: { matchId: string }) {
  return <AppFrame page={<ScheduleDetailPage matchId={matchId} fromNative={true} />} />;
}

export function TodayDataApp({ date, type }: { date: Date; type: number }) {
  return <AppFrame page={<AnchorDataCenterPage date={date} type={type} fromNative={true} />} />;
}

export function LiveNoticeApp() {
  return <AppFrame page={<LivingNoticePage fromNative={true} />} />;
}

export function AnchorTaskApp({ anchorId }: { anchorId: string }) {
  return <AppFrame page={<NativeAnchorTask anchorId={anchorId} />} />;
}

export function UserTaskApp() {
  return <AppFrame page={<UserTaskPage isRoot={true} />} />;
}

export function rootView(root: RootRoute): ReactElement {
  switch (root.shell) {
    case 'UserLevelApp':
      return <UserLevelApp />;
    case 'BillApp':
      return <BillApp />;
    case 'MatchDetailTable':
      return <MatchDetailTable matchId={root.matchId} />;
    case 'MatchHorizontalDetailTable':
      return <MatchHorizontalDetailTable matchId={root.matchId} />;
    case 'MatchDetailApp':
      return <MatchDetailApp matchId={root.matchId} />;
    case 'TodayDataApp':
      return <TodayDataApp date={root.date} type={root.type} />;
    case 'LiveNoticeApp':
      return <LiveNoticeApp />;
    case 'AnchorTaskApp':
      return <AnchorTaskApp anchorId={root.anchorId} />;
    case 'UserTaskApp':
      return <UserTaskApp />;
    case 'HomeApp':
      return <HomeApp />;
  }
}

// ---- start-up ----

/** The four repositories, each on its own new HTTP client, in this order (the main one may be made ahead). */
export function createRootObjects(appRepository?: AppRepositoryImp): RootObjects {
  return {
    scheduleRepository: new ScheduleRepositoryImp(),
    lumekaRepository: new LumekaRepositoryImp(),
    appRepository: appRepository ?? new AppRepositoryImp(),
    specialRepository: new SpecialRepositoryImp(),
  };
}

/**
 * Longest the home screen's first drawing waits for the feed's first page asked ahead: drawn with
 * it, the page comes up in one drawing and one frame instead of a loading view first.
 */
const FIRST_FEED_WAIT_MS = 300;

/** `settled`, or `ms` later if it takes longer. */
function atMost(settled: Promise<void>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    void settled.then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/** Date formatting needs the Chinese locale before any page draws a date. */
function initializeDateFormatting(): Promise<void> {
  dayjs.locale('zh-cn');
  return Promise.resolve();
}

/**
 * Builds the root view of `route` in `container`. `early` is the main repository when the
 * start-up code made and equipped it ahead, to send the home screen's requests.
 */
export function _widgetRoute(route: string, container: Element, early?: AppRepositoryImp): void {
  void ThemeManager.instance;
  AppPlatformIdentifier.instance();
  const objects = createRootObjects(early);
  const root = selectRoot(route);
  // The providers equip the clients, so the home screen's data can be on its way while the first
  // screen is drawn.
  const values = createRootValues(objects, early !== undefined);
  const home = root.shell === 'HomeApp';
  if (home && !early) objects.appRepository.prefetchHomeScreen();
  const feed = home ? atMost(objects.appRepository.firstFeedPage.settled(), FIRST_FEED_WAIT_MS) : undefined;
  void Promise.all([initializeDateFormatting(), feed]).then(() => {
    installAntdRender();
    // Boundaries log what they catch, once; the root adds no second line.
    createRoot(container, { onCaughtError: () => {} }).render(
      <RootProviders objects={objects} values={values}>
        {rootView(root)}
      </RootProviders>,
    );
  });
}

/** Entry point: the host's start-up route comes in the page's URL hash. */
export function main(hash: string, container: Element, early?: AppRepositoryImp): void {
  _widgetRoute(startRoute(hash), container, early);
}
