import type { Response } from '../../domain/response/response';
import { type FutureLoaderProps, FutureView } from './future-loader';
import { LoadingActivity } from './loading-activity';

export interface LoaderProps<T> extends FutureLoaderProps<T> {
  future: () => Promise<Pick<Response<T>, 'code' | 'data'> | null | undefined>;
  /** In a list of sections: the loader's own views come as one full-width block each. */
  inSlivers?: boolean;
}

/** The sports package's view of one request's envelope. */
export function Loader<T>({ inSlivers = false, ...props }: LoaderProps<T>) {
  return <FutureView {...props} inSlivers={inSlivers} waiting={<LoadingActivity />} />;
}
