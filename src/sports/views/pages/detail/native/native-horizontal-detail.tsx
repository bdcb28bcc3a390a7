import { usePageBack } from '../../../../../app/navigator';
import { PendingPage } from '../../../../../app/pending-page';
import { MatchPlatformIdentifier } from '../../../../native/platform-identifier';
import { useNativeMatchId } from './use-native-match-id';

const closeHostScreen = () => MatchPlatformIdentifier._platform.invokePopController();

export function NativeHorizontalDetail({ matchId }: { matchId: string }) {
  const current = useNativeMatchId('NativeHorizontalDetail', matchId);
  const back = usePageBack(false, closeHostScreen);
  return <PendingPage name="NativeHorizontalDetail" args={{ matchId: current }} onBack={back} />;
}
