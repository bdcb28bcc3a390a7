/*
 * Fits the shared live tab to football, passing the caller's header as replay panel and the
 * commentary as text feed.
 */
import type { ReactNode } from 'react';
import type { MatchDetail } from '../../../domain/models/match-detail';
import { MatchLiveTab } from '../../widgets/match-live-tab';
import { FootballTextLive } from './football-live-text';

/** The "赛况" tab of a football match. */
export function FootballLive({ match, header }: { match: MatchDetail; header: ReactNode }) {
  // A match without an id gives the commentary an empty one.
  return (
    <MatchLiveTab
      name="FootballLive"
      viewKey="livePage"
      match={match}
      replayPanel={header}
      textLive={<FootballTextLive matchId={match.id ?? ''} />}
    />
  );
}
