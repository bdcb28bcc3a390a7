import { type JsonObject, readText } from '../../../platform/json/json-reader';
import type { ExportMatchInfo } from '../../../sports/domain/models/export-match-info';
import type { AnchorAuditStatusModel } from '../models/anchor-audit-status-model';
import type { AnchorCenterStatisticModel } from '../models/anchor-center-statistic-model';
import type { AnchorRankModel } from '../models/anchor-rank-model';
import type { AnchorStarTask } from '../models/anchor-star-task';
import type { AnchorTaskChallenge } from '../models/anchor-task-challenge';
import type { AnchorTasks } from '../models/anchor-tasks';
import type { ForecastInfo } from '../models/forecast-info';
import type { LiveItem } from '../models/live-item';
import type { RoomForbidsUserModel } from '../models/room-forbids-user-model';
import type { RoomManagerUserModel } from '../models/room-manager-user-model';
import type { RoomSettingsModel } from '../models/room-settings-model';
import type { RoomShieldWordModel } from '../models/room-shield-word-model';
import type { SportCategory } from '../models/sport-category';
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

type AnchorRecords = typeof import('./app-repository-anchor-records');

/** A decoder from records that load with the call's first request. */
const later = <T>(pick: (records: AnchorRecords) => Decode<T>) =>
  loadedDecode(() => import('./app-repository-anchor-records'), pick);

/** The time check's verdict: whether the forecast's live show may start now, and the text to show if not. */
export type ForecastCheck = readonly [ok: boolean, message: string];

/** What the time check answers when it cannot say. */
const FORECAST_CHECK_FAILED = '数据错误';

/**
 * The anchor center's and the live-room administration's calls. The room calls act on the signed-in
 * user's own room: they ask the host for the user id first, and send nothing without one.
 */
export interface AnchorRepository {
  getRoomInfo(roomId: string | number): Promise<AppResponse<LiveItem>>;
  /** Changes the own room, e.g. {"notice": text}; "data" comes back as it is. */
  updateRoomInfo(map: Readonly<JsonObject>): Promise<AppResponse<unknown>>;
  getRoomManagerList(): Promise<AppResponse<RoomManagerUserModel[]>>;
  deleteRoomManager(userId: string | number): Promise<AppResponse<boolean | null>>;
  /** The own room's muted users. */
  getRoomForbidsList(): Promise<AppResponse<RoomForbidsUserModel[]>>;
  /** Lifts the mute of a user (their `uid`). */
  deleteRoomForbid(userId: string | number): Promise<AppResponse<boolean | null>>;
  getRoomShieldWordList(): Promise<AppResponse<RoomShieldWordModel[]>>;
  addRoomShieldWord(word: string): Promise<AppResponse<boolean | null>>;
  deleteRoomShieldWord(wordId: string | number): Promise<AppResponse<boolean | null>>;
  getRoomSettings(): Promise<AppResponse<RoomSettingsModel>>;
  /** The tree of forecast categories. */
  getCategory(): Promise<AppResponse<SportCategory[]>>;
  /**
   * The signed-in anchor's forecast; the envelope holds none when there is none. Null, not a failure,
   * when the request fails. The text is not sent.
   */
  getForecast(_text: string): Promise<AppResponse<ForecastInfo | undefined> | null>;
  /** Saves the forecast and answers the saved one; null when the request fails. */
  saveForecast(forecast: ForecastInfo): Promise<AppResponse<ForecastInfo | undefined> | null>;
  /** Whether the saved forecast's show may start now; (false, "数据错误") when the request fails. */
  checkForecast(forecastId: number): Promise<AppResponse<ForecastCheck>>;
  /** The matches a forecast can link to; no list when the answer holds none. */
  usersMatches(sportId: string, tournamentId: string): Promise<AppResponse<ExportMatchInfo[] | undefined>>;
  /** No record when the user never applied. */
  getAnchorAuditStatus(): Promise<AppResponse<AnchorAuditStatusModel | undefined>>;
  /** Kind 2: a month ("yyyyMM"); any other kind: a day ("yyyyMMdd"). */
  getAnchorStatistic(kind: number, date: string): Promise<AppResponse<AnchorCenterStatisticModel>>;
  /** Type 1: the rank of this hour so far; 2: the previous hour's. */
  getAnchorRank(type: number): Promise<AppResponse<AnchorRankModel>>;
  anchorTasks(): Promise<AppResponse<AnchorTasks[]>>;
  /** The day's challenge ranking; no list when the answer holds none. */
  anchorTaskChallenge(): Promise<AppResponse<AnchorTaskChallenge[] | undefined>>;
  anchorStarTask(anchorId: string | number): Promise<AppResponse<AnchorStarTask>>;
}

/** Adds the anchor endpoints to a repository class. */
export function AnchorEndpoints<TBase extends RepositoryBase>(Base: TBase) {
  return class AnchorEndpoints extends Base implements AnchorRepository {
    async getRoomInfo(roomId: string | number): Promise<AppResponse<LiveItem>> {
      return appRequest(
        this.client,
        { method: 'GET', path: apiPath`/vrn-live/lives/${roomId}` },
        later((r) => r.LiveItem.fromJson),
      );
    }

    async updateRoomInfo(map: Readonly<JsonObject>): Promise<AppResponse<unknown>> {
      return appRequest(
        this.client,
        { method: 'PUT', path: async () => apiPath`/vrn-live/lives/${await ownId()}`, body: { ...map } },
        (data) => data,
      );
    }

    async getRoomManagerList(): Promise<AppResponse<RoomManagerUserModel[]>> {
      return appRequest(
        this.client,
        { method: 'GET', path: async () => apiPath`/vrn-live/lives/${await ownId()}/admins` },
        later((r) => r.RoomManagerUserModel.managers),
      );
    }

    async deleteRoomManager(userId: string | number): Promise<AppResponse<boolean | null>> {
      return appRequest(
        this.client,
        {
          method: 'DELETE',
          path: async () => apiPath`/vrn-live/lives/${await ownId()}/admins?userId=${userId}`,
        },
        truthValue,
      );
    }

    async getRoomForbidsList(): Promise<AppResponse<RoomForbidsUserModel[]>> {
      return appRequest(
        this.client,
        { method: 'GET', path: async () => apiPath`/vrn-live/lives/${await ownId()}/forbids` },
        later((r) => r.RoomForbidsUserModel.managers),
      );
    }

    async deleteRoomForbid(userId: string | number): Promise<AppResponse<boolean | null>> {
      return appRequest(
        this.client,
        { method: 'DELETE', path: async () => apiPath`/vrn-live/lives/${await ownId()}/${userId}/allow` },
        truthValue,
      );
    }

    async getRoomShieldWordList(): Promise<AppResponse<RoomShieldWordModel[]>> {
      return appRequest(
        this.client,
        { method: 'GET', path: async () => apiPath`/vrn-live/room/blockword/list/${await ownId()}` },
        later((r) => r.RoomShieldWordModel.list),
      );
    }

    async addRoomShieldWord(word: string): Promise<AppResponse<boolean | null>> {
      const roomId = await ownId();
      return appRequest(
        this.client,
        { method: 'POST', path: '/vrn-live/room/blockword', body: { blockWord: word, roomId } },
        truthValue,
      );
    }

    async deleteRoomShieldWord(wordId: string | number): Promise<AppResponse<boolean | null>> {
      return appRequest(
        this.client,
        { method: 'DELETE', path: apiPath`/vrn-live/room/blockword/${wordId}` },
        truthValue,
      );
    }

    async getRoomSettings(): Promise<AppResponse<RoomSettingsModel>> {
      return appRequest(
        this.client,
        { method: 'GET', path: async () => apiPath`/vrn-live/room/blockword/config-num/${await ownId()}` },
        later((r) => r.RoomSettingsModel.fromJson),
      );
    }

    async getCategory(): Promise<AppResponse<SportCategory[]>> {
      return appRequest(
        this.client,
        { method: 'GET', path: '/vrn-live/categories/info' },
        later((r) => r.SportCategory.recommendSportCategorys),
      );
    }

    async getForecast(_text: string): Promise<AppResponse<ForecastInfo | undefined> | null> {
      return appRequestOr(
        this.client,
        { method: 'GET', path: '/vrn-user/live-forecast' },
        later((r) => (data) => forecastOrNone(r, data)),
        () => null,
      );
    }

    async saveForecast(forecast: ForecastInfo): Promise<AppResponse<ForecastInfo | undefined> | null> {
      return appRequestOr(
        this.client,
        { method: 'POST', path: '/vrn-user/live-forecast', body: forecastBody(forecast) },
        later((r) => (data) => forecastOrNone(r, data)),
        () => null,
      );
    }

    async checkForecast(forecastId: number): Promise<AppResponse<ForecastCheck>> {
      return appRequestOr(
        this.client,
        { method: 'GET', path: apiPath`/vrn-user/live-forecast/time-check/${forecastId}` },
        forecastCheck,
        () => AppResponse.data<ForecastCheck>([false, FORECAST_CHECK_FAILED]),
      );
    }

    async usersMatches(
      sportId: string,
      tournamentId: string,
    ): Promise<AppResponse<ExportMatchInfo[] | undefined>> {
      return appRequest(
        this.client,
        { method: 'GET', path: apiPath`/vrn-user/users/tournaments/${sportId}/${tournamentId}` },
        later((r) => r.ExportMatchInfo.exportMatchInfoes),
      );
    }

    async getAnchorAuditStatus(): Promise<AppResponse<AnchorAuditStatusModel | undefined>> {
      return appRequest(
        this.client,
        { method: 'GET', path: '/vrn-user/anchors/applies/audits/info' },
        later((r) => (data) => (data === null ? undefined : r.AnchorAuditStatusModel.fromJson(data))),
      );
    }

    async getAnchorStatistic(kind: number, date: string): Promise<AppResponse<AnchorCenterStatisticModel>> {
      const path =
        kind === 2
          ? apiPath`/vrn-user/anchors/statistics?monthStr=${date}`
          : apiPath`/vrn-user/anchors/statistics?dateStr=${date}`;
      return appRequest(
        this.client,
        { method: 'GET', path },
        later((r) => r.AnchorCenterStatisticModel.fromJson),
      );
    }

    async getAnchorRank(type: number): Promise<AppResponse<AnchorRankModel>> {
      return appRequest(
        this.client,
        { method: 'GET', path: apiPath`/vrn-rank/rank/anchor/hour?type=${type}` },
        later((r) => r.AnchorRankModel.formJson),
      );
    }

    async anchorTasks(): Promise<AppResponse<AnchorTasks[]>> {
      return appRequest(
        this.client,
        { method: 'GET', path: '/vrn-task/tasks/anchor/tasks' },
        later((r) => r.AnchorTasks.list),
      );
    }

    async anchorTaskChallenge(): Promise<AppResponse<AnchorTaskChallenge[] | undefined>> {
      return appRequest(
        this.client,
        { method: 'GET', path: '/vrn-task/tasks/anchor/challenge/rank' },
        later((r) => r.AnchorTaskChallenge.exportInfoes),
      );
    }

    async anchorStarTask(anchorId: string | number): Promise<AppResponse<AnchorStarTask>> {
      return appRequest(
        this.client,
        { method: 'GET', path: apiPath`/vrn-task/tasks/anchor/challenge/detail?anchorId=${anchorId}` },
        later((r) => r.AnchorStarTask.fromJson),
      );
    }
  };
}

/**
 * The signed-in user's id, which is also the id of their room. A failing host, or no user, fails the
 * call before anything is sent.
 */

function forecastOrNone(records: AnchorRecords, data: unknown): ForecastInfo | undefined {
  return data === null ? undefined : records.ForecastInfo.fromJson(data);
}

/**
 * The saved keys, in the server's order. The anchor and the live status are the server's own; the
 * four ids go only when they name something (present and positive), so a first forecast has no "id".
 */
function forecastBody(forecast: ForecastInfo): JsonObject {
  const body: JsonObject = {
    content: forecast.content ?? null,
    forecastTime: forecast.forecastTime ?? null,
    guestTeamName: forecast.guestTeamName ?? null,
    homeTeamName: forecast.homeTeamName ?? null,
    isLived: false,
    typeCode: forecast.typeCode ?? null,
    typeName: forecast.typeName ?? null,
  };
  const ids = [
    ['id', forecast.id],
    ['matchId', forecast.matchId],
    ['sportId', forecast.sportId],
    ['tournamentId', forecast.tournamentId],
  ] as const;
  for (const [key, value] of ids) {
    if (value !== undefined && value > 0) body[key] = value;
  }
  return body;
}

/**
 * The one answer whose own "code" counts: with code 0 the verdict is "data" (false when absent) and
 * the text "msg"; with any other code the verdict is no, whatever "data" holds.
 */
function forecastCheck(data: unknown, body: JsonObject): ForecastCheck {
  const message = readText(body, 'msg') ?? FORECAST_CHECK_FAILED;
  if (body.code !== 0) return [false, message];
  return [truthValue(data) ?? false, message];
}
