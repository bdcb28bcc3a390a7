import { useNavigator } from '../../../app/navigator';
import { PendingPage } from '../../../app/pending-page';
import type { ScheduleKind, Sport } from '../../domain/models/sport';

/** The special tournament's matches, scrolled to the schedule's day. */
export function ListViewSpecialContent({
  type,
  kind,
  date,
}: {
  type: Sport;
  kind: ScheduleKind;
  date: Date;
}) {
  const navigator = useNavigator();
  return (
    <PendingPage name="ListViewSpecialContent" args={{ type, kind, date }} onBack={() => navigator.pop()} />
  );
}
