import { useNavigator } from '../../../app/navigator';
import { PendingPage } from '../../../app/pending-page';

/** The sport a schedule opens on. */
export type ScheduleSport = 'football' | 'basketball';

export interface SchedulePageProps {
  /** Absent: the first sport tab. */
  sport?: ScheduleSport;
  /** Empty: the first tournament tab. */
  tournamentId?: string;
  /** A yyyy-mm-dd day; empty: today. */
  date?: string;
  matchId?: string;
}

export function SchedulePage({ sport, tournamentId = '', date = '', matchId = '' }: SchedulePageProps) {
  const navigator = useNavigator();
  return (
    <PendingPage
      name="SchedulePage"
      args={{ sport: sport ?? null, tournamentId, date, matchId }}
      onBack={() => navigator.pop()}
    />
  );
}
