import type { HostPlatform, HostTransport } from './transport';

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
  const origins = allowedOrigins.length > 0 ? allowedOrigins : [win.location.origin];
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
