/*
 * Decodes the signed-in user, with nested money and level records, and the list of level
 * privileges, and writes them back to JSON. The user record checks that its input is an object and
 * hands each nested object to that record's own decoder. The two kinds of level share a base class
 * that does their reading and writing. Absent plain fields are written as null, absent nested
 * records leave their key out, and the income balances start at 0.
 */
import {
  asObject,
  decodeList,
  JsonDecodeError,
  type JsonObject,
  orNull,
  readAny,
  readBool,
  readInt,
  readNumberOrNumericText,
  readObject,
  readText,
} from '../../../platform/json/json-reader';

/** The signed-in user as the host reports it. */
export class UserModel {
  anchor?: number;
  id?: string;
  figureUrl?: string;
  nickname?: string;
  inviteCode?: string;
  anchorSignName?: string;
  anchorSignCode?: number;
  commissionProportionDesc?: string;
  asset?: Asset;
  level?: Level;

  constructor(init: Partial<UserModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): UserModel {
    const json = asObject(value);
    const m = new UserModel();
    m.anchor = readInt(json, 'anchor');
    // A list under "asset" fails at the key "asset"; a bad field inside gives the longer path,
    // such as "asset.rmb".
    m.asset = readObject(json, 'asset', Asset.fromJson);
    m.figureUrl = readText(json, 'figureUrl');
    m.id = readText(json, 'id');
    m.level = readObject(json, 'level', Level.fromJson);
    m.nickname = readText(json, 'nickname');
    m.inviteCode = readText(json, 'inviteCode');
    m.anchorSignCode = readInt(json, 'anchorSignCode');
    m.anchorSignName = readText(json, 'anchorSignName');
    m.commissionProportionDesc = readText(json, 'commissionProportionDesc');
    return m;
  }

  toJson(): JsonObject {
    // The conditional spreads keep the key order fixed: "asset" comes second and "level" follows
    // "id" when present, and neither adds a key when absent.
    return {
      anchor: orNull(this.anchor),
      ...(this.asset ? { asset: this.asset.toJson() } : {}),
      figureUrl: orNull(this.figureUrl),
      id: orNull(this.id),
      ...(this.level ? { level: this.level.toJson() } : {}),
      nickname: orNull(this.nickname),
      inviteCode: orNull(this.inviteCode),
      anchorSignCode: orNull(this.anchorSignCode),
      anchorSignName: orNull(this.anchorSignName),
      commissionProportionDesc: orNull(this.commissionProportionDesc),
    };
  }
}

/** The user's money. The three income balances are in yuan and default to 0. */
export class Asset {
  firstCharge?: boolean;
  liveSalary = 0;
  plumCoins?: number;
  rmb = 0;
  totalRecharge?: number;
  totalDiamondIncome?: number;
  anchorIncome = 0;

  constructor(init: Partial<Asset> = {}) {
    // Runs after the field defaults, so a balance in init replaces its 0. Leave an unknown balance
    // out of init: an explicit undefined would be copied over the 0.
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Asset {
    const a = new Asset();
    a.firstCharge = readBool(json, 'firstCharge');
    // The text "12.5" gives 12.5, and a value that yields no number, such as null or true, gives
    // 0. A text like "abc" fails the whole record instead.
    a.liveSalary = readNumberOrNumericText(json, 'liveSalary') ?? 0;
    a.plumCoins = readInt(json, 'plumCoins');
    a.rmb = readNumberOrNumericText(json, 'rmb') ?? 0;
    // Has its own reader because numeric text is treated differently here than in the balances.
    a.totalRecharge = readTotalRecharge(json);
    a.totalDiamondIncome = readInt(json, 'totalDiamondIncome');
    a.anchorIncome = readNumberOrNumericText(json, 'anchorIncome') ?? 0;
    return a;
  }

  toJson(): JsonObject {
    return {
      firstCharge: orNull(this.firstCharge),
      liveSalary: this.liveSalary,
      plumCoins: orNull(this.plumCoins),
      rmb: this.rmb,
      totalRecharge: orNull(this.totalRecharge),
      totalDiamondIncome: orNull(this.totalDiamondIncome),
      anchorIncome: this.anchorIncome,
    };
  }
}

// A number is taken; a text (even a numeric one) leaves the total absent.
function readTotalRecharge(json: JsonObject): number | undefined {
  const value = readAny(json, 'totalRecharge');
  // Must come before the final throw, otherwise a text such as "100" would fail the whole user
  // record.
  if (value === undefined || typeof value === 'string') return undefined;
  if (typeof value === 'number') return value;
  // Reached by values that are neither text nor number, such as true or an object.
  throw JsonDecodeError.type('totalRecharge', 'a number', value);
}

export class Level {
  anchorLevel?: AnchorLevel;
  userLevel?: UserLevel;

  constructor(init: Partial<Level> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Level {
    const l = new Level();
    l.anchorLevel = readObject(json, 'anchorLevel', AnchorLevel.fromJson);
    l.userLevel = readObject(json, 'userLevel', UserLevel.fromJson);
    return l;
  }

  toJson(): JsonObject {
    // With neither level present the result is an empty object, not null.
    return {
      ...(this.anchorLevel ? { anchorLevel: this.anchorLevel.toJson() } : {}),
      ...(this.userLevel ? { userLevel: this.userLevel.toJson() } : {}),
    };
  }
}

/**
 * Holds the four progress numbers that both kinds of level have in common, so a key added here is
 * read and written for both.
 */
abstract class LevelProgress {
  exp?: number;
  level?: number;
  levelExp?: number;
  nextLevelExp?: number;

  /**
   * Fills the instance it is called on and returns it. The return type "this" keeps the subclass,
   * so new UserLevel().read(json) is typed as a UserLevel without a cast.
   */
  protected read(json: JsonObject): this {
    this.exp = readInt(json, 'exp');
    // Takes whole numbers only: 1.5 fails the record at "level.userLevel.level".
    this.level = readInt(json, 'level');
    this.levelExp = readInt(json, 'levelExp');
    this.nextLevelExp = readInt(json, 'nextLevelExp');
    return this;
  }

  toJson(): JsonObject {
    return {
      exp: orNull(this.exp),
      level: orNull(this.level),
      levelExp: orNull(this.levelExp),
      nextLevelExp: orNull(this.nextLevelExp),
    };
  }
}

export class UserLevel extends LevelProgress {
  static fromJson(json: JsonObject): UserLevel {
    return new UserLevel().read(json);
  }
}

export class AnchorLevel extends LevelProgress {
  static fromJson(json: JsonObject): AnchorLevel {
    return new AnchorLevel().read(json);
  }
}

/** One privilege of the user level programme. */
export class UserLevelPrivilege {
  level?: number;
  code?: string;
  name?: string;
  pic?: string;
  invalidPic?: string;
  isUnlock?: boolean;
  /**
   * Left untyped because its form varies: an object such as { n: 1 } and the text "5" are both
   * kept as they came. Check the type before using it.
   */
  amount?: unknown;
  /** The signed-in user's nickname, given when the list is decoded; never written. */
  nickname?: string;

  static fromJson(json: JsonObject, nickname?: string): UserLevelPrivilege {
    const p = new UserLevelPrivilege();
    p.level = readInt(json, 'level');
    p.code = readText(json, 'code');
    p.name = readText(json, 'name');
    p.pic = readText(json, 'pic');
    p.invalidPic = readText(json, 'invalidPic');
    p.isUnlock = readBool(json, 'isUnlock');
    p.amount = readAny(json, 'amount');
    p.nickname = nickname;
    return p;
  }

  static privileges(list: unknown, nickname?: string): UserLevelPrivilege[] {
    // The nickname is not part of the JSON, so the closure carries the same one into every entry.
    return decodeList(list, (json) => UserLevelPrivilege.fromJson(json, nickname));
  }

  toJson(): JsonObject {
    // For amount the test is against undefined, so a 0 or false is written as itself and not as
    // null.
    return {
      level: orNull(this.level),
      code: orNull(this.code),
      name: orNull(this.name),
      pic: orNull(this.pic),
      invalidPic: orNull(this.invalidPic),
      isUnlock: orNull(this.isUnlock),
      amount: this.amount === undefined ? null : this.amount,
    };
  }
}
