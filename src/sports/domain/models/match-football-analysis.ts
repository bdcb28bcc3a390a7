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
import { Matches } from './history-bout';

// The football analysis answer. Several records here share their names with the head-to-head records
// but differ in keys or types; they are separate types, aliased by importers where the two meet.

/** The football analysis of one match. Every scalar is text, the ids included. */
export class MatchFootballAnalysis {
  awayTeamId?: string;
  awayTeamLogoUrl?: string;
  awayTeamName?: string;
  futureMatches?: FutureMatches[];
  history?: History;
  homeTeamId?: string;
  homeTeamLogoUrl?: string;
  homeTeamName?: string;
  matchId?: string;
  recent?: Recent;
  recentMatches?: RecentMatches[];
  sportId?: string;
  status?: string;
  tournamentId?: string;
  tournamentPosition?: TournamentPosition[];

  static fromJson(value: unknown): MatchFootballAnalysis {
    const json = asObject(value);
    const a = new MatchFootballAnalysis();
    a.awayTeamId = readText(json, 'awayTeamId');
    a.awayTeamLogoUrl = readText(json, 'awayTeamLogoUrl');
    a.awayTeamName = readText(json, 'awayTeamName');
    a.futureMatches = readList(json, 'futureMatches', FutureMatches.fromJson);
    a.history = readObject(json, 'history', History.fromJson);
    a.homeTeamId = readText(json, 'homeTeamId');
    a.homeTeamLogoUrl = readText(json, 'homeTeamLogoUrl');
    a.homeTeamName = readText(json, 'homeTeamName');
    a.matchId = readText(json, 'matchId');
    a.recent = readObject(json, 'recent', Recent.fromJson);
    a.recentMatches = readList(json, 'recentMatches', RecentMatches.fromJson);
    a.sportId = readText(json, 'sportId');
    a.status = readText(json, 'status');
    a.tournamentId = readText(json, 'tournamentId');
    a.tournamentPosition = readList(json, 'tournamentPosition', TournamentPosition.fromJson);
    return a;
  }

  toJson(): JsonObject {
    return {
      awayTeamId: orNull(this.awayTeamId),
      awayTeamLogoUrl: orNull(this.awayTeamLogoUrl),
      awayTeamName: orNull(this.awayTeamName),
      ...(this.futureMatches !== undefined
        ? { futureMatches: this.futureMatches.map((f) => f.toJson()) }
        : {}),
      ...(this.history !== undefined ? { history: this.history.toJson() } : {}),
      homeTeamId: orNull(this.homeTeamId),
      homeTeamLogoUrl: orNull(this.homeTeamLogoUrl),
      homeTeamName: orNull(this.homeTeamName),
      matchId: orNull(this.matchId),
      ...(this.recent !== undefined ? { recent: this.recent.toJson() } : {}),
      ...(this.recentMatches !== undefined
        ? { recentMatches: this.recentMatches.map((r) => r.toJson()) }
        : {}),
      sportId: orNull(this.sportId),
      status: orNull(this.status),
      tournamentId: orNull(this.tournamentId),
      ...(this.tournamentPosition !== undefined
        ? { tournamentPosition: this.tournamentPosition.map((t) => t.toJson()) }
        : {}),
    };
  }
}

/** One team's block of the league table. */
export class TournamentPosition {
  cnName?: string;
  /** "home" when the block belongs to the analysed match's home team; anything else is the away team. */
  homeAway?: string;
  logoUrl?: string;
  tournamentPositionDesc?: TournamentPositionDesc[];

  static fromJson(value: unknown): TournamentPosition {
    const json = asObject(value);
    const t = new TournamentPosition();
    t.cnName = readText(json, 'cnName');
    t.homeAway = readText(json, 'homeAway');
    t.logoUrl = readText(json, 'logoUrl');
    t.tournamentPositionDesc = readList(json, 'tournamentPositionDesc', TournamentPositionDesc.fromJson);
    return t;
  }

  toJson(): JsonObject {
    return {
      cnName: orNull(this.cnName),
      homeAway: orNull(this.homeAway),
      logoUrl: orNull(this.logoUrl),
      ...(this.tournamentPositionDesc !== undefined
        ? { tournamentPositionDesc: this.tournamentPositionDesc.map((d) => d.toJson()) }
        : {}),
    };
  }
}

/** One row of a team's league table; the numbers arrive as text. */
export class TournamentPositionDesc {
  drawTotal?: string;
  goalDiffTotal?: string;
  goalsAgainstTotal?: string;
  goalsForTotal?: string;
  lossTotal?: string;
  matchesTotal?: string;
  /** The row's label: which set of matches it counts. */
  mathchesType?: string;
  pointsTotal?: string;
  positionTotal?: string;
  winTotal?: string;

  static fromJson(value: unknown): TournamentPositionDesc {
    const json = asObject(value);
    const d = new TournamentPositionDesc();
    d.drawTotal = readText(json, 'drawTotal');
    d.goalDiffTotal = readText(json, 'goalDiffTotal');
    d.goalsAgainstTotal = readText(json, 'goalsAgainstTotal');
    d.goalsForTotal = readText(json, 'goalsForTotal');
    d.lossTotal = readText(json, 'lossTotal');
    d.matchesTotal = readText(json, 'matchesTotal');
    d.mathchesType = readText(json, 'mathchesType');
    d.pointsTotal = readText(json, 'pointsTotal');
    d.positionTotal = readText(json, 'positionTotal');
    d.winTotal = readText(json, 'winTotal');
    return d;
  }

  toJson(): JsonObject {
    return {
      drawTotal: orNull(this.drawTotal),
      goalDiffTotal: orNull(this.goalDiffTotal),
      goalsAgainstTotal: orNull(this.goalsAgainstTotal),
      goalsForTotal: orNull(this.goalsForTotal),
      lossTotal: orNull(this.lossTotal),
      matchesTotal: orNull(this.matchesTotal),
      mathchesType: orNull(this.mathchesType),
      pointsTotal: orNull(this.pointsTotal),
      positionTotal: orNull(this.positionTotal),
      winTotal: orNull(this.winTotal),
    };
  }
}

/** The head-to-head in two variants: unfiltered and same home/away sides. */
export class History {
  defaultMatches?: DefaultMatches;
  sameHomeAwayMatches?: SameHomeAwayMatches;

  static fromJson(value: unknown): History {
    const json = asObject(value);
    const h = new History();
    h.defaultMatches = readObject(json, 'defaultMatches', DefaultMatches.fromJson);
    h.sameHomeAwayMatches = readObject(json, 'sameHomeAwayMatches', SameHomeAwayMatches.fromJson);
    return h;
  }

  toJson(): JsonObject {
    return {
      ...(this.defaultMatches !== undefined ? { defaultMatches: this.defaultMatches.toJson() } : {}),
      ...(this.sameHomeAwayMatches !== undefined
        ? { sameHomeAwayMatches: this.sameHomeAwayMatches.toJson() }
        : {}),
    };
  }
}

/** Each team's recent form: unfiltered, same home/away side, same competition, and both filters. */
export class Recent {
  defaultByAway?: DefaultByAway;
  defaultByHome?: DefaultByHome;
  sameHomeAwayAndLeagueByAway?: SameHomeAwayAndLeagueByAway;
  sameHomeAwayAndLeagueByHome?: SameHomeAwayAndLeagueByHome;
  sameHomeAwayByAway?: SameHomeAwayByAway;
  sameHomeAwayByHome?: SameHomeAwayByHome;
  sameLeagueByAway?: SameLeagueByAway;
  sameLeagueByHome?: SameLeagueByHome;

  static fromJson(value: unknown): Recent {
    const json = asObject(value);
    const r = new Recent();
    r.defaultByAway = readObject(json, 'defaultByAway', DefaultByAway.fromJson);
    r.defaultByHome = readObject(json, 'defaultByHome', DefaultByHome.fromJson);
    r.sameHomeAwayAndLeagueByAway = readObject(
      json,
      'sameHomeAwayAndLeagueByAway',
      SameHomeAwayAndLeagueByAway.fromJson,
    );
    r.sameHomeAwayAndLeagueByHome = readObject(
      json,
      'sameHomeAwayAndLeagueByHome',
      SameHomeAwayAndLeagueByHome.fromJson,
    );
    r.sameHomeAwayByAway = readObject(json, 'sameHomeAwayByAway', SameHomeAwayByAway.fromJson);
    r.sameHomeAwayByHome = readObject(json, 'sameHomeAwayByHome', SameHomeAwayByHome.fromJson);
    r.sameLeagueByAway = readObject(json, 'sameLeagueByAway', SameLeagueByAway.fromJson);
    r.sameLeagueByHome = readObject(json, 'sameLeagueByHome', SameLeagueByHome.fromJson);
    return r;
  }

  toJson(): JsonObject {
    return {
      ...(this.defaultByAway !== undefined ? { defaultByAway: this.defaultByAway.toJson() } : {}),
      ...(this.defaultByHome !== undefined ? { defaultByHome: this.defaultByHome.toJson() } : {}),
      ...(this.sameHomeAwayAndLeagueByAway !== undefined
        ? { sameHomeAwayAndLeagueByAway: this.sameHomeAwayAndLeagueByAway.toJson() }
        : {}),
      ...(this.sameHomeAwayAndLeagueByHome !== undefined
        ? { sameHomeAwayAndLeagueByHome: this.sameHomeAwayAndLeagueByHome.toJson() }
        : {}),
      ...(this.sameHomeAwayByAway !== undefined
        ? { sameHomeAwayByAway: this.sameHomeAwayByAway.toJson() }
        : {}),
      ...(this.sameHomeAwayByHome !== undefined
        ? { sameHomeAwayByHome: this.sameHomeAwayByHome.toJson() }
        : {}),
      ...(this.sameLeagueByAway !== undefined ? { sameLeagueByAway: this.sameLeagueByAway.toJson() } : {}),
      ...(this.sameLeagueByHome !== undefined ? { sameLeagueByHome: this.sameLeagueByHome.toJson() } : {}),
    };
  }
}

// The ten form blocks are separate records of one shape (the head-to-head record's keys, with this
// file's statistics block); the shape lives here once.
abstract class FormBlock {
  matchStatics?: MatchStatics;
  matches?: Matches[];
  teamId?: string;
  teamName?: string;
  typeId?: number;
  typeName?: string;

  protected read(value: unknown): this {
    const json = asObject(value);
    this.matchStatics = readObject(json, 'matchStatics', MatchStatics.fromJson);
    this.matches = readList(json, 'matches', Matches.fromJson);
    this.teamId = readText(json, 'teamId');
    this.teamName = readText(json, 'teamName');
    this.typeId = readInt(json, 'typeId');
    this.typeName = readText(json, 'typeName');
    return this;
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

/** The home team's recent form in the same competition. */
export class SameLeagueByHome extends FormBlock {
  static fromJson(value: unknown): SameLeagueByHome {
    return new SameLeagueByHome().read(value);
  }
}

/** The away team's recent form in the same competition. */
export class SameLeagueByAway extends FormBlock {
  static fromJson(value: unknown): SameLeagueByAway {
    return new SameLeagueByAway().read(value);
  }
}

/** The home team's recent form on the same side. */
export class SameHomeAwayByHome extends FormBlock {
  static fromJson(value: unknown): SameHomeAwayByHome {
    return new SameHomeAwayByHome().read(value);
  }
}

/** The away team's recent form on the same side. */
export class SameHomeAwayByAway extends FormBlock {
  static fromJson(value: unknown): SameHomeAwayByAway {
    return new SameHomeAwayByAway().read(value);
  }
}

/** The home team's recent form on the same side and in the same competition. */
export class SameHomeAwayAndLeagueByHome extends FormBlock {
  static fromJson(value: unknown): SameHomeAwayAndLeagueByHome {
    return new SameHomeAwayAndLeagueByHome().read(value);
  }
}

/** The away team's recent form on the same side and in the same competition. */
export class SameHomeAwayAndLeagueByAway extends FormBlock {
  static fromJson(value: unknown): SameHomeAwayAndLeagueByAway {
    return new SameHomeAwayAndLeagueByAway().read(value);
  }
}

/** The home team's recent form, unfiltered. */
export class DefaultByHome extends FormBlock {
  static fromJson(value: unknown): DefaultByHome {
    return new DefaultByHome().read(value);
  }
}

/** The away team's recent form, unfiltered. */
export class DefaultByAway extends FormBlock {
  static fromJson(value: unknown): DefaultByAway {
    return new DefaultByAway().read(value);
  }
}

/** The two teams' past meetings on the same sides. */
export class SameHomeAwayMatches extends FormBlock {
  static fromJson(value: unknown): SameHomeAwayMatches {
    return new SameHomeAwayMatches().read(value);
  }
}

/** The two teams' past meetings, unfiltered. */
export class DefaultMatches extends FormBlock {
  static fromJson(value: unknown): DefaultMatches {
    return new DefaultMatches().read(value);
  }
}

/** One team's coming fixtures. */
export class FutureMatches {
  cnName?: string;
  futureMatchDescList?: FutureMatchDescList[];
  /** "home" for the analysed match's home team. */
  homeAway?: string;
  logoUrl?: string;

  static fromJson(value: unknown): FutureMatches {
    const json = asObject(value);
    const f = new FutureMatches();
    f.cnName = readText(json, 'cnName');
    f.futureMatchDescList = readList(json, 'futureMatchDescList', FutureMatchDescList.fromJson);
    f.homeAway = readText(json, 'homeAway');
    f.logoUrl = readText(json, 'logoUrl');
    return f;
  }

  toJson(): JsonObject {
    return {
      cnName: orNull(this.cnName),
      ...(this.futureMatchDescList !== undefined
        ? { futureMatchDescList: this.futureMatchDescList.map((d) => d.toJson()) }
        : {}),
      homeAway: orNull(this.homeAway),
      logoUrl: orNull(this.logoUrl),
    };
  }
}

/** One coming fixture. */
export class FutureMatchDescList {
  awayTeamName?: string;
  categoryName?: string;
  date?: string;
  /** The interval until the fixture. */
  days?: string;
  homeTeamName?: string;

  static fromJson(value: unknown): FutureMatchDescList {
    const json = asObject(value);
    const d = new FutureMatchDescList();
    d.awayTeamName = readText(json, 'awayTeamName');
    d.categoryName = readText(json, 'categoryName');
    d.date = readText(json, 'date');
    d.days = readText(json, 'days');
    d.homeTeamName = readText(json, 'homeTeamName');
    return d;
  }

  toJson(): JsonObject {
    return {
      awayTeamName: orNull(this.awayTeamName),
      categoryName: orNull(this.categoryName),
      date: orNull(this.date),
      days: orNull(this.days),
      homeTeamName: orNull(this.homeTeamName),
    };
  }
}

/** The summary of a list of matches, from the block's team's side; no win rate, unlike the head-to-head's. */
export class MatchStatics {
  count?: number;
  draw?: number;
  drawHome?: number;
  goalsAgainstAverage?: number;
  goalsAgainstTotal?: number;
  goalsAverage?: number;
  goalsTotal?: number;
  loss?: number;
  lossHome?: number;
  win?: number;
  winHome?: number;

  static fromJson(value: unknown): MatchStatics {
    const json = asObject(value);
    const s = new MatchStatics();
    s.count = readInt(json, 'count');
    s.draw = readInt(json, 'draw');
    s.drawHome = readInt(json, 'drawHome');
    s.goalsAgainstAverage = readReal(json, 'goalsAgainstAverage');
    s.goalsAgainstTotal = readInt(json, 'goalsAgainstTotal');
    s.goalsAverage = readReal(json, 'goalsAverage');
    s.goalsTotal = readInt(json, 'goalsTotal');
    s.loss = readInt(json, 'loss');
    s.lossHome = readInt(json, 'lossHome');
    s.win = readInt(json, 'win');
    s.winHome = readInt(json, 'winHome');
    return s;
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

/** One team's recent matches with their details. */
export class RecentMatches {
  cnName?: string;
  /** "home" for the analysed match's home team. */
  homeAway?: string;
  logoUrl?: string;
  matchStatics?: MatchStatics;
  recentMatchDesc?: RecentMatchDesc[];

  static fromJson(value: unknown): RecentMatches {
    const json = asObject(value);
    const r = new RecentMatches();
    r.cnName = readText(json, 'cnName');
    r.homeAway = readText(json, 'homeAway');
    r.logoUrl = readText(json, 'logoUrl');
    r.matchStatics = readObject(json, 'matchStatics', MatchStatics.fromJson);
    r.recentMatchDesc = readList(json, 'recentMatchDesc', RecentMatchDesc.fromJson);
    return r;
  }

  toJson(): JsonObject {
    return {
      cnName: orNull(this.cnName),
      homeAway: orNull(this.homeAway),
      logoUrl: orNull(this.logoUrl),
      ...(this.matchStatics !== undefined ? { matchStatics: this.matchStatics.toJson() } : {}),
      ...(this.recentMatchDesc !== undefined
        ? { recentMatchDesc: this.recentMatchDesc.map((d) => d.toJson()) }
        : {}),
    };
  }
}

/** One past match of a team's recent matches. */
export class RecentMatchDesc {
  awayTeamId?: string;
  awayTeamName?: string;
  categoryName?: string;
  date?: string;
  halfTimeScore?: string;
  handicap?: Handicap;
  homeTeamId?: string;
  homeTeamName?: string;
  latestResult?: LatestResult;
  matchResult?: string;
  /** The result for the block's team: "1" win, "2" loss, "3" draw. */
  matchResultCode?: string;
  oddList?: OddList[];
  odds?: Odds;
  preMatchRanking?: PreMatchRanking;
  score?: string;

  static fromJson(value: unknown): RecentMatchDesc {
    const json = asObject(value);
    const d = new RecentMatchDesc();
    d.awayTeamId = readText(json, 'awayTeamId');
    d.awayTeamName = readText(json, 'awayTeamName');
    d.categoryName = readText(json, 'categoryName');
    d.date = readText(json, 'date');
    d.halfTimeScore = readText(json, 'halfTimeScore');
    d.handicap = readObject(json, 'handicap', Handicap.fromJson);
    d.homeTeamId = readText(json, 'homeTeamId');
    d.homeTeamName = readText(json, 'homeTeamName');
    d.latestResult = readObject(json, 'latestResult', LatestResult.fromJson);
    d.matchResult = readText(json, 'matchResult');
    d.matchResultCode = readText(json, 'matchResultCode');
    d.oddList = readList(json, 'oddList', OddList.fromJson);
    d.odds = readObject(json, 'odds', Odds.fromJson);
    d.preMatchRanking = readObject(json, 'preMatchRanking', PreMatchRanking.fromJson);
    d.score = readText(json, 'score');
    return d;
  }

  toJson(): JsonObject {
    return {
      awayTeamId: orNull(this.awayTeamId),
      awayTeamName: orNull(this.awayTeamName),
      categoryName: orNull(this.categoryName),
      date: orNull(this.date),
      halfTimeScore: orNull(this.halfTimeScore),
      ...(this.handicap !== undefined ? { handicap: this.handicap.toJson() } : {}),
      homeTeamId: orNull(this.homeTeamId),
      homeTeamName: orNull(this.homeTeamName),
      ...(this.latestResult !== undefined ? { latestResult: this.latestResult.toJson() } : {}),
      matchResult: orNull(this.matchResult),
      matchResultCode: orNull(this.matchResultCode),
      ...(this.oddList !== undefined ? { oddList: this.oddList.map((l) => l.toJson()) } : {}),
      ...(this.odds !== undefined ? { odds: this.odds.toJson() } : {}),
      ...(this.preMatchRanking !== undefined ? { preMatchRanking: this.preMatchRanking.toJson() } : {}),
      score: orNull(this.score),
    };
  }
}

/** Both handicap lines of a match. */
export class Handicap {
  /** Asian handicap line. */
  ah?: string;
  /** Over/under line. */
  uo?: string;

  static fromJson(value: unknown): Handicap {
    const json = asObject(value);
    const h = new Handicap();
    h.ah = readText(json, 'ah');
    h.uo = readText(json, 'uo');
    return h;
  }

  toJson(): JsonObject {
    return { ah: orNull(this.ah), uo: orNull(this.uo) };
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
  /** The result for the side whose list holds the entry: "1" win, "2" loss, "3" draw. */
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

/** Both sides' league positions before the match. */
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

/** The summary odds of a match; "oddList" here is a text, not a list. */
export class Odds {
  eoBookName?: string;
  eoValue?: string;
  uoValue?: string;
  ahValue?: string;
  oddList?: string;

  static fromJson(value: unknown): Odds {
    const json = asObject(value);
    const o = new Odds();
    o.eoBookName = readText(json, 'eoBookName');
    o.eoValue = readText(json, 'eoValue');
    o.uoValue = readText(json, 'uoValue');
    o.ahValue = readText(json, 'ahValue');
    o.oddList = readText(json, 'oddList');
    return o;
  }

  toJson(): JsonObject {
    return {
      eoBookName: orNull(this.eoBookName),
      eoValue: orNull(this.eoValue),
      uoValue: orNull(this.uoValue),
      ahValue: orNull(this.ahValue),
      oddList: orNull(this.oddList),
    };
  }
}

/** The odds of one kind, one row per bookmaker. */
export class OddList {
  odds?: _Odds[];
  typeId?: number;
  typeName?: string;

  static fromJson(value: unknown): OddList {
    const json = asObject(value);
    const l = new OddList();
    l.odds = readList(json, 'odds', _Odds.fromJson);
    l.typeId = readInt(json, 'typeId');
    l.typeName = readText(json, 'typeName');
    return l;
  }

  toJson(): JsonObject {
    return {
      ...(this.odds !== undefined ? { odds: this.odds.map((o) => o.toJson()) } : {}),
      typeId: orNull(this.typeId),
      typeName: orNull(this.typeName),
    };
  }
}

/** One bookmaker's odds of one kind; only the odds lists above hold it. */
class _Odds {
  /** The row's active flag, as text. */
  active?: string;
  bookCnName?: string;
  bookEnName?: string;
  bookId?: number;
  fields?: Fields[];
  id?: number;
  /** An integer here, text everywhere else in the answer. */
  matchId?: number;
  ovalue?: string;
  ovalue0?: string;
  sportId?: number;
  typeId?: number;
  typeName?: string;
  updateTime?: string;

  static fromJson(value: unknown): _Odds {
    const json = asObject(value);
    const o = new _Odds();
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

/** One odds value; the active flag is an integer here, unlike the bookmaker row's. */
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
