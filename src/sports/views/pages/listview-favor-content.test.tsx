import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScheduleKind, Sport } from '../../domain/models/sport';
import { sportsFixture } from '../../domain/repository/sports-fixture.testing';
import { MatchPlatformIdentifier } from '../../native/platform-identifier';
import { renderInSports } from '../sports-views.testing';
import { ListViewFavorContent, NO_FAVOR_TEXT, SIGN_IN_TEXT } from './listview-favor-content';

vi.mock('../../../platform/svga-player', () => ({
  SvgaPlayer: () => <span data-testid="svga" />,
  preloadSvga: () => {},
}));

const f = sportsFixture();
afterEach(cleanup);

globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
} as unknown as typeof ResizeObserver;

const favourites = async () => (await f.sent()).filter((r) => r.url.startsWith('/matches/favorites?'));
/**
 * Gives a request that should not come 100 ms to show up, so an unchanged count afterwards means
 * something. Running inside `act` flushes the state updates that land meanwhile.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

const page = (key: string) => (
  <ListViewFavorContent key={key} type={Sport.basketball} kind={ScheduleKind.all} />
);

/** Shows the pages of the given keys, in order. */
let show: (keys: string[]) => void = () => {};
/**
 * Hands its setter out through `show`. The key decides identity: going from ['a'] to ['a', 'b']
 * keeps page a mounted and adds b.
 */
function Pages() {
  const [keys, setKeys] = useState(['a']);
  show = setKeys;
  return <>{keys.map(page)}</>;
}

describe('ListViewFavorContent', () => {
  it('signed out it asks nothing and offers sign-in', async () => {
    renderInSports(page('a'), { repository: f.schedule });
    expect(await screen.findByText(SIGN_IN_TEXT)).toBeInTheDocument();
    screen.getByRole('button', { name: '登录' }).click();
    await waitFor(() => expect(f.host.calls.map((c) => c.method)).toContain('pushLoginMethod'));
    expect(await favourites()).toEqual([]);
  });

  it('a failed list reads as none followed, with no button', async () => {
    f.host.setReply('getNativeUserId', { value: '42' });
    await f.fixture.addFault({ route: '/sports/match-service/matches/favorites', once: true, status: 500 });
    renderInSports(page('a'), { repository: f.schedule });
    expect(await screen.findByText(NO_FAVOR_TEXT)).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('a page replaced by a newer one leaves the newer one hearing host events; none after both left', async () => {
    f.host.setReply('getNativeUserId', { value: '42' });
    renderInSports(<Pages />, { repository: f.schedule });
    await waitFor(async () => expect(await favourites()).toHaveLength(1));
    act(() => show(['a', 'b']));
    await waitFor(async () => expect(await favourites()).toHaveLength(2));
    // Page a unmounts after b has registered under the same listener key, so its cleanup must
    // leave b's registration alone.
    act(() => show(['b']));
    await settle();
    act(() => MatchPlatformIdentifier._platform._onEvent({ any: 'map' }));
    // The third request can come only from b, the one page still mounted.
    await waitFor(async () => expect(await favourites()).toHaveLength(3));
    act(() => show([]));
    act(() => MatchPlatformIdentifier._platform._onEvent(true));
    await settle();
    expect(await favourites()).toHaveLength(3);
  });
});
