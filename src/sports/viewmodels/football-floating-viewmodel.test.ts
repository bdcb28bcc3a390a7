/*
 * Checks that the view model's subjects start without a value and that a tab request reaches both
 * present and later listeners.
 */
import { describe, expect, it } from 'vitest';
import { FootballFloatingViewModel } from './football-floating-viewmodel';

describe('FootballFloatingViewModel', () => {
  it('starts empty; changeTab asks for tab 2, which also reaches a tab bar that listens later', () => {
    const vm = new FootballFloatingViewModel();
    const early: number[] = [];
    vm.tabIndex.subscribe((i) => early.push(i));
    const tabs: unknown[] = [];
    vm.sportTabs.subscribe((t) => tabs.push(t));
    expect([early, tabs]).toEqual([[], []]);
    vm.changeTab();
    const late: number[] = [];
    vm.tabIndex.subscribe((i) => late.push(i));
    // `early` got the 2 live and `late` got it from the one-value replay; a plain subject would
    // leave `late` empty.
    expect([early, late]).toEqual([[2], [2]]);
  });
});
