import { asObject, type JsonObject, orNull, readInt, readText } from '../../../platform/json/json-reader';
import { ListPage } from './home-room-feed-model';

/** One page of bills, or of one income list. */
export class BillModel extends ListPage<ListBillData> {
  /** The rows in the server's order; absent when the answer had no list. */
  declare list?: ListBillData[];

  constructor(init: Partial<BillModel> = {}) {
    super();
    Object.assign(this, init);
  }

  /** Nothing (null) gives a page with neither list nor paging block. */
  static fromJson(value: unknown): BillModel {
    const m = new BillModel();
    if (value === null || value === undefined) return m;
    return m.readPage(asObject(value), ListBillData.fromJson);
  }
}

/** One row of the bill list or of an income list. */
export class ListBillData {
  /** As the server formats it. */
  amount?: string;
  createTime?: number;
  desc?: string;
  icon?: string;
  /** The detail pages fetch the row's detail by it. */
  id?: number;
  mappedId?: string;
  roomId?: string;
  title?: string;
  /** The transaction kind, e.g. "red_packets"; it picks the row's icon. */
  type?: string;
  uid?: string;
  currentBalance?: string;
  /** "+" adds to the balance; anything else takes from it. */
  operateType?: string;

  constructor(init: Partial<ListBillData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): ListBillData {
    const json = asObject(value);
    const r = new ListBillData();
    r.amount = readText(json, 'amount');
    r.createTime = readInt(json, 'createTime');
    r.desc = readText(json, 'desc');
    r.icon = readText(json, 'icon');
    r.id = readInt(json, 'id');
    r.mappedId = readText(json, 'mappedId');
    r.roomId = readText(json, 'roomId');
    r.title = readText(json, 'title');
    r.type = readText(json, 'type');
    r.uid = readText(json, 'uid');
    r.currentBalance = readText(json, 'currentBalance');
    r.operateType = readText(json, 'operateType');
    return r;
  }

  toJson(): JsonObject {
    return {
      amount: orNull(this.amount),
      createTime: orNull(this.createTime),
      desc: orNull(this.desc),
      icon: orNull(this.icon),
      id: orNull(this.id),
      mappedId: orNull(this.mappedId),
      roomId: orNull(this.roomId),
      title: orNull(this.title),
      type: orNull(this.type),
      uid: orNull(this.uid),
      currentBalance: orNull(this.currentBalance),
      operateType: orNull(this.operateType),
    };
  }
}
