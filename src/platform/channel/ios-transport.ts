/*
 * Carries message texts to and from a WebKit host: outgoing texts go through the script-message
 * handler that the lookup found, incoming ones through a global function that exists only while a
 * receiver is listening.
 */
import type { HostTransport } from './transport';

/** The script-message handler the iOS host registers, and the function it calls to answer. */
const IOS_HANDLER_NAME = 'lumeka';
const IOS_RECEIVE_NAME = '__lumekaReceive';

interface WebkitWindow {
  webkit?: { messageHandlers?: Record<string, { postMessage(body: unknown): void } | undefined> };
}

export function findIosHandler(win: Window): { postMessage(body: unknown): void } | null {
  const handler = (win as unknown as WebkitWindow).webkit?.messageHandlers?.[IOS_HANDLER_NAME];
  return handler && typeof handler.postMessage === 'function' ? handler : null;
}

export function createIosTransport(
  win: Window,
  handler: { postMessage(body: unknown): void },
): HostTransport {
  const slot = win as unknown as Record<string, unknown>;
  return {
    kind: 'ios',
    platform: 'ios',
    send: (text) => handler.postMessage(text),
    // The window has one slot for the receiver, so listening again replaces the function installed
    // before. Anything but text is dropped.
    listen(receive) {
      // The host delivers with evaluateJavaScript("__lumekaReceive(<json string>)").
      slot[IOS_RECEIVE_NAME] = (text: unknown) => {
        if (typeof text === 'string') receive(text);
      };
      return () => {
        delete slot[IOS_RECEIVE_NAME];
      };
    },
  };
}
