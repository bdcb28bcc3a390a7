/*
 * Checks the shared bus and the delivery rules of `EventBus`: asynchronous, filtered by class, and
 * cancelled by unsubscribing. Since a fired event arrives only after the current code has
 * finished, the cases fire first, then await `settle`, and only then look at what the listeners
 * collected.
 */
import { describe, expect, it } from 'vitest';
import { EventBus, EventBusUtils } from './event-bus-utils';
import { HomeRaceCardListEvent } from './home-race-card-list-event';
import { RefreshFocusListEvent } from './refresh-focus-list-event';
import { RefreshUserTaskContributionPageEvent } from './refresh-user-task-contribution-page-event';
import { RefreshUserTaskPageEvent } from './refresh-user-task-page-event';

/**
 * The bus delivers through the asap scheduler, which runs before a zero timeout, so every event
 * fired before this call has arrived once it resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('EventBusUtils', () => {
  it('hands out one bus, and an event fired on it reaches listeners of either result', async () => {
    const first = EventBusUtils.getInstance();
    const second = EventBusUtils.getInstance();
    expect(second).toBe(first);
    const heard: string[] = [];
    const a = first.on(RefreshFocusListEvent).subscribe(() => heard.push('first'));
    const b = second.on(RefreshFocusListEvent).subscribe(() => heard.push('second'));
    second.fire(new RefreshFocusListEvent(true));
    await settle();
    expect(heard).toEqual(['first', 'second']);
    // The shared bus outlives this case, so its listeners have to be removed by hand.
    a.unsubscribe();
    b.unsubscribe();
  });
});

describe('EventBus', () => {
  it('delivers after the firing code has returned', async () => {
    const bus = new EventBus();
    const order: string[] = [];
    bus.on(RefreshUserTaskPageEvent).subscribe((event) => order.push(`heard ${event.value}`));
    bus.fire(new RefreshUserTaskPageEvent(true));
    // Runs in the same turn as `fire`; a synchronous delivery would put "heard true" first.
    order.push('fired');
    await settle();
    expect(order).toEqual(['fired', 'heard true']);
  });

  it('gives each listener only events of its type', async () => {
    const bus = new EventBus();
    const focus: unknown[] = [];
    const contribution: unknown[] = [];
    const all: unknown[] = [];
    bus.on(RefreshFocusListEvent).subscribe((e) => focus.push(e));
    bus.on(RefreshUserTaskContributionPageEvent).subscribe((e) => contribution.push(e.value));
    // Without a class there is no filter, so this listener also gets the `HomeRaceCardListEvent`
    // that neither of the others takes.
    bus.on().subscribe((e) => all.push(e));
    const events = [
      new RefreshUserTaskContributionPageEvent(5),
      new RefreshFocusListEvent(false),
      new HomeRaceCardListEvent(),
      new RefreshUserTaskContributionPageEvent(null),
    ];
    for (const event of events) bus.fire(event);
    await settle();
    expect(focus).toEqual([events[1]]);
    // The filter looks at the class and not at the payload, so the event carrying null arrives as
    // well.
    expect(contribution).toEqual([5, null]);
    expect(all).toEqual(events);
  });

  it('drops an event for a listener that left before delivery, and ignores events after destroy', async () => {
    const bus = new EventBus();
    const heard: unknown[] = [];
    const leaving = bus.on(RefreshFocusListEvent).subscribe((e) => heard.push(e));
    bus.fire(new RefreshFocusListEvent(true));
    // Delivery of the event above is already scheduled at this point; unsubscribing cancels it.
    leaving.unsubscribe();
    // Subscribes too late for the first event, which is not replayed, and the second is fired
    // after `destroy`, so this listener hears nothing either.
    bus.on(RefreshFocusListEvent).subscribe((e) => heard.push(e));
    bus.destroy();
    expect(() => bus.fire(new RefreshFocusListEvent(true))).not.toThrow();
    await settle();
    expect(heard).toEqual([]);
  });
});
