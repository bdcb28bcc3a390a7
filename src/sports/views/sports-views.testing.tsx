// Renders the sports package's views as the module holds them: under the root providers (with the
// sports repositories a test gives) and a navigator.
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Navigator } from '../../app/navigator';
import { Lazy } from '../../app/provider';
import type { AppProvider } from '../../lumeka/providers/app-provider';
import { RootProviders, type RootValues } from '../../lumeka/providers/root-providers';
import type { AppConfigViewModel } from '../../lumeka/viewmodels/app-config-viewmodel';
import type { SpecialProvider } from '../../special/providers/special-provider';
import type { LumekaRepositoryImp } from '../domain/repository/lumeka-repository-imp';
import type { ScheduleRepositoryImp } from '../domain/repository/schedule-repository-imp';
import type { SportsProvider } from '../providers/sports-provider';
import { ThemeProvider } from '../providers/theme-provider';
import { AppViewModel } from '../viewmodels/app-viewmodel';

export interface SportsRepositories {
  repository?: Partial<ScheduleRepositoryImp>;
  lumekaRepository?: Partial<LumekaRepositoryImp>;
}

const unused = { dispose() {} };

/** Renders `view` as a page of the module; returns the render result and the module's `AppViewModel`. */
export function renderInSports(
  view: ReactElement | ((appViewModel: AppViewModel) => ReactElement),
  repositories: SportsRepositories = {},
) {
  const appViewModel = new AppViewModel();
  const values: RootValues = {
    sports: { ...repositories, dispose() {} } as unknown as SportsProvider,
    app: unused as unknown as AppProvider,
    special: unused as unknown as SpecialProvider,
    theme: new Lazy(() => new ThemeProvider()),
    appViewModel: new Lazy(() => appViewModel),
    appConfig: new Lazy(() => ({}) as AppConfigViewModel),
  };
  const tree = (page: typeof view) => (
    <RootProviders objects={{} as never} values={values}>
      <Navigator home={typeof page === 'function' ? page(appViewModel) : page} handleSystemBack={false} />
    </RootProviders>
  );
  const result = render(tree(view));
  /** Draws the same page again, under the same providers. */
  const redraw = (page: typeof view = view) => result.rerender(tree(page));
  return { ...result, appViewModel, redraw };
}
