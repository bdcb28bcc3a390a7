// The match page's text live in a real browser, through the host simulator: DOM nodes with 50 and
// with 2,000 lines, and what one more socket message costs on each at 4× CPU slowdown, both tabs
// open side by side in one run. The lines arrive as the fixture socket's pushes.
import { fileURLToPath } from 'node:url';
import { type Browser, chromium, type Frame, type Page } from 'playwright-core';
import { kickOff } from '../devserver/fixture/data/sports-matches';
import { SESSION_HEADER } from '../devserver/fixture/session';
import { hostConfigFromEnv } from '../devserver/host-config';
import { buildServer } from '../devserver/server';
import { benchPort, findChromium } from './home-feed';

const ROOT_DIR = fileURLToPath(new URL('..', import.meta.url));
const MATCH = '12030060100001';
const RUNS = 9;

// Marks when each socket message reaches the page, before the module's own handler runs.
const MARK_MESSAGES = `(() => {
  const Native = window.WebSocket;
  window.WebSocket = class extends Native {
    constructor(...args) {
      super(...args);
      this.addEventListener('message', () => { window.__messageAt = performance.now(); });
    }
  };
})()`;

// Resolves, once the marked text is on screen and painted, with the time since its message came.
const TIME_TO_ROW = `(marker) => new Promise((resolve) => {
  const check = () => {
    if (!document.body.textContent.includes(marker)) return false;
    requestAnimationFrame(() => resolve(performance.now() - window.__messageAt));
    return true;
  };
  if (check()) return;
  const observer = new MutationObserver(() => { if (check()) observer.disconnect(); });
  observer.observe(document.body, { childList: true, subtree: true, characterData: true });
})`;

export interface LiveTextCost {
  lines: number;
  /**
   * Counted after the fill and before the timed messages.
   */
  domNodes: number;
  /** Milliseconds from one more message's arrival to its row painted, each run. */
  applyMs: number[];
}

/**
 * Only the id and the text vary; every pushed line carries the same time and period.
 */
const line = (id: string, text: string) => ({ id, cnText: text, time: '31', period: '1' });
const message = (lines: object[]) => JSON.stringify({ sportDataPhase: { phaseDTOs: lines } });

interface Tab {
  page: Page;
  frame: Frame;
  session: string;
}

/**
 * Opens the match in a context and fixture session of its own, so that a push meant for one tab
 * does not reach the other. It returns once a first row shows and the wait for an open socket has
 * ended.
 */
async function openTab(browser: Browser, origin: string, session: string): Promise<Tab> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 677 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
  });
  // Must be added before the page navigates: the socket class has to be replaced before the module
  // opens its socket.
  await context.addInitScript(MARK_MESSAGES);
  const page = await context.newPage();
  const headers = { [SESSION_HEADER]: session };
  // Puts the session's clock 30 minutes (1,800,000 ms) past kick-off before the page loads, so the
  // match is already under way when it is first asked for.
  await page.request.put(`${origin}/__fixture/clock`, {
    headers,
    data: { now: kickOff(MATCH).getTime() + 30 * 60_000 },
  });
  await page.goto(
    `${origin}/?session=${session}&channel=huawei&route=${encodeURIComponent(`/matchDetail?${MATCH}`)}`,
  );
  // The module runs in the simulator's iframe. Scripts are evaluated in that frame because the
  // arrival mark and the rows live there, not in the outer page.
  const frame = (await (await page.waitForSelector('iframe#module')).contentFrame())!;
  await frame.waitForSelector('[data-testid="text-live-row"]', { timeout: 30_000 });
  // A row on screen does not prove that the socket is open, so the fixture is asked up to 100
  // times, 50 ms apart. If none opens, the loop just ends and the next push fails on its delivery
  // count.
  for (let i = 0; i < 100; i++) {
    const sockets = (await (await page.request.get(`${origin}/__fixture/sockets`, { headers })).json()) as {
      open: boolean;
    }[];
    if (sockets.some((s) => s.open)) break;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return { page, frame, session };
}

async function push(tab: Tab, origin: string, text: string): Promise<void> {
  const response = await tab.page.request.post(`${origin}/__fixture/sockets/push`, {
    headers: { [SESSION_HEADER]: tab.session },
    data: { text },
  });
  const { delivered } = (await response.json()) as { delivered: number };
  // Exactly one socket must get the text: with none, the wait for the row would never end; with
  // two, the message would not be this tab's alone.
  if (delivered !== 1) throw new Error(`a push reached ${delivered} sockets`);
}

const shownLines = (tab: Tab) =>
  tab.frame.evaluate(() =>
    Number(document.querySelector('[data-testid="text-live-list"]')?.getAttribute('data-lines')),
  );

/** Fills the tab to `lines` lines in one message; returns its DOM nodes once drawn. */
async function fill(tab: Tab, origin: string, lines: number): Promise<number> {
  // Lines already shown count towards the goal: with 3 shown and 50 wanted, 47 are pushed. The
  // goal must lie above what the tab already holds.
  const have = await shownLines(tab);
  const extra = Array.from({ length: lines - have }, (_, i) =>
    line(`fill-${i}`, `第${i}条补充的文字直播内容`),
  );
  const marker = 'fill-done';
  // Replaces the first filler line instead of adding one, so the total still comes out at the
  // goal.
  extra[0] = line('fill-top', marker);
  // Left unawaited until after the push, since it resolves only once the pushed text shows; its
  // time is not used here.
  const drawn = tab.frame.evaluate(`(${TIME_TO_ROW})(${JSON.stringify(marker)})`);
  await push(tab, origin, message(extra));
  await drawn;
  const shown = await shownLines(tab);
  if (shown !== lines) throw new Error(`the tab shows ${shown} lines, not ${lines}`);
  await tab.frame.waitForTimeout(300);
  return Number(await tab.frame.evaluate("document.getElementsByTagName('*').length"));
}

/**
 * Times one more line on a filled tab. The marker holds the run and the session, as a text already
 * on the page would end the wait at once.
 */
async function applyOnce(tab: Tab, origin: string, run: number): Promise<number> {
  const marker = `run-${run}-${tab.session}`;
  // Watching starts before the push; a watcher that came late would find the row already there and
  // add its own delay to the time.
  const drawn = tab.frame.evaluate(`(${TIME_TO_ROW})(${JSON.stringify(marker)})`) as Promise<number>;
  await push(tab, origin, message([line(`one-${run}`, marker)]));
  return drawn;
}

export async function liveTextCosts(): Promise<{ small: LiveTextCost; large: LiveTextCost }> {
  // No lines of the fixture's own: only the pushes arrive.
  const app = await buildServer({
    rootDir: ROOT_DIR,
    hostConfig: hostConfigFromEnv({}),
    fixture: { socketIntervalMs: 3_600_000 },
  });
  await app.listen({ host: '127.0.0.1', port: benchPort() });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const address = app.server.address();
    if (typeof address !== 'object' || !address) throw new Error('the benchmark server has no port');
    const origin = `http://127.0.0.1:${address.port}`;
    // The process id keeps the session names of separate benchmark processes apart.
    const small = await openTab(browser, origin, `bench-live-50-${process.pid}`);
    const large = await openTab(browser, origin, `bench-live-2000-${process.pid}`);
    const smallNodes = await fill(small, origin, 50);
    const largeNodes = await fill(large, origin, 2000);
    // Slowed down only after both fills, so that the throttling bears on the timed messages alone.
    // Each page needs its own DevTools session for it.
    for (const tab of [small, large]) {
      const cdp = await tab.page.context().newCDPSession(tab.page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    }
    const times = { small: [] as number[], large: [] as number[] };
    // The tabs take turns, so a slow moment of the machine falls on both alike. Each run adds a
    // line, so by the last one the tabs hold 8 more than they were filled to.
    for (let run = 0; run < RUNS; run++) {
      times.small.push(await applyOnce(small, origin, run));
      times.large.push(await applyOnce(large, origin, run));
    }
    return {
      small: { lines: 50, domNodes: smallNodes, applyMs: times.small },
      large: { lines: 2000, domNodes: largeNodes, applyMs: times.large },
    };
  } finally {
    // The browser goes first, which ends the pages' sockets before the server shuts down.
    await browser.close();
    await app.close();
  }
}
