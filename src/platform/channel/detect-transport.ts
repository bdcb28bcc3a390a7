import { settings } from '../settings';
import { createAndroidTransport, findAndroidObject } from './android-transport';
import { createIosTransport, findIosHandler } from './ios-transport';
import { createSimulatorTransport } from './simulator-transport';
import type { HostTransport } from './transport';

/** Finds the host the module runs in: Android, iOS, or the simulator page around its frame. */
export function detectTransport(win: Window = window): HostTransport | null {
  const android = findAndroidObject(win);
  if (android) return createAndroidTransport(android);
  const ios = findIosHandler(win);
  if (ios) return createIosTransport(win, ios);
  if (win.parent && win.parent !== win) {
    const platform = new URLSearchParams(win.location.search).get('platform') === 'ios' ? 'ios' : 'android';
    return createSimulatorTransport(win, settings.simulatorOrigins, platform);
  }
  return null;
}
