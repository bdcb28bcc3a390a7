/*
 * Checks that the user record keeps absent parts absent, decodes nested parts independently and
 * refuses wrongly typed values.
 */
import { describe, expect, it } from 'vitest';
import { SportUserModel } from './sport-user-model';

describe('SportUserModel', () => {
  it('leaves asset and level absent when the host sends neither', () => {
    const user = SportUserModel.fromJson({ anchor: 0, id: '5', nickname: 'n', figureUrl: 'https://x/y.png' });
    expect(user.toJson()).toEqual({ anchor: 0, figureUrl: 'https://x/y.png', id: '5', nickname: 'n' });
    // `toEqual` ignores key order and undefined properties, so the key list is compared on its
    // own.
    expect(Object.keys(user.toJson())).toEqual(['anchor', 'figureUrl', 'id', 'nickname']);
  });

  it('decodes only the level that is present', () => {
    const user = SportUserModel.fromJson({ level: { userLevel: { level: 4 } }, asset: { plumCoins: 10 } });
    expect(user.level?.userLevel?.level).toBe(4);
    expect(user.level?.anchorLevel).toBeUndefined();
    expect(user.asset?.plumCoins).toBe(10);
  });

  // The rows are a number for a text, a text for a number, and a text for an object.
  it.each([[{ id: 7 }], [{ asset: { plumCoins: '10' } }], [{ level: 'x' }]])('rejects %j', (json) => {
    expect(() => SportUserModel.fromJson(json)).toThrow(/JSON decode error/);
  });
});
