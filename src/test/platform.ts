/*
 * Builds a complete platform out of fakes, makes it the current one and hands the fakes back, so a
 * test can prepare and inspect what the code under test reaches through platform().
 */
import { fixedAppVersion, type AppVersionSource } from '../platform/app_version';
import { MapAssetBundle, type AssetBundle } from '../platform/assets';
import { FakeClock } from '../platform/clock';
import { setPlatform, type Platform } from '../platform/index';
import { RecordingLogger } from '../platform/logger';
import { RecordingNotifications } from '../platform/notifications';
import { MemoryPreferenceStore } from '../platform/prefs';
import { RecordingUrlLauncher } from '../platform/url_launcher';

/**
 * Most fields have the concrete fake type, not the platform's interface, so tests can reach extras
 * such as the preference dump or the recorded log lines.
 */
export interface FakePlatform {
  prefs: MemoryPreferenceStore;
  assets: AssetBundle;
  launcher: RecordingUrlLauncher;
  clock: FakeClock;
  logger: RecordingLogger;
  notifications: RecordingNotifications;
  appVersion: AppVersionSource;
  platform: Platform;
}

/** Installs in-memory fakes of every facility and returns them. */
export function installFakePlatform(overrides: Partial<Omit<FakePlatform, 'platform'>> = {}): FakePlatform {
  const fakes = {
    prefs: overrides.prefs ?? new MemoryPreferenceStore(),
    assets: overrides.assets ?? new MapAssetBundle(),
    launcher: overrides.launcher ?? new RecordingUrlLauncher(),
    clock: overrides.clock ?? new FakeClock(),
    logger: overrides.logger ?? new RecordingLogger(),
    notifications: overrides.notifications ?? new RecordingNotifications(),
    appVersion: overrides.appVersion ?? fixedAppVersion('1.0.0'),
  };
  // A later call replaces the current platform; fakes returned earlier then no longer see what the
  // code does.
  const p = setPlatform(fakes);
  return { ...fakes, platform: p };
}
