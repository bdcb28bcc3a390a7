// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { count, kinds, record } from '../../sports/utils/stream-event.testing';
import { BillModel, ListBillData } from '../domain/models/biill-model';
import { ContributeRankUserModel, RankUserModel } from '../domain/models/contribute-rank-user-model';
import { Meta } from '../domain/models/home-room-feed-model';
import type { AppRepository } from '../domain/repository/app-repository';
import { setUpAppFixture } from '../domain/repository/app-repository-fixture.testing';
import { AppResponse } from '../domain/response/app-response';
import { BalanceViewModel } from './balance-viewmodel';
import { BillViewModel } from './bill-viewmodel';
import { ContributeViewModel } from './contribute-rank-viewmodel';
import { GiftListDetailViewModel } from './gift-list-detail-viewmodel';
import type { PagedListViewModel } from './paged-list-viewmodel';
import { UserInvitationViewModel } from './user-invitation-viewmodel';

/**
 * Exercises the paged lists in two ways: first through the real repository against a simulated
 * backend, comparing the request lines it received, then through a scripted repository that hands
 * out prepared answers and notes the page numbers asked for. In both halves a recorder subscribes
 * to the view model's stream before the first command, because commands sent with no listener are
 * lost. A test then sends commands, waits for the events they cause, and compares the recorded
 * events and rows. Tests about overlapping commands slow down one answer so that the order of
 * arrival is known.
 */
const app = setUpAppFixture();

/**
 * Shared by the whole module and never reset, so two tests cannot get the same user. The first id
 * handed out is 80001, because the counter is raised before it is read.
 */
let nextUser = 80_000;
/** A user of this test alone, signed in on the simulated host. */
function freshUser(): string {
  const id = String(++nextUser);
  app.host.setReply('getNativeUserId', { value: id });
  // The token carries the same id as the native reply above, so the path parameters and the
  // sign-in header speak of one user.
  app.host.setReply('getHeader', {
    value: JSON.stringify({ channel: 'oppo', token: `devhost-token-${id}` }),
  });
  return id;
}

/**
 * Months count from 0, so 4 is May. Both ends are local time in whole milliseconds; tests build
 * their expected request lines from these same numbers, so the time zone of the machine does not
 * matter.
 */
const MAY = { start: new Date(2024, 4, 1).getTime(), end: new Date(2024, 4, 31, 23, 59, 59).getTime() };
const BILLS = '/vrn-asset/asset/bills';
/**
 * The expected request line as exact text, so the order of the query parameters is part of what
 * the tests check.
 */
const billPage = (n: number, type: string) =>
  `GET ${BILLS}?pageNum=${n}&pageSize=100&type=${type}&start=${MAY.start}&end=${MAY.end}`;
const fresh = (billType: string) => ({ type: 'fresh', billType, ...MAY });
const load = (billType: string) => ({ type: 'load', billType, ...MAY });
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Every bill request the view model started, so a test can wait for all of them. */
function trackBills(): Promise<unknown>[] {
  const started: Promise<unknown>[] = [];
  // Taken before the spy is installed, so the replacement calls the real method and not itself.
  // The bind keeps the repository as the receiver once the method is detached from it.
  const original = app.repository.bills.bind(app.repository);
  vi.spyOn(app.repository, 'bills').mockImplementation((...args) => {
    const request = original(...args);
    // The tracked copy swallows a rejection so that waiting for the whole array cannot throw. The
    // view model still gets the original promise and sees the failure itself.
    started.push(request.catch(() => undefined));
    return request;
  });
  return started;
}

describe('BillViewModel against the backend', () => {
  it('"fresh" replaces the list with page 1; loads append the next pages until they run out', async () => {
    freshUser();
    const vm = new BillViewModel(app.repository);
    // Recording has to start before the first command: the view model's subjects do not replay, so
    // a command sent earlier would vanish.
    const bills = record(vm.listData);
    vm.reload(fresh('all'));
    await bills.until(count('loaded'));
    for (let n = 2; n <= 3; n++) {
      vm.loadMore(load('all'));
      // The count includes the one from "fresh", so load n ends with the nth "loaded". Waiting
      // here also matters for the loads themselves, as one sent while another is in flight would
      // be ignored.
      await bills.until((e) => count('loaded')(e) === n);
    }
    expect(kinds(bills.events)).toEqual(['loading', 'loaded', 'loaded', 'loaded']);
    expect(await app.sent()).toEqual([billPage(1, 'all'), billPage(2, 'all'), billPage(3, 'all')]);
    // Page 1 brings 100 rows and page 2 brings 40. Page 3 is empty, so the list stays at 140, yet
    // it still produces a "loaded" event.
    expect(bills.loaded().map((list) => list?.length)).toEqual([100, 140, 140]);
    // The counter follows the server even past the end.
    vm.loadMore(load('all'));
    await bills.until((e) => count('loaded')(e) === 4);
    expect((await app.sent()).at(-1)).toBe(billPage(4, 'all'));
    bills.stop();
  });

  it("a page loaded twice with a change of type in between ends with the second type's bills only", async () => {
    freshUser();
    const started = trackBills();
    const vm = new BillViewModel(app.repository);
    const bills = record(vm.listData);
    // The delay applies once, so it holds back one answer and lets the next one overtake it.
    await app.fixture.addFault({ route: `/api${BILLS}`, latencyMs: 250, once: true });
    vm.reload(fresh('recharge'));
    // The second "fresh" must wait until the first request is out; otherwise it could take the
    // one-time delay and the answers would not cross.
    await app.untilSent(1);
    vm.reload(fresh('red_packets'));
    await bills.until(count('loaded'));
    // The slow "recharge" answer has arrived after this line. Without the wait, the checks below
    // could pass simply because it was still under way.
    await Promise.all(started);
    // Gives the view model's own handlers time to run after the requests settle, so a wrongly
    // shown answer would be recorded by now.
    await pause(20);
    expect(await app.sent()).toEqual([billPage(1, 'recharge'), billPage(1, 'red_packets')]);
    // Both "fresh" commands report "loading" as they start. The second raises the generation from
    // 1 to 2, so the answer belonging to generation 1 produces no event.
    expect(kinds(bills.events)).toEqual(['loading', 'loading', 'loaded']);
    const shown = bills.loaded()[0]!;
    expect(shown.length).toBeGreaterThan(0);
    expect(new Set(shown.map((b) => b.type))).toEqual(new Set(['red_packets']));

    // Later pages belong to the second type too.
    vm.loadMore(load('red_packets'));
    await bills.until(count('loaded'));
    expect(
      bills
        .loaded()
        .at(-1)!
        .every((b) => b.type === 'red_packets'),
    ).toBe(true);
    bills.stop();
  });

  it('a load older than the latest fresh is dropped', async () => {
    freshUser();
    const started = trackBills();
    const vm = new BillViewModel(app.repository);
    const bills = record(vm.listData);
    vm.reload(fresh('all'));
    await bills.until(count('loaded'));
    await app.fixture.addFault({ route: `/api${BILLS}`, latencyMs: 250, once: true });
    vm.loadMore(load('all'));
    // Makes sure the delayed request is the load for page 2 and not the "fresh" that follows.
    await app.untilSent(2);
    vm.reload(fresh('recharge'));
    await bills.until((e) => count('loaded')(e) === 2);
    await Promise.all(started);
    await pause(20);
    // A load reports no "loading", so the third event belongs to the second "fresh". The outdated
    // load leaves no trace, neither rows nor an error.
    expect(kinds(bills.events)).toEqual(['loading', 'loaded', 'loading', 'loaded']);
    expect(bills.loaded()[1]!.every((b) => b.type === 'recharge')).toBe(true);
    bills.stop();
  });

  it('one load at a time: a second one while the first is in flight sends nothing', async () => {
    freshUser();
    const started = trackBills();
    const vm = new BillViewModel(app.repository);
    const bills = record(vm.listData);
    vm.reload(fresh('all'));
    await bills.until(count('loaded'));
    await app.fixture.addFault({ route: `/api${BILLS}`, latencyMs: 150, once: true });
    vm.loadMore(load('all'));
    // Sent in the same turn as the one before, so it finds the generation already marked as
    // loading and completes without a request or an event.
    vm.loadMore(load('all'));
    await bills.until((e) => count('loaded')(e) === 2);
    await Promise.all(started);
    expect(await app.sent()).toEqual([billPage(1, 'all'), billPage(2, 'all')]);
    bills.stop();
  });

  it('a failed load is an error event; the counter stays and the next load repeats the page', async () => {
    freshUser();
    const vm = new BillViewModel(app.repository);
    const bills = record(vm.listData);
    vm.reload(fresh('all'));
    await bills.until(count('loaded'));
    // Fails the next bill request and no other, so the retry below reaches a working server.
    await app.fixture.addFault({ route: `/api${BILLS}`, status: 502, once: true });
    vm.loadMore(load('all'));
    await bills.until(count('error'));
    vm.loadMore(load('all'));
    await bills.until((e) => count('loaded')(e) === 2);
    expect(kinds(bills.events)).toEqual(['loading', 'loaded', 'error', 'loaded']);
    // The page number moves only when an answer is handled, so after the failure it is still 2.
    // The failure also clears the in-flight mark; without that, the second load would be ignored.
    expect((await app.sent()).slice(1)).toEqual([billPage(2, 'all'), billPage(2, 'all')]);
    // 100 rows from the first page plus 40 from the repeated one: the failed attempt neither
    // skipped nor doubled any rows.
    expect(bills.loaded()[1]).toHaveLength(140);
    bills.stop();
  });

  // Each row is a malformed command. The request is made inside an async method, so an exception
  // thrown while reading the keys becomes a rejection and then an error event, and the stream
  // survives for the next command.
  it.each([
    ['a type that is no text', { type: 'fresh', billType: 3 }],
    ['a missing type', { type: 'fresh' }],
    ['a start that is text', { type: 'fresh', billType: 'all', start: '1714500000000' }],
    ['an end with a fraction', { type: 'load', billType: 'all', end: 1.5 }],
  ])('%s fails that command alone, sending nothing', async (_name, command) => {
    freshUser();
    const vm = new BillViewModel(app.repository);
    const bills = record(vm.listData);
    // The row of type "load" goes through here as well: the choice between first and next page
    // depends on the command's "type", not on which of the two methods received it.
    vm.reload(command);
    await bills.until(count('error'));
    vm.reload(fresh('all'));
    await bills.until(count('loaded'));
    // One request for two commands: the malformed one failed before anything was sent.
    expect(await app.sent()).toEqual([billPage(1, 'all')]);
    bills.stop();
  });

  it('sends no start or end when the command has none', async () => {
    freshUser();
    const vm = new BillViewModel(app.repository);
    const bills = record(vm.listData);
    // Covers both forms of a missing key at once: "start" is null and "end" is not there at all.
    vm.reload({ type: 'fresh', billType: 'all', start: null });
    await bills.until(count('loaded'));
    expect(await app.sent()).toEqual([`GET ${BILLS}?pageNum=1&pageSize=100&type=all`]);
    bills.stop();
  });

  it('after dispose a command does nothing and an answer in flight shows nothing', async () => {
    freshUser();
    const started = trackBills();
    const vm = new BillViewModel(app.repository);
    const bills = record(vm.listData);
    await app.fixture.addFault({ route: `/api${BILLS}`, latencyMs: 100, once: true });
    vm.reload(fresh('all'));
    // The request must already be out, so that disposing meets an answer in flight and not a
    // command that has not started.
    await app.untilSent(1);
    vm.dispose();
    vm.reload(fresh('all'));
    vm.loadMore(load('all'));
    await Promise.all(started);
    await pause(20);
    // Disposing ends the stream and its running requests' subscriptions, so the late answer finds
    // itself no longer live. The "loading" had been delivered before that.
    expect(kinds(bills.events)).toEqual(['loading']);
    expect(await app.sent()).toHaveLength(1);
  });
});

describe('BalanceViewModel against the backend', () => {
  it('keeps the paging block of the last answer, with the month totals in "ext"', async () => {
    freshUser();
    const vm = new BalanceViewModel(app.repository);
    const income = record(vm.listData);
    vm.reload({ type: 'fresh', balanceType: 'anchor', ...MAY });
    await income.until(count('loaded'));
    expect(await app.sent()).toEqual([
      `GET /vrn-asset/asset/balance?pageNum=1&pageSize=100&type=anchor&start=${MAY.start}&end=${MAY.end}`,
    ]);
    expect(vm.meta).toMatchObject({ pageNum: 1, pageSize: 100 });
    // "ext" is itself JSON text inside the paging block, hence the second parse. The totals are
    // strings, not numbers.
    expect(JSON.parse(vm.meta!.ext!)).toEqual({
      totalIncome: expect.any(String),
      totalTransferOut: expect.any(String),
    });
    vm.loadMore({ type: 'load', balanceType: 'anchor', ...MAY });
    await income.until((e) => count('loaded')(e) === 2);
    // The second answer's paging block has replaced the first one.
    expect(vm.meta).toMatchObject({ pageNum: 2 });
    income.stop();
  });
});

describe('the other paged lists against the backend', () => {
  it('received gifts: the own id in the path, the day under "data", 20 a page', async () => {
    const uid = freshUser();
    const vm = new GiftListDetailViewModel(app.repository);
    const gifts = record(vm.listData);
    vm.reload({ type: 'fresh', time: '2024-04-28' });
    await gifts.until(count('loaded'));
    vm.loadMore({ type: 'load', time: '2024-04-28' });
    await gifts.until((e) => count('loaded')(e) === 2);
    expect(await app.sent()).toEqual([
      `GET /vrn-gift/gift/${uid}/giftRecord?data=2024-04-28&pageNum=1&pageSize=20`,
      `GET /vrn-gift/gift/${uid}/giftRecord?data=2024-04-28&pageNum=2&pageSize=20`,
    ]);
    gifts.stop();
  });

  it('tipping users: an empty page past the end keeps the list but still moves the counter', async () => {
    const uid = freshUser();
    const vm = new ContributeViewModel(app.repository);
    const rank = record(vm.listData);
    const page = (n: number) =>
      `GET /vrn-rank/gift/rank?dateStr=20240428&roomId=${uid}&pageNum=${n}&pageSize=10`;
    vm.reload({ type: 'fresh', time: '20240428' });
    await rank.until(count('loaded'));
    // Asked directly, past the view model, to learn how many pages and rows this user's ranking
    // has. The view model's own counter is not touched by it.
    const total = (await app.repository.contributeRank(1, '20240428')).data.meta!;
    const pages = total.pages!;
    // Drops the first page and the direct question from the log, leaving just the loads that
    // follow.
    await app.fixture.clearRequests();
    // Goes two pages past the end. With 3 pages it would ask for 2, 3, 4 and 5; "loaded" number n
    // belongs to page n because "fresh" supplied the first.
    for (let n = 2; n <= pages + 2; n++) {
      vm.loadMore({ type: 'load', time: '20240428' });
      await rank.until((e) => count('loaded')(e) === n);
    }
    const sizes = rank.loaded().map((list) => list?.length);
    expect(sizes.at(-1)).toBe(total.total);
    expect(sizes.at(-2)).toBe(total.total);
    // Asking for pages + 2 is possible only if the empty page before it moved the counter.
    expect((await app.sent()).slice(-2)).toEqual([page(pages + 1), page(pages + 2)]);
    rank.stop();
  });

  it('invited friends: 10 a page, appended', async () => {
    app.host.setReply('getHeader', {
      value: JSON.stringify({ channel: 'oppo', token: 'devhost-token-20001' }),
    });
    const vm = new UserInvitationViewModel(app.repository);
    const friends = record(vm.listData);
    vm.reload({ type: 'fresh' });
    await friends.until(count('loaded'));
    vm.loadMore({ type: 'load' });
    await friends.until((e) => count('loaded')(e) === 2);
    const path = '/vrn-task/user/invitation/detail/users/invitation/page';
    expect(await app.sent()).toEqual([
      `GET ${path}?pageNum=1&pageSize=10`,
      `GET ${path}?pageNum=2&pageSize=10`,
    ]);
    const [first, second] = friends.loaded();
    // The first page stays at the head of the list in its old order; the second one follows it.
    expect(second!.slice(0, first!.length)).toEqual(first);
    friends.stop();
  });
});

/**
 * One prepared answer. An Error makes the request reject; a missing "list" or "meta" stands for an
 * answer without that part.
 */
type Script = { list?: number[]; meta?: Partial<Meta> } | Error;

/** A repository answering bill, balance and rank pages from a script, one answer per request. */
function scripted(answers: Script[]): { repository: AppRepository; asked: number[] } {
  const asked: number[] = [];
  const next = async (n: number) => {
    // Noted before the answer is looked up, so requests that fail are counted too.
    asked.push(n);
    // Uses up the caller's array, so a script serves a single run.
    const answer = answers.shift();
    if (answer === undefined) throw new Error('no more answers');
    if (answer instanceof Error) throw answer;
    return answer;
  };
  // Keeps "no paging block" apart from an empty one: undefined leaves the counter alone, while {}
  // sets it to 1.
  const meta = (m?: Partial<Meta>) => (m ? new Meta(m) : undefined);
  const bills = async (n: number) => {
    const a = (await next(n)) as Exclude<Script, Error>;
    return AppResponse.data(
      new BillModel({ list: a.list?.map((id) => new ListBillData({ id })), meta: meta(a.meta) }),
    );
  };
  // Holds just the three methods these view models call here, hence the cast through unknown.
  const repository = {
    bills,
    balances: bills,
    contributeRank: async (n: number) => {
      const a = (await next(n)) as Exclude<Script, Error>;
      return AppResponse.data(
        new RankUserModel({
          list: a.list?.map((uid) => new ContributeRankUserModel({ uid })),
          meta: meta(a.meta),
        }),
      );
    },
  } as unknown as AppRepository;
  return { repository, asked };
}

type Maker = (r: AppRepository) => PagedListViewModel<ListBillData | ContributeRankUserModel>;
/**
 * Carries the keys of the three lists together, so the same command can be sent to any of the
 * models under test.
 */
const KEYS = { billType: 'all', balanceType: 'anchor', time: '20240501' };
const FRESH = { type: 'fresh', ...KEYS };
const LOAD = { type: 'load', ...KEYS };
/**
 * Reduces rows of either kind to their numbers for comparison. A missing list stays undefined and
 * so remains distinct from an empty one.
 */
const idsOf = (rows: (ListBillData | ContributeRankUserModel)[] | undefined) =>
  rows?.map((r) => ('uid' in r && r.uid !== undefined ? r.uid : (r as ListBillData).id));

async function run(
  vm: PagedListViewModel<ListBillData | ContributeRankUserModel>,
  commands: { type: string }[],
) {
  const stream = record(vm.listData);
  for (const command of commands) {
    // Taken before the command goes out, because "loading" is emitted synchronously and the wait
    // must look at this command's events alone.
    const before = stream.events.length;
    if (command.type === 'fresh') vm.reload(command);
    else vm.loadMore(command);
    // Ends on "loaded" or on an error event, but not on "loading". Commands therefore never
    // overlap here; a load sent too early would be ignored and the script would fall out of step.
    await stream.until((e) => e.slice(before).some((x) => x.kind === 'E' || kinds([x])[0] === 'loaded'));
  }
  stream.stop();
  return stream;
}

const MODELS: [string, Maker][] = [
  ['bills', (r) => new BillViewModel(r)],
  ['incomes', (r) => new BalanceViewModel(r)],
  ['tipping users', (r) => new ContributeViewModel(r)],
];

describe.each(MODELS)('%s paging rules', (_name, make) => {
  // Each row gives a name, the answers, the commands, the pages expected to be asked for and the
  // lists expected to be shown. A failed command shows no list, so the last row has four commands
  // but three lists: its second "fresh" sets the counter to 1 and fails, the held [1, 2] survives,
  // and the next load asks for page 1 and appends 9.
  it.each<[string, Script[], { type: string }[], number[], (number[] | undefined)[]]>([
    [
      'pageNum 1 with 100 rows, then 40 more: the counter ends at 3',
      [
        { list: Array.from({ length: 100 }, (_, i) => i + 1), meta: { pageNum: 1 } },
        { list: Array.from({ length: 40 }, (_, i) => i + 101), meta: { pageNum: 2 } },
        { list: [141], meta: { pageNum: 3 } },
      ],
      [FRESH, LOAD, LOAD],
      [1, 2, 3],
      [
        Array.from({ length: 100 }, (_, i) => i + 1),
        Array.from({ length: 140 }, (_, i) => i + 1),
        Array.from({ length: 141 }, (_, i) => i + 1),
      ],
    ],
    [
      'a fresh page without a paging block leaves the counter at 1; the next load asks page 1 again and appends it',
      [{ list: [1] }, { list: [1], meta: { pageNum: 1 } }],
      [FRESH, LOAD],
      [1, 1],
      [[1], [1, 1]],
    ],
    [
      'a paging block without pageNum sets the counter to 1',
      [{ list: [1], meta: { pageNum: 4 } }, { list: [2], meta: {} }, { list: [3] }],
      [FRESH, LOAD, LOAD],
      [1, 5, 1],
      [[1], [1, 2], [1, 2, 3]],
    ],
    ['a fresh page without a list shows no list', [{ meta: { pageNum: 1 } }], [FRESH], [1], [undefined]],
    [
      'a load before any fresh starts from an empty list',
      [{ list: [4, 5], meta: { pageNum: 1 } }],
      [LOAD],
      [1],
      [[4, 5]],
    ],
    [
      'a failed fresh keeps the held rows and leaves the counter at 1',
      [
        { list: [1], meta: { pageNum: 1 } },
        { list: [2], meta: { pageNum: 2 } },
        new Error('down'),
        { list: [9] },
      ],
      [FRESH, LOAD, FRESH, LOAD],
      [1, 2, 1, 1],
      [[1], [1, 2], [1, 2, 9]],
    ],
  ])('%s', async (_case, answers, commands, asked, shown) => {
    const script = scripted(answers);
    const stream = await run(make(script.repository), commands);
    expect(script.asked).toEqual(asked);
    expect(stream.loaded().map(idsOf)).toEqual(shown);
  });

  it('commands sent while nothing listens are lost', async () => {
    const script = scripted([{ list: [1] }]);
    make(script.repository).reload(FRESH);
    // Leaves time for a request to show up if one had been started by mistake.
    await pause(10);
    expect(script.asked).toEqual([]);
  });
});

describe('list-specific paging rules', () => {
  it('bills and incomes append an empty page and move the counter; tipping users keep the list but move it too', async () => {
    // A function, because running a script empties its array and the loop needs a full one for
    // each model.
    const answers = (): Script[] => [
      { list: [1], meta: { pageNum: 1 } },
      { list: [], meta: { pageNum: 2 } },
      { list: [3], meta: { pageNum: 3 } },
    ];
    for (const [name, make] of MODELS) {
      const script = scripted(answers());
      const stream = await run(make(script.repository), [FRESH, LOAD, LOAD]);
      // The empty second page has pageNum 2, so the next load asks for page 3 in each of the three
      // models.
      expect(script.asked).toEqual([1, 2, 3]);
      expect(stream.loaded().map(idsOf)).toEqual([[1], [1], [1, 3]]);
      // Only the tipping users keep the very list they held over an empty page.
      const [first, second] = stream.loadedValues();
      // Compares identity, not content. Appending builds a new array even when nothing is added,
      // whereas a page that is not kept leaves the held array itself in place.
      expect(second === first, name).toBe(name === 'tipping users');
    }
    // The same rule for a page whose list is missing altogether: the rows stay and the paging
    // block still moves the counter from 2 to 3.
    const absent = scripted([{ list: [1], meta: { pageNum: 1 } }, { meta: { pageNum: 2 } }, { list: [3] }]);
    const stream = await run(new ContributeViewModel(absent.repository), [FRESH, LOAD, LOAD]);
    expect(absent.asked).toEqual([1, 2, 3]);
    expect(stream.loaded().map(idsOf)).toEqual([[1], [1], [1, 3]]);
  });

  it('BalanceViewModel keeps the last paging block when a later answer has none', async () => {
    const ext = '{"totalIncome":"12.30","totalTransferOut":"4.00"}';
    // The second answer succeeds without a paging block and the third request fails; neither may
    // clear the block kept from the first.
    const script = scripted([{ list: [1], meta: { pageNum: 1, ext } }, { list: [2] }, new Error('down')]);
    const vm = new BalanceViewModel(script.repository);
    await run(vm, [FRESH, LOAD, LOAD]);
    expect(vm.meta).toMatchObject({ pageNum: 1, ext });
  });

  it('a request failing inside the repository reaches the stream as an error event, not a thrown error', async () => {
    const repository = { bills: () => Promise.reject(new Error('boom')) } as unknown as AppRepository;
    const vm = new BillViewModel(repository);
    const stream = record(vm.listData);
    vm.reload(FRESH);
    await stream.until(count('error'));
    // The failure travels as an ordinary event. Were it raised as an error of the stream, the
    // merged stream would end and later commands would go unheard.
    expect(kinds(stream.events)).toEqual(['loading', 'error']);
    stream.stop();
  });
});
