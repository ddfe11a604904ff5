// The app's backend calls, through the real client, against the local backend
// as a browser page on another site meets it: the page's origin is checked,
// cookies do not travel, and the session lives in the client's fallback copy
// in localStorage, which the server replaces on sign-out.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startServer, DEFAULT_DATABASE_ID, DEFAULT_PROJECT_ID, type RunningServer } from '../../server/index';
import { fixedAppVersion } from '../platform/app_version';
import { failureText } from '../screens/auth_screen/AuthScreen';
import { installFakePlatform, type FakePlatform } from '../test/platform';
import { AppwriteService, backendCall } from './appwrite_service';
import { AuthService } from './auth_service';
import { UpdateService } from './update_service';

/**
 * Held before any test replaces the global: newPage wraps this function and afterEach puts it
 * back. A wrapper that called globalThis.fetch would call itself without end.
 */
const realFetch = globalThis.fetch;
/**
 * The optional window lets newPage assign a partial object and afterEach delete it again.
 */
const g = globalThis as { window?: unknown };
let storage: Map<string, string>;
let warnings: string[];
let fake: FakePlatform;

/** A fresh browser profile on `origin`: empty localStorage, no cookies kept. */
function newPage(server: RunningServer, origin: string): void {
  // The localStorage functions below read this variable at call time, so a new Map empties the
  // profile at once.
  storage = new Map();
  warnings = [];
  g.window = {
    console: { warn: (m: string) => warnings.push(m) },
    localStorage: {
      // An absent key gives null, as in a browser, not the undefined of Map.get.
      getItem: (k: string) => storage.get(k) ?? null,
      setItem: (k: string, v: string) => void storage.set(k, String(v)),
      removeItem: (k: string) => void storage.delete(k),
    },
  };
  // Node's fetch keeps no cookies between calls, so the session has to travel by the client's
  // fallback header. The caller's headers are copied and only Origin is overwritten.
  globalThis.fetch = (input, init) => {
    const headers = new Headers(init?.headers);
    headers.set('Origin', origin);
    return realFetch(input, { ...init, headers });
  };
  // 1.2.0 lies below the shared server's minVersion of 1.3.0, so the update check has something to
  // report.
  fake = installFakePlatform({ appVersion: fixedAppVersion('1.2.0') });
  // Done for each page, after window and fetch are replaced, so that the client's settings name
  // the server passed in: the shared one, or the last test's own.
  AppwriteService.resetForTests();
  new AppwriteService().initialize({ endpoint: server.url, projectId: DEFAULT_PROJECT_ID, databaseId: DEFAULT_DATABASE_ID });
  UpdateService.resetForTests();
}

/**
 * Gives undefined both when nothing is stored and after sign-out, since the stored "[]" has no
 * such property.
 */
const fallbackSecret = () => JSON.parse(storage.get('cookieFallback') ?? '{}')['a_session_tavo-local'] as string | undefined;
/**
 * Success becomes the text 'no failure', so a call that should be refused but goes through breaks
 * the comparison instead of passing unseen.
 */
const failure = (p: Promise<unknown>) => p.then(() => 'no failure', (e: unknown) => failureText(e));

let server: RunningServer;
beforeAll(async () => {
  // The first two tests share this server, so its limits are off and their attempts cannot add up
  // to a refusal.
  server = await startServer({ platforms: ['tavo.example'], minVersion: '1.3.0', storeUrl: 'https://example.com/store', rateLimits: false });
});
afterAll(() => server.close());
// A test that needs another origin or another server calls newPage again, which replaces this
// page.
beforeEach(() => newPage(server, 'https://tavo.example'));
afterEach(() => {
  globalThis.fetch = realFetch;
  delete g.window;
});

describe('against the stricter local backend', () => {
  it('registers, refuses a duplicate and a wrong password, signs in over an active session, signs out, checks for updates', async () => {
    const auth = new AuthService();
    const user = await auth.register('hana@example.com', '10', 'Hana', 'password1');
    expect(fallbackSecret()).toMatch(/^[0-9a-f]{64}$/);
    expect(warnings[0]).toMatch(/^Appwrite is using localStorage for session management/);
    expect(fake.prefs.dump()).toMatchObject({ user_id: user.$id, user_name: 'Hana', user_grade: '10' });

    // The email alone makes the duplicate: grade, name and password all differ from the first
    // registration.
    expect(await failure(auth.register('hana@example.com', '9', 'Other', 'password2'))).toBe(
      'user_already_exists, A user with the same id, email, or phone already exists in this project. (409)',
    );

    // Signed in: the server refuses the new session first; the app ends the old
    // one to try again, and the password is then refused.
    expect(await failure(auth.login('hana@example.com', 'wrong-password'))).toBe(
      'user_invalid_credentials, Invalid credentials. Please check the email and password. (401)',
    );
    // The old session was ended before the password was refused, so a failed sign-in over an
    // active session leaves the learner signed out.
    expect(storage.get('cookieFallback')).toBe('[]');

    await auth.login('hana@example.com', 'password1');
    const first = fallbackSecret();
    await auth.login('hana@example.com', 'password1'); // over the active session
    // A different secret proves that a second session was made and the first one was not simply
    // kept.
    expect(fallbackSecret()).not.toBe(first);
    // login is given no grade, so '10' must be the registered one; the '9' of the refused
    // registration must not show up here.
    expect(fake.prefs.dump()).toMatchObject({ user_email: 'hana@example.com', user_grade: '10' });

    const appwrite = new AppwriteService();
    // Ends the session through the client itself, so the check below sees the server's answer and
    // not any cleaning up by AuthService.
    await appwrite.account.deleteSession({ sessionId: 'current' });
    // The server's "[]" replaces the stored secret, so nothing stale is sent again.
    expect(storage.get('cookieFallback')).toBe('[]');
    expect(await failure(backendCall(() => appwrite.account.get()))).toMatch(/^general_unauthorized_scope, /);

    expect(await new UpdateService().checkForUpdate()).toEqual({ minVersion: '1.3.0', storeUrl: 'https://example.com/store' });
    // The refusals above were expected answers, and none of them may leave a line in the log.
    expect(fake.logger.lines).toEqual([]);
  });

  it('refuses a page whose origin is not a platform of the project', async () => {
    newPage(server, 'https://evil.example');
    expect(await failure(new AuthService().register('eve@example.com', '9', 'Eve', 'password1'))).toBe(
      'general_unknown_origin, Invalid Origin. Register your new client (evil.example) as a new Web platform on your project console dashboard (403)',
    );
    // The error type is the same as for an unknown host, but the text names the scheme, so only
    // the start is compared.
    newPage(server, 'capacitor://localhost');
    expect(await failure(new AuthService().login('eve@example.com', 'password1'))).toMatch(/^general_unknown_origin, Invalid Scheme\. The scheme used \(capacitor\)/);
  });

  it('stops the eleventh account from one network within the hour, in words the learner understands', async () => {
    // A server of its own, with rateLimits left at its default, so the count starts from zero and
    // the shared server is untouched.
    const limited = await startServer({ platforms: ['tavo.example'] });
    try {
      for (let i = 0; i < 10; i++) {
        // A new profile for each account shows that the count follows the network and not the
        // stored session. The loop makes pupil0 to pupil9, ten accounts, so pupil10 is the
        // eleventh.
        newPage(limited, 'https://tavo.example');
        await new AuthService().register(`pupil${i}@example.com`, '9', `Pupil ${i}`, 'password1');
      }
      newPage(limited, 'https://tavo.example');
      expect(await failure(new AuthService().register('pupil10@example.com', '9', 'Pupil 10', 'password1'))).toBe(
        'Too many attempts from this network. Try again in an hour.',
      );
    } finally {
      // In finally, so the server is closed even when an expectation throws.
      await limited.close();
    }
  });
});
