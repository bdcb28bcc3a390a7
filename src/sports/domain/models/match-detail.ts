/*
 * Holds a football or basketball match and its nested rows as objects, decoded from JSON and
 * encoded back to it. matchDetails takes a whole list, fromJson one match, and each nested list
 * goes on to its own row class; toJson walks the same tree the other way. On the way in, a wrong
 * type fails the whole match with the path of its key. On the way out, absent scalars become null
 * and absent lists are left out. The order of assignments in toJson is the order of keys in the
 * output.
 */
import {
  asObject,
  decodeList,
  JsonDecodeError,
  type JsonObject,
  orNull,
  readBool,
  readInt,
  readList,
  readText,
} from '../../../platform/json/json-reader';
import { sharedText } from '../../../platform/json/shared-values';

/**
 * Calls the method on the record itself, since a bare toJson method passed to map would lose its
 * this. The index that map hands over is dropped.
 */
const toJson = (record: { toJson(): JsonObject }): JsonObject => record.toJson();

/** One football or basketball match, as the match service and the main API describe it. */
export class MatchDetail {
  // Every field starts in the constructor, in key order, so each match is laid out with room for
  // all of them and needs no separate property store: a day of thousands is smaller and decodes faster.
  aggregateWinner?: string = undefined;
  awayFormation?: string = undefined;
  awayTeamHalfTimeScore?: string = undefined;
  awayTeamId?: string = undefined;
  awayTeamLogoUrl?: string = undefined;
  awayTeamName?: string = undefined;
  awayTeamNormalTimeScore?: string = undefined;
  awayTeamScore?: string = undefined;
  distance?: string = undefined;
  /**
   * undefined means the list was absent or null, [] that it was empty. Test the value and not the
   * presence of the property, since the initialisers create every property on construction.
   */
  events?: Events[] = undefined;
  groupId?: string = undefined;
  hasInjury?: string = undefined;
  hasNews?: string = undefined;
  homeFormation?: string = undefined;
  homeTeamHalfTimeScore?: string = undefined;
  homeTeamId?: string = undefined;
  homeTeamLogoUrl?: string = undefined;
  homeTeamName?: string = undefined;
  homeTeamNormalTimeScore?: string = undefined;
  homeTeamScore?: string = undefined;
  id?: string = undefined;
  /**
   * Three states: true, false, and undefined for an absent or null key. toggleCollect treats
   * undefined as false.
   */
  isCollection?: boolean = undefined;
  isVisible?: string = undefined;
  lineup?: Lineup[] = undefined;
  lmtMode?: string = undefined;
  /**
   * Kept as text and not checked as a date when decoding. startOf parses it on each use, so a text
   * such as "next week" costs the start labels but not the match.
   */
  matchTime?: string = undefined;
  neutral?: string = undefined;
  playerTechnic?: PlayerTechnic[] = undefined;
  previousMatchId?: string = undefined;
  refereeCnName?: string = undefined;
  refereeEnName?: string = undefined;
  refereeId?: string = undefined;
  round?: string = undefined;
  roundType?: string = undefined;
  scores?: Scores[] = undefined;
  season?: string = undefined;
  seasonId?: string = undefined;
  sportId?: string = undefined;
  stadiumCnName?: string = undefined;
  stadiumEnName?: string = undefined;
  stadiumId?: string = undefined;
  statics?: Statics[] = undefined;
  staticsEx?: StaticsEx[] = undefined;
  status?: string = undefined;
  statusCode?: string = undefined;
  statusName?: string = undefined;
  timePlayed?: string = undefined;
  timeRemaining?: string = undefined;
  timeRunning?: string = undefined;
  timeUpdate?: string = undefined;
  tournamentCnAlias?: string = undefined;
  tournamentId?: string = undefined;
  updateTimestamp?: string = undefined;
  weather?: string = undefined;
  weatherDesc?: string = undefined;
  winner?: string = undefined;
  /**
   * exMatchID prefers this over id, and falls back to id when this is empty or absent.
   */
  matchId?: string = undefined;
  noticeCount?: number = undefined;
  noticeStatus?: number = undefined;
  liveCount?: number = undefined;
  reserveCount?: number = undefined;
  bizStatus?: number = undefined;
  weight?: number = undefined;
  parentId?: number = undefined;
  parentName?: string = undefined;
  type?: number = undefined;
  name?: string = undefined;

  /** Client-only: the landscape match page clears it; embedded tabs draw their own title bar when not true. */
  fullWidth?: boolean = undefined;

  /**
   * Runs after the field initialisers, so values in init win. The copy is shallow: lists and rows
   * passed in are shared with the caller, not cloned.
   */
  constructor(init?: Partial<MatchDetail>) {
    if (init) Object.assign(this, init);
  }

  /** Decodes a JSON list of matches; anything but a list (null too) fails. */
  static matchDetails(list: unknown): MatchDetail[] {
    if (!Array.isArray(list)) throw JsonDecodeError.type('$', 'a list', list);
    // fromJson is handed over without its class, which works because it names MatchDetail and
    // never uses this. A wrong sportId in the second element is reported as [1].sportId.
    return decodeList(list, MatchDetail.fromJson);
  }

  /**
   * Reads one match key by key into a fresh object. The first wrong type throws and the caller
   * gets no half-filled match: with sportId 1 and bizStatus "4" together, sportId is named because
   * it is read first. Keys not read here are ignored, so a new field needs its place in the class,
   * here and in toJson, or it is silently dropped.
   */
  static fromJson(value: unknown): MatchDetail {
    const json = asObject(value);
    const m = new MatchDetail();
    // Set here and not in the field initialiser, so a match made with new MatchDetail() has
    // undefined and counts as not true.
    m.fullWidth = true;
    // A missing text ends up as undefined. A number is refused and not turned into text, so ids
    // must arrive quoted.
    m.aggregateWinner = sharedText(readText(json, 'aggregateWinner'));
    m.awayFormation = sharedText(readText(json, 'awayFormation'));
    m.awayTeamHalfTimeScore = sharedText(readText(json, 'awayTeamHalfTimeScore'));
    m.awayTeamId = sharedText(readText(json, 'awayTeamId'));
    m.awayTeamLogoUrl = sharedText(readText(json, 'awayTeamLogoUrl'));
    m.awayTeamName = sharedText(readText(json, 'awayTeamName'));
    m.awayTeamNormalTimeScore = sharedText(readText(json, 'awayTeamNormalTimeScore'));
    m.awayTeamScore = sharedText(readText(json, 'awayTeamScore'));
    m.distance = sharedText(readText(json, 'distance'));
    // Events is declared further down; that works because the name is looked up when a match is
    // decoded, after the whole module has run. An error inside a row gets the list key and index
    // in front, as in statics[0].typeId.
    m.events = readList(json, 'events', Events.fromJson);
    m.groupId = sharedText(readText(json, 'groupId'));
    m.hasInjury = sharedText(readText(json, 'hasInjury'));
    m.hasNews = sharedText(readText(json, 'hasNews'));
    m.homeFormation = sharedText(readText(json, 'homeFormation'));
    m.homeTeamHalfTimeScore = sharedText(readText(json, 'homeTeamHalfTimeScore'));
    m.homeTeamId = sharedText(readText(json, 'homeTeamId'));
    m.homeTeamLogoUrl = sharedText(readText(json, 'homeTeamLogoUrl'));
    m.homeTeamName = sharedText(readText(json, 'homeTeamName'));
    m.homeTeamNormalTimeScore = sharedText(readText(json, 'homeTeamNormalTimeScore'));
    m.homeTeamScore = sharedText(readText(json, 'homeTeamScore'));
    m.id = sharedText(readText(json, 'id'));
    // Only a JSON boolean is accepted: both "true" and 1 fail the match.
    m.isCollection = readBool(json, 'isCollection');
    m.isVisible = sharedText(readText(json, 'isVisible'));
    m.lineup = readList(json, 'lineup', Lineup.fromJson);
    m.lmtMode = sharedText(readText(json, 'lmtMode'));
    m.matchTime = sharedText(readText(json, 'matchTime'));
    m.neutral = sharedText(readText(json, 'neutral'));
    m.playerTechnic = readList(json, 'playerTechnic', PlayerTechnic.fromJson);
    // Stored as read, without sharedText, as are the matchId fields of PlayerTechnic and Scores.
    m.previousMatchId = readText(json, 'previousMatchId');
    m.refereeCnName = sharedText(readText(json, 'refereeCnName'));
    m.refereeEnName = sharedText(readText(json, 'refereeEnName'));
    m.refereeId = sharedText(readText(json, 'refereeId'));
    m.round = sharedText(readText(json, 'round'));
    m.roundType = sharedText(readText(json, 'roundType'));
    m.scores = readList(json, 'scores', Scores.fromJson);
    m.season = sharedText(readText(json, 'season'));
    m.seasonId = sharedText(readText(json, 'seasonId'));
    m.sportId = sharedText(readText(json, 'sportId'));
    m.stadiumCnName = sharedText(readText(json, 'stadiumCnName'));
    m.stadiumEnName = sharedText(readText(json, 'stadiumEnName'));
    m.stadiumId = sharedText(readText(json, 'stadiumId'));
    m.statics = readList(json, 'statics', Statics.fromJson);
    m.staticsEx = readList(json, 'staticsEx', StaticsEx.fromJson);
    m.status = sharedText(readText(json, 'status'));
    m.statusCode = sharedText(readText(json, 'statusCode'));
    m.statusName = sharedText(readText(json, 'statusName'));
    m.timePlayed = sharedText(readText(json, 'timePlayed'));
    m.timeRemaining = sharedText(readText(json, 'timeRemaining'));
    m.timeRunning = sharedText(readText(json, 'timeRunning'));
    m.timeUpdate = sharedText(readText(json, 'timeUpdate'));
    m.tournamentCnAlias = sharedText(readText(json, 'tournamentCnAlias'));
    m.tournamentId = sharedText(readText(json, 'tournamentId'));
    m.updateTimestamp = sharedText(readText(json, 'updateTimestamp'));
    m.weather = sharedText(readText(json, 'weather'));
    m.weatherDesc = sharedText(readText(json, 'weatherDesc'));
    m.winner = sharedText(readText(json, 'winner'));
    m.matchId = sharedText(readText(json, 'matchId'));
    // readInt refuses 1.5 and "4" but takes 4.0, which parsed JSON cannot tell from 4. A missing
    // count stays undefined, so it is not confused with 0.
    m.noticeCount = readInt(json, 'noticeCount');
    m.noticeStatus = readInt(json, 'noticeStatus');
    m.liveCount = readInt(json, 'liveCount');
    m.reserveCount = readInt(json, 'reserveCount');
    m.bizStatus = readInt(json, 'bizStatus');
    m.weight = readInt(json, 'weight');
    m.parentId = readInt(json, 'parentId');
    m.parentName = sharedText(readText(json, 'parentName'));
    m.type = readInt(json, 'type');
    m.name = sharedText(readText(json, 'name'));
    return m;
  }

  /**
   * Builds a new object on each call. These keys keep the order in which they are added, and
   * JSON.stringify follows it, so moving a line here changes the output text. fullWidth is not
   * written, so a decoded copy starts with true again.
   */
  toJson(): JsonObject {
    const o: JsonObject = {};
    o.aggregateWinner = orNull(this.aggregateWinner);
    o.awayFormation = orNull(this.awayFormation);
    o.awayTeamHalfTimeScore = orNull(this.awayTeamHalfTimeScore);
    o.awayTeamId = orNull(this.awayTeamId);
    o.awayTeamLogoUrl = orNull(this.awayTeamLogoUrl);
    o.awayTeamName = orNull(this.awayTeamName);
    o.awayTeamNormalTimeScore = orNull(this.awayTeamNormalTimeScore);
    o.awayTeamScore = orNull(this.awayTeamScore);
    o.distance = orNull(this.distance);
    // An empty list is truthy and is written as []; only an absent one loses its key.
    if (this.events) o.events = this.events.map(toJson);
    o.groupId = orNull(this.groupId);
    o.hasInjury = orNull(this.hasInjury);
    o.hasNews = orNull(this.hasNews);
    o.homeFormation = orNull(this.homeFormation);
    o.homeTeamHalfTimeScore = orNull(this.homeTeamHalfTimeScore);
    o.homeTeamId = orNull(this.homeTeamId);
    o.homeTeamLogoUrl = orNull(this.homeTeamLogoUrl);
    o.homeTeamName = orNull(this.homeTeamName);
    o.homeTeamNormalTimeScore = orNull(this.homeTeamNormalTimeScore);
    o.homeTeamScore = orNull(this.homeTeamScore);
    o.id = orNull(this.id);
    o.isCollection = orNull(this.isCollection);
    o.isVisible = orNull(this.isVisible);
    if (this.lineup) o.lineup = this.lineup.map(toJson);
    o.lmtMode = orNull(this.lmtMode);
    o.matchTime = orNull(this.matchTime);
    o.neutral = orNull(this.neutral);
    if (this.playerTechnic) o.playerTechnic = this.playerTechnic.map(toJson);
    o.previousMatchId = orNull(this.previousMatchId);
    o.refereeCnName = orNull(this.refereeCnName);
    o.refereeEnName = orNull(this.refereeEnName);
    o.refereeId = orNull(this.refereeId);
    o.round = orNull(this.round);
    o.roundType = orNull(this.roundType);
    if (this.scores) o.scores = this.scores.map(toJson);
    o.season = orNull(this.season);
    o.seasonId = orNull(this.seasonId);
    o.sportId = orNull(this.sportId);
    o.stadiumCnName = orNull(this.stadiumCnName);
    o.stadiumEnName = orNull(this.stadiumEnName);
    o.stadiumId = orNull(this.stadiumId);
    if (this.statics) o.statics = this.statics.map(toJson);
    if (this.staticsEx) o.staticsEx = this.staticsEx.map(toJson);
    o.status = orNull(this.status);
    o.statusCode = orNull(this.statusCode);
    o.statusName = orNull(this.statusName);
    o.timePlayed = orNull(this.timePlayed);
    o.timeRemaining = orNull(this.timeRemaining);
    o.timeRunning = orNull(this.timeRunning);
    o.timeUpdate = orNull(this.timeUpdate);
    o.tournamentCnAlias = orNull(this.tournamentCnAlias);
    o.tournamentId = orNull(this.tournamentId);
    o.updateTimestamp = orNull(this.updateTimestamp);
    o.weather = orNull(this.weather);
    o.weatherDesc = orNull(this.weatherDesc);
    o.winner = orNull(this.winner);
    o.matchId = orNull(this.matchId);
    o.noticeCount = orNull(this.noticeCount);
    o.noticeStatus = orNull(this.noticeStatus);
    o.liveCount = orNull(this.liveCount);
    o.reserveCount = orNull(this.reserveCount);
    o.bizStatus = orNull(this.bizStatus);
    o.weight = orNull(this.weight);
    o.parentId = orNull(this.parentId);
    o.parentName = orNull(this.parentName);
    o.type = orNull(this.type);
    o.name = orNull(this.name);
    return o;
  }

  /** Flips the follow flag; an absent flag counts as not followed. */
  toggleCollect(): void {
    // Comparing with true handles undefined and false alike: both give true, and true gives false.
    // From then on the flag is a definite boolean. The change stays in this object; a match
    // decoded separately from the same JSON keeps its own flag.
    this.isCollection = this.isCollection !== true;
  }
}

/**
 * Drives Events.fromJson. The satisfies check rejects a name that Events lacks, but it does not
 * notice a field missing from this list, which would then never be decoded. The literal names kept
 * by "as const" let m[key] accept text.
 */
const EVENT_TEXTS = [
  'goalType',
  'id',
  'injuryTime',
  'playerId',
  'playerId2',
  'playerName',
  'playerName2',
  'playerPicUrl',
  'playerPicUrl2',
  'scores',
  'sort',
  'team',
  'time',
  'typeId',
  'typeName',
  'x',
  'y',
] as const satisfies readonly (keyof Events)[];

/** One match event. */
export class Events {
  /**
   * Every data member is text, so one loop can decode them all; a member of another type would
   * need its own read outside EVENT_TEXTS.
   */
  goalType?: string;
  id?: string;
  injuryTime?: string;
  playerId?: string;
  playerId2?: string;
  playerName?: string;
  playerName2?: string;
  playerPicUrl?: string;
  playerPicUrl2?: string;
  scores?: string;
  sort?: string;
  team?: string;
  time?: string;
  typeId?: string;
  typeName?: string;
  x?: string;
  y?: string;

  constructor(init?: Partial<Events>) {
    if (init) Object.assign(this, init);
  }

  /**
   * Loops over EVENT_TEXTS, so that array settles which keys are read and which of two wrong types
   * is reported first.
   */
  static fromJson(value: unknown): Events {
    const json = asObject(value);
    const m = new Events();
    // A long day holds many events with most members absent: those stay unset, not set to undefined.
    for (const key of EVENT_TEXTS) {
      const text = sharedText(readText(json, key));
      // Skipping undefined changes nothing for toJson, where an unset member and an undefined one
      // both become null.
      if (text !== undefined) m[key] = text;
    }
    return m;
  }

  /**
   * Writes all 17 keys whatever was present: an event decoded from {"id": "5"} encodes with id "5"
   * and 16 nulls. The order here is separate from EVENT_TEXTS and has to be kept by hand.
   */
  toJson(): JsonObject {
    const o: JsonObject = {};
    o.goalType = orNull(this.goalType);
    o.id = orNull(this.id);
    o.injuryTime = orNull(this.injuryTime);
    o.playerId = orNull(this.playerId);
    o.playerId2 = orNull(this.playerId2);
    o.playerName = orNull(this.playerName);
    o.playerName2 = orNull(this.playerName2);
    o.playerPicUrl = orNull(this.playerPicUrl);
    o.playerPicUrl2 = orNull(this.playerPicUrl2);
    o.scores = orNull(this.scores);
    o.sort = orNull(this.sort);
    o.team = orNull(this.team);
    o.time = orNull(this.time);
    o.typeId = orNull(this.typeId);
    o.typeName = orNull(this.typeName);
    o.x = orNull(this.x);
    o.y = orNull(this.y);
    return o;
  }
}

/** One player of a line-up as the match record carries it. */
export class Lineup {
  playerId?: string;
  playerName?: string;
  playerPicUrl?: string;
  position?: string;
  shirtNumber?: string;
  /**
   * Text and not a boolean, so compare its value: a non-empty text is truthy even when it reads
   * "false".
   */
  substitute?: string;
  teamId?: string;

  constructor(init?: Partial<Lineup>) {
    if (init) Object.assign(this, init);
  }

  static fromJson(value: unknown): Lineup {
    const json = asObject(value);
    const m = new Lineup();
    m.playerId = sharedText(readText(json, 'playerId'));
    m.playerName = sharedText(readText(json, 'playerName'));
    m.playerPicUrl = sharedText(readText(json, 'playerPicUrl'));
    m.position = sharedText(readText(json, 'position'));
    m.shirtNumber = sharedText(readText(json, 'shirtNumber'));
    m.substitute = sharedText(readText(json, 'substitute'));
    m.teamId = sharedText(readText(json, 'teamId'));
    return m;
  }

  /**
   * An absent member becomes null and keeps its key, so each encoded player has the same seven
   * keys.
   */
  toJson(): JsonObject {
    const o: JsonObject = {};
    o.playerId = orNull(this.playerId);
    o.playerName = orNull(this.playerName);
    o.playerPicUrl = orNull(this.playerPicUrl);
    o.position = orNull(this.position);
    o.shirtNumber = orNull(this.shirtNumber);
    o.substitute = orNull(this.substitute);
    o.teamId = orNull(this.teamId);
    return o;
  }
}

/** One player's basketball box-score line. */
export class PlayerTechnic {
  /**
   * The figures stay text; convert them before adding, since + would join "7" and "5" into "75".
   */
  assist?: string;
  block?: string;
  defensiveRebound?: string;
  fieldGoalAttempted?: string;
  fieldGoalMade?: string;
  foul?: string;
  freeThrowAttempted?: string;
  freeThrowMade?: string;
  matchId?: string;
  offensiveRebound?: string;
  playTime?: string;
  playerId?: string;
  point?: string;
  position?: string;
  rebound?: string;
  start?: string;
  steal?: string;
  teamId?: string;
  threePointAttempted?: string;
  threePointMade?: string;
  turnover?: string;

  constructor(init?: Partial<PlayerTechnic>) {
    if (init) Object.assign(this, init);
  }

  /**
   * Checks types only: figures are not parsed, and shots made are not compared with shots
   * attempted. The number 12 in place of "12" fails the whole match with a path such as
   * playerTechnic[0].point.
   */
  static fromJson(value: unknown): PlayerTechnic {
    const json = asObject(value);
    const m = new PlayerTechnic();
    m.assist = sharedText(readText(json, 'assist'));
    m.block = sharedText(readText(json, 'block'));
    m.defensiveRebound = sharedText(readText(json, 'defensiveRebound'));
    m.fieldGoalAttempted = sharedText(readText(json, 'fieldGoalAttempted'));
    m.fieldGoalMade = sharedText(readText(json, 'fieldGoalMade'));
    m.foul = sharedText(readText(json, 'foul'));
    m.freeThrowAttempted = sharedText(readText(json, 'freeThrowAttempted'));
    m.freeThrowMade = sharedText(readText(json, 'freeThrowMade'));
    m.matchId = readText(json, 'matchId');
    m.offensiveRebound = sharedText(readText(json, 'offensiveRebound'));
    m.playTime = sharedText(readText(json, 'playTime'));
    m.playerId = sharedText(readText(json, 'playerId'));
    m.point = sharedText(readText(json, 'point'));
    m.position = sharedText(readText(json, 'position'));
    m.rebound = sharedText(readText(json, 'rebound'));
    m.start = sharedText(readText(json, 'start'));
    m.steal = sharedText(readText(json, 'steal'));
    m.teamId = sharedText(readText(json, 'teamId'));
    m.threePointAttempted = sharedText(readText(json, 'threePointAttempted'));
    m.threePointMade = sharedText(readText(json, 'threePointMade'));
    m.turnover = sharedText(readText(json, 'turnover'));
    return m;
  }

  /**
   * A figure that the JSON lacked comes out as null and not as "0", so a reader can still tell
   * unknown from none.
   */
  toJson(): JsonObject {
    const o: JsonObject = {};
    o.assist = orNull(this.assist);
    o.block = orNull(this.block);
    o.defensiveRebound = orNull(this.defensiveRebound);
    o.fieldGoalAttempted = orNull(this.fieldGoalAttempted);
    o.fieldGoalMade = orNull(this.fieldGoalMade);
    o.foul = orNull(this.foul);
    o.freeThrowAttempted = orNull(this.freeThrowAttempted);
    o.freeThrowMade = orNull(this.freeThrowMade);
    o.matchId = orNull(this.matchId);
    o.offensiveRebound = orNull(this.offensiveRebound);
    o.playTime = orNull(this.playTime);
    o.playerId = orNull(this.playerId);
    o.point = orNull(this.point);
    o.position = orNull(this.position);
    o.rebound = orNull(this.rebound);
    o.start = orNull(this.start);
    o.steal = orNull(this.steal);
    o.teamId = orNull(this.teamId);
    o.threePointAttempted = orNull(this.threePointAttempted);
    o.threePointMade = orNull(this.threePointMade);
    o.turnover = orNull(this.turnover);
    return o;
  }
}

/** One period's score: type "Period1".."Period4", "ot" or "Current" (the total). */
export class Scores {
  matchId?: string;
  team1?: string;
  team2?: string;
  /**
   * Tells which period a row stands for. The value is not checked when decoding, so a row of
   * another type is kept as it came.
   */
  type?: string;
  updateTime?: string;

  constructor(init?: Partial<Scores>) {
    if (init) Object.assign(this, init);
  }

  static fromJson(value: unknown): Scores {
    const json = asObject(value);
    const m = new Scores();
    m.matchId = readText(json, 'matchId');
    m.team1 = sharedText(readText(json, 'team1'));
    m.team2 = sharedText(readText(json, 'team2'));
    m.type = sharedText(readText(json, 'type'));
    m.updateTime = sharedText(readText(json, 'updateTime'));
    return m;
  }

  /**
   * Unlike the lists of a match, an absent member here keeps its key: a row without updateTime
   * encodes it as null.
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

/** One statistic of the match; team1/team2 are decimal numbers as text, typeId a decimal integer. */
export class Statics {
  period?: string;
  /**
   * team1Int in match-detail-ex turns this into a whole number: "2.5" gives 3, while "55%" is no
   * decimal and gives 0.
   */
  team1?: string;
  team2?: string;
  typeCnName?: string;
  typeEnName?: string;
  /**
   * Compared as exact text: tech(match, 17) looks for "17", so "017" would not be found.
   */
  typeId?: string;

  /**
   * tech uses this to make a zero row from team1, team2 and typeId; the other members stay
   * undefined.
   */
  constructor(init?: Partial<Statics>) {
    if (init) Object.assign(this, init);
  }

  static fromJson(value: unknown): Statics {
    const json = asObject(value);
    const m = new Statics();
    m.period = sharedText(readText(json, 'period'));
    m.team1 = sharedText(readText(json, 'team1'));
    m.team2 = sharedText(readText(json, 'team2'));
    m.typeCnName = sharedText(readText(json, 'typeCnName'));
    m.typeEnName = sharedText(readText(json, 'typeEnName'));
    m.typeId = sharedText(readText(json, 'typeId'));
    return m;
  }

  /**
   * A zero row from tech encodes the same way: "0.0" for both sides, its typeId, and null for
   * period and the two names.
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

/** Carried statistic row with the same keys as Statics. */
export class StaticsEx {
  /**
   * match-detail-ex exports a StaticsEx as well, an object of helper functions for Statics rows,
   * so check the import path before using the name.
   */
  period?: string;
  team1?: string;
  team2?: string;
  typeCnName?: string;
  typeEnName?: string;
  typeId?: string;

  constructor(init?: Partial<StaticsEx>) {
    if (init) Object.assign(this, init);
  }

  /**
   * Builds a StaticsEx and not a Statics. Both classes have the same members, so TypeScript
   * accepts one for the other and does not report a mix-up.
   */
  static fromJson(value: unknown): StaticsEx {
    const json = asObject(value);
    const m = new StaticsEx();
    m.period = sharedText(readText(json, 'period'));
    m.team1 = sharedText(readText(json, 'team1'));
    m.team2 = sharedText(readText(json, 'team2'));
    m.typeCnName = sharedText(readText(json, 'typeCnName'));
    m.typeEnName = sharedText(readText(json, 'typeEnName'));
    m.typeId = sharedText(readText(json, 'typeId'));
    return m;
  }

  /**
   * The result carries no mark of its class: only the key statics or staticsEx in the match tells
   * the two kinds of row apart.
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
