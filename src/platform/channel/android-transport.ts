import type { HostTransport } from './transport';

/**
 * The object the Android host injects into frames whose origin its allow-list accepts. The host
 * answers through the same object, so whatever arrives there comes from the host.
 */
export interface AndroidHostObject {
  postMessage(text: string): void;
  onmessage: ((event: { data: unknown }) => void) | null;
}

export const ANDROID_OBJECT_NAME = 'lumekaHost';

export function findAndroidObject(win: Window): AndroidHostObject | null {
  const candidate = (win as unknown as Record<string, unknown>)[ANDROID_OBJECT_NAME] as
    | Partial<AndroidHostObject>
    | undefined;
  return candidate && typeof candidate.postMessage === 'function' ? (candidate as AndroidHostObject) : null;
}

export function createAndroidTransport(host: AndroidHostObject): HostTransport {
  return {
    kind: 'android',
    platform: 'android',
    send: (text) => host.postMessage(text),
    listen(receive) {
      const onMessage = (event: { data: unknown }) => {
        if (typeof event?.data === 'string') receive(event.data);
      };
      host.onmessage = onMessage;
      // A reply path that silently refused the handler would leave every call unanswered.
      if (host.onmessage !== onMessage) throw new Error('the host object refused its onmessage handler');
      return () => {
        host.onmessage = null;
      };
    },
  };
}
