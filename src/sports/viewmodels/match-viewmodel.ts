/*
 * Turns pushed keys into streams of match lists, with one independent `LoadChain` per list, so a
 * new key for one list does not drop a load of another. A key goes from a `reload` method through
 * its chain to the matching private loader, which calls the repository and gives loading, then the
 * loaded list, an error state or an error event. A page must be subscribed to a stream before it
 * pushes that stream's key, and must call `dispose` when it leaves. The two functions at the end
 * build keys in the form the day and cup chains expect.
 */
import dayjs from 'dayjs';
import { defer, type Observable } from 'rxjs';
import type { MatchDetailList } from '../domain/models/match-detail-list';
import type { LumekaRepositoryImp } from '../domain/repository/lumeka-repository-imp';
import { queryText } from '../domain/repository/request-support';
import { debugLine, LoadChain, loadEnvelope, type StateEvent, withUserId } from './load-chain';

/**
 * The match lists grouped by day: one date and tournament tab, the user's important tournaments, and
 * the cup. Pages push keys and read the matching stream.
 */
export class MatchViewModel {
  /**
   * Keyed by the query without a user id; the id is added when the load runs.
   */
  private readonly day: LoadChain<string, MatchDetailList[]>;
  /**
   * Keyed by the bare sport id, not by a query.
   */
  private readonly important: LoadChain<string, MatchDetailList[]>;
  private readonly cup: LoadChain<string, MatchDetailList[]>;
  private _disposed = false;

  constructor(private readonly repository: LumekaRepositoryImp) {
    this.day = new LoadChain((query) => this._loadList(query));
    this.important = new LoadChain((sportId) => this._loadImportList(sportId));
    this.cup = new LoadChain((query) => this._loadSpecialList(query));
  }

  get disposed(): boolean {
    return this._disposed;
  }

  /** "date=2021-06-05&sportId=1&tournamentId=12". */
  reload(query: string): void {
    if (!this._disposed) this.day.push(query);
  }

  /** "1" football, "2" basketball. */
  reloadImport(sportId: string): void {
    if (!this._disposed) this.important.push(sportId);
  }

  /** "sportId=1&tournamentId=1" or "sportId=2&tournamentId=1". */
  reloadSpecial(query: string): void {
    if (!this._disposed) this.cup.push(query);
  }

  /**
   * The same Observable object on every read, so a reader that compares streams by identity does
   * not subscribe again on each render.
   */
  get data(): Observable<StateEvent<MatchDetailList[]>> {
    return this.day.stream;
  }

  get importData(): Observable<StateEvent<MatchDetailList[]>> {
    return this.important.stream;
  }

  get specialData(): Observable<StateEvent<MatchDetailList[]>> {
    return this.cup.stream;
  }

  /**
   * May be called more than once: a chain that is already closed returns early from `close`.
   */
  dispose(): void {
    this._disposed = true;
    this.day.close();
    this.important.close();
    this.cup.close();
  }

  /**
   * Runs once per key that reaches the chain. The user id is asked for on each load, so a sign-in
   * or sign-out takes effect with the next key.
   */
  private _loadList(query: string): Observable<StateEvent<MatchDetailList[]>> {
    return defer(() => {
      debugLine(query);
      return loadEnvelope(async () => this.repository.matchesNew(await withUserId(query)));
    });
  }

  /**
   * Sends the sport id alone; no user id is looked up for this list.
   */
  private _loadImportList(sportId: string): Observable<StateEvent<MatchDetailList[]>> {
    return defer(() => {
      debugLine(sportId);
      return loadEnvelope(() => {
        debugLine(`_loadImportList~~~${sportId}`);
        return this.repository.importMatches(sportId);
      });
    });
  }

  /**
   * Uses the same repository call as the day list; the query differs in carrying no date.
   */
  private _loadSpecialList(query: string): Observable<StateEvent<MatchDetailList[]>> {
    return defer(() => {
      debugLine(query);
      return loadEnvelope(async () => {
        const withUser = await withUserId(query);
        debugLine(`_loadSpecialList~~~${withUser}`);
        return this.repository.matchesNew(withUser);
      });
    });
  }
}

/** The day list's key for one local day, sport number and tournament tab; each value encoded. */
export function dayListQuery(date: Date, sportId: number, tournamentId: string): string {
  // Goes through `queryText` so that a tab such as `a&b` becomes `a%26b` and cannot add a
  // parameter of its own.
  return queryText([
    ['date', dayjs(date).format('YYYY-MM-DD')],
    ['sportId', sportId],
    ['tournamentId', tournamentId],
  ]);
}

/** The cup list's key: basketball (2) asks for basketball, any other sport for football. */
export function specialQuery(sportId: number): string {
  return `sportId=${sportId === 2 ? '2' : '1'}&tournamentId=1`;
}
