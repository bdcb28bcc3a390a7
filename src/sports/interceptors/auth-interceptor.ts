import axios, { type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import type { AppBridge } from '../../app/app-bridge';
import { checkConnectivity, watchConnectivity } from '../../platform/connectivity';
import { settings } from '../../platform/settings';
import { isTrustedBackend } from '../../platform/web-address';
import type { Interceptor } from '../domain/repository/request-context';
import { CONNECT_TIMEOUT_CODE, RECEIVE_TIMEOUT_CODE } from '../domain/repository/request-timeouts';
import { MatchPlatformIdentifier } from '../native/platform-identifier';
import { OFFLINE_CAUSE, RequestError, type RequestErrorType } from './request-error';

/** The failure kind of a client error. */
export function failureKind(error: unknown): RequestErrorType {
  if (!axios.isAxiosError(error)) return 'other';
  switch (error.code) {
    case 'ERR_CANCELED':
      return 'cancel';
    case CONNECT_TIMEOUT_CODE:
      return 'connectTimeout';
    case RECEIVE_TIMEOUT_CODE:
      return 'receiveTimeout';
    case 'ETIMEDOUT':
      return 'connectTimeout';
    case 'ECONNABORTED':
      // axios's own time-out covers the whole wait for the answer; a plain abort is no time-out.
      return /timeout/i.test(error.message) ? 'receiveTimeout' : 'other';
    default:
      return error.response ? 'badResponse' : 'other';
  }
}

/** The client's message for its own errors; anything else thrown on the way is the cause itself. */
function failureCause(error: unknown): unknown {
  return axios.isAxiosError(error) ? error.message : error;
}

const HEADER_NAME = /^[!#$%&'*+\-.^_`|~0-9A-Za-z]+$/;

/** A value a browser sends as it is: Latin-1, no control characters but the tab. */
function isHeaderValue(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c > 0xff || c === 0x7f || (c < 0x20 && c !== 0x09)) return false;
  }
  return true;
}

/** Only texts and scalars become header values; lists, objects and null are left out. */
function headerText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return null;
}

/**
 * The four clients' shared pass: ask the host for the base URL and for its headers, use the base
 * URL, then the headers, stamp `appId` last, and turn every failure into the package's request
 * error. Each request asks the host again.
 */
export abstract class BaseAuthInterceptor implements Interceptor {
  /** The bridge handle of the interceptor's package. */
  protected abstract platform(): AppBridge;

  /** The base URL for this path, as the host gives it (null: the host has none). */
  protected abstract baseUrl(platform: AppBridge, path: string): Promise<string | null>;

  /** Builds the package's error. */
  protected fail(type: RequestErrorType, cause: unknown): RequestError {
    return new RequestError(type, cause);
  }

  /** Called once the base URL is set. */
  protected baseUrlSet(_baseUrl: string): void {}

  async request(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    watchConnectivity();
    const platform = this.platform();
    // Both questions go to the host at once, the base URL's first: each answer waits on whatever
    // the page's thread is doing, and a second round trip would double that wait.
    const asked = this.baseUrl(platform, config.url ?? '');
    const hostHeaders = platform.getHeaders();
    // Read only after the base URL is known to be good; a failure before that is not reported twice.
    hostHeaders.catch(() => {});
    const baseUrl = await asked;
    // Without an absolute base the request would go to our own origin, carrying the host's headers.
    if (baseUrl === null) throw this.fail('other', 'the host gave no base URL');
    // The host's headers carry its token: they go only over https (or to this device, or a named
    // development backend).
    if (!isTrustedBackend(baseUrl))
      throw this.fail('other', 'the host base URL is not an absolute https URL');
    config.baseURL = baseUrl;
    // The address is always the base followed by the path, never a path that names another host.
    config.allowAbsoluteUrls = false;
    this.baseUrlSet(baseUrl);

    const headers = this.hostHeaders(await hostHeaders);
    for (const [name, value] of headers) config.headers.set(name, value);
    config.headers.set('appId', settings.appId);
    return config;
  }

  response(response: AxiosResponse): AxiosResponse {
    return response;
  }

  async error(error: unknown): Promise<never> {
    // Failures found before sending are already ours.
    if (error instanceof RequestError) throw error;
    const type = failureKind(error);
    let cause = failureCause(error);
    try {
      if ((await checkConnectivity()) === 'none') cause = OFFLINE_CAUSE;
    } catch {
      // Without an answer about the network the client's cause is the best we have.
    }
    throw this.fail(type, cause);
  }

  private hostHeaders(text: string | null): [string, string][] {
    if (text === null) return [];
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch {
      throw this.fail('other', 'the host headers are not a JSON object');
    }
    if (decoded === null) return [];
    if (typeof decoded !== 'object' || Array.isArray(decoded)) {
      throw this.fail('other', 'the host headers are not a JSON object');
    }
    const headers: [string, string][] = [];
    for (const [name, value] of Object.entries(decoded)) {
      const sent = headerText(value);
      if (sent === null) continue;
      // A browser throws on these while sending, or silently mangles them; refuse them here instead.
      if (!HEADER_NAME.test(name) || !isHeaderValue(sent)) {
        throw this.fail('other', `the host header ${JSON.stringify(name)} cannot be sent`);
      }
      headers.push([name, sent]);
    }
    return headers;
  }
}

/** The match service's client. */
export class AuthInterceptor extends BaseAuthInterceptor {
  protected platform(): AppBridge {
    return MatchPlatformIdentifier._platform;
  }

  protected async baseUrl(platform: AppBridge): Promise<string | null> {
    const base = await platform.getSportsBaseUrl();
    return base === null ? null : `${base}/match-service`;
  }
}

/** The sports package's client of the main API. */
export class LumekaAuthInterceptor extends BaseAuthInterceptor {
  protected platform(): AppBridge {
    return MatchPlatformIdentifier._platform;
  }

  protected baseUrl(platform: AppBridge): Promise<string | null> {
    return platform.getAppBaseUrl();
  }
}
