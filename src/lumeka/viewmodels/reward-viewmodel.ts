import type { AnchorTask } from '../domain/models/anchor-task';
import type { AppRepository } from '../domain/repository/app-repository';
import type { AppResponse } from '../domain/response/app-response';
import { type ListRequest, requestText, SingleListViewModel } from './single-list-viewmodel';

/**
 * The anchor's task rewards of one month. Commands carry "yearMonthStr", the month as six digits
 * ("202405").
 */
export class RewardViewModel extends SingleListViewModel<AnchorTask> {
  protected requestList(repository: AppRepository, request: ListRequest): Promise<AppResponse<AnchorTask[]>> {
    return repository.anchorTask(requestText(request, 'yearMonthStr'));
  }
}
