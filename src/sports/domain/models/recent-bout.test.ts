/*
 * Checks the decoder for a pair of home and away records against a shared sample: a faithful round
 * trip, optional sides, and errors that name the failing path. Hand-written cases come first, then
 * the fuzz helpers widen them to arbitrary JSON and to the sample with one value replaced.
 */
import { describe, expect, it } from 'vitest';
import { checkAnyJson, checkOneValueReplaced, decodeError } from '../../../platform/json/decode-fuzz.testing';
import * as sample from './analysis-samples.testing';
import { RecentAway, RecentBout, RecentHome } from './recent-bout';

describe('RecentBout', () => {
  it('round-trips both sides with every key in table order', () => {
    const bout = RecentBout.fromJson(sample.recentBout);
    expect(bout.home).toBeInstanceOf(RecentHome);
    expect(bout.away).toBeInstanceOf(RecentAway);
    // Compares text, so a changed key order fails as well.
    expect(JSON.stringify(bout.toJson())).toBe(JSON.stringify(sample.recentBout));
  });

  it('leaves both sides absent for a null home and a missing away, and encodes as {}', () => {
    const bout = RecentBout.fromJson({ home: null });
    expect(bout.home).toBeUndefined();
    expect(bout.away).toBeUndefined();
    // An explicit null and a missing key count as the same absence, so the null is not written
    // back.
    expect(bout.toJson()).toEqual({});
  });

  it('writes a side without lists as its four scalars, in order', () => {
    // Object.keys also lists keys holding undefined, so unset lists must have no key at all.
    expect(Object.keys(RecentBout.fromJson({ away: {} }).toJson().away as object)).toEqual([
      'typeId',
      'typeName',
      'teamId',
      'teamName',
    ]);
  });

  it.each([
    [{ home: [] }, 'home'],
    [{ away: { typeId: '1' } }, 'away.typeId'],
    [{ home: { matches: [{ score: 2 }] } }, 'home.matches[0].score'],
    [{ away: { matchStatics: { winRate: '0.5' } } }, 'away.matchStatics.winRate'],
  ])('fails %j naming %s', (json, key) => {
    // The path runs from the bout inwards, as in "home.matches[0].score" for a numeric score.
    expect(decodeError(() => RecentBout.fromJson(json)).key).toBe(key);
  });

  it('never fails with anything but a decode error, and names the place of a wrong value', () => {
    checkAnyJson(RecentBout.fromJson);
    checkOneValueReplaced(RecentBout.fromJson, sample.recentBout);
  });
});
