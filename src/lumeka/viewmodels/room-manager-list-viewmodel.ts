/*
 * Plugs the room managers into the whole-list stream; keys of a command besides "type" have no
 * effect, because the request is made without looking at the command.
 */
import type { RoomManagerUserModel } from '../domain/models/room-manager-user-model';
import type { AppRepository } from '../domain/repository/app-repository';
import type { AppResponse } from '../domain/response/app-response';
import { SingleListViewModel } from './single-list-viewmodel';

/** The managers of the signed-in anchor's room. */
export class RoomManagerListViewModel extends SingleListViewModel<RoomManagerUserModel> {
  protected requestList(repository: AppRepository): Promise<AppResponse<RoomManagerUserModel[]>> {
    return repository.getRoomManagerList();
  }
}
