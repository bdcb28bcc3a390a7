import { asObject, type JsonObject, orNull, readInt, readText } from '../../../platform/json/json-reader';

/** What the forecast editor fills in: every field but the anchor, which only the server sets. */
export type ForecastFields = Partial<Omit<ForecastInfo, 'anchorId' | 'toJson'>>;

/** An anchor's live forecast: the notice of a coming live show. */
export class ForecastInfo {
  anchorId?: number;
  content?: string;
  /** The announced start, in milliseconds since the epoch. */
  forecastTime?: number;
  /** Away team of the linked match. */
  guestTeamName?: string;
  homeTeamName?: string;
  id?: number;
  liveStatus?: number;
  /** The linked match; 0 or absent: none. */
  matchId?: number;
  /** The chosen category's id, as a decimal text. */
  typeCode?: string;
  /** Its path of names, "体育-足球-星河超级联赛". */
  typeName?: string;
  sportId?: number;
  tournamentId?: number;

  constructor(fields: ForecastFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): ForecastInfo {
    const json = asObject(value);
    const f = new ForecastInfo({
      content: readText(json, 'content'),
      forecastTime: readInt(json, 'forecastTime'),
      guestTeamName: readText(json, 'guestTeamName'),
      homeTeamName: readText(json, 'homeTeamName'),
      id: readInt(json, 'id'),
      liveStatus: readInt(json, 'liveStatus'),
      matchId: readInt(json, 'matchId'),
      typeCode: readText(json, 'typeCode'),
      typeName: readText(json, 'typeName'),
      sportId: readInt(json, 'sportId'),
      tournamentId: readInt(json, 'tournamentId'),
    });
    f.anchorId = readInt(json, 'anchorId');
    return f;
  }

  toJson(): JsonObject {
    return {
      anchorId: orNull(this.anchorId),
      content: orNull(this.content),
      forecastTime: orNull(this.forecastTime),
      guestTeamName: orNull(this.guestTeamName),
      homeTeamName: orNull(this.homeTeamName),
      id: orNull(this.id),
      liveStatus: orNull(this.liveStatus),
      matchId: orNull(this.matchId),
      typeCode: orNull(this.typeCode),
      typeName: orNull(this.typeName),
      sportId: orNull(this.sportId),
      tournamentId: orNull(this.tournamentId),
    };
  }
}
