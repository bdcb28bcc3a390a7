import { RequestContext } from './request-context';

/** The main API's sports calls. Its client is equipped by `SportsProvider`. */
export class LumekaRepositoryImp extends RequestContext {}
