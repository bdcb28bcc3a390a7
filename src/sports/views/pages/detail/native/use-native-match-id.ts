import { useEffect, useState } from 'react';
import type { AppListener } from '../../../../../lumeka/native/app-listener';
import { MatchPlatformIdentifier } from '../../../../native/platform-identifier';

/**
 * The match shown under the host's player: the route's id at first, then every text the host
 * sends as an event (other values are not ids and are ignored).
 */
export function useNativeMatchId(key: string, initial: string): string {
  const [matchId, setMatchId] = useState(initial);
  useEffect(() => {
    const platform = MatchPlatformIdentifier._platform;
    const listener: AppListener = {
      onEvent(value) {
        if (typeof value === 'string') setMatchId(value);
      },
    };
    platform.addMapListener(key, listener);
    return () => platform.removeListener(key, listener);
  }, [key]);
  return matchId;
}
