// A schedule day list in a real browser: DOM nodes and JS heap after scrolling a day of many matches
// to its end, against a short day. Each size runs on its own server (the fixture's day-size knob),
// serving the last build with the gallery page, which shows one day list alone.
import { fileURLToPath } from 'node:url';
import { chromium, type Page } from 'playwright-core';
import { hostConfigFromEnv } from '../devserver/host-config';
import { buildServer } from '../devserver/server';
import { findChromium } from './home-feed';

const ROOT_DIR = fileURLToPath(new URL('..', import.meta.url));
// The simulator's own backend for every base URL.
const NO_HOST_CONFIG = hostConfigFromEnv({});

export interface DayListCost {
  matches: number;
  /** Rows drawn at the end of the list. */
  rowsDrawn: number;
  /** The position of the last row drawn (the last match's is `matches` − 1). */
  lastRow: number;
  domNodes: number;
  heapBytes: number;
}

/**
 * Scrolls the day list to its end, a screen at a time, until the end stays put; plain text, so that
 * nothing of the bundler reaches the page.
 */
const SCROLL_TO_END = `async () => {
  const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
  const until = async (done, ms) => {
    const end = performance.now() + ms;
    while (!done() && performance.now() < end) await sleep(10);
    return done();
  };
  await until(() => document.querySelector('[data-testid="match-item"]'), 20000);
  const scroller = document.querySelector('.adm-pull-to-refresh').parentElement;
  let still = 0;
  while (still < 5) {
    const before = scroller.scrollTop;
    scroller.scrollTop = before + scroller.clientHeight;
    await sleep(16);
    still = scroller.scrollTop === before ? still + 1 : 0;
  }
  await sleep(300);
  const last = Math.max(...[...document.querySelectorAll('[data-item-index]')].map((e) => Number(e.getAttribute('data-item-index'))));
  return { rowsDrawn: document.querySelectorAll('[data-testid="match-item"]').length, last };
}`;

async function measure(page: Page, origin: string): Promise<Omit<DayListCost, 'matches'>> {
  await page.goto(`${origin}/gallery.html?list=day&tournamentId=102&user=viewer`);
  const { rowsDrawn, last } = (await page.evaluate(`(${SCROLL_TO_END})()`)) as {
    rowsDrawn: number;
    last: number;
  };
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  const domNodes = Number(await page.evaluate("document.getElementsByTagName('*').length"));
  return { rowsDrawn, lastRow: last, domNodes, heapBytes: heap.usedSize };
}

async function dayListCost(matches: number): Promise<DayListCost> {
  const app = await buildServer({
    rootDir: ROOT_DIR,
    hostConfig: NO_HOST_CONFIG,
    fixture: { dayMatches: matches },
  });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const address = app.server.address();
    if (typeof address !== 'object' || !address) throw new Error('the benchmark server has no port');
    const context = await browser.newContext({
      viewport: { width: 375, height: 677 },
      hasTouch: true,
      isMobile: true,
      deviceScaleFactor: 2,
    });
    const cost = await measure(await context.newPage(), `http://127.0.0.1:${address.port}`);
    await context.close();
    return { matches, ...cost };
  } finally {
    await browser.close();
    await app.close();
  }
}

/** The day list's costs for each day size, measured one after the other. */
export async function dayListCosts(sizes: readonly number[]): Promise<DayListCost[]> {
  const costs: DayListCost[] = [];
  for (const size of sizes) costs.push(await dayListCost(size));
  return costs;
}

export interface DayListFigure {
  name: string;
  value: number;
  unit: string;
  budget: number;
}

const ratio = (a: number, b: number) => Math.round((a / b) * 100) / 100;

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
