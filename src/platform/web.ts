/*
 * Chooses the implementations the rest of the app reaches through platform() and registers them in
 * a single setPlatform call. Only preferences and offline content depend on whether Capacitor
 * reports a native platform; the other facilities are the same everywhere. Code that needs these
 * implementations has to wait for the returned promise, because the native branch awaits an import
 * before anything is registered.
 */
import { Capacitor } from '@capacitor/core';
import { runtimeAppVersion } from './app_version';
import { WebAssetBundle } from './assets';
import { systemClock } from './clock';
import { consoleLogger } from './logger';
import { WebPreferenceStore, type PreferenceStore } from './prefs';
import { setPlatform, type Platform } from './index';
import { WebOfflineStore } from './offline';
import { runtimeNotifications } from './notifications';
import { WebUrlLauncher } from './url_launcher';
import { WebSystemUi } from './system_ui';

/** Installs the facilities of the platform the app runs on. */
export async function installRuntimePlatform(): Promise<void> {
  let prefs: PreferenceStore;
  const native = Capacitor.isNativePlatform();
  if (native) {
    // Imported on demand, so the web path never loads the native store module.
    const { CapacitorPreferenceStore } = await import('./prefs_native');
    prefs = new CapacitorPreferenceStore();
  } else {
    prefs = new WebPreferenceStore();
  }
  setPlatform({
    prefs,
    assets: new WebAssetBundle(),
    launcher: new WebUrlLauncher(),
    clock: systemClock,
    logger: consoleLogger,
    notifications: runtimeNotifications(),
    appVersion: runtimeAppVersion,
    systemUi: new WebSystemUi(),
    offline: native ? { kind: 'bundled' } : webOffline(),
  });
}

function webOffline(): Platform['offline'] {
  // Without a service worker nothing would read the cache back.
  if (!import.meta.env.PROD || !('serviceWorker' in navigator) || typeof caches === 'undefined') return { kind: 'unavailable' };
  return { kind: 'download', store: new WebOfflineStore() };
}
