/*
 * Drives the simulator as the anchor user and checks the task groups on the center's card and on
 * the full task list. A test walks from the home page through the drawer to the center, whose card
 * heading leads on to the list, and both places ask for the groups themselves. Answers are either
 * the fixture's own, edited on the way, or replaced outright, and such routes are set before the
 * simulator opens so that the first request already meets them.
 */
import { expect, type Frame, type Page, test } from '@playwright/test';
import {
  expectPage,
  fixtureRequests,
  hostCalls,
  openSimulator,
  waitForCalls,
  waitForPictures,
  waitForStill,
} from './helpers';

const ARTIFACTS = 'test-results/e2e-artifacts';
/**
 * Serves both as the end of a route pattern and as an exact match on logged requests, so a query
 * string on the request would break both uses.
 */
const TASKS = '/api/vrn-task/tasks/anchor/tasks';

test.use({ timezoneId: 'Asia/Shanghai' });

/**
 * Locators are looked up afresh at each use, so the same expression follows navigation to
 * whichever route is visible and skips routes that are in the DOM but hidden.
 */
const shown = (frame: Frame) => frame.locator('.lumeka-route:visible');
const centerCard = (frame: Frame) => shown(frame).getByTestId('anchor-center-task');

type Json = Record<string, unknown>;

/** Answers the task groups with the backend's own, changed by `edit`. */
async function editGroups(page: Page, edit: (groups: Json[]) => void): Promise<void> {
  await page.route(`**${TASKS}`, async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { data: Json[] };
    // `edit` has to change the groups in place, because its return value is not used.
    edit(body.data);
    // Passing `response` keeps the real status and headers, while `json` replaces just the body.
    await route.fulfill({ response, json: body });
  });
}

async function openAnchorCenter(page: Page, skin: 'default' | 'demo' = 'default'): Promise<Frame> {
  const frame = await openSimulator(page, { user: 'anchor' });
  await expectPage(frame, 'HomePage');
  // The skin button is on the home page, so the switch comes before the drawer opens, and the host
  // call shows that it went through.
  if (skin === 'demo') {
    await frame.getByRole('button', { name: '换肤' }).click();
    await waitForCalls(page, 'appChangeTheme');
  }
  await frame.getByRole('button', { name: '个人中心' }).click();
  await expect(frame.locator('[data-drawer="open"]')).toHaveCount(1);
  const entry = frame.locator('[data-testid="drawer-list"] [data-entry="主播中心"]');
  await waitForStill(entry);
  await entry.click();
  await expectPage(frame, 'AnchorCenterPage', {});
  // Callers may rely on drawn tasks from here on. An empty or failing answer would time out at
  // this line, which is why the retry test walks the same path by itself.
  await expect(centerCard(frame).getByTestId('task-item').first()).toBeVisible();
  return frame;
}

/**
 * Must start on the center page, since it clicks the card there, and needs an answer with at least
 * one group to show.
 */
async function openTaskList(frame: Frame): Promise<void> {
  await centerCard(frame).getByText('做任务钻石奖励').click();
  await expectPage(frame, 'AnchorTaskList', {});
  await expect(shown(frame).getByTestId('task-cards')).toBeVisible();
}

test.describe('anchor tasks', () => {
  test('the center shows the daily group; "去完成" starts a live show without arguments', async ({
    page,
  }) => {
    await editGroups(page, (groups) => {
      const daily = groups[0]!;
      (daily.childTasks as Json[])[0]!.taskPercent = 1;
      // A percentage may come as text. 0.996 is 99.6 % and is drawn rounded as "100%", yet the
      // task is not finished: only the task at exactly 1 gets the "已完成" button.
      (daily.childTasks as Json[])[1]!.taskPercent = '0.996';
      (daily.childTasks as Json[])[2]!.taskPercent = 0.3;
    });
    const frame = await openAnchorCenter(page);
    const card = centerCard(frame);
    await expect(card.getByTestId('anchor-task')).toHaveAttribute('data-task-type', 'anchor_daily_task_sum');
    await expect(card.getByTestId('task-percent')).toHaveText(['100%', '100%', '30%']);
    await expect(card.getByRole('button', { name: '已完成' })).toHaveCount(1);
    await card.getByRole('button', { name: '去完成' }).first().click();
    const [call] = await waitForCalls(page, 'pushStartLive');
    // The host log may hold either no arguments or null, and both count as none.
    expect(call!.args ?? null).toBeNull();
    // `force` skips Playwright's wait for an actionable button, so the click is made even on a
    // disabled one, and the count of one start call must not grow.
    await card.getByRole('button', { name: '已完成' }).click({ force: true });
    expect((await hostCalls(page)).filter((c) => c.method === 'pushStartLive')).toHaveLength(1);
  });

  test('the list shows every group; "奖励明细" leads to the reward records', async ({ page }) => {
    const frame = await openAnchorCenter(page);
    await openTaskList(frame);
    const cards = shown(frame).getByTestId('task-cards');
    await expect(cards.getByTestId('anchor-task')).toHaveCount(2);
    await expect(cards.getByTestId('five-starts-task')).toHaveCount(1);
    await expect(cards.getByTestId('challenge-hits')).toHaveText('12000.0');
    await expect(cards.getByRole('button', { name: '去完成' })).toHaveCount(0);
    // One request comes from the center and one from the list, so the list does not reuse the
    // center's answer.
    expect((await fixtureRequests(page)).filter((r) => r.url === TASKS)).toHaveLength(2);
    await shown(frame).getByRole('button', { name: '奖励明细' }).click();
    await expectPage(frame, 'RewardList', {});
  });

  test('an empty answer shows the empty view; a failure retries', async ({ page }) => {
    // The route handler reads this at each request, so it has to change before the retry click
    // that sends the next one.
    let answer: 'fail' | 'empty' = 'fail';
    await page.route(`**${TASKS}`, (route) =>
      answer === 'fail'
        ? route.fulfill({ status: 500, headers: { 'access-control-allow-origin': '*' }, body: 'down' })
        : route.fulfill({
            status: 200,
            contentType: 'application/json',
            headers: { 'access-control-allow-origin': '*' },
            body: JSON.stringify({ code: 0, msg: '', data: [] }),
          }),
    );
    const frame = await openSimulator(page, { user: 'anchor' });
    await frame.getByRole('button', { name: '个人中心' }).click();
    const entry = frame.locator('[data-testid="drawer-list"] [data-entry="主播中心"]');
    await waitForStill(entry);
    await entry.click();
    const retry = centerCard(frame).getByRole('button', { name: '点击重试' });
    await expect(retry).toBeVisible();
    answer = 'empty';
    await retry.click();
    await expect(centerCard(frame).getByText('当前没有可以完成的任务')).toBeVisible();
    await centerCard(frame).getByText('做任务钻石奖励').click();
    await expectPage(frame, 'AnchorTaskList', {});
    await expect(shown(frame).getByText('暂无数据')).toBeVisible();
  });

  test('a daily group of 3,601,000 ms reads "0", then "01:00:00", then "00:59:59"; a jump ahead reads the true time', async ({
    page,
  }) => {
    // The fake clock goes in before the page loads, so that the page's timers and dates run on it
    // from the start.
    await page.clock.install({ time: new Date('2024-05-01T10:00:00+08:00') });
    await editGroups(page, (groups) => {
      // One hour and one second: the first tick leaves 3,600,000 ms, "01:00:00". The weekly group
      // below has the same spare second, so after that tick it stands at exactly 2 days and 5
      // hours.
      groups[0]!.taskTypeLeft = 3_601_000;
      groups[2]!.taskTypeLeft = 2 * 86_400_000 + 5 * 3_600_000 + 1000;
    });
    const frame = await openAnchorCenter(page);
    await page.clock.pauseAt(new Date('2024-05-01T10:05:00+08:00'));
    await centerCard(frame).getByText('做任务钻石奖励').click();
    // The list's chunk and its answer take a moment of the stopped clock, less than a second.
    const list = shown(frame).getByTestId('task-cards');
    // At most 9 × 100 = 900 ms pass here, which stays short of the first one-second tick, so the
    // countdown can still be seen at "0".
    for (let i = 0; i < 9 && !(await list.isVisible()); i++) await page.clock.runFor(100);
    const [daily, , weekly] = [0, 1, 2].map((i) =>
      shown(frame).getByTestId('task-cards').locator('> *').nth(i),
    );
    await expect(daily!.getByTestId('task-countdown')).toHaveText('0');
    await page.clock.runFor(1000);
    await expect(daily!.getByTestId('task-countdown')).toHaveText('01:00:00');
    await expect(weekly!.getByTestId('task-countdown')).toHaveText('02天05小时');
    await page.clock.runFor(1000);
    await expect(daily!.getByTestId('task-countdown')).toHaveText('00:59:59');
    // `fastForward` fires a due timer at most once. A countdown that took off one second per tick
    // would read "00:59:58"; 59:59 less ten minutes gives 49:59 only when elapsed time is
    // measured.
    await page.clock.fastForward('10:00');
    await expect(daily!.getByTestId('task-countdown')).toHaveText('00:49:59');
  });
});

for (const skin of ['default', 'demo'] as const) {
  test(`screenshots of the task card and the task list, ${skin} skin`, async ({ page }) => {
    const frame = await openAnchorCenter(page, skin);
    // The shot is taken of the iframe element, so the simulator's own controls around it stay out
    // of the picture.
    const phone = page.locator('iframe#module');
    await centerCard(frame).scrollIntoViewIfNeeded();
    await waitForPictures(frame);
    await phone.screenshot({ path: `${ARTIFACTS}/anchor-center-task-${skin}.png` });
    await openTaskList(frame);
    await waitForStill(shown(frame).getByTestId('task-cards'));
    await waitForPictures(frame);
    await phone.screenshot({ path: `${ARTIFACTS}/anchor-task-list-${skin}.png` });
  });
}
