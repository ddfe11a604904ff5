import { platform } from '../platform/index';
import { ChangeNotifier } from '../utils/change_notifier';

/** The learner's display name and whether the first-launch profile was set. */
export class UserProvider extends ChangeNotifier {
  private _name = 'Student';
  private _isProfileSet = false;
  private _isLoading = true;
  readonly ready: Promise<void>;

  constructor() {
    super();
    this.ready = this._load();
  }

  get name(): string {
    return this._name;
  }
  get isProfileSet(): boolean {
    return this._isProfileSet;
  }
  get isLoading(): boolean {
    return this._isLoading;
  }

  private async _load(): Promise<void> {
    const prefs = platform().prefs;
    try {
      this._name = (await prefs.getString('user_name')) ?? 'Student';
    } catch {
      // keep "Student"
    }
    try {
      this._isProfileSet = (await prefs.getBool('is_profile_set')) ?? false;
    } catch {
      // keep false
    }
    this._isLoading = false;
    this.notifyListeners();
  }

  /**
   * Stores the name and, unless `markSet` is false, marks the profile as set. The
   * first launch marks it only once the grade is chosen, so a learner who leaves
   * before that is greeted again.
   */
  async updateProfile(name: string, { markSet = true }: { markSet?: boolean } = {}): Promise<void> {
    const prefs = platform().prefs;
    this._name = name;
    try {
      await prefs.setString('user_name', name);
      if (markSet) await this._markSet();
    } finally {
      this.notifyListeners();
    }
  }

  async markProfileSet(): Promise<void> {
    try {
      await this._markSet();
    } finally {
      this.notifyListeners();
    }
  }

  private async _markSet(): Promise<void> {
    if (this._isProfileSet) return;
    this._isProfileSet = true;
    await platform().prefs.setBool('is_profile_set', true);
  }
}
