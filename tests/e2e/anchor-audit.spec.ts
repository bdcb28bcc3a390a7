/*
 * Sets a viewer's application status, opens the drawer and checks the audit card shown for it. The
 * first two tests also read the two localStorage keys after each step, since they change with the
 * status and with closing the card. A changed status is picked up by shutting the drawer and
 * opening it again. The last tests take screenshots of the refused card and its reason in two
 * skins.
 */
import { expect, type Frame, test } from '@playwright/test';
import {
  expectPage,
  openSimulator,
  setAuditStatus,
  waitForCalls,
  waitForPictures,
  waitForStill,
} from './helpers';

const ARTIFACTS = 'test-results/e2e-artifacts';
// The simulator's signed-in viewer.
const VIEWER = '10086';

const auditCard = (frame: Frame) => frame.getByTestId('audit-card');

async function openDrawer(frame: Frame): Promise<void> {
  await frame.getByRole('button', { name: '个人中心' }).click();
  await expect(frame.locator('[data-drawer="open"]')).toHaveCount(1);
  // Other `aside` elements may exist, so the one holding the drawer list is picked and awaited
  // until it stops moving.
  await waitForStill(frame.locator('aside').filter({ has: frame.getByTestId('drawer-list') }));
}

/**
 * Gives the close flag first and the status second; a key that was never written reads as null.
 */
const keys = (frame: Frame) =>
  frame.evaluate(() => [localStorage.getItem('isClickClose'), localStorage.getItem('auditStatus')]);

test('the audit card: pending, closed, accepted once, then gone, with its keys', async ({ page }) => {
  await setAuditStatus(page, VIEWER, 0);
  const frame = await openSimulator(page, { user: 'viewer' });
  await expectPage(frame, 'HomePage');
  await openDrawer(frame);
  await expect(auditCard(frame)).toHaveText('主播申请审核中，请耐心等待');
  expect(await keys(frame)).toEqual([null, '0']);

  await auditCard(frame).getByRole('button', { name: '关闭' }).click();
  await expect(auditCard(frame)).toHaveCount(0);
  // The card's absence must hold once loading is over, not just while there is nothing to show
  // yet.
  await expect(frame.getByTestId('drawer-list').getByTestId('loading')).toHaveCount(0);
  expect(await keys(frame)).toEqual(['true', '0']);

  await setAuditStatus(page, VIEWER, 1);
  await reopen(frame);
  // The card appears although the close flag is still 'true', so closing the pending card doesn't
  // hide the accepted one.
  await expect(auditCard(frame)).toContainText('恭喜您');
  await expect(auditCard(frame)).toContainText('成为卢梅卡体育的主播');
  expect(await keys(frame)).toEqual(['true', '1']);
  await auditCard(frame).getByRole('button', { name: '主播指南' }).click();
  const [call] = await waitForCalls(page, 'pushWebView');
  expect(call!.args).toEqual({ url: expect.stringMatching(/^https:\/\/[^/]+\/page-ms\/liveDoc$/) });

  // The status is still 1, but the accepted card has been shown once and must not return.
  await reopen(frame);
  await expect(frame.getByTestId('drawer-list').getByTestId('loading')).toHaveCount(0);
  await expect(auditCard(frame)).toHaveCount(0);
});

test('a user who never applied sees no card, and no key is written', async ({ page }) => {
  await setAuditStatus(page, VIEWER, null);
  const frame = await openSimulator(page, { user: 'viewer' });
  await expectPage(frame, 'HomePage');
  await openDrawer(frame);
  await expect(frame.getByTestId('drawer-list').getByTestId('loading')).toHaveCount(0);
  await expect(auditCard(frame)).toHaveCount(0);
  expect(await keys(frame)).toEqual([null, null]);
});

/** The avatar toggles the drawer shut, then open again. */
async function reopen(frame: Frame): Promise<void> {
  // The same button opens and shuts the drawer, so this expects it to be open already.
  await frame.getByRole('button', { name: '个人中心' }).click();
  await expect(frame.locator('[data-drawer="closed"]')).toHaveCount(1);
  await openDrawer(frame);
}

for (const skin of ['default', 'demo'] as const) {
  test(`screenshot of the refused card and its reason, ${skin} skin`, async ({ page }) => {
    await setAuditStatus(page, VIEWER, 4);
    const frame = await openSimulator(page, { user: 'viewer' });
    await expectPage(frame, 'HomePage');
    // The skin is switched before the drawer opens, while the button on the home page can still be
    // reached.
    if (skin === 'demo') {
      await frame.getByRole('button', { name: '换肤' }).click();
      await waitForCalls(page, 'appChangeTheme');
    }
    await openDrawer(frame);
    await expect(auditCard(frame)).toContainText('主播申请审核失败');
    const phone = page.locator('iframe#module');
    await waitForPictures(frame);
    await phone.screenshot({ path: `${ARTIFACTS}/audit-card-${skin}.png` });
    await auditCard(frame).getByRole('button', { name: '拒绝理由' }).click();
    await expect(frame.getByTestId('audit-rejection')).toContainText('直播间封面不清晰');
    // The dialog must have stopped moving, or the picture would catch it partway.
    await waitForStill(frame.getByTestId('audit-rejection'));
    await phone.screenshot({ path: `${ARTIFACTS}/audit-reason-${skin}.png` });
    await frame.getByRole('button', { name: '好的' }).click();
    await expect(frame.getByTestId('audit-rejection')).toHaveCount(0);
  });
}
