const CHINESE_WEEKDAYS = new Map<string, string>([
  ['monday', '星期一'],
  ['tuesday', '星期二'],
  ['wednesday', '星期三'],
  ['thursday', '星期四'],
  ['friday', '星期五'],
  ['saturday', '星期六'],
  ['sunday', '星期日'],
]);

/** Chinese weekday names for English ones. */
export const WeekHelper = {
  /** "Monday" (any letter case) → "星期一"; a text that names no weekday gives "0". */
  name(day: string): string {
    return CHINESE_WEEKDAYS.get(day.toLowerCase()) ?? '0';
  },
} as const;
