import { createContext, useContext } from 'react';
import { ReplaySubject } from 'rxjs';
import { debugLine } from './load-chain';

/** One sport tab of the schedule page. */
export interface SportTab {
  readonly name: string;
}

/** The tournament tab the "查看全部赛事" button asks for: the first server tab. */
export const ALL_TOURNAMENTS_TAB = 2;

/**
 * What the schedule page shares with the lists below it. Each subject starts empty and gives its
 * latest value to every new listener.
 */
export class FootballFloatingViewModel {
  readonly sportTabs = new ReplaySubject<readonly SportTab[]>(1);
  /** The tournament tab bar listens here. */
  readonly tabIndex = new ReplaySubject<number>(1);

  changeTab(): void {
    debugLine(`changeTab~~~${ALL_TOURNAMENTS_TAB}`);
    this.tabIndex.next(ALL_TOURNAMENTS_TAB);
  }
}

export const FootballFloatingContext = createContext<FootballFloatingViewModel | null>(null);

/** The sport page's shared view model, for the lists below it. */
export function useFootballFloatingViewModel(): FootballFloatingViewModel | null {
  return useContext(FootballFloatingContext);
}
