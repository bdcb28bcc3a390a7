import { usePageBack } from '../../../app/navigator';
import { PendingPage } from '../../../app/pending-page';
import { AppPlatformIdentifier } from '../../native/app-platform-identifier';

const closeHostScreen = () => AppPlatformIdentifier.instance().invokePopController();

export function LivingNoticePage({ fromNative }: { fromNative: boolean }) {
  const back = usePageBack(fromNative, closeHostScreen);
  return <PendingPage name="LivingNoticePage" args={{ fromNative }} onBack={back} />;
}
