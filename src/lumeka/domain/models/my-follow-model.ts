import {
  asObject,
  type JsonObject,
  orNull,
  readInt,
  readObject,
  readText,
} from '../../../platform/json/json-reader';
import { ListPage } from './home-room-feed-model';

/** One page of the anchors the signed-in user follows. */
export class MyFollowModel extends ListPage<ListBean> {
  /** Always there; empty when the answer had no list. */
  override list: ListBean[] = [];

  constructor(init: Partial<MyFollowModel> = {}) {
    super();
    Object.assign(this, init);
  }

  /** Nothing (null) gives an empty page without a paging block. */
  static fromJson(value: unknown): MyFollowModel {
    const m = new MyFollowModel();
    if (value === null || value === undefined) return m;
    m.readPage(asObject(value), ListBean.fromJson);
    m.list ??= [];
    return m;
  }
}

/** One followed anchor. */
export class ListBean {
  anchor?: number;
  createTime?: number;
  fansNum?: number;
  figureUrl?: string;
  followStatus?: number;
  /** The anchor's room id. */
  id?: number;
  isAnchor?: number;
  isRemind?: number;
  level?: FollowLevel;
  liveCategory?: string;
  liveCategoryName?: string;
  liveCover?: string;
  liveName?: string;
  /** 1: live now. */
  liveStatus?: number;
  nickname?: string;
  popularity?: number;
  realNickName?: string;
  screenMode?: string;
  code?: string;

  constructor(init: Partial<ListBean> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): ListBean {
    const json = asObject(value);
    const b = new ListBean();
    b.anchor = readInt(json, 'anchor');
    b.createTime = readInt(json, 'createTime');
    b.fansNum = readInt(json, 'fansNum');
    b.figureUrl = readText(json, 'figureUrl');
    b.followStatus = readInt(json, 'followStatus');
    b.id = readInt(json, 'id');
    b.isAnchor = readInt(json, 'isAnchor');
    b.isRemind = readInt(json, 'isRemind');
    b.level = readObject(json, 'level', FollowLevel.fromJson);
    b.liveCategory = readText(json, 'liveCategory');
    b.liveCategoryName = readText(json, 'liveCategoryName');
    b.liveCover = readText(json, 'liveCover');
    b.liveName = readText(json, 'liveName');
    b.liveStatus = readInt(json, 'liveStatus');
    b.nickname = readText(json, 'nickname');
    b.popularity = readInt(json, 'popularity');
    b.realNickName = readText(json, 'realNickName');
    b.screenMode = readText(json, 'screenMode');
    b.code = readText(json, 'code');
    return b;
  }

  /** The level block is decoded but never written back. */
  toJson(): JsonObject {
    return {
      anchor: orNull(this.anchor),
      createTime: orNull(this.createTime),
      fansNum: orNull(this.fansNum),
      figureUrl: orNull(this.figureUrl),
      followStatus: orNull(this.followStatus),
      id: orNull(this.id),
      isAnchor: orNull(this.isAnchor),
      isRemind: orNull(this.isRemind),
      liveCategory: orNull(this.liveCategory),
      liveCategoryName: orNull(this.liveCategoryName),
      liveCover: orNull(this.liveCover),
      liveName: orNull(this.liveName),
      liveStatus: orNull(this.liveStatus),
      nickname: orNull(this.nickname),
      popularity: orNull(this.popularity),
      realNickName: orNull(this.realNickName),
      screenMode: orNull(this.screenMode),
      code: orNull(this.code),
    };
  }
}

/** A followed anchor's two levels; not the user record's four-field levels. */
export class FollowLevel {
  anchorLevel?: FollowAnchorLevel;
  userLevel?: FollowUserLevel;

  constructor(init: Partial<FollowLevel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): FollowLevel {
    const json = asObject(value);
    const l = new FollowLevel();
    l.anchorLevel = readObject(json, 'anchorLevel', FollowAnchorLevel.fromJson);
    l.userLevel = readObject(json, 'userLevel', FollowUserLevel.fromJson);
    return l;
  }

  toJson(): JsonObject {
    const o: JsonObject = {};
    if (this.anchorLevel) o.anchorLevel = this.anchorLevel.toJson();
    if (this.userLevel) o.userLevel = this.userLevel.toJson();
    return o;
  }
}

abstract class FollowLevelFields {
  anchorGroup?: number;
  charm?: number;
  exp?: number;
  level?: number;
  levelExp?: number;
  nextLevelExp?: number;
  pic?: string;
  type?: string;
  uid?: number;

  protected read(value: unknown): this {
    const json = asObject(value);
    this.anchorGroup = readInt(json, 'anchorGroup');
    this.charm = readInt(json, 'charm');
    this.exp = readInt(json, 'exp');
    this.level = readInt(json, 'level');
    this.levelExp = readInt(json, 'levelExp');
    this.nextLevelExp = readInt(json, 'nextLevelExp');
    this.pic = readText(json, 'pic');
    this.type = readText(json, 'type');
    this.uid = readInt(json, 'uid');
    return this;
  }

  toJson(): JsonObject {
    return {
      anchorGroup: orNull(this.anchorGroup),
      charm: orNull(this.charm),
      exp: orNull(this.exp),
      level: orNull(this.level),
      levelExp: orNull(this.levelExp),
      nextLevelExp: orNull(this.nextLevelExp),
      pic: orNull(this.pic),
      type: orNull(this.type),
      uid: orNull(this.uid),
    };
  }
}

export class FollowUserLevel extends FollowLevelFields {
  constructor(init: Partial<FollowUserLevel> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(value: unknown): FollowUserLevel {
    return new FollowUserLevel().read(value);
  }
}

export class FollowAnchorLevel extends FollowLevelFields {
  constructor(init: Partial<FollowAnchorLevel> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(value: unknown): FollowAnchorLevel {
    return new FollowAnchorLevel().read(value);
  }
}
