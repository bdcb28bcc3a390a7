/*
 * Checks that matches and day groups decode from JSON, encode back to the same keys in the same
 * order, and refuse wrong input with an error naming the failing key. Fixed examples cover the
 * rules one by one; fast-check then feeds generated JSON to the same decoders. Several encodings
 * are compared as text because the order of the keys is part of what must hold.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { MatchDetail } from './match-detail';
import { MatchDetailList } from './match-detail-list';
import {
  anyJson,
  decodesOrRefuses,
  expectedEncoding,
  failingKey,
  fullJson,
  MATCH_DETAIL,
  validJson,
  wrongTypeCases,
} from './record-shapes.testing';

const LIST_KEYS = ['events', 'lineup', 'playerTechnic', 'scores', 'statics', 'staticsEx'] as const;

describe('MatchDetail', () => {
  it('gives back all sixty-seven keys in table order, nested rows included', () => {
    const json = fullJson(MATCH_DETAIL);
    const encoded = MatchDetail.fromJson(json).toJson();
    expect(Object.keys(encoded)).toHaveLength(67);
    // toEqual ignores the order of keys, so both sides are compared as JSON text.
    expect(JSON.stringify(encoded)).toBe(JSON.stringify(json));
  });

  it('writes absent scalars as null and leaves absent lists out', () => {
    const encoded = MatchDetail.fromJson({ id: '7' }).toJson();
    const scalars = Object.keys(MATCH_DETAIL).filter((k) => !(LIST_KEYS as readonly string[]).includes(k));
    expect(Object.keys(encoded)).toEqual(scalars);
    expect(encoded.id).toBe('7');
    expect(encoded.isCollection).toBeNull();
    expect(encoded.bizStatus).toBeNull();
  });

  it('encodes any decodable match back to its keys in order', () => {
    fc.assert(
      fc.property(validJson(MATCH_DETAIL), (json) => {
        const encoded = MatchDetail.fromJson(json).toJson();
        expect(JSON.stringify(encoded)).toBe(JSON.stringify(expectedEncoding(MATCH_DETAIL, json)));
      }),
      { numRuns: 200 },
    );
  });

  it.each(LIST_KEYS)('tells an absent "%s" from an empty one', (key) => {
    expect(MatchDetail.fromJson({})[key]).toBeUndefined();
    expect(MatchDetail.fromJson({ [key]: null })[key]).toBeUndefined();
    // A null list is read as absent, so null in the input does not come back as null: the key
    // disappears.
    expect(key in MatchDetail.fromJson({ [key]: null }).toJson()).toBe(false);
    const empty = MatchDetail.fromJson({ [key]: [] });
    expect(empty[key]).toEqual([]);
    expect(empty.toJson()[key]).toEqual([]);
  });

  it.each([
    ['sportId as a number', { sportId: 1 }, 'sportId'],
    ['bizStatus as a text', { bizStatus: '4' }, 'bizStatus'],
    ['an integer with a fraction', { noticeCount: 1.5 }, 'noticeCount'],
    ['isCollection as a text', { isCollection: 'true' }, 'isCollection'],
    ['isCollection as a number', { isCollection: 1 }, 'isCollection'],
    ['a list that is an object', { events: {} }, 'events'],
    ['a list element that is no object', { scores: [{ type: 'Current' }, 3] }, 'scores[1]'],
    ['a wrong type inside a row', { statics: [{ typeId: 17 }] }, 'statics[0].typeId'],
  ])('fails the whole match on %s, naming the key', (_case, json, key) => {
    // Paths grow from the outside in: the number 3 at index 1 of scores is named scores[1], a
    // wrong typeId in the first statics row statics[0].typeId.
    expect(failingKey(() => MatchDetail.fromJson(json))).toBe(key);
  });

  it('names the key of every wrongly typed value, at any depth', () => {
    for (const { json, path, wrong } of wrongTypeCases(MATCH_DETAIL)) {
      expect(
        failingKey(() => MatchDetail.fromJson(json)),
        `${path} = ${JSON.stringify(wrong)}`,
      ).toBe(path);
    }
  });

  it('takes an integer written as 4.0, since parsed JSON cannot tell it from 4', () => {
    expect(MatchDetail.fromJson(JSON.parse('{"bizStatus": 4.0}')).bizStatus).toBe(4);
  });

  it('refuses anything but an object', () => {
    // "$" stands for the root value, where there is no key to name.
    for (const json of [null, [], 'x', 3]) expect(failingKey(() => MatchDetail.fromJson(json))).toBe('$');
  });

  it('starts every decoded match full width and never encodes the flag', () => {
    const match = MatchDetail.fromJson({});
    expect(match.fullWidth).toBe(true);
    match.fullWidth = false;
    expect('fullWidth' in match.toJson()).toBe(false);
  });

  it('toggles the follow flag, an absent one counting as not followed', () => {
    const match = MatchDetail.fromJson({ isCollection: null });
    expect(match.isCollection).toBeUndefined();
    // Three toggles in a row starting from undefined: the first gives true, so absent acts like
    // false.
    const seen = [1, 2, 3].map(() => {
      match.toggleCollect();
      return match.isCollection;
    });
    expect(seen).toEqual([true, false, true]);
  });

  it('decodes its own lists: two matches from one answer share nothing', () => {
    const json = { statics: [{ typeId: '1', team1: '55' }] };
    const a = MatchDetail.fromJson(json);
    const b = MatchDetail.fromJson(json);
    // Changing one decoded row must reach neither the second match nor the parsed JSON, which
    // shows that fromJson builds new row objects.
    a.statics![0]!.team1 = '60';
    expect(b.statics![0]!.team1).toBe('55');
    expect(json.statics[0]!.team1).toBe('55');
  });

  describe('matchDetails', () => {
    it('maps each element in order', () => {
      const list = MatchDetail.matchDetails([{ id: 'a' }, { id: 'b' }]);
      expect(list.map((m) => m.id)).toEqual(['a', 'b']);
      expect(MatchDetail.matchDetails([])).toEqual([]);
    });

    // The text "[]" fails as well: matchDetails takes parsed JSON and does not parse text itself.
    it.each([[null], [undefined], [{}], ['[]']])('fails without a list (%j)', (value) => {
      expect(failingKey(() => MatchDetail.matchDetails(value))).toBe('$');
    });

    it('names the element and key that failed', () => {
      expect(failingKey(() => MatchDetail.matchDetails([{}, { sportId: 2 }]))).toBe('[1].sportId');
    });
  });

  it('either decodes or refuses with a decode error, whatever the JSON', () => {
    fc.assert(
      fc.property(anyJson(MATCH_DETAIL), (json) => decodesOrRefuses(MatchDetail.fromJson, json)),
      { numRuns: 300 },
    );
    // Arbitrary JSON is rarely a list of objects, so this run leans on the refusals, while the
    // shaped input above reaches deeper into the fields.
    fc.assert(fc.property(fc.jsonValue(), (json) => decodesOrRefuses(MatchDetail.matchDetails, json)));
  });
});

describe('MatchDetailList', () => {
  // A time in dateStr is accepted and dropped: the local calendar day alone makes the label, so
  // 23:59:59 still belongs to 3 June.
  it.each([
    ['2021-06-03', '2021-06-03 星期四'],
    ['2021-06-06', '2021-06-06 星期日'],
    ['2021-12-31', '2021-12-31 星期五'],
    ['2024-02-29 20:00:00', '2024-02-29 星期四'],
    ['2021-06-03T23:59:59', '2021-06-03 星期四'],
  ])('labels the day %s as %s', (dateStr, label) => {
    expect(MatchDetailList.fromJson({ dateStr }).dateLabel).toBe(label);
  });

  // dayLabel refuses a missing date, while a match tolerates a missing matchTime. 2021 is no leap
  // year, which makes 29 February impossible.
  it.each([
    ['absent', {}],
    ['null', { dateStr: null }],
    ['no date', { dateStr: '明天' }],
    ['an impossible date', { dateStr: '2021-02-29' }],
    ['a number', { dateStr: 20210603 }],
  ])('fails the group when the date is %s', (_case, json) => {
    expect(failingKey(() => MatchDetailList.fromJson(json))).toBe('dateStr');
  });

  it('keeps its label when the date changes later, and never encodes it', () => {
    const group = MatchDetailList.fromJson({ dateStr: '2021-06-03', list: [] });
    // 6 June 2021 is a Sunday, so a label computed again after this change would read 星期日.
    group.dateStr = '2021-06-06';
    expect(group.dateLabel).toBe('2021-06-03 星期四');
    expect(group.toJson()).toEqual({ dateStr: '2021-06-06', list: [] });
  });

  it('always writes both keys, "list" as null when absent', () => {
    const encoded = MatchDetailList.fromJson({ dateStr: '2021-06-03' }).toJson();
    // A match omits an absent list, but a group writes null for its own.
    expect(JSON.stringify(encoded)).toBe('{"dateStr":"2021-06-03","list":null}');
  });

  it('writes its matches as the match encoder does', () => {
    const match = fullJson(MATCH_DETAIL);
    const encoded = MatchDetailList.fromJson({ dateStr: '2021-06-03', list: [match] }).toJson();
    expect(JSON.stringify(encoded)).toBe(JSON.stringify({ dateStr: '2021-06-03', list: [match] }));
  });

  it('maps a list of day groups, failing without a list and naming a bad match', () => {
    const groups = MatchDetailList.matchDetailLists([
      { dateStr: '2021-06-03', list: [{ id: '1' }] },
      { dateStr: '2021-06-04' },
    ]);
    // An absent list stays undefined and does not become [], so the second group has no length to
    // report.
    expect(groups.map((g) => [g.dateLabel, g.list?.length])).toEqual([
      ['2021-06-03 星期四', 1],
      ['2021-06-04 星期五', undefined],
    ]);
    expect(failingKey(() => MatchDetailList.matchDetailLists(null))).toBe('$');
    // Each level puts its own part in front: group 0, match 1 of its list, then the key.
    expect(
      failingKey(() =>
        MatchDetailList.matchDetailLists([{ dateStr: '2021-06-03', list: [{}, { bizStatus: '4' }] }]),
      ),
    ).toBe('[0].list[1].bizStatus');
  });

  it('either decodes or refuses with a decode error, whatever the JSON', () => {
    // The constant valid date lets some runs reach a successful decode, which random text would
    // hardly ever give. With no required keys, a group may also lack either member.
    const group = fc.record(
      { dateStr: fc.oneof(fc.constant('2021-06-03'), fc.string(), fc.jsonValue()), list: fc.jsonValue() },
      { requiredKeys: [] },
    );
    fc.assert(
      fc.property(fc.oneof(group, fc.jsonValue()), (json) =>
        decodesOrRefuses(MatchDetailList.fromJson, json),
      ),
    );
    fc.assert(
      fc.property(fc.array(fc.oneof(group, fc.jsonValue())), (json) =>
        decodesOrRefuses(MatchDetailList.matchDetailLists, json),
      ),
    );
  });
});
