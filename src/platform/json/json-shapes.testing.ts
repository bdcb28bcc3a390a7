// JSON shapes of records, written down apart from the decoders so that tests can check the decoders
// against them: generated answers of the shape, the encoding a record must give back, every wrong
// type at every key, and arbitrary input that may only ever be refused with a decode error. Each
// package keeps its own shapes beside its records.
import fc from 'fast-check';
import { JsonDecodeError } from './json-reader';

/**
 * 's' text, 'i' integer, 'r' real (any JSON number), 'b' truth value, 'any' kept as it came (no type
 * is wrong), 'texts' a list of texts read as empty when absent, and nested lists and records.
 */
type Kind = 's' | 'i' | 'r' | 'b' | 'any' | 'texts' | { list: Shape } | { obj: Shape };
export type Shape = Readonly<Record<string, Kind>>;
type Json = Record<string, unknown>;
type ScalarKind = Extract<Kind, string>;

/** Keys that are all texts: "key key …". */
export const texts = (keys: string): Shape =>
  Object.fromEntries(keys.split(' ').map((key) => [key, 's' as const]));

/** "key:kind key:kind …" for flat tables. */
export function flat(spec: string): Shape {
  return Object.fromEntries(spec.split(/\s+/).map((entry) => entry.split(':') as [string, Kind]));
}

function scalar(kind: ScalarKind): fc.Arbitrary<unknown> {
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
}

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
    else if (kind === 'any') out[key] = { kept: [i, `${key}`, null] };
    else if (kind === 'texts') out[key] = [`${key}-a`, `${key}-b`];
    else if ('list' in kind) out[key] = [fullJson(kind.list)];
    else out[key] = fullJson(kind.obj);
  });
  return out;
}

/**
 * What the encoder must give back for `json`, encoded as `shape`: every scalar (null when absent),
 * text lists always (empty when absent), nested lists and records only when present.
 */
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

/** The keys written only when present: the nested lists and records. */
export function optionalKeys(shape: Shape): string[] {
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

const WRONG: Record<Exclude<ScalarKind, 'any'> | 'text' | 'list' | 'obj' | 'element', readonly unknown[]> = {
  s: [1, true, {}, []],
  i: [1.5, '1', true, {}, []],
  r: ['1.5', false, {}, []],
  b: [1, 'true', {}, []],
  texts: [{}, '[]', 'x', 1, true],
  text: [null, 1, true, {}, []],
  list: [{}, '[]', 1, true],
  obj: [[], '{}', 1, false],
  element: [null, 1, 'x', true, []],
};

function wrongsFor(kind: Target['kind']): readonly unknown[] {
  if (kind === 'any') return [];
  if (typeof kind === 'string') return WRONG[kind];
  return 'list' in kind ? WRONG.list : WRONG.obj;
}

/**
 * Every way of giving one value of `json` (a full object of the shape) a type the decoder must
 * refuse: the altered copy and the path of the value.
 */
export function wrongTypeCases(
  shape: Shape,
  json: Json = fullJson(shape),
): { json: Json; path: string; wrong: unknown }[] {
  const cases: { json: Json; path: string; wrong: unknown }[] = [];
  const probes = targets(shape, structuredClone(json), '', []);
  probes.forEach((probe, index) => {
    for (const wrong of wrongsFor(probe.kind)) {
      const copy = structuredClone(json);
      targets(shape, copy, '', [])[index]!.set(wrong);
      cases.push({ json: copy, path: probe.path, wrong });
    }
  });
  return cases;
}

/**
 * Arbitrary values under the shape's own keys at every depth, objects of its keys holding any JSON,
 * and any JSON at all.
 */
export function anyJson(shape: Shape): fc.Arbitrary<unknown> {
  const keys = Object.keys(shape);
  return fc.oneof(
    fc.jsonValue(),
    looseJson(shape, 0),
    fc.dictionary(fc.constantFrom(...keys), fc.jsonValue(), { maxKeys: 12 }),
  );
}

function looseJson(shape: Shape, depth: number): fc.Arbitrary<Json> {
  const model: Record<string, fc.Arbitrary<unknown>> = {};
  for (const [key, kind] of Object.entries(shape)) {
    const fitting =
      typeof kind === 'string'
        ? scalar(kind)
        : 'list' in kind
          ? fc.array(fc.oneof(looseJson(kind.list, depth + 1), fc.jsonValue()), {
              maxLength: depth > 0 ? 1 : 2,
            })
          : looseJson(kind.obj, depth + 1);
    model[key] = fc.oneof(
      { arbitrary: fitting, weight: 6 },
      { arbitrary: fc.jsonValue({ maxDepth: 2 }), weight: 1 },
    );
  }
  return fc.record(model, { requiredKeys: [] });
}

/** Runs the decoder; passes when it returns or throws JsonDecodeError, fails on any other throw. */
export function decodesOrRefuses(decode: (json: unknown) => unknown, json: unknown): boolean {
  try {
    decode(json);
    return true;
  } catch (error) {
    if (error instanceof JsonDecodeError) return true;
    throw error;
  }
}

/** The key a decode error names, or undefined when the decoder did not fail. */
export function failingKey(decode: () => unknown): string | undefined {
  try {
    decode();
    return undefined;
  } catch (error) {
    if (error instanceof JsonDecodeError) return error.key;
    throw error;
  }
}
