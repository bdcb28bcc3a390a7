import {
  asObject,
  decodeList,
  JsonDecodeError,
  type JsonObject,
  orNull,
  readInt,
  readObject,
  readText,
} from '../../../platform/json/json-reader';

/** One entry of the backpack. Only ever decoded. */
export class GiftModel {
  gift?: Gift;

  constructor(init: Partial<GiftModel> = {}) {
    Object.assign(this, init);
  }

  /** Decodes a JSON list of entries in order; anything but a list (null too) fails. */
  static list(value: unknown): GiftModel[] {
    if (!Array.isArray(value)) throw JsonDecodeError.type('$', 'a list', value);
    return decodeList(value, GiftModel.fromJson);
  }

  static fromJson(value: unknown): GiftModel {
    const json = asObject(value);
    const m = new GiftModel();
    m.gift = readObject(json, 'gift', Gift.fromJson);
    return m;
  }
}

/** A gift, and how many of it the user holds. */
export class Gift {
  id?: number;
  giftName?: string;
  giftImageUrl?: string;
  count?: number;

  constructor(init: Partial<Gift> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): Gift {
    const json = asObject(value);
    const g = new Gift();
    g.id = readInt(json, 'id');
    g.giftName = readText(json, 'giftName');
    g.giftImageUrl = readText(json, 'giftImageUrl');
    g.count = readInt(json, 'count');
    return g;
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      giftName: orNull(this.giftName),
      giftImageUrl: orNull(this.giftImageUrl),
      count: orNull(this.count),
    };
  }
}
