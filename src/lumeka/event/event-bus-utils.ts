import { asapScheduler, filter, type Observable, observeOn, Subject } from 'rxjs';

// biome-ignore lint/suspicious/noExplicitAny: event classes take any constructor arguments
type EventClass<T> = abstract new (...args: any[]) => T;

/**
 * The app-wide event bus. A fired event reaches every listener of its type that is subscribed when
 * it is fired, after the firing code has returned.
 */
export class EventBus {
  private readonly subject = new Subject<unknown>();

  fire(event: object): void {
    // After destroy the subject is closed and this is a no-op.
    this.subject.next(event);
  }

  /** Events of one class (and its subclasses); all events when no class is given. */
  on<T>(type?: EventClass<T>): Observable<T> {
    const events = type
      ? this.subject.pipe(filter((event): event is T => event instanceof type))
      : (this.subject as Observable<T>);
    return events.pipe(observeOn(asapScheduler));
  }

  /** Ends every subscription; later events go nowhere. */
  destroy(): void {
    this.subject.complete();
  }
}

export class EventBusUtils {
  private static _instance: EventBus | undefined;

  /** The one bus, made by the first call. */
  static getInstance(): EventBus {
    if (!EventBusUtils._instance) EventBusUtils._instance = new EventBus();
    return EventBusUtils._instance;
  }
}
