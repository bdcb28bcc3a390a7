import { useNavigator } from '../../../app/navigator';
import { PendingPage } from '../../../app/pending-page';

export function LiveRoomSettingPage() {
  const navigator = useNavigator();
  return <PendingPage name="LiveRoomSettingPage" args={{}} onBack={() => navigator.pop()} />;
}
