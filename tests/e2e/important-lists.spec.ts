/*
 * Drives the schedule and the important-tournament pages in the simulator, checking both what is
 * drawn and which requests and host calls that causes. The locator helpers take the frame and
 * resolve anew at each use, so after a tab change they point at the tournament page marked current
 * by then. A typical path runs through openSchedule, then openTab or openCustomisation, then an
 * action whose effect is compared with the fixture's request log as read by sent. That log keeps
 * growing during a test, so a test that counts the requests of one step clears it just before that
 * step. The screenshots are written to disk and compared with nothing.
 */
import { expect, type Frame, type Page, test } from '@playwright/test';
import {
  clearFixtureRequests,
  expectPage,
  fixtureRequests,
  hostCalls,
  openSimulator,
  type Presets,
  setFixtureClock,
  waitForCalls,
  waitForPictures,
} from './helpers';

// The followed, important and cup lists of the schedule, and the important-tournament pages, as a
// user reaches them from the home page, against the fixture backend.
const ARTIFACTS = 'test-results/e2e-artifacts';
/**
 * These paths overlap: ALL_PATH is the start of IMPORTANT_PATH, which is the start of MINE_PATH. A
 * prefix match would therefore count one list's reads as another's.
 */
const IMPORTANT_PATH = '/api/vrn-user/users/tournaments/focus';
const DAY_PATH = '/api/vrn-user/users/matches/new';
const FAVORITES_PATH = '/sports/match-service/matches/favorites';
const MINE_PATH = '/api/vrn-user/users/tournaments/focus/mine';
const ALL_PATH = '/api/vrn-user/users/tournaments';
const SEARCH_PATH = '/api/vrn-user/users/tournaments/search';

/** The path-and-query of this test's reads of one path, in order. */
async function sent(page: Page, path: string): Promise<string[]> {
  // The part before "?" must equal the path, so a read of MINE_PATH is not taken for one of
  // IMPORTANT_PATH. The query stays in the result, which lets callers check parameter order and
  // encoding as well.
  return (await fixtureRequests(page))
    .filter((r) => r.method === 'GET')
    .map((r) => r.url)
    .filter((url) => url.split('?')[0] === path);
}

/**
 * The visible route alone is searched, so a page that is in the DOM but hidden does not match.
 */
const schedule = (frame: Frame) => frame.locator('.lumeka-route:visible [data-page="SchedulePage"]');
/**
 * The child combinator matters: the tournament pages nested inside carry data-current too, and a
 * descendant search would find those as well.
 */
const sportPage = (frame: Frame) => schedule(frame).locator('[data-testid="sport-pages"] > [data-current]');
const tournamentTabs = (frame: Frame) => sportPage(frame).getByTestId('tournament-tabs').getByRole('tab');
/**
 * The list on screen. Rows, scrolling and the header probe all start here, so they need the right
 * tab to be selected first.
 */
const current = (frame: Frame) =>
  sportPage(frame).locator('[data-testid="tournament-pages"] > [data-current]');
const rows = (frame: Frame) => current(frame).getByTestId('match-item');
const customPage = (frame: Frame) =>
  frame.locator('.lumeka-route:visible [data-page="CustomImportantSportPage"]');
const searchPage = (frame: Frame) =>
  frame.locator('.lumeka-route:visible [data-page="SearchImportantSportPage"]');

/**
 * Goes from the home page to the schedule. Tab 0 is the followed list, tab 1 the important list,
 * and the server's tabs begin at 2, which is the one selected on arrival. Waiting for that
 * selection keeps a test from tapping a tab before the strip is ready.
 */
async function openSchedule(page: Page, presets: Presets = {}): Promise<Frame> {
  const frame = await openSimulator(page, presets);
  await expectPage(frame, 'HomePage', {});
  await frame.getByRole('button', { name: '赛事' }).click();
  await expect(schedule(frame)).toBeVisible();
  await expect(tournamentTabs(frame).nth(2)).toHaveAttribute('aria-selected', 'true');
  return frame;
}

/**
 * Waits for the tab to be selected, not for its list to load. Callers wait for rows or for a text
 * of their own before they read the content.
 */
async function openTab(frame: Frame, index: number): Promise<void> {
  await tournamentTabs(frame).nth(index).click();
  await expect(tournamentTabs(frame).nth(index)).toHaveAttribute('aria-selected', 'true');
}

/** Scrolls the list on screen to an offset. */
async function scrollList(frame: Frame, top: number): Promise<void> {
  // The element that scrolls is the parent of the pull-to-refresh box. The offset goes in as an
  // argument because the callback runs in the browser and cannot see this function's variables.
  await current(frame)
    .locator('.adm-pull-to-refresh')
    .evaluate((list, y) => list.parentElement!.scrollTo({ top: y }), top);
}

/** The day header drawn at the top of the list on screen. */
function topHeader(frame: Frame): Promise<string> {
  return current(frame)
    .locator('.adm-pull-to-refresh')
    .evaluate((list) => {
      // Asks the browser what is painted 20 px in and 10 px down from the scroller's corner. The
      // DOM order of the headers plays no part. When something other than a day header lies there,
      // the result is an empty string, which equals no expected date.
      const box = list.parentElement!.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + 20, box.top + 10);
      return hit?.closest('[data-testid="day-header"]')?.textContent ?? '';
    });
}

/**
 * Opens the important list and taps "自定义". The button does not exist while the list is at its top,
 * which is checked first, and appears after scrolling to 400. The helper ends at the host call for
 * the user and not at a page, because what follows depends on whether someone is signed in.
 */
async function openCustomisation(page: Page, frame: Frame): Promise<void> {
  await openTab(frame, 1);
  await expect(rows(frame).first()).toBeVisible();
  await expect(current(frame).getByRole('button', { name: '自定义' })).toHaveCount(0);
  await scrollList(frame, 400);
  await current(frame).getByRole('button', { name: '自定义' }).click();
  await waitForCalls(page, 'getNativeUserInfo');
}

const count = (frame: Frame) => customPage(frame).getByTestId('important-count');

test.describe('followed, important and cup lists', () => {
  // Visits the three lists from tab 2 down to tab 0, waiting for rows each time so that each
  // request has been answered before the log is read.
  test('each list asks in its own form, signed in and signed out', async ({ page }) => {
    const frame = await openSchedule(page);
    await expect(rows(frame).first()).toBeVisible();
    await openTab(frame, 1);
    await expect(rows(frame).first()).toBeVisible();
    await openTab(frame, 0);
    await expect(rows(frame).first()).toBeVisible();
    // Exact one-entry lists check several things at once: each list asked a single time, the
    // parameters stand in this order, and the important list sends no userId while the other two
    // do.
    expect(await sent(page, DAY_PATH)).toEqual([`${DAY_PATH}?sportId=1&tournamentId=1&userId=10086`]);
    expect(await sent(page, IMPORTANT_PATH)).toEqual([`${IMPORTANT_PATH}?sportId=1`]);
    expect(await sent(page, FAVORITES_PATH)).toEqual([`${FAVORITES_PATH}?userId=10086&sportId=1`]);
    await page.screenshot({ path: `${ARTIFACTS}/favor-list.png` });
  });

  test('signed out: the cup list asks without a user, the followed list asks nothing and offers sign-in', async ({
    page,
  }) => {
    const frame = await openSchedule(page, { user: 'none' });
    await expect(rows(frame).first()).toBeVisible();
    await openTab(frame, 0);
    await expect(current(frame).getByText('登录后即可查看关注内容')).toBeVisible();
    await current(frame).getByRole('button', { name: '登录' }).click();
    await waitForCalls(page, 'pushLoginMethod');
    expect(await sent(page, DAY_PATH)).toEqual([`${DAY_PATH}?sportId=1&tournamentId=1`]);
    // Read after the sign-in call has reached the host, so the followed tab has been open for a
    // while and an early request would already be in the log.
    expect(await sent(page, FAVORITES_PATH)).toEqual([]);
    await page.screenshot({ path: `${ARTIFACTS}/favor-signed-out.png` });
  });

  test('a user with no important tournaments: "查看全部赛事" selects the first server tab', async ({
    page,
  }) => {
    // This preset user gets an empty important list from the fixture, which brings up the empty
    // view and its button.
    const frame = await openSchedule(page, { user: 'anchor' });
    await openTab(frame, 1);
    await expect(current(frame).getByText('最近两天没有重要赛事')).toBeVisible();
    await page.screenshot({ path: `${ARTIFACTS}/important-empty.png` });
    await current(frame).getByRole('button', { name: '查看全部赛事' }).click();
    await expect(tournamentTabs(frame).nth(2)).toHaveAttribute('aria-selected', 'true');
  });

  // The second pair crosses the end of a month: the day after 2027-01-31 has to come out as
  // 2027-02-01, with its own weekday.
  for (const [today, expected] of [
    ['2027-03-10', '2027-03-11 星期四'],
    ['2027-01-31', '2027-02-01 星期一'],
  ] as const) {
    test(`the cup list lands on the first day after the start day ${today}`, async ({ page }) => {
      // Without a zone suffix the string is read as local time. The fixture and the browser get
      // the same instant, so both agree on which day is the start day. The browser clock is
      // installed before the simulator opens, so the module starts up under it.
      const now = new Date(`${today}T10:00:00`);
      await setFixtureClock(page, now);
      await page.clock.install({ time: now });
      const frame = await openSimulator(page);
      await expectPage(frame, 'HomePage', {});
      // Time stands still from the tap on and moves only in steps: the page, its answer, then the jump.
      await page.clock.pauseAt(new Date(now.getTime() + 60_000));
      await frame.getByRole('button', { name: '赛事' }).click();
      const list = current(frame).getByTestId('listview-special-content');
      // With the clock paused, the page's timers fire only inside runFor. Merely waiting for the
      // list would hang, so time is pushed on 20 ms at a time until it shows.
      while (!(await list.isVisible())) await page.clock.runFor(20);
      // The request travels in real time, not page time, so this one is polled for from outside
      // without moving the page's clock.
      await expect.poll(async () => (await sent(page, DAY_PATH)).length).toBe(1);
      // Counts page time in steps of 5 ms from the moment the request is in the log until the
      // first row is visible. A result below 400 means 395 at most.
      let waited = 0;
      while (!(await rows(frame).first().isVisible())) {
        await page.clock.runFor(5);
        waited += 5;
      }
      expect(waited).toBeLessThan(400);
      // The rows are drawn but the list has not jumped yet. Without this check, a list that simply
      // began at the expected day would pass too.
      expect(await topHeader(frame)).not.toBe(expected);
      // Another 600 ms of page time lets the jump run to its end before the header is read again.
      await page.clock.runFor(600);
      await expect.poll(() => topHeader(frame)).toBe(expected);
      await page.clock.resume();
      await page.screenshot({ path: `${ARTIFACTS}/special-list-${today}.png` });
    });
  }

  test('"自定义" asks for the user: sign-in when signed out, the customisation page when signed in', async ({
    page,
  }) => {
    const out = await openSchedule(page, { user: 'none' });
    await openCustomisation(page, out);
    // An absent page passes toHaveCount(0) at once, so the sign-in call is awaited first. By then
    // the tap has had its effect.
    await waitForCalls(page, 'pushLoginMethod');
    await expect(customPage(out)).toHaveCount(0);

    // Opens the simulator a second time on the same page, now with the default user. The last
    // check relies on the host's call log starting afresh here, since the signed-out half did
    // record a pushLoginMethod.
    const frame = await openSchedule(page);
    await openCustomisation(page, frame);
    await expect(customPage(frame)).toBeVisible();
    expect((await hostCalls(page)).some((c) => c.method === 'pushLoginMethod')).toBe(false);
  });

  test('every host event reloads the followed list once; none does after the schedule closed', async ({
    page,
  }) => {
    const frame = await openSchedule(page);
    await openTab(frame, 0);
    await expect(rows(frame).first()).toBeVisible();
    await clearFixtureRequests(page);
    // A string, an object and a boolean: the reload must not depend on the shape or the content of
    // the event.
    const values = ['shareSuc', { type: 'login' }, true] as const;
    for (const [i, value] of values.entries()) {
      await page.evaluate((v) => window.host.sendEvent(v as never), value as never);
      // The log was cleared once, before the loop, so after event i it should hold i + 1 reads: 1,
      // 2, then 3. Waiting for the rows as well lets each reload finish before the next event is
      // sent.
      await expect.poll(async () => (await sent(page, FAVORITES_PATH)).length).toBe(i + 1);
      await expect(rows(frame).first()).toBeVisible();
    }
    await schedule(frame).locator(':scope > header').getByRole('button', { name: '返回' }).click();
    await expectPage(frame, 'HomePage', {});
    await page.evaluate(() => window.host.sendEvent('after'));
    // Nothing can be awaited when nothing should happen, so a fixed 300 ms of real time gives a
    // late request the chance to appear.
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 300)));
    // The total is still 3. This also catches a double reload that slipped past a poll above: two
    // requests per event would make 6 here.
    expect(await sent(page, FAVORITES_PATH)).toHaveLength(values.length);
  });

  test('unfollowing from its row reloads the followed list without the match', async ({ page }) => {
    // Early in the day, so that today's followed matches are still to come.
    const now = new Date('2027-03-10T06:00:00');
    await setFixtureClock(page, now);
    await page.clock.install({ time: now });
    const frame = await openSchedule(page);
    await openTab(frame, 0);
    await expect(rows(frame).first()).toBeVisible();
    const before = await rows(frame).evaluateAll((r) => r.map((e) => e.getAttribute('data-match-id')));
    // With a single match the expected list would be empty, and a list that was blank only while
    // reloading would pass.
    expect(before.length).toBeGreaterThan(1);
    // An ended match cannot be unfollowed: take one still to come.
    const row = rows(frame).filter({ hasText: '未开始' }).first();
    // Read before the tap. The row locator resolves again at each use and would point at the next
    // upcoming match once this one has gone.
    const id = await row.getAttribute('data-match-id');
    await clearFixtureRequests(page);
    await row.getByTestId('favorite-view').click();
    // Compares the ids in order, so the remaining matches must keep their places and not merely be
    // present.
    await expect
      .poll(() => rows(frame).evaluateAll((r) => r.map((e) => e.getAttribute('data-match-id'))))
      .toEqual(before.filter((m) => m !== id));
    // The log was cleared before the tap, so this single read is the reload that the unfollow
    // caused.
    expect(await sent(page, FAVORITES_PATH)).toEqual([`${FAVORITES_PATH}?userId=10086&sportId=1`]);
  });
});

test.describe('important tournaments: customisation and search', () => {
  test('adding by the grid and removing by the strip move the count; fixed ones are inert', async ({
    page,
  }) => {
    const frame = await openSchedule(page);
    await openCustomisation(page, frame);
    await expect(count(frame)).toHaveText('已添加2个赛事');
    await waitForPictures(frame);
    await page.screenshot({ path: `${ARTIFACTS}/custom-important.png` });
    // The cup weighs 2: its badges are fixed in both sections.
    const cupBadges = customPage(frame).locator('[data-tournament-id="1"] button');
    // The count comes first because all() does not wait: taken too early it would return nothing,
    // and the loop below would pass without checking a badge.
    await expect(cupBadges).toHaveCount(2);
    for (const badge of await cupBadges.all()) await expect(badge).toBeDisabled();

    await clearFixtureRequests(page);
    await customPage(frame)
      .getByTestId('grid-card')
      .filter({ hasText: '江南足球杯' })
      .getByRole('button')
      .click();
    await expect(count(frame)).toHaveText('已添加3个赛事');
    // The three requests may come in any order and among others, so only their presence is
    // checked. Queries are cut off before the comparison.
    expect((await fixtureRequests(page)).map((r) => `${r.method} ${r.url.split('?')[0]}`)).toEqual(
      expect.arrayContaining(['POST /api/vrn-user/users/focus/102', `GET ${MINE_PATH}`, `GET ${ALL_PATH}`]),
    );
    // The tournament just added now has a card in the strip as well. Its button there removes it,
    // and the count returns from 3 to 2.
    await customPage(frame)
      .getByTestId('strip-card')
      .filter({ hasText: '江南足球杯' })
      .getByRole('button')
      .click();
    await expect(count(frame)).toHaveText('已添加2个赛事');
  });

  test('search: on submit only, encoded; a follow by id shows after "取消"; the back press reloads nothing', async ({
    page,
  }) => {
    const frame = await openSchedule(page);
    await openCustomisation(page, frame);
    await expect(count(frame)).toHaveText('已添加2个赛事');
    await customPage(frame).getByRole('button', { name: '搜索全部' }).click();
    const field = searchPage(frame).getByPlaceholder('请输入赛事名称');
    await expect(field).toBeFocused();
    await clearFixtureRequests(page);
    await field.fill('a&b');
    // Filling the field must send nothing. The one-entry list after Enter confirms it, since a
    // late request caused by typing would show there as a second entry.
    expect(await sent(page, SEARCH_PATH)).toEqual([]);
    await field.press('Enter');
    await expect(searchPage(frame).getByText('暂无内容')).toBeVisible();
    // An unencoded "&" would end the value: the server would read the keyword "a" and a separate
    // parameter "b". The lower-case keyword finds nothing, while "A&B" in the next test finds a
    // name.
    expect(await sent(page, SEARCH_PATH)).toEqual([`${SEARCH_PATH}?sportId=1&keywords=a%26b`]);

    await field.fill('江南');
    await field.press('Enter');
    const name = searchPage(frame).getByTestId('search-name');
    await expect(name).toHaveText('江南足球杯暨江南女子足球邀请赛');
    // The name is cut into matching and other runs, each in its own span. Both occurrences of the
    // keyword are split off, and since the name begins with one, there is no empty piece in front:
    // four spans in all.
    await expect(name.locator('span')).toHaveText(['江南', '足球杯暨', '江南', '女子足球邀请赛']);
    await waitForPictures(frame);
    await page.screenshot({ path: `${ARTIFACTS}/search-important.png` });
    await searchPage(frame).getByRole('button', { name: '+ 关注' }).click();
    await expect(searchPage(frame).getByRole('button', { name: '取消关注' })).toBeVisible();
    await expect(frame.getByText('关注成功,有主播开播我们将会提醒您')).toBeVisible();
    expect(
      (await fixtureRequests(page)).some((r) => r.method === 'POST' && r.url.endsWith('/focus/9003')),
    ).toBe(true);

    await clearFixtureRequests(page);
    // The exact match is needed because the row's button now reads "取消关注", which contains "取消" and
    // would match a loose name too.
    await searchPage(frame).getByRole('button', { name: '取消', exact: true }).click();
    await expect(count(frame)).toHaveText('已添加3个赛事');
    // The follow was made on the search page, so the customisation page has to read its lists
    // again when it is shown: one read of each, counted from the clearing just before the tap.
    await expect.poll(async () => (await sent(page, MINE_PATH)).length).toBe(1);
    expect(await sent(page, ALL_PATH)).toHaveLength(1);

    await customPage(frame).getByRole('button', { name: '搜索全部' }).click();
    await expect(searchPage(frame)).toBeVisible();
    await clearFixtureRequests(page);
    // This second visit to the search page follows nothing and is left by the host's back press,
    // so the lists need no new read.
    await page.evaluate(() => window.host.backPress());
    await expect(customPage(frame)).toBeVisible();
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(await sent(page, MINE_PATH)).toEqual([]);
  });

  test('markup and URL characters in a name show as text and go out as one encoded value', async ({
    page,
  }) => {
    const frame = await openSchedule(page);
    await openCustomisation(page, frame);
    await customPage(frame).getByRole('button', { name: '搜索全部' }).click();
    const field = searchPage(frame).getByPlaceholder('请输入赛事名称');
    await field.fill('A&B');
    await field.press('Enter');
    const name = searchPage(frame).getByTestId('search-name');
    // Had the name been inserted as markup, "<U-21>" would have become a tag and vanished from the
    // text.
    await expect(name).toHaveText('青年足球锦标赛 <U-21> A&B组 #2 100%/年');
    // toHaveText trims and collapses white space, so the space at the end of the first piece is
    // not really compared. The pieces and their number are.
    await expect(name.locator('span')).toHaveText(['青年足球锦标赛 <U-21> ', 'A&B', '组 #2 100%/年']);
    expect(await sent(page, SEARCH_PATH)).toEqual([`${SEARCH_PATH}?sportId=1&keywords=A%26B`]);
  });
});

for (const skin of ['default', 'demo'] as const) {
  test(`screenshots of the lists and the tournament pages, ${skin} skin`, async ({ page }) => {
    // Does not use openSchedule, because the skin is switched on the home page and that has to
    // happen before the schedule is opened.
    const frame = await openSimulator(page);
    await expectPage(frame, 'HomePage', {});
    if (skin === 'demo') {
      await frame.getByRole('button', { name: '换肤' }).click();
      await waitForCalls(page, 'appChangeTheme');
    }
    await frame.getByRole('button', { name: '赛事' }).click();
    await expect(rows(frame).first()).toBeVisible();
    // Waits for the pictures and then captures the module's iframe alone. The skin in the file
    // name keeps the two runs from overwriting each other.
    const shot = async (name: string) => {
      await waitForPictures(frame);
      await page.locator('iframe#module').screenshot({ path: `${ARTIFACTS}/${name}-${skin}.png` });
    };
    await shot('special-list');
    await openTab(frame, 0);
    await expect(rows(frame).first()).toBeVisible();
    await shot('favor-list');
    await openTab(frame, 1);
    await expect(rows(frame).first()).toBeVisible();
    // The "自定义" button shows only after scrolling. openCustomisation would tap it straight away,
    // so the steps are spelled out here to leave room for a picture in between.
    await scrollList(frame, 400);
    await expect(current(frame).getByRole('button', { name: '自定义' })).toBeVisible();
    await shot('important-list');
    await current(frame).getByRole('button', { name: '自定义' }).click();
    await expect(count(frame)).toBeVisible();
    await shot('custom-important');
    await customPage(frame).getByRole('button', { name: '搜索全部' }).click();
    const field = searchPage(frame).getByPlaceholder('请输入赛事名称');
    await field.fill('足球');
    await field.press('Enter');
    await expect(searchPage(frame).getByTestId('search-row').first()).toBeVisible();
    await shot('search-important');
  });
}
