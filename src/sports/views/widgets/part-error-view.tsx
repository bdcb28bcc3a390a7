import type { ReactNode } from 'react';
import { useNavigatorIfAny } from '../../../app/navigator';
import { ErrorPlaceholder } from './error-placeholder';
import { errorText } from './error-text';
import { RetryButton } from './future-loader';
import styles from './part-error-view.module.css';

export interface PartErrorViewProps {
  error: unknown;
  onRetry: () => void;
  /** A whole page failed: the view fills it, with a way back when the page was pushed. */
  page: boolean;
}

/** What a page or part that failed to load or draw shows instead: our text for its kind and a retry. */
export function PartErrorView({ error, onRetry, page }: PartErrorViewProps) {
  const placeholder = (
    <ErrorPlaceholder message={errorText(error)} topPadding={50} button={<RetryButton onTap={onRetry} />} />
  );
  if (!page) return <div data-testid="part-error">{placeholder}</div>;
  return <FailedPage>{placeholder}</FailedPage>;
}

function FailedPage({ children }: { children: ReactNode }) {
  const navigator = useNavigatorIfAny();
  return (
    <section className={styles.page} data-testid="page-error">
      {navigator?.canPop() && (
        <button type="button" className={styles.back} onClick={() => navigator.pop()} aria-label="返回">
          ‹
        </button>
      )}
      {children}
    </section>
  );
}
