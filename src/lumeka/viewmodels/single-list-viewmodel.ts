import {
  concat,
  defer,
  EMPTY,
  map,
  merge,
  type Observable,
  of,
  ReplaySubject,
  Subject,
  share,
  switchMap,
  takeUntil,
} from 'rxjs';
import { UIState } from '../../sports/utils/ui-state';
import type { AppRepository } from '../domain/repository/app-repository';
import type { AppResponse } from '../domain/response/app-response';
import { asEvents, type StreamEvent } from './stream-event';

/** A list command: {"type": "fresh"} asks anew; any other type, or none, asks for more. Other keys as each list needs. */
export type ListRequest = Readonly<Record<string, unknown>>;

/**
 * A list that the server answers whole, without paging. "fresh" shows loading, then the list; a
 * "load" (a pull-up) asks again without a loading state. Since every answer is the whole list, each
 * answer replaces the list shown: a pull-up never shows a row twice.
 */
export abstract class SingleListViewModel<T> {
  private readonly refresh = new Subject<ListRequest>();
  private readonly more = new Subject<ListRequest>();
  private readonly disposed = new ReplaySubject<void>(1);
  private closed = false;

  /** The repository is borrowed from the page that creates the view model. */
  constructor(protected readonly repository: AppRepository) {}

  /** The pages send {"type": "fresh"}. Does nothing once disposed; lost while nothing listens. */
  reload(request: ListRequest): void {
    if (!this.closed) this.refresh.next(request);
  }

  /** The pages send {"type": "load"}, with the same other keys as for "fresh". */
  loadMore(request: ListRequest): void {
    if (!this.closed) this.more.next(request);
  }

  /**
   * A new shared stream at each read. Every command sends its request; only the latest command's
   * answer is shown, so an older answer arriving later never replaces a newer list. A failed request
   * is an error event and the stream stays open. Nothing arrives after `dispose`.
   */
  get listData(): Observable<StreamEvent<UIState<T[]>>> {
    return merge(this.refresh, this.more).pipe(
      switchMap((request) => this._loadDataList(this.repository, request)),
      takeUntil(this.disposed),
      share(),
    );
  }

  /** The request of one command; a request value of the wrong kind fails it like a failed request. */
  protected abstract requestList(repository: AppRepository, request: ListRequest): Promise<AppResponse<T[]>>;

  protected _loadDataList(
    repository: AppRepository,
    request: ListRequest,
  ): Observable<StreamEvent<UIState<T[]>>> {
    const fresh = request.type === 'fresh';
    return asEvents(
      concat(
        fresh ? of(UIState.loading<T[]>()) : EMPTY,
        defer(() => this.requestList(repository, request)).pipe(
          map((envelope) =>
            envelope.code !== 0 ? UIState.error<T[]>(envelope.code) : UIState.loaded(envelope.data),
          ),
        ),
      ),
    );
  }

  dispose(): void {
    if (this.closed) return;
    this.closed = true;
    this.disposed.next();
    this.disposed.complete();
    this.refresh.complete();
    this.more.complete();
  }
}

/** The text under `key` of a command; anything else fails the command's run. */
export function requestText(request: ListRequest, key: string): string {
  const value = request[key];
  if (typeof value !== 'string') throw new TypeError(`the list command needs a text under "${key}"`);
  return value;
}
