import './app/global.css';
import { main } from './lumeka/main';
import { AppPlatformIdentifier } from './lumeka/native/app-platform-identifier';
import { recordAnalyticsInSimulator } from './lumeka/simulator-analytics';
import { hostConnection } from './platform/channel/host-connection';

// The browser tests drive the bridge directly, on every transport. It gives a script in the page
// nothing the host's own objects in the page don't already.
(window as unknown as { lumekaBridge: AppPlatformIdentifier }).lumekaBridge =
  AppPlatformIdentifier.instance();
// Inside the host simulator only, the tests read the analytics events.
recordAnalyticsInSimulator(window, hostConnection().kind);

main(window.location.hash, document.getElementById('root')!);
