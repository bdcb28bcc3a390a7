import { useNavigator } from '../../../app/navigator';
import { PendingPage } from '../../../app/pending-page';

export function AnchorCenterPage() {
  const navigator = useNavigator();
  return <PendingPage name="AnchorCenterPage" args={{}} onBack={() => navigator.pop()} />;
}
