// The request frame every main-API operation shares: form the path, send, and decode the answer's
// "data" into the operation's result, wrapped in a code-0 envelope.
import type { AxiosInstance } from 'axios';
import { JsonDecodeError, type JsonObject, parseObject } from '../../../platform/json/json-reader';
import { RequestError } from '../../../sports/interceptors/request-error';
import { AppPlatformIdentifier } from '../../native/app-platform-identifier';
import { AppResponse } from '../response/app-response';
import type { AppRequestContext } from './app-request-context';

/** What the endpoint groups build on: a class with the main API's client. */
// biome-ignore lint/suspicious/noExplicitAny: a mixin's base must be constructible with any arguments.
export type RepositoryBase = new (...args: any[]) => AppRequestContext;

type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** Turns the answer's "data" (null when absent) into the result; the whole body is there for the few that read more. */
export type Decode<T> = (data: unknown, body: JsonObject) => T;

export interface AppRequest {
  method: HttpMethod;
  /** The relative path with its query, or a step that finds it first (e.g. asking the host for the user). */
  path: string | (() => Promise<string>);
  /** A JSON object body; only the operations that send one pass it. */
  body?: JsonObject;
}

/**
 * A path with every inserted value percent-encoded, so a value can never add a segment, a query
 * parameter or a fragment: apiPath`/vrn-user/follows/${id}`. Numbers are written in decimal, and
 * digit-only values come out unchanged. A whole segment of "." or ".." is refused: it would walk the
 * path instead of naming something.
 */
export function apiPath(strings: TemplateStringsArray, ...values: ReadonlyArray<string | number>): string {
  let path = strings[0]!;
  values.forEach((value, i) => {
    const text = encodeURIComponent(String(value));
    const after = strings[i + 1]!;
    const wholeSegment = !path.includes('?') && path.endsWith('/') && /^([/?#]|$)/.test(after);
    if (wholeSegment && (text === '.' || text === '..')) {
      throw new RequestError('other', `"${text}" cannot be sent as a path segment`);
    }
    path += text + after;
  });
  return path;
}

/** Sends the request; any failure on the way (host, network, status) rejects. The body text comes back raw. */
async function send(client: AxiosInstance, request: AppRequest): Promise<string> {
  const url = typeof request.path === 'string' ? request.path : await request.path();
  const response = await client.request<string>({
    method: request.method,
    url,
    data: request.body,
    // Decoding is ours: a body that does not parse is an undecodable answer, not a failed request.
    responseType: 'text',
    transformResponse: (text: unknown) => text,
  });
  return typeof response.data === 'string' ? response.data : '';
}

function decodeBody<T>(text: string, decode: Decode<T>): AppResponse<T> {
  const body = parseObject(text);
  return AppResponse.data(decode(body.data ?? null, body));
}

/**
 * A decoder whose records are read in with the first request that needs them, not at start-up:
 * the pages the start-up screen does not open have their records loaded while their request runs.
 */
export interface LoadedDecode<T> {
  readonly loadDecode: () => Promise<Decode<T>>;
}

export function loadedDecode<M, T>(load: () => Promise<M>, pick: (records: M) => Decode<T>): LoadedDecode<T> {
  return { loadDecode: () => load().then(pick) };
}

/** Starts loading the decoder beside the request; a decoder that cannot be loaded fails as a request would. */
function loadingDecoder<T>(decode: LoadedDecode<T>): Promise<Decode<T>> {
  const loading = decode.loadDecode().catch((error: unknown) => {
    throw new RequestError('other', error);
  });
  // A failed request is the caller's error; the decoder is then never waited for.
  loading.catch(() => {});
  return loading;
}

/** One operation: the request's failure, or an answer that cannot be decoded, rejects. */
export async function appRequest<T>(
  client: AxiosInstance,
  request: AppRequest,
  decode: Decode<T> | LoadedDecode<T>,
): Promise<AppResponse<T>> {
  if (typeof decode === 'function') return decodeBody(await send(client, request), decode);
  const decoder = loadingDecoder(decode);
  const text = await send(client, request);
  return decodeBody(text, typeof decoder === 'function' ? decoder : await decoder);
}

/**
 * One operation whose failed request (host, network, status) resolves with `fallback()` instead.
 * An answer that cannot be decoded still rejects.
 */
export async function appRequestOr<T, F>(
  client: AxiosInstance,
  request: AppRequest,
  decode: Decode<T> | LoadedDecode<T>,
  fallback: () => F,
): Promise<AppResponse<T> | F> {
  const decoder = typeof decode === 'function' ? decode : loadingDecoder(decode);
  let text: string;
  try {
    text = await send(client, request);
  } catch {
    return fallback();
  }
  return decodeBody(text, typeof decoder === 'function' ? decoder : await decoder);
}

/** The answer's "data" must be a JSON list; null and anything else fail. */
export function dataList(data: unknown): unknown[] {
  if (!Array.isArray(data)) throw JsonDecodeError.type('data', 'a list', data);
  return data;
}

/** The signed-in user's id, asked from the host; no user, or a failing host, fails the request unsent. */
export async function ownId(): Promise<string> {
  let id: string | null;
  try {
    id = await AppPlatformIdentifier.instance().getUserId();
  } catch (error) {
    throw new RequestError('other', error);
  }
  if (id === null || id === '') throw new RequestError('other', 'this request needs a signed-in user');
  return id;
}

/** "data" as a truth value: true, false, or null when absent. */
export function truthValue(data: unknown): boolean | null {
  if (data === null || typeof data === 'boolean') return data;
  throw JsonDecodeError.type('data', 'a truth value', data);
}
