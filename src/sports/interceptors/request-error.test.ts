/*
 * Pins down two contracts: the text a request error shows, and the failure kind derived from
 * whatever the client threw. The text cases run against the sports error and its cup twin alike,
 * so changing one class without the other fails here. The kind cases hand ready-made errors
 * straight to the classifier, so no request is sent.
 */
import { AxiosError, CanceledError } from 'axios';
import { describe, expect, it } from 'vitest';
import { PlatformException } from '../../platform/channel/platform-exception';
import { SpecialRequestError } from '../../special/interceptors/special-request-error';
import { failureKind } from './auth-interceptor';
import { OFFLINE_CAUSE, RequestError } from './request-error';

describe('RequestError text', () => {
  // One shared instance, because the expected text contains its stack; a second RangeError made
  // elsewhere would carry a different one.
  const fault = new RangeError('index 9 out of range');

  it.each([
    ['a client message', 'Request failed with status code 500', 'Request failed with status code 500'],
    ['the offline text', OFFLINE_CAUSE, OFFLINE_CAUSE],
    ['no cause', null, ''],
    [
      'an ordinary exception, without its stack',
      new PlatformException('notImplemented', 'getHeader'),
      'PlatformException: notImplemented: getHeader',
    ],
    ['a plain Error, without its stack', new Error('decode failed'), 'Error: decode failed'],
    ['a program fault, with its stack', fault, `RangeError: index 9 out of range\n${fault.stack}`],
  ])('for %s', (_label, cause, text) => {
    for (const error of [new RequestError('other', cause), new SpecialRequestError('other', cause)]) {
      expect(error.toString()).toBe(text);
      // A template literal converts the object through toString, so both checks must agree.
      // Without the override, Error's own toString would put the name in front, as in
      // "RequestError: decode failed".
      expect(`${error}`).toBe(text);
    }
  });

  it('never shows the failure kind', () => {
    const error = new RequestError('badResponse', 'Request failed with status code 404');
    expect(error.toString()).toBe('Request failed with status code 404');
    expect(error.message).toBe('Request failed with status code 404');
  });

  it('is the client error type, the cup one a twin', () => {
    const error = new SpecialRequestError('cancel', 'canceled');
    expect(error).toBeInstanceOf(AxiosError);
    expect(error.isCancel).toBe(true);
    expect(error.name).toBe('SpecialRequestError');
    expect(new RequestError('other', 'x').isCancel).toBe(false);
  });
});

describe('failure kinds', () => {
  // The cast lets a bare object stand for a response: failureKind tests that one is present and
  // does not look at the 502.
  const response = { status: 502, statusText: '', headers: {}, config: {}, data: null } as never;
  it.each([
    ['a cancelled request', new CanceledError(), 'cancel'],
    ['a connect time-out', new AxiosError('connect ETIMEDOUT', 'ETIMEDOUT'), 'connectTimeout'],
    ['the client time-out', new AxiosError('timeout of 50ms exceeded', 'ECONNABORTED'), 'receiveTimeout'],
    ['an abort that is no time-out', new AxiosError('Request aborted', 'ECONNABORTED'), 'other'],
    [
      'a failed status',
      new AxiosError('Request failed', 'ERR_BAD_RESPONSE', undefined, undefined, response),
      'badResponse',
    ],
    ['a network failure', new AxiosError('Network Error', 'ERR_NETWORK'), 'other'],
    ['a program fault', new TypeError('x is undefined'), 'other'],
    ['a thrown text', 'boom', 'other'],
  ])('%s is %s', (_label, error, kind) => {
    expect(failureKind(error)).toBe(kind);
  });
});
