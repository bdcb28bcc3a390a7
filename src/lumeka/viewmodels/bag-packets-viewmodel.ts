import type { GiftModel } from '../domain/models/gift-model';
import type { AppRepository } from '../domain/repository/app-repository';
import type { AppResponse } from '../domain/response/app-response';
import { type ListRequest, SingleListViewModel } from './single-list-viewmodel';

/** The gifts in the user's backpack. Only "fresh" asks: the backpack comes whole, so any other command does nothing at all. */
export class BagPacketViewModel extends SingleListViewModel<GiftModel> {
  override reload(request: ListRequest): void {
    if (request.type === 'fresh') super.reload(request);
  }

  override loadMore(request: ListRequest): void {
    if (request.type === 'fresh') super.loadMore(request);
  }

  protected requestList(repository: AppRepository): Promise<AppResponse<GiftModel[]>> {
    return repository.bagPackets();
  }
}
