import type { AnalyticsService } from '../analytics';
import { simulatorOrigins } from './simulator-transport';

const KIND = 'lumeka/analytics';

/** One tracked event as the module hands it to the host simulator. */
export interface TrackedEvent {
  name: string;
  /** As the module sent them: whatever the values are, they are not turned into text. */
  properties: Record<string, unknown>;
}

/**
 * A service that posts each event to the simulator page around the module's frame. The event goes
 * as an object beside the bridge's text messages, so its values keep their kinds; the target origin
 * keeps it from any page but an allowed simulator.
 */
export function createSimulatorAnalytics(win: Window, allowedOrigins: readonly string[]): AnalyticsService {
  const target = simulatorOrigins(win, allowedOrigins)[0]!;
  return {
    track(eventType, properties) {
      win.parent.postMessage({ kind: KIND, name: eventType, properties }, target);
    },
  };
}

/** The tracked event a message from the module's frame carries, or null for any other message. */
export function readTrackedEvent(data: unknown): TrackedEvent | null {
  if (typeof data !== 'object' || data === null) return null;
  const { kind, name, properties } = data as Record<string, unknown>;
  if (kind !== KIND || typeof name !== 'string') return null;
  if (typeof properties !== 'object' || properties === null || Array.isArray(properties)) return null;
  return { name, properties: properties as Record<string, unknown> };
}
