import { settings } from './settings';

function parse(text: unknown): URL | null {
  if (typeof text !== 'string' || text === '') return null;
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/**
 * The one gate for every address the module hands the host or puts in a `src`: an absolute http(s)
 * address comes back as the browser itself reads it (so "https://a.example\@b.example/" is handed on
 * as the "https://a.example/@b.example/" it really names); anything else gives "".
 */
export function webAddress(text: unknown): string {
  const url = parse(text);
  return url && (url.protocol === 'http:' || url.protocol === 'https:') ? url.href : '';
}

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;

/**
 * Whether a backend base URL may carry the host's headers: https, or plain http only to this device
 * itself or to a development backend the build names.
 */
export function isTrustedBackend(text: unknown): boolean {
  const url = parse(text);
  if (!url) return false;
  if (url.protocol === 'https:') return true;
  if (url.protocol !== 'http:') return false;
  return LOOPBACK.test(url.hostname) || settings.cleartextBackends.includes(url.origin);
}
