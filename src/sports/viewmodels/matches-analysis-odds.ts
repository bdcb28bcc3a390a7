import type { Observable } from 'rxjs';
import type { Matches } from '../domain/models/history-bout';
import type { ScheduleRepositoryImp } from '../domain/repository/schedule-repository-imp';
import { textValue } from './analysis-keys';
import { LoadChain, loadEnvelope, type StateEvent } from './load-chain';

/** A past-match row's odds key: `id` that past match (its `matchId`), `currentId` the match analysed. */
export interface AnalysisOddsKey {
  readonly id: string;
  readonly currentId: string;
}

/** The odds under one past-match row of the football analysis. */
export class AnalysisOddsViewModel {
  private readonly odds: LoadChain<AnalysisOddsKey, Matches>;

  constructor(private readonly repository: ScheduleRepositoryImp) {
    this.odds = new LoadChain((key) => this._loadAnalysisOddsData(key));
  }

  /** Nothing after `dispose`. */
  analysisOddsLoad(key: AnalysisOddsKey): void {
    this.odds.push(key);
  }

  get analysisOddsData(): Observable<StateEvent<Matches>> {
    return this.odds.stream;
  }

  dispose(): void {
    this.odds.close();
  }

  private _loadAnalysisOddsData(key: AnalysisOddsKey): Observable<StateEvent<Matches>> {
    return loadEnvelope(async () =>
      this.repository.analysisOdds(textValue(key, 'currentId'), textValue(key, 'id')),
    );
  }
}
