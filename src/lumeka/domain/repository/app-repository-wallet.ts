import { readText } from '../../../platform/json/json-reader';
import { RequestError } from '../../../sports/interceptors/request-error';
import { RECHARGE_CONFIG_PATH } from '../../interceptors/app-auth-interceptor';
import { AppPlatformIdentifier } from '../../native/app-platform-identifier';
import type { AnchorTask } from '../models/anchor-task';
import type { AwardDetail } from '../models/award-detail';
import type { BillModel } from '../models/biill-model';
import type { BillDetailModel } from '../models/bill-detail-model';
import type { RankUserModel } from '../models/contribute-rank-user-model';
import type { GiftDetailList } from '../models/gift-detail-list';
import type { GiftListDetailModel } from '../models/gift-list-detail-model';
import type { GiftModel } from '../models/gift-model';
import type { PayTypeConfig } from '../models/pay-type-config';
import type { PeriodDetail } from '../models/period-detail';
import type { PeriodInfo } from '../models/period-info';
import type { PeriodPersonDetail } from '../models/period-person-detail';
import type { PeriodRecord } from '../models/period-record';
import type { ResultInfo } from '../models/result-info';
import type { SignModel } from '../models/sign-model';
import type { UserInvitation } from '../models/user-invitation';
import { UserLevelPrivilege, type UserModel } from '../models/user-model';
import type { UserTaskModel } from '../models/user-task-model';
import { AppResponse } from '../response/app-response';
import {
  apiPath,
  appRequest,
  appRequestOr,
  type Decode,
  loadedDecode,
  ownId,
  type RepositoryBase,
  truthValue,
} from './app-repository-request';

type WalletRecords = typeof import('./app-repository-wallet-records');

/** A decoder from records that load with the call's first request. */
const later = <T>(pick: (records: WalletRecords) => Decode<T>) =>
  loadedDecode(() => import('./app-repository-wallet-records'), pick);

/** The wallet's, the gift records', the tasks', the levels' and the invitations' calls. */
export interface WalletRepository {
  /** The recharge options; served from the sports base URL. */
  payConfig(): Promise<AppResponse<PayTypeConfig[]>>;
  /** One page of 100 bills of a type, optionally between two instants (epoch ms). */
  bills(pageNum: number, type: string, start?: number, end?: number): Promise<AppResponse<BillModel>>;
  /** One page of 100 income records of a type, optionally between two instants (epoch ms). */
  balances(pageNum: number, type: string, start?: number, end?: number): Promise<AppResponse<BillModel>>;
  billDetail(id: number, type: string): Promise<AppResponse<BillDetailModel>>;
  balancesDetail(id: number, type: string): Promise<AppResponse<BillDetailModel>>;
  /** The key that signs one exchange; fetch it for each exchange and keep it no longer. */
  getSignKeyConfig(): Promise<AppResponse<SignModel>>;
  /** Exchanges income into the currency; the map is sent as the body, in its own key order. */
  changePlumCoins(map: Readonly<Record<string, string>>): Promise<AppResponse<boolean | null>>;
  bagPackets(): Promise<AppResponse<GiftModel[]>>;
  /** The backpack log of a month ("yyyyMM"). */
  giftAllLog(monthStr: string): Promise<AppResponse<GiftDetailList[]>>;
  /** One page of 20 gifts the signed-in anchor received on a day ("yyyy-MM-dd"). */
  giftListDetail(pageNum: number, date: string): Promise<AppResponse<GiftListDetailModel>>;
  /** One page of 10 users who tipped the signed-in anchor on a day ("yyyyMMdd"). */
  contributeRank(pageNum: number, dateStr: string): Promise<AppResponse<RankUserModel>>;
  /** The anchor's task rewards of a month ("yyyyMM"). */
  anchorTask(yearMonth: string): Promise<AppResponse<AnchorTask[]>>;
  awardDetail(id: number): Promise<AppResponse<AwardDetail>>;
  userStarTask(): Promise<AppResponse<UserTaskModel>>;
  /** Claims a task's reward or checks in; the envelope's message is the server's "msg". */
  awardTask(taskId: number): Promise<AppResponse<boolean | null>>;
  /** The past bonus periods; an empty list when the request fails. */
  taskPeriodHistory(): Promise<AppResponse<PeriodInfo[] | undefined>>;
  taskPeriodDetail(periodId: number): Promise<AppResponse<PeriodDetail>>;
  bonusPersonDetail(): Promise<AppResponse<PeriodPersonDetail[] | undefined>>;
  periodRecord(): Promise<AppResponse<PeriodRecord[] | undefined>>;
  /** Binds an inviter's code; the result is the whole answer, with the server's code and message. */
  invitationBind(code: string): Promise<AppResponse<ResultInfo>>;
  /** One page of 10 invited friends. */
  userInvitationPage(pageNum: number): Promise<AppResponse<UserInvitation>>;
  /** The level privileges, carrying the user's nickname; null when the request fails; rejects without a user. */
  userLevelPrivilege(): Promise<AppResponse<UserLevelPrivilege[]> | null>;
}

/** Adds the wallet, gift, task, level and invitation endpoints to a repository class. */
export function WalletEndpoints<TBase extends RepositoryBase>(Base: TBase) {
  return class WalletEndpoints extends Base implements WalletRepository {
    async payConfig(): Promise<AppResponse<PayTypeConfig[]>> {
      return appRequest(
        this.client,
        { method: 'GET', path: RECHARGE_CONFIG_PATH },
        later((r) => r.PayTypeConfig.payConfigs),
      );
    }

    async bills(
      pageNum: number,
      type: string,
      start?: number,
      end?: number,
    ): Promise<AppResponse<BillModel>> {
      const path =
        apiPath`/vrn-asset/asset/bills?pageNum=${pageNum}&pageSize=100&type=${type}` + period(start, end);
      return appRequest(
        this.client,
        { method: 'GET', path },
        later((r) => r.BillModel.fromJson),
      );
    }

    async balances(
      pageNum: number,
      type: string,
      start?: number,
      end?: number,
    ): Promise<AppResponse<BillModel>> {
      const path =
        apiPath`/vrn-asset/asset/balance?pageNum=${pageNum}&pageSize=100&type=${type}` + period(start, end);
      return appRequest(
        this.client,
        { method: 'GET', path },
        later((r) => r.BillModel.fromJson),
      );
    }

    async billDetail(id: number, type: string): Promise<AppResponse<BillDetailModel>> {
      return appRequest(
        this.client,
        { method: 'GET', path: apiPath`/vrn-asset/asset/bills/${type}/${id}` },
        later((r) => r.BillDetailModel.fromJson),
      );
    }

    async balancesDetail(id: number, type: string): Promise<AppResponse<BillDetailModel>> {
      return appRequest(
        this.client,
        { method: 'GET', path: apiPath`/vrn-asset/asset/balance/${type}/${id}` },
        later((r) => r.BillDetailModel.fromJson),
      );
    }

    async getSignKeyConfig(): Promise<AppResponse<SignModel>> {
      return appRequest(
        this.client,
        { method: 'GET', path: '/vrn-config/configs/get/signKeyConfig' },
        later((r) => r.SignModel.fromJson),
      );
    }

    async changePlumCoins(map: Readonly<Record<string, string>>): Promise<AppResponse<boolean | null>> {
      return appRequest(
        this.client,
        { method: 'POST', path: '/vrn-asset/rmb/change/plumcoins', body: { ...map } },
        truthValue,
      );
    }

    async bagPackets(): Promise<AppResponse<GiftModel[]>> {
      return appRequest(
        this.client,
        { method: 'GET', path: '/vrn-gift/gift/backpack' },
        later((r) => r.GiftModel.list),
      );
    }

    async giftAllLog(monthStr: string): Promise<AppResponse<GiftDetailList[]>> {
      return appRequest(
        this.client,
        { method: 'GET', path: apiPath`/vrn-gift/gift/backpack/all-log?monthStr=${monthStr}` },
        later((r) => r.GiftDetailList.list),
      );
    }

    async giftListDetail(pageNum: number, date: string): Promise<AppResponse<GiftListDetailModel>> {
      // The day goes under "data", the key the server reads.
      const path = async () =>
        apiPath`/vrn-gift/gift/${await ownId()}/giftRecord?data=${date}&pageNum=${pageNum}&pageSize=20`;
      return appRequest(
        this.client,
        { method: 'GET', path },
        later((r) => r.GiftListDetailModel.fromJson),
      );
    }

    async contributeRank(pageNum: number, dateStr: string): Promise<AppResponse<RankUserModel>> {
      const path = async () =>
        apiPath`/vrn-rank/gift/rank?dateStr=${dateStr}&roomId=${await ownId()}&pageNum=${pageNum}&pageSize=10`;
      return appRequest(
        this.client,
        { method: 'GET', path },
        later((r) => r.RankUserModel.fromJson),
      );
    }

    async anchorTask(yearMonth: string): Promise<AppResponse<AnchorTask[]>> {
      return appRequest(
        this.client,
        { method: 'GET', path: apiPath`/vrn-asset/asset/diamond/anchor-task/${yearMonth}` },
        later((r) => r.AnchorTask.list),
      );
    }

    async awardDetail(id: number): Promise<AppResponse<AwardDetail>> {
      return appRequest(
        this.client,
        { method: 'GET', path: apiPath`/vrn-asset/asset/diamond/anchor-task/detail/${id}` },
        later((r) => r.AwardDetail.fromJson),
      );
    }

    async userStarTask(): Promise<AppResponse<UserTaskModel>> {
      return appRequest(
        this.client,
        { method: 'GET', path: '/vrn-task/tasks/bonus/invite/stat' },
        later((r) => r.UserTaskModel.fromJson),
      );
    }

    async awardTask(taskId: number): Promise<AppResponse<boolean | null>> {
      let message: string | null = null;
      const envelope = await appRequest(
        this.client,
        { method: 'POST', path: apiPath`/vrn-task/tasks/award/${taskId}` },
        (data, body) => {
          message = readText(body, 'msg') ?? null;
          return truthValue(data);
        },
      );
      // The task pages show the server's word on a refused claim.
      return AppResponse.withMessage(envelope.data, message);
    }

    async taskPeriodHistory(): Promise<AppResponse<PeriodInfo[] | undefined>> {
      return appRequestOr(
        this.client,
        { method: 'GET', path: '/vrn-task/tasks/bonus/period/history' },
        later((r) => r.PeriodInfo.exportInfoes),
        () => AppResponse.data<PeriodInfo[] | undefined>([]),
      );
    }

    async taskPeriodDetail(periodId: number): Promise<AppResponse<PeriodDetail>> {
      return appRequest(
        this.client,
        { method: 'GET', path: apiPath`/vrn-task/tasks/bonus/period/${periodId}` },
        later((r) => r.PeriodDetail.fromJson),
      );
    }

    async bonusPersonDetail(): Promise<AppResponse<PeriodPersonDetail[] | undefined>> {
      return appRequest(
        this.client,
        { method: 'GET', path: '/vrn-task/tasks/bonus/person/detail' },
        later((r) => r.PeriodPersonDetail.exportInfoes),
      );
    }

    async periodRecord(): Promise<AppResponse<PeriodRecord[] | undefined>> {
      return appRequest(
        this.client,
        { method: 'GET', path: '/vrn-task/tasks/current-period/record' },
        later((r) => r.PeriodRecord.exportInfoes),
      );
    }

    async invitationBind(code: string): Promise<AppResponse<ResultInfo>> {
      // The typed code is one segment whatever it holds; "." and ".." are refused before sending.
      return appRequest(
        this.client,
        { method: 'PUT', path: apiPath`/vrn-task/tasks/invitation/bind/${code}` },
        later((r) => (_data, body) => r.ResultInfo.fromJson(body)),
      );
    }

    async userInvitationPage(pageNum: number): Promise<AppResponse<UserInvitation>> {
      return appRequest(
        this.client,
        {
          method: 'GET',
          path: apiPath`/vrn-task/user/invitation/detail/users/invitation/page?pageNum=${pageNum}&pageSize=10`,
        },
        later((r) => r.UserInvitation.fromJson),
      );
    }

    async userLevelPrivilege(): Promise<AppResponse<UserLevelPrivilege[]> | null> {
      let user: UserModel | null;
      try {
        user = await AppPlatformIdentifier.instance().getUserInfo();
      } catch {
        // A failed question to the host counts as a failed request.
        return null;
      }
      if (user === null) throw new RequestError('other', 'the level privileges need a signed-in user');
      const nickname = user.nickname;
      return appRequestOr(
        this.client,
        { method: 'GET', path: '/vrn-user-level/user/privileges' },
        (data) => UserLevelPrivilege.privileges(data, nickname),
        () => null,
      );
    }
  };
}

/** The optional "&start=" and "&end=" keys of the bill and income lists. */
function period(start: number | undefined, end: number | undefined): string {
  return (
    (start === undefined ? '' : apiPath`&start=${start}`) + (end === undefined ? '' : apiPath`&end=${end}`)
  );
}
