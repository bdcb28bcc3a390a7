/*
 * Runs the same checks over four API clients, each a request context with one interceptor added,
 * by sending real HTTP requests to a local fixture server. An in-memory host answers the clients'
 * questions for base URL and headers, and the tests compare what the host was asked, what the
 * fixture received and what error came back. The fixture lives for the whole run, while the host
 * is made anew for each test and the fixture's request log and faults are cleared. Debug,
 * connectivity and time-out settings are global, so whatever changes them has to put them back.
 * Two shorter suites at the end cover the base choice of AppAuthInterceptor and the debug line of
 * SpecialAuthInterceptor.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { AxiosInstance, AxiosRequestConfig } from 'axios';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type RunningFixture, startFixture } from '../../../devserver/fixture/testing';
import { setHostTransport } from '../../platform/channel/host-connection';
import { createMemoryHost, type HostEndpoint } from '../../platform/channel/host-endpoint';
import { setConnectivityForTesting } from '../../platform/connectivity';
import { settings } from '../../platform/settings';
import { SpecialRequestContext } from '../../special/domain/repository/special-request-context';
import { SpecialAuthInterceptor } from '../../special/interceptors/special-interceptor';
import { SpecialRequestError } from '../../special/interceptors/special-request-error';
import { type Interceptor, RequestContext } from '../../sports/domain/repository/request-context';
import { AuthInterceptor, LumekaAuthInterceptor } from '../../sports/interceptors/auth-interceptor';
import { OFFLINE_CAUSE, RequestError } from '../../sports/interceptors/request-error';
import { AppRequestContext } from '../domain/repository/app-request-context';
import { AppPlatformIdentifier } from '../native/app-platform-identifier';
import { AppAuthInterceptor, RECHARGE_CONFIG_PATH } from './app-auth-interceptor';

/**
 * A text distinct enough to search for in console output. The fixture's request log shows the
 * token header as ***, so this value is not compared there.
 */
const TOKEN = 'secret-token-77';
/**
 * Carries an appId of its own so that the first test can show settings.appId winning over it.
 */
const HOST_HEADERS = JSON.stringify({ channel: 'oppo', token: TOKEN, appId: 'aG9zdCBhcHBJZA==' });

let fixture: RunningFixture;
let host: HostEndpoint;

/**
 * Read while the module loads, before beforeAll switches debug off, so afterAll can restore the
 * original value.
 */
const debug = settings.debug;

beforeAll(async () => {
  // The cup client's diagnostic line is checked on its own below.
  settings.debug = false;
  fixture = await startFixture();
  // Creating the bridge installs the sports and cup packages' handles.
  AppPlatformIdentifier.instance();
});
afterAll(async () => {
  settings.debug = debug;
  await fixture.close();
});

// A new host starts with an empty call list, which the tests that compare host.calls exactly
// depend on, and drops replies set by the previous test. The fixture is shared, so its request log
// and faults have to be cleared by hand.
beforeEach(async () => {
  const memory = createMemoryHost('android', { value: null });
  host = memory.host;
  setHostTransport(memory.transport);
  host.setReply('getAppBaseUrl', { value: fixture.apiBase });
  host.setReply('getSportBaseUrl', { value: fixture.sportsBase });
  host.setReply('getHeader', { value: HOST_HEADERS });
  await fixture.clearRequests();
  await fixture.clearFaults();
});
// Connectivity is overridden globally; without this reset an "offline" test would change the error
// texts of the tests after it.
afterEach(() => setConnectivityForTesting(null));

interface Client {
  name: string;
  make(): AxiosInstance;
  /** A path the client serves, and where the fixture sees it. */
  path: string;
  /**
   * Includes the prefix of the base: AuthInterceptor's /ping arrives as
   * /sports/match-service/ping, with a segment between the sports base and the path that
   * AppAuthInterceptor's sports request does not get.
   */
  served: string;
  /**
   * The host method the client takes its base from. Tests use it both to expect the call and to
   * replace its reply.
   */
  baseGetter: 'getSportBaseUrl' | 'getAppBaseUrl';
  /**
   * Checked after failureOf has already required a RequestError, so a more specific type here has
   * to extend that class.
   */
  errorType: typeof RequestError;
}

const CLIENTS: Client[] = [
  {
    name: 'AuthInterceptor',
    make: () => equip(new RequestContext(), new AuthInterceptor()),
    path: '/ping',
    served: '/sports/match-service/ping',
    baseGetter: 'getSportBaseUrl',
    errorType: RequestError,
  },
  {
    name: 'LumekaAuthInterceptor',
    make: () => equip(new RequestContext(), new LumekaAuthInterceptor()),
    path: '/vrn-config/ping',
    served: '/api/vrn-config/ping',
    baseGetter: 'getAppBaseUrl',
    errorType: RequestError,
  },
  {
    name: 'SpecialAuthInterceptor',
    make: () => equip(new SpecialRequestContext(), new SpecialAuthInterceptor()),
    path: '/vrn-config/ping',
    served: '/api/vrn-config/ping',
    baseGetter: 'getAppBaseUrl',
    errorType: SpecialRequestError,
  },
  {
    name: 'AppAuthInterceptor',
    make: () => equip(new AppRequestContext(), new AppAuthInterceptor()),
    path: '/vrn-config/ping',
    served: '/api/vrn-config/ping',
    baseGetter: 'getAppBaseUrl',
    errorType: RequestError,
  },
];

/**
 * Each make() passes a new context, so interceptors never pile up on a shared client.
 */
function equip(context: RequestContext, interceptor: Interceptor): AxiosInstance {
  context.addInterceptor(interceptor);
  return context.client;
}

/** The failure the request ended with; fails the test if it succeeded. */
async function failureOf(promise: Promise<unknown>): Promise<RequestError> {
  try {
    await promise;
  } catch (error) {
    expect(error).toBeInstanceOf(RequestError);
    return error as RequestError;
  }
  // Stands outside the try block, so the catch above cannot mistake an unexpected success for the
  // failure being looked for.
  throw new Error('the request succeeded');
}

describe.each(CLIENTS)('$name', (client) => {
  // Builds a new client on each call; a test that needs two requests through one client calls
  // make() itself.
  const send = (config?: AxiosRequestConfig) => client.make().get(client.path, config);

  it('sends to its base with the host headers, and the fixed appId over the host one', async () => {
    const response = await send();
    expect(response.data).toEqual({ code: 0, msg: 'success', data: 'pong' });
    const [logged] = await fixture.requests();
    expect(logged!.url).toBe(client.served);
    // The logged header names are lower case, so the host's appId and the fixed one would meet in
    // the single entry appid.
    expect(logged!.headers).toMatchObject({ appid: settings.appId, channel: 'oppo', token: '***' });
  });

  it('keeps a path that names another host under its base', async () => {
    await client
      .make()
      .get(`//127.0.0.1:1${client.path}`)
      .catch(() => undefined);
    expect((await fixture.requests()).map((r) => r.url)).toEqual([
      client.served.replace(client.path, `/127.0.0.1:1${client.path}`),
    ]);
  });

  // Both requests go through one client, so a base URL or header set cached after the first would
  // shorten the list of four calls.
  it('asks the host for the base URL, then the headers, on every request', async () => {
    const http = client.make();
    await http.get(client.path);
    await http.get(client.path);
    expect(host.calls.map((c) => c.method)).toEqual([
      client.baseGetter,
      'getHeader',
      client.baseGetter,
      'getHeader',
    ]);
  });

  // The text "null" is valid JSON that decodes to null, so it has to count as no headers, unlike a
  // list or number, which fails the request further down.
  it.each([
    ['nothing', null],
    ['the text "null"', 'null'],
  ])('with %s for headers sends only its own headers and appId', async (_label, reply) => {
    host.setReply('getHeader', { value: reply });
    await send();
    const [logged] = await fixture.requests();
    expect(logged!.headers.appid).toBe(settings.appId);
    expect(logged!.headers).not.toHaveProperty('channel');
    expect(logged!.headers).not.toHaveProperty('token');
  });

  // An unusable member is dropped and the request still goes out: 5 becomes '5' and true becomes
  // 'true', while the object, the list and null leave no header.
  it('sends texts and scalars as header values and leaves other values out', async () => {
    host.setReply('getHeader', {
      value: JSON.stringify({ s: 'v', n: 5, b: true, o: { x: 1 }, l: [1], z: null }),
    });
    await send();
    const [logged] = await fixture.requests();
    expect(logged!.headers).toMatchObject({ s: 'v', n: '5', b: 'true' });
    for (const name of ['o', 'l', 'z']) expect(logged!.headers).not.toHaveProperty(name);
  });

  // The server does answer here, with a 500, so the type stays badResponse; only the text is
  // replaced by the offline one.
  it('ends with exactly the offline text when the device has no network', async () => {
    setConnectivityForTesting('none');
    await fixture.addFault({ status: 500 });
    const error = await failureOf(send());
    expect(error).toBeInstanceOf(client.errorType);
    expect(error.toString()).toBe(OFFLINE_CAUSE);
    expect(error.type).toBe('badResponse');
  });

  // The set-up steps are functions because this table is built while tests are collected, before
  // fixture and host are assigned. The clients are built later still, so they see the changed
  // reply.
  it.each([
    [
      'a failed status',
      () => fixture.addFault({ status: 500 }),
      'badResponse',
      'Request failed with status code 500',
    ],
    [
      'an unreachable server',
      () => host.setReply(client.baseGetter, { value: 'http://127.0.0.1:1' }),
      'other',
      'Network Error',
    ],
  ])('online, %s keeps the client cause text', async (_label, setUp, type, text) => {
    setConnectivityForTesting('wifi');
    await setUp();
    const error = await failureOf(send());
    expect(error).toBeInstanceOf(client.errorType);
    expect(error.type).toBe(type);
    expect(error.toString()).toBe(text);
    expect(error.toString().startsWith(error.type)).toBe(false);
  });

  // The query only helps to choose the text, so its own rejection must not take the place of the
  // request's error.
  it('keeps the client cause when the connectivity query itself fails', async () => {
    setConnectivityForTesting(() => Promise.reject(new Error('no connectivity service')));
    await fixture.addFault({ status: 503 });
    expect((await failureOf(send())).toString()).toBe('Request failed with status code 503');
  });

  // The throw comes from inside axios's response handling. The original object has to survive in
  // error.error, and the text is the fault as a string, a line break, then its stack.
  it('shows a program fault with its stack', async () => {
    const fault = new TypeError('cannot read "data" of undefined');
    const error = await failureOf(
      send({
        transformResponse: [
          () => {
            throw fault;
          },
        ],
      }),
    );
    expect(error.type).toBe('other');
    expect(error.error).toBe(fault);
    expect(error.toString()).toBe(`TypeError: cannot read "data" of undefined\n${fault.stack}`);
  });

  describe('time-outs', () => {
    // Copied at collection time, before any test has lowered a limit, and written back after each
    // one.
    const limits = { connect: settings.connectTimeoutMs, receive: settings.receiveTimeoutMs };
    let stalling: Server;
    beforeAll(async () => {
      // Answers at once with its status and headers, then never sends the body.
      stalling = createServer((_request, response) => {
        response.writeHead(200, { 'content-type': 'application/json', 'access-control-allow-origin': '*' });
        // Node holds the headers back until the first body write, so this fragment is what makes
        // the answer begin. With no end() call the body stays incomplete.
        response.write('{"code":0,');
      });
      // Port 0 lets the system pick a free port, which the receive test reads back from address().
      await new Promise<void>((resolve) => stalling.listen(0, '127.0.0.1', resolve));
    });
    afterAll(() => new Promise<void>((resolve) => stalling.close(() => resolve())));
    afterEach(() => {
      settings.connectTimeoutMs = limits.connect;
      settings.receiveTimeoutMs = limits.receive;
      // Drops the unfinished answers; close() waits for active connections, so a leftover one
      // could keep afterAll from finishing.
      stalling.closeAllConnections();
    });

    // The fixture waits 500 ms against a limit of 60 ms, so not even the headers arrive in time.
    it('an answer that does not begin in time is a connect time-out', async () => {
      settings.connectTimeoutMs = 60;
      await fixture.addFault({ latencyMs: 500 });
      const error = await failureOf(send());
      expect(error).toBeInstanceOf(client.errorType);
      expect(error.type).toBe('connectTimeout');
      expect(error.toString()).toBe('connect timeout of 60ms exceeded');
    });

    // The headers come at once, which satisfies the connect limit, and the 60 ms then run out on
    // the missing rest of the body.
    it('a body that does not arrive in time is a receive time-out', async () => {
      settings.receiveTimeoutMs = 60;
      const { port } = stalling.address() as AddressInfo;
      host.setReply(client.baseGetter, { value: `http://127.0.0.1:${port}` });
      const error = await failureOf(send());
      expect(error).toBeInstanceOf(client.errorType);
      expect(error.type).toBe('receiveTimeout');
      expect(error.toString()).toBe('receive timeout of 60ms exceeded');
    });

    it('an answer within both limits arrives whole', async () => {
      settings.connectTimeoutMs = 2000;
      settings.receiveTimeoutMs = 2000;
      await fixture.addFault({ latencyMs: 100 });
      expect((await send()).data).toMatchObject({ data: 'pong' });
    });
  });

  // The abort comes after 30 ms and the answer is held for 300 ms, so the request is still pending
  // when it is cancelled.
  it('reports an aborted request as cancelled', async () => {
    await fixture.addFault({ latencyMs: 300 });
    const abort = new AbortController();
    const pending = send({ signal: abort.signal });
    setTimeout(() => abort.abort(), 30);
    const error = await failureOf(pending);
    expect(error).toBeInstanceOf(client.errorType);
    expect(error.isCancel).toBe(true);
  });

  describe('fails before sending', () => {
    const baseCases: [string, string | null][] = [
      ['an empty base URL', ''],
      ['a relative base URL', 'api/v1'],
      ['a path-only base URL', '/api'],
      ['a base URL of another scheme', 'ftp://127.0.0.1/api'],
      // The host's token would cross the network in clear.
      ['a plain http base URL off this device', 'http://api.example.org/api'],
    ];
    // Only a client on the sports base is held to failing when the host has none; the clients on
    // the app base get no such case.
    if (client.baseGetter === 'getSportBaseUrl') baseCases.push(['no sports base URL', null]);

    it.each(baseCases)('on %s', async (_label, base) => {
      host.setReply(client.baseGetter, { value: base });
      const error = await failureOf(send());
      expect(error).toBeInstanceOf(client.errorType);
      expect(error.type).toBe('other');
      expect(await fixture.requests()).toEqual([]);
    });

    // Each of these stops the whole request, unlike a nested object or null member, which is just
    // left out. The error text must not repeat the header values, as they come from the host.
    it.each([
      ['header text that is no JSON', '{channel'],
      ['a header list', '["oppo"]'],
      ['a header number', '5'],
      ['a header text', '"oppo"'],
      ['a value outside Latin-1', JSON.stringify({ nick: '球迷小王' })],
      ['a value with a line break', JSON.stringify({ channel: 'oppo\r\nx-injected: 1' })],
      ['a name a browser refuses', JSON.stringify({ 'bad name': 'x' })],
    ])('on %s, without leaking it into the text', async (_label, headers) => {
      host.setReply('getHeader', { value: headers });
      const error = await failureOf(send());
      expect(error).toBeInstanceOf(client.errorType);
      expect(error.type).toBe('other');
      expect(error.toString()).not.toContain('oppo');
      expect(error.toString()).not.toContain('球迷');
      expect(await fixture.requests()).toEqual([]);
    });
  });

  // Debug is switched on so that the diagnostic output is part of what gets searched, over one
  // successful and one failed request.
  it('logs no header, token or client error', async () => {
    settings.debug = true;
    const spies = (['log', 'info', 'debug', 'warn', 'error'] as const).map((m) =>
      vi.spyOn(console, m).mockImplementation(() => {}),
    );
    try {
      await send();
      await fixture.addFault({ status: 500 });
      await failureOf(send());
      const printed = spies.flatMap((spy) => spy.mock.calls.flat()).map((arg) => String(arg));
      for (const text of printed) {
        expect(text).not.toContain(TOKEN);
        expect(text).not.toContain('oppo');
      }
      // String() would turn a logged object into a short text and hide headers held inside it, so
      // objects are not accepted as console arguments at all.
      expect(spies.flatMap((spy) => spy.mock.calls.flat()).some((arg) => typeof arg === 'object')).toBe(
        false,
      );
    } finally {
      for (const spy of spies) spy.mockRestore();
      settings.debug = false;
    }
  });
});

describe('AppAuthInterceptor base choice', () => {
  // The match is on the whole path as passed, query included: adding /more or ?type=1 already
  // sends the request to the app base. The host call list also shows that only one of the two
  // getters is asked.
  it.each([
    [RECHARGE_CONFIG_PATH, 'getSportBaseUrl', '/sports/payment-service/recharge/config/list'],
    [`${RECHARGE_CONFIG_PATH}/more`, 'getAppBaseUrl', '/api/payment-service/recharge/config/list/more'],
    [`${RECHARGE_CONFIG_PATH}?type=1`, 'getAppBaseUrl', '/api/payment-service/recharge/config/list?type=1'],
    ['/payment-service/recharge/config', 'getAppBaseUrl', '/api/payment-service/recharge/config'],
  ])('sends %s through %s to %s', async (path, getter, served) => {
    const http = equip(new AppRequestContext(), new AppAuthInterceptor());
    // Only the pings exist so far; where the request arrived is what counts.
    await http.get(path).catch(() => undefined);
    expect(host.calls.map((c) => c.method)).toEqual([getter, 'getHeader']);
    expect((await fixture.requests()).map((r) => r.url)).toEqual([served]);
  });
});

describe('SpecialAuthInterceptor diagnostic line', () => {
  it.each([
    [true, ['baseUrl~~~BASE']],
    [false, []],
  ])('with debug %s prints %j', async (debug, lines) => {
    const saved = settings.debug;
    settings.debug = debug;
    const spy = vi.spyOn(console, 'debug').mockImplementation(() => {});
    try {
      await equip(new SpecialRequestContext(), new SpecialAuthInterceptor()).get('/vrn-config/ping');
      // BASE is a placeholder because the table is built before beforeAll has started the fixture
      // and its address is known.
      expect(spy.mock.calls.map((args) => args.join(' '))).toEqual(
        lines.map((line) => line.replace('BASE', fixture.apiBase)),
      );
    } finally {
      spy.mockRestore();
      settings.debug = saved;
    }
  });
});
