import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { MatchPoint, Odds } from '../../../domain/models/match-point';
import { Sport } from '../../../domain/models/sport';
import { useSportsProvider } from '../../../providers/sports-provider';
import { decimalValue } from '../../../utils/statics-value';
import { useFuture } from '../../widgets/future-loader';

/** The segments of the odds tabs, in order, with the odds kind (typeId) each one shows. */
export const POINT_SEGMENTS = [
  { label: '欧指', typeId: 2 },
  { label: '亚指', typeId: 1 },
  { label: '大小', typeId: 3 },
] as const;

/** One odds kind per segment, in segment order; a kind the answer lacks is undefined. */
export type PointKinds = readonly (MatchPoint | undefined)[];

/**
 * The answer's kinds slotted by segment: for each kind the last entry of its typeId wins, other
 * typeIds are ignored. Null for an empty or missing answer, which leaves the kinds to be asked again.
 */
export function pointKinds(list: readonly MatchPoint[] | null | undefined): PointKinds | null {
  if (!list || list.length === 0) return null;
  const last = new Map<number, MatchPoint>();
  for (const point of list) if (point.typeId !== undefined) last.set(point.typeId, point);
  return POINT_SEGMENTS.map(({ typeId }) => last.get(typeId));
}

/** One number pair of a bookmaker row: the value's type ("" for the line), live and opening. */
export interface PointValue {
  type: string;
  live: number;
  opening: number;
}

/** Exactly two decimals; a missing or non-finite number reads 0.00. */
export function twoDecimals(n: number | undefined): string {
  return n !== undefined && Number.isFinite(n) ? n.toFixed(2) : '0.00';
}

function lastOfType(odds: Odds, type: string): PointValue | undefined {
  const fields = odds.fields ?? [];
  for (let i = fields.length - 1; i >= 0; i--) {
    const field = fields[i]!;
    if (field.type === type) return { type, live: field.value ?? 0, opening: field.value0 ?? 0 };
  }
  return undefined;
}

/** The value types of each segment's row, in order; "line" stands for the row's own line. */
const ROW_TYPES: readonly (readonly string[])[] = [
  ['1', 'x', '2'],
  ['1', 'line', '2'],
  ['over', 'line', 'under'],
];

/**
 * A bookmaker row's number pairs for a segment; a value type the row lacks is left out. The line's
 * texts read as numbers, a missing one or one that is no number as 0.
 */
export function rowValues(segment: number, odds: Odds): PointValue[] {
  return (ROW_TYPES[segment] ?? []).flatMap((type) => {
    if (type === 'line')
      return [{ type: '', live: decimalValue(odds.ovalue), opening: decimalValue(odds.ovalue0) }];
    const value = lastOfType(odds, type);
    return value ? [value] : [];
  });
}

/** The header labels of a segment's table, and whether they spread to the ends or share the space. */
export function pointLabels(segment: number, sport: Sport): { labels: string[]; spread: 'ends' | 'around' } {
  if (segment === 1) return { labels: ['主胜', '盘口', '客胜'], spread: 'ends' };
  if (segment === 2) return { labels: ['大球', '盘口', '小球'], spread: 'ends' };
  return sport === Sport.football
    ? { labels: ['主胜', '平局', '客胜'], spread: 'ends' }
    : { labels: ['主胜', '客胜'], spread: 'around' };
}

const LIVE_UP = '#F03100';
const LIVE_DOWN = '#07BA5C';

/** The colour of a live number by its value's type; the line and the draw keep `neutral`. */
export function liveColor(type: string, neutral: string): string {
  if (type === '1' || type === 'over') return LIVE_UP;
  if (type === '2' || type === 'under') return LIVE_DOWN;
  return neutral;
}

/**
 * The odds tabs' state: the selected segment and the kinds, requested on mount and, only while no
 * answer has filled them, again on a segment tap or a new `revision` (a newer match record).
 */
export function usePointKinds(matchId: string, revision: unknown) {
  const repository = useSportsProvider().repository;
  const [segment, setSegment] = useState(0);
  const [builds, setBuilds] = useState(0);
  const future = useCallback(() => repository.points(matchId), [repository, matchId]);
  const { outcome } = useFuture(future, `${matchId}#${builds}`);
  const kinds = useMemo(
    () => (outcome.kind === 'done' ? pointKinds(outcome.envelope?.data) : null),
    [outcome],
  );
  const rebuild = useCallback(() => {
    if (kinds === null) setBuilds((n) => n + 1);
  }, [kinds]);
  const shown = useRef(revision);
  useEffect(() => {
    if (Object.is(shown.current, revision)) return;
    shown.current = revision;
    rebuild();
  }, [revision, rebuild]);
  const choose = (i: number) => {
    setSegment(i);
    rebuild();
  };
  return { segment, choose, kinds, outcome };
}
