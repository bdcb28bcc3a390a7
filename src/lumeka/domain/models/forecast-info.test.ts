/*
 * Checks that a forecast keeps its values and key order through JSON, whether it was decoded or
 * built from editor fields, and that a bad value is reported under its key.
 */
import { describe, expect, it } from 'vitest';
import { checkAnyJson, checkOneValueReplaced, decodeError } from '../../../platform/json/decode-fuzz.testing';
import { ForecastInfo } from './forecast-info';

/**
 * Keys are listed in toJson's order because the tests compare both the text and the key lists.
 */
const SAVED = {
  anchorId: 20_001,
  content: '明晚焦点战，不见不散',
  forecastTime: 1_714_680_000_000,
  guestTeamName: '江城旋风',
  homeTeamName: '西山烈焰',
  id: 7001,
  liveStatus: 0,
  matchId: 12_024_050_200_001,
  typeCode: '1101',
  typeName: '体育-足球-星河超级联赛',
  sportId: 1,
  tournamentId: 101,
};

describe('ForecastInfo', () => {
  it('reads all twelve keys and writes them back in order', () => {
    const f = ForecastInfo.fromJson(SAVED);
    expect(f.anchorId).toBe(20_001);
    expect(JSON.stringify(f.toJson())).toBe(JSON.stringify(SAVED));
  });

  it('built by the editor it has no anchor, and writes "anchorId" as null', () => {
    // Removes anchorId to get what the editor can supply; the constructor's parameter type leaves
    // that key out.
    const { anchorId: _a, ...fields } = SAVED;
    const f = new ForecastInfo(fields);
    expect(f.toJson()).toEqual({ ...SAVED, anchorId: null });
    // toEqual ignores key order, so the order is checked separately.
    expect(Object.keys(f.toJson())).toEqual(Object.keys(SAVED));
    expect(new ForecastInfo().toJson()).toEqual(Object.fromEntries(Object.keys(SAVED).map((k) => [k, null])));
  });

  it.each([
    ['a text match id', { matchId: '12024050200001' }, 'matchId'],
    ['a numeric type code', { typeCode: 1101 }, 'typeCode'],
    ['a fractional time', { forecastTime: 1.5 }, 'forecastTime'],
    ['nothing', null, '$'],
  ])('fails on %s', (_name, json, key) => {
    // A null row replaces the whole input and fails at the root, "$". The other rows change one
    // key of a valid record, so the error can only name that key.
    expect(decodeError(() => ForecastInfo.fromJson(json === null ? null : { ...SAVED, ...json })).key).toBe(
      key,
    );
  });

  it('gives a record or a decode error for any JSON, and for any one value replaced', () => {
    checkAnyJson(ForecastInfo.fromJson);
    checkOneValueReplaced(ForecastInfo.fromJson, SAVED);
  });
});
