import { Subject } from 'rxjs';
import type { AppListener } from '../../../app/app-listener';
import { RefreshController } from '../../../app/home-refresh-list';
import type { ChannelValue } from '../../../platform/channel/message-codec';
import { Preferences } from '../../../platform/preferences';
import type { UserModel } from '../../domain/models/user-model';
import type { AppRepository } from '../../domain/repository/app-repository';
import { EventBusUtils } from '../../event/event-bus-utils';
import { RefreshFocusListEvent } from '../../event/refresh-focus-list-event';
import { LumekaSensor } from '../../lumeka-sensor';
import type { AppPlatformIdentifier } from '../../native/app-platform-identifier';
import { HomeChannelViewModel } from '../../viewmodels/home-channel-viewmodel';
import { HomeScheduleViewModel } from '../../viewmodels/home-schedule-viewmodel';
import { HomeLiveRoomsViewModel } from '../../viewmodels/page-list-viewmodel';
import { type HomeEventAction, homeEventAction } from './home-page-events';
import { TopStreamModel } from './top-stream-model';

const HOME_PAGE_KEY = 'HomePage';

/** After the feed reports a result, the indicators end this much later. */
export const FINISH_LOAD_DELAY_MS = 150;

export type HomeJump = Extract<HomeEventAction, 'openUserTask' | 'openAllChannels' | 'openCupHome'>;

/** What the page's state asks of its view. */
export interface HomePageUi {
  openDrawer(): void;
  closeDrawer(): void;
  open(jump: HomeJump): void;
}

/** Sends one home-page click; a failing user question only loses the event. */
export function homeClick(buttonName: string): void {
  LumekaSensor.homePage(buttonName).catch(() => {});
}

/**
 * The home page's state: the user as last read, the streams that drive the app bar and the store
 * banner, the list's refresh controller and the three section view models (which it never closes).
 */
export class HomePageState implements AppListener {
  user: UserModel | null = null;
  /** True when a user record is known; drives the avatar. */
  readonly userStream = new Subject<boolean>();
  readonly topStream = new Subject<TopStreamModel>();
  /** The last record pushed on the top stream; null before the store check answered. */
  topModel: TopStreamModel | null = null;
  readonly refreshController = new RefreshController();
  readonly feedViewModel: HomeLiveRoomsViewModel;
  readonly channelViewModel: HomeChannelViewModel;
  readonly scheduleViewModel: HomeScheduleViewModel;
  private disposed = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly repository: AppRepository,
    private readonly bridge: AppPlatformIdentifier,
    private readonly ui: HomePageUi,
  ) {
    this.feedViewModel = new HomeLiveRoomsViewModel(repository);
    this.channelViewModel = new HomeChannelViewModel(repository);
    this.scheduleViewModel = new HomeScheduleViewModel(repository);
  }

  /** Registers for host events, starts taking them, then reads the user. */
  start(): void {
    this.bridge.addMapListener(HOME_PAGE_KEY, this);
    this.bridge.initEvent();
    void this.request();
  }

  async request(): Promise<void> {
    let user: UserModel | null;
    try {
      user = await this.bridge.getUserInfo();
    } catch {
      // Without a readable record nothing else is asked: the app bar keeps its defaults.
      return;
    }
    if (this.disposed) return;
    this.setUser(user);
    this.repository.recommendNavigationBar().catch(() => {});
    void this.checkAppStore();
  }

  async checkAppStore(): Promise<void> {
    // An answer that cannot be read counts as a failed one: not in review, no hint.
    const appStoreMode = await this.repository.checkAppStoreStatus().then(
      (answer) => answer.data,
      () => false,
    );
    if (this.disposed) return;
    const keyword = await this.repository.getDefaultSearchKeyword().catch(() => null);
    if (this.disposed) return;
    const model = new TopStreamModel(appStoreMode, keyword === null ? '' : (keyword.data?.name ?? null));
    this.topModel = model;
    this.topStream.next(model);
  }

  onEvent(value: ChannelValue): void {
    if (this.disposed) return;
    const action = homeEventAction(value);
    switch (action) {
      case 'openUserTask':
      case 'openAllChannels':
      case 'openCupHome':
        this.ui.open(action);
        return;
      case 'openDrawer':
        this.ui.openDrawer();
        return;
      case 'rereadUser':
        void this.rereadUser();
        return;
      case 'nothing':
        return;
    }
  }

  private async rereadUser(): Promise<void> {
    let user: UserModel | null;
    try {
      user = await this.bridge.getUserInfo();
    } catch {
      return;
    }
    if (this.disposed) return;
    this.setUser(user);
    if (user === null) this.ui.closeDrawer();
  }

  private setUser(user: UserModel | null): void {
    this.user = user;
    this.userStream.next(user !== null);
    // Only the host's answer that nobody is signed in empties the preferences.
    if (user === null) Preferences.clear();
  }

  /** Pull-down: the feed's first page again, then the channel menu and the match cards. */
  readonly reload = (): void => {
    this.feedViewModel.reload({ type: 'fresh' });
    this.channelViewModel.load();
    this.scheduleViewModel.load();
  };

  /** Pull-up: the feed's next page. */
  readonly loadMore = (): void => {
    this.feedViewModel.loadMore({ type: 'load' });
  };

  /** The feed showed a result (`loaded` false: its request failed): end whichever indicator runs. */
  readonly finishLoad = (loaded = true): void => {
    if (this.disposed) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (loaded) this.refreshController.loadComplete();
      else this.refreshController.loadFailed();
      this.refreshController.refreshCompleted();
    }, FINISH_LOAD_DELAY_MS);
    this.timers.add(timer);
  };

  readonly onDrawerOpened = (): void => {
    homeClick('个人中心');
    EventBusUtils.getInstance().fire(new RefreshFocusListEvent(true));
  };

  /** Leaves the three view models and the app-wide bus open; they outlive the page. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.bridge.removeListener(HOME_PAGE_KEY, this);
    this.userStream.complete();
    this.topStream.complete();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.refreshController.dispose();
  }
}
