/*
 * Decodes the line-up JSON of a match into a tree of records and encodes it back with a fixed key
 * order. MatchTeamInfo is the root: it reads its own text fields, then hands lists and sides to
 * the fromJson of the nested classes, down to the events of a single player. Scalars are texts
 * throughout, numbers and times included, so a JSON number in their place fails the whole decode.
 * On the way out an unset scalar becomes null, while an unset list or side loses its key, so
 * absent and empty stay distinguishable.
 */
import {
  asObject,
  type JsonObject,
  orNull,
  readList,
  readObject,
  readText,
} from '../../../platform/json/json-reader';

/**
 * Keeps this bound to the record when a list is encoded with map; a detached method would have no
 * record to read.
 */
const toJson = (record: { toJson(): JsonObject }): JsonObject => record.toJson();

/** The line-up of one match: a copy of its header fields and both sides. */
export class MatchTeamInfo {
  /**
   * The scalars from here to stadiumId are written even when unset, as null.
   */
  id?: string;
  groupId?: string;
  matchTime?: string;
  neutral?: string;
  round?: string;
  roundType?: string;
  season?: string;
  seasonId?: string;
  sportId?: string;
  status?: string;
  statusCode?: string;
  statusName?: string;
  timePlayed?: string;
  timeRunning?: string;
  timeUpdate?: string;
  tournamentId?: string;
  updateTimestamp?: string;
  weather?: string;
  weatherDesc?: string;
  winner?: string;
  refereeCnName?: string;
  refereeEnName?: string;
  refereeId?: string;
  stadiumCnName?: string;
  stadiumEnName?: string;
  stadiumId?: string;
  /**
   * The same Events class serves here and in LineUp, so a change to its keys affects both places.
   */
  events?: Events[];
  scores?: Scores[];
  statics?: Statics[];
  /**
   * Undefined when the answer has no such side; callers must check before reading players.
   */
  homeTeam?: HomeTeam;
  awayTeam?: AwayTeam;

  /**
   * Assigns the given properties as they are, without checking or cloning: nested lists and sides
   * stay shared with the caller.
   */
  constructor(init?: Partial<MatchTeamInfo>) {
    if (init) Object.assign(this, init);
  }

  /**
   * Nothing is returned until each field has been read, so a wrong type in one player's event
   * gives no record at all, not a partial one. The error names the full path, such as
   * "homeTeam.lineup[0].shirtNumber".
   */
  static fromJson(value: unknown): MatchTeamInfo {
    const json = asObject(value);
    const m = new MatchTeamInfo();
    m.id = readText(json, 'id');
    m.groupId = readText(json, 'groupId');
    m.matchTime = readText(json, 'matchTime');
    m.neutral = readText(json, 'neutral');
    m.round = readText(json, 'round');
    m.roundType = readText(json, 'roundType');
    m.season = readText(json, 'season');
    m.seasonId = readText(json, 'seasonId');
    m.sportId = readText(json, 'sportId');
    m.status = readText(json, 'status');
    m.statusCode = readText(json, 'statusCode');
    m.statusName = readText(json, 'statusName');
    m.timePlayed = readText(json, 'timePlayed');
    m.timeRunning = readText(json, 'timeRunning');
    m.timeUpdate = readText(json, 'timeUpdate');
    m.tournamentId = readText(json, 'tournamentId');
    m.updateTimestamp = readText(json, 'updateTimestamp');
    m.weather = readText(json, 'weather');
    m.weatherDesc = readText(json, 'weatherDesc');
    m.winner = readText(json, 'winner');
    m.refereeCnName = readText(json, 'refereeCnName');
    m.refereeEnName = readText(json, 'refereeEnName');
    m.refereeId = readText(json, 'refereeId');
    m.stadiumCnName = readText(json, 'stadiumCnName');
    m.stadiumEnName = readText(json, 'stadiumEnName');
    m.stadiumId = readText(json, 'stadiumId');
    // Events and the other nested classes are declared further down; that works because this body
    // runs on a call, after the module has loaded.
    m.events = readList(json, 'events', Events.fromJson);
    m.scores = readList(json, 'scores', Scores.fromJson);
    m.statics = readList(json, 'statics', Statics.fromJson);
    // Needs an object: a list in place of a side, as in awayTeam: [], fails with the key
    // "awayTeam".
    m.homeTeam = readObject(json, 'homeTeam', HomeTeam.fromJson);
    m.awayTeam = readObject(json, 'awayTeam', AwayTeam.fromJson);
    return m;
  }

  /**
   * Builds the object one key at a time, because the assignment order is the order in the
   * serialized text. New keys must go to the place where the round trip expects them.
   */
  toJson(): JsonObject {
    const o: JsonObject = {};
    o.id = orNull(this.id);
    o.groupId = orNull(this.groupId);
    o.matchTime = orNull(this.matchTime);
    o.neutral = orNull(this.neutral);
    o.round = orNull(this.round);
    o.roundType = orNull(this.roundType);
    o.season = orNull(this.season);
    o.seasonId = orNull(this.seasonId);
    o.sportId = orNull(this.sportId);
    o.status = orNull(this.status);
    o.statusCode = orNull(this.statusCode);
    o.statusName = orNull(this.statusName);
    o.timePlayed = orNull(this.timePlayed);
    o.timeRunning = orNull(this.timeRunning);
    o.timeUpdate = orNull(this.timeUpdate);
    o.tournamentId = orNull(this.tournamentId);
    o.updateTimestamp = orNull(this.updateTimestamp);
    o.weather = orNull(this.weather);
    o.weatherDesc = orNull(this.weatherDesc);
    o.winner = orNull(this.winner);
    o.refereeCnName = orNull(this.refereeCnName);
    o.refereeEnName = orNull(this.refereeEnName);
    o.refereeId = orNull(this.refereeId);
    o.stadiumCnName = orNull(this.stadiumCnName);
    o.stadiumEnName = orNull(this.stadiumEnName);
    o.stadiumId = orNull(this.stadiumId);
    // Tests for presence, not length: [] is truthy and is written as [], so a list that was empty
    // on input is not lost.
    if (this.events) o.events = this.events.map(toJson);
    if (this.scores) o.scores = this.scores.map(toJson);
    if (this.statics) o.statics = this.statics.map(toJson);
    // A side is a single record, so its toJson is called directly. An empty side is still an
    // object and is written with its nulls.
    if (this.homeTeam) o.homeTeam = this.homeTeam.toJson();
    if (this.awayTeam) o.awayTeam = this.awayTeam.toJson();
    return o;
  }
}

/** One side (home or away): formation ("4-4-2"), starting players and bench. */
export class HomeTeam {
  teamId?: string;
  formation?: string;
  /**
   * Scores are kept as text and must be converted before any arithmetic: "10" sorts before "9" as
   * text.
   */
  teamHalfTimeScore?: string;
  teamName?: string;
  teamNormalTimeScore?: string;
  teamScore?: string;
  logoUrl?: string;
  /**
   * Starters and bench use the same class, so only the list a player stands in tells them apart by
   * structure.
   */
  lineup?: LineUp[];
  substitute?: LineUp[];

  /**
   * Shallow, like the root record: lineup and substitute arrays passed in are not copied.
   */
  constructor(init?: Partial<HomeTeam>) {
    if (init) Object.assign(this, init);
  }

  /**
   * Accepts {} as a side: its fields then stay undefined, and encoding gives seven nulls without
   * lineup or substitute.
   */
  static fromJson(value: unknown): HomeTeam {
    const json = asObject(value);
    const m = new HomeTeam();
    m.teamId = readText(json, 'teamId');
    m.formation = readText(json, 'formation');
    m.teamHalfTimeScore = readText(json, 'teamHalfTimeScore');
    m.teamName = readText(json, 'teamName');
    m.teamNormalTimeScore = readText(json, 'teamNormalTimeScore');
    m.teamScore = readText(json, 'teamScore');
    m.logoUrl = readText(json, 'logoUrl');
    m.lineup = readList(json, 'lineup', LineUp.fromJson);
    // Read with LineUp.fromJson too, so a bench player is checked by the same rules as a starter,
    // and a bad one is reported under "substitute[n]".
    m.substitute = readList(json, 'substitute', LineUp.fromJson);
    return m;
  }

  toJson(): JsonObject {
    const o: JsonObject = {};
    o.teamId = orNull(this.teamId);
    o.formation = orNull(this.formation);
    o.teamHalfTimeScore = orNull(this.teamHalfTimeScore);
    o.teamName = orNull(this.teamName);
    o.teamNormalTimeScore = orNull(this.teamNormalTimeScore);
    o.teamScore = orNull(this.teamScore);
    o.logoUrl = orNull(this.logoUrl);
    // The two lists are tested separately, so a side with starters but no bench list writes lineup
    // and omits substitute.
    if (this.lineup) o.lineup = this.lineup.map(toJson);
    if (this.substitute) o.substitute = this.substitute.map(toJson);
    return o;
  }
}

/** The away side: the same record as the home side. */
export const AwayTeam = HomeTeam;
/**
 * The const above supplies the class at run time and this line the type of the same name. Both
 * names mean one class, so instanceof cannot tell home from away; only the key in MatchTeamInfo
 * does. The const must stay below HomeTeam, as it reads the class while the module loads.
 */
export type AwayTeam = HomeTeam;

/** A starting player; "position" "1" marks the goalkeeper. */
export class LineUp {
  teamId?: string;
  playerId?: string;
  playerName?: string;
  position?: string;
  /**
   * Text as well: "10" decodes, the number 10 is refused.
   */
  shirtNumber?: string;
  /**
   * A text on the player, not to be confused with the list of the same name on the side.
   */
  substitute?: string;
  playerPicUrl?: string;
  /**
   * Undefined when the answer gives none, and [] when it gives an empty list; both survive a round
   * trip.
   */
  events?: Events[];

  constructor(init?: Partial<LineUp>) {
    if (init) Object.assign(this, init);
  }

  /**
   * An empty object is a valid player with nothing set, so code reading playerName or position
   * must expect undefined.
   */
  static fromJson(value: unknown): LineUp {
    const json = asObject(value);
    const m = new LineUp();
    m.teamId = readText(json, 'teamId');
    m.playerId = readText(json, 'playerId');
    m.playerName = readText(json, 'playerName');
    m.position = readText(json, 'position');
    m.shirtNumber = readText(json, 'shirtNumber');
    m.substitute = readText(json, 'substitute');
    m.playerPicUrl = readText(json, 'playerPicUrl');
    // One malformed event fails the player, and with it the side and the whole line-up.
    m.events = readList(json, 'events', Events.fromJson);
    return m;
  }

  toJson(): JsonObject {
    const o: JsonObject = {};
    o.teamId = orNull(this.teamId);
    o.playerId = orNull(this.playerId);
    o.playerName = orNull(this.playerName);
    o.position = orNull(this.position);
    o.shirtNumber = orNull(this.shirtNumber);
    o.substitute = orNull(this.substitute);
    o.playerPicUrl = orNull(this.playerPicUrl);
    // Keeps a player without events apart from one with an empty list: the first gets no events
    // key, the second gets [].
    if (this.events) o.events = this.events.map(toJson);
    return o;
  }
}

/** A bench player: the same record as a starting one. */
export const Substitute = LineUp;
/**
 * Makes the alias usable as a type too; as with AwayTeam, both names stand for the same class.
 */
export type Substitute = LineUp;

/** An event of a player: "time" in seconds; "typeId" "23" is a substitution. */
export class Events {
  goalType?: string;
  id?: string;
  injuryTime?: string;
  sort?: string;
  team?: string;
  /**
   * Seconds as text: "600" is ten minutes, while a JSON number 600 is refused.
   */
  time?: string;
  typeId?: string;
  typeName?: string;
  playerName2?: string;

  constructor(init?: Partial<Events>) {
    if (init) Object.assign(this, init);
  }

  /**
   * Has no nested records, so decoding a line-up ends here; an error gains its list index and
   * outer keys from the callers.
   */
  static fromJson(value: unknown): Events {
    const json = asObject(value);
    const m = new Events();
    m.goalType = readText(json, 'goalType');
    m.id = readText(json, 'id');
    m.injuryTime = readText(json, 'injuryTime');
    m.sort = readText(json, 'sort');
    m.team = readText(json, 'team');
    m.time = readText(json, 'time');
    m.typeId = readText(json, 'typeId');
    m.typeName = readText(json, 'typeName');
    m.playerName2 = readText(json, 'playerName2');
    return m;
  }

  /**
   * Writes its nine keys whether set or not, so an event decoded from {} comes back as nine nulls,
   * not as {}.
   */
  toJson(): JsonObject {
    const o: JsonObject = {};
    o.goalType = orNull(this.goalType);
    o.id = orNull(this.id);
    o.injuryTime = orNull(this.injuryTime);
    o.sort = orNull(this.sort);
    o.team = orNull(this.team);
    o.time = orNull(this.time);
    o.typeId = orNull(this.typeId);
    o.typeName = orNull(this.typeName);
    o.playerName2 = orNull(this.playerName2);
    return o;
  }
}

/** A carried statistic row with the keys of the match record's rows. */
export class Statics {
  period?: string;
  /**
   * Both team values are text, so they need parsing before they are compared or added up.
   */
  team1?: string;
  team2?: string;
  typeCnName?: string;
  typeEnName?: string;
  typeId?: string;

  constructor(init?: Partial<Statics>) {
    if (init) Object.assign(this, init);
  }

  /**
   * Reads flat texts only, and a number in team1 or team2 fails the line-up, not just this row.
   */
  static fromJson(value: unknown): Statics {
    const json = asObject(value);
    const m = new Statics();
    m.period = readText(json, 'period');
    m.team1 = readText(json, 'team1');
    m.team2 = readText(json, 'team2');
    m.typeCnName = readText(json, 'typeCnName');
    m.typeEnName = readText(json, 'typeEnName');
    m.typeId = readText(json, 'typeId');
    return m;
  }

  /**
   * With no list to omit, the set of keys is the same for each row, and an unset one shows as
   * null.
   */
  toJson(): JsonObject {
    const o: JsonObject = {};
    o.period = orNull(this.period);
    o.team1 = orNull(this.team1);
    o.team2 = orNull(this.team2);
    o.typeCnName = orNull(this.typeCnName);
    o.typeEnName = orNull(this.typeEnName);
    o.typeId = orNull(this.typeId);
    return o;
  }
}

/** A carried period score with the keys of the match record's rows. */
export class Scores {
  /**
   * Text here, whereas the odds rows in match-point.ts carry matchId as an integer; convert before
   * comparing the two.
   */
  matchId?: string;
  team1?: string;
  team2?: string;
  type?: string;
  updateTime?: string;

  constructor(init?: Partial<Scores>) {
    if (init) Object.assign(this, init);
  }

  /**
   * Unknown keys are not carried over: only the five read here reach the record and its encoding.
   */
  static fromJson(value: unknown): Scores {
    const json = asObject(value);
    const m = new Scores();
    m.matchId = readText(json, 'matchId');
    m.team1 = readText(json, 'team1');
    m.team2 = readText(json, 'team2');
    m.type = readText(json, 'type');
    m.updateTime = readText(json, 'updateTime');
    return m;
  }

  /**
   * Follows the reading order of fromJson, which is what lets a full row serialize to the same
   * text again.
   */
  toJson(): JsonObject {
    const o: JsonObject = {};
    o.matchId = orNull(this.matchId);
    o.team1 = orNull(this.team1);
    o.team2 = orNull(this.team2);
    o.type = orNull(this.type);
    o.updateTime = orNull(this.updateTime);
    return o;
  }
}
