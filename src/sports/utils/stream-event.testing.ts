// Recording a view model's stream in tests.
import type { Observable } from 'rxjs';
import type { StreamEvent } from '../../app/use-stream';
import { Status, type UIState } from './ui-state';

export interface Recording<T> {
  events: StreamEvent<UIState<T>>[];
  /** The loaded values so far, as they were when emitted (a list is copied: the home feed grows its list in place). */
  loaded(): T[];
  /** The loaded values themselves. */
  loadedValues(): T[];
  /** Waits until `check` holds (polling; fails after about two seconds). */
  until(check: (events: StreamEvent<UIState<T>>[]) => unknown): Promise<void>;
  stop(): void;
}

/** "loading", "loaded" or "error" per event, for comparing sequences. */
export function kinds<T>(events: StreamEvent<UIState<T>>[]): string[] {
  return events.map((e) => {
    if (e.kind === 'E') return 'error';
    return e.value.status === Status.loading
      ? 'loading'
      : e.value.status === Status.loaded
        ? 'loaded'
        : 'state-error';
  });
}

export function record<T>(stream: Observable<StreamEvent<UIState<T>>>): Recording<T> {
  const events: StreamEvent<UIState<T>>[] = [];
  const snapshots: T[] = [];
  const values: T[] = [];
  const subscription = stream.subscribe({
    next: (event) => {
      events.push(event);
      if (event.kind === 'N' && event.value.status === Status.loaded) {
        const data = event.value.data as T;
        values.push(data);
        snapshots.push((Array.isArray(data) ? [...data] : data) as T);
      }
    },
    error: (error: unknown) => {
      throw new Error(`the stream itself failed: ${String(error)}`);
    },
  });
  return {
    events,
    loaded: () => [...snapshots],
    loadedValues: () => [...values],
    async until(check) {
      for (let tries = 0; tries < 400; tries++) {
        if (check(events)) return;
        await new Promise((resolve) => setTimeout(resolve, 5));
      }
      throw new Error(`gave up waiting; events so far: ${kinds(events).join(', ')}`);
    },
    stop: () => subscription.unsubscribe(),
  };
}

/** How many events of a kind arrived; as a wait condition, whether any did. */
export const count =
  (kind: string) =>
  <T>(events: StreamEvent<UIState<T>>[]): number =>
    kinds(events).filter((k) => k === kind).length;
