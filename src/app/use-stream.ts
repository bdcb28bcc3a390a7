import { useLayoutEffect, useState } from 'react';
import type { ErrorNotification, NextNotification, Observable } from 'rxjs';

/**
 * One event of a view model's stream: a value, or the error that ended one command's request.
 *
 * A view model's stream serves many commands over its life, and a failed request must not end it
 * (the next command still answers on it). So a failure travels as an error *event*, a value in
 * RxJS's own notification shape, and the stream itself never errors. Every view model that pages
 * read through {@link useStream} emits these.
 */
export type StreamEvent<T> = NextNotification<T> | ErrorNotification;

/** What a page sees of a stream. */
export interface StreamView<T> {
  /** The value of the latest value event; kept after an error event, cleared when the stream changes. */
  readonly value: T | undefined;
  /** True from an error event until the next value event. */
  readonly failed: boolean;
  /** The error of the latest error event while `failed`. */
  readonly error: unknown;
}

const NOTHING: StreamView<never> = { value: undefined, failed: false, error: undefined };

interface Held<T> {
  stream: Observable<StreamEvent<T>> | null | undefined;
  view: StreamView<T>;
}

/**
 * Reads a view model's stream of {@link StreamEvent}s: subscribes once per mount and again only
 * when `stream` is another object, so re-rendering a page never starts a chain (or a request)
 * anew. Keep the stream's identity stable: take it from the view model the page created once, not
 * from a call that builds a new one per render.
 *
 * The subscription is made before any of the page's own effects run, so a key the page pushes
 * from its mount effect is always heard. A stream that errors itself is shown like an error event.
 */
export function useStream<T>(stream: Observable<StreamEvent<T>> | null | undefined): StreamView<T> {
  const [held, setHeld] = useState<Held<T>>(() => ({ stream, view: NOTHING }));

  useLayoutEffect(() => {
    if (!stream) return;
    const show = (next: (view: StreamView<T>) => StreamView<T>) =>
      setHeld((current) => ({
        stream,
        view: next(current.stream === stream ? current.view : NOTHING),
      }));
    const subscription = stream.subscribe({
      next: (event) =>
        show((view) =>
          event.kind === 'N'
            ? { value: event.value, failed: false, error: undefined }
            : { value: view.value, failed: true, error: event.error },
        ),
      error: (error: unknown) => show((view) => ({ value: view.value, failed: true, error })),
    });
    return () => subscription.unsubscribe();
  }, [stream]);

  // What an earlier stream showed never shows under a new one.
  return held.stream === stream ? held.view : NOTHING;
}
