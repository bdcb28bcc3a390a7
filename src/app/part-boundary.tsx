import {
  Component,
  type ComponentType,
  createContext,
  type ErrorInfo,
  lazy,
  type ReactNode,
  Suspense,
  useContext,
  useState,
} from 'react';
import { checkConnectivity } from '../platform/connectivity';

/**
 * Draws a failed part: what went wrong and the retry that draws it anew. `page` is true when the
 * whole page failed (the view then fills the page), false for a part inside a page.
 */
export type PartErrorView = (error: unknown, retry: () => void, page: boolean) => ReactNode;

/** Until a root provides its own view, a failed part draws nothing (the rest of the page still works). */
const PartErrorViewContext = createContext<PartErrorView>(() => null);

export const PartErrorViewProvider = PartErrorViewContext.Provider;

/** What a page shows while its code loads; nothing until a root provides a view. */
const PageLoadingViewContext = createContext<ReactNode>(null);

export const PageLoadingViewProvider = PageLoadingViewContext.Provider;

export function usePageLoadingView(): ReactNode {
  return useContext(PageLoadingViewContext);
}

interface BoundaryProps {
  children: ReactNode;
  /** The error view; without it the root's (see `PartErrorViewProvider`). */
  view?: PartErrorView;
  /** It holds a whole page. */
  page?: boolean;
}

interface BoundaryState {
  error: unknown;
  failed: boolean;
  /** Each retry draws the children anew, so a part that failed starts from its beginning. */
  attempt: number;
}

class Boundary extends Component<BoundaryProps & { fallbackView: PartErrorView }, BoundaryState> {
  override state: BoundaryState = { error: null, failed: false, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<BoundaryState> {
    return { error, failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    // The one log line of the failure (the root is made not to log caught failures itself); the
    // page shows only its own short text.
    console.error('[render]', error, info.componentStack ?? '');
  }

  private readonly retry = () => {
    this.setState((state) => ({ error: null, failed: false, attempt: state.attempt + 1 }));
  };

  override render(): ReactNode {
    const { failed, error, attempt } = this.state;
    if (failed)
      return (this.props.view ?? this.props.fallbackView)(error, this.retry, this.props.page === true);
    return <PartAttempt key={attempt}>{this.props.children}</PartAttempt>;
  }
}

/** One object per drawing of a boundary's children: a retry makes a new one. */
const AttemptContext = createContext<object>({});

function PartAttempt({ children }: { children: ReactNode }) {
  const [attempt] = useState(() => ({}));
  return <AttemptContext.Provider value={attempt}>{children}</AttemptContext.Provider>;
}

/**
 * Keeps a failure inside one page or part: in its place the error view with a retry, while the
 * rest of the page goes on working. The failure is logged once.
 */
export function PartBoundary({ children, view, page }: BoundaryProps) {
  const fallbackView = useContext(PartErrorViewContext);
  return (
    <Boundary view={view} fallbackView={fallbackView} page={page}>
      {children}
    </Boundary>
  );
}

/** A page's or part's code that could not be fetched, e.g. with the network down. */
export class ChunkLoadError extends Error {
  constructor(
    override readonly cause: unknown,
    /** The device had no network when the fetch failed. */
    readonly offline: boolean,
  ) {
    super(cause instanceof Error ? cause.message : String(cause));
    this.name = 'ChunkLoadError';
  }
}

/**
 * A component whose code loads on first use. A failed load is forgotten, so that the next draw (the
 * retry of the boundary above it) fetches it again instead of failing for good.
 */
export function retriableLazy<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  let failed = false;
  /** The drawing that started the current load. */
  let owner: object | null = null;
  const make = () =>
    lazy(async () => {
      try {
        return { default: await load() };
      } catch (error) {
        failed = true;
        const status = await checkConnectivity().catch(() => 'unknown');
        throw new ChunkLoadError(error, status === 'none');
      }
    });
  let current = make();
  // biome-ignore lint/correctness/noComponentHookFactories: one component per lazily loaded module, made once at module load
  return function LazyPart(props: P) {
    const attempt = useContext(AttemptContext);
    // The failed load keeps failing until the boundary above retries; then it is fetched anew.
    if (failed && attempt !== owner) {
      current = make();
      failed = false;
      owner = null;
    }
    owner ??= attempt;
    const Loaded = current;
    return <Loaded {...props} />;
  };
}

/**
 * A lazily loaded page or part under its own boundary: while its code loads it shows `fallback`
 * (nothing by default), and a failure to load or draw it shows the error view with a retry.
 */
export function lazyPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
): ComponentType<P> {
  const Part = retriableLazy(load);
  // biome-ignore lint/correctness/noComponentHookFactories: one component per lazily loaded module, made once at module load
  return function BoundedPart(props: P) {
    return (
      <PartBoundary>
        <Suspense fallback={fallback}>
          <Part {...props} />
        </Suspense>
      </PartBoundary>
    );
  };
}
