/*
 * Checks that the home channel menu decodes from a bare JSON list, that a tile encodes back to the
 * same text, and that a wrong value is reported by its path. The list builder also goes through
 * the shared fuzz helpers.
 */
import { describe, expect, it } from 'vitest';
import { checkAnyJson, checkOneValueReplaced, decodeError } from '../../../platform/json/decode-fuzz.testing';
import { HomeChannelList } from './home-channel-model';

const TILE = {
  id: 300,
  name: '足球',
  weight: 100,
  adType: '1',
  imgUrl: 'http://img.test/1.png',
  svgaUrl: '',
  jumpUrl: '1',
  jumpType: '5',
};

describe('HomeChannelList', () => {
  it('decodes a list in order and writes each tile back with its keys in order', () => {
    const tiles = HomeChannelList.list([TILE, { ...TILE, id: 301, name: '篮球' }]);
    expect(tiles.map((t) => t.name)).toEqual(['足球', '篮球']);
    // Comparing JSON text also pins the key order, so TILE has to list its keys in the order
    // toJson writes them.
    expect(JSON.stringify(tiles[0]!.toJson())).toBe(JSON.stringify(TILE));
  });

  it.each([
    ['null', null, '$'],
    ['an object', { list: [] }, '$'],
    ['a tile with a text id', [TILE, { id: '2' }], '[1].id'],
    ['a tile with a numeric jump type', [{ jumpType: 5 }], '[0].jumpType'],
    ['a tile that is no object', ['足球'], '[0]'],
  ])('the list builder fails on %s', (_name, json, key) => {
    // A failure of the value itself is keyed "$", while one inside a tile starts at its index: the
    // second tile's id gives "[1].id".
    expect(decodeError(() => HomeChannelList.list(json)).key).toBe(key);
  });

  it('gives a list or a decode error for any JSON, and for any one value replaced', () => {
    checkAnyJson(HomeChannelList.list);
    checkOneValueReplaced(HomeChannelList.list, [TILE]);
  });
});
