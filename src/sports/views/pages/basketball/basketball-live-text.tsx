import { MatchPageTextLive } from '../../widgets/text-live-list';

/** A basketball match's running commentary, rows without an icon. */
export function BasketballTextLive({ matchId }: { matchId: string }) {
  return <MatchPageTextLive matchId={matchId} icon={false} />;
}
