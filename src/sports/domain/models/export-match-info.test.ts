/*
 * Covers decoding of a match list and its single records. The record itself goes through the
 * shared record suite with a declared shape; the cases here add what the list method does with
 * absent, empty and wrong input.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { describeRecords } from '../../../platform/json/record-suite.testing';
import { EXPORT_MATCH_INFO } from '../../../special/domain/models/cup-shapes.testing';
import { ExportMatchInfo } from './export-match-info';
import { decodesOrRefuses, failingKey } from './record-shapes.testing';

describeRecords([
  { name: 'ExportMatchInfo', decode: ExportMatchInfo.fromJson, shape: EXPORT_MATCH_INFO, encodes: true },
]);

describe('ExportMatchInfo.exportMatchInfoes', () => {
  it.each([
    ['null', null],
    ['nothing', undefined],
  ])('gives nothing, not an empty list, for %s', (_case, value) => {
    expect(ExportMatchInfo.exportMatchInfoes(value)).toBeUndefined();
  });

  it('decodes an empty list as empty and keeps the answer order', () => {
    expect(ExportMatchInfo.exportMatchInfoes([])).toEqual([]);
    // The ids run downwards so that a sort by id would show.
    expect(ExportMatchInfo.exportMatchInfoes([{ id: '2' }, { id: '1' }])!.map((m) => m.id)).toEqual([
      '2',
      '1',
    ]);
  });

  it.each([
    ['an object', { id: '1' }, '$'],
    ['a null match', [{ id: '1' }, null], '[1]'],
    ['a number id', [{ id: 1 }], '[0].id'],
  ])('fails on %s', (_case, value, key) => {
    expect(failingKey(() => ExportMatchInfo.exportMatchInfoes(value))).toBe(key);
  });

  it('gives matches, nothing or a decode error, never another exception', () => {
    // Random JSON values reach inputs that the tables do not list; the decoder may refuse them,
    // but only with a decode error.
    fc.assert(
      fc.property(fc.jsonValue(), (json) => decodesOrRefuses(ExportMatchInfo.exportMatchInfoes, json)),
    );
  });
});
