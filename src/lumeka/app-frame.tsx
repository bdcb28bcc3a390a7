import type { ReactElement } from 'react';
import { Navigator } from '../app/navigator';
import {
  PageLoadingViewProvider,
  PartBoundary,
  type PartErrorView,
  PartErrorViewProvider,
} from '../app/part-boundary';
import { ThemeConsumer } from '../sports/providers/theme-provider';
import { LoadingActivity } from '../sports/views/widgets/loading-activity';
import { PartErrorView as ErrorView } from '../sports/views/widgets/part-error-view';

const errorView: PartErrorView = (error, retry, page) => (
  <ErrorView error={error} onRetry={retry} page={page} />
);
const pageLoading = <LoadingActivity />;

/**
 * The three layers every root builds: overlay, theme consumer, application frame. A page whose
 * code is still loading shows the loading view; every page and lazily loaded part under it that
 * fails shows the error view with a retry, never a blank screen.
 */
export function AppFrame({ page }: { page: ReactElement }) {
  return (
    <PartErrorViewProvider value={errorView}>
      <PageLoadingViewProvider value={pageLoading}>
        <PartBoundary page={true}>
          <ThemeConsumer>
            {() => (
              <div className="lumeka-frame" lang="zh-CN">
                <Navigator home={page} />
              </div>
            )}
          </ThemeConsumer>
        </PartBoundary>
      </PageLoadingViewProvider>
    </PartErrorViewProvider>
  );
}
