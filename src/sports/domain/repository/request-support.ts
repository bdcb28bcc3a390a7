import type { AxiosInstance } from 'axios';
import { asObject, JsonDecodeError } from '../../../platform/json/json-reader';
import { RequestError } from '../../interceptors/request-error';

/**
 * A request path with every inserted value percent-encoded, so an id holding "/", "?", "&" or "#"
 * stays one segment or one query value. Digit ids come out unchanged.
 */
export function url(fixed: TemplateStringsArray, ...values: readonly (string | number)[]): string {
  let path = fixed[0]!;
  values.forEach((value, i) => {
    path += encodeURIComponent(String(value)) + fixed[i + 1]!;
  });
  return path;
}

/** A query text ("a=1&b=2") from its parts, each key and value percent-encoded. */
export function queryText(parts: readonly (readonly [string, string | number])[]): string {
  return parts
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/**
 * "." and ".." cannot be escaped: URL parsers resolve "%2E%2E" like "..", so such a segment would send the
 * request to another path. Such a request is refused before it is sent.
 */
function dotSegment(path: string): string | undefined {
  const end = path.search(/[?#]/);
  return (end < 0 ? path : path.slice(0, end))
    .split('/')
    .find((segment) => segment === '.' || segment === '..');
}

/** Sends one request with no options of its own and gives the decoded body. */
export async function send(
  client: AxiosInstance,
  method: 'get' | 'post' | 'delete',
  path: string,
): Promise<unknown> {
  const refused = dotSegment(path);
  if (refused !== undefined) throw new RequestError('other', `"${refused}" cannot be sent as a path segment`);
  return (await client.request({ method, url: path })).data;
}

/** The answer's "data" member; the body must be a JSON object. */
export function dataOf(body: unknown): unknown {
  return asObject(body).data;
}

/** "data" taken as a truth value; null or missing is no value. */
export function truthValue(data: unknown): boolean | undefined {
  if (data === null || data === undefined) return undefined;
  if (typeof data !== 'boolean') throw JsonDecodeError.type('data', 'a truth value', data);
  return data;
}
