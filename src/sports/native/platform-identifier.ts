import type { AppBridge } from '../../app/app-bridge';
import type { SportUserModel } from '../domain/models/sport-user-model';

/** The host bridge as the sports package uses it: it also reads the signed-in user as a sports record. */
export interface SportsBridge extends AppBridge {
  getSportUserInfo(): Promise<SportUserModel | null>;
}

/** The sports package's handle on the host bridge; the bridge installs itself here when created. */
export class MatchPlatformIdentifier {
  static _platform: SportsBridge;
}
