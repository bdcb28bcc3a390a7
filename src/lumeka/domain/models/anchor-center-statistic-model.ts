/*
 * Holds an anchor's statistics for a period with the rank rows that belong to it, and converts
 * both from and to JSON. Decoding checks that the input is an object, reads each key by its type
 * and passes the results to the constructor, with rank rows decoded by their own class. Writing
 * back goes the other way in a fixed key order. A new record starts with five counters at 0, while
 * a decoded one keeps missing values absent.
 */
import {
  asObject,
  type JsonObject,
  orNull,
  readInt,
  readList,
  readText,
} from '../../../platform/json/json-reader';

/** An anchor's statistics for one day or one month. */
export class AnchorCenterStatisticModel {
  /**
   * The 0 holds only until the constructor copies `init` over it, so it survives just when `init`
   * lacks this key.
   */
  audienceNum?: number = 0;
  barrageNum?: number;
  createTime?: number;
  /**
   * Digits as text, such as "20240430"; the same digits sent as a number fail the decode.
   */
  dayStr?: string;
  diamondIncome?: number = 0;
  giftNum?: number;
  id?: number;
  monthStr?: string;
  newFollow?: number;
  payNum?: number = 0;
  playDays?: number = 0;
  /** Minutes live. */
  playMinutes?: number = 0;
  /** Absent when the answer has no "rankList"; [] stays []. */
  rankList?: RankList[];
  /** Absent in an answer for a period without a broadcast. */
  roomId?: number;
  topHits?: number;

  /** Without arguments: the empty record the statistics show before an answer, five counters at 0. */
  constructor(init: Partial<AnchorCenterStatisticModel> = {}) {
    // Runs after the field initialisers and copies keys whose value is undefined too, so `{
    // audienceNum: undefined }` clears the 0 while `{}` keeps it.
    Object.assign(this, init);
  }

  /** Every key as it comes: an absent counter stays absent, it is not the empty record's 0. */
  static fromJson(value: unknown): AnchorCenterStatisticModel {
    // Anything but an object, null included, fails here before a key is read.
    const json = asObject(value);
    return new AnchorCenterStatisticModel({
      audienceNum: readInt(json, 'audienceNum'),
      barrageNum: readInt(json, 'barrageNum'),
      createTime: readInt(json, 'createTime'),
      dayStr: readText(json, 'dayStr'),
      diamondIncome: readInt(json, 'diamondIncome'),
      giftNum: readInt(json, 'giftNum'),
      id: readInt(json, 'id'),
      monthStr: readText(json, 'monthStr'),
      newFollow: readInt(json, 'newFollow'),
      payNum: readInt(json, 'payNum'),
      playDays: readInt(json, 'playDays'),
      playMinutes: readInt(json, 'playMinutes'),
      rankList: readList(json, 'rankList', RankList.fromJson),
      roomId: readInt(json, 'roomId'),
      topHits: readInt(json, 'topHits'),
    });
  }

  /**
   * Absent values are written as null, except the rank list, whose key is left out. The keys keep
   * the order of assignment, which `JSON.stringify` follows.
   */
  toJson(): JsonObject {
    const o: JsonObject = {
      audienceNum: orNull(this.audienceNum),
      barrageNum: orNull(this.barrageNum),
      createTime: orNull(this.createTime),
      dayStr: orNull(this.dayStr),
      diamondIncome: orNull(this.diamondIncome),
      giftNum: orNull(this.giftNum),
      id: orNull(this.id),
      monthStr: orNull(this.monthStr),
      newFollow: orNull(this.newFollow),
      payNum: orNull(this.payNum),
      playDays: orNull(this.playDays),
      playMinutes: orNull(this.playMinutes),
    };
    // An empty array is truthy, so [] is written as [] and only an absent list is skipped. The
    // step stands here to put "rankList" between "playMinutes" and "roomId".
    if (this.rankList) o.rankList = this.rankList.map((r) => r.toJson());
    o.roomId = orNull(this.roomId);
    o.topHits = orNull(this.topHits);
    return o;
  }
}

/** One contributor of the period's rank. */
export class RankList {
  coin?: number;
  figureUrl?: string;
  level?: number;
  rankDate?: string;
  rankNo?: number;
  roomId?: number;
  uid?: number;
  userName?: string;

  /**
   * No field has a starting value, so a row built without arguments has everything absent,
   * counters included.
   */
  constructor(init: Partial<RankList> = {}) {
    Object.assign(this, init);
  }

  /**
   * Passed to `readList` as a bare function, so it must not rely on `this`. One row that fails to
   * decode fails the whole statistics record.
   */
  static fromJson(value: unknown): RankList {
    const json = asObject(value);
    return new RankList({
      coin: readInt(json, 'coin'),
      figureUrl: readText(json, 'figureUrl'),
      level: readInt(json, 'level'),
      rankDate: readText(json, 'rankDate'),
      rankNo: readInt(json, 'rankNo'),
      roomId: readInt(json, 'roomId'),
      uid: readInt(json, 'uid'),
      userName: readText(json, 'userName'),
    });
  }

  /**
   * Every key is written for every row, with null for an absent value.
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
