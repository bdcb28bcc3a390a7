// The checks every record gets from its shape: round trip in key order, absent against empty lists,
// wrong types failing at their key, and decoding that only ever fails with a decode error.
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { checkOneValueReplaced } from './decode-fuzz.testing';
import type { JsonObject } from './json-reader';
import {
  anyJson,
  decodesOrRefuses,
  expectedEncoding,
  failingKey,
  fullJson,
  optionalKeys,
  type Shape,
  validJson,
  wrongTypeCases,
} from './json-shapes.testing';

export interface RecordCase {
  name: string;
  /**
   * The fuzz check receives this function detached from its case, so an implementation must not
   * rely on `this`.
   */
  decode(json: unknown): unknown;
  shape: Shape;
  /** What the encoder writes, when it differs from what is read; false: the record has no encoder. */
  encodes: Shape | boolean;
  /** A JSON null decodes to an empty record instead of failing. */
  nullIsEmpty?: boolean;
}

/**
 * The cast is unchecked: calling this on a record without `toJson` throws, so every use below sits
 * behind a test of `out`.
 */
const encoded = (record: unknown) => (record as { toJson(): JsonObject }).toJson();

export function describeRecords(cases: RecordCase[]): void {
  describe.each(cases)('$name', (c) => {
    // True means the record writes the shape it reads, false leaves `out` undefined and skips all
    // encoder checks, and a shape of its own is compared as given.
    const out = c.encodes === true ? c.shape : c.encodes === false ? undefined : c.encodes;

    if (out) {
      it('writes back every key of a full object, in table order', () => {
        const json = fullJson(c.shape);
        const written = encoded(c.decode(json));
        expect(Object.keys(written)).toEqual(Object.keys(out));
        // Comparing strings rather than objects makes key order count at every depth, which
        // `toEqual` would ignore.
        expect(JSON.stringify(written)).toBe(JSON.stringify(expectedEncoding(out, json)));
      });

      it('writes absent scalars as null and leaves absent lists and records out', () => {
        const written = encoded(c.decode({}));
        const optional = optionalKeys(out);
        // Text lists are not among the optional keys, so an empty record still writes them, as [].
        expect(Object.keys(written)).toEqual(Object.keys(out).filter((k) => !optional.includes(k)));
        for (const [key, value] of Object.entries(written)) {
          expect(value, key).toEqual(out[key] === 'texts' ? [] : null);
        }
      });

      it('encodes any decodable object back to its keys in order', () => {
        fc.assert(
          fc.property(validJson(c.shape), (json) => {
            // Both sides go through stringify, so a generated -0 matches 0: each prints as "0".
            expect(JSON.stringify(encoded(c.decode(json)))).toBe(JSON.stringify(expectedEncoding(out, json)));
          }),
          { numRuns: 150 },
        );
      });
    }

    // Only lists of records qualify; a 'texts' list reads as empty when absent, so it has no such
    // difference to tell.
    const lists = Object.entries(c.shape)
      .filter(([, kind]) => typeof kind === 'object' && 'list' in kind)
      .map(([key]) => key);
    if (lists.length > 0) {
      it.each(lists)('tells an absent "%s" from an empty one', (key) => {
        // Looks the list up on the decoded record by its JSON key, so the record's property must
        // carry the same name.
        const field = (json: unknown) => (c.decode(json) as Record<string, unknown>)[key];
        expect(field({})).toBeUndefined();
        expect(field({ [key]: null })).toBeUndefined();
        expect(field({ [key]: [] })).toEqual([]);
        // An encoder with its own shape may leave this list out, and then there is nothing to
        // compare.
        if (out && key in out) {
          expect(key in encoded(c.decode({ [key]: null }))).toBe(false);
          expect(encoded(c.decode({ [key]: [] }))[key]).toEqual([]);
        }
      });
    }

    it('fails on every wrongly typed value, naming its key at any depth', () => {
      const cases = wrongTypeCases(c.shape);
      // A shape made only of 'any' values yields no cases; without this line the loop would pass
      // having checked nothing.
      expect(cases.length).toBeGreaterThan(0);
      for (const { json, path, wrong } of cases) {
        // The error key must be the whole path: a wrong `id` in the first element of `rooms` is
        // expected as "rooms[0].id", not "id".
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
        if (c.nullIsEmpty && out) expect(encoded(c.decode(null))).toEqual(encoded(c.decode({})));
        // With `nullIsEmpty`, undefined is left out of the list, so its handling is not pinned for
        // those records. The expected '$' is the key the readers use for the root value.
        const refused = c.nullIsEmpty ? [[], 'x', 3, true] : [null, undefined, [], 'x', 3, true];
        for (const json of refused)
          expect(
            failingKey(() => c.decode(json)),
            JSON.stringify(json),
          ).toBe('$');
      },
    );

    it('gives a record or a decode error, never another exception, whatever the JSON', () => {
      // The predicate returns true or rethrows, so the property can fail only through a foreign
      // exception; what was decoded is not looked at.
      fc.assert(
        fc.property(anyJson(c.shape), (json) => decodesOrRefuses(c.decode, json)),
        { numRuns: 200 },
      );
      checkOneValueReplaced(c.decode, fullJson(c.shape), 200);
    });
  });
}
