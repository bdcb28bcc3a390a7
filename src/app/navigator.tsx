import {
  cloneElement,
  createContext,
  type ReactElement,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { MethodChannel } from '../platform/channel/method-channel';
import { PartBoundary, usePageLoadingView } from './part-boundary';

/** A page's own answer to the back press: true when it consumed it. */
export type BackHandler = () => boolean;

export interface NavigatorApi {
  /** Shows a page above the current one; resolves with the value it is popped with. */
  push<T = unknown>(page: ReactElement): Promise<T | undefined>;
  /** Removes the top page (never the home page); false when there was nothing to pop. */
  pop(value?: unknown): boolean;
  canPop(): boolean;
}

interface Entry {
  key: number;
  page: ReactElement;
  resolve: (value: unknown) => void;
}

const NavigatorContext = createContext<NavigatorApi | null>(null);
const RouteContext = createContext<{ key: number; isTop: boolean }>({ key: 0, isTop: true });
const BackRegistryContext = createContext<Map<number, BackHandler[]> | null>(null);

export function useNavigator(): NavigatorApi {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator outside a Navigator');
  return navigator;
}

/** The navigator, or null outside one (e.g. in a view that stands in for a failed frame). */
export function useNavigatorIfAny(): NavigatorApi | null {
  return useContext(NavigatorContext);
}

/** Whether this page is the visible one. @public */
export function useIsTopRoute(): boolean {
  return useContext(RouteContext).isTop;
}

/** Lets a page take the back press while it is on top (latest registration first). */
export function useBackHandler(handler: BackHandler): void {
  const registry = useContext(BackRegistryContext);
  const { key } = useContext(RouteContext);
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    if (!registry) return;
    const own: BackHandler = () => latest.current();
    const list = registry.get(key) ?? [];
    list.push(own);
    registry.set(key, list);
    return () => {
      const current = registry.get(key);
      if (!current) return;
      const i = current.indexOf(own);
      if (i >= 0) current.splice(i, 1);
    };
  }, [registry, key]);
}

const SYSTEM_CHANNEL = 'lumeka/system';

/**
 * A stack of pages. Pages below the top stay mounted and hidden, so their state survives; a pop
 * unmounts the top page. Each page sits under its own boundary: one that fails to load or draw
 * shows the error view with a retry in its place. The host's back press pops, after the top page's own handlers had their say.
 */
export function Navigator({
  home,
  handleSystemBack = true,
}: {
  home: ReactElement;
  handleSystemBack?: boolean;
}) {
  const [entries, setEntries] = useState<Entry[]>([]);
  const stack = useRef<Entry[]>([]);
  const nextKey = useRef(1);
  const registry = useMemo(() => new Map<number, BackHandler[]>(), []);

  const update = useCallback((next: Entry[]) => {
    stack.current = next;
    setEntries(next);
  }, []);

  const api = useMemo<NavigatorApi>(
    () => ({
      push<T>(page: ReactElement) {
        return new Promise<T | undefined>((resolve) => {
          const entry: Entry = { key: nextKey.current++, page, resolve: resolve as (v: unknown) => void };
          update([...stack.current, entry]);
        });
      },
      pop(value?: unknown) {
        const top = stack.current[stack.current.length - 1];
        if (!top) return false;
        update(stack.current.slice(0, -1));
        registry.delete(top.key);
        top.resolve(value);
        return true;
      },
      canPop: () => stack.current.length > 0,
    }),
    [registry, update],
  );

  useEffect(() => {
    if (!handleSystemBack) return;
    const channel = new MethodChannel(SYSTEM_CHANNEL);
    channel.setMethodCallHandler((method) => {
      if (method !== 'popRoute') return false;
      const topKey = stack.current.length > 0 ? stack.current[stack.current.length - 1].key : 0;
      const handlers = registry.get(topKey) ?? [];
      for (let i = handlers.length - 1; i >= 0; i--) {
        if (handlers[i]()) return true;
      }
      return api.pop();
    });
    return () => channel.setMethodCallHandler(null);
  }, [api, registry, handleSystemBack]);

  const loading = usePageLoadingView();
  const topKey = entries.length > 0 ? entries[entries.length - 1].key : 0;
  const all: { key: number; page: ReactElement }[] = [{ key: 0, page: home }, ...entries];
  return (
    <NavigatorContext.Provider value={api}>
      <BackRegistryContext.Provider value={registry}>
        {all.map(({ key, page }) => (
          <RouteContext.Provider key={key} value={{ key, isTop: key === topKey }}>
            <div className="lumeka-route" style={key === topKey ? ROUTE_STYLE : HIDDEN_STYLE}>
              {/* Each page loads and fails on its own: the pages under it stay as they were. */}
              <PartBoundary page={true}>
                <Suspense fallback={loading}>{cloneElement(page)}</Suspense>
              </PartBoundary>
            </div>
          </RouteContext.Provider>
        ))}
      </BackRegistryContext.Provider>
    </NavigatorContext.Provider>
  );
}

const ROUTE_STYLE = { position: 'absolute', inset: 0, overflow: 'hidden' } as const;
const HIDDEN_STYLE = { ...ROUTE_STYLE, display: 'none' } as const;

/**
 * The back action of a page the host can open directly: then it asks the host to close its
 * screen; opened inside the module, it pops.
 */
export function usePageBack(hostOpened: boolean, closeHostScreen: () => void): () => void {
  const navigator = useContext(NavigatorContext);
  return useCallback(() => {
    if (hostOpened) closeHostScreen();
    else navigator?.pop();
  }, [hostOpened, closeHostScreen, navigator]);
}
