import './app/global.css';
import { main } from './lumeka/main';
import { AppPlatformIdentifier } from './lumeka/native/app-platform-identifier';
import { recordAnalyticsInSimulator } from './lumeka/simulator-analytics';
import { hostConnection } from './platform/channel/host-connection';

// Inside the host simulator only, the browser tests drive the bridge directly and read the events.
if (hostConnection().kind === 'simulator') {
  (window as unknown as { lumekaBridge: AppPlatformIdentifier }).lumekaBridge =
    AppPlatformIdentifier.instance();
}
recordAnalyticsInSimulator(window, hostConnection().kind);

main(window.location.hash, document.getElementById('root')!);
