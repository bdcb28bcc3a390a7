/*
 * Opens an ended basketball match on its analysis tab and checks the sections, the two filter
 * chips, the retry after a failure and the look in two skins. Requests are read back from the
 * fixture's log by path and query, while the drawn meetings are compared as one string, so a test
 * can tell both what was asked and which answer won. Faults are set just before the action whose
 * request they should hit.
 */
import { expect, type Frame, type Page, test } from '@playwright/test';
import demoTheme from '../../src/assets/theme_demo.json' with { type: 'json' };
import { fixtureRequests, nextFrames, openSimulator, setFaults, waitForPictures } from './helpers';

// The analysis tab of a basketball match page, against the fixture's analysis and bouts.
const ARTIFACTS = 'test-results/e2e-artifacts';
/** An ended basketball match: its figures are the full game's. */
const MATCH = '22024050110008';
const HISTORIES = `/sports/match-service/matches/analysis/histories/${MATCH}`;

async function openAnalysis(page: Page): Promise<Frame> {
  const frame = await openSimulator(page, { route: `/matchDetail?${MATCH}`, channel: 'huawei' });
  await frame.getByRole('tab', { name: '分析' }).click();
  await expect(analysis(frame).locator('[data-section="standings"]')).toBeVisible();
  return frame;
}

const analysis = (frame: Frame) => frame.locator('[data-page="BasketballAnalysis"]');
const history = (frame: Frame) => analysis(frame).locator('[data-section="history"]');
/**
 * Gives the query part of each request to exactly this path, in order: '' for a plain request,
 * '?type=1' for a filtered one. Longer paths below it, such as the histories, do not count.
 */
const asked = async (page: Page, path: string) =>
  (await fixtureRequests(page))
    .filter((r) => r.url.split('?')[0] === path)
    .map((r) => r.url.slice(path.length));

/** The past meetings as drawn, once loaded. */
async function shownHistory(frame: Frame): Promise<string> {
  // `allInnerTexts` does not wait for anything, so the loading mark has to be gone first or the
  // old or empty rows would be read.
  await expect(history(frame).getByTestId('loading')).toHaveCount(0);
  return (
    await history(frame)
      .locator('[data-bout-row], [data-summary], [data-testid="empty-data"]')
      .allInnerTexts()
  ).join('|');
}

test('the four sections from one analysis answer, rates as plain lines', async ({ page }) => {
  const frame = await openAnalysis(page);
  for (const title of ['球队概况', '场均数据对比', '历史交锋', '近期战绩'])
    await expect(analysis(frame).getByText(title, { exact: true })).toBeVisible();
  const averages = analysis(frame).locator('[data-section="averages"]');
  await expect(averages.locator('[data-line="rate"]')).toHaveCount(3);
  await expect(averages.locator('[data-line="bar"]').first()).toBeVisible();
  // A single '' means the analysis was asked for once, without a query.
  expect(await asked(page, `/sports/match-service/matches/analysis/${MATCH}`)).toEqual(['']);
  const recent = analysis(frame).locator('[data-section="recent"]');
  await expect(recent.locator('[data-team-block]')).toHaveCount(2);
  await expect(recent.locator('[data-record]').first()).toContainText(/^近\d+场 {2}胜\d+ {2}负\d+ {2}胜率:/);
  // Column titles: the away team over the second cell, as in the rows.
  await expect(history(frame).getByTestId('football-item').first()).toContainText(
    '赛事/时间客队比分主队让分总分',
  );
});

test('the chip filters by "?type=1" and off again without a query; a slow earlier answer never wins', async ({
  page,
}) => {
  const frame = await openAnalysis(page);
  const chip = history(frame).getByRole('button', { name: '主客相同' });
  const unfiltered = await shownHistory(frame);
  await chip.click();
  await expect(chip).toHaveAttribute('aria-pressed', 'true');
  // Polled because the request may reach the log a little after the button changes its state.
  await expect.poll(() => asked(page, HISTORIES)).toEqual(['', '?type=1']);
  const filtered = await shownHistory(frame);
  expect(filtered).not.toBe(unfiltered);
  await chip.click();
  await expect(chip).toHaveAttribute('aria-pressed', 'false');
  await expect.poll(() => asked(page, HISTORIES)).toEqual(['', '?type=1', '']);
  expect(await shownHistory(frame)).toBe(unfiltered);

  // The filtered answer comes late, after the unfiltered one asked for after it.
  await setFaults(page, [{ route: HISTORIES, latencyMs: 2000, once: true }]);
  // The wait is set up before the clicks, so the response cannot slip past unnoticed.
  const late = page.waitForResponse((r) => r.url().endsWith(`${HISTORIES}?type=1`));
  // The first click takes the one-time 2000 ms delay with its filtered request; the second asks
  // for the unfiltered list, which is answered at once and so overtakes it.
  await chip.click();
  await chip.click();
  await expect(chip).toHaveAttribute('aria-pressed', 'false');
  expect(await shownHistory(frame)).toBe(unfiltered);
  await late;
  // The late answer has arrived but may not be drawn yet. These frames give a wrong redraw time to
  // show before the last comparison.
  await nextFrames(frame);
  expect(await shownHistory(frame)).toBe(unfiltered);

  const recentChip = analysis(frame)
    .locator('[data-section="recent"]')
    .getByRole('button', { name: '同主客' });
  await recentChip.click();
  await expect
    .poll(() => asked(page, `/sports/match-service/matches/analysis/recent/${MATCH}`))
    .toEqual(['', '?type=1']);
});

test('a failed analysis shows the retry, which asks again', async ({ page }) => {
  // `once` fails the first request alone, so the retry gets the real answer.
  await setFaults(page, [
    { route: `/sports/match-service/matches/analysis/${MATCH}`, status: 500, once: true },
  ]);
  // `openAnalysis` cannot be used here, as it waits for the standings, which a failed answer does
  // not bring.
  const frame = await openSimulator(page, { route: `/matchDetail?${MATCH}`, channel: 'huawei' });
  await frame.getByRole('tab', { name: '分析' }).click();
  await analysis(frame).getByRole('button', { name: '点击重试' }).click();
  await expect(analysis(frame).locator('[data-section="standings"]')).toBeVisible();
});

for (const skin of ['default', 'demo'] as const) {
  test(`screenshots of the basketball analysis (${skin} skin)`, async ({ page }) => {
    const frame = await openAnalysis(page);
    if (skin === 'demo')
      await frame.evaluate((colors) => {
        // Inline properties on the root element win over the stylesheet's values, so the colours
        // change without going through the app's own skin switch.
        for (const [key, value] of Object.entries(colors))
          document.documentElement.style.setProperty(`--${key}`, value);
      }, demoTheme.color);
    const phone = page.locator('iframe#module');
    await waitForPictures(frame);
    await phone.screenshot({ path: `${ARTIFACTS}/basketball-analysis-top-${skin}.png` });
    await history(frame).scrollIntoViewIfNeeded();
    // Called for its wait on the loading mark; the text is not needed.
    await shownHistory(frame);
    await waitForPictures(frame);
    await phone.screenshot({ path: `${ARTIFACTS}/basketball-analysis-bouts-${skin}.png` });
  });
}
