import { useCallback, useSyncExternalStore } from 'react';

export type VoidCallback = () => void;

/**
 * An object that tells its listeners when it changed. Once disposed it stays silent: late
 * notifications and new listeners are ignored.
 */
export class ChangeNotifier {
  private readonly listeners = new Set<VoidCallback>();
  private _version = 0;
  private _disposed = false;

  /** Counts notifications; React reads it as the snapshot of `useListenable`. */
  get version(): number {
    return this._version;
  }

  get disposed(): boolean {
    return this._disposed;
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  addListener(listener: VoidCallback): void {
    if (this._disposed) return;
    this.listeners.add(listener);
  }

  removeListener(listener: VoidCallback): void {
    this.listeners.delete(listener);
  }

  notifyListeners(): void {
    if (this._disposed) return;
    this._version++;
    for (const listener of [...this.listeners]) {
      // A listener removed by an earlier one in this round is not called.
      if (!this.listeners.has(listener)) continue;
      try {
        listener();
      } catch (error) {
        console.error('[notifier] a listener failed', error);
      }
    }
  }

  dispose(): void {
    this._disposed = true;
    this.listeners.clear();
  }
}

/** Re-renders the calling component each time `notifier` notifies; returns the notification count. */
export function useListenable(notifier: ChangeNotifier | null | undefined): number {
  const subscribe = useCallback(
    (onChange: VoidCallback) => {
      if (!notifier) return () => {};
      notifier.addListener(onChange);
      return () => notifier.removeListener(onChange);
    },
    [notifier],
  );
  const snapshot = useCallback(() => notifier?.version ?? 0, [notifier]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
