// A schedule day list in a real browser: DOM nodes and JS heap after scrolling a day of many matches
// to its end, against a short day. Each size runs on its own server (the fixture's day-size knob),
// serving the last build with the gallery page, which shows one day list alone.
import type { Page } from 'playwright-core';
import {
  type BenchFigure,
  type ListEndCost,
  pageCosts,
  ratio,
  SCROLL_TO_END,
  withFixtureContext,
} from './page-costs';

interface DayListCost extends ListEndCost {
  matches: number;
  /** Rows drawn at the end of the list. */
  rowsDrawn: number;
}

/** Scrolls the day list to its end once it shows; the rows drawn there and the last one. */
const DAY_TO_END = `async () => {
  const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
  const until = async (done, ms) => {
    const end = performance.now() + ms;
    while (!done() && performance.now() < end) await sleep(10);
    return done();
  };
  await until(() => document.querySelector('[data-testid="match-item"]'), 20000);
  await (${SCROLL_TO_END})(document.querySelector('.adm-pull-to-refresh').parentElement);
  const last = Math.max(...[...document.querySelectorAll('[data-item-index]')].map((e) => Number(e.getAttribute('data-item-index'))));
  return { rowsDrawn: document.querySelectorAll('[data-testid="match-item"]').length, last };
}`;

/** The gallery page of one list, alone. */
type ListKind = 'day' | 'important';

const LIST_PATHS: Record<ListKind, string> = {
  day: '/gallery.html?list=day&tournamentId=102&user=viewer',
  // Basketball's two important tournaments of the signed-in user.
  important: '/gallery.html?list=important&sport=2&user=viewer',
};

/** How many matches the fixture's day-size knob makes a list of: the important list holds two tournaments. */
const PER_KNOB: Record<ListKind, number> = { day: 1, important: 2 };

async function measure(page: Page, origin: string, kind: ListKind): Promise<Omit<DayListCost, 'matches'>> {
  await page.goto(`${origin}${LIST_PATHS[kind]}`);
  const { rowsDrawn, last } = (await page.evaluate(`(${DAY_TO_END})()`)) as {
    rowsDrawn: number;
    last: number;
  };
  return { rowsDrawn, lastRow: last, ...(await pageCosts(page)) };
}

async function dayListCost(matches: number, kind: ListKind): Promise<DayListCost> {
  return withFixtureContext({ dayMatches: matches / PER_KNOB[kind] }, async (context, origin) => ({
    matches,
    ...(await measure(await context.newPage(), origin, kind)),
  }));
}

/** The day list's costs for each day size, measured one after the other. */
async function dayListCosts(sizes: readonly number[], kind: ListKind = 'day'): Promise<DayListCost[]> {
  const costs: DayListCost[] = [];
  for (const size of sizes) costs.push(await dayListCost(size, kind));
  return costs;
}

export type DayListFigure = BenchFigure;

/** Prints a day of 100, 1,000 and 5,000 matches scrolled to its end; the budgeted ratios. */
export async function dayListFigures(): Promise<DayListFigure[]> {
  const [small, mid, large] = await dayListCosts([100, 1000, 5000]);
  for (const cost of [small!, mid!, large!]) {
    console.log(
      `  day list of ${cost.matches} matches at its end: ${cost.domNodes} DOM nodes (${cost.rowsDrawn} rows drawn), ${(cost.heapBytes / 1e6).toFixed(1)} MB JS heap`,
    );
    // A list that never reached its last match measures nothing.
    if (cost.lastRow !== cost.matches - 1) {
      throw new Error(`the day list of ${cost.matches} matches was scrolled only to row ${cost.lastRow}`);
    }
  }
  return [
    {
      name: 'day list DOM nodes, 1,000 matches ÷ 100',
      value: ratio(mid!.domNodes, small!.domNodes),
      unit: '×',
      budget: 1.5,
    },
    {
      name: 'day list DOM nodes, 5,000 matches ÷ 100',
      value: ratio(large!.domNodes, small!.domNodes),
      unit: '×',
      budget: 1.5,
    },
    {
      name: 'day list JS heap, 5,000 matches ÷ 100',
      value: ratio(large!.heapBytes, small!.heapBytes),
      unit: '×',
      budget: 2,
    },
  ];
}

/** The important list: 100 and 5,000 matches over three days, scrolled to its end; the DOM ratio. */
export async function importantListFigures(): Promise<DayListFigure[]> {
  const [small, large] = await dayListCosts([100, 5000], 'important');
  for (const cost of [small!, large!]) {
    console.log(
      `  important list of ${cost.matches} matches at its end: ${cost.domNodes} DOM nodes (${cost.rowsDrawn} rows drawn)`,
    );
    if (cost.lastRow !== cost.matches - 1) {
      throw new Error(
        `the important list of ${cost.matches} matches was scrolled only to row ${cost.lastRow}`,
      );
    }
  }
  return [
    {
      name: 'important list DOM nodes, 5,000 matches ÷ 100',
      value: ratio(large!.domNodes, small!.domNodes),
      unit: '×',
      budget: 1.5,
    },
  ];
}
