import { dp } from '../../../app/screen-util';
import { packagedAssetUrl } from '../../../assets/packaged-assets';
import { settings } from '../../../platform/settings';
import { AppPlatformIdentifier } from '../../native/app-platform-identifier';
import { homeClick } from '../pages/home-page-state';
import styles from './start-live-button.module.css';

const START_LIVE_ICON = packagedAssetUrl('assets/home_start_live_icon.png');

/** Signed in (the host has a token): the host's start-live flow; otherwise its sign-in. */
export async function startLive(
  bridge: AppPlatformIdentifier = AppPlatformIdentifier.instance(),
): Promise<void> {
  homeClick('主播入口');
  let token: string | null;
  try {
    token = await bridge.getToken();
  } catch (error) {
    if (settings.debug) console.debug(`[home] no token answer: ${(error as Error).name}`);
    return;
  }
  // The token is only tested for emptiness; it is neither kept nor logged.
  if (token) bridge.invokeMethodStartLive();
  else bridge.invokeMethodLogin();
}

/** The start-live column's height and the gap above its image, in design points. */
const START_LIVE_COLUMN = 150;
const START_LIVE_GAP = 10;
export const START_LIVE_SIZE = 60;
export const START_LIVE_RIGHT = 5;
/** How far above the screen's bottom the image's lower edge sits. */
export const START_LIVE_LIFT = START_LIVE_COLUMN - START_LIVE_GAP - START_LIVE_SIZE;

/**
 * The floating start-live button, docked at the bottom right: a column holding a gap and then the
 * image, so the image rests well above the bottom edge. Only the image takes taps.
 */
export function StartLiveButton() {
  return (
    <div
      className={styles.column}
      style={{ right: dp(START_LIVE_RIGHT), height: dp(START_LIVE_COLUMN), paddingTop: dp(START_LIVE_GAP) }}
    >
      <button
        type="button"
        className={styles.button}
        style={{ width: dp(START_LIVE_SIZE), height: dp(START_LIVE_SIZE) }}
        aria-label="开始直播"
        data-testid="start-live"
        onClick={() => void startLive()}
      >
        {START_LIVE_ICON && <img src={START_LIVE_ICON} alt="" />}
      </button>
    </div>
  );
}
