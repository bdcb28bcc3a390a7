import type { Plugin } from 'vite';

/** Origins of the addresses a build names beside the host's https ones (e.g. a development backend). */
function configuredOrigins(env: Record<string, string | undefined>): string[] {
  const listed = (env.VITE_API_HOSTS ?? '').split(',');
  const origins = new Set<string>();
  for (const value of [env.VITE_DEFAULT_APP_BASE_URL, env.VITE_DOCUMENTS_URL, ...listed]) {
    const text = value?.trim();
    if (!text) continue;
    let url: URL;
    try {
      url = new URL(text);
    } catch {
      throw new Error(`not an absolute address in the build settings: ${text}`);
    }
    if (!['http:', 'https:', 'ws:', 'wss:'].includes(url.protocol)) {
      throw new Error(`not a web address in the build settings: ${text}`);
    }
    origins.add(url.origin);
  }
  return [...origins];
}

/**
 * The policy the module runs under: its own scripts only (no inline code, no eval, script URLs
 * only through Trusted Types), no plugins, no <base>; pictures, media and requests from the
 * module's origin, any https host (the host hands its base URLs at run time), data: and blob:
 * where pictures, animations and players make them, and the build's own configured hosts.
 */
function contentSecurityPolicy(extraOrigins: readonly string[]): string {
  const list = (origins: readonly string[]) => origins.map((origin) => ` ${origin}`).join('');
  const web = extraOrigins.filter((origin) => origin.startsWith('http'));
  // The live-text socket of an http(s) backend is the same host over ws(s).
  const sockets = [
    ...new Set([
      ...extraOrigins.filter((origin) => origin.startsWith('ws')),
      ...web.map((origin) => origin.replace(/^http/, 'ws')),
    ]),
  ];
  const extra = list(web);
  return [
    "default-src 'self'",
    "script-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    `img-src 'self' https: data: blob:${extra}`,
    `media-src 'self' https: data: blob:${extra}`,
    `connect-src 'self' https: wss: data: blob:${extra}${list(sockets)}`,
    "require-trusted-types-for 'script'",
  ].join('; ');
}

/** Writes the policy into the built index.html (the development server injects inline code of its own). */
export function contentSecurityPolicyPlugin(env: Record<string, string | undefined>): Plugin {
  const policy = contentSecurityPolicy(configuredOrigins(env));
  return {
    name: 'lumeka:content-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: () => [
        {
          tag: 'meta',
          attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
          injectTo: 'head-prepend',
        },
      ],
    },
  };
}
