/*
 * Checks the three tournament lists against a fixture backend: the event order, the exact request
 * paths, and the behaviour after failures and after `dispose`. One table-driven case covers the
 * normal path of all three push and stream pairs. The other cases show that a bad key or a failed
 * request costs only that load, since the same recorder then receives the next answer.
 */
import type { Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { ImportantTournamentModel } from '../domain/models/important-tournament';
import { sportsFixture } from '../domain/repository/sports-fixture.testing';
import { count, kinds, record } from '../utils/stream-event.testing';
import { ImportantTournamentViewModel } from './important-tournament-viewmodel';
import type { StateEvent } from './load-chain';

const f = sportsFixture();

/**
 * The length check matters because `every` is true for an empty array, so an empty answer would
 * otherwise pass.
 */
const tournaments = (data: unknown) =>
  Array.isArray(data) && data.length > 0 && data.every((t) => t instanceof ImportantTournamentModel);

/**
 * The label, the push to make, the stream to record and the one request path expected.
 */
type Case = [
  string,
  (vm: ImportantTournamentViewModel) => void,
  (vm: ImportantTournamentViewModel) => Observable<StateEvent<ImportantTournamentModel[]>>,
  string,
];

describe('ImportantTournamentViewModel against the fixture backend', () => {
  it.each<Case>([
    ['mine', (vm) => vm.reload('1'), (vm) => vm.data, '/vrn-user/users/tournaments/focus/mine?sportId=1'],
    ['all', (vm) => vm.reloadAll('2'), (vm) => vm.allData, '/vrn-user/users/tournaments?sportId=2'],
    [
      'search',
      (vm) => vm.reloadSearch({ sportId: '1', keywords: '联赛' }),
      (vm) => vm.searchData,
      `/vrn-user/users/tournaments/search?sportId=1&keywords=${encodeURIComponent('联赛')}`,
    ],
  ])('%s: loading, then the tournaments, without a user id', async (_label, push, stream, path) => {
    // A user is signed in on purpose: the exact paths below then show that the id is not added to
    // these requests.
    f.host.setReply('getNativeUserId', { value: '42' });
    const vm = new ImportantTournamentViewModel(f.lumeka);
    const r = record(stream(vm));
    push(vm);
    await r.until(count('loaded'));
    expect(kinds(r.events)).toEqual(['loading', 'loaded']);
    expect(tournaments(r.loaded()[0])).toBe(true);
    expect((await f.sent()).map((s) => s.url)).toEqual([path]);
    vm.dispose();
  });

  it('a search key without keywords is an error event, and the next search is served', async () => {
    const vm = new ImportantTournamentViewModel(f.lumeka);
    const r = record(vm.searchData);
    // The missing `keywords` throws inside the load before anything is sent. It becomes an error
    // event, and the log holds one request at the end, not two.
    vm.reloadSearch({ sportId: '1' });
    await r.until(count('error'));
    vm.reloadSearch({ sportId: '1', keywords: '联赛' });
    await r.until(count('loaded'));
    expect(kinds(r.events)).toEqual(['loading', 'error', 'loading', 'loaded']);
    expect(await f.sent()).toHaveLength(1);
    vm.dispose();
  });

  it('a failed request is an error event on a stream that stays open', async () => {
    // The fault's route carries the `/api` prefix, which the logged paths in the first case do not
    // have.
    await f.fixture.addFault({ route: '/api/vrn-user/users/tournaments', status: 500, once: true });
    const vm = new ImportantTournamentViewModel(f.lumeka);
    const r = record(vm.allData);
    vm.reloadAll('1');
    await r.until(count('error'));
    vm.reloadAll('1');
    await r.until(count('loaded'));
    expect(kinds(r.events)).toEqual(['loading', 'error', 'loading', 'loaded']);
    vm.dispose();
  });

  it('pushes after dispose send nothing', async () => {
    const vm = new ImportantTournamentViewModel(f.lumeka);
    const r = record(vm.data);
    vm.dispose();
    vm.reload('1');
    vm.reloadAll('1');
    vm.reloadSearch({ sportId: '1', keywords: 'x' });
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Only `data` is recorded here. For the other two pushes the empty request log is the evidence
    // that nothing was loaded.
    expect(r.events).toEqual([]);
    expect(await f.sent()).toEqual([]);
  });
});
