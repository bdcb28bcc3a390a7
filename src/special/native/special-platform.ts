import type { AppPlatformIdentifier } from '../../lumeka/native/app-platform-identifier';

/** The cup package's handle on the host bridge; the bridge installs itself here when created. */
export class SpecialPlatform {
  static _platform: AppPlatformIdentifier;
}
