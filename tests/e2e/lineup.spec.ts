/*
 * Checks the line-up tab by measured screen positions as well as by markup, so that row order,
 * mirrored sides and upright names are tested as they are seen. Every test enters through
 * openLineup, where the match id picks the fixture case. Expected names are taken by index from
 * the fixture's own starter lists, while leftToRight and top turn elements into an order or a
 * height that can be compared. Both measure at once what is drawn, so a test first waits for the
 * half it wants to read.
 */
import { expect, type Frame, type Locator, type Page, test } from '@playwright/test';
import { AWAY_STARTERS, HOME_STARTERS } from '../../devserver/fixture/data/lineup-cases';
import demoTheme from '../../src/assets/theme_demo.json' with { type: 'json' };
import { fixtureRequests, openSimulator, waitForPictures } from './helpers';

// The line-up tab of the football match page, against the fixture's line-up cases.
const ARTIFACTS = 'test-results/e2e-artifacts';
/**
 * Each id selects one case. NAMED draws both halves in full, ONE_SIDE the home half alone, BROKEN
 * a home half without a keeper and no away half, and NO_DATA the error text.
 */
const NAMED = '12099010200001';
const ONE_SIDE = '12099010200002';
const BROKEN = '12099010200003';
const NO_DATA = '12099010200004';

/**
 * Goes straight to the match page, with the bare id as the whole query. It returns after the tap
 * on the tab and not after the answer, so callers wait for content themselves.
 */
async function openLineup(page: Page, id: string): Promise<Frame> {
  const frame = await openSimulator(page, { route: `/matchDetail?${id}`, channel: 'huawei' });
  await frame.getByRole('tab', { name: '阵容' }).click();
  return frame;
}

const teamPage = (frame: Frame) => frame.locator('[data-page="TeamPage"]');
/**
 * The pitch half of a side. It can be missing while the element marked data-side for the same team
 * is still there.
 */
const half = (frame: Frame, side: 'home' | 'away') => teamPage(frame).locator(`[data-half="${side}"]`);

/** The players of a line, named left to right as they appear on screen. */
async function leftToRight(players: Locator): Promise<string[]> {
  // Takes all positions in one browser call, then sorts by x, so the DOM order of the players does
  // not matter. evaluateAll does not wait and gives an empty list when nothing matches yet.
  const placed = await players.evaluateAll((list) =>
    list.map((el) => ({ name: el.getAttribute('data-player') ?? '', x: el.getBoundingClientRect().x })),
  );
  return placed.sort((a, b) => a.x - b.x).map((p) => p.name);
}

/**
 * The upper edge of an element; smaller means higher on the screen. An element without a box, such
 * as a hidden one, makes this throw.
 */
const top = async (locator: Locator) => (await locator.boundingBox())!.y;

const lineupRequests = async (page: Page, id: string) =>
  (await fixtureRequests(page)).filter((r) => r.url === `/sports/match-service/matches/lineup/${id}`);

/**
 * Sets each colour of the theme as a custom property on the root element of the frame, without
 * involving the host. The values last only for the loaded document, so this has to come after
 * openLineup.
 */
async function applyDemoSkin(frame: Frame): Promise<void> {
  await frame.evaluate((colors) => {
    for (const [key, value] of Object.entries(colors))
      document.documentElement.style.setProperty(`--${key}`, value);
  }, demoTheme.color);
}

test('a 4-3-3 home half lays its rows out in reverse list order and the away half reads upright', async ({
  page,
}) => {
  const frame = await openLineup(page, NAMED);
  const home = half(frame, 'home');
  await expect(home).toBeVisible();
  const rows = home.locator('[data-row]');
  await expect(rows).toHaveCount(3);
  // Index 0 is the keeper. The 4-3-3 then takes 1 to 4, 5 to 7 and 8 to 10, and each home row
  // shows its share backwards: the first reads 4, 3, 2, 1 from left to right.
  const h = HOME_STARTERS;
  expect(await leftToRight(rows.nth(0).locator('[data-player]'))).toEqual([h[4], h[3], h[2], h[1]]);
  expect(await leftToRight(rows.nth(1).locator('[data-player]'))).toEqual([h[7], h[6], h[5]]);
  expect(await leftToRight(rows.nth(2).locator('[data-player]'))).toEqual([h[10], h[9], h[8]]);
  // Home runs top down: keeper above the first row, the last row nearest the middle.
  const homeKeeper = home.locator(`[data-player="${h[0]}"]`);
  expect(await top(homeKeeper)).toBeLessThan(await top(rows.nth(0)));
  expect(await top(rows.nth(0))).toBeLessThan(await top(rows.nth(2)));

  // The away side lists its keeper last: it still stands alone, at the bottom of the pitch, and
  // each row shows list order left to right, the first row nearest the keeper.
  const away = half(frame, 'away');
  // Here the keeper is index 10. The 4-4-2 takes 0 to 3, 4 to 7 and 8 to 9, and since slice leaves
  // out its end, slice(8, 10) gives the two forwards.
  const a = AWAY_STARTERS;
  const awayRows = away.locator('[data-row]');
  expect(await leftToRight(awayRows.nth(0).locator('[data-player]'))).toEqual(a.slice(0, 4));
  expect(await leftToRight(awayRows.nth(1).locator('[data-player]'))).toEqual(a.slice(4, 8));
  expect(await leftToRight(awayRows.nth(2).locator('[data-player]'))).toEqual(a.slice(8, 10));
  const awayKeeper = away.locator(`[data-player="${a[10]}"]`);
  expect(await top(awayKeeper)).toBeGreaterThan(await top(awayRows.nth(0)));
  expect(await top(awayRows.nth(0))).toBeGreaterThan(await top(awayRows.nth(2)));
  // The two rows nearest the middle must not cross: the away one lies below the home one.
  expect(await top(awayRows.nth(2))).toBeGreaterThan(await top(rows.nth(2)));
  // Upright: every away name sits below its photo.
  const members = await away.locator('[data-player]').all();
  expect(members).toHaveLength(11);
  for (const member of members) {
    // The first div directly inside a player holds the photo and the last one the name. A half
    // that was merely turned upside down would put the name above.
    const photo = (await member.locator(':scope > div').first().boundingBox())!;
    const name = (await member.locator(':scope > div').last().boundingBox())!;
    expect(name.y).toBeGreaterThan(photo.y);
  }
  await expect(away.getByText('4-4-2')).toBeVisible();
});

test('marks come from the first event; the benches carry the second player and the minute', async ({
  page,
}) => {
  const frame = await openLineup(page, NAMED);
  const h = HOME_STARTERS;
  // Substituted at 3725 s with a yellow card after: 62, and no card icon.
  const substituted = half(frame, 'home').locator(`[data-player="${h[3]}"]`);
  // 3725 s is 62 minutes and 5 seconds, shown in whole minutes.
  await expect(substituted.locator('[data-minute]')).toHaveText('62');
  await expect(substituted.locator('[data-event]')).toHaveCount(0);
  await expect(half(frame, 'home').locator(`[data-player="${h[6]}"] [data-event="18"]`)).toBeVisible();
  // Exactly one starter in the home half carries a minute, so the mark has not spread to players
  // who stayed on.
  await expect(half(frame, 'home').locator('[data-minute]')).toHaveCount(1);
  // Number discs tell the side and the keeper.
  const disc = (side: 'home' | 'away', name: string) =>
    half(frame, side)
      .locator(`[data-player="${name}"] [data-disc]`)
      .evaluate((el) => `${getComputedStyle(el).backgroundColor} ${getComputedStyle(el).color}`);
  // h[0] and AWAY_STARTERS[10] are the two keepers. Each must differ from an outfield player of
  // the same side, and the sides must differ from each other.
  expect(await disc('home', h[0]!)).toBe('rgb(235, 48, 46) rgb(255, 255, 255)');
  expect(await disc('home', h[1]!)).toBe('rgb(34, 34, 34) rgb(255, 255, 255)');
  expect(await disc('away', AWAY_STARTERS[10]!)).toBe('rgb(0, 115, 241) rgb(255, 255, 255)');
  expect(await disc('away', AWAY_STARTERS[0]!)).toBe('rgb(240, 240, 240) rgb(34, 34, 34)');
  const homeBench = teamPage(frame).locator('[data-bench="home"]');
  const line = homeBench.locator('[data-player="替补甲"]');
  // The bench line names the starter who made way and repeats his minute, so both ends of the
  // substitution agree.
  await expect(line).toContainText(h[3]!);
  await expect(line.locator('[data-minute]')).toHaveText('62');
  await expect(homeBench.locator('[data-player="高山"] [data-minute]')).toHaveText('73');
  await expect(homeBench.locator('[data-player="马林"] [data-minute]')).toHaveCount(0);
  // Mirrored: the home photo sits right of the name, the away photo left of it.
  const awayLine = teamPage(frame).locator('[data-bench="away"] [data-player="林木"]');
  // In the away line the player's photo is the second image, hence nth(1). The exact match picks
  // the element whose whole text is the name.
  const [homePhoto, homeName] = [line.locator('img').first(), line.getByText('替补甲', { exact: true })];
  expect((await homePhoto.boundingBox())!.x).toBeGreaterThan((await homeName.boundingBox())!.x);
  const [awayPhoto, awayName] = [awayLine.locator('img').nth(1), awayLine.getByText('林木', { exact: true })];
  expect((await awayPhoto.boundingBox())!.x).toBeLessThan((await awayName.boundingBox())!.x);
});

test('the tab asks again each time it is shown', async ({ page }) => {
  const frame = await openLineup(page, NAMED);
  await expect(half(frame, 'home')).toBeVisible();
  expect(await lineupRequests(page, NAMED)).toHaveLength(1);
  await frame.getByRole('tab', { name: '赛况' }).click();
  await frame.getByRole('tab', { name: '阵容' }).click();
  await expect(half(frame, 'home')).toBeVisible();
  // The half may still be on screen from the first answer, so its being visible does not prove a
  // new request. The count is polled until it reaches 2.
  await expect.poll(async () => (await lineupRequests(page, NAMED)).length).toBe(2);
});

test('answers outside the rules still draw: one side, broken sides, no data', async ({ page }) => {
  // Collects uncaught page errors from before the first load. The listener stays through all three
  // matches, so the check at the end covers each of them.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  let frame = await openLineup(page, ONE_SIDE);
  await expect(half(frame, 'home')).toBeVisible();
  await expect(half(frame, 'away')).toHaveCount(0);
  // Both teams keep their data-side element although only one half is drawn, and the away bench is
  // present without players.
  await expect(teamPage(frame).locator('[data-side]')).toHaveCount(2);
  await expect(teamPage(frame).locator('[data-bench="away"] [data-player]')).toHaveCount(0);

  frame = await openLineup(page, BROKEN);
  const home = half(frame, 'home');
  await expect(home).toBeVisible();
  // No keeper: only the rows; the part that is no number is an empty one, the last part takes what is left.
  await expect(home.locator('[data-row]')).toHaveCount(4);
  await expect(home.locator('[data-row="1"] [data-player]')).toHaveCount(0);
  // All eleven stand in the rows because none was set apart as keeper. The empty row still counts
  // among the four.
  await expect(home.locator('[data-player]')).toHaveCount(11);
  // The minute mark must exist but hold no text. That is a different result from having no mark,
  // which would be a count of 0.
  await expect(home.locator(`[data-player="${HOME_STARTERS[4]}"] [data-minute]`)).toHaveText('');
  await expect(half(frame, 'away')).toHaveCount(0);
  await expect(teamPage(frame).locator('[data-side="away"]')).toBeVisible();

  frame = await openLineup(page, NO_DATA);
  await expect(teamPage(frame).getByText('数据错误，请稍后重试')).toBeVisible();
  // The text asks to try later, but there is no retry button, and neither a pitch half nor the
  // line-up heading is left beside it.
  await expect(teamPage(frame).getByRole('button', { name: '点击重试' })).toHaveCount(0);
  await expect(teamPage(frame).locator('[data-half]')).toHaveCount(0);
  await expect(teamPage(frame).getByText('球队阵容')).toHaveCount(0);
  expect(errors).toEqual([]);
});

for (const skin of ['default', 'demo'] as const) {
  test(`screenshots of the line-up tab (${skin} skin)`, async ({ page }) => {
    const frame = await openLineup(page, NAMED);
    await expect(half(frame, 'away')).toBeVisible();
    // The skin goes on before the wait for pictures, so that anything it changes is settled when
    // the screenshot is taken.
    if (skin === 'demo') await applyDemoSkin(frame);
    await waitForPictures(frame);
    const phone = page.locator('iframe#module');
    await phone.screenshot({ path: `${ARTIFACTS}/lineup-pitch-${skin}.png` });
    await teamPage(frame).locator('[data-bench="home"]').scrollIntoViewIfNeeded();
    // Waits a second time because scrolling can bring pictures into view that had not loaded
    // before.
    await waitForPictures(frame);
    await phone.screenshot({ path: `${ARTIFACTS}/lineup-benches-${skin}.png` });
  });
}
