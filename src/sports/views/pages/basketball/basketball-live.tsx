/*
 * Fits a basketball match into the shared live tab: the caller's header becomes the replay panel,
 * and the commentary is built here from the match id.
 */
import type { ReactNode } from 'react';
import type { MatchDetail } from '../../../domain/models/match-detail';
import { MatchLiveTab } from '../../widgets/match-live-tab';
import { BasketballTextLive } from './basketball-live-text';

/** The "赛况" tab of a basketball match. */
export function BasketballLive({ match, header }: { match: MatchDetail; header: ReactNode }) {
  return (
    <MatchLiveTab
      name="BasketballLive"
      viewKey="basketballLivePage"
      match={match}
      replayPanel={header}
      textLive={<BasketballTextLive matchId={match.id ?? ''} />}
    />
  );
}
