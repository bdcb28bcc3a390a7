import { useNavigator } from '../../../app/navigator';
import { PendingPage } from '../../../app/pending-page';

/** The income list of one kind (1: live income). */
export function IncomesPage({ type }: { type: number }) {
  const navigator = useNavigator();
  return <PendingPage name="IncomesPage" args={{ type }} onBack={() => navigator.pop()} />;
}
