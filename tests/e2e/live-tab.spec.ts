/*
 * Runs the match page against a fixture server and checks the rendered rows against the requests,
 * sockets and host calls recorded there. Each test first moves the fixture clock into the match,
 * then opens the page, usually inside the simulator's iframe, and waits for visible rows before it
 * looks at the records. The fixture's state is kept per session, so direct requests to it carry
 * the session header. Faults and host replies that should affect loading have to be set before the
 * page under test opens.
 */
import { expect, type Frame, type Page, test } from '@playwright/test';
import { kickOff } from '../../devserver/fixture/data/sports-matches';
import type { LiveSocketRecord } from '../../devserver/fixture/live-socket';
import { SESSION_HEADER } from '../../devserver/fixture/session';
import demoTheme from '../../src/assets/theme_demo.json' with { type: 'json' };
import {
  fixtureRequests,
  fixtureSession,
  openSimulator,
  setFaults,
  setFixtureClock,
  waitForCalls,
  waitForPictures,
} from './helpers';

// The match page's live tab on matches in play: the text live over HTTP and the fixture's socket,
// the covering anchors and the header.
const ARTIFACTS = 'test-results/e2e-artifacts';
const FOOTBALL = '12030060100001';
const BASKETBALL = '22030060100001';
const VIEWER_ID = '10086';

/** Half an hour into the match, for this test's fixture session. */
async function inPlay(page: Page, id: string): Promise<void> {
  await setFixtureClock(page, kickOff(id).getTime() + 30 * 60_000);
}

async function openMatch(page: Page, id: string): Promise<Frame> {
  await inPlay(page, id);
  const frame = await openSimulator(page, { route: `/matchDetail?${id}`, channel: 'huawei' });
  await expect(frame.locator('[data-page="ScheduleDetailPage"]')).toBeVisible();
  return frame;
}

/**
 * The answer lists closed sockets as well as open ones, in a record with an `open` flag. An empty
 * list therefore means that no socket was recorded for this session, which is stronger than none
 * being open now.
 */
async function sockets(page: Page): Promise<LiveSocketRecord[]> {
  const response = await page.request.get('/__fixture/sockets', {
    headers: { [SESSION_HEADER]: fixtureSession(page) },
  });
  return (await response.json()) as LiveSocketRecord[];
}

async function push(page: Page, text: string): Promise<void> {
  const response = await page.request.post('/__fixture/sockets/push', {
    headers: { [SESSION_HEADER]: fixtureSession(page) },
    data: { text },
  });
  // The count makes delivery part of the helper: with no open socket, or with two, the push itself
  // fails. Wait for `openSocket` before calling it.
  expect(await response.json()).toEqual({ delivered: 1 });
}

const rows = (frame: Frame) => frame.getByTestId('text-live-row');
/**
 * `cnText` is `unknown` so that a test can also build a frame with the wrong type, such as the
 * number 5. The default time "31" is what later shows as the `31'` prefix.
 */
const lineFrame = (id: string, cnText: unknown, time = '31') =>
  JSON.stringify({ sportDataPhase: { phaseDTOs: [{ id, cnText, time, period: '1' }] } });

/**
 * Polls because the page connects on its own time after rendering. The count covers open sockets
 * but the first record is returned, so this suits a session that has had just one socket.
 */
async function openSocket(page: Page): Promise<LiveSocketRecord> {
  await expect.poll(async () => (await sockets(page)).filter((s) => s.open).length).toBe(1);
  return (await sockets(page))[0]!;
}

test('a live football match: the fetched lines, then pushed lines on top; bad frames are dropped', async ({
  page,
}) => {
  const frame = await openMatch(page, FOOTBALL);
  await expect(rows(frame).first()).toBeVisible();
  // Remembered before anything is pushed, as the mark for the order check below. A null text
  // becomes an empty string, which the pattern then rejects.
  const firstFetched = (await rows(frame).first().textContent()) ?? '';
  expect(firstFetched).toMatch(/^\d+' {2}- 第\d+分钟，/);

  const socket = await openSocket(page);
  expect(socket).toMatchObject({ userId: VIEWER_ID, matchId: FOOTBALL });

  // Three ways to be unusable: not JSON, JSON of the wrong shape, and a proper line whose text is
  // a number. They go ahead of the good line, so its arrival also shows that the connection
  // outlived them.
  for (const bad of ['not json', '[1,2]', lineFrame('bad', 5)]) await push(page, bad);
  await push(page, lineFrame('pushed-1', '主队前场定位球，推送的一条'));
  const pushed = rows(frame).filter({ hasText: '推送的一条' });
  await expect(pushed).toHaveCount(1);
  await expect(pushed).toHaveText("31'  - 主队前场定位球，推送的一条");
  // Above every fetched line, as a viewer opening the page would now read it.
  const texts = await rows(frame).allTextContents();
  // `indexOf` gives -1 for a missing text, which would pass as "less than"; the exact text check
  // above has already ruled that out for the pushed line.
  expect(texts.indexOf("31'  - 主队前场定位球，推送的一条")).toBeLessThan(texts.indexOf(firstFetched));

  await waitForPictures(frame);
  await page.locator('iframe#module').screenshot({ path: `${ARTIFACTS}/live-tab-football.png` });
  // The colours are passed in as an argument because the callback runs inside the frame and can't
  // see this module's imports. Each key becomes a custom property on the root element, so the same
  // rows are pictured again in the other palette.
  await frame.evaluate((colors) => {
    for (const [key, value] of Object.entries(colors))
      document.documentElement.style.setProperty(`--${key}`, value);
  }, demoTheme.color);
  await page.locator('iframe#module').screenshot({ path: `${ARTIFACTS}/live-tab-football-demo.png` });

  // The server goes away: the lines stay, and the socket is not opened again.
  await page.request.post('/__fixture/sockets/close', {
    headers: { [SESSION_HEADER]: fixtureSession(page) },
    data: {},
  });
  await expect.poll(async () => (await sockets(page))[0]?.open).toBe(false);
  await expect(pushed).toBeVisible();
  // A bridge round trip passes between the close and the count. A reconnect would add a second
  // record, so the length must still be 1.
  await frame.evaluate(() => window.lumekaBridge.getUserId());
  expect(await sockets(page)).toHaveLength(1);
});

test('the tab is kept across a switch to "统计" and back: nothing is fetched or opened again', async ({
  page,
}) => {
  const frame = await openMatch(page, FOOTBALL);
  await expect(rows(frame).first()).toBeVisible();
  await openSocket(page);
  await frame.getByRole('tab', { name: '统计' }).click();
  await expect(frame.locator('[data-page="FootBallStatistics"]')).toBeVisible();
  await frame.getByRole('tab', { name: '赛况' }).click();
  await expect(rows(frame).first()).toBeVisible();
  const asked = (await fixtureRequests(page)).map((r) => r.url);
  expect(asked.filter((url) => url.startsWith('/sports/match-service/matches/phase'))).toHaveLength(1);
  // Comparing the whole list pins both the address and the count: a second request on returning to
  // the tab would add an entry and fail.
  expect(asked.filter((url) => url.startsWith('/api/vrn-user/live-forecast/association/'))).toEqual([
    `/api/vrn-user/live-forecast/association/${FOOTBALL}/start`,
  ]);
  expect(await sockets(page)).toHaveLength(1);
});

test('a covering anchor opens its live room in the host', async ({ page }) => {
  const frame = await openMatch(page, FOOTBALL);
  const grid = frame.getByTestId('appoint-list');
  await expect(grid).toContainText(/视频直播主播共\d+位/);
  await expect(grid.getByAltText('直播中').first()).toBeVisible();
  await grid.getByTestId('appoint-cell').first().click();
  const [call] = await waitForCalls(page, 'pushLivingRoom');
  // The room varies with the fixture's data, so only its form is fixed: a string of digits, not a
  // number.
  expect(call!.args).toEqual({ roomId: expect.stringMatching(/^\d+$/), categoryId: '-2', screenMode: '' });
});

test('an undecodable anchors answer shows the error with "点击重试", which asks again', async ({ page }) => {
  const route = `/api/vrn-user/live-forecast/association/${FOOTBALL}/start`;
  await setFaults(page, [{ route, malformed: true }]);
  const frame = await openMatch(page, FOOTBALL);
  const retry = frame.getByRole('button', { name: '点击重试' });
  await expect(retry).toBeVisible();
  // The text live below it is untouched.
  await expect(rows(frame).first()).toBeVisible();
  // The fault stays active until it is cleared, so this has to come before the click or the retry
  // would fail too. The total of 2 is the failed request plus the retry.
  await setFaults(page, []);
  await retry.click();
  await expect(frame.getByTestId('appoint-list')).toContainText(/主播共\d+位/);
  expect((await fixtureRequests(page)).filter((r) => r.url === route)).toHaveLength(2);
});

test('a basketball header puts the away team left and marks the home team', async ({ page }) => {
  const frame = await openMatch(page, BASKETBALL);
  const header = frame.getByTestId('detail-header');
  await expect(header).toBeVisible();
  const response = await page.request.get(`/api/vrn-user/users/${BASKETBALL}`, {
    headers: { appId: 'THVtZWthSDU=', [SESSION_HEADER]: fixtureSession(page) },
  });
  const match = (await response.json()).data;
  // The expected names come from the fixture's own answer. An array makes the check cover order
  // and count: exactly two names, away first.
  await expect(header.getByTestId('team-name')).toHaveText([match.awayTeamName, `${match.homeTeamName}(主)`]);
  await expect(header.getByTestId('score-left')).toHaveText(match.awayTeamScore ?? '0');
  await expect(rows(frame).first()).toBeVisible();
  await waitForPictures(frame);
  await page.locator('iframe#module').screenshot({ path: `${ARTIFACTS}/live-tab-basketball.png` });
});

test('with no socket base the fetched lines still show and no socket opens', async ({ page }) => {
  await inPlay(page, FOOTBALL);
  // Another page is opened first so that `window.host` exists and its reply can be replaced before
  // the match page asks for the socket base.
  const home = await openSimulator(page, { channel: 'huawei' });
  await expect(home.locator('[data-page]').first()).toBeVisible();
  await page.evaluate(() => window.host.setReply('getSocketBaseUrl', { value: null }));
  await page.getByTestId('control-route').fill(`/matchDetail?${FOOTBALL}`);
  await page.getByTestId('control-open').click();
  const frame = page.frameLocator('iframe#module');
  await expect(frame.getByTestId('text-live-row').first()).toBeVisible();
  // Without this wait an empty socket list could merely mean that the page hadn't asked for the
  // base yet.
  await waitForCalls(page, 'getSocketBaseUrl');
  expect(await sockets(page)).toEqual([]);
  // The host's own base again: the reopened page has its socket.
  await page.evaluate(() => window.host.setReply('getSocketBaseUrl', null));
  await page.getByTestId('control-reload').click();
  await expect.poll(async () => (await sockets(page)).length).toBe(1);
});

test('the fault knob drops the socket: the lines stay and nothing reopens it', async ({ page }) => {
  await setFaults(page, [{ route: '/ws/live', status: 503 }]);
  const frame = await openMatch(page, FOOTBALL);
  await expect(rows(frame).first()).toBeVisible();
  // Waits until the page has asked for the user id, so the empty list isn't read too early.
  await waitForCalls(page, 'getNativeUserId');
  expect(await sockets(page)).toEqual([]);
  await expect(rows(frame).first()).toBeVisible();
});

test('under the clock: one keep-alive word 40 s after open, none after the page is left', async ({
  page,
}) => {
  // Installed before navigation so that the page's timers run on the controlled clock.
  await page.clock.install();
  await inPlay(page, FOOTBALL);
  await page.goto(`/gallery.html?session=${fixtureSession(page)}&list=day&user=viewer`);
  await page.getByTestId('match-item').first().click();
  const detail = page.locator('[data-page="ScheduleDetailPage"]');
  await expect(detail.getByTestId('match-live-tab')).toBeVisible();
  const socket = await openSocket(page);
  expect(socket.received).toEqual([]);
  // 39,000 ms passes with nothing sent, then 1,000 ms more completes the 40 s. The word itself
  // still crosses a real socket, hence the poll afterwards.
  await page.clock.runFor(39_000);
  expect((await sockets(page))[0]!.received).toEqual([]);
  await page.clock.runFor(1_000);
  await expect
    .poll(async () => (await sockets(page))[0]!.received)
    .toEqual([expect.stringMatching(/^[A-Za-z]{7}$/)]);

  await detail.getByRole('button', { name: '返回' }).click();
  await expect(detail).toHaveCount(0);
  await expect.poll(async () => (await sockets(page))[0]).toMatchObject({ open: false, closedBy: 'client' });
  // Long enough for three more 40 s periods, so a timer that survived leaving would have added to
  // the one word received.
  await page.clock.runFor(120_000);
  expect((await sockets(page))[0]!.received).toHaveLength(1);
});

test.describe('the events tab under the host player', () => {
  for (const [route, titled] of [
    ['/matchDetailTable', false],
    ['/matchHorizontalDetailTable', true],
  ] as const) {
    test(`${route}: the title "赛事" ${titled ? 'shows' : 'is left out'}; the notice, score line and text live`, async ({
      page,
    }) => {
      await inPlay(page, FOOTBALL);
      const frame = await openSimulator(page, { route: `${route}?${FOOTBALL}`, channel: 'huawei' });
      const tab = frame.getByTestId('native-live-detail');
      await expect(tab.getByText('比赛数据可能会有轻微延迟')).toBeVisible();
      await expect(tab.getByText('赛事', { exact: true })).toHaveCount(titled ? 1 : 0);
      await expect(tab.getByTestId('native-round')).toBeVisible();
      // Rows here run the minute straight into the text, as in "31第31分钟，", without the apostrophe
      // and dash of the match page.
      await expect(tab.getByTestId('text-live-row').first()).toHaveText(/^\d+第\d+分钟，/);
      expect(await openSocket(page)).toMatchObject({ userId: VIEWER_ID, matchId: FOOTBALL });
      await waitForPictures(frame);
      await page
        .locator('iframe#module')
        .screenshot({ path: `${ARTIFACTS}/live-tab-native${titled ? '-landscape' : ''}.png` });
    });
  }
});
