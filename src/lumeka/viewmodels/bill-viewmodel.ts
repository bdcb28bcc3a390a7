import type { ListBillData } from '../domain/models/biill-model';
import type { AppRepository } from '../domain/repository/app-repository';
import type { AppResponse } from '../domain/response/app-response';
import { type PagedAnswer, PagedListViewModel, requestInteger } from './paged-list-viewmodel';
import { type ListRequest, requestText } from './single-list-viewmodel';

/**
 * The bill list, 100 a page. Commands carry "billType" (a transaction type, or "all") and,
 * optionally, "start" and "end" in epoch milliseconds.
 */
export class BillViewModel extends PagedListViewModel<ListBillData> {
  protected requestPage(
    repository: AppRepository,
    page: number,
    request: ListRequest,
  ): Promise<AppResponse<PagedAnswer<ListBillData>>> {
    return repository.bills(
      page,
      requestText(request, 'billType'),
      requestInteger(request, 'start'),
      requestInteger(request, 'end'),
    );
  }
}
