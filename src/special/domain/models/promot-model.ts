import {
  asObject,
  decodeList,
  type JsonObject,
  orNull,
  readList,
  readObject,
  readText,
} from '../../../platform/json/json-reader';

/** A tie takes at most the winners of two earlier ties. */
const MAX_CHILDREN = 2;

/** One knockout bracket; decoding links its ties into a tree under the final. */
export class PromotModel {
  id?: string;
  tournamentId?: string;
  seasonId?: string;
  type?: string;
  series?: Series[];
  /** The final, found while decoding: the first tie without a parent id. Never encoded. */
  rootSeries?: Series;

  /** The brackets of one answer, in order; no list reads as none. */
  static promotModels(list: unknown): PromotModel[] {
    return decodeList(list, PromotModel.fromJson);
  }

  static fromJson(value: unknown): PromotModel {
    const json = asObject(value);
    const m = new PromotModel();
    m.id = readText(json, 'id');
    m.tournamentId = readText(json, 'tournamentId');
    m.seasonId = readText(json, 'seasonId');
    m.type = readText(json, 'type');
    m.series = readList(json, 'series', Series.fromJson);
    if (!m.series) return m;
    // An empty text is a parent id too: only a missing one marks the final.
    m.rootSeries = m.series.find((s) => s.parentId === undefined);
    // Without a final there is no tree to build; the ties stay as listed, unlinked.
    if (m.series.length > 0 && m.rootSeries) PromotModel.checkSeries(m.series, m.rootSeries);
    return m;
  }

  /**
   * Links `parent` to the first two ties, in list order, whose parent id equals its id (two missing
   * ids count as equal), and each of those, depth first, to its own. Every step appends a child and
   * no tie takes more than two, so it always ends. Ties are looked up by parent id and walked with an
   * explicit stack, so a long or deep answer costs neither quadratic time nor the call stack.
   */
  static checkSeries(seriesList: readonly Series[], parent: Series): void {
    const byParent = new Map<string | undefined, Series[]>();
    for (const tie of seriesList) {
      const siblings = byParent.get(tie.parentId);
      if (siblings) siblings.push(tie);
      else byParent.set(tie.parentId, [tie]);
    }
    const frame = (of: Series) => ({ parent: of, candidates: byParent.get(of.id) ?? [], next: 0 });
    const stack = [frame(parent)];
    while (stack.length > 0) {
      const top = stack[stack.length - 1]!;
      // A full tie takes nothing more, however many ties still name it.
      if (top.parent.childSeries.length >= MAX_CHILDREN || top.next >= top.candidates.length) {
        stack.pop();
        continue;
      }
      const tie = top.candidates[top.next++]!;
      top.parent.childSeries.push(tie);
      stack.push(frame(tie));
    }
  }

  toJson(): JsonObject {
    const o: JsonObject = {
      id: orNull(this.id),
      tournamentId: orNull(this.tournamentId),
      seasonId: orNull(this.seasonId),
      type: orNull(this.type),
    };
    if (this.series) o.series = this.series.map((s) => s.toJson());
    return o;
  }
}

/** One knockout tie. */
export class Series {
  id?: string;
  beginTime?: string;
  team1Info?: TeamInfo;
  team2Info?: TeamInfo;
  status?: string;
  winner?: string;
  roundDescript?: string;
  /** The tie this tie's winner goes on to; missing for the final. */
  parentId?: string;
  /** The ties whose winners come into this one (at most two); filled while the bracket decodes. */
  childSeries: Series[] = [];

  static fromJson(value: unknown): Series {
    const json = asObject(value);
    const s = new Series();
    s.id = readText(json, 'id');
    s.beginTime = readText(json, 'beginTime');
    s.team1Info = readObject(json, 'team1Info', TeamInfo.fromJson);
    s.team2Info = readObject(json, 'team2Info', TeamInfo.fromJson);
    s.status = readText(json, 'status');
    s.winner = readText(json, 'winner');
    s.roundDescript = readText(json, 'roundDescript');
    s.parentId = readText(json, 'parentId');
    return s;
  }

  toJson(): JsonObject {
    const o: JsonObject = { id: orNull(this.id), beginTime: orNull(this.beginTime) };
    if (this.team1Info) o.team1Info = this.team1Info.toJson();
    if (this.team2Info) o.team2Info = this.team2Info.toJson();
    o.status = orNull(this.status);
    o.winner = orNull(this.winner);
    o.roundDescript = orNull(this.roundDescript);
    o.parentId = orNull(this.parentId);
    return o;
  }
}

/** One side of a tie. */
export class TeamInfo {
  name?: string;
  logo?: string;
  score?: string;
  id?: string;

  static fromJson(value: unknown): TeamInfo {
    const json = asObject(value);
    const t = new TeamInfo();
    t.name = readText(json, 'name');
    t.logo = readText(json, 'logo');
    t.score = readText(json, 'score');
    t.id = readText(json, 'id');
    return t;
  }

  toJson(): JsonObject {
    return {
      name: orNull(this.name),
      logo: orNull(this.logo),
      score: orNull(this.score),
      id: orNull(this.id),
    };
  }
}
