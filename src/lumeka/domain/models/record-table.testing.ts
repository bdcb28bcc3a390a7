// The wallet and growth records' tables written down once more, apart from the decoders, and the
// checks every record gets from its table: keys written back in order, absent against empty lists,
// wrong types failing at their key, and decoding that only ever fails with a decode error.
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../platform/json/json-reader';
import { checkOneValueReplaced } from '../../../sports/domain/models/decode-fuzz.testing';
import { decodesOrRefuses, failingKey } from '../../../sports/domain/models/record-shapes.testing';

/**
 * 's' text, 'i' integer, 'r' real (any JSON number), 'b' truth value, 'any' kept as it came,
 * 'texts' a list of texts read as empty when absent, and nested lists and records.
 */
export type Kind = 's' | 'i' | 'r' | 'b' | 'any' | 'texts' | { list: Shape } | { obj: Shape };
export type Shape = Readonly<Record<string, Kind>>;
type Json = Record<string, unknown>;

/** "key:kind key:kind …" for flat tables. */
export function flat(spec: string): Shape {
  return Object.fromEntries(spec.split(/\s+/).map((entry) => entry.split(':') as [string, Kind]));
}

export const META = flat('ext:s pageNum:i pageSize:i pages:i total:i');

const scalar = (kind: 's' | 'i' | 'r' | 'b' | 'any' | 'texts'): fc.Arbitrary<unknown> => {
  switch (kind) {
    case 's':
      return fc.string({ maxLength: 6 });
    case 'i':
      return fc.maxSafeInteger();
    case 'r':
      return fc.oneof(fc.double({ noNaN: true, noDefaultInfinity: true }), fc.integer());
    case 'b':
      return fc.boolean();
    case 'any':
      return fc.jsonValue({ maxDepth: 2 });
    case 'texts':
      return fc.array(fc.string({ maxLength: 4 }), { maxLength: 3 });
  }
};

/** JSON objects of the shape: every key absent, null or of its type; lists of 0-2 elements. */
export function validJson(shape: Shape, depth = 0): fc.Arbitrary<Json> {
  const model: Record<string, fc.Arbitrary<unknown>> = {};
  for (const [key, kind] of Object.entries(shape)) {
    const value =
      typeof kind === 'string'
        ? scalar(kind)
        : 'list' in kind
          ? fc.array(validJson(kind.list, depth + 1), { maxLength: depth > 0 ? 1 : 2 })
          : validJson(kind.obj, depth + 1);
    model[key] = fc.option(value, { nil: null, freq: 4 });
  }
  return fc.record(model, { requiredKeys: [] });
}

/** One object with every key of the shape set to a value of its own (lists hold one element). */
export function fullJson(shape: Shape): Json {
  const out: Json = {};
  Object.entries(shape).forEach(([key, kind], i) => {
    if (kind === 's') out[key] = `${key}-${i}`;
    else if (kind === 'i') out[key] = i;
    else if (kind === 'r') out[key] = i + 0.25;
    else if (kind === 'b') out[key] = true;
    else if (kind === 'any') out[key] = { kept: [i, `${key}`] };
    else if (kind === 'texts') out[key] = [`${key}-a`, `${key}-b`];
    else if ('list' in kind) out[key] = [fullJson(kind.list)];
    else out[key] = fullJson(kind.obj);
  });
  return out;
}

/** What the encoder must give back for `json`: scalars always (null when absent), text lists always, nested ones only when present. */
export function expectedEncoding(shape: Shape, json: Json): Json {
  const out: Json = {};
  for (const [key, kind] of Object.entries(shape)) {
    const value = json[key] ?? null;
    if (kind === 'texts') out[key] = value ?? [];
    else if (typeof kind === 'string') out[key] = value;
    else if (value !== null) {
      out[key] =
        'list' in kind
          ? (value as Json[]).map((element) => expectedEncoding(kind.list, element))
          : expectedEncoding(kind.obj, value as Json);
    }
  }
  return out;
}

/** The keys an empty object encodes without: the nested lists and records. */
function nestedKeys(shape: Shape): string[] {
  return Object.entries(shape)
    .filter(([, kind]) => typeof kind === 'object')
    .map(([key]) => key);
}

interface Target {
  path: string;
  kind: Kind | 'element' | 'text';
  set(value: unknown): void;
}

function targets(shape: Shape, json: Json, prefix: string, out: Target[]): Target[] {
  for (const [key, kind] of Object.entries(shape)) {
    const path = prefix + key;
    out.push({ path, kind, set: (v) => (json[key] = v) });
    const value = json[key];
    if (value === null || value === undefined) continue;
    if (kind === 'texts') {
      const list = value as unknown[];
      for (let i = 0; i < list.length; i++) {
        out.push({ path: `${path}[${i}]`, kind: 'text', set: (v) => (list[i] = v) });
      }
    } else if (typeof kind === 'string') continue;
    else if ('obj' in kind) targets(kind.obj, value as Json, `${path}.`, out);
    else {
      const list = value as unknown[];
      list.forEach((element, i) => {
        out.push({ path: `${path}[${i}]`, kind: 'element', set: (v) => (list[i] = v) });
        targets(kind.list, element as Json, `${path}[${i}].`, out);
      });
    }
  }
  return out;
}

const WRONG: Record<
  's' | 'i' | 'r' | 'b' | 'texts' | 'text' | 'list' | 'obj' | 'element',
  readonly unknown[]
> = {
  s: [1, true, {}, []],
  i: [1.5, '1', true, {}, []],
  r: ['1.5', false, {}, []],
  b: [1, 'true', {}, []],
  texts: [{}, 'x', 1],
  text: [1, null, {}],
  list: [{}, '[]', 1, true],
  obj: [[], '{}', 1, false],
  element: [null, 1, 'x', true, []],
};

/** Every way of giving one value of a full object a type the decoder must refuse, with the value's path. */
export function wrongTypeCases(shape: Shape): { json: Json; path: string; wrong: unknown }[] {
  const json = fullJson(shape);
  const cases: { json: Json; path: string; wrong: unknown }[] = [];
  const count = targets(shape, json, '', []).length;
  for (let index = 0; index < count; index++) {
    const probe = targets(shape, structuredClone(json), '', [])[index]!;
    const kind = probe.kind;
    if (kind === 'any') continue;
    const wrongs = typeof kind === 'string' ? WRONG[kind] : 'list' in kind ? WRONG.list : WRONG.obj;
    for (const wrong of wrongs) {
      const copy = structuredClone(json);
      targets(shape, copy, '', [])[index]!.set(wrong);
      cases.push({ json: copy, path: probe.path, wrong });
    }
  }
  return cases;
}

/** Arbitrary values under the shape's own keys, next to any JSON at all. */
function anyJson(shape: Shape): fc.Arbitrary<unknown> {
  const loose: Record<string, fc.Arbitrary<unknown>> = {};
  for (const [key, kind] of Object.entries(shape)) {
    const fitting =
      typeof kind === 'string'
        ? scalar(kind)
        : 'list' in kind
          ? fc.array(fc.oneof(validJson(kind.list, 1), fc.jsonValue({ maxDepth: 1 })), { maxLength: 2 })
          : validJson(kind.obj, 1);
    loose[key] = fc.oneof(
      { arbitrary: fitting, weight: 5 },
      { arbitrary: fc.jsonValue({ maxDepth: 2 }), weight: 1 },
    );
  }
  return fc.oneof(fc.jsonValue(), fc.record(loose, { requiredKeys: [] }));
}

export interface RecordCase {
  name: string;
  decode(json: unknown): unknown;
  shape: Shape;
  /** Whether the record writes itself back with the keys it reads. */
  encodes: boolean;
  /** A JSON null decodes to an empty record instead of failing. */
  nullIsEmpty?: boolean;
}

const encoded = (record: unknown) => (record as { toJson(): JsonObject }).toJson();

export function describeRecords(cases: RecordCase[]): void {
  describe.each(cases)('$name', (c) => {
    if (c.encodes) {
      it('writes back every key of a full object, in table order', () => {
        const json = fullJson(c.shape);
        expect(JSON.stringify(encoded(c.decode(json)))).toBe(JSON.stringify(expectedEncoding(c.shape, json)));
      });

      it('writes absent values as null and leaves absent lists and records out', () => {
        const written = encoded(c.decode({}));
        const nested = nestedKeys(c.shape);
        expect(Object.keys(written)).toEqual(Object.keys(c.shape).filter((k) => !nested.includes(k)));
        for (const [key, value] of Object.entries(written))
          expect(value, key).toEqual(c.shape[key] === 'texts' ? [] : null);
      });

      it('encodes any decodable object back to its keys in order', () => {
        fc.assert(
          fc.property(validJson(c.shape), (json) => {
            expect(JSON.stringify(encoded(c.decode(json)))).toBe(
              JSON.stringify(expectedEncoding(c.shape, json)),
            );
          }),
          { numRuns: 150 },
        );
      });
    }

    const lists = Object.entries(c.shape)
      .filter(([, kind]) => typeof kind === 'object' && 'list' in kind)
      .map(([key]) => key);
    if (lists.length > 0) {
      it.each(lists)('tells an absent "%s" from an empty one', (key) => {
        const field = (json: unknown) => (c.decode(json) as Record<string, unknown>)[key];
        expect(field({})).toBeUndefined();
        expect(field({ [key]: null })).toBeUndefined();
        expect(field({ [key]: [] })).toEqual([]);
      });
    }

    it('fails on every wrongly typed value, naming its key at any depth', () => {
      for (const { json, path, wrong } of wrongTypeCases(c.shape)) {
        expect(
          failingKey(() => c.decode(json)),
          `${path} = ${JSON.stringify(wrong)}`,
        ).toBe(path);
      }
    });

    it(
      c.nullIsEmpty
        ? 'takes null as an empty record and refuses other non-objects'
        : 'refuses anything but an object',
      () => {
        if (c.nullIsEmpty) expect(JSON.stringify(encoded(c.decode(null)))).toBe('{}');
        const refused = c.nullIsEmpty ? [[], 'x', 3, true] : [null, [], 'x', 3, true];
        for (const json of refused)
          expect(
            failingKey(() => c.decode(json)),
            JSON.stringify(json),
          ).toBe('$');
      },
    );

    it('gives a record or a decode error, never another exception, whatever the JSON', () => {
      fc.assert(
        fc.property(anyJson(c.shape), (json) => decodesOrRefuses(c.decode, json)),
        { numRuns: 200 },
      );
      checkOneValueReplaced(c.decode, fullJson(c.shape), 200);
    });
  });
}
