/*
 * Runs the gift, ranking and award records through a shared suite driven by a table of shapes,
 * then tests by hand what the table does not express. Those cases cover a missing gift, list
 * decoders given something other than a list, and the error path inside a page. The row shapes are
 * constants, used both for a row alone and for the page or record that contains it.
 */
import { describe, expect, it } from 'vitest';
import { decodeError } from '../../../platform/json/decode-fuzz.testing';
import { describeRecords } from '../../../platform/json/record-suite.testing';
import { AwardDetail, AwardDetails } from './award-detail';
import { ContributeRankUserModel, RankUserModel } from './contribute-rank-user-model';
import { GiftDetailList } from './gift-detail-list';
import { GiftListDetailModel, ListData } from './gift-list-detail-model';
import { Gift, GiftModel } from './gift-model';
import { flat, META } from './record-table.testing';

/**
 * Each word is a key and its kind: "i" for a whole number, "s" for a text.
 */
const GIFT = flat('id:i giftName:s giftImageUrl:s count:i');
/**
 * Must agree with what ListData.fromJson reads; a key added there belongs here too.
 */
const RECEIVED = flat(
  'anchorNickname:s from:i giftId:i giftName:s giftNum:i id:i nickname:s price:i roomId:i time:i totalDiamond:i uid:i',
);
const TIPPER = flat('coin:i figureUrl:s level:i rankDate:s rankNo:i roomId:i uid:i userName:s');
const AWARD_ROW = flat('key:s type:s value:s');

// A row pairs a decoder with the shape it accepts. `encodes` is true for each record here except
// GiftModel. Nested shapes use `obj` for an object and `list` for a list of objects.
describeRecords([
  { name: 'GiftModel', decode: GiftModel.fromJson, shape: { gift: { obj: GIFT } }, encodes: false },
  { name: 'Gift', decode: Gift.fromJson, shape: GIFT, encodes: true },
  {
    name: 'GiftDetailList',
    decode: GiftDetailList.fromJson,
    shape: flat('name:s title:s amountDesc:s optTime:i flag:i'),
    encodes: true,
  },
  {
    name: 'GiftListDetailModel',
    decode: GiftListDetailModel.fromJson,
    shape: { list: { list: RECEIVED }, meta: { obj: META } },
    encodes: true,
  },
  { name: 'ListData', decode: ListData.fromJson, shape: RECEIVED, encodes: true },
  {
    name: 'RankUserModel',
    decode: RankUserModel.fromJson,
    shape: { list: { list: TIPPER }, meta: { obj: META } },
    encodes: true,
  },
  { name: 'ContributeRankUserModel', decode: ContributeRankUserModel.fromJson, shape: TIPPER, encodes: true },
  {
    name: 'AwardDetail',
    decode: AwardDetail.fromJson,
    shape: {
      awardDetails: { list: AWARD_ROW },
      ...flat('awardDiamondDesc:s awardSuccessDesc:s taskAwardName:s'),
    },
    encodes: true,
  },
  { name: 'AwardDetails', decode: AwardDetails.fromJson, shape: AWARD_ROW, encodes: true },
]);

describe('gift records', () => {
  it('a backpack entry without a gift decodes with none', () => {
    // A missing key and a null one both end as undefined, and neither drops the entry from the
    // list.
    expect(GiftModel.list([{}, { gift: null }]).map((e) => e.gift)).toEqual([undefined, undefined]);
  });

  it.each([
    ['the backpack', (json: unknown) => GiftModel.list(json)],
    ['the backpack log', (json: unknown) => GiftDetailList.list(json)],
  ])('%s needs a list: null and objects fail, elements fail at their place', (_name, list) => {
    // "$" names the root: the input itself is wrong, not something in it.
    expect(decodeError(() => list(null)).key).toBe('$');
    expect(decodeError(() => list({})).key).toBe('$');
    expect(list([])).toEqual([]);
    // The {} at index 0 decodes, as its keys may be absent; "x" is not an object, so the error
    // names index 1.
    expect(decodeError(() => list([{}, 'x'])).key).toBe('[1]');
  });

  it('a received-gift row priced as text fails the page; a tipping page without paging has the list only', () => {
    // The path is built from the list key, the row index and the field, so it leads to the exact
    // value.
    expect(decodeError(() => GiftListDetailModel.fromJson({ list: [{ price: '10' }] })).key).toBe(
      'list[0].price',
    );
    // Paging data is optional: the single row is still decoded and meta stays undefined.
    const page = RankUserModel.fromJson({ list: [{ uid: 1 }] });
    expect([page.list?.length, page.meta]).toEqual([1, undefined]);
  });
});
