/*
 * Renders PendingPage with a back action from usePageBack, which receives isRoot and a callback
 * asking the native side to pop its controller.
 */
import { usePageBack } from '../../../app/navigator';
import { PendingPage } from '../../../app/pending-page';
import { AppPlatformIdentifier } from '../../native/app-platform-identifier';

const closeHostScreen = () => AppPlatformIdentifier.instance().invokePopController();

export function BillPage({ isRoot }: { isRoot: boolean }) {
  const back = usePageBack(isRoot, closeHostScreen);
  return <PendingPage name="BillPage" args={{ isRoot }} onBack={back} />;
}
