import { type Observable, Subject } from 'rxjs';
import { createRootContext, type Lazy } from '../../app/provider';

/**
 * Announces the ids of matches whose follow state just changed, to every live match list. One for
 * the whole module; it is never closed.
 */
export class AppViewModel {
  private readonly favorChanges = new Subject<string>();
  private readonly changes$ = this.favorChanges.asObservable();

  /** Delivered after this call has returned, never inside it, in the order of the calls. */
  addFavor(matchId: string): void {
    queueMicrotask(() => this.favorChanges.next(matchId));
  }

  /** The one announcement stream; every read gives the same object. */
  get didAddFavor(): Observable<string> {
    return this.changes$;
  }
}

/** Made by the main package's root providers, on first read. */
export const AppViewModelContext = createRootContext<Lazy<AppViewModel>>('AppViewModel');

export function useAppViewModel(): AppViewModel {
  return AppViewModelContext.use().get();
}
