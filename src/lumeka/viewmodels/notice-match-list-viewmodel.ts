import type { Observable } from 'rxjs';
import type { ExportMatchInfo } from '../../sports/domain/models/export-match-info';
import type { UIState } from '../../sports/utils/ui-state';
import type { AppRepository } from '../domain/repository/app-repository';
import type { AppResponse } from '../domain/response/app-response';
import type { StreamEvent } from './stream-event';
import { TriggerViewModel } from './trigger-viewmodel';

/** Which competition's matches the forecast's match picker lists. */
export type MatchInfoQuery = Readonly<{ sportId: string; tournamentId: string }>;

/** The matches of a competition that a live forecast can link to; no list when the server has none. */
export class NoticeMatchList extends TriggerViewModel<ExportMatchInfo[] | undefined> {
  private query: MatchInfoQuery = { sportId: '', tournamentId: '' };

  /** Asks for a competition's matches; does nothing once disposed. */
  loadMatchInfo(query: MatchInfoQuery): void {
    // The trigger reaches every listening stream at once, so each request reads the query pushed with it.
    this.query = query;
    this.load();
  }

  /** A new shared stream at each read; only the latest query's answer is shown. */
  get matchInfo(): Observable<StreamEvent<UIState<ExportMatchInfo[] | undefined>>> {
    return this.data;
  }

  protected request(repository: AppRepository): Promise<AppResponse<ExportMatchInfo[] | undefined>> {
    return this._loadMatchInfoList(repository, this.query);
  }

  protected _loadMatchInfoList(
    repository: AppRepository,
    query: MatchInfoQuery,
  ): Promise<AppResponse<ExportMatchInfo[] | undefined>> {
    return repository.usersMatches(query.sportId, query.tournamentId);
  }
}
