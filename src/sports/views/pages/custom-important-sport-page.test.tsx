/*
 * Exercises the page for choosing important tournaments against a fixture that logs requests and
 * can be told to fail chosen routes. The badge rules are checked as a plain function; the other
 * tests render the page and compare what it shows with the GET requests that were sent. The exact
 * counts need a request log that starts empty for each test.
 */
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ImportantTournamentModel } from '../../domain/models/important-tournament';
import { Sport } from '../../domain/models/sport';
import { sportsFixture } from '../../domain/repository/sports-fixture.testing';
import { renderInSports } from '../sports-views.testing';
import { badgeOf, CustomImportantSportPage } from './custom-important-sport-page';

// Vitest hoists this call above the imports, so the page already gets the stub when it is loaded.
vi.mock('../../../platform/svga-player', () => ({ SvgaPlayer: () => <span data-testid="svga" /> }));

const f = sportsFixture();
afterEach(cleanup);

/**
 * Paths as they appear in the request log; the routes given to faults carry an /api prefix in
 * front.
 */
const MINE = '/vrn-user/users/tournaments/focus/mine';
const ALL = '/vrn-user/users/tournaments';
/**
 * Keeps only GET paths without their query, in sending order. Focus changes are POSTs and so don't
 * count. Callers sort the result where the order of the two reads doesn't matter.
 */
const reads = async () => (await f.sent()).filter((r) => r.method === 'GET').map((r) => r.url.split('?')[0]);

function renderPage() {
  return renderInSports(<CustomImportantSportPage sport={Sport.football} />, { lumekaRepository: f.lumeka });
}

describe('CustomImportantSportPage', () => {
  // Weight 2 marks a fixed tournament, which has no action in either place. An own one can be
  // deleted in the strip only; in the grid it is just shown as selected. An unknown or missing
  // status still gets the add image but no action, so the image alone doesn't tell whether a badge
  // can be pressed.
  it.each([
    ['a fixed one in the strip', { weight: 2, focusStatus: 1 }, true, { image: 'selected', action: null }],
    ['a fixed one in the grid', { weight: 2, focusStatus: 0 }, false, { image: 'selected', action: null }],
    ['an own one in the strip', { weight: 1, focusStatus: 1 }, true, { image: 'delete', action: 'delete' }],
    ['an own one in the grid', { weight: 0, focusStatus: 1 }, false, { image: 'selected', action: null }],
    ['another in the grid', { weight: 0, focusStatus: 0 }, false, { image: 'add', action: 'add' }],
    ['one without a weight', { focusStatus: 0 }, false, { image: 'add', action: 'add' }],
    ['one of an unknown status', { weight: 0, focusStatus: 7 }, false, { image: 'add', action: null }],
    ['one without a status', { weight: 0 }, false, { image: 'add', action: null }],
  ])('badge of %s', (_name, fields, inStrip, badge) => {
    expect(badgeOf(new ImportantTournamentModel(fields), inStrip)).toEqual(badge);
  });

  it('asks for both lists once on opening; a failed strip says so while the grid shows', async () => {
    // The fault hits one read only, so the grid's list arrives, and with it there is no reload
    // button.
    await f.fixture.addFault({ route: `/api${MINE}`, once: true, status: 500 });
    renderPage();
    expect(await screen.findByText('数据加载错误')).toBeInTheDocument();
    expect(await screen.findByTestId('tournament-grid')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
    expect((await reads()).sort()).toEqual([ALL, MINE]);
  });

  it('a new screen width asks for both lists again and keeps the grid on screen; a resize without one asks nothing', async () => {
    renderPage();
    await screen.findByTestId('tournament-grid');
    await waitFor(async () => expect(await reads()).toHaveLength(2));
    const width = window.innerWidth;
    // The window is shared by the tests in this file, so the width is put back even when an
    // expectation fails.
    try {
      fireEvent(window, new Event('resize'));
      Object.defineProperty(window, 'innerWidth', { configurable: true, value: width + 100 });
      fireEvent(window, new Event('resize'));
      expect(screen.getByTestId('tournament-grid')).toBeInTheDocument();
      // Two reads on opening plus two for the wider window; the first resize kept the width and
      // adds none.
      await waitFor(async () => expect(await reads()).toHaveLength(4));
      expect((await reads()).slice(2).sort()).toEqual([ALL, MINE]);
    } finally {
      Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
    }
  });

  it('failed lists offer "重新加载" under the grid, which asks for both again', async () => {
    // Two one-shot faults, one for each opening read; the path of MINE begins with that of ALL.
    // Both are spent by the time of the click, so the reload succeeds and the total comes to four.
    await f.fixture.addFault({ route: `/api${ALL}`, once: true, status: 500 });
    await f.fixture.addFault({ route: `/api${ALL}`, once: true, status: 500 });
    renderPage();
    expect(await screen.findAllByText('数据加载错误')).toHaveLength(2);
    fireEvent.click(await screen.findByRole('button', { name: '重新加载' }));
    expect(await screen.findByTestId('tournament-grid')).toBeInTheDocument();
    expect(await screen.findByTestId('important-count')).toHaveTextContent(/^已添加\d+个赛事$/);
    expect(await reads()).toHaveLength(4);
  });

  it('a refused or undecodable focus answer changes nothing and asks for nothing more', async () => {
    renderPage();
    const grid = await screen.findByTestId('tournament-grid');
    const before = screen.getByTestId('important-count').textContent;
    const add = within(grid).getAllByRole('button', { name: '添加' })[0]!;
    // The first round answers with an error status, the second with a body that can't be decoded.
    for (const fault of [{ status: 500 }, { malformed: true }]) {
      await f.fixture.addFault({ route: '/api/vrn-user/users/focus/', once: true, ...fault });
      fireEvent.click(add);
      await waitFor(async () =>
        expect((await f.sent()).filter((r) => r.method === 'POST')).not.toHaveLength(0),
      );
    }
    // A request that must not happen can't be awaited, so this pause gives an unwanted reload time
    // to show up in the log.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await reads()).toHaveLength(2);
    expect(screen.getByTestId('important-count').textContent).toBe(before);
  });
});
