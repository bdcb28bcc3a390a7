/*
 * Drives the anchor's data center and anchor center inside the simulator and checks each step from
 * three sides: what the module's frame shows, which statistics queries the fixture backend
 * recorded, and which calls reached the host. The first group opens "/todayData" directly with a
 * payload; the second starts on the home page and walks through the drawer, so "back" has a page
 * to return to. Where a test depends on the date, the clock is fixed before the simulator opens,
 * because the module derives its queries from it. The locator helpers look their element up again
 * at each use, so they stay valid across navigation inside the frame.
 */
import { expect, type Frame, type Locator, type Page, test } from '@playwright/test';
import {
  expectPage,
  fixtureRequests,
  hostCalls,
  nextFrames,
  openSimulator,
  type Presets,
  waitForCalls,
  waitForPictures,
  waitForStill,
} from './helpers';

const ARTIFACTS = 'test-results/e2e-artifacts';
/**
 * The bare path without a query. The request filter and the route stubs append "?" themselves, and
 * the response listener compares it with the URL's pathname.
 */
const STATISTICS = '/api/vrn-user/anchors/statistics';

// The browser must share the +08:00 offset used by `shanghai`, or the page would see another day:
// 2021-03-01T10:00 in Shanghai is still 28 February in New York.
test.use({ timezoneId: 'Asia/Shanghai' });

/** A local time in Shanghai. */
const shanghai = (text: string) => new Date(`${text}+08:00`);

/** The statistics queries the module sent in this test, in order ("dateStr=20210305"). */
async function statisticsAsked(page: Page): Promise<string[]> {
  // Slicing one character past the path also drops the "?". Repeated queries are kept, so
  // comparing the whole list also catches a second request for the same date.
  return (await fixtureRequests(page))
    .filter((r) => r.url.startsWith(`${STATISTICS}?`))
    .map((r) => r.url.slice(STATISTICS.length + 1));
}

/** Page errors of the simulator and the module. */
function recordErrors(page: Page): Error[] {
  // The array is handed back empty and filled later by the listener, so this has to be called
  // before the page opens and the result read at the end.
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return errors;
}

/**
 * The payload follows the "?" as it is, not as key=value, which lets a test pass broken JSON.
 */
const todayData = (payload: string) => `/todayData?${payload}`;
/**
 * A page left by navigation can stay mounted but hidden. Without ":visible" a "返回" button could
 * match on two pages, and Playwright refuses to click an ambiguous locator.
 */
const shown = (frame: Frame) => frame.locator('.lumeka-route:visible');
const dataCenter = (frame: Frame) => shown(frame).getByTestId('data-center');
const dateLabel = (frame: Frame) => shown(frame).getByTestId('date-label');
const tiles = (frame: Frame) => shown(frame).getByTestId('tile');
/**
 * Searched in the whole frame, unlike the locators above, so the sheet is found even when it is
 * mounted outside the visible route.
 */
const picker = (frame: Frame) => frame.getByTestId('date-month-picker');

/**
 * Returns only once the page reports "loaded", so callers can read tiles right away. The presets
 * are spread last and may replace the user or the route.
 */
async function openDataCenter(page: Page, payload: string, presets: Presets = {}): Promise<Frame> {
  const frame = await openSimulator(page, { user: 'anchor', route: todayData(payload), ...presets });
  await expectPage(frame, 'AnchorDataCenterPage');
  await expect(dataCenter(frame)).toHaveAttribute('data-state', 'loaded');
  return frame;
}

/**
 * CSS pixels from the top left of the outer page's viewport, the origin that both `boundingBox`
 * and the touch events use, even for elements inside the frame.
 */
interface Point {
  x: number;
  y: number;
}

/** A finger drag, slow enough to end without a fling. */
async function touchDrag(page: Page, from: Point, to: Point, steps = 12): Promise<void> {
  // Playwright's own touchscreen only taps, so the drag goes through the DevTools protocol, which
  // ties these tests to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // The id stays 1 from start to end, so the browser takes all events as one finger.
  const touch = (p: Point) => [{ x: p.x, y: p.y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: touch(from) });
  // Starts at 1 because touchStart already sits on `from`; the last step lands exactly on `to`. A
  // drag of 36 in 12 steps moves 3 at a time.
  for (let i = 1; i <= steps; i++) {
    const p = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: touch(p) });
    await page.waitForTimeout(20);
  }
  // The finger rests before it lifts, so the release carries hardly any speed and the wheel or
  // pager settles by position, not by momentum.
  await page.waitForTimeout(150);
  // The list names the fingers still down, so it is empty when the only one lifts.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The element's box once it stopped moving (a sheet's or a drawer's slide). */
async function stillBox(locator: Locator) {
  await waitForStill(locator);
  // `boundingBox` gives null for an element that isn't visible, so the assertion holds only while
  // the locator points at something shown.
  return (await locator.boundingBox())!;
}

/**
 * The third column, after year and month. A month picker has two columns, so there this matches
 * nothing.
 */
const dayWheel = (frame: Frame) => picker(frame).locator('.adm-picker-view-column').nth(2);

/** Turns the day wheel back by `days` with a finger, then confirms or cancels. */
async function pickDay(
  page: Page,
  frame: Frame,
  days: number,
  expected: string,
  action: '确定' | '取消' = '确定',
): Promise<void> {
  await shown(frame).getByRole('button', { name: '选择日期' }).click();
  await expect(picker(frame)).toBeVisible();
  // The sheet must have stopped before measuring, or the drag would start beside the item. The
  // item's height is also the length of one day on the wheel.
  const item = await stillBox(dayWheel(frame).locator('[aria-label="active"]'));
  const from = { x: item.x + item.width / 2, y: item.y + item.height / 2 };
  // Pulling down by one item height brings the previous day to the middle: from 05 with `days` 1
  // the wheel shows 04.
  await touchDrag(page, from, { x: from.x, y: from.y + item.height * days });
  await expect(dayWheel(frame).locator('[aria-label="active"]')).toHaveText(expected);
  // The wheel hands its value on once it settles.
  await waitForStill(dayWheel(frame).locator('[aria-label="active"]'));
  await picker(frame).getByRole('button', { name: action }).click();
  // Waits until the sheet is gone from the DOM, so that a following pick doesn't tap a button it
  // still covers.
  await expect(picker(frame)).toHaveCount(0);
}

async function shot(page: Page, frame: Frame, name: string): Promise<void> {
  await waitForPictures(frame);
  await waitForStill(frame.locator('.lumeka-route:visible section').first());
  // Takes the iframe element from the outer page, which leaves the simulator's own controls out of
  // the picture. The file is only stored, not compared with an earlier one.
  await page.locator('iframe#module').screenshot({ path: `${ARTIFACTS}/${name}.png` });
}

test.describe('"/todayData"', () => {
  test.beforeEach(async ({ page }) => {
    // Only the date stands still; timers keep running, so slides, waits and polls behave as usual.
    await page.clock.setFixedTime(shanghai('2021-03-05T14:07:00'));
  });

  test('a day: its request and label; a confirmed date reloads, a cancelled one does not; back closes the host screen', async ({
    page,
  }) => {
    const frame = await openDataCenter(
      page,
      JSON.stringify({ time: shanghai('2021-03-05T09:30:00').getTime(), type: 1 }),
    );
    await expect(dateLabel(frame)).toHaveText('2021年03月05日');
    await expect.poll(() => statisticsAsked(page)).toEqual(['dateStr=20210305']);
    await expect(tiles(frame)).toHaveCount(8);
    await expect(shown(frame).getByText('当日贡献TOP3')).toBeVisible();
    await shot(page, frame, 'data-center-day');

    // The cancelled pick goes first and turns to the same day as the confirmed one. The second
    // drag again starts from 05, so the wheel has to forget the cancelled turn, and a request sent
    // on cancel would show up below as a third entry.
    await pickDay(page, frame, 1, '04日', '取消');
    await expect(dateLabel(frame)).toHaveText('2021年03月05日');
    await pickDay(page, frame, 1, '04日');
    await expect(dateLabel(frame)).toHaveText('2021年03月04日');
    await expect(dataCenter(frame)).toHaveAttribute('data-state', 'loaded');
    await expect.poll(() => statisticsAsked(page)).toEqual(['dateStr=20210305', 'dateStr=20210304']);

    await shown(frame).getByRole('button', { name: '返回' }).click();
    // Opened directly by its route, the page has nothing inside the module to go back to, so the
    // arrow must reach the host.
    await waitForCalls(page, 'popController');
  });

  test('a month: its request, label, six tiles and no day-only entries', async ({ page }) => {
    const frame = await openDataCenter(
      page,
      JSON.stringify({ time: shanghai('2021-03-05T09:30:00').getTime(), type: 2 }),
    );
    await expect(dateLabel(frame)).toHaveText('2021年03月');
    // The payload's day is dropped: type 2 turns 5 March into "202103" and sends it under another
    // key than a day.
    await expect.poll(() => statisticsAsked(page)).toEqual(['monthStr=202103']);
    await expect(tiles(frame)).toHaveCount(6);
    await expect(shown(frame).getByText('当月贡献TOP3')).toBeVisible();
    await expect(shown(frame).getByText('礼物明细')).toHaveCount(0);
    await expect(shown(frame).getByText('查看更多')).toHaveCount(0);
    await shot(page, frame, 'data-center-month');

    await shown(frame).getByRole('button', { name: '选择日期' }).click();
    await expect(picker(frame).locator('.adm-picker-view-column')).toHaveCount(2);
    // `offsetHeight` is the layout height and ignores transforms, so it is right even while the
    // sheet is still sliding up.
    expect(await picker(frame).evaluate((el: HTMLElement) => el.offsetHeight)).toBe(240);
    await expect(picker(frame).getByText('选择时间')).toBeVisible();
    await shot(page, frame, 'data-center-month-picker');
  });

  test('two quick picks, the first answered late, end on the second date', async ({ page }) => {
    const bodies = new Map<string, string>();
    // Registered before the page opens, and keyed by the query, so each date's real answer can be
    // compared with what the tiles show.
    page.on('response', async (response) => {
      const url = new URL(response.url());
      if (url.pathname === STATISTICS) bodies.set(url.search.slice(1), await response.text());
    });
    // The executor below runs at once and replaces this empty function, so the later call resolves
    // the promise.
    let releaseLate = () => {};
    const late = new Promise<void>((resolve) => {
      releaseLate = resolve;
    });
    // Holds back the answer for 4 March alone; requests for other dates go straight through.
    await page.route(`**${STATISTICS}?dateStr=20210304`, async (route) => {
      await late;
      await route.continue();
    });
    const frame = await openDataCenter(
      page,
      JSON.stringify({ time: shanghai('2021-03-05T09:30:00').getTime(), type: 1 }),
    );

    await pickDay(page, frame, 1, '04日');
    // Starts while the answer for 04 is still held. One day back gives 03, so the picker must
    // follow the chosen date and not the last loaded one.
    await pickDay(page, frame, 1, '03日');
    await expect(dateLabel(frame)).toHaveText('2021年03月03日');
    await expect(dataCenter(frame)).toHaveAttribute('data-state', 'loaded');
    // The tile's text is label and value run together, so removing the label leaves the number.
    const payers = async () => (await tiles(frame).nth(3).textContent())?.replace('付费人数', '');
    const expected = JSON.parse(bodies.get('dateStr=20210303')!).data;
    expect(await payers()).toBe(String(expected.payNum));

    releaseLate();
    await expect.poll(() => bodies.has('dateStr=20210304')).toBe(true);
    const stale = JSON.parse(bodies.get('dateStr=20210304')!).data;
    // Guards the test itself: with equal numbers on both days, the check below could not tell a
    // stale answer from the right one.
    expect(stale.payNum).not.toBe(expected.payNum);
    // Gives the module time to draw the late answer if it accepted it; checking at once would pass
    // too early.
    await nextFrames(frame);
    expect(await payers()).toBe(String(expected.payNum));
    await expect(dateLabel(frame)).toHaveText('2021年03月03日');
  });

  // The first payload can't be parsed. The second is valid and asks for a month, yet without a
  // time it still opens as a day, with "dateStr" and not "monthStr".
  for (const [name, payload] of [
    ['not JSON', '{time:1'],
    ['without "time"', JSON.stringify({ type: 2 })],
  ]) {
    test(`a payload ${name} opens today as a day, without a page error`, async ({ page }) => {
      const errors = recordErrors(page);
      const frame = await openDataCenter(page, payload);
      await expect(dateLabel(frame)).toHaveText('2021年03月05日');
      await expect.poll(() => statisticsAsked(page)).toEqual(['dateStr=20210305']);
      expect(errors).toEqual([]);
    });
  }

  test('a period without statistics shows "暂无数据" under the bars, and another date can still be picked', async ({
    page,
  }) => {
    // A successful answer with code 0 that merely lacks the figures, so this exercises the empty
    // view and not the error path. The CORS header lets the module read the stub from another
    // origin.
    await page.route(`**${STATISTICS}?dateStr=20210305`, (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        headers: { 'access-control-allow-origin': '*' },
        body: JSON.stringify({ code: 0, msg: 'success', data: { dayStr: '20210305', playMinutes: 30 } }),
      }),
    );
    const frame = await openDataCenter(
      page,
      JSON.stringify({ time: shanghai('2021-03-05T09:30:00').getTime(), type: 1 }),
    );
    await expect(shown(frame).getByText('暂无数据')).toBeVisible();
    await expect(tiles(frame)).toHaveCount(0);
    await pickDay(page, frame, 1, '04日');
    await expect(dataCenter(frame)).toHaveAttribute('data-state', 'loaded');
    await expect(dateLabel(frame)).toHaveText('2021年03月04日');
  });
});

// ---- the anchor center, as the drawer opens it ----

async function openAnchorCenter(page: Page, presets: Presets = {}): Promise<Frame> {
  const frame = await openSimulator(page, { user: 'anchor', ...presets });
  await expectPage(frame, 'HomePage');
  return frame;
}

/**
 * `beforeTap` runs with the drawer open and at rest, the last moment to change a host reply after
 * the drawer has used the earlier one and before the page asks.
 */
async function enterAnchorCenter(frame: Frame, beforeTap?: () => Promise<void>): Promise<void> {
  await frame.getByRole('button', { name: '个人中心' }).click();
  await expect(frame.locator('[data-drawer="open"]')).toHaveCount(1);
  await stillBox(frame.locator('[data-testid="drawer-list"] [data-entry="主播中心"]'));
  await beforeTap?.();
  await frame.locator('[data-testid="drawer-list"] [data-entry="主播中心"]').click();
  await expectPage(frame, 'AnchorCenterPage', {});
}

const card = (frame: Frame) => shown(frame).getByTestId('statistics-card');
const selectedTab = (frame: Frame) => card(frame).locator('.adm-tabs-tab-active');

test.describe('anchor center', () => {
  test('header, the tab line under the selected tab, and the help dialog', async ({ page }) => {
    const frame = await openAnchorCenter(page);
    await enterAnchorCenter(frame);
    await expect(shown(frame).getByTestId('anchor-nickname')).toHaveText('老周说球');
    // `toHaveText` normalises whitespace in a plain string, so the spaces around the number aren't
    // verified.
    await expect(shown(frame).getByTestId('anchor-diamonds')).toHaveText(' 8.65 ');
    await expect(shown(frame).getByTestId('anchor-info').getByText('万')).toBeVisible();
    // The clock isn't fixed here, so any eight digits will do. The anchors also demand a single
    // request, since a second would add a comma.
    await expect.poll(async () => (await statisticsAsked(page)).join()).toMatch(/^dateStr=\d{8}$/);
    expect((await hostCalls(page)).filter((c) => c.method === 'getNativeUserInfo').length).toBeGreaterThan(0);

    // The line: 10 long, centred under the selected tab, its lower edge 10 above the tab bar's bottom.
    for (const title of ['今日', '上月']) {
      await card(frame).getByText(title, { exact: true }).click();
      await expect(selectedTab(frame)).toHaveText(title);
      await waitForStill(card(frame).locator('.adm-tabs-tab-line'));
      // All boxes are read in one call, so they belong to the same layout. A line from 45 to 55
      // under a tab from 30 to 70 has both centres at 50, which gives `offCentre` 0.
      const geometry = await card(frame).evaluate((el) => {
        const line = el.querySelector('.adm-tabs-tab-line')!.getBoundingClientRect();
        const list = el.querySelector('.adm-tabs-tab-list')!.getBoundingClientRect();
        const tab = el.querySelector('.adm-tabs-tab-active')!.getBoundingClientRect();
        return {
          width: line.width,
          height: line.height,
          offCentre: line.left + line.width / 2 - (tab.left + tab.width / 2),
          lift: list.bottom - line.bottom,
        };
      });
      // One digit of precision accepts a difference below 0.05; the centre gets half a pixel
      // because tab widths may be fractional.
      expect(geometry.width).toBeCloseTo(10, 1);
      expect(geometry.height).toBeCloseTo(2, 1);
      expect(Math.abs(geometry.offCentre)).toBeLessThan(0.5);
      expect(geometry.lift).toBeCloseTo(10, 1);
    }
    await card(frame).getByText('今日', { exact: true }).click();
    await shot(page, frame, 'anchor-center-default');

    await shown(frame).getByRole('button', { name: '收益说明' }).click();
    const dialog = frame.getByTestId('income-help-dialog');
    await expect(dialog).toBeVisible();
    expect(await dialog.evaluate((el: HTMLElement) => [el.offsetWidth, el.offsetHeight])).toEqual([293, 160]);
    await shot(page, frame, 'anchor-center-help');
    // A tap outside closes it.
    await frame
      .locator('.adm-mask')
      .last()
      .click({ position: { x: 20, y: 20 } });
    await expect(dialog).toHaveCount(0);
  });

  test('the other skin: anchor center and both data-center kinds', async ({ page }) => {
    const frame = await openAnchorCenter(page);
    await frame.getByRole('button', { name: '换肤' }).click();
    await waitForCalls(page, 'appChangeTheme');
    await enterAnchorCenter(frame);
    await expect(shown(frame).getByTestId('anchor-nickname')).toHaveText('老周说球');
    await shot(page, frame, 'anchor-center-demo');
    await shown(frame).getByRole('button', { name: '数据中心' }).click();
    await expectPage(frame, 'AnchorDataCenterPage');
    await expect(dataCenter(frame)).toHaveAttribute('data-state', 'loaded');
    await shot(page, frame, 'data-center-day-demo');
    await shown(frame).getByRole('button', { name: '返回' }).click();
    await expectPage(frame, 'AnchorCenterPage');
    // The selected tab decides what the data center opens: a day the first time, the month from
    // here.
    await card(frame).getByText('上月', { exact: true }).click();
    await shown(frame).getByRole('button', { name: '数据中心' }).click();
    await expectPage(frame, 'AnchorDataCenterPage');
    await expect(dataCenter(frame)).toHaveAttribute('data-state', 'loaded');
    await shot(page, frame, 'data-center-month-demo');
  });

  test('on 1 March "昨天" asks for 28 February; a swipe to "本月" selects it and the arrow opens the month', async ({
    page,
  }) => {
    await page.clock.setFixedTime(shanghai('2021-03-01T10:00:00'));
    const frame = await openAnchorCenter(page);
    await enterAnchorCenter(frame);
    await card(frame).getByText('昨天', { exact: true }).click();
    // 2021 is no leap year, so the day before 1 March is the 28th; the first entry is today's,
    // asked on opening.
    await expect.poll(() => statisticsAsked(page)).toEqual(['dateStr=20210301', 'dateStr=20210228']);

    // A finger drags the pages one to the left.
    // Once the pages have slid to "昨天".
    await stillBox(card(frame).getByTestId('statistic-page').last());
    const area = (await card(frame).locator('.adm-swiper').boundingBox())!;
    const y = area.y + area.height / 2;
    // From 85% to 20% of the width, well past the middle: 195 on a card 300 wide. That is enough
    // to turn the page without a fling.
    await touchDrag(page, { x: area.x + area.width * 0.85, y }, { x: area.x + area.width * 0.2, y });
    await expect(selectedTab(frame)).toHaveText('本月');
    await expect
      .poll(() => statisticsAsked(page))
      .toEqual(['dateStr=20210301', 'dateStr=20210228', 'monthStr=202103']);

    await card(frame).getByRole('button', { name: '数据中心' }).click();
    await expectPage(frame, 'AnchorDataCenterPage');
    await expect(dateLabel(frame)).toHaveText('2021年03月');
    // Only the last entry is compared, because the card had already asked for this month and the
    // number of requests is left open.
    expect((await statisticsAsked(page)).at(-1)).toBe('monthStr=202103');
    // Back returns to the anchor center, which stays as it was.
    await shown(frame).getByRole('button', { name: '返回' }).click();
    await expectPage(frame, 'AnchorCenterPage');
    await expect(selectedTab(frame)).toHaveText('本月');
    // Here the arrow stays inside the module; a host call would have closed the whole screen.
    expect((await hostCalls(page)).some((c) => c.method === 'popController')).toBe(false);
  });

  test('in January "上月" asks for December of the year before, and a tap on the page opens that month', async ({
    page,
  }) => {
    await page.clock.setFixedTime(shanghai('2021-01-15T10:00:00'));
    const frame = await openAnchorCenter(page);
    await enterAnchorCenter(frame);
    await card(frame).getByText('上月', { exact: true }).click();
    // One month back from January has to change the year as well: "202012", not "202100".
    await expect.poll(() => statisticsAsked(page)).toEqual(['dateStr=20210115', 'monthStr=202012']);
    await waitForStill(card(frame).getByTestId('statistic-page').last());
    await card(frame).getByTestId('statistic-page').last().click();
    await expectPage(frame, 'AnchorDataCenterPage');
    await expect(dateLabel(frame)).toHaveText('2020年12月');
  });

  test('a user record "null" leaves the header empty and the page usable', async ({ page }) => {
    const frame = await openAnchorCenter(page);
    // The drawer saw an anchor; the page's own question is answered "null".
    await enterAnchorCenter(frame, () =>
      page.evaluate(() => window.host.setReply('getNativeUserInfo', { value: 'null' })),
    );
    await expect(shown(frame).getByTestId('anchor-nickname')).toHaveText('');
    await expect(shown(frame).getByTestId('anchor-diamonds')).toHaveText(' 0 ');
    await card(frame).getByRole('button', { name: '数据中心' }).click();
    await expectPage(frame, 'AnchorDataCenterPage');
  });
});
