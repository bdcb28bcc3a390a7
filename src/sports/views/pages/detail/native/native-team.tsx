import type { Sport } from '../../../../domain/models/sport';
import { NativeNamedView } from './native-named-view';

/** The line-up tab of the pages under the host's player; draws its own title unless `fullWidth`. */
export function NativeTeam({
  sport,
  matchId,
  fullWidth,
}: {
  sport: Sport;
  matchId: string;
  fullWidth?: boolean;
}) {
  return <NativeNamedView name="NativeTeam" args={{ sport, matchId, fullWidth }} />;
}
