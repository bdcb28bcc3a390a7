/*
 * Checks the home page in the simulator: what the host is told when cards and banners are tapped,
 * how the match-card strip pages, and how large the DOM grows with a long feed. Tests that depend
 * on the feed's data either read its first page off the wire or rewrite it, and both must be
 * arranged before `openSimulator` loads the page. `scrollFeed` moves the feed directly, so callers
 * wait for frames or cards before they measure or take a picture.
 */
import { expect, type Frame, test } from '@playwright/test';
import {
  editFirstPage,
  firstFeedPage,
  hostCalls,
  isLiveRoom,
  type Json,
  nextFrames,
  openSimulator,
  waitForCalls,
  waitForPictures,
  waitForStill,
} from './helpers';

/** The element the home page scrolls, which holds the feed. */
async function scrollFeed(frame: Frame, to: 'middle' | 'end' | number): Promise<void> {
  await frame.evaluate((where) => {
    let el: HTMLElement | null = document.querySelector('[data-testid="staggered-grid"]');
    // Climbs from the grid to the nearest element that both overflows and may scroll; one that
    // merely overflows is passed over.
    while (el && !(el.scrollHeight > el.clientHeight && /(auto|scroll)/.test(getComputedStyle(el).overflowY)))
      el = el.parentElement;
    if (!el) throw new Error('the feed has no scrolling parent');
    // With a scroll height of 10,000 and a client height of 800, "middle" gives 5,000 and "end"
    // 9,200. A number is used as pixels from the top, and the browser clamps it to the range.
    const y =
      where === 'middle' ? el.scrollHeight / 2 : where === 'end' ? el.scrollHeight - el.clientHeight : where;
    el.scrollTop = y;
    // The browser sends its own scroll event later; this one runs the listeners at once, even if
    // the position did not change.
    el.dispatchEvent(new Event('scroll'));
  }, to);
}

test('a tap on a live-room card sends the host exactly that room, its channel and its screen mode', async ({
  page,
}) => {
  // Deliberately not awaited yet: the listener must exist before the page loads, and the answer
  // comes only after that.
  const entries = firstFeedPage(page);
  const frame = await openSimulator(page);
  const rooms = (await entries).filter(isLiveRoom);
  await expect(frame.getByTestId('live-card').first()).toBeVisible();

  const card = frame.getByTestId('live-card').nth(1);
  const id = await card.locator('[data-room-id]').getAttribute('data-room-id');
  // The room is looked up by the id on the card, so the test does not rely on the cards being in
  // feed order. The attribute is text, hence the conversion.
  const room = rooms.find((r) => String(r.id) === id)!;
  expect(room).toBeDefined();
  await card.click();
  const [call] = await waitForCalls(page, 'pushLivingRoom');
  expect(call!.args).toEqual({
    roomId: String(room.id),
    categoryId: String((room.category as Json).id),
    screenMode: room.screenMode,
  });
});

test('a banner opens only web addresses of its own kind: a script address sends nothing', async ({
  page,
}) => {
  // Both adverts copy a real banner and go to the head of the list, which makes them the first two
  // banner cards. They differ in id, name and address.
  await editFirstPage(page, (list) => {
    const banner = list.find((e) => e.type === 1)!;
    const advert = (dto: Json, name: string) => ({ ...banner, id: dto.id, name, advertisingDTO: dto });
    return [
      advert(
        { id: 1, imgUrl: banner.cover, jumpType: '2', jumpUrl: 'javascript:alert(document.domain)' },
        'bad',
      ),
      advert({ id: 2, imgUrl: banner.cover, jumpType: '2', jumpUrl: 'https://m.test/activity/7' }, 'good'),
      ...list,
    ];
  });
  const frame = await openSimulator(page);
  const banners = frame.getByTestId('banner-card');
  await expect(banners.first()).toBeVisible();
  const before = (await hostCalls(page)).length;

  await banners.nth(0).click();
  // The good banner, tapped after, shows the taps get through; the bad one sent nothing before it.
  await banners.nth(1).click();
  await waitForCalls(page, 'pushWebView');
  // The page asks the host things of its own meanwhile; only what opens something counts here.
  const opened = (await hostCalls(page))
    .slice(before)
    .filter((c) => c.method.startsWith('push') || c.method === 'posterShare');
  expect(opened).toEqual([{ method: 'pushWebView', args: { url: 'https://m.test/activity/7' } }]);
});

test('the match-card strip advances by itself', async ({ page }) => {
  const frame = await openSimulator(page);
  const strip = frame.getByTestId('home-schedule-strip').getByTestId('card-swiper');
  await expect(strip).toHaveAttribute('data-page', '0');
  // Waits longer than the usual assertion timeout, as the strip turns on its own and not in answer
  // to an input.
  await expect(strip).toHaveAttribute('data-page', '1', { timeout: 8000 });
});

test('the strip follows a drag to the next card and stops at its first card', async ({ page }) => {
  const frame = await openSimulator(page);
  const strip = frame.getByTestId('home-schedule-strip').getByTestId('card-swiper');
  await expect(strip).toHaveAttribute('data-page', '0');
  const box = (await strip.boundingBox())!;
  const y = box.y + box.height / 2;
  const drag = async (from: number, to: number) => {
    await page.mouse.move(from, y);
    await page.mouse.down();
    // Ten even moves, 24 px each for a drag of 240 px, so the strip sees a path and not a single
    // jump.
    for (let i = 1; i <= 10; i++) await page.mouse.move(from + ((to - from) * i) / 10, y);
    await page.mouse.up();
  };
  // To the right at the first card: the strip does not wrap round to the last.
  await drag(box.x + 60, box.x + 300);
  // Page 0 was already showing before the drag, so the check means something only once the card
  // has come to rest.
  await waitForStill(strip.locator('[data-index="0"]'));
  await expect(strip).toHaveAttribute('data-page', '0');
  await drag(box.x + 300, box.x + 60);
  await expect(strip).toHaveAttribute('data-page', '1');
  // A drag is not a tap: nothing opened above the home page.
  await nextFrames(frame);
  await expect(frame.locator('.lumeka-route')).toHaveCount(1);
});

test('a feed of 2,000 rooms keeps its DOM small wherever it is scrolled', async ({ page }) => {
  await editFirstPage(page, (list) => {
    const rooms = list.filter(isLiveRoom);
    // Repeats the real rooms in turn but gives each copy its own id, 500,000 to 501,999, so no two
    // entries share one.
    return Array.from({ length: 2000 }, (_, i) => ({ ...rooms[i % rooms.length]!, id: 500_000 + i }));
  });
  const frame = await openSimulator(page);
  // Accepts 2,000 to 2,099, which leaves room for entries that later pages add.
  await expect(frame.getByTestId('staggered-grid')).toHaveAttribute('data-count', /^20\d\d$/);
  const nodes = () => frame.evaluate(() => document.querySelectorAll('*').length);
  const cards = () => frame.getByTestId('live-card').count();
  // The drawer is built right after the first cards, with its followed anchors: count from there.
  await expect(frame.getByTestId('mine-center-focus').getByTestId('follow-item').first()).toBeAttached();
  const atTop = await nodes();
  expect(await cards()).toBeLessThan(40);

  for (const where of ['middle', 'end', 30_000] as const) {
    await scrollFeed(frame, where);
    // After a jump the grid may not have drawn the new place yet; without this wait an empty grid
    // would pass the upper limits below.
    await expect.poll(cards).toBeGreaterThan(0);
    await nextFrames(frame);
    expect(await cards()).toBeLessThan(40);
    // Compared with the count at the top, so the limit concerns growth through scrolling and not
    // the size of the page itself.
    expect(await nodes()).toBeLessThan(atTop + 300);
  }
});

test('the home page with its strip, menu and feed, for the record', async ({ page }, testInfo) => {
  const frame = await openSimulator(page);
  await expect(frame.getByTestId('live-card').first()).toBeVisible();
  await expect(frame.getByTestId('home-race-card').first()).toBeVisible();
  // Let the pictures arrive.
  await page.waitForLoadState('networkidle');
  const phone = page.locator('iframe#module');
  await phone.screenshot({ path: testInfo.outputPath('home-feed.png') });
  await scrollFeed(frame, 520);
  await nextFrames(frame);
  await waitForPictures(frame);
  await phone.screenshot({ path: testInfo.outputPath('home-feed-scrolled.png') });
  // The grid draws only the cards near the view, and where the first match card falls depends on the
  // fixture's clock: scroll on until one is drawn.
  const matchCard = frame.getByTestId('schedule-card').first();
  // Goes on from the last position in steps of 400 px, up to 19,720. If no card turns up by then,
  // the scroll to it below fails the test.
  for (let y = 920; (await matchCard.count()) === 0 && y < 20_000; y += 400) {
    await scrollFeed(frame, y);
    await nextFrames(frame);
  }
  await matchCard.scrollIntoViewIfNeeded();
  await nextFrames(frame);
  await waitForPictures(frame);
  await phone.screenshot({ path: testInfo.outputPath('home-feed-match-card.png') });
});
