import { expect, type Frame, type Page, test } from '@playwright/test';
import { openSimulator, waitForCalls } from './helpers';

const FOLLOWS = '/vrn-user/follows?';

/** Counts the module's requests whose address holds `part`, from now on. */
function countRequests(page: Page, part: string): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (request.url().includes(part)) count++;
  });
  return () => count;
}

/** The colours a user sees of the app bar, a live card's texts and the drawer. */
function colours(frame: Frame) {
  return frame.evaluate(() => {
    const find = (selector: string) => {
      const el = document.querySelector(selector);
      if (!el) throw new Error(`nothing matches ${selector}`);
      return el;
    };
    /** The background seen behind an element: its own or its nearest painted ancestor's. */
    const background = (el: Element | null): string => {
      for (; el; el = el.parentElement) {
        const colour = getComputedStyle(el).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)') return colour;
      }
      return 'none';
    };
    const drawer = find('[data-testid="drawer-list"]');
    return {
      appBar: background(find('[data-page="HomePage"] header')),
      searchBox: background(find('[data-testid="home-search"]')),
      cardNickname: getComputedStyle(find('[data-testid="live-card"] [class*="nickname"]')).color,
      cardHeat: getComputedStyle(find('[data-testid="live-card"] [class*="hits"]')).color,
      drawer: background(drawer),
      drawerTitle: getComputedStyle(find('[data-testid="follow-title"]')).color,
    };
  });
}

test.describe('skins', () => {
  test('the second skin recolours the app bar, the cards and the drawer, and asks for the follows again', async ({
    page,
  }) => {
    const follows = countRequests(page, FOLLOWS);
    const frame = await openSimulator(page);
    await expect(frame.getByTestId('live-card').first()).toBeVisible();
    await expect(frame.getByTestId('drawer-list')).toBeAttached();
    await expect.poll(follows).toBe(1);
    const before = await colours(frame);

    await frame.getByTestId('skin-toggle').click();
    await waitForCalls(page, 'appChangeTheme');
    await expect(frame.getByTestId('live-card').first()).toBeVisible();
    const after = await colours(frame);
    for (const key of Object.keys(before) as Array<keyof typeof before>) {
      expect(after[key], key).not.toBe(before[key]);
    }
    // The rebuild that a theme change is asks for the followed anchors again.
    await expect.poll(follows).toBe(2);
  });
});

test.describe('user-center drawer', () => {
  test('is built with the home page, right after its first cards', async ({ page }) => {
    const frame = await openSimulator(page);
    await expect(frame.getByTestId('live-card').first()).toBeVisible();
    // Without being opened; how soon is the bench's to measure, not a time-out's on a busy machine.
    await expect(frame.getByTestId('drawer-list')).toBeAttached();
    await expect(frame.locator('[data-drawer]')).toHaveAttribute('data-drawer', 'closed');
  });

  test('signed out, the followed-anchors card asks nothing and says there are none', async ({ page }) => {
    const follows = countRequests(page, FOLLOWS);
    const frame = await openSimulator(page, { user: 'none' });
    await expect(frame.getByTestId('drawer-list')).toBeAttached();
    const card = frame.getByTestId('mine-center-focus');
    await expect(card).toContainText('还没有关注主播哦，去直播间看看吧');
    await page.waitForTimeout(300);
    expect(follows()).toBe(0);
  });

  test('a failed follows request shows an error view that fits the card, whatever its text', async ({
    page,
  }) => {
    await page.route(`**${FOLLOWS}*`, (route) => route.fulfill({ status: 500, body: 'down' }));
    const frame = await openSimulator(page);
    await expect(frame.getByTestId('drawer-list')).toBeAttached();
    await page.evaluate(() => window.host.sendEvent('anchorAuditStatus'));
    const card = frame.getByTestId('mine-center-focus');
    const error = card.getByTestId('error-placeholder');
    await expect(error).toBeVisible();
    // Words set and the boxes measured in one go, tried again until they hold: the drawer may still
    // be sliding in, and the card may draw its error view anew meanwhile.
    const fits = (words: string | null) =>
      expect(async () => {
        const m = await card.evaluate((el, w) => {
          const view = el.querySelector('[data-testid="error-placeholder"]');
          const title = el.querySelector('[data-testid="follow-title"]');
          const text = view?.querySelector(':scope > div');
          if (!view || !title || !text) return null;
          if (w !== null) text.textContent = w;
          const rect = (e: Element) => e.getBoundingClientRect().toJSON() as DOMRect;
          return {
            card: rect(el),
            title: rect(title),
            view: rect(view),
            text: rect(view.firstElementChild!),
          };
        }, words);
        expect(m).not.toBeNull();
        for (const inner of [m!.view, m!.text]) {
          // Below the title line and inside the card's edges.
          expect(inner.top).toBeGreaterThanOrEqual(m!.title.bottom - 0.5);
          expect(inner.bottom).toBeLessThanOrEqual(m!.card.bottom + 0.5);
          expect(inner.left).toBeGreaterThanOrEqual(m!.card.left - 0.5);
          expect(inner.right).toBeLessThanOrEqual(m!.card.right + 0.5);
        }
      }).toPass({ timeout: 10_000 });
    await fits(null);
    // Whatever words the view is given, from none to far too many, it keeps inside the card.
    for (const words of ['', '服务暂时不可用，请稍后再试'.repeat(40)]) await fits(words);
  });
});
