// Built-in values the module needs before any host answer. Each can be replaced at build time
// through Vite's environment (VITE_*), so a deployment never has to edit code.
const env: Record<string, string | undefined> = (import.meta as { env?: Record<string, string> }).env ?? {};

function text(name: string, fallback: string): string {
  const value = env[name];
  return value !== undefined && value !== '' ? value : fallback;
}

function flag(name: string, fallback: boolean): boolean {
  const value = env[name];
  if (value === undefined || value === '') return fallback;
  return value === 'true' || value === '1';
}

/**
 * A comma-separated list of web origins ("https://host:port"). Anything else, "*" above all (it
 * would hand the bridge's messages to whatever page frames the module), is refused and named in
 * the log.
 */
export function readOrigins(list: string): string[] {
  const origins: string[] = [];
  for (const entry of list.split(',').map((s) => s.trim())) {
    if (entry === '') continue;
    let origin: string | null = null;
    try {
      const url = new URL(entry);
      if ((url.protocol === 'http:' || url.protocol === 'https:') && url.origin === entry)
        origin = url.origin;
    } catch {
      // not an address at all
    }
    if (origin) origins.push(origin);
    else console.warn(`[settings] not a web origin, refused: ${JSON.stringify(entry)}`);
  }
  return origins;
}

/** A whole number of milliseconds; anything else keeps the default. */
function millis(name: string, fallback: number): number {
  const value = Number(env[name]);
  return env[name] !== undefined && env[name] !== '' && Number.isInteger(value) && value > 0
    ? value
    : fallback;
}

/** The origins of the plain-http addresses in a comma-separated list; the rest are left out. */
function httpOrigins(list: string): string[] {
  const origins: string[] = [];
  for (const entry of list.split(',').map((s) => s.trim())) {
    // Mostly the list is empty: a thrown error costs more at start-up than this test.
    if (entry === '') continue;
    try {
      const url = new URL(entry);
      if (url.protocol === 'http:') origins.push(url.origin);
    } catch {
      // not an address
    }
  }
  return origins;
}

/** Seven ASCII letters; anything else keeps the default. */
function sevenLetters(name: string, fallback: string): string {
  const value = env[name];
  return value !== undefined && /^[A-Za-z]{7}$/.test(value) ? value : fallback;
}

export const settings = {
  /** Main-API base used when the host gives none. */
  defaultAppBaseUrl: text('VITE_DEFAULT_APP_BASE_URL', 'https://api.lumeka.cn'),
  /** The fixed application identifier sent as the "appId" header on every client. */
  appId: text('VITE_APP_ID', 'THVtZWthSDU='),
  /** Where the host serves the documents directory ("theme.json", "home_search_icon.png"). */
  documentsUrl: text('VITE_DOCUMENTS_URL', ''),
  /** Origins allowed to act as the host simulator around the module's frame; the module's own origin when empty. */
  simulatorOrigins: readOrigins(text('VITE_SIMULATOR_ORIGINS', '')),
  /**
   * Origins of development backends the host may name over plain http; any other backend must be
   * https (or on this device's loopback), so the host's token never crosses the network in clear.
   */
  cleartextBackends: httpOrigins(text('VITE_API_HOSTS', '')),
  /** Longest wait for the host's answer to one call. */
  hostCallTimeoutMs: millis('VITE_HOST_CALL_TIMEOUT_MS', 10_000),
  /** Longest wait for a backend's answer to begin (its status and headers). */
  connectTimeoutMs: millis('VITE_CONNECT_TIMEOUT_MS', 10_000),
  /** Longest wait, once an answer has begun, for the rest of its body. */
  receiveTimeoutMs: millis('VITE_RECEIVE_TIMEOUT_MS', 15_000),
  /** Analytics stay off unless a build turns them on. */
  analyticsEnabled: flag('VITE_ANALYTICS_ENABLED', false),
  /** Support line shown in the feedback dialog. */
  supportPhone: text('VITE_SUPPORT_PHONE', '400-000-0000'),
  /** The web host of the anchor guide page, opened over https. */
  anchorGuideHost: text('VITE_ANCHOR_GUIDE_HOST', 'm.lumeka.cn'),
  /** The word the live-text socket sends every 40 s to keep itself open. */
  liveKeepAliveWord: sevenLetters('VITE_LIVE_KEEP_ALIVE_WORD', 'pinging'),
  /** Whether debug lines are printed. */
  debug: Boolean(env.DEV),
};
