/*
 * Checks the line-up tab against fixed line-ups: where the players stand, when the line-up is
 * fetched again, and how each shell titles the tab. `openTeamTab` brings a test to a loaded tab,
 * `pitchLines` reads the formation from the screen, and `lineupRequests` counts the fetches. The
 * screenshot tests write pictures for a person to look at and compare them with nothing.
 */
import { expect, type Frame, type Page, test } from '@playwright/test';
import { AWAY_STARTERS, HOME_STARTERS } from '../../devserver/fixture/data/lineup-cases';
import demoTheme from '../../src/assets/theme_demo.json' with { type: 'json' };
import { fixtureRequests, openSimulator, setFaults, waitForPictures } from './helpers';

// The line-up tab of the pages under and over the host's player, against the fixture's line-up cases.
const ARTIFACTS = 'test-results/e2e-artifacts';
const NAMED = '12099010200001';
const BASKETBALL = '22099010200001';

async function openTeamTab(page: Page, route: string): Promise<Frame> {
  const frame = await openSimulator(page, { route, channel: 'huawei' });
  await frame.getByRole('tab', { name: '阵容' }).click();
  // The segment tabs are gone while an answer is awaited, so seeing this one means the line-up has
  // loaded.
  await expect(team(frame).getByRole('tab', { name: '主队' })).toBeVisible();
  return frame;
}

/**
 * `openTeamTab` above can use this constant because it is called only after the whole module has
 * been evaluated.
 */
const team = (frame: Frame) => frame.locator('[data-page="NativeTeam"]');
const lineupRequests = async (page: Page, id: string) =>
  (await fixtureRequests(page)).filter((r) => r.url === `/sports/match-service/matches/lineup/${id}`).length;

/** Each line of the pitch from the top, its players left to right. */
async function pitchLines(frame: Frame): Promise<string[][]> {
  // Sorts by position on the screen and not by order in the document, so it tests what a user
  // sees. It does not wait, so the line-up must already be drawn.
  return team(frame)
    .locator('[data-row], [data-keeper]')
    .evaluateAll((lines) =>
      lines
        .map((line) => ({
          y: line.getBoundingClientRect().y,
          names: [...line.querySelectorAll('[data-player]')]
            .map((p) => ({ x: p.getBoundingClientRect().x, name: p.getAttribute('data-player') ?? '' }))
            .sort((a, b) => a.x - b.x)
            .map((p) => p.name),
        }))
        .sort((a, b) => a.y - b.y)
        .map((line) => line.names),
    );
}

test.describe('under the host player, portrait', () => {
  test('each segment switch waits for a fresh answer; rows run from the first part down to the keeper', async ({
    page,
  }) => {
    const frame = await openTeamTab(page, `/matchDetailTable?${NAMED}`);
    // The portrait shell titles the tab itself.
    await expect(team(frame).getByText('阵容', { exact: true })).toHaveCount(0);
    await expect(team(frame).getByText('4-3-3')).toBeVisible();
    const h = HOME_STARTERS;
    // The fixture lists the home keeper first: `h[0]` stands at the bottom, and each line above
    // runs from the higher index on the left to the lower. The lines of four, three and three
    // match the 4-3-3 shown.
    expect(await pitchLines(frame)).toEqual([
      [h[4], h[3], h[2], h[1]],
      [h[7], h[6], h[5]],
      [h[10], h[9], h[8]],
      [h[0]],
    ]);
    expect(await lineupRequests(page, NAMED)).toBe(1);

    // A slow answer, so that the waiting view is there to be seen.
    await setFaults(page, [{ route: '/sports/match-service/matches/lineup/', latencyMs: 1500, once: true }]);
    await team(frame).getByRole('tab', { name: '副队' }).click();
    await expect(team(frame).getByTestId('loading')).toBeVisible();
    await expect(team(frame).getByRole('tab')).toHaveCount(0);
    await expect(team(frame).locator('[data-side="away"]')).toBeVisible();
    expect(await lineupRequests(page, NAMED)).toBe(2);
    const a = AWAY_STARTERS;
    // Here the keeper is the last entry, `a[10]`, and the lines above him hold four, four and two.
    // Both orders have to end with the keeper at the bottom.
    expect(await pitchLines(frame)).toEqual([
      [a[3], a[2], a[1], a[0]],
      [a[7], a[6], a[5], a[4]],
      [a[9], a[8]],
      [a[10]],
    ]);
    await expect(team(frame).getByRole('tab', { name: '副队' })).toHaveAttribute('aria-selected', 'true');
    await expect(team(frame).locator('[data-side="away"] [data-player="林木"]')).toContainText('13');

    await team(frame).getByRole('tab', { name: '主队' }).click();
    await expect(team(frame).locator('[data-side="home"]')).toBeVisible();
    // Going back to a side already seen fetches again: one request for opening and one for each of
    // the two switches.
    expect(await lineupRequests(page, NAMED)).toBe(3);
  });

  for (const skin of ['default', 'demo'] as const) {
    test(`screenshots of the native line-up (${skin} skin)`, async ({ page }) => {
      const frame = await openTeamTab(page, `/matchDetailTable?${NAMED}`);
      if (skin === 'demo')
        await frame.evaluate((colors) => {
          // The theme's keys lack the leading dashes. Set inline on the root element, the values
          // win over ordinary style sheet rules, so the skin changes without a reload.
          for (const [key, value] of Object.entries(colors))
            document.documentElement.style.setProperty(`--${key}`, value);
        }, demoTheme.color);
      // Without this wait the screenshot could be taken before the pictures have loaded.
      await waitForPictures(frame);
      await page.locator('.phone').screenshot({ path: `${ARTIFACTS}/native-lineup-${skin}.png` });
    });
  }

  test('a basketball line-up stands on the court picture', async ({ page }) => {
    const frame = await openTeamTab(page, `/matchDetailTable?${BASKETBALL}`);
    await expect(team(frame).locator('[data-picture]')).toHaveAttribute(
      'data-picture',
      'assets/football/native_basket_team_bg_icon.png',
    );
    await waitForPictures(frame);
    await page.locator('.phone').screenshot({ path: `${ARTIFACTS}/native-lineup-basketball.png` });
  });
});

test.describe('over the host player, landscape', () => {
  // Applies to this block only and makes the page wider than it is high, to suit the landscape
  // shell.
  test.use({ viewport: { width: 677, height: 375 } });

  test('the tab titles itself', async ({ page }) => {
    const frame = await openTeamTab(page, `/matchHorizontalDetailTable?${NAMED}`);
    // The opposite of the portrait test, where the same text must not appear inside the tab.
    await expect(team(frame).getByText('阵容', { exact: true })).toBeVisible();
    await waitForPictures(frame);
    await page.locator('.phone').screenshot({ path: `${ARTIFACTS}/native-lineup-landscape.png` });
  });
});
