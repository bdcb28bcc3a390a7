/*
 * Runs the day list against the sports fixture and checks its requests and its loading, empty and
 * error views. `renderList` mounts the list for a date, and the cases follow progress by waiting
 * for the loading view to come and go. `dayRequests` then reads back what was sent, while injected
 * faults make a chosen request fail or answer late.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import dayjs from 'dayjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MatchTab } from '../../domain/models/match-tab';
import { Sport } from '../../domain/models/sport';
import { sportsFixture } from '../../domain/repository/sports-fixture.testing';
import { renderInSports } from '../sports-views.testing';
import { EMPTY_DAY_TEXT, ListViewContent, LOAD_ERROR_TEXT, RELOAD_TEXT } from './listview-content';

// jsdom has no canvas to play animations on.
vi.mock('../../../platform/svga-player', () => ({ SvgaPlayer: () => <span data-testid="svga" /> }));

const f = sportsFixture();
afterEach(cleanup);

// The virtual list measures through it; jsdom lays nothing out anyway.
globalThis.ResizeObserver ??= class {
  /**
   * Empty methods are enough: the list can create and call the observer, but no size is ever
   * reported, so the cases check the surrounding views rather than match rows.
   */
  observe() {}
  unobserve() {}
  disconnect() {}
} as unknown as typeof ResizeObserver;

const DAY_PATH = '/vrn-user/users/matches/new';
/**
 * Keeps the whole URL, query included, so a case can compare exact parameters as well as count
 * requests.
 */
const dayRequests = async () => (await f.sent()).map((r) => r.url).filter((url) => url.startsWith(DAY_PATH));

function renderList(date: Date, tournamentId = '101', sport: Sport = Sport.football) {
  const tab = new MatchTab({ tournamentId, cnAlias: '联赛' });
  const element = <ListViewContent sport={sport} date={date} tab={tab} matchId="" />;
  return renderInSports(element, { lumekaRepository: f.lumeka });
}

const today = () => dayjs().startOf('day').toDate();
/**
 * Returns null instead of throwing, which lets a case wait for the view to disappear.
 */
const loading = () => screen.queryByTestId('loading');

describe('ListViewContent', () => {
  it('asks for its day once per mount, with the exact query, however often it is drawn again', async () => {
    f.host.setReply('getNativeUserId', { value: '42' });
    // Months count from 0, so 4 is May; the 15:30 must not show in the query, which expects only
    // 2024-05-18.
    const date = new Date(2024, 4, 18, 15, 30);
    const view = renderList(date, '202', Sport.basketball);
    expect(loading()).not.toBeNull();
    await waitFor(() => expect(loading()).toBeNull());
    view.redraw();
    view.redraw();
    // A real pause of 50 ms gives any extra request caused by the redraws time to be sent before
    // they are counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await dayRequests()).toEqual([`${DAY_PATH}?date=2024-05-18&sportId=2&tournamentId=202&userId=42`]);
    expect(screen.queryByText(EMPTY_DAY_TEXT)).toBeNull();
  });

  it('a day without matches shows the empty-day text and no button', async () => {
    renderList(dayjs().add(90, 'day').toDate());
    expect(await screen.findByText(EMPTY_DAY_TEXT)).toBeInTheDocument();
    // The day list passes an empty button text, so its empty view must offer nothing to press.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['a failed status', { status: 500 }],
    ['an undecodable answer', { malformed: true }],
  ])('%s shows the error view; "重新加载" shows the loading view, then the day', async (_name, fault) => {
    // `once` limits the fault to the first request, leaving the retry free to succeed.
    await f.fixture.addFault({ route: `/api${DAY_PATH}`, once: true, ...fault });
    renderList(today());
    expect(await screen.findByText(LOAD_ERROR_TEXT)).toBeInTheDocument();
    // This fault only delays the retry by 300 ms, long enough for the loading view to be seen.
    await f.fixture.addFault({ route: `/api${DAY_PATH}`, once: true, latencyMs: 300 });
    fireEvent.click(screen.getByRole('button', { name: RELOAD_TEXT }));
    await waitFor(() => expect(loading()).not.toBeNull());
    expect(screen.queryByText(EMPTY_DAY_TEXT)).toBeNull();
    await waitFor(() => expect(loading()).toBeNull(), { timeout: 3000 });
    expect(screen.queryByText(LOAD_ERROR_TEXT)).toBeNull();
    expect(screen.queryByText(EMPTY_DAY_TEXT)).toBeNull();
    // The mount and the button press, with no automatic retry between them.
    expect(await dayRequests()).toHaveLength(2);
  });
});
