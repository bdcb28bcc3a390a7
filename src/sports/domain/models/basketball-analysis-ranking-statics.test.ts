/*
 * Checks the decode and encode path of an answer that holds two optional lists of compared
 * statistics. Decoded records are turned back with toJson to compare the output, while bad input
 * goes through decodeError so that the key path of the failure can be compared. Both lists use the
 * same element decoder.
 */
import { describe, expect, it } from 'vitest';
import { checkAnyJson, checkOneValueReplaced, decodeError } from '../../../platform/json/decode-fuzz.testing';
import * as sample from './analysis-samples.testing';
import { BasketballAnalysisRankingStatics } from './basketball-analysis-ranking-statics';

describe('BasketballAnalysisRankingStatics', () => {
  it('round-trips both lists in order', () => {
    const json = sample.basketballAnalysis;
    // Comparing strings rather than objects makes key order count, which toEqual would ignore.
    expect(JSON.stringify(BasketballAnalysisRankingStatics.fromJson(json).toJson())).toBe(
      JSON.stringify(json),
    );
  });

  // A null list is treated as absent and its key is dropped, so null does not survive a round
  // trip; [] does.
  it.each([
    [{}, {}],
    [{ basketballRanking: null, basketballStatics: [] }, { basketballStatics: [] }],
    [{ basketballRanking: [] }, { basketballRanking: [] }],
  ])('tells absent lists from empty ones: %j', (json, encoded) => {
    expect(BasketballAnalysisRankingStatics.fromJson(json).toJson()).toEqual(encoded);
  });

  it('decodes a null statistic as an empty record, as the compare lists do', () => {
    const analysis = BasketballAnalysisRankingStatics.fromJson({
      basketballStatics: [null, sample.compare('point', '1', '2')],
    });
    // The null keeps its place as a record with no fields set, so positions in the decoded list
    // still match those of the JSON.
    expect(analysis.basketballStatics?.map((c) => c.typeEnName)).toEqual([undefined, 'point']);
  });

  it.each([
    [{ basketballRanking: {} }, 'basketballRanking'],
    [{ basketballStatics: [{}, 'x'] }, 'basketballStatics[1]'],
    [{ basketballStatics: [{ team2: 98 }] }, 'basketballStatics[0].team2'],
  ])('fails %j naming %s', (json, key) => {
    expect(decodeError(() => BasketballAnalysisRankingStatics.fromJson(json)).key).toBe(key);
  });

  it('never fails with anything but a decode error', () => {
    checkAnyJson(BasketballAnalysisRankingStatics.fromJson);
    checkOneValueReplaced(BasketballAnalysisRankingStatics.fromJson, sample.basketballAnalysis);
  });
});
