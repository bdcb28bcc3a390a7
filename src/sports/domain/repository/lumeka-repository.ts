import type { AssociationInfo } from '../models/association-info';
import type { ImportantTournamentModel } from '../models/important-tournament';
import type { MatchDetail } from '../models/match-detail';
import type { MatchDetailList } from '../models/match-detail-list';
import type { MatchTab } from '../models/match-tab';
import type { ReplayInfo } from '../models/replay-info';
import type { Response } from '../response/response';
import { RequestContext } from './request-context';

/** Where a match stands for its forecasts. */
export type AssociationState = 'un_start' | 'start';

/**
 * The main API's sports calls. Those answering `null` give no envelope when their request fails; callers
 * test for it. The others reject with the request's error.
 */
export abstract class LumekaRepository extends RequestContext {
  abstract getReplayInfo(matchId: string): Promise<Response<ReplayInfo[]> | null>;
  /** The match as the signed-in user sees it. */
  abstract userMatchInfo(matchId: string): Promise<Response<MatchDetail> | null>;
  /** `query`: a complete query text without the leading "?", built from encoded parts (`queryText`). */
  abstract matchesNew(query: string): Promise<Response<MatchDetailList[]> | null>;
  abstract getAssociationInfo(
    matchId: string,
    state: AssociationState,
  ): Promise<Response<AssociationInfo[]> | null>;
  abstract getTabConfig(sportId: string): Promise<Response<MatchTab[]> | null>;
  abstract deleteImportTournament(id: string): Promise<Response<boolean | undefined>>;
  abstract addImportTournament(id: string): Promise<Response<boolean | undefined>>;
  /** The matches of the user's important tournaments. */
  abstract importMatches(sportId: string): Promise<Response<MatchDetailList[]> | null>;
  abstract mineTournaments(sportId: string): Promise<Response<ImportantTournamentModel[]>>;
  abstract searchTournament(sportId: string, keywords: string): Promise<Response<ImportantTournamentModel[]>>;
  abstract tournaments(sportId: string): Promise<Response<ImportantTournamentModel[]>>;
}
