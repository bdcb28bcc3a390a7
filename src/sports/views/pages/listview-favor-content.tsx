import { useNavigator } from '../../../app/navigator';
import { PendingPage } from '../../../app/pending-page';
import type { ScheduleKind, Sport } from '../../domain/models/sport';

/** The followed matches of one sport. */
export function ListViewFavorContent({ type, kind }: { type: Sport; kind: ScheduleKind }) {
  const navigator = useNavigator();
  return <PendingPage name="ListViewFavorContent" args={{ type, kind }} onBack={() => navigator.pop()} />;
}
