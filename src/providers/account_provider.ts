import { platform } from '../platform/index';
import { ChangeNotifier } from '../utils/change_notifier';

export interface SignedInAccount {
  id: string;
  name: string;
  email: string;
}

/**
 * Who is signed in on this phone, as last known here: the account id and e-mail that
 * sign-in cached. Read from the store, so the drawer knows without the network; a
 * session the server has ended shows up on the next backup.
 */
export class AccountProvider extends ChangeNotifier {
  private _account: SignedInAccount | null = null;
  readonly ready: Promise<void>;

  constructor() {
    super();
    this.ready = this.reload();
  }

  get account(): SignedInAccount | null {
    return this._account;
  }
  get isSignedIn(): boolean {
    return this._account !== null;
  }

  /** Reads the cached identity again (after sign-in, sign-out). */
  async reload(): Promise<void> {
    const prefs = platform().prefs;
    let next: SignedInAccount | null = null;
    try {
      const id = await prefs.getString('user_id');
      if (id) {
        next = { id, name: (await prefs.getString('user_name')) ?? '', email: (await prefs.getString('user_email')) ?? '' };
      }
    } catch (e) {
      platform().logger.log(`AccountProvider: could not read the signed-in account — ${String(e)}`);
    }
    const same = next?.id === this._account?.id && next?.name === this._account?.name && next?.email === this._account?.email;
    this._account = next;
    if (!same) this.notifyListeners();
  }
}
