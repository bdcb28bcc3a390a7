import { type Observable, Subject } from 'rxjs';

/** Announces the ids of matches whose follow state just changed, to every live match list. */
export class AppViewModel {
  private readonly favorChanges = new Subject<string>();

  /** Delivered after this call has returned, never inside it. */
  addFavor(matchId: string): void {
    queueMicrotask(() => this.favorChanges.next(matchId));
  }

  get didAddFavor(): Observable<string> {
    return this.favorChanges.asObservable();
  }
}
