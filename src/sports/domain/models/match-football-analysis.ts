/*
 * Turns the JSON of one football match analysis into typed records and back again. Decoding starts
 * at the top-level record's fromJson, which checks that it holds an object and passes each nested
 * branch to the fromJson of the matching class, down to table rows, fixtures and past matches.
 * toJson walks the same tree in reverse and fixes the key order by the order of its object
 * literals. Absent texts and integers are written as null, whereas absent records and lists leave
 * their key out, so the two directions must be changed together. Nothing is cached or shared
 * between calls; a value of the wrong type makes the whole decode throw.
 */
import {
  asObject,
  type JsonObject,
  orNull,
  readInt,
  readList,
  readObject,
  readText,
} from '../../../platform/json/json-reader';
import {
  Away,
  Fields,
  FormStatics,
  Home,
  KindOddList,
  LatestResult,
  Matches,
  OddsSummary,
  PreMatchRanking,
} from './history-bout';

// The football analysis answer. Its nested records are the head-to-head's; where the two differ (no
// win rate in the summary, no match id in an odds list, "oddList" as a text) it names the shorter form.
export {
  Away,
  Fields,
  FormStatics as MatchStatics,
  Home,
  KindOddList as OddList,
  LatestResult,
  PreMatchRanking,
};

/** The football analysis of one match. Every scalar is text, the ids included. */
export class MatchFootballAnalysis {
  awayTeamId?: string;
  awayTeamLogoUrl?: string;
  awayTeamName?: string;
  /**
   * Undefined means the answer had no list (missing or null), while an empty array means it had an
   * empty one. The difference survives encoding, so don't default this to [].
   */
  futureMatches?: FutureMatches[];
  history?: History;
  homeTeamId?: string;
  homeTeamLogoUrl?: string;
  homeTeamName?: string;
  /**
   * Text even when it looks numeric: "123" is kept as it is, and the number 123 fails the decode.
   */
  matchId?: string;
  recent?: Recent;
  recentMatches?: RecentMatches[];
  sportId?: string;
  status?: string;
  tournamentId?: string;
  tournamentPosition?: TournamentPosition[];

  static fromJson(value: unknown): MatchFootballAnalysis {
    // Throws for null, a list or a bare text, so the reads below can rely on having an object.
    // Missing keys are no error; they leave the field undefined.
    const json = asObject(value);
    const a = new MatchFootballAnalysis();
    a.awayTeamId = readText(json, 'awayTeamId');
    a.awayTeamLogoUrl = readText(json, 'awayTeamLogoUrl');
    a.awayTeamName = readText(json, 'awayTeamName');
    // The decoder is passed as a bare function, detached from its class. That works because each
    // fromJson here names its class in the new expression; using this inside one would break when
    // it is called this way.
    a.futureMatches = readList(json, 'futureMatches', FutureMatches.fromJson);
    // The later classes are looked up when this method runs, not when the module loads, so they
    // may be declared further down.
    a.history = readObject(json, 'history', History.fromJson);
    a.homeTeamId = readText(json, 'homeTeamId');
    a.homeTeamLogoUrl = readText(json, 'homeTeamLogoUrl');
    a.homeTeamName = readText(json, 'homeTeamName');
    a.matchId = readText(json, 'matchId');
    // An empty object still yields a Recent with no blocks, which encodes as "recent": {}. Null
    // yields undefined, and then the key is left out.
    a.recent = readObject(json, 'recent', Recent.fromJson);
    a.recentMatches = readList(json, 'recentMatches', RecentMatches.fromJson);
    a.sportId = readText(json, 'sportId');
    a.status = readText(json, 'status');
    a.tournamentId = readText(json, 'tournamentId');
    a.tournamentPosition = readList(json, 'tournamentPosition', TournamentPosition.fromJson);
    return a;
  }

  toJson(): JsonObject {
    // The order of this literal is the order of the output, nested branches included, and a round
    // trip is expected to reproduce the input's key order exactly. Spreading {} for an undefined
    // branch adds no key, so an answer decoded from {} encodes as ten nulls and nothing else.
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
  /**
   * Stays undefined when the table is missing or null, which differs from a team whose table is an
   * empty list.
   */
  tournamentPositionDesc?: TournamentPositionDesc[];

  static fromJson(value: unknown): TournamentPosition {
    const json = asObject(value);
    const t = new TournamentPosition();
    t.cnName = readText(json, 'cnName');
    t.homeAway = readText(json, 'homeAway');
    t.logoUrl = readText(json, 'logoUrl');
    // An error in a row reports its position in both lists: a numeric points figure in the first
    // row of the first team is named tournamentPosition[0].tournamentPositionDesc[0].pointsTotal.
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
  /**
   * Convert these figures before comparing or adding them: as texts, "10" sorts before "9", and
   * "3" + "1" gives "31".
   */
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
    // The string has to match the incoming key letter for letter. A different spelling here would
    // raise no error, because a missing key is allowed; the label would just be undefined and
    // encode as null.
    d.mathchesType = readText(json, 'mathchesType');
    d.pointsTotal = readText(json, 'pointsTotal');
    d.positionTotal = readText(json, 'positionTotal');
    d.winTotal = readText(json, 'winTotal');
    return d;
  }

  toJson(): JsonObject {
    // A row has only scalars, so its ten keys are written whatever arrived, with null for a
    // missing figure. A row decoded from {} therefore has ten nulls and is not an empty object.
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
  /**
   * The two variants are independent: either may be absent without affecting the other.
   */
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
    // With neither variant present the result is {}. The enclosing answer still writes "history":
    // {} in that case, since it leaves the key out only when the History itself is undefined.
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
  /**
   * The eight types have identical members, so the compiler accepts any of them in any of these
   * fields. Keeping field, key and class in step is up to whoever edits this.
   */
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
    // Each line names one block three times: as the field, the key and the decoder. A wrong key
    // would leave the block undefined without an error, and a wrong decoder would still compile
    // but create an instance of another class.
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
    // The blocks come out in alphabetical order of their keys, so the away block precedes the home
    // block in each pair. A new block belongs at its alphabetical place, both here and in the
    // expected key list of the tests.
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
  /**
   * The shorter statistics type, which has no win rate; a win rate in the input is dropped on
   * decoding.
   */
  matchStatics?: FormStatics;
  matches?: Matches[];
  teamId?: string;
  teamName?: string;
  /**
   * The one number among the block's own scalars. It must arrive as a whole number: 1 is accepted
   * and "1" fails the decode.
   */
  typeId?: number;
  typeName?: string;

  /**
   * Fills an instance that the subclass has already created and returns it typed as this, so new
   * SameLeagueByHome().read(value) is a SameLeagueByHome without a cast. The class is abstract and
   * can't create the instance itself, which is why each subclass has its own fromJson.
   */
  protected read(value: unknown): this {
    // The object check is done here once for the ten blocks; their fromJson methods pass the raw
    // value straight through.
    const json = asObject(value);
    this.matchStatics = readObject(json, 'matchStatics', FormStatics.fromJson);
    this.matches = readList(json, 'matches', Matches.fromJson);
    this.teamId = readText(json, 'teamId');
    this.teamName = readText(json, 'teamName');
    this.typeId = readInt(json, 'typeId');
    this.typeName = readText(json, 'typeName');
    return this;
  }

  toJson(): JsonObject {
    // Inherited unchanged by the ten blocks, so a key added here appears in each of them. The
    // statistics and matches come first and are left out when absent; the four scalars follow and
    // are written even when null.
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
  /**
   * The return type names the concrete class, and the new expression decides which class the
   * caller can test for with instanceof. A copied fromJson that still builds a sibling would
   * compile, because the siblings have the same shape.
   */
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
  /**
   * Calling the protected read is allowed because the call is made inside the subclass, on an
   * instance of that same subclass. Code outside the hierarchy has to come through fromJson.
   */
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
  /**
   * Unlike the eight recent blocks, this one is reached through History, yet it follows the same
   * decoding path and yields the same keys.
   */
  static fromJson(value: unknown): DefaultMatches {
    return new DefaultMatches().read(value);
  }
}

/** One team's coming fixtures. */
export class FutureMatches {
  cnName?: string;
  /**
   * Undefined when the answer has null for a team without fixtures, so check for that before
   * iterating.
   */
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
    // The optional list sits between the texts, and its position must be kept for the key order to
    // hold. For input with just a name and a null list, the keys are cnName, homeAway and logoUrl,
    // the last two null.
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
  /**
   * Kept as the text that arrived; no Date is created, so sorting or formatting by time needs a
   * conversion by the caller.
   */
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
    // These five keys are written for every fixture, with null where the input had none.
    return {
      awayTeamName: orNull(this.awayTeamName),
      categoryName: orNull(this.categoryName),
      date: orNull(this.date),
      days: orNull(this.days),
      homeTeamName: orNull(this.homeTeamName),
    };
  }
}

/** One team's recent matches with their details. */
export class RecentMatches {
  cnName?: string;
  /** "home" for the analysed match's home team. */
  homeAway?: string;
  logoUrl?: string;
  /**
   * The same statistics type as in the form blocks, so its count must be an integer while its
   * goals average may be fractional.
   */
  matchStatics?: FormStatics;
  recentMatchDesc?: RecentMatchDesc[];

  static fromJson(value: unknown): RecentMatches {
    const json = asObject(value);
    const r = new RecentMatches();
    r.cnName = readText(json, 'cnName');
    r.homeAway = readText(json, 'homeAway');
    r.logoUrl = readText(json, 'logoUrl');
    r.matchStatics = readObject(json, 'matchStatics', FormStatics.fromJson);
    // A null entry is not skipped: it fails the whole answer, with an error key such as
    // recentMatches[0].recentMatchDesc[0].
    r.recentMatchDesc = readList(json, 'recentMatchDesc', RecentMatchDesc.fromJson);
    return r;
  }

  toJson(): JsonObject {
    // Statistics and rows are tested separately for undefined, so a team can have one without the
    // other. An empty row list is not undefined and is written as [].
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
  /**
   * Not the same thing as the "oddList" inside odds: this one is a list of records, that one a
   * single text. Each has its own reader, and swapping the two shapes fails the decode.
   */
  oddList?: KindOddList[];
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
    // The values inside these lists are integers: 185 is accepted, 1.85 fails the whole answer.
    // The "active" flag is a text on an odds row but an integer on a value within it.
    d.oddList = readList(json, 'oddList', KindOddList.fromJson);
    d.odds = readObject(json, 'odds', Odds.fromJson);
    d.preMatchRanking = readObject(json, 'preMatchRanking', PreMatchRanking.fromJson);
    // Null is tolerated and comes back as null; a number is refused.
    d.score = readText(json, 'score');
    return d;
  }

  toJson(): JsonObject {
    // Five members are nested and can vanish from the output: handicap, latestResult, oddList,
    // odds and preMatchRanking. The other ten are texts and are written even when absent, so a
    // reader of the output may count on those keys but not on the nested ones.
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
    // The line must be text, so "-0.5" passes and the number -0.5 is refused. Convert it before
    // doing arithmetic.
    h.ah = readText(json, 'ah');
    h.uo = readText(json, 'uo');
    return h;
  }

  toJson(): JsonObject {
    // Once a Handicap exists both keys are written, so one decoded from {} gives two nulls. A
    // match with no handicap has no such object, and its row leaves the key out.
    return { ah: orNull(this.ah), uo: orNull(this.uo) };
  }
}

/** The summary odds of a match; "oddList" here is a text, not a list. */
export class Odds extends OddsSummary {
  oddList?: string;

  static fromJson(value: unknown): Odds {
    const json = asObject(value);
    // The inherited read gets the object that has already been checked and returns the instance,
    // on which the one extra field is then set.
    const o = new Odds().read(json);
    o.oddList = readText(json, 'oddList');
    return o;
  }

  override toJson(): JsonObject {
    // Spreading the inherited output first puts "oddList" at the end, and its value here would win
    // over an inherited key of the same name. The text is written as null when absent, unlike the
    // row's list of the same name, which is left out.
    return { ...super.toJson(), oddList: orNull(this.oddList) };
  }
}
