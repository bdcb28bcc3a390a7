/*
 * Decodes one ranking answer of the cup into typed rows and encodes it again. RankModel reads its
 * two texts and then up to three tables, each by the decoder of its own row class, and a wrong
 * type in a single row fails the whole answer. Scorer and assists rows take their members, reading
 * and writing from one abstract base. Goal figures bypass the type checks and are copied, so
 * changing a decoded row can't reach the source JSON or another row.
 */
import {
  asObject,
  type JsonObject,
  orNull,
  readAny,
  readList,
  readText,
} from '../../../platform/json/json-reader';

/**
 * Calls the method on its record, so that `this` is kept; handing the bare method to map would
 * lose it. One helper serves the three tables because it asks for nothing but a toJson method.
 */
const toJson = (record: { toJson(): JsonObject }): JsonObject => record.toJson();

/** Values the server sends in no fixed type are kept as they came; a copy, so records share nothing. */
function keepAny(json: JsonObject, key: string): unknown {
  const value = readAny(json, key);
  // typeof null is also 'object', and structuredClone returns null for it, so no extra test is
  // needed. Numbers, texts and booleans are immutable and need no copy.
  return typeof value === 'object' ? structuredClone(value) : value;
}

/** One ranking answer: the group tables, the scorers or the assists. */
export class RankModel {
  typeId?: string;
  name?: string;
  leaguePointsTotalTable?: LeaguePointsTotalTable[];
  leagueShooterTable?: LeagueShooterTable[];
  leagueAssistsTable?: LeagueAssistsTable[];

  /**
   * The tables are read in a fixed order after the texts, so with several malformed tables the
   * error names the first. Null or undefined as the answer is refused by asObject.
   */
  static fromJson(value: unknown): RankModel {
    const json = asObject(value);
    const m = new RankModel();
    m.typeId = readText(json, 'typeId');
    m.name = readText(json, 'name');
    m.leaguePointsTotalTable = readList(json, 'leaguePointsTotalTable', LeaguePointsTotalTable.fromJson);
    m.leagueShooterTable = readList(json, 'leagueShooterTable', LeagueShooterTable.fromJson);
    m.leagueAssistsTable = readList(json, 'leagueAssistsTable', LeagueAssistsTable.fromJson);
    return m;
  }

  toJson(): JsonObject {
    const o: JsonObject = { typeId: orNull(this.typeId), name: orNull(this.name) };
    // Inside map, toJson is the helper at the top of the module, not this method. A table that is
    // undefined adds no key, while an empty one is written as [].
    if (this.leaguePointsTotalTable) o.leaguePointsTotalTable = this.leaguePointsTotalTable.map(toJson);
    if (this.leagueShooterTable) o.leagueShooterTable = this.leagueShooterTable.map(toJson);
    if (this.leagueAssistsTable) o.leagueAssistsTable = this.leagueAssistsTable.map(toJson);
    return o;
  }
}

/** One team's row in a group table. Counts are texts; the three goal figures come in any JSON type. */
export class LeaguePointsTotalTable {
  positionTotal?: string;
  logoUrl?: string;
  cnName?: string;
  winTotal?: string;
  lossTotal?: string;
  drawTotal?: string;
  pointsTotal?: string;
  /**
   * Typed unknown, so code that calculates with it must check the type first: it may be -3, a text
   * or an object.
   */
  goalsForTotal?: unknown;
  goalsAgainstTotal?: unknown;
  goalDiffTotal?: unknown;
  groupName?: string;

  static fromJson(value: unknown): LeaguePointsTotalTable {
    const json = asObject(value);
    const r = new LeaguePointsTotalTable();
    r.positionTotal = readText(json, 'positionTotal');
    r.logoUrl = readText(json, 'logoUrl');
    r.cnName = readText(json, 'cnName');
    r.winTotal = readText(json, 'winTotal');
    r.lossTotal = readText(json, 'lossTotal');
    r.drawTotal = readText(json, 'drawTotal');
    r.pointsTotal = readText(json, 'pointsTotal');
    // A number is fine here but would be refused by readText: goalDiffTotal -3 decodes, winTotal 2
    // fails.
    r.goalsForTotal = keepAny(json, 'goalsForTotal');
    r.goalsAgainstTotal = keepAny(json, 'goalsAgainstTotal');
    r.goalDiffTotal = keepAny(json, 'goalDiffTotal');
    r.groupName = readText(json, 'groupName');
    return r;
  }

  toJson(): JsonObject {
    return {
      positionTotal: orNull(this.positionTotal),
      logoUrl: orNull(this.logoUrl),
      cnName: orNull(this.cnName),
      winTotal: orNull(this.winTotal),
      lossTotal: orNull(this.lossTotal),
      drawTotal: orNull(this.drawTotal),
      pointsTotal: orNull(this.pointsTotal),
      goalsForTotal: orNull(this.goalsForTotal),
      goalsAgainstTotal: orNull(this.goalsAgainstTotal),
      goalDiffTotal: orNull(this.goalDiffTotal),
      groupName: orNull(this.groupName),
    };
  }
}

/** The five members a scorer row and an assists row share. */
abstract class PlayerRankingRow {
  /**
   * The base class has to stand above its two subclasses, because an extends clause is evaluated
   * when the module loads.
   */
  playerCnName?: string;
  rankingValue?: string;
  sort?: string;
  teamCnName?: string;
  teamLogo?: string;

  /**
   * Fills the instance it is called on and returns it typed as `this`, so each subclass's fromJson
   * gets its own type back without a cast.
   */
  protected read(value: unknown): this {
    const json = asObject(value);
    this.playerCnName = readText(json, 'playerCnName');
    this.rankingValue = readText(json, 'rankingValue');
    this.sort = readText(json, 'sort');
    this.teamCnName = readText(json, 'teamCnName');
    this.teamLogo = readText(json, 'teamLogo');
    return this;
  }

  toJson(): JsonObject {
    return {
      playerCnName: orNull(this.playerCnName),
      rankingValue: orNull(this.rankingValue),
      sort: orNull(this.sort),
      teamCnName: orNull(this.teamCnName),
      teamLogo: orNull(this.teamLogo),
    };
  }
}

/** One scorer; `rankingValue` holds the goals. */
export class LeagueShooterTable extends PlayerRankingRow {
  static fromJson(value: unknown): LeagueShooterTable {
    // A fresh record per call: read overwrites the members of its instance, so a shared one would
    // make all rows the same object.
    return new LeagueShooterTable().read(value);
  }
}

/** One player's assists; `rankingValue` holds the assists. */
export class LeagueAssistsTable extends PlayerRankingRow {
  static fromJson(value: unknown): LeagueAssistsTable {
    return new LeagueAssistsTable().read(value);
  }
}
