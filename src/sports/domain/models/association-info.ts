/*
 * Holds one forecast and converts it from and to plain JSON. Decoding starts at infors for a list
 * or fromJson for a single entry, which reads each key as either an integer or a text. toJson
 * writes the same keys back in a fixed order. Nothing ties the three places together, so a new
 * field has to be added to the declarations, to fromJson and to toJson.
 */
import {
  asObject,
  decodeList,
  type JsonObject,
  orNull,
  readInt,
  readText,
} from '../../../platform/json/json-reader';

/** An anchor's live forecast linked to a match. */
export class AssociationInfo {
  anchorId?: number;
  anchorNickName?: string;
  associateType?: number;
  content?: string;
  createBy?: string;
  createTime?: number;
  figureUrl?: string;
  forecastTime?: number;
  guestTeamName?: string;
  hits?: number;
  homeTeamName?: string;
  id?: number;
  /** 1 while the anchor is live. */
  liveStatus?: number;
  matchId?: number;
  /**
   * Text, unlike createTime, forecastTime and updateTime, which are read as integers.
   */
  matchTime?: string;
  nickname?: string;
  /**
   * Read from its own key, independently of liveStatus; nothing here keeps the two in step.
   */
  roomLivingStatus?: number;
  /** 1 football, 2 basketball. */
  sportId?: number;
  tournamentId?: number;
  tournamentName?: string;
  typeCode?: string;
  typeName?: string;
  updateBy?: string;
  updateTime?: number;

  /**
   * Copies the given values as they are, without the type checks of fromJson. Without an argument
   * no field is given a value.
   */
  constructor(init?: Partial<AssociationInfo>) {
    if (init) Object.assign(this, init);
  }

  /** Decodes a JSON list of forecasts; an absent list is an empty one. */
  static infors(list: unknown): AssociationInfo[] {
    // fromJson can be passed unbound because it names the class instead of using "this".
    return decodeList(list, AssociationInfo.fromJson);
  }

  static fromJson(value: unknown): AssociationInfo {
    // Comes first, so that a value that is no object is refused before any key is read.
    const json = asObject(value);
    const m = new AssociationInfo();
    m.anchorId = readInt(json, 'anchorId');
    m.anchorNickName = readText(json, 'anchorNickName');
    m.associateType = readInt(json, 'associateType');
    m.content = readText(json, 'content');
    m.createBy = readText(json, 'createBy');
    m.createTime = readInt(json, 'createTime');
    m.figureUrl = readText(json, 'figureUrl');
    m.forecastTime = readInt(json, 'forecastTime');
    m.guestTeamName = readText(json, 'guestTeamName');
    m.hits = readInt(json, 'hits');
    m.homeTeamName = readText(json, 'homeTeamName');
    m.id = readInt(json, 'id');
    m.liveStatus = readInt(json, 'liveStatus');
    m.matchId = readInt(json, 'matchId');
    m.matchTime = readText(json, 'matchTime');
    m.nickname = readText(json, 'nickname');
    m.roomLivingStatus = readInt(json, 'roomLivingStatus');
    m.sportId = readInt(json, 'sportId');
    m.tournamentId = readInt(json, 'tournamentId');
    m.tournamentName = readText(json, 'tournamentName');
    m.typeCode = readText(json, 'typeCode');
    m.typeName = readText(json, 'typeName');
    m.updateBy = readText(json, 'updateBy');
    m.updateTime = readInt(json, 'updateTime');
    return m;
  }

  /**
   * Unset fields go through orNull because JSON text drops undefined members, and their keys would
   * be missing from the output.
   */
  toJson(): JsonObject {
    return {
      anchorId: orNull(this.anchorId),
      anchorNickName: orNull(this.anchorNickName),
      associateType: orNull(this.associateType),
      content: orNull(this.content),
      createBy: orNull(this.createBy),
      createTime: orNull(this.createTime),
      figureUrl: orNull(this.figureUrl),
      forecastTime: orNull(this.forecastTime),
      guestTeamName: orNull(this.guestTeamName),
      hits: orNull(this.hits),
      homeTeamName: orNull(this.homeTeamName),
      id: orNull(this.id),
      liveStatus: orNull(this.liveStatus),
      matchId: orNull(this.matchId),
      matchTime: orNull(this.matchTime),
      nickname: orNull(this.nickname),
      roomLivingStatus: orNull(this.roomLivingStatus),
      sportId: orNull(this.sportId),
      tournamentId: orNull(this.tournamentId),
      tournamentName: orNull(this.tournamentName),
      typeCode: orNull(this.typeCode),
      typeName: orNull(this.typeName),
      updateBy: orNull(this.updateBy),
      updateTime: orNull(this.updateTime),
    };
  }
}
