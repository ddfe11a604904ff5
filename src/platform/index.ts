// Every platform facility the app uses, behind one seam. The app installs the
// web (or native) implementations at start; tests install fakes.
import type { AppVersionSource } from './app_version';
import type { AssetBundle } from './assets';
import type { Clock } from './clock';
import type { Logger } from './logger';
import type { OfflineStore } from './offline';
import type { LocalNotifications } from './notifications';
import type { PreferenceStore } from './prefs';
import type { SystemUi } from './system_ui';
import type { UrlLauncher } from './url_launcher';

export interface Platform {
  prefs: PreferenceStore;
  assets: AssetBundle;
  launcher: UrlLauncher;
  clock: Clock;
  logger: Logger;
  notifications: LocalNotifications;
  /** The installed app's version text. */
  appVersion: AppVersionSource;
  /** Full-screen and orientation control (the web APIs when absent). */
  systemUi?: SystemUi;
  /**
   * Where content is kept for offline reading: a cache the app fills
   * ('download'), the install itself ('bundled': phone builds), or nowhere
   * (no service worker, as in development).
   */
  offline?: { kind: 'download'; store: OfflineStore } | { kind: 'bundled' } | { kind: 'unavailable' };
}

let current: Platform | null = null;

export function platform(): Platform {
  if (current === null) throw new Error('platform not installed');
  return current;
}

export function setPlatform(p: Partial<Platform>): Platform {
  current = { ...(current ?? ({} as Platform)), ...p };
  return current;
}

