// Against the local backend over HTTP with the real client.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Account, Client, Databases, ID } from 'appwrite';
import { startServer, DEFAULT_DATABASE_ID, DEFAULT_PROJECT_ID, type RunningServer } from '../../server/index';
import { cookieJarFetch } from '../../server/testing';
import { installFakePlatform, type FakePlatform } from '../test/platform';
import { AppwriteService } from './appwrite_service';
import { AuthService } from './auth_service';

let server: RunningServer;
let fake: FakePlatform;
/**
 * Taken before a test replaces the global, so each new cookie jar wraps the plain fetch and never
 * an earlier jar.
 */
const realFetch = globalThis.fetch;

/** A fresh "device": its own cookie jar and its own preference store. */
function newDevice(endpoint = server.url): void {
  globalThis.fetch = cookieJarFetch(realFetch);
  fake = installFakePlatform();
  // Months count from 0, so 4 is May; register formats this instant as 2026-05-01T14:03:22.123 in
  // the profile document.
  fake.clock.set(new Date(2026, 4, 1, 14, 3, 22, 123));
  // AuthService takes the shared AppwriteService when it is constructed, so a test has to build
  // its AuthService after calling newDevice, or it would keep the previous device's client.
  AppwriteService.resetForTests();
  new AppwriteService().initialize({ endpoint, projectId: DEFAULT_PROJECT_ID, databaseId: DEFAULT_DATABASE_ID });
}

/**
 * Accounts stay on the one server for the whole run; the counter keeps addresses apart even when
 * two are made within the same millisecond.
 */
let n = 0;
const email = () => `learner${++n}.${Date.now()}@example.com`;

beforeAll(async () => {
  server = await startServer({ rateLimits: false });
});
afterAll(async () => {
  await server.close();
});
beforeEach(() => newDevice());
afterEach(() => {
  globalThis.fetch = realFetch;
});

describe('AuthService.register', () => {
  it('creates the account, the profile document and a session, then caches the identity', async () => {
    const mail = email();
    const user = await new AuthService().register(mail, '11N', 'Abebe Kebede', 'password1');
    expect(user.email).toBe(mail);
    // An exact match on the whole store: a fifth key, such as a stored password, would fail here.
    expect(fake.prefs.dump()).toEqual({ user_id: user.$id, user_name: 'Abebe Kebede', user_email: mail, user_grade: '11N' });
    // Signed in at once: the profile document is readable by the new session.
    const doc = (await new AppwriteService().databases.getDocument({
      databaseId: DEFAULT_DATABASE_ID,
      collectionId: 'users',
      documentId: user.$id,
    })) as unknown as Record<string, unknown>;
    expect(doc).toMatchObject({ name: 'Abebe Kebede', email: mail, grade: '11N', created_at: '2026-05-01T14:03:22.123' });
  });

  it('fails on a taken e-mail in the first step, with the text form, and writes nothing', async () => {
    const mail = email();
    await new AuthService().register(mail, '9', 'First', 'password1');
    // The first registration filled the preference store. Starting with an empty one makes the
    // check at the end speak for the second attempt alone.
    newDevice();
    const err = await new AuthService().register(mail, '10', 'Second', 'password2').catch((e: unknown) => e);
    expect(String(err)).toBe(
      'AppwriteException: user_already_exists, A user with the same id, email, or phone already exists in this project. (409)',
    );
    expect(fake.prefs.dump()).toEqual({});
  });

  it('reports the backend refusing a short password', async () => {
    // Seven characters, one below the minimum of 8.
    const err = await new AuthService().register(email(), '9', 'Short', 'seven77').catch((e: unknown) => e);
    expect(String(err)).toBe(
      'AppwriteException: general_argument_invalid, Invalid `password` param: Password must be between 8 and 256 characters long. (400)',
    );
  });
});

describe('AuthService.login', () => {
  it('rejects a wrong password with the text form', async () => {
    const mail = email();
    await new AuthService().register(mail, '9', 'Learner', 'password1');
    newDevice();
    // Only the error type for an existing session makes the sign-in try again; bad credentials are
    // thrown straight on, before anything is cached.
    const err = await new AuthService().login(mail, 'password2').catch((e: unknown) => e);
    expect(String(err)).toBe('AppwriteException: user_invalid_credentials, Invalid credentials. Please check the email and password. (401)');
    expect(fake.prefs.dump()).toEqual({});
  });

  it('caches name, e-mail and grade from the profile document', async () => {
    const mail = email();
    const user = await new AuthService().register(mail, '12S', 'Hana', 'password1');
    newDevice();
    const session = await new AuthService().login(mail, 'password1');
    expect(session.userId).toBe(user.$id);
    // The grade can only have come from the profile document, since the new device starts empty
    // and the account itself is created without one.
    expect(fake.prefs.dump()).toEqual({ user_id: user.$id, user_name: 'Hana', user_email: mail, user_grade: '12S' });
  });

  it('signs in without a profile document and leaves the cache as it was', async () => {
    const mail = email();
    const backend = new AppwriteService();
    // The account getter throws until ready() has created the client.
    await backend.ready();
    // Made directly on the account, because register would also write the profile document this
    // test needs to be absent.
    await backend.account.create({ userId: ID.unique(), email: mail, password: 'password1', name: 'No Doc' });
    fake.prefs.seed('user_name', 'string', 'Old Name');
    const session = await new AuthService().login(mail, 'password1');
    expect(session.$id).not.toBe('');
    // Reading the document fails inside login, which swallows the error before caching anything.
    // So not even user_id appears, and the seeded name survives.
    expect(fake.prefs.dump()).toEqual({ user_name: 'Old Name' });
  });

  it('caches an empty grade, and the account name, when the document lacks them', async () => {
    const mail = email();
    // Another device makes the account and a document holding only the e-mail.
    const jar = cookieJarFetch(realFetch);
    // This client is separate from the shared one but still goes through the global fetch, so the
    // jar must be in place to carry its session from the sign-in to the document write.
    globalThis.fetch = jar;
    const client = new Client().setEndpoint(server.url).setProject(DEFAULT_PROJECT_ID);
    const account = new Account(client);
    const created = await account.create({ userId: ID.unique(), email: mail, password: 'password1', name: 'Account Name' });
    await account.createEmailPasswordSession({ email: mail, password: 'password1' });
    await new Databases(client).createDocument({
      databaseId: DEFAULT_DATABASE_ID,
      collectionId: 'users',
      documentId: created.$id,
      data: { email: mail },
    });
    newDevice();
    await new AuthService().login(mail, 'password1');
    // With no name in the document login falls back to the account's name, and with no grade to an
    // empty string.
    expect(fake.prefs.dump()).toEqual({ user_id: created.$id, user_name: 'Account Name', user_email: mail, user_grade: '' });
  });

  it('signs in again on a device that already holds a session', async () => {
    const first = email();
    const second = email();
    await new AuthService().register(first, '9', 'One', 'password1');
    // No newDevice in between, on purpose: the first learner's session is still active, so the
    // backend refuses a new one, and the service deletes it and tries once more. The login below
    // takes the same path.
    await new AuthService().register(second, '10', 'Two', 'password2');
    expect(fake.prefs.dump()).toMatchObject({ user_email: second, user_grade: '10' });
    await new AuthService().login(first, 'password1');
    expect(fake.prefs.dump()).toMatchObject({ user_email: first, user_name: 'One', user_grade: '9' });
  });

  it('lets a refused connection reach the caller unchanged', async () => {
    // Started and closed at once to obtain an address where nothing listens any more.
    const down = await startServer();
    const url = down.url;
    await down.close();
    newDevice(url);
    const err = await new AuthService().login(email(), 'password1').catch((e: unknown) => e);
    // A failed connection surfaces from fetch as a TypeError; backendCall converts only the client
    // library's own exception and passes other errors through.
    expect(err).toBeInstanceOf(TypeError);
    expect(fake.prefs.dump()).toEqual({});
  });
});

it('never logs a password', async () => {
  const spy = vi.spyOn(console, 'log');
  const lines: string[] = [];
  const loud = await startServer({ log: (l) => lines.push(l) });
  newDevice(loud.url);
  const mail = email();
  await new AuthService().register(mail, '9', 'Quiet', 'secret-pass-123');
  // The outcome does not matter here, only what gets logged on the way, so a failure is ignored.
  await new AuthService().login(mail, 'secret-pass-123').catch(() => {});
  await loud.close();
  // Gathers the server's log, the console and the app's logger. The spy's calls are read before
  // mockRestore, which may clear them.
  const all = [...lines, ...spy.mock.calls.flat().map(String), ...fake.logger.lines].join('\n');
  expect(all).not.toContain('secret-pass-123');
  // Without this, a server that logged nothing would let the password check pass without proving
  // anything.
  expect(lines.length).toBeGreaterThan(0);
  spy.mockRestore();
});
