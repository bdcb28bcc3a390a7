import { Toast } from 'antd-mobile';
import { useRef } from 'react';
import { useBackHandler } from '../../../app/navigator';
import { AppPlatformIdentifier } from '../../native/app-platform-identifier';
import { HomePage } from './home-page';

/** Two presses at most this far apart (inclusive) leave the app. */
const EXIT_WINDOW_MS = 2000;

const EXIT_HINT = '再按一次退出APP';

/** What one back press does: show the hint (first press only), and either leave or stay. */
export interface BackPressOutcome {
  hint: boolean;
  exit: boolean;
}

/**
 * Press twice to leave. The hint shows only at the first press of the page's life; after that a
 * press more than the window after the previous one stays silently and starts a new window.
 */
export class BackPressRule {
  private lastPress: number | null = null;

  press(now: number): BackPressOutcome {
    const hint = this.lastPress === null;
    if (this.lastPress !== null && now - this.lastPress <= EXIT_WINDOW_MS) return { hint, exit: true };
    this.lastPress = now;
    return { hint, exit: false };
  }
}

/** The home page under Android's press-twice-to-leave back button; pages pushed above go back as usual. */
export function WillPopScopeRoute() {
  const rule = useRef<BackPressRule | null>(null);
  rule.current ??= new BackPressRule();
  useBackHandler(() => {
    const { hint, exit } = rule.current!.press(Date.now());
    if (hint) Toast.show({ content: EXIT_HINT });
    if (!exit) return true;
    AppPlatformIdentifier.instance().invokeMethodExitApp();
    // Not taken: the host closes the module.
    return false;
  });
  return <HomePage />;
}
