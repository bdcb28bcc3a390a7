import { settings } from './settings';

/** One analytics event's properties, in the order they were added; values are texts or integers. */
export type AnalyticsProperties = Record<string, string | number>;

/** The usage-analytics service the module reports clicks to. */
export interface AnalyticsService {
  track(eventType: string, properties: AnalyticsProperties): void;
}

// The module carries no analytics SDK of its own: an embedding that wants the events plugs its
// service in; until then events go nowhere.
const discard: AnalyticsService = {
  track(eventType) {
    if (settings.debug) console.debug(`[analytics] ${eventType} (no service)`);
  },
};

let current: AnalyticsService = discard;
// A broken service would fail on every tap; one line says so.
let failureLogged = false;

export function analyticsService(): AnalyticsService {
  return current;
}

/** Plugs in the service that receives events; null goes back to discarding them. */
export function setAnalyticsService(service: AnalyticsService | null): void {
  current = service ?? discard;
  failureLogged = false;
}

/** Hands one event to the service; a failing service never breaks the click that reported it. */
export function track(eventType: string, properties: AnalyticsProperties): void {
  try {
    current.track(eventType, properties);
  } catch (error) {
    if (failureLogged) return;
    failureLogged = true;
    console.warn(
      `[analytics] the service failed on ${eventType}; later failures are not logged: ${
        error instanceof Error ? error.message : String(error)
      }`,
    );
  }
}
