import type { PeriodPersonDetail } from '../domain/models/period-person-detail';
import type { AppRepository } from '../domain/repository/app-repository';
import type { AppResponse } from '../domain/response/app-response';
import { SingleListViewModel } from './single-list-viewmodel';

/** The user's own bonus, period by period. */
export class IncomeViewModel extends SingleListViewModel<PeriodPersonDetail> {
  protected requestList(repository: AppRepository): Promise<AppResponse<PeriodPersonDetail[]>> {
    // An answer without a list is loaded with no data, which a loaded state may carry.
    return repository.bonusPersonDetail() as Promise<AppResponse<PeriodPersonDetail[]>>;
  }
}
