/*
 * Drives a real Navigator against an in-memory host and checks what stays on screen and what each
 * call answers. Pages are pushed and popped through `nav`, which the rendered Counter fills in,
 * while back presses enter through `host`. Both variables are shared by the tests, so a Counter
 * has to be rendered before `nav` is used.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { setHostTransport } from '../platform/channel/host-connection';
import { createMemoryHost, type HostEndpoint } from '../platform/channel/host-endpoint';
import { Navigator, type NavigatorApi, useBackHandler, useNavigator } from './navigator';

let host: HostEndpoint;
let nav: NavigatorApi;

function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  nav = useNavigator();
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {name}:{count}
    </button>
  );
}

function Guarded() {
  const [presses, setPresses] = useState(0);
  // Consumes the first press only: with `presses` at 0 it returns true, and after the redraw it
  // sees 1 and returns false, which leaves the press to the navigator.
  useBackHandler(() => {
    setPresses((n) => n + 1);
    return presses === 0;
  });
  return <p>guarded:{presses}</p>;
}

// The transport is set before a test renders, because Navigator registers its back press handler
// in an effect on mount.
beforeEach(() => {
  const memory = createMemoryHost('android', { value: null });
  host = memory.host;
  setHostTransport(memory.transport);
});

describe('Navigator', () => {
  it('keeps lower pages mounted with their state and resolves push with the popped value', async () => {
    render(<Navigator home={<Counter name="home" />} />);
    fireEvent.click(screen.getByText('home:0'));
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = nav.push(<Counter name="second" />);
    });
    expect(screen.getByText('second:0')).toBeVisible();
    expect(screen.getByText('home:1')).not.toBeVisible();
    act(() => {
      nav.pop('picked');
    });
    await expect(result).resolves.toBe('picked');
    expect(screen.queryByText(/second/)).toBeNull();
    expect(screen.getByText('home:1')).toBeVisible();
  });

  it('answers the host back press: pops while it can, then leaves it to the host', async () => {
    render(<Navigator home={<Counter name="home" />} />);
    act(() => {
      void nav.push(<Counter name="second" />);
    });
    let handled = false;
    await act(async () => {
      handled = await host.backPress();
    });
    expect(handled).toBe(true);
    expect(screen.queryByText(/second/)).toBeNull();
    await act(async () => {
      handled = await host.backPress();
    });
    // Only the home page is left, so `pop` finds an empty stack and returns false.
    expect(handled).toBe(false);
  });

  it('lets the top page take the back press first', async () => {
    render(<Navigator home={<Counter name="home" />} />);
    act(() => {
      void nav.push(<Guarded />);
    });
    const results: boolean[] = [];
    for (let i = 0; i < 2; i++) {
      // Each press gets its own `act`, so the new `presses` value is rendered before the next
      // press asks the handler.
      await act(async () => {
        results.push(await host.backPress());
      });
    }
    expect(results).toEqual([true, true]);
    expect(screen.queryByText(/guarded/)).toBeNull();
  });
});
