import { describe, expect, it } from 'vitest';
import { checkAnyJson, checkOneValueReplaced, decodeError } from '../../../platform/json/decode-fuzz.testing';
import { Children, SportCategory } from './sport-category';

const TREE = [
  {
    id: 1,
    parentId: 0,
    name: '足球',
    code: 'football',
    sportId: '1',
    children: [
      {
        id: 11,
        parentId: 1,
        name: '星河超级联赛',
        code: 'xh',
        sportId: '1',
        tournamentId: '101',
        children: [{ id: 111, parentId: 11, name: '第1轮', code: 'r1', sportId: '1', tournamentId: '101' }],
      },
    ],
  },
  { id: 2, parentId: 0, name: '篮球', code: 'basketball', sportId: '2', children: [] },
  { id: 3, parentId: 0, name: '综合', code: 'other', sportId: null },
];

describe('SportCategory and Children', () => {
  it('decode the tree at any depth; [] stays empty and no "children" stays absent', () => {
    const [football, basketball, other] = SportCategory.recommendSportCategorys(TREE);
    expect(football!.children![0]!.children![0]).toEqual(
      new Children({ id: 111, parentId: 11, name: '第1轮', code: 'r1', sportId: '1', tournamentId: '101' }),
    );
    expect(basketball!.children).toEqual([]);
    expect(other!.children).toBeUndefined();
  });

  it('write back what they read, "children" only where it was', () => {
    const written = SportCategory.recommendSportCategorys(TREE).map((c) => c.toJson());
    expect(JSON.stringify(written)).toBe(JSON.stringify(TREE));
  });

  it.each([
    ['null', null, '$'],
    [
      'a deep node with a text id',
      [{ children: [{ children: [{ id: '7' }] }] }],
      '[0].children[0].children[0].id',
    ],
    ['a numeric tournament id', [{ children: [{ tournamentId: 101 }] }], '[0].children[0].tournamentId'],
  ])('the list builder fails on %s', (_name, json, key) => {
    expect(decodeError(() => SportCategory.recommendSportCategorys(json)).key).toBe(key);
  });

  it('gives a list or a decode error for any JSON, and for any one value replaced', () => {
    checkAnyJson(SportCategory.recommendSportCategorys);
    checkOneValueReplaced(SportCategory.recommendSportCategorys, TREE);
  });
});
