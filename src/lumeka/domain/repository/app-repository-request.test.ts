/*
 * Runs the request frame without a network: apiPath is checked on plain strings, while appRequest
 * and appRequestOr run against an AppRequestContext client whose axios adapter is swapped for a
 * function that answers or throws. Only the adapter is replaced, so the client's own handling
 * around it still runs. The cases draw the line between a failed request, which appRequestOr turns
 * into its fallback, and an answer or decoder that fails, which rejects from both functions.
 */
import type { AxiosAdapter } from 'axios';
import { describe, expect, it } from 'vitest';
import { JsonDecodeError } from '../../../platform/json/json-reader';
import { RequestError } from '../../../sports/interceptors/request-error';
import { apiPath, appRequest, appRequestOr, loadedDecode } from './app-repository-request';
import { AppRequestContext } from './app-request-context';

describe('apiPath', () => {
  // These paths are built while the table itself is built, so a throw here would stop the whole
  // file from loading instead of failing one case.
  it.each([
    ['digit ids and numbers unchanged', apiPath`/vrn-user/follows/${12}`, '/vrn-user/follows/12'],
    ['numbers in a query', apiPath`/x?pageNum=${3}&pageSize=20`, '/x?pageNum=3&pageSize=20'],
    ['a slash stays inside its segment', apiPath`/bills/${'a/b'}/${7}`, '/bills/a%2Fb/7'],
    [
      'a value cannot add query parameters',
      apiPath`/s?keywords=${'a&sportId=2'}`,
      '/s?keywords=a%26sportId%3D2',
    ],
    ['nor a fragment or a second query', apiPath`/s/${'x?y#z'}`, '/s/x%3Fy%23z'],
    ['spaces, percent signs and Chinese', apiPath`/s?k=${' 50% 足球'}`, '/s?k=%2050%25%20%E8%B6%B3%E7%90%83'],
    ['a dot inside a segment is a name', apiPath`/f/${'a.'}`, '/f/a.'],
    ['dots in a query value are plain values', apiPath`/f?x=${'..'}`, '/f?x=..'],
  ])('%s', (_name, path, expected) => {
    expect(path).toBe(expected);
  });

  // The builds are functions because apiPath throws at once. Percent-encoding leaves dots as they
  // are, so "." and ".." need their own check, made only where the value fills a whole segment
  // before any "?".
  it.each([
    ['a last segment', () => apiPath`/bind/${'.'}`],
    ['a middle segment', () => apiPath`/a/${'..'}/b`],
    ['a segment before the query', () => apiPath`/a/${'..'}?x=1`],
  ])('refuses "." and ".." as %s', (_name, build) => {
    expect(build).toThrow(RequestError);
  });
});

/** A context whose client answers every request with `answer` (a body text or a thrown error). */
function contextAnswering(answer: string | Error): AppRequestContext {
  const context = new AppRequestContext();
  const adapter: AxiosAdapter = async (config) => {
    // A throw in the adapter plays a request that got no answer; send rejects with it.
    if (answer instanceof Error) throw answer;
    return { data: answer, status: 200, statusText: 'OK', headers: {}, config };
  };
  context.client.defaults.adapter = adapter;
  return context;
}

/**
 * Without "as const" the method would widen to string and no longer fit AppRequest.
 */
const GET = { method: 'GET', path: '/x' } as const;

describe('the request frame', () => {
  it('wraps the decoded "data" in a code-0 envelope, whatever the body says of itself', async () => {
    const { client } = contextAnswering('{"code":500,"msg":"busy","data":7,"timestamp":99}');
    const envelope = await appRequest(client, GET, (data) => data);
    expect(envelope.toJson()).toEqual({ code: 0, data: 7, message: null, timestamp: null });
  });

  it('hands an absent "data" to the decoder as null, with the whole body', async () => {
    const { client } = contextAnswering('{"code":0,"msg":"ok"}');
    const seen: unknown[] = [];
    // push returns the new length, which becomes the envelope's data; only what was seen matters
    // here.
    await appRequest(client, GET, (data, body) => seen.push(data, body));
    expect(seen).toEqual([null, { code: 0, msg: 'ok' }]);
  });

  // The request itself succeeds in each case. parseObject is what fails, and it runs after the try
  // block of appRequestOr, so the fallback is not reached.
  it.each([
    ['not JSON', '{"code":0,"da'],
    ['a list', '[1]'],
    ['null', 'null'],
    ['empty', ''],
  ])('rejects with a decode error when the body is %s, with or without a fallback', async (_name, body) => {
    const { client } = contextAnswering(body);
    await expect(appRequest(client, GET, (data) => data)).rejects.toBeInstanceOf(JsonDecodeError);
    await expect(
      appRequestOr(
        client,
        GET,
        (data) => data,
        () => 'fallback',
      ),
    ).rejects.toBeInstanceOf(JsonDecodeError);
  });

  it('turns only a failed request into the fallback; a decoder failure still rejects', async () => {
    const failed = contextAnswering(new Error('socket hang up')).client;
    await expect(
      appRequestOr(
        failed,
        GET,
        (data) => data,
        () => 'fallback',
      ),
    ).resolves.toBe('fallback');
    await expect(appRequest(failed, GET, (data) => data)).rejects.toThrow('socket hang up');

    const answered = contextAnswering('{"data":"x"}').client;
    const refuse = () => {
      throw new JsonDecodeError('data', 'expected a list');
    };
    await expect(appRequestOr(answered, GET, refuse, () => 'fallback')).rejects.toBeInstanceOf(
      JsonDecodeError,
    );
  });

  it('counts a failure while finding the path (a host question) as a failed request', async () => {
    const { client } = contextAnswering('{"data":1}');
    // send awaits the path step itself, so this rejection lands in the same catch as a network
    // error.
    const path = async () => {
      throw new Error('host gone');
    };
    await expect(
      appRequestOr(
        client,
        { method: 'GET', path },
        (data) => data,
        () => null,
      ),
    ).resolves.toBeNull();
    await expect(appRequest(client, { method: 'GET', path }, (data) => data)).rejects.toThrow('host gone');
  });

  it('sends the method, the path as given and a JSON body only when there is one', async () => {
    const context = new AppRequestContext();
    const seen: unknown[] = [];
    context.client.defaults.adapter = async (config) => {
      // By the time the adapter runs, axios has lowercased the method and turned the body object
      // into JSON text. A missing body is undefined, written as null for the comparison.
      seen.push([config.method, config.url, config.data ?? null]);
      return { data: '{"data":true}', status: 200, statusText: 'OK', headers: {}, config };
    };
    await appRequest(context.client, { method: 'PUT', path: '/a?b=1', body: { notice: '公告' } }, (d) => d);
    await appRequest(context.client, { method: 'DELETE', path: '/c/2' }, (d) => d);
    expect(seen).toEqual([
      ['put', '/a?b=1', '{"notice":"公告"}'],
      ['delete', '/c/2', null],
    ]);
  });

  it('decodes with records loaded beside the request; records that cannot load fail as a request', async () => {
    const records = { Double: { fromJson: (data: unknown) => Number(data) * 2 } };
    const later = loadedDecode(
      async () => records,
      (r) => r.Double.fromJson,
    );
    // The picked fromJson doubles its input, so 21 comes out as 42.
    const answered = contextAnswering('{"data":21}').client;
    expect((await appRequest(answered, GET, later)).data).toBe(42);
    expect(await appRequestOr(answered, GET, later, () => 'fallback')).toMatchObject({ data: 42 });

    const missing = loadedDecode(
      async () => {
        throw new TypeError('Failed to fetch dynamically imported module');
      },
      () => (data: unknown) => data,
    );
    // The TypeError is wrapped in a RequestError, yet the fallback stays unused: the decoder is
    // awaited only after the request has succeeded, outside the try block.
    await expect(appRequest(answered, GET, missing)).rejects.toBeInstanceOf(RequestError);
    await expect(appRequestOr(answered, GET, missing, () => 'fallback')).rejects.toBeInstanceOf(RequestError);
    // A failed request is the fallback (or its own error) whatever the records do.
    const failed = contextAnswering(new Error('socket hang up')).client;
    // The decoder's rejection is never awaited here. The empty catch in loadingDecoder keeps it
    // from surfacing as an unhandled rejection, which would fail the test run.
    await expect(appRequestOr(failed, GET, missing, () => 'fallback')).resolves.toBe('fallback');
    await expect(appRequest(failed, GET, missing)).rejects.toThrow('socket hang up');
  });
});
