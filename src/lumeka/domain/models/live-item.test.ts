/*
 * Pins how a live room is decoded and encoded: the defaults for name and topics, the nested
 * category and advert, the path reported for a wrong type, and the order of the written keys.
 * Writing is not the mirror of reading, since the category is dropped and two keys change places,
 * so the expected text is rebuilt from ROOM.
 */
import { describe, expect, it } from 'vitest';
import { checkAnyJson, checkOneValueReplaced, decodeError } from '../../../platform/json/decode-fuzz.testing';
import { Ad } from './home-room-feed-model';
import { Category, LiveItem } from './live-item';

const CATEGORY = {
  advertStatus: 0,
  adverts: [],
  appStatus: 1,
  bigIconUrl: 'http://img.test/b.png',
  code: 'football',
  coverUrl: 'http://img.test/c.png',
  createBy: 1,
  createTime: 1_714_000_000_000,
  id: 1,
  mediumIconUrl: 'http://img.test/m.png',
  name: '足球',
  parentId: 0,
  parentName: '体育',
  recommendIconUrl: 'http://img.test/r.png',
  smallIconUrl: 'http://img.test/s.png',
  sortNum: 1,
  status: 1,
  subCount: 3,
  topics: ['足球'],
};

const AD = { id: 3, imgUrl: 'http://img.test/ad.png', jumpType: '1', jumpUrl: '10001', screenMode: '1' };

/**
 * Lists the notice before topPosition, the reverse of what toJson writes, so this record cannot be
 * compared with the output as it stands.
 */
const ROOM = {
  anchorId: 60_001,
  category: CATEGORY,
  cover: 'http://img.test/cover.png',
  createTime: 1_714_000_000_000,
  figureUrl: 'http://img.test/a.png',
  hits: 800,
  id: 10_001,
  isTopShow: true,
  label: '官方',
  labelIconUrl: 'http://img.test/l.png',
  location: 1,
  name: '今晚焦点战',
  nickname: '解说阿杰',
  screenMode: '1',
  screenshot: 'http://img.test/s.png',
  status: 1,
  steamStatus: 1,
  topics: ['足球'],
  type: 1,
  upTime: 1_714_500_000_000,
  vauth: false,
  vauthIcon: 'http://img.test/v.png',
  matchId: '12024050100007',
  matchName: '江城雄狮vs海港飞鹰',
  code: 'LM10001',
  awayTeamName: '海港飞鹰',
  homeTeamName: '江城雄狮',
  notice: '文明观赛，理性发言',
  topPosition: 1,
  ad: AD,
};

describe('LiveItem', () => {
  // The empty object decodes without error: no key is required, and each absent value becomes
  // undefined or its default.
  it.each([
    ['no "name" gives ""', {}, (l: LiveItem) => l.name, ''],
    ['"topics": null gives an empty list', { topics: null }, (l: LiveItem) => l.topics, []],
    ['the notice', ROOM, (l: LiveItem) => l.notice, '文明观赛，理性发言'],
    ['the nested category', ROOM, (l: LiveItem) => l.category, Category.fromJson(CATEGORY)],
    ['the nested advert', ROOM, (l: LiveItem) => l.ad, new Ad(AD)],
  ])('%s', (_name, json, read, expected) => {
    expect(read(LiveItem.fromJson(json))).toEqual(expected);
  });

  it('writes "topPosition" before "notice" and no category', () => {
    // String keys keep their insertion order, so taking these four out and putting three back
    // builds the expected order: the rest, then topPosition, notice and ad.
    const { category: _c, notice, topPosition, ad, ...rest } = ROOM;
    const expected = { ...rest, topPosition, notice, ad };
    expect(JSON.stringify(LiveItem.fromJson(ROOM).toJson())).toBe(JSON.stringify(expected));
  });

  it.each([
    ['a text id', { id: '1' }, 'id'],
    ['a numeric notice', { notice: 1 }, 'notice'],
    ['a text category id', { category: { id: '1' } }, 'category.id'],
    ['a numeric advert jump', { ad: { jumpType: 1 } }, 'ad.jumpType'],
  ])('fails on %s', (_name, json, key) => {
    // Errors inside a nested record carry the outer key as a prefix, so the category's text id is
    // reported as "category.id" and not "id".
    expect(decodeError(() => LiveItem.fromJson({ ...ROOM, ...json })).key).toBe(key);
  });

  it('gives a record or a decode error for any JSON, and for any one value replaced', () => {
    checkAnyJson(LiveItem.fromJson);
    // ROOM has its category and advert filled in, which gives the replacement run nested values to
    // work on too.
    checkOneValueReplaced(LiveItem.fromJson, ROOM);
  });
});

describe('Category', () => {
  it('writes back what it read, keys in order', () => {
    // The category is tested on its own because a room never writes it, so the room's output says
    // nothing about its encoding.
    expect(JSON.stringify(Category.fromJson(CATEGORY).toJson())).toBe(JSON.stringify(CATEGORY));
  });
});
