import dayjs from 'dayjs';
import { parseIsoDateTime } from './iso-date-time';
import { type MatchDetail, Statics } from './match-detail';

const DAY_MS = 86_400_000;

/** Whole calendar days from `from`'s local date to `to`'s; a 23- or 25-hour day still counts as one. */
function calendarDaysBetween(from: Date, to: Date): number {
  const a = Date.UTC(from.getFullYear(), from.getMonth(), from.getDate());
  const b = Date.UTC(to.getFullYear(), to.getMonth(), to.getDate());
  return Math.round((b - a) / DAY_MS);
}

function startOf(match: MatchDetail): Date | undefined {
  return match.matchTime === undefined ? undefined : parseIsoDateTime(match.matchTime);
}

const WHOLE_NUMBER = /^[+-]?\d+$/;

/** A score as rows compare it: a missing or non-integer score counts as 0. */
export function scoreValue(score: string | undefined): number {
  const t = score?.trim();
  if (!t || !WHOLE_NUMBER.test(t)) return 0;
  const n = Number(t);
  return Number.isSafeInteger(n) ? n : 0;
}

/** Ids, times and names the pages show for a match. */
export const MatchDetailDateEx = {
  /** The match's id: "matchId" when given and not empty, else "id". */
  exMatchID(match: MatchDetail): string | undefined {
    return match.matchId ? match.matchId : match.id;
  },

  /** "HH:mm" of the start; "" when "matchTime" is missing or no date-time. */
  showStartTime(match: MatchDetail): string {
    const start = startOf(match);
    return start ? dayjs(start).format('HH:mm') : '';
  },

  /**
   * The start relative to today: "今天 20:00", "明天 00:30", "昨天 23:00", else "6月03日 20:00".
   * "" when "matchTime" is missing or no date-time.
   */
  showStartAllTime(match: MatchDetail, now: Date = new Date()): string {
    const start = startOf(match);
    if (!start) return '';
    const time = dayjs(start).format('HH:mm');
    const d = calendarDaysBetween(start, now);
    if (d === 0) return `今天 ${time}`;
    if (d === 1 || d === -1) return `${now.getTime() < start.getTime() ? '明天' : '昨天'} ${time}`;
    return dayjs(start).format('M月DD日 HH:mm');
  },

  homeTeamNameEx(match: MatchDetail): string {
    return match.homeTeamName ?? '';
  },

  awayTeamNameEx(match: MatchDetail): string {
    return match.awayTeamName ?? '';
  },

  /** The first statistic row of type `typeId` (the row itself), else a new zero row of that type. */
  tech(match: MatchDetail, typeId: number): Statics {
    const t = String(typeId);
    const row = match.statics?.find((s) => s.typeId === t);
    return row ?? new Statics({ team1: '0.0', team2: '0.0', typeId: t });
  },
} as const;

const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A decimal text rounded to a whole number, halves away from zero; 0 when absent or no number. */
function roundedInt(text: string | undefined): number {
  if (text === undefined || !DECIMAL.test(text)) return 0;
  const x = Number(text);
  if (!Number.isFinite(x)) return 0;
  const r = Math.sign(x) * Math.round(Math.abs(x));
  return r === 0 ? 0 : r;
}

const FOOTBALL_STATISTICS = new Map<string, string>([
  ['1', '控球率'],
  ['2', '角球'],
  ['11', '射偏球门'],
  ['12', '射正球门'],
  ['14', '黄牌'],
  ['17', '进攻'],
  ['18', '危险进攻'],
  ['22', '红牌'],
]);

/** Numbers and labels of one statistic row. */
export const StaticsEx = {
  team1Int(row: Statics): number {
    return roundedInt(row.team1);
  },

  team2Int(row: Statics): number {
    return roundedInt(row.team2);
  },

  /** The football statistic's Chinese label by "typeId"; "" for any other type. */
  typeName(row: Statics): string {
    return (row.typeId !== undefined && FOOTBALL_STATISTICS.get(row.typeId)) || '';
  },
} as const;
