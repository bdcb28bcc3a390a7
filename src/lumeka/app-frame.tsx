import { type ReactElement, Suspense } from 'react';
import { Navigator } from '../app/navigator';
import { ThemeConsumer } from '../sports/providers/theme-provider';

/** The three layers every root builds: overlay, theme consumer, application frame. */
export function AppFrame({ page }: { page: ReactElement }) {
  return (
    <ThemeConsumer>
      {() => (
        <div className="lumeka-frame" lang="zh-CN">
          <Suspense fallback={null}>
            <Navigator home={page} />
          </Suspense>
        </div>
      )}
    </ThemeConsumer>
  );
}
