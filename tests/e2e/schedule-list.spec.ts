/*
 * Drives the gallery page in a browser and checks what it draws against what it sends. A test
 * loads a gallery address tied to its own fixture session, finds a demo by `data-demo` or a row by
 * its kick-off hour, acts on it, and then reads up to three records: the DOM, the requests logged
 * by the fixture backend, and the analytics and host calls kept on `window.gallery`. Faults and
 * route handlers have to be in place before the request they shape. The closing tests measure the
 * tab indicator and write screenshots, which are saved but not compared with a stored picture.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import dayjs from 'dayjs';
import { fixtureRequests, fixtureSession, setFaults } from './helpers';

// The match rows, follow controls, tab indicator and day lists, in the simulator's gallery, against
// the fixture backend. The day list opens alone with "?list=day".
const ARTIFACTS = 'test-results/e2e-artifacts';
const DAY_PATH = '/api/vrn-user/users/matches/new';
const FAVORITES_PATH = '/sports/match-service/matches/favorites';
/**
 * Computed once when the module loads, so the expected headers and the expected `date=` query
 * share one day. A run that crosses midnight would compare the page's new day with the old one.
 */
const TODAY = dayjs().format('YYYY-MM-DD');

/**
 * `errors` is the live array that the page listener keeps filling after `open` has returned, so a
 * test asserts on it last, once its actions are done.
 */
interface Opened {
  errors: string[];
}

/** The gallery in this test's fixture session. */
function galleryPath(page: Page, query: string): string {
  // The session comes first and `query` is joined with `&`, so callers pass bare pairs such as
  // `list=day&user=viewer`, without a leading `?` or `&`.
  return `/gallery.html?session=${fixtureSession(page)}&${query}`;
}

async function open(page: Page, query: string): Promise<Opened> {
  const errors: string[] = [];
  // Registered before the navigation; a listener added after `goto` would miss exceptions thrown
  // while the page loads.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(galleryPath(page, query));
  return { errors };
}

/** The queries of this test's requests to one path, as the backend saw them. */
async function sent(page: Page, path: string, method = 'GET'): Promise<string[]> {
  // The path must match exactly up to the `?`, so a longer path with the same start is not
  // counted. A request without a query yields an empty string, which keeps the result's length
  // equal to the number of requests. This is a snapshot without waiting: callers first wait for
  // something visible, or poll.
  return (await fixtureRequests(page))
    .filter((r) => r.method === method && r.url.split('?')[0] === path)
    .map((r) => r.url.split('?')[1] ?? '');
}

const demo = (page: Page, id: string) => page.locator(`[data-demo="${id}"]`);
/** The fixture's hand-made match before kick-off at this hour (row cases start at 9000). */
const caseRow = (page: Page, hour: string, within: Page | Locator = page) =>
  within.getByTestId('match-item').filter({ has: page.getByText(hour, { exact: true }) });

/**
 * Written in the `rgb(r, g, b)` form because that is how `getComputedStyle` reports an opaque
 * colour, and the comparison is on strings.
 */
const STRONG = 'rgb(22, 23, 24)';
const WEAK = 'rgb(143, 145, 155)';

test.describe('match rows', () => {
  test('each row case draws its scores, leader mark and status as the tables say', async ({ page }) => {
    const o = await open(page, 'user=viewer');
    // id, top score, bottom score, strong top, strong bottom, mark ("up", "down" or none), status text
    const cases: Array<[string, string, string, boolean, boolean, string | null, string]> = [
      ['not-started', '-', '-', false, false, null, '未开始'],
      ['not-started-named', '-', '-', false, false, null, '未开赛'],
      ['live-video', '1', '0', true, false, 'up', '直播中视频直播'],
      ['live-stream', '2', '2', false, false, null, '进行中看直播'],
      ['live-data', '0', '1', false, true, 'down', '进行中看数据'],
      ['ended-replay', '3', '1', true, false, 'up', '完场精彩回放'],
      ['ended-data', '1', '2', false, true, 'down', '已结束看数据'],
      ['missing-score', '2', '0', true, false, 'up', '进行中看直播'],
      ['odd-score', '2.5', '1', false, true, 'down', '进行中看数据'],
      ['unknown-status', '0', '0', false, false, null, ''],
      ['basketball-away-lead', '101', '98', true, false, 'up', '已结束精彩回放'],
    ];
    // The mark and the strong score have to agree with each other, not merely with the printed
    // numbers: `odd-score` prints 2.5 over 1 and still expects the lower side strong with a "down"
    // mark, while the level cases 2-2 and 0-0 expect two weak scores and no mark.
    for (const [id, top, bottom, topStrong, bottomStrong, mark, status] of cases) {
      const row = demo(page, `row-${id}`).getByTestId('match-item');
      // Takes the non-empty direct children, so spacer boxes are left out. The text check on the
      // next line then demands exactly two scores in top-to-bottom order and waits for them, which
      // matters because `evaluateAll` below reads at once and would accept an empty list.
      const scores = row.getByTestId('scores').locator(':scope > div:not(:empty)');
      await expect(scores).toHaveText([top, bottom]);
      const colours = await scores.evaluateAll((els) => els.map((e) => getComputedStyle(e).color));
      expect(colours, id).toEqual([topStrong ? STRONG : WEAK, bottomStrong ? STRONG : WEAK]);
      // The leader mark is judged by its `svg`: a row without a leader must have none, and
      // otherwise `data-up` holds the string "true" for the upper side or "false" for the lower
      // one.
      const triangle = row.getByTestId('leader-mark').locator('svg');
      if (mark === null) await expect(triangle, id).toHaveCount(0);
      else await expect(triangle, id).toHaveAttribute('data-up', String(mark === 'up'));
      // Whitespace is stripped before comparing, so the status and the link label beside it are
      // read as one string, for example 进行中 and 看直播 as 进行中看直播. For `unknown-status` the element
      // must still exist, but hold no text.
      expect((await row.getByTestId('match-status').textContent())?.replace(/\s/g, ''), id).toBe(status);
    }
    // Basketball lists the away team first.
    const basketball = demo(page, 'row-basketball-away-lead');
    await expect(basketball.locator('[data-top]')).toHaveAttribute('data-top', 'away');
    // Long names and aliases are cut at their boxes.
    const long = demo(page, 'row-long-names');
    for (const text of ['青年足球锦标赛附加资格赛', '星河超级联赛江城雄狮足球俱乐部预备队']) {
      // A `scrollWidth` larger than `clientWidth` means that the text is wider than its box. The
      // two permitted box widths are 55 and 110, and the check does not tie either one to a
      // particular text.
      const box = await long.getByText(text).evaluate((e) => ({ w: e.clientWidth, s: e.scrollWidth }));
      expect(box.s).toBeGreaterThan(box.w);
      expect([55, 110]).toContain(box.w);
    }
    expect(o.errors).toEqual([]);
  });

  test('a tap reports the row and opens the match page by its match service id', async ({ page }) => {
    const o = await open(page, 'list=day&user=viewer');
    const row = caseRow(page, '21:00');
    // Clicks the score dash, a part of the row that is not a control of its own, so the tap counts
    // as one on the row and not on its star.
    await row.getByText('-').first().click();
    const pending = page.locator('[data-page="ScheduleDetailPage"]');
    await expect(pending).toBeVisible();
    // A missing attribute turns into an empty object, so the failure shows up in the assertions
    // below instead of as a JSON parse error.
    const args = JSON.parse((await pending.getAttribute('data-args')) ?? '{}');
    expect(args.fromNative).toBe(false);
    // The page argument carries a leading 7 that the analytics id lacks. With a `matchId` of
    // "7123" the event below must report `game_id` "123", hence the `slice(1)`.
    expect(args.matchId).toMatch(/^7\d+$/);
    const events = await page.evaluate(() => window.gallery.analytics);
    const click = events.find((e) => e.event === 'gameListClick');
    expect(click?.properties).toMatchObject({
      page_name: '赛事页面',
      tab_name: '足球',
      menu_name: '热门',
      game_type: '星河超级联赛',
      game_id: args.matchId.slice(1),
      list_num: '10',
    });
    // Kept apart from the object match because the team names are not fixed here; only the shape,
    // some text on both sides of "vs", is required.
    expect(String(click?.properties.game_name)).toMatch(/^.+vs.+$/);
    expect(o.errors).toEqual([]);
  });
});

test.describe('follow controls', () => {
  test('signed out, the star asks the host to sign in and sends nothing', async ({ page }) => {
    await open(page, 'user=none');
    await demo(page, 'favorite-view').locator('[data-case="9100001"] button').click();
    await expect(page.getByText('请先登录')).toBeVisible();
    await expect
      .poll(() => page.evaluate(() => window.gallery.calls.map((c) => c.method)))
      .toContain('pushLoginMethod');
    // Read after the toast and the sign-in call have both been seen, so the tap has been handled
    // by then and an empty list means that the follow was withheld.
    expect(await sent(page, FAVORITES_PATH, 'POST')).toEqual([]);
  });

  test('two quick taps send one request; an ended match sends none', async ({ page }) => {
    await open(page, 'user=viewer');
    // The first request is held until the second tap is in, however slow the machine.
    let release = () => {};
    const secondTap = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Has to be installed before the first tap. The handler parks matching requests on
    // `secondTap`, so the first follow is still unanswered when the second tap lands; without this
    // a fast answer could turn the second tap into a separate, valid unfollow.
    await page.route(`**${FAVORITES_PATH}?*`, async (route) => {
      await secondTap;
      await route.continue();
    });
    const star = demo(page, 'favorite-view').locator('[data-case="9100001"] button');
    await star.click();
    await star.click();
    // Lets the parked request go on to the backend. Until this runs no answer can arrive, so the
    // toast and the followed star below depend on it.
    release();
    await expect(page.getByText('关注成功，有主播开播我们将会提醒您')).toBeVisible();
    await expect(star).toHaveAttribute('data-followed', 'true');
    // The full list is compared, so a second request would fail here, and so would a changed
    // parameter order.
    expect(await sent(page, FAVORITES_PATH, 'POST')).toEqual([
      'matchId=9100001&sportId=1&userId=10086&collectionType=collect',
    ]);
    await demo(page, 'favorite-button').locator('[data-case="9100013"] button').click();
    await expect(page.getByText('该比赛已结束')).toBeVisible();
    // The log covers the whole test, so the one entry is the earlier collect request for 9100001;
    // the tap on the ended match must add nothing to it.
    expect(await sent(page, FAVORITES_PATH, 'POST')).toHaveLength(1);
  });

  test('the pill reads what it sent', async ({ page }) => {
    await open(page, 'user=viewer');
    const pill = demo(page, 'favorite-button').locator('[data-case="9100012"] button');
    // Confirms the starting state first: the pill begins as followed, so the tap has to send
    // `uncollect`. If the fixture began unfollowed, the same tap would test the opposite
    // direction.
    await expect(pill).toHaveText('已关注');
    await pill.click();
    await expect(page.getByText('取消成功，您将不会收到该比赛直播提醒')).toBeVisible();
    await expect(pill).toHaveText('关注');
    expect(await sent(page, FAVORITES_PATH, 'POST')).toEqual([
      'matchId=9100012&sportId=1&userId=10086&collectionType=uncollect',
    ]);
  });

  test('a follow from one day list turns the star in a second open list, and the next day answer carries it', async ({
    page,
  }) => {
    await open(page, 'user=viewer');
    const lists = [demo(page, 'day-list-a'), demo(page, 'day-list-b')];
    const stars = lists.map((list) => caseRow(page, '13:15', list).getByTestId('favorite-view'));
    // Both stars must start unfollowed; otherwise the second list could show "true" without having
    // heard about the tap in the first.
    for (const star of stars) await expect(star).toHaveAttribute('data-followed', 'false');
    await stars[0]!.click();
    await expect(page.getByText('关注成功，有主播开播我们将会提醒您')).toBeVisible();
    for (const star of stars) await expect(star).toHaveAttribute('data-followed', 'true');
    const [query] = await sent(page, FAVORITES_PATH, 'POST');
    expect(query).toMatch(/^matchId=\d+&sportId=1&userId=10086&collectionType=collect$/);
    // The id is taken from the request itself, since the test knows the match by its hour alone.
    // It then serves to find the same match in the next day answer.
    const matchId = new URLSearchParams(query).get('matchId');

    // The wait is started before the navigation and awaited after it. Awaiting it here would block
    // before the page asks, and starting it after `goto` could miss the answer.
    const answer = page.waitForResponse((r) => new URL(r.url()).pathname === DAY_PATH);
    await page.goto(galleryPath(page, 'list=day&user=viewer'));
    const days = (await (await answer).json()).data as Array<{
      list: Array<{ id: string; isCollection: boolean }>;
    }>;
    // Checks the raw answer before the star, which separates a backend that forgot the follow from
    // a list that ignores the flag. A match that is not found gives `undefined` and fails as well.
    expect(days[0]!.list.find((m) => m.id === matchId)?.isCollection).toBe(true);
    await expect(caseRow(page, '13:15').getByTestId('favorite-view')).toHaveAttribute(
      'data-followed',
      'true',
    );
  });
});

test.describe('day list', () => {
  // A signed-in user adds `userId` at the end of the query; signed out, the parameter must be
  // missing altogether, not sent empty.
  for (const [user, suffix] of [
    ['viewer', '&userId=10086'],
    ['none', ''],
  ] as const) {
    test(`asks for its day once, with the exact query (${user})`, async ({ page }) => {
      await open(page, `list=day&user=${user}`);
      await expect(page.getByTestId('match-item').first()).toBeVisible();
      await expect(page.getByText(`${TODAY} ${weekday(TODAY)}`)).toBeVisible();
      // One exact entry covers two rules at once: the parameters and their order, and that opening
      // the list asks a single time. It is read before the scroll below.
      expect(await sent(page, DAY_PATH)).toEqual([`date=${TODAY}&sportId=1&tournamentId=101${suffix}`]);
      // A labelled day without matches is a bare header.
      const next = dayjs().add(1, 'day').format('YYYY-MM-DD');
      await page
        .locator('.adm-pull-to-refresh')
        .locator('..')
        .evaluate((e) => e.scrollTo(0, e.scrollHeight));
      await expect(page.getByText(`${next} ${weekday(next)}`)).toBeVisible();
    });
  }

  test('an empty day and a failing day show their views; "重新加载" recovers', async ({ page }) => {
    const far = dayjs().add(60, 'day').format('YYYY-MM-DD');
    await open(page, `list=day&date=${far}`);
    await expect(page.getByText('当天没有比赛哦，请选择其它日期')).toBeVisible();
    // Sets the empty view apart from the failure view: an empty day offers no button, whereas the
    // failed one below has its reload button.
    await expect(page.getByRole('button')).toHaveCount(0);

    // Faults are set before the page is opened again so that its first day request already fails.
    // The later call with an empty list replaces this set, which is what lets the reload succeed.
    await setFaults(page, [{ route: DAY_PATH, status: 500 }]);
    await page.goto(galleryPath(page, 'list=day'));
    await expect(page.getByText('数据加载错误')).toBeVisible();
    await page.screenshot({ path: `${ARTIFACTS}/schedule-day-failed.png` });
    await setFaults(page, []);
    await page.getByRole('button', { name: '重新加载' }).click();
    await expect(page.getByTestId('match-item').first()).toBeVisible();
    await expect(page.getByText('数据加载错误')).toHaveCount(0);
  });

  test('a pull asks again, keeps the rows until the answer and ends its indicator on a failure too', async ({
    page,
  }) => {
    await open(page, 'list=day&user=viewer');
    await expect(page.getByTestId('match-item').first()).toBeVisible();
    // The delay of 600 ms keeps the refresh running long enough for the indicator to be seen while
    // the old rows are still there.
    await setFaults(page, [{ route: DAY_PATH, latencyMs: 600 }]);
    // Plays a real touch drag through the Chrome DevTools Protocol, so it needs a Chromium
    // browser. The finger goes down at y = 150 and moves from 160 to 450 in steps of 10, which is
    // 30 moves over 300 pixels. The end event carries an empty point list, as the protocol
    // requires for a lifted finger.
    const pull = async () => {
      const cdp = await page.context().newCDPSession(page);
      const at = (y: number) => [{ x: 180, y }];
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(150) });
      for (let y = 160; y <= 450; y += 10) {
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y) });
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };
    // The refresh header shows the animation while the old rows stay.
    await expect(async () => {
      await pull();
      // The short timeout lets a pull that was not taken fail quickly, so that `toPass` can repeat
      // the pull and the check together.
      await expect(page.locator('.image-loading')).toBeInViewport({ timeout: 1000 });
    }).toPass({ timeout: 15_000 });
    await expect(page.getByTestId('match-item').first()).toBeVisible();
    // The first load plus one pull gives 2. It is a lower bound because the retry block above may
    // have pulled more than once.
    await expect.poll(async () => (await sent(page, DAY_PATH)).length).toBeGreaterThanOrEqual(2);
    await expect(page.locator('.image-loading')).not.toBeInViewport({ timeout: 5000 });

    await setFaults(page, [{ route: DAY_PATH, status: 500 }]);
    // A pull while the last refresh is still closing is not taken: pull again until one is.
    await expect(async () => {
      await pull();
      // Two seconds per attempt leave room for several pulls within the 15 second limit.
      await expect(page.getByText('数据加载错误')).toBeVisible({ timeout: 2000 });
    }).toPass({ timeout: 15_000 });
    await expect(page.locator('.image-loading')).toHaveCount(0);
    await setFaults(page, []);
    await page.getByRole('button', { name: '重新加载' }).click();
    await expect(page.getByTestId('match-item').first()).toBeVisible();
  });

  test('past 200 the back-to-top button shows; it jumps to the top and reports "热门"', async ({ page }) => {
    await open(page, 'list=day&user=viewer');
    await expect(page.getByTestId('match-item').first()).toBeVisible();
    const scroller = page.locator('.adm-pull-to-refresh').locator('..');
    const top = page.getByRole('button', { name: '回到顶部' });
    await scroller.evaluate((e) => e.scrollTo(0, 200));
    // An absence check passes at once, even before the page has reacted to the scroll. The pause
    // gives a wrongly shown button time to appear, so the limit is really tested: hidden at 200,
    // shown at 201.
    await page.waitForTimeout(100);
    await expect(top).toHaveCount(0);
    await scroller.evaluate((e) => e.scrollTo(0, 201));
    await expect(top).toBeVisible();
    expect(await top.boundingBox()).toMatchObject({ width: 48, height: 48 });
    // The first header stays on top while its group scrolls.
    await expect(page.getByText(`${TODAY} ${weekday(TODAY)}`)).toBeInViewport();
    await top.click();
    // Polled because the jump need not finish within one frame; a single read could catch the list
    // halfway up.
    await expect.poll(() => scroller.evaluate((e) => e.scrollTop)).toBe(0);
    await expect(top).toHaveCount(0);
    const events = await page.evaluate(() => window.gallery.analytics);
    expect(events.find((e) => e.event === 'gamePageClick')?.properties).toMatchObject({
      click_type: '按钮点击',
      tab_name: '足球',
      menu_name: '热门',
      button_name: '回到顶部',
    });
  });
});

test('the tab indicator is a 16 × 4 bar centred under the selected tab, following it', async ({ page }) => {
  await open(page, 'user=viewer');
  // The second value is the distance from the tab's bottom edge to the bar's bottom edge: 3 puts
  // the bar's edge below the tab, -2 puts it inside.
  for (const [id, below] of [
    ['date-strip', 3],
    ['match-page', -2],
    ['embedded', 3],
  ] as const) {
    const strip = page.locator(`[data-indicator="${id}"]`);
    for (const index of [0, 2, 4]) {
      const tab = strip.locator('button').nth(index);
      await tab.click();
      const bar = strip.getByTestId('home-indicator');
      await expect
        .poll(async () => {
          const [t, b] = [await tab.boundingBox(), await bar.boundingBox()];
          // Compares centres, not left edges, since tab widths may differ. A tab at x = 100 and 60
          // wide has its centre at 130, so a bar 16 wide must settle at x = 122, within half a
          // pixel. Polling waits out the bar's movement.
          return t && b && Math.abs(b.x + b.width / 2 - (t.x + t.width / 2));
        })
        .toBeLessThan(0.5);
      const [t, b] = [(await tab.boundingBox())!, (await bar.boundingBox())!];
      expect([b.width, b.height]).toEqual([16, 4]);
      // Rounded to a tenth to drop floating-point noise. With a tab ending at y = 44, a bar that
      // starts at 43 and is 4 high ends at 47, which gives 3.
      expect(Math.round((b.y + b.height - (t.y + t.height)) * 10) / 10, `${id} ${index}`).toBe(below);
    }
  }
});

for (const skin of ['default', 'demo']) {
  test(`screenshots of the rows and a day list (${skin} skin)`, async ({ page }) => {
    const suffix = skin === 'demo' ? '&skin=demo' : '';
    await open(page, `user=viewer${suffix}`);
    // Both boxes are measured before the scroll below. `boundingBox` is relative to the viewport,
    // while a full-page clip counts from the top of the document, and the two agree as long as the
    // page is unscrolled.
    const first = await demo(page, 'row-not-started').boundingBox();
    const last = await demo(page, 'row-missing-fields').boundingBox();
    await demo(page, 'row-missing-fields').scrollIntoViewIfNeeded();
    await page.screenshot({
      path: `${ARTIFACTS}/schedule-rows-${skin}.png`,
      fullPage: true,
      clip: { x: 0, y: first!.y, width: 375, height: last!.y + last!.height - first!.y },
    });
    await page.goto(galleryPath(page, `list=day&user=viewer${suffix}`));
    await expect(page.getByTestId('match-item').nth(5)).toBeVisible();
    // Gives the list half a second to settle before the picture is taken; no assertion depends on
    // it.
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${ARTIFACTS}/schedule-day-list-${skin}.png` });
  });
}

/**
 * Builds the weekday part of a day header. `day()` counts from 0 for Sunday, so the list has to
 * start with 星期日; 2026-06-10, a Wednesday, gives index 3 and 星期三.
 */
function weekday(day: string): string {
  return ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'][dayjs(day).day()]!;
}
