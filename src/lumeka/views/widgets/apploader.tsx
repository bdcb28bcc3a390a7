import { type FutureLoaderProps, FutureView } from '../../../sports/views/widgets/future-loader';
import { LoadingActivity } from '../../../sports/views/widgets/loading-activity';
import type { AppResponse } from '../../domain/response/app-response';

export interface AppSliverLoaderProps<T> extends FutureLoaderProps<T> {
  future: () => Promise<Pick<AppResponse<T>, 'code' | 'data'> | null | undefined>;
  /** In a list of sections: the loader's own views come as one full-width block each. */
  inSlivers: boolean;
}

/** The main package's envelope view for list pages. */
export function AppSliverLoader<T>({ inSlivers, ...props }: AppSliverLoaderProps<T>) {
  return <FutureView {...props} inSlivers={inSlivers} waiting={<LoadingActivity />} />;
}
