/*
 * Plugs the muted users into the whole-list stream; the request takes nothing from the command, so
 * "fresh" and "load" differ only in the loading state shown.
 */
import type { RoomForbidsUserModel } from '../domain/models/room-forbids-user-model';
import type { AppRepository } from '../domain/repository/app-repository';
import type { AppResponse } from '../domain/response/app-response';
import { SingleListViewModel } from './single-list-viewmodel';

/** The muted users of the signed-in anchor's room. */
export class RoomForbidsListViewModel extends SingleListViewModel<RoomForbidsUserModel> {
  protected requestList(repository: AppRepository): Promise<AppResponse<RoomForbidsUserModel[]>> {
    return repository.getRoomForbidsList();
  }
}
