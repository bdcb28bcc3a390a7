import type { ContributeRankUserModel } from '../domain/models/contribute-rank-user-model';
import type { AppRepository } from '../domain/repository/app-repository';
import type { AppResponse } from '../domain/response/app-response';
import { type PagedAnswer, PagedListViewModel } from './paged-list-viewmodel';
import { type ListRequest, requestText } from './single-list-viewmodel';

/**
 * The users who tipped the signed-in anchor on a day, 10 a page. Commands carry "time", the day as
 * "yyyyMMdd". A further page joins the list only when it has rows; the page number still follows the
 * server.
 */
export class ContributeViewModel extends PagedListViewModel<ContributeRankUserModel> {
  protected requestPage(
    repository: AppRepository,
    page: number,
    request: ListRequest,
  ): Promise<AppResponse<PagedAnswer<ContributeRankUserModel>>> {
    return repository.contributeRank(page, requestText(request, 'time'));
  }

  protected override keepsPage(rows: ContributeRankUserModel[] | undefined): boolean {
    return rows !== undefined && rows.length > 0;
  }
}
