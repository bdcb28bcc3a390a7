// The pages the home cards open. They are registered from above (the route shells load each as its
// own chunk when first opened), so the cards never import the pages that hold the cards.
import type { ComponentType } from 'react';
import type { NavigatorApi } from '../../../app/navigator';
import type { CupJump } from '../../../special/views/lumeka/pages/special-home';
import type { SchedulePageProps } from '../../../sports/views/pages/schedule-page';

export interface HomeCardPages {
  SchedulePage: ComponentType<SchedulePageProps>;
  ScheduleDetailPage: ComponentType<{ matchId: string; fromNative: boolean }>;
  ChannelRoomsList: ComponentType<{ id: number; name: string }>;
  UserTaskPage: ComponentType<{ isRoot: boolean }>;
  NewHomeCategoryPage: ComponentType;
  SpecialHome: ComponentType<{ onJump: CupJump }>;
}

let registered: HomeCardPages | null = null;

export function registerHomeCardPages(pages: HomeCardPages): void {
  registered = pages;
}

function pages(): HomeCardPages {
  if (!registered) throw new Error('the home card pages are not registered');
  return registered;
}

export function pushSchedulePage(navigator: NavigatorApi, args: SchedulePageProps): void {
  const { SchedulePage } = pages();
  void navigator.push(<SchedulePage {...args} />);
}

/** The match page, opened inside the module (its back pops). */
export function pushScheduleDetailPage(navigator: NavigatorApi, matchId: string): void {
  const { ScheduleDetailPage } = pages();
  void navigator.push(<ScheduleDetailPage matchId={matchId} fromNative={false} />);
}

export function pushChannelRoomsList(navigator: NavigatorApi, id: number, name: string): void {
  const { ChannelRoomsList } = pages();
  void navigator.push(<ChannelRoomsList id={id} name={name} />);
}

/** The task page as a pushed page (not the module's root). */
export function pushUserTaskPage(navigator: NavigatorApi): void {
  const { UserTaskPage } = pages();
  void navigator.push(<UserTaskPage isRoot={false} />);
}

export function pushSpecialHome(navigator: NavigatorApi, onJump: CupJump): void {
  const { SpecialHome } = pages();
  void navigator.push(<SpecialHome onJump={onJump} />);
}

/** The all-channels page. */
export function pushAllChannels(navigator: NavigatorApi): void {
  const { NewHomeCategoryPage } = pages();
  void navigator.push(<NewHomeCategoryPage />);
}
