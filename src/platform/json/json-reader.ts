// Reading helpers for hand-written records. Each throws one JsonDecodeError naming the key, so a
// wrongly typed member fails the whole answer with a message that says where.

export type JsonObject = Record<string, unknown>;

export class JsonDecodeError extends Error {
  readonly key: string;
  readonly detail: string;
  constructor(key: string, detail: string) {
    super(`JSON decode error at "${key}": ${detail}`);
    this.name = 'JsonDecodeError';
    this.key = key;
    this.detail = detail;
  }

  static type(key: string, expected: string, actual: unknown): JsonDecodeError {
    return new JsonDecodeError(key, `expected ${expected}, got ${describe(actual)}`);
  }
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'number') return Number.isInteger(value) ? 'an integer' : 'a real';
  if (typeof value === 'object') return 'an object';
  return `a ${typeof value}`;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value must be a JSON object. */
export function asObject(value: unknown, key = '$'): JsonObject {
  if (!isJsonObject(value)) throw JsonDecodeError.type(key, 'an object', value);
  return value;
}

/** Parses JSON text that must hold an object. */
export function parseObject(text: string, key = '$'): JsonObject {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw JsonDecodeError.type(key, 'JSON text', text);
  }
  return asObject(value, key);
}

function present(json: JsonObject, key: string): unknown {
  const value = json[key];
  return value === null ? undefined : value;
}

export function readText(json: JsonObject, key: string): string | undefined {
  const value = present(json, key);
  if (value === undefined || typeof value === 'string') return value;
  throw JsonDecodeError.type(key, 'a text', value);
}

export function readInt(json: JsonObject, key: string): number | undefined {
  const value = present(json, key);
  if (value === undefined || (typeof value === 'number' && Number.isInteger(value))) return value;
  throw JsonDecodeError.type(key, 'an integer', value);
}

/** A real accepts any JSON number: parsed JSON cannot tell 1 from 1.0. */
export function readReal(json: JsonObject, key: string): number | undefined {
  const value = present(json, key);
  if (value === undefined || (typeof value === 'number' && Number.isFinite(value))) return value;
  throw JsonDecodeError.type(key, 'a number', value);
}

export function readBool(json: JsonObject, key: string): boolean | undefined {
  const value = present(json, key);
  if (value === undefined || typeof value === 'boolean') return value;
  throw JsonDecodeError.type(key, 'a truth value', value);
}

/** Any JSON value, stored as it came (null reads as absent). */
export function readAny(json: JsonObject, key: string): unknown {
  return present(json, key);
}

const NUMERIC_TEXT = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A number, or a text holding one; a text that is no number fails. */
export function readNumberOrNumericText(json: JsonObject, key: string): number | undefined {
  const value = present(json, key);
  if (typeof value === 'number') return value;
  if (typeof value === 'string') {
    if (!NUMERIC_TEXT.test(value)) throw JsonDecodeError.type(key, 'a numeric text', value);
    return Number(value);
  }
  return undefined;
}

function nested<T>(key: string, decode: () => T): T {
  try {
    return decode();
  } catch (error) {
    if (error instanceof JsonDecodeError) {
      const path =
        error.key === '$' ? key : error.key.startsWith('[') ? key + error.key : `${key}.${error.key}`;
      throw new JsonDecodeError(path, error.detail);
    }
    throw error;
  }
}

/** A nested record, decoded only when its key is present and not null. */
export function readObject<T>(
  json: JsonObject,
  key: string,
  fromJson: (json: JsonObject) => T,
): T | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  return nested(key, () => fromJson(asObject(value)));
}

/** A list of records, decoded only when present; every element must be an object. */
export function readList<T>(
  json: JsonObject,
  key: string,
  fromJson: (json: JsonObject) => T,
): T[] | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  if (!Array.isArray(value)) throw JsonDecodeError.type(key, 'a list', value);
  return value.map((element, i) => nested(`${key}[${i}]`, () => fromJson(asObject(element))));
}

/** A list of texts, decoded only when present. */
export function readTextList(json: JsonObject, key: string): string[] | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  if (!Array.isArray(value)) throw JsonDecodeError.type(key, 'a list', value);
  return value.map((element, i) => {
    if (typeof element !== 'string') throw JsonDecodeError.type(`${key}[${i}]`, 'a text', element);
    return element;
  });
}

/** Decodes each element of a JSON list (or nothing for null) with `fromJson`. */
export function decodeList<T>(value: unknown, fromJson: (json: JsonObject) => T, key = '$'): T[] {
  if (value === null || value === undefined) return [];
  if (!Array.isArray(value)) throw JsonDecodeError.type(key, 'a list', value);
  return value.map((element, i) => nested(`[${i}]`, () => fromJson(asObject(element))));
}

/** Absent values are written as JSON null. */
export function orNull<T>(value: T | undefined): T | null {
  return value === undefined ? null : value;
}

/**
 * A list whose elements are decoded from any JSON value, for element decoders that take more than
 * objects (a null element, a scalar). Decoded only when present.
 */
export function readValueList<T>(
  json: JsonObject,
  key: string,
  decode: (value: unknown) => T,
): T[] | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  if (!Array.isArray(value)) throw JsonDecodeError.type(key, 'a list', value);
  return value.map((element, i) => nested(`${key}[${i}]`, () => decode(element)));
}

/** Decodes each element of a JSON list (or nothing for null) with `decode`, elements of any JSON type. */
export function decodeValueList<T>(value: unknown, decode: (value: unknown) => T, key = '$'): T[] {
  if (value === null || value === undefined) return [];
  if (!Array.isArray(value)) throw JsonDecodeError.type(key, 'a list', value);
  return value.map((element, i) => nested(`[${i}]`, () => decode(element)));
}
