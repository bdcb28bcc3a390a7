import { ChangeNotifier } from '../../app/change-notifier';
import { createRootContext } from '../../app/provider';
import type { AppRepositoryImp } from '../domain/repository/app-repository-imp';
import { AppAuthInterceptor } from '../interceptors/app-auth-interceptor';

/**
 * Hands the main repository to the pages; equips its client once, when created, unless the
 * start-up code already did.
 */
export class AppProvider extends ChangeNotifier {
  readonly appRepository: AppRepositoryImp;

  constructor(appRepository: AppRepositoryImp, equipped = false) {
    super();
    this.appRepository = appRepository;
    if (!equipped) appRepository.addInterceptor(new AppAuthInterceptor());
  }
}

export const AppProviderContext = createRootContext<AppProvider>('AppProvider');
export const useAppProvider = AppProviderContext.use;
