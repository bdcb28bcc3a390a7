// Renders the sports package's views as the module holds them: under the sports package's providers
// (with the sports repositories a test gives) and a navigator.
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Navigator } from '../../app/navigator';
import { Lazy } from '../../app/provider';
import type { LumekaRepositoryImp } from '../domain/repository/lumeka-repository-imp';
import type { ScheduleRepositoryImp } from '../domain/repository/schedule-repository-imp';
import { type SportsProvider, SportsProviderContext } from '../providers/sports-provider';
import { ThemeProvider, ThemeProviderContext } from '../providers/theme-provider';
import { AppViewModel, AppViewModelContext } from '../viewmodels/app-viewmodel';

export interface SportsRepositories {
  repository?: Partial<ScheduleRepositoryImp>;
  lumekaRepository?: Partial<LumekaRepositoryImp>;
}

/** Renders `view` as a page of the module; returns the render result and the module's `AppViewModel`. */
export function renderInSports(
  view: ReactElement | ((appViewModel: AppViewModel) => ReactElement),
  repositories: SportsRepositories = {},
) {
  const appViewModel = new AppViewModel();
  const sports = { ...repositories, dispose() {} } as unknown as SportsProvider;
  const theme = new Lazy(() => new ThemeProvider());
  const viewModel = new Lazy(() => appViewModel);
  const tree = (page: typeof view) => (
    <SportsProviderContext.Provider value={sports}>
      <ThemeProviderContext.Provider value={theme}>
        <AppViewModelContext.Provider value={viewModel}>
          <Navigator home={typeof page === 'function' ? page(appViewModel) : page} handleSystemBack={false} />
        </AppViewModelContext.Provider>
      </ThemeProviderContext.Provider>
    </SportsProviderContext.Provider>
  );
  const result = render(tree(view));
  /** Draws the same page again, under the same providers. */
  const redraw = (page: typeof view = view) => result.rerender(tree(page));
  return { ...result, appViewModel, redraw };
}
