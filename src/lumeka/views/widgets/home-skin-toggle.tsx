import { useRef, useState } from 'react';
import { dp } from '../../../app/screen-util';
import type { ThemeProvider } from '../../../sports/providers/theme-provider';
import { useThemeProvider } from '../../../sports/providers/theme-provider';
import { AppPlatformIdentifier } from '../../native/app-platform-identifier';
import styles from './home-skin-toggle.module.css';
import { START_LIVE_LIFT, START_LIVE_RIGHT, START_LIVE_SIZE } from './start-live-button';

export const DEFAULT_SKIN = 'assets/theme.json';
export const ALTERNATIVE_SKIN = 'assets/theme_demo.json';

/**
 * Switches to the other skin and, once its colours are in, tells the host whether the alternative
 * skin is now on. A theme that fails to load changes nothing and tells the host nothing.
 */
export async function switchSkin(
  provider: Pick<ThemeProvider, 'changeTheme'>,
  alternativeOn: boolean,
  bridge: Pick<AppPlatformIdentifier, 'invokeAppChangeTheme'> = AppPlatformIdentifier.instance(),
): Promise<boolean> {
  const next = !alternativeOn;
  await provider.changeTheme(next ? ALTERNATIVE_SKIN : DEFAULT_SKIN);
  bridge.invokeAppChangeTheme(next);
  return next;
}

const TOGGLE_SIZE = 36;
/** Between the toggle and the start-live image below it, in design points. */
const TOGGLE_GAP = 8;

/**
 * The home page's skin toggle, floating just above the start-live image and centred on it, so it
 * rests over the cover of a right-hand card rather than over its texts.
 */
export function HomeSkinToggle() {
  const provider = useThemeProvider();
  const [alternativeOn, setAlternativeOn] = useState(false);
  const busy = useRef(false);
  return (
    <button
      type="button"
      className={styles.toggle}
      style={{
        right: dp(START_LIVE_RIGHT + (START_LIVE_SIZE - TOGGLE_SIZE) / 2),
        bottom: dp(START_LIVE_LIFT + START_LIVE_SIZE + TOGGLE_GAP),
        width: dp(TOGGLE_SIZE),
        height: dp(TOGGLE_SIZE),
      }}
      aria-label="换肤"
      aria-pressed={alternativeOn}
      data-testid="skin-toggle"
      onClick={() => {
        // One switch at a time, so the state the host hears is the one on screen.
        if (busy.current) return;
        busy.current = true;
        switchSkin(provider, alternativeOn).then(
          (next) => {
            busy.current = false;
            setAlternativeOn(next);
          },
          () => {
            busy.current = false;
          },
        );
      }}
    >
      <svg viewBox="0 0 24 24" width="60%" height="60%" aria-hidden="true">
        <path
          d="M8 3.5 4 5.8 2.6 10l3 1.2V20.5h12.8V11.2l3-1.2L20 5.8l-4-2.3c-.6 1.5-2.1 2.5-4 2.5s-3.4-1-4-2.5Z"
          fill="var(--col_key_04)"
          stroke="var(--col_key_02)"
          strokeWidth="1.4"
          strokeLinejoin="round"
        />
        <path d="M9 14.5h6" stroke="var(--col_auxiliary_08)" strokeWidth="1.6" strokeLinecap="round" />
      </svg>
    </button>
  );
}
