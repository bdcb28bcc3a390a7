// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { ExportMatchInfo } from '../../sports/domain/models/export-match-info';
import { count, kinds, record } from '../../sports/utils/stream-event.testing';
import { setUpAppFixture } from '../domain/repository/app-repository-fixture.testing';
import { NoticeMatchList } from './notice-match-list-viewmodel';

const app = setUpAppFixture();

/**
 * Real waiting time, for checks that something does not happen and so has no event to wait for.
 */
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('NoticeMatchList', () => {
  it('asks for the matches of the competition pushed', async () => {
    const vm = new NoticeMatchList(app.repository);
    const matches = record(vm.matchInfo);
    vm.loadMatchInfo({ sportId: '1', tournamentId: '101' });
    await matches.until(count('loaded'));
    expect(kinds(matches.events)).toEqual(['loading', 'loaded']);
    expect(await app.sent()).toEqual(['GET /vrn-user/users/tournaments/1/101']);
    const list = matches.loaded()[0]!;
    expect(list.length).toBeGreaterThan(0);
    expect(list.every((m) => m instanceof ExportMatchInfo && m.tournamentCnAlias === '星河超级联赛')).toBe(
      true,
    );
    vm.dispose();
  });

  it('a quick change of competition shows only the last one', async () => {
    const vm = new NoticeMatchList(app.repository);
    const matches = record(vm.matchInfo);
    // Only the query for 101 is held back, so the answer for 201 can overtake it.
    await app.fixture.addFault({
      route: '/api/vrn-user/users/tournaments/1/101',
      latencyMs: 150,
      once: true,
    });
    vm.loadMatchInfo({ sportId: '1', tournamentId: '101' });
    // The first request must be on its way before the second query is pushed, or there would be no
    // older answer to drop.
    await app.untilSent(1);
    vm.loadMatchInfo({ sportId: '2', tournamentId: '201' });
    await matches.until(count('loaded'));
    // 250 ms outlasts the 150 ms delay, so a late answer for 101 would have added a second loaded
    // event by now.
    await pause(250);
    expect(kinds(matches.events)).toEqual(['loading', 'loading', 'loaded']);
    expect(matches.loaded()[0]!.every((m) => m.tournamentCnAlias === '东方篮球联赛')).toBe(true);
    vm.dispose();
  });

  it('after dispose a push does nothing and raises nothing', async () => {
    const vm = new NoticeMatchList(app.repository);
    const matches = record(vm.matchInfo);
    vm.dispose();
    expect(() => vm.loadMatchInfo({ sportId: '1', tournamentId: '101' })).not.toThrow();
    // Leaves time for a wrongly sent request or a stray event to turn up before both logs are
    // checked for being empty.
    await pause(30);
    expect(matches.events).toEqual([]);
    expect(await app.sent()).toEqual([]);
  });
});
