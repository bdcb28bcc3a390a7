import {
  asObject,
  decodeList,
  type JsonObject,
  readInt,
  readReal,
  readText,
} from '../../../platform/json/json-reader';

/** The fields of one user's result in one bonus period, shared with the ranking rows. */
export interface PeriodResult {
  /** The bonus in yuan; a whole number is accepted. */
  awardAmount?: number;
  createTime?: number;
  id?: number;
  nickName?: string;
  periodEndTime?: number;
  periodId?: number;
  periodName?: string;
  periodStartTime?: number;
  rank?: number;
  userAvatar?: string;
  userId?: number;
  userPeriodContribute?: number;
  userPeriodScore?: number;
}

/** Reads the period result keys of `json` into `into`. */
export function readPeriodResult<T extends PeriodResult>(into: T, json: JsonObject): T {
  into.awardAmount = readReal(json, 'awardAmount');
  into.createTime = readInt(json, 'createTime');
  into.id = readInt(json, 'id');
  into.nickName = readText(json, 'nickName');
  into.periodEndTime = readInt(json, 'periodEndTime');
  into.periodId = readInt(json, 'periodId');
  into.periodName = readText(json, 'periodName');
  into.periodStartTime = readInt(json, 'periodStartTime');
  into.rank = readInt(json, 'rank');
  into.userAvatar = readText(json, 'userAvatar');
  into.userId = readInt(json, 'userId');
  into.userPeriodContribute = readInt(json, 'userPeriodContribute');
  into.userPeriodScore = readInt(json, 'userPeriodScore');
  return into;
}

/** One period of the user's own bonus history. Only ever decoded. */
export class PeriodPersonDetail implements PeriodResult {
  awardAmount?: number;
  createTime?: number;
  id?: number;
  nickName?: string;
  periodEndTime?: number;
  periodId?: number;
  periodName?: string;
  periodStartTime?: number;
  rank?: number;
  userAvatar?: string;
  userId?: number;
  userPeriodContribute?: number;
  userPeriodScore?: number;

  constructor(init: Partial<PeriodPersonDetail> = {}) {
    Object.assign(this, init);
  }

  /** A JSON list of periods in order; nothing gives no list (absent, not empty). */
  static exportInfoes(value: unknown): PeriodPersonDetail[] | undefined {
    if (value === null || value === undefined) return undefined;
    return decodeList(value, PeriodPersonDetail.fromJson);
  }

  static fromJson(value: unknown): PeriodPersonDetail {
    return readPeriodResult(new PeriodPersonDetail(), asObject(value));
  }
}
