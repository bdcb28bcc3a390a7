import {
  asObject,
  decodeList,
  type JsonObject,
  orNull,
  readInt,
  readReal,
  readText,
} from '../../../platform/json/json-reader';

/** One past bonus period. */
export class PeriodInfo {
  /** The prize pool in yuan. */
  bonus?: number;
  /** Contribution points per unit. */
  contributionUnit?: number;
  /** As the server formats it. */
  endDate?: string;
  /** Fetches the period's ranking. */
  periodId?: number;
  startDate?: string;
  totalContribution?: number;
  /** Yuan paid per unit of contribution; a whole number is accepted. */
  unitAwardAmount?: number;

  constructor(init: Partial<PeriodInfo> = {}) {
    Object.assign(this, init);
  }

  /** A JSON list of periods in order; nothing gives no list (absent, not empty). */
  static exportInfoes(value: unknown): PeriodInfo[] | undefined {
    if (value === null || value === undefined) return undefined;
    return decodeList(value, PeriodInfo.fromJson);
  }

  static fromJson(value: unknown): PeriodInfo {
    const json = asObject(value);
    const p = new PeriodInfo();
    p.bonus = readInt(json, 'bonus');
    p.contributionUnit = readInt(json, 'contributionUnit');
    p.endDate = readText(json, 'endDate');
    p.periodId = readInt(json, 'periodId');
    p.startDate = readText(json, 'startDate');
    p.totalContribution = readInt(json, 'totalContribution');
    p.unitAwardAmount = readReal(json, 'unitAwardAmount');
    return p;
  }

  toJson(): JsonObject {
    return {
      bonus: orNull(this.bonus),
      contributionUnit: orNull(this.contributionUnit),
      endDate: orNull(this.endDate),
      periodId: orNull(this.periodId),
      startDate: orNull(this.startDate),
      totalContribution: orNull(this.totalContribution),
      unitAwardAmount: orNull(this.unitAwardAmount),
    };
  }
}
