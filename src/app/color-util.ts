/** A 32-bit ARGB colour: alpha in bits 24-31, red 16-23, green 8-15, blue 0-7 (always unsigned). */
export type Color = number;

/** A colour text whose digits are not hexadecimal. */
export class ColorFormatError extends Error {
  constructor(text: string) {
    super(`not a hexadecimal colour: ${JSON.stringify(text)}`);
    this.name = 'ColorFormatError';
  }
}

const HEX_DIGITS = /^[0-9a-fA-F]+$/;

export const ColorUtil = {
  /** `rgb`'s low 24 bits with `alpha` (clamped to 0..1) scaled to 0..255, truncated. */
  hexColor(rgb: number, alpha = 1.0): Color {
    const clamped = Math.min(Math.max(alpha, 0), 1);
    const a = Math.trunc(clamped * 255);
    return (((a & 0xff) << 24) | (rgb & 0xffffff)) >>> 0;
  },

  /**
   * An opaque colour from a text such as "#27FAFF". The first character is dropped whatever it
   * is, and only the low 24 bits of the remaining number count ("#80FF0000" is opaque red).
   */
  hexColorString(text: string): Color {
    if (text.length === 0) throw new RangeError('empty colour text');
    const digits = text.slice(1);
    if (!HEX_DIGITS.test(digits)) throw new ColorFormatError(text);
    // The last six digits are exactly the low 24 bits, however long the number is.
    return (0xff000000 | Number.parseInt(digits.slice(-6), 16)) >>> 0;
  },
};

export interface ColorChannels {
  a: number;
  r: number;
  g: number;
  b: number;
}

export function colorChannels(color: Color): ColorChannels {
  return { a: (color >>> 24) & 0xff, r: (color >>> 16) & 0xff, g: (color >>> 8) & 0xff, b: color & 0xff };
}

/** The CSS form of a colour, built from its numbers only. */
export function cssColor(color: Color): string {
  const { a, r, g, b } = colorChannels(color);
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}
