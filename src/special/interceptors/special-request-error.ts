import { RequestError, type RequestErrorType } from '../../sports/interceptors/request-error';

/** The cup client's failure: the same members and text as the sports one, its own type. */
export class SpecialRequestError extends RequestError {
  constructor(type: RequestErrorType, error: unknown) {
    super(type, error);
    this.name = 'SpecialRequestError';
  }
}
