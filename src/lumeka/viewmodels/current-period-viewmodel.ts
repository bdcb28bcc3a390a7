import type { PeriodRecord } from '../domain/models/period-record';
import type { AppRepository } from '../domain/repository/app-repository';
import type { AppResponse } from '../domain/response/app-response';
import { SingleListViewModel } from './single-list-viewmodel';

/** The user's contribution records of the current bonus period. */
export class CurrentPeriodViewModel extends SingleListViewModel<PeriodRecord> {
  protected requestList(repository: AppRepository): Promise<AppResponse<PeriodRecord[]>> {
    // An answer without a list is loaded with no data, which a loaded state may carry.
    return repository.periodRecord() as Promise<AppResponse<PeriodRecord[]>>;
  }
}
