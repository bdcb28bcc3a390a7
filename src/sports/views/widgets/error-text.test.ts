/*
 * Checks how a failure turns into the short text a user reads and the longer text the log keeps.
 * Each table row feeds one failure to `errorText` and compares the answer with an entry of
 * `ERROR_TEXTS`, so rewording a message breaks no row. The last case covers `errorDetail`, which
 * keeps the failure's own words.
 */
import { describe, expect, it } from 'vitest';
import { ChunkLoadError } from '../../../app/part-boundary';
import { PlatformException } from '../../../platform/channel/platform-exception';
import { JsonDecodeError } from '../../../platform/json/json-reader';
import { SpecialRequestError } from '../../../special/interceptors/special-request-error';
import { OFFLINE_CAUSE, RequestError } from '../../interceptors/request-error';
import { ERROR_TEXTS, errorDetail, errorText } from './error-text';

describe('errorText', () => {
  // The wrapped failures hold the order of checks in `errorText`: a request's cause is looked at
  // before its type. Type 'other' around a `TypeError` gives the fault text, while the same type
  // with the string 'Network Error' falls through to the network text. The cup row passes only
  // while `SpecialRequestError` is also a `RequestError`.
  it.each<[string, unknown, string]>([
    ['offline request', new RequestError('other', OFFLINE_CAUSE), ERROR_TEXTS.offline],
    ['offline cup request', new SpecialRequestError('badResponse', OFFLINE_CAUSE), ERROR_TEXTS.offline],
    [
      'connect time-out',
      new RequestError('connectTimeout', 'timeout of 10000ms exceeded'),
      ERROR_TEXTS.timeout,
    ],
    [
      'receive time-out',
      new RequestError('receiveTimeout', 'timeout of 10000ms exceeded'),
      ERROR_TEXTS.timeout,
    ],
    ['HTTP 500', new RequestError('badResponse', 'Request failed with status code 500'), ERROR_TEXTS.server],
    ['refused connection', new RequestError('other', 'Network Error'), ERROR_TEXTS.network],
    [
      'host call failed under a request',
      new RequestError('other', new PlatformException('error', 'boom')),
      ERROR_TEXTS.host,
    ],
    [
      'program fault under a request',
      new RequestError('other', new TypeError('x is not a function')),
      ERROR_TEXTS.fault,
    ],
    ['decode error', JsonDecodeError.type('list[0].anchor', 'an object', 1), ERROR_TEXTS.data],
    [
      'host notImplemented',
      new PlatformException('notImplemented', 'getHeader'),
      ERROR_TEXTS.hostUnsupported,
    ],
    ['host error', new PlatformException('failed', 'x'), ERROR_TEXTS.host],
    ['page code offline', new ChunkLoadError(new TypeError('Failed to fetch'), true), ERROR_TEXTS.offline],
    ['page code online', new ChunkLoadError(new TypeError('Failed to fetch'), false), ERROR_TEXTS.chunk],
    ['program fault', new TypeError("Cannot read properties of undefined (reading 'x')"), ERROR_TEXTS.fault],
    ['thrown text', 'boom', ERROR_TEXTS.fault],
    ['nothing', undefined, ERROR_TEXTS.fault],
  ])('%s', (_label, error, text) => {
    expect(errorText(error)).toBe(text);
  });

  it('keeps the failure itself for the log', () => {
    expect(errorDetail(new RequestError('badResponse', 'Request failed with status code 500'))).toBe(
      'RequestError: Request failed with status code 500',
    );
    // An `Error` is logged by its stack, whose frames vary, so only the part with name and message
    // is matched.
    expect(errorDetail(new TypeError('x is undefined'))).toContain('TypeError: x is undefined');
    expect(errorDetail(42)).toBe('42');
  });
});
