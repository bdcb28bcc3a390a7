import {
  asObject,
  decodeList,
  JsonDecodeError,
  type JsonObject,
  orNull,
  readInt,
  readText,
} from '../../../platform/json/json-reader';

/** One tournament of the important-tournament lists. */
export class ImportantTournamentModel {
  cnAlias?: string;
  cnName?: string;
  id?: number;
  logoUrl?: string;
  /** "1" football, "2" basketball: a text here. */
  sportId?: string;
  /** An integer here, unlike the schedule tab's. */
  tournamentId?: number;
  weight?: number;
  /** 1 when the user follows the tournament. */
  focusStatus?: number;

  constructor(init?: Partial<ImportantTournamentModel>) {
    if (init) Object.assign(this, init);
  }

  /** Decodes a JSON list of tournaments; unlike the other lists, an absent one fails. */
  static importantTournamentModelCompares(list: unknown): ImportantTournamentModel[] {
    if (!Array.isArray(list)) throw JsonDecodeError.type('$', 'a list', list);
    return decodeList(list, ImportantTournamentModel.fromJson);
  }

  static fromJson(value: unknown): ImportantTournamentModel {
    const json = asObject(value);
    const m = new ImportantTournamentModel();
    m.cnAlias = readText(json, 'cnAlias');
    m.cnName = readText(json, 'cnName');
    m.id = readInt(json, 'id');
    m.logoUrl = readText(json, 'logoUrl');
    m.sportId = readText(json, 'sportId');
    m.tournamentId = readInt(json, 'tournamentId');
    m.weight = readInt(json, 'weight');
    m.focusStatus = readInt(json, 'focusStatus');
    return m;
  }

  toJson(): JsonObject {
    return {
      cnAlias: orNull(this.cnAlias),
      cnName: orNull(this.cnName),
      id: orNull(this.id),
      logoUrl: orNull(this.logoUrl),
      sportId: orNull(this.sportId),
      tournamentId: orNull(this.tournamentId),
      weight: orNull(this.weight),
      focusStatus: orNull(this.focusStatus),
    };
  }
}
