// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { RequestError } from '../../sports/interceptors/request-error';
import { count, kinds, record } from '../../sports/utils/stream-event.testing';
import { AnchorRankModel } from '../domain/models/anchor-rank-model';
import { setUpAppFixture } from '../domain/repository/app-repository-fixture.testing';
import { AnchorRankViewModel } from './anchor-rank-viewmodel';

const app = setUpAppFixture();

const RANK = '/vrn-rank/rank/anchor/hour';
/**
 * Used where a test must show that nothing more happens, since there is no event to wait for.
 */
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('AnchorRankViewModel', () => {
  it('asks for the rank type pushed: 1 this hour, 2 the previous hour', async () => {
    const vm = new AnchorRankViewModel(app.repository);
    const rank = record(vm.data);
    vm.reload(1);
    await rank.until(count('loaded'));
    vm.reload(2);
    // `count('loaded')` alone is already satisfied by the first answer, so the second wait
    // compares the count with 2.
    await rank.until((e) => count('loaded')(e) === 2);
    expect(kinds(rank.events)).toEqual(['loading', 'loaded', 'loading', 'loaded']);
    // Read before the direct repository calls below, which send requests of their own.
    expect(await app.sent()).toEqual([`GET ${RANK}?type=1`, `GET ${RANK}?type=2`]);
    const [now, previous] = rank.loaded();
    expect(now).toBeInstanceOf(AnchorRankModel);
    expect(now).toEqual((await app.repository.getAnchorRank(1)).data);
    expect(previous).toEqual((await app.repository.getAnchorRank(2)).data);
    rank.stop();
    vm.dispose();
  });

  // Each recording makes its own request, so one `reload(2)` with two listeners gives two GETs,
  // both with type 2.
  it('every listening stream asks for the type pushed with its trigger', async () => {
    const vm = new AnchorRankViewModel(app.repository);
    const first = record(vm.data);
    const second = record(vm.data);
    vm.reload(2);
    await first.until(count('loaded'));
    await second.until(count('loaded'));
    expect(await app.sent()).toEqual([`GET ${RANK}?type=2`, `GET ${RANK}?type=2`]);
    vm.dispose();
  });

  it('a quick switch shows only the type chosen last', async () => {
    const vm = new AnchorRankViewModel(app.repository);
    const rank = record(vm.data);
    // Holds back only the first answer, by 150 ms, so that type 1 would arrive after type 2.
    await app.fixture.addFault({ route: `/api${RANK}`, latencyMs: 150, once: true });
    vm.reload(1);
    // The type 1 request must be out before the switch; otherwise the one-time delay could fall on
    // type 2.
    await app.untilSent(1);
    vm.reload(2);
    await rank.until(count('loaded'));
    // Longer than the 150 ms delay, so a stale type 1 answer would have shown by now. Two reloads
    // give two loading events but a single loaded one.
    await pause(250);
    expect(kinds(rank.events)).toEqual(['loading', 'loading', 'loaded']);
    expect(rank.loaded()[0]).toEqual((await app.repository.getAnchorRank(2)).data);
    vm.dispose();
  });

  it('a failed request is an error event; the next reload works', async () => {
    const vm = new AnchorRankViewModel(app.repository);
    const rank = record(vm.data);
    await app.fixture.addFault({ route: `/api${RANK}`, status: 500, once: true });
    vm.reload(1);
    await rank.until(count('error'));
    vm.reload(1);
    await rank.until(count('loaded'));
    // Index 0 is the loading event of the first reload, so the error is at index 1.
    const failure = rank.events[1]!;
    expect(failure.kind === 'E' && failure.error).toBeInstanceOf(RequestError);
    vm.dispose();
  });

  it('reload after dispose does nothing and raises nothing', async () => {
    const vm = new AnchorRankViewModel(app.repository);
    const rank = record(vm.data);
    // The recording is still attached here, so an event or request caused by the late reload would
    // be caught below.
    vm.dispose();
    expect(() => vm.reload(1)).not.toThrow();
    await pause(30);
    expect(rank.events).toEqual([]);
    expect(await app.sent()).toEqual([]);
  });
});
