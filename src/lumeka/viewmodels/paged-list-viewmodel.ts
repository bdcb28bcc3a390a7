import { merge, mergeMap, Observable, ReplaySubject, Subject, share, takeUntil } from 'rxjs';
import { UIState } from '../../sports/utils/ui-state';
import type { Meta } from '../domain/models/home-room-feed-model';
import type { AppRepository } from '../domain/repository/app-repository';
import type { AppResponse } from '../domain/response/app-response';
import type { ListRequest } from './single-list-viewmodel';
import { errorEvent, type StreamEvent, valueEvent } from './stream-event';

/** One page as the server answers it: the rows and the paging block, either possibly absent. */
export interface PagedAnswer<T> {
  list?: T[];
  meta?: Meta;
}

/** The rows gathered so far; absent after a first page without a list. */
export type PagedListState<T> = UIState<T[] | undefined>;

/**
 * A list the server delivers page by page. "fresh" asks for page 1 and replaces the list; any other
 * command asks for the next page and appends it. The next page is always the server's "pageNum"
 * plus one; an answer without a paging block leaves it where it was.
 *
 * A "fresh" starts a new generation: answers of earlier commands that arrive later are dropped, so
 * an old page can never reappear under a newer list. One "load" at a time: another one while it is
 * in flight sends nothing.
 */
export abstract class PagedListViewModel<T> {
  private readonly refresh = new Subject<ListRequest>();
  private readonly more = new Subject<ListRequest>();
  private readonly disposed = new ReplaySubject<void>(1);
  private closed = false;
  /** The page the next load asks for. */
  private page = 1;
  /** The rows gathered so far; absent after a first page without a list. */
  private held: T[] | undefined = [];
  private generation = 0;
  /** The generation of the load in flight, if one is. */
  private loadInFlight: number | null = null;

  /** The repository is borrowed from the page that creates the view model. */
  constructor(protected readonly repository: AppRepository) {}

  /** The pages send {"type": "fresh"} with the list's own keys. Does nothing once disposed. */
  reload(request: ListRequest): void {
    if (!this.closed) this.refresh.next(request);
  }

  /** The pages send {"type": "load"} with the same keys as for "fresh". Does nothing once disposed. */
  loadMore(request: ListRequest): void {
    if (!this.closed) this.more.next(request);
  }

  /**
   * A new shared stream at each read; commands sent while nothing listens are lost. A failed request
   * is an error event and the stream stays open. Nothing arrives after `dispose`.
   */
  get listData(): Observable<StreamEvent<PagedListState<T>>> {
    return merge(this.refresh, this.more).pipe(
      mergeMap((request) => this._loadDataList(this.repository, request)),
      takeUntil(this.disposed),
      share(),
    );
  }

  /** One page, with the command's own keys; a key of the wrong kind fails it like a failed request. */
  protected abstract requestPage(
    repository: AppRepository,
    page: number,
    request: ListRequest,
  ): Promise<AppResponse<PagedAnswer<T>>>;

  /** Whether a further page's rows join the list. */
  protected keepsPage(_rows: T[] | undefined): boolean {
    return true;
  }

  /** Sees the paging block of every answer that carries one. */
  protected pagingSeen(_meta: Meta): void {}

  protected _loadDataList(
    repository: AppRepository,
    request: ListRequest,
  ): Observable<StreamEvent<PagedListState<T>>> {
    return request.type === 'fresh' ? this.fresh(repository, request) : this.load(repository, request);
  }

  private fresh(repository: AppRepository, request: ListRequest): Observable<StreamEvent<PagedListState<T>>> {
    return new Observable((subscriber) => {
      const generation = ++this.generation;
      let live = true;
      const current = () => live && generation === this.generation;
      subscriber.next(valueEvent(UIState.loading()));
      this.page = 1;
      this.ask(repository, 1, request).then(
        (envelope) => {
          if (current()) {
            if (envelope.code !== 0) {
              subscriber.next(valueEvent(UIState.error(envelope.code)));
            } else {
              const answer = envelope.data;
              this.held = answer.list;
              if (answer.meta) this.movePage(answer.meta, 1);
              subscriber.next(valueEvent(UIState.loaded(this.held)));
            }
          }
          subscriber.complete();
        },
        (error: unknown) => {
          if (current()) subscriber.next(errorEvent(error));
          subscriber.complete();
        },
      );
      return () => {
        live = false;
      };
    });
  }

  private load(repository: AppRepository, request: ListRequest): Observable<StreamEvent<PagedListState<T>>> {
    return new Observable((subscriber) => {
      const generation = this.generation;
      if (this.loadInFlight === generation) {
        subscriber.complete();
        return;
      }
      this.loadInFlight = generation;
      let live = true;
      const settle = () => {
        if (this.loadInFlight === generation) this.loadInFlight = null;
      };
      const current = () => live && generation === this.generation;
      this.ask(repository, this.page, request).then(
        (envelope) => {
          settle();
          if (current()) {
            const answer = envelope.data;
            if (envelope.code !== 0) {
              // The next load asks for the page the server named again.
              if (answer.meta) this.movePage(answer.meta, 0);
              subscriber.next(valueEvent(UIState.error(envelope.code)));
            } else {
              if (this.keepsPage(answer.list)) this.held = [...(this.held ?? []), ...(answer.list ?? [])];
              if (answer.meta) this.movePage(answer.meta, 1);
              subscriber.next(valueEvent(UIState.loaded(this.held)));
            }
          }
          subscriber.complete();
        },
        (error: unknown) => {
          settle();
          if (current()) subscriber.next(errorEvent(error));
          subscriber.complete();
        },
      );
      return () => {
        live = false;
        settle();
      };
    });
  }

  /** The request; a command key of the wrong kind rejects it like a failed request. */
  private async ask(
    repository: AppRepository,
    page: number,
    request: ListRequest,
  ): Promise<AppResponse<PagedAnswer<T>>> {
    return this.requestPage(repository, page, request);
  }

  /** Follows the server's page number: the next page after a success, the same page after a refusal. */
  private movePage(meta: Meta, step: 0 | 1): void {
    this.page = step === 1 ? (meta.pageNum ?? 0) + 1 : (meta.pageNum ?? 1);
    this.pagingSeen(meta);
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

/** The whole number under `key` of a command, or undefined when there is none; anything else fails the command's run. */
export function requestInteger(request: ListRequest, key: string): number | undefined {
  const value = request[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new TypeError(`the list command needs a whole number under "${key}"`);
  }
  return value;
}
