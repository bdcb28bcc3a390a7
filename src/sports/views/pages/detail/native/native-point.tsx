/*
 * Wraps the odds view in an element whose data attributes expose the sport, match id and width
 * flag; the revision is passed down but left out of them.
 */
import type { Sport } from '../../../../domain/models/sport';
import { NativePointDetail } from './native-point-detail';

export interface NativePointProps {
  sport: Sport;
  matchId: string;
  fullWidth?: boolean;
  revision?: unknown;
}

/** The shells' "指数" tab. */
export function NativePoint({ sport, matchId, fullWidth, revision }: NativePointProps) {
  return (
    <div data-page="NativePoint" data-args={JSON.stringify({ sport, matchId, fullWidth })}>
      <NativePointDetail matchId={matchId} sport={sport} fullWidth={fullWidth} revision={revision} />
    </div>
  );
}
