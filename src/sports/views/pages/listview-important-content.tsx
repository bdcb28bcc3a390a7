import { useNavigator } from '../../../app/navigator';
import { PendingPage } from '../../../app/pending-page';
import type { ScheduleKind, Sport } from '../../domain/models/sport';

/** The matches of the user's important tournaments. */
export function ListViewImportantContent({ type, kind }: { type: Sport; kind: ScheduleKind }) {
  const navigator = useNavigator();
  return <PendingPage name="ListViewImportantContent" args={{ type, kind }} onBack={() => navigator.pop()} />;
}
