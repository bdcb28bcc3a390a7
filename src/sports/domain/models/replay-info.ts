import {
  asObject,
  decodeList,
  type JsonObject,
  orNull,
  readInt,
  readText,
} from '../../../platform/json/json-reader';

/** One recorded replay of a match. */
export class ReplayInfo {
  anchorId?: number;
  anchorNickName?: string;
  endTime?: number;
  id?: number;
  matchId?: number;
  roomId?: number;
  startTime?: number;
  /** The title on the replay's chip. */
  text?: string;
  /** The URL the replay player plays. */
  video?: string;
  /** Shown in the player's network notice. */
  videoSize?: number;
  figureUrl?: string;

  constructor(init?: Partial<ReplayInfo>) {
    if (init) Object.assign(this, init);
  }

  /** Decodes a JSON list of replays; an absent list is an empty one. */
  static infors(list: unknown): ReplayInfo[] {
    return decodeList(list, ReplayInfo.fromJson);
  }

  static fromJson(value: unknown): ReplayInfo {
    const json = asObject(value);
    const m = new ReplayInfo();
    m.anchorId = readInt(json, 'anchorId');
    m.anchorNickName = readText(json, 'anchorNickName');
    m.endTime = readInt(json, 'endTime');
    m.id = readInt(json, 'id');
    m.matchId = readInt(json, 'matchId');
    m.roomId = readInt(json, 'roomId');
    m.startTime = readInt(json, 'startTime');
    m.text = readText(json, 'text');
    m.video = readText(json, 'video');
    m.videoSize = readInt(json, 'videoSize');
    m.figureUrl = readText(json, 'figureUrl');
    return m;
  }

  toJson(): JsonObject {
    return {
      anchorId: orNull(this.anchorId),
      anchorNickName: orNull(this.anchorNickName),
      endTime: orNull(this.endTime),
      id: orNull(this.id),
      matchId: orNull(this.matchId),
      roomId: orNull(this.roomId),
      startTime: orNull(this.startTime),
      text: orNull(this.text),
      video: orNull(this.video),
      videoSize: orNull(this.videoSize),
      figureUrl: orNull(this.figureUrl),
    };
  }
}
