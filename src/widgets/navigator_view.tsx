import {
  Component,
  createContext,
  lazy,
  Suspense,
  useContext,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ErrorInfo,
  type ReactNode,
} from 'react';
import { appNavigator, type AppNavigator, type BackHandler } from '../utils/navigator';
import { useNotifier } from '../utils/use_notifier';
import styles from './navigator_view.module.css';

const NavContext = createContext<AppNavigator>(appNavigator);
const EntryContext = createContext<number>(0);

export function useNavigator(): AppNavigator {
  return useContext(NavContext);
}

/** Lets the screen take the system back action (return true when handled). */
export function useBackHandler(fn: BackHandler, enabled = true): void {
  const nav = useNavigator();
  const key = useContext(EntryContext);
  const ref = useRef(fn);
  ref.current = fn;
  useEffect(() => {
    if (!enabled) return;
    return nav.addBackHandler(key, () => ref.current());
  }, [nav, key, enabled]);
}

/**
 * While `open`, the overlay drawn by the calling screen takes the system and
 * browser back action: it calls `close` (or, when `blocking`, swallows it).
 */
export function useOverlayBack(open: boolean, close: () => void, opts: { blocking?: boolean } = {}): void {
  const nav = useNavigator();
  const key = useContext(EntryContext);
  const ref = useRef(close);
  ref.current = close;
  const blocking = opts.blocking ?? false;
  useEffect(() => {
    if (!open) return;
    return nav.openOverlay(key, () => ref.current(), { blocking });
  }, [nav, key, open, blocking]);
}

/** Whether the calling screen is the visible top screen. */
export function useIsTopScreen(): boolean {
  const nav = useNotifier(useNavigator());
  const key = useContext(EntryContext);
  return nav.top?.key === key;
}

/** While a screen's code loads: the shape of a screen (a bar, a card, lines), not a bare spinner. */
function ScreenLoading() {
  return (
    <div className={styles.skeleton} role="main" aria-busy="true">
      <div className={styles.skeletonBar} role="progressbar" aria-label="Loading" />
      <div className={styles.skeletonCard} />
      <div className={styles.skeletonLine} />
      <div className={styles.skeletonLine} />
      <div className={styles.skeletonShort} />
    </div>
  );
}

class ScreenBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: unknown, info: ErrorInfo) {
    console.error(error, info.componentStack);
  }
  render() {
    if (this.state.failed) {
      return (
        <div className={styles.failed} role="alert">
          <p>Something went wrong on this screen.</p>
          <button type="button" onClick={() => appNavigator.pop()}>
            Go back
          </button>
        </div>
      );
    }
    return this.props.children;
  }
}

/** A screen component loaded when first shown; `preload()` fetches it ahead. */
export type LazyScreenComponent<P> = ComponentType<P> & { preload(): Promise<unknown> };

type PropsOf<C> = C extends ComponentType<infer P> ? P : never;

/** The screen `exportName` of a module loaded on first use; its props are the screen's own. */
export function lazyScreen<M, K extends keyof M & string>(
  loader: () => Promise<M>,
  exportName: K,
): LazyScreenComponent<PropsOf<M[K]>> {
  return lazyComponent(loader as () => Promise<Record<string, unknown>>, exportName) as LazyScreenComponent<PropsOf<M[K]>>;
}

function lazyComponent<P extends object>(
  loader: () => Promise<Record<string, unknown>>,
  exportName: string,
): LazyScreenComponent<P> {
  let resolved: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const load = () =>
    (pending ??= loader().then((m) => (resolved = m[exportName] as ComponentType<P>)));
  const L = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    // Decided once per screen instance, so the screen never remounts.
    const [ready] = useState(() => resolved);
    if (ready) {
      const Ready = ready;
      return <Ready {...props} />;
    }
    return (
      <Suspense fallback={<ScreenLoading />}>
        <L {...props} />
      </Suspense>
    );
  }
  LazyScreen.preload = () => load().catch(() => undefined);
  return LazyScreen;
}

export function NavigatorView({ navigator = appNavigator }: { navigator?: AppNavigator }) {
  const nav = useNotifier(navigator);
  const stack = nav.stack;
  return (
    <NavContext.Provider value={nav}>
      {stack.map((e, i) => {
        const isTop = i === stack.length - 1;
        return (
          <div
            key={e.key}
            className={`${styles.layer} ${isTop && i > 0 ? styles.enter : ''}`}
            style={isTop ? undefined : { visibility: 'hidden' }}
            inert={!isTop}
            aria-hidden={!isTop}
            data-screen-depth={i}
          >
            <EntryContext.Provider value={e.key}>
              <ScreenBoundary>{e.element}</ScreenBoundary>
            </EntryContext.Provider>
          </div>
        );
      })}
    </NavContext.Provider>
  );
}
