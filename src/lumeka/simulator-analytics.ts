import { setAnalyticsService } from '../platform/analytics';
import { createSimulatorAnalytics } from '../platform/channel/simulator-analytics-service';
import type { HostTransport } from '../platform/channel/transport';
import { settings } from '../platform/settings';
import { SensorsConfig } from '../sports/utils/sensors-config';
import { LumekaSensor } from './lumeka-sensor';

/**
 * Inside the host simulator, and only there, every tracked event goes to the simulator's log, so
 * that what a tap reports can be seen and tested. "analytics=0" in the frame's query keeps the
 * switches set, as every other host has them. Returns whether events are now recorded.
 */
export function recordAnalyticsInSimulator(win: Window, transport: HostTransport['kind'] | null): boolean {
  if (transport !== 'simulator') return false;
  if (new URLSearchParams(win.location.search).get('analytics') === '0') return false;
  setAnalyticsService(createSimulatorAnalytics(win, settings.simulatorOrigins));
  LumekaSensor.isTest = false;
  SensorsConfig.isTest = false;
  return true;
}
