import type { ListBillData } from '../domain/models/biill-model';
import type { Meta } from '../domain/models/home-room-feed-model';
import type { AppRepository } from '../domain/repository/app-repository';
import type { AppResponse } from '../domain/response/app-response';
import { type PagedAnswer, PagedListViewModel, requestInteger } from './paged-list-viewmodel';
import { type ListRequest, requestText } from './single-list-viewmodel';

/**
 * One income list, 100 a page. Commands carry "balanceType" ("anchor", "user" or "salary") and,
 * optionally, "start" and "end" in epoch milliseconds.
 */
export class BalanceViewModel extends PagedListViewModel<ListBillData> {
  /** The paging block of the last answer that carried one; its `ext` holds the month totals. */
  meta?: Meta;

  protected requestPage(
    repository: AppRepository,
    page: number,
    request: ListRequest,
  ): Promise<AppResponse<PagedAnswer<ListBillData>>> {
    return repository.balances(
      page,
      requestText(request, 'balanceType'),
      requestInteger(request, 'start'),
      requestInteger(request, 'end'),
    );
  }

  protected override pagingSeen(meta: Meta): void {
    this.meta = meta;
  }
}
