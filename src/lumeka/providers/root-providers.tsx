/*
 * Builds the root values from four repositories and shares them with the whole component tree
 * through nested contexts. `createRootValues` constructs the three eager providers at once and
 * wraps the other three in `Lazy`. `RootProviders` takes ready-made values or makes its own, keeps
 * one set in state for its lifetime, and disposes it in an effect cleanup. Pages then read a value
 * through its context hook.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { createRootContext, Lazy } from '../../app/provider';
import type { SpecialRepositoryImp } from '../../special/domain/repository/special-repository-iml';
import { SpecialProvider, SpecialProviderContext } from '../../special/providers/special-provider';
import type { LumekaRepositoryImp } from '../../sports/domain/repository/lumeka-repository-imp';
import type { ScheduleRepositoryImp } from '../../sports/domain/repository/schedule-repository-imp';
import { SportsProvider, SportsProviderContext } from '../../sports/providers/sports-provider';
import { ThemeProvider, ThemeProviderContext } from '../../sports/providers/theme-provider';
import { AppViewModel, AppViewModelContext } from '../../sports/viewmodels/app-viewmodel';
import type { AppRepositoryImp } from '../domain/repository/app-repository-imp';
import { AppConfigViewModel } from '../viewmodels/app-config-viewmodel';
import { AppProvider, AppProviderContext } from './app-provider';

export interface RootObjects {
  scheduleRepository: ScheduleRepositoryImp;
  lumekaRepository: LumekaRepositoryImp;
  appRepository: AppRepositoryImp;
  specialRepository: SpecialRepositoryImp;
}

/** The six root values: three made at once (equipping the clients), three on first read. */
export interface RootValues {
  sports: SportsProvider;
  app: AppProvider;
  special: SpecialProvider;
  theme: Lazy<ThemeProvider>;
  appViewModel: Lazy<AppViewModel>;
  appConfig: Lazy<AppConfigViewModel>;
}

/** `appEquipped`: the start-up code equipped the main repository's client already. */
export function createRootValues(objects: RootObjects, appEquipped = false): RootValues {
  // The eager three must be constructed here, not wrapped: `AppProvider`, for one, adds its auth
  // interceptor in its constructor, so a lazy one would leave the client without it until some
  // page read the context.
  return {
    sports: new SportsProvider({
      repository: objects.scheduleRepository,
      lumekaRepository: objects.lumekaRepository,
    }),
    app: new AppProvider(objects.appRepository, appEquipped),
    special: new SpecialProvider(objects.specialRepository),
    theme: new Lazy(() => new ThemeProvider()),
    appViewModel: new Lazy(() => new AppViewModel()),
    appConfig: new Lazy(() => new AppConfigViewModel()),
  };
}

/**
 * Not exported, so other modules reach the value only through the hook below.
 */
const AppConfigContext = createRootContext<Lazy<AppConfigViewModel>>('AppConfigViewModel');

/** @public */
export function useAppConfigViewModel(): AppConfigViewModel {
  return AppConfigContext.use().get();
}

export function RootProviders({
  objects,
  values: made,
  children,
}: {
  /**
   * Read only on the first render and only when `values` is absent; repositories passed later are
   * ignored.
   */
  objects: RootObjects;
  /** Made ahead by the caller (who may request before the first drawing); else made here. */
  values?: RootValues;
  children: ReactNode;
}) {
  // Made once, before the root view first renders, so every request passes its interceptor.
  const [values] = useState(() => made ?? createRootValues(objects));
  // The effect does nothing on mount and exists for its cleanup. The state has no setter, so
  // `values` keeps its identity and a re-render never disposes it. Values handed in by the caller
  // are disposed here too, so the caller gives up ownership.
  useEffect(
    () => () => {
      values.sports.dispose();
      values.app.dispose();
      values.special.dispose();
      // `peek` rather than `get`: a theme nobody read must not be created just to be disposed.
      values.theme.peek()?.dispose();
    },
    [values],
  );
  // The last three contexts carry the `Lazy` itself; calling `get()` here would create those
  // values at start-up.
  return (
    <SportsProviderContext.Provider value={values.sports}>
      <AppProviderContext.Provider value={values.app}>
        <SpecialProviderContext.Provider value={values.special}>
          <ThemeProviderContext.Provider value={values.theme}>
            <AppViewModelContext.Provider value={values.appViewModel}>
              <AppConfigContext.Provider value={values.appConfig}>{children}</AppConfigContext.Provider>
            </AppViewModelContext.Provider>
          </ThemeProviderContext.Provider>
        </SpecialProviderContext.Provider>
      </AppProviderContext.Provider>
    </SportsProviderContext.Provider>
  );
}
