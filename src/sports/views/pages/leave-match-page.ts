import { useCallback, useRef } from 'react';
import { useNavigatorIfAny } from '../../../app/navigator';
import { MatchPlatformIdentifier } from '../../native/platform-identifier';

const platform = () => MatchPlatformIdentifier._platform;

/** Asks the host to turn the status bar dark again; settles whatever the host answers. */
async function darkenStatusBar(): Promise<void> {
  try {
    await platform().updateBrightness('dark');
  } catch {
    // A host that cannot answer still lets the user leave.
  }
}

/** Leaves the match page: the host closes its screen when it opened the page, else the page pops. */
export function useLeaveMatchPage(fromNative: boolean): () => void {
  const navigator = useNavigatorIfAny();
  const leaving = useRef(false);
  return useCallback(() => {
    if (leaving.current) return;
    leaving.current = true;
    void darkenStatusBar().then(() => {
      leaving.current = false;
      if (fromNative) platform().invokePopController();
      else navigator?.pop();
    });
  }, [fromNative, navigator]);
}
