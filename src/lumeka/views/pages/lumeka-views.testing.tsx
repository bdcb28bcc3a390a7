// Renders the main package's views as the home page holds them: under the main repository's
// provider and a navigator, talking to an in-memory host.
import { render } from '@testing-library/react';
import { type ReactElement, useEffect } from 'react';
import { Navigator, useNavigator } from '../../../app/navigator';
import type { AppRepositoryImp } from '../../domain/repository/app-repository-imp';
import type { AppProvider } from '../../providers/app-provider';
import { AppProviderContext } from '../../providers/app-provider';

export { callsOf, memoryHost, settle } from '../../../app/host.testing';

/** Only the operations a test gives; any other call fails loudly. */
export function fakeRepository(operations: Partial<AppRepositoryImp>): AppRepositoryImp {
  return new Proxy(operations, {
    get(target, key) {
      if (key in target) return target[key as keyof AppRepositoryImp];
      if (key === 'then') return undefined;
      throw new Error(`the test repository has no ${String(key)}`);
    },
  }) as AppRepositoryImp;
}

export function renderInApp(view: ReactElement, repository: AppRepositoryImp) {
  const provider = { appRepository: repository } as unknown as AppProvider;
  return render(
    <AppProviderContext.Provider value={provider}>
      <Navigator home={view} handleSystemBack={false} />
    </AppProviderContext.Provider>,
  );
}

/** A home page that pushes `page` once mounted and reports what it is popped with. */
export function PushOnMount({ page, onPopped }: { page: ReactElement; onPopped: (value: unknown) => void }) {
  const navigator = useNavigator();
  // biome-ignore lint/correctness/useExhaustiveDependencies: pushed once, with the page of the first render
  useEffect(() => {
    navigator.push(page).then(onPopped);
  }, [navigator]);
  return null;
}
