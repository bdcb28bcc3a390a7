import axios, { type AxiosAdapter, AxiosError } from 'axios';
import { settings } from '../../../platform/settings';

/** No answer began (status and headers) within the connect time-out. */
export const CONNECT_TIMEOUT_CODE = 'ERR_CONNECT_TIMEOUT';
/** An answer began but its body did not arrive within the receive time-out. */
export const RECEIVE_TIMEOUT_CODE = 'ERR_RECEIVE_TIMEOUT';

/**
 * What one request's timers found, and how to stop them; read by the adapter once the request
 * ends. A class, not a plain object: the client copies plain objects in the options it passes on.
 */
class Watch {
  expired: AxiosError | null = null;
  finish: (() => void) | null = null;
}

// Handed from the adapter to the fetch below inside the request's fetch options, which the client
// passes on to it: the fetch function itself stays one function, as the client keeps an adapter for
// every fetch function it is ever given.
const WATCH = Symbol('request timeouts');

type WatchedOptions = RequestInit & { [WATCH]?: Watch };

function expiry(code: string, what: string, ms: number): AxiosError {
  return new AxiosError(`${what} timeout of ${ms}ms exceeded`, code);
}

/**
 * The browser's fetch with the two time-outs: one until the answer begins, then one for its body.
 * Either aborts the request, which also fails a body still being read; the caller's own abort still
 * works. The body is the browser's own, read by the client without a stream of ours in between:
 * the adapter stops the timers once the client has read it.
 */
async function timedFetch(input: URL | Request | string, init?: RequestInit): Promise<Response> {
  const { [WATCH]: watch, ...options } = (init ?? {}) as WatchedOptions;
  const controller = new AbortController();
  const outer = input instanceof Request ? input.signal : (options.signal ?? null);
  const abort = () => controller.abort();
  if (outer?.aborted) controller.abort();
  else outer?.addEventListener('abort', abort);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const arm = (code: string, what: string, ms: number) => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      if (watch) watch.expired = expiry(code, what, ms);
      controller.abort();
    }, ms);
  };
  const finish = () => {
    clearTimeout(timer);
    outer?.removeEventListener('abort', abort);
  };
  if (watch) watch.finish = finish;

  arm(CONNECT_TIMEOUT_CODE, 'connect', settings.connectTimeoutMs);
  let response: Response;
  try {
    response = await fetch(input, { ...options, signal: controller.signal });
  } catch (error) {
    finish();
    throw watch?.expired ?? error;
  }
  if (!response.body) finish();
  else arm(RECEIVE_TIMEOUT_CODE, 'receive', settings.receiveTimeoutMs);
  return response;
}

const fetchAdapter = axios.getAdapter('fetch', { env: { fetch: timedFetch } });

/**
 * The clients' adapter: the client's fetch adapter on {@link timedFetch}. A request that runs out of
 * time fails with an error coded {@link CONNECT_TIMEOUT_CODE} or {@link RECEIVE_TIMEOUT_CODE}.
 */
export const timedAdapter: AxiosAdapter = async (config) => {
  const watch = new Watch();
  // As over XMLHttpRequest: a request without a body names no content type.
  if (config.data === undefined) config.headers.setContentType(null);
  const fetchOptions: WatchedOptions = {
    ...(config.fetchOptions as RequestInit | undefined),
    [WATCH]: watch,
  };
  try {
    // The client has read the whole body by the time it answers.
    return await fetchAdapter({ ...config, fetchOptions });
  } catch (error) {
    if (!watch.expired) throw error;
    watch.expired.config = config;
    throw watch.expired;
  } finally {
    watch.finish?.();
  }
};
