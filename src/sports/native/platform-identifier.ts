import type { AppPlatformIdentifier } from '../../lumeka/native/app-platform-identifier';

/** The sports package's handle on the host bridge; the bridge installs itself here when created. */
export class MatchPlatformIdentifier {
  static _platform: AppPlatformIdentifier;
}
