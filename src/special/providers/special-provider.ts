/*
 * Ties the cup repository to its auth interceptor and offers the pair to the pages through a root
 * context.
 */
import { ChangeNotifier } from '../../app/change-notifier';
import { createRootContext } from '../../app/provider';
import type { SpecialRepositoryImp } from '../domain/repository/special-repository-iml';
import { SpecialAuthInterceptor } from '../interceptors/special-interceptor';

/** Hands the cup repository to the pages; equips its client once, when created. */
export class SpecialProvider extends ChangeNotifier {
  readonly repository: SpecialRepositoryImp;

  constructor(repository: SpecialRepositoryImp) {
    super();
    this.repository = repository;
    // Each construction adds another interceptor, so a repository should be given to one provider
    // only, and before its first request.
    repository.addInterceptor(new SpecialAuthInterceptor());
  }
}

export const SpecialProviderContext = createRootContext<SpecialProvider>('SpecialProvider');
export const useSpecialProvider = SpecialProviderContext.use;
