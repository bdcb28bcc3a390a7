import { usePageBack } from '../../../app/navigator';
import { PendingPage } from '../../../app/pending-page';
import { MatchPlatformIdentifier } from '../../native/platform-identifier';

const closeHostScreen = () => MatchPlatformIdentifier._platform.invokePopController();

export function ScheduleDetailPage({ matchId, fromNative }: { matchId: string; fromNative: boolean }) {
  const back = usePageBack(fromNative, closeHostScreen);
  return <PendingPage name="ScheduleDetailPage" args={{ matchId, fromNative }} onBack={back} />;
}
