/**
 * Base URLs the simulated host hands the module. Each is null unless the environment points it at a
 * real backend; the simulator then uses this server's own fixture backend.
 */
export interface HostConfig {
  appBaseUrl: string | null;
  sportBaseUrl: string | null;
  socketBaseUrl: string | null;
  mBaseUrl: string | null;
  anchorGradeBaseUrl: string | null;
  userGradeBaseUrl: string | null;
}

const VARIABLES: ReadonlyArray<[keyof HostConfig, string, readonly string[]]> = [
  ['appBaseUrl', 'LUMEKA_APP_BASE_URL', ['http:', 'https:']],
  ['sportBaseUrl', 'LUMEKA_SPORT_BASE_URL', ['http:', 'https:']],
  ['socketBaseUrl', 'LUMEKA_SOCKET_BASE_URL', ['ws:', 'wss:']],
  ['mBaseUrl', 'LUMEKA_M_BASE_URL', ['http:', 'https:']],
  ['anchorGradeBaseUrl', 'LUMEKA_ANCHOR_GRADE_BASE_URL', ['http:', 'https:']],
  ['userGradeBaseUrl', 'LUMEKA_USER_GRADE_BASE_URL', ['http:', 'https:']],
];

export const HOST_CONFIG_VARIABLES = VARIABLES.map(([, name]) => name);

/** Reads the base-URL variables; an unset or empty one stays null, a malformed one is refused. */
export function hostConfigFromEnv(env: Record<string, string | undefined>): HostConfig {
  const config: HostConfig = {
    appBaseUrl: null,
    sportBaseUrl: null,
    socketBaseUrl: null,
    mBaseUrl: null,
    anchorGradeBaseUrl: null,
    userGradeBaseUrl: null,
  };
  for (const [key, name, protocols] of VARIABLES) {
    const value = env[name]?.trim();
    if (!value) continue;
    let url: URL;
    try {
      url = new URL(value);
    } catch {
      throw new Error(`${name} is not an absolute URL: ${value}`);
    }
    if (!protocols.includes(url.protocol)) {
      throw new Error(`${name} must start with ${protocols.map((p) => `${p}//`).join(' or ')}: ${value}`);
    }
    config[key] = value;
  }
  return config;
}
