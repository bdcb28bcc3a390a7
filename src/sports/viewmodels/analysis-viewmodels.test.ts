/*
 * Runs the analysis view models against a fixture backend, pushing keys in and comparing both the
 * recorded event sequence and the URLs the backend received. The two bout view models share one
 * suite through a small adapter, while the odds view model has its own test. Each test records the
 * stream before pushing, so the first loading event is captured, and disposes its view model at
 * the end.
 */
import type { Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { HistoryBout, Matches } from '../domain/models/history-bout';
import { RecentBout } from '../domain/models/recent-bout';
import type { ScheduleRepositoryImp } from '../domain/repository/schedule-repository-imp';
import { FOOTBALL_ID, sportsFixture } from '../domain/repository/sports-fixture.testing';
import { count, kinds, record } from '../utils/stream-event.testing';
import { type BoutKey, HistoryBoutViewModel } from './history-bout-viewmodel';
import type { StateEvent } from './load-chain';
import { AnalysisOddsViewModel } from './matches-analysis-odds';
import { RecentBoutViewModel } from './recent-bout-viewmodel';

const f = sportsFixture();

/**
 * The common shape that hides the differing load method names of the two bout view models.
 */
interface Loader {
  push(key: BoutKey): void;
  stream: Observable<StateEvent<unknown>>;
  dispose(): void;
}

/**
 * Each row holds a label, a factory, the request path and the model class a loaded value must be
 * an instance of.
 */
const BOUTS: [string, (repo: ScheduleRepositoryImp) => Loader, string, abstract new () => unknown][] = [
  [
    'head-to-head',
    (repo) => {
      const vm = new HistoryBoutViewModel(repo);
      return { push: (k) => vm.historiesLoad(k), stream: vm.historiesData, dispose: () => vm.dispose() };
    },
    '/matches/analysis/histories/',
    HistoryBout,
  ],
  [
    'recent form',
    (repo) => {
      const vm = new RecentBoutViewModel(repo);
      return { push: (k) => vm.recentLoad(k), stream: vm.historiesData, dispose: () => vm.dispose() };
    },
    '/matches/analysis/recent/',
    RecentBout,
  ],
];

describe.each(BOUTS)('%s view model against the fixture backend', (_label, make, path, type) => {
  it('sends the filter only when it is one the service knows', async () => {
    const vm = make(f.schedule);
    const r = record(vm.stream);
    // -1 stands for no filter here: the request goes out without a `type` query, while 2 below
    // becomes `?type=2`.
    vm.push({ id: FOOTBALL_ID, sameHomeAway: -1 });
    await r.until(count('loaded'));
    vm.push({ id: FOOTBALL_ID, sameHomeAway: 2 });
    // A bare `count('loaded')` is already truthy from the first load, so the second wait has to
    // compare with 2 or it would return at once.
    await r.until((e) => count('loaded')(e) === 2);
    expect(kinds(r.events)).toEqual(['loading', 'loaded', 'loading', 'loaded']);
    expect(r.loaded().every((d) => d instanceof type)).toBe(true);
    expect((await f.sent()).map((s) => s.url)).toEqual([
      `${path}${FOOTBALL_ID}`,
      `${path}${FOOTBALL_ID}?type=2`,
    ]);
    vm.dispose();
  });

  it('a filter that is not an integer is an error event and sends nothing; the next key loads', async () => {
    const vm = make(f.schedule);
    const r = record(vm.stream);
    // The cast lets a text through where the type wants a number, so the check at run time is what
    // rejects it, after loading was emitted and before a request is made.
    vm.push({ id: FOOTBALL_ID, sameHomeAway: '1' } as unknown as BoutKey);
    await r.until(count('error'));
    vm.push({ id: FOOTBALL_ID, sameHomeAway: 1 });
    await r.until(count('loaded'));
    expect(kinds(r.events)).toEqual(['loading', 'error', 'loading', 'loaded']);
    expect((await f.sent()).map((s) => s.url)).toEqual([`${path}${FOOTBALL_ID}?type=1`]);
    vm.dispose();
  });

  it('a quick filter switch shows only the newest filter', async () => {
    // Only the first request is slowed: it would answer at about 250 ms, well after the second key
    // is pushed at about 50 ms.
    await f.fixture.addFault({ route: `/sports/match-service${path}`, latencyMs: 250, once: true });
    const vm = make(f.schedule);
    const r = record(vm.stream);
    vm.push({ id: FOOTBALL_ID, sameHomeAway: 1 });
    await new Promise((resolve) => setTimeout(resolve, 50));
    vm.push({ id: FOOTBALL_ID, sameHomeAway: 3 });
    await r.until(count('loaded'));
    // Waits past the slow answer's due time, so a superseded result that still got through would
    // show up as a second loaded event.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(kinds(r.events)).toEqual(['loading', 'loading', 'loaded']);
    vm.dispose();
  });
});

describe('AnalysisOddsViewModel against the fixture backend', () => {
  it('asks for the past match under the analysed one', async () => {
    const vm = new AnalysisOddsViewModel(f.schedule);
    const r = record(vm.analysisOddsData);
    vm.analysisOddsLoad({ id: '9', currentId: '7' });
    await r.until(count('loaded'));
    expect(kinds(r.events)).toEqual(['loading', 'loaded']);
    expect(r.loaded()[0]).toBeInstanceOf(Matches);
    // The past match's id comes first in the path, then the analysed match's.
    expect((await f.sent()).map((s) => s.url)).toEqual(['/matches/analysis/odds/9/7']);
    vm.dispose();
    // A push after dispose must send nothing; the short wait gives a stray request time to appear,
    // and the count stays at the one sent earlier.
    vm.analysisOddsLoad({ id: '9', currentId: '7' });
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(await f.sent()).toHaveLength(1);
  });
});
