/*
 * Covers the home feed from the page down to its nested records: what absent and null values
 * become, which wrong types fail and under which path, and what is written back. The constants are
 * complete valid records, and many cases spread one changed key over ROOM, so that only the
 * changed value can cause the result. The closing tests run the decoders on arbitrary JSON, where
 * a record and a decode error are the two accepted outcomes.
 */
import { describe, expect, it } from 'vitest';
import { checkAnyJson, checkOneValueReplaced, decodeError } from '../../../platform/json/decode-fuzz.testing';
import { MatchDetailList } from '../../../sports/domain/models/match-detail-list';
import { Ad, AdvertisingDTO, HomeRoomFeedModel, Meta, RoomCategory, RoomItem } from './home-room-feed-model';

/**
 * Key order matters here: the round-trip tests compare JSON text, so the shared category fields
 * come first and the three that RoomCategory adds come last.
 */
const CATEGORY = {
  advertStatus: 0,
  adverts: ['ad-1'],
  appStatus: 1,
  bigIconUrl: 'http://img.test/b.png',
  code: 'basketball',
  coverUrl: 'http://img.test/c.png',
  createBy: 1,
  createTime: 1_714_000_000_000,
  id: 2,
  mediumIconUrl: 'http://img.test/m.png',
  name: '篮球',
  parentId: 0,
  parentName: '体育',
  recommendIconUrl: 'http://img.test/r.png',
  smallIconUrl: 'http://img.test/s.png',
  sortNum: 3,
  status: 1,
  subCount: 4,
  topics: ['篮球'],
  tournamentId: '201',
  sportId: '2',
  hideStatus: '0',
};

const AD = {
  id: 8,
  imgUrl: 'http://img.test/ad.png',
  jumpType: '2',
  jumpUrl: 'http://m.test/a',
  screenMode: '0',
};
const BANNER = {
  weight: 90,
  imgUrl: 'http://img.test/banner.png',
  jumpUrl: '5',
  jumpType: '5',
  name: '足球直播',
};

/** A room with every key the record reads, in the record's order, the logos included. */
const ROOM = {
  id: 10_012,
  name: '江城雄狮vs海港飞鹰 赛前分析',
  anchorId: 60_012,
  figureUrl: 'http://img.test/avatar.png',
  type: 0,
  nickname: '球评老李',
  hits: 12_345,
  screenMode: '1',
  cover: 'http://img.test/cover.png',
  screenshot: 'http://img.test/shot.png',
  upTime: 1_714_500_000_000,
  createTime: 1_714_000_000_000,
  status: 1,
  steamStatus: 1,
  topics: ['篮球', '赛事直播'],
  label: '热门',
  labelIconUrl: 'http://img.test/label.png',
  isTopShow: false,
  location: 12,
  code: 'LM10012',
  parentId: 0,
  matchId: '12024050100007',
  awayTeamName: '海港飞鹰',
  homeTeamName: '江城雄狮',
  awayTeamLogoUrl: 'http://img.test/away.png',
  homeTeamLogoUrl: 'http://img.test/home.png',
  weight: 40,
  topPosition: 0,
  category: CATEGORY,
  ad: AD,
  advertisingDTO: BANNER,
  vauth: true,
  vauthIcon: 'http://img.test/v.png',
};

/**
 * The ext value is JSON inside a string. It is read as text and not parsed, so it has to come back
 * character for character.
 */
const META = { ext: '{"totalIncome":"1.00"}', pageNum: 2, pageSize: 20, pages: 3, total: 46 };
const PAGE = { list: [ROOM], meta: META };

/**
 * Holds just the two keys a day group writes back, so the encoded match list can be compared with
 * it directly.
 */
const DAY = { dateStr: '2024-05-01', list: [] };

describe('HomeRoomFeedModel', () => {
  it('an empty page with a paging block: an empty list and only pageNum set', () => {
    const feed = HomeRoomFeedModel.fromJson({ list: [], meta: { pageNum: 2 } });
    expect(feed.list).toEqual([]);
    // toEqual ignores undefined properties, so the four paging values the input lacks may stay
    // unset on either side.
    expect(feed.meta).toEqual(new Meta({ pageNum: 2 }));
  });

  it('no "list" leaves the list absent, which is not an empty list; nothing at all gives an empty page', () => {
    // An absent list has to stay undefined, because toJson tests it to decide whether to write the
    // key. An empty array is truthy and would be written as "list": [].
    expect(HomeRoomFeedModel.fromJson({ meta: META }).list).toBeUndefined();
    expect(HomeRoomFeedModel.fromJson(null)).toEqual(new HomeRoomFeedModel());
    expect(HomeRoomFeedModel.fromJson(null).toJson()).toEqual({});
  });

  it('a room that fails to decode fails the page, naming where', () => {
    // The first room is valid, so the index in the key proves that the path points at the failing
    // row. The logo is not a field of RoomItem; this failure comes from fromJson reading it just
    // for its type check.
    const error = decodeError(() =>
      HomeRoomFeedModel.fromJson({ list: [ROOM, { ...ROOM, awayTeamLogoUrl: 3 }] }),
    );
    expect(error.key).toBe('list[1].awayTeamLogoUrl');
  });

  it('encodes "list" and "meta" only when present', () => {
    expect(HomeRoomFeedModel.fromJson({ meta: META }).toJson()).toEqual({ meta: META });
  });
});

describe('Meta', () => {
  it('reads its five keys and writes them in order; nothing gives an empty block', () => {
    expect(JSON.stringify(Meta.fromJson(META).toJson())).toBe(JSON.stringify(META));
    // Unlike a page, which leaves out what it lacks, the paging block writes its five keys even
    // when nothing was read.
    expect(Meta.fromJson(null).toJson()).toEqual({
      ext: null,
      pageNum: null,
      pageSize: null,
      pages: null,
      total: null,
    });
  });

  // 1.5 is a valid JSON number, yet the integer reader refuses it instead of rounding.
  it.each([
    ['a fractional page number', { pageNum: 1.5 }, 'pageNum'],
    ['a text page number', { pageNum: '1' }, 'pageNum'],
    ['a numeric ext', { ext: 5 }, 'ext'],
  ])('fails on %s', (_name, json, key) => {
    expect(decodeError(() => Meta.fromJson(json)).key).toBe(key);
  });
});

describe('RoomItem', () => {
  // Name and topics fall back to empty values, while other absent values stay undefined. The
  // instanceof rows are needed because toEqual does not compare classes: a plain object with the
  // same fields would pass it.
  it.each([
    ['a null name reads as ""', { ...ROOM, name: null }, (r: RoomItem) => r.name, ''],
    ['an absent name reads as ""', { id: 1 }, (r: RoomItem) => r.name, ''],
    ['absent topics read as an empty list', { id: 1 }, (r: RoomItem) => r.topics, []],
    ['null topics too', { id: 1, topics: null }, (r: RoomItem) => r.topics, []],
    ['a null category stays absent', { id: 1, category: null }, (r: RoomItem) => r.category, undefined],
    ['the category is its own record', ROOM, (r: RoomItem) => r.category instanceof RoomCategory, true],
    ['the banner content', ROOM, (r: RoomItem) => r.advertisingDTO, new AdvertisingDTO(BANNER)],
    ['the advert', ROOM, (r: RoomItem) => r.ad, new Ad(AD)],
    [
      'the day groups of a match card',
      { id: 1, matchList: [DAY] },
      (r: RoomItem) => r.matchList?.[0] instanceof MatchDetailList,
      true,
    ],
  ])('%s', (_name, json, read, expected) => {
    expect(read(RoomItem.fromJson(json))).toEqual(expected);
  });

  it.each([
    ['a text id', { id: '12' }, 'id'],
    ['a numeric away logo', { awayTeamLogoUrl: 3 }, 'awayTeamLogoUrl'],
    ['an object home logo', { homeTeamLogoUrl: {} }, 'homeTeamLogoUrl'],
    ['a fractional heat count', { hits: 1.5 }, 'hits'],
    ['a numeric topic', { topics: ['a', 2] }, 'topics[1]'],
    ['a text truth value', { isTopShow: 'true' }, 'isTopShow'],
    ['a text category id', { category: { id: '2' } }, 'category.id'],
    ['a day group without a parsable date', { matchList: [{ dateStr: '明天' }] }, 'matchList[0].dateStr'],
  ])('fails on %s', (_name, json, key) => {
    // The changed key overrides the valid one in ROOM. ROOM has no matchList, so that case adds
    // the key instead of replacing it.
    expect(decodeError(() => RoomItem.fromJson({ ...ROOM, ...json })).key).toBe(key);
  });

  it('is equal by id alone; a room without an id equals nothing, not even itself', () => {
    const a = RoomItem.fromJson({ id: 5, name: 'A' });
    const b = RoomItem.fromJson({ id: 5, name: 'B' });
    const none = RoomItem.fromJson({ name: 'A' });
    expect(a.equals(b)).toBe(true);
    expect(a.equals(RoomItem.fromJson({ id: 6, name: 'A' }))).toBe(false);
    // Without the check for an undefined id, two missing ids would compare as equal and unrelated
    // rooms would count as one.
    expect(none.equals(none)).toBe(false);
    expect(none.equals(RoomItem.fromJson({ name: 'A' }))).toBe(false);
    // A plain object with the same id is refused by the instanceof test, before any id is
    // compared.
    expect(a.equals({ id: 5 })).toBe(false);
  });

  it('writes every key in order, without the logos; the nested records only when present, "ad" as null', () => {
    // Rest destructuring drops the two logos and keeps the other keys in their order, which the
    // text comparison below relies on.
    const { awayTeamLogoUrl: _a, homeTeamLogoUrl: _h, ...written } = ROOM;
    expect(JSON.stringify(RoomItem.fromJson(ROOM).toJson())).toBe(JSON.stringify(written));

    const bare = RoomItem.fromJson({ id: 1 }).toJson();
    // A missing key and a null one are different results here: absent nested records leave no key
    // at all, but "ad" is written as null, as checked further down.
    expect(bare).not.toHaveProperty('advertisingDTO');
    expect(bare).not.toHaveProperty('category');
    expect(bare).not.toHaveProperty('matchList');
    expect(bare.ad).toBeNull();
    expect(bare.topics).toEqual([]);
  });

  it('writes the match list through its own records', () => {
    expect(RoomItem.fromJson({ id: 1, matchList: [DAY] }).toJson().matchList).toEqual([DAY]);
  });
});

describe('RoomCategory, Ad and AdvertisingDTO', () => {
  it.each([
    ['RoomCategory', RoomCategory.fromJson, CATEGORY],
    ['Ad', Ad.fromJson, AD],
    ['AdvertisingDTO', AdvertisingDTO.fromJson, BANNER],
  ])('%s writes back what it read, keys in the same order', (_name, fromJson, json) => {
    // The decoders are passed detached from their classes. That works because each one names its
    // class instead of using "this"; a switch to "new this()" would break these calls and the
    // readers that take a decoder as an argument.
    expect(JSON.stringify(fromJson(json).toJson())).toBe(JSON.stringify(json));
  });

  it('a category without lists reads them as empty', () => {
    const c = RoomCategory.fromJson({ id: 1 });
    // Both lists are read as [] and not undefined, so callers can loop over them without a check.
    expect([c.adverts, c.topics]).toEqual([[], []]);
  });
});

describe('decoders under any input', () => {
  it.each([
    ['HomeRoomFeedModel', HomeRoomFeedModel.fromJson],
    ['RoomItem', RoomItem.fromJson],
    ['Meta', Meta.fromJson],
    ['RoomCategory', RoomCategory.fromJson],
  ])('%s gives a record or a decode error for any JSON', (_name, decode) => {
    checkAnyJson(decode);
  });

  it('a page with one value replaced decodes or fails naming that place', () => {
    // PAGE contains no match list, so this run does not reach the day groups; the next test covers
    // them.
    checkOneValueReplaced(HomeRoomFeedModel.fromJson, PAGE);
  });

  it('a match-card room with its day groups replaced by any JSON gives a record or a decode error', () => {
    checkAnyJson((value) => RoomItem.fromJson({ ...ROOM, matchList: value }));
    // Wrapping the value in a list gets it past the list check and into the decoder of a single
    // day group, which the call above reaches only when the value is itself a list with entries.
    checkAnyJson((value) => RoomItem.fromJson({ ...ROOM, matchList: [value] }));
  });
});
