// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setHostTransport } from '../../../platform/channel/host-connection';
import { createMemoryHost, type HostEndpoint } from '../../../platform/channel/host-endpoint';
import type { ChannelValue } from '../../../platform/channel/message-codec';
import { Preferences } from '../../../platform/preferences';
import { DefaultSearchKeywordModel } from '../../domain/models/default-search-keyword-model';
import type { AppRepository } from '../../domain/repository/app-repository';
import { AppResponse } from '../../domain/response/app-response';
import { EventBusUtils } from '../../event/event-bus-utils';
import { RefreshFocusListEvent } from '../../event/refresh-focus-list-event';
import { AppPlatformIdentifier } from '../../native/app-platform-identifier';
import { FINISH_LOAD_DELAY_MS, HomePageState, type HomePageUi } from './home-page-state';
import type { TopStreamModel } from './top-stream-model';

/**
 * One bridge serves every test here, and each started state registers on it under the same
 * "HomePage" key, so a state left undisposed could still take events sent by a later test.
 */
const bridge = AppPlatformIdentifier.instance();
/**
 * The user record travels as JSON text, not as a map; the signed-out answer is likewise the text
 * "null".
 */
const USER = JSON.stringify({
  id: '10086',
  nickname: '林间看球',
  figureUrl: 'https://img.test/a.png',
  anchor: 0,
});

let host: HostEndpoint;

/**
 * Must run before `start()`, which already talks to the host. An object with an `error` key makes
 * the user question fail; any other value, null included, becomes the host's answer. The null
 * check comes before `in`, which throws on null.
 */
function useHost(user: ChannelValue | { error: true }): void {
  const memory = createMemoryHost('android', { value: null });
  host = memory.host;
  host.setReply(
    'getNativeUserInfo',
    typeof user === 'object' && user !== null && 'error' in user
      ? { error: { code: 'failed', message: 'no record' } }
      : { value: user as ChannelValue },
  );
  setHostTransport(memory.transport);
}

/** Lets the host round trips and the awaited answers run. */
async function settle(): Promise<void> {
  // Each round waits for a full timer turn, so the promise callbacks queued before it have run.
  // Ten rounds cover the chain of user, store and keyword answers. It needs real timers: under
  // fake ones the first wait would never end, which is why the indicator tests advance the clock
  // instead.
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

interface Repo {
  repository: AppRepository;
  order: string[];
}

/**
 * Only three repository methods exist behind the cast, so a path that calls another one fails with
 * a TypeError. By default the store answers false and a keyword is present.
 */
function fakeRepository(
  store: () => Promise<AppResponse<boolean>> = async () => AppResponse.data(false),
  keyword: () => Promise<AppResponse<DefaultSearchKeywordModel> | null> = async () =>
    AppResponse.data(new DefaultSearchKeywordModel({ name: '老周说球' })),
): Repo {
  const order: string[] = [];
  const repository = {
    recommendNavigationBar: vi.fn(async () => {
      // The name is noted when the call is made, not when it is answered, so a request that is
      // still pending already shows in `order`.
      order.push('navigationBar');
      return AppResponse.data([]);
    }),
    checkAppStoreStatus: vi.fn(() => {
      order.push('store');
      return store();
    }),
    getDefaultSearchKeyword: vi.fn(() => {
      order.push('keyword');
      return keyword();
    }),
  } as unknown as AppRepository;
  return { repository, order };
}

function fakeUi(): HomePageUi & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    openDrawer: () => calls.push('openDrawer'),
    closeDrawer: () => calls.push('closeDrawer'),
    open: (jump) => calls.push(jump),
  };
}

/**
 * Both streams are plain subjects that replay nothing, so this has to be called before `start()`
 * or the first values are missed.
 */
function watch(state: HomePageState) {
  const users: boolean[] = [];
  const tops: TopStreamModel[] = [];
  state.userStream.subscribe((known) => users.push(known));
  state.topStream.subscribe((model) => tops.push(model));
  return { users, tops };
}

/**
 * Each state made by `makeState` is kept here so that `afterEach` can dispose it, even when the
 * test fails halfway.
 */
const states: HomePageState[] = [];
function makeState(repo: Repo, ui = fakeUi()): HomePageState {
  const state = new HomePageState(repo.repository, bridge, ui);
  states.push(state);
  return state;
}

beforeEach(() => localStorage.clear());
afterEach(() => {
  // `splice(0)` empties the list while handing over its states. A test may have disposed its state
  // already, as a second `dispose()` returns at once. Real timers come back only afterwards, so
  // timers made on the fake clock are also cleared on it.
  for (const state of states.splice(0)) state.dispose();
  vi.useRealTimers();
});

describe('HomePageState start-up', () => {
  it('reads the user, then refreshes the channels, checks the store and only then asks for the keyword', async () => {
    useHost(USER);
    // Set only when the state calls `checkAppStoreStatus`, hence the `!`; it can be called only
    // after the first `settle()`.
    let answerStore!: (answer: AppResponse<boolean>) => void;
    const repo = fakeRepository(() => new Promise((resolve) => (answerStore = resolve)));
    const state = makeState(repo);
    const seen = watch(state);

    state.start();
    await settle();
    expect(host.listens).toBe(1);
    expect(state.user?.nickname).toBe('林间看球');
    expect(seen.users).toEqual([true]);
    // The navigation bar request is not awaited, but it is made before the store check in the same
    // turn, so this order is fixed. The keyword is missing because `checkAppStore` still waits for
    // the store's answer.
    expect(repo.order).toEqual(['navigationBar', 'store']);
    expect(seen.tops).toEqual([]);

    answerStore(AppResponse.data(true));
    await settle();
    expect(repo.order).toEqual(['navigationBar', 'store', 'keyword']);
    expect(seen.tops.map((m) => [m.appStoreMode, m.searchHint])).toEqual([[true, '老周说球']]);
    // The same object, not an equal one: `topModel` is set just before the stream emits, so a view
    // that subscribes late can start from it.
    expect(state.topModel).toBe(seen.tops[0]);
  });

  // `model` is the expected pair of `appStoreMode` and `searchHint`. The hint tells two cases
  // apart: an empty string when there was no answer at all, null when an answer came without a
  // name.
  const outcomes: {
    name: string;
    store: () => Promise<AppResponse<boolean>>;
    keyword: () => Promise<AppResponse<DefaultSearchKeywordModel> | null>;
    model: [boolean, string | null];
  }[] = [
    {
      name: 'not in review, with a keyword',
      store: async () => AppResponse.data(false),
      keyword: async () => AppResponse.data(new DefaultSearchKeywordModel({ name: '小鱼一哥' })),
      model: [false, '小鱼一哥'],
    },
    {
      name: 'a failed keyword request leaves an empty hint',
      store: async () => AppResponse.data(true),
      // A null answer and a rejected request end alike, because the state turns a rejection into
      // null before it builds the model.
      keyword: async () => null,
      model: [true, ''],
    },
    {
      name: 'a keyword without a name leaves the hint absent',
      store: async () => AppResponse.data(false),
      keyword: async () => AppResponse.data(new DefaultSearchKeywordModel()),
      model: [false, null],
    },
    {
      name: 'an unreadable store answer counts as not in review',
      // Throwing in an async function rejects the promise; the state maps that to false and still
      // goes on to ask for the keyword.
      store: async () => {
        throw new Error('decode');
      },
      keyword: async () => AppResponse.data(new DefaultSearchKeywordModel({ name: 'k' })),
      model: [false, 'k'],
    },
  ];
  for (const c of outcomes) {
    it(c.name, async () => {
      useHost(USER);
      const state = makeState(fakeRepository(c.store, c.keyword));
      const seen = watch(state);
      state.start();
      await settle();
      // The outer array also proves that one start pushes exactly one model.
      expect(seen.tops.map((m) => [m.appStoreMode, m.searchHint])).toEqual([c.model]);
    });
  }

  it('an unreadable user record ends the start: no channel refresh, no store check', async () => {
    useHost({ error: true });
    const repo = fakeRepository();
    const state = makeState(repo);
    const seen = watch(state);
    state.start();
    await settle();
    // `request()` returns as soon as the user question fails, before `setUser`, so neither the
    // user stream nor the repository is touched.
    expect(repo.order).toEqual([]);
    expect(seen.users).toEqual([]);
    expect(state.topModel).toBeNull();
  });
});

describe('HomePageState preferences', () => {
  // Having no user is an answer and clears the preferences, whether it comes as text or as a real
  // null. A question that fails is not an answer and never reaches `setUser`.
  const cases: { name: string; user: ChannelValue; cleared: boolean }[] = [
    { name: 'a signed-in start keeps them', user: USER, cleared: false },
    { name: 'the host answering "null" clears them', user: 'null', cleared: true },
    { name: 'a real null clears them too', user: null, cleared: true },
  ];
  for (const c of cases) {
    it(c.name, async () => {
      useHost(c.user);
      Preferences.setString('probe', 'kept');
      const state = makeState(fakeRepository());
      // Not awaited: `start()` returns while the user question is still open, so the check that
      // follows sees the preferences before any answer.
      state.start();
      // Nothing is cleared before the host has answered.
      expect(Preferences.getString('probe')).toBe('kept');
      await settle();
      expect(Preferences.getString('probe')).toBe(c.cleared ? null : 'kept');
    });
  }

  it('a user change finding nobody clears them and closes the drawer; one finding a user does neither', async () => {
    useHost(USER);
    const ui = fakeUi();
    const state = makeState(fakeRepository(), ui);
    const seen = watch(state);
    state.start();
    await settle();
    Preferences.setString('probe', 'kept');

    // A boolean is neither a map nor a text, so `homeEventAction` yields `rereadUser`; the number
    // sent in the next test takes the same way.
    host.sendEvent(true);
    await settle();
    expect(Preferences.getString('probe')).toBe('kept');
    expect(ui.calls).toEqual([]);

    // The reply is swapped after the start, so only the second event finds nobody signed in.
    host.setReply('getNativeUserInfo', { value: 'null' });
    host.sendEvent(true);
    await settle();
    expect(Preferences.getString('probe')).toBeNull();
    expect(ui.calls).toEqual(['closeDrawer']);
    // One value per successful read: true from the start, true from the first event, false from
    // the second.
    expect(seen.users).toEqual([true, true, false]);
    expect(state.user).toBeNull();
  });

  it('a user change whose record cannot be read changes nothing', async () => {
    useHost(USER);
    const ui = fakeUi();
    const state = makeState(fakeRepository(), ui);
    const seen = watch(state);
    state.start();
    await settle();
    host.setReply('getNativeUserInfo', { value: '{not json' });
    host.sendEvent(1);
    await settle();
    // The failed read returns before `setUser`, so the only value is the one from the start, and
    // the old record stays in place.
    expect(seen.users).toEqual([true]);
    expect(state.user).not.toBeNull();
    expect(ui.calls).toEqual([]);
  });
});

describe('HomePageState host events', () => {
  // Jump types count only as text: '6' opens the cup home, while the number 6 fails the string
  // check and does nothing. A text other than 'anchorAuditStatus' is ignored as well.
  const cases: [ChannelValue, string[]][] = [
    [{ adJumpType: '4' }, ['openUserTask']],
    [{ adJumpType: '5' }, ['openAllChannels']],
    [{ adJumpType: '6' }, ['openCupHome']],
    [{ adJumpType: 6 }, []],
    ['anchorAuditStatus', ['openDrawer']],
    ['refreshTask', []],
  ];
  for (const [value, calls] of cases) {
    it(`${JSON.stringify(value)} → ${calls.join(', ') || 'nothing'}`, async () => {
      useHost(USER);
      const ui = fakeUi();
      const state = makeState(fakeRepository(), ui);
      state.start();
      await settle();
      host.sendEvent(value);
      await settle();
      expect(ui.calls).toEqual(calls);
    });
  }

  it('after dispose events reach nothing, and a newer page keeps its registration', async () => {
    useHost(USER);
    const oldUi = fakeUi();
    const newUi = fakeUi();
    const old = makeState(fakeRepository(), oldUi);
    old.start();
    // The newer page starts before the older one is disposed, so both have registered under the
    // same key by then. `dispose()` passes the state itself along with the key, and the newer
    // registration has to survive that.
    const newer = makeState(fakeRepository(), newUi);
    newer.start();
    await settle();
    old.dispose();
    host.sendEvent('anchorAuditStatus');
    await settle();
    expect(oldUi.calls).toEqual([]);
    expect(newUi.calls).toEqual(['openDrawer']);
    newer.dispose();
    host.sendEvent('anchorAuditStatus');
    await settle();
    expect(newUi.calls).toEqual(['openDrawer']);
    // Two starts on the shared bridge still make the host see a single listen.
    expect(host.listens).toBe(1);
  });

  it('dispose leaves the app-wide bus working', async () => {
    useHost(USER);
    const state = makeState(fakeRepository());
    state.start();
    const heard: boolean[] = [];
    const subscription = EventBusUtils.getInstance()
      .on(RefreshFocusListEvent)
      .subscribe((e) => heard.push(e.value));
    state.onDrawerOpened();
    state.dispose();
    // Fired after `dispose()`: the `true` came from opening the drawer, and this `false` arrives
    // only if the bus is still open.
    EventBusUtils.getInstance().fire(new RefreshFocusListEvent(false));
    await settle();
    expect(heard).toEqual([true, false]);
    subscription.unsubscribe();
  });
});

describe('HomePageState indicators', () => {
  it('a loaded feed ends the refresh and the running load 150 ms later', async () => {
    useHost(USER);
    const state = makeState(fakeRepository());
    // Installed before any indicator starts, so the 150 ms delay runs on the fake clock.
    vi.useFakeTimers();
    const controller = state.refreshController;
    let refreshed = false;
    void controller.beginRefresh().then(() => (refreshed = true));
    expect(controller.beginLoading()).toBe(true);

    state.finishLoad(true);
    // At 149 ms nothing has ended; the next millisecond fires the timer, which ends the load first
    // and then the refresh. The async variant also runs promise callbacks, which `refreshed`
    // depends on.
    await vi.advanceTimersByTimeAsync(FINISH_LOAD_DELAY_MS - 1);
    expect(refreshed).toBe(false);
    expect(controller.loadStatus).toBe('loading');
    await vi.advanceTimersByTimeAsync(1);
    expect(refreshed).toBe(true);
    expect(controller.loadStatus).toBe('complete');
    // 'complete' is a passing state: within another 300 ms the footer is idle again.
    await vi.advanceTimersByTimeAsync(300);
    expect(controller.loadStatus).toBe('idle');
  });

  it('a failed feed ends both indicators too, the footer reading failed', async () => {
    useHost(USER);
    const state = makeState(fakeRepository());
    vi.useFakeTimers();
    const controller = state.refreshController;
    let refreshed = false;
    void controller.beginRefresh().then(() => (refreshed = true));
    controller.beginLoading();
    state.finishLoad(false);
    await vi.advanceTimersByTimeAsync(FINISH_LOAD_DELAY_MS);
    // The refresh ends normally even for a failed feed; only the footer shows the failure.
    expect(refreshed).toBe(true);
    expect(controller.loadStatus).toBe('failed');
    // The footer may try again.
    expect(controller.beginLoading()).toBe(true);
  });

  it('a result reported after dispose starts no timer', async () => {
    useHost(USER);
    const state = makeState(fakeRepository());
    vi.useFakeTimers();
    state.dispose();
    state.finishLoad(true);
    // `finishLoad` checks for disposal before it sets its timer, so no late callback can reach the
    // disposed refresh controller.
    expect(vi.getTimerCount()).toBe(0);
  });
});
