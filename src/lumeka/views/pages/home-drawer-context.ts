import { createContext, useContext } from 'react';

/** The home page's side drawer, as the views inside it and the page itself reach it. */
export interface HomeDrawer {
  open(): void;
  close(): void;
  toggle(): void;
  readonly isOpen: boolean;
}

const inert: HomeDrawer = { open() {}, close() {}, toggle() {}, isOpen: false };

export const HomeDrawerContext = createContext<HomeDrawer>(inert);
HomeDrawerContext.displayName = 'HomeDrawer';

/** The drawer this view sits in; outside the home page a drawer that never opens. @public */
export function useHomeDrawer(): HomeDrawer {
  return useContext(HomeDrawerContext);
}
