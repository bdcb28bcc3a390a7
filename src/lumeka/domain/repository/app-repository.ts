import type { AnchorRepository } from './app-repository-anchor';
import type { FollowRepository } from './app-repository-follow';
import type { HomeRepository } from './app-repository-home';
import type { WalletRepository } from './app-repository-wallet';
import type { AppRequestContext } from './app-request-context';

/**
 * The main API client as pages and view models see it: its client, the way to equip it, and the
 * operations of every endpoint group. A new group adds its interface here and its mixin to
 * `AppRepositoryImp`.
 */
export interface AppRepository
  extends Pick<AppRequestContext, 'client' | 'addInterceptor'>,
    HomeRepository,
    WalletRepository,
    AnchorRepository,
    FollowRepository {}
