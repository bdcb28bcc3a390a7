/*
 * Holds three request contexts to one interceptor contract by running the same cases on each.
 * Every case builds fresh contexts through `make`; the interceptor cases also replace the axios
 * adapter, so no request reaches the network, and compare the trail that the recording
 * interceptors share.
 */
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { SpecialRequestContext } from '../../../special/domain/repository/special-request-context';
import type { Interceptor } from '../../../sports/domain/repository/request-context';
import { RequestContext } from '../../../sports/domain/repository/request-context';
import { AppRequestContext } from './app-request-context';

/**
 * The error hook rethrows in every case, with `failWith` if given and otherwise with what it
 * received, so a failure never turns into an answer.
 */
function recording(name: string, trail: string[], failWith?: Error): Interceptor {
  return {
    async request(config: InternalAxiosRequestConfig) {
      trail.push(`${name}.request`);
      // Appends to what earlier hooks left, so the header itself carries the order: a then b gives
      // "ab".
      config.headers.set('x-trail', `${config.headers.get('x-trail') ?? ''}${name}`);
      return config;
    },
    response(response: AxiosResponse) {
      trail.push(`${name}.response`);
      return response;
    },
    async error(error: unknown): Promise<never> {
      trail.push(`${name}.error`);
      throw failWith ?? error;
    },
  };
}

describe.each([
  ['RequestContext', () => new RequestContext()],
  ['AppRequestContext', () => new AppRequestContext()],
  ['SpecialRequestContext', () => new SpecialRequestContext()],
])('%s', (_name, make) => {
  it('runs interceptors in the order they were added, for requests and answers', async () => {
    const context = make();
    const trail: string[] = [];
    context.addInterceptor(recording('a', trail));
    context.addInterceptor(recording('b', trail));
    let sent = '';
    context.client.defaults.adapter = async (config) => {
      sent = String(config.headers.get('x-trail'));
      return { data: 'ok', status: 200, statusText: 'OK', headers: {}, config };
    };
    await context.client.get('/x');
    // Axios on its own runs request interceptors last added first, which would give "ba"; the
    // context has to arrange the order itself.
    expect(sent).toBe('ab');
    expect(trail).toEqual(['a.request', 'b.request', 'a.response', 'b.response']);
  });

  it('hands a failure through the error hooks in order; the caller gets the last', async () => {
    const context = make();
    const trail: string[] = [];
    const last = new Error('from b');
    context.addInterceptor(recording('a', trail, new Error('from a')));
    context.addInterceptor(recording('b', trail, last));
    context.client.defaults.adapter = async () => {
      throw new Error('adapter');
    };
    // `toBe` compares identity: b's hook replaces the error a's hook threw, and the caller must
    // receive that very object.
    await expect(context.client.get('/x')).rejects.toBe(last);
    expect(trail).toEqual(['a.request', 'b.request', 'a.error', 'b.error']);
  });

  it('gives each repository its own client', () => {
    // Interceptors are registered on the client, so a shared one would run one repository's hooks
    // on another's requests.
    expect(make().client).not.toBe(make().client);
  });
});
