import { BaseAuthInterceptor } from '../../sports/interceptors/auth-interceptor';
import { AppPlatformIdentifier } from '../native/app-platform-identifier';

/** The one main-API request served from the sports base, matched on the whole path. */
export const RECHARGE_CONFIG_PATH = '/payment-service/recharge/config/list';

/** The main package's client of the main API. */
export class AppAuthInterceptor extends BaseAuthInterceptor {
  protected platform(): AppPlatformIdentifier {
    return AppPlatformIdentifier.instance();
  }

  protected baseUrl(platform: AppPlatformIdentifier, path: string): Promise<string | null> {
    return path === RECHARGE_CONFIG_PATH ? platform.getSportsBaseUrl() : platform.getAppBaseUrl();
  }
}
