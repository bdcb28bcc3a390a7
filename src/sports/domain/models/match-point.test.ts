/*
 * Checks that the odds records survive a decode and encode round trip, and that wrongly typed JSON
 * is refused with the path of the offending key. The MATCH_POINT shape feeds the helpers that
 * build full, random and broken samples, while the hand-written cases pin single rules. Paths are
 * counted from the decoded value, so the list decoder reports "[0]..." for an element and "$" for
 * the list itself.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { Fields, MatchPoint, Odds } from './match-point';
import {
  anyJson,
  decodesOrRefuses,
  expectedEncoding,
  failingKey,
  fullJson,
  MATCH_POINT,
  validJson,
  wrongTypeCases,
} from './record-shapes.testing';

describe('MatchPoint', () => {
  it('gives back every key in order, bookmaker rows and values included', () => {
    const json = fullJson(MATCH_POINT);
    // Comparing serialized text makes the key order part of the check; toEqual would accept the
    // same keys in any order.
    expect(JSON.stringify(MatchPoint.fromJson(json).toJson())).toBe(JSON.stringify(json));
    fc.assert(
      fc.property(validJson(MATCH_POINT), (sample) => {
        const encoded = MatchPoint.fromJson(sample).toJson();
        // An unset scalar is encoded as null, so a sample lacking such a key does not come back
        // literally and is compared with its expected encoding.
        expect(JSON.stringify(encoded)).toBe(JSON.stringify(expectedEncoding(MATCH_POINT, sample)));
      }),
      { numRuns: 200 },
    );
  });

  it('names the key of every wrongly typed value, at any depth', () => {
    for (const { json, path, wrong } of wrongTypeCases(MATCH_POINT)) {
      expect(
        failingKey(() => MatchPoint.fromJson(json)),
        `${path} = ${JSON.stringify(wrong)}`,
      ).toBe(path);
    }
  });

  it.each([
    ['2', 2],
    ['2.0', 2],
    ['1.85', 1.85],
    ['-0.25', -0.25],
    ['1e-3', 0.001],
  ])('takes any JSON number as a real value: %s', (text, value) => {
    // JSON.parse turns both "2" and "2.0" into the number 2, so whole numbers have to pass here as
    // well.
    expect(Fields.fromJson(JSON.parse(`{"value": ${text}}`)).value).toBe(value);
  });

  it('refuses a fraction where an integer belongs', () => {
    expect(failingKey(() => Fields.fromJson({ active: 0.5 }))).toBe('active');
    expect(failingKey(() => Odds.fromJson({ bookId: 1.5 }))).toBe('bookId');
  });

  it('leaves a row without values without a list and writes no "fields"', () => {
    const row = Odds.fromJson({ id: 1, bookCnName: '海天', ovalue: '0.5' });
    expect(row.fields).toBeUndefined();
    // toEqual overlooks keys that hold undefined, so the in check is what proves the key is
    // missing.
    expect('fields' in row.toJson()).toBe(false);
    expect(Odds.fromJson({ fields: [] }).toJson().fields).toEqual([]);
  });

  it('builds an empty record to fill by hand', () => {
    const line = new Fields();
    expect(line.toJson()).toEqual({ active: null, type: null, value: null, value0: null });
  });

  it('maps a list of kinds, failing without one', () => {
    const points = MatchPoint.matchPoints([{ typeId: 1 }, { typeId: 2 }, { typeId: 3 }]);
    expect(points.map((p) => p.typeId)).toEqual([1, 2, 3]);
    expect(failingKey(() => MatchPoint.matchPoints(null))).toBe('$');
    // The path grows from the outside in: list index, row, value, key. The text '1.9' fails
    // because value must be a JSON number.
    expect(failingKey(() => MatchPoint.matchPoints([{ odds: [{ fields: [{ value: '1.9' }] }] }]))).toBe(
      '[0].odds[0].fields[0].value',
    );
  });

  it('either decodes or refuses with a decode error, whatever the JSON', () => {
    fc.assert(
      fc.property(anyJson(MATCH_POINT), (json) => decodesOrRefuses(MatchPoint.fromJson, json)),
      {
        numRuns: 300,
      },
    );
    fc.assert(
      fc.property(fc.array(anyJson(MATCH_POINT)), (json) => decodesOrRefuses(MatchPoint.matchPoints, json)),
    );
  });
});
