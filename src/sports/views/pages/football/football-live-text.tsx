import { MatchPageTextLive } from '../../widgets/text-live-list';

/** A football match's running commentary, each line behind the ball icon. */
export function FootballTextLive({ matchId }: { matchId: string }) {
  return <MatchPageTextLive matchId={matchId} icon />;
}
