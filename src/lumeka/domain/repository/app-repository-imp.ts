import { AppRequestContext } from './app-request-context';

/** The main package's repository. Its client is equipped by `AppProvider`. */
export class AppRepositoryImp extends AppRequestContext {}
