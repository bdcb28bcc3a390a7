/*
 * Pins the contract between the football analysis decoder and its encoder: which JSON values are
 * accepted, which are refused, and which keys come out again and in what order. Most cases start
 * from a complete sample answer, replace one top-level branch through a small helper, and then
 * look at the encoded result or at the key carried by the decode error. Others call a nested
 * record's decoder directly, where the surrounding answer adds nothing. Two conventions recur: an
 * absent text encodes as null while an absent record or list leaves its key out, and one wrong
 * value anywhere fails the entire answer.
 */
import { describe, expect, it } from 'vitest';
import { checkAnyJson, checkOneValueReplaced, decodeError } from '../../../platform/json/decode-fuzz.testing';
import * as sample from './analysis-samples.testing';
import { MatchStatics as HistoryMatchStatics, Matches } from './history-bout';
import {
  DefaultByAway,
  DefaultByHome,
  DefaultMatches,
  FutureMatches,
  History,
  MatchFootballAnalysis,
  MatchStatics,
  OddList,
  Odds,
  Recent,
  RecentMatchDesc,
  RecentMatches,
  SameHomeAwayAndLeagueByAway,
  SameHomeAwayAndLeagueByHome,
  SameHomeAwayByAway,
  SameHomeAwayByHome,
  SameHomeAwayMatches,
  SameLeagueByAway,
  SameLeagueByHome,
  TournamentPosition,
} from './match-football-analysis';

/**
 * The spread is shallow, so a patch replaces a whole top-level branch instead of merging into it.
 * Patching "recent" with one block, for example, drops the sample's other seven. A patched key
 * that already exists in the sample keeps its original position.
 */
const analysis = (patch: Record<string, unknown>) =>
  MatchFootballAnalysis.fromJson({ ...sample.footballAnalysis, ...patch });
/**
 * The order matters as much as the names, because the list is compared with Object.keys output
 * through toEqual. A new recent block has to be inserted here at the position where the encoder
 * writes it.
 */
const RECENT_KEYS = [
  'defaultByAway',
  'defaultByHome',
  'sameHomeAwayAndLeagueByAway',
  'sameHomeAwayAndLeagueByHome',
  'sameHomeAwayByAway',
  'sameHomeAwayByHome',
  'sameLeagueByAway',
  'sameLeagueByHome',
];

describe('MatchFootballAnalysis', () => {
  it('round-trips the whole answer with every key in table order, at every level', () => {
    // Comparing the serialised strings makes key order count at every depth. A plain toEqual on
    // the two objects would accept reordered keys and would also overlook a key whose value is
    // undefined.
    expect(JSON.stringify(MatchFootballAnalysis.fromJson(sample.footballAnalysis).toJson())).toBe(
      JSON.stringify(sample.footballAnalysis),
    );
  });

  it('writes an empty answer as its ten scalars, in order, all null', () => {
    // An empty object is valid input: no scalar is required. The five nested branches
    // (futureMatches, history, recent, recentMatches, tournamentPosition) are missing from the
    // expected keys because absent records and lists are left out.
    const json = MatchFootballAnalysis.fromJson({}).toJson();
    expect(Object.keys(json)).toEqual([
      'awayTeamId',
      'awayTeamLogoUrl',
      'awayTeamName',
      'homeTeamId',
      'homeTeamLogoUrl',
      'homeTeamName',
      'matchId',
      'sportId',
      'status',
      'tournamentId',
    ]);
    // The strict comparison with null matters, since an undefined value would still show up in
    // Object.keys but would vanish once the object is serialised.
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it('decodes each form block as its own record type, all of one shape', () => {
    const a = MatchFootballAnalysis.fromJson(sample.footballAnalysis);
    // The form block classes share one shape, so the type checker would accept a field filled by
    // the wrong class's decoder. Pairing each field with its class exposes such a swap at run
    // time.
    const blocks = [
      [a.recent?.defaultByAway, DefaultByAway],
      [a.recent?.defaultByHome, DefaultByHome],
      [a.recent?.sameHomeAwayAndLeagueByAway, SameHomeAwayAndLeagueByAway],
      [a.recent?.sameHomeAwayAndLeagueByHome, SameHomeAwayAndLeagueByHome],
      [a.recent?.sameHomeAwayByAway, SameHomeAwayByAway],
      [a.recent?.sameHomeAwayByHome, SameHomeAwayByHome],
      [a.recent?.sameLeagueByAway, SameLeagueByAway],
      [a.recent?.sameLeagueByHome, SameLeagueByHome],
      [a.history?.defaultMatches, DefaultMatches],
      [a.history?.sameHomeAwayMatches, SameHomeAwayMatches],
    ] as const;
    for (const [block, type] of blocks) {
      // A block that failed to decode reaches this line as undefined through the optional
      // chaining, and so fails the assertion instead of raising a TypeError.
      expect(block).toBeInstanceOf(type);
      expect(block?.matches?.[0]).toBeInstanceOf(Matches);
      expect(block?.matchStatics).toBeInstanceOf(MatchStatics);
      // The head-to-head module has two statistics types. This negative check fails if a block is
      // decoded with the head-to-head's own one, or if the shorter type is ever made a subclass of
      // it.
      expect(block?.matchStatics).not.toBeInstanceOf(HistoryMatchStatics);
    }
  });

  it.each([
    ['"history": null leaves the head-to-head out', { history: null }, 'history', undefined],
    [
      'a missing "tournamentPosition" gives no list',
      { tournamentPosition: undefined },
      'tournamentPosition',
      undefined,
    ],
    ['"tournamentPosition": [] stays an empty list', { tournamentPosition: [] }, 'tournamentPosition', []],
    ['"recent": {} gives eight absent blocks', { recent: {} }, 'recent', {}],
    ['"matchId": "123" is text', { matchId: '123' }, 'matchId', '123'],
  ])('%s', (_case, patch, key, encoded) => {
    // A patch value of undefined still overrides the sample's key in the spread, which is how the
    // missing "tournamentPosition" case removes a list that the sample has.
    const json = analysis(patch).toJson();
    // The in operator tells a left-out key from one written as null; reading json[key] and
    // checking for a falsy value would not. Here an expected value of undefined means that the key
    // must be absent.
    if (encoded === undefined) expect(key in json).toBe(false);
    else expect(json[key]).toEqual(encoded);
  });

  it('writes the recent blocks in table order, and history in its own', () => {
    const a = MatchFootballAnalysis.fromJson(sample.footballAnalysis);
    expect(Object.keys(a.recent!.toJson())).toEqual(RECENT_KEYS);
    // A record built without decoding behaves like one decoded from {}: its eight fields are
    // undefined, so no key is written.
    expect(Object.keys(new Recent().toJson())).toEqual([]);
    expect(Object.keys(a.history!.toJson())).toEqual(['defaultMatches', 'sameHomeAwayMatches']);
    expect(Object.keys(History.fromJson({}).toJson())).toEqual([]);
  });

  it('leaves a team without fixtures for "futureMatchDescList": null', () => {
    const f = FutureMatches.fromJson({ cnName: '江城雄狮', futureMatchDescList: null });
    expect(f.futureMatchDescList).toBeUndefined();
    // Only "cnName" was supplied, yet "homeAway" and "logoUrl" appear too, because absent texts
    // are written as null. The null list, in contrast, loses its key.
    expect(Object.keys(f.toJson())).toEqual(['cnName', 'homeAway', 'logoUrl']);
  });

  it('ignores keys it does not know and never writes them', () => {
    // The extra keys hold a number and an object, so they also show that an unknown key is not
    // type-checked: decoding succeeds whatever it holds.
    const row = RecentMatchDesc.fromJson({ ...sample.recentMatchDesc, matchId: 5, winner: 7, extra: {} });
    const json = row.toJson();
    expect(['matchId', 'winner', 'extra'].some((k) => k in json)).toBe(false);
    expect(JSON.stringify(json)).toBe(JSON.stringify(sample.recentMatchDesc));
  });

  it.each([
    ['"recentMatchDesc": [] encodes as []', { recentMatchDesc: [] }, []],
    ['a missing "recentMatchDesc" encodes no key', {}, undefined],
  ])('%s', (_case, json, encoded) => {
    // An empty list and a missing one must stay distinguishable after a round trip, so [] comes
    // back as [] and only the missing list loses its key.
    const out = RecentMatches.fromJson(json).toJson();
    if (encoded === undefined) expect('recentMatchDesc' in out).toBe(false);
    else expect(out.recentMatchDesc).toEqual(encoded);
  });

  it('writes a row without a handicap and with a null score', () => {
    // The same input, null, has two outcomes depending on the kind of field: the nested record
    // disappears and the text stays as null.
    const json = RecentMatchDesc.fromJson({ handicap: null, score: null }).toJson();
    expect('handicap' in json).toBe(false);
    expect(json.score).toBeNull();
  });

  it.each([
    ['a fractional average', () => MatchStatics.fromJson({ goalsAverage: 1.5 }).goalsAverage, 1.5],
    [
      'a whole-number average (parsed JSON cannot tell 1 from 1.0)',
      () => MatchStatics.fromJson({ goalsAverage: 1 }).goalsAverage,
      1,
    ],
    ['a missing average', () => MatchStatics.fromJson({}).goalsAverage, undefined],
    ['an integer count', () => MatchStatics.fromJson({ count: 3 }).count, 3],
    ['the summary odds list as text', () => Odds.fromJson({ oddList: 'x' }).oddList, 'x'],
    [
      'an odds value as an integer',
      () => OddList.fromJson({ odds: [{ fields: [{ value: 185 }] }] }).odds?.[0]?.fields?.[0]?.value,
      185,
    ],
    [
      'a bookmaker row flag as text',
      () => OddList.fromJson({ odds: [{ active: '1' }] }).odds?.[0]?.active,
      '1',
    ],
    [
      'an odds value flag as an integer',
      () => OddList.fromJson({ odds: [{ fields: [{ active: 1 }] }] }).odds?.[0]?.fields?.[0]?.active,
      1,
    ],
    ['a form block type as an integer', () => DefaultByHome.fromJson({ typeId: 1 }).typeId, 1],
    [
      'a table row figure as text',
      () =>
        TournamentPosition.fromJson({ tournamentPositionDesc: [{ pointsTotal: '3' }] })
          .tournamentPositionDesc?.[0]?.pointsTotal,
      '3',
    ],
  ])('accepts %s', (_case, read, expected) => {
    // toBe compares without conversion, so '1' and 1 are different results. That matters for
    // "active", which is a text on a bookmaker row but an integer on an odds value.
    expect(read()).toBe(expected);
  });

  it('has no win rate in its statistics block', () => {
    // The input carries the head-to-head's fuller statistics, so the win rate is really present
    // and has to be dropped. The key lists are compared as arrays, which fixes their order as
    // well.
    const json = MatchStatics.fromJson({ ...sample.historyStatics }).toJson();
    expect(Object.keys(json)).toEqual(Object.keys(sample.analysisStatics));
  });

  // Wraps one row as the first match of the first team, so the error keys for these cases begin
  // with recentMatches[0].recentMatchDesc[0].
  const rm = (row: Record<string, unknown>) => ({ recentMatches: [{ recentMatchDesc: [row] }] });
  it.each([
    ['a number match id', { matchId: 123 }, 'matchId'],
    ['a non-object input in the history', { history: 'x' }, 'history'],
    [
      'a text form block type',
      { recent: { sameLeagueByHome: { typeId: '1' } } },
      'recent.sameLeagueByHome.typeId',
    ],
    [
      'a fractional count',
      { history: { defaultMatches: { matchStatics: { count: 3.5 } } } },
      'history.defaultMatches.matchStatics.count',
    ],
    [
      'a text count',
      { recent: { defaultByAway: { matchStatics: { count: '3' } } } },
      'recent.defaultByAway.matchStatics.count',
    ],
    [
      'a text average',
      { recent: { defaultByAway: { matchStatics: { goalsAverage: '1.5' } } } },
      'recent.defaultByAway.matchStatics.goalsAverage',
    ],
    [
      'a wrong value in a past match',
      { recent: { defaultByHome: { matches: [{ score: 1 }] } } },
      'recent.defaultByHome.matches[0].score',
    ],
    [
      'a number table figure',
      { tournamentPosition: [{ tournamentPositionDesc: [{ pointsTotal: 3 }] }] },
      'tournamentPosition[0].tournamentPositionDesc[0].pointsTotal',
    ],
    [
      'a fixture list that is an object',
      { futureMatches: [{ futureMatchDescList: {} }] },
      'futureMatches[0].futureMatchDescList',
    ],
    ['a null row', { recentMatches: [{ recentMatchDesc: [null] }] }, 'recentMatches[0].recentMatchDesc[0]'],
    [
      'rows that are an object',
      { recentMatches: [{ recentMatchDesc: {} }] },
      'recentMatches[0].recentMatchDesc',
    ],
    [
      'a list as the summary odds list',
      rm({ odds: { oddList: [] } }),
      'recentMatches[0].recentMatchDesc[0].odds.oddList',
    ],
    [
      'a number bookmaker row flag',
      rm({ oddList: [{ odds: [{ active: 1 }] }] }),
      'recentMatches[0].recentMatchDesc[0].oddList[0].odds[0].active',
    ],
    [
      'a text odds value flag',
      rm({ oddList: [{ odds: [{ fields: [{ active: '1' }] }] }] }),
      'recentMatches[0].recentMatchDesc[0].oddList[0].odds[0].fields[0].active',
    ],
    [
      'a fractional odds value',
      rm({ oddList: [{ odds: [{ fields: [{ value: 1.85 }] }] }] }),
      'recentMatches[0].recentMatchDesc[0].oddList[0].odds[0].fields[0].value',
    ],
    [
      'a text bookmaker match id',
      rm({ oddList: [{ odds: [{ matchId: '7' }] }] }),
      'recentMatches[0].recentMatchDesc[0].oddList[0].odds[0].matchId',
    ],
    [
      'a number handicap line',
      rm({ handicap: { ah: -0.5 } }),
      'recentMatches[0].recentMatchDesc[0].handicap.ah',
    ],
    [
      'a number latest result',
      rm({ latestResult: { away: [{ resultCode: 3 }] } }),
      'recentMatches[0].recentMatchDesc[0].latestResult.away[0].resultCode',
    ],
  ])('fails the whole answer on %s, naming the key', (_case, patch, key) => {
    // The error must carry the full path from the answer's root, list indexes included. For a
    // numeric score in a past match that is recent.defaultByHome.matches[0].score, not just
    // "score".
    expect(decodeError(() => analysis(patch)).key).toBe(key);
  });

  it.each([[null], [[]], ['x']])('refuses %j in place of the answer object', (json) => {
    // With no key above it to name, a wrong value at the root is reported as "$". A list is
    // refused too, although it is an object to JavaScript.
    expect(decodeError(() => MatchFootballAnalysis.fromJson(json)).key).toBe('$');
  });

  it('never fails with anything but a decode error, and names the place of a wrong value', () => {
    checkAnyJson(MatchFootballAnalysis.fromJson);
    // Starting from the complete sample puts the deeply nested decoders within reach, which
    // arbitrary JSON rejected at the root would not do.
    checkOneValueReplaced(MatchFootballAnalysis.fromJson, sample.footballAnalysis, 800);
  });
});
