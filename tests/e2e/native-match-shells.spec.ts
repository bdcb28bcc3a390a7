import { expect, type Frame, type Locator, type Page, test } from '@playwright/test';
import { OTHER_SPORT_MATCH } from '../../devserver/fixture/routes/sports';
import {
  applyDemoSkin,
  fixtureRequests,
  heardEvents,
  nextFrames,
  openSimulator,
  type Presets,
  recordEvents,
  setFaults,
  waitForPictures,
} from './helpers';

// The match pages a host shows under its own player (portrait) and over it (landscape), watched
// through the simulator's stand-in player.
const ARTIFACTS = 'test-results/e2e-artifacts';
const FOOTBALL = '12099010100001';
const BASKETBALL = '22099010100001';
const PORTRAIT = 'NativeScheduleDetail';
const LANDSCAPE = 'NativeHorizontalDetail';

async function openShell(page: Page, route: string, presets: Presets = {}): Promise<Frame> {
  return openSimulator(page, { route, channel: 'huawei', ...presets });
}

const matchRequests = async (page: Page) =>
  (await fixtureRequests(page)).filter((r) => r.url.startsWith('/api/vrn-user/users/')).map((r) => r.url);
const idsAsked = async (page: Page) =>
  (await matchRequests(page)).map((url) => url.slice('/api/vrn-user/users/'.length).split('?')[0]);
const tabPage = (frame: Frame, name: string) => frame.locator(`[data-page="${name}"]`);
const argsOf = async (locator: Locator) => JSON.parse((await locator.getAttribute('data-args')) ?? 'null');
/** The shell's selected tab (not a segment inside a tab page). */
const selectedTab = (frame: Frame) =>
  frame.locator('[role="tab"][aria-selected="true"]:not([data-testid="segmented-control"] *)');
/** The pager's page holding a tab page: it fills the panel, however tall the tab's content. */
const pagerPage = (frame: Frame, name: string) =>
  frame
    .getByTestId('vertical-pager')
    .locator('[data-index]')
    .filter({ has: tabPage(frame, name) });

async function shot(page: Page, frame: Frame, name: string): Promise<void> {
  await waitForPictures(frame);
  await page.locator('.phone').screenshot({ path: `${ARTIFACTS}/${name}.png` });
}

/** A finger drag across the box, from one share of its height to another. */
async function swipeUp(page: Page, box: Locator): Promise<void> {
  const area = (await box.boundingBox())!;
  const frameBox = (await page.locator('iframe#module').boundingBox())!;
  const x = frameBox.x + area.x + area.width / 2;
  const at = (share: number) => [{ x, y: frameBox.y + area.y + area.height * share, id: 1 }];
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0.8) });
  const steps = 12;
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(0.8 - (0.6 * i) / steps),
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Starts writing down, inside the module, every tab that becomes selected. */
async function recordSelections(frame: Frame): Promise<void> {
  await frame.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { selections: string[] }).selections = seen;
    new MutationObserver((changes) => {
      for (const change of changes) {
        const tab = change.target as HTMLElement;
        if (tab.getAttribute('aria-selected') === 'true') seen.push(tab.textContent ?? '');
      }
    }).observe(document.body, { subtree: true, attributes: true, attributeFilter: ['aria-selected'] });
  });
}

const selections = (frame: Frame) =>
  frame.evaluate(() => (window as unknown as { selections: string[] }).selections);

test.describe('under the host player, portrait', () => {
  test('one subscription and one request; the four tabs over their pages', async ({ page }) => {
    const frame = await openShell(page, `/matchDetailTable?${FOOTBALL}`);
    await expect(tabPage(frame, 'NativeLiveDetail')).toBeVisible();
    expect(await page.evaluate(() => window.host.listens)).toBe(1);
    const asked = await matchRequests(page);
    expect(asked).toHaveLength(1);
    expect(asked[0]).toMatch(new RegExp(`^/api/vrn-user/users/${FOOTBALL}\\?uid=\\d+$`));
    await expect(frame.getByRole('tab')).toHaveText(['赛事', '数据', '指数', '阵容']);
    await expect(selectedTab(frame)).toHaveText('赛事');
    expect(await argsOf(tabPage(frame, 'NativeLiveDetail'))).toMatchObject({ id: FOOTBALL, fullWidth: true });

    const bar = frame.getByRole('tablist');
    const look = await bar.evaluate((el) => {
      const style = getComputedStyle(el);
      const tabs = [...el.querySelectorAll('[role="tab"]')].map((t) => getComputedStyle(t).color);
      return {
        height: el.getBoundingClientRect().height,
        width: el.getBoundingClientRect().width,
        background: style.backgroundColor,
        line: `${style.borderBottomWidth} ${style.borderBottomColor}`,
        tabs,
      };
    });
    expect(look).toEqual({
      height: 45,
      width: 375,
      background: 'rgb(25, 25, 30)',
      line: '1px rgb(51, 51, 51)',
      tabs: ['rgb(209, 209, 210)', 'rgb(144, 144, 144)', 'rgb(144, 144, 144)', 'rgb(144, 144, 144)'],
    });
    await expect(frame.getByTestId('home-indicator')).toBeVisible();

    await frame.getByRole('tab', { name: '数据' }).click();
    expect(await argsOf(tabPage(frame, 'NativeData'))).toMatchObject({
      sport: 1,
      id: FOOTBALL,
      fullWidth: true,
    });
    await frame.getByRole('tab', { name: '阵容' }).click();
    expect(await argsOf(tabPage(frame, 'NativeTeam'))).toEqual({
      sport: 1,
      matchId: FOOTBALL,
      fullWidth: true,
    });
    // Only the shown tab is drawn.
    await expect(tabPage(frame, 'NativeData')).toHaveCount(0);
    await frame.getByRole('tab', { name: '指数' }).click();
    expect(await argsOf(tabPage(frame, 'NativePoint'))).toEqual({
      sport: 1,
      matchId: FOOTBALL,
      fullWidth: true,
    });
    await shot(page, frame, 'native-schedule-detail');
    await applyDemoSkin(frame);
    await shot(page, frame, 'native-schedule-detail-demo');
    expect(await matchRequests(page)).toHaveLength(1);
  });

  test('a new id from the host loads it once and returns to the first tab; other events do nothing', async ({
    page,
  }) => {
    const frame = await openShell(page, `/matchDetailTable?${FOOTBALL}`);
    await frame.getByRole('tab', { name: '指数' }).click();
    await expect(tabPage(frame, 'NativePoint')).toBeVisible();
    await setFaults(page, [{ route: `/api/vrn-user/users/${BASKETBALL}`, latencyMs: 600 }]);
    await page.evaluate((id) => window.host.sendEvent(id), BASKETBALL);
    await expect(frame.getByTestId('loading')).toBeVisible();
    await expect(selectedTab(frame)).toHaveText('赛事');
    expect(await argsOf(tabPage(frame, 'NativeLiveDetail'))).toMatchObject({ id: BASKETBALL });
    expect(await idsAsked(page)).toEqual([FOOTBALL, BASKETBALL]);
    await frame.getByRole('tab', { name: '数据' }).click();
    expect(await argsOf(tabPage(frame, 'NativeData'))).toMatchObject({ sport: 2 });

    await recordEvents(frame, ['watcher']);
    await page.evaluate(() => {
      window.host.sendEvent(true);
      window.host.sendEvent({ adJumpType: '4' });
    });
    // Every listener hears an event in the same turn, so the page has had both.
    await expect.poll(async () => (await heardEvents(frame)).length).toBe(2);
    await nextFrames(frame);
    await expect(selectedTab(frame)).toHaveText('数据');
    expect(await idsAsked(page)).toEqual([FOOTBALL, BASKETBALL]);
    await page.evaluate((id) => window.host.sendEvent(id), FOOTBALL);
    await expect.poll(() => idsAsked(page)).toEqual([FOOTBALL, BASKETBALL, FOOTBALL]);
    await expect(selectedTab(frame)).toHaveText('赛事');
  });

  test('turning the phone asks for the match again and starts on the first tab', async ({ page }) => {
    const frame = await openShell(page, `/matchDetailTable?${FOOTBALL}`);
    await frame.getByRole('tab', { name: '阵容' }).click();
    await expect(tabPage(frame, 'NativeTeam')).toBeVisible();
    await page.evaluate(() => window.host.setOrientation('landscape'));
    await expect.poll(() => idsAsked(page)).toEqual([FOOTBALL, FOOTBALL]);
    await expect(selectedTab(frame)).toHaveText('赛事');
    await expect(tabPage(frame, 'NativeLiveDetail')).toBeVisible();
  });

  test('a sport without pages shows the tabs over empty pages', async ({ page }) => {
    const frame = await openShell(page, `/matchDetailTable?${OTHER_SPORT_MATCH}`);
    await expect(frame.getByRole('tab')).toHaveText(['赛事', '数据', '指数', '阵容']);
    await frame.getByRole('tab', { name: '数据' }).click();
    await expect(selectedTab(frame)).toHaveText('数据');
    await expect(frame.locator('[data-page^="Native"]:not([data-page^="NativeS"])')).toHaveCount(0);
    const turned = await openShell(page, `/matchHorizontalDetailTable?${OTHER_SPORT_MATCH}`);
    await expect(turned.getByRole('tab')).toHaveText(['赛事', '数据', '阵容', '指数']);
    await turned.getByRole('tab', { name: '指数' }).click();
    await expect(selectedTab(turned)).toHaveText('指数');
    await expect(turned.locator('[data-page^="Native"]:not([data-page^="NativeH"])')).toHaveCount(0);
  });
});

test.describe('over the host player, landscape', () => {
  // The phone turned on its side.
  test.use({ viewport: { width: 677, height: 375 } });

  test('a clear page with the 343-wide panel at the right and the vertical tabs', async ({ page }) => {
    const frame = await openShell(page, `/matchHorizontalDetailTable?${FOOTBALL}`);
    await expect(tabPage(frame, 'NativeLiveDetail')).toBeVisible();
    expect(await page.evaluate(() => window.host.listens)).toBe(1);
    expect(await idsAsked(page)).toEqual([FOOTBALL]);
    expect(await page.evaluate(() => window.host.orientation)).toBe('landscape');
    const panel = await frame.getByTestId('native-panel').boundingBox();
    expect(panel).toEqual({ x: 677 - 343, y: 0, width: 343, height: 375 });
    // Nothing from the panel's left edge up to the document is painted over the player.
    const painted = await frame.getByTestId('native-panel').evaluate((el) => {
      const out: string[] = [];
      for (let node: Element | null = el; node; node = node.parentElement) {
        const background = getComputedStyle(node).backgroundColor;
        if (background !== 'rgba(0, 0, 0, 0)') out.push(`${node.tagName}.${node.className} ${background}`);
      }
      return out;
    });
    expect(painted).toEqual([]);

    await expect(frame.getByRole('tab')).toHaveText(['赛事', '数据', '阵容', '指数']);
    expect(await argsOf(tabPage(frame, 'NativeLiveDetail'))).toMatchObject({
      id: FOOTBALL,
      fullWidth: false,
    });
    const column = await frame.getByRole('tablist').boundingBox();
    expect(column).toMatchObject({ x: 677 - 92, width: 92 });
    const labels = await frame.getByRole('tab').evaluateAll((all) =>
      all.map((tab) => {
        const label = getComputedStyle(tab.querySelector('span span:last-child')!);
        // Where the marker is laid out, before its scale.
        const marker = tab.querySelector<HTMLElement>('[data-testid="vertical-tab-marker"]')!;
        return [
          label.width,
          label.fontSize,
          label.fontWeight,
          label.color,
          `${marker.offsetWidth}x${marker.offsetHeight} at ${marker.offsetLeft}`,
        ].join(' ');
      }),
    );
    expect(labels).toEqual([
      '62px 16px 500 rgb(255, 255, 255) 2x9 at 7',
      ...Array(3).fill('62px 16px 400 rgb(102, 102, 102) 2x9 at 7'),
    ]);
    await shot(page, frame, 'native-horizontal-detail');

    await frame.getByRole('tab', { name: '阵容' }).click();
    await expect(tabPage(frame, 'NativeTeam')).toBeInViewport();
    expect(await argsOf(tabPage(frame, 'NativeTeam'))).toEqual({ sport: 1, matchId: FOOTBALL });
    await frame.getByRole('tab', { name: '指数' }).click();
    await expect(tabPage(frame, 'NativePoint')).toBeInViewport();
    expect(await argsOf(tabPage(frame, 'NativePoint'))).toEqual({
      sport: 1,
      matchId: FOOTBALL,
      fullWidth: true,
    });
    await frame.getByRole('tab', { name: '数据' }).click();
    await expect(tabPage(frame, 'NativeData')).toBeInViewport();
    expect(await argsOf(tabPage(frame, 'NativeData'))).toMatchObject({ sport: 1, fullWidth: false });
    await shot(page, frame, 'native-horizontal-detail-data');
    await applyDemoSkin(frame);
    await shot(page, frame, 'native-horizontal-detail-data-demo');
    expect(await idsAsked(page)).toEqual([FOOTBALL]);
  });

  test('a tap from the first to the fourth tab never selects the ones between', async ({ page }) => {
    const frame = await openShell(page, `/matchHorizontalDetailTable?${BASKETBALL}`);
    await expect(tabPage(frame, 'NativeLiveDetail')).toBeVisible();
    await recordSelections(frame);
    await frame.getByRole('tab', { name: '指数' }).click();
    await expect(pagerPage(frame, 'NativePoint')).toBeInViewport({ ratio: 1 });
    expect(await selections(frame)).toEqual(['指数']);
    // Back up to the first: the same.
    await frame.getByRole('tab', { name: '赛事' }).click();
    await expect(pagerPage(frame, 'NativeLiveDetail')).toBeInViewport({ ratio: 1 });
    expect(await selections(frame)).toEqual(['指数', '赛事']);
  });

  test('swipes move the selection, also after a tap on the selected tab, which replays its marker', async ({
    page,
  }) => {
    const frame = await openShell(page, `/matchHorizontalDetailTable?${FOOTBALL}`);
    const pager = frame.getByTestId('vertical-pager');
    await expect(tabPage(frame, 'NativeLiveDetail')).toBeVisible();
    await swipeUp(page, pager);
    await expect(selectedTab(frame)).toHaveText('数据');
    await expect(pagerPage(frame, 'NativeData')).toBeInViewport({ ratio: 1 });

    const marker = () =>
      frame
        .getByRole('tab', { name: '数据' })
        .getByTestId('vertical-tab-marker')
        .evaluate((el) => ({
          scale: Number(new DOMMatrix(getComputedStyle(el).transform).a.toFixed(3)),
          animations: el.getAnimations().map((a) => a.playState),
        }));
    const grown = { scale: 1, animations: ['finished'] };
    await expect.poll(marker).toEqual(grown);
    // The marker grows in anew: its animation runs again from the start.
    const replay = await frame.getByRole('tab', { name: '数据' }).evaluate((tab) => {
      const marker = tab.querySelector('[data-testid="vertical-tab-marker"]')!;
      const before = marker.getAnimations().map((a) => a.playState);
      (tab as HTMLElement).click();
      return { before, after: marker.getAnimations().map((a) => a.playState) };
    });
    expect(replay).toEqual({ before: ['finished'], after: ['running'] });
    await expect.poll(marker).toEqual(grown);

    await swipeUp(page, pager);
    await expect(selectedTab(frame)).toHaveText('阵容');
    await expect(pagerPage(frame, 'NativeTeam')).toBeInViewport({ ratio: 1 });
    // Only the first tab's marker was ever shown with the second's, never two at once after that.
    // The new marker grows from nothing, and a busy page can reach the page as it starts.
    const shown = () =>
      frame
        .getByTestId('vertical-tab-marker')
        .evaluateAll((all) => all.map((el) => new DOMMatrix(getComputedStyle(el).transform).a > 0.01));
    await expect.poll(shown).toEqual([false, false, true, false]);
  });

  test('a mouse drag in the simulator turns the pages as a finger would', async ({ page }) => {
    const frame = await openShell(page, `/matchHorizontalDetailTable?${FOOTBALL}`);
    await expect(tabPage(frame, 'NativeLiveDetail')).toBeVisible();
    const area = (await frame.getByTestId('vertical-pager').boundingBox())!;
    const x = area.x + area.width / 2;
    await page.mouse.move(x, area.y + area.height * 0.8);
    await page.mouse.down();
    for (let i = 1; i <= 10; i++) await page.mouse.move(x, area.y + area.height * (0.8 - 0.06 * i));
    await page.mouse.up();
    await expect(selectedTab(frame)).toHaveText('数据');
    await expect(pagerPage(frame, 'NativeData')).toBeInViewport({ ratio: 1 });
  });

  test('turning the phone asks for the match again', async ({ page }) => {
    const frame = await openShell(page, `/matchHorizontalDetailTable?${FOOTBALL}`);
    await frame.getByRole('tab', { name: '指数' }).click();
    await expect(selectedTab(frame)).toHaveText('指数');
    await page.evaluate(() => window.host.setOrientation('portrait'));
    await expect.poll(() => idsAsked(page)).toEqual([FOOTBALL, FOOTBALL]);
    await expect(selectedTab(frame)).toHaveText('赛事');
  });
});

test.describe('failures and odd ids', () => {
  for (const [route, name] of [
    ['/matchDetailTable', PORTRAIT],
    ['/matchHorizontalDetailTable', LANDSCAPE],
  ] as const) {
    test(`${name}: no match offers "重新加载", which asks for the same id`, async ({ page }) => {
      await setFaults(page, [{ route: `/api/vrn-user/users/${FOOTBALL}`, status: 500, once: true }]);
      const frame = await openShell(page, `${route}?${FOOTBALL}`);
      const reload = frame.getByRole('button', { name: '重新加载' });
      await expect(reload).toBeVisible();
      await shot(page, frame, `${name}-no-match`);
      await reload.click();
      await expect(tabPage(frame, 'NativeLiveDetail')).toBeVisible();
      expect(await idsAsked(page)).toEqual([FOOTBALL, FOOTBALL]);
    });

    test(`${name}: an answer that is no match shows the error's text`, async ({ page }) => {
      await setFaults(page, [{ route: `/api/vrn-user/users/${FOOTBALL}`, malformed: true }]);
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      const frame = await openShell(page, `${route}?${FOOTBALL}`);
      await expect(frame.getByTestId('error-placeholder')).toBeVisible();
      await expect(frame.getByRole('button', { name: '重新加载' })).toHaveCount(0);
      await shot(page, frame, `${name}-undecodable`);
      expect((await frame.getByTestId('error-placeholder').innerText()).trim()).not.toBe('');
      expect(errors).toEqual([]);
    });
  }

  test('a route payload goes out as one encoded segment; ".." is never sent', async ({ page }) => {
    const frame = await openShell(page, '/matchHorizontalDetailTable?1/2#3%4');
    await expect(tabPage(frame, 'NativeLiveDetail')).toBeVisible();
    expect(await idsAsked(page)).toEqual(['1%2F2%233%254']);
    const again = await openShell(page, '/matchDetailTable?..');
    await expect(again.getByRole('button', { name: '重新加载' })).toBeVisible();
    expect(await idsAsked(page)).toEqual(['1%2F2%233%254']);
  });

  test('ids from the host go out as one encoded segment; "." and ".." are never sent', async ({ page }) => {
    const frame = await openShell(page, '/matchDetailTable');
    await expect(frame.getByRole('button', { name: '重新加载' })).toBeVisible();
    await page.evaluate(() => window.host.sendEvent('1/2?3#4%5'));
    await expect.poll(async () => (await matchRequests(page)).length).toBe(2);
    await page.evaluate(() => window.host.sendEvent('..'));
    await expect(frame.getByRole('button', { name: '重新加载' })).toBeVisible();
    await page.evaluate(() => window.host.sendEvent('.'));
    await page.evaluate((id) => window.host.sendEvent(id), FOOTBALL);
    await expect(tabPage(frame, 'NativeLiveDetail')).toBeVisible();
    expect(await idsAsked(page)).toEqual(['', '1%2F2%3F3%234%255', FOOTBALL]);
  });
});
