/*
 * Mounts the root view chosen for each route over an in-memory host, then checks which page opens,
 * with which arguments, and what reaches the host. `mount` takes a route through `selectRoot` and
 * `rootView` inside newly made root objects, and the page is read back from its `data-page` and
 * `data-args` attributes. A first group checks that root values are made once and that each
 * repository's client is equipped once. The host is new for each test, while the bridge is one
 * object shared by the whole file.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setHostTransport } from '../platform/channel/host-connection';
import { createMemoryHost, type HostEndpoint } from '../platform/channel/host-endpoint';
import { useSportsProvider } from '../sports/providers/sports-provider';
import { createRootObjects, rootView, selectRoot } from './main';
import { AppPlatformIdentifier } from './native/app-platform-identifier';
import { createRootValues, RootProviders } from './providers/root-providers';

let host: HostEndpoint;

// A new transport per test makes `host.calls` and `host.listens` start from nothing, which the
// exact counts below rely on.
beforeEach(() => {
  const memory = createMemoryHost('android', { value: null });
  host = memory.host;
  setHostTransport(memory.transport);
  AppPlatformIdentifier.instance();
});

/**
 * The zero timeout lets promise callbacks that are already queued run first, and `act` applies the
 * React updates they cause before the next expectation.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

// The shells load each page's code on first use. Loading it once here keeps that cost, which is
// large on a busy machine, out of every test's wait for its page.
beforeAll(async () => {
  await Promise.all([
    import('./views/pages/page-user-grade'),
    import('./views/pages/bill-page'),
    import('../sports/views/pages/detail/native/native-schedule-detail'),
    import('../sports/views/pages/detail/native/native-horizontal-detail'),
    import('../sports/views/pages/schedule-detail'),
    import('./views/pages/anchor-data-center-page'),
    import('./views/pages/living-notice-page'),
    import('./views/pages/native-anchor-task'),
    import('./views/pages/user-task-page'),
  ]);
}, 120_000);

function mount(route: string) {
  return render(<RootProviders objects={createRootObjects()}>{rootView(selectRoot(route))}</RootProviders>);
}

/**
 * `Reader` adds the provider it sees on each render. The array outlives a test, so the test that
 * uses it empties it first.
 */
const seen: unknown[] = [];
function Reader() {
  seen.push(useSportsProvider());
  return null;
}

describe('root values', () => {
  it('equip each client with exactly one interceptor and make the lazy ones on first read', () => {
    const objects = createRootObjects();
    const values = createRootValues(objects);
    for (const repository of Object.values(objects)) expect(repository.interceptorCount).toBe(1);
    expect(values.appViewModel.created).toBe(false);
    expect(values.theme.created).toBe(false);
    // The first `get` makes the value and the second has to return that same object. Reading this
    // one must leave `appConfig` unmade.
    expect(values.appViewModel.get()).toBe(values.appViewModel.get());
    expect(values.appConfig.created).toBe(false);
  });

  it('hand the same provider to every read', () => {
    seen.length = 0;
    const objects = createRootObjects();
    const view = render(
      <RootProviders objects={objects}>
        <Reader />
      </RootProviders>,
    );
    // The new `Reader` element renders again under the same `objects`. Equipping the clients a
    // second time would raise the interceptor count to 2.
    view.rerender(
      <RootProviders objects={objects}>
        <Reader />
      </RootProviders>,
    );
    expect(seen[0]).toBe(seen[1]);
    expect(objects.scheduleRepository.interceptorCount).toBe(1);
  });
});

describe('route shells', () => {
  it('opens the bill page as a host-opened root whose back closes the host screen', async () => {
    mount('/bill');
    await screen.findByText('BillPage');
    expect(document.querySelector('[data-page="BillPage"]')?.getAttribute('data-args')).toBe(
      '{"isRoot":true}',
    );
    fireEvent.click(screen.getByLabelText('返回'));
    await flush();
    expect(host.calls.map((c) => c.method)).toEqual(['popController']);
  });

  it('opens the match tabs under the host player, listening for new match ids', async () => {
    mount('/matchDetailTable?7');
    // Looks the element up on each call, so the same check serves before and after the host's
    // events.
    const shown = () =>
      document.querySelector('[data-page="NativeScheduleDetail"]')?.getAttribute('data-args');
    await waitFor(() => expect(shown()).toBe('{"matchId":"7"}'), { timeout: 3000 });
    await flush();
    expect(host.listens).toBe(1);
    host.sendEvent('8');
    // The map follows the id "8" and must not replace it: the page's argument stays "8".
    host.sendEvent({ adJumpType: '6' });
    await flush();
    expect(shown()).toBe('{"matchId":"8"}');
  });

  it.each([
    ['/userTask?x', 'UserTaskPage', { isRoot: true }],
    ['/userLevel', 'PageUserGrade', { isRoot: true }],
    ['/liveNotice', 'LivingNoticePage', { fromNative: true }],
    ['/matchDetail?12?34', 'ScheduleDetailPage', { matchId: '12', fromNative: true }],
    ['/anchorTask?99', 'NativeAnchorTask', { anchorId: '99' }],
  ])('%s opens %s with %j and subscribes to nothing', async (route, name, args) => {
    mount(route);
    // A page's code loads on first use: the set-up's wait for a busy machine applies.
    await waitFor(() => expect(document.querySelector(`[data-page="${name}"]`)).not.toBeNull());
    await flush();
    // Parsing the attribute makes the comparison independent of key order.
    expect(
      JSON.parse(document.querySelector(`[data-page="${name}"]`)?.getAttribute('data-args') ?? ''),
    ).toEqual(args);
    // Of the shells, just the two table ones call `initEvent`, so these routes leave the event
    // channel alone.
    expect(host.listens).toBe(0);
  });
});
