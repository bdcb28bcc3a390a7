/*
 * Holds the two sports repositories and, while being constructed, gives each one the interceptor
 * that asks the host for the base URL and headers before a request goes out.
 */
import { ChangeNotifier } from '../../app/change-notifier';
import { createRootContext } from '../../app/provider';
import type { LumekaRepositoryImp } from '../domain/repository/lumeka-repository-imp';
import type { ScheduleRepositoryImp } from '../domain/repository/schedule-repository-imp';
import { AuthInterceptor, LumekaAuthInterceptor } from '../interceptors/auth-interceptor';

/** Hands the two sports repositories to the pages; equips their clients once, when created. */
export class SportsProvider extends ChangeNotifier {
  readonly repository: ScheduleRepositoryImp;
  readonly lumekaRepository: LumekaRepositoryImp;

  constructor({
    repository,
    lumekaRepository,
  }: {
    repository: ScheduleRepositoryImp;
    lumekaRepository: LumekaRepositoryImp;
  }) {
    super();
    this.repository = repository;
    this.lumekaRepository = lumekaRepository;
    // The interceptors are not interchangeable: this one appends /match-service to the host's
    // sports base URL, the next uses the app base URL unchanged. Building a second provider over
    // the same repositories would call addInterceptor on them again.
    repository.addInterceptor(new AuthInterceptor());
    lumekaRepository.addInterceptor(new LumekaAuthInterceptor());
  }
}

export const SportsProviderContext = createRootContext<SportsProvider>('SportsProvider');
export const useSportsProvider = SportsProviderContext.use;
