import { usePageBack } from '../../../app/navigator';
import { PendingPage } from '../../../app/pending-page';
import { AppPlatformIdentifier } from '../../native/app-platform-identifier';

const closeHostScreen = () => AppPlatformIdentifier.instance().invokePopController();

export function NativeAnchorTask({ anchorId }: { anchorId: string }) {
  const back = usePageBack(false, closeHostScreen);
  return <PendingPage name="NativeAnchorTask" args={{ anchorId }} onBack={back} />;
}
