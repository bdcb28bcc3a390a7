// The wallet and growth records' tables written down once more, apart from the decoders, and the
// checks every record gets from its table: keys written back in order, absent against empty lists,
// wrong types failing at their key, and decoding that only ever fails with a decode error.
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../platform/json/json-reader';
import {
  anyJson,
  decodesOrRefuses,
  expectedEncoding,
  failingKey,
  flat,
  fullJson,
  optionalKeys,
  type Shape,
  validJson,
  wrongTypeCases,
} from '../../../platform/json/json-shapes.testing';
import { checkOneValueReplaced } from '../../../sports/domain/models/decode-fuzz.testing';

export { flat, type Kind, type Shape } from '../../../platform/json/json-shapes.testing';

export const META = flat('ext:s pageNum:i pageSize:i pages:i total:i');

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
        const nested = optionalKeys(c.shape);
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
