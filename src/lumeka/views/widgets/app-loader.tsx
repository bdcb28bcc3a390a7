import { type FutureLoaderProps, FutureView } from '../../../sports/views/widgets/future-loader';
import { LoadingColumn } from '../../../sports/views/widgets/loading-activity';
import type { AppResponse } from '../../domain/response/app-response';

export interface AppLoaderProps<T> extends FutureLoaderProps<T> {
  future: () => Promise<Pick<AppResponse<T>, 'code' | 'data'> | null | undefined>;
}

/** The main package's view of one request's envelope; it waits with the animation close to the top. */
export function AppLoader<T>(props: AppLoaderProps<T>) {
  return <FutureView {...props} inSlivers={false} waiting={<LoadingColumn top={10} />} />;
}
