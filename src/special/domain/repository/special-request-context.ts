import { RequestContext } from '../../../sports/domain/repository/request-context';

/** The cup repository's client; the same member set as the sports packages' context. */
export class SpecialRequestContext extends RequestContext {}
