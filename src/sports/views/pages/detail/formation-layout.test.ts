/*
 * Pins down how formationLayout splits starters into a keeper and rows. Lineups are written as
 * strings of one letter per player and results are read back as strings, so a table row shows the
 * input order and the reversed output side by side. Two further tests cover a second keeper and an
 * untouched or missing input list.
 */
import { describe, expect, it } from 'vitest';
import { formationLayout } from './formation-layout';

/**
 * Carries a name besides the position the layout reads, so that a placed player can be recognised.
 */
interface Player {
  name: string;
  position?: string;
}

/** Starters named by letter; "K" is the keeper wherever it stands. */
const starters = (names: string): Player[] =>
  [...names].map((name) => ({ name, position: name === 'K' ? '1' : '2' }));

/**
 * An empty row becomes an empty string, so rows of D, C, B, A and of nobody read as "DCBA" and "".
 */
const names = (rows: Player[][]) => rows.map((row) => row.map((p) => p.name).join(''));

describe('formationLayout', () => {
  // In the first case K is taken out, then 4 takes A to D and shows DCBA, the next 4 shows HGFE
  // and 2 shows JI. The "signs and fractions" case splits into "", "1", "2.5" and " 3"; only "1"
  // is all digits, so only A is placed.
  it.each([
    { why: '4-4-2', lineup: 'KABCDEFGHIJ', formation: '4-4-2', keeper: 'K', rows: ['DCBA', 'HGFE', 'JI'] },
    { why: '4-3-3', lineup: 'KABCDEFGHIJ', formation: '4-3-3', keeper: 'K', rows: ['DCBA', 'GFE', 'JIH'] },
    {
      why: 'keeper listed last',
      lineup: 'ABCDEFGHIJK',
      formation: '4-4-2',
      keeper: 'K',
      rows: ['DCBA', 'HGFE', 'JI'],
    },
    {
      why: 'keeper in the middle',
      lineup: 'ABCKDEFGHIJ',
      formation: '4-3-3',
      keeper: 'K',
      rows: ['DCBA', 'GFE', 'JIH'],
    },
    {
      why: 'parts short of the starters',
      lineup: 'KABCDEFGHIJ',
      formation: '4-3-2',
      keeper: 'K',
      rows: ['DCBA', 'GFE', 'IH'],
    },
    {
      why: 'parts beyond the starters',
      lineup: 'KABCDE',
      formation: '4-3-3',
      keeper: 'K',
      rows: ['DCBA', 'E', ''],
    },
    {
      why: 'a part of 0',
      lineup: 'KABCDEFGHIJ',
      formation: '4-0-6',
      keeper: 'K',
      rows: ['DCBA', '', 'JIHGFE'],
    },
    {
      why: 'a part that is no number',
      lineup: 'KABCDEFGHIJ',
      formation: '4-x-3',
      keeper: 'K',
      rows: ['DCBA', '', 'GFE'],
    },
    {
      why: 'signs and fractions',
      lineup: 'KABCDEFGHIJ',
      formation: '-1-2.5- 3',
      keeper: 'K',
      rows: ['', 'A', '', ''],
    },
    {
      why: 'no keeper',
      lineup: 'ABCDEFGHIJ',
      formation: '4-3-3',
      keeper: null,
      rows: ['DCBA', 'GFE', 'JIH'],
    },
    { why: 'an empty formation', lineup: 'KABCDEFGHIJ', formation: '', keeper: 'K', rows: [] },
    { why: 'no formation', lineup: 'KABC', formation: undefined, keeper: 'K', rows: [] },
    { why: 'no starters', lineup: '', formation: '4-4-2', keeper: null, rows: ['', '', ''] },
  ])('$why', ({ lineup, formation, keeper, rows }) => {
    const layout = formationLayout(starters(lineup), formation);
    // The fallback to null lets toBe compare a missing keeper with the table's null.
    expect(layout.keeper?.name ?? null).toBe(keeper);
    expect(names(layout.rows)).toEqual(rows);
  });

  it('takes only the first of two keepers off; the second plays outfield', () => {
    // L is also marked "1" but comes later. With K gone the rest is A, B, L, and a part of 3
    // reversed reads LBA.
    const lineup = [...starters('KAB'), { name: 'L', position: '1' }];
    const layout = formationLayout(lineup, '3');
    expect(layout.keeper?.name).toBe('K');
    expect(names(layout.rows)).toEqual(['LBA']);
  });

  it('leaves the given list as it was and copes with a missing one', () => {
    const lineup = starters('KABCD');
    // The result is ignored here; the call matters only for what it might do to its argument,
    // since splice and reverse both work in place.
    formationLayout(lineup, '2-2');
    expect(lineup.map((p) => p.name).join('')).toBe('KABCD');
    expect(formationLayout(undefined, '4-4-2')).toEqual({ keeper: null, rows: [[], [], []] });
  });
});
