/*
 * Checks the hour ranks by steering the page's clock and comparing the countdown with the requests
 * the fixture backend recorded. For exact times the clock is installed a minute early, the home
 * page starts on it, and it is then stopped at the wanted instant just before the drawer entry is
 * tapped; from there time moves only when a test moves it. The remaining tests use the ordinary
 * clock for room taps, kept scroll, retry and screenshots. In the recorded queries "type=1" is the
 * running hour and "type=2" the hour before.
 */
import { expect, type Frame, type Page, test } from '@playwright/test';
import {
  expectPage,
  fixtureRequests,
  openSimulator,
  waitForCalls,
  waitForPictures,
  waitForStill,
} from './helpers';

const ARTIFACTS = 'test-results/e2e-artifacts';
const RANK = '/api/vrn-rank/rank/anchor/hour';

test.use({ timezoneId: 'Asia/Shanghai' });

/** A local time in Shanghai. */
const shanghai = (text: string) => new Date(`${text}+08:00`);

const shown = (frame: Frame) => frame.locator('.lumeka-route:visible');
const countdown = (frame: Frame) => shown(frame).getByTestId('rank-countdown');
const tab = (frame: Frame, name: string) => shown(frame).getByRole('tab', { name });

/** The rank types asked for in this test, in order. */
async function asked(page: Page): Promise<string[]> {
  // Keeps order and repeats, so a reload shows up as a second "type=1".
  return (await fixtureRequests(page))
    .map((r) => r.url)
    .filter((url) => url.startsWith(`${RANK}?`))
    .map((url) => url.slice(RANK.length + 1));
}

async function openHome(page: Page): Promise<Frame> {
  const frame = await openSimulator(page, { user: 'anchor' });
  await expectPage(frame, 'HomePage');
  return frame;
}

/** Opens the ranks from the drawer; with `at`, the clock stands still at that instant from the tap on. */
async function openRanks(page: Page, frame: Frame, at?: Date): Promise<void> {
  await frame.getByRole('button', { name: '个人中心' }).click();
  await expect(frame.locator('[data-drawer="open"]')).toHaveCount(1);
  const entry = frame.locator('[data-testid="drawer-list"] [data-entry="实时榜单"]');
  await waitForStill(entry);
  if (!at) {
    await entry.click();
    await expectPage(frame, 'AnchorRankListPage', {});
    return;
  }
  // The clock must already be installed, and it can only be moved forward to `at`. From here on
  // timers fire only through `runFor` or `fastForward`.
  await page.clock.pauseAt(at);
  await entry.click();
  // The page's chunk and the drawer's close take a moment of the stopped clock: still inside that second.
  const opened = shown(frame).locator('[data-page="AnchorRankListPage"]');
  // At most 9 steps of 100 ms, so 900 ms in all: opened at 14:37:25, the page still counts from
  // second 25 and reads 22:35, not 22:34.
  for (let i = 0; i < 9 && !(await opened.isVisible()); i++) await page.clock.runFor(100);
  await expectPage(frame, 'AnchorRankListPage', {});
}

/** Opens the ranks at `at`, the clock installed a little before so the home page starts as usual. */
async function openRanksAt(page: Page, at: string): Promise<Frame> {
  const instant = shanghai(at);
  // The minute is the room the home page has to start in; `pauseAt` can't go back if loading takes
  // longer.
  await page.clock.install({ time: new Date(instant.getTime() - 60_000) });
  const frame = await openHome(page);
  await openRanks(page, frame, instant);
  await expect(shown(frame).getByTestId('rank-item').first()).toBeVisible();
  return frame;
}

test.describe('the running hour’s rank', () => {
  test('opened at 14:37:25 it counts from 22:35; five minutes on it asks again, apart from the countdown', async ({
    page,
  }) => {
    const frame = await openRanksAt(page, '2024-05-01T14:37:25');
    // 37:25 into the hour leaves 3600 - 2245 = 1355 seconds, which is 22:35.
    await expect(countdown(frame)).toHaveText('倒计时 22:35 TOP10主播可获官方热门推荐');
    await page.clock.runFor(1000);
    await expect(countdown(frame)).toContainText('22:34');
    expect(await asked(page)).toEqual(['type=1']);
    // Long stretches jump ahead: running through them would draw every animation frame on the way.
    await page.clock.fastForward(298_000);
    // One second ran before and 298 were jumped, so this one completes the 300 after which the
    // rank is asked again. The countdown then reads 22:35 less five minutes.
    await page.clock.runFor(1000);
    await expect.poll(() => asked(page)).toEqual(['type=1', 'type=1']);
    await expect(countdown(frame)).toContainText('17:35');
  });

  test('at the full hour it asks again and counts the next hour from the clock', async ({ page }) => {
    const frame = await openRanksAt(page, '2024-05-01T14:59:55');
    await expect(countdown(frame)).toContainText('倒计时 00:05');
    // Five seconds reach 15:00:00 exactly. The countdown shows zero for that second and the reload
    // happens there; the next second starts from 59:59.
    await page.clock.runFor(5000);
    await expect(countdown(frame)).toContainText('倒计时 00:00');
    await expect.poll(() => asked(page)).toEqual(['type=1', 'type=1']);
    await page.clock.runFor(1000);
    await expect(countdown(frame)).toContainText('倒计时 59:59');
  });

  test('opened at 14:00:00 it reads "00:00", then "59:59"', async ({ page }) => {
    const frame = await openRanksAt(page, '2024-05-01T14:00:00');
    // A full hour has zero seconds left by the same reckoning, so it reads "00:00" and not
    // "60:00".
    await expect(countdown(frame)).toContainText('倒计时 00:00');
    await page.clock.runFor(1000);
    await expect(countdown(frame)).toContainText('倒计时 59:59');
  });

  test('after the clock jumps ahead, as background timers do, it reads the true time left', async ({
    page,
  }) => {
    const frame = await openRanksAt(page, '2024-05-01T14:37:25');
    // `fastForward` fires due timers at most once, so a countdown that subtracts one per tick
    // would lag. Read from the clock, 14:47:25 gives 12:35.
    await page.clock.fastForward('10:00');
    await expect(countdown(frame)).toContainText('倒计时 12:35');
    // Past the hour at once: it reloads and reads the next hour's time.
    await page.clock.fastForward('20:00');
    // Twenty minutes on it is 15:07:25, which leaves 52:35 of the new hour.
    await expect(countdown(frame)).toContainText('倒计时 52:35');
    // A lower bound, because the five-minute reload and the one at the full hour may both fall due
    // in a jump.
    await expect.poll(async () => (await asked(page)).length).toBeGreaterThanOrEqual(3);
  });

  test('leaving its tab ends it: ten minutes bring no request; coming back asks again', async ({ page }) => {
    const frame = await openRanksAt(page, '2024-05-01T14:37:25');
    await tab(frame, '前1小时榜').click();
    await expect(shown(frame).getByTestId('old-hour-rank').getByTestId('rank-item').first()).toBeVisible();
    expect(await asked(page)).toEqual(['type=1', 'type=2']);
    // Ten minutes would cover two reloads if the timer of the hidden tab were still alive.
    await page.clock.fastForward('10:00');
    await page.clock.runFor(1000);
    expect(await asked(page)).toEqual(['type=1', 'type=2']);
    await tab(frame, '主播实时榜').click();
    // 14:47:26 by now, so the countdown resumes from the clock and not from the value it had when
    // the tab was left.
    await expect(countdown(frame)).toContainText('倒计时 12:34');
    await expect.poll(() => asked(page)).toEqual(['type=1', 'type=2', 'type=1']);

    // Closing the page ends every timer too.
    await shown(frame).getByRole('button', { name: '返回' }).click();
    await expectPage(frame, 'HomePage');
    // An hour passes both the five-minute mark and the full hour, so either kind of leftover timer
    // would add a request.
    await page.clock.fastForward('01:00:00');
    await page.clock.runFor(1000);
    expect(await asked(page)).toHaveLength(3);
  });
});

test.describe('the hour ranks', () => {
  test('a row opens its room; the previous hour has its own list, kept with its scroll', async ({ page }) => {
    const frame = await openHome(page);
    await openRanks(page, frame);
    const first = shown(frame).getByTestId('rank-item').first();
    await first.click();
    const [call] = await waitForCalls(page, 'pushLivingRoom');
    // The exact set of keys is checked here because `toMatchObject` ignores extra ones; sorting
    // makes their order irrelevant.
    expect(Object.keys(call!.args as object).sort()).toEqual(['categoryId', 'roomId', 'screenMode']);
    expect(call!.args).toMatchObject({ categoryId: '', roomId: expect.stringMatching(/^\d+$/) });

    await tab(frame, '前1小时榜').click();
    const old = shown(frame).getByTestId('old-hour-rank');
    await expect(old.getByTestId('rank-item').first()).toBeVisible();
    await expect(old.getByTestId('rank-countdown')).toHaveCount(0);
    await expect(old.getByText('TOP10主播可获官方热门推荐')).toBeVisible();
    // Matched by a part of the class name, so it survives a generated prefix or suffix.
    const scroller = old.locator('[class*="scroller"]');
    await scroller.evaluate((el) => {
      el.scrollTop = 200;
    });
    await tab(frame, '主播实时榜').click();
    await expect(countdown(frame)).toBeVisible();
    await tab(frame, '前1小时榜').click();
    // The hidden list has to stay mounted to keep its position. That also explains the single
    // "type=2" below, while the running hour asks again on each return.
    expect(await scroller.evaluate((el) => el.scrollTop)).toBe(200);
    expect((await asked(page)).filter((q) => q === 'type=2')).toHaveLength(1);
  });

  test('a failed request shows "重新加载", which asks again', async ({ page }) => {
    let fail = true;
    // `fail` is read per request, so flipping it lets the retry through without changing the
    // route.
    await page.route(`**${RANK}?type=1`, (route) =>
      fail
        ? route.fulfill({ status: 500, headers: { 'access-control-allow-origin': '*' }, body: 'down' })
        : route.continue(),
    );
    const frame = await openHome(page);
    await openRanks(page, frame);
    const retry = shown(frame).getByRole('button', { name: '重新加载' });
    await expect(retry).toBeVisible();
    fail = false;
    await retry.click();
    await expect(shown(frame).getByTestId('rank-item').first()).toBeVisible();
  });
});

for (const skin of ['default', 'demo'] as const) {
  test(`screenshots of both ranks, ${skin} skin`, async ({ page }) => {
    const frame = await openHome(page);
    if (skin === 'demo') {
      await frame.getByRole('button', { name: '换肤' }).click();
      await waitForCalls(page, 'appChangeTheme');
    }
    await openRanks(page, frame);
    await expect(shown(frame).getByTestId('rank-item').first()).toBeVisible();
    const phone = page.locator('iframe#module');
    await waitForPictures(frame);
    await phone.screenshot({ path: `${ARTIFACTS}/anchor-rank-now-${skin}.png` });
    await tab(frame, '前1小时榜').click();
    await expect(shown(frame).getByTestId('old-hour-rank').getByTestId('rank-item').first()).toBeVisible();
    // The pane may still be sliding in after the tab tap, and a picture taken then would show it
    // halfway.
    await waitForStill(shown(frame).getByTestId('old-hour-rank'));
    await waitForPictures(frame);
    await phone.screenshot({ path: `${ARTIFACTS}/anchor-rank-old-${skin}.png` });
  });
}
