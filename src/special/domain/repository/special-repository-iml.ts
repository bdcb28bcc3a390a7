import { SpecialRequestContext } from './special-request-context';

/** The cup module's repository. Its client is equipped by `SpecialProvider`. */
export class SpecialRepositoryImp extends SpecialRequestContext {}
