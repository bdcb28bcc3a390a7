/*
 * Checks in a real browser where things sit on the home page and what its feed footer and refresh
 * header show. The module runs in an iframe: boxes taken through locators are in the outer page's
 * coordinates, while rects read inside `evaluate` start at the iframe's corner and need its offset
 * before the two are compared. Expected lengths in points are scaled by the measured width over
 * 375. Routes that change the feed must be in place before the request they are meant to catch, so
 * some are set before the module opens and one after.
 */
import { expect, type Frame, type Locator, type Page, test } from '@playwright/test';
import { openSimulator, setFixtureClock } from './helpers';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * `boundingBox` gives null for an element that is not visible. Throwing here lets callers
 * calculate with plain numbers and names the cause.
 */
async function box(locator: Locator): Promise<Box> {
  const b = await locator.boundingBox();
  if (!b) throw new Error('the element is not laid out');
  return b;
}

/**
 * The comparisons are strict, so boxes that only share an edge do not overlap: one ending at x =
 * 100 and one starting at 100 are apart.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The module's screen, in the page's coordinates. */
async function screen(frame: Frame): Promise<Box> {
  return box(frame.page().locator('iframe#module'));
}

/** Boxes of every piece of text drawn inside the cards of the feed. */
async function cardTextBoxes(frame: Frame): Promise<Array<Box & { text: string }>> {
  const frameBox = await screen(frame);
  const boxes = await frame.evaluate(() => {
    const found: Array<{ x: number; y: number; width: number; height: number; text: string }> = [];
    // Text nodes are walked instead of elements, because a block element's box can be far wider
    // than the words in it and would report overlaps where nothing is written.
    const walker = document.createTreeWalker(
      document.querySelector('[data-testid="staggered-grid"]')!,
      NodeFilter.SHOW_TEXT,
    );
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      if (!text) continue;
      // A text node has no box of its own; a range around it does. For text that wraps, this is
      // one rect around all its lines.
      const range = document.createRange();
      range.selectNodeContents(node);
      const r = range.getBoundingClientRect();
      // Drops text that is not laid out, whose rect is empty, and text scrolled wholly above or
      // below the iframe's window.
      if (r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < window.innerHeight) {
        found.push({ x: r.x, y: r.y, width: r.width, height: r.height, text });
      }
    }
    return found;
  });
  // Moves the rects into the outer page's coordinates: with the iframe at x = 100, a text at x =
  // 10 ends up at 110. Sizes stay as they are.
  return boxes.map((b) => ({ ...b, x: b.x + frameBox.x, y: b.y + frameBox.y }));
}

/** Drags a finger over the module's screen by dy CSS pixels from (x, y) of the frame. */
async function touchDrag(page: Page, x: number, y: number, dy: number): Promise<void> {
  const frameBox = (await page.locator('iframe#module').boundingBox())!;
  // Playwright's touchscreen only taps, so the drag goes through the DevTools protocol, which ties
  // these tests to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // t runs from 0 to 1 along the drag: with dy = -300, the third of twelve moves has t = 0.25 and
  // lies 75 pixels above the start.
  const at = (t: number) => [{ x: frameBox.x + x, y: frameBox.y + y + dy * t }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let i = 1; i <= 12; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(i / 12) });
  }
  // The protocol wants an empty list at touchEnd, as no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

const FEED = '**/vrn-hall/hall/match/home/room?*';

test.describe('home page layout', () => {
  test('the start-live image rests 80 points above the bottom; the skin toggle above it covers no card text', async ({
    page,
  }) => {
    // The feed moves every ten minutes; which texts lie under the floating toggle depends on the
    // cards drawn, so this looks at one known feed.
    await setFixtureClock(page, Date.parse('2026-12-30T18:00:00+08:00'));
    const frame = await openSimulator(page);
    await expect(frame.getByTestId('live-card').first()).toBeVisible();
    const phone = await screen(frame);
    // One design point in CSS pixels: 1 on a screen 375 wide, 2 on one 750 wide, where the
    // 60-point image measures 120.
    const point = phone.width / 375;

    const image = await box(frame.getByTestId('start-live'));
    // With 0 digits `toBeCloseTo` accepts a difference below half a pixel, which absorbs rounding
    // in the layout.
    expect(image.width).toBeCloseTo(60 * point, 0);
    expect(image.height).toBeCloseTo(60 * point, 0);
    expect(phone.y + phone.height - (image.y + image.height)).toBeCloseTo(80 * point, 0);
    expect(phone.x + phone.width - (image.x + image.width)).toBeCloseTo(5 * point, 0);

    const toggle = await box(frame.getByTestId('skin-toggle'));
    expect(toggle.y + toggle.height).toBeLessThanOrEqual(image.y);
    // Centred over the image.
    expect(toggle.x + toggle.width / 2).toBeCloseTo(image.x + image.width / 2, 0);
    // Reduced to the words themselves, so a failure names the texts that are covered.
    const covered = (await cardTextBoxes(frame)).filter((t) => overlaps(t, toggle)).map((t) => t.text);
    expect(covered).toEqual([]);
  });

  test('after an automatic advance the current match card keeps its 12-point inset', async ({ page }) => {
    const frame = await openSimulator(page);
    const strip = frame.getByTestId('home-schedule-strip').getByTestId('card-swiper');
    await expect(strip.locator('[data-index]')).not.toHaveCount(0);
    const stripBox = await box(strip);
    const point = stripBox.width / 375;
    // The card's left edge relative to the strip. The strip's box is measured once, so only the
    // cards may move while this is in use.
    const cardLeft = async (index: number) =>
      (await box(strip.locator(`[data-index="${index}"] [data-testid="home-race-card"]`))).x - stripBox.x;

    expect(await cardLeft(0)).toBeCloseTo(12 * point, 0);
    // Nothing touches the strip: the page number has to change by itself within 8 s.
    await expect(strip).toHaveAttribute('data-page', '1', { timeout: 8000 });
    // The 500 ms move has ended once the card stops.
    await expect.poll(() => cardLeft(1), { timeout: 2000 }).toBeCloseTo(12 * point, 0);
    // A moving card can pass the 12-point mark and satisfy the poll. The second reading, 100 ms
    // later, shows that it rests there.
    await page.waitForTimeout(100);
    expect(await cardLeft(1)).toBeCloseTo(12 * point, 0);
  });

  test('a match card gives a long team name all the width up to its score', async ({ page }) => {
    // A known match day, so the names are long enough to be cut and the scores differ in width.
    await page.route('**/vrn-hall/hall/match/home/room?*', async (route) => {
      // The closing `&` keeps pages 10 to 19 out, which also contain `pageNum=1`. It relies on
      // another parameter following the page number.
      if (!route.request().url().includes('pageNum=1&')) return route.continue();
      const response = await route.fetch();
      const body = (await response.json()) as { data: { list: Record<string, unknown>[] } };
      const match = (id: string, home: string, away: string, hs: string, as: string) => ({
        id,
        sportId: '2',
        tournamentId: '9',
        round: '第11轮',
        matchTime: '2026-06-12 20:00:00',
        status: '3',
        homeTeamName: home,
        homeTeamScore: hs,
        awayTeamName: away,
        awayTeamScore: as,
      });
      // Put at the head of the list, so that the first schedule card found below is this one. The
      // rest of the fixture's answer stays as it came.
      body.data.list.unshift({
        id: 1,
        type: 0,
        matchList: [
          {
            dateStr: '2026-06-12',
            list: [
              match('1', '南浦勇士篮球队', '金沙烈焰篮球队', '95', '111'),
              match('2', '龙泉', '东湖', '1', '0'),
            ],
          },
        ],
      });
      // Passing `response` keeps its status and headers; only the body is replaced.
      await route.fulfill({ response, json: body });
    });
    const frame = await openSimulator(page);
    const card = frame.getByTestId('schedule-card').first();
    await expect(card).toBeVisible();

    const lines = await card
      .locator('[data-testid="schedule-row"]')
      .first()
      .evaluate((row) =>
        [...row.querySelectorAll('[data-score-style]')].map((score) => {
          // The score's parent is one team's line. Its first child holds the logo first and the
          // name last, so a change to that markup breaks these lookups.
          const line = score.parentElement!;
          const name = line.firstElementChild!.lastElementChild as HTMLElement;
          const logo = line.firstElementChild!.firstElementChild!.getBoundingClientRect();
          const n = name.getBoundingClientRect();
          return {
            cut: name.scrollWidth > name.clientWidth,
            gapAfterLogo: n.left - logo.right,
            gapBeforeScore: score.getBoundingClientRect().left - n.right,
          };
        }),
      );
    expect(lines).toHaveLength(2);
    // A cut name alone could also come from a box that is too narrow. Only together with the zero
    // gap before the score does it show that the name had all the width there was.
    for (const line of lines) {
      expect(line.cut).toBe(true);
      expect(line.gapAfterLogo).toBeCloseTo(5, 0);
      expect(line.gapBeforeScore).toBeCloseTo(0, 0);
    }
  });
});

test.describe('feed footer and refresh header', () => {
  test('under the loading view and the error view the footer says nothing; a pull-up there loads', async ({
    page,
  }) => {
    let release: () => void = () => {};
    // The executor runs at once, so `release` is the real resolver before any request can arrive.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    let asked = 0;
    await page.route(FEED, async (route) => {
      asked++;
      // The first answer waits, then fails; the next one passes.
      if (asked === 1) {
        // Held until the test calls `release`, so the loading view lasts as long as its checks
        // need, whatever the machine's speed.
        await held;
        return route.fulfill({ status: 500, body: 'down' });
      }
      return route.continue();
    });
    const frame = await openSimulator(page);
    const footer = frame.locator('[data-load-status]');
    await expect(frame.getByTestId('loading').first()).toBeVisible();
    await expect(footer.getByText('没有数据啦')).toBeHidden();

    release();
    await expect(frame.getByTestId('error-placeholder')).toBeVisible();
    await expect(footer.getByText('没有数据啦')).toBeHidden();

    await touchDrag(page, 200, 500, -300);
    await expect.poll(() => asked).toBe(2);
    await expect(frame.getByTestId('live-card').first()).toBeVisible();
  });

  test('the refresh animation is drawn on the first pull', async ({ page }) => {
    const frame = await openSimulator(page);
    await expect(frame.getByTestId('live-card').first()).toBeVisible();
    // The slow route below must catch only the refresh, so start-up traffic has to be over first.
    await page.waitForLoadState('networkidle');
    // A phone's slower processor: the pull's own animation then leaves the page few idle moments.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // The refresh's answer waits, so the header stays open while it is looked at.
    await page.route(FEED, async (route) => {
      // Longer than the 700 ms the canvas check may take.
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    });
    await touchDrag(page, 200, 300, 260);
    const head = frame.locator('.adm-pull-to-refresh-head');
    await expect(head).not.toHaveCSS('height', '0px');
    // Something is painted on the animation's canvas, not only a canvas put in place.
    const painted = () =>
      head.evaluate((el) => {
        const canvas = el.querySelector('canvas');
        // `getImageData` throws on a zero width, so an unsized canvas counts as not painted yet
        // and is polled again.
        const context = canvas && canvas.width > 0 ? canvas.getContext('2d') : null;
        if (!context) return false;
        const { data } = context.getImageData(0, 0, canvas!.width, canvas!.height);
        // Pixels are four bytes, red, green, blue and alpha, so alpha sits at 3, 7, 11 and so on.
        // One value above 0 means something was drawn.
        for (let i = 3; i < data.length; i += 4) if (data[i]! > 0) return true;
        return false;
      });
    await expect.poll(painted, { timeout: 700, intervals: [50] }).toBe(true);
  });
});
