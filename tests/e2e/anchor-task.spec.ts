/*
 * Exercises the five-star challenge, its rules page and today's ranking, all reached from
 * "/anchorTask?" followed by the anchor's id. Answers come from the fixture backend; some tests
 * replace or edit them through a route that has to be installed before the page opens. The
 * challenge tests compare the selected tab with the page in view and count the detail requests.
 * The ranking tests stop an installed clock before opening the list, then advance it by hand to
 * check the time left in the day. A last test walks through the pages in both skins and keeps
 * pictures.
 */
import { expect, type Frame, type Locator, type Page, test } from '@playwright/test';
import demoTheme from '../../src/assets/theme_demo.json' with { type: 'json' };
import {
  expectPage,
  fixtureRequests,
  nextFrames,
  openSimulator,
  waitForPictures,
  waitForStill,
} from './helpers';

const ARTIFACTS = 'test-results/e2e-artifacts';
const DETAIL = '/api/vrn-task/tasks/anchor/challenge/detail';
const RANK = '/api/vrn-task/tasks/anchor/challenge/rank';

test.use({ timezoneId: 'Asia/Shanghai' });

/** A local time in Shanghai. */
const shanghai = (text: string) => new Date(`${text}+08:00`);

const shown = (frame: Frame) => frame.locator('.lumeka-route:visible');
const starView = (frame: Frame) => frame.getByTestId('task-star-view');
const tabs = (frame: Frame) => starView(frame).getByRole('tab');
const countdown = (frame: Frame) => frame.getByTestId('countdown');

async function openChallenge(page: Page, anchorId = '20001'): Promise<Frame> {
  // The id is the whole payload, unencoded, and must arrive unchanged as the page's `anchorId`.
  const frame = await openSimulator(page, { user: 'anchor', route: `/anchorTask?${anchorId}` });
  await expectPage(frame, 'NativeAnchorTask', { anchorId });
  return frame;
}

/**
 * Keeps the full address with its query, so a test can check both how often something was asked
 * and how the id was encoded.
 */
async function asked(page: Page, path: string): Promise<string[]> {
  return (await fixtureRequests(page)).map((r) => r.url).filter((url) => url.startsWith(path));
}

type Json = Record<string, unknown>;

/** Answers the challenge with the backend's own, its levels changed by `edit`. */
async function editLevels(page: Page, edit: (levels: Json[]) => void): Promise<void> {
  await page.route(`**${DETAIL}?*`, async (route) => {
    // Fetches the real answer first, so only the edited fields differ; status and headers are
    // passed on with the new body.
    const response = await route.fetch();
    const body = (await response.json()) as { data: { starTaskInfoList: Json[] } };
    edit(body.data.starTaskInfoList);
    await route.fulfill({ response, json: body });
  });
}

/** Which page of the star levels fills the pager's box. */
async function pageShown(frame: Frame): Promise<number> {
  return frame.getByTestId('star-pages').evaluate((pager) => {
    const left = pager.getBoundingClientRect().left;
    // Distance of each page's left edge from the pager's. With edges at -300, 0 and 300 and the
    // pager at 0, the smallest is at index 1. During a slide this names the nearer page, so
    // callers wait or poll after a swipe.
    const pages = [...pager.children].map((child) => Math.abs(child.getBoundingClientRect().left - left));
    return pages.indexOf(Math.min(...pages));
  });
}

async function selectedTab(frame: Frame): Promise<number> {
  // Gives -1 when no tab is selected, which no expected index matches. `evaluateAll` doesn't wait
  // for tabs to appear, so they must be there already.
  return tabs(frame).evaluateAll((all) =>
    all.findIndex((tab) => tab.getAttribute('aria-selected') === 'true'),
  );
}

/** A finger swipe across the box, slow enough to settle where it is let go. */
async function swipe(page: Page, box: Locator, direction: 'left' | 'right'): Promise<void> {
  const area = (await box.boundingBox())!;
  const frameBox = (await page.locator('iframe#module').boundingBox())!;
  const y = frameBox.y + area.y + area.height / 2;
  // The direction is the finger's: "left" runs from 85% to 15% of the width and brings the next
  // page, "right" the one before.
  const [from, to] = direction === 'left' ? [0.85, 0.15] : [0.15, 0.85];
  const at = (share: number) => [{ x: frameBox.x + area.x + area.width * share, y, id: 1 }];
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) });
  const steps = 12;
  for (let i = 1; i <= steps; i++) {
    // The share moves evenly between the two ends: for "left", step 6 of 12 is at 0.85 - 0.35 =
    // 0.5.
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(from + ((to - from) * i) / steps),
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test.describe('the five-star challenge', () => {
  test('"/anchorTask?88" asks for anchor 88 once and shows its levels', async ({ page }) => {
    const frame = await openChallenge(page, '88');
    await expect(tabs(frame)).toHaveCount(5);
    // The list must hold exactly one entry, so a second request for the same anchor would fail
    // here too.
    expect(await asked(page, DETAIL)).toEqual([`${DETAIL}?anchorId=88`]);
    await expect(frame.getByText('活动规则')).toBeVisible();
    await expect(frame.getByRole('button', { name: '返回' })).toHaveCount(0);
  });

  test('a payload with "/" and "&" stays one query value; the refusal shows the error view and retries', async ({
    page,
  }) => {
    const frame = await openChallenge(page, 'a/b&c=1');
    const retry = frame.getByRole('button', { name: '点击重试' });
    await expect(retry).toBeVisible();
    // Left unencoded, the "&" would end the value at "a/b" and start a second parameter "c".
    expect(await asked(page, DETAIL)).toEqual([`${DETAIL}?anchorId=a%2Fb%26c%3D1`]);
    await retry.click();
    // The second request shows that the button really asked; the error view alone would look the
    // same before and after the tap.
    await expect.poll(() => asked(page, DETAIL)).toHaveLength(2);
    await expect(retry).toBeVisible();
  });

  test('an answer without a challenge shows the error view; a retry that gets one shows the page', async ({
    page,
  }) => {
    // The handler clears this itself on the first answer, so the retry goes through to the backend
    // without further help from the test.
    let empty = true;
    await page.route(`**${DETAIL}?*`, async (route) => {
      if (!empty) return route.continue();
      empty = false;
      await route.fulfill({
        status: 200,
        contentType: 'application/json',
        headers: { 'access-control-allow-origin': '*' },
        body: JSON.stringify({ code: 0, msg: '', data: null }),
      });
    });
    const frame = await openChallenge(page);
    await frame.getByRole('button', { name: '点击重试' }).click();
    await expect(tabs(frame)).toHaveCount(5);
  });

  test('a level at 3 of 10 fills 0.3 of its bar; a target of 0 draws no fill and no NaN', async ({
    page,
  }) => {
    // Two levels cover both kinds of zero target: 4 / 0 is Infinity in JavaScript and 0 / 0 is
    // NaN, and neither may reach the bar.
    await editLevels(page, (levels) => {
      Object.assign(levels[0]!, {
        sendGiftPersonNum: 3,
        sendGiftPersonNumConfig: 10,
        sendCoinNum: 5,
        sendCoinNumConfig: 20,
      });
      Object.assign(levels[1]!, {
        sendGiftPersonNum: 4,
        sendGiftPersonNumConfig: 0,
        sendCoinNum: 0,
        sendCoinNumConfig: 0,
      });
    });
    const frame = await openChallenge(page);
    const first = starView(frame).getByRole('tabpanel').nth(0);
    const bar = first.getByTestId('progress-bar').first();
    await expect(bar).toHaveText('3/10');
    await expect(first.getByTestId('progress-bar').nth(1)).toHaveText('5 / 20');
    const [barBox, fillBox] = [await bar.boundingBox(), await bar.getByTestId('progress-fill').boundingBox()];
    // The fill runs from the cap's centre 6 in, so its drawn length is 12 longer than the stretch.
    expect((fillBox!.width - 12) / barBox!.width).toBeCloseTo(0.3, 2);

    await tabs(frame).nth(1).click();
    const second = starView(frame).getByRole('tabpanel').nth(1);
    await expect(second.getByTestId('progress-bar').first()).toHaveText('4/0');
    // Looks through the whole panel, so it covers both bars of the level.
    await expect(second.getByTestId('progress-fill')).toHaveCount(0);
    // `textContent` includes the levels that aren't in view, so a NaN on any of them is caught.
    expect(await starView(frame).textContent()).not.toContain('NaN');
  });

  test('tab taps and swipes keep the tab and the page together', async ({ page }) => {
    const frame = await openChallenge(page);
    await expect(tabs(frame)).toHaveCount(5);
    const pager = frame.getByTestId('star-pages');
    expect([await selectedTab(frame), await pageShown(frame)]).toEqual([0, 0]);

    await tabs(frame).nth(2).click();
    // Read without waiting: a tap has to switch tab and page at once, whereas the swipes below
    // need time to settle and are polled.
    expect([await selectedTab(frame), await pageShown(frame)]).toEqual([2, 2]);

    await swipe(page, pager, 'right');
    await waitForStill(pager.getByRole('tabpanel').nth(1));
    await expect.poll(async () => [await selectedTab(frame), await pageShown(frame)]).toEqual([1, 1]);

    await swipe(page, pager, 'left');
    await waitForStill(pager.getByRole('tabpanel').nth(2));
    await expect.poll(async () => [await selectedTab(frame), await pageShown(frame)]).toEqual([2, 2]);

    // A mouse, as in the simulator, drags the pages too.
    const area = (await pager.boundingBox())!;
    await page.mouse.move(area.x + area.width * 0.3, area.y + 100);
    await page.mouse.down();
    // Ten moves of 4% take the pointer from 30% to 70% of the width. Dragging to the right goes
    // back one page, from index 2 to 1.
    for (let i = 1; i <= 10; i++) await page.mouse.move(area.x + area.width * (0.3 + 0.04 * i), area.y + 100);
    await page.mouse.up();
    await expect.poll(async () => [await selectedTab(frame), await pageShown(frame)]).toEqual([1, 1]);

    // Jumps to the last level and then to the first, so both ends and a tap across several pages
    // are covered.
    await tabs(frame).nth(4).click();
    expect([await selectedTab(frame), await pageShown(frame)]).toEqual([4, 4]);
    await tabs(frame).nth(0).click();
    expect([await selectedTab(frame), await pageShown(frame)]).toEqual([0, 0]);
  });

  test('"活动规则" opens the rules with their line breaks; the arrow comes back', async ({ page }) => {
    const frame = await openChallenge(page);
    await frame.getByText('活动规则').click();
    await expectPage(frame, 'AnchorHelp');
    await expect(shown(frame).getByText('什么是五星挑战')).toBeVisible();
    const rules = shown(frame).getByText(/每日0点开始/);
    // With "pre-wrap" the browser keeps the line feeds in the text; under the default they would
    // collapse into spaces. The next check makes sure there are at least two to keep.
    expect(await rules.evaluate((el) => getComputedStyle(el).whiteSpace)).toBe('pre-wrap');
    expect((await rules.textContent())?.split('\n').length).toBeGreaterThan(2);
    await shown(frame).getByRole('button', { name: '返回' }).click();
    await expectPage(frame, 'NativeAnchorTask');
    // Still one request after coming back, so the challenge page was kept and not loaded anew.
    expect(await asked(page, DETAIL)).toHaveLength(1);
  });
});

test.describe("today's challenge ranking", () => {
  /** Opens the challenge page with the clock at `before`, stops it at `at` and opens the ranking then. */
  async function openRankingAt(page: Page, before: string, at: string): Promise<Frame> {
    // Installed before the page opens, so its timers run on this clock from the start. `before`
    // must be earlier than `at`, since the clock is only moved forward, and far enough ahead for
    // the page to load.
    await page.clock.install({ time: shanghai(before) });
    const frame = await openChallenge(page);
    await expect(tabs(frame)).toHaveCount(5);
    await page.clock.pauseAt(shanghai(at));
    await frame.getByTestId('anchor-info').click();
    await expectPage(frame, 'AnchorChallenge');
    return frame;
  }

  test('opened at 22:59:30 it reads "0", then "01:00", and "00:59" at 23:00:30', async ({ page }) => {
    const frame = await openRankingAt(page, '2024-05-01T22:59:00', '2024-05-01T22:59:30');
    // Before the first tick there is no time to show yet, only "0".
    await expect(countdown(frame)).toHaveText('0后结束');
    await page.clock.runFor(1000);
    // At 22:59:31 there are 1:00:29 left, shown as hours and minutes with the seconds dropped.
    await expect(countdown(frame)).toHaveText('01:00后结束');
    await page.clock.runFor(59_000);
    // One minute after opening it is 23:00:30, with 59:30 left, hence "00:59".
    await expect(countdown(frame)).toHaveText('00:59后结束');
  });

  test('opened at 00:00:00 it reads "23:59" after a second', async ({ page }) => {
    const frame = await openRankingAt(page, '2024-05-01T23:59:00', '2024-05-02T00:00:00');
    await page.clock.runFor(1000);
    // One second into the day leaves 23:59:59, so "24:00" never comes up here.
    await expect(countdown(frame)).toHaveText('23:59后结束');
  });

  test('opened at 23:59:50 it ends on "00:00" and keeps it past midnight, asking nothing more', async ({
    page,
  }) => {
    const frame = await openRankingAt(page, '2024-05-01T23:59:00', '2024-05-01T23:59:50');
    // The rows come first, so the ranking's request is done before the clock moves and the count
    // below is of finished work.
    await expect(shown(frame).getByTestId('challenge-row')).toHaveCount(12);
    await page.clock.runFor(1000);
    await expect(countdown(frame)).toHaveText('00:00后结束');
    await page.clock.runFor(30_000);
    // It is 00:00:21 of the next day by now. A countdown worked out afresh would read "23:59", so
    // this shows that it stopped at the end of its own day.
    await expect(countdown(frame)).toHaveText('00:00后结束');
    expect(await asked(page, RANK)).toHaveLength(1);
  });

  test('rows show place badges, "04" to "09" and plain numbers; the countdown and the arrow come back', async ({
    page,
  }) => {
    const frame = await openChallenge(page);
    await frame.getByTestId('anchor-info').click();
    const rows = shown(frame).getByTestId('challenge-row');
    await expect(rows).toHaveCount(12);
    // The first three places are pictures, so their number is taken from the image's alt text; the
    // other rows have no image and give their own text.
    const places = await shown(frame)
      .getByTestId('anchor-rank')
      .evaluateAll((all) => all.map((el) => el.querySelector('img')?.getAttribute('alt') ?? el.textContent));
    expect(places).toEqual(['1', '2', '3', '04', '05', '06', '07', '08', '09', '10', '11', '12']);
    await countdown(frame).click();
    await expectPage(frame, 'NativeAnchorTask');
    await frame.getByTestId('anchor-info').click();
    await shown(frame).getByRole('button', { name: '返回' }).click();
    await expectPage(frame, 'NativeAnchorTask');
    // Each opening of the ranking asks once, unlike the challenge page beneath it, which stays
    // loaded.
    expect(await asked(page, RANK)).toHaveLength(2);
  });
});

/** The second skin's colours, set as the theme sets them. */
async function applyDemoSkin(frame: Frame): Promise<void> {
  // The function runs inside the frame and can't see this file's imports, so the colours are
  // passed as an argument.
  await frame.evaluate((colors) => {
    for (const [key, value] of Object.entries(colors))
      document.documentElement.style.setProperty(`--${key}`, value);
  }, demoTheme.color);
}

test('screenshots of the challenge, the rules and the ranking in both skins', async ({ page }, testInfo) => {
  const frame = await openChallenge(page);
  await expect(tabs(frame)).toHaveCount(5);
  const phone = page.locator('iframe#module');
  // Pictures first, then a few frames, so that they are drawn before the shot. The image is both
  // written to disk and attached to the test report.
  const shoot = async (name: string) => {
    await waitForPictures(frame);
    await nextFrames(frame);
    const body = await phone.screenshot({ path: `${ARTIFACTS}/${name}.png` });
    await testInfo.attach(name, { body, contentType: 'image/png' });
  };
  for (const skin of ['default', 'demo'] as const) {
    // The default skin has to go first: the colours stay set on the document and nothing here
    // removes them.
    if (skin === 'demo') await applyDemoSkin(frame);
    await shoot(`anchor-task-${skin}`);
    await tabs(frame).nth(2).click();
    await shoot(`anchor-task-third-level-${skin}`);
    // Back to the first level, so the second skin starts from the same view as the first.
    await tabs(frame).nth(0).click();
    await frame.getByText('活动规则').click();
    await expectPage(frame, 'AnchorHelp');
    await shoot(`anchor-task-rules-${skin}`);
    await shown(frame).getByRole('button', { name: '返回' }).click();
    await frame.getByTestId('anchor-info').click();
    await expect(shown(frame).getByTestId('challenge-row')).toHaveCount(12);
    await shoot(`anchor-task-ranking-${skin}`);
    await shown(frame).getByRole('button', { name: '返回' }).click();
    await expectPage(frame, 'NativeAnchorTask');
  }
});
