/*
 * Covers the list of followed anchors: pages without data, rows with their two nested levels, the
 * shape written back, and the path reported when a value has the wrong type. One wrong value fails
 * the whole page; the row is not skipped.
 */
import { describe, expect, it } from 'vitest';
import { JsonDecodeError } from '../../../platform/json/json-reader';
import { FollowAnchorLevel, FollowLevel, FollowUserLevel, ListBean, MyFollowModel } from './my-follow-model';

const LEVEL = {
  anchorGroup: 1,
  charm: 20,
  exp: 3100,
  level: 3,
  levelExp: 3000,
  nextLevelExp: 4000,
  pic: 'https://img.test/l3.png',
  type: 'user',
  uid: 77,
};

/**
 * The two levels differ only in their type, "anchor" against "user", so a mix-up between them
 * would show.
 */
const ROW = {
  anchor: 60001,
  createTime: 1714536000000,
  fansNum: 12,
  figureUrl: 'https://img.test/a.png',
  followStatus: 1,
  id: 10001,
  isAnchor: 1,
  isRemind: 0,
  level: { anchorLevel: { ...LEVEL, type: 'anchor' }, userLevel: LEVEL },
  liveCategory: '1',
  liveCategoryName: '足球',
  liveCover: 'https://img.test/c.png',
  liveName: '老周的直播间',
  liveStatus: 1,
  nickname: '老周',
  popularity: 300,
  realNickName: '周',
  screenMode: '0',
  code: 'football',
};

describe('MyFollowModel', () => {
  it.each([null, {}, { meta: null, list: null }])(
    'a page from %j has an empty list and no paging block',
    (data) => {
      const model = MyFollowModel.fromJson(data);
      // A missing list becomes [] here, while a page of the home feed leaves it undefined.
      expect(model.list).toEqual([]);
      expect(model.meta).toBeUndefined();
      expect(model.toJson()).toEqual({ list: [] });
    },
  );

  it('decodes rows with their levels and the paging block', () => {
    const model = MyFollowModel.fromJson({
      list: [ROW],
      meta: { pageNum: 1, pageSize: 3, pages: 1, total: 1 },
    });
    const row = model.list[0]!;
    expect(row).toBeInstanceOf(ListBean);
    expect(row.level?.userLevel).toBeInstanceOf(FollowUserLevel);
    expect(row.level?.anchorLevel).toBeInstanceOf(FollowAnchorLevel);
    expect(row.level?.anchorLevel?.type).toBe('anchor');
    expect(model.meta?.pageSize).toBe(3);
    // The input had no ext, yet the paging block writes the key as null.
    expect(model.toJson().meta).toEqual({ ext: null, pageNum: 1, pageSize: 3, pages: 1, total: 1 });
  });

  it('writes a row in field order, without its level block', () => {
    const json = ListBean.fromJson(ROW).toJson();
    const { level: _level, ...rest } = ROW;
    // toEqual ignores key order, so the order needs this comparison of its own.
    expect(Object.keys(json)).toEqual(Object.keys(rest));
    expect(json).toEqual(rest);
  });

  it('writes absent values as null and levels only when present', () => {
    // toMatchObject checks just the named keys, which is enough to show that absent values are
    // written as null and not left out.
    expect(ListBean.fromJson({ id: 5 }).toJson()).toMatchObject({ id: 5, nickname: null, code: null });
    expect(FollowLevel.fromJson({}).toJson()).toEqual({});
    expect(Object.keys(FollowUserLevel.fromJson(LEVEL).toJson())).toEqual(Object.keys(LEVEL));
  });

  // A null list is accepted as empty, but an object in its place fails, and so does a null row
  // inside a list.
  it.each([
    [{ list: [{ ...ROW, id: '10001' }] }, 'list[0].id'],
    [{ list: [{ ...ROW, liveStatus: 1.5 }] }, 'list[0].liveStatus'],
    [{ list: [{ ...ROW, screenMode: 1 }] }, 'list[0].screenMode'],
    [{ list: [{ ...ROW, level: { userLevel: { ...LEVEL, level: '3' } } }] }, 'list[0].level.userLevel.level'],
    [{ list: {} }, 'list'],
    [{ list: [null] }, 'list[0]'],
    [{ meta: [] }, 'meta'],
  ])('a wrongly typed value fails the whole page: %j', (data, key) => {
    expect(() => MyFollowModel.fromJson(data)).toThrow(JsonDecodeError);
    // toThrow checks the class but does not hand over the error, so the page is decoded a second
    // time to read its key. The assertion above has already failed if nothing is thrown, so the
    // catch block cannot be skipped unnoticed.
    try {
      MyFollowModel.fromJson(data);
    } catch (error) {
      expect((error as JsonDecodeError).key).toBe(key);
    }
  });
});
