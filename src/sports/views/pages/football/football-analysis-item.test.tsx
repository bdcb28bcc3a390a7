/*
 * Checks the past-match row of the football analysis: its result badge, and the odds panel that a
 * tap on the badge requests and opens. The row helper supplies a complete set of props, and
 * oddsRepository holds each request open until the test settles it, so the state between tap and
 * answer can be asserted. Tests therefore tap, wait for the mock to be called, and only then
 * answer or fail. The last group covers the team header and the empty view.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { matches as matchesJson } from '../../../domain/models/analysis-samples.testing';
import { Matches } from '../../../domain/models/history-bout';
import { Response } from '../../../domain/response/response';
import { renderInSports } from '../../sports-views.testing';
import {
  CellTexts,
  FootballItem,
  type FootballItemProps,
  NO_INSETS,
  RowColors,
} from './football-analysis-item';
import { emptyDataView, ItemHeader } from './football-analysis-other';

// Unmounts the tree after each test. The screen queries search the whole document, so a leftover
// row would make getByTestId find two badges and throw.
afterEach(cleanup);

/**
 * Has to match the matchId in the sample JSON, since the odds request is expected to carry it as
 * its second argument.
 */
const PAST_ID = '7001234';
const CURRENT_ID = '12024050100007';

/** A past match as the lists give it, with `edit` applied to its JSON. */
const pastMatch = (edit: (json: Record<string, unknown>) => void = () => {}) => {
  // Cloned because the edits delete and replace keys, which would otherwise leak through the
  // shared sample into later tests.
  const json = structuredClone(matchesJson) as Record<string, unknown>;
  edit(json);
  return Matches.fromJson(json);
};

/**
 * Insets, flexes and cells each have five entries, one per column. The overrides are spread last,
 * so even an explicit resultCode of undefined replaces the default "1".
 */
function row(props: Partial<FootballItemProps> = {}) {
  return (
    <FootballItem
      insets={Array(5).fill(NO_INSETS)}
      flexes={[3, 4, 1, 4, 2]}
      cells={['a', 'b', 'c', 'd', 'own cell'].map((t) => <CellTexts key={t} lines={[t]} />)}
      itemHeight={45}
      panelHeight={131}
      backgroundColor={RowColors.white}
      match={pastMatch()}
      resultCode="1"
      currentId={CURRENT_ID}
      {...props}
    />
  );
}

/** A repository whose odds answers the test settles one by one. */
function oddsRepository() {
  // Unsettled requests, oldest first; answer and fail each take one from the front.
  const pending: Array<{ resolve(m: Matches): void; reject(e: unknown): void }> = [];
  const analysisOdds = vi.fn(
    () =>
      new Promise<Response<Matches>>((resolve, reject) => {
        pending.push({ resolve: (m) => resolve(Response.data(m)), reject });
      }),
  );
  // The act wrapper lets React apply the updates that follow the answer. Called with no request
  // pending, shift gives undefined and this throws, hence the waits before each call.
  const answer = async (m: Matches) => act(async () => pending.shift()!.resolve(m));
  const fail = async () => act(async () => pending.shift()!.reject(new Error('offline')));
  return { repository: { analysisOdds }, analysisOdds, answer, fail };
}

const arrow = () => screen.getByTestId('result-arrow');
const badge = () => screen.getByTestId('result-badge');
/**
 * Uses queryByTestId because a missing panel is an expected state here; the arrow and badge
 * helpers throw instead.
 */
const panel = () => screen.queryByTestId('odds-panel');

describe('FootballItem result badge', () => {
  // Code 4 has no text of its own and shares the colour of code 2.
  it.each([
    ['1', '胜', 'rgb(240, 49, 0)'],
    ['3', '平', 'rgb(161, 161, 161)'],
    ['2', '负', 'rgb(7, 186, 92)'],
    ['4', '', 'rgb(7, 186, 92)'],
  ])('code %s reads "%s" on %s', (code, text, color) => {
    renderInSports(row({ resultCode: code }), oddsRepository());
    // Found by its place directly under the badge, since code 4 leaves no text to search for.
    const box = within(badge()).getByText((_, el) => el?.parentElement === badge() && el.tagName === 'SPAN');
    expect(box.textContent).toBe(text);
    expect(box.style.background).toBe(color);
    expect(screen.queryByText('own cell')).toBeNull();
  });

  it('a row without a result code has no badge and shows its own last cell', () => {
    const { analysisOdds, repository } = oddsRepository();
    renderInSports(row({ resultCode: undefined }), { repository });
    expect(screen.queryByTestId('result-badge')).toBeNull();
    expect(screen.getByText('own cell')).toBeTruthy();
    expect(analysisOdds).not.toHaveBeenCalled();
  });
});

describe('FootballItem odds panel', () => {
  it('every tap requests; the arrow turns at once, the panel opens on the answer and closes on the next tap', async () => {
    const odds = oddsRepository();
    renderInSports(row(), odds);
    expect(arrow().dataset.expanded).toBe('false');

    fireEvent.click(badge());
    expect(arrow().dataset.expanded).toBe('true');
    await waitFor(() => expect(odds.analysisOdds).toHaveBeenCalledWith(CURRENT_ID, PAST_ID));
    // The arrow has already turned, but until the answer arrives there is no panel element at all.
    expect(panel()).toBeNull();
    await odds.answer(pastMatch());
    // The height is the panelHeight given by the row helper.
    expect(panel()!.style.height).toBe('131px');
    const content = screen.getByTestId('odds-panel-content');
    expect(content.textContent).toContain('欧指初盘');
    expect(content.textContent).toContain('[星辰] 1.85 3.40 4.20');
    expect(content.textContent).toContain('[大] 2.5   [亚] -0.5');
    expect(content.textContent).toContain('[主] 胜 平');

    fireEvent.click(badge());
    expect(arrow().dataset.expanded).toBe('false');
    // On the closing tap the content goes at once, before the second request is answered.
    expect(screen.queryByTestId('odds-panel-content')).toBeNull();
    await waitFor(() => expect(odds.analysisOdds).toHaveBeenCalledTimes(2));
    await odds.answer(pastMatch());
    // A panel that has been opened stays in the document at zero height, unlike one that never
    // opened, which is null.
    expect(panel()!.style.height).toBe('0px');
  });

  it('a failed request leaves the row closed, and the next tap opens it', async () => {
    const odds = oddsRepository();
    renderInSports(row(), odds);
    fireEvent.click(badge());
    await waitFor(() => expect(odds.analysisOdds).toHaveBeenCalledTimes(1));
    await odds.fail();
    // The failure turns the arrow back, so the next tap counts as an opening one.
    expect(arrow().dataset.expanded).toBe('false');
    expect(panel()).toBeNull();

    fireEvent.click(badge());
    await waitFor(() => expect(odds.analysisOdds).toHaveBeenCalledTimes(2));
    await odds.answer(pastMatch());
    expect(screen.getByTestId('odds-panel-content')).toBeTruthy();
  });

  // Each case drops one of the three parts; losing a single one is enough to leave the full-height
  // panel without content.
  it.each([
    ['odds', (j: Record<string, unknown>) => delete j.odds],
    ['preMatchRanking', (j: Record<string, unknown>) => delete j.preMatchRanking],
    ['latestResult', (j: Record<string, unknown>) => delete j.latestResult],
  ])('an answer without %s opens a blank panel', async (_, edit) => {
    const odds = oddsRepository();
    renderInSports(row(), odds);
    fireEvent.click(badge());
    await waitFor(() => expect(odds.analysisOdds).toHaveBeenCalled());
    await odds.answer(pastMatch(edit));
    expect(panel()!.style.height).toBe('131px');
    expect(screen.queryByTestId('odds-panel-content')).toBeNull();
  });

  it('missing values show "--", a missing bookmaker nothing, and every latest result shows', async () => {
    const odds = oddsRepository();
    renderInSports(row(), odds);
    fireEvent.click(badge());
    await waitFor(() => expect(odds.analysisOdds).toHaveBeenCalled());
    // The codes run 1, 2, 3, 4 and then repeat, so the first four results cover each colour case.
    const eight = Array.from({ length: 8 }, (_, i) => ({
      resultCode: String((i % 4) + 1),
      resultName: `R${i}`,
    }));
    await odds.answer(
      pastMatch((j) => {
        j.odds = {};
        j.preMatchRanking = { home: '3' };
        j.latestResult = { home: eight, away: [{ resultCode: '1' }] };
      }),
    );
    // One inner array per line of the panel, holding the text of each half.
    const lines = [...screen.getByTestId('odds-panel-content').children].map((l) =>
      [...l.children].map((half) => half.textContent),
    );
    // The empty odds leave the bookmaker's brackets empty and the values as "--"; of the rankings,
    // only home was given.
    expect(lines[1]).toEqual(['[] --', '[主] 3   [客] --']);
    expect(lines[3]).toEqual(['[主] R0 R1 R2 R3 R4 R5 R6 R7', '[大] --   [亚] --']);
    // The away result has a code but no name, so it adds no text after its label.
    expect(lines[4]).toEqual(['[客] ', '']);
    const home = screen.getByTestId('odds-panel-content').children[3]!.children[0]!;
    const colours = [...home.children].map((s) => (s as HTMLElement).style.color);
    // Code 4 gets no inline colour here, whereas on the badge it takes the colour of code 2.
    expect(colours.slice(0, 4)).toEqual(['rgb(240, 49, 0)', 'rgb(7, 186, 92)', 'rgb(161, 161, 161)', '']);
  });

  it('a row without a panel height never opens', async () => {
    const odds = oddsRepository();
    renderInSports(row({ panelHeight: 0 }), odds);
    fireEvent.click(badge());
    await waitFor(() => expect(odds.analysisOdds).toHaveBeenCalled());
    await odds.answer(pastMatch());
    // The arrow still turns on the tap and the request is still made; only the height of 0 keeps
    // the content out.
    expect(arrow().dataset.expanded).toBe('true');
    expect(panel()!.style.height).toBe('0px');
    expect(screen.queryByTestId('odds-panel-content')).toBeNull();
  });

  it('a past match without an id requests nothing and the row stays usable', async () => {
    const odds = oddsRepository();
    renderInSports(row({ match: pastMatch((j) => delete j.matchId) }), odds);
    fireEvent.click(badge());
    fireEvent.click(badge());
    // Flushes pending promise work first, so a request started late would still be caught by the
    // assertion below.
    await act(async () => {});
    expect(odds.analysisOdds).not.toHaveBeenCalled();
    expect(panel()).toBeNull();
  });
});

describe('ItemHeader and the empty view', () => {
  it.each([
    [true, 'rgb(255, 37, 35)'],
    [false, 'rgb(0, 115, 241)'],
  ])('isHome %s marks the strip in %s', (isHome, color) => {
    renderInSports(<ItemHeader name="江城雄狮" logoUrl="" isHome={isHome} />);
    const marker = screen.getByTestId('item-header-marker');
    // Reads the computed colour, so the check holds whether it is set inline or by a style rule.
    expect(getComputedStyle(marker).backgroundColor).toBe(color);
    expect(screen.getByText('江城雄狮')).toBeTruthy();
  });

  it('the empty view shows "暂无数据"', () => {
    renderInSports(emptyDataView());
    expect(screen.getByTestId('empty-data').textContent).toBe('暂无数据');
  });
});
