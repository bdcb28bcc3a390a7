import { type ReactNode, useEffect, useRef, useState } from 'react';
import { ErrorPlaceholder } from './error-placeholder';
import { errorText, logShownError } from './error-text';
import styles from './future-loader.module.css';

/** What the loaders read of an envelope. */
export interface Envelope<T> {
  readonly code: number;
  readonly data: T;
}

/** The one request a loader shows: resolves to an envelope, or to nothing. */
export type Future<T> = () => Promise<Envelope<T> | null | undefined>;

export interface FutureLoaderProps<T> {
  /** Called when the loader is shown and again when `futureKey` changes or a retry is pressed. */
  future: Future<T>;
  /** A new value starts a new request; the same value keeps the shown result. */
  futureKey?: unknown;
  /** Draws the envelope's data, or null when the request gave no envelope. */
  builder: (data: T | null) => ReactNode;
  /** With it the error view has a "点击重试" button, which calls it and requests again. */
  onRetry?: () => void;
  /** In a small fixed box: the error view keeps to two lines with no space above. */
  compactError?: boolean;
}

type Outcome<T> =
  | { kind: 'waiting' }
  | { kind: 'failed'; error: unknown }
  | { kind: 'done'; envelope: Envelope<T> | null | undefined };

interface Result<T> {
  key: unknown;
  attempt: number;
  outcome: Outcome<T>;
}

const WAITING = { kind: 'waiting' } as const;

/** The outcome of the latest request; an older or late answer never shows. */
export function useFuture<T>(future: Future<T>, futureKey: unknown): { outcome: Outcome<T>; retry(): void } {
  const latest = useRef(future);
  const [attempt, setAttempt] = useState(0);
  const [result, setResult] = useState<Result<T> | null>(null);

  useEffect(() => {
    latest.current = future;
  });

  useEffect(() => {
    let current = true;
    const settle = (outcome: Outcome<T>) => {
      if (current) setResult({ key: futureKey, attempt, outcome });
    };
    let request: Promise<Envelope<T> | null | undefined>;
    try {
      request = Promise.resolve(latest.current());
    } catch (error) {
      request = Promise.reject(error);
    }
    request.then(
      (envelope) => settle({ kind: 'done', envelope }),
      (error: unknown) => {
        if (current) logShownError('loader', error);
        settle({ kind: 'failed', error });
      },
    );
    return () => {
      current = false;
    };
  }, [futureKey, attempt]);

  const fresh = result !== null && Object.is(result.key, futureKey) && result.attempt === attempt;
  return { outcome: fresh ? result.outcome : WAITING, retry: () => setAttempt((n) => n + 1) };
}

/** The error views' flat "点击重试" button. */
export function RetryButton({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={styles.retry} onClick={onTap}>
      点击重试
    </button>
  );
}

interface FutureViewProps<T> extends FutureLoaderProps<T> {
  waiting: ReactNode;
  inSlivers: boolean;
}

/** The loaders' shared body: waiting view, error view (with retry when given), or the builder's view. */
export function FutureView<T>({
  future,
  futureKey,
  builder,
  onRetry,
  waiting,
  inSlivers,
  compactError = false,
}: FutureViewProps<T>) {
  const { outcome, retry } = useFuture(future, futureKey);
  const own = (view: ReactNode) => (inSlivers ? <div className={styles.sliver}>{view}</div> : view);
  const error = (message: string) =>
    own(
      <ErrorPlaceholder
        message={message}
        topPadding={50}
        compact={compactError}
        button={
          onRetry && (
            <RetryButton
              onTap={() => {
                onRetry();
                retry();
              }}
            />
          )
        }
      />,
    );

  switch (outcome.kind) {
    case 'waiting':
      return own(waiting);
    case 'failed':
      return error(errorText(outcome.error));
    case 'done': {
      const { envelope } = outcome;
      if (envelope === null || envelope === undefined) return builder(null);
      if (envelope.code > 0) return error(String(envelope.code));
      return builder(envelope.data);
    }
  }
}
