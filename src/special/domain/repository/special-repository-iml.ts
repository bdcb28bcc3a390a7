/*
 * Requests the cup data and turns each answer into models wrapped in a SpecialResponse. Each
 * operation gets its path through the inherited client, then fromData runs a model decoder on the
 * body's "data" member. Live rooms and brackets go through bodyOrNothing and give null when the
 * request fails, while race cards and rankings let the error through. A body that cannot be
 * decoded rejects in all of them.
 */
import { asObject, JsonDecodeError } from '../../../platform/json/json-reader';
import { settings } from '../../../platform/settings';
import { RequestError } from '../../../sports/interceptors/request-error';
import { PromotModel } from '../models/promot-model';
import { RaceCardModel } from '../models/race-card-model';
import { RankModel } from '../models/rank-model';
import { SpecialLiveModel } from '../models/special-live-model';
import { SpecialResponse } from '../response/special-response';
import { SpecialRepository } from './special-repository';

export const LAST_RACE_CARDS_PATH = '/vrn-hall/hall/match/list?sportId=1&tournamentId=1&type=2';
export const SPECIAL_LIVE_PATH = '/vrn-live/anchor/recommend/config';
export const RANKING_PATH = '/vrn-hall/hall/match/ranking/1';
export const PROMOTION_PATH = '/vrn-hall/hall/match/promotion?tournamentId=1';

/** Decodes the body's "data" member; a decode error names its place under "data". */
function fromData<T>(body: unknown, decode: (data: unknown) => T): T {
  // Stays outside the try: a body that is no object must be reported as "$", not as "data".
  const data = asObject(body).data;
  try {
    return decode(data);
  } catch (error) {
    if (!(error instanceof JsonDecodeError)) throw error;
    // Joins the decoder's place to "data": "$" becomes "data", "[0].list" becomes "data[0].list"
    // and "typeId" becomes "data.typeId".
    const key =
      error.key === '$' ? 'data' : error.key.startsWith('[') ? `data${error.key}` : `data.${error.key}`;
    throw new JsonDecodeError(key, error.detail);
  }
}

/** The cup module's repository. Its client is equipped by `SpecialProvider`. */
export class SpecialRepositoryImp extends SpecialRepository {
  async getLastRaceCards(): Promise<SpecialResponse<RaceCardModel[]>> {
    const { data } = await this.client.get<unknown>(LAST_RACE_CARDS_PATH);
    // The decoder is handed over unbound, so it must not rely on "this".
    return SpecialResponse.data(fromData(data, RaceCardModel.cardList));
  }

  async getSpecialLive(): Promise<SpecialResponse<SpecialLiveModel[]> | null> {
    const body = await this.bodyOrNothing(SPECIAL_LIVE_PATH);
    // Tests the wrapper, not the body: a null body that did arrive still goes on to fromData and
    // is rejected there.
    if (!body) return null;
    return SpecialResponse.data(fromData(body.data, SpecialLiveModel.specialLiveModel));
  }

  async getRanks(_type: string, rankType: string): Promise<SpecialResponse<RankModel>> {
    // The query's type is always 1, whatever the caller passes.
    const { data } = await this.client.get<unknown>(
      `${RANKING_PATH}?type=1&rankType=${encodeURIComponent(rankType)}`,
    );
    return SpecialResponse.data(fromData(data, RankModel.fromJson));
  }

  async promotInfo(): Promise<SpecialResponse<PromotModel[]> | null> {
    const body = await this.bodyOrNothing(PROMOTION_PATH);
    if (!body) return null;
    return SpecialResponse.data(fromData(body.data, PromotModel.promotModels));
  }

  /** The answer's body, or nothing when the request failed; only the request is caught, never the decoding. */
  private async bodyOrNothing(path: string): Promise<{ data: unknown } | null> {
    try {
      const { data } = await this.client.get<unknown>(path);
      return { data };
    } catch (error) {
      // Prints text only, not the error object; an error of another type is reduced to a fixed
      // phrase.
      if (settings.debug) console.debug(error instanceof RequestError ? error.toString() : 'request failed');
      return null;
    }
  }
}
