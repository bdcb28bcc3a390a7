/**
 * Helpers for the browser tests.
 *
 * Every page gets a fixture session of its own: `openSimulator` names it in the simulator's URL, the
 * simulator sends it among the host's headers, and the fixture backend keeps that session's request
 * log, faults, what its users change and its clock apart from every other test's. Read and set them
 * only through `fixtureRequests`, `clearFixtureRequests`, `setFaults` and `setFixtureClock`, which
 * work before the simulator opens too; never through the server-wide /__fixture routes, which
 * belong to a developer's sessionless simulator.
 *
 * Wait for conditions (`expect.poll`, locators, `waitForCalls`), not for fixed times.
 */
import { randomUUID } from 'node:crypto';
import { expect, type Frame, type Locator, type Page, type Route } from '@playwright/test';
import type { RecordedCall } from '../../devhost/src/simulator';
import type { Fault, FixtureContext, LoggedRequest } from '../../devserver/fixture';
import { FEED_SHIFT_MINUTES, feedTop, isMatchEntry } from '../../devserver/fixture/routes/home';
import { SESSION_HEADER } from '../../devserver/fixture/session';
import demoTheme from '../../src/assets/theme_demo.json' with { type: 'json' };
import type { AppPlatformIdentifier } from '../../src/lumeka/native/app-platform-identifier';
import type { ChannelValue } from '../../src/platform/channel/message-codec';
import type { TrackedEvent } from '../../src/platform/channel/simulator-analytics-service';

declare global {
  interface Window {
    /** The module's bridge, exposed in the module's window. */
    lumekaBridge: AppPlatformIdentifier;
  }
}

/** The simulator page's query presets. */
export interface Presets {
  route?: string;
  user?: 'none' | 'viewer' | 'anchor';
  platform?: 'android' | 'ios';
  channel?: string;
  check?: 'true' | 'false' | 'null';
  offline?: boolean;
  /** The fixture session; the page's own by default, null for the server's shared state. */
  session?: string | null;
  /** false keeps the module's analytics events in (the simulator records none). */
  analytics?: boolean;
  net?: 'wifi' | 'mobile' | 'none';
  /** The device's media volume, 0 to 1. */
  volume?: number;
  orientation?: 'portrait' | 'landscape';
}

const sessions = new WeakMap<Page, string>();

/** The fixture session of this page's test, the same from the first call to the last. */
export function fixtureSession(page: Page): string {
  let session = sessions.get(page);
  if (!session) {
    session = randomUUID();
    sessions.set(page, session);
  }
  return session;
}

async function control(
  page: Page,
  method: 'GET' | 'POST' | 'PUT' | 'DELETE',
  path: string,
  data?: unknown,
): Promise<unknown> {
  const response = await page.request.fetch(`/__fixture${path}`, {
    method,
    headers: { [SESSION_HEADER]: fixtureSession(page) },
    data,
  });
  if (!response.ok())
    throw new Error(`fixture ${method} ${path}: ${response.status()} ${await response.text()}`);
  return response.status() === 204 ? null : response.json();
}

/** The API requests this test's module sent, oldest first. */
export async function fixtureRequests(page: Page): Promise<LoggedRequest[]> {
  return (await control(page, 'GET', '/requests')) as LoggedRequest[];
}

export async function clearFixtureRequests(page: Page): Promise<void> {
  await control(page, 'DELETE', '/requests');
}

/** Replaces this test's faults; the newest matching one applies. An empty list clears them. */
export async function setFaults(page: Page, faults: readonly Fault[]): Promise<void> {
  await control(page, 'DELETE', '/faults');
  for (const fault of faults) await control(page, 'POST', '/faults', fault);
}

/** Stops this test's fixture clock at an instant, for the dates it generates; null lets it run again. */
export async function setFixtureClock(page: Page, at: Date | number | null): Promise<void> {
  if (at === null) await control(page, 'DELETE', '/clock');
  else await control(page, 'PUT', '/clock', { now: at instanceof Date ? at.getTime() : at });
}

/**
 * A fixture clock, now or up to a few feed shifts back, at which the feed's first page holds a match
 * card: the feed moves with the clock, and for some minutes its first page has none.
 */
export function clockWithMatchCard(): number {
  const shift = FEED_SHIFT_MINUTES * 60_000;
  const normal = { size: 'normal' } as FixtureContext;
  for (let at = Date.now(); ; at -= shift) {
    const top = feedTop(normal, new Date(at));
    if (Array.from({ length: 20 }, (_, i) => top - i).some(isMatchEntry)) return at;
  }
}

/** Sets a user's audit state for this test (null: never applied); undefined lets it follow the user id. */
export async function setAuditStatus(
  page: Page,
  uid: string,
  status: 0 | 1 | 3 | 4 | null | undefined,
): Promise<void> {
  if (status === undefined) await control(page, 'DELETE', `/audits/${uid}`);
  else await control(page, 'PUT', `/audits/${uid}`, { status });
}

function simulatorPath(presets: Presets = {}): string {
  const q = new URLSearchParams();
  for (const [key, value] of Object.entries(presets)) {
    if (value === undefined || value === null) continue;
    q.set(key, typeof value === 'boolean' ? (value ? '1' : '0') : String(value));
  }
  const query = q.toString();
  return query === '' ? '/' : `/?${query}`;
}

/** Waits until the module in the simulator's frame has started and exposed its bridge. */
export async function moduleFrame(page: Page): Promise<Frame> {
  const handle = await page.waitForSelector('iframe#module');
  const frame = await handle.contentFrame();
  if (!frame) throw new Error('the module frame has no document');
  await frame.waitForFunction(() => window.lumekaBridge !== undefined);
  await expect(frame.locator('[data-page]').first()).toBeVisible();
  return frame;
}

/** The module shows the named page on top, opened with exactly these arguments. */
export async function expectPage(frame: Frame, name: string, args?: Record<string, unknown>): Promise<void> {
  const page = frame.locator(`.lumeka-route:visible [data-page="${name}"]`);
  await expect(page).toBeVisible();
  if (args !== undefined) expect(JSON.parse((await page.getAttribute('data-args')) ?? 'null')).toEqual(args);
}

/** Opens the host simulator with presets, in the page's fixture session, and returns the started module's frame. */
export async function openSimulator(page: Page, presets: Presets = {}): Promise<Frame> {
  await page.goto(simulatorPath({ session: fixtureSession(page), ...presets }));
  await page.waitForFunction(() => window.host !== undefined);
  return moduleFrame(page);
}

/** Every call the module made to the host since its frame loaded. */
export function hostCalls(page: Page): Promise<RecordedCall[]> {
  return page.evaluate(() => window.host.calls);
}

type BridgeMember = (...args: unknown[]) => unknown;

/** Calls a bridge member inside the module; a rejection comes back as its error's name and text. */
export function callBridge(
  frame: Frame,
  member: string,
  args: unknown[] = [],
): Promise<{ value: unknown } | { error: string; name: string }> {
  return frame.evaluate(
    async ([name, list]) => {
      const bridge = window.lumekaBridge as unknown as Record<string, BridgeMember>;
      try {
        return { value: await bridge[name]!.apply(bridge, list) };
      } catch (error) {
        return { error: (error as Error).message, name: (error as Error).name };
      }
    },
    [member, args] as const,
  );
}

/** Waits until the host has received a call to `method` and returns those calls. */
export async function waitForCalls(page: Page, method: string, count = 1): Promise<RecordedCall[]> {
  await expect
    .poll(async () => (await hostCalls(page)).filter((call) => call.method === method).length)
    .toBeGreaterThanOrEqual(count);
  return (await hostCalls(page)).filter((call) => call.method === method);
}

/** Every analytics event the module tracked since its frame loaded, values as sent. */
export function trackedEvents(page: Page): Promise<TrackedEvent[]> {
  return page.evaluate(() => window.host.analytics);
}

/**
 * Registers recording listeners in the module under the given keys, in that order; what they hear
 * collects as [key, value] pairs in `window.heard`.
 */
export async function recordEvents(frame: Frame, keys: readonly string[]): Promise<void> {
  await frame.evaluate((list) => {
    const heard: Array<[string, unknown]> = [];
    (window as unknown as { heard: typeof heard }).heard = heard;
    for (const key of list) {
      window.lumekaBridge.addMapListener(key, { onEvent: (value) => heard.push([key, value]) });
    }
  }, keys);
}

export function heardEvents(frame: Frame): Promise<Array<[string, ChannelValue]>> {
  return frame.evaluate(() => (window as unknown as { heard: Array<[string, ChannelValue]> }).heard);
}

/**
 * Records, in the module's window, every message that reaches it, with where it came from; the
 * bridge's own listener was added first, so by the time a message is recorded here the bridge has
 * already taken or dropped it.
 */
export async function recordArrivals(frame: Frame): Promise<void> {
  await frame.evaluate(() => {
    const arrivals: Array<{ origin: string; fromParent: boolean; data: unknown }> = [];
    (window as unknown as { arrivals: typeof arrivals }).arrivals = arrivals;
    window.addEventListener('message', (event) => {
      arrivals.push({ origin: event.origin, fromParent: event.source === window.parent, data: event.data });
    });
  });
}

export function arrivals(
  frame: Frame,
): Promise<Array<{ origin: string; fromParent: boolean; data: unknown }>> {
  return frame.evaluate(
    () =>
      (window as unknown as { arrivals: Array<{ origin: string; fromParent: boolean; data: unknown }> })
        .arrivals,
  );
}

/** Resolves once the frame has drawn twice more: whatever a finished input or update queued is on screen. */
export async function nextFrames(frame: Frame): Promise<void> {
  await frame.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}

/** Waits until the element has stopped moving, resizing and fading: the same over three drawn frames. */
export async function waitForStill(locator: Locator): Promise<void> {
  await locator.evaluate(async (element) => {
    const read = () => {
      const box = element.getBoundingClientRect();
      let opacity = 1;
      for (let el: Element | null = element; el; el = el.parentElement) {
        opacity *= Number(getComputedStyle(el).opacity);
      }
      return `${box.x} ${box.y} ${box.width} ${box.height} ${opacity}`;
    };
    const drawn = () => new Promise((resolve) => requestAnimationFrame(resolve));
    let last = read();
    for (let same = 0; same < 3; ) {
      await drawn();
      const now = read();
      same = now === last ? same + 1 : 0;
      last = now;
    }
  });
}

/** Puts the demo skin's colours on the module's page, as a theme change would. */
export async function applyDemoSkin(frame: Frame): Promise<void> {
  await frame.evaluate((colors) => {
    for (const [key, value] of Object.entries(colors))
      document.documentElement.style.setProperty(`--${key}`, value);
  }, demoTheme.color);
}

/** Waits until every picture on the frame's screen has loaded or failed. */
export async function waitForPictures(frame: Frame): Promise<void> {
  const loading = () =>
    frame.evaluate(
      () =>
        [...document.images].filter((img) => {
          const box = img.getBoundingClientRect();
          const onScreen =
            box.width > 0 &&
            box.bottom > 0 &&
            box.right > 0 &&
            box.top < innerHeight &&
            box.left < innerWidth;
          return onScreen && !img.complete;
        }).length,
    );
  await expect.poll(loading).toBe(0);
}

// ---- the home feed's first page ----

export type Json = Record<string, unknown>;

const FEED = '**/vrn-hall/hall/match/home/room?*';

/** The entries of the feed's first page as the backend answers it, read off the wire. */
export async function firstFeedPage(page: Page): Promise<Json[]> {
  const response = await page.waitForResponse(
    (r) => r.url().includes('/vrn-hall/hall/match/home/room') && r.url().includes('pageNum=1'),
  );
  return ((await response.json()) as { data: { list: Json[] } }).data.list;
}

/** Answers the feed's first page with the backend's own page, changed by `edit`; later pages pass. */
export async function editFirstPage(page: Page, edit: (list: Json[]) => Json[]): Promise<void> {
  await page.route(FEED, async (route: Route) => {
    if (!route.request().url().includes('pageNum=1&')) return route.continue();
    const response = await route.fetch();
    const body = (await response.json()) as { data: { list: Json[] } };
    body.data.list = edit(body.data.list);
    await route.fulfill({ response, json: body });
  });
}

export const isLiveRoom = (entry: Json) =>
  entry.type !== 1 && !(Array.isArray(entry.matchList) && entry.matchList.length > 0);

/** Opens the match page of `id` as the host does, on a channel that has the odds tab. */
export async function openMatchPage(page: Page, id: string, presets: Presets = {}): Promise<Frame> {
  const frame = await openSimulator(page, { route: `/matchDetail?${id}`, channel: 'huawei', ...presets });
  await expect(frame.locator('[data-page="ScheduleDetailPage"]')).toBeVisible();
  return frame;
}

/** Saves the screen as an artifact in the default skin, then in the demo skin (name + "-demo"). */
export async function shotBothSkins(
  page: Page,
  frame: Frame,
  name: string,
  selector = 'iframe#module',
): Promise<void> {
  for (const suffix of ['', '-demo']) {
    if (suffix) await applyDemoSkin(frame);
    await waitForPictures(frame);
    await page.locator(selector).screenshot({ path: `test-results/e2e-artifacts/${name}${suffix}.png` });
  }
}
