import { AxiosError } from 'axios';

/** How a request failed. */
export type RequestErrorType = 'connectTimeout' | 'receiveTimeout' | 'badResponse' | 'cancel' | 'other';

/** Shown instead of the client's cause when the device has no network. */
export const OFFLINE_CAUSE = '网络错误，请检查网络';

/** Faults in the program itself, as opposed to ordinary failures; only these carry their stack into the text. */
export function isProgramFault(cause: unknown): cause is Error {
  return (
    cause instanceof TypeError ||
    cause instanceof RangeError ||
    cause instanceof ReferenceError ||
    cause instanceof SyntaxError ||
    cause instanceof EvalError ||
    cause instanceof URIError
  );
}

function causeText(cause: unknown): string {
  if (cause === null || cause === undefined) return '';
  return typeof cause === 'string' ? cause : String(cause);
}

/**
 * What every failed request of the sports and main clients ends as. Its text is the cause's, so pages can
 * show it; the failure kind stays out of the text.
 */
export class RequestError extends AxiosError {
  readonly type: RequestErrorType;
  /** The cause: the client's message, a fault object, or the offline text. */
  readonly error: unknown;

  constructor(type: RequestErrorType, error: unknown) {
    super(causeText(error));
    this.name = 'RequestError';
    this.type = type;
    this.error = error;
  }

  /** A request the caller aborted itself, e.g. one superseded by a newer one. */
  get isCancel(): boolean {
    return this.type === 'cancel';
  }

  override toString(): string {
    const text = causeText(this.error);
    const cause = this.error;
    return isProgramFault(cause) && cause.stack ? `${text}\n${cause.stack}` : text;
  }
}
