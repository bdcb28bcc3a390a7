import { useNavigator } from '../../../app/navigator';
import { PendingPage } from '../../../app/pending-page';

export function AnchorRankListPage() {
  const navigator = useNavigator();
  return <PendingPage name="AnchorRankListPage" args={{}} onBack={() => navigator.pop()} />;
}
