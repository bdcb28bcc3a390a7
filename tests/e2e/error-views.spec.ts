/*
 * Breaks the module in controlled ways and checks that the user gets a fixed text and, where
 * offered, a working retry. Faults enter at different points: the whole browser context goes
 * offline, a code chunk is aborted, delayed or replaced, or the follows request meets a bad
 * status, bad data or a throwing bridge. Page and drawer code is requested on use, so its fault
 * must be set before the tap that needs it. For follows errors, the drawer is first drawn normally
 * and then reopened under the fault, which confines the failure to the second request. Console and
 * page-error listeners are attached before the home page opens, so they cover loading too.
 */
import { expect, type Frame, type Page, test } from '@playwright/test';
import { expectPage, openSimulator, setFaults } from './helpers';

// Failures in the module's own code or data end in an error view of ours with a retry: never a blank
// frame, never the failure's own text on screen.

const ARTIFACTS = 'test-results/e2e-artifacts';
/**
 * The `*` takes in whatever the build puts after the chunk's name, so the patterns do not depend
 * on one build's file names.
 */
const CHANNEL_ROOMS_CHUNK = '**/module/assets/channel-rooms-list-*.js';
const DRAWER_CHUNK = '**/module/assets/drawer-listview-*.js';
const FOLLOWS = '**/api/vrn-user/follows?*';

/** Console lines and page errors of the module's frame. */
function watchConsole(page: Page): { lines: string[]; pageErrors: string[] } {
  // The listeners keep filling these same arrays after the function returns, so a test can take
  // them at the start and read them at its end.
  const lines: string[] = [];
  const pageErrors: string[] = [];
  page.on('console', (message) => lines.push(`${message.type()}: ${message.text()}`));
  page.on('pageerror', (error) => pageErrors.push(error.message));
  return { lines, pageErrors };
}

async function openHome(page: Page): Promise<Frame> {
  const frame = await openSimulator(page);
  await expectPage(frame, 'HomePage', {});
  // A visible tile means the channel request has been answered, so a test that then goes offline
  // or taps a channel does not disturb the menu itself.
  await expect(frame.getByTestId('home-channel-menu').getByTestId('channel-tile').first()).toBeVisible();
  return frame;
}

const visibleRoute = (frame: Frame) => frame.locator('.lumeka-route:visible');

/** Text that only an exception's own message would put on screen. */
const EXCEPTION_TEXT = /Error|Exception|status code|undefined|at \S+:\d+/;

test.describe('a page or part whose code does not load', () => {
  test('a channel tapped offline shows the network text with a retry, which opens it once back online', async ({
    page,
    context,
  }) => {
    const { pageErrors } = watchConsole(page);
    const frame = await openHome(page);
    // Cut only after the home page is drawn: the channel page's code has not been needed yet, so
    // the tap below is what runs into the missing network.
    await context.setOffline(true);
    await frame.getByTestId('home-channel-menu').getByText('足球', { exact: true }).click();

    const failed = visibleRoute(frame).getByTestId('page-error');
    await expect(failed).toBeVisible();
    await expect(failed).toContainText('网络错误，请检查网络');
    await expect(failed.getByRole('button', { name: '点击重试' })).toBeVisible();
    await page.locator('iframe#module').screenshot({ path: `${ARTIFACTS}/page-error-offline.png` });

    // Still offline: the retry fails the same way and the page stays.
    await failed.getByRole('button', { name: '点击重试' }).click();
    await expect(visibleRoute(frame).getByTestId('page-error')).toContainText('网络错误，请检查网络');

    await context.setOffline(false);
    await visibleRoute(frame).getByRole('button', { name: '点击重试' }).click();
    // The retry opens the page with the same arguments as the original tap, so the failed attempt
    // has not lost them.
    await expectPage(frame, 'ChannelRoomsList', { id: 1, name: '足球' });
    await expect(visibleRoute(frame).locator('[data-testid="live-card"]').first()).toBeVisible();
    // Both failed loads were handled inside the module: neither surfaced as an uncaught error.
    expect(pageErrors).toEqual([]);
  });

  test('a failed page can be left with its back button and opened again', async ({ page }) => {
    const frame = await openHome(page);
    // Only this one request is aborted and the browser still counts as online, which is why the
    // text expected is the general loading failure and not the network one.
    await page.route(CHANNEL_ROOMS_CHUNK, (route) => route.abort('connectionreset'));
    await frame.getByTestId('home-channel-menu').getByText('足球', { exact: true }).click();
    const failed = visibleRoute(frame).getByTestId('page-error');
    await expect(failed).toContainText('页面加载失败，请稍后重试');
    await failed.getByRole('button', { name: '返回' }).click();
    await expectPage(frame, 'HomePage', {});

    // Without removing the route, the second tap would be aborted like the first. With it gone,
    // the page must open, so the earlier failure has not been kept for good.
    await page.unroute(CHANNEL_ROOMS_CHUNK);
    await frame.getByTestId('home-channel-menu').getByText('足球', { exact: true }).click();
    await expectPage(frame, 'ChannelRoomsList', { id: 1, name: '足球' });
  });

  test('a page whose code is slow to come shows the loading view meanwhile, never a blank frame', async ({
    page,
  }) => {
    const frame = await openHome(page);
    let release = () => {};
    // A promise's executor runs at once, so `release` is already the real resolver before any
    // request can be held.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The chunk waits on the promise instead of a timer, so the loading view stays up until the
    // test has seen it, however slow the machine.
    await page.route(CHANNEL_ROOMS_CHUNK, async (route) => {
      await held;
      await route.continue();
    });
    await frame.getByTestId('home-channel-menu').getByText('足球', { exact: true }).click();
    await expect(visibleRoute(frame).getByTestId('loading')).toContainText('数据加载中...');
    release();
    await expectPage(frame, 'ChannelRoomsList', { id: 1, name: '足球' });
  });

  test('a drawer whose code is cut off leaves the home page working and loads on retry', async ({ page }) => {
    const { pageErrors } = watchConsole(page);
    // The handler reads this flag on each request, so clearing it later lets the chunk through
    // without touching the route.
    let cut = true;
    // Set before the home page opens, so a fetch of the drawer's code during that page's loading
    // would be cut too.
    await page.route(DRAWER_CHUNK, (route) => (cut ? route.abort('internetdisconnected') : route.continue()));
    const frame = await openHome(page);
    await frame.getByRole('button', { name: '个人中心' }).click();
    const drawer = frame.locator('[data-drawer="open"]');
    await expect(drawer.getByTestId('part-error')).toContainText('页面加载失败，请稍后重试');

    // The rest of the home page goes on: the drawer closes and the feed is there.
    await frame.getByRole('button', { name: '个人中心' }).click();
    await expect(frame.locator('[data-drawer="open"]')).toHaveCount(0);
    await expect(frame.locator('[data-testid="live-card"]').first()).toBeVisible();

    cut = false;
    await frame.getByRole('button', { name: '个人中心' }).click();
    // The error view is still there after the drawer was closed and reopened; it is the retry
    // button that loads the code.
    await drawer.getByRole('button', { name: '点击重试' }).click();
    await expect(drawer.getByTestId('drawer-list')).toBeVisible();
    await expect(drawer.getByTestId('part-error')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('a part that fails while drawing is logged once and leaves the rest of the page working', async ({
    page,
  }) => {
    const { lines, pageErrors } = watchConsole(page);
    await page.route(DRAWER_CHUNK, (route) =>
      route.fulfill({
        contentType: 'text/javascript',
        body: 'export function DrawerListView() { const user = undefined; return user.nickname; }',
      }),
    );
    const frame = await openHome(page);
    await frame.getByRole('button', { name: '个人中心' }).click();
    const failed = frame.locator('[data-drawer="open"]').getByTestId('part-error');
    await expect(failed).toContainText('页面出错了，请稍后重试');
    await expect(failed).not.toContainText(EXCEPTION_TEXT);
    await frame.getByRole('button', { name: '个人中心' }).click();
    await expect(frame.locator('[data-testid="live-card"]').first()).toBeVisible();
    // The thrown message names the property it could not read, so `nickname` picks out its log
    // lines. Exactly one is allowed: none would hide the fault, and two would mean it was reported
    // twice.
    expect(lines.filter((line) => line.includes('nickname'))).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });
});

test.describe('error texts', () => {
  const avatar = (frame: Frame) => frame.getByRole('button', { name: '个人中心' });

  /** Opens the drawer once (its follows drawn), shuts it, and returns to open it again later. */
  async function drawerDrawnOnce(frame: Frame): Promise<void> {
    // The button toggles, so the second tap shuts the drawer again. Waiting for the follows in
    // between ensures that the drawer's code and first data have arrived before a fault is set.
    await avatar(frame).click();
    await expect(frame.getByTestId('mine-center-focus').getByTestId('follow-item').first()).toBeVisible();
    await avatar(frame).click();
    await expect(frame.locator('[data-drawer="closed"]')).toHaveCount(1);
  }

  /** Opens the drawer again, which asks for the follows again, and reads the card's error text. */
  async function followsError(frame: Frame): Promise<string> {
    // Expects the drawer to be shut; on an open one this tap would close it.
    await avatar(frame).click();
    const placeholder = frame.getByTestId('mine-center-focus').getByTestId('error-placeholder');
    await expect(placeholder).toBeVisible();
    // `trim` does not count a zero-width space as white space, so it is removed separately;
    // otherwise the exact comparison with the expected text would fail.
    return (await placeholder.innerText()).replace('\u200b', '').trim();
  }

  test('a failed status, a body that does not decode, a host that lacks a method and a program fault each show our text', async ({
    page,
  }) => {
    const { lines } = watchConsole(page);
    // Each case holds a label, a step that sets the fault and the text expected. The step runs
    // after the drawer's first good drawing, so it acts on the reopening alone.
    const cases: Array<[string, (frame: Frame) => Promise<void>, string]> = [
      [
        'HTTP 500',
        () => setFaults(page, [{ route: '/api/vrn-user/follows', status: 500 }]),
        '服务器繁忙，请稍后重试',
      ],
      [
        'decode error',
        async () => {
          // Status 200 and `code: 0` get the answer past the transport and result checks, leaving
          // the text in `id` as what the decoder stumbles on.
          await page.route(FOLLOWS, (route) =>
            route.fulfill({
              status: 200,
              contentType: 'application/json',
              body: JSON.stringify({ code: 0, data: { list: [{ id: 'not a number' }] } }),
            }),
          );
        },
        '数据错误，请稍后重试',
      ],
      [
        'host notImplemented',
        async () => {
          // This fault lies in the simulated host on the outer page, while the next one replaces a
          // bridge method inside the module's own frame.
          await page.evaluate(() =>
            window.host.setReply('getAppBaseUrl', {
              error: { code: 'notImplemented', message: 'getAppBaseUrl' },
            }),
          );
        },
        '当前版本暂不支持，请升级应用',
      ],
      [
        'program fault',
        (frame) =>
          frame.evaluate(() => {
            window.lumekaBridge.getHeaders = () => {
              throw new TypeError("Cannot read properties of undefined (reading 'header')");
            };
          }),
        '页面出错了，请稍后重试',
      ],
    ];
    for (const [label, arrange, text] of cases) {
      await test.step(label, async () => {
        // The home page is opened afresh for every case, so each starts from a drawer without an
        // error and hands its own frame to the fault step.
        const frame = await openHome(page);
        await drawerDrawnOnce(frame);
        await arrange(frame);
        const shown = await followsError(frame);
        expect(shown).toBe(text);
        expect(shown).not.toMatch(EXCEPTION_TEXT);
        // Routes belong to the page and outlast reopening the module. Left in place, the
        // undecodable follows answer would also reach the cases after it; the empty list likewise
        // clears the HTTP 500 fault.
        await page.unrouteAll();
        await setFaults(page, []);
      });
    }
    // The details went to the log instead.
    expect(lines.some((line) => line.includes('status code 500'))).toBe(true);
    // `lines` gathers over all the cases, so the log can be searched once after the loop. What the
    // screen must not show has to be found here.
    expect(lines.some((line) => line.includes('JSON decode error'))).toBe(true);
    expect(lines.some((line) => line.includes("reading 'header'"))).toBe(true);
  });

  test('offline, a loader says so', async ({ page, context }) => {
    const frame = await openHome(page);
    await drawerDrawnOnce(frame);
    // The drawer's code is already loaded by now, so going offline strikes the follows request and
    // not the drawer itself.
    await context.setOffline(true);
    const text = await followsError(frame);
    expect(text).toBe('网络错误，请检查网络');
  });
});
