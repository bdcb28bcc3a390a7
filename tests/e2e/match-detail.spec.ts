/*
 * Playwright tests that drive the match page inside the host's iframe and compare what is drawn
 * with two records: the calls made to the host and the requests that reached the fixture backend.
 * The match id decides the mode, since ended matches with replay data get the replay block and,
 * where a clip can be played, a player. Faults, error listeners and host options such as channel,
 * network and volume are set before the page opens, while canned host replies and network changes
 * are made on the running page. Absence checks follow a wait for something that proves the page
 * has got that far.
 */
import { expect, type Frame, type Page, test } from '@playwright/test';
import {
  applyDemoSkin,
  fixtureRequests,
  fixtureSession,
  hostCalls,
  openMatchPage,
  setFaults,
  waitForCalls,
  waitForPictures,
} from './helpers';

// The match page opened by the host and from a match row, its replay mode and the replay player,
// against the fixture backend's own clip.
const ARTIFACTS = 'test-results/e2e-artifacts';
/** A football and a basketball match far in the future: ordinary mode. */
const FOOTBALL = '12099010100001';
const BASKETBALL = '22099010100001';
/** Ended matches with replays (the fixture's replay cases). */
const THREE_CLIPS = '12021060509901';
const NO_CLIPS = '22021060509902';
/**
 * Three clips are listed, but only the third gives a player.
 */
const UNPLAYABLE = '12021060509903';
/**
 * Its clip does get a player, but the progress bar never leaves its loading state.
 */
const MISSING_STREAM = '12021060509904';

const openMatch = openMatchPage;

/**
 * Reads whatever tabs exist at that moment, without retrying. Wait for a tab count or a visible
 * page first, or the list may come back short.
 */
const tabLabels = (frame: Frame) => frame.getByRole('tab').allTextContents();
/**
 * The whole path must match once the query is cut off, so other requests carrying the same id do
 * not count.
 */
const matchRequests = async (page: Page, id: string) =>
  (await fixtureRequests(page)).filter((r) => r.url.split('?')[0] === `/api/vrn-user/users/${id}`);
const player = (frame: Frame) => frame.getByTestId('sport-live-widget');
/**
 * The button's name changes between play and pause, so both are accepted here and the state is
 * read from `data-playing`.
 */
const playButton = (frame: Frame) => player(frame).getByRole('button', { name: /^(播放|暂停)$/ });
const positionText = (frame: Frame) => player(frame).getByTestId('position-text');

/**
 * Waits for the pictures, then captures the iframe element from the host page, so the image has
 * the frame's size in either orientation.
 */
async function shot(page: Page, frame: Frame, name: string): Promise<void> {
  await waitForPictures(frame);
  await page.locator('iframe#module').screenshot({ path: `${ARTIFACTS}/${name}.png` });
}

/** Starts recording uncaught errors and rejections in the module. */
async function watchErrors(page: Page): Promise<string[]> {
  // The caller gets this very array, and the listeners go on adding to it. Call this before
  // opening the page and check the array at the end.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    // The browser also logs failed downloads as console errors. Only uncaught ones count, so a
    // test that makes the stream fail can still expect an empty list.
    if (m.type() === 'error' && /Uncaught|Unhandled/.test(m.text())) errors.push(m.text());
  });
  return errors;
}

test.describe('ordinary mode', () => {
  test('the host-opened page brightens the bar, asks for the match once and shows the football tabs', async ({
    page,
  }) => {
    const frame = await openMatch(page, FOOTBALL);
    await expect(frame.getByRole('tab')).toHaveCount(5);
    expect(await tabLabels(frame)).toEqual(['赛况', '统计', '分析', '指数', '阵容']);
    await expect(frame.locator('[data-page="DetailHeader"]')).toBeVisible();
    await expect(frame.locator('[data-page="FootballLive"]')).toHaveAttribute('data-key', 'livePage');
    const calls = await hostCalls(page);
    // Compares the full list of brightness calls, so a second call or a different value fails as
    // well.
    expect(calls.filter((c) => c.method === 'brightnessChange').map((c) => c.args)).toEqual([
      { brightness: 'light' },
    ]);
    expect(calls.filter((c) => c.method === 'getHeader').length).toBeGreaterThan(0);
    const asked = await matchRequests(page, FOOTBALL);
    expect(asked).toHaveLength(1);
    // The record is asked for with a numeric user id at the end of its query.
    expect(asked[0]!.url).toMatch(/\?uid=\d+$/);
    // Another tab shows its own page, with the match's id.
    await frame.getByRole('tab', { name: '阵容' }).click();
    await expect(frame.locator('[data-page="TeamPage"]')).toHaveAttribute(
      'data-args',
      JSON.stringify({ matchId: FOOTBALL }),
    );
    await shot(page, frame, 'match-detail-football');
    await applyDemoSkin(frame);
    await shot(page, frame, 'match-detail-football-demo');
    // Neither the tab change nor the new skin may fetch the record again.
    expect(await matchRequests(page, FOOTBALL)).toHaveLength(1);
  });

  test('on the "oppo" channel the odds tab is gone, for football and basketball', async ({ page }) => {
    // Each openMatch loads the page anew with its own host options, so the channel does not carry
    // over to the last opening, where the odds tab is back.
    let frame = await openMatch(page, FOOTBALL, { channel: 'oppo' });
    await expect(frame.getByRole('tab')).toHaveCount(4);
    expect(await tabLabels(frame)).toEqual(['赛况', '统计', '分析', '阵容']);
    frame = await openMatch(page, BASKETBALL, { channel: 'oppo' });
    // This wait stands in for a tab count, because the labels on the next line are read only once.
    await expect(frame.locator('[data-page="BasketballLive"]')).toBeVisible();
    expect(await tabLabels(frame)).toEqual(['赛况', '统计', '分析']);
    frame = await openMatch(page, BASKETBALL);
    await expect(frame.getByRole('tab')).toHaveCount(4);
    expect(await tabLabels(frame)).toEqual(['赛况', '统计', '分析', '指数']);
  });

  test('back darkens the bar, then closes the host screen even when the host answers false', async ({
    page,
  }) => {
    const frame = await openMatch(page, FOOTBALL);
    // Set after the page has opened, so the slow, negative reply meets the darkening call and not
    // the brightening one. A false reply must not stop the page from closing.
    await page.evaluate(() => window.host.setReply('brightnessChange', { value: false, delayMs: 200 }));
    await frame.getByRole('button', { name: '返回' }).click();
    await waitForCalls(page, 'popController');
    const methods = (await hostCalls(page)).filter(
      (c) => c.method === 'brightnessChange' || c.method === 'popController',
    );
    // The filtered calls keep their order, so this also proves that the bar is darkened before the
    // screen is closed.
    expect(methods).toEqual([
      { method: 'brightnessChange', args: { brightness: 'light' } },
      { method: 'brightnessChange', args: { brightness: 'dark' } },
      { method: 'popController', args: undefined },
    ]);
  });

  test('no match record shows the reload view, which asks again', async ({ page }) => {
    // This fault lasts until it is cleared, so it has to be lifted before the reload button is
    // pressed.
    await setFaults(page, [{ route: `/api/vrn-user/users/${FOOTBALL}`, status: 500 }]);
    const frame = await openMatch(page, FOOTBALL);
    const reload = frame.getByRole('button', { name: '重新加载' });
    await expect(reload).toBeVisible();
    await setFaults(page, []);
    await reload.click();
    await expect(frame.getByRole('tab')).toHaveCount(5);
    // One failed request and one from the button: the page did not retry by itself.
    expect(await matchRequests(page, FOOTBALL)).toHaveLength(2);
  });

  test('opened from a match row, back pops the page', async ({ page }) => {
    // Here the match page opens over a list in the gallery, with no iframe, so locators start from
    // `page` and back has a page to return to.
    await page.goto(`/gallery.html?session=${fixtureSession(page)}&list=day&user=viewer`);
    const row = page.getByTestId('match-item').first();
    await row.click();
    const detail = page.locator('[data-page="ScheduleDetailPage"]');
    await expect(detail).toBeVisible();
    await expect(detail.getByRole('tab').first()).toBeVisible();
    await detail.getByRole('button', { name: '返回' }).click();
    // The detail page must be removed, not just hidden, with the list still there beneath it.
    await expect(detail).toHaveCount(0);
    await expect(row).toBeVisible();
  });
});

test.describe('replay mode', () => {
  test('the replay block, a plain tab bar, the clip list and the first clip playing only after play', async ({
    page,
  }) => {
    const errors = await watchErrors(page);
    // Collects stream requests from the start; it is looked at only after playback has begun.
    const hls: string[] = [];
    page.on('request', (r) => {
      if (/hls/.test(r.url())) hls.push(r.url());
    });
    const frame = await openMatch(page, THREE_CLIPS);
    await expect(player(frame)).toBeVisible();
    await expect(player(frame).getByTestId('sport-live-top')).toHaveText(/全场回放/);
    const list = frame.getByTestId('match-result-playback');
    await expect(list.getByRole('option')).toHaveCount(3);
    await expect(list.getByRole('option').first()).toHaveAttribute('aria-selected', 'true');
    await expect(list.getByText('已结束')).toBeVisible();
    // No back control of the page's own: only the player's.
    await expect(frame.getByRole('button', { name: '返回' })).toHaveCount(1);
    expect(await tabLabels(frame)).toEqual(['赛况', '统计', '分析', '指数', '阵容']);
    expect(
      (await fixtureRequests(page)).some(
        (r) => r.url === `/api/vrn-user/competition-replay-list/${THREE_CLIPS}`,
      ),
    ).toBe(true);

    // Ready, but not playing by itself.
    await expect(player(frame).getByTestId('progress')).toBeVisible();
    await expect(playButton(frame)).toHaveAttribute('data-playing', 'false');
    // The clip lasts six seconds, which the position checks in the scrubbing test depend on.
    await expect(player(frame).getByTestId('duration-text')).toHaveText('00:00:06');
    await expect(positionText(frame)).toHaveText('00:00:00');
    // The first picture shows before anything plays.
    await frame.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 2);
    await shot(page, frame, 'match-detail-replay');
    await applyDemoSkin(frame);
    await shot(page, frame, 'match-detail-replay-demo');

    await playButton(frame).click();
    await expect(playButton(frame)).toHaveAttribute('data-playing', 'true');
    // Seeing the position reach two seconds proves that the clip really runs, where `data-playing`
    // alone shows only the button's state.
    await expect(positionText(frame)).toHaveText('00:00:02', { timeout: 10_000 });
    expect(hls.length).toBeGreaterThan(0);
    expect(errors).toEqual([]);
  });

  test('picking a clip starts a new player for it; clips without a web address give none', async ({
    page,
  }) => {
    let frame = await openMatch(page, THREE_CLIPS);
    const clips = frame.getByTestId('match-result-playback').getByRole('option');
    await expect(player(frame)).toBeVisible();
    await playButton(frame).click();
    await expect(playButton(frame)).toHaveAttribute('data-playing', 'true');
    // Picked while the first clip is playing: the new player must start paused and not inherit the
    // playing state.
    await clips.nth(2).click();
    await expect(clips.nth(2)).toHaveAttribute('aria-selected', 'true');
    await expect(player(frame).getByTestId('sport-live-top')).toHaveText(/下半场回放/);
    await expect(playButton(frame)).toHaveAttribute('data-playing', 'false');

    frame = await openMatch(page, UNPLAYABLE);
    const odd = frame.getByTestId('match-result-playback').getByRole('option');
    await expect(odd).toHaveCount(3);
    await expect(player(frame)).toHaveCount(0);
    // Selecting another clip without a web address must still give no player; the third one then
    // brings it in.
    await odd.nth(1).click();
    await expect(player(frame)).toHaveCount(0);
    await odd.nth(2).click();
    await expect(player(frame)).toBeVisible();
    await expect(player(frame).getByTestId('progress')).toBeVisible();
  });

  test('an empty replay list shows the block and the plain tabs, no player and no back', async ({ page }) => {
    const frame = await openMatch(page, NO_CLIPS);
    await expect(frame.locator('[data-page="BasketballLive"]')).toBeVisible();
    await expect(frame.getByRole('tab')).toHaveCount(4);
    // The player and the list are also missing before the answer comes, so wait until the replay
    // list has been asked for.
    await expect
      .poll(async () =>
        (await fixtureRequests(page)).some((r) => r.url.endsWith(`/competition-replay-list/${NO_CLIPS}`)),
      )
      .toBe(true);
    await expect(frame.getByTestId('match-result-playback')).toHaveCount(0);
    await expect(player(frame)).toHaveCount(0);
    // In replay mode the back control belongs to the player, so without a player there is none.
    await expect(frame.getByRole('button', { name: '返回' })).toHaveCount(0);
  });

  // A null fault means the match's own data already leads to a missing stream; the other case
  // takes a good match and makes the server fail its video.
  for (const [name, id, fault] of [
    ['a missing stream', MISSING_STREAM, null],
    ['a stream the server fails', THREE_CLIPS, { route: '/fixture/video', status: 503 }],
  ] as const) {
    test(`${name} keeps the running bar and raises nothing`, async ({ page }) => {
      const errors = await watchErrors(page);
      if (fault) await setFaults(page, [fault]);
      const frame = await openMatch(page, id);
      await expect(player(frame)).toBeVisible();
      await expect(player(frame).getByTestId('progress-loading')).toBeVisible();
      // Pressing play and tapping the scrubber before the clip is ready must neither raise an
      // error nor end the loading state.
      await playButton(frame).click();
      await player(frame).getByTestId('scrubber').click();
      await expect(player(frame).getByTestId('progress-loading')).toBeVisible();
      expect(errors).toEqual([]);
    });
  }

  test('on mobile data the notice replaces the bar until tapped, then it plays', async ({ page }) => {
    const frame = await openMatch(page, THREE_CLIPS, { net: 'mobile' });
    const notice = player(frame).getByTestId('live-net-info');
    await expect(notice).toBeVisible();
    await expect(notice).toContainText('流量播放');
    await expect(notice).toContainText(/预计消耗\s*\d+\s*流量/);
    await expect(player(frame).getByTestId('sport-live-bottom')).toHaveCount(0);
    // The tap both accepts the data use and starts playback; the play button is not pressed.
    await notice.click();
    await expect(notice).toHaveCount(0);
    await expect(playButton(frame)).toHaveAttribute('data-playing', 'true');
    // Accepted: later network changes change nothing.
    await page.evaluate(() => window.host.setNetwork('wifi'));
    // Going to wifi and back to mobile is the change that would bring the notice back if the
    // acceptance were not remembered.
    await page.evaluate(() => window.host.setNetwork('mobile'));
    await expect(player(frame).getByTestId('sport-live-bottom')).toBeVisible();
    await expect(notice).toHaveCount(0);
  });

  test('a tap on the picture slides both bars away and back', async ({ page }) => {
    const frame = await openMatch(page, THREE_CLIPS);
    const top = player(frame).getByTestId('sport-live-top');
    // The bar slides out but stays in the document, so the test asks whether it is in the
    // viewport, not whether it exists.
    await expect(top).toBeInViewport();
    await player(frame)
      .getByTestId('player-gestures')
      .click({ position: { x: 180, y: 100 } });
    await expect(top).not.toBeInViewport();
    await player(frame)
      .getByTestId('player-gestures')
      .click({ position: { x: 180, y: 100 } });
    await expect(top).toBeInViewport();
  });

  test('scrubbing while playing pauses, seeks and resumes; a tap seeks', async ({ page }) => {
    const frame = await openMatch(page, THREE_CLIPS);
    await playButton(frame).click();
    await expect(playButton(frame)).toHaveAttribute('data-playing', 'true');
    // Touches before the clip is ready are inert; on a busy machine that can take a while.
    await expect(player(frame).getByTestId('progress-loading')).toHaveCount(0);
    const bar = player(frame).getByTestId('scrubber');
    // The maximum is 0 until the clip's length is known, and a position on the bar means nothing
    // before that.
    await expect(bar).not.toHaveAttribute('aria-valuemax', '0');
    // Boxes are measured from the main page's viewport even for elements inside the iframe, so
    // they can be passed straight to `page.mouse`.
    const box = (await bar.boundingBox())!;
    const frameBox = (await page.locator('iframe#module').boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + 2, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.4, y, { steps: 5 });
    // Playback must stop during the drag itself, before the button is released.
    await expect(playButton(frame)).toHaveAttribute('data-playing', 'false');
    await page.mouse.move(box.x + box.width * 0.7, y, { steps: 5 });
    await page.mouse.up();
    await expect(playButton(frame)).toHaveAttribute('data-playing', 'true');
    // Released at 70 percent of six seconds, which is 4.2. The clip then plays on while the test
    // looks, so any second from 4 to 6 is accepted.
    await expect(positionText(frame)).toHaveText(/00:00:0[4-6]/);
    expect(frameBox.width).toBe(375);
    // Paused, a tap seeks and stays paused.
    await playButton(frame).click();
    await expect(playButton(frame)).toHaveAttribute('data-playing', 'false');
    // Three pixels from the left edge is a small fraction of a second, so the position reads zero.
    await bar.click({ position: { x: 3, y: box.height / 2 } });
    await expect(positionText(frame)).toHaveText('00:00:00');
    await expect(playButton(frame)).toHaveAttribute('data-playing', 'false');
  });

  test('the orientation control turns the phone; in landscape a drag sets the volume and back turns it back', async ({
    page,
  }) => {
    // The starting volume matters: the result expected after the drag is counted from 0.3.
    const frame = await openMatch(page, THREE_CLIPS, { volume: 0.3, orientation: 'portrait' });
    await expect(player(frame).getByTestId('progress')).toBeVisible();
    await player(frame).getByRole('button', { name: '切换横竖屏' }).click();
    await waitForCalls(page, 'orientationChange');
    await expect(page.locator('iframe#module')).toHaveCSS('width', '677px');
    await expect(player(frame).getByTestId('sport-live-top')).toBeVisible();
    await shot(page, frame, 'match-detail-replay-landscape');
    await applyDemoSkin(frame);
    await shot(page, frame, 'match-detail-replay-landscape-demo');

    // Measured after the turn, because the frame's size has changed.
    const frameBox = (await page.locator('iframe#module').boundingBox())!;
    const x = frameBox.x + frameBox.width / 2;
    const y = frameBox.y + frameBox.height - 80;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // A short first move starts the drag, which makes the player ask the host for the current
    // volume.
    await page.mouse.move(x, y - 20, { steps: 2 });
    // The reading of the starting volume answers before the drag goes on.
    await expect
      .poll(async () => (await hostCalls(page)).some((c) => c.method === 'getMediaVolume'))
      .toBe(true);
    // The condition is true at once; it adds only one more round trip to the page before the drag
    // goes on.
    await page.waitForFunction(() => true);
    // The rise is measured from the press point, so it includes the first 20 pixels. Half the
    // frame's width adds 0.5, and 0.3 becomes 0.8.
    await page.mouse.move(x, y - frameBox.width / 2, { steps: 6 });
    await page.mouse.up();
    await expect.poll(() => page.evaluate(() => window.host.volume)).toBe(0.8);

    await player(frame).getByRole('button', { name: '返回' }).click();
    await expect(page.locator('iframe#module')).toHaveCSS('width', '375px');
    const orientations = (await hostCalls(page))
      .filter((c) => c.method === 'orientationChange')
      .map((c) => c.args);
    // In landscape, back only turns the phone upright: the match page stays and, as checked below,
    // the host screen is not closed.
    expect(orientations).toEqual([{ orientation: 'landscape' }, { orientation: 'portrait' }]);
    await expect(frame.locator('[data-page="ScheduleDetailPage"]')).toBeVisible();
    expect((await hostCalls(page)).some((c) => c.method === 'popController')).toBe(false);
  });

  test('the fixture answers a byte range of the clip with 206', async ({ page }) => {
    const whole = await page.request.get('/fixture/video/replay/123.mp4');
    expect(whole.status()).toBe(200);
    const size = (await whole.body()).length;
    // Both ends of a byte range are included, so 100-199 is 100 bytes.
    const part = await page.request.get('/fixture/video/replay/123.mp4', {
      headers: { range: 'bytes=100-199' },
    });
    expect(part.status()).toBe(206);
    expect(part.headers()['content-range']).toBe(`bytes 100-199/${size}`);
    expect((await part.body()).length).toBe(100);
    // Bytes are counted from 0, so the last one is at size - 1 and a range starting at size cannot
    // be met: 416.
    const beyond = await page.request.get('/fixture/video/replay/123.mp4', {
      headers: { range: `bytes=${size}-` },
    });
    expect(beyond.status()).toBe(416);
    // The slash is encoded because a plain parent step would be resolved away before the request
    // is sent. A name that points outside the clip folder must give 404.
    expect((await page.request.get('/fixture/video/replay/..%2Fx.mp4')).status()).toBe(404);
  });
});
