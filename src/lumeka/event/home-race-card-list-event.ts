/** Asks the home page's match strip to reload. */
export class HomeRaceCardListEvent {}
