import { ScreenUtilInit } from '../app/screen-util';
import { AppFrame } from './app-frame';
import { HomePage } from './views/pages/home-page';

/** The root for every route the table does not name, drawn for the 375×677 design. */
export function HomeApp() {
  return (
    <ScreenUtilInit>
      <AppFrame page={<HomePage />} />
    </ScreenUtilInit>
  );
}
