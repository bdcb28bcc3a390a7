import type { ExportMatchInfo } from '../../../sports/domain/models/export-match-info';
import { type ForecastFields, ForecastInfo } from '../../domain/models/forecast-info';

const two = (n: number) => String(n).padStart(2, '0');

/** "2026-12-30 20:05", local time. */
export function forecastTimeText(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}`;
}

/**
 * A new record from the current one (none: every field unset) with `changes` over it. The anchor is
 * the server's and is never carried over.
 */
export function nextForecast(current: ForecastInfo | null, changes: ForecastFields): ForecastInfo {
  const c = current ?? new ForecastInfo();
  return new ForecastInfo({
    content: c.content,
    forecastTime: c.forecastTime,
    guestTeamName: c.guestTeamName,
    homeTeamName: c.homeTeamName,
    id: c.id,
    liveStatus: c.liveStatus,
    matchId: c.matchId,
    typeCode: c.typeCode,
    typeName: c.typeName,
    sportId: c.sportId,
    tournamentId: c.tournamentId,
    ...changes,
  });
}

const isSet = <T>(v: T | null | undefined): v is T => v !== undefined && v !== null;

/** A decimal integer text, else undefined. */
function decimal(text: string | null | undefined): number | undefined {
  if (!isSet(text) || !/^\d+$/.test(text)) return undefined;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : undefined;
}

/** A time, a category, and a match whenever the category names a sport; the text plays no part. */
export function canSave(f: ForecastInfo | null): boolean {
  return f !== null && isSet(f.forecastTime) && isSet(f.typeName) && (!isSet(f.sportId) || isSet(f.matchId));
}

/** Whether the form shows the match row: only for a category with a sport. */
export const hasSport = (f: ForecastInfo | null) => isSet(f?.sportId) && f.sportId !== 0;

/** Whether a match is bound. */
export const hasMatch = (f: ForecastInfo | null) => isSet(f?.matchId) && f.matchId !== 0;

/**
 * A category choice: it unbinds the match, whose teams belong to the old category. Absent or
 * non-decimal ids count as 0.
 */
export function withCategory(
  current: ForecastInfo | null,
  content: string,
  choice: CategoryChoice,
): ForecastInfo {
  return nextForecast(current, {
    typeName: choice.typeName,
    typeCode: choice.typeCode,
    sportId: decimal(choice.sportId) ?? 0,
    tournamentId: decimal(choice.tournamentId) ?? 0,
    matchId: 0,
    homeTeamName: undefined,
    guestTeamName: undefined,
    content,
  });
}

export function withMatch(
  current: ForecastInfo | null,
  content: string,
  match: ExportMatchInfo,
): ForecastInfo {
  return nextForecast(current, {
    homeTeamName: match.homeTeamName,
    guestTeamName: match.awayTeamName,
    matchId: decimal(match.id) ?? 0,
    content,
  });
}

/** What the category sheet hands back; each part may be absent. */
export interface CategoryChoice {
  typeName?: string;
  typeCode?: string;
  sportId?: string;
  tournamentId?: string;
}

/**
 * What the host's start-live flow gets from a forecast. The category's own name is the path's last
 * part, its parent the middle one; a shorter path names only itself.
 */
export function startLiveParams(f: ForecastInfo): Record<string, string | number> {
  const path = (f.typeName ?? '').split('-');
  const three = path.length >= 3;
  const params: Record<string, string | number> = {
    weight: 0,
    homeTeamName: f.homeTeamName ?? '',
    awayTeamName: f.guestTeamName ?? '',
    categoryName: three ? path[2]! : (f.typeName ?? ''),
    parentName: three ? path[1]! : '',
  };
  const categoryId = decimal(f.typeCode);
  if (categoryId !== undefined) params.categoryId = categoryId;
  if (isSet(f.matchId)) params.matchId = String(f.matchId);
  params.forecastId = String(f.id);
  if (isSet(f.sportId)) params.sportId = String(f.sportId);
  if (isSet(f.tournamentId)) params.tournamentId = String(f.tournamentId);
  return params;
}

/** The first `max` code points of a text. */
export function limitCodePoints(text: string, max: number): string {
  const points = Array.from(text);
  return points.length > max ? points.slice(0, max).join('') : text;
}
