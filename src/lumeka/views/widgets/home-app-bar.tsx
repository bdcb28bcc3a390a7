/*
 * Draws the home page's top row and sends its taps on, either to the host through the platform
 * bridge or to the parent through callbacks. Two streams in the page state drive it: the user
 * stream decides how the avatar looks and acts, and the top stream supplies the search hint and
 * the store mode. Store mode removes the sports entrance and widens the margin beside the search
 * bar. The taps on search and on the entrance are also reported through homeClick.
 */
import { dp } from '../../../app/screen-util';
import { packagedAssetUrl } from '../../../assets/packaged-assets';
import { SvgaPlayer } from '../../../platform/svga-player';
import { ThemeDataEx } from '../../../sports/style';
import { ImageWidget } from '../../../sports/views/widgets/image-widget';
import { AppPlatformIdentifier } from '../../native/app-platform-identifier';
import { type HomePageState, homeClick } from '../pages/home-page-state';
import { TopStreamModel } from '../pages/top-stream-model';
import styles from './home-app-bar.module.css';
import { useFollow } from './use-follow';

/**
 * Kept as a plain path because ImageWidget takes it as its placeholder, while the constants below
 * are resolved to addresses here.
 */
const DEFAULT_FIGURE = 'assets/default_figure_icon.png';
/**
 * May turn out empty, so the scan button checks it and draws no image without it; the button
 * itself still works.
 */
const SCAN_ICON = packagedAssetUrl('assets/scan_icon.png');
const SPORTS_BACK = packagedAssetUrl('assets/home_sports_back.png');
const SPORTS_ICON = packagedAssetUrl('assets/home_sports_entrance_icon.svga')!;

/** The avatar: the user's picture while someone is signed in; a tap opens the drawer or signs in. */
function HomeAvatar({ state, onToggleDrawer }: { state: HomePageState; onToggleDrawer: () => void }) {
  // This one flag picks the label, the tap's effect and the picture, so the three cannot disagree
  // within a render.
  const signedIn = useFollow(state.userStream, state.user !== null);
  return (
    <button
      type="button"
      className={styles.avatar}
      style={{ width: dp(33), height: dp(33) }}
      aria-label={signedIn ? '个人中心' : '登录'}
      onClick={() => {
        if (signedIn) onToggleDrawer();
        else AppPlatformIdentifier.instance().invokeMethodLogin();
      }}
    >
      {signedIn ? (
        <ImageWidget url={state.user?.figureUrl} width={33} height={33} placeholder={DEFAULT_FIGURE} />
      ) : (
        <ImageWidget width={33} height={33} placeholder={DEFAULT_FIGURE} />
      )}
    </button>
  );
}

/**
 * The two buttons are siblings rather than nested, so a tap on the scan icon does not also open
 * the search page. The right margin is 15 points in store mode, where no entrance follows, and 4
 * otherwise.
 */
function SearchBar({ model }: { model: TopStreamModel }) {
  const bridge = AppPlatformIdentifier.instance();
  // Not a text field: the bar opens the host's search page, its scan icon the host's scanner.
  return (
    <div
      className={styles.search}
      style={{ height: dp(34), marginRight: dp(model.appStoreMode ? 15 : 4) }}
      data-testid="home-search"
    >
      <button
        type="button"
        className={styles.searchMain}
        style={{ paddingLeft: dp(12) }}
        onClick={() => {
          // Reported under the bar's label before the host is asked to open its page; the scan
          // button reports nothing.
          homeClick('搜索框');
          bridge.invokeMethodSearch();
        }}
      >
        <span className={styles.searchIcon} style={{ width: dp(14), height: dp(14) }}>
          {ThemeDataEx.imageValue()}
        </span>
        <span className={styles.hint} style={{ marginLeft: dp(7), fontSize: dp(12) }}>
          {model.searchHint ?? ''}
        </span>
      </button>
      <button
        type="button"
        className={styles.scan}
        style={{ width: dp(40), paddingRight: dp(6) }}
        aria-label="扫一扫"
        onClick={() => bridge.invokeScanView()}
      >
        {SCAN_ICON && <img src={SCAN_ICON} alt="" style={{ width: dp(18), height: dp(18) }} />}
      </button>
    </div>
  );
}

/**
 * The button and its 24-point inner box keep their size while animate is false. Only the player is
 * left out, so nothing shifts when it appears, and taps work before that.
 */
function SportsEntrance({ animate, onOpen }: { animate: boolean; onOpen: () => void }) {
  return (
    <button
      type="button"
      className={styles.sports}
      style={{
        width: dp(63),
        height: dp(50),
        backgroundImage: SPORTS_BACK ? `url("${SPORTS_BACK}")` : undefined,
      }}
      aria-label="赛事"
      onClick={() => {
        homeClick('赛事');
        onOpen();
      }}
    >
      <span style={{ width: dp(24), height: dp(24) }}>
        {animate && <SvgaPlayer src={SPORTS_ICON} style={{ width: '100%', height: '100%' }} />}
      </span>
    </button>
  );
}

export interface HomeAppBarProps {
  state: HomePageState;
  onToggleDrawer: () => void;
  onOpenSchedule: () => void;
  /** Start the entrance's animation (held back while the first screen is still being drawn). */
  animate: boolean;
}

/** Avatar, search bar and (outside store review) the sports entrance, in one 60-point row. */
export function HomeAppBar({ state, onToggleDrawer, onOpenSchedule, animate }: HomeAppBarProps) {
  // The same model goes to the search bar and decides on the entrance, so the margin and the
  // entrance change in the same render.
  const model = useFollow(state.topStream, new TopStreamModel());
  return (
    <header className={styles.bar}>
      <div className={styles.row} style={{ height: dp(60), paddingLeft: dp(15) }}>
        <HomeAvatar state={state} onToggleDrawer={onToggleDrawer} />
        <div style={{ width: dp(8), flex: 'none' }} />
        <SearchBar model={model} />
        {!model.appStoreMode && <SportsEntrance animate={animate} onOpen={onOpenSchedule} />}
      </div>
    </header>
  );
}
