import {
  asObject,
  type JsonObject,
  orNull,
  readAny,
  readBool,
  readInt,
  readList,
  readText,
} from '../../../platform/json/json-reader';

/** An anchor's five-star challenge of the day: yesterday's and today's rank and every star level. */
export class AnchorStarTask {
  name?: string;
  headPicUrl?: string;
  /** 0 or less: not on the ranking. */
  yesterdayRank?: number;
  todayRank?: number;
  /** The star levels in server order; absent when the answer has none. */
  starTaskInfoList?: StarTaskInfoList[];
  /** The rules text. */
  activityDesc?: string;

  constructor(init: Partial<AnchorStarTask> = {}) {
    Object.assign(this, init);
  }

  /** Nothing (null) fails: the challenge page has nothing to show without a record. */
  static fromJson(value: unknown): AnchorStarTask {
    const json = asObject(value);
    const t = new AnchorStarTask();
    t.name = readText(json, 'name');
    t.headPicUrl = readText(json, 'headPicUrl');
    t.yesterdayRank = readInt(json, 'yesterdayRank');
    t.todayRank = readInt(json, 'todayRank');
    t.starTaskInfoList = readList(json, 'starTaskInfoList', StarTaskInfoList.fromJson);
    t.activityDesc = readText(json, 'activityDesc');
    return t;
  }

  /** The level list comes last. */
  toJson(): JsonObject {
    const o: JsonObject = {
      name: orNull(this.name),
      headPicUrl: orNull(this.headPicUrl),
      yesterdayRank: orNull(this.yesterdayRank),
      todayRank: orNull(this.todayRank),
      activityDesc: orNull(this.activityDesc),
    };
    if (this.starTaskInfoList) o.starTaskInfoList = this.starTaskInfoList.map((s) => s.toJson());
    return o;
  }
}

/** One star level: its goals, the progress towards them, its awards and its top contributors. */
export class StarTaskInfoList {
  starLevel?: number;
  starLevelName?: string;
  starIcon?: string;
  /** Goal of gift-giving users. */
  sendGiftPersonNumConfig?: number;
  sendGiftPersonNum?: number;
  /** Goal of coins received. */
  sendCoinNumConfig?: number;
  sendCoinNum?: number;
  coinAward?: string;
  hitAward?: string;
  diamondAward?: string;
  /** The server's verdict; it alone marks the level reached. */
  isComplete?: boolean;
  userContributeRank?: UserContributeRank[];

  constructor(init: Partial<StarTaskInfoList> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): StarTaskInfoList {
    const json = asObject(value);
    const s = new StarTaskInfoList();
    s.starLevel = readInt(json, 'starLevel');
    s.starLevelName = readText(json, 'starLevelName');
    s.starIcon = readText(json, 'starIcon');
    s.sendGiftPersonNumConfig = readInt(json, 'sendGiftPersonNumConfig');
    s.sendGiftPersonNum = readInt(json, 'sendGiftPersonNum');
    s.sendCoinNumConfig = readInt(json, 'sendCoinNumConfig');
    s.sendCoinNum = readInt(json, 'sendCoinNum');
    s.coinAward = readText(json, 'coinAward');
    s.hitAward = readText(json, 'hitAward');
    s.diamondAward = readText(json, 'diamondAward');
    s.isComplete = readBool(json, 'isComplete');
    s.userContributeRank = readList(json, 'userContributeRank', UserContributeRank.fromJson);
    return s;
  }

  /** "isComplete" is written before "diamondAward". */
  toJson(): JsonObject {
    const o: JsonObject = {
      starLevel: orNull(this.starLevel),
      starLevelName: orNull(this.starLevelName),
      starIcon: orNull(this.starIcon),
      sendGiftPersonNumConfig: orNull(this.sendGiftPersonNumConfig),
      sendGiftPersonNum: orNull(this.sendGiftPersonNum),
      sendCoinNumConfig: orNull(this.sendCoinNumConfig),
      sendCoinNum: orNull(this.sendCoinNum),
      coinAward: orNull(this.coinAward),
      hitAward: orNull(this.hitAward),
      isComplete: orNull(this.isComplete),
      diamondAward: orNull(this.diamondAward),
    };
    if (this.userContributeRank) o.userContributeRank = this.userContributeRank.map((u) => u.toJson());
    return o;
  }
}

/** One contributor of a star level. The id, anchor flag and time are kept as they come. */
export class UserContributeRank {
  id?: unknown;
  nickname?: string;
  figureUrl?: string;
  anchor?: unknown;
  createTime?: unknown;
  realNickName?: string;

  constructor(init: Partial<UserContributeRank> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): UserContributeRank {
    const json = asObject(value);
    const u = new UserContributeRank();
    u.id = readAny(json, 'id');
    u.nickname = readText(json, 'nickname');
    u.figureUrl = readText(json, 'figureUrl');
    u.anchor = readAny(json, 'anchor');
    u.createTime = readAny(json, 'createTime');
    u.realNickName = readText(json, 'realNickName');
    return u;
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      nickname: orNull(this.nickname),
      figureUrl: orNull(this.figureUrl),
      anchor: orNull(this.anchor),
      createTime: orNull(this.createTime),
      realNickName: orNull(this.realNickName),
    };
  }
}
