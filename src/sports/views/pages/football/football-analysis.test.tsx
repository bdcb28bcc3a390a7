/*
 * Tests the football analysis page, its past-meetings and recent-form sections, and their small
 * helpers, by rendering them against a fake repository. Each fake method records its arguments and
 * returns a promise that the test settles by call index, so loading, late answers and failures can
 * be staged in a chosen order. The answers are built by cloning a shared JSON sample, editing the
 * clone and parsing it with the model's own `fromJson`. A typical test renders, waits for the
 * request, settles it and then reads the DOM; settling before the request was made would find no
 * entry at that index.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '../../../../platform/json/json-reader';
import {
  footballAnalysis,
  historyBout,
  historyStatics,
  matches as matchesJson,
  recentBout,
} from '../../../domain/models/analysis-samples.testing';
import { HistoryBout, MatchStatics } from '../../../domain/models/history-bout';
import { MatchDetail } from '../../../domain/models/match-detail';
import { MatchFootballAnalysis } from '../../../domain/models/match-football-analysis';
import { RecentBout } from '../../../domain/models/recent-bout';
import { Response } from '../../../domain/response/response';
import { renderInSports } from '../../sports-views.testing';
import { AnalysisPage } from '../detail/analysis';
import { FootballAnalysis } from './football-analysis';
import { FootballHistory } from './football-analysis-history';
import { FootballNearFight, nearSameCompetition, nearSameHomeAway } from './football-analysis-near-fight';
import { BottomWidget, realText } from './football-analysis-other';

// Several checks search the whole document body, so a tree left over from one test would be
// counted in the next.
afterEach(cleanup);

type Json = Record<string, unknown>;
/**
 * A deep copy, because the edits below delete and replace fields in place and the samples are
 * shared by all tests.
 */
const clone = <T extends JsonObject>(json: T): Json => structuredClone(json) as Json;

/** Calls of one repository method, each answered or failed by the test when it chooses. */
function calls<T>() {
  // One entry per call, in call order; the index given to `answer` and `fail` is the position
  // here.
  const pending: Array<{ args: unknown[]; resolve(v: T): void; reject(e: unknown): void }> = [];
  const fn = vi.fn(
    (...args: unknown[]) =>
      new Promise<Response<T>>((resolve, reject) => {
        // The promise executor runs synchronously, so the arguments are recorded at the moment of
        // the call, before anything is answered. A plain model is wrapped in a `Response` here,
        // which lets tests pass just the model.
        pending.push({ args, resolve: (v) => resolve(Response.data(v)), reject });
      }),
  );
  return {
    fn,
    args: () => pending.map((p) => p.args),
    // Awaiting `act` lets React apply the updates that follow from the promise before the next
    // assertion runs.
    answer: (i: number, value: T) => act(async () => pending[i]!.resolve(value)),
    fail: (i: number) => act(async () => pending[i]!.reject(new Error('offline'))),
  };
}

const analysisOf = (edit: (json: Json) => void = () => {}) => {
  const json = clone(footballAnalysis);
  edit(json);
  return MatchFootballAnalysis.fromJson(json);
};

const standingsLine = (label: string, extra: Json = {}) => ({
  mathchesType: label,
  matchesTotal: '10',
  winTotal: '5',
  lossTotal: '3',
  drawTotal: '2',
  goalsForTotal: '14',
  goalsAgainstTotal: '9',
  goalDiffTotal: '5',
  pointsTotal: '17',
  positionTotal: '4',
  ...extra,
});

/** Renders the page with past meetings and recent form that never answer unless the test says. */
function renderPage(matchId = '123') {
  // Three separate recorders, so the analysis request can be counted and answered without touching
  // the other two sections. While those stay pending they add no empty views to the counts below.
  const analysis = calls<MatchFootballAnalysis>();
  const history = calls<HistoryBout>();
  const recent = calls<RecentBout>();
  const view = renderInSports(<FootballAnalysis matchId={matchId} />, {
    repository: { analysis: analysis.fn, historyBouts: history.fn, recentBouts: recent.fn },
  });
  return { analysis, history, recent, view };
}

/**
 * Uses the `queryAll` form so that a count of 0 is a result rather than a thrown error.
 */
const emptyViews = (root: HTMLElement = document.body) => within(root).queryAllByTestId('empty-data').length;
/**
 * Reads `td` cells only, in column order.
 */
const textsOf = (el: Element) => [...el.querySelectorAll('td')].map((td) => td.textContent);

describe('AnalysisPage', () => {
  it('sends basketball to its own analysis and any other match to the football page, by its id when it has no match id', async () => {
    const analysis = calls<MatchFootballAnalysis>();
    const repository = { analysis: analysis.fn, historyBouts: vi.fn(), recentBouts: vi.fn() };
    // The empty match id is the point of this fixture: the page has to fall back to `id`, so the
    // request is expected with 12024.
    const match = new MatchDetail({ id: '12024', matchId: '' });
    renderInSports(<AnalysisPage viewKey="basketballAnalysisPage" sport="basketball" match={match} />, {
      repository,
    });
    expect(document.querySelector('[data-page="BasketballAnalysis"]')).not.toBeNull();
    expect(analysis.fn).not.toHaveBeenCalled();
    // Takes the basketball tree away before the football one is drawn. The repository is shared by
    // both, so the single recorded call at the end also shows that basketball asked for nothing.
    cleanup();
    renderInSports(<AnalysisPage viewKey="analysisPage" sport="football" match={match} />, { repository });
    await waitFor(() => expect(analysis.args()).toEqual([['12024']]));
  });
});

describe('FootballAnalysis', () => {
  it('draws each standings block with its strip and marked third line, and keeps the answer', async () => {
    const { analysis, view } = renderPage();
    await waitFor(() => expect(analysis.fn).toHaveBeenCalledTimes(1));
    // Drawing again while the request runs asks for nothing more.
    view.redraw();
    // Gives a request wrongly started by the redraw the chance to happen; without this flush the
    // count could be read too early.
    await act(async () => {});
    expect(analysis.fn).toHaveBeenCalledTimes(1);
    await analysis.answer(
      0,
      analysisOf((json) => {
        // The two blocks differ on purpose: the home one has a fourth line and lacks two totals in
        // its first, the away one has three complete lines.
        json.tournamentPosition = [
          {
            homeAway: 'home',
            tournamentPositionDesc: [
              standingsLine('总', { winTotal: undefined, matchesTotal: undefined }),
              standingsLine('主'),
              standingsLine('客'),
              standingsLine('近6'),
            ],
          },
          {
            homeAway: 'away',
            tournamentPositionDesc: [standingsLine('总'), standingsLine('主'), standingsLine('客')],
          },
        ];
      }),
    );
    const blocks = screen.getAllByTestId('standings');
    expect(blocks.map((b) => within(b).getByTestId('item-header').textContent)).toEqual([
      '江城雄狮',
      '海港飞鹰',
    ]);
    const markers = blocks.map(
      (b) => getComputedStyle(within(b).getByTestId('item-header-marker')).backgroundColor,
    );
    // The first colour is `AnalysisColors.homeMarker`, 0xffff2523 written as decimals; the away
    // one comes from the theme.
    expect(markers).toEqual(['rgb(255, 37, 35)', 'rgb(0, 115, 241)']);

    const rows = (block: HTMLElement) => [...block.querySelectorAll('tr')];
    // Index 0 is the header row, so index 3 is the third data line, "客". The hole skips the second
    // line, which is not checked.
    const [header, first, , third, fourth] = rows(blocks[0]!);
    expect(textsOf(header!)).toEqual(['全场', '赛', '胜/负/平', '进/失', '净', '积分', '排名']);
    // Missing values are shown in two ways: no match total gives "-", while no win total gives 0
    // inside "0/3/2", which reads wins, losses, draws.
    expect(textsOf(first!)).toEqual(['总', '-', '0/3/2', '14/9', '5', '17', '4']);
    expect(third!.style.color).toBe('rgb(235, 48, 46)');
    expect(fourth!.style.fontWeight).toBe('400');
    expect(rows(blocks[1]!)[3]!.style.color).toBe('rgb(0, 130, 255)');

    view.redraw();
    // A redraw after the answer must neither drop the blocks nor ask again.
    expect(screen.getAllByTestId('standings')).toHaveLength(2);
    expect(analysis.fn).toHaveBeenCalledTimes(1);
  });

  it.each<[string, (json: Json) => void, number]>([
    [
      'no standings and an empty fixture list: one under each title',
      (json) => {
        delete json.tournamentPosition;
        json.futureMatches = [];
      },
      2,
    ],
    [
      'standings and an empty fixture list: none',
      (json) => {
        json.futureMatches = [];
      },
      0,
    ],
    ['standings and no fixture list: one', (json) => delete json.futureMatches, 1],
    [
      'a standings entry without lines and a team without fixtures: one each, no strip for the entry',
      (json) => {
        json.tournamentPosition = [{ homeAway: 'home', tournamentPositionDesc: [] }];
        json.futureMatches = [{ cnName: '江城雄狮' }];
      },
      2,
    ],
  ])('%s', async (_, edit, count) => {
    const { analysis } = renderPage();
    await waitFor(() => expect(analysis.fn).toHaveBeenCalled());
    await analysis.answer(0, analysisOf(edit));
    expect(screen.getByText('未来赛事')).toBeTruthy();
    expect(emptyViews()).toBe(count);
    // An upper bound, since the cases differ: with the standings deleted no block is drawn, and
    // the unedited sample gives at most one.
    expect(screen.queryAllByTestId('standings').length).toBeLessThanOrEqual(1);
  });

  it("draws a team's fixtures under its strip and titles", async () => {
    const { analysis } = renderPage();
    await waitFor(() => expect(analysis.fn).toHaveBeenCalled());
    await analysis.answer(0, analysisOf());
    const future = screen.getByTestId('football-future');
    // The title row is itself a `football-item`, so it comes first and the fixture second.
    const [titles, fixture] = within(future).getAllByTestId('football-item');
    expect(titles!.textContent).toBe('赛事/时间主队  客队间隔');
    expect(fixture!.textContent).toBe('星河超级联赛2024-03-20 19:30江城雄狮VS北岸骑士5天');
  });

  it('shows "点击重试" after a failure, and a tap asks again', async () => {
    const { analysis } = renderPage();
    await waitFor(() => expect(analysis.fn).toHaveBeenCalledTimes(1));
    await analysis.fail(0);
    fireEvent.click(await screen.findByRole('button', { name: '点击重试' }));
    await waitFor(() => expect(analysis.fn).toHaveBeenCalledTimes(2));
    // The retry is a second call, hence index 1; entry 0 has already been rejected.
    await analysis.answer(1, analysisOf());
    expect(screen.getByText('联赛排名')).toBeTruthy();
  });
});

const bout = (edit: (json: Json) => void = () => {}) => {
  const json = clone(historyBout);
  edit(json);
  return HistoryBout.fromJson(json);
};

describe('FootballHistory', () => {
  it('asks without a filter, then "同主客" on and off, one request a tap', async () => {
    const history = calls<HistoryBout>();
    renderInSports(<FootballHistory teamId="501" matchId="123" />, {
      repository: { historyBouts: history.fn },
    });
    const chip = screen.getByRole('button', { name: '同主客' });
    // The second argument is the filter number, and -1 means no filter.
    await waitFor(() => expect(history.args()).toEqual([['123', -1]]));
    fireEvent.click(chip);
    expect(chip.getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(chip);
    expect(chip.getAttribute('aria-pressed')).toBe('false');
    // Compares the whole list, so a tap that sent two requests, or none, would fail here.
    await waitFor(() =>
      expect(history.args()).toEqual([
        ['123', -1],
        ['123', 1],
        ['123', -1],
      ]),
    );
  });

  it("keeps the last answer while loading, shows only the latest filter's answer, and nothing after a failure", async () => {
    const history = calls<HistoryBout>();
    renderInSports(<FootballHistory teamId="501" matchId="123" />, {
      repository: { historyBouts: history.fn },
    });
    await waitFor(() => expect(history.fn).toHaveBeenCalledTimes(1));
    await history.answer(0, bout());
    expect(screen.getAllByTestId('result-badge')).toHaveLength(2);

    // Two taps lead back to no filter but leave two requests open, at indexes 1 and 2. The two
    // rows of the first answer stay up meanwhile.
    fireEvent.click(screen.getByRole('button', { name: '同主客' }));
    fireEvent.click(screen.getByRole('button', { name: '同主客' }));
    expect(screen.getAllByTestId('result-badge')).toHaveLength(2);
    await waitFor(() => expect(history.fn).toHaveBeenCalledTimes(3));
    // The newest request is answered first, with one match. The older one then arrives late with
    // an empty list and must be ignored: one badge stays and no empty view appears.
    await history.answer(
      2,
      bout((j) => {
        j.matches = [matchesJson];
      }),
    );
    await history.answer(
      1,
      bout((j) => {
        j.matches = [];
      }),
    );
    expect(screen.getAllByTestId('result-badge')).toHaveLength(1);
    expect(screen.queryByTestId('empty-data')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: '同主客' }));
    await waitFor(() => expect(history.fn).toHaveBeenCalledTimes(4));
    // Unlike loading, a failure clears the earlier rows; the section title remains.
    await history.fail(3);
    expect(screen.queryAllByTestId('football-item')).toHaveLength(0);
    expect(screen.getByText('历史交手')).toBeTruthy();
  });

  it.each<[string, (j: Json) => void, (section: HTMLElement) => void]>([
    [
      'matches without a summary: rows, no summary line',
      (j) => delete j.matchStatics,
      (s) => {
        expect(within(s).getAllByTestId('result-badge')).toHaveLength(2);
        expect(within(s).queryByTestId('bottom-widget')).toBeNull();
      },
    ],
    [
      'no matches: the empty view alone',
      (j) => {
        j.matches = [];
      },
      (s) => expect(emptyViews(s)).toBe(1),
    ],
    [
      'a meeting without a result code: no badge',
      (j) => {
        // In this section a missing code means no badge, whereas recent form falls back to "胜".
        j.matches = [{ ...matchesJson, matchResultCode: undefined }];
      },
      (s) => expect(within(s).queryByTestId('result-badge')).toBeNull(),
    ],
    [
      'the analysed home team away in a meeting: coloured in the away column',
      (j) => {
        // Team 501 is the analysed one and now stands in the away column. Code 2 is a loss, so the
        // away name takes the loss colour, rgb(7, 186, 92), and the home name stays plain.
        j.matches = [{ ...matchesJson, homeTeamId: '502', awayTeamId: '501', matchResultCode: '2' }];
      },
      (s) => {
        expect(within(s).getByText('江城雄狮').style.color).toBe('rgb(80, 80, 80)');
        expect(within(s).getByText('海港飞鹰').style.color).toBe('rgb(7, 186, 92)');
      },
    ],
  ])('%s', async (_, edit, check) => {
    const history = calls<HistoryBout>();
    renderInSports(<FootballHistory teamId="501" matchId="123" />, {
      repository: { historyBouts: history.fn },
    });
    await waitFor(() => expect(history.fn).toHaveBeenCalled());
    await history.answer(0, bout(edit));
    check(screen.getByTestId('football-history'));
  });
});

const recentOf = (edit: (json: Json) => void = () => {}) => {
  const json = clone(recentBout);
  edit(json);
  return RecentBout.fromJson(json);
};

/**
 * Renders the section alone and returns the recorder, so each test decides when, and with what,
 * the one request is answered.
 */
function renderNear() {
  const recent = calls<RecentBout>();
  renderInSports(
    <FootballNearFight
      homeName="江城雄狮"
      homeLogo=""
      awayName="海港飞鹰"
      awayLogo=""
      homeTeamId="501"
      awayTeamId="502"
      matchId="123"
    />,
    { repository: { recentBouts: recent.fn } },
  );
  return recent;
}

describe('FootballNearFight', () => {
  // The columns are the current value, the value after a "同主客" tap and the value after a "同赛事"
  // tap. Together the rows cover the four filter states.
  it.each([
    [-1, 1, 2],
    [1, -1, 3],
    [2, 3, -1],
    [3, 2, 1],
  ])('from %i, "同主客" gives %i and "同赛事" %i', (from, sides, competition) => {
    expect(nearSameHomeAway(from)).toBe(sides);
    expect(nearSameCompetition(from)).toBe(competition);
  });

  it('the chips walk 2, 3, 1 and turn grey when on', async () => {
    const recent = renderNear();
    const competition = screen.getByRole('button', { name: '同赛事' });
    const sides = screen.getByRole('button', { name: '同主客' });
    fireEvent.click(competition);
    fireEvent.click(sides);
    expect([competition, sides].map((c) => c.getAttribute('aria-pressed'))).toEqual(['true', 'true']);
    fireEvent.click(competition);
    // The first load sends -1, then competition on gives 2, sides on gives 3 and competition off
    // leaves 1. No answer is given, so this also shows that the chips work while loads are
    // pending.
    await waitFor(() => expect(recent.args().map((a) => a[1])).toEqual([-1, 2, 3, 1]));
    expect([competition, sides].map((c) => c.getAttribute('aria-pressed'))).toEqual(['false', 'true']);
  });

  it.each<[string, (j: Json) => void, (section: HTMLElement) => void]>([
    [
      'an empty home list: nothing below the title, not even the away team',
      (j) => {
        // The away data of the sample is left in place, so its absence on screen comes from the
        // home check alone.
        (j.home as Json).matches = [];
      },
      (s) => {
        expect(within(s).queryAllByTestId('item-header')).toHaveLength(0);
        expect(emptyViews(s)).toBe(0);
      },
    ],
    [
      'an empty away list: the away strip, titles and summary, no rows',
      (j) => {
        (j.away as Json).matches = [];
      },
      (s) => {
        const away = within(s).getByTestId('near-away');
        expect(within(away).getByTestId('item-header').textContent).toBe('海港飞鹰');
        // The one item is the title row; match rows would add more.
        expect(within(away).getAllByTestId('football-item')).toHaveLength(1);
        expect(within(away).getByTestId('bottom-widget')).toBeTruthy();
      },
    ],
    [
      'no away record: the away strip and titles only',
      (j) => delete j.away,
      (s) => {
        // Deleting the record removes the statistics along with the matches, so the summary line
        // goes too; an empty list alone keeps it.
        const away = within(s).getByTestId('near-away');
        expect(within(away).getAllByTestId('football-item')).toHaveLength(1);
        expect(within(away).queryByTestId('bottom-widget')).toBeNull();
      },
    ],
    [
      'a match without a result code: the "胜" badge, names plain',
      (j) => {
        (j.home as Json).matches = [{ ...matchesJson, matchResultCode: undefined }];
      },
      (s) => {
        const home = within(s).getByTestId('near-home');
        expect(within(home).getByTestId('result-badge').textContent).toBe('胜');
        // Index 0 is the title row, so the match is at 1.
        const row = within(home).getAllByTestId('football-item')[1]!;
        const name = within(row).getByText('江城雄狮');
        // The badge falls back to a win but the name does not: it keeps the plain colour, because
        // the match itself still has no code.
        expect([name.style.color, name.style.fontWeight]).toEqual(['rgb(80, 80, 80)', '500']);
      },
    ],
  ])('%s', async (_, edit, check) => {
    const recent = renderNear();
    await waitFor(() => expect(recent.fn).toHaveBeenCalled());
    await recent.answer(0, recentOf(edit));
    check(screen.getByTestId('football-near-fight'));
  });
});

describe('BottomWidget', () => {
  // Whole numbers gain ".0", fractions keep their digits unrounded, and a missing value reads as
  // zero.
  it.each([
    [1.5, '1.5'],
    [2, '2.0'],
    [0, '0.0'],
    [undefined, '0.0'],
    [1.25, '1.25'],
  ])('realText(%s) is "%s"', (value, text) => expect(realText(value)).toBe(text));

  it('reads the record, the home record and the goals, with 0.0 for a missing average', () => {
    const s = MatchStatics.fromJson({ ...historyStatics, count: 6, goalsAgainstAverage: undefined });
    renderInSports(<BottomWidget matchStatics={s} />);
    const text = screen.getByTestId('bottom-widget').textContent;
    // `textContent` keeps whitespace as it is, so the space after "场" and the two spaces before
    // the last "失" are part of the expected text.
    expect(text).toBe('同赛事近6场 2胜1平1负,其中主场1胜1平0负进6球失4球，场均进1.5  失0.0');
  });
});
