/*
 * Turns the recent-form answer into one record per side and back into JSON. `RecentBout` hands the
 * `home` and `away` objects to the two subclasses. Each static `fromJson` there creates its own
 * class and fills it through the inherited `read`, and one inherited `toJson` serves both.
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
import { Matches, MatchStatics } from './history-bout';

/** The recent-form answer: the recent matches of the home team and of the away team. */
export class RecentBout {
  home?: RecentHome;
  away?: RecentAway;

  static fromJson(value: unknown): RecentBout {
    const json = asObject(value);
    const r = new RecentBout();
    // `fromJson` can be passed unbound because it names its class instead of using `this`.
    r.home = readObject(json, 'home', RecentHome.fromJson);
    r.away = readObject(json, 'away', RecentAway.fromJson);
    return r;
  }

  toJson(): JsonObject {
    // A side that was absent leaves no key at all, rather than a null one.
    return {
      ...(this.home !== undefined ? { home: this.home.toJson() } : {}),
      ...(this.away !== undefined ? { away: this.away.toJson() } : {}),
    };
  }
}

// RecentAway and RecentHome are separate records of one shape; the shape lives here once.
abstract class RecentForm {
  typeId?: number;
  typeName?: string;
  teamId?: string;
  teamName?: string;
  matches?: Matches[];
  matchStatics?: MatchStatics;

  /**
   * Returns `this` under its own type, so a subclass's `fromJson` gets its own class back without
   * a cast.
   */
  protected read(value: unknown): this {
    const json = asObject(value);
    this.typeId = readInt(json, 'typeId');
    this.typeName = readText(json, 'typeName');
    this.teamId = readText(json, 'teamId');
    this.teamName = readText(json, 'teamName');
    this.matches = readList(json, 'matches', Matches.fromJson);
    this.matchStatics = readObject(json, 'matchStatics', MatchStatics.fromJson);
    return this;
  }

  toJson(): JsonObject {
    // Plain values keep their key even when unset, while `matches` and `matchStatics` drop theirs.
    // An empty `matches` list is still written, as `[]`.
    return {
      typeId: orNull(this.typeId),
      typeName: orNull(this.typeName),
      teamId: orNull(this.teamId),
      teamName: orNull(this.teamName),
      ...(this.matches !== undefined ? { matches: this.matches.map((m) => m.toJson()) } : {}),
      ...(this.matchStatics !== undefined ? { matchStatics: this.matchStatics.toJson() } : {}),
    };
  }
}

/** The away team's recent form. */
export class RecentAway extends RecentForm {
  static fromJson(value: unknown): RecentAway {
    return new RecentAway().read(value);
  }
}

/** The home team's recent form. */
export class RecentHome extends RecentForm {
  static fromJson(value: unknown): RecentHome {
    return new RecentHome().read(value);
  }
}
