/*
 * Converts the search hint record between JSON and typed fields. Unlike the decoders that pass
 * their input straight to asObject, fromJson accepts null or undefined and returns a record with
 * no values set. Writing that record still gives the full set of keys, each null.
 */
import { asObject, type JsonObject, orNull, readInt, readText } from '../../../platform/json/json-reader';

/** The keyword the home page shows as its search box's hint. */
export class DefaultSearchKeywordModel {
  id?: number;
  /** The keyword itself. */
  name?: string;
  fontName?: string;
  /** A text, not a number. */
  fontSize?: string;
  defaultShow?: number;
  type?: number;
  imgUrl?: string;
  sortNum?: number;
  status?: number;
  createTime?: number;
  createBy?: string;
  updateBy?: string;
  updateTime?: number;

  /**
   * Copies only the keys present in `init`; the others stay undefined.
   */
  constructor(init: Partial<DefaultSearchKeywordModel> = {}) {
    Object.assign(this, init);
  }

  /** Nothing (null) gives an empty record. */
  static fromJson(value: unknown): DefaultSearchKeywordModel {
    const m = new DefaultSearchKeywordModel();
    // Must come before asObject, which fails on null. Other input that is not an object still
    // fails there.
    if (value === null || value === undefined) return m;
    const json = asObject(value);
    m.id = readInt(json, 'id');
    m.name = readText(json, 'name');
    m.fontName = readText(json, 'fontName');
    // Read as text without conversion: "14" is kept, while the number 14 raises a decode error
    // that names fontSize.
    m.fontSize = readText(json, 'fontSize');
    m.defaultShow = readInt(json, 'defaultShow');
    m.type = readInt(json, 'type');
    m.imgUrl = readText(json, 'imgUrl');
    m.sortNum = readInt(json, 'sortNum');
    m.status = readInt(json, 'status');
    m.createTime = readInt(json, 'createTime');
    m.createBy = readText(json, 'createBy');
    m.updateBy = readText(json, 'updateBy');
    m.updateTime = readInt(json, 'updateTime');
    return m;
  }

  /**
   * Keys come out in the order of this literal, and the round-trip test compares that order as
   * text.
   */
  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      name: orNull(this.name),
      fontName: orNull(this.fontName),
      fontSize: orNull(this.fontSize),
      defaultShow: orNull(this.defaultShow),
      type: orNull(this.type),
      imgUrl: orNull(this.imgUrl),
      sortNum: orNull(this.sortNum),
      status: orNull(this.status),
      createTime: orNull(this.createTime),
      createBy: orNull(this.createBy),
      updateBy: orNull(this.updateBy),
      updateTime: orNull(this.updateTime),
    };
  }
}
