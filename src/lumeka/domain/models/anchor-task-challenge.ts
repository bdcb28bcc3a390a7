import {
  asObject,
  decodeList,
  type JsonObject,
  orNull,
  readInt,
  readText,
} from '../../../platform/json/json-reader';

/** One anchor on the day's challenge ranking, by the star level reached. */
export class AnchorTaskChallenge {
  anchorId?: number;
  imgUrl?: string;
  starLevel?: number;
  starLevelName?: string;
  anchorLevel?: number;
  anchorName?: string;

  constructor(init: Partial<AnchorTaskChallenge> = {}) {
    Object.assign(this, init);
  }

  /** The rows of one answer in order; nothing gives no list at all, [] an empty one. */
  static exportInfoes(value: unknown): AnchorTaskChallenge[] | undefined {
    if (value === null || value === undefined) return undefined;
    return decodeList(value, AnchorTaskChallenge.fromJson);
  }

  static fromJson(value: unknown): AnchorTaskChallenge {
    const json = asObject(value);
    const c = new AnchorTaskChallenge();
    c.anchorId = readInt(json, 'anchorId');
    c.imgUrl = readText(json, 'imgUrl');
    c.starLevel = readInt(json, 'starLevel');
    c.starLevelName = readText(json, 'starLevelName');
    c.anchorLevel = readInt(json, 'anchorLevel');
    c.anchorName = readText(json, 'anchorName');
    return c;
  }

  toJson(): JsonObject {
    return {
      anchorId: orNull(this.anchorId),
      imgUrl: orNull(this.imgUrl),
      starLevel: orNull(this.starLevel),
      starLevelName: orNull(this.starLevelName),
      anchorLevel: orNull(this.anchorLevel),
      anchorName: orNull(this.anchorName),
    };
  }
}
