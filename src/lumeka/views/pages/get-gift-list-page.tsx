import { useNavigator } from '../../../app/navigator';
import { PendingPage } from '../../../app/pending-page';

/** The gifts received in the day (type 1) or month (type 2) of `time`. */
export function GetGiftListPage({ time, type }: { time: Date; type: number }) {
  const navigator = useNavigator();
  return <PendingPage name="GetGiftListPage" args={{ time, type }} onBack={() => navigator.pop()} />;
}
