// The pages the home cards open. Each loads as its own chunk when first opened, so none of them
// weighs on the home page's start-up.
import { type ComponentType, lazy, Suspense } from 'react';
import type { NavigatorApi } from '../../../app/navigator';
import type { CupJump } from '../../../special/views/lumeka/pages/special-home';
import type { SchedulePageProps } from '../../../sports/views/pages/schedule-page';

function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Page = lazy(async () => ({ default: await load() }));
  // Its own boundary: a page still loading must not blank the pages under it.
  return (props: P) => (
    <Suspense fallback={null}>
      <Page {...props} />
    </Suspense>
  );
}

const SchedulePage = lazyPage(
  async () => (await import('../../../sports/views/pages/schedule-page')).SchedulePage,
);
const ScheduleDetailPage = lazyPage(
  async () => (await import('../../../sports/views/pages/schedule-detail')).ScheduleDetailPage,
);
const ChannelRoomsList = lazyPage(async () => (await import('../pages/channel-rooms-list')).ChannelRoomsList);
const UserTaskPage = lazyPage(async () => (await import('../pages/user-task-page')).UserTaskPage);
const SpecialHome = lazyPage(
  async () => (await import('../../../special/views/lumeka/pages/special-home')).SpecialHome,
);

export function pushSchedulePage(navigator: NavigatorApi, args: SchedulePageProps): void {
  void navigator.push(<SchedulePage {...args} />);
}

/** The match page, opened inside the module (its back pops). */
export function pushScheduleDetailPage(navigator: NavigatorApi, matchId: string): void {
  void navigator.push(<ScheduleDetailPage matchId={matchId} fromNative={false} />);
}

export function pushChannelRoomsList(navigator: NavigatorApi, id: number, name: string): void {
  void navigator.push(<ChannelRoomsList id={id} name={name} />);
}

/** The task page as a pushed page (not the module's root). */
export function pushUserTaskPage(navigator: NavigatorApi): void {
  void navigator.push(<UserTaskPage isRoot={false} />);
}

export function pushSpecialHome(navigator: NavigatorApi, onJump: CupJump): void {
  void navigator.push(<SpecialHome onJump={onJump} />);
}
