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
  matchId?: string;
  matchResult?: string;
  /** "1" win, "2" loss, "3" draw. */
  matchResultCode?: string;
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

/** Summary odds of a past match: handicap ("ah"), win-draw-win ("eo") and over/under ("uo"). */
export class Odds {
  ahValue?: string;
  ahCode?: string;
  ahName?: string;
  eoBookName?: string;
  eoValue?: string;
  oddList?: OddList[];
  uoValue?: string;
  /** "1", "2" or "3": the colour of the over/under value and name. */
  uoCode?: string;
  uoName?: string;

  static fromJson(value: unknown): Odds {
    const json = asObject(value);
    const o = new Odds();
    o.ahValue = readText(json, 'ahValue');
    o.ahCode = readText(json, 'ahCode');
    o.ahName = readText(json, 'ahName');
    o.eoBookName = readText(json, 'eoBookName');
    o.eoValue = readText(json, 'eoValue');
    o.oddList = readList(json, 'oddList', OddList.fromJson);
    o.uoValue = readText(json, 'uoValue');
    o.uoCode = readText(json, 'uoCode');
    o.uoName = readText(json, 'uoName');
    return o;
  }

  toJson(): JsonObject {
    return {
      ahValue: orNull(this.ahValue),
      ahCode: orNull(this.ahCode),
      ahName: orNull(this.ahName),
      eoBookName: orNull(this.eoBookName),
      eoValue: orNull(this.eoValue),
      ...(this.oddList !== undefined ? { oddList: this.oddList.map((l) => l.toJson()) } : {}),
      uoValue: orNull(this.uoValue),
      uoCode: orNull(this.uoCode),
      uoName: orNull(this.uoName),
    };
  }
}

/** The odds of one kind. */
export class OddList {
  matchId?: number;
  odds?: OddsItem[];
  typeId?: number;
  typeName?: string;

  static fromJson(value: unknown): OddList {
    const json = asObject(value);
    const l = new OddList();
    l.matchId = readInt(json, 'matchId');
    l.odds = readList(json, 'odds', OddsItem.fromJson);
    l.typeId = readInt(json, 'typeId');
    l.typeName = readText(json, 'typeName');
    return l;
  }

  toJson(): JsonObject {
    return {
      matchId: orNull(this.matchId),
      ...(this.odds !== undefined ? { odds: this.odds.map((o) => o.toJson()) } : {}),
      typeId: orNull(this.typeId),
      typeName: orNull(this.typeName),
    };
  }
}

/** One bookmaker's row of one kind of odds. */
export class OddsItem {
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
    return new Home().read(value);
  }
}

/** One latest result of the away side. */
export class Away extends LatestResultEntry {
  static fromJson(value: unknown): Away {
    return new Away().read(value);
  }
}

/** A team's summary over the listed matches. */
export class MatchStatics {
  count?: number;
  win?: number;
  draw?: number;
  loss?: number;
  winHome?: number;
  drawHome?: number;
  lossHome?: number;
  goalsTotal?: number;
  goalsAgainstTotal?: number;
  goalsAverage?: number;
  goalsAgainstAverage?: number;
  winRate?: number;
  winRatePercent?: string;

  static fromJson(value: unknown): MatchStatics {
    const json = asObject(value);
    const s = new MatchStatics();
    s.count = readInt(json, 'count');
    s.win = readInt(json, 'win');
    s.draw = readInt(json, 'draw');
    s.loss = readInt(json, 'loss');
    s.winHome = readInt(json, 'winHome');
    s.drawHome = readInt(json, 'drawHome');
    s.lossHome = readInt(json, 'lossHome');
    s.goalsTotal = readInt(json, 'goalsTotal');
    s.goalsAgainstTotal = readInt(json, 'goalsAgainstTotal');
    s.goalsAverage = readReal(json, 'goalsAverage');
    s.goalsAgainstAverage = readReal(json, 'goalsAgainstAverage');
    s.winRate = readReal(json, 'winRate');
    s.winRatePercent = readText(json, 'winRatePercent');
    return s;
  }

  toJson(): JsonObject {
    return {
      count: orNull(this.count),
      win: orNull(this.win),
      draw: orNull(this.draw),
      loss: orNull(this.loss),
      winHome: orNull(this.winHome),
      drawHome: orNull(this.drawHome),
      lossHome: orNull(this.lossHome),
      goalsTotal: orNull(this.goalsTotal),
      goalsAgainstTotal: orNull(this.goalsAgainstTotal),
      goalsAverage: orNull(this.goalsAverage),
      goalsAgainstAverage: orNull(this.goalsAgainstAverage),
      winRate: orNull(this.winRate),
      winRatePercent: orNull(this.winRatePercent),
    };
  }
}
