/** Fired by the wallet page each time it closes; the task page reloads on it. */
export class RefreshUserTaskPageEvent {
  constructor(readonly value: boolean) {}
}
