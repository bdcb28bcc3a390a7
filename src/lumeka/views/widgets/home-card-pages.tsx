// The pages the home cards open. Each loads as its own chunk when first opened, so none of them
// weighs on the home page's start-up.
import type { NavigatorApi } from '../../../app/navigator';
import { retriableLazy } from '../../../app/part-boundary';
import type { CupJump } from '../../../special/views/lumeka/pages/special-home';
import type { SchedulePageProps } from '../../../sports/views/pages/schedule-page';

const SchedulePage = retriableLazy(
  async () => (await import('../../../sports/views/pages/schedule-page')).SchedulePage,
);
const ScheduleDetailPage = retriableLazy(
  async () => (await import('../../../sports/views/pages/schedule-detail')).ScheduleDetailPage,
);
const ChannelRoomsList = retriableLazy(
  async () => (await import('../pages/channel-rooms-list')).ChannelRoomsList,
);
const UserTaskPage = retriableLazy(async () => (await import('../pages/user-task-page')).UserTaskPage);
const NewHomeCategoryPage = retriableLazy(
  async () => (await import('../pages/home-category-page')).NewHomeCategoryPage,
);
const SpecialHome = retriableLazy(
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

/** The all-channels page. */
export function pushAllChannels(navigator: NavigatorApi): void {
  void navigator.push(<NewHomeCategoryPage />);
}
