import type { MatchDetail } from '../../../../domain/models/match-detail';
import { NativeNamedView } from './native-named-view';

/** The events tab of the pages under the host's player. */
export function NativeLiveDetail({ match }: { match: MatchDetail }) {
  return (
    <NativeNamedView
      name="NativeLiveDetail"
      args={{ id: match.id ?? null, matchId: match.matchId ?? null, fullWidth: match.fullWidth }}
    />
  );
}
