/*
 * Walks the schedule page inside the simulator's module frame, from the home page through sports,
 * tournament tabs, day strips and the calendar. The locator helpers build on one another, from the
 * visible route down to the rows of the current day, so the same call follows the selection as
 * tabs change. Tests compare the labels on screen with the requests that the fixture backend
 * logged, mostly by polling, because a tab change and its request do not finish together. Clocks,
 * faults and edited answers are arranged before the home page opens, since the app reads them
 * while it loads. The calendar tests pin the date in both the page and the fixture.
 */
import { expect, type Frame, type Page, test } from '@playwright/test';
import dayjs from 'dayjs';
import {
  clockWithMatchCard,
  editFirstPage,
  expectPage,
  fixtureRequests,
  openSimulator,
  setFaults,
  setFixtureClock,
  trackedEvents,
  waitForCalls,
  waitForPictures,
} from './helpers';

// The schedule page as a user reaches it from the home page, against the fixture backend.
const ARTIFACTS = 'test-results/e2e-artifacts';
/**
 * Serves as a fault route, as part of a route pattern and as the exact path filter in `sent`, so
 * it carries no query.
 */
const CONFIG_PATH = '/api/vrn-user/users/config';
const DAY_PATH = '/api/vrn-user/users/matches/new';
type Json = Record<string, unknown>;

/** The queries of this test's requests to one path, in order. */
async function sent(page: Page, path: string): Promise<URLSearchParams[]> {
  // Parses the queries, so tests can pick single parameters without depending on their order.
  // Repeated requests stay in the list, which is what allows tests to prove that nothing was asked
  // twice.
  return (await fixtureRequests(page))
    .filter((r) => r.url.split('?')[0] === path)
    .map((r) => new URLSearchParams(r.url.split('?')[1] ?? ''));
}

/** The date strips' day requests; the cup list asks the same path without a day. */
const dayQueries = async (page: Page) =>
  (await sent(page, DAY_PATH))
    .filter((q) => q.has('date'))
    .map((q) => `${q.get('sportId')}/${q.get('tournamentId')}/${q.get('date')}`);

/**
 * The `:visible` filter leaves out a schedule page in a hidden route, which would otherwise make
 * the locators below ambiguous. They are built from this one, so a change here reaches them too.
 */
const schedule = (frame: Frame) => frame.locator('.lumeka-route:visible [data-page="SchedulePage"]');
/**
 * Goes through the direct child `header`, so a button of the same name deeper in the page is not
 * matched.
 */
const backButton = (frame: Frame) =>
  schedule(frame).locator(':scope > header').getByRole('button', { name: '返回' });
const sportTabs = (frame: Frame) => schedule(frame).getByTestId('sport-tabs').getByRole('tab');
/**
 * `data-current` narrows the match to the sport on screen. Locators are resolved again on each
 * use, so after a switch to basketball the same expression yields basketball's page.
 */
const sportPage = (frame: Frame) => schedule(frame).locator('[data-testid="sport-pages"] > [data-current]');
/** The tournament tabs of the sport on screen. */
const tournamentTabs = (frame: Frame) => sportPage(frame).getByTestId('tournament-tabs').getByRole('tab');
const currentTournament = (frame: Frame) =>
  sportPage(frame).locator('[data-testid="tournament-pages"] > [data-current]');
/**
 * Built on the current tournament, so a date strip kept in another tournament's page is not picked
 * up.
 */
const strip = (frame: Frame) => currentTournament(frame).getByTestId('date-strip');
/** The rows of the day on screen. */
const dayRows = (frame: Frame) =>
  strip(frame).locator('[data-testid="day-pages"] > [data-current]').getByTestId('match-item');
const dayTabs = (frame: Frame) => strip(frame).getByRole('tablist').getByRole('tab');

/**
 * The preset type is derived from `openSimulator`, so the two cannot drift apart. Presets go in
 * before the simulator starts, and the frame is handed back once the home page has been confirmed.
 */
async function openHome(page: Page, presets: Parameters<typeof openSimulator>[1] = {}): Promise<Frame> {
  const frame = await openSimulator(page, presets);
  await expectPage(frame, 'HomePage', {});
  return frame;
}

async function openSchedule(page: Page): Promise<Frame> {
  const frame = await openHome(page);
  await frame.getByRole('button', { name: '赛事' }).click();
  await expect(schedule(frame)).toBeVisible();
  return frame;
}

/**
 * Returns a list and not a single label, so comparing it with one name also proves that no second
 * tab is selected. It reads `aria-label` because some tabs are pictures without text. The read
 * does not wait, hence the polling around it.
 */
async function selectedLabels(frame: Frame): Promise<string[]> {
  return tournamentTabs(frame).evaluateAll((tabs) =>
    tabs
      .filter((t) => t.getAttribute('aria-selected') === 'true')
      .map((t) => t.getAttribute('aria-label') ?? ''),
  );
}

/** The five day labels of the strip on screen, "今日" or "MM-DD星期X". */
const dayLabels = (frame: Frame) =>
  dayTabs(frame).evaluateAll((tabs) => tabs.map((t) => t.textContent ?? ''));

/**
 * Builds the expected strip labels. "今日" is reserved for the first position and needs `first` to
 * be today. With today on 2026-06-10, a strip from the 10th starts "今日", "06-11星期四", while one
 * from the 8th shows its third day as "06-10星期三". Passing null for `today` turns the special label
 * off.
 */
function fiveDays(first: dayjs.Dayjs, today: dayjs.Dayjs | null): string[] {
  const weeks = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];
  return [0, 1, 2, 3, 4].map((i) => {
    const d = first.add(i, 'day');
    return i === 0 && today && d.isSame(today, 'day') ? '今日' : `${d.format('MM-DD')}${weeks[d.day()]}`;
  });
}

test.describe('schedule page', () => {
  test('the sports entrance opens football on the first server tab after one config request', async ({
    page,
  }) => {
    const frame = await openSchedule(page);
    await expect(sportTabs(frame)).toHaveText(['足球', '篮球']);
    await expect(sportTabs(frame).nth(0)).toHaveAttribute('aria-selected', 'true');
    // The two fixed tabs, 关注 and 重要, take positions 0 and 1, so index 2 is the first tab that
    // comes from the server.
    await expect(tournamentTabs(frame).nth(2)).toHaveAttribute('aria-selected', 'true');
    const labels = await tournamentTabs(frame).evaluateAll((t) => t.map((e) => e.getAttribute('aria-label')));
    expect(labels.slice(0, 3)).toEqual(['关注', '重要', '欧洲杯']);
    expect(labels.length).toBeGreaterThanOrEqual(9);
    // A single entry for sport 1 shows both that football's tabs are asked for once and that
    // basketball's are not fetched ahead of time.
    expect((await sent(page, CONFIG_PATH)).map((q) => q.get('sportId'))).toEqual(['1']);
    // The cup tab is a picture that follows the selection; its content is the special list.
    const cup = tournamentTabs(frame).nth(2).locator('img');
    await expect(cup).toHaveAttribute('data-selected', 'true');
    await expect(currentTournament(frame).getByTestId('listview-special-content')).toBeVisible();

    // A league tab shows today's strip and asks for today's matches of that league only.
    await tournamentTabs(frame).nth(3).click();
    // The same picture element is checked before and after the switch, so its flag must change
    // along with the selection.
    await expect(cup).toHaveAttribute('data-selected', 'false');
    const today = dayjs();
    await expect.poll(() => dayLabels(frame)).toEqual(fiveDays(today, today));
    await expect(dayTabs(frame).nth(0)).toHaveAttribute('aria-selected', 'true');
    // The exact list proves that one day of one league was requested. The cup list's own request
    // does not count here, as `dayQueries` drops entries without a date.
    await expect.poll(() => dayQueries(page)).toEqual([`1/101/${today.format('YYYY-MM-DD')}`]);
    await expect(dayRows(frame).first()).toBeVisible();
    // The 52 × 20.5 cup picture of tab "47".
    const america = tournamentTabs(frame)
      .filter({ has: frame.locator('img') })
      .nth(1)
      .locator('img');
    // `clientHeight` is a whole number, so the height of 20.5 reads as 21.
    expect(await america.evaluate((e) => [e.clientWidth, e.clientHeight])).toEqual([52, 21]);

    // The other sport loads its own tabs when first shown, basketball's first league selected.
    await sportTabs(frame).nth(1).click();
    await expect(sportTabs(frame).nth(1)).toHaveAttribute('aria-selected', 'true');
    await expect
      .poll(async () => (await sent(page, CONFIG_PATH)).map((q) => q.get('sportId')))
      .toEqual(['1', '2']);
    await expect.poll(() => selectedLabels(frame)).toEqual(['东方篮球联赛']);
    await expect.poll(() => dayQueries(page)).toContain(`2/201/${today.format('YYYY-MM-DD')}`);
  });

  test('schedule-card rows open on their match: sport, tournament tab and day; an unlisted tournament on "重要"', async ({
    page,
  }) => {
    // The feed moves with the clock, and for some minutes its first page holds no match card.
    await setFixtureClock(page, clockWithMatchCard());
    // Filled by the callback below while the first feed page is being answered, so it holds
    // nothing until `openHome` has run. The later expectations come from this data and not from
    // fixed names.
    let card: Json[] = [];
    await editFirstPage(page, (list) => {
      // The `!` relies on the clock set above: without an entry that has matches, the callback
      // would throw.
      const matches = list.find((e) => Array.isArray(e.matchList) && e.matchList.length > 0)!;
      card = ((matches.matchList as Json[])[0]!.list as Json[]).slice(0, 3);
      // Moves the chosen entry to the front, so the first schedule card on screen is the one whose
      // rows were captured in `card`.
      return [matches, ...list.filter((e) => e !== matches)];
    });
    const frame = await openHome(page);
    const rows = frame.getByTestId('schedule-card').first().getByTestId('schedule-row');
    await expect(rows).toHaveCount(3);
    const listed = card[0]!;
    // Keeps the date part before the space: "2026-06-10 13:15" becomes "2026-06-10", the form used
    // in the day request.
    const day = String(listed.matchTime).split(' ')[0]!;
    const sportIndex = listed.sportId === '1' ? 0 : 1;

    await rows.nth(0).click();
    await expect(schedule(frame)).toBeVisible();
    await expect(sportTabs(frame).nth(sportIndex)).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => selectedLabels(frame)).toEqual([listed.tournamentCnAlias]);
    // Exact equality also rules out a detour: had the page first loaded today or the default tab's
    // league, a second entry would show.
    await expect.poll(() => dayQueries(page)).toEqual([`${listed.sportId}/${listed.tournamentId}/${day}`]);
    // When the match is on another day, this asks merely for a non-empty label; the day itself is
    // already covered by the request above.
    await expect(dayTabs(frame).nth(0)).toHaveText(dayjs(day).isSame(dayjs(), 'day') ? '今日' : /.+/);

    await backButton(frame).click();
    await expectPage(frame, 'HomePage');
    const unlisted = card[2]!;
    // Guards the premise of the second half: the third row has to belong to tournament 199, which
    // has no tab of its own. If the fixture changed, the test would stop here and not at a
    // puzzling tab label.
    expect(unlisted.tournamentId).toBe('199');
    await rows.nth(2).click();
    await expect(schedule(frame)).toBeVisible();
    await expect.poll(() => selectedLabels(frame)).toEqual(['重要']);
    await expect(currentTournament(frame).getByTestId('listview-important-content')).toBeVisible();
  });

  // Pairs a test name with the step that spoils the config answer. The first two go through the
  // fixture's faults; the last two answer inside the browser, so those requests do not reach the
  // backend.
  const badAnswers: Array<[string, (page: Page) => Promise<void>]> = [
    ['a failed status', (page) => setFaults(page, [{ route: CONFIG_PATH, status: 500 }])],
    ['a cut-off body', (page) => setFaults(page, [{ route: CONFIG_PATH, malformed: true }])],
    [
      'tabs of the wrong types',
      async (page) => {
        // A valid envelope with unusable entries: the id is no number and the weight is a
        // fraction. The page has to fall back without throwing, just as it does for an HTTP
        // failure.
        await page.route(`**${CONFIG_PATH}?*`, (r) =>
          r.fulfill({ json: { code: 0, data: [{ id: 'x', weight: 1.5 }] } }),
        );
      },
    ],
    [
      'no data',
      async (page) => {
        await page.route(`**${CONFIG_PATH}?*`, (r) => r.fulfill({ json: { code: 0, msg: 'ok' } }));
      },
    ],
  ];
  for (const [name, arrange] of badAnswers) {
    test(`${name} for the tab config leaves "关注" and "重要", "重要" selected`, async ({ page }) => {
      const errors: string[] = [];
      // Listens before the page opens, because the bad answer is handled during loading. The final
      // check on `errors` then catches an exception even if the fallback tabs were drawn.
      page.on('pageerror', (e) => errors.push(e.message));
      await arrange(page);
      const frame = await openSchedule(page);
      await expect(tournamentTabs(frame)).toHaveText(['关注', '重要']);
      await expect.poll(() => selectedLabels(frame)).toEqual(['重要']);
      await expect(currentTournament(frame).getByTestId('listview-important-content')).toBeVisible();
      expect(errors).toEqual([]);
    });
  }

  test('a visited tournament tab keeps its selected day and asks nothing on return', async ({ page }) => {
    const frame = await openSchedule(page);
    await tournamentTabs(frame).nth(3).click();
    await dayTabs(frame).nth(1).click();
    await expect(dayTabs(frame).nth(1)).toHaveAttribute('aria-selected', 'true');
    await expect(dayRows(frame).first()).toBeVisible();
    await tournamentTabs(frame).nth(4).click();
    await expect(dayRows(frame).first()).toBeVisible();
    const before = await dayQueries(page);
    // The three are today for tab 3, the second day of tab 3, and the day of tab 4. The count is
    // fixed before going back, so the comparison at the end shows that the return added no
    // request.
    expect(before).toHaveLength(3);

    await tournamentTabs(frame).nth(3).click();
    await expect(dayTabs(frame).nth(1)).toHaveAttribute('aria-selected', 'true');
    await expect(dayRows(frame).first()).toBeVisible();
    expect(await dayQueries(page)).toEqual(before);
  });

  test('tabs and the back button report their clicks; tournament tabs by position', async ({ page }) => {
    const frame = await openSchedule(page);
    // Waits for the first selection before the event count is taken, so that events from opening
    // the page fall before `start` and are sliced off.
    await expect(tournamentTabs(frame).nth(2)).toHaveAttribute('aria-selected', 'true');
    const start = (await trackedEvents(page)).length;
    await tournamentTabs(frame).nth(3).click();
    await tournamentTabs(frame).nth(7).click();
    await sportTabs(frame).nth(1).click();
    // Waits for basketball's tabs; index 0 in the next click is meant to be the 关注 tab of
    // basketball, not the one of football.
    await expect.poll(() => selectedLabels(frame)).toEqual(['东方篮球联赛']);
    await tournamentTabs(frame).nth(0).click();
    await backButton(frame).click();
    await expectPage(frame, 'HomePage');
    // Builds one expected event from its four values, in the order in which the polled events are
    // reduced below.
    const click = (click_type: string, tab_name: string, menu_name: string, button_name: string) => ({
      click_type,
      tab_name,
      menu_name,
      button_name,
    });
    await expect
      .poll(async () =>
        (await trackedEvents(page))
          .slice(start)
          .filter((e) => e.name === 'gamePageClick')
          .map((e) => {
            // Keeps the four compared fields, so other properties do not break the equality.
            // `page_name` is checked on its own because it is the same for these clicks.
            const { click_type, tab_name, menu_name, button_name, page_name } = e.properties;
            expect(page_name).toBe('赛事页面');
            return { click_type, tab_name, menu_name, button_name };
          }),
      )
      .toEqual([
        click('菜单点击', '足球', '已开赛', ''),
        // Past the six list kinds the menu name is empty.
        click('菜单点击', '足球', '', ''),
        click('模块点击', '篮球', '', ''),
        click('菜单点击', '篮球', '关注', ''),
        click('按钮点击', '', '', '返回'),
      ]);
  });

  test('swiping past the last football tab moves on to basketball', async ({ page }) => {
    const frame = await openSchedule(page);
    // Taken from the live count, so the test does not depend on how many leagues the server sends.
    const last = (await tournamentTabs(frame).count()) - 1;
    await tournamentTabs(frame).nth(last).click();
    await expect(dayRows(frame).first()).toBeVisible();
    // The day pages do not swipe themselves: the swipe reaches the tournament tabs, then the sports.
    await touchSwipe(page, 300, 400, -200);
    await expect(sportTabs(frame).nth(1)).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => selectedLabels(frame)).toEqual(['东方篮球联赛']);
    // Within the tabs a swipe turns one tournament tab.
    await touchSwipe(page, 300, 400, -200);
    await expect.poll(() => selectedLabels(frame)).toEqual(['长风篮球公开赛']);
  });
});

/** Drags a finger sideways across the module's screen, starting at (x, y) of the frame. */
async function touchSwipe(page: Page, x: number, y: number, dx: number): Promise<void> {
  // Touch events use the coordinates of the whole page, so the frame's own offset is added to the
  // x and y given by the caller.
  const box = (await page.locator('iframe#module').boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  // `t` is the share of the way covered, from 0 to 1. With x = 300 and dx = -200 the eight moves
  // go in steps of 25, from 300 through 275 down to 100.
  const at = (t: number) => [{ x: box.x + x + dx * t, y: box.y + y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let i = 1; i <= 8; i++)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(i / 8) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test.describe('calendar', () => {
  // Wednesday 10 June 2026, on the page and in the fixture.
  const NOW = new Date(2026, 5, 10, 10, 30);
  const today = dayjs(NOW);

  test.beforeEach(async ({ page }) => {
    // Both clocks have to agree: the page takes "today" from its own date, and the fixture builds
    // its matches around its own. Set before a test opens the page, so that loading already sees
    // the pinned day. `setFixedTime` holds the date still while timers go on running.
    await page.clock.setFixedTime(NOW);
    await setFixtureClock(page, NOW);
  });

  const calendar = (frame: Frame) => frame.locator('.adm-calendar');
  // The anchored pattern keeps day 1 from matching 10 or 21, and disabled cells are left out. A
  // click demands a single match, so a number that was open to choice twice in the grid would
  // raise an error, not pick the wrong month.
  const pickDay = (frame: Frame, day: number) =>
    calendar(frame)
      .locator('.adm-calendar-cell:not(.adm-calendar-cell-disabled)')
      .filter({ hasText: new RegExp(`^${day}$`) })
      .click();

  test('a pick restarts the strip on that day, keeps the selected position and loads its new day', async ({
    page,
  }) => {
    const frame = await openSchedule(page);
    await tournamentTabs(frame).nth(3).click();
    await expect.poll(() => dayLabels(frame)).toEqual(fiveDays(today, today));
    await dayTabs(frame).nth(2).click();
    await expect(dayRows(frame).first()).toBeVisible();

    await strip(frame).getByRole('button', { name: '选择日期' }).click();
    await expect(calendar(frame).locator('.adm-calendar-title')).toHaveText('2026年6月');
    // The calendar marks the first day of the strip, not the selected tab: the third tab, the
    // 12th, is selected here, yet the 10th is marked. After the pick below it is 20, while the
    // 22nd is on screen.
    await expect(calendar(frame).locator('.adm-calendar-cell-selected')).toHaveText('10');
    await pickDay(frame, 20);
    await expect(calendar(frame)).toHaveCount(0);
    const picked = dayjs(new Date(2026, 5, 20));
    await expect.poll(() => dayLabels(frame)).toEqual(fiveDays(picked, today));
    await expect(dayTabs(frame).nth(2)).toHaveAttribute('aria-selected', 'true');
    // The selected position is 2, so a strip that starts on the 20th loads 20 + 2, the 22nd, and
    // not the picked day itself.
    await expect.poll(() => dayQueries(page)).toContain('1/101/2026-06-22');
    await expect(dayRows(frame).first()).toBeVisible();

    // A year back, on today's month and day: not today, so no "今日".
    await strip(frame).getByRole('button', { name: '选择日期' }).click();
    await expect(calendar(frame).locator('.adm-calendar-cell-selected')).toHaveText('20');
    // Each click goes back one month, so 12 lead from June 2026 to June 2025. The title check
    // afterwards makes sure that they all took effect before a day is picked.
    for (let i = 0; i < 12; i++) await calendar(frame).locator('.adm-calendar-arrow-button-month').click();
    await expect(calendar(frame).locator('.adm-calendar-title')).toHaveText('2025年6月');
    await pickDay(frame, 10);
    const yearBack = dayjs(new Date(2025, 5, 10));
    await expect.poll(() => dayLabels(frame)).toEqual(fiveDays(yearBack, today));
    expect((await dayLabels(frame))[0]).toBe('06-10星期二');
    // Position 2 survives the second pick as well: 10 June 2025 plus two days.
    await expect.poll(() => dayQueries(page)).toContain('1/101/2025-06-12');
  });

  test('nothing before 1 January 2020 can be picked', async ({ page }) => {
    const frame = await openSchedule(page);
    await tournamentTabs(frame).nth(3).click();
    await strip(frame).getByRole('button', { name: '选择日期' }).click();
    // 2020-01: the December days shown before the 1st are out of reach.
    for (let i = 0; i < 77; i++) await calendar(frame).locator('.adm-calendar-arrow-button-month').click();
    await expect(calendar(frame).locator('.adm-calendar-title')).toHaveText('2020年1月');
    // January has a 31st too, so `first()` is needed to hit the December cell that stands ahead of
    // it. The calendar staying open shows that the click was not taken as a pick.
    await calendar(frame).locator('.adm-calendar-cell').filter({ hasText: /^31$/ }).first().click();
    await expect(calendar(frame)).toBeVisible();
    // The limit includes its own day: 1 January 2020 can be picked and starts the strip.
    await pickDay(frame, 1);
    await expect.poll(() => dayLabels(frame)).toEqual(fiveDays(dayjs(new Date(2020, 0, 1)), today));
  });

  for (const skin of ['default', 'demo'] as const) {
    test(`screenshots of both sports and the open calendar (${skin} skin)`, async ({ page }) => {
      const frame = await openHome(page);
      if (skin === 'demo') {
        // The skin is switched on the home page, and the host call is awaited before moving on, so
        // the schedule page opens after the change was reported.
        await frame.getByTestId('skin-toggle').click();
        await waitForCalls(page, 'appChangeTheme');
      }
      await frame.getByRole('button', { name: '赛事' }).click();
      // The pictures are of the frame element, so the simulator around it stays out of them.
      const phone = page.locator('iframe#module');
      await tournamentTabs(frame).nth(3).click();
      await expect(dayRows(frame).nth(3)).toBeVisible();
      await waitForPictures(frame);
      await phone.screenshot({ path: `${ARTIFACTS}/schedule-football-${skin}.png` });
      await strip(frame).getByRole('button', { name: '选择日期' }).click();
      await expect(calendar(frame)).toBeVisible();
      await page.waitForTimeout(500);
      await phone.screenshot({ path: `${ARTIFACTS}/schedule-calendar-${skin}.png` });
      // The position is measured from the mask's top left corner and lies near its top; a default
      // click would aim at the centre, where the calendar may cover it. This closes the calendar
      // without a pick, and the sport tabs can be tapped once it is gone.
      await frame.locator('.adm-mask').click({ position: { x: 180, y: 60 } });
      await expect(calendar(frame)).toHaveCount(0);
      await sportTabs(frame).nth(1).click();
      await expect(dayRows(frame).nth(3)).toBeVisible();
      await waitForPictures(frame);
      await phone.screenshot({ path: `${ARTIFACTS}/schedule-basketball-${skin}.png` });
    });
  }
});
