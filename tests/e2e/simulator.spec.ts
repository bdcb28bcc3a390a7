/*
 * Works the simulator's controls and checks what reaches the module running in its frame. The page
 * side holds window.host, with its call log, replies and listener count; the frame side holds
 * window.lumekaBridge, through which the tests ask as the module would. Changing the user,
 * platform or route restarts the module, so the frame must be fetched again, while the channel,
 * review flag, offline switch and replies act on the running one. The last group checks that
 * fixture requests and faults are kept apart by session.
 */
import { expect, type Frame, type Page, test } from '@playwright/test';
import {
  arrivals,
  expectPage,
  fixtureRequests,
  fixtureSession,
  heardEvents,
  hostCalls,
  moduleFrame,
  openSimulator,
  recordArrivals,
  recordEvents,
  setFaults,
  waitForCalls,
} from './helpers';

/**
 * Records events under the name Probe, then subscribes to the host. The recorder goes in first so
 * that no event is missed, and the poll holds the test back until the host counts exactly one
 * listener.
 */
async function listening(page: Page, frame: Frame): Promise<void> {
  await recordEvents(frame, ['Probe']);
  await frame.evaluate(() => window.lumekaBridge.initEvent());
  await expect.poll(() => page.evaluate(() => window.host.listens)).toBe(1);
}

test('each event button sends its value', async ({ page }) => {
  const frame = await openSimulator(page);
  await listening(page, frame);
  await page.getByTestId('event-match-id').fill('4012345');
  // The constant assertion keeps each row a pair, so the first item stays usable as a test id
  // although the values mix text, objects and a boolean.
  const buttons = [
    ['event-shareSuc', 'shareSuc'],
    ['event-refreshTask', 'refreshTask'],
    ['event-anchorAuditStatus', 'anchorAuditStatus'],
    ['event-match-send', '4012345'],
    ['event-adJumpType-4', { adJumpType: '4' }],
    ['event-adJumpType-5', { adJumpType: '5' }],
    ['event-adJumpType-6', { adJumpType: '6' }],
    ['event-true', true],
  ] as const;
  for (const [testid] of buttons) await page.getByTestId(testid).click();
  // Order and type both count: the match id arrives as text, not as a number, and the last value
  // is a real boolean.
  await expect.poll(() => heardEvents(frame)).toEqual(buttons.map(([, value]) => ['Probe', value]));
});

test('a new user, platform or route restarts the module with a fresh log', async ({ page }) => {
  let frame = await openSimulator(page, { user: 'viewer', route: '/bill' });
  await listening(page, frame);
  // Leaves a known entry in the log; its absence after the restart is what shows that the log is
  // fresh.
  await frame.evaluate(() => window.lumekaBridge.invokeMethodSearch());
  await waitForCalls(page, 'pushSearchPage');

  await page.getByTestId('control-user').selectOption('anchor');
  frame = await moduleFrame(page);
  // The old module's subscription went with it, and the bill page makes none of its own.
  expect(await page.evaluate(() => window.host.listens)).toBe(0);
  expect((await hostCalls(page)).map((c) => c.method)).not.toContain('pushSearchPage');
  expect(await frame.evaluate(() => window.lumekaBridge.isAnchor())).toBe(true);
  await expectPage(frame, 'BillPage');

  await page.getByTestId('control-platform').selectOption('ios');
  frame = await moduleFrame(page);
  expect(await frame.evaluate(() => window.lumekaBridge.updateBrightness('dark'))).toBe(false);
  expect(frame.url()).toContain('platform=ios');

  await page.getByTestId('control-route').fill('/userTask');
  // The typed route is applied by this button, whereas the two selects above restart the module on
  // their own.
  await page.getByTestId('control-open').click();
  frame = await moduleFrame(page);
  await expectPage(frame, 'UserTaskPage');

  // The simulator's address keeps the choices, so reloading it opens the same module.
  await page.reload();
  frame = await moduleFrame(page);
  await expectPage(frame, 'UserTaskPage');
  await expect(page.getByTestId('control-user')).toHaveValue('anchor');
  await expect(page.getByTestId('control-platform')).toHaveValue('ios');
});

test('channel and review flag apply to the next answer without a restart', async ({ page }) => {
  const frame = await openSimulator(page, { channel: 'oppo', check: 'false' });
  await page.getByTestId('control-channel').fill('iOS_AppStore');
  // Leaving the field makes the browser fire its change event; filling it only gives input events.
  await page.getByTestId('control-channel').press('Tab');
  await page.getByTestId('control-check').selectOption('true');
  expect(
    await frame.evaluate(async () => [
      await window.lumekaBridge.isAppStore(),
      await window.lumekaBridge.getIsCheck(),
    ]),
  ).toEqual([true, true]);
  // Still the same module document: a restart would have replaced the frame.
  expect(frame.isDetached()).toBe(false);
});

test.describe('connectivity', () => {
  // The messages are compared as whole JSON text, so key order and spacing matter here.
  const offline = '{"channel":"lumeka/connectivity","event":false}';
  const online = '{"channel":"lumeka/connectivity","event":true}';

  test('the offline switch tells the module, outside the host event channel', async ({ page }) => {
    const frame = await openSimulator(page);
    await listening(page, frame);
    await recordArrivals(frame);
    await page.getByTestId('control-offline').check();
    await page.getByTestId('control-offline').uncheck();
    const connectivity = async () =>
      (await arrivals(frame)).map((a) => a.data).filter((d) => String(d).includes('lumeka/connectivity'));
    await expect.poll(connectivity).toEqual([offline, online]);
    // Checked after both messages have arrived and with a recorder subscribed; otherwise an empty
    // list would prove nothing.
    expect(await heardEvents(frame)).toEqual([]);
  });

  test('a module started offline hears so when it loads', async ({ page }) => {
    // Recorded from the frame's first script on, before the simulator's load-time message.
    await page.addInitScript(() => {
      // An init script runs in every frame, the simulator's own page included, so the path limits
      // it to the module.
      if (!window.location.pathname.startsWith('/module/')) return;
      const seen: unknown[] = [];
      (window as unknown as { seen: unknown[] }).seen = seen;
      window.addEventListener('message', (event) => seen.push(event.data));
    });
    const frame = await openSimulator(page, { offline: true });
    const seen = () => frame.evaluate(() => (window as unknown as { seen: unknown[] }).seen);
    // Sent at load and again when the module starts listening; every one says offline.
    const told = async () => (await seen()).filter((data) => String(data).includes('lumeka/connectivity'));
    await expect.poll(async () => (await told()).length).toBeGreaterThanOrEqual(1);
    // How many messages come depends on timing, so repeats are folded: two offline messages make a
    // set of one, while a single online message would add a second member.
    expect(new Set(await told())).toEqual(new Set([offline]));
  });
});

test('the reply table changes what a getter answers', async ({ page }) => {
  const frame = await openSimulator(page);
  // Turns a rejection into a plain object, so that answers and failures can be compared in the
  // same way.
  const userId = () =>
    frame.evaluate(() =>
      window.lumekaBridge.getUserId().then(
        (value) => ({ value }),
        (error: Error) => ({ error: error.message }),
      ),
    );
  const mode = page.getByTestId('reply-mode-getNativeUserId');

  await mode.selectOption('text');
  await page.getByTestId('reply-value-getNativeUserId').fill('777');
  expect(await userId()).toEqual({ value: '777' });

  await mode.selectOption('null');
  expect(await userId()).toEqual({ value: null });

  await mode.selectOption('json');
  await page.getByTestId('reply-value-getNativeUserId').fill('777');
  // The same 777 passed as text above. In this mode it is parsed into a number, which the getter
  // refuses, although it let null through.
  expect(await userId()).toEqual({ error: 'getNativeUserId: expected text, got number' });

  await mode.selectOption('error');
  await page.getByTestId('reply-code-getNativeUserId').fill('denied');
  await page.getByTestId('reply-message-getNativeUserId').fill('no session');
  expect(await userId()).toEqual({ error: 'denied: no session' });

  await mode.selectOption('default');
  expect(await userId()).toEqual({ value: '10086' });

  // A reply set by a test shows in the table.
  await page.evaluate(() => window.host.setReply('isCheck', { error: { code: 'busy', message: null } }));
  // The opposite direction: the reply is set in code and the controls must follow it.
  await expect(page.getByTestId('reply-mode-isCheck')).toHaveValue('error');
  await expect(page.getByTestId('reply-code-isCheck')).toHaveValue('busy');
});

test('the back press button shows whether the module handled it', async ({ page }) => {
  await openSimulator(page, { route: '/bill' });
  await page.getByTestId('back-press').click();
  await expect(page.getByTestId('back-result')).toHaveText('not handled');
  await expect(page.getByTestId('log')).toContainText('back press not handled');
});

test.describe('fixture sessions', () => {
  const FEED_PATH = '/api/vrn-hall/hall/match/home/room';

  test("a page's requests and faults stay in its own session", async ({ page, browser }) => {
    // Set before the simulator opens, so that the feed's first request already meets the fault.
    await setFaults(page, [{ route: FEED_PATH, status: 500 }]);
    const other = await browser.newPage({ viewport: { width: 375, height: 677 } });
    try {
      // Both pages load side by side, so a fault or a log entry filed under the wrong session
      // would show up in the other one.
      const [mine, theirs] = await Promise.all([openSimulator(page), openSimulator(other)]);
      await expect(mine.getByTestId('error-placeholder')).toBeVisible();
      await expect(theirs.getByTestId('staggered-grid')).toHaveAttribute('data-count', '20');

      for (const p of [page, other]) {
        const logged = await fixtureRequests(p);
        // An empty log would leave no feed request to judge, so this comes before the session
        // check.
        expect(logged.filter((r) => r.url.startsWith(FEED_PATH))).not.toHaveLength(0);
        // The set has one member only if every logged request carries this page's own session.
        expect(new Set(logged.map((r) => r.headers['fixture-session']))).toEqual(
          new Set([fixtureSession(p)]),
        );
      }
    } finally {
      // This page was opened by the test itself, so it is closed here even when a check fails.
      await other.close();
    }
  });

  test('a simulator opened without a session sends no session header and uses the shared log', async ({
    page,
  }) => {
    const frame = await openSimulator(page, { session: null });
    const headers = await frame.evaluate(async () => JSON.parse((await window.lumekaBridge.getHeaders())!));
    expect(headers).not.toHaveProperty('fixture-session');
    expect(headers).toMatchObject({ channel: 'oppo', deviceId: expect.any(String) });
    await expect(frame.getByTestId('staggered-grid')).toHaveAttribute('data-count', '20');
    const shared = async () => (await (await page.request.get('/__fixture/requests')).json()) as unknown[];
    // Other pages without a session may write to the shared log too, so the test looks for one
    // expected path instead of comparing the whole list.
    await expect
      .poll(async () => JSON.stringify(await shared()))
      .toContain('/api/vrn-hall/hall/match/home/channel');
    // Nothing was filed under the session this page would otherwise have used.
    expect(await fixtureRequests(page)).toEqual([]);
  });
});
