import { RequestContext } from '../../../sports/domain/repository/request-context';

/** The main repository's client; the same member set as the sports packages' context. */
export class AppRequestContext extends RequestContext {}
