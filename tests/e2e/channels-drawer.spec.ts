/*
 * Drives the home page's channel menu and the user-center drawer inside the simulator's frame, and
 * checks both what is drawn and which calls reach the host. A test first arranges its data,
 * through user presets or a stubbed channel answer, then opens the home page, acts on the frame
 * and reads back the page shown or the recorded host calls. Stubs and request listeners have to be
 * in place before the home page opens, because its first requests go out while it loads. Drawer
 * tests go through one opening helper that waits for data and movement to settle, since several
 * later reads look at the page only once.
 */
import { expect, type Frame, type Page, test } from '@playwright/test';
import { expectPage, hostCalls, openSimulator, type Presets, waitForCalls, waitForStill } from './helpers';

const ARTIFACTS = 'test-results/e2e-artifacts';
/**
 * The leading `**` matches whatever origin serves the backend. Both the stubbed menus and the 503
 * test hang on this one pattern.
 */
const CHANNEL_MENU = '**/api/vrn-hall/hall/match/home/channel';

async function openHome(page: Page, presets: Presets = {}): Promise<Frame> {
  const frame = await openSimulator(page, presets);
  await expectPage(frame, 'HomePage', {});
  return frame;
}

/** Answers the channel menu with these tiles instead of the fixture's. */
async function serveMenu(page: Page, tiles: Array<Record<string, unknown>>): Promise<void> {
  // The wildcard origin header lets a frame on another origin read the answer. The `code: 0`
  // envelope marks success, so only the tiles differ from an ordinary reply.
  await page.route(CHANNEL_MENU, (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': '*' },
      body: JSON.stringify({ code: 0, msg: 'success', data: tiles }),
    }),
  );
}

/**
 * The id is just the length of the name, so ids repeat: 频道1 to 频道9 all get 3, and 频道10 to 频道12 get
 * 4. Tests therefore tell tiles apart by name or address, not by id.
 */
const tile = (name: string, jumpType: string, jumpUrl: string) => ({
  id: name.length,
  name,
  weight: 1,
  adType: '1',
  imgUrl: null,
  svgaUrl: '',
  jumpUrl,
  jumpType,
});

const menu = (frame: Frame) => frame.getByTestId('home-channel-menu');
/**
 * Counts "更多" along with the channels, so an expected count is the channels shown plus one
 * whenever that tile is present.
 */
const menuTiles = (frame: Frame) =>
  menu(frame).locator('[data-testid="channel-tile"], [data-testid="channel-more"]');
/**
 * Finds the panel through the list inside it, so it matches nothing until that list has been
 * drawn.
 */
const drawerPanel = (frame: Frame) =>
  frame.locator('aside').filter({ has: frame.getByTestId('drawer-list') });
const entry = (frame: Frame, name: string) =>
  frame.locator(`[data-testid="drawer-list"] [data-entry="${name}"]`);

/**
 * The button toggles, so this must be called with the drawer shut. It also needs a signed-in user
 * with at least one follow: without them the header or follow-item wait would time out.
 */
async function openDrawer(frame: Frame): Promise<void> {
  await frame.getByRole('button', { name: '个人中心' }).click();
  await expect(frame.locator('[data-drawer="open"]')).toHaveCount(1);
  await expect(frame.getByTestId('drawer-header')).not.toHaveAttribute('data-user', 'none');
  await expect(frame.getByTestId('mine-center-focus').getByTestId('follow-item').first()).toBeVisible();
  // The panel's slide has ended before anything is measured or captured.
  await waitForStill(drawerPanel(frame));
}

/**
 * `evaluateAll` does not wait for elements; it takes the rows present at that instant, in document
 * order. Call it after `openDrawer`, or it may return an empty list.
 */
async function entryNames(frame: Frame): Promise<string[]> {
  return frame
    .locator('[data-testid="drawer-list"] [data-entry]')
    .evaluateAll((els) => els.map((el) => el.getAttribute('data-entry') ?? ''));
}

/**
 * Counts the calls recorded so far without waiting. A zero means something only after a later call
 * has been awaited, as the nickname and avatar checks do.
 */
async function callCount(page: Page, method: string): Promise<number> {
  return (await hostCalls(page)).filter((call) => call.method === method).length;
}

test.describe('channel menu', () => {
  test('shows the fixture channels with "更多", which opens the stored channels', async ({ page }) => {
    const frame = await openHome(page);
    // The fixture lists nine channels: all nine show, then "更多".
    await expect(menuTiles(frame)).toHaveCount(10);
    await expect(menuTiles(frame).last()).toHaveText('更多');
    await frame.getByTestId('channel-more').click();
    await expectPage(frame, 'NewHomeCategoryPage');
    const grid = frame.locator('.lumeka-route:visible [data-testid="channel-grid"] button');
    // `allTextContents` below reads at once, so the first button has to be visible before the list
    // is compared.
    await expect(grid.first()).toBeVisible();
    // The channels after the two fixed ones, as the navigation bar stored them.
    expect(await grid.allTextContents()).toEqual([
      '篮球',
      '综合体育',
      '电竞',
      '网球',
      '台球',
      '排球',
      '娱乐',
      '户外',
    ]);
    await page.locator('iframe#module').screenshot({ path: `${ARTIFACTS}/all-channels.png` });
    await grid.filter({ hasText: '电竞' }).click();
    await expectPage(frame, 'ChannelRoomsList', { id: 4, name: '电竞' });
  });

  test('cuts a long channel list to nine tiles and "更多"', async ({ page }) => {
    await serveMenu(
      page,
      Array.from({ length: 12 }, (_, i) => tile(`频道${i + 1}`, '5', String(i + 1))),
    );
    // Opened only after the stub is set, or the fixture's menu could be drawn instead. Of the
    // twelve tiles, 频道1 to 频道9 stay and 频道10 to 频道12 give way to "更多".
    const frame = await openHome(page);
    await expect(menuTiles(frame)).toHaveCount(10);
    expect(await menuTiles(frame).allTextContents()).toEqual([
      ...Array.from({ length: 9 }, (_, i) => `频道${i + 1}`),
      '更多',
    ]);
  });

  test('a channel opens its room list, which pages on, and a room opens in the host', async ({ page }) => {
    const frame = await openHome(page);
    await menu(frame).getByText('足球', { exact: true }).click();
    await expectPage(frame, 'ChannelRoomsList', { id: 1, name: '足球' });
    const list = frame.locator('.lumeka-route:visible [data-page="ChannelRoomsList"]');
    const cards = list.locator('[data-testid="live-card"]');
    await expect(cards.first()).toBeVisible();
    await expect(list.locator('[data-room-id]')).toHaveCount(10);
    await page.locator('iframe#module').screenshot({ path: `${ARTIFACTS}/channel-rooms.png` });

    // Scrolling to the end asks for the next page; the fixture has 23 rooms per channel.
    for (const expected of [20, 23]) {
      await list
        .locator('.adm-pull-to-refresh')
        .locator('..')
        .evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await expect(list.locator('[data-room-id]')).toHaveCount(expected);
    }

    const first = cards.first();
    const roomId = await first.locator('[data-room-id]').getAttribute('data-room-id');
    // The loop left the list at its end, so the first card is brought back into view before the
    // tap.
    await first.scrollIntoViewIfNeeded();
    await first.click();
    const [call] = await waitForCalls(page, 'pushLivingRoom');
    // Both ids travel as text: the room id is compared with the card's attribute as it stands, and
    // channel 1 arrives as `'1'`. `toMatchObject` lets the call carry further keys.
    expect(call!.args).toMatchObject({ roomId, categoryId: '1' });
    expect(['0', '1']).toContain((call!.args as Record<string, string>).screenMode);
  });

  test('a tile address that is not http(s) is never sent to the host', async ({ page }) => {
    await serveMenu(page, [
      tile('脚本', '2', 'javascript:alert(1)'),
      tile('相对', '2', '/fixture/web/activity/1'),
      tile('网页', '2', 'https://m.lumeka.test/activity/1'),
      tile('海报', '7', ''),
    ]);
    const frame = await openHome(page);
    // Four tiles plus "更多": the two addresses that must not be opened are still drawn as tiles,
    // and the refusal happens on tapping.
    await expect(menuTiles(frame)).toHaveCount(5);
    await menu(frame).getByText('脚本').click();
    await menu(frame).getByText('相对').click();
    await menu(frame).getByText('网页').click();
    await menu(frame).getByText('海报').click();
    // The poster tile is tapped last, so once its call has arrived the three earlier taps have had
    // their turn. Only then does an exact list with a single web address show that the script and
    // relative ones were dropped.
    await waitForCalls(page, 'posterShare');
    const web = (await hostCalls(page)).filter((call) => call.method === 'pushWebView');
    expect(web.map((call) => call.args)).toEqual([{ url: 'https://m.lumeka.test/activity/1' }]);
  });

  test('a failed channel request hides the menu', async ({ page }) => {
    await page.route(CHANNEL_MENU, (route) => route.fulfill({ status: 503, body: 'down' }));
    const frame = await openHome(page);
    await expect(menu(frame)).toHaveAttribute('data-state', 'hidden');
    await expect(menuTiles(frame)).toHaveCount(0);
  });
});

test.describe('user-center drawer', () => {
  test('for an anchor: the anchor rows, and each control reaches the host or its page', async ({ page }) => {
    const frame = await openHome(page, { user: 'anchor' });
    await openDrawer(frame);
    expect(await entryNames(frame)).toEqual([
      '我的钱包',
      '实时榜单',
      '我的背包',
      '主播中心',
      '我是房管',
      '我的粉丝',
      '用户等级',
      '直播预告',
      '公会中心',
      '用户反馈',
      '系统设置',
    ]);
    await expect(frame.getByTestId('drawer-plum-coins')).toHaveText('56800');
    await expect(frame.getByTestId('drawer-rmb')).toHaveText('1288.6');
    await page.locator('iframe#module').screenshot({ path: `${ARTIFACTS}/drawer-anchor.png` });
    // The rest of the drawer, scrolled to its end.
    await drawerPanel(frame).evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.locator('iframe#module').screenshot({ path: `${ARTIFACTS}/drawer-anchor-end.png` });
    // Back to the top, so the rows and header used next start from the same position as when the
    // drawer opened.
    await drawerPanel(frame).evaluate((el) => el.scrollTo(0, 0));

    for (const [name, method] of [
      ['我是房管', 'pushRoomAdmin'],
      ['我的粉丝', 'pushMyFans'],
      ['公会中心', 'pushUnion'],
      ['系统设置', 'pushSetting'],
    ] as const) {
      await entry(frame, name).click();
      const calls = await waitForCalls(page, method);
      // Comparing the whole list checks two things: exactly one call was made, and it carried no
      // arguments. `?? null` makes a missing value and an explicit null count alike.
      expect(calls.map((call) => call.args ?? null)).toEqual([null]);
    }
    await frame.getByTestId('drawer-nickname').click();
    await waitForCalls(page, 'pushUpdateNickName');
    // The nickname lies within the header, so its tap must not also open the user page. The check
    // after the avatar tap covers the other direction: the nickname count is still 1.
    expect(await callCount(page, 'pushUserInfo')).toBe(0);
    await frame.getByTestId('drawer-header').locator('img').first().click();
    await waitForCalls(page, 'pushUserInfo');
    expect(await callCount(page, 'pushUpdateNickName')).toBe(1);
    await frame.getByTestId('follow-title').click();
    await waitForCalls(page, 'pushFours');

    // A followed anchor opens in the host with the strip's map.
    await frame.getByTestId('follow-item').first().click();
    const [room] = await waitForCalls(page, 'pushLivingRoom');
    // Keys are sorted so that their order in the map does not matter; only the set of names is
    // fixed here, not the values.
    expect(Object.keys(room!.args as object).sort()).toEqual([
      'categoryId',
      'code',
      'roomId',
      'screenMode',
      'url',
    ]);

    for (const [name, pageName, args] of [
      ['主播中心', 'AnchorCenterPage', {}],
      ['直播预告', 'LivingNoticePage', { fromNative: false }],
      ['我的钱包', 'WalletPage', {}],
    ] as const) {
      await entry(frame, name).click();
      await expectPage(frame, pageName, args);
      await frame.locator('.lumeka-route:visible').getByRole('button', { name: '返回' }).click();
      // Each pass ends on the home page with the drawer still open, because the next pass taps its
      // entry without opening it again.
      await expectPage(frame, 'HomePage');
    }
  });

  test('for a viewer: no anchor rows, "成为主播" asks the host, and the feedback number copies', async ({
    page,
  }) => {
    const frame = await openHome(page, { user: 'viewer' });
    await openDrawer(frame);
    expect(await entryNames(frame)).toEqual([
      '我的钱包',
      '实时榜单',
      '我的背包',
      '成为主播',
      '我是房管',
      '我的粉丝',
      '用户等级',
      '用户反馈',
      '系统设置',
    ]);
    await expect(frame.getByTestId('drawer-plum-coins')).toHaveText('1280');
    await expect(frame.getByTestId('drawer-rmb')).toHaveText('36.5');
    await expect(frame.getByTestId('follow-item')).toHaveCount(3);
    await page.locator('iframe#module').screenshot({ path: `${ARTIFACTS}/drawer-viewer.png` });

    await entry(frame, '成为主播').click();
    await waitForCalls(page, 'applyForAnchor');

    await entry(frame, '用户反馈').click();
    const dialog = frame.getByTestId('feedback-dialog');
    await expect(dialog).toContainText('联系QQ：');
    // Past the dialog's opening animation.
    await waitForStill(dialog);
    await page.locator('iframe#module').screenshot({ path: `${ARTIFACTS}/drawer-feedback.png` });
    // Reduces the dialog's text to the bare number: everything up to the label goes, then the
    // button's caption. For example, "联系QQ：123一键复制" becomes "123", which must be exactly what the
    // host is asked to copy.
    const number = ((await dialog.textContent()) ?? '').replace(/^.*联系QQ：/, '').replace('一键复制', '');
    await dialog.getByRole('button', { name: '一键复制' }).click();
    const [copy] = await waitForCalls(page, 'copyValue');
    expect(copy!.args).toEqual({ copyValue: number });
    await expect(frame.getByText('复制成功')).toBeVisible();
    await expect(dialog).toHaveCount(0);
  });

  test('opening the drawer again asks for the follows again', async ({ page }) => {
    const asked: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/api/vrn-user/follows?')) asked.push(request.url());
    });
    const frame = await openHome(page, { user: 'viewer' });
    await openDrawer(frame);
    // The later check compares with this count instead of a fixed number, so it does not matter
    // how many requests the first opening made.
    const first = asked.length;
    expect(asked.at(-1)).toMatch(/\/vrn-user\/follows\?type=ALL&pageNum=1&pageSize=3$/);
    // The avatar toggles the drawer shut, then open again.
    await frame.getByRole('button', { name: '个人中心' }).click();
    await expect(frame.locator('[data-drawer="closed"]')).toHaveCount(1);
    await openDrawer(frame);
    // Polled, because follows left from the first opening could satisfy `openDrawer` before the
    // new request is recorded.
    await expect.poll(() => asked.length).toBeGreaterThan(first);
  });

  test('after the host signs the user out and says so, the header is empty and the drawer closes', async ({
    page,
  }) => {
    const frame = await openHome(page, { user: 'anchor' });
    await openDrawer(frame);
    await page.evaluate(() => {
      // The reply is replaced before the event is sent, so a module that asks for the user on
      // hearing the event gets `'null'` and not the anchor.
      window.host.setReply('getNativeUserInfo', { value: 'null' });
      window.host.sendEvent(true);
    });
    await expect(frame.getByTestId('drawer-header')).toHaveAttribute('data-user', 'none');
    await expect(frame.locator('[data-drawer="closed"]')).toHaveCount(1);
    await expect(entry(frame, '公会中心')).toHaveCount(0);
    // The rows stay in the document while the drawer is closed, so they can still be counted: the
    // anchor's row is gone and the viewer's has taken over.
    await expect(entry(frame, '成为主播')).toHaveCount(1);
    await expect(frame.getByTestId('drawer-plum-coins')).toHaveText('0');
    await expect(frame.getByRole('button', { name: '登录' })).toBeVisible();

    // The closed drawer, slid back in for the picture only.
    const panel = drawerPanel(frame);
    // Inline styles outrank the ordinary stylesheet rules that keep the panel away. Turning the
    // transition off first makes it jump into place, so the picture needs no wait.
    await panel.evaluate((el: HTMLElement) => {
      el.style.transition = 'none';
      el.style.transform = 'none';
      el.style.zIndex = '10';
    });
    await panel.screenshot({ path: `${ARTIFACTS}/drawer-signed-out.png` });
  });
});
