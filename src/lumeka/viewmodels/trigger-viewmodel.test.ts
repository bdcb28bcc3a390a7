// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { RaceCardModel } from '../../special/domain/models/race-card-model';
import { RequestError } from '../../sports/interceptors/request-error';
import { count, kinds, record } from '../../sports/utils/stream-event.testing';
import { HomeChannelList } from '../domain/models/home-channel-model';
import { setUpAppFixture } from '../domain/repository/app-repository-fixture.testing';
import { HomeChannelViewModel } from './home-channel-viewmodel';
import { HomeScheduleViewModel } from './home-schedule-viewmodel';

const app = setUpAppFixture();

const CHANNEL = '/vrn-hall/hall/match/home/channel';
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('HomeChannelViewModel', () => {
  it('a load before anything listens is lost: no request', async () => {
    const vm = new HomeChannelViewModel(app.repository);
    vm.load();
    // Gives a request that was wrongly started a moment to reach the log before the check that it
    // is empty.
    await pause(20);
    expect(await app.sent()).toEqual([]);
  });

  it('streams loading, then the menu tiles', async () => {
    const vm = new HomeChannelViewModel(app.repository);
    const menu = record(vm.data);
    vm.load();
    await menu.until(count('loaded'));
    expect(kinds(menu.events)).toEqual(['loading', 'loaded']);
    expect(menu.loaded()[0]!.every((tile) => tile instanceof HomeChannelList)).toBe(true);
    expect(await app.sent()).toEqual([`GET ${CHANNEL}`]);
    menu.stop();
  });

  it('with the backend down: loading, then an error event; a later load on the same stream works', async () => {
    const vm = new HomeChannelViewModel(app.repository);
    const menu = record(vm.data);
    // The fault holds for one request, so the second load on the same stream can succeed.
    await app.fixture.addFault({ route: `/api${CHANNEL}`, status: 503, once: true });
    vm.load();
    await menu.until(count('error'));
    vm.load();
    await menu.until(count('loaded'));
    // The failure arrives as an event and not as the end of the stream, which is why the second
    // load needs no new subscription.
    expect(kinds(menu.events)).toEqual(['loading', 'error', 'loading', 'loaded']);
    const failure = menu.events[1]!;
    expect(failure.kind === 'E' && failure.error).toBeInstanceOf(RequestError);
    menu.stop();
  });

  it('two loads in a row both show loading; only the latest answer is shown', async () => {
    const vm = new HomeChannelViewModel(app.repository);
    const menu = record(vm.data);
    await app.fixture.addFault({ route: `/api${CHANNEL}`, latencyMs: 200, once: true });
    vm.load();
    // The second load waits until the first request is out, so that the 200 ms delay falls on the
    // first answer.
    await app.untilSent(1);
    vm.load();
    await menu.until(count('loaded'));
    // 300 ms is longer than the delay, so the overtaken answer would show up here if it were still
    // listened to.
    await pause(300);
    // Each load adds its own loading event, but the first run is dropped before its answer, which
    // leaves a single loaded event.
    expect(kinds(menu.events)).toEqual(['loading', 'loading', 'loaded']);
    expect(await app.sent()).toEqual([`GET ${CHANNEL}`, `GET ${CHANNEL}`]);
    menu.stop();
  });

  it('after dispose a load does nothing, and an answer still on its way is not shown', async () => {
    const vm = new HomeChannelViewModel(app.repository);
    const menu = record(vm.data);
    // Held long enough that a busy machine still disposes while the answer is on its way.
    await app.fixture.addFault({ route: `/api${CHANNEL}`, latencyMs: 1000, once: true });
    vm.load();
    await app.untilSent(1);
    vm.dispose();
    // The load must be ignored quietly, since a page may still call it after disposing.
    expect(() => vm.load()).not.toThrow();
    // Outlasts the 1,000 ms delay by 200 ms, so a late answer would be caught by the next check.
    await pause(1200);
    expect(kinds(menu.events)).toEqual(['loading']);
    expect(await app.sent()).toHaveLength(1);
    // A stream read after dispose is silent too.
    const late = record(vm.data);
    vm.load();
    await pause(20);
    // The dispose signal is replayed to late subscribers, so a stream read afterwards completes at
    // once without an event.
    expect(late.events).toEqual([]);
    // A second dispose is allowed and returns early.
    vm.dispose();
  });
});

describe('HomeScheduleViewModel', () => {
  it('streams loading, then the match-card days', async () => {
    const vm = new HomeScheduleViewModel(app.repository);
    const cards = record(vm.data);
    vm.load();
    await cards.until(count('loaded'));
    expect(kinds(cards.events)).toEqual(['loading', 'loaded']);
    const days = cards.loaded()[0]!;
    expect(days.length).toBeGreaterThan(0);
    // Checks the class of the rows, since plain JSON objects with the same fields would otherwise
    // go unnoticed.
    expect(days.every((day) => day instanceof RaceCardModel)).toBe(true);
    expect(await app.sent()).toEqual(['GET /vrn-hall/hall/match/card']);
    cards.stop();
  });
});
