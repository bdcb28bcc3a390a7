import type { AppRepository } from './app-repository';
import { AnchorEndpoints } from './app-repository-anchor';
import { FollowEndpoints } from './app-repository-follow';
import { HomeEndpoints } from './app-repository-home';
import { WalletEndpoints } from './app-repository-wallet';
import { AppRequestContext } from './app-request-context';

/**
 * The main package's repository: one client, equipped by `AppProvider`, and the endpoint groups
 * mixed in, each in its own file on the shared request frame.
 */
export class AppRepositoryImp
  extends FollowEndpoints(AnchorEndpoints(WalletEndpoints(HomeEndpoints(AppRequestContext))))
  implements AppRepository {}
