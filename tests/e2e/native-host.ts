import { expect, type Frame, type Page } from '@playwright/test';
import { baseUrls, HOST_METHODS, simulatedReply } from '../../devhost/src/answers';
import { DEFAULT_STATE, type HostState, type UserChoice } from '../../devhost/src/options';
import type { HostConfig } from '../../devserver/host-config';
import { HostEndpoint } from '../../src/platform/channel/host-endpoint';
import type { HostPlatform } from '../../src/platform/channel/transport';
import { fixtureSession } from './helpers';

/**
 * Plays a phone's host around the module loaded as the page itself: an init script puts the
 * platform's bridge object in the page, and a host endpoint in the test answers from the simulator's
 * own replies, delivering each message as that platform does.
 */

/** What the page finds: the whole host object, none, one without postMessage, or one whose postMessage throws. */
export type HostObject = 'whole' | 'missing' | 'no-method' | 'throws';

export const HOST_GONE = 'the host bridge is gone';

export interface NativeHost {
  readonly endpoint: HostEndpoint;
  readonly state: HostState;
  /** Every text the module sent, in order. */
  readonly received: string[];
  /** The channels the module started listening on, in order. */
  readonly listened: string[];
  /** Deliveries that threw in the page, and the page's uncaught errors. */
  readonly failures: string[];
  /** The page's console lines. */
  readonly console: string[];
  /** Hands a text to the module as the host delivers it; resolves once it was handled. */
  deliver(text: string): Promise<void>;
}

export interface NativeOptions {
  route?: string;
  user?: UserChoice;
  object?: HostObject;
}

export async function openNative(
  page: Page,
  platform: HostPlatform,
  options: NativeOptions = {},
): Promise<{ host: NativeHost; frame: Frame }> {
  const config = await page.request.get('/devhost-config.json');
  const origin = new URL(config.url()).origin;
  const urls = baseUrls((await config.json()) as HostConfig, origin);
  const state: HostState = {
    ...DEFAULT_STATE,
    platform,
    user: options.user ?? DEFAULT_STATE.user,
    session: fixtureSession(page),
  };
  const received: string[] = [];
  const listened: string[] = [];
  const failures: string[] = [];
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  page.on('pageerror', (error) => failures.push(`page error: ${error.message}`));

  let queue = Promise.resolve();
  const deliver = (text: string): Promise<void> => {
    queue = queue.then(async () => {
      try {
        await page.evaluate(
          ([on, message]) => {
            const slot = window as unknown as {
              lumekaHost?: { onmessage?: ((event: { data: unknown }) => void) | null };
              __lumekaReceive?: (text: string) => void;
            };
            // As the hosts do: Android through the injected object's reply, iOS by evaluating script.
            if (on === 'android') slot.lumekaHost?.onmessage?.({ data: message });
            else slot.__lumekaReceive?.(message);
          },
          [platform, text] as const,
        );
      } catch (error) {
        if (!page.isClosed()) failures.push(`delivery: ${(error as Error).message}`);
      }
    });
    return queue;
  };

  const endpoint = new HostEndpoint((text) => void deliver(text));
  for (const method of HOST_METHODS) endpoint.setReply(method, simulatedReply(method, state, urls, origin));
  endpoint.onListen((channel) => listened.push(channel));
  await page.exposeBinding('__nativeHostReceive', (_source, text: unknown) => {
    if (typeof text !== 'string') return;
    received.push(text);
    endpoint.receive(text);
  });
  await page.addInitScript(
    ([on, object, gone]) => {
      if (object === 'missing') return;
      const slot = window as unknown as Record<string, unknown>;
      const member =
        object === 'no-method'
          ? {}
          : object === 'throws'
            ? {
                postMessage: () => {
                  throw new Error(gone);
                },
              }
            : {
                postMessage: (text: unknown) => void (slot.__nativeHostReceive as (t: unknown) => void)(text),
              };
      if (on === 'android') slot.lumekaHost = { ...member, onmessage: null };
      else slot.webkit = { messageHandlers: { lumeka: member } };
    },
    [platform, options.object ?? 'whole', HOST_GONE] as const,
  );

  await page.goto(`/module/#${encodeURIComponent(options.route ?? '')}`);
  const frame = page.mainFrame();
  await frame.waitForFunction(() => window.lumekaBridge !== undefined);
  await expect(frame.locator('[data-page]').first()).toBeVisible();
  return {
    host: { endpoint, state, received, listened, failures, console: consoleLines, deliver },
    frame,
  };
}
