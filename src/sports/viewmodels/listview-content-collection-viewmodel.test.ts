/*
 * Checks how follow announcements travel from the app view model to the match lists that are
 * alive, and what each list does with them. An announcement is delivered in a microtask after
 * `addFavor` returns, so the cases look once before and once after a `tick`, or only after it. The
 * follow flags and the number of notifications are checked together, since each flipped copy
 * should cause exactly one notification.
 */
import { describe, expect, it } from 'vitest';
import { MatchDetail } from '../domain/models/match-detail';
import { MatchDetailList } from '../domain/models/match-detail-list';
import { AppViewModel } from './app-viewmodel';
import { ListViewContentCollectionViewModel } from './listview-content-collection-viewmodel';

/**
 * A timer runs only after the queued microtasks, so awaiting this lets every announcement made so
 * far be delivered.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/** m1 twice (once known only by its match id), m2 with an absent flag, a group without a list. */
function groups(): MatchDetailList[] {
  // Built anew on each call because a flip changes the match objects themselves; shared ones would
  // carry flags from one case into the next.
  return [
    new MatchDetailList({
      dateStr: '2024-05-01',
      list: [new MatchDetail({ id: 'm1', isCollection: false }), new MatchDetail({ id: 'm2' })],
    }),
    new MatchDetailList({ dateStr: '2024-05-02' }),
    new MatchDetailList({
      dateStr: '2024-05-03',
      list: [new MatchDetail({ id: '900', matchId: 'm1', isCollection: false })],
    }),
  ];
}

const flags = (data: MatchDetailList[]) => data.map((g) => (g.list ?? []).map((m) => m.isCollection));

/**
 * Leaves `data` unset, as on a page whose list is still loading; a case that wants a filled list
 * assigns it.
 */
function setUp() {
  const app = new AppViewModel();
  const vm = new ListViewContentCollectionViewModel(app.didAddFavor);
  let notified = 0;
  vm.addListener(() => notified++);
  return { app, vm, notified: () => notified };
}

describe('ListViewContentCollectionViewModel', () => {
  it('addFavor flips every held copy, by id or match id, one notification each, after it returned', async () => {
    const { app, vm, notified } = setUp();
    vm.data = groups();
    app.addFavor('m1');
    expect(flags(vm.data)).toEqual([[false, undefined], [], [false]]);
    expect(notified()).toBe(0);
    await tick();
    // `m1` matches by id in the first group and by match id in the third, where the id is 900.
    // That makes two flips and two notifications, while `m2` keeps its absent flag.
    expect(flags(vm.data)).toEqual([[true, undefined], [], [true]]);
    expect(notified()).toBe(2);
    expect(vm.isCollection(2, 0)).toBe(true);
  });

  // The last number is the notifications expected. Announcing `m1` twice flips its two copies
  // twice, false to true to false, which is 2 × 2 = 4 notifications with no visible change.
  it.each([
    ['an absent flag becomes followed', ['m2'], [[false, true], [], [false]], 1],
    ['two announcements leave the flag as it was', ['m1', 'm1'], [[false, undefined], [], [false]], 4],
    ['an unknown id changes nothing', ['m9'], [[false, undefined], [], [false]], 0],
  ])('%s', async (_label, ids, expected, notifications) => {
    const { app, vm, notified } = setUp();
    vm.data = groups();
    for (const id of ids) app.addFavor(id);
    await tick();
    expect(flags(vm.data)).toEqual(expected);
    expect(notified()).toBe(notifications);
  });

  it('an announcement while the list is still loading changes nothing', async () => {
    const { app, vm, notified } = setUp();
    app.addFavor('m1');
    await tick();
    // The announcement was dropped, not saved up, so a list that arrives afterwards keeps the
    // flags it came with.
    vm.data = groups();
    expect(flags(vm.data)).toEqual([[false, undefined], [], [false]]);
    expect(notified()).toBe(0);
  });

  it('every live list hears the announcement; a disposed one stays silent and untouched', async () => {
    const app = new AppViewModel();
    const live = new ListViewContentCollectionViewModel(app.didAddFavor);
    const gone = new ListViewContentCollectionViewModel(app.didAddFavor);
    live.data = groups();
    gone.data = groups();
    let goneNotified = 0;
    gone.addListener(() => goneNotified++);
    // Disposed before the announcement, with its groups still in place, so that an unwanted flip
    // would show in the flags.
    gone.dispose();
    app.addFavor('m1');
    await tick();
    expect(flags(live.data)).toEqual([[true, undefined], [], [true]]);
    expect(flags(gone.data)).toEqual([[false, undefined], [], [false]]);
    expect(goneNotified).toBe(0);
  });
});

describe('AppViewModel', () => {
  it('announces in call order, on one stream whatever the read', async () => {
    const app = new AppViewModel();
    // Compares identity: a getter that wrapped the subject on every read would fail here.
    expect(app.didAddFavor).toBe(app.didAddFavor);
    const heard: string[] = [];
    app.didAddFavor.subscribe((id) => heard.push(id));
    app.addFavor('a');
    app.addFavor('b');
    expect(heard).toEqual([]);
    await tick();
    expect(heard).toEqual(['a', 'b']);
  });
});
