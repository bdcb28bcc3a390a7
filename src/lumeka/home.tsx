import { ScreenUtilInit } from '../app/screen-util';
import { hostConnection } from '../platform/channel/host-connection';
import { AppFrame } from './app-frame';
import { HomePage } from './views/pages/home-page';
import { WillPopScopeRoute } from './views/pages/will-pop-scope-route';

/**
 * The root for every route the table does not name, drawn for the 375×677 design. On Android the
 * home page sits behind the press-twice-to-leave back button; elsewhere it is the root screen itself.
 */
export function HomeApp() {
  const android = hostConnection().platform === 'android';
  return (
    <ScreenUtilInit>
      <AppFrame page={android ? <WillPopScopeRoute /> : <HomePage />} />
    </ScreenUtilInit>
  );
}
