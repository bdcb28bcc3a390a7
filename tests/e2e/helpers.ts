import { expect, type Frame, type Page } from '@playwright/test';
import type { RecordedCall } from '../../devhost/src/simulator';
import type { AppPlatformIdentifier } from '../../src/lumeka/native/app-platform-identifier';
import type { ChannelValue } from '../../src/platform/channel/message-codec';

declare global {
  interface Window {
    /** The module's bridge, exposed inside the host simulator's frame. */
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
}

export function simulatorPath(presets: Presets = {}): string {
  const q = new URLSearchParams();
  for (const [key, value] of Object.entries(presets)) {
    if (value === undefined) continue;
    q.set(key, key === 'offline' ? (value ? '1' : '0') : String(value));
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

/** Opens the host simulator with presets and returns the started module's frame. */
export async function openSimulator(page: Page, presets: Presets = {}): Promise<Frame> {
  await page.goto(simulatorPath(presets));
  await page.waitForFunction(() => window.host !== undefined);
  return moduleFrame(page);
}

/** Every call the module made to the host since its frame loaded. */
export function hostCalls(page: Page): Promise<RecordedCall[]> {
  return page.evaluate(() => window.host.calls);
}

/** Waits until the host has received a call to `method` and returns those calls. */
export async function waitForCalls(page: Page, method: string, count = 1): Promise<RecordedCall[]> {
  await expect
    .poll(async () => (await hostCalls(page)).filter((call) => call.method === method).length)
    .toBeGreaterThanOrEqual(count);
  return (await hostCalls(page)).filter((call) => call.method === method);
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
