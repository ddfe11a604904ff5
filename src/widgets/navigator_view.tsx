import {
  Component,
  createContext,
  lazy,
  Suspense,
  useContext,
  useEffect,
  useRef,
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

/** Whether the calling screen is the visible top screen. */
export function useIsTopScreen(): boolean {
  const nav = useNotifier(useNavigator());
  const key = useContext(EntryContext);
  return nav.top?.key === key;
}

export function ScreenLoading() {
  return (
    <div className={styles.loading} role="progressbar" aria-label="Loading">
      <span className={styles.spinner} />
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

/** A screen component loaded when first shown. */
export function lazyScreen<P extends object>(
  loader: () => Promise<Record<string, unknown>>,
  exportName: string,
): ComponentType<P> {
  const L = lazy(async () => {
    const m = await loader();
    return { default: m[exportName] as ComponentType<P> };
  });
  return function LazyScreen(props: P) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <L {...props} />
      </Suspense>
    );
  };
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
