/*
 * Drives the basketball statistics view model against a fixture backend and checks two things: the
 * events on its streams and the requests that reached the server. The cases share the fixture `f`,
 * but each builds its own view model. A stream has to be recorded before a key is pushed, because
 * a push nobody listens to is lost, and one case does it the other way round to show that. Where
 * nothing is expected to happen, a case waits a fixed time before looking.
 */
import { describe, expect, it, vi } from 'vitest';
import { BasketballStatisticsCompare } from '../domain/models/basketball-statistics-compare';
import type { BasketballStatisticsPlayer } from '../domain/models/basketball-statistics-player';
import { BasketballStatisticsTop } from '../domain/models/basketball-statistics-top';
import { BASKETBALL_ID, sportsFixture } from '../domain/repository/sports-fixture.testing';
import { count, kinds, record } from '../utils/stream-event.testing';
import { BasketBallStatisticsViewModel } from './basketball-statistics-viewmodel';

const f = sportsFixture();

const PLAYER_PATH = '/sports/match-service/matches/statistics/player-data';

/**
 * Looks up the real team ids of the fixture match, then empties the request log so that this
 * lookup does not appear in a case's `f.sent()` expectations.
 */
async function teams(): Promise<[string, string]> {
  const info = (await f.schedule.matchTeamInfo(BASKETBALL_ID)).data;
  await f.fixture.clearRequests();
  return [info.homeTeam!.teamId!, info.awayTeam!.teamId!];
}

describe('BasketBallStatisticsViewModel against the fixture backend', () => {
  it("switching the players' team from A to B while A is slow ends showing B's players only", async () => {
    const [a, b] = await teams();
    // The next player request (A's) is held back.
    await f.fixture.addFault({ route: PLAYER_PATH, latencyMs: 300, once: true });
    const vm = new BasketBallStatisticsViewModel(f.schedule);
    const r = record(vm.playerData);
    vm.playerDataLoad({ matchId: BASKETBALL_ID, teamId: a });
    // A's request is at the backend, held back, before B's is sent.
    await vi.waitFor(async () => expect(await f.sent()).toHaveLength(1), { timeout: 10_000 });
    // B's key supersedes A's while A's request is still open at the backend, which is the moment a
    // slow answer could overwrite a newer choice.
    vm.playerDataLoad({ matchId: BASKETBALL_ID, teamId: b });
    await r.until(count('loaded'));
    // Long enough for A's answer to have come back.
    await new Promise((resolve) => setTimeout(resolve, 400));
    // Each push shows its own `loading`, but only B's load gets to finish: two `loading` and one
    // `loaded`. If A's late answer were let through, a second `loaded` would follow.
    expect(kinds(r.events)).toEqual(['loading', 'loading', 'loaded']);
    const players = r.loaded()[0] as BasketballStatisticsPlayer[];
    expect(players.length).toBeGreaterThan(0);
    // The set reduces the players to their distinct team ids, so a single player of A among them
    // fails the check.
    expect(new Set(players.map((p) => p.teamId))).toEqual(new Set([b]));
    // A's request was sent as well; being superseded drops its answer and does not take the
    // request out of the log.
    expect((await f.sent()).map((s) => s.url)).toEqual([
      `/matches/statistics/player-data?matchId=${BASKETBALL_ID}&teamId=${a}`,
      `/matches/statistics/player-data?matchId=${BASKETBALL_ID}&teamId=${b}`,
    ]);
    vm.dispose();
  });

  it('the three tables load on their own streams; one instance per view, a push reaches only its own', async () => {
    const top = new BasketBallStatisticsViewModel(f.schedule);
    const compare = new BasketBallStatisticsViewModel(f.schedule);
    // Listens to the top table of the instance that only loads the compare table. It has to stay
    // empty although `top` loads the same match id.
    const topOfCompare = record(compare.topData);
    const topEvents = record(top.topData);
    const compareEvents = record(compare.compareData);
    top.topLoad(BASKETBALL_ID);
    compare.compareDataLoad(BASKETBALL_ID);
    await topEvents.until(count('loaded'));
    await compareEvents.until(count('loaded'));
    expect(topEvents.loaded()[0]).toBeInstanceOf(BasketballStatisticsTop);
    const rows = compareEvents.loaded()[0] as unknown[];
    expect(rows.length > 0 && rows.every((x) => x instanceof BasketballStatisticsCompare)).toBe(true);
    expect(topOfCompare.events).toEqual([]);
    // The two loads run side by side, so their arrival order is not fixed; sorting puts
    // `team-compare-data` before `top-data` every time.
    expect((await f.sent()).map((s) => s.url).sort()).toEqual([
      `/matches/statistics/team-compare-data?matchId=${BASKETBALL_ID}`,
      `/matches/statistics/top-data?matchId=${BASKETBALL_ID}`,
    ]);
    top.dispose();
    compare.dispose();
  });

  it('topLoad before the view listens produces nothing', async () => {
    const vm = new BasketBallStatisticsViewModel(f.schedule);
    // With no listener the key is neither loaded nor kept, so the recorder attached next finds
    // nothing to replay.
    vm.topLoad(BASKETBALL_ID);
    const r = record(vm.topData);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(r.events).toEqual([]);
    expect(await f.sent()).toEqual([]);
    vm.dispose();
  });

  it('an unknown team is an error event, the stream stays open; pushes after dispose do nothing', async () => {
    const [a] = await teams();
    const vm = new BasketBallStatisticsViewModel(f.schedule);
    const r = record(vm.playerData);
    vm.playerDataLoad({ matchId: BASKETBALL_ID, teamId: 'nobody' });
    await r.until(count('error'));
    // The same recorder goes on listening here. That works only because the failure came as an
    // event; a real stream error would have ended its subscription.
    vm.playerDataLoad({ matchId: BASKETBALL_ID, teamId: a });
    await r.until(count('loaded'));
    expect(kinds(r.events)).toEqual(['loading', 'error', 'loading', 'loaded']);
    vm.dispose();
    // Forgets the two loads above, so that an empty log at the end speaks for the pushes after
    // `dispose` alone.
    await f.fixture.clearRequests();
    expect(() => {
      vm.topLoad(BASKETBALL_ID);
      vm.playerDataLoad({ matchId: BASKETBALL_ID, teamId: a });
      vm.compareDataLoad(BASKETBALL_ID);
    }).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await f.sent()).toEqual([]);
  });
});
