/** The contribution just earned by a task or a check-in; absent when the task names none. */
export class RefreshUserTaskContributionPageEvent {
  constructor(readonly value: number | null) {}
}
