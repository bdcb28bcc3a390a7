/*
 * Drives the home page from start-up to going live: feed paging and refresh, jumps sent by the
 * host, the drawer, the back press and the skins. Tests act as the host through `window.host` on
 * the outer page and read what the module sent back from the recorded host calls. The server side
 * is steered with faults and routes and checked in the fixture's request log. What is set before
 * `openHome` acts on the first load; what is set after it touches only later requests. Calls and
 * requests pile up during a test, so expected counts include the start-up ones unless the log was
 * cleared.
 */
import { expect, type Frame, type Page, test } from '@playwright/test';
import { SESSION_HEADER } from '../../devserver/fixture/session';
import {
  clearFixtureRequests,
  expectPage,
  fixtureRequests,
  fixtureSession,
  hostCalls,
  nextFrames,
  openSimulator,
  setFaults,
  setFixtureClock,
  waitForCalls,
  waitForPictures,
  waitForStill,
} from './helpers';

/**
 * Bare paths without a query, so code that compares them with logged addresses first cuts those at
 * the `?` or adds one to the path.
 */
const FEED_PATH = '/api/vrn-hall/hall/match/home/room';
const MENU_PATH = '/api/vrn-hall/hall/match/home/channel';
const CARDS_PATH = '/api/vrn-hall/hall/match/card';
const APP_ID = { appId: 'THVtZWthSDU=' };

/** The feed pages the module asked the fixture for, in order. */
async function feedPagesAsked(page: Page): Promise<number[]> {
  // The `?` after the path keeps out longer paths that begin the same way. The log holds addresses
  // without a host, which `URL` does not parse alone, so a dummy base is supplied and then
  // ignored.
  return (await fixtureRequests(page))
    .filter((r) => r.url.startsWith(`${FEED_PATH}?`))
    .map((r) => Number(new URL(r.url, 'http://x').searchParams.get('pageNum')));
}

const grid = (frame: Frame) => frame.locator('[data-testid="staggered-grid"]');
/**
 * What scrolls is the parent of the pull-to-refresh element, reached with the XPath step `..`.
 */
const scroller = (frame: Frame) => frame.locator('[data-page="HomePage"] .adm-pull-to-refresh').locator('..');
const footer = (frame: Frame) => frame.locator('[data-load-status]');

/** Drags a finger over the module's screen by (dx, dy) CSS pixels, starting at (x, y) of the frame. */
async function touchDrag(page: Page, x: number, y: number, dy: number, dx = 0): Promise<void> {
  const box = (await page.locator('iframe#module').boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  // Both axes move in step: a swipe from x = 40 with dx = 250 and dy = 0 ends at x = 290 on the
  // same height.
  const at = (t: number) => [{ x: box.x + x + dx * t, y: box.y + y + dy * t }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  const steps = 12;
  // The way is cut into twelve moves so that the page sees a travelling finger with intermediate
  // positions, as gesture handlers expect, and not a single jump.
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(i / steps) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

async function pullDown(page: Page): Promise<void> {
  await touchDrag(page, 200, 300, 260);
}

/**
 * Returns only once the home page is the page shown, so a test can act on it straight away. The
 * presets go to the simulator unchanged.
 */
async function openHome(page: Page, presets: Parameters<typeof openSimulator>[1] = {}): Promise<Frame> {
  const frame = await openSimulator(page, presets);
  await expectPage(frame, 'HomePage', {});
  return frame;
}

test.describe('home page', () => {
  // The feed moves every ten minutes; a move between two pages, or between the test's read and the
  // module's, would repeat or shift entries.
  test.beforeEach(({ page }) => setFixtureClock(page, Date.now()));

  test('shows the fixture rooms under the app bar with the default keyword', async ({ page }) => {
    // The session header ties this request to the page's own fixture session, so the test and the
    // module read the same feed.
    const firstPage = await page.request.get(`${FEED_PATH}?pageNum=1&pageSize=20`, {
      headers: { ...APP_ID, [SESSION_HEADER]: fixtureSession(page) },
    });
    const entries = ((await firstPage.json()) as { data: { list: Array<Record<string, unknown>> } }).data
      .list;
    // Leaves the live rooms: entries of type 1 and those carrying a match list have no place among
    // the room ids. Ids become strings because they are compared with an attribute.
    const liveIds = entries.filter((e) => e.type !== 1 && !e.matchList).map((e) => String(e.id));
    const keyword = await page.request.get('/api/vrn-hall/halls/beforehand-searchkey/default-show', {
      headers: APP_ID,
    });
    const hint = ((await keyword.json()) as { data: { name: string } }).data.name;

    const frame = await openHome(page);
    // Counts all entries, not just live rooms. It also has to come first, since `evaluateAll`
    // below does not wait for cards to appear.
    await expect(grid(frame)).toHaveAttribute('data-count', String(entries.length));
    const shown = await frame
      .locator('[data-testid="staggered-grid"] [data-room-id]')
      .evaluateAll((cards) => cards.map((c) => c.getAttribute('data-room-id')));
    // Without a minimum, the loop below would pass on an empty grid.
    expect(shown.length).toBeGreaterThanOrEqual(2);
    for (const id of shown) expect(liveIds).toContain(id);

    // Not in store review: the sports entrance shows and the bar carries the server's keyword.
    await expect(frame.getByTestId('home-search')).toContainText(hint);
    await expect(frame.getByRole('button', { name: '赛事' })).toBeVisible();
    await expect(frame.getByTestId('home-store-banner')).toHaveCount(0);

    await frame.getByTestId('home-search').getByRole('button', { name: '扫一扫' }).click();
    await waitForCalls(page, 'pushScanView');
    await frame.getByTestId('home-search').getByText(hint).click();
    await waitForCalls(page, 'pushSearchPage');
    // Checked after the search call has arrived: still one scan call shows that a tap on the
    // keyword does not set off the scan button as well.
    expect((await hostCalls(page)).filter((c) => c.method === 'pushScanView')).toHaveLength(1);

    await frame.getByRole('button', { name: '赛事' }).click();
    await expectPage(frame, 'SchedulePage', { sport: null, tournamentId: '', date: '', matchId: '' });
  });

  test('in store review the banner shows above the swiper and the sports entrance stays hidden', async ({
    page,
  }) => {
    await page.route('**/api/vrn-hall/hall/app/check/config', (route) =>
      route.fulfill({ json: { code: 0, msg: 'success', data: true } }),
    );
    const frame = await openHome(page);
    await expect(frame.getByTestId('home-store-banner')).toBeVisible();
    await expect(grid(frame)).toBeVisible();
    await expect(frame.getByRole('button', { name: '赛事' })).toHaveCount(0);
    const bar = await frame.getByTestId('home-search').boundingBox();
    const width = await frame.evaluate(() => window.innerWidth);
    expect(Math.round(width - (bar!.x + bar!.width))).toBe(15);
  });

  test('pulling down asks for the first feed page again, then the menu and the match cards', async ({
    page,
  }) => {
    const frame = await openHome(page);
    await expect(grid(frame)).toBeVisible();
    const pull = [FEED_PATH, MENU_PATH, CARDS_PATH];
    // Filters `pull` by what the log holds, so the result comes in the order of `pull` whatever
    // the order of arrival. Equality therefore says that all three arrived; their order is checked
    // through `sent`.
    const asked = async () => {
      const paths = (await fixtureRequests(page)).map((r) => r.url.split('?')[0]!);
      return pull.filter((path) => paths.includes(path));
    };
    // Every start-up request has arrived, so none of them is taken for one of the pull's.
    await expect.poll(asked).toEqual(pull);
    expect(await feedPagesAsked(page)).toEqual([1]);
    // From here the log holds only what the pull causes, so the page list is expected to be [1]
    // again and not [1, 1].
    await clearFixtureRequests(page);
    // The order they leave the page in; on separate connections they may reach the server in another.
    const sent: string[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (pull.includes(path)) sent.push(path);
    });

    await pullDown(page);

    await expect.poll(asked).toEqual(pull);
    expect(await feedPagesAsked(page)).toEqual([1]);
    // Checks the order and also that nothing was sent twice: a repeated menu request would make
    // four entries.
    expect(sent).toEqual(pull);
    // The header closes again once the feed has answered.
    await expect(frame.locator('.adm-pull-to-refresh-head')).toHaveCSS('height', '0px');
    // Still 20, not 40: the refreshed first page replaces the old entries and is not added to
    // them.
    await expect(grid(frame)).toHaveAttribute('data-count', '20');
  });

  test('scrolling to the end loads page after page until the last one', async ({ page }) => {
    const frame = await openHome(page);
    await expect(grid(frame)).toHaveAttribute('data-count', '20');
    // The normal fixture holds 46 entries: pages of 20, 20 and 6, then an empty page.
    for (const count of ['40', '46']) {
      // The height is read anew in each round, because the page just loaded has moved the end
      // further down.
      await scroller(frame).evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await expect(grid(frame)).toHaveAttribute('data-count', count);
      // The footer has to leave the loading and complete states before the next scroll, which
      // would otherwise fall into the load that is just ending.
      await expect(footer(frame)).not.toHaveAttribute('data-load-status', /loading|complete/);
    }
    // Scrolling to a position already held fires no event. The trip to the top makes sure that the
    // second call really moves the list.
    await scroller(frame).evaluate((el) => el.scrollTo(0, 0));
    await scroller(frame).evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // Page 4 is the empty one. It is asked for once, adds nothing to the 46 entries and leaves the
    // footer idle.
    await expect.poll(() => feedPagesAsked(page)).toEqual([1, 2, 3, 4]);
    await expect(grid(frame)).toHaveAttribute('data-count', '46');
    await expect(footer(frame)).toHaveAttribute('data-load-status', 'idle');
  });

  test('with the first feed page slow, the page comes up without it, loading, and draws it when it comes', async ({
    page,
  }) => {
    // The 4 s delay lies between the 2.5 s in which the app bar must show and the 10 s the cards
    // are given, so a page that waited for the feed would fail the first check.
    await setFaults(page, [{ route: FEED_PATH, latencyMs: 4000, once: true }]);
    const frame = await openHome(page);
    // The first drawing waits for the feed only a moment, not for its answer.
    await expect(frame.getByTestId('home-search')).toBeVisible({ timeout: 2500 });
    await expect(frame.getByTestId('loading')).toBeVisible();
    await expect(grid(frame)).toHaveCount(0);
    await expect(grid(frame)).toHaveAttribute('data-count', '20', { timeout: 10_000 });
    await expect(frame.getByTestId('loading')).toHaveCount(0);
  });

  test('with the feed failing, the error view shows and a pull recovers it', async ({ page }) => {
    await setFaults(page, [{ route: FEED_PATH, status: 500 }]);
    const frame = await openHome(page);
    await expect(frame.getByTestId('error-placeholder')).toContainText('页面加载失效,请重新加载');

    // A failed pull ends its header too.
    await pullDown(page);
    // The header's height is 0 before the pull as well, so the second request is awaited first;
    // only then does a closed header mean that the failed pull has ended.
    await expect.poll(async () => (await feedPagesAsked(page)).length).toBe(2);
    await expect(frame.locator('.adm-pull-to-refresh-head')).toHaveCSS('height', '0px');

    await setFaults(page, []);
    await pullDown(page);
    await expect(grid(frame)).toHaveAttribute('data-count', '20');
    await expect(frame.getByTestId('error-placeholder')).toHaveCount(0);
  });

  test('a failed next page ends the footer with "加载失败" and a pull-up tries again', async ({ page }) => {
    const frame = await openHome(page);
    await expect(grid(frame)).toHaveAttribute('data-count', '20');
    // Set once the first 20 entries are drawn, so it is the second page that fails.
    await setFaults(page, [{ route: FEED_PATH, status: 500 }]);
    await scroller(frame).evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(footer(frame)).toHaveAttribute('data-load-status', 'failed');
    await expect(footer(frame)).toContainText('加载失败');

    await setFaults(page, []);
    await scroller(frame).evaluate((el) => el.scrollTo(0, el.scrollHeight));
    const box = (await scroller(frame).boundingBox())!;
    // With the list already at its end, an upward drag from 40 pixels above the lower edge has
    // nothing left to scroll and works as the pull-up.
    await touchDrag(page, 200, box.y + box.height - 40, -260);
    // 20 + 20 entries: the retry brings the page that failed, and the first one is kept.
    await expect(grid(frame)).toHaveAttribute('data-count', '40');
  });
});

test.describe('host events on the home page', () => {
  test('a jump text opens its page; the same jump as a number opens nothing', async ({ page }) => {
    const frame = await openHome(page);
    // The cast lets a test send values the event type may not allow. Numbers and strings keep
    // their type on the way into the page, which is what the 6 and '6' cases depend on.
    const send = (value: unknown) =>
      page.evaluate((v) => window.host.sendEvent(v as never), value as Record<string, unknown>);

    await send({ adJumpType: '6' });
    await expectPage(frame, 'SpecialHome');
    // True means that the module used the press itself, here to go back one page.
    expect(await page.evaluate(() => window.host.backPress())).toBe(true);
    await expectPage(frame, 'HomePage');

    // That nothing opens cannot be waited for. A second jump follows instead: its page shows that
    // events are still handled, and going back from it reveals whatever lies beneath.
    await send({ adJumpType: 6 });
    await send({ adJumpType: '4' });
    await expectPage(frame, 'UserTaskPage', { isRoot: false });
    expect(await page.evaluate(() => window.host.backPress())).toBe(true);
    // Had the number opened the cup home, it would be on top now.
    await expectPage(frame, 'HomePage');

    await send({ adJumpType: '5' });
    await expect(frame.locator('.lumeka-route:visible [data-page="NewHomeCategoryPage"]')).toBeVisible();
  });

  test('"anchorAuditStatus" opens the drawer; a user change to nobody closes it and signs out', async ({
    page,
  }) => {
    const frame = await openHome(page);
    const drawer = frame.locator('[data-drawer]');
    await expect(drawer).toHaveAttribute('data-drawer', 'closed');
    // Reads the module's own preference next to a key planted by the test, so one comparison shows
    // both what was cleared and what was spared.
    const stored = () =>
      frame.evaluate(() => [localStorage.getItem('auditStatus'), localStorage.getItem('hostKey')]);
    await frame.evaluate(() => localStorage.setItem('hostKey', 'kept'));
    await page.evaluate(() => window.host.sendEvent('anchorAuditStatus'));
    await expect(drawer).toHaveAttribute('data-drawer', 'open');
    // The opened drawer's audit card writes a preference, which a signed-in user keeps.
    await expect.poll(stored).toEqual(['0', 'kept']);

    // The reply is changed before the event goes out, so a lookup of the user that the event sets
    // off already finds nobody.
    await page.evaluate(() => {
      window.host.setReply('getNativeUserInfo', { value: 'null' });
      window.host.sendEvent(true);
    });
    await expect(drawer).toHaveAttribute('data-drawer', 'closed');
    // Signing out clears the module's preferences, and only those.
    await expect.poll(stored).toEqual([null, 'kept']);

    // The login button is offered in place of the avatar, which shows that the page itself has
    // taken in the sign-out.
    await frame.getByRole('button', { name: '登录' }).click();
    await waitForCalls(page, 'pushLoginMethod');
  });

  test('the avatar of a signed-in user toggles the drawer', async ({ page }) => {
    const frame = await openHome(page);
    const drawer = frame.locator('[data-drawer]');
    await frame.getByRole('button', { name: '个人中心' }).click();
    await expect(drawer).toHaveAttribute('data-drawer', 'open');
    await frame.getByRole('button', { name: '个人中心' }).click();
    await expect(drawer).toHaveAttribute('data-drawer', 'closed');
  });
});

test.describe('drawer swipe', () => {
  const cases = [
    { user: 'viewer', opens: true },
    { user: 'none', opens: false },
  ] as const;
  // The same swipe for both users, so the different outcome comes from being signed in and not
  // from the gesture.
  for (const c of cases) {
    test(`${c.user}: a swipe to the right ${c.opens ? 'opens' : 'does not open'} the drawer`, async ({
      page,
    }) => {
      const frame = await openHome(page, { user: c.user });
      await expect(grid(frame).locator('[data-room-id]').first()).toBeVisible();
      // A swipe nobody takes is the browser's back gesture: let it pop a spare entry, not leave the simulator.
      await page.evaluate(() => history.pushState(null, '', window.location.href));
      // Across the channel menu, which does not swipe sideways itself.
      const menu = (await frame.getByText('户外', { exact: true }).first().boundingBox())!;
      await touchDrag(page, 40, menu.y, 0, 250);
      const drawer = frame.locator('[data-drawer]');
      if (c.opens) {
        await expect(drawer).toHaveAttribute('data-drawer', 'open');
        // The way back: from x = 320 to 70, at the same height.
        await touchDrag(page, 320, menu.y, 0, -250);
        await expect(drawer).toHaveAttribute('data-drawer', 'closed');
      } else {
        // The drawer was closed before the swipe too. A few frames give a wrong opening time to
        // show before the check.
        await nextFrames(frame);
        await expect(drawer).toHaveAttribute('data-drawer', 'closed');
      }
    });
  }
});

test.describe('back press', () => {
  test('Android: the first press hints and stays, a second within 2 s leaves the app', async ({ page }) => {
    const frame = await openHome(page, { platform: 'android' });
    expect(await page.evaluate(() => window.host.backPress())).toBe(true);
    await expect(page.frameLocator('iframe#module').getByText('再按一次退出APP')).toBeVisible();
    expect((await hostCalls(page)).some((c) => c.method === 'exit_app')).toBe(false);

    // The second press must fall within 2 s of the first, so only quick checks stand between them.
    // False means the module did not keep the press, and the exit call follows.
    expect(await page.evaluate(() => window.host.backPress())).toBe(false);
    await waitForCalls(page, 'exit_app');
    await expectPage(frame, 'HomePage');
  });

  test('Android: a page above the home page goes back as usual', async ({ page }) => {
    const frame = await openHome(page, { platform: 'android' });
    await page.evaluate(() => window.host.sendEvent({ adJumpType: '4' }));
    await expectPage(frame, 'UserTaskPage');
    expect(await page.evaluate(() => window.host.backPress())).toBe(true);
    await expectPage(frame, 'HomePage');
    // Going back from a higher page must not count as the first of the two presses, so no hint may
    // appear.
    await expect(page.frameLocator('iframe#module').getByText('再按一次退出APP')).toHaveCount(0);
  });

  test('iOS: the home page does not take the back press', async ({ page }) => {
    await openHome(page, { platform: 'ios' });
    expect(await page.evaluate(() => window.host.backPress())).toBe(false);
    // Pressed twice because on Android it is the second press that leaves the app; on iOS neither
    // press may hint or exit.
    expect(await page.evaluate(() => window.host.backPress())).toBe(false);
    await expect(page.frameLocator('iframe#module').getByText('再按一次退出APP')).toHaveCount(0);
    expect((await hostCalls(page)).some((c) => c.method === 'exit_app')).toBe(false);
  });
});

test.describe('start live', () => {
  const cases = [
    { user: 'viewer', sent: 'pushStartLive', notSent: 'pushLoginMethod' },
    { user: 'none', sent: 'pushLoginMethod', notSent: 'pushStartLive' },
  ] as const;
  for (const c of cases) {
    test(`${c.user}: the button sends ${c.sent}`, async ({ page }) => {
      const frame = await openHome(page, { user: c.user });
      await frame.getByRole('button', { name: '开始直播' }).click();
      const calls = await waitForCalls(page, c.sent);
      // The whole list is compared, so a second call or one with arguments fails as well.
      expect(calls).toEqual([{ method: c.sent, args: undefined }]);
      expect((await hostCalls(page)).some((call) => call.method === c.notSent)).toBe(false);
    });
  }
});

/**
 * The order matters: cards still moving could bring new pictures into view, so the grid has to
 * stand still before pictures are awaited. The last frames let them be painted.
 */
async function settle(frame: Frame): Promise<void> {
  await waitForStill(grid(frame));
  await waitForPictures(frame);
  await nextFrames(frame);
}

// The screenshots are attached and saved for looking at; no stored picture is compared. What can
// fail here are the theme calls, the pressed state and the cards coming back.
test('both skins, as drawn at 375×677', async ({ page }, testInfo) => {
  const frame = await openHome(page);
  await expect(grid(frame).locator('[data-room-id]').first()).toBeVisible();
  // Pictures and the drawing settle.
  await settle(frame);
  const module = page.locator('iframe#module');
  await testInfo.attach('home-default', { body: await module.screenshot(), contentType: 'image/png' });
  await module.screenshot({ path: 'test-results/e2e-artifacts/home-default.png' });

  await frame.getByRole('button', { name: '换肤' }).click();
  const changes = await waitForCalls(page, 'appChangeTheme');
  expect(changes).toEqual([{ method: 'appChangeTheme', args: { isChange: true } }]);
  await expect(frame.getByRole('button', { name: '换肤' })).toHaveAttribute('aria-pressed', 'true');
  // The change of skin rebuilds the page, so the cards have to be there again before the drawing
  // can settle.
  await expect(grid(frame).locator('[data-room-id]').first()).toBeVisible();
  await settle(frame);
  await testInfo.attach('home-demo', { body: await module.screenshot(), contentType: 'image/png' });
  await module.screenshot({ path: 'test-results/e2e-artifacts/home-demo.png' });

  await frame.getByRole('button', { name: '换肤' }).click();
  // The log still holds the first change, hence the 2: waiting for one call would succeed at once,
  // before the second tap had any effect.
  await waitForCalls(page, 'appChangeTheme', 2);
  expect((await hostCalls(page)).filter((c) => c.method === 'appChangeTheme').map((c) => c.args)).toEqual([
    { isChange: true },
    { isChange: false },
  ]);
});
