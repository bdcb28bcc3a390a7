// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { ForecastInfo } from '../../domain/models/forecast-info';
import { Children, SportCategory } from '../../domain/models/sport-category';
import { categoryChoice, categoryRoots } from '../widgets/center-match-notice-category';
import {
  canSave,
  limitCodePoints,
  nextForecast,
  startLiveParams,
  withCategory,
} from './living-notice-record';

describe('the start-live map', () => {
  const base = {
    id: 7,
    homeTeamName: '江城雄狮',
    guestTeamName: '青川烈焰',
    matchId: 55,
    sportId: 1,
    tournamentId: 101,
  };
  // `typeName` is split at "-": "体育-足球-星河超级联赛" has three parts, so the third becomes the category
  // and the second its parent, while "娱乐-垂钓" has two and is sent whole. A `typeCode` of "1101"
  // becomes the number 1101; "x12" is not decimal, so `categoryId` is left out. The other ids go
  // as texts.
  it.each<[string, ConstructorParameters<typeof ForecastInfo>[0], Record<string, string | number>]>([
    [
      'a three-part path names the leaf and its group',
      { ...base, typeName: '体育-足球-星河超级联赛', typeCode: '1101' },
      {
        weight: 0,
        homeTeamName: '江城雄狮',
        awayTeamName: '青川烈焰',
        categoryName: '星河超级联赛',
        parentName: '足球',
        categoryId: 1101,
        matchId: '55',
        forecastId: '7',
        sportId: '1',
        tournamentId: '101',
      },
    ],
    [
      'a shorter path names itself, with no parent; unset teams and ids stay out or empty',
      { id: 8, typeName: '娱乐-垂钓', typeCode: 'x12' },
      {
        weight: 0,
        homeTeamName: '',
        awayTeamName: '',
        categoryName: '娱乐-垂钓',
        parentName: '',
        forecastId: '8',
      },
    ],
    [
      'a match id of 0 is still sent',
      { id: 9, typeName: '体育', typeCode: '3', matchId: 0, sportId: 0 },
      {
        weight: 0,
        homeTeamName: '',
        awayTeamName: '',
        categoryName: '体育',
        parentName: '',
        categoryId: 3,
        matchId: '0',
        forecastId: '9',
        sportId: '0',
      },
    ],
  ])('%s', (_name, fields, expected) => {
    // An additional key with a value fails the comparison, so the cases also prove which ids are
    // left out.
    expect(startLiveParams(new ForecastInfo(fields))).toEqual(expected);
  });
});

describe('editing the forecast', () => {
  it('copies every field but the anchor into a new record', () => {
    const loaded = ForecastInfo.fromJson({
      anchorId: 3,
      id: 5,
      content: '旧',
      liveStatus: 1,
      typeName: 'a-b-c',
    });
    const next = nextForecast(loaded, { content: '新' });
    // The form relies on a new object: its lower block compares records by identity to rebuild the
    // match row.
    expect(next).not.toBe(loaded);
    expect(next).toMatchObject({ id: 5, content: '新', liveStatus: 1, typeName: 'a-b-c' });
    expect(next.anchorId).toBeUndefined();
    // The loaded record keeps its old text, so the change was made on the copy.
    expect(loaded.content).toBe('旧');
  });

  it('a category change unbinds the match and its teams, and reads absent ids as 0', () => {
    const bound = new ForecastInfo({ id: 5, matchId: 9, homeTeamName: 'A', guestTeamName: 'B', sportId: 1 });
    // This choice names no sport or tournament, which is how the two zeros below come about.
    const next = withCategory(bound, '文字', { typeName: '娱乐-户外-垂钓', typeCode: '2102' });
    expect(next).toMatchObject({ id: 5, matchId: 0, sportId: 0, tournamentId: 0, content: '文字' });
    // The teams are cleared by passing undefined explicitly; leaving the keys out would carry "A"
    // and "B" over from the old record.
    expect(next.homeTeamName).toBeUndefined();
    expect(next.guestTeamName).toBeUndefined();
  });

  // The rule asks whether a field is set, not whether it is truthy: with sport 1, an absent match
  // blocks saving but match 0 does not. A time of 1 is long past and still passes, because the
  // comparison with the clock belongs to the page's `save`.
  it.each<[string, ForecastInfo | null, boolean]>([
    ['no forecast', null, false],
    ['no time', new ForecastInfo({ typeName: 'x' }), false],
    ['a sport without a match', new ForecastInfo({ forecastTime: 1, typeName: 'x', sportId: 1 }), false],
    [
      'a sport with match 0',
      new ForecastInfo({ forecastTime: 1, typeName: 'x', sportId: 1, matchId: 0 }),
      true,
    ],
    ['no sport, empty text', new ForecastInfo({ forecastTime: 1, typeName: 'x', content: '' }), true],
  ])('save with %s: %s', (_name, forecast, expected) => {
    expect(canSave(forecast)).toBe(expected);
  });

  it('keeps at most 50 code points, counting a surrogate pair once', () => {
    // Each emoji takes two UTF-16 units, so the text has a length of 102; a cut by string length
    // would keep only 25 of them.
    expect(limitCodePoints('😀'.repeat(51), 50)).toBe('😀'.repeat(50));
    expect(limitCodePoints('短', 50)).toBe('短');
  });
});

describe('the category choice', () => {
  const leaf = (init: Partial<Children>) => new Children(init);
  // The second sports leaf has neither sport nor tournament, so that the cases can show what it
  // takes from the first leaf of its group.
  const list = [
    new SportCategory({
      code: 'sports',
      name: '体育',
      children: [
        new Children({
          name: '足球',
          children: [
            leaf({ id: 1, name: '甲', sportId: '1', tournamentId: '101' }),
            leaf({ id: 2, name: '乙' }),
          ],
        }),
      ],
    }),
    new SportCategory({
      code: 'ent',
      name: '娱乐',
      children: [
        new Children({
          name: '户外',
          children: [leaf({ id: 3, name: '垂钓' }), leaf({ id: 4, name: '登山' })],
        }),
      ],
    }),
  ];
  const roots = categoryRoots(list);

  // Leaf 1 of the sports group is "乙": it gets sport "1" from "甲" but not tournament "101". The
  // names are joined with "-", the form `startLiveParams` later splits, and the leaf's id 2
  // becomes the code "2".
  it.each([
    ['nothing picked', { group: -1, leaf: -1, sports: true }, null],
    [
      'a sports leaf without a sport takes its group first leaf’s',
      { group: 0, leaf: 1, sports: true },
      { typeName: '体育-足球-乙', typeCode: '2', sportId: '1', tournamentId: undefined },
    ],
    [
      'an entertainment leaf keeps no sport',
      { group: 0, leaf: 1, sports: false },
      { typeName: '娱乐-户外-登山', typeCode: '4', sportId: undefined, tournamentId: undefined },
    ],
  ])('%s', (_name, pick, expected) => {
    expect(categoryChoice(roots, pick)).toEqual(expected);
  });

  // Only the sports root is passed, so even group 0, leaf 0 leads to no choice instead of an
  // error.
  it('a list without an entertainment root leaves that tab without groups', () => {
    expect(categoryRoots([list[0]!]).ent).toBeUndefined();
    expect(categoryChoice(categoryRoots([list[0]!]), { group: 0, leaf: 0, sports: false })).toBeNull();
  });
});
