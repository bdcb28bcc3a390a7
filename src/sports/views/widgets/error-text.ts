import { ChunkLoadError } from '../../../app/part-boundary';
import { isNotImplemented, PlatformException } from '../../../platform/channel/platform-exception';
import { JsonDecodeError } from '../../../platform/json/json-reader';
import { isProgramFault, OFFLINE_CAUSE, RequestError } from '../../interceptors/request-error';

/** What an error view says for each kind of failure; the failure's own text goes to the log only. */
export const ERROR_TEXTS = {
  offline: OFFLINE_CAUSE,
  timeout: '网络超时，请稍后重试',
  network: '网络连接失败，请稍后重试',
  server: '服务器繁忙，请稍后重试',
  data: '数据错误，请稍后重试',
  hostUnsupported: '当前版本暂不支持，请升级应用',
  host: '应用服务异常，请稍后重试',
  chunk: '页面加载失败，请稍后重试',
  fault: '页面出错了，请稍后重试',
} as const;

function hostText(error: PlatformException): string {
  return isNotImplemented(error) ? ERROR_TEXTS.hostUnsupported : ERROR_TEXTS.host;
}

/** The short text an error view shows for a failure, chosen by its kind. */
export function errorText(error: unknown): string {
  if (error instanceof RequestError) {
    const cause = error.error;
    if (cause === OFFLINE_CAUSE) return ERROR_TEXTS.offline;
    if (cause instanceof PlatformException) return hostText(cause);
    if (cause instanceof JsonDecodeError) return ERROR_TEXTS.data;
    if (isProgramFault(cause)) return ERROR_TEXTS.fault;
    switch (error.type) {
      case 'connectTimeout':
      case 'receiveTimeout':
        return ERROR_TEXTS.timeout;
      case 'badResponse':
        return ERROR_TEXTS.server;
      default:
        return ERROR_TEXTS.network;
    }
  }
  if (error instanceof ChunkLoadError) return error.offline ? ERROR_TEXTS.offline : ERROR_TEXTS.chunk;
  if (error instanceof PlatformException) return hostText(error);
  if (error instanceof JsonDecodeError) return ERROR_TEXTS.data;
  return ERROR_TEXTS.fault;
}

/** A failure's own text, for the debug log: its text form (never a request's headers or config). */
export function errorDetail(error: unknown): string {
  if (error instanceof RequestError) return `${error.name}: ${error.toString()}`;
  if (error instanceof Error) return error.stack ?? `${error.name}: ${error.message}`;
  return String(error);
}

/** Writes a failure that an error view shows to the debug log. */
export function logShownError(where: string, error: unknown): void {
  console.warn(`[${where}] ${errorDetail(error)}`);
}
