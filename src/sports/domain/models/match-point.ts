/*
 * Turns the odds JSON of a match into typed records and back. Decoding runs top down: a MatchPoint
 * decodes its odds rows, each row decodes its values, and a wrong type at any depth fails the
 * whole call. Encoding walks the same tree, writing unset scalars as null and leaving unset lists
 * out. The records are mutable and can also be built by hand, as the fields are optional.
 */
import {
  asObject,
  decodeList,
  JsonDecodeError,
  type JsonObject,
  orNull,
  readInt,
  readList,
  readReal,
  readText,
} from '../../../platform/json/json-reader';

/**
 * Calls the method on its record, so that this is set; handing the bare method to map would lose
 * it.
 */
const toJson = (record: { toJson(): JsonObject }): JsonObject => record.toJson();

/** The odds of one kind for one match: typeId 1 handicap, 2 win-draw-win, 3 over/under. */
export class MatchPoint {
  typeId?: number;
  typeName?: string;
  odds?: Odds[];

  /**
   * Copies shallowly: a passed odds array is shared with the caller, not cloned.
   */
  constructor(init?: Partial<MatchPoint>) {
    if (init) Object.assign(this, init);
  }

  /** Decodes a JSON list of odds kinds; anything but a list (null too) fails. */
  static matchPoints(list: unknown): MatchPoint[] {
    // Checked before decodeList, which takes an absent list for an empty one; without this line
    // null would decode to no odds instead of failing at "$".
    if (!Array.isArray(list)) throw JsonDecodeError.type('$', 'a list', list);
    return decodeList(list, MatchPoint.fromJson);
  }

  /**
   * Names its class instead of using this, so it can be handed over as a bare callback, as
   * matchPoints does.
   */
  static fromJson(value: unknown): MatchPoint {
    const json = asObject(value);
    const m = new MatchPoint();
    m.typeId = readInt(json, 'typeId');
    m.typeName = readText(json, 'typeName');
    m.odds = readList(json, 'odds', Odds.fromJson);
    return m;
  }

  toJson(): JsonObject {
    const o: JsonObject = {};
    o.typeId = orNull(this.typeId);
    o.typeName = orNull(this.typeName);
    // An empty array is truthy, so [] is written as [] and only an unset list drops the key.
    if (this.odds) o.odds = this.odds.map(toJson);
    return o;
  }
}

/** One bookmaker's row; "ovalue"/"ovalue0" are the live and opening lines as decimal text. */
export class Odds {
  id?: number;
  active?: string;
  bookCnName?: string;
  bookEnName?: string;
  bookId?: number;
  matchId?: number;
  /**
   * Text, unlike the numeric value of Fields: '0.5' decodes here, while a JSON number is refused.
   */
  ovalue?: string;
  ovalue0?: string;
  sportId?: number;
  typeId?: number;
  typeName?: string;
  updateTime?: string;
  fields?: Fields[];

  constructor(init?: Partial<Odds>) {
    if (init) Object.assign(this, init);
  }

  static fromJson(value: unknown): Odds {
    const json = asObject(value);
    const m = new Odds();
    m.id = readInt(json, 'id');
    m.active = readText(json, 'active');
    m.bookCnName = readText(json, 'bookCnName');
    m.bookEnName = readText(json, 'bookEnName');
    m.bookId = readInt(json, 'bookId');
    m.matchId = readInt(json, 'matchId');
    m.ovalue = readText(json, 'ovalue');
    m.ovalue0 = readText(json, 'ovalue0');
    m.sportId = readInt(json, 'sportId');
    m.typeId = readInt(json, 'typeId');
    m.typeName = readText(json, 'typeName');
    m.updateTime = readText(json, 'updateTime');
    m.fields = readList(json, 'fields', Fields.fromJson);
    return m;
  }

  toJson(): JsonObject {
    // Keys are serialized in the order they are assigned, so moving a line below changes the
    // output text.
    const o: JsonObject = {};
    o.id = orNull(this.id);
    o.active = orNull(this.active);
    o.bookCnName = orNull(this.bookCnName);
    o.bookEnName = orNull(this.bookEnName);
    o.bookId = orNull(this.bookId);
    o.matchId = orNull(this.matchId);
    o.ovalue = orNull(this.ovalue);
    o.ovalue0 = orNull(this.ovalue0);
    o.sportId = orNull(this.sportId);
    o.typeId = orNull(this.typeId);
    o.typeName = orNull(this.typeName);
    o.updateTime = orNull(this.updateTime);
    if (this.fields) o.fields = this.fields.map(toJson);
    return o;
  }
}

/** One odds value: "type" "1", "x", "2", "over" or "under"; value live, value0 opening. */
export class Fields {
  active?: number;
  type?: string;
  value?: number;
  value0?: number;

  constructor(init?: Partial<Fields>) {
    if (init) Object.assign(this, init);
  }

  static fromJson(value: unknown): Fields {
    const json = asObject(value);
    const m = new Fields();
    // An integer, so 0.5 is refused, while value and value0 below accept fractions such as 1.85 or
    // -0.25.
    m.active = readInt(json, 'active');
    m.type = readText(json, 'type');
    m.value = readReal(json, 'value');
    m.value0 = readReal(json, 'value0');
    return m;
  }

  toJson(): JsonObject {
    const o: JsonObject = {};
    o.active = orNull(this.active);
    o.type = orNull(this.type);
    o.value = orNull(this.value);
    o.value0 = orNull(this.value0);
    return o;
  }
}
