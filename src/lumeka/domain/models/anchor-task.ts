import {
  asObject,
  decodeList,
  JsonDecodeError,
  type JsonObject,
  orNull,
  readInt,
  readText,
} from '../../../platform/json/json-reader';

/** One diamond reward of the anchor tasks, as the month's reward list answers it. */
export class AnchorTask {
  id?: number;
  uid?: string;
  businessType?: string;
  /** Diamonds gained. */
  value?: number;
  valueDesc?: string;
  createTime?: number;
  changeName?: string;

  constructor(init: Partial<AnchorTask> = {}) {
    Object.assign(this, init);
  }

  /** Decodes a JSON list in order; anything but a list (null too) fails. */
  static list(value: unknown): AnchorTask[] {
    if (!Array.isArray(value)) throw JsonDecodeError.type('$', 'a list', value);
    return decodeList(value, AnchorTask.fromJson);
  }

  static fromJson(value: unknown): AnchorTask {
    const json = asObject(value);
    const t = new AnchorTask();
    t.id = readInt(json, 'id');
    t.uid = readText(json, 'uid');
    t.businessType = readText(json, 'businessType');
    t.value = readInt(json, 'value');
    t.valueDesc = readText(json, 'valueDesc');
    t.createTime = readInt(json, 'createTime');
    t.changeName = readText(json, 'changeName');
    return t;
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      uid: orNull(this.uid),
      businessType: orNull(this.businessType),
      value: orNull(this.value),
      valueDesc: orNull(this.valueDesc),
      createTime: orNull(this.createTime),
      changeName: orNull(this.changeName),
    };
  }
}
