/*
 * Turns the JSON of one live room into a typed record and back. Decoding reads key by key through
 * the shared readers, which throw on a wrong type, so a caller gets a complete record or an error.
 * Absent values stay undefined, except name and topics, which fall back to empty ones. Encoding
 * writes absent plain values as null but leaves the category out, so a room that is written and
 * read again has lost it. The category's fields and their order come from the base class it
 * extends.
 */
import {
  asObject,
  type JsonObject,
  orNull,
  readBool,
  readInt,
  readObject,
  readText,
  readTextList,
} from '../../../platform/json/json-reader';
import { CategoryFields } from './category-fields';
import { Ad } from './home-room-feed-model';

/** One live room, as the room-info request answers it. */
export class LiveItem {
  anchorId?: number;
  /**
   * Available after decoding only: toJson skips it, so code that stores a room as JSON must not
   * expect it back.
   */
  category?: Category;
  cover?: string;
  createTime?: number;
  figureUrl?: string;
  hits?: number;
  /** The room id. */
  id?: number;
  isTopShow?: boolean;
  label?: string;
  labelIconUrl?: string;
  location?: number;
  name = '';
  nickname?: string;
  screenMode?: string;
  screenshot?: string;
  status?: number;
  steamStatus?: number;
  /**
   * The initialiser runs per instance, so rooms built without topics do not share one array.
   */
  topics: string[] = [];
  type?: number;
  upTime?: number;
  vauth?: boolean;
  vauthIcon?: string;
  matchId?: string;
  matchName?: string;
  code?: string;
  awayTeamName?: string;
  homeTeamName?: string;
  /** The room notice. */
  notice?: string;
  topPosition?: number;
  ad?: Ad;

  /**
   * Runs after the field initialisers, so given values replace the defaults. The copy is shallow:
   * a topics array or nested record passed in is shared with the caller.
   */
  constructor(init: Partial<LiveItem> = {}) {
    Object.assign(this, init);
  }

  /**
   * Each reader checks its own key, and the first wrong type throws before the room is returned. A
   * text id such as "1" fails with the key "id" and is not converted to a number.
   */
  static fromJson(value: unknown): LiveItem {
    const json = asObject(value);
    const l = new LiveItem();
    l.anchorId = readInt(json, 'anchorId');
    // The nested decoder runs only when there is a value, and its errors are reported below this
    // key, for example as "category.id".
    l.category = readObject(json, 'category', Category.fromJson);
    l.cover = readText(json, 'cover');
    l.createTime = readInt(json, 'createTime');
    l.figureUrl = readText(json, 'figureUrl');
    l.hits = readInt(json, 'hits');
    l.id = readInt(json, 'id');
    l.isTopShow = readBool(json, 'isTopShow');
    l.label = readText(json, 'label');
    l.labelIconUrl = readText(json, 'labelIconUrl');
    l.location = readInt(json, 'location');
    // Only null and undefined are replaced by "??", so an empty name sent by the server gives the
    // same "" as an absent one.
    l.name = readText(json, 'name') ?? '';
    l.nickname = readText(json, 'nickname');
    l.screenMode = readText(json, 'screenMode');
    l.screenshot = readText(json, 'screenshot');
    l.status = readInt(json, 'status');
    l.steamStatus = readInt(json, 'steamStatus');
    // A null list and an absent one both become [], which lets toJson spread the topics without a
    // check.
    l.topics = readTextList(json, 'topics') ?? [];
    l.type = readInt(json, 'type');
    l.upTime = readInt(json, 'upTime');
    l.vauth = readBool(json, 'vauth');
    l.vauthIcon = readText(json, 'vauthIcon');
    l.matchId = readText(json, 'matchId');
    l.matchName = readText(json, 'matchName');
    l.code = readText(json, 'code');
    l.awayTeamName = readText(json, 'awayTeamName');
    l.homeTeamName = readText(json, 'homeTeamName');
    l.notice = readText(json, 'notice');
    l.topPosition = readInt(json, 'topPosition');
    // The same advert class as in the feed, so a change to its decoder affects feed entries as
    // well.
    l.ad = readObject(json, 'ad', Ad.fromJson);
    return l;
  }

  /** Field order, but "topPosition" before "notice"; the category is not written. */
  toJson(): JsonObject {
    // The order of this literal is the order of the JSON text. orNull keeps absent values visible
    // as null, since JSON.stringify would drop undefined ones. The topics are copied so that
    // changing the result does not change the room.
    const o: JsonObject = {
      anchorId: orNull(this.anchorId),
      cover: orNull(this.cover),
      createTime: orNull(this.createTime),
      figureUrl: orNull(this.figureUrl),
      hits: orNull(this.hits),
      id: orNull(this.id),
      isTopShow: orNull(this.isTopShow),
      label: orNull(this.label),
      labelIconUrl: orNull(this.labelIconUrl),
      location: orNull(this.location),
      name: this.name,
      nickname: orNull(this.nickname),
      screenMode: orNull(this.screenMode),
      screenshot: orNull(this.screenshot),
      status: orNull(this.status),
      steamStatus: orNull(this.steamStatus),
      topics: [...this.topics],
      type: orNull(this.type),
      upTime: orNull(this.upTime),
      vauth: orNull(this.vauth),
      vauthIcon: orNull(this.vauthIcon),
      matchId: orNull(this.matchId),
      matchName: orNull(this.matchName),
      code: orNull(this.code),
      awayTeamName: orNull(this.awayTeamName),
      homeTeamName: orNull(this.homeTeamName),
      topPosition: orNull(this.topPosition),
      notice: orNull(this.notice),
    };
    // An absent advert leaves the key out, whereas a feed entry writes it as null.
    if (this.ad) o.ad = this.ad.toJson();
    return o;
  }
}

/** The category of a live room; a record of its own, not the feed's room category. */
export class Category extends CategoryFields {
  /**
   * The base class has to set up its fields first; the given values are then assigned over them.
   */
  constructor(init: Partial<Category> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(value: unknown): Category {
    // readFields fills the new instance and hands it back, so the result is a Category and not a
    // plain object.
    return new Category().readFields(asObject(value));
  }

  /**
   * Adds no keys of its own to the shared ones, unlike the feed's room category, which appends
   * three.
   */
  toJson(): JsonObject {
    return this.fieldsJson();
  }
}
