// Compares the installed version with the lowest version the backend publishes
// and remembers which published version the learner dismissed.
import { platform } from '../platform/index';
import { appConfig } from '../utils/app_config';
import { AppwriteService, backendCall } from './appwrite_service';

export interface UpdateInfo {
  storeUrl: string;
  minVersion: string;
}

const DISMISSED_KEY = 'update_dismissed_for';

function textField(doc: Record<string, unknown>, key: string, fallback: string): string {
  const v = doc[key];
  if (v === undefined || v === null) return fallback;
  if (typeof v !== 'string') throw new TypeError(`"${key}" is not a text`);
  return v;
}

let instance: UpdateService | null = null;

export class UpdateService {
  constructor() {
    if (instance) return instance;
    // eslint-disable-next-line @typescript-eslint/no-this-alias -- the shared instance
    instance = this;
  }

  /** An update to offer, or null. Never fails. */
  async checkForUpdate(): Promise<UpdateInfo | null> {
    try {
      const appwrite = new AppwriteService();
      await appwrite.ready();
      const doc = await backendCall(() =>
        appwrite.databases.getDocument({ databaseId: appwrite.databaseId, collectionId: 'app_config', documentId: 'version_config' }),
      );
      const data = doc as unknown as Record<string, unknown>;
      const minVersion = textField(data, 'min_version', '1.0.0');
      const storeUrl = textField(data, 'store_url', appConfig.storePageUrl);
      const installed = await platform().appVersion();
      if (!this._isNewerVersion(minVersion, installed)) return null;
      const dismissed = (await platform().prefs.getString(DISMISSED_KEY)) ?? '';
      if (dismissed === minVersion) return null;
      return { storeUrl, minVersion };
    } catch (e) {
      platform().logger.log(`UpdateService: could not check version — ${String(e)}`);
      return null;
    }
  }

  async dismissUpdate(version: string): Promise<void> {
    await platform().prefs.setString(DISMISSED_KEY, version);
  }

  /** True when `required` is a higher version than `installed`. */
  _isNewerVersion(required: string, installed: string): boolean {
    const r = this._parseParts(required);
    const i = this._parseParts(installed);
    for (let k = 0; k < 3; k++) {
      if (r[k] !== i[k]) return r[k] > i[k];
    }
    return false;
  }

  /** The first three dot-separated pieces, each reduced to its digits ("3+4" reads 34). */
  _parseParts(version: string): [number, number, number] {
    const pieces = version.split('.');
    const out: [number, number, number] = [0, 0, 0];
    for (let k = 0; k < 3; k++) {
      const digits = (pieces[k] ?? '').replace(/[^0-9]/g, '');
      out[k] = digits === '' ? 0 : parseInt(digits, 10);
    }
    return out;
  }

  static resetForTests(): void {
    instance = null;
  }
}
