import { merge, Observable, Subject, type Subscription } from 'rxjs';
import { type HostConnection, hostConnection } from './channel/host-connection';
import type { ChannelValue } from './channel/message-codec';

export type ConnectivityResult = 'wifi' | 'mobile' | 'none';

/**
 * The host reports the network here: false when offline, true when back online, or the kind itself
 * as text ("wifi", "mobile" or "none").
 */
export const CONNECTIVITY_CHANNEL = 'lumeka/connectivity';

type Forced = ConnectivityResult | (() => Promise<ConnectivityResult>);

let watched: HostConnection | null = null;
let watch: Subscription | null = null;
/** What the host last said; null until it says anything. */
let hostOnline: boolean | null = null;
/** The kind of network the host last named; null until it names one. */
let hostKind: ConnectivityResult | null = null;
const KINDS: readonly string[] = ['wifi', 'mobile', 'none'];
let forced: Forced | null = null;
const hostChanges = new Subject<void>();

/**
 * Starts following the host's connectivity switch. Idempotent; it subscribes again only when the host
 * link itself was replaced, forgetting what the old host said.
 */
export function watchConnectivity(): void {
  const connection = hostConnection();
  if (watched === connection) return;
  watch?.unsubscribe();
  watched = connection;
  hostOnline = null;
  hostKind = null;
  watch = connection.events$(CONNECTIVITY_CHANNEL).subscribe((value: ChannelValue) => {
    if (typeof value === 'string' && KINDS.includes(value)) {
      hostKind = value as ConnectivityResult;
      hostChanges.next();
      return;
    }
    // Anything else but a truth value is not a connectivity report.
    if (typeof value !== 'boolean') return;
    hostOnline = value;
    hostChanges.next();
  });
}

function current(): ConnectivityResult {
  if (hostOnline === false) return 'none';
  if (typeof navigator !== 'undefined' && !navigator.onLine) return 'none';
  if (hostKind !== null) return hostKind;
  if (typeof navigator === 'undefined') return 'wifi';
  const type = (navigator as { connection?: { type?: string } }).connection?.type;
  return type === 'cellular' ? 'mobile' : 'wifi';
}

/** The device's network status right now. */
export async function checkConnectivity(): Promise<ConnectivityResult> {
  if (forced !== null) return typeof forced === 'function' ? forced() : forced;
  watchConnectivity();
  return current();
}

/** Emits the status each time it changes (window online/offline events and the host's switch). */
export function connectivityChanges(): Observable<ConnectivityResult> {
  return new Observable<ConnectivityResult>((subscriber) => {
    watchConnectivity();
    let last = current();
    const sources: Observable<unknown>[] = [hostChanges];
    if (typeof window !== 'undefined') {
      sources.push(
        new Observable<void>((s) => {
          const notify = () => s.next();
          window.addEventListener('online', notify);
          window.addEventListener('offline', notify);
          return () => {
            window.removeEventListener('online', notify);
            window.removeEventListener('offline', notify);
          };
        }),
      );
    }
    return merge(...sources).subscribe(() => {
      const next = current();
      if (next === last) return;
      last = next;
      subscriber.next(next);
    });
  });
}

/** Tests pin the answer (or make the query fail with a function); null restores the real status. */
export function setConnectivityForTesting(value: Forced | null): void {
  forced = value;
}
