import { AppRepositoryImp } from './domain/repository/app-repository-imp';
import { AppAuthInterceptor } from './interceptors/app-auth-interceptor';

/**
 * Makes the main repository, equips its client as its provider would and sends the home screen's
 * requests: run by the start-up code before the views' script is read, so that the answers are on
 * their way while it is. The provider made later takes the repository as it is.
 */
export function startHomeRequests(): AppRepositoryImp {
  const appRepository = new AppRepositoryImp();
  appRepository.addInterceptor(new AppAuthInterceptor());
  appRepository.prefetchHomeScreen();
  return appRepository;
}
