import { useNavigator } from '../../../app/navigator';
import { PendingPage } from '../../../app/pending-page';

/** The tipping users of the day (type 1) or month (type 2) of `time`. */
export function ContributeRankListPage({ time, type }: { time: Date; type: number }) {
  const navigator = useNavigator();
  return <PendingPage name="ContributeRankListPage" args={{ time, type }} onBack={() => navigator.pop()} />;
}
