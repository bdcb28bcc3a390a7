import type { AppBridge } from '../../app/app-bridge';

/** The cup package's handle on the host bridge; the bridge installs itself here when created. */
export class SpecialPlatform {
  static _platform: AppBridge;
}
