import type { HostPlatform, HostTransport } from './transport';

/** The origins the simulator page around the module's frame may have; the module's own when none are set. */
export function simulatorOrigins(win: Window, allowedOrigins: readonly string[]): readonly string[] {
  return allowedOrigins.length > 0 ? allowedOrigins : [win.location.origin];
}

/**
 * The host simulator holds the module in an iframe. Only messages from the parent window, sent
 * from an allowed origin, are taken; everything else is dropped unread.
 */
export function createSimulatorTransport(
  win: Window,
  allowedOrigins: readonly string[],
  platform: HostPlatform,
): HostTransport {
  const parent = win.parent;
  const origins = simulatorOrigins(win, allowedOrigins);
  return {
    kind: 'simulator',
    platform,
    send: (text) => parent.postMessage(text, origins[0]),
    listen(receive) {
      const onMessage = (event: MessageEvent) => {
        if (event.source !== parent || !origins.includes(event.origin)) return;
        if (typeof event.data === 'string') receive(event.data);
      };
      win.addEventListener('message', onMessage);
      return () => win.removeEventListener('message', onMessage);
    },
  };
}
