/*
 * Decodes a tree of sport categories from JSON into typed nodes and writes it back under the same
 * keys. A list is checked first, then each element becomes a root, and everything below a root is
 * built by the second class, which calls itself for deeper levels. Writing walks the same way,
 * from a root down through its children. A scalar that is absent in memory is written as null,
 * while absent children leave their key out.
 */
import {
  asObject,
  decodeList,
  JsonDecodeError,
  type JsonObject,
  orNull,
  readInt,
  readList,
  readText,
} from '../../../platform/json/json-reader';

/** A root of the match-category tree. */
export class SportCategory {
  id?: number;
  parentId?: number;
  name?: string;
  code?: string;
  sportId?: string;
  /** Absent when the answer has no "children"; [] stays []. */
  children?: Children[];

  constructor(init: Partial<SportCategory> = {}) {
    // Copies the top level only: a children array passed in is shared with the caller, not cloned.
    Object.assign(this, init);
  }

  /** Decodes every element of a JSON list in order; anything but a list (null too) fails. */
  static recommendSportCategorys(value: unknown): SportCategory[] {
    // There is no parent key at this level, so the failure is reported under the root key "$".
    if (!Array.isArray(value)) throw JsonDecodeError.type('$', 'a list', value);
    return decodeList(value, SportCategory.fromJson);
  }

  static fromJson(value: unknown): SportCategory {
    const json = asObject(value);
    const c = new SportCategory();
    c.id = readInt(json, 'id');
    c.parentId = readInt(json, 'parentId');
    c.name = readText(json, 'name');
    c.code = readText(json, 'code');
    c.sportId = readText(json, 'sportId');
    c.children = readList(json, 'children', Children.fromJson);
    return c;
  }

  toJson(): JsonObject {
    const o: JsonObject = {
      id: orNull(this.id),
      parentId: orNull(this.parentId),
      name: orNull(this.name),
      code: orNull(this.code),
      sportId: orNull(this.sportId),
    };
    // An empty array is truthy, so a category with [] still writes "children":[] and reads back
    // the same way.
    if (this.children) o.children = this.children.map((child) => child.toJson());
    return o;
  }
}

/** A node below a category, such as a tournament; nests to any depth. */
export class Children {
  id?: number;
  parentId?: number;
  name?: string;
  code?: string;
  sportId?: string;
  tournamentId?: string;
  children?: Children[];

  constructor(init: Partial<Children> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): Children {
    const json = asObject(value);
    const c = new Children();
    c.id = readInt(json, 'id');
    c.parentId = readInt(json, 'parentId');
    c.name = readText(json, 'name');
    c.code = readText(json, 'code');
    c.sportId = readText(json, 'sportId');
    c.tournamentId = readText(json, 'tournamentId');
    // The decoder passes itself on, so the recursion goes as deep as the JSON nests and ends at a
    // node without children.
    c.children = readList(json, 'children', Children.fromJson);
    return c;
  }

  toJson(): JsonObject {
    const o: JsonObject = {
      id: orNull(this.id),
      parentId: orNull(this.parentId),
      name: orNull(this.name),
      code: orNull(this.code),
      sportId: orNull(this.sportId),
      tournamentId: orNull(this.tournamentId),
    };
    if (this.children) o.children = this.children.map((child) => child.toJson());
    return o;
  }
}
