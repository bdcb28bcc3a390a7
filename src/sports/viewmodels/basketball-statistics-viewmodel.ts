import type { Observable } from 'rxjs';
import type { BasketballStatisticsCompare } from '../domain/models/basketball-statistics-compare';
import type { BasketballStatisticsPlayer } from '../domain/models/basketball-statistics-player';
import type { BasketballStatisticsTop } from '../domain/models/basketball-statistics-top';
import type { ScheduleRepositoryImp } from '../domain/repository/schedule-repository-imp';
import { textValue } from './analysis-keys';
import { LoadChain, loadEnvelope, type StateEvent } from './load-chain';

/** Whose box score to show: the match and the side's team id. */
export interface PlayerDataKey {
  readonly matchId: string;
  readonly teamId: string;
}

/**
 * The three basketball statistics tables of a match. Each statistics view holds its own instance and
 * uses one of the three push/stream pairs.
 */
export class BasketBallStatisticsViewModel {
  private readonly top: LoadChain<string, BasketballStatisticsTop>;
  private readonly players: LoadChain<PlayerDataKey, BasketballStatisticsPlayer[]>;
  private readonly compare: LoadChain<string, BasketballStatisticsCompare[]>;

  constructor(private readonly repository: ScheduleRepositoryImp) {
    this.top = new LoadChain((matchId) => this._loadTopDataList(matchId));
    this.players = new LoadChain((key) => this._playerDataList(key));
    this.compare = new LoadChain((matchId) => this._compareDataList(matchId));
  }

  /** Nothing after `dispose`, as for the other two pushes. */
  topLoad(matchId: string): void {
    this.top.push(matchId);
  }

  /** A team switch: only the newest team's players are shown. */
  playerDataLoad(key: PlayerDataKey): void {
    this.players.push(key);
  }

  compareDataLoad(matchId: string): void {
    this.compare.push(matchId);
  }

  get topData(): Observable<StateEvent<BasketballStatisticsTop>> {
    return this.top.stream;
  }

  get playerData(): Observable<StateEvent<BasketballStatisticsPlayer[]>> {
    return this.players.stream;
  }

  get compareData(): Observable<StateEvent<BasketballStatisticsCompare[]>> {
    return this.compare.stream;
  }

  dispose(): void {
    this.top.close();
    this.players.close();
    this.compare.close();
  }

  private _loadTopDataList(matchId: string): Observable<StateEvent<BasketballStatisticsTop>> {
    return loadEnvelope(() => this.repository.statisticsTopData(matchId));
  }

  private _playerDataList(key: PlayerDataKey): Observable<StateEvent<BasketballStatisticsPlayer[]>> {
    return loadEnvelope(async () =>
      this.repository.statisticsPlayerData(textValue(key, 'matchId'), textValue(key, 'teamId')),
    );
  }

  private _compareDataList(matchId: string): Observable<StateEvent<BasketballStatisticsCompare[]>> {
    return loadEnvelope(() => this.repository.statisticsTeamCompareData(matchId));
  }
}
