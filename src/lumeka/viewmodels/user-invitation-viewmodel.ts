/*
 * Hands each page number it is given to the repository and returns that answer unchanged; which
 * page to ask for next and how pages are joined is not decided here.
 */
import type { InvitationInfo } from '../domain/models/user-invitation';
import type { AppRepository } from '../domain/repository/app-repository';
import type { AppResponse } from '../domain/response/app-response';
import { type PagedAnswer, PagedListViewModel } from './paged-list-viewmodel';

/** The friends the user invited, 10 a page. */
export class UserInvitationViewModel extends PagedListViewModel<InvitationInfo> {
  protected requestPage(
    repository: AppRepository,
    page: number,
  ): Promise<AppResponse<PagedAnswer<InvitationInfo>>> {
    return repository.userInvitationPage(page);
  }
}
