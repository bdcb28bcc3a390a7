import type { Observable } from 'rxjs';
import type { MatchDetail } from '../domain/models/match-detail';
import type { ScheduleRepositoryImp } from '../domain/repository/schedule-repository-imp';
import { UIState } from '../utils/ui-state';
import type { AppViewModel } from './app-viewmodel';
import { LoadChain, loadStates, type StateEvent, signedInUserId, stateOf } from './load-chain';

/** The favourites list's loaded value when nobody is signed in: the page shows its sign-in prompt. */
export const NOBODY_SIGNED_IN = -1000;

/** The followed matches, or {@link NOBODY_SIGNED_IN}. */
export type FavorList = MatchDetail[] | typeof NOBODY_SIGNED_IN;

/** The signed-in user's followed matches, one sport at a time. */
export class CollectionViewModel {
  private readonly sport: LoadChain<string, FavorList>;
  private _disposed = false;

  constructor(
    private readonly repository: ScheduleRepositoryImp,
    /** Kept for the owning page, which reloads on its announcements. */
    readonly appViewModel: AppViewModel,
  ) {
    this.sport = new LoadChain((sportId) => this._loadFavorList(sportId));
  }

  get disposed(): boolean {
    return this._disposed;
  }

  /** "1" football, "2" basketball; nothing after `dispose`. */
  favorReload(sportId: string): void {
    if (!this._disposed) this.sport.push(sportId);
  }

  get favorData(): Observable<StateEvent<FavorList>> {
    return this.sport.stream;
  }

  dispose(): void {
    this._disposed = true;
    this.sport.close();
  }

  private _loadFavorList(sportId: string): Observable<StateEvent<FavorList>> {
    return loadStates<FavorList>(async () => {
      const userId = await signedInUserId();
      // Nobody signed in is no failure, and asks the server nothing.
      if (userId === null) return UIState.loaded<FavorList>(NOBODY_SIGNED_IN);
      return stateOf<FavorList>(await this.repository.collections(sportId, userId));
    });
  }
}
