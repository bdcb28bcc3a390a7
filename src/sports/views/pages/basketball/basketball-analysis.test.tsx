/*
 * Renders the basketball analysis tab against a mocked repository and checks the resulting text,
 * inline colours, bar widths and request counts. Builders at the top make the raw JSON, which goes
 * through the real fromJson models before the component sees it. The show helper joins repository,
 * rendering and waiting, and hands back the mocks so that a test can count calls or make the next
 * one fail. Expected strings are concatenated text content with the away side on the left, so they
 * also pin the column order.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BasketballAnalysisRankingStatics } from '../../../domain/models/basketball-analysis-ranking-statics';
import { HistoryBout } from '../../../domain/models/history-bout';
import { MatchDetail } from '../../../domain/models/match-detail';
import { RecentBout } from '../../../domain/models/recent-bout';
import { Response } from '../../../domain/response/response';
import { renderInSports } from '../../sports-views.testing';
import { BasketballAnalysis } from './basketball-analysis';

// Tests that render several times also call cleanup themselves, because screen queries search the
// whole document and would still find the earlier tree.
afterEach(cleanup);

/**
 * Each call builds a new object with the same id. The new identity is what the redraw test relies
 * on: the tab keys its loader by the match object, not by its id.
 */
const match = (id = '22') =>
  MatchDetail.fromJson({ id, matchId: id, sportId: '2', homeTeamName: '主队名', awayTeamName: '客队名' });

/**
 * The first value is the home figure and the second the away figure, the reverse of the order on
 * screen. The Chinese label falls back to the English name when a test doesn't care about it.
 */
const entry = (typeEnName: string, team1: string | null, team2: string | null, typeCnName = typeEnName) => ({
  typeEnName,
  typeCnName,
  team1,
  team2,
});

/**
 * The default odds apply only when the argument is left out. An explicit null stays null, which is
 * how a test gets a row without odds.
 */
const pastMatch = (
  resultCode: string,
  odds: object | null = { ahValue: '-1.5', uoValue: '210.5', uoCode: '3', uoName: '走' },
) => ({
  categoryName: '联赛',
  date: '2024-01-01',
  homeTeamName: `主${resultCode}`,
  awayTeamName: `客${resultCode}`,
  score: '101-99',
  halfTimeScore: '50-48',
  matchResultCode: resultCode,
  odds,
});

interface Answers {
  analysis?: object;
  history?: object;
  recent?: object;
}

/**
 * An answer left out becomes an empty object, so its model is built with no fields. The functions
 * are mocks, so one call can be overridden while the later ones fall back to these answers.
 */
function repository({ analysis = {}, history = {}, recent = {} }: Answers) {
  return {
    basketballAnalysis: vi.fn(async () => Response.data(BasketballAnalysisRankingStatics.fromJson(analysis))),
    historyBouts: vi.fn(async () => Response.data(HistoryBout.fromJson(history))),
    recentBouts: vi.fn(async () => Response.data(RecentBout.fromJson(recent))),
  };
}

/**
 * Waits in two stages. The standings title appears only after the analysis has been stored, and
 * only then do the history and recent views mount and begin loading, so the loading markers have
 * to be awaited after the title.
 */
async function show(answers: Answers) {
  const repo = repository(answers);
  const view = renderInSports(<BasketballAnalysis match={match()} />, { repository: repo });
  await screen.findByText('球队概况');
  await waitFor(() => expect(screen.queryAllByTestId('loading')).toHaveLength(0));
  // Looks the section up at the time of the call, so it reflects the current DOM. The cast hides a
  // null: a wrong name fails only when the result is used.
  const section = (name: string) => view.container.querySelector(`[data-section="${name}"]`) as HTMLElement;
  return { view, repo, section };
}

/**
 * Widths come back in document order as the inline percentage strings, which makes them
 * independent of layout.
 */
const fills = (root: HTMLElement) =>
  [...root.querySelectorAll<HTMLElement>('[data-testid="progress-fill"]')].map((f) => f.style.width);

describe('BasketballAnalysis', () => {
  it('lays standings out from the second entry, alternating white and grey; none shows zeros and the empty view', async () => {
    const four = ['排名', '胜场', '负场', '胜率'].map((cn, i) =>
      entry(`k${i}`, String(10 + i), String(20 + i), cn),
    );
    // The first entry (10 and 20) goes under the team names, so the lines start with the second:
    // away 21, label, home 11.
    let shown = await show({ analysis: { basketballRanking: four } });
    let lines = [...shown.section('standings').querySelectorAll<HTMLElement>('[data-line]')];
    expect(lines.map((l) => l.textContent)).toEqual(['21胜场11', '22负场12', '23胜率13']);
    expect(lines.map((l) => l.style.background)).toEqual([
      'rgb(255, 255, 255)',
      'rgb(248, 249, 251)',
      'rgb(255, 255, 255)',
    ]);
    expect(shown.section('standings').textContent).toContain('客队名20');
    cleanup();

    // A single entry leaves nothing for the lines, and its null home value reads as 0 beside the
    // away 7.
    shown = await show({ analysis: { basketballRanking: [entry('k', null, '7')] } });
    lines = [...shown.section('standings').querySelectorAll<HTMLElement>('[data-line]')];
    expect(lines).toHaveLength(0);
    expect(shown.section('standings').textContent).toContain('客队名7主队名0');
    cleanup();

    shown = await show({ analysis: { basketballRanking: [] } });
    expect(shown.section('standings').textContent).toContain('客队名0主队名0');
    expect(shown.section('standings').querySelector('[data-testid="empty-data"]')).not.toBeNull();
  });

  it('fills the per-game bars outwards by share, and draws rates as plain lines wherever they stand', async () => {
    const { section } = await show({
      analysis: {
        basketballStatics: [
          entry('freeThrowMadeRate', '80%', '70%', '罚球'),
          entry('points', '60', '40', '得分'),
          entry('steals', '0', '0', '抢断'),
          entry('blocks', 'abc', '3', '盖帽'),
          entry('threePointMadeRate', null, '35%', '三分'),
        ],
      },
    });
    // Three entries are bars with two fills each. Points of 60 and 40 give 40% away and 60% home.
    // Steals sum to zero and the home value of blocks is not a number, so both sides of each stay
    // at 0%, even with 3 blocks for the away team. The missing home value of the last rate stays
    // blank instead of turning into 0.
    const averages = section('averages');
    expect([...averages.querySelectorAll('[data-line="rate"]')].map((l) => l.textContent)).toEqual([
      '70%罚球80%',
      '35%三分',
    ]);
    // Away bar first (filled from its right end), then home.
    expect(fills(averages)).toEqual(['40%', '60%', '0%', '0%', '0%', '0%']);
    const fromLeft = [...averages.querySelectorAll('[data-testid="progress-item"]')].map((b) =>
      b.getAttribute('data-from-left'),
    );
    expect(fromLeft.slice(0, 2)).toEqual(['false', 'true']);
  });

  it('keeps the analysis once it arrived; until then a newer match asks again', async () => {
    // With this rejection the analysis is never stored, so the tab stays on its loader.
    const failing = {
      basketballAnalysis: vi.fn(async () => {
        throw new Error('offline');
      }),
      historyBouts: vi.fn(async () => Response.data(HistoryBout.fromJson({}))),
      recentBouts: vi.fn(async () => Response.data(RecentBout.fromJson({}))),
    };
    const view = renderInSports(<BasketballAnalysis match={match()} />, { repository: failing });
    // The retry button shows that the first request has failed, so the second call counted below
    // comes from the redraw.
    await screen.findByRole('button', { name: '点击重试' });
    view.redraw(<BasketballAnalysis match={match()} />);
    await waitFor(() => expect(failing.basketballAnalysis).toHaveBeenCalledTimes(2));
    cleanup();

    const { repo, view: shown } = await show({});
    // The second history request proves that the new match reached the sections. Without that
    // wait, the single analysis call could merely mean that the redraw had not taken effect yet.
    shown.redraw(<BasketballAnalysis match={match()} />);
    await waitFor(() => expect(repo.historyBouts).toHaveBeenCalledTimes(2));
    expect(repo.basketballAnalysis).toHaveBeenCalledTimes(1);
  });

  it('past meetings: the summary only with figures, the home name red on a win, "-" without odds, empty otherwise', async () => {
    let shown = await show({ history: { matches: [pastMatch('1'), pastMatch('2', null)] } });
    let history = shown.section('history');
    expect(history.querySelector('[data-summary]')).toBeNull();
    const rows = [...history.querySelectorAll<HTMLElement>('[data-bout-row]')];
    expect(rows).toHaveLength(2);
    expect(screen.getByText('主1').style.color).toBe('rgb(240, 49, 0)');
    expect(screen.getByText('主2').style.color).toBe('');
    // Handicap -1.5, the fixed "-", total 210.5 and the result name, joined without spaces.
    expect(rows[0]!.textContent).toContain('-1.5-210.5走');
    // No odds: "-" over the fixed "-" in the handicap cell, "-" over "-" in the total cell.
    expect(rows[1]!.textContent).toMatch(/\(50-48\)主2----$/);
    cleanup();

    shown = await show({
      history: {
        matches: [pastMatch('1')],
        matchStatics: { count: 4, win: 1, loss: 3, goalsAverage: 101, goalsAgainstAverage: 98.5 },
      },
    });
    history = shown.section('history');
    // The away side comes first: the 3 home losses and the 98.5 conceded are its wins and its
    // average. The home side follows with 1 win, and 101 is printed with one decimal.
    expect(history.querySelector('[data-summary]')?.textContent).toBe('3场1场场均98.5分共4场场均101.0分');
    // The single fill is the away share, 3 of 4 meetings.
    expect(fills(history.querySelector('[data-summary]') as HTMLElement)).toEqual(['75%']);
    cleanup();

    shown = await show({ history: { matches: [] } });
    expect(shown.section('history').querySelector('[data-testid="empty-data"]')).not.toBeNull();
  });

  it('recent form: a missing home part reads zeros with titles and no rows; the chip asks with the filter and stays usable after a failure', async () => {
    const { section, repo } = await show({
      recent: { away: { matches: [pastMatch('3')], matchStatics: { count: 1, win: 0, loss: 1 } } },
    });
    const recent = section('recent');
    const [home, away] = [...recent.querySelectorAll<HTMLElement>('[data-team-block]')];
    // With the whole part missing, even the rate reads 0. The away part below has statistics
    // without a rate, so there the rate is blank.
    expect(home!.querySelector('[data-record]')?.textContent).toBe('近0场  胜0  负0  胜率:0');
    expect(home!.querySelectorAll('[data-bout-row]')).toHaveLength(0);
    expect(home!.textContent).toContain('赛事/时间客队比分主队让分总分');
    expect(away!.querySelector('[data-record]')?.textContent).toBe('近1场  胜0  负1  胜率:');
    expect(repo.recentBouts).toHaveBeenLastCalledWith('22', 0);

    // Only the next request fails; the one after it gets the normal answer again.
    repo.recentBouts.mockRejectedValueOnce(new Error('offline'));
    const chip = screen.getByRole('button', { name: '同主客' });
    // The async act also flushes the promise work that the click starts, not just the state
    // change.
    await act(async () => fireEvent.click(chip));
    expect(repo.recentBouts).toHaveBeenLastCalledWith('22', 1);
    await waitFor(() => expect(recent.querySelector('[data-testid="empty-data"]')).not.toBeNull());
    expect(chip.getAttribute('aria-pressed')).toBe('true');
    // The second click turns the filter off again, so the request carries 0 and both team blocks
    // return.
    await act(async () => fireEvent.click(chip));
    expect(repo.recentBouts).toHaveBeenLastCalledWith('22', 0);
    await waitFor(() => expect(recent.querySelectorAll('[data-team-block]')).toHaveLength(2));
    // One request on mounting and one for each click; the failure triggers no extra attempt.
    expect(repo.recentBouts).toHaveBeenCalledTimes(3);
  });
});
