/*
 * Shows a pending page without arguments; its back action pops the route.
 */
import { useNavigator } from '../../../app/navigator';
import { PendingPage } from '../../../app/pending-page';

export function UserPacket() {
  const navigator = useNavigator();
  return <PendingPage name="UserPacket" args={{}} onBack={() => navigator.pop()} />;
}
