import { platform } from '../platform/index';
import { ChangeNotifier } from './change_notifier';

export type ThemeMode = 'light' | 'dark';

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
      if (f !== null && Number.isFinite(f) && f > 0) this._textScale = f;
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
    this._textScale = factor;
    await platform().prefs.setDouble('text_scale_factor', factor);
    this.notifyListeners();
  }
}
