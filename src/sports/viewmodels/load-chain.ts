import { concat, defer, from, type Observable, of, Subject, share, switchMap, takeUntil } from 'rxjs';
import type { StreamEvent } from '../../app/use-stream';
import { settings } from '../../platform/settings';
import type { Response } from '../domain/response/response';
import { MatchPlatformIdentifier } from '../native/platform-identifier';
import { UIState } from '../utils/ui-state';

/** What every sports view-model stream carries: load states, and failed loads as error events. */
export type StateEvent<T> = StreamEvent<UIState<T>>;

/** A repository call that gives no envelope when its request failed. */
export class NoEnvelopeError extends Error {
  override name = 'NoEnvelopeError';

  constructor() {
    super('the request failed and gave no result');
  }
}

/** A development-build diagnostic line. */
export function debugLine(text: string): void {
  if (settings.debug) console.debug(`[sports] ${text}`);
}

/** The signed-in user's id, or null when nobody is signed in (an empty id counts as nobody). */
export async function signedInUserId(): Promise<string | null> {
  const id = await MatchPlatformIdentifier._platform.getUserId();
  return id ? id : null;
}

/** The query with the signed-in user's id appended, when there is one. */
export async function withUserId(query: string): Promise<string> {
  const id = await signedInUserId();
  return id === null ? query : `${query}&userId=${encodeURIComponent(id)}`;
}

/** The state an envelope gives: loaded with its data when its code is 0, else error with the code. */
export function stateOf<T>(envelope: Response<T> | null): UIState<T> {
  if (envelope === null) throw new NoEnvelopeError();
  return envelope.code === 0 ? UIState.loaded(envelope.data) : UIState.error(envelope.code);
}

/**
 * One load: loading, then the state `request` resolves to. A rejection becomes an error event and the
 * load ends, so the chain it runs in stays open for later keys.
 */
export function loadStates<T>(request: () => Promise<UIState<T>>): Observable<StateEvent<T>> {
  const settle = async (): Promise<StateEvent<T>> => {
    try {
      return { kind: 'N', value: await request() };
    } catch (error) {
      return { kind: 'E', error };
    }
  };
  return concat(
    of<StateEvent<T>>({ kind: 'N', value: UIState.loading<T>() }),
    defer(() => from(settle())),
  );
}

/** `loadStates` over one repository call. */
export function loadEnvelope<T>(request: () => Promise<Response<T> | null>): Observable<StateEvent<T>> {
  return loadStates(async () => stateOf(await request()));
}

/**
 * The keys a page pushes and the one shared stream of states they produce, built once per view model.
 *
 * - The newest key wins: a new key drops the answer of the load still running (the request itself is
 *   not aborted: the repositories take no abort signal), and every key still shows its loading state.
 * - One chain for all listeners; it listens to the keys from its first listener until its last one
 *   leaves. A key pushed while nobody listens is lost.
 * - After `close`, pushes do nothing, a running load's answer is dropped, and a new listener gets a
 *   stream that ends at once.
 */
export class LoadChain<K, T> {
  private readonly keys = new Subject<K>();
  private readonly closing = new Subject<void>();
  private closed = false;
  readonly stream: Observable<StateEvent<T>>;

  constructor(load: (key: K) => Observable<StateEvent<T>>) {
    this.stream = this.keys.pipe(switchMap(load), takeUntil(this.closing), share());
  }

  push(key: K): void {
    if (!this.closed) this.keys.next(key);
  }

  /** Whether the chain is listening to its keys. */
  get listening(): boolean {
    return this.keys.observed;
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.closing.next();
    this.closing.complete();
    this.keys.complete();
  }
}
