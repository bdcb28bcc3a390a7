import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useListenable } from '../../../app/change-notifier';
import { HomeRefreshList } from '../../../app/home-refresh-list';
import { type NavigatorApi, useNavigator } from '../../../app/navigator';
import { lazyPart, PartBoundary } from '../../../app/part-boundary';
import { dp } from '../../../app/screen-util';
import { packagedAssetUrl } from '../../../assets/packaged-assets';
import { afterPaintWhenIdle } from '../../../platform/when-idle';
import { useThemeProvider } from '../../../sports/providers/theme-provider';
import { AppPlatformIdentifier } from '../../native/app-platform-identifier';
import { useAppProvider } from '../../providers/app-provider';
import { openSpecialHome } from '../widgets/feeds';
import { HomeAppBar } from '../widgets/home-app-bar';
import { pushAllChannels, pushSchedulePage, pushUserTaskPage } from '../widgets/home-card-pages';
import { HomeChannelMenuView } from '../widgets/home-channel-menu-view';
import { HomeScheduleHorizontalListView } from '../widgets/home-schedule-horizontal-list-view';
import { HomeSideDrawer } from '../widgets/home-side-drawer';
import { HomeSkinToggle } from '../widgets/home-skin-toggle';
import { HomeStaggeredItemView } from '../widgets/home-staggered-item-view';
import { StartLiveButton } from '../widgets/start-live-button';
import { useFollow } from '../widgets/use-follow';
import type { HomeDrawer } from './home-drawer-context';
import styles from './home-page.module.css';
import { type HomeJump, HomePageState } from './home-page-state';

// Off-screen until opened, and not needed for the first screen: it loads as its own chunk.
const DrawerListView = lazyPart(async () => (await import('./drawer-listview')).DrawerListView);

const STORE_BANNER = packagedAssetUrl('assets/2.0x/home-pla-appstore.png');

/** Longest wait for an idle moment after the first result is painted. */
const SETTLE_IDLE_TIMEOUT_MS = 300;

function openJump(navigator: NavigatorApi, jump: HomeJump): void {
  switch (jump) {
    case 'openUserTask':
      pushUserTaskPage(navigator);
      return;
    case 'openAllChannels':
      pushAllChannels(navigator);
      return;
    case 'openCupHome':
      openSpecialHome(navigator);
      return;
  }
}

/** The store-review banner: shown while the last store answer says the app is in review. */
function AppStoreBanner({ state }: { state: HomePageState }) {
  const model = useFollow(state.topStream, state.topModel);
  if (!model?.appStoreMode || !STORE_BANNER) return null;
  return <img className={styles.banner} src={STORE_BANNER} alt="" data-testid="home-store-banner" />;
}

/**
 * The module's first screen: the app bar, the pull-to-refresh list of swiper, channel menu and
 * feed, the start-live button and the user-center drawer. It takes the host's events as "HomePage".
 */
export function HomePage() {
  const { appRepository } = useAppProvider();
  // A theme change is a new build: the list and its sections are made anew and request again.
  const build = useListenable(useThemeProvider());
  const navigator = useNavigator();
  const drawer = useRef<HomeDrawer>(null);
  const [state] = useState(
    () =>
      new HomePageState(appRepository, AppPlatformIdentifier.instance(), {
        openDrawer: () => drawer.current?.open(),
        closeDrawer: () => drawer.current?.close(),
        open: (jump) => openJump(navigator, jump),
      }),
  );
  const scrollParent = useRef<HTMLElement | null>(null);
  /** The feed has shown its first result, loaded or failed: the first screen is drawn. */
  const [feedSettled, setFeedSettled] = useState(false);
  /** The feed has shown rooms once: from then on the end of the list coming into view loads more. */
  const [feedLoaded, setFeedLoaded] = useState(false);
  /** The drawer's content is built once the feed's first result is on screen, or at the first opening. */
  const [drawerReady, setDrawerReady] = useState(false);

  useEffect(() => {
    if (!feedSettled) return;
    // After the frame that shows the first cards is painted: the first screen waits for nothing.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setDrawerReady(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [feedSettled]);

  useLayoutEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);

  // What the feed's first result turns on (the app bar's animation, the drawer, loading more at the
  // end of the list) waits until that result is painted and the page is idle.
  const settling = useRef<{ loaded: boolean; cancel: () => void } | null>(null);
  const settled = useRef(false);
  useEffect(() => () => settling.current?.cancel(), []);
  const onLoaded = useCallback(
    (loaded: boolean) => {
      state.finishLoad(loaded);
      if (settled.current) {
        if (loaded) setFeedLoaded(true);
        return;
      }
      if (settling.current) {
        settling.current.loaded ||= loaded;
        return;
      }
      const pending = {
        loaded,
        cancel: afterPaintWhenIdle(() => {
          settled.current = true;
          settling.current = null;
          setFeedSettled(true);
          if (pending.loaded) setFeedLoaded(true);
        }, SETTLE_IDLE_TIMEOUT_MS),
      };
      settling.current = pending;
    },
    [state],
  );

  // The list does not depend on the page's own flags: setting them draws the list no further.
  const list = useMemo(
    () => (
      <div key={build}>
        <div style={{ height: dp(3) }} />
        <AppStoreBanner state={state} />
        {/* A section that fails to draw shows its error view; the others go on. */}
        <PartBoundary>
          <HomeScheduleHorizontalListView viewModel={state.scheduleViewModel} />
        </PartBoundary>
        <PartBoundary>
          <HomeChannelMenuView viewModel={state.channelViewModel} />
        </PartBoundary>
        <PartBoundary>
          <HomeStaggeredItemView
            viewModel={state.feedViewModel}
            onLoaded={onLoaded}
            scrollParent={scrollParent}
          />
        </PartBoundary>
      </div>
    ),
    [build, state, onLoaded],
  );

  return (
    <HomeSideDrawer
      ref={drawer}
      panel={() => <DrawerListView />}
      mountPanel={drawerReady}
      swipeEnabled={state.user !== null}
      onOpened={state.onDrawerOpened}
    >
      <section className={styles.page} data-page="HomePage" data-args="{}">
        <HomeAppBar
          state={state}
          onToggleDrawer={() => drawer.current?.toggle()}
          onOpenSchedule={() => pushSchedulePage(navigator, {})}
          animate={feedSettled}
        />
        <div className={styles.body}>
          <HomeRefreshList
            controller={state.refreshController}
            onRefresh={state.reload}
            onLoadMore={state.loadMore}
            loadMoreEnabled
            autoLoadEnabled={feedLoaded}
            scrollRef={scrollParent}
          >
            {list}
          </HomeRefreshList>
        </div>
        <HomeSkinToggle />
        <StartLiveButton />
      </section>
    </HomeSideDrawer>
  );
}
