/*
 * Ties the inherited load() to the repository call for the category tree; the answer, or its
 * failure, then comes out as events on the inherited data stream.
 */
import type { SportCategory } from '../domain/models/sport-category';
import type { AppRepository } from '../domain/repository/app-repository';
import type { AppResponse } from '../domain/response/app-response';
import { TriggerViewModel } from './trigger-viewmodel';

/** The category tree of the live-forecast category picker. */
export class NoticeCategory extends TriggerViewModel<SportCategory[]> {
  protected request(repository: AppRepository): Promise<AppResponse<SportCategory[]>> {
    return repository.getCategory();
  }
}
