/*
 * Covers a tree of head-to-head records: a bout holds statistics and matches, and a match can hold
 * odds, latest results and a pre-match ranking. Decoding goes down the tree, so a wrong value at
 * the bottom fails the whole answer with a path from the root. The tests pin the types that keys
 * accept, the treatment of absent lists and records, and the key order of the output. Unset
 * scalars are encoded as null, while unset lists and nested records are left out.
 */
import { describe, expect, it } from 'vitest';
import { checkAnyJson, checkOneValueReplaced, decodeError } from '../../../platform/json/decode-fuzz.testing';
import * as sample from './analysis-samples.testing';
import { Fields, HistoryBout, LatestResult, Matches, MatchStatics, Odds, OddsItem } from './history-bout';

describe('head-to-head records', () => {
  it.each([
    ['HistoryBout', HistoryBout.fromJson, sample.historyBout],
    ['Matches', Matches.fromJson, sample.matches],
  ])('%s round-trips every key, in table order, at every level', (_name, fromJson, json) => {
    // String comparison makes key order part of the check at each depth; toEqual would accept a
    // different order.
    expect(JSON.stringify(fromJson(json).toJson())).toBe(JSON.stringify(json));
  });

  it.each([
    ['HistoryBout', HistoryBout.fromJson, ['teamId', 'teamName', 'typeId', 'typeName']],
    [
      'Matches',
      Matches.fromJson,
      [
        'awayTeamId',
        'awayTeamName',
        'categoryName',
        'date',
        'halfTimeScore',
        'homeTeamId',
        'homeTeamName',
        'matchId',
        'matchResult',
        'matchResultCode',
        'score',
        'winner',
      ],
    ],
    [
      'Odds',
      Odds.fromJson,
      ['ahValue', 'ahCode', 'ahName', 'eoBookName', 'eoValue', 'uoValue', 'uoCode', 'uoName'],
    ],
    ['LatestResult', LatestResult.fromJson, []],
  ])('%s from {} writes its scalars as null and no list or nested record', (_name, fromJson, keys) => {
    const json = fromJson({}).toJson();
    // The expected keys name scalars only, so a nested key written as null would fail here too.
    // For LatestResult the expected list is empty, which makes the null check below pass on
    // nothing and leaves this line as the real check.
    expect(Object.keys(json)).toEqual(keys);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it('tells an absent list from an empty one, and null from both', () => {
    expect(HistoryBout.fromJson({ matches: [] }).matches).toEqual([]);
    expect(HistoryBout.fromJson({ matches: [] }).toJson().matches).toEqual([]);
    // Null is read like an absent list, so the key is gone after a round trip.
    for (const json of [{}, { matches: null }]) {
      const bout = HistoryBout.fromJson(json);
      expect(bout.matches).toBeUndefined();
      // Looks for the key itself, since a key present with the value undefined would slip past a
      // plain value check.
      expect('matches' in bout.toJson()).toBe(false);
    }
  });

  it('keeps a latest-result home list that is empty and leaves out the absent away list', () => {
    const result = LatestResult.fromJson({ home: [] });
    expect(result.home).toEqual([]);
    expect(result.away).toBeUndefined();
    expect(result.toJson()).toEqual({ home: [] });
  });

  it('keeps the three handicap texts apart', () => {
    // Three different values, so that reading one key into another's field would show.
    const m = Matches.fromJson({ odds: { ahValue: '-0.5', ahCode: '2', ahName: '输' } });
    expect([m.odds?.ahValue, m.odds?.ahCode, m.odds?.ahName]).toEqual(['-0.5', '2', '输']);
    expect(m.odds?.toJson()).toMatchObject({ ahValue: '-0.5', ahCode: '2', ahName: '输' });
  });

  it.each([
    ['a fractional average', { goalsAverage: 1.5 }, 1.5],
    ['a whole-number average (parsed JSON cannot tell 1 from 1.0)', { goalsAverage: 1 }, 1],
  ])('reads %s', (_case, json, expected) => {
    // Averages are reals that may also be whole numbers, while the count tested below refuses 3.5.
    expect(MatchStatics.fromJson(json).goalsAverage).toBe(expected);
  });

  // The active flag has two types: an integer on Fields, text on OddsItem. Swapping them fails, as
  // the cases below show.
  it.each([
    ['an odds value as an integer', () => Fields.fromJson({ value: 185, value0: 190 }).value, 185],
    ['an odds value flag as an integer', () => Fields.fromJson({ active: 1 }).active, 1],
    ['a bookmaker row flag as text', () => OddsItem.fromJson({ active: '1' }).active, '1'],
  ])('accepts %s', (_case, read, expected) => {
    expect(read()).toBe(expected);
  });

  // Types are not coerced: "1" is not read as 1, nor 1 as "1". A path joins keys with dots and
  // puts list positions in brackets, so matches[1] is the second match, reported after the first
  // one, {}, was accepted.
  it.each([
    ['text id as a number', { teamId: 501 }, 'teamId'],
    ['integer type as text', { typeId: '1' }, 'typeId'],
    ['integer type with a fraction', { typeId: 1.5 }, 'typeId'],
    ['statistics as a list', { matchStatics: [] }, 'matchStatics'],
    ['a real as text', { matchStatics: { goalsAverage: '1.5' } }, 'matchStatics.goalsAverage'],
    ['an integer count with a fraction', { matchStatics: { count: 3.5 } }, 'matchStatics.count'],
    ['the rate text as a number', { matchStatics: { winRatePercent: 50 } }, 'matchStatics.winRatePercent'],
    ['matches as an object', { matches: {} }, 'matches'],
    ['a null match', { matches: [null] }, 'matches[0]'],
    ['a match that is a text', { matches: [{}, 'x'] }, 'matches[1]'],
    ['a result code as a number', { matches: [{ matchResultCode: 1 }] }, 'matches[0].matchResultCode'],
    [
      'a bookmaker row flag as a number',
      { matches: [{ odds: { oddList: [{ odds: [{ active: 1 }] }] } }] },
      'matches[0].odds.oddList[0].odds[0].active',
    ],
    [
      'an odds value with a fraction',
      { matches: [{ odds: { oddList: [{ odds: [{ fields: [{ value: 1.85 }] }] }] } }] },
      'matches[0].odds.oddList[0].odds[0].fields[0].value',
    ],
    [
      'an odds value flag as text',
      { matches: [{ odds: { oddList: [{ odds: [{ fields: [{ active: '1' }] }] }] } }] },
      'matches[0].odds.oddList[0].odds[0].fields[0].active',
    ],
    [
      'an odds list match id as text',
      { matches: [{ odds: { oddList: [{ matchId: '7' }] } }] },
      'matches[0].odds.oddList[0].matchId',
    ],
    [
      'a latest result code as a number',
      { matches: [{ latestResult: { home: [{ resultCode: 1 }] } }] },
      'matches[0].latestResult.home[0].resultCode',
    ],
    [
      'a pre-match rank as a number',
      { matches: [{ preMatchRanking: { away: 7 } }] },
      'matches[0].preMatchRanking.away',
    ],
  ])('fails the whole answer on %s, naming the key', (_case, json, key) => {
    expect(decodeError(() => HistoryBout.fromJson(json)).key).toBe(key);
  });

  // A null answer is an error here, at "$", and not an empty record.
  it.each([[null], [[]], ['x'], [3]])('refuses %j in place of the answer object', (json) => {
    expect(decodeError(() => HistoryBout.fromJson(json)).key).toBe('$');
  });

  it('never fails with anything but a decode error, and names the place of a wrong value', () => {
    checkAnyJson(HistoryBout.fromJson);
    checkOneValueReplaced(HistoryBout.fromJson, sample.historyBout);
    checkOneValueReplaced(Matches.fromJson, sample.matches);
  });
});
