import {
  asObject,
  type JsonObject,
  orNull,
  readInt,
  readList,
  readObject,
  readText,
} from '../../../platform/json/json-reader';
import { Meta } from './home-room-feed-model';

/** One page of the users who tipped an anchor on one day. */
export class RankUserModel {
  /** By rank. */
  list?: ContributeRankUserModel[];
  meta?: Meta;

  constructor(init: Partial<RankUserModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): RankUserModel {
    const json = asObject(value);
    const m = new RankUserModel();
    m.list = readList(json, 'list', ContributeRankUserModel.fromJson);
    m.meta = readObject(json, 'meta', Meta.fromJson);
    return m;
  }

  toJson(): JsonObject {
    const o: JsonObject = {};
    if (this.list) o.list = this.list.map((row) => row.toJson());
    if (this.meta) o.meta = this.meta.toJson();
    return o;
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
