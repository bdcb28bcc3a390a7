import {
  asObject,
  decodeList,
  type JsonObject,
  orNull,
  readInt,
  readText,
} from '../../../platform/json/json-reader';

/** One tournament tab of the schedule's tab bar. */
export class MatchTab {
  id?: number;
  /** A text: the day list puts it into its query as it is. */
  tournamentId?: string;
  /** The tab's label. */
  cnAlias?: string;
  cnName?: string;
  enAlias?: string;
  enName?: string;
  type?: string;
  weight?: number;

  constructor(init?: Partial<MatchTab>) {
    if (init) Object.assign(this, init);
  }

  /** Decodes a JSON list of tabs; an absent list is an empty one. */
  static tabs(list: unknown): MatchTab[] {
    return decodeList(list, MatchTab.fromJson);
  }

  static fromJson(value: unknown): MatchTab {
    const json = asObject(value);
    const m = new MatchTab();
    m.id = readInt(json, 'id');
    m.tournamentId = readText(json, 'tournamentId');
    m.cnAlias = readText(json, 'cnAlias');
    m.cnName = readText(json, 'cnName');
    m.enAlias = readText(json, 'enAlias');
    m.enName = readText(json, 'enName');
    m.type = readText(json, 'type');
    m.weight = readInt(json, 'weight');
    return m;
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      tournamentId: orNull(this.tournamentId),
      cnAlias: orNull(this.cnAlias),
      cnName: orNull(this.cnName),
      enAlias: orNull(this.enAlias),
      enName: orNull(this.enName),
      type: orNull(this.type),
      weight: orNull(this.weight),
    };
  }
}
