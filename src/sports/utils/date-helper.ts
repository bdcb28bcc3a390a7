import dayjs from 'dayjs';

/** One day of a schedule's date strip. */
export interface DateModel {
  /** "06-12" for 12 June. */
  readonly dateText: string;
  readonly weekText: string;
  /** A moment on that day; labels and requests read its local year, month and day. */
  readonly date: Date;
}

export const DateHelper = {
  /** Monday first. */
  weeks: ['星期一', '星期二', '星期三', '星期四', '星期五', '星期六', '星期日'] as const,

  /**
   * The strip's five days from `base`: `base` itself, then one calendar day later each, at the same
   * time of day (adding 24 hours would repeat or skip a day across a clock change).
   */
  getDataTabNames(base: Date): DateModel[] {
    return Array.from({ length: 5 }, (_, i) => {
      const date = new Date(base.getTime());
      date.setDate(date.getDate() + i);
      // getDay counts from Sunday = 0; the list starts on Monday.
      const weekText = DateHelper.weeks[(date.getDay() + 6) % 7] ?? '';
      return { dateText: dayjs(date).format('MM-DD'), weekText, date };
    });
  },

  /** Whether `date` falls on the same local calendar day as `now`. */
  isToday(date: Date, now: Date = new Date()): boolean {
    return (
      date.getFullYear() === now.getFullYear() &&
      date.getMonth() === now.getMonth() &&
      date.getDate() === now.getDate()
    );
  },

  /**
   * A strict yyyy-mm-dd text as local midnight of that day; null for anything else (a wrong shape,
   * or a day the calendar does not have, such as "2021-02-30").
   */
  parseDay(text: string): Date | null {
    const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    if (!m) return null;
    const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
    const date = new Date(year, month - 1, day);
    if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
    return date;
  },
} as const;
