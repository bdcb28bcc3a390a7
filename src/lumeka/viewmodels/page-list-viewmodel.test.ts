// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { count, kinds, record } from '../../sports/utils/stream-event.testing';
import { HomeRoomFeedModel, Meta, RoomItem } from '../domain/models/home-room-feed-model';
import type { AppRepository } from '../domain/repository/app-repository';
import { setUpAppFixture } from '../domain/repository/app-repository-fixture.testing';
import { CHANNEL_ROOMS_PAGE_SIZE } from '../domain/repository/app-repository-home';
import { AppResponse } from '../domain/response/app-response';
import { ChannelRoomsModel, HomeLiveRoomsViewModel, type ListModel } from './page-list-viewmodel';

/**
 * Shared by the tests that talk to the backend. They compare whole request lists, so the sent log
 * has to start empty in each test.
 */
const app = setUpAppFixture();

/** Long enough for the backend's feed to have moved: rooms went live meanwhile. */
const FEED_SHIFT_MS = 10 * 60_000;

const FRESH = { type: 'fresh' };
const LOAD = { type: 'load' };
const FEED = '/vrn-hall/hall/match/home/room';
/**
 * Builds the line app.sent() holds for a feed page. Lines are compared as whole strings, so the
 * order of the parameters counts.
 */
const feedPage = (n: number) => `GET ${FEED}?pageNum=${n}&pageSize=20`;
/**
 * Passes undefined through instead of turning it into an empty array, so a state without a list
 * stays distinct from one with no rooms.
 */
const ids = (rooms: RoomItem[] | undefined) => rooms?.map((r) => r.id);

/** The feed page as the backend answers it right now, asked for directly. */
async function pageNow(n: number): Promise<RoomItem[]> {
  // This request goes through the same repository and is logged too, so a test that compares the
  // whole of app.sent() must do so before calling this.
  return (await app.repository.getHomeRoomFeed(n)).data.list!;
}

/** Every feed request the view model started, so a test can wait for all of them. */
function trackRequests(): Promise<unknown>[] {
  const started: Promise<unknown>[] = [];
  // Taken before the spy is installed: looked up later, the name would lead back into the mock and
  // recurse. bind keeps "this" on the repository.
  const original = app.repository.getHomeRoomFeed.bind(app.repository);
  vi.spyOn(app.repository, 'getHomeRoomFeed').mockImplementation((n) => {
    const request = original(n);
    // The stored promise swallows a failure so that Promise.all(started) cannot reject, while the
    // view model still gets the original promise and sees the error.
    started.push(request.catch(() => undefined));
    return request;
  });
  // The array keeps growing as requests start, so a test awaits Promise.all(started) only after
  // its commands have gone out.
  return started;
}

describe('HomeLiveRoomsViewModel against the backend', () => {
  it('"fresh" asks for page 1 of 20, replaces the list and moves the counter to pageNum + 1', async () => {
    const vm = new HomeLiveRoomsViewModel(app.repository);
    const feed = record(vm.listData);
    vm.reload(FRESH);
    // count gives a number, so passed bare it ends the wait at the first loaded event; later steps
    // compare it with 2 or 3.
    await feed.until(count('loaded'));
    expect(kinds(feed.events)).toEqual(['loading', 'loaded']);
    expect(await app.sent()).toEqual([feedPage(1)]);
    const first = feed.loaded()[0]!;
    expect(first).toHaveLength(20);

    vm.loadMore(LOAD);
    await feed.until((e) => count('loaded')(e) === 2);
    expect((await app.sent())[1]).toBe(feedPage(2));
    // A loaded state carries the whole held list and not just the new page: 20 + 20 = 40.
    expect(feed.loaded()[1]).toHaveLength(40);

    // A later fresh starts over: only page 1 is held again.
    vm.reload(FRESH);
    await feed.until((e) => count('loaded')(e) === 3);
    expect((await app.sent())[2]).toBe(feedPage(1));
    // This relies on loaded() giving a list as it was at its event. The held list had grown to 40
    // in between, yet "first" still stands for the 20 rooms of page 1.
    expect(ids(feed.loaded()[2])).toEqual(ids(first));
    feed.stop();
  });

  it('a later "load" appends only the rooms it does not hold yet', async () => {
    const vm = new HomeLiveRoomsViewModel(app.repository);
    const feed = record(vm.listData);
    vm.reload(FRESH);
    await feed.until(count('loaded'));
    const first = ids(feed.loaded()[0])!;

    // New rooms went live meanwhile: page 2 now begins with rooms page 1 showed.
    app.clock.now = new Date(app.clock.now.getTime() + FEED_SHIFT_MS);
    // Asked for after the clock has moved, so it is the same shifted page 2 that the load below
    // receives.
    const second = ids(await pageNow(2))!;
    const repeated = second.filter((id) => first.includes(id));
    // Guards the test itself: without an overlap, the check below would pass even if repeated
    // rooms were appended.
    expect(repeated.length).toBeGreaterThan(0);

    vm.loadMore(LOAD);
    await feed.until((e) => count('loaded')(e) === 2);
    const held = feed.loaded()[1]!;
    // Order matters as well: held rooms keep their places, and the new ones follow in the order of
    // their page.
    expect(ids(held)).toEqual([...first, ...second.filter((id) => !first.includes(id))]);
    expect(new Set(ids(held)).size).toBe(held.length);
    // The held list grows in place.
    expect(feed.loadedValues()[1]).toBe(feed.loadedValues()[0]);
    feed.stop();
  });

  it('pages to the end; an empty page leaves the counter, so the next load asks for it again', async () => {
    const vm = new HomeLiveRoomsViewModel(app.repository);
    const feed = record(vm.listData);
    vm.reload(FRESH);
    await feed.until(count('loaded'));
    // The feed has 46 rooms, so pages 2 and 3 bring the list to 40 and 46. Page 4 is empty and
    // does not move the counter, so the round with n = 5 asks for page 4 again and the list stays
    // at 46.
    for (let n = 2; n <= 5; n++) {
      vm.loadMore(LOAD);
      await feed.until((e) => count('loaded')(e) === n);
    }
    expect(await app.sent()).toEqual([feedPage(1), feedPage(2), feedPage(3), feedPage(4), feedPage(4)]);
    expect(feed.loaded().map((rooms) => rooms?.length)).toEqual([20, 40, 46, 46, 46]);
    feed.stop();
  });

  it('a fresh answered after a slower load shows only the fresh rows', async () => {
    const started = trackRequests();
    const vm = new HomeLiveRoomsViewModel(app.repository);
    const feed = record(vm.listData);
    vm.reload(FRESH);
    await feed.until(count('loaded'));

    // Set only after the first page has arrived, because "once" spends the delay on the next feed
    // request, which must be the load.
    await app.fixture.addFault({ route: `/api${FEED}`, latencyMs: 300, once: true });
    vm.loadMore(LOAD);
    // The slow load has reached the backend before the fresh is sent.
    await app.untilSent(2);
    vm.reload(FRESH);
    await feed.until((e) => count('loaded')(e) === 2);
    // The slow answer has to be in before its absence can be checked; the 20 ms afterwards let any
    // work that follows from it run.
    await Promise.all(started);
    await new Promise((resolve) => setTimeout(resolve, 20));

    // A fresh goes out even while a load is in flight, unlike a second load, which is held back.
    expect(await app.sent()).toEqual([feedPage(1), feedPage(2), feedPage(1)]);
    expect(kinds(feed.events)).toEqual(['loading', 'loaded', 'loading', 'loaded']);
    expect(ids(feed.loaded()[1])).toEqual(ids(await pageNow(1)));

    // The counter is the fresh answer's: the next load asks for page 2.
    vm.loadMore(LOAD);
    await feed.until((e) => count('loaded')(e) === 3);
    expect((await app.sent()).at(-1)).toBe(feedPage(2));
    feed.stop();
  });

  it('only the latest fresh shows: an earlier one answered later is dropped', async () => {
    const started = trackRequests();
    const vm = new HomeLiveRoomsViewModel(app.repository);
    const feed = record(vm.listData);
    await app.fixture.addFault({ route: `/api${FEED}`, latencyMs: 300, once: true });
    vm.reload(FRESH);
    await app.untilSent(1);
    // The clock moves once the first fresh is out, so the second one asks for a feed that has
    // shifted since.
    app.clock.now = new Date(app.clock.now.getTime() + FEED_SHIFT_MS);
    vm.reload(FRESH);
    await feed.until(count('loaded'));
    await Promise.all(started);
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Both freshes announce loading, but the dropped answer adds nothing, so two loading events
    // are followed by a single loaded one.
    expect(kinds(feed.events)).toEqual(['loading', 'loading', 'loaded']);
    expect(ids(feed.loaded()[0])).toEqual(ids(await pageNow(1)));
    feed.stop();
  });

  it('a second load while one is in flight sends nothing', async () => {
    const started = trackRequests();
    const vm = new HomeLiveRoomsViewModel(app.repository);
    const feed = record(vm.listData);
    vm.reload(FRESH);
    await feed.until(count('loaded'));
    await app.fixture.addFault({ route: `/api${FEED}`, latencyMs: 150, once: true });
    vm.loadMore(LOAD);
    // Sent in the same turn as the load before it, so that one is certain to be unanswered still.
    vm.loadMore(LOAD);
    await feed.until((e) => count('loaded')(e) === 2);
    await Promise.all(started);
    expect(await app.sent()).toEqual([feedPage(1), feedPage(2)]);

    // Once it is answered, the next load goes out.
    vm.loadMore(LOAD);
    await feed.until((e) => count('loaded')(e) === 3);
    expect((await app.sent()).at(-1)).toBe(feedPage(3));
    feed.stop();
  });

  it('a failed load is one error event; the stream stays open and the next load asks for the same page', async () => {
    const vm = new HomeLiveRoomsViewModel(app.repository);
    const feed = record(vm.listData);
    vm.reload(FRESH);
    await feed.until(count('loaded'));
    await app.fixture.addFault({ route: `/api${FEED}`, status: 500, once: true });
    vm.loadMore(LOAD);
    await feed.until(count('error'));
    vm.loadMore(LOAD);
    await feed.until((e) => count('loaded')(e) === 2);
    // A load announces no loading state; the only one here comes from the fresh. The loaded event
    // after the error shows that the failure did not end the stream.
    expect(kinds(feed.events)).toEqual(['loading', 'loaded', 'error', 'loaded']);
    // slice(1) leaves out the fresh. Page 2 appears twice because the failed load did not move the
    // counter.
    expect((await app.sent()).slice(1)).toEqual([feedPage(2), feedPage(2)]);
    expect(feed.loaded()[1]).toHaveLength(40);
    feed.stop();
  });

  it('a failed fresh leaves the held rooms and sets the counter to 1', async () => {
    const vm = new HomeLiveRoomsViewModel(app.repository);
    const feed = record(vm.listData);
    vm.reload(FRESH);
    await feed.until(count('loaded'));
    vm.loadMore(LOAD);
    await feed.until((e) => count('loaded')(e) === 2);
    // The counter stands at 3 after two pages. The failed fresh sets it back to 1 but keeps the 40
    // rooms, so the load that follows asks for page 1 and finds nothing to add.
    await app.fixture.addFault({ route: `/api${FEED}`, status: 503, once: true });
    vm.reload(FRESH);
    await feed.until(count('error'));
    vm.loadMore(LOAD);
    await feed.until((e) => count('loaded')(e) === 3);
    expect((await app.sent()).at(-1)).toBe(feedPage(1));
    // Page 1 is all held already.
    expect(feed.loaded()[2]).toHaveLength(40);
    feed.stop();
  });
});

describe('HomeLiveRoomsViewModel with the first page asked for ahead', () => {
  it('shows an arrived first page in the turn of the "fresh", one still coming when it comes', async () => {
    const put = vi.spyOn(app.repository.firstFeedPage, 'put');
    app.repository.prefetchHomeScreen();
    // The spy still calls the real put and is here to get at the promise handed to it. Awaiting
    // that promise makes sure the page has arrived before the view model asks for it.
    await put.mock.calls[0]![0];
    const vm = new HomeLiveRoomsViewModel(app.repository);
    const feed = record(vm.listData);
    vm.reload(FRESH);
    // No turn in between: the first drawing can show the rooms.
    expect(kinds(feed.events)).toEqual(['loading', 'loaded']);
    expect(feed.loaded()[0]).toHaveLength(20);

    // The next first page is asked for ahead again but has not arrived yet.
    app.repository.prefetchHomeScreen();
    vm.reload(FRESH);
    expect(kinds(feed.events)).toEqual(['loading', 'loaded', 'loading']);
    await feed.until((e) => count('loaded')(e) === 2);
    // Two prefetches and two freshes lead to only two requests for page 1, so each fresh used the
    // page asked for ahead instead of sending its own. The filter keeps other requests out of the
    // count.
    expect((await app.sent()).filter((line) => line === feedPage(1))).toHaveLength(2);
    feed.stop();
  });
});

describe('ChannelRoomsModel against the backend', () => {
  it('asks for its channel 10 rooms a page and appends each page', async () => {
    const vm = new ChannelRoomsModel(app.repository);
    // Must be set before the first command, since the id is part of the request.
    vm.categoryId = 7;
    const rooms = record(vm.listData);
    vm.reload(FRESH);
    await rooms.until(count('loaded'));
    vm.loadMore(LOAD);
    await rooms.until((e) => count('loaded')(e) === 2);
    expect(await app.sent()).toEqual([
      'GET /vrn-hall/hall/index-category?pageNum=1&pageSize=10&categoryId=7',
      'GET /vrn-hall/hall/index-category?pageNum=2&pageSize=10&categoryId=7',
    ]);
    expect(rooms.loaded().map((list) => list?.length)).toEqual([10, 20]);
    // Reduced to a set, the category ids of all 20 rooms must come down to 7 alone, so neither
    // page brought in rooms of another channel.
    expect(new Set(rooms.loaded()[1]!.map((r) => r.category?.id))).toEqual(new Set([7]));
    rooms.stop();
  });

  it('without a channel id a command ends in an error event, and nothing is sent', async () => {
    const vm = new ChannelRoomsModel(app.repository);
    const rooms = record(vm.listData);
    vm.reload(FRESH);
    // The missing id does not throw out of reload(); it reaches listeners the way a failed request
    // does.
    await rooms.until(count('error'));
    expect(await app.sent()).toEqual([]);
    rooms.stop();
  });
});

/**
 * One scripted reply. The numbers in "list" become room ids, an Error makes the request fail, and
 * a left-out "list" or "meta" is missing from the answer as well.
 */
type Answer = { list?: number[]; meta?: Partial<Meta> } | Error;

/** A repository answering pages from a script, one answer per request, in order. */
function scripted(answers: Answer[]): { repository: AppRepository; asked: number[] } {
  const asked: number[] = [];
  // Being async turns a scripted Error into a rejected promise, which is how a failed request
  // looks to the view model.
  const answer = async (n: number) => {
    // Noted before a reply is chosen, so "asked" includes requests that fail.
    asked.push(n);
    const next = answers.shift();
    // A request beyond the end of the script is rejected, so it shows as an error event instead of
    // leaving the test waiting.
    if (next === undefined) throw new Error('no more answers');
    if (next instanceof Error) throw next;
    return AppResponse.data(
      new HomeRoomFeedModel({
        list: next.list?.map((id) => new RoomItem({ id, name: `房间${id}` })),
        meta: next.meta ? new Meta(next.meta) : undefined,
      }),
    );
  };
  // Both methods draw on the same script and the same log. The cast is needed because nothing else
  // of the repository exists here; a model that called another method would fail.
  const repository = {
    getHomeRoomFeed: answer,
    channelRooms: (n: number) => answer(n),
  } as unknown as AppRepository;
  return { repository, asked };
}

/**
 * The order counts: the tests on adding a page take the home feed from index 0 and the channel
 * from index 1.
 */
const MODELS: [string, (r: AppRepository) => ListModel][] = [
  ['home feed', (r) => new HomeLiveRoomsViewModel(r)],
  [
    'channel',
    (r) => {
      const vm = new ChannelRoomsModel(r);
      // Without an id the command would end in an error event before it reached the script.
      vm.categoryId = 3;
      return vm;
    },
  ],
];

/**
 * Sends the commands one after another, waiting for each to finish, because a load sent while
 * another is in flight would be ignored. Returns the stopped recording, whose events can still be
 * read.
 */
async function run(vm: ListModel, commands: { type: string }[]) {
  const stream = record(vm.listData);
  for (const command of commands) {
    // Marks where this command's events begin, so that a loaded state left by an earlier command
    // cannot end the wait.
    const before = stream.events.length;
    if (command.type === 'fresh') vm.reload(command);
    else vm.loadMore(command);
    // Each command ends with a loaded state or an error event.
    await stream.until((e) => e.slice(before).some((x) => x.kind === 'E' || kinds([x])[0] === 'loaded'));
  }
  stream.stop();
  return stream;
}

describe.each(MODELS)('%s paging rules', (_name, make) => {
  // Columns: case name, scripted answers, commands, pages asked for, and room ids in each loaded
  // state. In the second case the fresh has no paging block, so the load asks for page 1 again;
  // that answer's pageNum 1 moves the counter to 1 + 1 = 2. An absent pageNum gives 0 + 1, which
  // is page 1 once more.
  it.each<[string, Answer[], { type: string }[], number[], (number[] | undefined)[]]>([
    [
      'a fresh page with pageNum 1 moves the counter to 2, even when empty',
      [{ list: [], meta: { pageNum: 1 } }, { list: [1] }],
      [FRESH, LOAD],
      [1, 2],
      [[], [1]],
    ],
    [
      'a fresh page without a paging block leaves the counter at 1',
      [{ list: [1] }, { list: [2], meta: { pageNum: 1 } }, { list: [3] }],
      [FRESH, LOAD, LOAD],
      [1, 1, 2],
      [[1], [1, 2], [1, 2, 3]],
    ],
    [
      'an absent pageNum counts as 0',
      [{ list: [1], meta: {} }, { list: [2] }],
      [FRESH, LOAD],
      [1, 1],
      [[1], [1, 2]],
    ],
    [
      'an empty load page leaves the counter and still shows the held rooms',
      [{ list: [1], meta: { pageNum: 1 } }, { list: [], meta: { pageNum: 2 } }, { list: [2] }],
      [FRESH, LOAD, LOAD],
      [1, 2, 2],
      [[1], [1], [1, 2]],
    ],
    ['a fresh page without a list shows no list', [{ meta: { pageNum: 1 } }], [FRESH], [1], [undefined]],
    [
      'a load before any fresh starts from an empty list',
      [
        { list: [4, 5], meta: { pageNum: 1 } },
        { list: [6], meta: { pageNum: 2 } },
      ],
      [LOAD, LOAD],
      [1, 2],
      [
        [4, 5],
        [4, 5, 6],
      ],
    ],
  ])('%s', async (_case, answers, commands, asked, shown) => {
    const script = scripted(answers);
    const stream = await run(make(script.repository), commands);
    // Compared as a whole list, so a surplus request fails the case just as a wrong page number
    // does.
    expect(script.asked).toEqual(asked);
    expect(stream.loaded().map(ids)).toEqual(shown);
  });

  it('commands sent while nothing listens are lost', async () => {
    const script = scripted([{ list: [1] }]);
    // listData is never subscribed to here, so the command has no listener and is not kept for a
    // later one.
    make(script.repository).reload(FRESH);
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(script.asked).toEqual([]);
  });
});

describe('adding a page', () => {
  it.each<[string, (r: AppRepository) => ListModel, number[]]>([
    ['the home feed drops rooms it holds and repeats within the page', MODELS[0]![1], [5, 6]],
    ['a channel appends every room unchecked', MODELS[1]![1], [5, 5, 6, 6]],
  ])('%s', async (_name, make, expected) => {
    // The second page repeats the held room 5 and has 6 twice. The home feed skips 5 and the
    // second 6, giving [5, 6]; the channel adds all three to its [5], giving [5, 5, 6, 6].
    const script = scripted([
      { list: [5], meta: { pageNum: 1 } },
      { list: [5, 6, 6], meta: { pageNum: 2 } },
    ]);
    const stream = await run(make(script.repository), [FRESH, LOAD]);
    expect(ids(stream.loaded()[1])).toEqual(expected);
  });

  it('rooms without an id are never taken for held ones', async () => {
    const vm = new HomeLiveRoomsViewModel({
      getHomeRoomFeed: async () =>
        AppResponse.data(
          new HomeRoomFeedModel({ list: [new RoomItem({ name: '广告' })], meta: new Meta({ pageNum: 1 }) }),
        ),
    } as unknown as AppRepository);
    const stream = await run(vm, [FRESH, LOAD]);
    // Both requests return a room whose id is undefined. If two missing ids counted as equal, the
    // second room would be dropped and the length would be 1.
    expect(stream.loaded()[1]).toHaveLength(2);
  });
});

// The home feed's grid draws only what is on screen; the channel list draws every room it holds.
it('a channel list holds no more rooms of an answer than it asked for', async () => {
  // Ids run on from the start value: many(1) ends at 20,000 and the second answer starts at
  // 100,001, so the two share no room and dropping repeats could not shorten the list.
  const many = (from: number) => Array.from({ length: 20_000 }, (_, i) => from + i);
  const script = scripted([
    { list: many(1), meta: { pageNum: 1 } },
    { list: many(100_001), meta: { pageNum: 2 } },
  ]);
  const vm = new ChannelRoomsModel(script.repository);
  vm.categoryId = 3;
  const stream = await run(vm, [FRESH, LOAD]);
  const size = CHANNEL_ROOMS_PAGE_SIZE;
  // Each answer of 20,000 rooms is cut to its first "size" rooms before it is added, so the list
  // holds size rooms after the fresh and twice that after the load. The rest of an answer is not
  // kept for the next page.
  expect(stream.loaded().map(ids)).toEqual([
    many(1).slice(0, size),
    [...many(1).slice(0, size), ...many(100_001).slice(0, size)],
  ]);
});
