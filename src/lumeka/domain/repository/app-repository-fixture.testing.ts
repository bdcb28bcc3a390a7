// The main repository on a client equipped as at start-up, talking to a running fixture backend
// through an in-memory host, with the backend's clock in the test's hands.
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { type RunningFixture, startFixture } from '../../../../devserver/fixture/testing';
import { setHostTransport } from '../../../platform/channel/host-connection';
import { createMemoryHost, type HostEndpoint } from '../../../platform/channel/host-endpoint';
import { setConnectivityForTesting } from '../../../platform/connectivity';
import { settings } from '../../../platform/settings';
import { AppPlatformIdentifier } from '../../native/app-platform-identifier';
import { AppProvider } from '../../providers/app-provider';
import { AppRepositoryImp } from './app-repository-imp';

/** A fixed moment for the backend's clock: 2024-05-01 12:03 local time. */
export const FIXTURE_START = new Date(2024, 4, 1, 12, 3);

export interface AppFixture {
  fixture: RunningFixture;
  host: HostEndpoint;
  repository: AppRepositoryImp;
  /** The backend's clock; tests move it. */
  clock: { now: Date };
  /** Method and URL of every request the backend saw since the test began, without the "/api" prefix. */
  sent(): Promise<string[]>;
  /** Waits until the backend has seen `count` requests. */
  untilSent(count: number): Promise<string[]>;
}

/** Registers the hooks; the fields are filled before each test. */
export function setUpAppFixture(): AppFixture {
  const ctx = { clock: { now: FIXTURE_START } } as AppFixture;
  const debug = settings.debug;
  beforeAll(async () => {
    settings.debug = false;
    ctx.fixture = await startFixture({ now: () => ctx.clock.now });
    AppPlatformIdentifier.instance();
  });
  afterAll(async () => {
    settings.debug = debug;
    await ctx.fixture.close();
  });
  beforeEach(async () => {
    ctx.clock.now = FIXTURE_START;
    localStorage.clear();
    const memory = createMemoryHost('android', { value: null });
    ctx.host = memory.host;
    setHostTransport(memory.transport);
    ctx.host.setReply('getAppBaseUrl', { value: ctx.fixture.apiBase });
    ctx.host.setReply('getSportBaseUrl', { value: ctx.fixture.sportsBase });
    ctx.host.setReply('getHeader', { value: JSON.stringify({ channel: 'oppo' }) });
    ctx.repository = new AppRepositoryImp();
    // Equips the client the way start-up does.
    new AppProvider(ctx.repository);
    await ctx.fixture.clearRequests();
    await ctx.fixture.clearFaults();
  });
  afterEach(() => setConnectivityForTesting(null));
  ctx.sent = async () =>
    (await ctx.fixture.requests()).map((r) => `${r.method} ${r.url.replace(/^\/api/, '')}`);
  ctx.untilSent = async (count) => {
    for (let tries = 0; tries < 400; tries++) {
      const sent = await ctx.sent();
      if (sent.length >= count) return sent;
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    throw new Error(`the backend saw fewer than ${count} requests`);
  };
  return ctx;
}

/** What a promise ended with: its value, or the error it rejected with. */
export async function settle<T>(promise: Promise<T>): Promise<{ value: T } | { error: unknown }> {
  try {
    return { value: await promise };
  } catch (error) {
    return { error };
  }
}
