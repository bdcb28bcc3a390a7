// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { setConnectivityForTesting } from '../../../platform/connectivity';
import { JsonDecodeError } from '../../../platform/json/json-reader';
import { RaceCardModel } from '../../../special/domain/models/race-card-model';
import { OFFLINE_CAUSE, RequestError } from '../../../sports/interceptors/request-error';
import { Storage } from '../../files-storage';
import { ALL_CATEGORY, CategoryType, FAVOR_CATEGORY, NO_CHANGE_CATEGORY } from '../models/category-type';
import { DefaultSearchKeywordModel } from '../models/default-search-keyword-model';
import { HomeChannelList } from '../models/home-channel-model';
import { HomeRoomFeedModel, RoomItem } from '../models/home-room-feed-model';
import { AppResponse } from '../response/app-response';
import { settle, setUpAppFixture } from './app-repository-fixture.testing';
import { PREFETCH_MAX_AGE_MS } from './app-repository-home';
import { AppRepositoryImp } from './app-repository-imp';

/**
 * Exercises the home page's, channel lists' and follow button's calls of the repository against
 * the fixture backend. A table drives the checks that the calls share: request line, envelope,
 * fallback and decode failure. Later groups cover answers asked for ahead, bodies fed in by a
 * replaced client adapter, and the channel files that the navigation bar call reads first and
 * rewrites from its answer. The fixture's hooks give each test a new repository, empty
 * localStorage and a backend without recorded requests or faults, so no test relies on another's
 * leftovers.
 */
const app = setUpAppFixture();

/**
 * Takes the repository as an argument because the tables are built while the file loads, before
 * any hook has filled app.repository; it also lets a test pass in a repository from answering().
 */
type Call = (repository: AppRepositoryImp) => Promise<unknown>;

/**
 * The request is written as sent() reports it: method, a space, then the path without "/api".
 */
interface Operation {
  name: string;
  call: Call;
  request: string;
  /** The value a failed request gives; absent: the call rejects. */
  fallback?: unknown;
}

/**
 * A fallback of null is a real expected value, unlike an absent one, so the tests below must
 * compare with undefined and not test for truthiness.
 */
const OPERATIONS: Operation[] = [
  {
    name: 'getDefaultSearchKeyword',
    call: (r) => r.getDefaultSearchKeyword(),
    request: 'GET /vrn-hall/halls/beforehand-searchkey/default-show',
    fallback: null,
  },
  {
    name: 'getHomeChannel',
    call: (r) => r.getHomeChannel(),
    request: 'GET /vrn-hall/hall/match/home/channel',
  },
  {
    name: 'getHomeRoomFeed',
    // The caller gives only the page number; the page size of 20 in the request comes from the
    // repository.
    call: (r) => r.getHomeRoomFeed(3),
    request: 'GET /vrn-hall/hall/match/home/room?pageNum=3&pageSize=20',
  },
  {
    name: 'channelRooms',
    // The page comes first and the channel second, though the address ends with the channel; two
    // different numbers expose a swap.
    call: (r) => r.channelRooms(1, 7),
    request: 'GET /vrn-hall/hall/index-category?pageNum=1&pageSize=10&categoryId=7',
  },
  { name: 'getHomeRaceCards', call: (r) => r.getHomeRaceCards(), request: 'GET /vrn-hall/hall/match/card' },
  {
    name: 'checkAppStoreStatus',
    call: (r) => r.checkAppStoreStatus(),
    request: 'GET /vrn-hall/hall/app/check/config',
    fallback: { code: 0, data: false, message: null, timestamp: null },
  },
  {
    name: 'recommendNavigationBar',
    call: (r) => r.recommendNavigationBar(),
    request: 'GET /vrn-hall/hall/recommend/navigation/bar',
    fallback: { code: 0, data: [], message: null, timestamp: null },
  },
  { name: 'attention', call: (r) => r.attention(50_001), request: 'POST /vrn-user/follows/50001' },
  {
    name: 'cancelAttention',
    // Shares its path with attention, so only the method tells unfollowing from following.
    call: (r) => r.cancelAttention(50_001),
    request: 'DELETE /vrn-user/follows/50001',
  },
];

/**
 * Turns an envelope into a plain object, so that it can be compared with the literals in the
 * table; a null fallback passes through unchanged.
 */
const plain = (value: unknown) => (value instanceof AppResponse ? value.toJson() : value);

describe.each(OPERATIONS)('$name', (op) => {
  it('sends exactly its request and answers in a code-0 envelope', async () => {
    const envelope = await op.call(app.repository);
    // Comparing the whole list also catches a repeated or additional request, not just a wrong
    // one.
    expect(await app.sent()).toEqual([op.request]);
    expect(envelope).toBeInstanceOf(AppResponse);
    expect(envelope).toMatchObject({ code: 0, message: null, timestamp: null });
  });

  it(
    op.fallback === undefined
      ? 'rejects with RequestError on a failed request'
      : 'gives its fallback on a failed request',
    async () => {
      // Each path in the table begins with "/vrn-", so this one fault reaches whichever operation
      // is running.
      await app.fixture.addFault({ route: '/api/vrn-', status: 503 });
      const outcome = await settle(op.call(app.repository));
      if (op.fallback === undefined) {
        // If the call resolved after all, the left side would be false and the assertion would
        // fail, so a missing rejection cannot pass unnoticed.
        expect('error' in outcome && outcome.error).toBeInstanceOf(RequestError);
      } else {
        expect('value' in outcome && plain(outcome.value)).toEqual(op.fallback);
      }
    },
  );

  // A fallback stands in for a request that failed, not for an answer that cannot be read. Even
  // the three calls with a fallback must therefore reject here, which keeps a broken answer from
  // looking like an ordinary empty one.
  it('rejects with a decode error on an answer cut short, fallback or not', async () => {
    await app.fixture.addFault({ route: '/api/vrn-', malformed: true });
    await expect(op.call(app.repository)).rejects.toBeInstanceOf(JsonDecodeError);
  });
});

describe('the fallbacks', () => {
  it('also cover a failure before sending, and the offline cause reaches rejecting calls', async () => {
    // Without a base address the request fails on the client's side; the empty list of sent
    // requests below proves that the fallbacks did not come from a backend answer.
    app.host.setReply('getAppBaseUrl', { error: { code: 'unavailable', message: 'host busy' } });
    expect(await app.repository.getDefaultSearchKeyword()).toBeNull();
    expect((await app.repository.checkAppStoreStatus()).data).toBe(false);
    expect((await app.repository.recommendNavigationBar()).data).toEqual([]);
    expect(await app.sent()).toEqual([]);

    // The host answers again, so the next call does reach the backend. It gets a 502, yet the
    // error reads as the offline cause because connectivity is reported as "none". The feed call
    // is used because it has no fallback to hide the error.
    app.host.setReply('getAppBaseUrl', { value: app.fixture.apiBase });
    setConnectivityForTesting('none');
    await app.fixture.addFault({ route: '/api/vrn-', status: 502 });
    const failure = await settle(app.repository.getHomeRoomFeed(1));
    expect('error' in failure && String(failure.error)).toBe(OFFLINE_CAUSE);
  });
});

describe('decoded answers', () => {
  it('are the records of the home page, with images on the backend origin', async () => {
    // The assertion operator is needed because this call gives null in place of an envelope when
    // its request fails.
    const keyword = (await app.repository.getDefaultSearchKeyword())!.data;
    expect(keyword).toBeInstanceOf(DefaultSearchKeywordModel);
    expect(keyword.name).toMatch(/\p{Script=Han}/u);

    const tiles = (await app.repository.getHomeChannel()).data;
    expect(tiles.length).toBe(9);
    // A tile without an image address fails this check too, since the optional chain then gives
    // undefined.
    expect(tiles.every((t) => t instanceof HomeChannelList && t.imgUrl?.startsWith(app.fixture.origin))).toBe(
      true,
    );

    const cards = (await app.repository.getHomeRaceCards()).data;
    // An empty list would leave cards[0] undefined, so the length is checked before the type.
    expect(cards.length).toBeGreaterThan(0);
    expect(cards[0]).toBeInstanceOf(RaceCardModel);

    const feed = (await app.repository.getHomeRoomFeed(1)).data;
    expect(feed).toBeInstanceOf(HomeRoomFeedModel);
    expect(feed.list?.length).toBe(20);
    expect(feed.meta).toMatchObject({ pageNum: 1, pageSize: 20 });
  });

  // Neither call decodes "data" into a model; both hand it through untouched, here the backend's
  // true.
  it('follow and unfollow hand back "data" as it comes', async () => {
    expect((await app.repository.attention(7)).data).toBe(true);
    expect((await app.repository.cancelAttention(7)).data).toBe(true);
  });
});

describe('feed pages', () => {
  // Both calls decode into the same feed model but ask for different page sizes, 20 and 10, so
  // each row carries its own expected size.
  it.each([
    ['home feed', (r: AppRepositoryImp) => r.getHomeRoomFeed(2), 20],
    ['a channel', (r: AppRepositoryImp) => r.channelRooms(2, 2), 10],
  ])('%s: a page reads its rooms and its paging block', async (_name, page, size) => {
    const feed = (await page(app.repository)).data;
    expect(feed.meta).toMatchObject({ pageNum: 2, pageSize: size });
    expect(feed.list!.length).toBe(size);
    expect(feed.list!.every((room) => room instanceof RoomItem)).toBe(true);
  });

  // Past the end the list is present and empty, not absent, and the paging block still names the
  // page asked for.
  it('a page past the end reads as an empty list', async () => {
    const feed = (await app.repository.channelRooms(999, 2)).data;
    expect(feed.list).toEqual([]);
    expect(feed.meta!.pageNum).toBe(999);
  });
});

/** A body for the client to answer with, so that values the backend never sends can be decoded. */
function answering(body: string): AppRepositoryImp {
  // This repository is not equipped by AppProvider, and the adapter below answers in place of the
  // network, so nothing reaches the fixture backend.
  const repository = new AppRepositoryImp();
  // The status is 200 whatever the body says, so a "code" of 500 inside the body still arrives as
  // an answered request and goes on to decoding.
  repository.client.defaults.adapter = async (config) => ({
    data: body,
    status: 200,
    statusText: 'OK',
    headers: {},
    config,
  });
  return repository;
}

describe('the home screen asked for ahead', () => {
  const FEED_PAGE_1 = 'GET /vrn-hall/hall/match/home/room?pageNum=1&pageSize=20';
  const CHANNELS = 'GET /vrn-hall/hall/match/home/channel';
  const RACE_CARDS = 'GET /vrn-hall/hall/match/card';
  // Counts exact request lines, so feed page 1 is not mixed up with page 2.
  const count = async (line: string) => (await app.sent()).filter((sent) => sent === line).length;

  it('its answers serve the first asks, once each: later asks request again', async () => {
    app.repository.prefetchHomeScreen();
    // The prefetch returns without a promise to await, so the test waits until the backend has
    // seen its three requests.
    await app.untilSent(3);
    expect((await app.repository.getHomeRoomFeed(1)).data.list).toHaveLength(20);
    expect((await app.repository.getHomeChannel()).data.length).toBeGreaterThan(0);
    expect((await app.repository.getHomeRaceCards()).data.length).toBeGreaterThan(0);
    // Still three requests after three asks: each took the answer held for it. Both sides are
    // sorted because the requests may arrive in any order.
    expect((await app.sent()).sort()).toEqual([CHANNELS, RACE_CARDS, FEED_PAGE_1].sort());
    await app.repository.getHomeRoomFeed(1);
    await app.repository.getHomeChannel();
    await app.repository.getHomeRaceCards();
    // One request from the prefetch and one from the second ask make two of each; the first asks
    // added none.
    for (const line of [FEED_PAGE_1, CHANNELS, RACE_CARDS]) expect(await count(line)).toBe(2);
  });

  it('the feed page is dropped by an ask for another page, and any answer by waiting too long', async () => {
    // Only Date is faked, since the age of an answer is measured with Date.now(); real timers keep
    // running for the requests.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      app.repository.prefetchHomeScreen();
      // Asking for page 2 discards the held page 1, so the next line has to request page 1 itself.
      await app.repository.getHomeRoomFeed(2);
      await app.repository.getHomeRoomFeed(1);
      // Holds new answers in place of the old ones, including the first channel menu, which nobody
      // had taken.
      app.repository.prefetchHomeScreen();
      // An answer aged exactly 10,000 ms is still handed out, so one more millisecond is needed to
      // make it too old.
      vi.setSystemTime(Date.now() + PREFETCH_MAX_AGE_MS + 1);
      await app.repository.getHomeRoomFeed(1);
      await app.repository.getHomeChannel();
    } finally {
      // Restored even when an assertion or call fails, or later tests would run with a frozen
      // date.
      vi.useRealTimers();
    }
    // Feed page 1: first prefetch, the ask after page 2, second prefetch and the ask after the
    // wait make four. Channel menu: two prefetches and the late ask make three.
    expect(await count(FEED_PAGE_1)).toBe(4);
    expect(await count(CHANNELS)).toBe(3);
  });

  it('hands a failure to the first ask, and only to it', async () => {
    // The fault applies once, so the prefetched feed request uses it up and a repeated request can
    // succeed.
    await app.fixture.addFault({ route: '/api/vrn-hall/hall/match/home/room', status: 503, once: true });
    app.repository.prefetchHomeScreen();
    // The feed request must have met the fault before the first ask.
    await app.untilSent(3);
    const failed = await settle(app.repository.getHomeRoomFeed(1));
    expect('error' in failed && failed.error).toBeInstanceOf(RequestError);
    // The first ask emptied the holder although it failed, so this one sends a new request instead
    // of meeting the same error again.
    expect((await app.repository.getHomeRoomFeed(1)).data.list).toHaveLength(20);
  });
});

describe('"data" the backend may send', () => {
  // What null becomes depends on the call: false, an empty list, an empty model, or null itself
  // for a follow. The follow calls accept any kind of value, even a text.
  it.each<[string, string, Call, unknown]>([
    ['store check, null', '{"code":0,"data":null}', (r) => r.checkAppStoreStatus(), false],
    ['store check, true', '{"code":0,"data":true}', (r) => r.checkAppStoreStatus(), true],
    ['race cards, null', '{"code":0,"data":null}', (r) => r.getHomeRaceCards(), []],
    ['feed, code 500 and null', '{"code":500,"msg":"err","data":null}', (r) => r.getHomeRoomFeed(1), {}],
    [
      'keyword, null',
      '{"code":0,"data":null}',
      (r) => r.getDefaultSearchKeyword(),
      new DefaultSearchKeywordModel().toJson(),
    ],
    ['follow, absent', '{"code":0}', (r) => r.attention(1), null],
    ['follow, a text', '{"code":0,"data":"已关注"}', (r) => r.attention(1), '已关注'],
  ])('%s', async (_name, body, call, data) => {
    const envelope = (await call(answering(body))) as AppResponse<unknown>;
    // The envelope is the same for every row: the feed's body says code 500 with a message, yet
    // the caller sees code 0 and a null message.
    expect(envelope.toJson()).toEqual({ code: 0, data, message: null, timestamp: null });
  });

  // Null is not harmless everywhere: the channel menu and the navigation bar reject it, while the
  // race cards read it as an empty list. One wrongly typed id fails the whole answer, as with the
  // third channel in the last row.
  it.each<[string, string, Call]>([
    ['store check, a text', '{"data":"true"}', (r) => r.checkAppStoreStatus()],
    ['channel menu, null', '{"data":null}', (r) => r.getHomeChannel()],
    ['feed, a list', '{"data":[]}', (r) => r.getHomeRoomFeed(1)],
    ['feed, a room id as text', '{"data":{"list":[{"id":"12"}]}}', (r) => r.getHomeRoomFeed(1)],
    ['navigation bar, null', '{"data":null}', (r) => r.recommendNavigationBar()],
    [
      'navigation bar, a channel with a text id',
      '{"data":[{"id":1},{"id":2},{"id":"3"}]}',
      (r) => r.recommendNavigationBar(),
    ],
  ])('%s fails the call', async (_name, body, call) => {
    await expect(call(answering(body))).rejects.toBeInstanceOf(JsonDecodeError);
  });
});

/**
 * Reads the three channel lists back through Storage, keyed by file name, so that tests can check
 * single files or compare whole states.
 */
async function files(): Promise<Record<string, unknown>> {
  const storage = new Storage();
  return {
    [NO_CHANGE_CATEGORY]: await storage.readContentFromFileName(NO_CHANGE_CATEGORY),
    [FAVOR_CATEGORY]: await storage.readContentFromFileName(FAVOR_CATEGORY),
    [ALL_CATEGORY]: await storage.readContentFromFileName(ALL_CATEGORY),
  };
}

/**
 * Both helpers keep the list's order, so the comparisons below check sequence as well as
 * membership.
 */
const ids = (list: unknown) => (list as { id: number }[]).map((c) => c.id);
const chosen = (list: unknown) =>
  (list as { id: number; isChoose: boolean }[]).filter((c) => c.isChoose).map((c) => c.id);

// The backend's navigation bar: 热门 (6) and 足球 (1) first, then eight more.
const BAR = [6, 1, 2, 3, 4, 7, 8, 9, 5, 10];
/**
 * Everything after the two fixed channels: 2, 3, 4, 7, 8, 9, 5, 10, in the backend's order.
 */
const REST = BAR.slice(2);

// The fixed-channels file decides the mode: if it holds at least one channel, the stored
// favourites are applied; otherwise the answer is treated as a first run.
describe('recommendNavigationBar and the channel files', () => {
  it('first run: the first two are fixed, every other channel is a favourite and chosen', async () => {
    const result = (await app.repository.recommendNavigationBar()).data;
    expect(result.every((c) => c instanceof CategoryType)).toBe(true);
    // The two fixed channels followed by the eight favourites make up the whole bar again.
    expect(ids(result)).toEqual(BAR);
    const stored = await files();
    expect(ids(stored[NO_CHANGE_CATEGORY])).toEqual([6, 1]);
    expect(chosen(stored[NO_CHANGE_CATEGORY])).toEqual([6, 1]);
    expect(ids(stored[FAVOR_CATEGORY])).toEqual(REST);
    // The file of all channels leaves out the two fixed ones, which are kept in their own file.
    expect(ids(stored[ALL_CATEGORY])).toEqual(REST);
    expect(chosen(stored[ALL_CATEGORY])).toEqual(REST);
    // The stored objects keep the file's key order.
    expect(Object.keys((stored[ALL_CATEGORY] as object[])[0]!)).toEqual([
      'code',
      'coverUrl',
      'id',
      'name',
      'smallIconUrl',
      'isChoose',
      'hideStatus',
    ]);
  });

  it('second run: the stored favourites keep their order and take the current hide status', async () => {
    const storage = new Storage();
    // Any non-empty list of fixed channels is enough to make the next call a second run.
    await storage.writeContentList([{ id: 6 }, { id: 1 }], NO_CHANGE_CATEGORY);
    // Saved favourites: 户外 (now hidden on the server) before 篮球, and a channel the server dropped.
    await storage.writeContentList(
      [
        { code: 'outdoor', id: 10, name: '户外', hideStatus: '0' },
        { code: 'gone', id: 99, name: '旧频道', hideStatus: '0' },
        { code: 'basketball', id: 2, name: '篮球', hideStatus: '0' },
      ],
      FAVOR_CATEGORY,
    );
    const result = (await app.repository.recommendNavigationBar()).data;
    // Channel 99 is gone because the backend no longer lists it, and 10 stays ahead of 2 as saved,
    // although the backend's bar has 2 first.
    expect(ids(result)).toEqual([6, 1, 10, 2]);
    const stored = await files();
    expect(ids(stored[FAVOR_CATEGORY])).toEqual([10, 2]);
    // The saved "0" of channel 10 gives way to the status in the backend's answer.
    expect((stored[FAVOR_CATEGORY] as { hideStatus: string }[])[0]!.hideStatus).toBe('1');
    expect(ids(stored[ALL_CATEGORY])).toEqual(REST);
    // The same two favourites appear here as 2, 10, because this file follows the backend's order
    // and not the user's.
    expect(chosen(stored[ALL_CATEGORY])).toEqual([2, 10]);

    // A third run over the files the second left changes nothing.
    const again = (await app.repository.recommendNavigationBar()).data;
    expect(ids(again)).toEqual([6, 1, 10, 2]);
    // Compares all three files in full, so a repeated refresh may neither reorder nor alter a
    // stored channel.
    expect(await files()).toEqual(stored);
  });

  it('a stored empty favourites list keeps the favourites empty and chooses nothing', async () => {
    const storage = new Storage();
    await storage.writeContentList([{ id: 6 }, { id: 1 }], NO_CHANGE_CATEGORY);
    // An empty list is a stored choice, unlike a file that was never written: a first run would
    // make all eight remaining channels favourites.
    await storage.writeContentList([], FAVOR_CATEGORY);
    expect(ids((await app.repository.recommendNavigationBar()).data)).toEqual([6, 1]);
    const stored = await files();
    expect(stored[FAVOR_CATEGORY]).toEqual([]);
    expect(chosen(stored[ALL_CATEGORY])).toEqual([]);
  });

  it('without stored fixed channels the stored favourites are ignored: a first run', async () => {
    // Were this favourite honoured, the result would be shorter than the full bar; without fixed
    // channels the call passes null in place of the saved list.
    await new Storage().writeContentList([{ id: 2 }], FAVOR_CATEGORY);
    expect(ids((await app.repository.recommendNavigationBar()).data)).toEqual(BAR);
  });

  it('a failed request writes nothing and the stored channels stay', async () => {
    // Fills the files with a successful first run, so that the failed refresh has something it
    // could damage.
    await app.repository.recommendNavigationBar();
    const before = await files();
    await app.fixture.addFault({ route: '/api/vrn-hall/hall/recommend', status: 500 });
    // The caller gets the empty fallback and not the stored channels; those remain only in the
    // files.
    expect((await app.repository.recommendNavigationBar()).data).toEqual([]);
    expect(await files()).toEqual(before);
  });

  // The rows break the file at different depths: unreadable JSON, a wrong type inside a channel, a
  // wrong outer shape and wrong list elements.
  it.each([
    ['not JSON', NO_CHANGE_CATEGORY, '[{"id":6'],
    ['a wrongly typed channel', NO_CHANGE_CATEGORY, '[{"id":"6"},{"id":1}]'],
    ['an object instead of a list', NO_CHANGE_CATEGORY, '{"id":6}'],
    ['a list of texts', NO_CHANGE_CATEGORY, '["热门","足球"]'],
  ])(
    'a corrupted fixed-channels file (%s) reads as nothing; the refresh writes whole files again',
    async (_name, file, text) => {
      // A valid favourite that must be ignored: if the broken file still counted as stored,
      // channel 3 would be the only favourite instead of all eight.
      await new Storage().writeContentList([{ id: 3 }], FAVOR_CATEGORY);
      // Written straight to localStorage under the name Storage uses, with ".txt" added, to plant
      // text that is not a valid channel list.
      localStorage.setItem(`${file}.txt`, text);
      expect(ids((await app.repository.recommendNavigationBar()).data)).toEqual(BAR);
      const stored = await files();
      expect(ids(stored[NO_CHANGE_CATEGORY])).toEqual([6, 1]);
      expect(ids(stored[FAVOR_CATEGORY])).toEqual(REST);
      expect(chosen(stored[ALL_CATEGORY])).toEqual(REST);
    },
  );

  it('a corrupted favourites file reads as nothing: with fixed channels stored, nothing is a favourite', async () => {
    await new Storage().writeContentList([{ id: 6 }, { id: 1 }], NO_CHANGE_CATEGORY);
    // The JSON itself is valid; the text "yes" in place of a truth value is what spoils the file.
    localStorage.setItem(`${FAVOR_CATEGORY}.txt`, '[{"id":2,"isChoose":"yes"}]');
    // The stored fixed channels still make this a second run, so unreadable favourites count as
    // none rather than bringing back the first run's full set.
    expect(ids((await app.repository.recommendNavigationBar()).data)).toEqual([6, 1]);
    const stored = await files();
    expect(stored[FAVOR_CATEGORY]).toEqual([]);
    expect(ids(stored[ALL_CATEGORY])).toEqual(REST);
  });
});
