/*
 * Maps the recommended live rooms of the cup page between JSON and typed records. A list is
 * decoded room by room; a room decodes its anchor level, and that level its privileges, so a wrong
 * type three levels down still fails the whole list with its full path. Encoding follows the same
 * nesting and restores the key order by adding the nested parts between groups of scalars. Absent
 * scalars are written as null, an absent level or privilege list is left out, and topics decode to
 * a list even when the answer has none.
 */
import {
  asObject,
  decodeList,
  type JsonObject,
  orNull,
  readBool,
  readInt,
  readList,
  readObject,
  readText,
  readTextList,
} from '../../../platform/json/json-reader';

/**
 * One recommended live room of the cup page.
 *
 * "pushAddr", "phone", "realPhone" and "realNickName" are carried for the round trip only: nothing
 * prints or shows them, so the record deliberately has no text form of its own.
 */
export class SpecialLiveModel {
  /**
   * Members are ordered by character code, where capitals come before small letters: coverH
   * follows cover, and topTenHourRankNo precedes topics. toJson writes its keys in this order.
   */
  anchor?: number;
  anchorId?: number;
  /**
   * Undefined for both a missing and a null level; a level sent as {} is held as a record with
   * undefined members.
   */
  anchorLevel?: AnchorLevel;
  awayTeamName?: string;
  banReason?: string;
  banTime?: number;
  clientType?: string;
  closelight?: boolean;
  code?: string;
  cover?: string;
  coverH?: string;
  coverV?: string;
  createTime?: number;
  downTime?: number;
  fansNum?: number;
  figureUrl?: string;
  followStatus?: number;
  greetings?: string;
  hiding?: boolean;
  hits?: number;
  homeTeamName?: string;
  id?: number;
  isTopShow?: boolean;
  label?: string;
  labelIconUrl?: string;
  matchId?: string;
  name?: string;
  nickname?: string;
  notice?: string;
  ownDomain?: string;
  phone?: string;
  pullAddr?: string;
  pushAddr?: string;
  realNickName?: string;
  realPhone?: string;
  screenMode?: string;
  screenshot?: string;
  secondCategoryCode?: string;
  secondCategoryId?: number;
  secondCategoryName?: string;
  status?: number;
  steamStatus?: number;
  topTenHourRankNo?: number;
  /** Always a list once decoded: a missing or null list reads as empty. */
  topics?: string[];
  type?: number;
  typeName?: string;
  upTime?: number;

  /** The rooms of one answer, in order; no list reads as none. */
  static specialLiveModel(list: unknown): SpecialLiveModel[] {
    // Keeps the order of the answer: ids 2, 1 come out as 2, 1. Null and undefined give [], but
    // another value that isn't a list, such as {}, is refused, so a malformed answer isn't
    // mistaken for an empty one.
    return decodeList(list, SpecialLiveModel.fromJson);
  }

  /**
   * Reads strictly in member order and stops at the first wrong type. Unlike a race card, a room
   * doesn't keep its nested parts for last, so a fault in the anchor level is reported before one
   * in matchId.
   */
  static fromJson(value: unknown): SpecialLiveModel {
    const json = asObject(value);
    const m = new SpecialLiveModel();
    m.anchor = readInt(json, 'anchor');
    m.anchorId = readInt(json, 'anchorId');
    // The nested decoder's failures come out with this key in front, for example
    // anchorLevel.privilege[0].isUnlock.
    m.anchorLevel = readObject(json, 'anchorLevel', AnchorLevel.fromJson);
    m.awayTeamName = readText(json, 'awayTeamName');
    m.banReason = readText(json, 'banReason');
    m.banTime = readInt(json, 'banTime');
    m.clientType = readText(json, 'clientType');
    m.closelight = readBool(json, 'closelight');
    m.code = readText(json, 'code');
    m.cover = readText(json, 'cover');
    m.coverH = readText(json, 'coverH');
    m.coverV = readText(json, 'coverV');
    m.createTime = readInt(json, 'createTime');
    m.downTime = readInt(json, 'downTime');
    m.fansNum = readInt(json, 'fansNum');
    m.figureUrl = readText(json, 'figureUrl');
    m.followStatus = readInt(json, 'followStatus');
    m.greetings = readText(json, 'greetings');
    m.hiding = readBool(json, 'hiding');
    m.hits = readInt(json, 'hits');
    m.homeTeamName = readText(json, 'homeTeamName');
    // A number here, while matchId below is a text. Neither is converted: id "20001" and matchId 5
    // both fail the room.
    m.id = readInt(json, 'id');
    m.isTopShow = readBool(json, 'isTopShow');
    m.label = readText(json, 'label');
    m.labelIconUrl = readText(json, 'labelIconUrl');
    m.matchId = readText(json, 'matchId');
    m.name = readText(json, 'name');
    m.nickname = readText(json, 'nickname');
    m.notice = readText(json, 'notice');
    m.ownDomain = readText(json, 'ownDomain');
    m.phone = readText(json, 'phone');
    m.pullAddr = readText(json, 'pullAddr');
    m.pushAddr = readText(json, 'pushAddr');
    m.realNickName = readText(json, 'realNickName');
    m.realPhone = readText(json, 'realPhone');
    m.screenMode = readText(json, 'screenMode');
    m.screenshot = readText(json, 'screenshot');
    m.secondCategoryCode = readText(json, 'secondCategoryCode');
    m.secondCategoryId = readInt(json, 'secondCategoryId');
    m.secondCategoryName = readText(json, 'secondCategoryName');
    m.status = readInt(json, 'status');
    m.steamStatus = readInt(json, 'steamStatus');
    m.topTenHourRankNo = readInt(json, 'topTenHourRankNo');
    // The fallback covers null and missing alike. A list that holds anything but texts is still
    // refused: ['决赛', 3] fails at topics[1].
    m.topics = readTextList(json, 'topics') ?? [];
    m.type = readInt(json, 'type');
    m.typeName = readText(json, 'typeName');
    m.upTime = readInt(json, 'upTime');
    return m;
  }

  /**
   * Every member is written, the private ones included, so the result must be handled as
   * confidentially as the answer it came from.
   */
  toJson(): JsonObject {
    // Keys keep the order in which they are added, so the object grows in five steps: two scalars,
    // the level, forty scalars, the topics and three last scalars. A decoded room gives 47 keys
    // with a level and 46 without.
    const o: JsonObject = {
      anchor: orNull(this.anchor),
      anchorId: orNull(this.anchorId),
    };
    // Omitted, not written as null, when there is no level. Its place is between anchorId and
    // awayTeamName, so it can't be moved below the assignment that follows.
    if (this.anchorLevel) o.anchorLevel = this.anchorLevel.toJson();
    Object.assign(o, {
      awayTeamName: orNull(this.awayTeamName),
      banReason: orNull(this.banReason),
      banTime: orNull(this.banTime),
      clientType: orNull(this.clientType),
      closelight: orNull(this.closelight),
      code: orNull(this.code),
      cover: orNull(this.cover),
      coverH: orNull(this.coverH),
      coverV: orNull(this.coverV),
      createTime: orNull(this.createTime),
      downTime: orNull(this.downTime),
      fansNum: orNull(this.fansNum),
      figureUrl: orNull(this.figureUrl),
      followStatus: orNull(this.followStatus),
      greetings: orNull(this.greetings),
      hiding: orNull(this.hiding),
      hits: orNull(this.hits),
      homeTeamName: orNull(this.homeTeamName),
      id: orNull(this.id),
      isTopShow: orNull(this.isTopShow),
      label: orNull(this.label),
      labelIconUrl: orNull(this.labelIconUrl),
      matchId: orNull(this.matchId),
      name: orNull(this.name),
      nickname: orNull(this.nickname),
      notice: orNull(this.notice),
      ownDomain: orNull(this.ownDomain),
      phone: orNull(this.phone),
      pullAddr: orNull(this.pullAddr),
      pushAddr: orNull(this.pushAddr),
      realNickName: orNull(this.realNickName),
      realPhone: orNull(this.realPhone),
      screenMode: orNull(this.screenMode),
      screenshot: orNull(this.screenshot),
      secondCategoryCode: orNull(this.secondCategoryCode),
      secondCategoryId: orNull(this.secondCategoryId),
      secondCategoryName: orNull(this.secondCategoryName),
      status: orNull(this.status),
      steamStatus: orNull(this.steamStatus),
      topTenHourRankNo: orNull(this.topTenHourRankNo),
    });
    // Writes a copy, so changing the encoded list leaves the record alone. After decoding the test
    // always holds; it matters for a room created with new, whose topics are undefined.
    if (this.topics) o.topics = [...this.topics];
    // Kept out of the large group above because these three belong behind the topics.
    o.type = orNull(this.type);
    o.typeName = orNull(this.typeName);
    o.upTime = orNull(this.upTime);
    return o;
  }
}

/**
 * The anchor's level inside a cup live room. The sports package's user record has its own level
 * record of the same name; the two are separate types.
 */
export class AnchorLevel {
  anchorGroup?: number;
  charm?: number;
  exp?: number;
  level?: number;
  levelExp?: number;
  nextLevelExp?: number;
  pic?: string;
  /**
   * Undefined when the answer had none, [] when it was empty. Code that loops over it has to allow
   * for undefined, unlike a room's topics.
   */
  privilege?: Privilege[];
  type?: string;
  uid?: number;

  /**
   * Used as the callback of readObject, so it builds its record through the class name and not
   * through `this`. Null never becomes an empty level here: called with null directly, asObject
   * refuses it.
   */
  static fromJson(value: unknown): AnchorLevel {
    const json = asObject(value);
    const l = new AnchorLevel();
    l.anchorGroup = readInt(json, 'anchorGroup');
    l.charm = readInt(json, 'charm');
    l.exp = readInt(json, 'exp');
    l.level = readInt(json, 'level');
    l.levelExp = readInt(json, 'levelExp');
    l.nextLevelExp = readInt(json, 'nextLevelExp');
    l.pic = readText(json, 'pic');
    // Read in member order, so a bad privilege is reported before a wrong type in "type" or "uid".
    l.privilege = readList(json, 'privilege', Privilege.fromJson);
    l.type = readText(json, 'type');
    l.uid = readInt(json, 'uid');
    return l;
  }

  toJson(): JsonObject {
    const o: JsonObject = {
      anchorGroup: orNull(this.anchorGroup),
      charm: orNull(this.charm),
      exp: orNull(this.exp),
      level: orNull(this.level),
      levelExp: orNull(this.levelExp),
      nextLevelExp: orNull(this.nextLevelExp),
      pic: orNull(this.pic),
    };
    // Sits between pic and type to keep the key order. An empty list is truthy and is written as
    // [], so it comes back as an empty list when decoded again.
    if (this.privilege) o.privilege = this.privilege.map((p) => p.toJson());
    o.type = orNull(this.type);
    o.uid = orNull(this.uid);
    return o;
  }
}

/** One privilege of an anchor level. */
export class Privilege {
  amount?: number;
  code?: string;
  invalidPic?: string;
  /**
   * A real boolean is required: "yes" is refused, and with it the level, the room and the entire
   * room list.
   */
  isUnlock?: boolean;
  level?: number;
  name?: string;
  pic?: string;

  /**
   * An empty object is accepted and leaves all seven members undefined, so users of a privilege
   * can't rely on a name or a code being present.
   */
  static fromJson(value: unknown): Privilege {
    const json = asObject(value);
    const p = new Privilege();
    p.amount = readInt(json, 'amount');
    p.code = readText(json, 'code');
    p.invalidPic = readText(json, 'invalidPic');
    p.isUnlock = readBool(json, 'isUnlock');
    p.level = readInt(json, 'level');
    p.name = readText(json, 'name');
    p.pic = readText(json, 'pic');
    return p;
  }

  toJson(): JsonObject {
    // With no nested part to fit in, one literal is enough to fix the order. Members without a
    // value appear as null, so a privilege always has seven keys.
    return {
      amount: orNull(this.amount),
      code: orNull(this.code),
      invalidPic: orNull(this.invalidPic),
      isUnlock: orNull(this.isUnlock),
      level: orNull(this.level),
      name: orNull(this.name),
      pic: orNull(this.pic),
    };
  }
}
