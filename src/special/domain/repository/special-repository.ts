import type { PromotModel } from '../models/promot-model';
import type { RaceCardModel } from '../models/race-card-model';
import type { RankModel } from '../models/rank-model';
import type { SpecialLiveModel } from '../models/special-live-model';
import type { SpecialResponse } from '../response/special-response';
import { SpecialRequestContext } from './special-request-context';

/** Everything the cup pages read: football (sport 1), tournament 1. */
export abstract class SpecialRepository extends SpecialRequestContext {
  /** The recent match days with their cards. Fails with the client's request error. */
  abstract getLastRaceCards(): Promise<SpecialResponse<RaceCardModel[]>>;

  /** The recommended live rooms; null when the request fails. */
  abstract getSpecialLive(): Promise<SpecialResponse<SpecialLiveModel[]> | null>;

  /**
   * One ranking table: rank type "1" the group tables, "2" the scorers, "3" the assists. The first
   * argument never reaches the request. Fails with the client's request error.
   */
  abstract getRanks(type: string, rankType: string): Promise<SpecialResponse<RankModel>>;

  /** The knockout brackets; null when the request fails. */
  abstract promotInfo(): Promise<SpecialResponse<PromotModel[]> | null>;
}
