import type { MatchDetail } from '../../../../domain/models/match-detail';
import type { Sport } from '../../../../domain/models/sport';
import { NativeNamedView } from './native-named-view';

/** The data tab of the pages under the host's player. */
export function NativeData({ sport, detail }: { sport: Sport; detail: MatchDetail }) {
  return (
    <NativeNamedView
      name="NativeData"
      args={{ sport, id: detail.id ?? null, matchId: detail.matchId ?? null, fullWidth: detail.fullWidth }}
    />
  );
}
