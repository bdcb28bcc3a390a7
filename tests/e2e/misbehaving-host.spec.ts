/*
 * Drives the module in a browser while its host, backend, storage or data go wrong, and checks
 * that it still draws a usable page. A fault that has to be there as the page loads is planted
 * before the page opens, by an init script, a rewritten answer or a simulator fault. The test then
 * opens the module, acts on it, and reads the outcome from the page, from the calls the host
 * recorded or from the requests the backend recorded. Time-outs and quick taps run on Playwright's
 * fake clock, so no test sits through the real wait.
 */
import { expect, type Frame, type Page, test } from '@playwright/test';
import { SCREEN_REPEAT_MS } from '../../src/platform/channel/screen-commands';
import { PREFERENCES_INDEX } from '../../src/platform/preferences';
import {
  callBridge,
  editFirstPage,
  expectPage,
  fixtureRequests,
  hostCalls,
  isLiveRoom,
  type Json,
  openSimulator,
  setFaults,
  waitForCalls,
} from './helpers';

/** Collects the page's uncaught errors, in every frame. */
function pageErrors(page: Page): string[] {
  // The returned array is live and goes on filling after the return. Call this before the page
  // opens, because the listener hears only errors raised after it is attached, and assert on the
  // array last.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

test.describe('a host object that misbehaves leaves the module without a host, never blank', () => {
  // Each string is both the test's title and the key of the switch below. With `as const` the
  // compiler rejects a case label that matches none of them.
  const variants = [
    'the Android object getter throws',
    'the Android object is frozen',
    'its onmessage has no setter',
    'its onmessage setter throws',
    'its onmessage setter ignores the handler',
    'the webkit getter throws',
    'the iOS handler table getter throws',
    'the iOS receive slot is read-only',
  ] as const;

  for (const variant of variants) {
    test(variant, async ({ page }) => {
      const errors = pageErrors(page);
      // The function is serialised and runs in the page before the page's own scripts, so it
      // cannot close over anything in this file. That is why the variant goes in as an argument
      // and the small helpers are defined inside.
      await page.addInitScript((which) => {
        const win = window as unknown as Record<string, unknown>;
        const hostile = () => {
          throw new Error('hostile host object');
        };
        const post = () => {};
        // `defineProperty` leaves out what the descriptor does not name. With `get` alone,
        // assigning `onmessage` throws a TypeError in strict code; with a `set`, the assignment
        // runs that function.
        const withOnmessage = (descriptor: PropertyDescriptor) =>
          Object.defineProperty({ postMessage: post }, 'onmessage', descriptor);
        switch (which) {
          case 'the Android object getter throws':
            Object.defineProperty(window, 'lumekaHost', { get: hostile });
            break;
          case 'the Android object is frozen':
            // Reading both members works here. Only the assignment of a handler fails, and in
            // strict code it fails by throwing.
            win.lumekaHost = Object.freeze({ postMessage: post, onmessage: null });
            break;
          case 'its onmessage has no setter':
            win.lumekaHost = withOnmessage({ get: () => null });
            break;
          case 'its onmessage setter throws':
            win.lumekaHost = withOnmessage({ get: () => null, set: hostile });
            break;
          case 'its onmessage setter ignores the handler':
            // The quiet case: the assignment succeeds and nothing throws. The only sign that the
            // handler was dropped is that reading `onmessage` back still gives null.
            win.lumekaHost = withOnmessage({ get: () => null, set: () => {} });
            break;
          case 'the webkit getter throws':
            Object.defineProperty(window, 'webkit', { get: hostile });
            break;
          case 'the iOS handler table getter throws':
            win.webkit = Object.defineProperty({}, 'messageHandlers', { get: hostile });
            break;
          case 'the iOS receive slot is read-only':
            win.webkit = { messageHandlers: { lumeka: { postMessage: post } } };
            // A property defined by `value` alone is neither writable nor configurable, so no
            // receiver can be put in its place. The module could post to this host but would have
            // no slot for the answers.
            Object.defineProperty(window, '__lumekaReceive', { value: null });
            break;
        }
      }, variant);
      // The module is opened as the top page, without the simulator around it, so the object
      // planted above is the host it finds and `mainFrame` is the module itself.
      await page.goto('/module/#');
      const frame = page.mainFrame();
      await expectPage(frame, 'HomePage', {});
      // `callBridge` hands a failed call back as a plain object, so the failure is matched as a
      // value. The pattern fixes only the start of the text and leaves the rest free.
      expect(await callBridge(frame, 'getUserId')).toMatchObject({
        name: 'PlatformException',
        error: expect.stringMatching(/^notImplemented/),
      });
      // Signed out, with the feed's error view, and a page that still answers a tap.
      await expect(frame.getByRole('button', { name: '登录' })).toBeVisible();
      await expect(frame.getByTestId('error-placeholder')).toBeVisible();
      const skin = frame.getByRole('button', { name: '换肤' });
      await skin.click();
      await expect(skin).toHaveAttribute('aria-pressed', 'true');
      // Checked after the tap, so that errors from loading and from handling the tap both count.
      expect(errors).toEqual([]);
    });
  }
});

const CHANNEL_ROOMS = '/api/vrn-hall/hall/index-category';

/** Opens the first channel's room list; its error view, and its list once loaded. */
async function openChannel(frame: Frame) {
  await frame.getByTestId('home-channel-menu').getByTestId('channel-tile').nth(0).click();
  await expectPage(frame, 'ChannelRoomsList');
  // The `:visible` filter leaves out a route that is in the document but hidden. The locators
  // returned are looked up again at each use, so the same pair serves before and after a retry.
  const route = frame.locator('.lumeka-route:visible');
  return { error: route.getByTestId('error-placeholder'), rooms: route.getByTestId('channel-rooms') };
}

test('a host that never answers: its call ends as a time-out, and a request waiting on it shows its error view', async ({
  page,
}) => {
  // Installed before the module loads, so that the timers it starts belong to the fake clock. Time
  // still runs on by itself until a test moves or pauses it.
  await page.clock.install();
  const frame = await openSimulator(page);
  await expect(frame.getByTestId('live-card').first()).toBeVisible();
  // One hour, far beyond the 10,000 ms by which the clock is moved, so the time-out comes first.
  const never = { value: null, delayMs: 3_600_000 };
  await page.evaluate((reply) => window.host.setReply('getNativeUserId', reply), never);
  // Kept as a promise and not awaited yet: the call ends when the clock is moved on the next line,
  // and awaiting it here would sit out the ten seconds for real.
  const asked = callBridge(frame, 'getUserId');
  await page.clock.fastForward(10_000);
  expect(await asked).toEqual({
    name: 'PlatformException',
    error: 'timeout: no answer to getNativeUserId in 10000 ms',
  });

  // A channel's rooms wait for the host's headers, which never come.
  await page.evaluate((reply) => window.host.setReply('getHeader', reply), never);
  const channel = await openChannel(frame);
  // Nothing ends the wait but the time-out.
  await expect(channel.error).toHaveCount(0);
  await page.clock.fastForward(10_000);
  await expect(channel.error).toBeVisible();
  // The endless reply has to go before the retry, or the second request would wait for the headers
  // just as the first did.
  await page.evaluate(() => window.host.setReply('getHeader', null));
  await channel.error.getByRole('button', { name: '重新加载' }).click();
  await expect(channel.rooms).toBeVisible();
});

test('a backend that does not answer in time: the list shows its error view, and retry loads it', async ({
  page,
}) => {
  // With `once`, only the first request is held back for 60 seconds, so the retry gets a normal
  // answer. The fault is set before the page opens so that no earlier request can slip past it.
  await setFaults(page, [{ route: CHANNEL_ROOMS, latencyMs: 60_000, once: true }]);
  await page.clock.install();
  const frame = await openSimulator(page);
  const channel = await openChannel(frame);
  // Nothing ends the wait but the time-out.
  await expect(channel.error).toHaveCount(0);
  await page.clock.fastForward(10_000);
  await expect(channel.error).toBeVisible();
  await channel.error.getByRole('button', { name: '重新加载' }).click();
  await expect(channel.rooms).toBeVisible();
});

test('an event whose map only inherits a jump opens nothing', async ({ page }) => {
  const frame = await openSimulator(page);
  await expectPage(frame, 'HomePage');
  await page.evaluate(() => {
    // Sent as text because an object literal with `__proto__` would set the prototype, and
    // `JSON.stringify` would then drop it. `JSON.parse` makes it an ordinary own key instead. In
    // both messages the event itself has no `adJumpType` of its own; it sits one level down.
    window.host.sendRaw('{"channel":"app/event/channel","event":{"__proto__":{"adJumpType":"5"}}}');
    window.host.sendRaw('{"channel":"app/event/channel","event":{"constructor":{"adJumpType":"5"}}}');
    // Events arrive in order: once the drawer is open, the two before it were handled.
    window.host.sendEvent('anchorAuditStatus');
  });
  // This wait has to come first. The two checks below look for something absent and would pass at
  // once if the earlier events were still on their way.
  await expect(frame.locator('[data-drawer]')).toHaveAttribute('data-drawer', 'open');
  await expect(frame.locator('[data-page="NewHomeCategoryPage"]')).toHaveCount(0);
  await expect(frame.locator('.lumeka-route')).toHaveCount(1);
});

/** Answers the followed-anchors strip's request with these rows, through the real backend's answer. */
async function answerFollows(page: Page, rows: Json[]): Promise<void> {
  // Only `data.list` is replaced. The status, the headers and the other fields stay those of the
  // real answer, so the module parses it as usual.
  await page.route('**/vrn-user/follows?*', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { data: { list: Json[] } };
    body.data.list = rows;
    await route.fulfill({ response, json: body });
  });
}

async function openDrawer(frame: Frame): Promise<void> {
  await frame.getByRole('button', { name: '个人中心' }).click();
  await expect(frame.locator('[data-drawer="open"]')).toHaveCount(1);
}

test('20,000 followed anchors: the strip draws the three it asked for', async ({ page }) => {
  const rows = Array.from({ length: 20_000 }, (_, i) => ({
    id: 900_000 + i,
    nickname: `主播${i + 1}`,
    liveStatus: 1,
    figureUrl: `https://img.example.org/${i}.png`,
  }));
  await answerFollows(page, rows);
  const frame = await openSimulator(page);
  await openDrawer(frame);
  const tiles = frame.getByTestId('mine-center-focus').getByTestId('follow-item');
  // The answer ignores how many rows were asked for, so the limit of three has to come from the
  // module.
  await expect(tiles).toHaveCount(3);
  await expect(tiles).toHaveText(['主播1', '主播2', '主播3']);
  // Counts the whole document and not only the tiles: 20,000 rows at a single element each would
  // already break the limit of 5,000.
  expect(await frame.evaluate(() => document.querySelectorAll('*').length)).toBeLessThan(5_000);
});

test('hostile addresses reach the host only as web addresses, as the browser reads them', async ({
  page,
}) => {
  await answerFollows(page, [
    { id: 1, nickname: '甲', figureUrl: 'javascript:alert(document.domain)' },
    { id: 2, nickname: '乙', figureUrl: 'https://evil.example\\@good.example/a.png' },
    { id: 3, nickname: '丙', figureUrl: 'intent://scan/#Intent;scheme=zxing;end' },
  ]);
  await editFirstPage(page, (list) => {
    // Borrows the picture of an existing entry of type 1, which the first page must contain. The
    // advert goes to the front of the list so that the first banner card is the one clicked below.
    const banner = list.find((e) => e.type === 1)!;
    const advert = {
      id: 1,
      imgUrl: banner.cover,
      jumpType: '2',
      jumpUrl: 'https://evil.example\\@good.example/',
    };
    return [{ ...banner, id: 1, name: 'advert', advertisingDTO: advert }, ...list];
  });
  const frame = await openSimulator(page);
  await frame.getByTestId('banner-card').first().click();
  const [web] = await waitForCalls(page, 'pushWebView');
  expect(web!.args).toEqual({ url: 'https://evil.example/@good.example/' });

  await openDrawer(frame);
  const tiles = frame.getByTestId('mine-center-focus').getByTestId('follow-item');
  await expect(tiles).toHaveCount(3);
  for (let i = 0; i < 3; i++) await tiles.nth(i).click();
  const rooms = await waitForCalls(page, 'pushLivingRoom', 3);
  // The calls come in the order of the clicks. A tile whose address is refused still opens its
  // room, with an empty `url`.
  expect(rooms.map((call) => (call.args as { url: string }).url)).toEqual([
    '',
    'https://evil.example/@good.example/a.png',
    '',
  ]);
  // No picture of the strip loads from anything but the web.
  const sources = await frame
    .getByTestId('mine-center-focus')
    .locator('img')
    .evaluateAll((images) => images.map((img) => (img as HTMLImageElement).getAttribute('src') ?? ''));
  // These are the attributes as written, not resolved against the page. An image without a `src`
  // counts as an empty string and passes.
  for (const src of sources) expect(src).not.toMatch(/^(javascript|intent|file):/i);
});

test('ten quick taps open one native screen', async ({ page }) => {
  await editFirstPage(page, (list) => list.filter(isLiveRoom));
  await page.clock.install();
  const frame = await openSimulator(page);
  const card = frame.getByTestId('live-card').first();
  await expect(card).toBeVisible();
  const search = frame.getByTestId('home-search').getByRole('button').first();
  await expect(search).toBeVisible();
  // Quick taps, however slowly a busy machine delivers them.
  await page.clock.pauseAt((await frame.evaluate(() => Date.now())) + 1000);
  for (let i = 0; i < 10; i++) await card.tap();
  // These follow the card's taps with no page time in between, so the single search page also
  // shows that a tap on one screen's button does not hold back another screen.
  for (let i = 0; i < 10; i++) await search.tap();
  await waitForCalls(page, 'pushLivingRoom');
  await waitForCalls(page, 'pushSearchPage');
  const count = async (method: string) => (await hostCalls(page)).filter((c) => c.method === method).length;
  expect(await count('pushLivingRoom')).toBe(1);
  expect(await count('pushSearchPage')).toBe(1);
  // Once the taps have paused, the next one opens the screen again.
  await page.clock.fastForward(SCREEN_REPEAT_MS + 200);
  await card.tap();
  await waitForCalls(page, 'pushLivingRoom', 2);
});

test('storage that throws at sign-out: the signed-out home still asks for its bar and its store check', async ({
  page,
}) => {
  const errors = pageErrors(page);
  await page.addInitScript((index) => {
    // Only the module's frame: the simulator around it keeps a working storage.
    if (window === window.top) return;
    const broken = () => {
      throw new DOMException('storage is unavailable', 'SecurityError');
    };
    // A preference of an earlier user, which the signed-out start tries to remove.
    localStorage.setItem('isClickClose', 'true');
    // The index is a JSON array of stored keys. It names the item set above, which gives the
    // signed-out start something to remove.
    localStorage.setItem(index, '["isClickClose"]');
    for (const name of ['removeItem', 'key', 'clear'] as const) {
      // Patching the prototype reaches `localStorage` and `sessionStorage` alike. `getItem` and
      // `setItem` keep working, so the stored preference can still be read and only removing or
      // listing fails.
      Object.defineProperty(Storage.prototype, name, { value: broken });
    }
  }, PREFERENCES_INDEX);
  const frame = await openSimulator(page, { user: 'none' });
  await expect(frame.getByRole('button', { name: '登录' })).toBeVisible();
  // The requests may arrive after the button shows, hence the poll. Query strings are cut off, and
  // `arrayContaining` accepts other requests and any order.
  await expect
    .poll(async () => (await fixtureRequests(page)).map((r) => r.url.split('?')[0]))
    .toEqual(
      expect.arrayContaining([
        '/api/vrn-hall/hall/recommend/navigation/bar',
        '/api/vrn-hall/hall/app/check/config',
      ]),
    );
  await expect(frame.getByTestId('live-card').first()).toBeVisible();
  expect(errors).toEqual([]);
});
