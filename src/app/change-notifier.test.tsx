/*
 * Pins down how the notifier treats its listeners and how the React hook follows it. The first
 * group drives the class directly with mock callbacks; the second renders small components that
 * print the hook's return value, so the notification count can be read from the page.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier, useListenable } from './change-notifier';

describe('ChangeNotifier', () => {
  // Removing `a` between the two rounds leaves it at one call, while `b` gets both.
  it('calls each current listener once per notification', () => {
    const notifier = new ChangeNotifier();
    const a = vi.fn();
    const b = vi.fn();
    notifier.addListener(a);
    notifier.addListener(b);
    notifier.notifyListeners();
    notifier.removeListener(a);
    notifier.notifyListeners();
    expect(a).toHaveBeenCalledTimes(1);
    expect(b).toHaveBeenCalledTimes(2);
  });

  // Order matters: listeners run in insertion order, so the remover must be added first. The round
  // walks a copy of the set, which still holds `second`; only the membership check before each
  // call skips it.
  it('skips a listener that an earlier one removed in the same round', () => {
    const notifier = new ChangeNotifier();
    const second = vi.fn();
    notifier.addListener(() => notifier.removeListener(second));
    notifier.addListener(second);
    notifier.notifyListeners();
    expect(second).not.toHaveBeenCalled();
  });

  // The thrower is registered first, so an error escaping the loop would keep `after` from
  // running.
  it('logs a throwing listener and still calls the others', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const notifier = new ChangeNotifier();
    const after = vi.fn();
    notifier.addListener(() => {
      throw new Error('boom');
    });
    notifier.addListener(after);
    notifier.notifyListeners();
    expect(after).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });

  it('stays silent once disposed', () => {
    const notifier = new ChangeNotifier();
    const before = vi.fn();
    const late = vi.fn();
    notifier.addListener(before);
    notifier.dispose();
    notifier.addListener(late);
    notifier.notifyListeners();
    expect(before).not.toHaveBeenCalled();
    expect(late).not.toHaveBeenCalled();
    // A notification after disposal returns before the count is raised.
    expect(notifier.version).toBe(0);
  });
});

/**
 * `onRender` runs in the component body, so its call count is the number of renders.
 */
function Counter({ notifier, onRender }: { notifier: ChangeNotifier | null; onRender: () => void }) {
  onRender();
  const version = useListenable(notifier);
  return <span data-testid="version">{version}</span>;
}

/**
 * The first render reads 0, then raises the count to 1 with nobody subscribed. React compares the
 * snapshot again after rendering, finds 1 and renders once more; the condition is then false, so
 * it does not loop.
 */
function Early({ notifier }: { notifier: ChangeNotifier }) {
  const version = useListenable(notifier);
  // Notifying during the first render happens before the subscription exists.
  if (version === 0 && !notifier.hasListeners) notifier.notifyListeners();
  return <span data-testid="early">{version}</span>;
}

describe('useListenable', () => {
  it('re-renders on each notification and unsubscribes on unmount', () => {
    const notifier = new ChangeNotifier();
    const onRender = vi.fn();
    const view = render(<Counter notifier={notifier} onRender={onRender} />);
    expect(screen.getByTestId('version').textContent).toBe('0');
    // Each notification has its own `act`, so React renders between them: the mount plus two
    // updates makes three.
    act(() => notifier.notifyListeners());
    act(() => notifier.notifyListeners());
    expect(screen.getByTestId('version').textContent).toBe('2');
    expect(onRender).toHaveBeenCalledTimes(3);
    view.unmount();
    expect(notifier.hasListeners).toBe(false);
  });

  it('sees a notification sent before it subscribed', () => {
    render(<Early notifier={new ChangeNotifier()} />);
    expect(screen.getByTestId('early').textContent).toBe('1');
  });

  it('renders without a notifier', () => {
    render(<Counter notifier={null} onRender={() => {}} />);
    expect(screen.getByTestId('version').textContent).toBe('0');
  });
});
