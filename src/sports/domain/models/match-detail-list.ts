import {
  asObject,
  decodeList,
  JsonDecodeError,
  type JsonObject,
  orNull,
  readList,
  readText,
} from '../../../platform/json/json-reader';
import { parseIsoDateTime } from './iso-date-time';
import { MatchDetail } from './match-detail';
import { WeekHelper } from './week-helper';

/** One day's group of matches, shown under its `dateLabel`. */
export class MatchDetailList {
  dateStr?: string;
  list?: MatchDetail[];

  /** "2021-06-03 星期四": set once while decoding, never encoded, not updated when `dateStr` changes. */
  dateLabel?: string;

  constructor(init?: Partial<MatchDetailList>) {
    if (init) Object.assign(this, init);
  }

  /** Decodes a JSON list of day groups; anything but a list (null too) fails. */
  static matchDetailLists(list: unknown): MatchDetailList[] {
    if (!Array.isArray(list)) throw JsonDecodeError.type('$', 'a list', list);
    return decodeList(list, MatchDetailList.fromJson);
  }

  static fromJson(value: unknown): MatchDetailList {
    const json = asObject(value);
    const m = new MatchDetailList();
    m.dateStr = readText(json, 'dateStr');
    m.list = readList(json, 'list', MatchDetail.fromJson);
    m.dateLabel = dayLabel(m.dateStr);
    return m;
  }

  /** Always both keys; "list" is null when absent. */
  toJson(): JsonObject {
    return { dateStr: orNull(this.dateStr), list: this.list ? this.list.map((m) => m.toJson()) : null };
  }
}

const ENGLISH_WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The local day and its weekday; decoded for every day of every list, so kept to plain date arithmetic. */
function dayLabel(dateStr: string | undefined): string {
  const date = dateStr === undefined ? undefined : parseIsoDateTime(dateStr);
  if (date === undefined) throw new JsonDecodeError('dateStr', 'expected an ISO 8601 date');
  const day = `${String(date.getFullYear()).padStart(4, '0')}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
  return `${day} ${WeekHelper.name(ENGLISH_WEEKDAYS[date.getDay()]!)}`;
}
