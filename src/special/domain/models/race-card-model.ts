/*
 * Turns the JSON of the cup's match days into typed records and back. Decoding runs inwards: the
 * list decodes its days, a day its cards, and a card its scalars and then its score and statistic
 * rows. One member of a wrong type anywhere fails the whole answer, with an error that carries the
 * member's path. Encoding runs from day to card to statistic row but leaves the score entries out,
 * so a decoded and re-encoded answer isn't a full copy. A scalar without a value is written as
 * null, while a list without a value loses its key.
 */
import {
  asObject,
  decodeValueList,
  type JsonObject,
  orNull,
  readBool,
  readInt,
  readList,
  readText,
} from '../../../platform/json/json-reader';

/** One match day of the cup: its label and its match cards. */
export class RaceCardModel {
  dateStr?: string;
  /**
   * Undefined when the answer had no list and [] when it had an empty one; toJson keeps the two
   * apart.
   */
  list?: RaceCardInfo[];

  /** The days of one answer, in order: none for null, and a null element is a day with nothing in it. */
  static cardList(list: unknown): RaceCardModel[] {
    // decodeValueList hands a null element on to fromJson, so [day, null, day] gives three records
    // and no position shifts. fromJson is passed without its class as `this`; it names
    // RaceCardModel outright and so works detached.
    return decodeValueList(list, RaceCardModel.fromJson);
  }

  /** A JSON null is a day with neither label nor cards. */
  static fromJson(value: unknown): RaceCardModel {
    const m = new RaceCardModel();
    // Must come before asObject, which refuses null. The comparison is strict, so undefined isn't
    // taken for an empty day and is refused.
    if (value === null) return m;
    const json = asObject(value);
    m.dateStr = readText(json, 'dateStr');
    // Cards get no such leniency: RaceCardInfo.fromJson has no branch for null, so a null card
    // fails the answer.
    m.list = readList(json, 'list', RaceCardInfo.fromJson);
    return m;
  }

  /**
   * JSON.stringify looks for a method spelled toJSON and won't call this one by itself; callers
   * have to encode first and stringify the result.
   */
  toJson(): JsonObject {
    const o: JsonObject = { dateStr: orNull(this.dateStr) };
    // An empty list is truthy and is written as []; an undefined one adds no key.
    if (this.list) o.list = this.list.map((card) => card.toJson());
    return o;
  }
}

/** One cup match card. */
export class RaceCardInfo {
  /**
   * The members stand in character-code order, and toJson writes them in that order. A new scalar
   * needs its sorted place here and in toJson, and a read above the lists in fromJson.
   */
  awayTeamHalfTimeScore?: string;
  awayTeamId?: string;
  awayTeamLogoUrl?: string;
  awayTeamName?: string;
  awayTeamScore?: string;
  /**
   * Whole numbers only: 4 and 4.0 both arrive as 4, while 4.5, "4" and true are refused.
   */
  bizStatus?: number;
  groupId?: string;
  homeTeamHalfTimeScore?: string;
  homeTeamId?: string;
  homeTeamLogoUrl?: string;
  homeTeamName?: string;
  homeTeamScore?: string;
  id?: string;
  isCollection?: boolean;
  liveCount?: number;
  matchTime?: string;
  noticeCount?: number;
  relatedReplayStatus?: number;
  relatedStreamerStatus?: number;
  reserveCount?: number;
  round?: string;
  roundType?: string;
  /**
   * For readers of the record only: a change made here doesn't show up in toJson.
   */
  scores?: RaceScore[];
  sportId?: string;
  statics?: MatchStatics[];
  /** "1" not started, "2" in play, "3" finished. */
  status?: string;
  statusCode?: string;
  statusName?: string;
  timePlayed?: string;
  timeRemaining?: string;
  timeRunning?: string;
  timeUpdate?: string;
  tournamentCnAlias?: string;
  tournamentId?: string;
  weight?: number;
  winner?: string;

  /**
   * Stops at the first member of a wrong type, so the order of the reads decides which key the
   * error names. With winner sent as 1 and scores as 5, it names winner.
   */
  static fromJson(value: unknown): RaceCardInfo {
    const json = asObject(value);
    const c = new RaceCardInfo();
    c.awayTeamHalfTimeScore = readText(json, 'awayTeamHalfTimeScore');
    c.awayTeamId = readText(json, 'awayTeamId');
    c.awayTeamLogoUrl = readText(json, 'awayTeamLogoUrl');
    c.awayTeamName = readText(json, 'awayTeamName');
    c.awayTeamScore = readText(json, 'awayTeamScore');
    c.bizStatus = readInt(json, 'bizStatus');
    c.groupId = readText(json, 'groupId');
    c.homeTeamHalfTimeScore = readText(json, 'homeTeamHalfTimeScore');
    c.homeTeamId = readText(json, 'homeTeamId');
    c.homeTeamLogoUrl = readText(json, 'homeTeamLogoUrl');
    c.homeTeamName = readText(json, 'homeTeamName');
    c.homeTeamScore = readText(json, 'homeTeamScore');
    c.id = readText(json, 'id');
    c.isCollection = readBool(json, 'isCollection');
    c.liveCount = readInt(json, 'liveCount');
    c.matchTime = readText(json, 'matchTime');
    c.noticeCount = readInt(json, 'noticeCount');
    c.relatedReplayStatus = readInt(json, 'relatedReplayStatus');
    c.relatedStreamerStatus = readInt(json, 'relatedStreamerStatus');
    c.reserveCount = readInt(json, 'reserveCount');
    c.round = readText(json, 'round');
    c.roundType = readText(json, 'roundType');
    c.sportId = readText(json, 'sportId');
    c.status = readText(json, 'status');
    c.statusCode = readText(json, 'statusCode');
    c.statusName = readText(json, 'statusName');
    c.timePlayed = readText(json, 'timePlayed');
    c.timeRemaining = readText(json, 'timeRemaining');
    c.timeRunning = readText(json, 'timeRunning');
    c.timeUpdate = readText(json, 'timeUpdate');
    c.tournamentCnAlias = readText(json, 'tournamentCnAlias');
    c.tournamentId = readText(json, 'tournamentId');
    c.weight = readInt(json, 'weight');
    c.winner = readText(json, 'winner');
    // The lists come last, after every scalar has been checked.
    c.scores = readList(json, 'scores', RaceScore.fromJson);
    // Read after the scores, so when both lists are malformed the error names "scores".
    c.statics = readList(json, 'statics', MatchStatics.fromJson);
    return c;
  }

  /** Every scalar in table order, "statics" in its place when held; the score entries are never written. */
  toJson(): JsonObject {
    // An object keeps such keys in the order they are added, so the result is built in two parts
    // around "statics": 23 scalars up to sportId, then the list, then the other 11 scalars. That
    // makes 35 keys with statistics and 34 without.
    const o: JsonObject = {
      awayTeamHalfTimeScore: orNull(this.awayTeamHalfTimeScore),
      awayTeamId: orNull(this.awayTeamId),
      awayTeamLogoUrl: orNull(this.awayTeamLogoUrl),
      awayTeamName: orNull(this.awayTeamName),
      awayTeamScore: orNull(this.awayTeamScore),
      bizStatus: orNull(this.bizStatus),
      groupId: orNull(this.groupId),
      homeTeamHalfTimeScore: orNull(this.homeTeamHalfTimeScore),
      homeTeamId: orNull(this.homeTeamId),
      homeTeamLogoUrl: orNull(this.homeTeamLogoUrl),
      homeTeamName: orNull(this.homeTeamName),
      homeTeamScore: orNull(this.homeTeamScore),
      id: orNull(this.id),
      isCollection: orNull(this.isCollection),
      liveCount: orNull(this.liveCount),
      matchTime: orNull(this.matchTime),
      noticeCount: orNull(this.noticeCount),
      relatedReplayStatus: orNull(this.relatedReplayStatus),
      relatedStreamerStatus: orNull(this.relatedStreamerStatus),
      reserveCount: orNull(this.reserveCount),
      round: orNull(this.round),
      roundType: orNull(this.roundType),
      sportId: orNull(this.sportId),
    };
    // Has to run before the second part is added, or "statics" would end up behind "winner".
    if (this.statics) o.statics = this.statics.map(staticsJson);
    Object.assign(o, {
      status: orNull(this.status),
      statusCode: orNull(this.statusCode),
      statusName: orNull(this.statusName),
      timePlayed: orNull(this.timePlayed),
      timeRemaining: orNull(this.timeRemaining),
      timeRunning: orNull(this.timeRunning),
      timeUpdate: orNull(this.timeUpdate),
      tournamentCnAlias: orNull(this.tournamentCnAlias),
      tournamentId: orNull(this.tournamentId),
      weight: orNull(this.weight),
      winner: orNull(this.winner),
    });
    return o;
  }
}

/** One score entry of a card. Read only; cards never write their scores. */
export class RaceScore {
  matchId?: string;
  team1?: string;
  team2?: string;
  type?: string;
  updateTime?: string;

  /**
   * No member is required: an entry {} decodes to a record of five undefined members. A value that
   * isn't an object, or a member of a wrong type, is refused.
   */
  static fromJson(value: unknown): RaceScore {
    const json = asObject(value);
    const s = new RaceScore();
    s.matchId = readText(json, 'matchId');
    s.team1 = readText(json, 'team1');
    s.team2 = readText(json, 'team2');
    s.type = readText(json, 'type');
    s.updateTime = readText(json, 'updateTime');
    return s;
  }
}

/**
 * One statistic row of a card. The match record's statistic row has the same members; this one is
 * its own type.
 */
export class MatchStatics {
  period?: string;
  team1?: string;
  team2?: string;
  typeCnName?: string;
  typeEnName?: string;
  typeId?: string;

  /**
   * The class has no toJson; its encoding lives in staticsJson below, so a member added here must
   * be added there as well.
   */
  static fromJson(value: unknown): MatchStatics {
    const json = asObject(value);
    const s = new MatchStatics();
    s.period = readText(json, 'period');
    s.team1 = readText(json, 'team1');
    s.team2 = readText(json, 'team2');
    s.typeCnName = readText(json, 'typeCnName');
    s.typeEnName = readText(json, 'typeEnName');
    s.typeId = readText(json, 'typeId');
    return s;
  }
}

/** A card writes its statistic rows with their six members, in the order they are read. */
function staticsJson(row: MatchStatics): JsonObject {
  // Lists the members one by one instead of spreading the row, so that an undefined member becomes
  // null; left undefined, its key would vanish when the result is stringified.
  return {
    period: orNull(row.period),
    team1: orNull(row.team1),
    team2: orNull(row.team2),
    typeCnName: orNull(row.typeCnName),
    typeEnName: orNull(row.typeEnName),
    typeId: orNull(row.typeId),
  };
}
