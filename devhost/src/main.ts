/*
 * Starts the simulator page: it fetches the configuration, lays out the phone screen and the
 * controls, then creates the simulator and hands it to the panel. `window.host` is set before
 * `sim.load()`, so the API is in place when loading begins.
 */
import './style.css';
import type { HostConfig } from '../../devserver/host-config';
import { baseUrls } from './answers';
import { el } from './dom';
import { stateFromQuery } from './options';
import { buildPanel } from './panel';
import { Simulator } from './simulator';

const NO_CONFIG: HostConfig = {
  appBaseUrl: null,
  sportBaseUrl: null,
  socketBaseUrl: null,
  mBaseUrl: null,
  anchorGradeBaseUrl: null,
  userGradeBaseUrl: null,
};

/** The base URLs the server was started with; this server's fixture backend when it gives none. */
async function loadConfig(): Promise<HostConfig> {
  try {
    const response = await fetch('/devhost-config.json', { cache: 'no-store' });
    // `fetch` resolves even for a 404, so a bad status is thrown to reach the same fallback as a
    // network failure or invalid JSON.
    if (!response.ok) throw new Error(`status ${response.status}`);
    // Keys the server leaves out stay null, which `baseUrls` replaces one by one with this
    // server's own URL.
    return { ...NO_CONFIG, ...((await response.json()) as Partial<HostConfig>) };
  } catch (error) {
    console.warn(
      `[devhost] no server configuration, using this server's backend: ${(error as Error).message}`,
    );
    return NO_CONFIG;
  }
}

async function start(): Promise<void> {
  const config = await loadConfig();
  const origin = window.location.origin;
  const screen = el('div', { className: 'screen' });
  const controls = el('div', { className: 'controls' });
  document.getElementById('app')!.append(el('div', { className: 'phone' }, screen), controls);

  const sim = new Simulator(screen, stateFromQuery(window.location.search), baseUrls(config, origin), origin);
  buildPanel(controls, sim);
  window.host = sim.api();
  sim.load();
}

void start();
