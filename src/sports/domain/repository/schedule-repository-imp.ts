/*
 * Turns each operation of the match service into one HTTP request and decodes the `data` member of
 * its answer into a model. The path is built with `url` or `queryText`, `send` carries it over the
 * inherited client, and the decoded value is wrapped by `Response.data`. Operations use `read`
 * when their decoder is imported with this module and `readLoaded` when it is imported on demand.
 * Models of the second kind appear above as type imports only, which keeps their code out of this
 * module.
 */
import { JsonDecodeError } from '../../../platform/json/json-reader';
import type { BasketballAnalysisRankingStatics } from '../models/basketball-analysis-ranking-statics';
import type { BasketballStatisticsCompare } from '../models/basketball-statistics-compare';
import type { BasketballStatisticsPlayer } from '../models/basketball-statistics-player';
import type { BasketballStatisticsTop } from '../models/basketball-statistics-top';
import type { HistoryBout, Matches } from '../models/history-bout';
import { LiveText } from '../models/live-model';
import { MatchDetail } from '../models/match-detail';
import type { MatchFootballAnalysis } from '../models/match-football-analysis';
import { MatchPoint } from '../models/match-point';
import type { MatchTeamInfo } from '../models/match-team-info';
import type { RecentBout } from '../models/recent-bout';
import { Response } from '../response/response';
import { dataOf, queryText, send, truthValue, url } from './request-support';
import { type CollectionType, ScheduleRepository } from './schedule-repository';

/** Every answer but a follow's must carry "data". */
function required<T>(decode: (data: unknown) => T): (data: unknown) => T {
  // The check runs before the decoder, so a decoder wrapped here is never given null or undefined.
  // An empty list is a value and goes on to the decoder.
  return (data) => {
    if (data === null || data === undefined) throw JsonDecodeError.type('data', 'a value', data);
    return decode(data);
  };
}

/** The analysis filter goes into the query only when it is one the service knows. */
function filterQuery(type: number | undefined): string {
  // 2 gives `?type=2`, while 0, 4 or undefined give no text. The result starts with `?`, so it can
  // only follow a path that has no query yet.
  return type === 1 || type === 2 || type === 3 ? `?type=${type}` : '';
}

/**
 * The match service's repository. Its client is equipped by `SportsProvider`. Nothing is caught: a failed
 * request rejects with the client's `RequestError`, an undecodable answer with its decode error.
 */
export class ScheduleRepositoryImp extends ScheduleRepository {
  /**
   * Does not itself insist on `data`; a caller that needs it wraps its decoder in `required`. The
   * decoder is called as a bare function, so a static method passed here must not rely on `this`.
   */
  private async read<T>(
    path: string,
    decode: (data: unknown) => T,
    method: 'get' | 'post' = 'get',
  ): Promise<Response<T>> {
    const body = await send(this.client, method, path);
    return Response.data(decode(dataOf(body)));
  }

  /** As `read`, with a decoder whose code loads beside the request: only match pages need it. */
  private async readLoaded<T>(path: string, load: () => Promise<(data: unknown) => T>): Promise<Response<T>> {
    // Both start at once, so loading the decoder adds no wait of its own after the answer. If
    // either fails, the whole call rejects.
    const [body, decode] = await Promise.all([send(this.client, 'get', path), load()]);
    return Response.data(required(decode)(dataOf(body)));
  }

  matchTeamInfo(matchId: string): Promise<Response<MatchTeamInfo>> {
    return this.readLoaded(
      url`/matches/lineup/${matchId}`,
      async () => (await import('../models/match-team-info')).MatchTeamInfo.fromJson,
    );
  }

  analysisOdds(currentId: string, id: string): Promise<Response<Matches>> {
    // The path takes the ids in the reverse order of the parameters: `analysisOdds('7', '9')` asks
    // for `/matches/analysis/odds/9/7`. Both are strings, so the compiler would not notice a swap.
    return this.readLoaded(
      url`/matches/analysis/odds/${id}/${currentId}`,
      async () => (await import('../models/history-bout')).Matches.fromJson,
    );
  }

  recentBouts(id: string, type?: number): Promise<Response<RecentBout>> {
    // The filter is added outside the `url` template, which would encode its `?` and `=` and make
    // it part of the id's segment.
    return this.readLoaded(
      url`/matches/analysis/recent/${id}` + filterQuery(type),
      async () => (await import('../models/recent-bout')).RecentBout.fromJson,
    );
  }

  historyBouts(id: string, type?: number): Promise<Response<HistoryBout>> {
    return this.readLoaded(
      url`/matches/analysis/histories/${id}` + filterQuery(type),
      async () => (await import('../models/history-bout')).HistoryBout.fromJson,
    );
  }

  basketballAnalysis(matchId: string): Promise<Response<BasketballAnalysisRankingStatics>> {
    // Same address as `analysis`; only the decoder differs, so the caller must choose the method
    // that fits the match's sport.
    return this.readLoaded(
      url`/matches/analysis/${matchId}`,
      async () =>
        (await import('../models/basketball-analysis-ranking-statics')).BasketballAnalysisRankingStatics
          .fromJson,
    );
  }

  statisticsTeamCompareData(matchId: string): Promise<Response<BasketballStatisticsCompare[]>> {
    return this.readLoaded(
      url`/matches/statistics/team-compare-data?matchId=${matchId}`,
      async () =>
        (await import('../models/basketball-statistics-compare')).BasketballStatisticsCompare
          .basketballStatisticsCompares,
    );
  }

  statisticsPlayerData(matchId: string, teamId: string): Promise<Response<BasketballStatisticsPlayer[]>> {
    return this.readLoaded(
      url`/matches/statistics/player-data?matchId=${matchId}&teamId=${teamId}`,
      async () =>
        (await import('../models/basketball-statistics-player')).BasketballStatisticsPlayer
          .basketballStatisticsPlayers,
    );
  }

  statisticsTopData(matchId: string): Promise<Response<BasketballStatisticsTop>> {
    return this.readLoaded(
      url`/matches/statistics/top-data?matchId=${matchId}`,
      async () => (await import('../models/basketball-statistics-top')).BasketballStatisticsTop.fromJson,
    );
  }

  collections(sportId: string, userId: string): Promise<Response<MatchDetail[]>> {
    return this.read(
      url`/matches/favorites?userId=${userId}&sportId=${sportId}`,
      required(MatchDetail.matchDetails),
    );
  }

  collect(
    collectionType: CollectionType,
    matchId: string,
    sportId: string,
    userId: string,
  ): Promise<Response<boolean | undefined>> {
    const query = queryText([
      ['matchId', matchId],
      ['sportId', sportId],
      ['userId', userId],
      ['collectionType', collectionType],
    ]);
    // `truthValue` stands without `required`, so an answer with no `data` gives undefined, while a
    // value that is not a boolean rejects. Everything travels in the query and the POST has no
    // body.
    return this.read(`/matches/favorites?${query}`, truthValue, 'post');
  }

  matchLiveText(matchId: string): Promise<Response<LiveText[]>> {
    return this.read(url`/matches/phase?matchId=${matchId}`, required(LiveText.array));
  }

  points(matchId: string): Promise<Response<MatchPoint[]>> {
    return this.read(url`/matches/odds/${matchId}`, required(MatchPoint.matchPoints));
  }

  analysis(matchId: string): Promise<Response<MatchFootballAnalysis>> {
    return this.readLoaded(
      url`/matches/analysis/${matchId}`,
      async () => (await import('../models/match-football-analysis')).MatchFootballAnalysis.fromJson,
    );
  }
}
