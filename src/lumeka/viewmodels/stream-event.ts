import { catchError, type ErrorNotification, map, type NextNotification, type Observable, of } from 'rxjs';
import type { StreamEvent } from '../../app/use-stream';

export type { StreamEvent } from '../../app/use-stream';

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
