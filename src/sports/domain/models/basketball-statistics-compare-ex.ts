import type { BasketballStatisticsCompare } from './basketball-statistics-compare';

// Values the views derive from a compare record: rate circles and share bars.

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A decimal number written as text, or undefined for any other text. */
function decimal(text: string): number | undefined {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return undefined;
  const n = Number(trimmed);
  return Number.isFinite(n) ? n : undefined;
}

/** A rate such as "45.5%" as a fraction (0.455); 0 for a value without "%" or without a number before it. */
function rate(text: string | undefined): number {
  if (text === undefined || !text.endsWith('%')) return 0;
  return (decimal(text.slice(0, -1)) ?? 0) / 100;
}

/** The first team's rate as a fraction. */
export function team1Value(compare: BasketballStatisticsCompare): number {
  return rate(compare.team1);
}

/** The second team's rate as a fraction. */
export function team2Value(compare: BasketballStatisticsCompare): number {
  return rate(compare.team2);
}

/**
 * Each team's share of the sum of both values, [0, 0] when a value is missing, is no number or the sum is
 * 0, so a bar never gets NaN.
 */
export function valueTeam(compare: BasketballStatisticsCompare): [number, number] {
  if (compare.team1 === undefined || compare.team2 === undefined) return [0, 0];
  const t1 = decimal(compare.team1);
  const t2 = decimal(compare.team2);
  if (t1 === undefined || t2 === undefined) return [0, 0];
  const s = t1 + t2;
  if (s === 0) return [0, 0];
  return [t1 / s, t2 / s];
}

/** The three derived values under one name, for callers that read them together. */
export const BasketballStatisticsCompareEx = { team1Value, team2Value, valueTeam } as const;
