import {
  concat,
  defer,
  map,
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

/**
 * One trigger, one request: `load()` asks again, `data` streams loading then the outcome. The
 * repository is borrowed from the page that creates the view model.
 */
export abstract class TriggerViewModel<T> {
  private readonly trigger = new Subject<void>();
  private readonly disposed = new ReplaySubject<void>(1);
  private closed = false;

  constructor(protected readonly repository: AppRepository) {}

  /** Asks for fresh data; does nothing once disposed. A trigger while nothing listens is lost. */
  load(): void {
    if (!this.closed) this.trigger.next();
  }

  /**
   * A new shared stream at each read. Every trigger shows its loading state, and only the latest
   * trigger's outcome is shown: an older answer arriving later is dropped. A failed request is an
   * error event and the stream stays open. Nothing arrives after `dispose`.
   */
  get data(): Observable<StreamEvent<UIState<T>>> {
    return this.trigger.pipe(
      switchMap(() => this._loadList(this.repository)),
      takeUntil(this.disposed),
      share(),
    );
  }

  /** The request of one trigger. */
  protected abstract request(repository: AppRepository): Promise<AppResponse<T>>;

  protected _loadList(repository: AppRepository): Observable<StreamEvent<UIState<T>>> {
    return asEvents(
      concat(
        of(UIState.loading<T>()),
        defer(() => this.request(repository)).pipe(
          map((envelope) =>
            envelope.code !== 0 ? UIState.error<T>(envelope.code) : UIState.loaded(envelope.data),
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
    this.trigger.complete();
  }
}
