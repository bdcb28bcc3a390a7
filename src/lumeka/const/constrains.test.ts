/*
 * Compares the digest function with Node's own MD5 and checks that the label lists can be changed
 * without affecting later callers.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { sportsNames } from '../../sports/const/constrains';
import { anchorRankCategorys, string2Md5 } from './constrains';

describe('string2Md5', () => {
  it.each([
    ['the empty text', ''],
    ['ASCII', 'SIGN=ABC&RMB=12&TIMESTAMP=1620000000000'],
    ['Chinese text', '卢梅卡主播实时榜'],
    ['text outside the basic plane', '进球⚽🏀'],
  ])('digests %s as its UTF-8 bytes', (_label, text) => {
    // Encoding explicitly to UTF-8 pins the byte form; the basketball, for one, is a surrogate
    // pair in the string but four bytes here.
    expect(string2Md5(text)).toBe(createHash('md5').update(Buffer.from(text, 'utf8')).digest('hex'));
  });

  it('gives the MD5 of zero bytes for the empty text', () => {
    expect(string2Md5('')).toBe('d41d8cd98f00b204e9800998ecf8427e');
  });
});

describe('label lists', () => {
  it.each([
    ['sportsNames', sportsNames, ['足球', '篮球']],
    ['anchorRankCategorys', anchorRankCategorys, ['主播实时榜', '前1小时榜']],
  ])('%s gives a fresh list each time', (_label, read, expected) => {
    const first = read();
    expect(first).toEqual(expected);
    // Both a longer list and an overwritten element would show in the second read if the array
    // were shared.
    first.push('changed');
    first[0] = 'changed';
    expect(read()).toEqual(expected);
  });
});
