import { Preferences } from '@capacitor/preferences';
import { EncodedPreferenceStore } from './prefs';

// Phones keep preferences in the platform store (never the 'NativeStorage'
// group: its empty prefix lets clear() wipe the backend session too).
export class CapacitorPreferenceStore extends EncodedPreferenceStore {
  protected async readRaw(key: string) {
    return (await Preferences.get({ key })).value;
  }
  protected async writeRaw(key: string, raw: string) {
    await Preferences.set({ key, value: raw });
  }
  protected async removeRaw(key: string) {
    await Preferences.remove({ key });
  }
  protected async listKeys() {
    return (await Preferences.keys()).keys;
  }
}
