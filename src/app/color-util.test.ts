/*
 * Checks colours on their way from text or number to packed ARGB and on to CSS. Most results are
 * split into channels, so a failing row shows which one is off.
 */
import { describe, expect, it } from 'vitest';
import { ColorFormatError, ColorUtil, colorChannels, cssColor } from './color-util';

describe('ColorUtil.hexColorString', () => {
  // 'FF0000' loses its first F, leaving F0000, so red is 0x0F, or 15.
  it.each([
    ['#27FAFF', { a: 255, r: 39, g: 250, b: 255 }],
    ['#27faff', { a: 255, r: 39, g: 250, b: 255 }],
    ['#FF0000', { a: 255, r: 255, g: 0, b: 0 }],
    // digits beyond six only reach bits that are masked away
    ['#80FF0000', { a: 255, r: 255, g: 0, b: 0 }],
    ['#123456789ABCDEF0123456', { a: 255, r: 0x12, g: 0x34, b: 0x56 }],
    // the first character is dropped whatever it is
    ['FF0000', { a: 255, r: 15, g: 0, b: 0 }],
    ['x00B6BB', { a: 255, r: 0, g: 0xb6, b: 0xbb }],
    ['#1', { a: 255, r: 0, g: 0, b: 1 }],
  ])('%s', (text, channels) => {
    expect(colorChannels(ColorUtil.hexColorString(text))).toEqual(channels);
  });

  // `parseInt` alone would accept several of these: '-12345' as a negative number, '0x1234' as a
  // prefixed one, '12 456' as far as the space. The digit test has to reject them first.
  it.each(['#', '#GG0000', '#12 456', '#-12345', '#+12345', '#0x1234'])('%j is a format error', (text) => {
    expect(() => ColorUtil.hexColorString(text)).toThrow(ColorFormatError);
  });

  it('an empty text is a range error', () => {
    expect(() => ColorUtil.hexColorString('')).toThrow(RangeError);
  });

  // A bitwise OR yields a signed 32-bit result, here -1, until `>>> 0` makes it unsigned.
  it('gives an unsigned number', () => {
    expect(ColorUtil.hexColorString('#FFFFFF')).toBe(0xffffffff);
  });
});

describe('ColorUtil.hexColor', () => {
  const rgb = (18 << 16) | (52 << 8) | 86;

  // Alpha is clamped, then truncated rather than rounded: 0.5 × 255 = 127.5 gives 127, and 0.003 ×
  // 255 = 0.765 gives 0.
  it.each([
    [undefined, 255],
    [1.0, 255],
    [0.5, 127],
    [0.999, 254],
    [0.004, 1],
    [0.003, 0],
    [2.0, 255],
    [0, 0],
    [-1, 0],
  ])('alpha %s gives alpha channel %i', (alpha, a) => {
    expect(colorChannels(ColorUtil.hexColor(rgb, alpha))).toEqual({ a, r: 18, g: 52, b: 86 });
  });

  it('ignores the bits above the low 24', () => {
    expect(ColorUtil.hexColor(0x7f123456)).toBe(ColorUtil.hexColor(0x123456));
    expect(ColorUtil.hexColor(0xab123456, 0)).toBe(0x00123456);
    expect(ColorUtil.hexColor(0x1_00_123456)).toBe(0xff123456);
  });
});

describe('cssColor', () => {
  // Alpha is rounded to three decimals: 0x7f is 127, and 127 / 255 becomes 0.498.
  it.each([
    [0xff27faff, 'rgba(39, 250, 255, 1)'],
    [0x7f123456, 'rgba(18, 52, 86, 0.498)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('%d → %s', (color, css) => {
    expect(cssColor(color)).toBe(css);
  });
});
