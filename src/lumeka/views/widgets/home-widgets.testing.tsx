// What the home card tests share: an in-memory host, recorded analytics, a navigator to push on.
import { act, cleanup, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach } from 'vitest';
import { Navigator, type NavigatorApi, useNavigator } from '../../../app/navigator';
import { type AnalyticsProperties, setAnalyticsService } from '../../../platform/analytics';
import { setHostTransport } from '../../../platform/channel/host-connection';
import { createMemoryHost, type HostEndpoint } from '../../../platform/channel/host-endpoint';
import type { ChannelValue } from '../../../platform/channel/message-codec';
import { LumekaSensor } from '../../lumeka-sensor';

export interface HomeWidgetsTest {
  host: HostEndpoint;
  /** Analytics events sent, as [event type, properties]. */
  events: Array<[string, AnalyticsProperties]>;
}

/** Pages the cards pushed, as [page name, arguments], when a test mocks './home-card-pages' with {@link fakeCardPages}. */
export const pushedPages: Array<[string, unknown]> = [];

/** Stands in for the page pushers: the pages themselves are other screens' business. */
export const fakeCardPages = {
  pushSchedulePage: (_: NavigatorApi, args: unknown) => pushedPages.push(['SchedulePage', args]),
  pushScheduleDetailPage: (_: NavigatorApi, matchId: string) =>
    pushedPages.push(['ScheduleDetailPage', { matchId, fromNative: false }]),
  pushChannelRoomsList: (_: NavigatorApi, id: number, name: string) =>
    pushedPages.push(['ChannelRoomsList', { id, name }]),
  pushUserTaskPage: () => pushedPages.push(['UserTaskPage', { isRoot: false }]),
  pushAllChannels: () => pushedPages.push(['NewHomeCategoryPage', {}]),
  pushSpecialHome: (_: NavigatorApi, onJump: unknown) =>
    pushedPages.push(['SpecialHome', { withJumpHandler: typeof onJump === 'function' }]),
};

/** Stands in for the SVGA player, which needs a browser canvas: a box naming its animation. */
export const fakeSvga = {
  SvgaPlayer: ({ src, className }: { src: string; className?: string }) => (
    <div data-svga={src} className={className} />
  ),
  preloadSvga: () => () => {},
};

/** Registers the hooks; the fields are filled before each test. */
export function setUpHomeWidgets(): HomeWidgetsTest {
  const ctx = {} as HomeWidgetsTest;
  beforeEach(() => {
    const memory = createMemoryHost('android', { value: null });
    ctx.host = memory.host;
    setHostTransport(memory.transport);
    ctx.events = [];
    pushedPages.length = 0;
    setAnalyticsService({ track: (type, properties) => ctx.events.push([type, properties]) });
    LumekaSensor.isTest = false;
  });
  afterEach(() => {
    cleanup();
    LumekaSensor.isTest = true;
    setAnalyticsService(null);
  });
  return ctx;
}

/** Lets queued bridge messages and settled promises run. */
export const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** The host commands sent so far, as [method, args]. */
export async function hostCommands(host: HostEndpoint): Promise<Array<[string, ChannelValue | undefined]>> {
  await flush();
  return host.calls.map((call) => [call.method, call.args]);
}

let current: NavigatorApi | null = null;

function Capture({ children }: { children: ReactElement }) {
  current = useNavigator();
  return children;
}

/** Renders `ui` as the home page of a navigator; returns that navigator. */
export function renderOnNavigator(ui: ReactElement): NavigatorApi {
  render(<Navigator home={<Capture>{ui}</Capture>} handleSystemBack={false} />);
  return current!;
}
