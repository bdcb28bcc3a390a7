/*
 * Decodes a page of tipping users and turns single rows back into JSON. RankUserModel.fromJson
 * checks that the input is an object, then hands it to the inherited readPage together with the
 * row decoder, and the filled page comes back. Rows keep absent values as undefined and write them
 * as null.
 */
import { asObject, type JsonObject, orNull, readInt, readText } from '../../../platform/json/json-reader';
import { ListPage } from './home-room-feed-model';

/** One page of the users who tipped an anchor on one day. */
export class RankUserModel extends ListPage<ContributeRankUserModel> {
  /** By rank. */
  declare list?: ContributeRankUserModel[];

  /**
   * super() must run before `this` is used. As `list` is only declared in this class, no field
   * initializer here resets what the base constructor set.
   */
  constructor(init: Partial<RankUserModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(value: unknown): RankUserModel {
    const m = new RankUserModel();
    // The decoder is passed without its class, which works because it names
    // ContributeRankUserModel instead of using `this`.
    return m.readPage(asObject(value), ContributeRankUserModel.fromJson);
  }
}

/** One tipping user. */
export class ContributeRankUserModel {
  /** What the user tipped, in diamonds. */
  coin?: number;
  figureUrl?: string;
  level?: number;
  rankDate?: string;
  rankNo?: number;
  roomId?: number;
  uid?: number;
  userName?: string;

  constructor(init: Partial<ContributeRankUserModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): ContributeRankUserModel {
    const json = asObject(value);
    const r = new ContributeRankUserModel();
    r.coin = readInt(json, 'coin');
    r.figureUrl = readText(json, 'figureUrl');
    r.level = readInt(json, 'level');
    r.rankDate = readText(json, 'rankDate');
    r.rankNo = readInt(json, 'rankNo');
    r.roomId = readInt(json, 'roomId');
    r.uid = readInt(json, 'uid');
    r.userName = readText(json, 'userName');
    return r;
  }

  /**
   * Undefined becomes null, so a key is written even when its value was absent.
   */
  toJson(): JsonObject {
    return {
      coin: orNull(this.coin),
      figureUrl: orNull(this.figureUrl),
      level: orNull(this.level),
      rankDate: orNull(this.rankDate),
      rankNo: orNull(this.rankNo),
      roomId: orNull(this.roomId),
      uid: orNull(this.uid),
      userName: orNull(this.userName),
    };
  }
}
