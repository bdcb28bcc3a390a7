/*
 * Checks `useStream` in two settings: on a page with a real `MatchViewModel` and the fixture
 * backend, and on a bare reader fed by hand through a `Subject`. The page cases count requests and
 * subscriptions across re-renders, date changes and unmounting. The reader cases cover what a
 * component sees for values, error events, a stream that errors, and a stream that is swapped or
 * null.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type StreamEvent, useStream } from '../../app/use-stream';
import { sportsFixture } from '../domain/repository/sports-fixture.testing';
import { Status } from '../utils/ui-state';
import { MatchViewModel } from './match-viewmodel';

const f = sportsFixture();

afterEach(cleanup);

const DAY = 'date=2024-05-01&sportId=1&tournamentId=101';
const NEXT_DAY = 'date=2024-05-02&sportId=1&tournamentId=101';

/**
 * Set on each render of `DayPage`, so a test can reach the view model the page made for itself.
 */
let pageModel: MatchViewModel | undefined;

/** A day-list page as the schedule builds them: its view model made once, its key pushed per date. */
function DayPage({
  title,
  day = DAY,
  pushFirst = false,
}: {
  title: string;
  day?: string;
  pushFirst?: boolean;
}) {
  // The initialiser runs on the first render and its result is kept, so re-rendering does not make
  // a second view model or stream.
  const [vm] = useState(() => new MatchViewModel(f.lumeka));
  pageModel = vm;
  // Declared before the hook on purpose in one case: the key must still be heard.
  useEffect(() => {
    if (pushFirst) vm.reload(day);
  }, [vm, day, pushFirst]);
  const view = useStream(vm.data);
  useEffect(() => {
    // Exactly one of the two effects pushes for a given `pushFirst`, so a page sends one key per
    // day in either order.
    if (!pushFirst) vm.reload(day);
  }, [vm, day, pushFirst]);
  useEffect(() => () => vm.dispose(), [vm]);
  // `failed` is tested first because the hook keeps the last value after an error, and that
  // value's status would hide the failure.
  const status = view.failed ? 'failed' : (view.value?.status ?? 'none');
  const groups = view.value?.status === Status.loaded ? (view.value.data?.length ?? 0) : 0;
  return (
    <p>
      {title}: {status} {groups}
    </p>
  );
}

const dayRequests = async () =>
  (await f.sent()).filter((r) => r.url.startsWith('/vrn-user/users/matches/new')).map((r) => r.url);

describe('useStream on a page', () => {
  it('re-rendering the page neither starts a second request nor loses the one in flight', async () => {
    const page = render(<DayPage title="a" />);
    // The spy is placed after the first render, so the hook's own subscription is not counted. It
    // works because `data` returns the same object on each read.
    const subscribe = vi.spyOn(pageModel!.data, 'subscribe');
    // Re-rendered while its request is still on the way, and again after the answer.
    page.rerender(<DayPage title="b" />);
    await waitFor(() => expect(screen.getByText(/^b: Status.loaded [1-9]/)).toBeInTheDocument());
    for (const title of ['c', 'd']) page.rerender(<DayPage title={title} />);
    expect(screen.getByText(/^d: Status.loaded [1-9]/)).toBeInTheDocument();
    // Gives a stray second request time to reach the backend before the requests are counted.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await dayRequests()).toEqual([`/vrn-user/users/matches/new?${DAY}`]);
    // A date change is a rebuild cause: one more request, on the same subscription.
    page.rerender(<DayPage title="e" day={NEXT_DAY} />);
    await waitFor(async () => expect(await dayRequests()).toHaveLength(2));
    expect(subscribe).not.toHaveBeenCalled();
    page.unmount();
    expect(pageModel!.disposed).toBe(true);
  });

  // A key pushed with no listener is lost, so this passes only if the hook has subscribed before
  // the page's first effect runs.
  it('hears a key the page pushes from an effect declared before the hook', async () => {
    render(<DayPage title="early" pushFirst />);
    await waitFor(() => expect(screen.getByText(/^early: Status.loaded [1-9]/)).toBeInTheDocument());
    expect(await dayRequests()).toHaveLength(1);
  });
});

function Reader({ stream }: { stream: Subject<StreamEvent<number>> | null }) {
  const view = useStream(stream);
  return <p>{view.failed ? `failed ${String(view.error)} after ${view.value}` : `value ${view.value}`}</p>;
}

describe('useStream', () => {
  // An error event is an ordinary emission: it leaves the subscription open, so the value 2 that
  // follows clears the failure.
  it('an error event shows as failed, keeping the last value, until the next value', () => {
    const stream = new Subject<StreamEvent<number>>();
    render(<Reader stream={stream} />);
    expect(screen.getByText('value undefined')).toBeInTheDocument();
    act(() => stream.next({ kind: 'N', value: 1 }));
    act(() => stream.next({ kind: 'E', error: 'offline' }));
    expect(screen.getByText('failed offline after 1')).toBeInTheDocument();
    act(() => stream.next({ kind: 'N', value: 2 }));
    expect(screen.getByText('value 2')).toBeInTheDocument();
  });

  // `stream.error` ends the subject, unlike an event of kind 'E'; the hook has to catch it and
  // show it in the same way.
  it('a stream that errors itself shows as failed instead of throwing', () => {
    const stream = new Subject<StreamEvent<number>>();
    render(<Reader stream={stream} />);
    act(() => stream.error('broken'));
    expect(screen.getByText('failed broken after undefined')).toBeInTheDocument();
  });

  it('subscribes once per stream: another stream replaces it, unmounting leaves it', () => {
    const first = new Subject<StreamEvent<number>>();
    const second = new Subject<StreamEvent<number>>();
    const page = render(<Reader stream={first} />);
    act(() => first.next({ kind: 'N', value: 1 }));
    page.rerender(<Reader stream={first} />);
    // Still one observer after a re-render with the same stream.
    expect(first.observers).toHaveLength(1);
    page.rerender(<Reader stream={second} />);
    expect(first.observed).toBe(false);
    // The first stream's value does not show under the second.
    expect(screen.getByText('value undefined')).toBeInTheDocument();
    act(() => first.next({ kind: 'N', value: 9 }));
    act(() => second.next({ kind: 'N', value: 2 }));
    expect(screen.getByText('value 2')).toBeInTheDocument();
    // A null stream drops the subscription and clears the value 2 that was showing.
    page.rerender(<Reader stream={null} />);
    expect(second.observed).toBe(false);
    expect(screen.getByText('value undefined')).toBeInTheDocument();
    page.unmount();
  });
});
