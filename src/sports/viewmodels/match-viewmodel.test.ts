/*
 * Drives a `MatchViewModel` against the fixture backend and compares the events on its streams,
 * and in most cases the URLs the backend received, with what each key should cause. A case sets
 * host replies or faults first, then attaches a recorder, then pushes a key; the recorder has to
 * come before the push because a key pushed with no listener is lost. The fixture `f` is shared by
 * all cases, while each case builds its own view model. The last group checks the two key builders
 * as plain functions, with no view model or backend.
 */
import { describe, expect, it } from 'vitest';
import type { HostReply } from '../../platform/channel/host-endpoint';
import { setConnectivityForTesting } from '../../platform/connectivity';
import { MatchDetailList } from '../domain/models/match-detail-list';
import { sportsFixture } from '../domain/repository/sports-fixture.testing';
import { count, kinds, record } from '../utils/stream-event.testing';
import { NoEnvelopeError } from './load-chain';
import { dayListQuery, MatchViewModel, specialQuery } from './match-viewmodel';

const f = sportsFixture();

const DAY = 'date=2024-05-01&sportId=1&tournamentId=101';
const NEXT_DAY = 'date=2024-05-02&sportId=1&tournamentId=101';

/**
 * Keeps the sent URLs that start with the prefix, in the order `f.sent()` lists them, so a count
 * covers a single route.
 */
const paths = async (prefix: string) =>
  (await f.sent()).map((r) => r.url).filter((url) => url.startsWith(prefix));

/**
 * The length check matters: `every` is true for an empty array, so an empty answer would otherwise
 * pass as day groups.
 */
const dayGroups = (data: unknown) =>
  Array.isArray(data) && data.length > 0 && data.every((g) => g instanceof MatchDetailList);

describe('MatchViewModel against the fixture backend', () => {
  // A null id and an empty id both leave the query as it was pushed. The id `a&b` has to arrive as
  // `a%26b`, or its `&` would start a new query parameter.
  it.each<[string, HostReply, string]>([
    ['a signed-in user', { value: '42' }, `/vrn-user/users/matches/new?${DAY}&userId=42`],
    ['nobody signed in', { value: null }, `/vrn-user/users/matches/new?${DAY}`],
    ['an empty user id', { value: '' }, `/vrn-user/users/matches/new?${DAY}`],
    ['an id to encode', { value: 'a&b' }, `/vrn-user/users/matches/new?${DAY}&userId=a%26b`],
  ])('day list with %s: loading, then the day groups', async (_label, user, path) => {
    f.host.setReply('getNativeUserId', user);
    const vm = new MatchViewModel(f.lumeka);
    const r = record(vm.data);
    vm.reload(DAY);
    await r.until(count('loaded'));
    expect(kinds(r.events)).toEqual(['loading', 'loaded']);
    expect(dayGroups(r.loaded()[0])).toBe(true);
    expect(await paths('/vrn-user/users/matches/new')).toEqual([path]);
    vm.dispose();
  });

  it('the cup list appends the user id; the important list never does', async () => {
    f.host.setReply('getNativeUserId', { value: '42' });
    const vm = new MatchViewModel(f.lumeka);
    const cup = record(vm.specialData);
    const important = record(vm.importData);
    vm.reloadSpecial(specialQuery(1));
    vm.reloadImport('1');
    await cup.until(count('loaded'));
    await important.until(count('loaded'));
    expect(dayGroups(cup.loaded()[0])).toBe(true);
    expect(dayGroups(important.loaded()[0])).toBe(true);
    // Sorted because the two lists load on separate chains, so their requests may arrive in either
    // order.
    expect((await f.sent()).map((r) => r.url).sort()).toEqual([
      '/vrn-user/users/matches/new?sportId=1&tournamentId=1&userId=42',
      '/vrn-user/users/tournaments/focus?sportId=1',
    ]);
    vm.dispose();
  });

  it('offline gives loading then an error event, and a later key on the same stream still loads', async () => {
    const vm = new MatchViewModel(f.lumeka);
    const r = record(vm.data);
    // No network: the device says so and nothing answers.
    setConnectivityForTesting('none');
    f.host.setReply('getAppBaseUrl', { value: 'http://127.0.0.1:1' });
    vm.reload(DAY);
    await r.until(count('error'));
    // Both the connectivity and the base URL are restored before the second key, while the
    // recorder stays attached; the last two events therefore prove that the failure left the
    // stream open.
    setConnectivityForTesting(null);
    f.host.setReply('getAppBaseUrl', { value: f.fixture.apiBase });
    vm.reload(NEXT_DAY);
    await r.until(count('loaded'));
    expect(kinds(r.events)).toEqual(['loading', 'error', 'loading', 'loaded']);
    // A null envelope makes `stateOf` throw, and `loadStates` catches that and emits it as a value
    // of kind 'E' instead of ending the stream.
    expect(r.events[1]).toEqual({ kind: 'E', error: expect.any(NoEnvelopeError) });
    vm.dispose();
  });

  it('a failed user-id question is an error event and sends nothing', async () => {
    // The user id is awaited before the repository is called, so a rejection here ends the load
    // before any list request is made.
    f.host.setReply('getNativeUserId', { error: { code: 'error', message: 'host is busy' } });
    const vm = new MatchViewModel(f.lumeka);
    const r = record(vm.data);
    vm.reload(DAY);
    await r.until(count('error'));
    expect(kinds(r.events)).toEqual(['loading', 'error']);
    expect(await paths('/vrn-user/users/matches/new')).toEqual([]);
    vm.dispose();
  });

  it('the newest day wins: the earlier day, answered later, is never shown', async () => {
    // With `once`, the 300 ms delay hits the first day's request and the second day's is answered
    // without it, so the answers come back in reverse order.
    await f.fixture.addFault({ route: '/api/vrn-user/users/matches/new', latencyMs: 300, once: true });
    const vm = new MatchViewModel(f.lumeka);
    const r = record(vm.data);
    vm.reload(DAY);
    // The delayed request is on its way before the second day is chosen.
    await new Promise((resolve) => setTimeout(resolve, 50));
    vm.reload(NEXT_DAY);
    await r.until(count('loaded'));
    // 400 ms is longer than the first request's delay, so its answer has had time to arrive and
    // would show up as an extra event if it were not dropped.
    await new Promise((resolve) => setTimeout(resolve, 400));
    // Two loading events in a row: the first load is dropped before it settles, and the second key
    // still emits its own loading state.
    expect(kinds(r.events)).toEqual(['loading', 'loading', 'loaded']);
    const groups = r.loaded()[0] as MatchDetailList[];
    expect(groups[0]!.dateStr).toMatch(/^2024-05-02/);
    // Both requests reach the backend, since dropping an answer does not abort its request.
    expect(await paths('/vrn-user/users/matches/new')).toHaveLength(2);
    vm.dispose();
  });

  it('one chain per view model: every read is the same stream, and two listeners send one request', async () => {
    const vm = new MatchViewModel(f.lumeka);
    expect(vm.data).toBe(vm.data);
    const a = record(vm.data);
    // The second listener joins the running chain through `share`, so a key passes through the
    // loader once for both.
    const b = record(vm.data);
    vm.reload(DAY);
    await a.until(count('loaded'));
    await b.until(count('loaded'));
    expect(await paths('/vrn-user/users/matches/new')).toHaveLength(1);
    vm.dispose();
  });

  it('keys pushed while nothing listens are lost; after dispose pushes do nothing and reads end at once', async () => {
    const vm = new MatchViewModel(f.lumeka);
    // These three pushes come before any listener, so they must leave no event and no request
    // behind.
    vm.reload(DAY);
    vm.reloadImport('1');
    vm.reloadSpecial(specialQuery(2));
    const r = record(vm.data);
    vm.dispose();
    expect(() => {
      vm.reload(DAY);
      vm.reloadImport('1');
      vm.reloadSpecial(specialQuery(2));
    }).not.toThrow();
    let ended = false;
    // `close` has completed the key subject, so a listener that arrives afterwards is completed
    // straight away.
    vm.importData.subscribe({ complete: () => (ended = true) });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(ended).toBe(true);
    expect(r.events).toEqual([]);
    expect(await f.sent()).toEqual([]);
  });

  it('an answer arriving after dispose is dropped', async () => {
    // The answer is due about 150 ms after the request; disposing at 50 ms and then waiting 250 ms
    // covers the moment it arrives.
    await f.fixture.addFault({ route: '/api/vrn-user/users/matches/new', latencyMs: 150 });
    const vm = new MatchViewModel(f.lumeka);
    const r = record(vm.data);
    vm.reload(DAY);
    await new Promise((resolve) => setTimeout(resolve, 50));
    vm.dispose();
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(kinds(r.events)).toEqual(['loading']);
  });
});

describe('list keys', () => {
  // Sport 0 stands for the fallback: a number other than 2 gives the football key.
  it.each([
    [1, 'sportId=1&tournamentId=1'],
    [2, 'sportId=2&tournamentId=1'],
    [0, 'sportId=1&tournamentId=1'],
  ])('cup list of sport %i is %s', (sport, key) => {
    expect(specialQuery(sport)).toBe(key);
  });

  it('a day list key names the local day and encodes the tab', () => {
    // Months count from 0, so 5 is June. At 23:59 a conversion to UTC could move the date to the
    // next day in zones behind UTC, so the local date must be used.
    expect(dayListQuery(new Date(2021, 5, 5, 23, 59), 1, '12')).toBe(
      'date=2021-06-05&sportId=1&tournamentId=12',
    );
    expect(dayListQuery(new Date(2021, 0, 9), 2, 'a&b')).toBe('date=2021-01-09&sportId=2&tournamentId=a%26b');
  });
});
