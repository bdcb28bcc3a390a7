/*
 * Decodes the host's user record and writes it back as JSON. `SportUserModel.fromJson` accepts an
 * unknown value and narrows it once, then passes the nested objects down to `Asset` and `Level`,
 * and `Level` passes its own two on. Encoding walks the same tree in reverse.
 */
import {
  asObject,
  type JsonObject,
  orNull,
  readBool,
  readInt,
  readObject,
  readText,
} from '../../../platform/json/json-reader';

/** The host's user record as the sports package reads it. */
export class SportUserModel {
  anchor?: number;
  id?: string;
  figureUrl?: string;
  nickname?: string;
  asset?: Asset;
  level?: Level;

  /**
   * Copies shallowly: an `asset` or `level` given here is shared with the caller, not cloned.
   */
  constructor(init: Partial<SportUserModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): SportUserModel {
    const json = asObject(value);
    const m = new SportUserModel();
    m.anchor = readInt(json, 'anchor');
    m.asset = readObject(json, 'asset', Asset.fromJson);
    m.figureUrl = readText(json, 'figureUrl');
    m.id = readText(json, 'id');
    m.level = readObject(json, 'level', Level.fromJson);
    m.nickname = readText(json, 'nickname');
    return m;
  }

  toJson(): JsonObject {
    // The keys are written in alphabetical order, which the tests compare. A missing `asset` or
    // `level` leaves its key out.
    return {
      anchor: orNull(this.anchor),
      ...(this.asset ? { asset: this.asset.toJson() } : {}),
      figureUrl: orNull(this.figureUrl),
      id: orNull(this.id),
      ...(this.level ? { level: this.level.toJson() } : {}),
      nickname: orNull(this.nickname),
    };
  }
}

export class Asset {
  firstCharge?: boolean;
  plumCoins?: number;

  /**
   * Takes an already narrowed object, so unlike `SportUserModel.fromJson` it does no `asObject`
   * check itself.
   */
  static fromJson(json: JsonObject): Asset {
    const a = new Asset();
    a.firstCharge = readBool(json, 'firstCharge');
    a.plumCoins = readInt(json, 'plumCoins');
    return a;
  }

  toJson(): JsonObject {
    return { firstCharge: orNull(this.firstCharge), plumCoins: orNull(this.plumCoins) };
  }
}

/**
 * Either half may be missing without affecting the other; with both missing this encodes to `{}`.
 */
export class Level {
  anchorLevel?: AnchorLevel;
  userLevel?: UserLevel;

  static fromJson(json: JsonObject): Level {
    const l = new Level();
    l.anchorLevel = readObject(json, 'anchorLevel', AnchorLevel.fromJson);
    l.userLevel = readObject(json, 'userLevel', UserLevel.fromJson);
    return l;
  }

  toJson(): JsonObject {
    return {
      ...(this.anchorLevel ? { anchorLevel: this.anchorLevel.toJson() } : {}),
      ...(this.userLevel ? { userLevel: this.userLevel.toJson() } : {}),
    };
  }
}

/**
 * Has the same structure as `AnchorLevel`, so the type checker accepts one in place of the other;
 * pairing the key with the right class in `Level.fromJson` is up to the reader.
 */
export class UserLevel {
  level?: number;

  static fromJson(json: JsonObject): UserLevel {
    const l = new UserLevel();
    l.level = readInt(json, 'level');
    return l;
  }

  toJson(): JsonObject {
    return { level: orNull(this.level) };
  }
}

export class AnchorLevel {
  level?: number;

  static fromJson(json: JsonObject): AnchorLevel {
    const l = new AnchorLevel();
    l.level = readInt(json, 'level');
    return l;
  }

  toJson(): JsonObject {
    return { level: orNull(this.level) };
  }
}
