import type { AnchorRankModel } from '../domain/models/anchor-rank-model';
import type { AppRepository } from '../domain/repository/app-repository';
import type { AppResponse } from '../domain/response/app-response';
import { TriggerViewModel } from './trigger-viewmodel';

/** The hourly anchor rank: type 1 for this hour so far, 2 for the previous hour. */
export class AnchorRankViewModel extends TriggerViewModel<AnchorRankModel> {
  private type = 1;

  /** Asks for a rank; does nothing once disposed. */
  reload(type: number): void {
    // The trigger reaches every listening stream at once, so each request reads the type pushed with it.
    this.type = type;
    this.load();
  }

  protected request(repository: AppRepository): Promise<AppResponse<AnchorRankModel>> {
    return repository.getAnchorRank(this.type);
  }
}
