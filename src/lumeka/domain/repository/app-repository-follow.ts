import { MyFollowModel } from '../models/my-follow-model';
import type { AppResponse } from '../response/app-response';
import { apiPath, appRequest, type RepositoryBase } from './app-repository-request';

/** The drawer's followed-anchors call. */
export interface FollowRepository {
  /** One page of the anchors the signed-in user follows; the drawer asks for "ALL", page 1, size 3. */
  getMyFollows(type: string, pageNum: number, pageSize: number): Promise<AppResponse<MyFollowModel>>;
}

/** Adds the follows endpoint to a repository class. */
export function FollowEndpoints<TBase extends RepositoryBase>(Base: TBase) {
  return class FollowEndpoints extends Base implements FollowRepository {
    async getMyFollows(type: string, pageNum: number, pageSize: number): Promise<AppResponse<MyFollowModel>> {
      return appRequest(
        this.client,
        {
          method: 'GET',
          path: apiPath`/vrn-user/follows?type=${type}&pageNum=${pageNum}&pageSize=${pageSize}`,
        },
        MyFollowModel.fromJson,
      );
    }
  };
}
