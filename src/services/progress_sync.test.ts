// Phones against the local backend through the real client: each phone its own
// preference store and cookie jar; the app's stores and the backup as the app runs them.
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Account, Client, Databases, ID } from 'appwrite';
import { Bookmark } from '../models/bookmark';
import { QuizResult } from '../models/quiz_result';
import { MemoryPreferenceStore } from '../platform/prefs';
import { accountProvider, progressProvider, resetProvidersForTests } from '../providers/registry';
import { startServer, DEFAULT_DATABASE_ID, DEFAULT_PROJECT_ID, type RunningServer } from '../../server/index';
import { cookieJarFetch } from '../../server/testing';
import { FakeClock } from '../platform/clock';
import { installFakePlatform } from '../test/platform';
import { afterSignIn, progressSync, resetProgressSyncForTests, signOut } from './account_session';
import { AppwriteService } from './appwrite_service';
import { AuthService } from './auth_service';
import { BookmarkService } from './bookmark_service';
import { GamificationService } from './gamification_service';
import { StoredProgress } from './local_progress';
import { backupDocumentId, encodeRecord, emptyRecord } from './progress_record';
import { ProgressSync, type BackupRemote } from './progress_sync';
import { QuizService } from './quiz_service';
import { StudyProgressService } from './study_progress_service';

let server: RunningServer;
/**
 * Kept before `pickUp` swaps the global, so each cookie jar wraps the real fetch rather than
 * another phone's jar, and `afterEach` has something to put back.
 */
const realFetch = globalThis.fetch;

/**
 * These two fields are all that outlives `pickUp`, so picking up the same phone twice behaves like
 * restarting the app on it.
 */
interface Phone {
  prefs: MemoryPreferenceStore;
  fetch: typeof fetch;
}

/** One time for every phone, moving on with each thing a learner does. */
const clock = new FakeClock(new Date(2026, 4, 1, 9, 0, 0));

function newPhone(): Phone {
  return { prefs: new MemoryPreferenceStore(), fetch: cookieJarFetch(realFetch) };
}

/** Picks up a phone: its store, its cookies, fresh app state read from its store. */
function pickUp(p: Phone): void {
  // The old sync and providers are dropped before the globals change, and the client is
  // initialized last, once this phone's fetch and preference store are in place.
  resetProgressSyncForTests();
  resetProvidersForTests();
  globalThis.fetch = p.fetch;
  installFakePlatform({ prefs: p.prefs, clock });
  AppwriteService.resetForTests();
  new AppwriteService().initialize({ endpoint: server.url, projectId: DEFAULT_PROJECT_ID, databaseId: DEFAULT_DATABASE_ID });
}

let n = 0;
/**
 * One server serves the whole file and its accounts stay, so each call needs a new address: the
 * counter separates calls within a run, the time separates runs.
 */
const email = () => `phone${++n}.${Date.now()}@example.com`;
const bookmark = (id: string) => new Bookmark({ id, type: 'topic', subject: 'Physics', chapterName: id, createdAt: clock.now(), gradeId: '9' });
/**
 * The id doubles as the completion time in milliseconds: `result(1000, 8)` has id '1000' and was
 * completed one second after the epoch.
 */
const result = (id: number, score: number) =>
  new QuizResult({ id: String(id), subject: 'Physics', chapter: 'Unit 1 exam', score, totalQuestions: 10, completedAt: new Date(id), gradeId: '9' });

async function study(topic: string, opts: { bookmark?: string; exam?: number } = {}): Promise<void> {
  // A minute passes before each session, so no two sessions, even on different phones, carry the
  // same clock time.
  clock.advance(60_000);
  await progressProvider().ready;
  await progressProvider().markChapterCompleted('9', 'Physics', topic);
  await new GamificationService().recordTopicCompleted('9');
  if (opts.bookmark) await new BookmarkService().addBookmark('9', bookmark(opts.bookmark));
  if (opts.exam !== undefined) await new QuizService().saveResult('9', result(opts.exam, 8));
}

/**
 * Reads the stores the way the sync does, not the provider's state in memory. A subject with no
 * record gives an empty list, and sorting keeps the merge order out of the comparisons.
 */
const completed = async () => [...((await new StoredProgress().read('9')).completed.get('Physics') ?? [])].sort();

beforeAll(async () => {
  server = await startServer({ rateLimits: false });
});
afterAll(async () => {
  await server.close();
});
afterEach(() => {
  resetProgressSyncForTests();
  globalThis.fetch = realFetch;
});

describe('backup against the local backend', () => {
  it('a new phone signed in to the account gets everything; two phones that studied apart end with the union', async () => {
    const mail = email();
    const a = newPhone();
    pickUp(a);
    // Studied before any account exists, so the phone is bound to nobody and `_bind` lets the
    // first account to sign in take this progress over.
    await study('p1', { bookmark: 'p1', exam: 1000 });
    await new AuthService().register(mail, '9', 'Hana Tesfaye', 'password1');
    await afterSignIn();
    await vi.waitFor(() => expect(progressSync().lastBackedUp).not.toBeNull());
    await study('p2');
    // `backUpNow` cancels the pending debounce timer and syncs every grade, so the test need not
    // wait out the delay after `study`.
    expect(await progressSync().backUpNow()).toBe(true);

    const b = newPhone();
    pickUp(b);
    await new AuthService().login(mail, 'password1');
    await afterSignIn();
    await vi.waitFor(() => expect(progressSync().lastBackedUp).not.toBeNull());
    expect(await completed()).toEqual(['p1', 'p2']);
    expect((await new BookmarkService().getBookmarks('9')).map((x) => x.id)).toEqual(['p1']);
    expect((await new QuizService().getResults('9')).map((r) => r.id)).toEqual(['1000']);
    expect((await new GamificationService().getUserStats('9')).topicsCompleted).toBe(2);

    // Apart (offline): B removes the bookmark and studies; A studies; then B syncs, A, B again.
    clock.advance(60_000);
    // The account's row and phone A both still hold this bookmark, so a plain union would bring it
    // back. The removal itself has to survive the merges below.
    await new BookmarkService().removeBookmark('9', 'p1');
    await study('b1', { exam: 2000 });
    pickUp(a);
    await study('a1', { bookmark: 'a1' });
    pickUp(b);
    // The result is held back so that `failure` is checked first: a failed run then shows its
    // message instead of a bare false.
    const ok = await progressSync().backUpNow();
    expect(progressSync().failure).toBeNull();
    expect(ok).toBe(true);
    pickUp(a);
    // A takes in `b1` and the bookmark removal from the account's copy, then pushes the union with
    // `a1`.
    expect(await progressSync().backUpNow()).toBe(true);
    pickUp(b);
    // B last synced before A had pushed `a1`, so it needs this second round to end with the same
    // set.
    expect(await progressSync().backUpNow()).toBe(true);

    for (const p of [a, b]) {
      pickUp(p);
      expect(await completed()).toEqual(['a1', 'b1', 'p1', 'p2']);
      expect((await new BookmarkService().getBookmarks('9')).map((x) => x.id)).toEqual(['a1']);
      expect((await new QuizService().getResults('9')).map((r) => r.id)).toEqual(['1000', '2000']);
      // Each phone had counted three topics before the merge (p1, p2 and its own), while the union
      // holds four. Keeping the larger of the two counts would give 3 and fail here.
      expect((await new GamificationService().getUserStats('9')).topicsCompleted).toBeGreaterThanOrEqual(4);
    }
  });

  it('a shared phone never sends one learner’s progress to another’s account, and gives it back to its owner', async () => {
    const [first, second] = [email(), email()];
    const phone = newPhone();
    pickUp(phone);
    await new AuthService().register(first, '9', 'First', 'password1');
    await afterSignIn();
    await study('mine');
    expect(await progressSync().backUpNow()).toBe(true);
    await signOut();
    expect(accountProvider().isSignedIn).toBe(false);
    // Signing out leaves the stores as they are. They are set aside only when a different account
    // is bound to the phone.
    expect(await completed()).toEqual(['mine']);

    await new AuthService().register(second, '9', 'Second', 'password2');
    await afterSignIn();
    // `busy` is also false before a run has begun, so this wait alone proves nothing; the next one
    // shows that a run went through.
    await vi.waitFor(() => expect(progressSync().busy).toBe(false));
    await vi.waitFor(() => expect(progressSync().lastBackedUp).not.toBeNull());
    expect(await completed()).toEqual([]);
    await study('theirs');
    expect(await progressSync().backUpNow()).toBe(true);
    const secondId = accountProvider().account!.id;
    // Reads the row from the server, because the phone's own stores can't show what was sent.
    const row = await new AppwriteService().databases.getDocument({ databaseId: DEFAULT_DATABASE_ID, collectionId: 'progress', documentId: backupDocumentId(secondId, '9') });
    expect(JSON.parse((row as unknown as { completed: string }).completed)).toEqual({ Physics: ['theirs'] });

    await signOut();
    await new AuthService().login(first, 'password1');
    await afterSignIn();
    await vi.waitFor(() => expect(progressSync().lastBackedUp).not.toBeNull());
    // 'mine' can return by two ways, from the progress set aside on this phone and from the
    // account's row. The exact match also proves that 'theirs' was moved out.
    await vi.waitFor(async () => expect(await completed()).toEqual(['mine']));
  });

  it('an account that signed in while the first backup could not run still never receives the last learner’s progress', async () => {
    const phone = newPhone();
    pickUp(phone);
    await new AuthService().register(email(), '9', 'First', 'password1');
    await afterSignIn();
    await study('mine');
    expect(await progressSync().backUpNow()).toBe(true);
    await signOut();
    // Signed in, but the app stopped before the merge that follows a sign-in.
    await new AuthService().register(email(), '9', 'Second', 'password2');
    pickUp(phone);
    // `start` does not bind the account itself. `_syncOnce` binds before it reads any grade, so
    // the first learner's progress is set aside even though the merge after sign-in never ran.
    await progressSync().start();
    await vi.waitFor(() => expect(progressSync().lastBackedUp).not.toBeNull());
    expect(await completed()).toEqual([]);
    const rows = await new AppwriteService().databases.listDocuments({ databaseId: DEFAULT_DATABASE_ID, collectionId: 'progress' });
    expect(rows.documents.map((d) => (d as unknown as { completed: string }).completed)).not.toContainEqual(expect.stringContaining('mine'));
  });

  it('a phone signed in before backups existed keeps its progress to that account', async () => {
    const phone = newPhone();
    pickUp(phone);
    // An earlier version signed in and cached the identity, and knew nothing of backups.
    await new AuthService().register(email(), '9', 'Early', 'password1');
    await study('early');
    pickUp(phone);
    // No account is bound yet, so this first sync records the early account as owner of the
    // stores. Without that, the later account would find unbound progress and adopt it.
    await progressSync().start();
    await vi.waitFor(() => expect(progressSync().lastBackedUp).not.toBeNull());
    await signOut();
    await new AuthService().register(email(), '9', 'Later', 'password2');
    await afterSignIn();
    await vi.waitFor(() => expect(progressSync().lastBackedUp).not.toBeNull());
    expect(await completed()).toEqual([]);
    const rows = await new AppwriteService().databases.listDocuments({ databaseId: DEFAULT_DATABASE_ID, collectionId: 'progress' });
    expect(rows.documents.map((d) => (d as unknown as { completed: string }).completed)).not.toContainEqual(expect.stringContaining('early'));
  });

  it('a grade reset on one phone empties the account’s copy instead of coming back at the next merge', async () => {
    const mail = email();
    const a = newPhone();
    pickUp(a);
    await new AuthService().register(mail, '9', 'Reset', 'password1');
    await afterSignIn();
    await study('p1', { bookmark: 'p1', exam: 3000 });
    expect(await progressSync().backUpNow()).toBe(true);
    await new StudyProgressService(progressProvider).resetGrade('9');
    // Must follow the reset and come before the next sync: it marks grade 9 for replacement.
    // Without the mark, the sync would absorb the account's row and refill the stores.
    await progressSync().resetDone('9');
    expect(await progressSync().backUpNow()).toBe(true);
    expect(await completed()).toEqual([]);
    // The first sync used up the replacement mark, so this one merges normally. Anything left in
    // the account's copy would come back here.
    expect(await progressSync().backUpNow()).toBe(true);
    expect(await completed()).toEqual([]);

    // A phone with an empty store and no replacement mark can show only what the account's copy
    // holds.
    pickUp(newPhone());
    await new AuthService().login(mail, 'password1');
    await afterSignIn();
    await vi.waitFor(() => expect(progressSync().lastBackedUp).not.toBeNull());
    expect(await completed()).toEqual([]);
    expect(await new QuizService().getResults('9')).toEqual([]);
    expect(await new BookmarkService().getBookmarks('9')).toEqual([]);
  });

  it('the backend serves a learner only their own rows, and refuses rows granted to others', async () => {
    const jar = (c: Client) => {
      const f = cookieJarFetch(realFetch);
      return { c, f };
    };
    const signUp = async () => {
      const { c, f } = jar(new Client().setEndpoint(server.url).setProject(DEFAULT_PROJECT_ID));
      // The client sends through the global fetch, so this learner's jar must be in place before
      // the calls that open the session and set its cookies.
      globalThis.fetch = f;
      const acc = new Account(c);
      const mail = email();
      const user = await acc.create({ userId: ID.unique(), email: mail, password: 'password1' });
      await acc.createEmailPasswordSession({ email: mail, password: 'password1' });
      return { id: user.$id, db: new Databases(c), f };
    };
    const a = await signUp();
    const b = await signUp();
    // Takes the operation as a function so that it starts only after the jar is swapped. Calls
    // must be awaited one at a time, since they share the global fetch. A rejection becomes a
    // value, so refusals can be matched like results.
    const as = <T,>(who: { f: typeof fetch }, op: () => Promise<T>) => {
      globalThis.fetch = who.f;
      return op().then(
        (v) => ({ ok: true as const, v }),
        (e: { code: number; type: string }) => ({ ok: false as const, code: e.code, type: e.type }),
      );
    };
    const base = { databaseId: DEFAULT_DATABASE_ID, collectionId: 'progress' };
    const aRow = backupDocumentId(a.id, '9');
    const data = { ...encodeRecord(emptyRecord(), a.id, '9') };
    const own = (id: string) => [`read("user:${id}")`, `update("user:${id}")`, `delete("user:${id}")`];
    expect(await as(a, () => a.db.createDocument({ ...base, documentId: aRow, data, permissions: own(a.id) }))).toMatchObject({ ok: true });

    // The answer is the same as for a row that does not exist, so B can't learn that A has one.
    expect(await as(b, () => b.db.getDocument({ ...base, documentId: aRow }))).toMatchObject({ ok: false, code: 404, type: 'document_not_found' });
    expect(await as(b, () => b.db.updateDocument({ ...base, documentId: aRow, data: { completed: '{}' } }))).toMatchObject({ ok: false, code: 404 });
    // Listing succeeds but is filtered, and the total is 0 too, so the count gives nothing away.
    expect(await as(b, () => b.db.listDocuments(base))).toMatchObject({ ok: true, v: { total: 0, documents: [] } });
    // B may not make a row that A can read (a row to push on A), nor take A's row id from A.
    expect(await as(b, () => b.db.createDocument({ ...base, documentId: 'x1', data, permissions: [`read("user:${a.id}")`] }))).toMatchObject({
      ok: false,
      code: 401,
      type: 'user_unauthorized',
    });
    const listed = await as(a, () => a.db.listDocuments(base));
    // `listed.ok &&` narrows the type for the compiler; had the call failed, the value would be
    // false and the comparison would fail.
    expect(listed.ok && listed.v.documents.map((d) => d.$id)).toEqual([aRow]);
  });
});

describe('ProgressSync timing', () => {
  // `fail.next` is how many coming `get` calls will throw. The test keeps the object and changes
  // it mid-run. `list` is not recorded in `calls`.
  function fakeRemote(fail: { next: number }) {
    const rows = new Map<string, Record<string, unknown>>();
    const calls: string[] = [];
    const remote: BackupRemote = {
      list: async () => [...rows.values()],
      get: async (id) => {
        calls.push('get');
        if (fail.next > 0) {
          fail.next--;
          // fetch rejects with a TypeError when the network fails, and `backupFailureText` turns
          // any error it doesn't recognise into the "no connection" message.
          throw new TypeError('fetch failed');
        }
        return rows.get(id) ?? null;
      },
      create: async (id, data, userId) => {
        calls.push('create');
        rows.set(id, { $id: id, $permissions: [`read("user:${userId}")`], ...data });
      },
      update: async (id, data) => {
        calls.push('update');
        // Spreading the old row first keeps its `$id` and `$permissions`, which the columns in
        // `data` don't carry.
        rows.set(id, { ...rows.get(id), ...data });
      },
    };
    return { remote, calls, rows };
  }

  it('pushes once for changes close together, tells a failure plainly and tries again later, each wait longer', async () => {
    // These timers drive the debounce and retry waits. They are separate from `clock`, so the
    // minute that `study` adds does not fire a push.
    vi.useFakeTimers();
    try {
      const phone = newPhone();
      pickUp(phone);
      phone.prefs.seed('user_id', 'string', 'u1');
      await accountProvider().reload();
      const fail = { next: 0 };
      const { remote, calls } = fakeRemote(fail);
      const sync = new ProgressSync({ local: new StoredProgress(), remote: async () => remote, account: () => accountProvider().account, debounceMs: 1000, retryMs: [5000, 20_000] });
      await sync.start();
      // Lets the sync that `start` schedules at 0 ms run. Nothing is stored on either side yet, so
      // it pushes nothing, and `calls` is cleared before counting begins.
      await vi.advanceTimersByTimeAsync(10);
      calls.length = 0;

      await study('p1');
      await study('p2');
      // Each change restarts the 1000 ms wait, so this stops one millisecond short of the push,
      // counted from the last change of `p2`.
      await vi.advanceTimersByTimeAsync(999);
      expect(calls).toEqual([]);
      await vi.advanceTimersByTimeAsync(10);
      // Both topics belong to grade 9, so they share one entry in the dirty set: one lookup that
      // finds no row, then one create.
      expect(calls).toEqual(['get', 'create']);

      // Enough failures for the push itself and its first retry; the second retry gets through.
      fail.next = 2;
      calls.length = 0;
      await study('p3');
      await vi.advanceTimersByTimeAsync(1010);
      expect(sync.failure).toBe('Backup failed: no connection. Will try again when you are online.');
      await vi.advanceTimersByTimeAsync(5010);
      expect(calls).toEqual(['get', 'get']);
      expect(sync.failure).not.toBeNull();
      // Counting from the change, the push fails at 1000 ms and the first retry at 6000, so the
      // next is due at 26,000. This step reaches 25,020, still too early, and the 1100 ms below
      // passes it.
      await vi.advanceTimersByTimeAsync(19_000);
      expect(calls).toEqual(['get', 'get']);
      await vi.advanceTimersByTimeAsync(1100);
      // The row exists by now, so the successful retry ends in an update, not a create.
      expect(calls).toEqual(['get', 'get', 'get', 'update']);
      expect(sync.failure).toBeNull();
      sync.stop();
    } finally {
      // In `finally`, so a failed assertion can't leave fake timers running for whatever comes
      // next.
      vi.useRealTimers();
    }
  });
});
