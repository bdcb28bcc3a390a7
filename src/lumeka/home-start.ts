import { AppRepositoryImp } from './domain/repository/app-repository-imp';
import { AppProvider } from './providers/app-provider';

/** The main repository and its provider, made ahead of the root view. */
export interface EarlyHome {
  appRepository: AppRepositoryImp;
  app: AppProvider;
}

/**
 * Makes the main repository, equips its client through its provider and sends the home screen's
 * requests: run by the start-up code before the views' script is read, so that the answers are on
 * their way while it is.
 */
export function startHomeRequests(): EarlyHome {
  const appRepository = new AppRepositoryImp();
  const app = new AppProvider(appRepository);
  appRepository.prefetchHomeScreen();
  return { appRepository, app };
}
