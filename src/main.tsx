import './app/global.css';
import { main } from './lumeka/main';
import { AppPlatformIdentifier } from './lumeka/native/app-platform-identifier';
import { hostConnection } from './platform/channel/host-connection';

// Inside the host simulator only, the browser tests drive the bridge directly.
if (hostConnection().kind === 'simulator') {
  (window as unknown as { lumekaBridge: AppPlatformIdentifier }).lumekaBridge =
    AppPlatformIdentifier.instance();
}

main(window.location.hash, document.getElementById('root')!);
