/** Fired by the home page when its drawer opens; the drawer rebuilds on it. */
export class RefreshFocusListEvent {
  constructor(readonly value: boolean) {}
}
