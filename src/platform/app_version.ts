// The installed app's version text. On Android/iOS the platform reports it;
// on the web it is the package version the build was made from.
import { Capacitor } from '@capacitor/core';

export type AppVersionSource = () => Promise<string>;

export const runtimeAppVersion: AppVersionSource = async () => {
  if (!Capacitor.isNativePlatform()) return __APP_VERSION__;
  const { App } = await import('@capacitor/app');
  return (await App.getInfo()).version;
};

/** A fixed version for tests. */
export function fixedAppVersion(version: string): AppVersionSource {
  return async () => version;
}
