// The muted-user list of an anchor's room in a real browser: DOM nodes and JS heap after scrolling a
// room of many muted users to its end, against a room of a hundred. Each size runs on its own server
// (the fixture's muted-user knob), with the module opened as a phone's WebView opens it and the
// page reached as an anchor reaches it: the drawer, the anchor center, the room settings.
import type { Page } from 'playwright-core';
import { openHome } from './home-feed';
import {
  type BenchFigure,
  type ListEndCost,
  pageCosts,
  ratio,
  SCROLL_TO_END,
  withFixtureContext,
} from './page-costs';

interface MutedListCost extends ListEndCost {
  users: number;
}

/** Scrolls the list of the page on top to its end; the position of the last row drawn. */
const LIST_TO_END = `async () => {
  const route = [...document.querySelectorAll('.lumeka-route')].find((r) => r.style.display !== 'none');
  await (${SCROLL_TO_END})(route.querySelector('.adm-pull-to-refresh').parentElement);
  return Math.max(...[...route.querySelectorAll('[data-index]')].map((e) => Number(e.getAttribute('data-index'))));
}`;

async function openMutedUsers(page: Page, origin: string): Promise<void> {
  await page.goto(`${origin}/module/#`);
  await page.getByRole('button', { name: '个人中心' }).click();
  // The drawer slides in; its entry takes taps once there.
  const entry = page.locator('[data-testid="drawer-list"] [data-entry="主播中心"]');
  await entry.waitFor();
  await page.waitForTimeout(600);
  await entry.click();
  await page.getByTestId('entry-room-settings').click();
  await page.getByTestId('room-setting-item').filter({ hasText: '禁言管理' }).click();
  await page.getByTestId('room-user-row').first().waitFor({ timeout: 20_000 });
}

async function mutedListCost(users: number): Promise<MutedListCost> {
  return withFixtureContext({ mutedUsers: users }, async (context, origin) => {
    const page = await openHome(context, origin, 'anchor');
    await openMutedUsers(page, origin);
    const lastRow = Number(await page.evaluate(`(${LIST_TO_END})()`));
    return { users, lastRow, ...(await pageCosts(page)) };
  });
}

/** Prints a room of 100 and of 5,000 muted users scrolled to the end; the budgeted ratios. */
export async function mutedListFigures(): Promise<BenchFigure[]> {
  const small = await mutedListCost(100);
  const large = await mutedListCost(5000);
  for (const cost of [small, large]) {
    console.log(
      `  muted users, ${cost.users} at the list's end: ${cost.domNodes} DOM nodes, ${(cost.heapBytes / 1e6).toFixed(1)} MB JS heap`,
    );
    // A list that never reached its last user measures nothing.
    if (cost.lastRow !== cost.users - 1) {
      throw new Error(`the muted-user list of ${cost.users} was scrolled only to row ${cost.lastRow}`);
    }
  }
  return [
    {
      name: 'muted-user list DOM nodes, 5,000 users ÷ 100',
      value: ratio(large.domNodes, small.domNodes),
      unit: '×',
      budget: 1.5,
    },
    {
      name: 'muted-user list JS heap, 5,000 users ÷ 100',
      value: ratio(large.heapBytes, small.heapBytes),
      unit: '×',
      budget: 2,
    },
  ];
}
