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

/** The floating start-live button at the bottom right. */
export function StartLiveButton() {
  return (
    <button
      type="button"
      className={styles.button}
      style={{ right: dp(5), bottom: dp(5), width: dp(60), height: dp(60) }}
      aria-label="开始直播"
      onClick={() => void startLive()}
    >
      {START_LIVE_ICON && <img src={START_LIVE_ICON} alt="" />}
    </button>
  );
}
