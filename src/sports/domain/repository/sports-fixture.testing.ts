// The two sports repositories on clients equipped as at start-up, talking to a running fixture backend
// through an in-memory host.
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import type { LoggedRequest } from '../../../../devserver/fixture/request-log';
import { type RunningFixture, startFixture } from '../../../../devserver/fixture/testing';
import { setHostTransport } from '../../../platform/channel/host-connection';
import { createMemoryHost, type HostEndpoint } from '../../../platform/channel/host-endpoint';
import { setConnectivityForTesting } from '../../../platform/connectivity';
import { settings } from '../../../platform/settings';
import { SportsProvider } from '../../providers/sports-provider';
import { LumekaRepositoryImp } from './lumeka-repository-imp';
import { ScheduleRepositoryImp } from './schedule-repository-imp';

export interface SportsFixture {
  fixture: RunningFixture;
  host: HostEndpoint;
  schedule: ScheduleRepositoryImp;
  lumeka: LumekaRepositoryImp;
  /** The requests the backend saw since the test began, without the base prefixes. */
  sent(): Promise<LoggedRequest[]>;
}

/** A match id as the schedule makes them: sport, day, league slot, index. */
export const FOOTBALL_ID = '12024050100007';
export const BASKETBALL_ID = '22024050110003';

/** Registers the hooks; the fields are filled before each test. */
export function sportsFixture(): SportsFixture {
  const ctx = {} as SportsFixture;
  const debug = settings.debug;
  beforeAll(async () => {
    settings.debug = false;
    ctx.fixture = await startFixture();
  });
  afterAll(async () => {
    settings.debug = debug;
    await ctx.fixture.close();
  });
  beforeEach(async () => {
    const memory = createMemoryHost('android', { value: null });
    ctx.host = memory.host;
    setHostTransport(memory.transport);
    ctx.host.setReply('getAppBaseUrl', { value: ctx.fixture.apiBase });
    ctx.host.setReply('getSportBaseUrl', { value: ctx.fixture.sportsBase });
    ctx.host.setReply('getHeader', { value: JSON.stringify({ channel: 'oppo', token: 'session-1' }) });
    ctx.schedule = new ScheduleRepositoryImp();
    ctx.lumeka = new LumekaRepositoryImp();
    // Equips both clients the way start-up does.
    new SportsProvider({ repository: ctx.schedule, lumekaRepository: ctx.lumeka });
    await ctx.fixture.clearRequests();
    await ctx.fixture.clearFaults();
  });
  afterEach(() => setConnectivityForTesting(null));
  ctx.sent = async () =>
    (await ctx.fixture.requests()).map((r) => ({
      ...r,
      url: r.url.replace(/^\/(api|sports\/match-service)/, ''),
    }));
  return ctx;
}

/** What a promise ended with: its value, or the error it rejected with. */
export async function outcome<T>(promise: Promise<T>): Promise<{ value?: T; error?: unknown }> {
  try {
    return { value: await promise };
  } catch (error) {
    return { error };
  }
}
