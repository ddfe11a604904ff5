import { platform } from '../../../platform/index';

/** Opens a link in another application; every failure is silent. */
export function launchSocialUrl(url: string): void {
  try {
    void platform()
      .launcher.launch(url)
      .catch(() => {});
  } catch {
    // nothing to open it with
  }
}
