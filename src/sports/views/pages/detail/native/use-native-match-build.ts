import { useCallback, useEffect, useState } from 'react';
import type { AppListener } from '../../../../../app/app-listener';
import type { MatchDetail } from '../../../../domain/models/match-detail';
import type { Response } from '../../../../domain/response/response';
import { MatchPlatformIdentifier } from '../../../../native/platform-identifier';
import { useSportsProvider } from '../../../../providers/sports-provider';

export interface NativeMatchBuild {
  /** The match shown: the route's id at first, then the last text the host sent. */
  matchId: string;
  /** A new number for every build that asks for the match again. */
  build: number;
  /** Asks for the same match again. */
  rebuild(): void;
  /** The request of the current build: the match, or nothing when the request failed on its way. */
  future(): Promise<Response<MatchDetail> | null>;
}

/**
 * The match under the host's player and when to ask for it anew: on every text the host sends as
 * an event (other values are no ids and are ignored), on every change of the screen's size, and on
 * `rebuild`.
 */
export function useNativeMatchBuild(key: string, initial: string): NativeMatchBuild {
  const repository = useSportsProvider().lumekaRepository;
  const [state, setState] = useState({ matchId: initial, build: 0 });
  const { matchId } = state;
  const future = useCallback(() => repository.userMatchInfo(matchId), [repository, matchId]);
  const rebuild = useCallback(() => setState((s) => ({ ...s, build: s.build + 1 })), []);

  useEffect(() => {
    const platform = MatchPlatformIdentifier._platform;
    const listener: AppListener = {
      onEvent(value) {
        if (typeof value === 'string') setState((s) => ({ matchId: value, build: s.build + 1 }));
      },
    };
    platform.addMapListener(key, listener);
    return () => platform.removeListener(key, listener);
  }, [key]);

  useEffect(() => {
    let size = `${window.innerWidth}x${window.innerHeight}`;
    const onResize = () => {
      const next = `${window.innerWidth}x${window.innerHeight}`;
      if (next === size) return;
      size = next;
      rebuild();
    };
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, [rebuild]);

  return { matchId, build: state.build, rebuild, future };
}
