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
