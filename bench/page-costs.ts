// What the list benchmarks share: a server of their own per run, a phone-sized browser context, and
// the page's DOM nodes and JS heap once it has settled.
import { fileURLToPath } from 'node:url';
import type { BrowserContext, Page } from 'playwright-core';
import type { FixtureOptions } from '../devserver/fixture';
import { hostConfigFromEnv } from '../devserver/host-config';
import { buildServer } from '../devserver/server';
import { benchPort, phone, withBrowser } from './home-feed';

const ROOT_DIR = fileURLToPath(new URL('..', import.meta.url));
// The simulator's own backend for every base URL.
const NO_HOST_CONFIG = hostConfigFromEnv({});

export interface BenchFigure {
  name: string;
  value: number;
  unit: string;
  budget: number;
}

export const ratio = (a: number, b: number) => Math.round((a / b) * 100) / 100;

/**
 * Runs `run` in a new phone-sized context of a new browser, against a new server of the last build
 * with these fixture options; everything is closed afterwards.
 */
export async function withFixtureContext<T>(
  fixture: FixtureOptions,
  run: (context: BrowserContext, origin: string) => Promise<T>,
): Promise<T> {
  const app = await buildServer({ rootDir: ROOT_DIR, hostConfig: NO_HOST_CONFIG, fixture });
  await app.listen({ host: '127.0.0.1', port: benchPort() });
  try {
    const address = app.server.address();
    if (typeof address !== 'object' || !address) throw new Error('the benchmark server has no port');
    const origin = `http://127.0.0.1:${address.port}`;
    return await withBrowser(async (browser) => {
      const context = await phone(browser);
      try {
        return await run(context, origin);
      } finally {
        await context.close();
      }
    });
  } finally {
    await app.close();
  }
}

/** The page's element count and, after collecting garbage, its used JS heap. */
export async function pageCosts(page: Page): Promise<{ domNodes: number; heapBytes: number }> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  const domNodes = Number(await page.evaluate("document.getElementsByTagName('*').length"));
  return { domNodes, heapBytes: heap.usedSize };
}

/** A list's costs at its end. */
export interface ListEndCost {
  /** The position of the last row drawn. */
  lastRow: number;
  domNodes: number;
  heapBytes: number;
}

/**
 * Scrolls an element to its end, a screen at a time, until the end stays put; plain text, to be
 * called from a page script, so that nothing of the bundler reaches the page.
 */
export const SCROLL_TO_END = `async (scroller) => {
  const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
  let still = 0;
  while (still < 5) {
    const before = scroller.scrollTop;
    scroller.scrollTop = before + scroller.clientHeight;
    await sleep(16);
    still = scroller.scrollTop === before ? still + 1 : 0;
  }
  await sleep(300);
}`;
