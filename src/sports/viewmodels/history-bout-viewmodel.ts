import type { Observable } from 'rxjs';
import type { HistoryBout } from '../domain/models/history-bout';
import type { ScheduleRepositoryImp } from '../domain/repository/schedule-repository-imp';
import { integerValue, textValue } from './analysis-keys';
import { LoadChain, loadEnvelope, type StateEvent } from './load-chain';

/**
 * A head-to-head or recent-form key: the match id and the filter, -1 none, 1 same home and away
 * sides ("同主客"), 2 same competition ("同赛事"), 3 both.
 */
export interface BoutKey {
  readonly id: string;
  readonly sameHomeAway: number;
}

/** The head-to-head results of one match, per filter. */
export class HistoryBoutViewModel {
  private readonly histories: LoadChain<BoutKey, HistoryBout>;

  constructor(private readonly repository: ScheduleRepositoryImp) {
    this.histories = new LoadChain((key) => this._loadHistoriesData(key));
  }

  /** Nothing after `dispose`. */
  historiesLoad(key: BoutKey): void {
    this.histories.push(key);
  }

  get historiesData(): Observable<StateEvent<HistoryBout>> {
    return this.histories.stream;
  }

  dispose(): void {
    this.histories.close();
  }

  private _loadHistoriesData(key: BoutKey): Observable<StateEvent<HistoryBout>> {
    return loadEnvelope(async () =>
      this.repository.historyBouts(textValue(key, 'id'), integerValue(key, 'sameHomeAway')),
    );
  }
}
