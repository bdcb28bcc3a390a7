/*
 * Loads the recent form for a pushed `BoutKey` through one `LoadChain`, so a newer key replaces a
 * load still running and listeners share one stream.
 */
import type { Observable } from 'rxjs';
import type { RecentBout } from '../domain/models/recent-bout';
import type { ScheduleRepositoryImp } from '../domain/repository/schedule-repository-imp';
import { integerValue, textValue } from './analysis-keys';
import type { BoutKey } from './history-bout-viewmodel';
import { LoadChain, loadEnvelope, type StateEvent } from './load-chain';

/** The recent form of one match's teams, per filter. Its stream keeps the head-to-head's name. */
export class RecentBoutViewModel {
  private readonly recent: LoadChain<BoutKey, RecentBout>;

  constructor(private readonly repository: ScheduleRepositoryImp) {
    this.recent = new LoadChain((key) => this._loadRecentData(key));
  }

  /** Nothing after `dispose`. */
  recentLoad(key: BoutKey): void {
    this.recent.push(key);
  }

  get historiesData(): Observable<StateEvent<RecentBout>> {
    return this.recent.stream;
  }

  dispose(): void {
    this.recent.close();
  }

  /**
   * The key's values are read inside the async function, so an exception while reading them
   * becomes an error event and the chain stays open.
   */
  private _loadRecentData(key: BoutKey): Observable<StateEvent<RecentBout>> {
    return loadEnvelope(async () =>
      this.repository.recentBouts(textValue(key, 'id'), integerValue(key, 'sameHomeAway')),
    );
  }
}
