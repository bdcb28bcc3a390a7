/*
 * Decodes match records of optional text fields from JSON and encodes them back. The list method
 * gives undefined for a missing list and otherwise runs fromJson on the elements, so one wrong
 * element fails the whole list. In toJson every field is written, with null for those that were
 * not set.
 */
import { asObject, decodeList, type JsonObject, orNull, readText } from '../../../platform/json/json-reader';

/** A match an anchor can attach to a live forecast: the few members the picker shows. */
export class ExportMatchInfo {
  /**
   * Scores are text as well, so "10" < "9" holds when they are compared without conversion.
   */
  awayTeamHalfTimeScore?: string;
  awayTeamLogoUrl?: string;
  awayTeamName?: string;
  awayTeamScore?: string;
  homeTeamHalfTimeScore?: string;
  homeTeamLogoUrl?: string;
  homeTeamName?: string;
  homeTeamScore?: string;
  id?: string;
  matchTime?: string;
  status?: string;
  timePlayed?: string;
  tournamentCnAlias?: string;

  /** The matches of one answer, in order; no list gives nothing at all, not an empty list. */
  static exportMatchInfoes(list: unknown): ExportMatchInfo[] | undefined {
    // Callers have to handle undefined apart from []: the latter means that the answer held a list
    // with no matches.
    if (list === null || list === undefined) return undefined;
    // A value that is not a list, such as { id: "1" }, fails at "$"; a wrong field is named with
    // its index, as in "[0].id".
    return decodeList(list, ExportMatchInfo.fromJson);
  }

  static fromJson(value: unknown): ExportMatchInfo {
    // Null is refused here, so a null match is not skipped but fails the list.
    const json = asObject(value);
    const m = new ExportMatchInfo();
    m.awayTeamHalfTimeScore = readText(json, 'awayTeamHalfTimeScore');
    m.awayTeamLogoUrl = readText(json, 'awayTeamLogoUrl');
    m.awayTeamName = readText(json, 'awayTeamName');
    m.awayTeamScore = readText(json, 'awayTeamScore');
    m.homeTeamHalfTimeScore = readText(json, 'homeTeamHalfTimeScore');
    m.homeTeamLogoUrl = readText(json, 'homeTeamLogoUrl');
    m.homeTeamName = readText(json, 'homeTeamName');
    m.homeTeamScore = readText(json, 'homeTeamScore');
    m.id = readText(json, 'id');
    m.matchTime = readText(json, 'matchTime');
    m.status = readText(json, 'status');
    m.timePlayed = readText(json, 'timePlayed');
    m.tournamentCnAlias = readText(json, 'tournamentCnAlias');
    return m;
  }

  toJson(): JsonObject {
    return {
      awayTeamHalfTimeScore: orNull(this.awayTeamHalfTimeScore),
      awayTeamLogoUrl: orNull(this.awayTeamLogoUrl),
      awayTeamName: orNull(this.awayTeamName),
      awayTeamScore: orNull(this.awayTeamScore),
      homeTeamHalfTimeScore: orNull(this.homeTeamHalfTimeScore),
      homeTeamLogoUrl: orNull(this.homeTeamLogoUrl),
      homeTeamName: orNull(this.homeTeamName),
      homeTeamScore: orNull(this.homeTeamScore),
      id: orNull(this.id),
      matchTime: orNull(this.matchTime),
      status: orNull(this.status),
      timePlayed: orNull(this.timePlayed),
      tournamentCnAlias: orNull(this.tournamentCnAlias),
    };
  }
}
