/*
 * Fills in what the shared auth interceptor leaves open for the cup package: the host bridge to
 * ask, the base URL to use and the error type to raise.
 */
import type { AppBridge } from '../../app/app-bridge';
import { settings } from '../../platform/settings';
import { BaseAuthInterceptor } from '../../sports/interceptors/auth-interceptor';
import type { RequestError, RequestErrorType } from '../../sports/interceptors/request-error';
import { SpecialPlatform } from '../native/special-platform';
import { SpecialRequestError } from './special-request-error';

/** The cup package's client of the main API. */
export class SpecialAuthInterceptor extends BaseAuthInterceptor {
  /**
   * Looked up on each call, so the bridge may be installed after this object is created, but must
   * be there before the call.
   */
  protected platform(): AppBridge {
    return SpecialPlatform._platform;
  }

  protected baseUrl(platform: AppBridge): Promise<string | null> {
    return platform.getAppBaseUrl();
  }

  protected override baseUrlSet(baseUrl: string): void {
    if (settings.debug) console.debug(`baseUrl~~~${baseUrl}`);
  }

  /**
   * Returns the error without throwing it.
   */
  protected override fail(type: RequestErrorType, cause: unknown): RequestError {
    return new SpecialRequestError(type, cause);
  }
}
