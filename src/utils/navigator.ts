// The stack of screens above the named routes. Screens are React elements,
// so arguments (content records) travel by reference in their props. The
// browser's (and Android's) back action pops the top screen.
import type { ReactElement } from 'react';
import { ChangeNotifier } from './change_notifier';

export type BackHandler = () => boolean;

/**
 * An overlay (drawer, sheet, dialog) open over a screen. It holds a history
 * entry of its own, so the browser's and Android's back close it before the
 * screen under it; a blocking one swallows the back action and stays.
 */
interface Overlay {
  close: () => void;
  blocking: boolean;
  inHistory: boolean;
}

export interface NavEntry {
  key: number;
  element: ReactElement;
  route?: string;
  resolve: (result: unknown) => void;
  backHandlers: BackHandler[];
  overlays: Overlay[];
}

export type RouteTable = Record<string, () => ReactElement>;

/**
 * What each pushed screen takes, by route name. The app's route table fills this in
 * (declaration merging), so a screen opens another by name without importing it or the table.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ScreenProps {}
export type ScreenName = keyof ScreenProps;
/** Draws a screen from its props; `preload` fetches its code ahead of the first push. */
export type ScreenEntry<P> = ((props: P) => ReactElement) & { preload?: () => Promise<unknown> };
export type ScreenTable = { [K in ScreenName]: ScreenEntry<ScreenProps[K]> };

// Set once by the app (and by the test set-up), read by every navigator.
let screens: Partial<ScreenTable> = {};

export function setScreenTable(table: ScreenTable): void {
  screens = table;
}

function screenElement<K extends ScreenName>(name: K, props: ScreenProps[K]): ReactElement {
  const make = screens[name] as ScreenEntry<ScreenProps[K]> | undefined;
  if (!make) throw new Error(`no screen ${String(name)}`);
  return make(props);
}

export class AppNavigator extends ChangeNotifier {
  private entries: NavEntry[] = [];
  private nextKey = 1;
  private routes: RouteTable = {};
  private ignorePops = 0;
  // Entries to add once the app's own pending back steps have landed (a push
  // before them would be the entry they step back over).
  private queuedStates: object[] = [];
  private useHistory = false;

  get stack(): readonly NavEntry[] {
    return this.entries;
  }

  get top(): NavEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  /** Sets the named routes and shows the initial one. */
  start(routes: RouteTable, initialRoute: string, opts: { history?: boolean } = {}): void {
    this.routes = routes;
    this.useHistory = opts.history ?? false;
    const make = routes[initialRoute] ?? routes['/'];
    this.entries = [this.entry(make(), initialRoute in routes ? initialRoute : '/')];
    if (this.useHistory) {
      history.replaceState({ tavoDepth: 0 }, '');
      window.addEventListener('popstate', this.onPopState);
    }
    this.notifyListeners();
  }

  stop(): void {
    if (this.useHistory) window.removeEventListener('popstate', this.onPopState);
    this.entries = [];
  }

  private entry(element: ReactElement, route?: string): NavEntry {
    return { key: this.nextKey++, element, route, resolve: () => {}, backHandlers: [], overlays: [] };
  }

  push<T = unknown>(element: ReactElement, route?: string): Promise<T | undefined> {
    return new Promise((resolve) => {
      const e = this.entry(element, route);
      e.resolve = resolve as (r: unknown) => void;
      this.entries = [...this.entries, e];
      this.addHistoryEntry({ tavoDepth: this.entries.length - 1 });
      this.notifyListeners();
    });
  }

  pushNamed<T = unknown>(route: string): Promise<T | undefined> {
    const make = this.routes[route];
    if (!make) return Promise.reject(new Error(`no route ${route}`));
    return this.push<T>(make(), route);
  }

  /** Pushes the screen of a route name with its props. */
  open<K extends ScreenName, T = unknown>(name: K, props: ScreenProps[K]): Promise<T | undefined> {
    return this.push<T>(screenElement(name, props));
  }

  /** Replaces the top screen with the screen of a route name. */
  replaceWith<K extends ScreenName>(name: K, props: ScreenProps[K]): Promise<unknown> {
    return this.replace(screenElement(name, props));
  }

  /** Replaces the top screen with a named route ("/" and the like). */
  replaceNamed(route: string): Promise<unknown> {
    const make = this.routes[route];
    if (!make) return Promise.reject(new Error(`no route ${route}`));
    return this.replace(make(), route);
  }

  /** Fetches a screen's code ahead, so its first push draws at once. */
  preload(name: ScreenName): Promise<unknown> {
    return screens[name]?.preload?.() ?? Promise.resolve();
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  /** Pops the top screen; the root screen is never popped. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const held = this.releaseOverlays(this.entries.slice(-1));
    this.popEntries(1, result);
    this.goBack(1 + held);
    return true;
  }

  private addHistoryEntry(state: object): void {
    if (!this.useHistory) return;
    if (this.ignorePops > 0) this.queuedStates.push(state);
    else history.pushState(state, '');
  }

  /** Leaves `n` history entries the app no longer needs, ignoring the pop that follows. */
  private goBack(n: number): void {
    if (!this.useHistory || n <= 0) return;
    this.ignorePops++;
    history.go(-n);
  }

  /** Forgets the history entries held by the overlays of `entries`; returns how many there were. */
  private releaseOverlays(entries: readonly NavEntry[]): number {
    let n = 0;
    for (const e of entries) {
      for (const o of e.overlays) if (o.inHistory) {
        o.inHistory = false;
        n++;
      }
      e.overlays = [];
    }
    return n;
  }

  /** Replaces the top screen, keeping the history depth. */
  replace(element: ReactElement, route?: string): Promise<unknown> {
    return new Promise((resolve) => {
      const old = this.top;
      const e = this.entry(element, route);
      e.resolve = resolve;
      this.goBack(old ? this.releaseOverlays([old]) : 0);
      this.entries = [...this.entries.slice(0, -1), e];
      old?.resolve(undefined);
      this.notifyListeners();
    });
  }

  popToRoot(): void {
    const n = this.entries.length - 1;
    if (n <= 0) return;
    const held = this.releaseOverlays(this.entries.slice(1));
    this.popEntries(n, undefined);
    this.goBack(n + held);
  }

  private popEntries(n: number, result: unknown): void {
    const removed = this.entries.slice(this.entries.length - n).reverse();
    this.entries = this.entries.slice(0, this.entries.length - n);
    this.notifyListeners();
    removed.forEach((e, i) => e.resolve(i === 0 ? result : undefined));
  }

  /** The system back action: the top overlay closes, else a screen's handler may take it, else pop. */
  handleBack(): boolean {
    const top = this.top;
    const overlay = top?.overlays[top.overlays.length - 1];
    if (overlay) {
      if (!overlay.blocking) {
        // Its history entry is the one the back action used up.
        overlay.inHistory = false;
        overlay.close();
      }
      return true;
    }
    if (top) {
      for (let i = top.backHandlers.length - 1; i >= 0; i--) if (top.backHandlers[i]()) return true;
    }
    if (!this.canPop()) return false;
    this.popEntries(1, undefined);
    return true;
  }

  private onPopState = (): void => {
    if (this.ignorePops > 0) {
      this.ignorePops--;
      if (this.ignorePops === 0) for (const state of this.queuedStates.splice(0)) history.pushState(state, '');
      return;
    }
    const top = this.top;
    const overlay = top?.overlays[top.overlays.length - 1];
    if (overlay) {
      // A blocking overlay stays: give it its history entry back.
      if (overlay.blocking) this.addHistoryEntry({ tavoDepth: this.entries.length - 1, overlay: true });
      this.handleBack();
      return;
    }
    const handled = this.handleBack();
    // Taken by a screen: put our history entry back.
    if (handled && this.entries.length - 1 > ((history.state as { tavoDepth?: number } | null)?.tavoDepth ?? 0)) {
      this.addHistoryEntry({ tavoDepth: this.entries.length - 1 });
    }
  };

  /**
   * Marks an overlay open over the screen `entryKey`: the back action closes it
   * (`close`), or is swallowed when `blocking`. The returned function is called
   * when the overlay has closed by any way, and gives up its history entry.
   */
  openOverlay(entryKey: number, close: () => void, opts: { blocking?: boolean } = {}): () => void {
    const e = this.entries.find((x) => x.key === entryKey);
    if (!e) return () => {};
    const overlay: Overlay = { close, blocking: opts.blocking ?? false, inHistory: this.useHistory };
    e.overlays.push(overlay);
    this.addHistoryEntry({ tavoDepth: this.entries.indexOf(e), overlay: true });
    return () => {
      const i = e.overlays.indexOf(overlay);
      if (i >= 0) e.overlays.splice(i, 1);
      if (overlay.inHistory) {
        overlay.inHistory = false;
        this.goBack(1);
      }
    };
  }

  addBackHandler(entryKey: number, fn: BackHandler): () => void {
    const e = this.entries.find((x) => x.key === entryKey);
    if (!e) return () => {};
    e.backHandlers.push(fn);
    return () => {
      const i = e.backHandlers.indexOf(fn);
      if (i >= 0) e.backHandlers.splice(i, 1);
    };
  }
}

export const appNavigator = new AppNavigator();
