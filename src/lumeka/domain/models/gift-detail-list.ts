import {
  asObject,
  decodeList,
  JsonDecodeError,
  type JsonObject,
  orNull,
  readInt,
  readText,
} from '../../../platform/json/json-reader';

/** One row of the backpack log. */
export class GiftDetailList {
  name?: string;
  title?: string;
  /** As the server formats it. */
  amountDesc?: string;
  optTime?: number;
  flag?: number;

  constructor(init: Partial<GiftDetailList> = {}) {
    Object.assign(this, init);
  }

  /** Decodes a JSON list of rows in order; anything but a list (null too) fails. */
  static list(value: unknown): GiftDetailList[] {
    if (!Array.isArray(value)) throw JsonDecodeError.type('$', 'a list', value);
    return decodeList(value, GiftDetailList.fromJson);
  }

  static fromJson(value: unknown): GiftDetailList {
    const json = asObject(value);
    const r = new GiftDetailList();
    r.name = readText(json, 'name');
    r.title = readText(json, 'title');
    r.amountDesc = readText(json, 'amountDesc');
    r.optTime = readInt(json, 'optTime');
    r.flag = readInt(json, 'flag');
    return r;
  }

  toJson(): JsonObject {
    return {
      name: orNull(this.name),
      title: orNull(this.title),
      amountDesc: orNull(this.amountDesc),
      optTime: orNull(this.optTime),
      flag: orNull(this.flag),
    };
  }
}
