// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { RequestError } from '../../sports/interceptors/request-error';
import { count, kinds, record } from '../../sports/utils/stream-event.testing';
import { AnchorTask } from '../domain/models/anchor-task';
import { RoomForbidsUserModel } from '../domain/models/room-forbids-user-model';
import { RoomManagerUserModel } from '../domain/models/room-manager-user-model';
import { setUpAppFixture } from '../domain/repository/app-repository-fixture.testing';
import type { AppRepositoryImp } from '../domain/repository/app-repository-imp';
import { RewardViewModel } from './reward-viewmodel';
import { RoomForbidsListViewModel } from './room-forbids-list-viewmodel';
import { RoomManagerListViewModel } from './room-manager-list-viewmodel';
import type { ListRequest, SingleListViewModel } from './single-list-viewmodel';

const app = setUpAppFixture();

/** The host's answers for a signed-in anchor. */
function signIn(uid: string): void {
  app.host.setReply('getNativeUserId', { value: uid });
  app.host.setReply('getHeader', {
    value: JSON.stringify({ channel: 'oppo', token: `devhost-token-${uid}` }),
  });
}
// The uid set here shows up in the request paths of the manager and muted lists, as in
// /lives/20001/admins. A test that needs another anchor signs in again in its own body.
beforeEach(() => signIn('20001'));

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/** A delayed answer, still on its way while a test sends its next command. */
const SLOW_ANSWER_MS = 1_000;

/**
 * One list view model with what is expected of it, so that the same tests run unchanged against
 * each list.
 */
interface Case {
  name: string;
  make: (r: AppRepositoryImp) => SingleListViewModel<unknown>;
  /** The keys a command carries besides "type". */
  keys: Record<string, unknown>;
  /**
   * Method and path in the form that `app.sent()` reports them.
   */
  request: string;
  /** The list as the repository answers it. */
  direct: (r: AppRepositoryImp) => Promise<unknown[]>;
  /**
   * The class that the rows must be instances of, which shows that they were parsed and not passed
   * on as plain JSON objects.
   */
  record: new () => unknown;
}

const CASES: Case[] = [
  {
    name: 'RoomManagerListViewModel',
    make: (r) => new RoomManagerListViewModel(r),
    keys: {},
    request: 'GET /vrn-live/lives/20001/admins',
    direct: async (r) => (await r.getRoomManagerList()).data,
    record: RoomManagerUserModel,
  },
  {
    name: 'RoomForbidsListViewModel',
    make: (r) => new RoomForbidsListViewModel(r),
    keys: {},
    request: 'GET /vrn-live/lives/20001/forbids',
    direct: async (r) => (await r.getRoomForbidsList()).data,
    record: RoomForbidsUserModel,
  },
  {
    name: 'RewardViewModel',
    // The one case whose request depends on the command: the month under "yearMonthStr" becomes
    // the last part of the path.
    make: (r) => new RewardViewModel(r),
    keys: { yearMonthStr: '202404' },
    request: 'GET /vrn-asset/asset/diamond/anchor-task/202404',
    direct: async (r) => (await r.anchorTask('202404')).data,
    record: AnchorTask,
  },
];

describe.each(CASES)('$name', (c) => {
  const fresh: ListRequest = { type: 'fresh', ...c.keys };
  const load: ListRequest = { type: 'load', ...c.keys };

  it('"fresh" shows loading, then the whole list', async () => {
    // The direct call sends a request of its own, so the log is cleared before the view model
    // runs; otherwise the check of sent requests below would find two.
    const expected = await c.direct(app.repository);
    await app.fixture.clearRequests();
    const vm = c.make(app.repository);
    const list = record(vm.listData);
    vm.reload(fresh);
    await list.until(count('loaded'));
    expect(kinds(list.events)).toEqual(['loading', 'loaded']);
    expect(list.loaded()[0]).toEqual(expected);
    expect((list.loaded()[0] as unknown[]).every((row) => row instanceof c.record)).toBe(true);
    expect(await app.sent()).toEqual([c.request]);
    vm.dispose();
  });

  it('a pull-up asks again and shows each row once, with no loading state', async () => {
    const vm = c.make(app.repository);
    const list = record(vm.listData);
    vm.reload(fresh);
    await list.until(count('loaded'));
    vm.loadMore(load);
    // A pull-up emits no loading event to wait for, so the end of the second run is seen by a
    // second loaded event.
    await list.until((e) => count('loaded')(e) === 2);
    expect(kinds(list.events)).toEqual(['loading', 'loaded', 'loaded']);
    const [first, second] = list.loaded() as unknown[][];
    expect(first!.length).toBeGreaterThan(0);
    // Equal lists show that the second answer replaced the first; had it been appended, each row
    // would appear twice.
    expect(second).toEqual(first);
    expect(await app.sent()).toEqual([c.request, c.request]);
    vm.dispose();
  });

  it.each([
    ['before any fresh', { ...c.keys, type: 'load' }],
    ['without a "type"', { ...c.keys }],
    ['with a "type" of another kind', { ...c.keys, type: 1 }],
  ])('a command %s is a load', async (_name, command) => {
    // The view model compares the type with "fresh" alone. A missing type and the number 1
    // therefore take the same path as "load" and emit no loading event, even as the first command.
    const vm = c.make(app.repository);
    const list = record(vm.listData);
    vm.loadMore(command);
    await list.until(count('loaded'));
    expect(kinds(list.events)).toEqual(['loaded']);
    vm.dispose();
  });

  it('a failed request is an error event; a later fresh works on the same stream', async () => {
    const vm = c.make(app.repository);
    const list = record(vm.listData);
    // The route prefix covers the paths of all three lists, and "once" leaves the second fresh to
    // be answered normally.
    await app.fixture.addFault({ route: '/api/vrn-', status: 502, once: true });
    vm.reload(fresh);
    await list.until(count('error'));
    vm.reload(fresh);
    await list.until(count('loaded'));
    expect(kinds(list.events)).toEqual(['loading', 'error', 'loading', 'loaded']);
    const failure = list.events[1]!;
    // The kind check narrows the event type; for an event of another kind the expression is false
    // and the assertion fails.
    expect(failure.kind === 'E' && failure.error).toBeInstanceOf(RequestError);
    vm.dispose();
  });

  it('an answer overtaken by a later command is dropped', async () => {
    const vm = c.make(app.repository);
    const list = record(vm.listData);
    // Long enough to be still on its way however slowly the test runs up to the next command.
    await app.fixture.addFault({ route: '/api/vrn-', latencyMs: SLOW_ANSWER_MS, once: true });
    vm.reload(fresh);
    // Waits for the first request to go out, so that the one delayed answer belongs to the fresh
    // and not to the pull-up.
    await app.untilSent(1);
    vm.loadMore(load);
    await list.until(count('loaded'));
    // Waits 1,200 ms, longer than the delay of 1,000, so that the old answer would have had time
    // to appear if it were not dropped.
    await pause(SLOW_ANSWER_MS + 200);
    // The loading event comes from the fresh and the loaded one from the pull-up, which adds no
    // loading event of its own.
    expect(kinds(list.events)).toEqual(['loading', 'loaded']);
    // Both requests were still sent.
    expect(await app.sent()).toEqual([c.request, c.request]);
    vm.dispose();
  });

  it('after dispose commands do nothing, and an answer on its way is not shown', async () => {
    const vm = c.make(app.repository);
    const list = record(vm.listData);
    await app.fixture.addFault({ route: '/api/vrn-', latencyMs: SLOW_ANSWER_MS, once: true });
    vm.reload(fresh);
    await app.untilSent(1);
    vm.dispose();
    // The second dispose is part of the check: it must return early, just as the two commands must
    // be ignored.
    expect(() => {
      vm.reload(fresh);
      vm.loadMore(load);
      vm.dispose();
    }).not.toThrow();
    await pause(SLOW_ANSWER_MS + 200);
    expect(kinds(list.events)).toEqual(['loading']);
    // The one request is the fresh sent before dispose; disposing hides its answer but does not
    // take the request back.
    expect(await app.sent()).toHaveLength(1);
  });
});

describe('the muted users after a mute is lifted', () => {
  it('a pull-up shows the list without the user, once each', async () => {
    // Replaces the sign-in done before the test, so the list and the lifted mute belong to another
    // anchor's room.
    signIn('20061');
    const vm = new RoomForbidsListViewModel(app.repository);
    const list = record(vm.listData);
    vm.reload({ type: 'fresh' });
    await list.until(count('loaded'));
    const before = list.loaded()[0]!;
    // The mute is lifted through the repository, behind the view model's back, so the shown list
    // changes only when the pull-up asks again. The first row must exist and have a uid.
    await app.repository.deleteRoomForbid(before[0]!.uid!);
    vm.loadMore({ type: 'load' });
    await list.until((e) => count('loaded')(e) === 2);
    const uids = list.loaded()[1]!.map((u) => u.uid);
    // The remaining users must come in the same order as before, with just the first one gone.
    expect(uids).toEqual(before.slice(1).map((u) => u.uid));
    // A set drops duplicates, so the sizes match only if no uid occurs twice.
    expect(new Set(uids).size).toBe(uids.length);
    vm.dispose();
  });
});

describe('RewardViewModel commands', () => {
  it.each([
    ['a month as a number', { type: 'fresh', yearMonthStr: 202404 }],
    ['no month', { type: 'load' }],
  ])('with %s fail their run as an error event and send nothing', async (_name, command) => {
    const vm = new RewardViewModel(app.repository);
    const list = record(vm.listData);
    // Both commands go through `reload`, though one has the type "load": the type, not the method
    // called, decides whether loading is shown.
    vm.reload(command);
    await list.until(count('error'));
    // The month is read only when the request is built, after the loading event. A fresh thus
    // shows loading before its error, and the throw happens before anything is sent.
    expect(kinds(list.events)).toEqual(command.type === 'fresh' ? ['loading', 'error'] : ['error']);
    expect(await app.sent()).toEqual([]);
    vm.dispose();
  });
});
