import { RequestContext } from './request-context';

/** The match service's repository. Its client is equipped by `SportsProvider`. */
export class ScheduleRepositoryImp extends RequestContext {}
