import { settings } from '../settings';
import { createAndroidTransport, findAndroidObject } from './android-transport';
import { createIosTransport, findIosHandler } from './ios-transport';
import { createSimulatorTransport } from './simulator-transport';
import type { HostTransport } from './transport';

/** A look for one kind of host; one whose objects throw when read counts as absent. */
function look<T>(find: () => T | null): T | null {
  try {
    return find();
  } catch (error) {
    console.warn(`[bridge] a host object could not be read: ${(error as Error).message}`);
    return null;
  }
}

/** Finds the host the module runs in: Android, iOS, or the simulator page around its frame. */
export function detectTransport(win: Window = window): HostTransport | null {
  const android = look(() => findAndroidObject(win));
  if (android) return createAndroidTransport(android);
  const ios = look(() => findIosHandler(win));
  if (ios) return createIosTransport(win, ios);
  return look(() => {
    if (!win.parent || win.parent === win) return null;
    const platform = new URLSearchParams(win.location.search).get('platform') === 'ios' ? 'ios' : 'android';
    return createSimulatorTransport(win, settings.simulatorOrigins, platform);
  });
}
