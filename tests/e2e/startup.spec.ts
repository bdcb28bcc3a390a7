import { expect, test } from '@playwright/test';
import { expectPage, hostCalls, openSimulator, waitForCalls } from './helpers';

test('"/bill" opens the bill page as a host-opened root whose back closes the host screen', async ({
  page,
}) => {
  const frame = await openSimulator(page, { route: '/bill' });
  await expectPage(frame, 'BillPage', { isRoot: true });
  await frame.getByLabel('返回').click();
  await waitForCalls(page, 'popController');
  // Opening a root asks the host nothing and subscribes to nothing.
  expect((await hostCalls(page)).map((c) => c.method)).toEqual(['popController']);
  expect(await page.evaluate(() => window.host.listens)).toBe(0);
});

test('"/matchDetailTable?7" subscribes once and takes a text event as the new match id', async ({ page }) => {
  const frame = await openSimulator(page, { route: '/matchDetailTable?7' });
  await expectPage(frame, 'NativeScheduleDetail', { matchId: '7' });
  await expect.poll(() => page.evaluate(() => window.host.listens)).toBe(1);
  await page.evaluate(() => window.host.sendEvent('8'));
  await expectPage(frame, 'NativeScheduleDetail', { matchId: '8' });
  await page.evaluate(() => window.host.sendEvent({ adJumpType: '6' }));
  await page.evaluate(() => window.host.sendEvent('9'));
  await expectPage(frame, 'NativeScheduleDetail', { matchId: '9' });
  expect(await page.evaluate(() => window.host.listens)).toBe(1);
});

test('a malformed data-center payload still opens the data center, today, type 1', async ({ page }) => {
  const frame = await openSimulator(page, { route: '/todayData?{bad' });
  await expectPage(frame, 'AnchorDataCenterPage');
  const args = JSON.parse(
    (await frame.locator('[data-page="AnchorDataCenterPage"]').getAttribute('data-args')) ?? '{}',
  );
  expect(args.type).toBe(1);
  expect(Math.abs(Date.parse(args.date) - Date.now())).toBeLessThan(60_000);
});

test('the host back press on a root page is left to the host', async ({ page }) => {
  const frame = await openSimulator(page, { route: '/userLevel' });
  await expectPage(frame, 'PageUserGrade', { isRoot: true });
  expect(await page.evaluate(() => window.host.backPress())).toBe(false);
});

test('the home screen starts from a few files fetched at once, and no stylesheet holds back the start-up script', async ({
  page,
}) => {
  const frame = await openSimulator(page);
  await expectPage(frame, 'HomePage');
  // The page as built, before the module's scripts add to it.
  const html = await (await page.request.get(frame.url())).text();
  const links = [...html.matchAll(/<(?:script|link)\b[^>]*>/g)].flatMap(([tag]) => {
    const ref = /\b(?:src|href)="([^"]+)"/.exec(tag)?.[1];
    return ref
      ? [{ rel: /\brel="([^"]+)"/.exec(tag)?.[1] ?? 'script', url: new URL(ref, frame.url()).href }]
      : [];
  });
  const start = await frame.evaluate(() => ({
    applied: [...document.styleSheets].map((sheet) => sheet.href),
    bodyFont: getComputedStyle(document.body).fontFamily,
  }));
  const files = links.filter((l) => /\.(js|css)$/.test(l.url));
  // A phone's WebView fetches six at a time from one host; the views' file, needed last, may take
  // the first connection to come free.
  expect(files.length).toBeLessThanOrEqual(7);
  expect(files.filter((l) => l.rel === 'stylesheet')).toEqual([]);
  // The views' stylesheets, fetched early, are applied by the time they draw…
  const early = files.filter((l) => l.rel === 'preload').map((l) => l.url);
  expect(early.length).toBeGreaterThan(0);
  for (const url of early) expect(start.applied).toContain(url);
  // …and the page's own base styles still win over the toolkit's.
  expect(start.bodyFont).toMatch(/^-apple-system, BlinkMacSystemFont, "PingFang SC"/);
});
