// Registration and sign-in, the learner's "users" profile document, and a copy of
// the learner's identity in the preference store. The password is only ever
// handed to the backend client: never logged, stored or echoed.
import { ID, type Models } from 'appwrite';
import { platform } from '../platform/index';
import { formatLocalDateTime } from '../utils/local_date_time';
import { AppwriteError, AppwriteService, backendCall } from './appwrite_service';

const USERS = 'users';

interface Identity {
  id: string;
  name: string;
  email: string;
  grade: string;
}

export class AuthService {
  private readonly _appwrite = new AppwriteService();

  async register(email: string, grade: string, name: string, password: string): Promise<Models.User<Models.Preferences>> {
    await this._appwrite.ready();
    const { account, databases, databaseId } = this._appwrite;
    const user = await backendCall(() => account.create({ userId: ID.unique(), email, password, name }));
    // Signed in before the profile is written: the document is then created by
    // its owner and readable by that account only, and the collection need not
    // accept writes from guests.
    await this._createSession(email, password);
    await backendCall(() =>
      databases.createDocument({
        databaseId,
        collectionId: USERS,
        documentId: user.$id,
        data: { name, email, grade, created_at: formatLocalDateTime(platform().clock.now()) },
      }),
    );
    await this._cacheIdentity({ id: user.$id, name, email, grade });
    return user;
  }

  async login(email: string, password: string): Promise<Models.Session> {
    await this._appwrite.ready();
    const { account, databases, databaseId } = this._appwrite;
    const session = await this._createSession(email, password);
    const user = await backendCall(() => account.get());
    try {
      const doc = await databases.getDocument({ databaseId, collectionId: USERS, documentId: user.$id });
      const data = doc as unknown as Record<string, unknown>;
      const docName = data['name'];
      const docGrade = data['grade'];
      await this._cacheIdentity({
        id: user.$id,
        name: typeof docName === 'string' ? docName : user.name,
        email: user.email,
        grade: typeof docGrade === 'string' ? docGrade : '',
      });
    } catch {
      // The profile is optional: without it the cached identity stays as it was.
    }
    return session;
  }

  /**
   * Ends the session on this phone. Offline, the server's session is left to expire (the
   * next sign-in replaces it); the phone forgets the account either way. Progress stays.
   */
  async logout(): Promise<void> {
    try {
      await this._appwrite.ready();
      const { account } = this._appwrite;
      await backendCall(() => account.deleteSession({ sessionId: 'current' }));
    } catch (e) {
      platform().logger.log(`AuthService: the session could not be ended on the server — ${String(e)}`);
    }
    const prefs = platform().prefs;
    await prefs.remove('user_id');
    await prefs.remove('user_email');
    await prefs.remove('user_grade');
  }

  /**
   * The backend refuses a new session while one is active, and a session can outlive
   * the phone's record of it (signed out offline); so an earlier session on this device is ended and the sign-in
   * tried once more, instead of locking the learner out for good.
   */
  private async _createSession(email: string, password: string): Promise<Models.Session> {
    const { account } = this._appwrite;
    const create = () => backendCall(() => account.createEmailPasswordSession({ email, password }));
    try {
      return await create();
    } catch (e) {
      if (!(e instanceof AppwriteError) || e.type !== 'user_session_already_exists') throw e;
      await backendCall(() => account.deleteSession({ sessionId: 'current' }));
      return create();
    }
  }

  private async _cacheIdentity(id: Identity): Promise<void> {
    const prefs = platform().prefs;
    await prefs.setString('user_id', id.id);
    await prefs.setString('user_name', id.name);
    await prefs.setString('user_email', id.email);
    await prefs.setString('user_grade', id.grade);
  }
}
