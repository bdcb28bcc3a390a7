/*
 * Covers the box score rows from JSON to records and back. A row is decoded strictly: its values
 * must be text and a null row fails the whole list, unlike the compare lists, where null gives an
 * empty record. Failures are checked by the key path in the decode error.
 */
import { describe, expect, it } from 'vitest';
import { checkAnyJson, checkOneValueReplaced, decodeError } from '../../../platform/json/decode-fuzz.testing';
import * as sample from './analysis-samples.testing';
import { BasketballStatisticsPlayer } from './basketball-statistics-player';

describe('BasketballStatisticsPlayer', () => {
  it('round-trips its seventeen keys in order', () => {
    expect(JSON.stringify(BasketballStatisticsPlayer.fromJson(sample.player).toJson())).toBe(
      JSON.stringify(sample.player),
    );
    // Holds only if toJson writes the same keys for an empty row as the sample has, in the same
    // order, with unset values included.
    expect(Object.keys(BasketballStatisticsPlayer.fromJson({}).toJson())).toEqual(Object.keys(sample.player));
  });

  it('takes points as text, not as a number', () => {
    expect(BasketballStatisticsPlayer.fromJson({ point: '12' }).point).toBe('12');
    expect(decodeError(() => BasketballStatisticsPlayer.fromJson({ point: 12 })).key).toBe('point');
  });

  it.each([
    ['a null answer', null, '$'],
    ['an answer that is no list', { point: '1' }, '$'],
    ['a null row', [sample.player, null], '[1]'],
    ['a wrong value in a row', [{ start: true }], '[0].start'],
  ])('fails the box score on %s, naming the key', (_case, json, key) => {
    expect(decodeError(() => BasketballStatisticsPlayer.basketballStatisticsPlayers(json)).key).toBe(key);
  });

  it('maps the box score row by row, in order', () => {
    const rows = BasketballStatisticsPlayer.basketballStatisticsPlayers([sample.player, { playerId: '2' }]);
    expect(rows.map((r) => r.playerId)).toEqual(['50101', '2']);
  });

  it('never fails with anything but a decode error', () => {
    // The method is passed without its class, so it must not use "this".
    checkAnyJson(BasketballStatisticsPlayer.basketballStatisticsPlayers);
    checkOneValueReplaced(BasketballStatisticsPlayer.basketballStatisticsPlayers, [
      sample.player,
      sample.player,
    ]);
  });
});
