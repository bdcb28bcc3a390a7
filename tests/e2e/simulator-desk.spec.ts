import { expect, type Frame, type Page, test } from '@playwright/test';
import { openSimulator, setFixtureClock } from './helpers';

// A developer's desk: a wide window, a mouse, no touch screen.
test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false, deviceScaleFactor: 1 });

const FEED_FIRST_PAGE = /\/vrn-hall\/hall\/match\/home\/room\?.*pageNum=1&/;

function countFeedRequests(page: Page): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (FEED_FIRST_PAGE.test(request.url())) count++;
  });
  return () => count;
}

/** Drags the mouse over the phone from (x, y) of the module's screen by (dx, dy), in small steps. */
async function mouseDrag(page: Page, x: number, y: number, dx: number, dy: number): Promise<void> {
  const frame = (await page.locator('iframe#module').boundingBox())!;
  await page.mouse.move(frame.x + x, frame.y + y);
  await page.mouse.down();
  for (let i = 1; i <= 15; i++)
    await page.mouse.move(frame.x + x + (dx * i) / 15, frame.y + y + (dy * i) / 15);
  await page.mouse.up();
}

async function homeWithCards(page: Page, presets: Parameters<typeof openSimulator>[1] = {}): Promise<Frame> {
  const frame = await openSimulator(page, presets);
  await expect(frame.getByTestId('live-card').first()).toBeVisible();
  return frame;
}

test.describe('the simulator with a mouse', () => {
  test('a mouse pull down refreshes the feed', async ({ page }) => {
    const asked = countFeedRequests(page);
    const frame = await homeWithCards(page);
    await expect.poll(asked).toBe(1);
    await mouseDrag(page, 200, 260, 0, 280);
    await expect.poll(asked).toBe(2);
    await expect(frame.locator('.adm-pull-to-refresh-head')).toHaveCSS('height', '0px');
    // A drag is not a tap: nothing opened on top.
    await expect(frame.locator('.lumeka-route')).toHaveCount(1);
  });

  test('a mouse drag scrolls the feed, whose end then loads the next page', async ({ page }) => {
    // The feed moves every ten minutes; a move between the pages would repeat entries of the first.
    await setFixtureClock(page, Date.now());
    const frame = await homeWithCards(page);
    const grid = frame.getByTestId('staggered-grid');
    await expect(grid).toHaveAttribute('data-count', '20');
    const scroller = frame.locator('[data-page="HomePage"] .adm-pull-to-refresh').locator('..');
    await mouseDrag(page, 200, 560, 0, -300);
    await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(200);
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(grid).toHaveAttribute('data-count', '40');
  });

  test('a sideways drag opens the drawer and moves the match strip, each where it starts', async ({
    page,
  }) => {
    const frame = await homeWithCards(page);
    const strip = frame.getByTestId('home-schedule-strip').getByTestId('card-swiper');
    await expect(strip).toHaveAttribute('data-page', '0');
    const box = (await strip.boundingBox())!;
    const frameBox = (await page.locator('iframe#module').boundingBox())!;
    // On the strip: the strip moves, the drawer stays shut.
    await mouseDrag(page, 300, box.y - frameBox.y + box.height / 2, -240, 0);
    await expect(strip).toHaveAttribute('data-page', '1');
    await expect(frame.getByTestId('drawer-list')).not.toBeInViewport();
    // On the feed: the drawer opens.
    await mouseDrag(page, 40, 500, 240, 0);
    await expect(frame.getByTestId('drawer-list')).toBeInViewport();
    expect(new URL(page.url()).pathname).toBe('/');
    // The simulator page itself never takes a sideways swipe as the browser's back gesture.
    expect(await page.evaluate(() => getComputedStyle(document.documentElement).overscrollBehaviorX)).toBe(
      'none',
    );
  });
});

test.describe('offline in the simulator', () => {
  test('the feed fails as without a network and says so; back online a pull brings it back', async ({
    page,
  }) => {
    const frame = await openSimulator(page, { offline: true });
    // The feed's own error view; the drawer's cards have theirs.
    const error = frame.locator('section[data-page="HomePage"]').getByTestId('error-placeholder');
    await expect(error).toContainText('网络错误，请检查网络');
    await expect(frame.getByTestId('live-card')).toHaveCount(0);

    await page.getByTestId('control-offline').uncheck();
    const asked = countFeedRequests(page);
    // Below the short error view: a pull is taken anywhere on the list.
    await mouseDrag(page, 200, 400, 0, 220);
    await expect.poll(asked).toBe(1);
    await expect(frame.getByTestId('live-card').first()).toBeVisible();
    await expect(error).toHaveCount(0);
  });
});

test('the simulator has an icon', async ({ page, request }) => {
  await page.goto('/');
  const href = await page.locator('link[rel="icon"]').getAttribute('href');
  const icon = await request.get(href!);
  expect(icon.status()).toBe(200);
  expect(icon.headers()['content-type']).toContain('image/svg+xml');
  expect((await request.get('/favicon.ico', { maxRedirects: 2 })).status()).toBe(200);
});
