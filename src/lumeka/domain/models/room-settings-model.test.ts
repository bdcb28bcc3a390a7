import { describe, expect, it } from 'vitest';
import { checkAnyJson, checkOneValueReplaced, decodeError } from '../../../platform/json/decode-fuzz.testing';
import { RoomSettingsModel } from './room-settings-model';

const SETTINGS = {
  blockWordNum: 3,
  houseKeepNum: 2,
  maxBlockWordNum: 500,
  maxHouseKeepNum: 10,
  maxShutUpNum: 5000,
  shutUpNum: 9,
};

describe('RoomSettingsModel', () => {
  it('before any answer: no words, managers or mutes, and the usual limits', () => {
    expect(JSON.stringify(new RoomSettingsModel().toJson())).toBe(
      JSON.stringify({
        blockWordNum: 0,
        houseKeepNum: 0,
        maxBlockWordNum: 500,
        maxHouseKeepNum: 10,
        maxShutUpNum: 5000,
        shutUpNum: 0,
      }),
    );
  });

  it('decodes every key as it comes, keys in order; an absent one stays absent', () => {
    expect(JSON.stringify(RoomSettingsModel.fromJson(SETTINGS).toJson())).toBe(JSON.stringify(SETTINGS));
    expect(RoomSettingsModel.fromJson({ shutUpNum: 1 }).maxShutUpNum).toBeUndefined();
  });

  it.each([
    ['a text limit', { ...SETTINGS, maxShutUpNum: '10' }, 'maxShutUpNum'],
    ['a fraction', { ...SETTINGS, shutUpNum: 0.5 }, 'shutUpNum'],
    ['nothing', null, '$'],
  ])('fails on %s', (_name, json, key) => {
    expect(decodeError(() => RoomSettingsModel.fromJson(json)).key).toBe(key);
  });

  it('gives a record or a decode error for any JSON, and for any one value replaced', () => {
    checkAnyJson(RoomSettingsModel.fromJson);
    checkOneValueReplaced(RoomSettingsModel.fromJson, SETTINGS);
  });
});
