/*
 * Tests the bill, recharge option and sign records. Plain field-by-field decoding is described as
 * shapes and run through one shared table; what a shape can't express has its own cases below,
 * such as null pages, a lenient price and keys that are renamed on writing.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { decodeError } from '../../../platform/json/decode-fuzz.testing';
import { describeRecords } from '../../../platform/json/record-suite.testing';
import { BillModel, ListBillData } from './biill-model';
import { BillDetailModel, Descriptions } from './bill-detail-model';
import { PayTypeConfig } from './pay-type-config';
import { flat, META, type Shape } from './record-table.testing';
import { SignModel } from './sign-model';

/**
 * Each entry is a key and its kind: "s" for a field read as text, "i" for one read as an integer.
 */
const BILL_ROW = flat(
  'amount:s createTime:i desc:s icon:s id:i mappedId:s roomId:s title:s type:s uid:s currentBalance:s operateType:s',
);
const DESCRIPTIONS = flat('key:s value:s type:s');
const BILL_DETAIL: Shape = {
  ...flat('id:i type:s uid:s roomId:s amount:s createTime:i title:s desc:s icon:s mappedId:s'),
  descriptions: { list: DESCRIPTIONS },
};

// Only BillModel sets nullIsEmpty, as its fromJson turns null into an empty page where the other
// decoders need an object. PayTypeConfig has encodes off because it writes other keys than it
// reads, and its shape omits "rechargeAmount" because a wrong type there doesn't fail.
describeRecords([
  {
    name: 'BillModel',
    decode: BillModel.fromJson,
    shape: { list: { list: BILL_ROW }, meta: { obj: META } },
    encodes: true,
    nullIsEmpty: true,
  },
  { name: 'ListBillData', decode: ListBillData.fromJson, shape: BILL_ROW, encodes: true },
  { name: 'BillDetailModel', decode: BillDetailModel.fromJson, shape: BILL_DETAIL, encodes: true },
  { name: 'Descriptions', decode: Descriptions.fromJson, shape: DESCRIPTIONS, encodes: true },
  { name: 'SignModel', decode: SignModel.fromJson, shape: flat('signKey:s version:s id:s'), encodes: true },
  {
    name: 'PayTypeConfig',
    decode: PayTypeConfig.fromJson,
    shape: flat('appleProductId:s desc:s giveVirtualCoin:i id:i virtualCoin:i'),
    encodes: false,
  },
]);

describe('BillModel', () => {
  it('a page without data is empty, while a detail without data fails', () => {
    expect(BillModel.fromJson(null).toJson()).toEqual({});
    expect(decodeError(() => BillDetailModel.fromJson(null)).key).toBe('$');
  });

  // The first row is valid and the second holds the number 12 where text is required. No partial
  // page is returned, and the index in the path points at the bad row.
  it('a bill row whose amount is a number fails the whole page at that row', () => {
    expect(decodeError(() => BillModel.fromJson({ list: [{ amount: '1.00' }, { amount: 12 }] })).key).toBe(
      'list[1].amount',
    );
  });

  it('keeps the paging block, "ext" text included', () => {
    // "ext" is JSON inside a string. It has to come through as that same text, not as a parsed
    // object.
    const ext = '{"totalIncome":"12.30","totalTransferOut":"0.00"}';
    expect(BillModel.fromJson({ meta: { ext, pageNum: 2 } }).meta).toMatchObject({ ext, pageNum: 2 });
  });
});

describe('PayTypeConfig', () => {
  const OPTION = {
    appleProductId: 'p60',
    desc: '加赠',
    giveVirtualCoin: 6,
    id: 1,
    rechargeAmount: 6.5,
    virtualCoin: 60,
  };

  // Columns are the raw price, the decoded field and the written "rmb". Only a JSON number counts:
  // the text '6' is dropped rather than converted, while 0 is kept and must not be taken for a
  // missing price.
  it.each<[unknown, number | undefined, number | null]>([
    [6, 6, 6],
    [6.5, 6.5, 6.5],
    [0, 0, 0],
    ['6', undefined, null],
    [true, undefined, null],
    [[6], undefined, null],
    [{ yuan: 6 }, undefined, null],
    [null, undefined, null],
  ])('a price of %j reads %s and is written as "rmb" %s; decoding goes on', (amount, read, written) => {
    const option = PayTypeConfig.fromJson({ ...OPTION, rechargeAmount: amount });
    expect(option.rechargeAmount).toBe(read);
    // A field other than the price is checked too, to show that a bad price leaves the rest of the
    // option intact.
    expect(option.virtualCoin).toBe(60);
    expect(option.toJson().rmb).toBe(written);
  });

  it("writes the host's recharge keys in their order, never the keys it reads", () => {
    expect(JSON.stringify(PayTypeConfig.fromJson(OPTION).toJson())).toBe(
      '{"appleProductId":"p60","desc":"加赠","gains":60,"giveGrains":6,"id":1,"rmb":6.5}',
    );
    // An option with no fields set still writes all six keys, each as null.
    expect(Object.keys(new PayTypeConfig().toJson())).toEqual([
      'appleProductId',
      'desc',
      'gains',
      'giveGrains',
      'id',
      'rmb',
    ]);
    expect(new PayTypeConfig().toJson()).toEqual(
      Object.fromEntries(
        ['appleProductId', 'desc', 'gains', 'giveGrains', 'id', 'rmb'].map((k) => [k, null]),
      ),
    );
  });

  it("round trip: any option's host form holds what was read, under the host's names", () => {
    // With no required keys the generator may leave out any field, and the price may also be a
    // string, so absent and mistyped input are both covered.
    const option = fc.record(
      {
        appleProductId: fc.string(),
        desc: fc.string(),
        giveVirtualCoin: fc.maxSafeInteger(),
        id: fc.maxSafeInteger(),
        rechargeAmount: fc.oneof(
          fc.double({ noNaN: true, noDefaultInfinity: true }),
          fc.integer(),
          fc.string(),
        ),
        virtualCoin: fc.maxSafeInteger(),
      },
      { requiredKeys: [] },
    );
    fc.assert(
      fc.property(option, (json) => {
        const written = PayTypeConfig.fromJson(json).toJson();
        // Mirrors the decoder's rule: a string price such as '6' is expected as null, even though
        // it looks numeric.
        const price = typeof json.rechargeAmount === 'number' ? json.rechargeAmount : null;
        expect(written).toEqual({
          appleProductId: json.appleProductId ?? null,
          desc: json.desc ?? null,
          gains: json.virtualCoin ?? null,
          giveGrains: json.giveVirtualCoin ?? null,
          id: json.id ?? null,
          rmb: price,
        });
        // toEqual above ignores key order, so the order is asserted separately for every generated
        // option.
        expect(Object.keys(written)).toEqual(['appleProductId', 'desc', 'gains', 'giveGrains', 'id', 'rmb']);
      }),
    );
  });

  // Unlike a bill page, the option list has no empty form for null. One bad option fails the whole
  // list, here at index 1 after a valid first entry.
  it.each([
    ['null', null, '$'],
    ['an object', {}, '$'],
    ['an option with a text id', [OPTION, { id: '2' }], '[1].id'],
    ['an option that is no object', [7], '[0]'],
  ])('the list builder fails on %s', (_name, json, key) => {
    expect(decodeError(() => PayTypeConfig.payConfigs(json)).key).toBe(key);
  });
});

describe('SignModel', () => {
  it("a decode error names the key, never the key's value", () => {
    // "signKey" is valid and "version" fails for being a number; the message must not carry the
    // sign key's text along from the same object.
    const error = decodeError(() => SignModel.fromJson({ signKey: 'k-secret', version: 2 }));
    expect(error.key).toBe('version');
    expect(error.message).not.toContain('k-secret');
  });
});
