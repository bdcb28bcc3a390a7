import { usePageBack } from '../../../app/navigator';
import { PendingPage } from '../../../app/pending-page';
import { AppPlatformIdentifier } from '../../native/app-platform-identifier';

const closeHostScreen = () => AppPlatformIdentifier.instance().invokePopController();

export function AnchorDataCenterPage({
  date,
  type,
  fromNative,
}: {
  date: Date;
  type: number;
  fromNative: boolean;
}) {
  const back = usePageBack(fromNative, closeHostScreen);
  return <PendingPage name="AnchorDataCenterPage" args={{ date, type, fromNative }} onBack={back} />;
}
