/*
 * Drives the analysis tab of one football match in the simulator and checks both what it draws and
 * which requests it sends. `openAnalysis` opens the page and taps the tab; `requested` then reads
 * the session's request log for one path, so a test can compare the exact sequence of queries.
 * Faults have to be set before the request they are meant to hit, because they act on the
 * backend's answer. The screenshots are saved as artifacts and compared with nothing.
 */
import { expect, type Frame, type Page, test } from '@playwright/test';
import demoTheme from '../../src/assets/theme_demo.json' with { type: 'json' };
import { fixtureRequests, nextFrames, openSimulator, setFaults, waitForPictures } from './helpers';

// The "分析" tab of a football match page against the fixture's analysis answers.
const ARTIFACTS = 'test-results/e2e-artifacts';
const FOOTBALL = '12099010100001';
const ANALYSIS = `/sports/match-service/matches/analysis/${FOOTBALL}`;
const HISTORIES = `/sports/match-service/matches/analysis/histories/${FOOTBALL}`;
const RECENT = `/sports/match-service/matches/analysis/recent/${FOOTBALL}`;

async function openAnalysis(page: Page): Promise<Frame> {
  const frame = await openSimulator(page, { route: `/matchDetail?${FOOTBALL}`, channel: 'huawei' });
  // The click itself waits for the tab to appear. The tab's answers may still be on their way when
  // the frame is returned, so each test waits for the content it needs.
  await frame.getByRole('tab', { name: '分析' }).click();
  return frame;
}

/**
 * The part before "?" must equal the path, while the returned URLs keep their query: asking for
 * HISTORIES also yields `${HISTORIES}?type=1`, in the order sent.
 */
const requested = async (page: Page, path: string) =>
  (await fixtureRequests(page)).map((r) => r.url).filter((url) => url.split('?')[0] === path);

const history = (frame: Frame) => frame.getByTestId('football-history');
const nearFight = (frame: Frame) => frame.getByTestId('football-near-fight');

/**
 * Sets the colours as inline properties on the root element, and nothing here takes them off
 * again, so shots in the default skin have to come first.
 */
async function applyDemoSkin(frame: Frame): Promise<void> {
  await frame.evaluate((colors) => {
    for (const [key, value] of Object.entries(colors))
      document.documentElement.style.setProperty(`--${key}`, value);
  }, demoTheme.color);
}

test('the tab asks for the analysis once and for both bout lists without a filter', async ({ page }) => {
  const frame = await openAnalysis(page);
  await expect(frame.getByTestId('standings')).toHaveCount(2);
  await expect(history(frame).getByTestId('result-badge').first()).toBeVisible();
  await expect(nearFight(frame).getByTestId('near-away')).toBeVisible();
  // A one-element list equal to the bare path shows two things at once: a single request was sent,
  // and it carried no query.
  expect(await requested(page, ANALYSIS)).toEqual([ANALYSIS]);
  expect(await requested(page, HISTORIES)).toEqual([HISTORIES]);
  expect(await requested(page, RECENT)).toEqual([RECENT]);
  // The home block's fourth line is drawn plain, after the marked third.
  const homeRows = frame.getByTestId('standings').first().locator('tr');
  await expect(homeRows).toHaveCount(5);
  // Rows count from 0 and the first of the five is the heading, so index 4 is the fourth line.
  await expect(homeRows.nth(4)).toHaveCSS('font-weight', '400');
  await expect(frame.getByTestId('football-future')).toHaveCount(2);

  // Leaving the tab and coming back asks for nothing more.
  await frame.getByRole('tab', { name: '赛况' }).click();
  await frame.getByRole('tab', { name: '分析' }).click();
  // A count that must stay at 1 cannot be polled, since a poll would pass at once; two drawn
  // frames give a repeated request the time to go out.
  await nextFrames(frame);
  expect(await requested(page, ANALYSIS)).toHaveLength(1);
});

test('"同主客" of the past meetings asks with "?type=1", and a second tap without a filter', async ({
  page,
}) => {
  const frame = await openAnalysis(page);
  const chip = history(frame).getByRole('button', { name: '同主客' });
  // The unfiltered request has to be in the log before the first tap, or the order checked below
  // would not be certain.
  await expect.poll(() => requested(page, HISTORIES)).toHaveLength(1);
  await chip.click();
  await expect(chip).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(() => requested(page, HISTORIES)).toEqual([HISTORIES, `${HISTORIES}?type=1`]);
  await chip.click();
  await expect(chip).toHaveAttribute('aria-pressed', 'false');
  // Switching the filter off sends the bare path again: the query is dropped, and the first answer
  // is not reused.
  await expect.poll(() => requested(page, HISTORIES)).toEqual([HISTORIES, `${HISTORIES}?type=1`, HISTORIES]);
});

test('the recent-form chips walk the filter 2, 3, 1', async ({ page }) => {
  const frame = await openAnalysis(page);
  const competition = nearFight(frame).getByRole('button', { name: '同赛事' });
  const sides = nearFight(frame).getByRole('button', { name: '同主客' });
  await expect.poll(() => requested(page, RECENT)).toHaveLength(1);
  // The competition chip adds 2 to the type and the sides chip adds 1: competition alone gives 2,
  // both give 3, and taking competition off again leaves 1.
  await competition.click();
  await sides.click();
  await expect(competition).toHaveAttribute('aria-pressed', 'true');
  await expect(sides).toHaveAttribute('aria-pressed', 'true');
  await competition.click();
  await expect(competition).toHaveAttribute('aria-pressed', 'false');
  await expect
    .poll(() => requested(page, RECENT))
    .toEqual([RECENT, `${RECENT}?type=2`, `${RECENT}?type=3`, `${RECENT}?type=1`]);
});

test('a slow answer for an earlier filter never replaces the later one', async ({ page }) => {
  const frame = await openAnalysis(page);
  const summary = history(frame).getByTestId('bottom-widget');
  await expect(summary).toBeVisible();
  const unfiltered = await history(frame).textContent();
  // Only the next request, the filtered one, is held back.
  await setFaults(page, [{ route: HISTORIES, latencyMs: 1500, once: true }]);
  // Starts listening before the taps, because `waitForResponse` sees only responses that arrive
  // after it is called.
  const slow = page.waitForResponse((r) => r.url().endsWith(`${HISTORIES}?type=1`));
  const chip = history(frame).getByRole('button', { name: '同主客' });
  await chip.click();
  // Sent while the filtered answer is still held for 1500 ms; `once` has used up the fault, so
  // this unfiltered answer arrives first.
  await chip.click();
  await expect.poll(() => requested(page, HISTORIES)).toHaveLength(3);
  // Only after the late answer has arrived, and had two frames to be drawn, does unchanged text
  // prove that it was dropped.
  await slow;
  await nextFrames(frame);
  await expect(chip).toHaveAttribute('aria-pressed', 'false');
  expect(await history(frame).textContent()).toBe(unfiltered);
});

test("a result badge asks for that match's odds, turns its arrow at once and opens a 131-high panel", async ({
  page,
}) => {
  const frame = await openAnalysis(page);
  const row = history(frame).getByTestId('football-item').nth(1);
  const badge = row.getByTestId('result-badge');
  await expect(badge).toBeVisible();
  const before = await fixtureRequests(page);
  await badge.click();
  await expect(row.getByTestId('result-arrow')).toHaveAttribute('data-expanded', 'true');
  const panel = row.getByTestId('odds-panel');
  await expect(panel).toBeVisible();
  // The box is read once, without polling, so the panel must have its full height as soon as it is
  // visible.
  expect((await panel.boundingBox())!.height).toBe(131);
  await expect(panel).toContainText('欧指初盘');
  await expect(panel).toContainText('最近六场');
  // The log is oldest first, so cutting off the earlier length leaves just what the tap caused.
  const asked = (await fixtureRequests(page)).slice(before.length).map((r) => r.url);
  expect(asked.filter((url) => url.includes('/analysis/odds/'))).toEqual([
    expect.stringMatching(new RegExp(`^/sports/match-service/matches/analysis/odds/\\d+/${FOOTBALL}$`)),
  ]);
  // Six latest results a side follow "[主]" and "[客]".
  const results = panel.getByTestId('odds-panel-content').locator(':scope > div').nth(3).locator('span span');
  await expect(results).toHaveCount(6);

  // Scrolling comes before the wait, because `waitForPictures` looks only at pictures on the
  // screen.
  await panel.scrollIntoViewIfNeeded();
  await waitForPictures(frame);
  await page.locator('iframe#module').screenshot({ path: `${ARTIFACTS}/football-analysis-panel.png` });
  await applyDemoSkin(frame);
  await page.locator('iframe#module').screenshot({ path: `${ARTIFACTS}/football-analysis-panel-demo.png` });

  await badge.click();
  await expect(row.getByTestId('result-arrow')).toHaveAttribute('data-expanded', 'false');
  await expect(row.getByTestId('odds-panel-content')).toHaveCount(0);
});

test('a failed odds request leaves the row closed and usable', async ({ page }) => {
  const frame = await openAnalysis(page);
  const row = history(frame).getByTestId('football-item').nth(1);
  await expect(row.getByTestId('result-badge')).toBeVisible();
  // `once` spends the failure on the first tap, so the second tap on the same badge gets a normal
  // answer.
  await setFaults(page, [{ route: '/sports/match-service/matches/analysis/odds/', status: 500, once: true }]);
  await row.getByTestId('result-badge').click();
  await expect(row.getByTestId('result-arrow')).toHaveAttribute('data-expanded', 'false');
  await expect(row.getByTestId('odds-panel')).toHaveCount(0);
  await row.getByTestId('result-badge').click();
  await expect(row.getByTestId('odds-panel-content')).toBeVisible();
});

test('a failed analysis shows "点击重试", and a tap recovers', async ({ page }) => {
  // Set before the page opens, since tapping the tab already sends the request. Without `once` it
  // keeps failing until the list is emptied, which must happen before the retry.
  await setFaults(page, [{ route: ANALYSIS, status: 500 }]);
  const frame = await openAnalysis(page);
  const retry = frame.getByRole('button', { name: '点击重试' });
  await expect(retry).toBeVisible();
  await setFaults(page, []);
  await retry.click();
  await expect(frame.getByTestId('standings')).toHaveCount(2);
  // The failed request is logged too, so two entries mean that the tap sent exactly one more.
  expect(await requested(page, ANALYSIS)).toHaveLength(2);
});

test('screenshots of the page from the top, both skins', async ({ page }) => {
  const frame = await openAnalysis(page);
  await expect(frame.getByTestId('standings')).toHaveCount(2);
  await expect(nearFight(frame).getByTestId('near-away')).toBeVisible();
  await waitForPictures(frame);
  await page.locator('iframe#module').screenshot({ path: `${ARTIFACTS}/football-analysis.png` });
  await nearFight(frame).scrollIntoViewIfNeeded();
  await waitForPictures(frame);
  await page.locator('iframe#module').screenshot({ path: `${ARTIFACTS}/football-analysis-recent.png` });
  await frame.getByTestId('football-future').first().scrollIntoViewIfNeeded();
  // Applied last, as the two shots before it need the default colours.
  await applyDemoSkin(frame);
  await page.locator('iframe#module').screenshot({ path: `${ARTIFACTS}/football-analysis-future-demo.png` });
});
