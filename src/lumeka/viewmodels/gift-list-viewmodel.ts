import type { GiftDetailList } from '../domain/models/gift-detail-list';
import type { AppRepository } from '../domain/repository/app-repository';
import type { AppResponse } from '../domain/response/app-response';
import { type ListRequest, requestText, SingleListViewModel } from './single-list-viewmodel';

/**
 * The backpack log of one month. Commands carry "time", the month as six digits ("202405"). Only
 * "fresh" asks: the log comes whole, so any other command does nothing at all.
 */
export class GiftListViewModel extends SingleListViewModel<GiftDetailList> {
  override reload(request: ListRequest): void {
    if (request.type === 'fresh') super.reload(request);
  }

  override loadMore(request: ListRequest): void {
    if (request.type === 'fresh') super.loadMore(request);
  }

  protected requestList(
    repository: AppRepository,
    request: ListRequest,
  ): Promise<AppResponse<GiftDetailList[]>> {
    return repository.giftAllLog(requestText(request, 'time'));
  }
}
