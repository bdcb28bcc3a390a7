/** The schedule's sports; a member's position is the sport id sent in queries ("1", "2"). */
export const Sport = {
  none: 0,
  football: 1,
  basketball: 2,
} as const;

export type Sport = (typeof Sport)[keyof typeof Sport];

/** The list kind a match row is shown in, in the schedule's tab order. */
export const ScheduleKind = {
  favor: 'favor',
  important: 'important',
  all: 'all',
  already: 'already',
  schedule: 'schedule',
  end: 'end',
} as const;

export type ScheduleKind = (typeof ScheduleKind)[keyof typeof ScheduleKind];

/** The kinds by position: the schedule's tournament tab at position i reports kind i. */
export const SCHEDULE_KINDS: readonly ScheduleKind[] = Object.values(ScheduleKind);

/** The analytics tab name of a sport: "足球" for football, "篮球" for anything else. */
export function sportTabName(sport: Sport): string {
  return sport === Sport.football ? '足球' : '篮球';
}
