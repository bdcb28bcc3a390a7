/*
 * Hands the repository's answer for the channel tiles to the inherited trigger stream as it
 * stands; when to ask and what listeners see is left to TriggerViewModel.
 */
import type { HomeChannelList } from '../domain/models/home-channel-model';
import type { AppRepository } from '../domain/repository/app-repository';
import type { AppResponse } from '../domain/response/app-response';
import { TriggerViewModel } from './trigger-viewmodel';

/** The tiles of the home channel menu. */
export class HomeChannelViewModel extends TriggerViewModel<HomeChannelList[]> {
  protected request(repository: AppRepository): Promise<AppResponse<HomeChannelList[]>> {
    return repository.getHomeChannel();
  }
}
