/*
 * Maps each sports call to a path, a method and a decoder, and wraps the decoded data in a
 * `Response`. Two private helpers carry the requests: `read` lets a request error reach the
 * caller, while `readOrNull` turns it into null. Both send through the inherited client, then take
 * the data out of the body and decode it.
 */
import { settings } from '../../../platform/settings';
import { RequestError } from '../../interceptors/request-error';
import { MatchPlatformIdentifier } from '../../native/platform-identifier';
import { AssociationInfo } from '../models/association-info';
import { ImportantTournamentModel } from '../models/important-tournament';
import { MatchDetail } from '../models/match-detail';
import { MatchDetailList } from '../models/match-detail-list';
import { MatchTab } from '../models/match-tab';
import { ReplayInfo } from '../models/replay-info';
import { Response } from '../response/response';
import { type AssociationState, LumekaRepository } from './lumeka-repository';
import { dataOf, send, truthValue, url } from './request-support';

type Method = 'get' | 'post' | 'delete';

/** The main API's sports calls. Its client is equipped by `SportsProvider`. */
export class LumekaRepositoryImp extends LumekaRepository {
  /** A failed request rejects with its error; so does an answer that does not decode. */
  private async read<T>(
    path: string,
    decode: (data: unknown) => T,
    method: Method = 'get',
  ): Promise<Response<T>> {
    return Response.data(decode(dataOf(await send(this.client, method, path))));
  }

  /** A failed request gives no envelope; an answer that does not decode still rejects. */
  private async readOrNull<T>(path: string, decode: (data: unknown) => T): Promise<Response<T> | null> {
    // Declared outside the `try` so that decoding happens after it; moved inside, a decode error
    // would be swallowed and returned as null.
    let body: unknown;
    try {
      body = await send(this.client, 'get', path);
    } catch (error) {
      // The query is cut off before logging, so `/vrn-user/users/77?uid=42` shows as
      // `/vrn-user/users/77`. An error of another type is logged only as a fixed text.
      if (settings.debug) {
        console.debug(
          `[sports] ${path.split('?')[0]} failed: ${error instanceof RequestError ? error : 'request error'}`,
        );
      }
      return null;
    }
    return Response.data(decode(dataOf(body)));
  }

  getReplayInfo(matchId: string): Promise<Response<ReplayInfo[]> | null> {
    // The `url` tag encodes each inserted value, so an id `a/b?c` is sent as the single segment
    // `a%2Fb%3Fc`.
    return this.readOrNull(url`/vrn-user/competition-replay-list/${matchId}`, ReplayInfo.infors);
  }

  async userMatchInfo(matchId: string): Promise<Response<MatchDetail> | null> {
    const path = url`/vrn-user/users/${matchId}`;
    // Outside the request: a failed question to the host fails the result.
    const userId = await MatchPlatformIdentifier._platform.getUserId();
    // The two parts are joined with `+` because inserting `path` into the tag would encode its
    // slashes. A null or empty user id leaves the bare path.
    return this.readOrNull(userId ? path + url`?uid=${userId}` : path, MatchDetail.fromJson);
  }

  matchesNew(query: string): Promise<Response<MatchDetailList[]> | null> {
    // A plain template on purpose: the query arrives encoded, and the `url` tag would escape its
    // `&` and `=`.
    return this.readOrNull(`/vrn-user/users/matches/new?${query}`, MatchDetailList.matchDetailLists);
  }

  getAssociationInfo(matchId: string, state: AssociationState): Promise<Response<AssociationInfo[]> | null> {
    return this.readOrNull(
      url`/vrn-user/live-forecast/association/${matchId}/${state}`,
      AssociationInfo.infors,
    );
  }

  getTabConfig(sportId: string): Promise<Response<MatchTab[]> | null> {
    return this.readOrNull(url`/vrn-user/users/config?sportId=${sportId}`, MatchTab.tabs);
  }

  deleteImportTournament(id: string): Promise<Response<boolean | undefined>> {
    // `truthValue` gives undefined when the answer has no `data`, so callers must not take a
    // missing value for false.
    return this.read(url`/vrn-user/users/focus-cancel/${id}`, truthValue, 'delete');
  }

  addImportTournament(id: string): Promise<Response<boolean | undefined>> {
    return this.read(url`/vrn-user/users/focus/${id}`, truthValue, 'post');
  }

  importMatches(sportId: string): Promise<Response<MatchDetailList[]> | null> {
    return this.readOrNull(
      url`/vrn-user/users/tournaments/focus?sportId=${sportId}`,
      MatchDetailList.matchDetailLists,
    );
  }

  mineTournaments(sportId: string): Promise<Response<ImportantTournamentModel[]>> {
    // Shares the start of its path with `importMatches`, but decodes tournaments rather than match
    // days and rejects on failure instead of giving null.
    return this.read(
      url`/vrn-user/users/tournaments/focus/mine?sportId=${sportId}`,
      ImportantTournamentModel.importantTournamentModelCompares,
    );
  }

  searchTournament(sportId: string, keywords: string): Promise<Response<ImportantTournamentModel[]>> {
    return this.read(
      url`/vrn-user/users/tournaments/search?sportId=${sportId}&keywords=${keywords}`,
      ImportantTournamentModel.importantTournamentModelCompares,
    );
  }

  tournaments(sportId: string): Promise<Response<ImportantTournamentModel[]>> {
    return this.read(
      url`/vrn-user/users/tournaments?sportId=${sportId}`,
      ImportantTournamentModel.importantTournamentModelCompares,
    );
  }
}
