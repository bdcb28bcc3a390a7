/*
 * Drives the drawer from the outside: an in-memory host answers the user read, a mocked repository
 * answers the request for follows, and the assertions look at the rendered rows, the calls the
 * host recorded and the pages that open. The host's reply has to be set before rendering, because
 * the drawer reads the user as it mounts. Later changes come in through the bridge's event entry
 * or the event bus, and each is followed by a settle before anything is checked. The two pure
 * helpers for the amounts are checked first, without rendering.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import type { HostEndpoint } from '../../../platform/channel/host-endpoint';
import { AnchorCenterStatisticModel } from '../../domain/models/anchor-center-statistic-model';
import { MyFollowModel } from '../../domain/models/my-follow-model';
import { UserModel } from '../../domain/models/user-model';
import type { AppRepositoryImp } from '../../domain/repository/app-repository-imp';
import { AppResponse } from '../../domain/response/app-response';
import { EventBusUtils } from '../../event/event-bus-utils';
import { RefreshFocusListEvent } from '../../event/refresh-focus-list-event';
import { AppPlatformIdentifier } from '../../native/app-platform-identifier';
import { DrawerListView, realText, walletAmounts } from './drawer-listview';
import { callsOf, fakeRepository, memoryHost, renderInApp, settle } from './lumeka-views.testing';

// Vitest lifts this call above the imports, so the drawer's whole import tree receives the stub.
// The stub keeps its `src` readable in an attribute and plays nothing.
vi.mock('../../../platform/svga-player', () => ({
  SvgaPlayer: (props: { src: string }) => <div data-svga={props.src} />,
  preloadSvga: () => () => {},
}));

const VIEWER = {
  id: '10086',
  nickname: '林间看球',
  figureUrl: 'https://img.test/10086.png',
  anchor: 0,
  asset: { plumCoins: 1280, rmb: 36.5 },
  level: { userLevel: { level: 12 } },
};
/**
 * The spread comes first, so the keys after it win. `asset` is replaced as a whole, not merged:
 * the viewer's 1280 coins are gone, and the card shows "0" coins and "0.0" income.
 */
const ANCHOR = {
  ...VIEWER,
  id: '20001',
  anchor: 1,
  asset: { rmb: 0 },
  level: { userLevel: { level: 3 }, anchorLevel: { level: 5 } },
};
const USERS = { viewer: VIEWER, anchor: ANCHOR } as const;

/**
 * The host and the follows mock are both replaced before each test, so call counts never carry
 * over from one test to the next.
 */
let host: HostEndpoint;
let follows: Mock<AppRepositoryImp['getMyFollows']>;

/**
 * Signed out is the text "null", a successful answer, unlike the error reply used further down,
 * which leaves no record at all. Changing the reply does not touch a drawer already on screen; it
 * shows at the next read.
 */
function signIn(user: object | null): void {
  host.setReply('getNativeUserInfo', { value: user === null ? 'null' : JSON.stringify(user) });
}

async function showDrawer(user: object | null) {
  signIn(user);
  // The anchor center, once opened, asks for its statistics.
  const getAnchorStatistic = async () => AppResponse.data(new AnchorCenterStatisticModel());
  renderInApp(<DrawerListView />, fakeRepository({ getMyFollows: follows, getAnchorStatistic }));
  await settle();
}

/**
 * Names come in document order, so comparing the array checks the order of the rows as well as
 * their presence.
 */
const entryNames = () =>
  [...document.querySelectorAll('[data-testid="drawer-list"] [data-entry]')].map((el) =>
    el.getAttribute('data-entry'),
  );
const entry = (name: string) => document.querySelector<HTMLElement>(`[data-entry="${name}"]`)!;
/**
 * Counts the reads of the drawer and of its header together. The tests therefore compare against a
 * count taken earlier instead of expecting a fixed number.
 */
const userReads = () => host.calls.filter((call) => call.method === 'getNativeUserInfo').length;
const pageShown = (name: string) => document.querySelector(`[data-page="${name}"]`);

beforeEach(() => {
  host = memoryHost();
  follows = vi.fn(async () => AppResponse.data(MyFollowModel.fromJson({ list: [] })));
});
// Unmounting also ends the drawer's subscription on the shared event bus; a drawer left mounted
// would answer the events fired by the next test.
afterEach(cleanup);

describe('realText', () => {
  // Whole numbers gain ".0", while fractions and exponent forms keep JavaScript's own text.
  // Negative zero needs its own row because String(-0) is "0" and would lose the sign.
  it.each([
    [0, '0.0'],
    [12, '12.0'],
    [12.5, '12.5'],
    [1288.6, '1288.6'],
    [0.1 + 0.2, '0.30000000000000004'],
    [-3, '-3.0'],
    [-0, '-0.0'],
    [1e21, '1e+21'],
    [1.5e-7, '1.5e-7'],
  ])('%d reads %s', (n, text) => expect(realText(n)).toBe(text));
});

describe('walletAmounts', () => {
  // Without an asset block the income is a plain "0"; with an empty block it is "0.0", since it
  // then passes through `realText`. An income that arrives as text is accepted too: "36.5" stays
  // 36.5.
  it.each([
    ['nobody', null, '0', '0'],
    ['a user without an asset block', new UserModel({ anchor: 0 }), '0', '0'],
    ['an asset block without coins and no income', UserModel.fromJson({ asset: {} }), '0', '0.0'],
    [
      'coins and a whole income',
      UserModel.fromJson({ asset: { plumCoins: 56800, rmb: 12 } }),
      '56800',
      '12.0',
    ],
    ['an income in text', UserModel.fromJson({ asset: { plumCoins: 0, rmb: '36.5' } }), '0', '36.5'],
  ])('%s', (_name, user, coins, rmb) => {
    expect(walletAmounts(user)).toEqual({ plumCoins: coins, rmb });
  });
});

describe('DrawerListView', () => {
  const COMMON = ['我的钱包', '实时榜单', '我的背包'];
  const MENU_REST = ['我是房管', '我的粉丝', '用户等级'];
  const BOTTOM = ['用户反馈', '系统设置'];

  // The expected rows are put together from the shared groups: a viewer has 3 + 1 + 3 + 2 = 9, an
  // anchor two more. The last case pins that only the value 1 makes an anchor; 2 gets the viewer's
  // rows.
  it.each([
    ['nobody signed in', null, '成为主播', [], ['0', '0']],
    ['a viewer', VIEWER, '成为主播', [], ['1280', '36.5']],
    ['an anchor', ANCHOR, '主播中心', ['直播预告', '公会中心'], ['0', '0.0']],
    [
      'anchor 2 without an asset block',
      { ...VIEWER, anchor: 2, asset: undefined },
      '成为主播',
      [],
      ['0', '0'],
    ],
  ])('for %s shows its rows', async (_name, user, anchorTile, anchorRows, amounts) => {
    await showDrawer(user);
    expect(entryNames()).toEqual([...COMMON, anchorTile, ...MENU_REST, ...anchorRows, ...BOTTOM]);
    expect([
      screen.getByTestId('drawer-plum-coins').textContent,
      screen.getByTestId('drawer-rmb').textContent,
    ]).toEqual(amounts);
    if (anchorRows.length > 0) {
      // The anchor rows sit between the followed anchors and the bottom row.
      const strip = screen.getByTestId('mine-center-focus');
      // The strip of followed anchors is not among the entry names, so its place is checked in the
      // DOM. compareDocumentPosition returns a bit mask, and the FOLLOWING bit is set when the
      // argument comes after the receiver.
      expect(
        strip.compareDocumentPosition(entry('直播预告')) & Node.DOCUMENT_POSITION_FOLLOWING,
      ).toBeTruthy();
      expect(
        entry('公会中心').compareDocumentPosition(entry('用户反馈')) & Node.DOCUMENT_POSITION_FOLLOWING,
      ).toBeTruthy();
    }
  });

  it('asks the host to refresh the user, then reads it', async () => {
    await showDrawer(VIEWER);
    const methods = host.calls.map((call) => call.method);
    // A missing call gives index -1, which would pass the less-than check below, so its presence
    // is asserted first.
    expect(methods.indexOf('reloadUserInfo')).toBeGreaterThanOrEqual(0);
    // The header reads on its own; the drawer's read follows its refresh request.
    expect(methods.indexOf('reloadUserInfo')).toBeLessThan(methods.lastIndexOf('getNativeUserInfo'));
  });

  it.each([
    ['我是房管', 'viewer', 'pushRoomAdmin'],
    ['我的粉丝', 'viewer', 'pushMyFans'],
    ['系统设置', 'viewer', 'pushSetting'],
    ['公会中心', 'anchor', 'pushUnion'],
    ['成为主播', 'viewer', 'applyForAnchor'],
  ] as const)('"%s" (%s) sends %s to the host without arguments', async (name, user, method) => {
    await showDrawer(USERS[user]);
    fireEvent.click(entry(name));
    await settle();
    const calls = callsOf(host, method);
    expect(calls).toHaveLength(1);
    expect(calls[0]!.args).toBeUndefined();
  });

  it.each([
    ['我的钱包', 'viewer', 'WalletPage', {}],
    ['实时榜单', 'viewer', 'AnchorRankListPage', {}],
    ['我的背包', 'viewer', 'UserPacket', {}],
    ['用户等级', 'viewer', 'PageUserGrade', { isRoot: false }],
    ['主播中心', 'anchor', 'AnchorCenterPage', {}],
    ['直播预告', 'anchor', 'LivingNoticePage', { fromNative: false }],
  ] as const)('"%s" (%s) opens %s', async (name, user, page, args) => {
    await showDrawer(USERS[user]);
    fireEvent.click(entry(name));
    // A page's chunk loads on its first opening, which takes a while on a busy machine.
    await waitFor(() => expect(pageShown(page)).not.toBeNull(), { timeout: 5000 });
    expect(JSON.parse(pageShown(page)!.getAttribute('data-args')!)).toEqual(args);
  });

  it('the anchor tile does nothing while no user record is held', async () => {
    // A failed read leaves the drawer without a record. The tile then carries the viewer's title,
    // yet a tap must neither send the application nor push a page: one route is still the starting
    // one.
    host.setReply('getNativeUserInfo', { error: { code: 'x', message: 'host busy' } });
    renderInApp(<DrawerListView />, fakeRepository({ getMyFollows: follows }));
    await settle();
    fireEvent.click(entry('成为主播'));
    await settle();
    expect(callsOf(host, 'applyForAnchor')).toHaveLength(0);
    expect(document.querySelectorAll('.lumeka-route')).toHaveLength(1);
  });

  it("re-reads the user on the host's true, and asks for the follows again", async () => {
    await showDrawer(VIEWER);
    const reads = userReads();
    const requests = follows.mock.calls.length;
    signIn({ ...VIEWER, asset: { plumCoins: 99, rmb: 1 } });
    // None of these values is exactly true, not even the truthy 1. The reply already holds 99
    // coins, so an unwanted read would show in the count and on the card alike.
    for (const value of ['anchorAuditStatus', { adJumpType: '4' }, false, 1]) {
      act(() => AppPlatformIdentifier.instance()._onEvent(value));
    }
    await settle();
    expect(userReads()).toBe(reads);
    expect(screen.getByTestId('drawer-plum-coins').textContent).toBe('1280');

    act(() => AppPlatformIdentifier.instance()._onEvent(true));
    await settle();
    // The drawer and its header each read once.
    expect(userReads()).toBe(reads + 2);
    expect(screen.getByTestId('drawer-plum-coins').textContent).toBe('99');
    expect(screen.getByTestId('drawer-rmb').textContent).toBe('1.0');
    // A re-read changes the strip's refresh key once, so it brings exactly one more request.
    expect(follows.mock.calls.length).toBe(requests + 1);
  });

  it('shows the signed-out state after the host signs the user out', async () => {
    await showDrawer(ANCHOR);
    signIn(null);
    act(() => AppPlatformIdentifier.instance()._onEvent(true));
    await settle();
    expect(screen.getByTestId('drawer-header').getAttribute('data-user')).toBe('none');
    expect(entryNames()).not.toContain('公会中心');
    expect(screen.getByTestId('drawer-plum-coins').textContent).toBe('0');
  });

  // The drawer ignores what the event carries, so true and false must act alike.
  it.each([true, false])(
    'RefreshFocusListEvent(%s) asks for the follows again without re-reading the user',
    async (value) => {
      await showDrawer(VIEWER);
      const reads = userReads();
      const requests = follows.mock.calls.length;
      EventBusUtils.getInstance().fire(new RefreshFocusListEvent(value));
      await settle();
      expect(follows.mock.calls.length).toBe(requests + 1);
      expect(follows).toHaveBeenLastCalledWith('ALL', 1, 3);
      expect(userReads()).toBe(reads);
    },
  );

  it('hears nothing once disposed', async () => {
    await showDrawer(VIEWER);
    // Unmounts first and takes the counts afterwards, so anything added later could only come from
    // a listener that outlived the drawer.
    cleanup();
    const reads = userReads();
    const requests = follows.mock.calls.length;
    act(() => AppPlatformIdentifier.instance()._onEvent(true));
    EventBusUtils.getInstance().fire(new RefreshFocusListEvent(true));
    await settle();
    expect(userReads()).toBe(reads);
    expect(follows.mock.calls.length).toBe(requests);
  });

  it('a user read answering after disposal changes nothing', async () => {
    let answer: (value: string) => void = () => undefined;
    // The reply is a promise whose resolver the test keeps, which holds the read open until after
    // the unmount.
    host.setReply('getNativeUserInfo', () => new Promise<string>((resolve) => (answer = resolve)));
    const view = renderInApp(<DrawerListView />, fakeRepository({ getMyFollows: follows }));
    await settle();
    view.unmount();
    answer(JSON.stringify(VIEWER));
    await settle();
    expect(document.querySelector('[data-testid="drawer-list"]')).toBeNull();
  });

  it('the feedback entry shows the support number from the settings; a tap outside closes it', async () => {
    await showDrawer(VIEWER);
    fireEvent.click(entry('用户反馈'));
    const dialog = await screen.findByTestId('feedback-dialog');
    expect(within(dialog).getByText('联系QQ：400-000-0000')).toBeTruthy();
    // The mask is found by antd-mobile's class name. waitFor runs the callback again as long as
    // the expectation inside it throws, so the mask may appear late.
    const mask = await waitFor(() => {
      const found = document.querySelector('.adm-mask');
      expect(found).not.toBeNull();
      return found!;
    });
    fireEvent.click(mask);
    await waitFor(() => expect(screen.queryByTestId('feedback-dialog')).toBeNull());
    // Closing by the mask must not copy the number.
    expect(callsOf(host, 'copyValue')).toHaveLength(0);
  });
});
