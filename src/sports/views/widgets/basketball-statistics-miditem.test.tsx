/*
 * Drives the box score through team switches with a repository whose requests stay open until the
 * test answers them. That makes the loading state observable, so the test can tell a kept list
 * from a newly delivered one. The steps build on each other: the away list loaded first is what
 * the later switches expect to see again.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BasketballStatisticsPlayer } from '../../domain/models/basketball-statistics-player';
import { Response } from '../../domain/response/response';
import { renderInSports } from '../sports-views.testing';
import { BasketBallStatisticsMidItem } from './basketball-statistics-miditem';

afterEach(cleanup);

interface Pending {
  teamId: string;
  resolve(list: BasketballStatisticsPlayer[]): void;
}

function renderBoxScore() {
  const pending: Pending[] = [];
  // Each call is recorded with its team and left unresolved, so `pending` is also the log of
  // requests in the order they were sent.
  const statisticsPlayerData = vi.fn(
    (_matchId: string, teamId: string) =>
      new Promise<Response<BasketballStatisticsPlayer[]>>((resolve) =>
        pending.push({ teamId, resolve: (list) => resolve(Response.data(list)) }),
      ),
  );
  renderInSports(
    <BasketBallStatisticsMidItem
      matchId="9"
      homeTeamId="h"
      homeTeamName="主队"
      awayTeamId="a"
      awayTeamName="客队"
    />,
    { repository: { statisticsPlayerData } },
  );
  const answer = async (list: BasketballStatisticsPlayer[]) => {
    // Answers only the newest request; older open ones stay open. The async `act` lets the promise
    // and the renders it causes settle before the next expectation.
    await act(async () => pending.at(-1)!.resolve(list));
  };
  return { pending, answer, statisticsPlayerData };
}

const player = (name: string, start?: string) =>
  Object.assign(new BasketballStatisticsPlayer(), { playerCnName: name, start });
/**
 * The first cell of each row, header included: the column title followed by the player names. With
 * no table on screen the list is empty.
 */
const firstCells = () => {
  return screen.queryAllByRole('row').map((r) => r.querySelector('td,th')?.textContent);
};

describe('BasketBallStatisticsMidItem', () => {
  it("keeps each team's last list on screen while reloading it; an empty answer shows 暂无数据 and keeps it", async () => {
    const { pending, answer } = renderBoxScore();
    // Lets the work started on mount settle before the first request is inspected.
    await act(async () => {});
    expect(pending.map((p) => p.teamId)).toEqual(['a']);
    expect(screen.queryByRole('table')).toBeNull();
    await answer([player('客一', '1'), player('客二', '0')]);
    expect(firstCells()).toEqual(['球员', '客一', '客二']);
    // Only the starter column prints these two texts, so the filter picks it out: start "1" reads
    // 是 and "0" reads 否.
    expect(
      screen
        .getAllByRole('cell')
        .filter((c) => c.textContent === '是' || c.textContent === '否')
        .map((c) => c.textContent),
    ).toEqual(['是', '否']);

    fireEvent.click(screen.getByRole('tab', { name: '主队' }));
    // The home team has no kept list yet, so its loading state draws no table, and the away list
    // must not show in its place.
    expect(screen.queryByRole('table')).toBeNull();
    await answer([]);
    expect(screen.getByText('暂无数据')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('tab', { name: '客队' }));
    // Shown at once, while the new request runs.
    expect(firstCells()).toEqual(['球员', '客一', '客二']);
    // Returning to a team asks again even though its list is already on screen.
    expect(pending.map((p) => p.teamId)).toEqual(['a', 'h', 'a']);
    await answer([]);
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: '主队' }));
    fireEvent.click(screen.getByRole('tab', { name: '客队' }));
    // The empty answer did not erase the kept away list. The home request sent in between is still
    // open and changes nothing here.
    expect(firstCells()).toEqual(['球员', '客一', '客二']);
  });
});
