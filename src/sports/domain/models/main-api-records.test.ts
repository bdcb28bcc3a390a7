/*
 * Runs one set of tests over four flat sports records, each described by a table of its keys and
 * their types. RECORDS ties a table to the record's constructor, decoder and list decoder, and
 * describe.each repeats the whole set for each entry. Encoding is compared as strings so that key
 * order counts, while refusals are compared by the path they name. The closing tests cover what
 * the shared set leaves implicit, mainly keys whose type differs between records.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../platform/json/json-reader';
import { AssociationInfo } from './association-info';
import { ImportantTournamentModel } from './important-tournament';
import { MatchTab } from './match-tab';
import {
  anyJson,
  decodesOrRefuses,
  expectedEncoding,
  failingKey,
  fullJson,
  type Shape,
  validJson,
  wrongTypeCases,
} from './record-shapes.testing';
import { ReplayInfo } from './replay-info';

/**
 * Turns "id:i cnAlias:s" into { id: 'i', cnAlias: 's' }, keeping the order written, which the
 * tests rely on. The cast is not checked at run time, so a doubled space or a missing colon would
 * yield a broken entry rather than a compile error.
 */
const shape = (spec: string): Shape =>
  Object.fromEntries(spec.split(' ').map((entry) => entry.split(':') as [string, 's' | 'i']));

/**
 * Typed only by what the tests call, so records with unrelated fields and differently named list
 * decoders fit one table.
 */
interface RecordCase {
  name: string;
  shape: Shape;
  /**
   * A factory rather than an instance, so each test gets a fresh record.
   */
  make(): { toJson(): JsonObject };
  fromJson(json: unknown): { toJson(): JsonObject };
  list(json: unknown): unknown[];
  /** Whether an absent list decodes, to an empty one. */
  absentListIsEmpty: boolean;
}

// The tables of the main API's sports records, key order included.
const RECORDS: RecordCase[] = [
  {
    name: 'AssociationInfo',
    shape: shape(
      'anchorId:i anchorNickName:s associateType:i content:s createBy:s createTime:i figureUrl:s forecastTime:i guestTeamName:s hits:i homeTeamName:s id:i liveStatus:i matchId:i matchTime:s nickname:s roomLivingStatus:i sportId:i tournamentId:i tournamentName:s typeCode:s typeName:s updateBy:s updateTime:i',
    ),
    make: () => new AssociationInfo(),
    fromJson: AssociationInfo.fromJson,
    list: AssociationInfo.infors,
    absentListIsEmpty: true,
  },
  {
    name: 'MatchTab',
    shape: shape('id:i tournamentId:s cnAlias:s cnName:s enAlias:s enName:s type:s weight:i'),
    make: () => new MatchTab(),
    fromJson: MatchTab.fromJson,
    list: MatchTab.tabs,
    absentListIsEmpty: true,
  },
  {
    name: 'ImportantTournamentModel',
    shape: shape('cnAlias:s cnName:s id:i logoUrl:s sportId:s tournamentId:i weight:i focusStatus:i'),
    make: () => new ImportantTournamentModel(),
    fromJson: ImportantTournamentModel.fromJson,
    list: ImportantTournamentModel.importantTournamentModelCompares,
    absentListIsEmpty: false,
  },
  {
    name: 'ReplayInfo',
    shape: shape(
      'anchorId:i anchorNickName:s endTime:i id:i matchId:i roomId:i startTime:i text:s video:s videoSize:i figureUrl:s',
    ),
    make: () => new ReplayInfo(),
    fromJson: ReplayInfo.fromJson,
    list: ReplayInfo.infors,
    absentListIsEmpty: true,
  },
];

describe.each(RECORDS)('$name', (record) => {
  // The key order of the table is the expected output order for this record.
  const keys = Object.keys(record.shape);

  it('gives back every key of a full answer, in table order', () => {
    const json = fullJson(record.shape);
    expect(JSON.stringify(record.fromJson(json).toJson())).toBe(JSON.stringify(json));
  });

  it('an empty record encodes every key as null, in table order', () => {
    const encoded = record.make().toJson();
    // Comparing the keys as an array checks their order as well as their presence.
    expect(Object.keys(encoded)).toEqual(keys);
    expect(Object.values(encoded).every((v) => v === null)).toBe(true);
    // Decoding an empty object must match the bare constructor, so a key missing from an answer
    // never makes the decode fail.
    expect(record.fromJson({}).toJson()).toEqual(encoded);
  });

  it('encodes any decodable answer back to its keys, absent and null both as null', () => {
    fc.assert(
      fc.property(validJson(record.shape), (json) => {
        const encoded = record.fromJson(json).toJson();
        // The expected text is worked out from the table and the input, independently of the
        // record's own toJson.
        expect(JSON.stringify(encoded)).toBe(JSON.stringify(expectedEncoding(record.shape, json)));
        // A second pass changes nothing.
        expect(record.fromJson(encoded).toJson()).toEqual(encoded);
      }),
      { numRuns: 200 },
    );
  });

  it('refuses every wrongly typed value, naming its key', () => {
    for (const { json, path } of wrongTypeCases(record.shape)) {
      // The second argument is the message shown on failure. It names the key and the value that
      // was wrongly accepted, which the loop would otherwise hide.
      expect(
        failingKey(() => record.fromJson(json)),
        `${path} = ${JSON.stringify(json[path])}`,
      ).toBe(path);
    }
  });

  it('decodes or refuses cleanly whatever JSON it is given', () => {
    // Here a decode error is as good an outcome as a record.
    fc.assert(
      fc.property(anyJson(record.shape), (json) => decodesOrRefuses(record.fromJson, json)),
      { numRuns: 300 },
    );
    // Lists are kept to four elements, which is enough to mix decodable and faulty ones while the
    // runs stay short.
    fc.assert(
      fc.property(fc.array(anyJson(record.shape), { maxLength: 4 }), (list) =>
        decodesOrRefuses(record.list, list),
      ),
      { numRuns: 200 },
    );
  });

  it('decodes a list in order and fails on a non-object element or a non-list', () => {
    const list = record.list([{}, fullJson(record.shape)]);
    // The first element comes back with nulls throughout and the second in full, which shows that
    // neither order nor values leak between elements.
    expect(list.map((r) => (r as { toJson(): JsonObject }).toJson())).toEqual([
      record.make().toJson(),
      fullJson(record.shape),
    ]);
    // An element error carries its index, here [1] for the number after a valid object; a value
    // that is no list has no index and reports "$".
    expect(failingKey(() => record.list([{}, 1]))).toBe('[1]');
    expect(failingKey(() => record.list({}))).toBe('$');
  });

  // The flag picks both the title and the expectation, since three of the records read an absent
  // list as empty and ImportantTournamentModel refuses it.
  it(record.absentListIsEmpty ? 'reads an absent list as empty' : 'fails on an absent list', () => {
    for (const absent of [null, undefined]) {
      if (record.absentListIsEmpty) expect(record.list(absent)).toEqual([]);
      else expect(failingKey(() => record.list(absent))).toBe('$');
    }
    // An empty list is not an absent one: it decodes for all four records, including the one that
    // refuses null.
    expect(record.list([])).toEqual([]);
  });
});

// The same key name can carry different types: tournamentId is a text in MatchTab and an integer
// in ImportantTournamentModel, and sportId differs likewise. Nothing is converted, so copying a
// reader from one record to another breaks decoding.
describe('key types that differ between the records', () => {
  it.each([
    [
      'a tab tournamentId given as a number',
      () => MatchTab.tabs([{ tournamentId: '1' }, { tournamentId: 101 }]),
      '[1].tournamentId',
    ],
    [
      'an important tournament tournamentId given as a text',
      () => ImportantTournamentModel.importantTournamentModelCompares([{ tournamentId: '101' }]),
      '[0].tournamentId',
    ],
    [
      'an important tournament sportId given as a number',
      () => ImportantTournamentModel.fromJson({ sportId: 1 }),
      'sportId',
    ],
    ['a forecast sportId given as a text', () => AssociationInfo.fromJson({ sportId: '1' }), 'sportId'],
    ['a replay size with a fraction', () => ReplayInfo.fromJson({ videoSize: 10.5 }), 'videoSize'],
  ])('%s fails the decode', (_label, decode, key) => {
    expect(failingKey(decode)).toBe(key);
  });

  it('a replay encodes "videoSize" before "figureUrl"', () => {
    const keys = Object.keys(new ReplayInfo().toJson());
    // These two stand outside the alphabetical order of the keys before them, so sorting the
    // encoder's keys would fail here.
    expect(keys.slice(-2)).toEqual(['videoSize', 'figureUrl']);
    expect(keys).toHaveLength(11);
  });

  it('records built by hand encode only what was set', () => {
    const tab = new MatchTab({ tournamentId: '-100', cnAlias: '关注' });
    // Compared without regard to key order, which the shared tests already cover; the point here
    // is that unset keys are null rather than missing.
    expect(tab.toJson()).toEqual({
      id: null,
      tournamentId: '-100',
      cnAlias: '关注',
      cnName: null,
      enAlias: null,
      enName: null,
      type: null,
      weight: null,
    });
  });
});
