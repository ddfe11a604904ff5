// Full-screen and orientation control of the system UI. On the web this is
// the Fullscreen and Screen Orientation APIs; browsers refuse them in many
// situations (no user gesture, desktop, iOS Safari), so every failure is
// swallowed and the caller simply keeps its own full-screen layout.

export interface SystemUi {
  /** Hides the browser/system bars, showing `element` over the whole screen. */
  enterFullscreen(element?: Element | null): Promise<void>;
  /** Back to the normal edge-to-edge page. */
  exitFullscreen(): Promise<void>;
  /** Restricts the orientation to landscape (left and right). */
  lockLandscape(): Promise<void>;
  /** Releases the lock; the app's own orientation (portrait) applies again. */
  unlock(): Promise<void>;
  /** Calls `fn` when full-screen ends by other means (Escape, a system gesture). */
  onFullscreenExit(fn: () => void): () => void;
}

type LockableOrientation = ScreenOrientation & { lock?: (o: string) => Promise<void> };

async function quietly(step: () => unknown): Promise<void> {
  try {
    await step();
  } catch {
    // refused by the browser: nothing to do
  }
}

export class WebSystemUi implements SystemUi {
  enterFullscreen(element?: Element | null) {
    return quietly(() => {
      const target = element ?? document.documentElement;
      if (document.fullscreenElement === target || !target.requestFullscreen) return;
      return target.requestFullscreen({ navigationUI: 'hide' });
    });
  }
  exitFullscreen() {
    return quietly(() => (document.fullscreenElement ? document.exitFullscreen() : undefined));
  }
  lockLandscape() {
    return quietly(() => (screen.orientation as LockableOrientation | undefined)?.lock?.('landscape'));
  }
  unlock() {
    return quietly(() => screen.orientation?.unlock?.());
  }
  onFullscreenExit(fn: () => void) {
    let wasFull = document.fullscreenElement !== null;
    const listener = () => {
      const full = document.fullscreenElement !== null;
      if (wasFull && !full) fn();
      wasFull = full;
    };
    document.addEventListener('fullscreenchange', listener);
    return () => document.removeEventListener('fullscreenchange', listener);
  }
}

/** Records the calls (tests); `exitFromSystem()` plays a system exit. */
export class RecordingSystemUi implements SystemUi {
  readonly calls: string[] = [];
  private listeners = new Set<() => void>();
  async enterFullscreen() {
    this.calls.push('enterFullscreen');
  }
  async exitFullscreen() {
    this.calls.push('exitFullscreen');
  }
  async lockLandscape() {
    this.calls.push('lockLandscape');
  }
  async unlock() {
    this.calls.push('unlock');
  }
  onFullscreenExit(fn: () => void) {
    this.listeners.add(fn);
    return () => void this.listeners.delete(fn);
  }
  exitFromSystem() {
    for (const fn of [...this.listeners]) fn();
  }
}

let fallback: SystemUi | null = null;

/** The web implementation, for when the platform does not name one. */
export function defaultSystemUi(): SystemUi {
  return (fallback ??= new WebSystemUi());
}
