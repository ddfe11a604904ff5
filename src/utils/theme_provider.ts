import { platform } from '../platform/index';
import { ChangeNotifier } from './change_notifier';

export type ThemeMode = 'light' | 'dark';

/** The range of the settings screen's text-size slider. */
export const MIN_TEXT_SCALE = 0.8;
export const MAX_TEXT_SCALE = 1.2;

/** A factor inside the slider's range (a stored 1000 would make every screen unusable). */
function clampTextScale(f: number): number {
  return Math.min(MAX_TEXT_SCALE, Math.max(MIN_TEXT_SCALE, f));
}

/** Theme mode and text scale; the root application follows it. */
export class ThemeProvider extends ChangeNotifier {
  private _mode: ThemeMode = 'light';
  private _textScale = 1.0;
  readonly ready: Promise<void>;

  constructor() {
    super();
    this.ready = this._load();
  }

  get themeMode(): ThemeMode {
    return this._mode;
  }
  get isDarkMode(): boolean {
    return this._mode === 'dark';
  }
  get textScaleFactor(): number {
    return this._textScale;
  }

  private async _load(): Promise<void> {
    const prefs = platform().prefs;
    try {
      this._mode = (await prefs.getBool('is_dark_mode')) === true ? 'dark' : 'light';
    } catch {
      // Unreadable value: keep light.
    }
    try {
      const f = await prefs.getDouble('text_scale_factor');
      if (f !== null && Number.isFinite(f)) this._textScale = clampTextScale(f);
    } catch {
      // Unreadable value: keep 1.0.
    }
    this.notifyListeners();
  }

  async toggleTheme(isDark: boolean): Promise<void> {
    this._mode = isDark ? 'dark' : 'light';
    await platform().prefs.setBool('is_dark_mode', isDark);
    this.notifyListeners();
  }

  async setTextScale(factor: number): Promise<void> {
    const f = clampTextScale(factor);
    this._textScale = f;
    await platform().prefs.setDouble('text_scale_factor', f);
    this.notifyListeners();
  }
}
