/*
 * Decodes a page of received gifts and writes single gift records back to JSON.
 * GiftListDetailModel.fromJson makes an empty page, checks the input is an object and lets the
 * inherited readPage fill the page, using ListData.fromJson for the rows. A bad value in one row
 * therefore fails the whole page, with an error such as "list[0].price".
 */
import { asObject, type JsonObject, orNull, readInt, readText } from '../../../platform/json/json-reader';
import { ListPage } from './home-room-feed-model';

/** One page of the gifts an anchor received on one day. */
export class GiftListDetailModel extends ListPage<ListData> {
  /**
   * Values from `init` are copied after the base constructor has run, so they win over anything it
   * sets.
   */
  constructor(init: Partial<GiftListDetailModel> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(value: unknown): GiftListDetailModel {
    const m = new GiftListDetailModel();
    // ListData.fromJson can be passed on its own because it does not use `this`.
    return m.readPage(asObject(value), ListData.fromJson);
  }
}

/** One received gift. */
export class ListData {
  anchorNickname?: string;
  from?: number;
  giftId?: number;
  giftName?: string;
  giftNum?: number;
  id?: number;
  /** The giver's nickname. */
  nickname?: string;
  price?: number;
  roomId?: number;
  time?: number;
  /** The diamonds this record brought the anchor. */
  totalDiamond?: number;
  /** The giver. */
  uid?: number;

  constructor(init: Partial<ListData> = {}) {
    Object.assign(this, init);
  }

  /**
   * Absent values stay undefined, so {} gives an empty record, while a price of "10" fails because
   * readInt does not convert text.
   */
  static fromJson(value: unknown): ListData {
    const json = asObject(value);
    const r = new ListData();
    r.anchorNickname = readText(json, 'anchorNickname');
    r.from = readInt(json, 'from');
    r.giftId = readInt(json, 'giftId');
    r.giftName = readText(json, 'giftName');
    r.giftNum = readInt(json, 'giftNum');
    r.id = readInt(json, 'id');
    r.nickname = readText(json, 'nickname');
    r.price = readInt(json, 'price');
    r.roomId = readInt(json, 'roomId');
    r.time = readInt(json, 'time');
    r.totalDiamond = readInt(json, 'totalDiamond');
    r.uid = readInt(json, 'uid');
    return r;
  }

  /**
   * An absent value is written as null rather than left out.
   */
  toJson(): JsonObject {
    return {
      anchorNickname: orNull(this.anchorNickname),
      from: orNull(this.from),
      giftId: orNull(this.giftId),
      giftName: orNull(this.giftName),
      giftNum: orNull(this.giftNum),
      id: orNull(this.id),
      nickname: orNull(this.nickname),
      price: orNull(this.price),
      roomId: orNull(this.roomId),
      time: orNull(this.time),
      totalDiamond: orNull(this.totalDiamond),
      uid: orNull(this.uid),
    };
  }
}
