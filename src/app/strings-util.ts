/** Short number texts of the anchor statistics. */
export class StringsUril {
  /**
   * Below ten thousand the number itself; from ten thousand on, ten-thousands with two decimals and
   * "w" (15678 → "1.57w"); zero and below "0".
   */
  static getNumWStr(n: number): string {
    const short = tenThousands(n);
    return short === null ? numberText(n) : `${short}w`;
  }
}

/** `n` in ten-thousands with exactly two decimals, rounded half up; null below ten thousand. */
export function tenThousands(n: number): string | null {
  if (!(n >= 10_000)) return null;
  // Whole hundredths: decimal rounding, where a binary fraction would turn 1.005 into "1.00".
  const hundredths = Math.round(n / 100);
  return `${Math.floor(hundredths / 100)}.${String(hundredths % 100).padStart(2, '0')}`;
}

/** The decimal text of a count; "0" for zero, negatives and anything that is not a number. */
export function numberText(n: number): string {
  return n > 0 ? String(n) : '0';
}

/**
 * A real number in its shortest text that still reads as a real: whole values keep one decimal
 * ("0.0", "12.0"); others are the shortest digits that give the number back ("12.5").
 */
export function realText(n: number): string {
  if (Object.is(n, -0)) return '-0.0';
  if (Number.isInteger(n) && Math.abs(n) < 1e21) return `${n}.0`;
  return String(n);
}
