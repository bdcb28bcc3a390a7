/*
 * Checks that a failure stays inside its boundary and that a retry recovers from it, for faults
 * while drawing and for code that fails to load. The tests steer failures through flags and a
 * faked connectivity state, then read the outcome from a small error view supplied by the
 * provider. Console errors are captured for each test, which both silences them and lets them be
 * counted.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setConnectivityForTesting } from '../platform/connectivity';
import {
  ChunkLoadError,
  lazyPart,
  PartBoundary,
  type PartErrorView,
  PartErrorViewProvider,
} from './part-boundary';

/**
 * Puts the arguments the boundary passes into the DOM: `page` picks the test id, and the text
 * tells a load failure from any other fault.
 */
const view: PartErrorView = (error, retry, page) => (
  <div data-testid={page ? 'page-error' : 'part-error'}>
    <span>{error instanceof ChunkLoadError ? `chunk offline=${error.offline}` : 'fault'}</span>
    <button type="button" onClick={retry}>
      retry
    </button>
  </div>
);

// The module's root logs nothing itself for a caught failure: the boundary's line is the only one.
const show = (ui: React.ReactElement) =>
  render(<PartErrorViewProvider value={view}>{ui}</PartErrorViewProvider>, { onCaughtError: () => {} });

let errors: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  errors = vi.spyOn(console, 'error').mockImplementation(() => {});
});
// Unmounts while the console is still mocked, then undoes the connectivity setting so it can't
// reach the next test.
afterEach(() => {
  cleanup();
  errors.mockRestore();
  setConnectivityForTesting(null);
});

/**
 * Lives outside the component so a test can change it between the failure and the retry without a
 * render of its own.
 */
let broken = true;
function Fragile() {
  if (broken) throw new TypeError("Cannot read properties of undefined (reading 'name')");
  return <p>drawn</p>;
}

function Counter() {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      count {n}
    </button>
  );
}

describe('PartBoundary', () => {
  it('keeps a render fault inside its part: the rest works, the fault is logged once, retry draws anew', () => {
    broken = true;
    show(
      <>
        <Counter />
        <PartBoundary>
          <Fragile />
        </PartBoundary>
      </>,
    );
    expect(screen.getByTestId('part-error')).toHaveTextContent('fault');
    expect(errors).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: 'count 0' }));
    expect(screen.getByRole('button', { name: 'count 1' })).toBeInTheDocument();

    broken = false;
    fireEvent.click(screen.getByRole('button', { name: 'retry' }));
    expect(screen.getByText('drawn')).toBeInTheDocument();
    // Still one: the retry drew without throwing, so nothing more was logged.
    expect(errors).toHaveBeenCalledTimes(1);
  });

  it('tells the view whether it holds a whole page', () => {
    broken = true;
    show(
      <PartBoundary page={true}>
        <Fragile />
      </PartBoundary>,
    );
    expect(screen.getByTestId('page-error')).toBeInTheDocument();
  });
});

describe('lazyPart', () => {
  it('forgets a failed load, so that retry fetches the code again', async () => {
    setConnectivityForTesting('none');
    let reachable = false;
    const load = vi.fn(async () => {
      if (!reachable) throw new TypeError('Failed to fetch dynamically imported module');
      return () => <p>loaded</p>;
    });
    const Part = lazyPart(load);
    show(
      <>
        <Counter />
        <Part />
      </>,
    );
    expect(await screen.findByText('chunk offline=true')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'count 0' })).toBeInTheDocument();

    // A failed load is not tried again on its own, only by the retry.
    const failedLoads = load.mock.calls.length;
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(load).toHaveBeenCalledTimes(failedLoads);
    expect(failedLoads).toBeLessThanOrEqual(2);
    // Both switches come before the click, since the retry's redraw calls `load` at once. The new
    // attempt differs from the one that owned the failed load, which makes the part build a fresh
    // lazy component.
    setConnectivityForTesting('wifi');
    reachable = true;
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'retry' })));
    expect(await screen.findByText('loaded')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(failedLoads + 1);
  });

  it('says the page could not be fetched while online', async () => {
    setConnectivityForTesting('wifi');
    // The rejection is the same kind as when offline; only the connectivity checked after it
    // decides the `offline` flag, here false for 'wifi'.
    const Part = lazyPart(() => Promise.reject(new TypeError('Failed to fetch')));
    show(<Part />);
    expect(await screen.findByText('chunk offline=false')).toBeInTheDocument();
  });
});
