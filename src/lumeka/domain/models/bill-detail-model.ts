import {
  asObject,
  type JsonObject,
  orNull,
  readInt,
  readList,
  readText,
} from '../../../platform/json/json-reader';

/** The detail of one bill or income record. */
export class BillDetailModel {
  id?: number;
  type?: string;
  uid?: string;
  roomId?: string;
  amount?: string;
  createTime?: number;
  title?: string;
  desc?: string;
  icon?: string;
  mappedId?: string;
  /** The detail rows in the server's order; absent when the answer had none. */
  descriptions?: Descriptions[];

  constructor(init: Partial<BillDetailModel> = {}) {
    Object.assign(this, init);
  }

  /** Needs an object: a detail answer without data fails. */
  static fromJson(value: unknown): BillDetailModel {
    const json = asObject(value);
    const d = new BillDetailModel();
    d.id = readInt(json, 'id');
    d.type = readText(json, 'type');
    d.uid = readText(json, 'uid');
    d.roomId = readText(json, 'roomId');
    d.amount = readText(json, 'amount');
    d.createTime = readInt(json, 'createTime');
    d.title = readText(json, 'title');
    d.desc = readText(json, 'desc');
    d.icon = readText(json, 'icon');
    d.mappedId = readText(json, 'mappedId');
    d.descriptions = readList(json, 'descriptions', Descriptions.fromJson);
    return d;
  }

  toJson(): JsonObject {
    const o: JsonObject = {
      id: orNull(this.id),
      type: orNull(this.type),
      uid: orNull(this.uid),
      roomId: orNull(this.roomId),
      amount: orNull(this.amount),
      createTime: orNull(this.createTime),
      title: orNull(this.title),
      desc: orNull(this.desc),
      icon: orNull(this.icon),
      mappedId: orNull(this.mappedId),
    };
    if (this.descriptions) o.descriptions = this.descriptions.map((row) => row.toJson());
    return o;
  }
}

/** One label and value row of a detail. */
export class Descriptions {
  key?: string;
  value?: string;
  /** "timestamp": the value is epoch milliseconds as text; "button_copy": the value can be copied; else plain text. */
  type?: string;

  constructor(init: Partial<Descriptions> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): Descriptions {
    const json = asObject(value);
    const d = new Descriptions();
    d.key = readText(json, 'key');
    d.value = readText(json, 'value');
    d.type = readText(json, 'type');
    return d;
  }

  toJson(): JsonObject {
    return { key: orNull(this.key), value: orNull(this.value), type: orNull(this.type) };
  }
}
