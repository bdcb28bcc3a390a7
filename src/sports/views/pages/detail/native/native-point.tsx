import type { Sport } from '../../../../domain/models/sport';
import { NativeNamedView } from './native-named-view';

/** The odds tab of the pages under the host's player; draws its own title unless `fullWidth`. */
export function NativePoint({
  sport,
  matchId,
  fullWidth,
}: {
  sport: Sport;
  matchId: string;
  fullWidth?: boolean;
}) {
  return <NativeNamedView name="NativePoint" args={{ sport, matchId, fullWidth }} />;
}
