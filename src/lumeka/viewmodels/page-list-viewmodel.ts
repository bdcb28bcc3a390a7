import { merge, mergeMap, Observable, Subject } from 'rxjs';
import { UIState } from '../../sports/utils/ui-state';
import type { HomeRoomFeedModel, RoomItem } from '../domain/models/home-room-feed-model';
import type { AppRepository } from '../domain/repository/app-repository';
import { arrivedValue, CHANNEL_ROOMS_PAGE_SIZE } from '../domain/repository/app-repository-home';
import type { AppResponse } from '../domain/response/app-response';
import { errorEvent, type StreamEvent, valueEvent } from './stream-event';

/** A list command: {"type": "fresh"} asks for the first page again; any other type for the next page. */
export type ListCommand = Readonly<Record<string, string>>;

/** The rooms held so far; absent until a first page arrives, and after a first page without a list. */
export type RoomListState = UIState<RoomItem[] | undefined>;

/** An endless list: a first page on pull-to-refresh, further pages at the end of the list. */
export abstract class ListModel {
  private readonly reloadSubject = new Subject<ListCommand>();
  private readonly loadMoreSubject = new Subject<ListCommand>();
  /** The channel whose rooms a channel list shows. */
  categoryId?: number;

  /** The client to ask. */
  abstract readonly repository: AppRepository;

  /** The pages send {"type": "fresh"}. */
  reload(command: ListCommand): void {
    this.reloadSubject.next(command);
  }

  /** The pages send {"type": "load"}. */
  loadMore(command: ListCommand): void {
    this.loadMoreSubject.next(command);
  }

  /**
   * A new stream at each read: every command that arrives while it is listened to runs its own
   * request, and the states of overlapping commands come in the order their answers do. A failed
   * request is an error event; the stream stays open. Commands sent while nothing listens are lost.
   */
  get listData(): Observable<StreamEvent<RoomListState>> {
    return merge(this.reloadSubject, this.loadMoreSubject).pipe(
      mergeMap((command) => this._loadDataList(this.repository, command)),
    );
  }

  protected abstract _loadDataList(
    repository: AppRepository,
    command: ListCommand,
  ): Observable<StreamEvent<RoomListState>>;
}

/**
 * The paging both room lists share. A "fresh" starts a new generation: answers of earlier
 * commands that arrive later are dropped, so an old page can never reappear under a newer list.
 * One "load" at a time: another one while it is in flight sends nothing.
 */
abstract class RoomListModel extends ListModel {
  private rooms?: RoomItem[];
  /** The next page to ask for. */
  private page = 1;
  private generation = 0;
  /** The generation of the load in flight, if one is. */
  private loadInFlight: number | null = null;

  constructor(readonly repository: AppRepository) {
    super();
  }

  /**
   * Rooms asked for per page, for a list drawn whole: an answer holding more is cut to this many.
   * None for a list whose view draws only what is on screen.
   */
  protected readonly pageLimit: number | null = null;

  /** The rooms of one answer, no more than the list takes. */
  private pageRooms(feed: HomeRoomFeedModel): RoomItem[] | undefined {
    const limit = this.pageLimit;
    return limit !== null && feed.list && feed.list.length > limit ? feed.list.slice(0, limit) : feed.list;
  }

  protected abstract requestPage(
    repository: AppRepository,
    page: number,
  ): Promise<AppResponse<HomeRoomFeedModel>>;

  /** The held rooms with a further page added. */
  protected abstract addPage(kept: RoomItem[], page: RoomItem[]): RoomItem[];

  protected _loadDataList(
    repository: AppRepository,
    command: ListCommand,
  ): Observable<StreamEvent<RoomListState>> {
    return command.type === 'fresh' ? this.fresh(repository) : this.load(repository);
  }

  private fresh(repository: AppRepository): Observable<StreamEvent<RoomListState>> {
    return new Observable((subscriber) => {
      const generation = ++this.generation;
      let live = true;
      subscriber.next(valueEvent(UIState.loading()));
      this.page = 1;
      const current = () => live && generation === this.generation;
      const loaded = ({ data: feed }: AppResponse<HomeRoomFeedModel>) => {
        if (current()) {
          this.rooms = this.pageRooms(feed);
          if (feed.meta) this.page = (feed.meta.pageNum ?? 0) + 1;
          subscriber.next(valueEvent(UIState.loaded(this.rooms)));
        }
        subscriber.complete();
      };
      const answer = this.requestPage(repository, 1);
      // An answer that came ahead of the list is shown at once, in the drawing that asked for it.
      const known = arrivedValue(answer);
      if (known) {
        loaded(known.value);
      } else {
        answer.then(loaded, (error: unknown) => {
          if (current()) subscriber.next(errorEvent(error));
          subscriber.complete();
        });
      }
      return () => {
        live = false;
      };
    });
  }

  private load(repository: AppRepository): Observable<StreamEvent<RoomListState>> {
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
      this.requestPage(repository, this.page).then(
        ({ data: feed }) => {
          settle();
          if (current()) {
            const kept = this.rooms ?? [];
            const page = this.pageRooms(feed);
            this.rooms = page && page.length > 0 ? this.addPage(kept, page) : kept;
            if (feed.meta && page && page.length > 0) this.page = (feed.meta.pageNum ?? 0) + 1;
            subscriber.next(valueEvent(UIState.loaded(this.rooms)));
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
}

/** The home feed: 20 rooms a page; a further page adds only rooms not held yet. */
export class HomeLiveRoomsViewModel extends RoomListModel {
  protected requestPage(repository: AppRepository, page: number): Promise<AppResponse<HomeRoomFeedModel>> {
    return repository.getHomeRoomFeed(page);
  }

  /** Grows the held list in place; a room already held, or repeated in the page, is dropped. */
  protected addPage(kept: RoomItem[], page: RoomItem[]): RoomItem[] {
    for (const room of page) {
      if (!kept.some((held) => held.equals(room))) kept.push(room);
    }
    return kept;
  }
}

/** One channel's rooms: 10 a page, each further page appended as it comes. */
export class ChannelRoomsModel extends RoomListModel {
  protected override readonly pageLimit = CHANNEL_ROOMS_PAGE_SIZE;

  protected async requestPage(
    repository: AppRepository,
    page: number,
  ): Promise<AppResponse<HomeRoomFeedModel>> {
    if (this.categoryId === undefined) throw new Error('the channel room list has no channel id');
    return repository.channelRooms(page, this.categoryId);
  }

  protected addPage(kept: RoomItem[], page: RoomItem[]): RoomItem[] {
    return [...kept, ...page];
  }
}
