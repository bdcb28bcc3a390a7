import { JsonDecodeError } from '../../../platform/json/json-reader';
import { RaceCardModel } from '../../../special/domain/models/race-card-model';
import { CategoryType, FAVOR_CATEGORY, NO_CHANGE_CATEGORY, readCategoryFile } from '../models/category-type';
import { DefaultSearchKeywordModel } from '../models/default-search-keyword-model';
import { HomeChannelList } from '../models/home-channel-model';
import { HomeRoomFeedModel } from '../models/home-room-feed-model';
import { AppResponse } from '../response/app-response';
import { apiPath, appRequest, appRequestOr, dataList, type RepositoryBase } from './app-repository-request';

/** The home page's, the channel lists' and the follow button's calls. */
export interface HomeRepository {
  /** Null, not a failure, when the request fails. */
  getDefaultSearchKeyword(): Promise<AppResponse<DefaultSearchKeywordModel> | null>;
  getHomeChannel(): Promise<AppResponse<HomeChannelList[]>>;
  /** One page of 20 rooms of the home feed. */
  getHomeRoomFeed(pageNum: number): Promise<AppResponse<HomeRoomFeedModel>>;
  /** One page of 10 rooms of a channel. */
  channelRooms(pageNum: number, categoryId: number): Promise<AppResponse<HomeRoomFeedModel>>;
  getHomeRaceCards(): Promise<AppResponse<RaceCardModel[]>>;
  /** Whether the app runs in store-review mode; false when the request fails. */
  checkAppStoreStatus(): Promise<AppResponse<boolean>>;
  /** The fixed channels followed by the favourites; rewrites the channel files. An empty list when the request fails. */
  recommendNavigationBar(): Promise<AppResponse<CategoryType[]>>;
  attention(anchorId: number): Promise<AppResponse<unknown>>;
  cancelAttention(anchorId: number): Promise<AppResponse<unknown>>;
}

/** How long an answer asked for ahead of the home page waits for it to ask. */
export const PREFETCH_MAX_AGE_MS = 10_000;

/** Rooms asked for per page of the home feed. */
const HOME_FEED_PAGE_SIZE = 20;
/** Rooms asked for per page of one channel's list. */
export const CHANNEL_ROOMS_PAGE_SIZE = 10;

/** The values of answers asked for ahead that have arrived, by answer. */
const arrived = new WeakMap<Promise<unknown>, { value: unknown }>();

/**
 * The value of an answer asked for ahead, if it has already arrived: its taker can show it in the
 * same drawing instead of a turn later. Undefined for any other promise, or before it resolves.
 */
export function arrivedValue<T>(answer: Promise<T>): { value: T } | undefined {
  return arrived.get(answer) as { value: T } | undefined;
}

/** An answer asked for ahead of its caller: the first caller taking it gets it, once. */
class AnswerAhead<T> {
  private held: { answer: Promise<T>; at: number } | null = null;

  put(answer: Promise<T>): void {
    // Nobody may come for it; its failure is the taker's to see, not an unhandled rejection.
    answer.then(
      (value) => arrived.set(answer, { value }),
      () => {},
    );
    this.held = { answer, at: Date.now() };
  }

  /** Once the answer held has arrived or failed; at once when none is held. */
  settled(): Promise<void> {
    const held = this.held;
    return held
      ? held.answer.then(
          () => {},
          () => {},
        )
      : Promise.resolve();
  }

  take(): Promise<T> | null {
    const held = this.held;
    this.held = null;
    return held && Date.now() - held.at <= PREFETCH_MAX_AGE_MS ? held.answer : null;
  }
}

/** Adds the home endpoints to a repository class. */
export function HomeEndpoints<TBase extends RepositoryBase>(Base: TBase) {
  return class HomeEndpoints extends Base implements HomeRepository {
    readonly firstFeedPage = new AnswerAhead<AppResponse<HomeRoomFeedModel>>();
    readonly firstChannels = new AnswerAhead<AppResponse<HomeChannelList[]>>();
    readonly firstRaceCards = new AnswerAhead<AppResponse<RaceCardModel[]>>();

    /**
     * Starts the home screen's three requests (the feed's first page, the channel menu, the match
     * cards) at start-up, alongside the first drawing instead of after it, so that their answers
     * are drawn together; the home page's first asks take these answers. Needs the client equipped.
     */
    prefetchHomeScreen(): void {
      this.firstFeedPage.put(this.requestHomeRoomFeed(1));
      this.firstChannels.put(this.requestHomeChannel());
      this.firstRaceCards.put(this.requestHomeRaceCards());
    }

    async getDefaultSearchKeyword(): Promise<AppResponse<DefaultSearchKeywordModel> | null> {
      return appRequestOr(
        this.client,
        { method: 'GET', path: '/vrn-hall/halls/beforehand-searchkey/default-show' },
        DefaultSearchKeywordModel.fromJson,
        () => null,
      );
    }

    async getHomeChannel(): Promise<AppResponse<HomeChannelList[]>> {
      return this.firstChannels.take() ?? this.requestHomeChannel();
    }

    requestHomeChannel(): Promise<AppResponse<HomeChannelList[]>> {
      return appRequest(
        this.client,
        { method: 'GET', path: '/vrn-hall/hall/match/home/channel' },
        HomeChannelList.list,
      );
    }

    getHomeRoomFeed(pageNum: number): Promise<AppResponse<HomeRoomFeedModel>> {
      // Any ask takes the held answer away, so a later refresh always asks the server again.
      const ahead = this.firstFeedPage.take();
      return (pageNum === 1 ? ahead : null) ?? this.requestHomeRoomFeed(pageNum);
    }

    requestHomeRoomFeed(pageNum: number): Promise<AppResponse<HomeRoomFeedModel>> {
      return appRequest(
        this.client,
        {
          method: 'GET',
          path: apiPath`/vrn-hall/hall/match/home/room?pageNum=${pageNum}&pageSize=${HOME_FEED_PAGE_SIZE}`,
        },
        HomeRoomFeedModel.fromJson,
      );
    }

    async channelRooms(pageNum: number, categoryId: number): Promise<AppResponse<HomeRoomFeedModel>> {
      return appRequest(
        this.client,
        {
          method: 'GET',
          path: apiPath`/vrn-hall/hall/index-category?pageNum=${pageNum}&pageSize=${CHANNEL_ROOMS_PAGE_SIZE}&categoryId=${categoryId}`,
        },
        HomeRoomFeedModel.fromJson,
      );
    }

    async getHomeRaceCards(): Promise<AppResponse<RaceCardModel[]>> {
      return this.firstRaceCards.take() ?? this.requestHomeRaceCards();
    }

    requestHomeRaceCards(): Promise<AppResponse<RaceCardModel[]>> {
      return appRequest(this.client, { method: 'GET', path: '/vrn-hall/hall/match/card' }, (data) =>
        RaceCardModel.cardList(data),
      );
    }

    async checkAppStoreStatus(): Promise<AppResponse<boolean>> {
      return appRequestOr(
        this.client,
        { method: 'GET', path: '/vrn-hall/hall/app/check/config' },
        storeReviewFlag,
        () => AppResponse.data(false),
      );
    }

    async recommendNavigationBar(): Promise<AppResponse<CategoryType[]>> {
      const saved = await readCategoryFile(FAVOR_CATEGORY);
      const fixed = await readCategoryFile(NO_CHANGE_CATEGORY);
      // Only an answer rewrites the files: after a failed request the stored channels stay as they are.
      return appRequestOr(
        this.client,
        { method: 'GET', path: '/vrn-hall/hall/recommend/navigation/bar' },
        (data) =>
          fixed !== null && fixed.length > 0
            ? CategoryType.categoryMap(dataList(data), saved, true)
            : CategoryType.categoryMap(dataList(data), null, false),
        () => AppResponse.data<CategoryType[]>([]),
      );
    }

    async attention(anchorId: number): Promise<AppResponse<unknown>> {
      return appRequest(
        this.client,
        { method: 'POST', path: apiPath`/vrn-user/follows/${anchorId}` },
        (data) => data,
      );
    }

    async cancelAttention(anchorId: number): Promise<AppResponse<unknown>> {
      return appRequest(
        this.client,
        { method: 'DELETE', path: apiPath`/vrn-user/follows/${anchorId}` },
        (data) => data,
      );
    }
  };
}

/** null reads as false; any other kind than a truth value fails. */
function storeReviewFlag(data: unknown): boolean {
  if (data === null) return false;
  if (typeof data !== 'boolean') throw JsonDecodeError.type('data', 'a truth value', data);
  return data;
}
