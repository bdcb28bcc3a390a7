/*
 * Converts box score rows between JSON and records of optional text fields. The list method checks
 * that it got a list, then runs fromJson on the elements; fromJson in turn requires an object and
 * reads its fields as text. A wrong type in a row fails the whole decode with the key's path, so
 * callers never get a partly filled list. The way back is toJson.
 */
import {
  asObject,
  decodeList,
  JsonDecodeError,
  type JsonObject,
  orNull,
  readText,
} from '../../../platform/json/json-reader';

/** One player's row of a team's box score; every value is text. */
export class BasketballStatisticsPlayer {
  /**
   * Numbers stay text in this record, so comparing or adding these fields without conversion works
   * on strings: "9" sorts after "12".
   */
  assist?: string;
  block?: string;
  defensiveRebound?: string;
  foul?: string;
  freeThrow?: string;
  offensiveRebound?: string;
  playTime?: string;
  playerCnName?: string;
  playerId?: string;
  point?: string;
  rebound?: string;
  shoot?: string;
  /** "1" for a starter. */
  start?: string;
  steal?: string;
  teamId?: string;
  threePoints?: string;
  turnover?: string;

  static fromJson(value: unknown): BasketballStatisticsPlayer {
    // Throws for null, so a null row is refused instead of becoming an empty record.
    const json = asObject(value);
    const p = new BasketballStatisticsPlayer();
    p.assist = readText(json, 'assist');
    p.block = readText(json, 'block');
    p.defensiveRebound = readText(json, 'defensiveRebound');
    p.foul = readText(json, 'foul');
    p.freeThrow = readText(json, 'freeThrow');
    p.offensiveRebound = readText(json, 'offensiveRebound');
    p.playTime = readText(json, 'playTime');
    p.playerCnName = readText(json, 'playerCnName');
    p.playerId = readText(json, 'playerId');
    p.point = readText(json, 'point');
    p.rebound = readText(json, 'rebound');
    p.shoot = readText(json, 'shoot');
    p.start = readText(json, 'start');
    p.steal = readText(json, 'steal');
    p.teamId = readText(json, 'teamId');
    p.threePoints = readText(json, 'threePoints');
    p.turnover = readText(json, 'turnover');
    return p;
  }

  /** The player-data answer: one record per element of the JSON list, in order. */
  static basketballStatisticsPlayers(list: unknown): BasketballStatisticsPlayer[] {
    // A null answer fails here too, at "$"; it is not read as an empty list.
    if (!Array.isArray(list)) throw JsonDecodeError.type('$', 'a list', list);
    return decodeList(list, BasketballStatisticsPlayer.fromJson);
  }

  toJson(): JsonObject {
    // JSON.stringify emits the keys in this order; unset fields become null, so all seventeen keys
    // are present.
    return {
      assist: orNull(this.assist),
      block: orNull(this.block),
      defensiveRebound: orNull(this.defensiveRebound),
      foul: orNull(this.foul),
      freeThrow: orNull(this.freeThrow),
      offensiveRebound: orNull(this.offensiveRebound),
      playTime: orNull(this.playTime),
      playerCnName: orNull(this.playerCnName),
      playerId: orNull(this.playerId),
      point: orNull(this.point),
      rebound: orNull(this.rebound),
      shoot: orNull(this.shoot),
      start: orNull(this.start),
      steal: orNull(this.steal),
      teamId: orNull(this.teamId),
      threePoints: orNull(this.threePoints),
      turnover: orNull(this.turnover),
    };
  }
}
