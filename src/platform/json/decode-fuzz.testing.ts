// Property checks shared by the record tests: a decoder given any JSON, or a valid answer with one value
// replaced, either returns a record or throws one JsonDecodeError that names the replaced place.
import fc from 'fast-check';
import { expect } from 'vitest';
import { JsonDecodeError } from './json-reader';

type Segment = string | number;

/** The place of a value as decode errors name it: "$", "a", "a.b", "a[0].b", "[0].b". */
function pathText(path: readonly Segment[]): string {
  if (path.length === 0) return '$';
  return path
    .map((s, i) => (typeof s === 'number' ? `[${s}]` : i === 0 ? s : `.${s}`))
    .join('')
    .replace(/^\./, '');
}

/** Every place in a JSON value, the value itself included. */
function placesOf(value: unknown, path: Segment[] = []): Segment[][] {
  const places: Segment[][] = [path];
  if (Array.isArray(value)) {
    for (const [i, v] of value.entries()) places.push(...placesOf(v, [...path, i]));
  } else if (typeof value === 'object' && value !== null) {
    for (const [k, v] of Object.entries(value)) places.push(...placesOf(v, [...path, k]));
  }
  return places;
}

function replaced(root: unknown, path: readonly Segment[], value: unknown): unknown {
  if (path.length === 0) return value;
  // Through text, so values shared by several places of the sample are copied apart.
  const copy = JSON.parse(JSON.stringify(root)) as Record<string | number, unknown>;
  let node = copy;
  for (const s of path.slice(0, -1)) node = node[s] as Record<string | number, unknown>;
  node[path[path.length - 1]!] = value;
  return copy;
}

function valueAt(root: unknown, path: readonly Segment[]): unknown {
  return path.reduce<unknown>((node, s) => (node as Record<string | number, unknown>)[s], root);
}

/** A scalar of the same JSON kind as `original` (text, integer, other number, truth value). */
function sameKind(original: unknown): fc.Arbitrary<unknown> | undefined {
  if (typeof original === 'string') return fc.string();
  if (typeof original === 'boolean') return fc.boolean();
  if (typeof original === 'number') {
    return Number.isInteger(original) ? fc.integer() : fc.double({ noNaN: true, noDefaultInfinity: true });
  }
  return undefined;
}

function within(errorKey: string, place: string): boolean {
  return (
    place === '$' ||
    errorKey === place ||
    errorKey.startsWith(`${place}.`) ||
    errorKey.startsWith(`${place}[`)
  );
}

/** Decoding never throws anything but JsonDecodeError, whatever JSON it gets. */
export function checkAnyJson(decode: (json: unknown) => unknown, runs = 300): void {
  fc.assert(
    fc.property(fc.jsonValue(), (json) => {
      try {
        decode(json);
      } catch (error) {
        if (!(error instanceof JsonDecodeError)) throw error;
      }
    }),
    { numRuns: runs },
  );
}

/**
 * Replacing one value of a valid answer by any JSON value: the decoder returns a record or fails naming
 * that place (or one inside it). A scalar of the same kind, or a null under a key, always decodes.
 */
export function checkOneValueReplaced(decode: (json: unknown) => unknown, valid: unknown, runs = 400): void {
  expect(() => decode(valid)).not.toThrow();
  const places = placesOf(valid);
  const keyed = (path: Segment[]) => path.length > 0 && typeof path[path.length - 1] === 'string';
  const anyValue = fc.tuple(fc.constantFrom(...places), fc.jsonValue());
  const harmless = fc.constantFrom(...places).chain((path) => {
    const kind = sameKind(valueAt(valid, path));
    const options: fc.Arbitrary<unknown>[] = [];
    if (kind) options.push(kind);
    if (keyed(path)) options.push(fc.constant(null));
    return options.length === 0 ? fc.constant(undefined) : fc.tuple(fc.constant(path), fc.oneof(...options));
  });

  fc.assert(
    fc.property(anyValue, ([path, value]) => {
      try {
        decode(replaced(valid, path, value));
      } catch (error) {
        if (!(error instanceof JsonDecodeError)) throw error;
        expect(
          within(error.key, pathText(path)),
          `error at ${error.key}, value replaced at ${pathText(path)}`,
        ).toBe(true);
      }
    }),
    { numRuns: runs },
  );
  fc.assert(
    fc.property(harmless, (pick) => {
      if (pick === undefined) return;
      const [path, value] = pick as [Segment[], unknown];
      expect(() => decode(replaced(valid, path, value)), pathText(path)).not.toThrow();
    }),
    { numRuns: runs },
  );
}

/** The decode error `decode` throws; fails the test when it decodes or throws something else. */
export function decodeError(decode: () => unknown): JsonDecodeError {
  try {
    decode();
  } catch (error) {
    if (error instanceof JsonDecodeError) return error;
    throw error;
  }
  throw new Error('decoded without error');
}
