import {
  asObject,
  type JsonObject,
  orNull,
  readInt,
  readList,
  readText,
} from '../../../platform/json/json-reader';

/** The hourly anchor rank. */
export class AnchorRankModel {
  /** Absent when the answer has no list (or no data at all); [] stays []. */
  list?: AnchorRankEntry[];

  constructor(init: Partial<AnchorRankModel> = {}) {
    Object.assign(this, init);
  }

  /** Nothing (null) gives a record without a list; every row must be an object. */
  static formJson(value: unknown): AnchorRankModel {
    const m = new AnchorRankModel();
    if (value === null || value === undefined) return m;
    m.list = readList(asObject(value), 'list', AnchorRankEntry.fromJson);
    return m;
  }

  toJson(): JsonObject {
    const o: JsonObject = {};
    if (this.list) o.list = this.list.map((e) => e.toJson());
    return o;
  }
}

/** One anchor in the hourly rank. */
export class AnchorRankEntry {
  userName?: string;
  figureUrl?: string;
  /** 1: live now. */
  liveStatus?: number;
  rankNo?: number;
  roomId?: number;
  coin?: number;
  screenMode?: string;

  constructor(init: Partial<AnchorRankEntry> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): AnchorRankEntry {
    const json = asObject(value);
    return new AnchorRankEntry({
      userName: readText(json, 'userName'),
      figureUrl: readText(json, 'figureUrl'),
      liveStatus: readInt(json, 'liveStatus'),
      rankNo: readInt(json, 'rankNo'),
      roomId: readInt(json, 'roomId'),
      coin: readInt(json, 'coin'),
      screenMode: readText(json, 'screenMode'),
    });
  }

  toJson(): JsonObject {
    return {
      userName: orNull(this.userName),
      figureUrl: orNull(this.figureUrl),
      liveStatus: orNull(this.liveStatus),
      rankNo: orNull(this.rankNo),
      roomId: orNull(this.roomId),
      coin: orNull(this.coin),
      screenMode: orNull(this.screenMode),
    };
  }
}
