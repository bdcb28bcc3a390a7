import { startHomeRequests } from './lumeka/home-start';
import { AppPlatformIdentifier } from './lumeka/native/app-platform-identifier';
import { selectRoot, startRoute } from './lumeka/root-route';
import { recordAnalyticsInSimulator } from './lumeka/simulator-analytics';
import { hostConnection } from './platform/channel/host-connection';

// The browser tests drive the bridge directly, on every transport. It gives a script in the page
// nothing the host's own objects in the page don't already.
(window as unknown as { lumekaBridge: AppPlatformIdentifier }).lumekaBridge =
  AppPlatformIdentifier.instance();
// Inside the host simulator only, the tests read the analytics events.
recordAnalyticsInSimulator(window, hostConnection().kind);

const hash = window.location.hash;
// The home screen's requests leave first; the views (React and the rest of the module, preloaded
// by the page) are read while their answers come.
const early = selectRoot(startRoute(hash)).shell === 'HomeApp' ? startHomeRequests() : undefined;
import('./lumeka/main').then(
  ({ main }) => main(hash, document.getElementById('root')!, early),
  (error: unknown) => console.error(`[start] the module could not be loaded: ${String(error)}`),
);
