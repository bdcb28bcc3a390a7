import type { BasketballAnalysisRankingStatics } from '../models/basketball-analysis-ranking-statics';
import type { BasketballStatisticsCompare } from '../models/basketball-statistics-compare';
import type { BasketballStatisticsPlayer } from '../models/basketball-statistics-player';
import type { BasketballStatisticsTop } from '../models/basketball-statistics-top';
import type { HistoryBout, Matches } from '../models/history-bout';
import type { LiveText } from '../models/live-model';
import type { MatchDetail } from '../models/match-detail';
import type { MatchFootballAnalysis } from '../models/match-football-analysis';
import type { MatchPoint } from '../models/match-point';
import type { MatchTeamInfo } from '../models/match-team-info';
import type { RecentBout } from '../models/recent-bout';
import type { Response } from '../response/response';
import { RequestContext } from './request-context';

/** Following a match, or no longer. */
export type CollectionType = 'collect' | 'uncollect';

/** The match service: line-ups, analysis, odds, statistics, commentary and the user's followed matches. */
export abstract class ScheduleRepository extends RequestContext {
  abstract matchTeamInfo(matchId: string): Promise<Response<MatchTeamInfo>>;
  /** One past match of the analysis lists with its odds; `id` is that match, `currentId` the one shown. */
  abstract analysisOdds(currentId: string, id: string): Promise<Response<Matches>>;
  /** `type`: 1 same home and away sides, 2 same competition, 3 both; anything else no filter. */
  abstract recentBouts(id: string, type?: number): Promise<Response<RecentBout>>;
  abstract historyBouts(id: string, type?: number): Promise<Response<HistoryBout>>;
  abstract basketballAnalysis(matchId: string): Promise<Response<BasketballAnalysisRankingStatics>>;
  abstract statisticsTeamCompareData(matchId: string): Promise<Response<BasketballStatisticsCompare[]>>;
  abstract statisticsPlayerData(
    matchId: string,
    teamId: string,
  ): Promise<Response<BasketballStatisticsPlayer[]>>;
  abstract statisticsTopData(matchId: string): Promise<Response<BasketballStatisticsTop>>;
  abstract collections(sportId: string, userId: string): Promise<Response<MatchDetail[]>>;
  /** Data true means done; no value when the answer has none. */
  abstract collect(
    collectionType: CollectionType,
    matchId: string,
    sportId: string,
    userId: string,
  ): Promise<Response<boolean | undefined>>;
  abstract matchLiveText(matchId: string): Promise<Response<LiveText[]>>;
  abstract points(matchId: string): Promise<Response<MatchPoint[]>>;
  abstract analysis(matchId: string): Promise<Response<MatchFootballAnalysis>>;
}
