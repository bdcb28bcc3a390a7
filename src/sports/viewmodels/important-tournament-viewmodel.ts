/*
 * Loads three tournament lists, each through its own chain: a push hands a key to the chain, the
 * chain runs the matching loader, and loading, loaded or error events come out on that chain's
 * stream. A listener has to be on the stream before the push, since a key pushed to a chain
 * without one is lost. The chains share the repository and the disposed flag, and `dispose` ends
 * all three for good.
 */
import { defer, type Observable } from 'rxjs';
import type { ImportantTournamentModel } from '../domain/models/important-tournament';
import type { LumekaRepositoryImp } from '../domain/repository/lumeka-repository-imp';
import { debugLine, LoadChain, loadEnvelope, type StateEvent } from './load-chain';

/** A tournament search: {"sportId": "1" football or "2", "keywords": the typed text}. */
export type TournamentSearchKey = Readonly<Record<string, string>>;

/** The tournament lists of the customisation and search pages. */
export class ImportantTournamentViewModel {
  /**
   * Separate chains, because a newer key supersedes the load before it: with a shared one, a
   * search would drop a running load of the user's own list.
   */
  private readonly mine: LoadChain<string, ImportantTournamentModel[]>;
  private readonly all: LoadChain<string, ImportantTournamentModel[]>;
  private readonly search: LoadChain<TournamentSearchKey, ImportantTournamentModel[]>;
  private _disposed = false;

  constructor(private readonly repository: LumekaRepositoryImp) {
    this.mine = new LoadChain((sportId) => this._loadList(sportId));
    this.all = new LoadChain((sportId) => this._loadAllList(sportId));
    this.search = new LoadChain((key) => this._loadListSearch(key));
  }

  get disposed(): boolean {
    return this._disposed;
  }

  /** The user's important tournaments of a sport ("1" or "2"). */
  reload(sportId: string): void {
    if (!this._disposed) this.mine.push(sportId);
  }

  /** Every tournament of a sport. */
  reloadAll(sportId: string): void {
    if (!this._disposed) this.all.push(sportId);
  }

  /**
   * The key is not checked here. A missing entry shows up later as an error event on `searchData`,
   * not as an exception to the caller.
   */
  reloadSearch(key: TournamentSearchKey): void {
    if (!this._disposed) this.search.push(key);
  }

  get data(): Observable<StateEvent<ImportantTournamentModel[]>> {
    return this.mine.stream;
  }

  get allData(): Observable<StateEvent<ImportantTournamentModel[]>> {
    return this.all.stream;
  }

  get searchData(): Observable<StateEvent<ImportantTournamentModel[]>> {
    return this.search.stream;
  }

  /**
   * The flag is set before the streams end, so a listener that reloads in answer to the completion
   * is already refused.
   */
  dispose(): void {
    this._disposed = true;
    this.mine.close();
    this.all.close();
    this.search.close();
  }

  private _loadList(sportId: string): Observable<StateEvent<ImportantTournamentModel[]>> {
    // `defer` puts off the log line until the load is subscribed to, so it marks a load that
    // starts, not one that was merely built.
    return defer(() => {
      debugLine(sportId);
      return loadEnvelope(() => this.repository.mineTournaments(sportId));
    });
  }

  private _loadAllList(sportId: string): Observable<StateEvent<ImportantTournamentModel[]>> {
    return defer(() => {
      debugLine(sportId);
      return loadEnvelope(() => this.repository.tournaments(sportId));
    });
  }

  private _loadListSearch(key: TournamentSearchKey): Observable<StateEvent<ImportantTournamentModel[]>> {
    // The key is read inside the callback so that `textOf`'s exception becomes an error event;
    // read outside, it would be thrown out of the loader itself.
    return loadEnvelope(() =>
      this.repository.searchTournament(textOf(key, 'sportId'), textOf(key, 'keywords')),
    );
  }
}

/** A key's text value; a missing or non-text one fails the load. */
function textOf(key: TournamentSearchKey, name: string): string {
  // Typed `unknown` because the record type promises text for every name, while `{ sportId: '1' }`
  // yields undefined for `keywords`. An empty string is text and passes.
  const value: unknown = key[name];
  if (typeof value !== 'string') throw new TypeError(`the search key has no text "${name}"`);
  return value;
}
