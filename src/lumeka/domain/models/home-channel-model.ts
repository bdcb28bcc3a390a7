import {
  asObject,
  decodeList,
  JsonDecodeError,
  type JsonObject,
  orNull,
  readInt,
  readText,
} from '../../../platform/json/json-reader';

/** One tile of the home channel menu. */
export class HomeChannelList {
  id?: number;
  /** The tile's label; also the title of the room list that jump type "5" opens. */
  name?: string;
  weight?: number;
  adType?: string;
  /** Shown when `svgaUrl` is empty or absent. */
  imgUrl?: string;
  /** An animated picture, shown instead of `imgUrl` when not empty. */
  svgaUrl?: string;
  jumpUrl?: string;
  jumpType?: string;

  constructor(init: Partial<HomeChannelList> = {}) {
    Object.assign(this, init);
  }

  /** Decodes a JSON list of tiles in order; anything but a list (null too) fails. */
  static list(value: unknown): HomeChannelList[] {
    if (!Array.isArray(value)) throw JsonDecodeError.type('$', 'a list', value);
    return decodeList(value, HomeChannelList.fromJson);
  }

  static fromJson(value: unknown): HomeChannelList {
    const json = asObject(value);
    const c = new HomeChannelList();
    c.id = readInt(json, 'id');
    c.name = readText(json, 'name');
    c.weight = readInt(json, 'weight');
    c.adType = readText(json, 'adType');
    c.imgUrl = readText(json, 'imgUrl');
    c.svgaUrl = readText(json, 'svgaUrl');
    c.jumpUrl = readText(json, 'jumpUrl');
    c.jumpType = readText(json, 'jumpType');
    return c;
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      name: orNull(this.name),
      weight: orNull(this.weight),
      adType: orNull(this.adType),
      imgUrl: orNull(this.imgUrl),
      svgaUrl: orNull(this.svgaUrl),
      jumpUrl: orNull(this.jumpUrl),
      jumpType: orNull(this.jumpType),
    };
  }
}
