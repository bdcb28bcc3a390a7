/*
 * Checks the followed-matches view model with a scripted host that answers the user-id question
 * and a fixture backend that serves the lists. Each load asks the host first and the backend
 * second, so the cases set the host's reply before pushing a sport id and can make either step
 * fail. The outcome is read from the recorded stream events and from the calls and requests that
 * were made.
 */
import { describe, expect, it } from 'vitest';
import type { HostReply } from '../../platform/channel/host-endpoint';
import { MatchDetail } from '../domain/models/match-detail';
import { FOOTBALL_ID, sportsFixture } from '../domain/repository/sports-fixture.testing';
import { count, kinds, record } from '../utils/stream-event.testing';
import { AppViewModel } from './app-viewmodel';
import { CollectionViewModel, NOBODY_SIGNED_IN } from './collection-viewmodel';

const f = sportsFixture();

describe('CollectionViewModel against the fixture backend', () => {
  // A null id and an empty one both count as signed out, and both end in `loaded`, not in an
  // error.
  it.each<[string, HostReply]>([
    ['no user', { value: null }],
    ['an empty user id', { value: '' }],
  ])('with %s: loading, then loaded with the signed-out mark, and no request', async (_label, user) => {
    f.host.setReply('getNativeUserId', user);
    const vm = new CollectionViewModel(f.schedule, new AppViewModel());
    const r = record(vm.favorData);
    vm.favorReload('1');
    await r.until(count('loaded'));
    expect(kinds(r.events)).toEqual(['loading', 'loaded']);
    expect(r.loaded()).toEqual([NOBODY_SIGNED_IN]);
    // Pins the number itself: the line above compares the constant with itself and would still
    // pass if its value changed.
    expect(NOBODY_SIGNED_IN).toBe(-1000);
    expect(await f.sent()).toEqual([]);
    vm.dispose();
  });

  it("loads the signed-in user's followed matches of the sport", async () => {
    f.host.setReply('getNativeUserId', { value: 'fan-7' });
    // Follows the match first so that the list has a known entry; the log is then cleared, leaving
    // the favourites request as the only one counted.
    await f.schedule.collect('collect', FOOTBALL_ID, '1', 'fan-7');
    await f.fixture.clearRequests();
    const vm = new CollectionViewModel(f.schedule, new AppViewModel());
    const r = record(vm.favorData);
    vm.favorReload('1');
    await r.until(count('loaded'));
    const [list] = r.loaded();
    expect(Array.isArray(list) && list.every((m) => m instanceof MatchDetail)).toBe(true);
    expect((list as MatchDetail[]).map((m) => m.id)).toContain(FOOTBALL_ID);
    expect((await f.sent()).map((s) => s.url)).toEqual(['/matches/favorites?userId=fan-7&sportId=1']);
    // Takes the follow back so that this case does not leave the match among the user's
    // favourites.
    await f.schedule.collect('uncollect', FOOTBALL_ID, '1', 'fan-7');
    vm.dispose();
  });

  it('a failed request or user-id question is an error event; the next sport id still loads', async () => {
    // The first push fails at the host question. The second gets its user id and fails at the
    // backend, with a 503 that applies once, so the third goes through.
    f.host.setReply('getNativeUserId', { error: { code: 'error', message: 'host is busy' } });
    const vm = new CollectionViewModel(f.schedule, new AppViewModel());
    const r = record(vm.favorData);
    vm.favorReload('1');
    await r.until(count('error'));
    f.host.setReply('getNativeUserId', { value: 'fan-7' });
    await f.fixture.addFault({ route: '/sports/match-service/matches/favorites', status: 503, once: true });
    vm.favorReload('1');
    // `count('error')` alone is already satisfied by the first error, so the second one needs the
    // explicit comparison with 2.
    await r.until((e) => count('error')(e) === 2);
    vm.favorReload('2');
    await r.until(count('loaded'));
    expect(kinds(r.events)).toEqual(['loading', 'error', 'loading', 'error', 'loading', 'loaded']);
    vm.dispose();
  });

  it('favorReload after dispose does nothing, and keeps the app view model it was given', async () => {
    const app = new AppViewModel();
    const vm = new CollectionViewModel(f.schedule, app);
    expect(vm.appViewModel).toBe(app);
    const r = record(vm.favorData);
    vm.dispose();
    expect(() => vm.favorReload('1')).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(r.events).toEqual([]);
    // The user id is the first thing a load asks for, so no such call means that no load began.
    expect(f.host.calls.filter((c) => c.method === 'getNativeUserId')).toEqual([]);
  });
});
