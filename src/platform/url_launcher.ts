// Outside links open in other applications. Only https, mailto, tel and
// Telegram links are ever opened; anything else (javascript:, data:, http:,
// file:, intent:) is reported as not launchable.

export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  /** Resolves false when the link was refused or could not be opened. */
  launch(url: string): Promise<boolean>;
}

const ALLOWED = new Set(['https:', 'mailto:', 'tel:', 'tg:']);

export function isLaunchableUrl(url: string): boolean {
  let u: URL;
  try {
    u = new URL(url);
  } catch {
    return false;
  }
  if (!ALLOWED.has(u.protocol)) return false;
  if (u.protocol === 'https:') return u.hostname.length > 0 && u.username === '' && u.password === '';
  return url.length > u.protocol.length;
}

export class WebUrlLauncher implements UrlLauncher {
  async canLaunch(url: string) {
    return isLaunchableUrl(url);
  }
  async launch(url: string) {
    if (!isLaunchableUrl(url)) return false;
    if (url.startsWith('https:')) {
      const w = window.open(url, '_blank', 'noopener,noreferrer');
      // With noopener, window.open returns null even on success.
      void w;
      return true;
    }
    // mailto:, tel:, tg: hand over to the system's handler.
    const a = document.createElement('a');
    a.href = url;
    a.rel = 'noopener noreferrer';
    a.click();
    return true;
  }
}

/** Records what would have been opened (tests). */
export class RecordingUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  /** Set to false to simulate a device with no app for the link. */
  available = true;
  async canLaunch(url: string) {
    return this.available && isLaunchableUrl(url);
  }
  async launch(url: string) {
    if (!this.available || !isLaunchableUrl(url)) return false;
    this.launched.push(url);
    return true;
  }
}
