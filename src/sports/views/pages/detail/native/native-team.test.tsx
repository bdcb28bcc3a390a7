/*
 * Checks the line-up tab against a repository whose answers the tests release by hand, so the
 * waiting state between request and answer can be observed. Each case renders NativeTeam, answers
 * the pending request with JSON parsed by MatchTeamInfo, then reads the drawn titles, rows and
 * bench lines from the DOM. A switch of side makes a new request, so it needs its own answer
 * before the other side can be read.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MatchTeamInfo } from '../../../../domain/models/match-team-info';
import { Sport } from '../../../../domain/models/sport';
import { Response } from '../../../../domain/response/response';
import { renderInSports } from '../../../sports-views.testing';
import { NativeTeam } from './native-team';

/**
 * The first starter alone gets position "1" and is the one expected as keeper; names count from 0
 * and shirts from 1, so "主0" wears "1".
 */
const starters = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    playerName: `${prefix}${i}`,
    position: i === 0 ? '1' : '2',
    shirtNumber: String(i + 1),
  }));

/**
 * The second player has no shirt number, which covers the blank shirt text.
 */
const bench = [{ playerName: '替补一', shirtNumber: '12' }, { playerName: '替补二' }];

/** A pending answer per request, resolved by the test. */
function lineups() {
  // Resolvers in request order. The mock adds one when it is called, so a test must render or
  // switch sides before it answers.
  const waiting: Array<(info: MatchTeamInfo) => void> = [];
  const matchTeamInfo = vi.fn(
    () =>
      new Promise<Response<MatchTeamInfo>>((resolve) => waiting.push((info) => resolve(Response.data(info)))),
  );
  const answer = async (json: unknown) => {
    // Takes the oldest pending request; with none waiting, the call on undefined throws. The async
    // act lets React apply the resolved answer before the test goes on.
    await act(async () => waiting.shift()!(MatchTeamInfo.fromJson(json)));
  };
  return { matchTeamInfo, answer };
}

/**
 * Both sides have eleven starters but different formations, so the row split shows which side was
 * drawn.
 */
const full = {
  homeTeam: { teamName: '主场队', formation: '4-4-2', lineup: starters('主', 11), substitute: bench },
  awayTeam: { teamName: '客场队', formation: '4-3-3', lineup: starters('客', 11), substitute: [] },
};

/**
 * Gives one string per drawn row, names joined left to right. The selector returns elements in
 * document order, so the keeper's place in the list is its place on the pitch.
 */
const rowNames = (container: HTMLElement) =>
  [...container.querySelectorAll('[data-row], [data-keeper]')].map((row) =>
    [...row.querySelectorAll('[data-player]')].map((p) => p.getAttribute('data-player')).join(' '),
  );

afterEach(cleanup);

describe('NativeTeam', () => {
  it('shows its own title only without the full-width flag', async () => {
    for (const [fullWidth, titles] of [
      [true, 0],
      [undefined, 1],
      [false, 1],
    ] as const) {
      const { matchTeamInfo, answer } = lineups();
      const view = renderInSports(<NativeTeam sport={Sport.football} matchId="7" fullWidth={fullWidth} />, {
        repository: { matchTeamInfo },
      });
      await answer(full);
      // The exact match keeps the section title "本场阵容" from counting as the tab's own title. An
      // undefined flag behaves like false, since the component hides the title for true alone.
      expect(within(view.container).queryAllByText('阵容', { exact: true })).toHaveLength(titles);
      view.unmount();
    }
  });

  it('asks again on every switch of side, waiting each time, and draws rows top down with the keeper last', async () => {
    const { matchTeamInfo, answer } = lineups();
    const view = renderInSports(<NativeTeam sport={Sport.football} matchId="7" fullWidth />, {
      repository: { matchTeamInfo },
    });
    await answer(full);
    expect(matchTeamInfo).toHaveBeenCalledWith('7');
    // With 4-4-2, starters 1 to 4, 5 to 8 and 9 to 10 fill the rows from the top, each row drawn
    // in reverse order; starter 0 comes last as keeper.
    expect(rowNames(view.container)).toEqual(['主4 主3 主2 主1', '主8 主7 主6 主5', '主10 主9', '主0']);
    expect(screen.getByRole('tab', { name: '主队' }).getAttribute('aria-selected')).toBe('true');
    // Tapping the side already shown must not send a request, so the count stays at one.
    fireEvent.click(screen.getByRole('tab', { name: '主队' }));
    expect(matchTeamInfo).toHaveBeenCalledTimes(1);

    fireEvent.click(screen.getByRole('tab', { name: '副队' }));
    expect(matchTeamInfo).toHaveBeenCalledTimes(2);
    // The segment control sits inside the loader's builder, so it disappears with the rest of the
    // column until the new answer comes.
    expect(screen.queryByRole('tab')).toBeNull();
    await answer(full);
    expect(screen.getByText('客场队')).toBeTruthy();
    // The same starters under 4-3-3 split as 1 to 4, 5 to 7 and 8 to 10.
    expect(rowNames(view.container)).toEqual(['客4 客3 客2 客1', '客7 客6 客5', '客10 客9 客8', '客0']);
    expect(screen.getByRole('tab', { name: '副队' }).getAttribute('aria-selected')).toBe('true');

    fireEvent.click(screen.getByRole('tab', { name: '主队' }));
    expect(matchTeamInfo).toHaveBeenCalledTimes(3);
    await answer(full);
    expect(screen.getByText('主场队')).toBeTruthy();
  });

  it('without a line-up: the away side keeps its titles, the home side keeps only its bench titles', async () => {
    // Home has an empty line-up and away has none at all; both must leave out the pitch.
    const sideless = {
      homeTeam: { teamName: '主场队', formation: '4-4-2', lineup: [], substitute: bench },
      awayTeam: { teamName: '客场队', formation: '4-3-3', substitute: bench },
    };
    const { matchTeamInfo, answer } = lineups();
    const view = renderInSports(<NativeTeam sport={Sport.football} matchId="7" fullWidth />, {
      repository: { matchTeamInfo },
    });
    await answer(sideless);
    expect(screen.queryByText('本场阵容')).toBeNull();
    expect(screen.getByText('本场替补')).toBeTruthy();
    expect(view.container.querySelector('[data-picture]')).toBeNull();
    const shirts = [...view.container.querySelectorAll('[data-player]')].map((line) => line.textContent);
    // With no pitch drawn, bench lines are the only player elements. The shirt number comes
    // directly before the name, and a missing one adds no text.
    expect(shirts).toEqual(['12替补一', '替补二']);

    fireEvent.click(screen.getByRole('tab', { name: '副队' }));
    await answer(sideless);
    expect(screen.getByText('本场阵容')).toBeTruthy();
    expect(screen.getByText('4-3-3')).toBeTruthy();
    expect(screen.getByText('本场替补')).toBeTruthy();
    expect(view.container.querySelector('[data-picture]')).toBeNull();
  });

  it('without a bench list the home side drops the bench titles; the away side keeps them', async () => {
    // The home bench is undefined rather than empty: an empty array would keep the home bench
    // title. The away side has a name alone, to show that its titles depend on no data.
    const noBench = {
      homeTeam: { teamName: '主场队', formation: '4-4-2', lineup: starters('主', 11) },
      awayTeam: { teamName: '客场队' },
    };
    const { matchTeamInfo, answer } = lineups();
    renderInSports(<NativeTeam sport={Sport.football} matchId="7" fullWidth />, {
      repository: { matchTeamInfo },
    });
    await answer(noBench);
    expect(screen.getByText('本场阵容')).toBeTruthy();
    expect(screen.queryByText('本场替补')).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: '副队' }));
    await answer(noBench);
    expect(screen.getByText('本场阵容')).toBeTruthy();
    expect(screen.getByText('本场替补')).toBeTruthy();
  });

  it('draws a basketball line-up on the court picture', async () => {
    const { matchTeamInfo, answer } = lineups();
    const view = renderInSports(<NativeTeam sport={Sport.basketball} matchId="9" />, {
      repository: { matchTeamInfo },
    });
    // Two rows of two plus the keeper use up the five starters. The away side can be absent
    // because the home side is shown first.
    await answer({ homeTeam: { formation: '2-2', lineup: starters('主', 5) } });
    expect(view.container.querySelector('[data-picture]')?.getAttribute('data-picture')).toBe(
      'assets/football/native_basket_team_bg_icon.png',
    );
    expect(rowNames(view.container)).toEqual(['主2 主1', '主4 主3', '主0']);
  });
});
