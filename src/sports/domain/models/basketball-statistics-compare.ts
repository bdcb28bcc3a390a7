import {
  asObject,
  decodeValueList,
  JsonDecodeError,
  type JsonObject,
  orNull,
  readText,
} from '../../../platform/json/json-reader';

/** One statistic of both teams, side by side. */
export class BasketballStatisticsCompare {
  period?: string;
  /** The first (home) team's value; a rate is written like "45.5%". */
  team1?: string;
  /** The second (away) team's value. */
  team2?: string;
  typeCnName?: string;
  /** The statistic's key; the rates are "fieldGoalMadeRate", "threePointMadeRate" and "freeThrowMadeRate". */
  typeEnName?: string;
  typeId?: string;

  /** A null stands for an empty record, so a null element of a compare list decodes too. */
  static fromJson(value: unknown): BasketballStatisticsCompare {
    const c = new BasketballStatisticsCompare();
    if (value === null || value === undefined) return c;
    const json = asObject(value);
    c.period = readText(json, 'period');
    c.team1 = readText(json, 'team1');
    c.team2 = readText(json, 'team2');
    c.typeCnName = readText(json, 'typeCnName');
    c.typeEnName = readText(json, 'typeEnName');
    c.typeId = readText(json, 'typeId');
    return c;
  }

  /** The team-compare answer: one record per element of the JSON list, in order. */
  static basketballStatisticsCompares(list: unknown): BasketballStatisticsCompare[] {
    if (!Array.isArray(list)) throw JsonDecodeError.type('$', 'a list', list);
    return decodeValueList(list, BasketballStatisticsCompare.fromJson);
  }

  toJson(): JsonObject {
    return {
      period: orNull(this.period),
      team1: orNull(this.team1),
      team2: orNull(this.team2),
      typeCnName: orNull(this.typeCnName),
      typeEnName: orNull(this.typeEnName),
      typeId: orNull(this.typeId),
    };
  }
}
