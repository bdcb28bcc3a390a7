import { useEffect, useRef, useState } from 'react';
import type { AppListener } from '../../../app/app-listener';
import type { ChannelValue } from '../../../platform/channel/message-codec';
import type { UserModel } from '../../domain/models/user-model';
import { AppPlatformIdentifier } from '../../native/app-platform-identifier';

export interface HostUser {
  /** The record last read from the host: undefined until the first read answers, null for nobody. */
  user: UserModel | null | undefined;
  /** How many reads the host's "user changed" event has caused so far (counted when they answer). */
  rereads: number;
}

/**
 * The signed-in user as the host reports it, for a view registered under `key`: read once when
 * mounted (after `beforeFirstRead`), and again whenever the host sends the boolean true while the
 * view is still mounted. A failed read keeps what was shown; an answer to a read that a later one
 * replaced, or one arriving after unmount, is dropped.
 */
export function useHostUser(key: string, beforeFirstRead?: () => void): HostUser {
  const [state, setState] = useState<HostUser>({ user: undefined, rereads: 0 });
  const first = useRef(beforeFirstRead);

  useEffect(() => {
    const bridge = AppPlatformIdentifier.instance();
    let mounted = true;
    let latest = 0;
    const read = (reread: boolean) => {
      const ticket = ++latest;
      bridge.getUserInfo().then(
        (user) => {
          if (!mounted || ticket !== latest) return;
          setState((current) => ({ user, rereads: current.rereads + (reread ? 1 : 0) }));
        },
        () => {
          // The host could not say; what is shown stays.
        },
      );
    };
    const listener: AppListener = {
      onEvent(value: ChannelValue) {
        if (mounted && value === true) read(true);
      },
    };
    bridge.addMapListener(key, listener);
    first.current?.();
    read(false);
    return () => {
      mounted = false;
      bridge.removeListener(key, listener);
    };
  }, [key]);

  return state;
}
