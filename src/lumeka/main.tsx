import 'dayjs/locale/zh-cn';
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

// ---- route table ----

export type RootRoute =
  | { shell: 'UserLevelApp' }
  | { shell: 'BillApp' }
  | { shell: 'MatchDetailTable'; matchId: string }
  | { shell: 'MatchHorizontalDetailTable'; matchId: string }
  | { shell: 'MatchDetailApp'; matchId: string }
  | { shell: 'TodayDataApp'; date: Date; type: number }
  | { shell: 'LiveNoticeApp' }
  | { shell: 'AnchorTaskApp'; anchorId: string }
  | { shell: 'UserTaskApp' }
  | { shell: 'HomeApp' };

/** Path = text before the first "?"; payload = text between the first and the second "?". */
export function splitRoute(route: string): { path: string; payload: string } {
  const pieces = route.split('?');
  return { path: pieces[0], payload: pieces.length >= 2 ? pieces[1] : '' };
}

/** The data center's day and period kind; a payload it cannot read opens today, type 1. */
export function readTodayData(
  payload: string,
  now: () => Date = () => new Date(),
): { date: Date; type: number } {
  try {
    const json: unknown = JSON.parse(payload);
    if (typeof json === 'object' && json !== null && !Array.isArray(json)) {
      const { time, type } = json as Record<string, unknown>;
      if (Number.isSafeInteger(time) && Number.isSafeInteger(type)) {
        const date = new Date(time as number);
        if (!Number.isNaN(date.getTime())) return { date, type: type as number };
      }
    }
  } catch {
    // falls through to today
  }
  return { date: now(), type: 1 };
}

/** Picks the root view; paths compare exactly, in this order, and anything else is home. */
export function selectRoot(route: string, now?: () => Date): RootRoute {
  const { path, payload } = splitRoute(route);
  switch (path) {
    case '/userLevel':
      return { shell: 'UserLevelApp' };
    case '/bill':
      return { shell: 'BillApp' };
    case '/matchDetailTable':
      return { shell: 'MatchDetailTable', matchId: payload };
    case '/matchHorizontalDetailTable':
      return { shell: 'MatchHorizontalDetailTable', matchId: payload };
    case '/matchDetail':
      return { shell: 'MatchDetailApp', matchId: payload };
    case '/todayData':
      return { shell: 'TodayDataApp', ...readTodayData(payload, now) };
    case '/liveNotice':
      return { shell: 'LiveNoticeApp' };
    case '/anchorTask':
      return { shell: 'AnchorTaskApp', anchorId: payload };
    case '/userTask':
      return { shell: 'UserTaskApp' };
    default:
      return { shell: 'HomeApp' };
  }
}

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

/** The four repositories, each on its own new HTTP client, in this order. */
export function createRootObjects(): RootObjects {
  return {
    scheduleRepository: new ScheduleRepositoryImp(),
    lumekaRepository: new LumekaRepositoryImp(),
    appRepository: new AppRepositoryImp(),
    specialRepository: new SpecialRepositoryImp(),
  };
}

/** Date formatting needs the Chinese locale before any page draws a date. */
function initializeDateFormatting(): Promise<void> {
  dayjs.locale('zh-cn');
  return Promise.resolve();
}

export function _widgetRoute(route: string, container: Element): void {
  void ThemeManager.instance;
  AppPlatformIdentifier.instance();
  const objects = createRootObjects();
  const root = selectRoot(route);
  // The providers equip the clients, so the home screen's data can be on its way while the first
  // screen is drawn.
  const values = createRootValues(objects);
  if (root.shell === 'HomeApp') objects.appRepository.prefetchHomeScreen();
  void initializeDateFormatting().then(() => {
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
export function main(hash: string, container: Element): void {
  _widgetRoute(startRoute(hash), container);
}

/** The start-up route: the page's URL hash, decoded; empty when none. */
export function startRoute(hash: string): string {
  const raw = hash.startsWith('#') ? hash.slice(1) : hash;
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}
