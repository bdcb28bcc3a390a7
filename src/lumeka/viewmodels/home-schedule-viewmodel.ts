/*
 * Supplies only the repository call behind the match cards and passes its answer on unchanged; the
 * timing of requests and the events made from them belong to TriggerViewModel.
 */
import type { RaceCardModel } from '../../special/domain/models/race-card-model';
import type { AppRepository } from '../domain/repository/app-repository';
import type { AppResponse } from '../domain/response/app-response';
import { TriggerViewModel } from './trigger-viewmodel';

/** The match cards of the home page's swiper. */
export class HomeScheduleViewModel extends TriggerViewModel<RaceCardModel[]> {
  protected request(repository: AppRepository): Promise<AppResponse<RaceCardModel[]>> {
    return repository.getHomeRaceCards();
  }
}
