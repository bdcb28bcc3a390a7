// The home page in a real browser: how soon the first feed card is drawn on a slowed-down CPU, against
// a floor page that draws the same card with no framework, and what a long feed costs in DOM nodes and
// JS heap. Each run starts its own server on a free port, serving the last build (`npm run build`)
// and the floor page with the fixture backend, and closes it afterwards.
//
// Both pages are opened as a phone's WebView opens the module: at the top of the page, with the
// Android host object injected. That host answers from the simulator's own answer table, at once and off the
// module's work: a native host's replies cost the WebView's main thread nothing, whereas the
// simulator page would share (and slow down) the module's thread.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import fastifyStatic from '@fastify/static';
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';
import { baseUrls, defaultAnswer, GETTERS } from '../devhost/src/answers';
import { DEFAULT_STATE, type HostState } from '../devhost/src/options';
import type { FixtureSize } from '../devserver/fixture';
import { buildServer } from '../devserver/server';
import { ANDROID_OBJECT_NAME } from '../src/platform/channel/android-transport';
import { settings } from '../src/platform/settings';
import { compressAnswers } from './compress';

const ROOT_DIR = fileURLToPath(new URL('..', import.meta.url));
/** The floor page of the first feed card, served beside the module by the same server. */
const FLOOR_DIR = fileURLToPath(new URL('./floor/', import.meta.url));
const FLOOR_PATH = '/bench-floor/';
const NO_HOST_CONFIG = {
  appBaseUrl: null,
  sportBaseUrl: null,
  socketBaseUrl: null,
  mBaseUrl: null,
  anchorGradeBaseUrl: null,
  userGradeBaseUrl: null,
};

/** The system's Chromium, found as the browser tests find it. */
export function findChromium(): string {
  const isExecutable = (path: string) => {
    try {
      accessSync(path, constants.X_OK);
      return true;
    } catch {
      return false;
    }
  };
  const configured = process.env.CHROME_PATH;
  if (configured) {
    if (!isExecutable(configured)) throw new Error(`CHROME_PATH is not an executable file: ${configured}`);
    return configured;
  }
  const names = ['chromium', 'chromium-browser', 'google-chrome'];
  for (const name of names) {
    for (const dir of (process.env.PATH ?? '').split(delimiter).filter((d) => d !== '')) {
      if (isExecutable(join(dir, name))) return join(dir, name);
    }
  }
  throw new Error(
    `No Chromium found on PATH (looked for ${names.join(', ')}). ` +
      "Install Debian's chromium package (apt-get install chromium) or set CHROME_PATH.",
  );
}

/** The port the benchmarks' servers listen on: `LUMEKA_BENCH_PORT`, else any free one. */
export function benchPort(): number {
  const port = Number(process.env.LUMEKA_BENCH_PORT ?? 0);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`LUMEKA_BENCH_PORT is not a port: ${process.env.LUMEKA_BENCH_PORT}`);
  }
  return port;
}

async function withServer<T>(size: FixtureSize, run: (origin: string) => Promise<T>): Promise<T> {
  const app = await buildServer({ rootDir: ROOT_DIR, hostConfig: NO_HOST_CONFIG, fixture: { size } });
  compressAnswers(app);
  await app.register(fastifyStatic, { root: FLOOR_DIR, prefix: FLOOR_PATH, decorateReply: false });
  await app.listen({ host: '127.0.0.1', port: benchPort() });
  try {
    const address = app.server.address();
    if (typeof address !== 'object' || !address) throw new Error('the benchmark server has no port');
    return await run(`http://127.0.0.1:${address.port}`);
  } finally {
    await app.close();
  }
}

export async function withBrowser<T>(run: (browser: Browser) => Promise<T>): Promise<T> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  try {
    return await run(browser);
  } finally {
    await browser.close();
  }
}

export function phone(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 375, height: 677 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
  });
}

const CARD = '[data-testid="staggered-grid"] [data-index]';

/**
 * Run in the page before its own scripts (plain text, so that nothing of the bundler reaches it):
 * the Android host object, answering every call with the simulator's answer for a signed-in viewer,
 * and a watcher that notes when the first feed card is drawn (the frame after the one that added it).
 */
function startScript(origin: string, user: HostState['user']): string {
  const answers: Record<string, unknown> = {};
  const urls = baseUrls(NO_HOST_CONFIG, origin);
  for (const method of GETTERS) {
    try {
      answers[method] = defaultAnswer(method, undefined, { ...DEFAULT_STATE, user }, urls, origin);
    } catch {
      // A getter that needs arguments is not asked on the home page.
    }
  }
  return `
const answers = ${JSON.stringify(answers)};
const host = {
  onmessage: null,
  postMessage(text) {
    const call = JSON.parse(text);
    if (call.id === undefined || !call.method) return;
    const result = call.method in answers ? answers[call.method] : null;
    setTimeout(() => host.onmessage && host.onmessage({ data: JSON.stringify({ id: call.id, result }) }), 0);
  },
};
window[${JSON.stringify(ANDROID_OBJECT_NAME)}] = host;
window.firstCardDrawn = new Promise((resolve) => {
  const observer = new MutationObserver(() => {
    if (!document.querySelector(${JSON.stringify(CARD)})) return;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
  });
  observer.observe(document, { childList: true, subtree: true });
});`;
}

/** A new page whose Android host answers as the simulator does, for a signed-in viewer unless told. */
export async function openHome(
  context: BrowserContext,
  origin: string,
  user: HostState['user'] = DEFAULT_STATE.user,
): Promise<Page> {
  const page = await context.newPage();
  await page.addInitScript(startScript(origin, user));
  return page;
}

/** The promise's value, or a failure after `ms`. */
function within<T>(ms: number, promise: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`no first feed card within ${ms} ms`)), ms);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

interface FirstCardFigure {
  /** Median over the runs, ms from the page's navigation. */
  medianMs: number;
  runsMs: number[];
}

export interface FirstCardRatio {
  floor: FirstCardFigure;
  module: FirstCardFigure;
  /** The module's median over the floor's. */
  ratio: number;
}

/** The network a run is opened on: this machine's loopback, or a phone's emulated by the browser. */
export type NetworkProfile = 'loopback' | 'phone';

// 100 ms each way is added to every request; throughputs in bytes per second.
const PHONE_NETWORK = {
  offline: false,
  latency: 100,
  downloadThroughput: (9 * 1e6) / 8,
  uploadThroughput: (3 * 1e6) / 8,
};

function median(times: number[]): number {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[sorted.length >> 1]!;
}

/**
 * Time from navigation to the first drawn feed card, at 4× CPU slowdown, of the module and of the
 * floor page: the least any page can do for that card (the same host questions, the same request
 * with the same headers, JSON.parse, 20 plain cards with their pictures, no framework). Runs
 * alternate between the two, so both see the same spells of a busy machine.
 */
export async function firstCardRatio(network: NetworkProfile, runs = 9): Promise<FirstCardRatio> {
  return withServer('normal', (origin) =>
    withBrowser(async (browser) => {
      const pages = {
        floor: `${origin}${FLOOR_PATH}?appId=${encodeURIComponent(settings.appId)}`,
        module: `${origin}/module/#`,
      };
      const times: Record<keyof typeof pages, number[]> = { floor: [], module: [] };
      // One run of each first that is not counted: it warms what neither page owns (the fixture
      // server's code, the browser's font and network caches), as a phone's and a backend's are.
      // Every counted run still opens a new context: no cached files, a new page process.
      for (let i = -1; i < runs; i++) {
        for (const kind of ['floor', 'module'] as const) {
          const context = await phone(browser);
          const page = await openHome(context, origin);
          const cdp = await context.newCDPSession(page);
          await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
          if (network === 'phone') {
            await cdp.send('Network.enable');
            await cdp.send('Network.emulateNetworkConditions', PHONE_NETWORK);
          }
          // Nothing of the test driver runs in the page while it starts: waiting for the load event
          // and polling the page would each run the driver's own scripts on the slowed-down thread.
          await page.goto(pages[kind], { waitUntil: 'commit' });
          const ms = await within(30_000, page.evaluate<number>('window.firstCardDrawn'));
          if (i >= 0) times[kind].push(ms);
          await context.close();
        }
      }
      const floor = { medianMs: median(times.floor), runsMs: times.floor };
      const module = { medianMs: median(times.module), runsMs: times.module };
      return { floor, module, ratio: module.medianMs / floor.medianMs };
    }),
  );
}

/**
 * Scrolls the feed to its end, page after page, until it holds `goal` entries or stops growing; the
 * count it ends with. Plain text for the same reason as the start script.
 */
const LOAD_FEED = `async (goal) => {
  const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
  const count = () => Number(document.querySelector('[data-testid="staggered-grid"]')?.getAttribute('data-count') ?? 0);
  const status = () => document.querySelector('[data-load-status]')?.getAttribute('data-load-status');
  const until = async (done, ms) => {
    const end = performance.now() + ms;
    while (!done() && performance.now() < end) await sleep(10);
    return done();
  };
  await until(() => count() > 0, 20000);
  const scroller = document.querySelector('.adm-pull-to-refresh').parentElement;
  while (count() < goal) {
    const before = count();
    await until(() => status() !== 'loading', 5000);
    // Away from the end and back, so that the end comes into view again.
    scroller.scrollTop = Math.max(0, scroller.scrollHeight - scroller.clientHeight - 3000);
    await sleep(20);
    scroller.scrollTop = scroller.scrollHeight;
    if (!(await until(() => count() > before, 5000))) break;
  }
  await until(() => status() !== 'loading', 5000);
  return count();
}`;

export interface FeedCost {
  rooms: number;
  domNodes: number;
  heapBytes: number;
}

async function feedCost(browser: Browser, origin: string, rooms: number): Promise<FeedCost> {
  const context = await phone(browser);
  try {
    const page = await openHome(context, origin);
    await page.goto(`${origin}/module/#`);
    const loaded = Number(await page.evaluate(`(${LOAD_FEED})(${rooms})`));
    await page.waitForTimeout(500);
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    const domNodes = Number(await page.evaluate("document.getElementsByTagName('*').length"));
    return { rooms: loaded, domNodes, heapBytes: heap.usedSize };
  } finally {
    await context.close();
  }
}

/** The module's DOM and heap after loading a short feed and a long one (the large fixture). */
export async function feedCosts(small = 100, large = 5000): Promise<{ small: FeedCost; large: FeedCost }> {
  return withServer('large', (origin) =>
    withBrowser(async (browser) => {
      const [a, b] = await Promise.all([feedCost(browser, origin, small), feedCost(browser, origin, large)]);
      return { small: a, large: b };
    }),
  );
}
