/*
 * Exercises the decoders and encoders of the cup's match days. The record classes first go through
 * the shared record suite, each with its shape and what it is expected to encode. The blocks after
 * that pin what is particular to these records: a null day counts as an empty one, integers are
 * checked strictly, scalars are checked before lists, and score entries are read but not written.
 * Failures are compared by the path of the offending member, so a change in read order can break a
 * test even when the same inputs are refused.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { describeRecords } from '../../../platform/json/record-suite.testing';
import { decodesOrRefuses, failingKey } from '../../../sports/domain/models/record-shapes.testing';
import {
  fullJson,
  RACE_CARD,
  RACE_CARD_INFO,
  RACE_CARD_INFO_OUT,
  RACE_CARD_OUT,
  RACE_SCORE,
  RACE_STATICS,
} from './cup-shapes.testing';
import { MatchStatics, RaceCardInfo, RaceCardModel, RaceScore } from './race-card-model';

// RaceScore and MatchStatics have no toJson, hence encodes: false. nullIsEmpty is set for
// RaceCardModel alone, the one class here whose fromJson has a branch for null.
describeRecords([
  {
    name: 'RaceCardModel',
    decode: RaceCardModel.fromJson,
    shape: RACE_CARD,
    encodes: RACE_CARD_OUT,
    nullIsEmpty: true,
  },
  { name: 'RaceCardInfo', decode: RaceCardInfo.fromJson, shape: RACE_CARD_INFO, encodes: RACE_CARD_INFO_OUT },
  { name: 'RaceScore', decode: RaceScore.fromJson, shape: RACE_SCORE, encodes: false },
  {
    name: 'race_card_model.MatchStatics',
    decode: MatchStatics.fromJson,
    shape: RACE_STATICS,
    encodes: false,
  },
]);

describe('RaceCardModel', () => {
  it('decodes a JSON null as a day with neither label nor cards', () => {
    const day = RaceCardModel.fromJson(null);
    expect([day.dateStr, day.list]).toEqual([undefined, undefined]);
    // The label is written as null, yet there is no "list" key at all: scalars and lists show
    // their absence differently.
    expect(day.toJson()).toEqual({ dateStr: null });
  });

  it('keeps the cards of a day without "list" absent', () => {
    const day = RaceCardModel.fromJson({ dateStr: '2024-06-12' });
    expect(day.list).toBeUndefined();
    expect(Object.keys(day.toJson())).toEqual(['dateStr']);
  });

  describe('cardList', () => {
    it.each([
      ['null', null],
      ['nothing', undefined],
    ])('gives no days for %s', (_case, value) => {
      expect(RaceCardModel.cardList(value)).toEqual([]);
    });

    it('reads a null day as an empty one, in its place', () => {
      // The null sits between two real days, so a decoder that dropped it or moved it would change
      // the expected positions.
      const days = RaceCardModel.cardList([
        { dateStr: '2024-06-11' },
        null,
        { dateStr: '2024-06-13', list: [] },
      ]);
      expect(days.map((d) => [d.dateStr, d.list])).toEqual([
        ['2024-06-11', undefined],
        [undefined, undefined],
        ['2024-06-13', []],
      ]);
    });

    // Each path counts from zero. In the first row the day is [0] and the null is the second
    // element of its list, so the key is [0].list[1]; "$" stands for the answer itself.
    it.each([
      ['a null card inside a day', [{ list: [{ id: '1' }, null] }], '[0].list[1]'],
      ['a day that is a text', [{}, 'day'], '[1]'],
      ['a card with a number score', [{ list: [{ awayTeamScore: 2 }] }], '[0].list[0].awayTeamScore'],
      ['no list at all', { dateStr: '2024-06-12' }, '$'],
    ])('fails on %s, naming it', (_case, value, key) => {
      expect(failingKey(() => RaceCardModel.cardList(value))).toBe(key);
    });

    // The second generator mixes nulls into arrays on purpose, so that the null-day branch is
    // reached often and next to arbitrary other elements.
    it('gives days or a decode error, never another exception', () => {
      fc.assert(
        fc.property(fc.oneof(fc.jsonValue(), fc.array(fc.oneof(fc.constant(null), fc.jsonValue()))), (json) =>
          decodesOrRefuses(RaceCardModel.cardList, json),
        ),
      );
    });
  });
});

describe('RaceCardInfo', () => {
  // JSON.parse('4.0') yields the same number as 4, so the integer check can't tell them apart and
  // must accept both.
  it.each<[string, unknown, number | undefined]>([
    ['the integer 4', 4, 4],
    ['4 written as 4.0', JSON.parse('4.0'), 4],
    ['null', null, undefined],
  ])('takes "bizStatus" as %s', (_case, bizStatus, expected) => {
    expect(RaceCardInfo.fromJson({ bizStatus }).bizStatus).toBe(expected);
  });

  it.each([
    ['a text', '4'],
    ['a fraction', 4.5],
    ['a truth value', true],
  ])('refuses "bizStatus" as %s', (_case, bizStatus) => {
    expect(failingKey(() => RaceCardInfo.fromJson({ bizStatus }))).toBe('bizStatus');
  });

  it('checks every scalar before the lists', () => {
    // Three members are wrong at once and "winner" is named, although "scores" sorts before it.
    // With "winner" gone, the next line shows that "scores" is read before "statics".
    expect(failingKey(() => RaceCardInfo.fromJson({ scores: 5, statics: 'x', winner: 1 }))).toBe('winner');
    expect(failingKey(() => RaceCardInfo.fromJson({ scores: 5, statics: 'x' }))).toBe('scores');
  });

  it('keeps a card without scores or statistics without them, not empty', () => {
    const card = RaceCardInfo.fromJson({ id: '8201' });
    expect(card.scores).toBeUndefined();
    expect(card.statics).toBeUndefined();
  });

  it('reads the score entries but never writes them; the statistics go in their place', () => {
    const json = fullJson(RACE_CARD_INFO);
    const card = RaceCardInfo.fromJson(json);
    expect(card.scores).toHaveLength(1);
    expect(card.scores![0]).toBeInstanceOf(RaceScore);
    const written = card.toJson();
    expect('scores' in written).toBe(false);
    const keys = Object.keys(written);
    // Four keys from roundType on show that "statics" sits between sportId and status, not at the
    // end.
    expect(keys.slice(keys.indexOf('roundType'), keys.indexOf('roundType') + 4)).toEqual([
      'roundType',
      'sportId',
      'statics',
      'status',
    ]);
    expect(written.statics).toEqual(json.statics);
    // 34 scalars plus "statics"; "scores" would have been the thirty-sixth.
    expect(keys).toHaveLength(35);
  });
});
