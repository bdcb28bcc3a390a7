/*
 * Turns the head-to-head JSON answer into a tree of typed records and back into JSON. Decoding
 * enters through a static fromJson, which reads the record's own keys and hands nested parts to
 * the fromJson of the next record down; toJson walks the same tree the other way. Those fromJson
 * functions are passed around unbound, so they name their class and must not use "this". Records
 * that share keys keep them in a base class whose protected read fills an instance the subclass
 * has already created. Base classes must stay above their subclasses, because "extends" is
 * evaluated when the module loads.
 */
import {
  asObject,
  type JsonObject,
  orNull,
  readInt,
  readList,
  readObject,
  readReal,
  readText,
} from '../../../platform/json/json-reader';

/** The head-to-head answer: the past meetings of the two teams. */
export class HistoryBout {
  matchStatics?: MatchStatics;
  matches?: Matches[];
  teamId?: string;
  teamName?: string;
  typeId?: number;
  typeName?: string;

  /**
   * Fills a fresh record key by key, so a value of the wrong type in any nested meeting stops the
   * whole answer from decoding rather than leaving a gap in the list.
   */
  static fromJson(value: unknown): HistoryBout {
    const json = asObject(value);
    const h = new HistoryBout();
    h.matchStatics = readObject(json, 'matchStatics', MatchStatics.fromJson);
    h.matches = readList(json, 'matches', Matches.fromJson);
    h.teamId = readText(json, 'teamId');
    h.teamName = readText(json, 'teamName');
    h.typeId = readInt(json, 'typeId');
    h.typeName = readText(json, 'typeName');
    return h;
  }

  toJson(): JsonObject {
    // Absence is written in two ways. A plain value that is undefined becomes null, while an
    // undefined nested object or list adds no key at all. An empty list still counts as present:
    // matches = [] gives "matches":[], and matches = undefined gives no "matches" key.
    return {
      ...(this.matchStatics !== undefined ? { matchStatics: this.matchStatics.toJson() } : {}),
      ...(this.matches !== undefined ? { matches: this.matches.map((m) => m.toJson()) } : {}),
      teamId: orNull(this.teamId),
      teamName: orNull(this.teamName),
      typeId: orNull(this.typeId),
      typeName: orNull(this.typeName),
    };
  }
}

/** One past match of the head-to-head, recent-form and analysis lists; also the analysis-odds answer. */
export class Matches {
  awayTeamId?: string;
  awayTeamName?: string;
  categoryName?: string;
  date?: string;
  halfTimeScore?: string;
  homeTeamId?: string;
  homeTeamName?: string;
  latestResult?: LatestResult;
  /**
   * A text here, whereas OddList and OddsItem below hold their matchId as an integer; comparing
   * the two with === needs a conversion first.
   */
  matchId?: string;
  matchResult?: string;
  /** "1" win, "2" loss, "3" draw. */
  matchResultCode?: string;
  /**
   * One summary object here; the "odds" key of KindOddList is a list of bookmaker rows instead.
   */
  odds?: Odds;
  preMatchRanking?: PreMatchRanking;
  score?: string;
  winner?: string;

  static fromJson(value: unknown): Matches {
    const json = asObject(value);
    const m = new Matches();
    m.awayTeamId = readText(json, 'awayTeamId');
    m.awayTeamName = readText(json, 'awayTeamName');
    m.categoryName = readText(json, 'categoryName');
    m.date = readText(json, 'date');
    m.halfTimeScore = readText(json, 'halfTimeScore');
    m.homeTeamId = readText(json, 'homeTeamId');
    m.homeTeamName = readText(json, 'homeTeamName');
    m.latestResult = readObject(json, 'latestResult', LatestResult.fromJson);
    m.matchId = readText(json, 'matchId');
    m.matchResult = readText(json, 'matchResult');
    m.matchResultCode = readText(json, 'matchResultCode');
    m.odds = readObject(json, 'odds', Odds.fromJson);
    m.preMatchRanking = readObject(json, 'preMatchRanking', PreMatchRanking.fromJson);
    m.score = readText(json, 'score');
    m.winner = readText(json, 'winner');
    return m;
  }

  /**
   * The optional parts are spread in place rather than appended, so a present latestResult still
   * lands between homeTeamName and matchId. JSON.stringify follows insertion order, which makes
   * the order of these lines part of the output.
   */
  toJson(): JsonObject {
    return {
      awayTeamId: orNull(this.awayTeamId),
      awayTeamName: orNull(this.awayTeamName),
      categoryName: orNull(this.categoryName),
      date: orNull(this.date),
      halfTimeScore: orNull(this.halfTimeScore),
      homeTeamId: orNull(this.homeTeamId),
      homeTeamName: orNull(this.homeTeamName),
      ...(this.latestResult !== undefined ? { latestResult: this.latestResult.toJson() } : {}),
      matchId: orNull(this.matchId),
      matchResult: orNull(this.matchResult),
      matchResultCode: orNull(this.matchResultCode),
      ...(this.odds !== undefined ? { odds: this.odds.toJson() } : {}),
      ...(this.preMatchRanking !== undefined ? { preMatchRanking: this.preMatchRanking.toJson() } : {}),
      score: orNull(this.score),
      winner: orNull(this.winner),
    };
  }
}

/** Both teams' ranks before the match. */
export class PreMatchRanking {
  /**
   * Ranks are texts, so sorting or comparing them directly goes by character: "10" comes before
   * "9".
   */
  away?: string;
  home?: string;

  static fromJson(value: unknown): PreMatchRanking {
    const json = asObject(value);
    const p = new PreMatchRanking();
    p.away = readText(json, 'away');
    p.home = readText(json, 'home');
    return p;
  }

  toJson(): JsonObject {
    return { away: orNull(this.away), home: orNull(this.home) };
  }
}

/** The keys of `json` in the order given: each answer writes a shared record's keys in its own order. */
function inOrder(json: JsonObject, keys: readonly string[]): JsonObject {
  // Walks `keys`, not `json`, so the result takes its order from the list and silently loses any
  // key the list does not name. With json {eoValue, ahValue} and keys [ahValue, uoCode, eoValue]
  // the result is {ahValue, eoValue}. The filter keeps a left-out optional key left out; without
  // it the key would come back holding undefined.
  return Object.fromEntries(keys.filter((k) => k in json).map((k) => [k, json[k]]));
}

/** The summary odds every answer carries: win-draw-win ("eo"), over/under ("uo") and handicap ("ah"). */
export class OddsSummary {
  eoBookName?: string;
  eoValue?: string;
  uoValue?: string;
  ahValue?: string;

  /**
   * Fills only the four shared keys and returns the instance. The "this" return type lets new
   * Odds().read(json) be typed as Odds, so the caller can go on to set its own fields without a
   * cast.
   */
  protected read(json: JsonObject): this {
    this.eoBookName = readText(json, 'eoBookName');
    this.eoValue = readText(json, 'eoValue');
    this.uoValue = readText(json, 'uoValue');
    this.ahValue = readText(json, 'ahValue');
    return this;
  }

  toJson(): JsonObject {
    return {
      eoBookName: orNull(this.eoBookName),
      eoValue: orNull(this.eoValue),
      uoValue: orNull(this.uoValue),
      ahValue: orNull(this.ahValue),
    };
  }
}

/**
 * Both the order and the complete set of keys that Odds writes. A field added to Odds or
 * OddsSummary must be listed here too, or inOrder drops it from the output without an error.
 */
const ODDS_KEYS = [
  'ahValue',
  'ahCode',
  'ahName',
  'eoBookName',
  'eoValue',
  'oddList',
  'uoValue',
  'uoCode',
  'uoName',
] as const;

/** Summary odds of a past match, with the names and colours of its lines and the odds by kind. */
export class Odds extends OddsSummary {
  ahCode?: string;
  ahName?: string;
  oddList?: OddList[];
  /** "1", "2" or "3": the colour of the over/under value and name. */
  uoCode?: string;
  uoName?: string;

  /**
   * The shared keys are read first and the Odds keys after, all from the same checked object, so
   * asObject runs once.
   */
  static fromJson(value: unknown): Odds {
    const json = asObject(value);
    const o = new Odds().read(json);
    o.ahCode = readText(json, 'ahCode');
    o.ahName = readText(json, 'ahName');
    o.oddList = readList(json, 'oddList', OddList.fromJson);
    o.uoCode = readText(json, 'uoCode');
    o.uoName = readText(json, 'uoName');
    return o;
  }

  override toJson(): JsonObject {
    // Built in a convenient order first: the four summary keys come from the base, then the keys
    // of this class. That order is not the final one.
    const json: JsonObject = {
      ...super.toJson(),
      ahCode: orNull(this.ahCode),
      ahName: orNull(this.ahName),
      ...(this.oddList !== undefined ? { oddList: this.oddList.map((l) => l.toJson()) } : {}),
      uoCode: orNull(this.uoCode),
      uoName: orNull(this.uoName),
    };
    // Regroups the keys by kind of odds: ahValue, written last by the base class, moves to the
    // front beside ahCode and ahName. When oddList is undefined, eight of the nine listed keys are
    // written and the rest keep their places.
    return inOrder(json, ODDS_KEYS);
  }
}

/** The odds of one kind, one row per bookmaker. */
export class KindOddList {
  odds?: OddsItem[];
  typeId?: number;
  typeName?: string;

  /**
   * Creates a plain KindOddList whatever class it is called on, so a subclass with more keys has
   * to bring its own fromJson.
   */
  static fromJson(value: unknown): KindOddList {
    return new KindOddList().read(asObject(value));
  }

  /**
   * Takes an object that has already been checked, which lets OddList read its own key from the
   * same object before handing it on.
   */
  protected read(json: JsonObject): this {
    this.odds = readList(json, 'odds', OddsItem.fromJson);
    this.typeId = readInt(json, 'typeId');
    this.typeName = readText(json, 'typeName');
    return this;
  }

  toJson(): JsonObject {
    return {
      ...(this.odds !== undefined ? { odds: this.odds.map((o) => o.toJson()) } : {}),
      typeId: orNull(this.typeId),
      typeName: orNull(this.typeName),
    };
  }
}

/** The odds of one kind of a past meeting, which also name their match. */
export class OddList extends KindOddList {
  matchId?: number;

  /**
   * Replaces the inherited version, which would return a KindOddList without matchId. The order of
   * the two reads does not affect the result, since read leaves matchId alone.
   */
  static override fromJson(value: unknown): OddList {
    const json = asObject(value);
    const l = new OddList();
    l.matchId = readInt(json, 'matchId');
    return l.read(json);
  }

  override toJson(): JsonObject {
    // The spread comes second so that matchId is written ahead of the inherited odds, typeId and
    // typeName.
    return { matchId: orNull(this.matchId), ...super.toJson() };
  }
}

/** One bookmaker's row of one kind of odds. */
export class OddsItem {
  /**
   * A text on the bookmaker's row, but an integer on the entries of `fields`; a check such as
   * active === 1 fits only the latter.
   */
  active?: string;
  bookCnName?: string;
  bookEnName?: string;
  bookId?: number;
  fields?: Fields[];
  id?: number;
  matchId?: number;
  ovalue?: string;
  ovalue0?: string;
  sportId?: number;
  typeId?: number;
  typeName?: string;
  updateTime?: string;

  static fromJson(value: unknown): OddsItem {
    const json = asObject(value);
    const o = new OddsItem();
    o.active = readText(json, 'active');
    o.bookCnName = readText(json, 'bookCnName');
    o.bookEnName = readText(json, 'bookEnName');
    o.bookId = readInt(json, 'bookId');
    // Each entry decodes through Fields, so one odds value of the wrong type fails the row and
    // everything that contains it.
    o.fields = readList(json, 'fields', Fields.fromJson);
    o.id = readInt(json, 'id');
    o.matchId = readInt(json, 'matchId');
    o.ovalue = readText(json, 'ovalue');
    o.ovalue0 = readText(json, 'ovalue0');
    o.sportId = readInt(json, 'sportId');
    o.typeId = readInt(json, 'typeId');
    o.typeName = readText(json, 'typeName');
    o.updateTime = readText(json, 'updateTime');
    return o;
  }

  toJson(): JsonObject {
    return {
      active: orNull(this.active),
      bookCnName: orNull(this.bookCnName),
      bookEnName: orNull(this.bookEnName),
      bookId: orNull(this.bookId),
      ...(this.fields !== undefined ? { fields: this.fields.map((f) => f.toJson()) } : {}),
      id: orNull(this.id),
      matchId: orNull(this.matchId),
      ovalue: orNull(this.ovalue),
      ovalue0: orNull(this.ovalue0),
      sportId: orNull(this.sportId),
      typeId: orNull(this.typeId),
      typeName: orNull(this.typeName),
      updateTime: orNull(this.updateTime),
    };
  }
}

/** One odds value; "value" and "value0" are integers here, unlike the live odds. */
export class Fields {
  active?: number;
  type?: string;
  /**
   * Read with readInt, so a text or a number with a fraction does not decode.
   */
  value?: number;
  value0?: number;

  static fromJson(value: unknown): Fields {
    const json = asObject(value);
    const f = new Fields();
    f.active = readInt(json, 'active');
    f.type = readText(json, 'type');
    f.value = readInt(json, 'value');
    f.value0 = readInt(json, 'value0');
    return f;
  }

  toJson(): JsonObject {
    return {
      active: orNull(this.active),
      type: orNull(this.type),
      value: orNull(this.value),
      value0: orNull(this.value0),
    };
  }
}

/** Each side's latest results. */
export class LatestResult {
  away?: Away[];
  home?: Home[];

  static fromJson(value: unknown): LatestResult {
    const json = asObject(value);
    const r = new LatestResult();
    r.away = readList(json, 'away', Away.fromJson);
    r.home = readList(json, 'home', Home.fromJson);
    return r;
  }

  toJson(): JsonObject {
    // Both keys are optional lists, so a record with neither side encodes as {} rather than as two
    // nulls.
    return {
      ...(this.away !== undefined ? { away: this.away.map((a) => a.toJson()) } : {}),
      ...(this.home !== undefined ? { home: this.home.map((h) => h.toJson()) } : {}),
    };
  }
}

// Home and Away are separate records of one shape; the shape lives here once.
abstract class LatestResultEntry {
  awayTeamHalfTimeScore?: string;
  awayTeamId?: string;
  awayTeamName?: string;
  awayTeamNormalTimeScore?: string;
  awayTeamScore?: string;
  homeTeamHalfTimeScore?: string;
  homeTeamId?: string;
  homeTeamName?: string;
  homeTeamNormalTimeScore?: string;
  homeTeamScore?: string;
  /** "1", "2" or "3": coloured like a win, a loss and a draw. */
  resultCode?: string;
  resultName?: string;
  winner?: string;

  /**
   * Takes the raw value and checks it here, unlike the read methods of the odds and statics
   * classes, which expect a checked object. That leaves Home and Away with nothing to do but
   * create the instance.
   */
  protected read(value: unknown): this {
    const json = asObject(value);
    this.awayTeamHalfTimeScore = readText(json, 'awayTeamHalfTimeScore');
    this.awayTeamId = readText(json, 'awayTeamId');
    this.awayTeamName = readText(json, 'awayTeamName');
    this.awayTeamNormalTimeScore = readText(json, 'awayTeamNormalTimeScore');
    this.awayTeamScore = readText(json, 'awayTeamScore');
    this.homeTeamHalfTimeScore = readText(json, 'homeTeamHalfTimeScore');
    this.homeTeamId = readText(json, 'homeTeamId');
    this.homeTeamName = readText(json, 'homeTeamName');
    this.homeTeamNormalTimeScore = readText(json, 'homeTeamNormalTimeScore');
    this.homeTeamScore = readText(json, 'homeTeamScore');
    this.resultCode = readText(json, 'resultCode');
    this.resultName = readText(json, 'resultName');
    this.winner = readText(json, 'winner');
    return this;
  }

  toJson(): JsonObject {
    return {
      awayTeamHalfTimeScore: orNull(this.awayTeamHalfTimeScore),
      awayTeamId: orNull(this.awayTeamId),
      awayTeamName: orNull(this.awayTeamName),
      awayTeamNormalTimeScore: orNull(this.awayTeamNormalTimeScore),
      awayTeamScore: orNull(this.awayTeamScore),
      homeTeamHalfTimeScore: orNull(this.homeTeamHalfTimeScore),
      homeTeamId: orNull(this.homeTeamId),
      homeTeamName: orNull(this.homeTeamName),
      homeTeamNormalTimeScore: orNull(this.homeTeamNormalTimeScore),
      homeTeamScore: orNull(this.homeTeamScore),
      resultCode: orNull(this.resultCode),
      resultName: orNull(this.resultName),
      winner: orNull(this.winner),
    };
  }
}

/** One latest result of the home side. */
export class Home extends LatestResultEntry {
  static fromJson(value: unknown): Home {
    // Home and Away have the same members from the same base, so TypeScript accepts one in place
    // of the other. Swapping the two decoders in LatestResult would compile and put the entries
    // under the wrong class.
    return new Home().read(value);
  }
}

/** One latest result of the away side. */
export class Away extends LatestResultEntry {
  static fromJson(value: unknown): Away {
    return new Away().read(value);
  }
}

/** A team's summary over a list of matches, keys in the order the football analysis writes them. */
export class FormStatics {
  count?: number;
  draw?: number;
  drawHome?: number;
  /**
   * The two averages are read with readReal because they may carry a fraction, for example 5 goals
   * over 2 matches give 2.5. The counts and totals are whole numbers and use readInt.
   */
  goalsAgainstAverage?: number;
  goalsAgainstTotal?: number;
  goalsAverage?: number;
  goalsTotal?: number;
  loss?: number;
  lossHome?: number;
  win?: number;
  winHome?: number;

  static fromJson(value: unknown): FormStatics {
    return new FormStatics().read(asObject(value));
  }

  /**
   * Copies the numbers as they arrive; nothing here checks that win, draw and loss add up to count
   * or that an average fits its total.
   */
  protected read(json: JsonObject): this {
    this.count = readInt(json, 'count');
    this.draw = readInt(json, 'draw');
    this.drawHome = readInt(json, 'drawHome');
    this.goalsAgainstAverage = readReal(json, 'goalsAgainstAverage');
    this.goalsAgainstTotal = readInt(json, 'goalsAgainstTotal');
    this.goalsAverage = readReal(json, 'goalsAverage');
    this.goalsTotal = readInt(json, 'goalsTotal');
    this.loss = readInt(json, 'loss');
    this.lossHome = readInt(json, 'lossHome');
    this.win = readInt(json, 'win');
    this.winHome = readInt(json, 'winHome');
    return this;
  }

  toJson(): JsonObject {
    return {
      count: orNull(this.count),
      draw: orNull(this.draw),
      drawHome: orNull(this.drawHome),
      goalsAgainstAverage: orNull(this.goalsAgainstAverage),
      goalsAgainstTotal: orNull(this.goalsAgainstTotal),
      goalsAverage: orNull(this.goalsAverage),
      goalsTotal: orNull(this.goalsTotal),
      loss: orNull(this.loss),
      lossHome: orNull(this.lossHome),
      win: orNull(this.win),
      winHome: orNull(this.winHome),
    };
  }
}

/**
 * The order and full set of keys for MatchStatics: the eleven inherited ones regrouped, then the
 * two win-rate keys. A new FormStatics field also needs an entry here, or it appears in
 * FormStatics output and vanishes from this one.
 */
const STATICS_KEYS = [
  'count',
  'win',
  'draw',
  'loss',
  'winHome',
  'drawHome',
  'lossHome',
  'goalsTotal',
  'goalsAgainstTotal',
  'goalsAverage',
  'goalsAgainstAverage',
  'winRate',
  'winRatePercent',
] as const;

/** A team's summary over the listed meetings, with its win rate. */
export class MatchStatics extends FormStatics {
  /**
   * The rate comes twice, as a number and as a ready-made text. Both are taken from the answer and
   * neither is computed from the other, so code that changes one must change both.
   */
  winRate?: number;
  winRatePercent?: string;

  /**
   * Needed because the inherited fromJson builds a FormStatics, which has no win-rate fields and
   * so no win rate to write back.
   */
  static override fromJson(value: unknown): MatchStatics {
    const json = asObject(value);
    const s = new MatchStatics().read(json);
    s.winRate = readReal(json, 'winRate');
    s.winRatePercent = readText(json, 'winRatePercent');
    return s;
  }

  override toJson(): JsonObject {
    const json = {
      ...super.toJson(),
      winRate: orNull(this.winRate),
      winRatePercent: orNull(this.winRatePercent),
    };
    // Moves win up from tenth place in the base class's order to second, directly after count.
    return inOrder(json, STATICS_KEYS);
  }
}
