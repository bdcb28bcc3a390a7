// @vitest-environment jsdom
// The whole-list view models of the wallet and the bonus programme, against the backend.
import { describe, expect, it } from 'vitest';
import { RequestError } from '../../sports/interceptors/request-error';
import { count, kinds, record } from '../../sports/utils/stream-event.testing';
import { AnchorTask } from '../domain/models/anchor-task';
import { GiftDetailList } from '../domain/models/gift-detail-list';
import { GiftModel } from '../domain/models/gift-model';
import { PeriodPersonDetail } from '../domain/models/period-person-detail';
import { PeriodRecord } from '../domain/models/period-record';
import type { AppRepository } from '../domain/repository/app-repository';
import { setUpAppFixture } from '../domain/repository/app-repository-fixture.testing';
import { AppResponse } from '../domain/response/app-response';
import { BagPacketViewModel } from './bag-packets-viewmodel';
import { CurrentPeriodViewModel } from './current-period-viewmodel';
import { GiftListViewModel } from './gift-list-viewmodel';
import { IncomeViewModel } from './income-viewmodel';
import { RewardViewModel } from './reward-viewmodel';
import type { SingleListViewModel } from './single-list-viewmodel';

const app = setUpAppFixture();

/**
 * Incremented before use, so the first user is 90001. A new user for each test that talks to the
 * backend keeps one test's changes, such as a claimed task, out of another's lists.
 */
let nextUser = 90_000;
function freshUser(): string {
  const id = String(++nextUser);
  // The id reply and the token in the header reply must name the same user, so both are built from
  // one `id`.
  app.host.setReply('getNativeUserId', { value: id });
  app.host.setReply('getHeader', {
    value: JSON.stringify({ channel: 'oppo', token: `devhost-token-${id}` }),
  });
  return id;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * One view model under test: how to make it, the keys its commands carry, the single request a
 * command should send, and the class its rows must have.
 */
interface Case {
  name: string;
  /**
   * A function rather than an instance, so that each test builds its own view model from the
   * fixture's repository when it runs.
   */
  make(r: AppRepository): SingleListViewModel<unknown>;
  keys: Record<string, unknown>;
  request: string;
  row: new () => unknown;
}

/**
 * View models for which any command asks the server again, whatever its "type".
 */
const REPEATING: Case[] = [
  {
    name: 'RewardViewModel',
    make: (r) => new RewardViewModel(r),
    keys: { yearMonthStr: '202404' },
    request: 'GET /vrn-asset/asset/diamond/anchor-task/202404',
    row: AnchorTask,
  },
  {
    name: 'CurrentPeriodViewModel',
    make: (r) => new CurrentPeriodViewModel(r),
    keys: {},
    request: 'GET /vrn-task/tasks/current-period/record',
    row: PeriodRecord,
  },
  {
    name: 'IncomeViewModel',
    make: (r) => new IncomeViewModel(r),
    keys: {},
    request: 'GET /vrn-task/tasks/bonus/person/detail',
    row: PeriodPersonDetail,
  },
];

/**
 * View models that drop every command except "fresh"; `BagPacketViewModel` does so by overriding
 * both `reload` and `loadMore`.
 */
const FRESH_ONLY: Case[] = [
  {
    name: 'GiftListViewModel',
    make: (r) => new GiftListViewModel(r),
    keys: { time: '202404' },
    request: 'GET /vrn-gift/gift/backpack/all-log?monthStr=202404',
    row: GiftDetailList,
  },
  {
    name: 'BagPacketViewModel',
    make: (r) => new BagPacketViewModel(r),
    keys: {},
    request: 'GET /vrn-gift/gift/backpack',
    row: GiftModel,
  },
];

// Both groups behave alike for "fresh", so these two tests run for all five view models.
describe.each([...REPEATING, ...FRESH_ONLY])('$name', (c) => {
  it('"fresh": loading, then the whole list of its records', async () => {
    freshUser();
    const vm = c.make(app.repository);
    const list = record(vm.listData);
    vm.reload({ type: 'fresh', ...c.keys });
    await list.until(count('loaded'));
    expect(kinds(list.events)).toEqual(['loading', 'loaded']);
    expect(await app.sent()).toEqual([c.request]);
    expect(list.loaded()[0]!.every((row) => row instanceof c.row)).toBe(true);
    list.stop();
  });

  it('a failed request is an error event; a following "fresh" shows loading and the list', async () => {
    freshUser();
    const vm = c.make(app.repository);
    const list = record(vm.listData);
    // The prefix fits the asset, task and gift paths alike, so one fault serves every case. It is
    // used up by the first request, which lets the second "fresh" through.
    await app.fixture.addFault({ route: '/api/vrn-', status: 503, once: true });
    vm.reload({ type: 'fresh', ...c.keys });
    await list.until(count('error'));
    vm.reload({ type: 'fresh', ...c.keys });
    await list.until(count('loaded'));
    // The second loading event shows that an error does not end the stream: the same recording
    // goes on to receive the list.
    expect(kinds(list.events)).toEqual(['loading', 'error', 'loading', 'loaded']);
    const failure = list.events[1]!;
    expect(failure.kind === 'E' && failure.error).toBeInstanceOf(RequestError);
    list.stop();
  });
});

describe.each(REPEATING)('$name "load"', (c) => {
  // Three commands send the same request three times, yet only the first, the "fresh", emits
  // loading.
  it('asks again without a loading state and replaces the list: rows never show twice', async () => {
    freshUser();
    const vm = c.make(app.repository);
    const list = record(vm.listData);
    vm.reload({ type: 'fresh', ...c.keys });
    await list.until(count('loaded'));
    vm.loadMore({ type: 'load', ...c.keys });
    await list.until((e) => count('loaded')(e) === 2);
    // A command without "type" is a load too.
    vm.loadMore({ ...c.keys });
    await list.until((e) => count('loaded')(e) === 3);
    expect(kinds(list.events)).toEqual(['loading', 'loaded', 'loaded', 'loaded']);
    expect(await app.sent()).toEqual([c.request, c.request, c.request]);
    const [first, second, third] = list.loaded();
    // Appending would betray itself in the length: a list of 4 rows would grow to 8 and then 12,
    // while replacing keeps it at 4.
    expect(second).toHaveLength(first!.length);
    expect(third).toHaveLength(first!.length);
    list.stop();
  });
});

describe.each(FRESH_ONLY)('$name "load"', (c) => {
  it('does nothing at all: no request, no state, and a "fresh" in flight still shows', async () => {
    freshUser();
    const vm = c.make(app.repository);
    const list = record(vm.listData);
    // Keeps the "fresh" unanswered for 100 ms, so the three commands that follow reach the view
    // model while it is still in flight.
    await app.fixture.addFault({ route: '/api/vrn-gift', latencyMs: 100, once: true });
    vm.reload({ type: 'fresh', ...c.keys });
    vm.loadMore({ type: 'load', ...c.keys });
    // The command's "type" decides, not the method called: `reload` with "load" is dropped just as
    // `loadMore` is.
    vm.reload({ type: 'load', ...c.keys });
    vm.loadMore({ ...c.keys });
    await list.until(count('loaded'));
    // Leaves time for a surplus event to appear after the list, before the events and requests are
    // compared.
    await pause(20);
    expect(kinds(list.events)).toEqual(['loading', 'loaded']);
    expect(await app.sent()).toEqual([c.request]);
    list.stop();
  });
});

// Keys are checked before anything is sent. The month 202404 as a number is refused where the text
// '202404' is accepted, and the failure reaches listeners as an error event, not as an exception
// from `reload`.
describe('the keys of a command', () => {
  it.each([
    [
      'a reward month that is a number',
      (r: AppRepository) => new RewardViewModel(r),
      { yearMonthStr: 202404 },
    ],
    ['a missing log month', (r: AppRepository) => new GiftListViewModel(r), {}],
  ])('%s fails the command, sending nothing', async (_name, make, keys) => {
    freshUser();
    const vm = make(app.repository);
    const list = record(vm.listData);
    vm.reload({ type: 'fresh', ...keys });
    await list.until(count('error'));
    expect(await app.sent()).toEqual([]);
    list.stop();
  });
});

// An answer without data still counts as a success, so pages must be ready for a loaded event
// whose value is undefined.
describe('answers without a list', () => {
  it.each([
    ['CurrentPeriodViewModel', (r: AppRepository) => new CurrentPeriodViewModel(r), 'periodRecord'],
    ['IncomeViewModel', (r: AppRepository) => new IncomeViewModel(r), 'bonusPersonDetail'],
  ])('%s: loaded with no data', async (_name, make, method) => {
    // A stub with just the one method the view model calls, named by the table row. No backend
    // takes part, so no fresh user is needed.
    const repository = { [method]: async () => AppResponse.data(undefined) } as unknown as AppRepository;
    const vm = make(repository);
    const list = record(vm.listData);
    vm.reload({ type: 'fresh' });
    await list.until(count('loaded'));
    expect(list.loadedValues()).toEqual([undefined]);
    list.stop();
  });
});

describe('after a claim', () => {
  it('the current period\'s records show it on the next "fresh"', async () => {
    freshUser();
    // Relies on a new user being offered a sign-up task with an id; the assertions on `signUpTask`
    // and `id` rest on that.
    const task = (await app.repository.userStarTask()).data.signUpTask!;
    const vm = new CurrentPeriodViewModel(app.repository);
    const list = record(vm.listData);
    vm.reload({ type: 'fresh' });
    // The first list must be in before the claim, or it might already contain the new record and
    // the comparison below would fail.
    await list.until(count('loaded'));
    // Claims through the repository, behind the view model's back, so the list changes only when
    // the next "fresh" asks again.
    await app.repository.awardTask(task.id!);
    vm.reload({ type: 'fresh' });
    await list.until((e) => count('loaded')(e) === 2);
    const [before, after] = list.loaded();
    expect(after).toHaveLength(before!.length + 1);
    // The claimed task comes first in the list, and its record carries the contribution the task
    // promised. `toMatchObject` compares just these two fields and ignores the rest of the record.
    expect(after![0]).toMatchObject({ taskId: task.id, contribute: task.awardContribute });
    list.stop();
  });
});
