/*
 * Pins down how the signed-in user's record and the list of level privileges are read and written.
 * Most cases start from the whole user record, so the nested asset and level are tested together
 * with the key path that their failures carry. The rest check the output: which keys appear, in
 * what order, and which defaults fill the gaps.
 */
import { describe, expect, it } from 'vitest';
import { JsonDecodeError } from '../../../platform/json/json-reader';
import { UserLevelPrivilege, UserModel } from './user-model';

describe('UserModel', () => {
  it('reads an anchor with neither asset nor level', () => {
    const user = UserModel.fromJson({ anchor: 1, id: '42', nickname: 'a' });
    expect(user.anchor).toBe(1);
    expect(user.asset).toBeUndefined();
    expect(user.level).toBeUndefined();
  });

  // The text "12.5" becomes the number 12.5; null, a missing key and the boolean true all end as
  // 0. An absent totalRecharge gets no such default.
  it.each([
    [
      { liveSalary: '12.5', rmb: 3, anchorIncome: null },
      { liveSalary: 12.5, rmb: 3, anchorIncome: 0 },
    ],
    [
      { liveSalary: true, rmb: 0.25 },
      { liveSalary: 0, rmb: 0.25, anchorIncome: 0 },
    ],
  ])('converts the income balances of %j', (asset, expected) => {
    const user = UserModel.fromJson({ asset });
    expect(user.asset).toMatchObject(expected);
    expect(user.asset?.totalRecharge).toBeUndefined();
  });

  // Unlike the income balances, the numeric text "100" is not converted here but leaves the total
  // absent.
  it.each([
    [{ totalRecharge: '100' }, undefined],
    [{ totalRecharge: 100 }, 100],
    [{ totalRecharge: 99.5 }, 99.5],
  ])('totalRecharge of %j is %s', (asset, expected) => {
    expect(UserModel.fromJson({ asset }).asset?.totalRecharge).toBe(expected);
  });

  it.each([
    ['an id sent as a number', { id: 42 }, 'id'],
    ['a balance that is no number', { asset: { rmb: 'abc' } }, 'asset.rmb'],
    ['a fractional level', { level: { userLevel: { level: 1.5 } } }, 'level.userLevel.level'],
    ['an asset that is a list', { asset: [] }, 'asset'],
  ])('fails the whole record on %s, naming the key', (_label, json, key) => {
    // Stays undefined when nothing is thrown, so the instance check below fails instead of the
    // test passing silently.
    let caught: unknown;
    try {
      UserModel.fromJson(json);
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(JsonDecodeError);
    expect((caught as JsonDecodeError).key).toBe(key);
  });

  it('writes its keys in order, nested records only when present', () => {
    const user = UserModel.fromJson({
      nickname: '小李',
      id: '9',
      level: { userLevel: { level: 3 } },
      anchorSignCode: 2,
    });
    // Object.keys keeps insertion order, so this checks order as well as presence; "asset" is
    // missing because the input had none.
    expect(Object.keys(user.toJson())).toEqual([
      'anchor',
      'figureUrl',
      'id',
      'level',
      'nickname',
      'inviteCode',
      'anchorSignCode',
      'anchorSignName',
      'commissionProportionDesc',
    ]);
    expect(user.toJson().level).toEqual({
      userLevel: { exp: null, level: 3, levelExp: null, nextLevelExp: null },
    });
    // Reading the written form again must lose nothing, although absent fields come back as
    // explicit nulls.
    expect(UserModel.fromJson(user.toJson()).toJson()).toEqual(user.toJson());
  });

  it('writes the asset with the seven keys', () => {
    // A single known coin count still yields all seven keys: the three income balances as 0, the
    // other gaps as null.
    expect(UserModel.fromJson({ asset: { plumCoins: 5 } }).toJson().asset).toEqual({
      firstCharge: null,
      liveSalary: 0,
      plumCoins: 5,
      rmb: 0,
      totalRecharge: null,
      totalDiamondIncome: null,
      anchorIncome: 0,
    });
  });
});

describe('UserLevelPrivilege', () => {
  it('keeps any amount and the given nickname, which it never writes', () => {
    const list = UserLevelPrivilege.privileges(
      [
        { level: 1, code: 'a', amount: { n: 1 } },
        { level: 2, code: 'b', amount: '5', isUnlock: true },
      ],
      '小李',
    );
    // An object and a text both come through without conversion.
    expect(list.map((p) => p.amount)).toEqual([{ n: 1 }, '5']);
    expect(list[1].nickname).toBe('小李');
    // The nickname was set on the entry, yet it is not among the written keys.
    expect(Object.keys(list[1].toJson())).toEqual([
      'level',
      'code',
      'name',
      'pic',
      'invalidPic',
      'isUnlock',
      'amount',
    ]);
  });
});
