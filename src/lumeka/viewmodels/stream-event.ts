import { catchError, type ErrorNotification, map, type NextNotification, type Observable, of } from 'rxjs';

/**
 * One event of a view model's stream: a value, or the error that ended one command's request. A
 * failed request must not end the stream itself (later commands still answer on it), so errors
 * travel as events, in RxJS's own notification shape.
 */
export type StreamEvent<T> = NextNotification<T> | ErrorNotification;

export function valueEvent<T>(value: T): NextNotification<T> {
  return { kind: 'N', value };
}

export function errorEvent(error: unknown): ErrorNotification {
  return { kind: 'E', error };
}

/** The values of `source` as events; its error becomes a last event and the result completes. */
export function asEvents<T>(source: Observable<T>): Observable<StreamEvent<T>> {
  return source.pipe(
    map((value): StreamEvent<T> => valueEvent(value)),
    catchError((error: unknown) => of(errorEvent(error))),
  );
}
