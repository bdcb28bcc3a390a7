import type { ListData } from '../domain/models/gift-list-detail-model';
import type { AppRepository } from '../domain/repository/app-repository';
import type { AppResponse } from '../domain/response/app-response';
import { type PagedAnswer, PagedListViewModel } from './paged-list-viewmodel';
import { type ListRequest, requestText } from './single-list-viewmodel';

/** The gifts the signed-in anchor received on a day, 20 a page. Commands carry "time", the day as "yyyy-MM-dd". */
export class GiftListDetailViewModel extends PagedListViewModel<ListData> {
  protected requestPage(
    repository: AppRepository,
    page: number,
    request: ListRequest,
  ): Promise<AppResponse<PagedAnswer<ListData>>> {
    return repository.giftListDetail(page, requestText(request, 'time'));
  }
}
