/*
 * Shows a pending page named "WalletPage", whose back action pops the navigator.
 */
import { useNavigator } from '../../../app/navigator';
import { PendingPage } from '../../../app/pending-page';

export function WalletPage() {
  const navigator = useNavigator();
  return <PendingPage name="WalletPage" args={{}} onBack={() => navigator.pop()} />;
}
