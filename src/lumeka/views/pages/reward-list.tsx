/*
 * Shows a pending page named "RewardList", whose back action pops the navigator.
 */
import { useNavigator } from '../../../app/navigator';
import { PendingPage } from '../../../app/pending-page';

export function RewardList() {
  const navigator = useNavigator();
  return <PendingPage name="RewardList" args={{}} onBack={() => navigator.pop()} />;
}
