const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A statistic written as text, as a number: missing, empty or not a number reads 0. */
export function decimalValue(text: string | undefined): number {
  if (text === undefined || !DECIMAL.test(text)) return 0;
  const n = Number(text);
  return Number.isFinite(n) ? n : 0;
}

/** Rounded to a whole number, halves away from zero (2.5 → 3, -2.5 → -3). */
export function roundHalfAway(x: number): number {
  if (!Number.isFinite(x)) return 0;
  const r = Math.sign(x) * Math.round(Math.abs(x));
  return r === 0 ? 0 : r;
}

/** Each side's share of the sum; both 0 when the sum is 0, so no share is ever NaN. */
export function shares(a: number, b: number): [number, number] {
  const sum = a + b;
  if (sum === 0 || !Number.isFinite(sum)) return [0, 0];
  return [a / sum, b / sum];
}
