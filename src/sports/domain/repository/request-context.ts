import axios, { type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { timedAdapter } from './request-timeouts';

/** One request pass: change the request, look at the answer, turn a failure into the error callers see. */
export interface Interceptor {
  request(
    config: InternalAxiosRequestConfig,
  ): Promise<InternalAxiosRequestConfig> | InternalAxiosRequestConfig;
  response(response: AxiosResponse): AxiosResponse | Promise<AxiosResponse>;
  /** Rejects with what the caller receives. */
  error(error: unknown): Promise<never>;
}

/** A repository's own HTTP client and the one way to equip it. */
export class RequestContext {
  // The host's headers authenticate us, never a cookie: no XSRF cookie is read (a same-origin
  // read waits on the browser's cookie store before every send) or sent. Every request ends within
  // the connect and receive time-outs.
  readonly client: AxiosInstance = axios.create({ withXSRFToken: false, adapter: timedAdapter });
  private readonly interceptors: Interceptor[] = [];

  constructor() {
    // axios runs request interceptors last-added first; one entry walking our own list keeps the order of addition.
    this.client.interceptors.request.use(async (config) => {
      let next = config;
      for (const interceptor of [...this.interceptors]) next = await interceptor.request(next);
      return next;
    });
  }

  /** How many interceptors equip this client. */
  get interceptorCount(): number {
    return this.interceptors.length;
  }

  /** Appends the interceptor; interceptors run in the order they were added. */
  addInterceptor(interceptor: Interceptor): void {
    this.interceptors.push(interceptor);
    // Answers and failures pass axios's response interceptors in the order they were registered.
    this.client.interceptors.response.use(
      (response) => interceptor.response(response),
      (error: unknown) => interceptor.error(error),
    );
  }
}
