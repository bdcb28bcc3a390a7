import { asObject, type JsonObject, orNull, readList, readObject } from '../../../platform/json/json-reader';
import { type PeriodResult, readPeriodResult } from './period-person-detail';

/** The ranking of one bonus period. */
export class PeriodDetail {
  /** The user's own row. */
  currentUserDetail?: RankDetails;
  /** In rank order. */
  rankDetails?: RankDetails[];

  constructor(init: Partial<PeriodDetail> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): PeriodDetail {
    const json = asObject(value);
    const d = new PeriodDetail();
    d.currentUserDetail = readObject(json, 'currentUserDetail', RankDetails.fromJson);
    d.rankDetails = readList(json, 'rankDetails', RankDetails.fromJson);
    return d;
  }

  toJson(): JsonObject {
    const o: JsonObject = {};
    if (this.currentUserDetail) o.currentUserDetail = this.currentUserDetail.toJson();
    if (this.rankDetails) o.rankDetails = this.rankDetails.map((row) => row.toJson());
    return o;
  }
}

/** One user's result in one bonus period. */
export class RankDetails implements PeriodResult {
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

  constructor(init: Partial<RankDetails> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): RankDetails {
    return readPeriodResult(new RankDetails(), asObject(value));
  }

  toJson(): JsonObject {
    return {
      awardAmount: orNull(this.awardAmount),
      createTime: orNull(this.createTime),
      id: orNull(this.id),
      nickName: orNull(this.nickName),
      periodEndTime: orNull(this.periodEndTime),
      periodId: orNull(this.periodId),
      periodName: orNull(this.periodName),
      periodStartTime: orNull(this.periodStartTime),
      rank: orNull(this.rank),
      userAvatar: orNull(this.userAvatar),
      userId: orNull(this.userId),
      userPeriodContribute: orNull(this.userPeriodContribute),
      userPeriodScore: orNull(this.userPeriodScore),
    };
  }
}
