/*
 * Checks the line-up record with its nested sides, players and events: round trips, absent against
 * empty parts, and the path reported for a wrong type. The MATCH_TEAM_INFO shape drives the
 * generated cases, and small literals pin the rules that are easy to break by hand. A decode is
 * expected to end either in a record or in a decode error, whatever JSON goes in.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { MatchTeamInfo } from './match-team-info';
import {
  anyJson,
  decodesOrRefuses,
  expectedEncoding,
  failingKey,
  fullJson,
  MATCH_TEAM_INFO,
  validJson,
  wrongTypeCases,
} from './record-shapes.testing';

describe('MatchTeamInfo', () => {
  it('gives back every key in table order, sides, players and their events included', () => {
    const json = fullJson(MATCH_TEAM_INFO);
    const encoded = MatchTeamInfo.fromJson(json).toJson();
    expect(JSON.stringify(encoded)).toBe(JSON.stringify(json));
    // Looks only at the first key and the last five, which pins the nested parts to the end, with
    // the two sides last.
    expect(Object.keys(encoded).slice(0, 1).concat(Object.keys(encoded).slice(-5))).toEqual([
      'id',
      'events',
      'scores',
      'statics',
      'homeTeam',
      'awayTeam',
    ]);
  });

  it('encodes any decodable line-up back to its keys in order', () => {
    fc.assert(
      fc.property(validJson(MATCH_TEAM_INFO), (json) => {
        const encoded = MatchTeamInfo.fromJson(json).toJson();
        expect(JSON.stringify(encoded)).toBe(JSON.stringify(expectedEncoding(MATCH_TEAM_INFO, json)));
      }),
      { numRuns: 150 },
    );
  });

  it('leaves an absent side out and writes an empty side as seven nulls', () => {
    const info = MatchTeamInfo.fromJson({ homeTeam: {} });
    expect(info.awayTeam).toBeUndefined();
    const encoded = info.toJson();
    expect('awayTeam' in encoded).toBe(false);
    // The nulls are the side's scalars; its two player lists are unset and therefore have no key
    // at all, not even null.
    expect(encoded.homeTeam).toEqual({
      teamId: null,
      formation: null,
      teamHalfTimeScore: null,
      teamName: null,
      teamNormalTimeScore: null,
      teamScore: null,
      logoUrl: null,
    });
  });

  it('tells a bench player without events from one with an empty list', () => {
    const info = MatchTeamInfo.fromJson({
      awayTeam: { substitute: [{ playerName: '王磊', events: [] }, {}] },
    });
    // The second player is {}, so its events stay undefined while the first keeps its empty list.
    const [withEmpty, without] = info.awayTeam!.substitute!;
    expect(withEmpty!.events).toEqual([]);
    expect(without!.events).toBeUndefined();
    // toJson returns a loosely typed object, so the cast is needed to reach into the bench.
    const bench = (info.toJson().awayTeam as { substitute: Record<string, unknown>[] }).substitute;
    expect(bench[0]!.events).toEqual([]);
    expect('events' in bench[1]!).toBe(false);
  });

  // Each row holds a title, the JSON and the expected path. The last one puts the text '23' where
  // an event object belongs, so the path ends at the list index, with no key after it.
  it.each([
    [
      'a shirt number as a number',
      { homeTeam: { lineup: [{ shirtNumber: 10 }] } },
      'homeTeam.lineup[0].shirtNumber',
    ],
    ['a side that is a list', { awayTeam: [] }, 'awayTeam'],
    ['an event time as a number', { events: [{ time: 600 }] }, 'events[0].time'],
    [
      'a player event that is no object',
      { homeTeam: { substitute: [{ events: ['23'] }] } },
      'homeTeam.substitute[0].events[0]',
    ],
  ])('fails the whole answer on %s, naming the key', (_case, json, key) => {
    expect(failingKey(() => MatchTeamInfo.fromJson(json))).toBe(key);
  });

  it('names the key of every wrongly typed value, at any depth', () => {
    for (const { json, path, wrong } of wrongTypeCases(MATCH_TEAM_INFO)) {
      // The second argument is the message shown on failure; it tells which of the generated cases
      // broke.
      expect(
        failingKey(() => MatchTeamInfo.fromJson(json)),
        `${path} = ${JSON.stringify(wrong)}`,
      ).toBe(path);
    }
  });

  it('either decodes or refuses with a decode error, whatever the JSON', () => {
    // fromJson is passed without its class, which works because it never uses this.
    fc.assert(
      fc.property(anyJson(MATCH_TEAM_INFO), (json) => decodesOrRefuses(MatchTeamInfo.fromJson, json)),
      {
        numRuns: 300,
      },
    );
  });
});
