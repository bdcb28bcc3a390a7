// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { MatchTab } from '../../domain/models/match-tab';
import { initialTabIndex, LOCAL_TABS } from './sport-schedule-page';

/**
 * "101" stands twice so that a lookup has to choose. Behind the two local tabs, these take indexes
 * 2 to 5.
 */
const server = ['1', '101', '47', '101'].map((tournamentId) => new MatchTab({ tournamentId }));

describe('initialTabIndex', () => {
  // Each row holds the test's name, the tabs, the wanted tournament id and the expected index; the
  // `%s` in the title takes the name.
  it.each([
    ['no tournament: the first server tab', [...LOCAL_TABS, ...server], '', 2],
    ['no tournament and no server tabs: "重要"', [...LOCAL_TABS], '', 1],
    ['a server tab, the first of two with its id', [...LOCAL_TABS, ...server], '101', 3],
    ['a local tab', [...LOCAL_TABS, ...server], '-100', 0],
    ['"关注" named while the config failed', [...LOCAL_TABS], '-100', 0],
    ['a tournament not listed: "重要"', [...LOCAL_TABS, ...server], '199', 1],
  ])('%s', (_, tabs, tournamentId, expected) => {
    expect(initialTabIndex(tabs, tournamentId)).toBe(expected);
  });
});
