// Keeps the signed-in account's copy of the learner's progress up to date, offline
// first: the phone's stores are the learner's work and never wait for the network.
// A change is pushed a few seconds later (changes close together go as one); a failed
// push is tried again later, each wait longer; a sync always merges the account's copy
// into the phone first, so no phone ever writes over another phone's work.
import { platform } from '../platform/index';
import { ChangeNotifier } from '../utils/change_notifier';
import type { SignedInAccount } from '../providers/account_provider';
import { AppwriteError } from './appwrite_service';
import type { LocalProgress } from './local_progress';
import { onProgressChanged } from './progress_changes';
import {
  BACKUP_COLUMN_SIZES,
  backupDocumentId,
  decodeRecord,
  emptyRecord,
  encodeRecord,
  ForeignBackupError,
  mergeRecords,
  sameRecord,
  type BackupColumns,
  type GradeRecord,
} from './progress_record';

export interface BackupRemote {
  /** The rows the account may read (row security keeps them to its own). */
  list(): Promise<Record<string, unknown>[]>;
  /** null when the row does not exist (or is not the account's to read). */
  get(documentId: string): Promise<Record<string, unknown> | null>;
  create(documentId: string, data: BackupColumns, userId: string): Promise<void>;
  update(documentId: string, data: BackupColumns): Promise<void>;
}

export interface SyncDeps {
  local: LocalProgress;
  remote: () => Promise<BackupRemote>;
  account: () => SignedInAccount | null;
  /** Settles once `account` answers from the store. */
  accountReady?: () => Promise<void>;
  /** Wait after a change before pushing. */
  debounceMs?: number;
  /** Waits after a failure, one after another; the last repeats. */
  retryMs?: readonly number[];
}

/** Per account: when its copy last took in everything of this phone. */
const LAST_BACKUP_PREFIX = 'backup_last_at_';
/** Whose progress the phone's stores hold: the account they were last merged with. */
const BOUND_ACCOUNT_KEY = 'backup_account';
const STASH_PREFIX = 'backup_stash_';
/** Grades the learner reset here ("*": all): their copies on the account are replaced, not merged. */
const REPLACE_KEY = 'backup_replace';
const DEFAULT_RETRY = [15_000, 60_000, 300_000, 900_000];

/** What the learner reads when a backup did not go through. */
function backupFailureText(e: unknown): string {
  if (e instanceof AppwriteError) {
    if (e.code === 401) return 'Backup failed: you are signed out on the server. Sign in again to back up.';
    if (e.code === 429) return 'Backup failed: too many attempts from this network. Will try again later.';
    if (e.code >= 500) return 'Backup failed: the server had a problem. Will try again later.';
    return `Backup failed: ${e.backendMessage || 'the server refused it'}. Will try again later.`;
  }
  if (e instanceof ForeignBackupError) return 'Backup failed: the copy on the server is not this account’s. Will try again later.';
  if (e instanceof BackupTooLargeError) return e.message;
  return 'Backup failed: no connection. Will try again when you are online.';
}

class BackupTooLargeError extends Error {}

/**
 * The row's columns, each within its size. Exam results past the room are left out of
 * the copy oldest first (the phone keeps them all); anything else that does not fit fails.
 */
export function fitColumns(record: GradeRecord, userId: string, gradeId: string): BackupColumns {
  let r = record;
  let cols = encodeRecord(r, userId, gradeId);
  while (cols.exams.length > BACKUP_COLUMN_SIZES.exams && r.exams.length > 0) {
    const over = cols.exams.length - BACKUP_COLUMN_SIZES.exams;
    const drop = Math.max(1, Math.ceil((over / cols.exams.length) * r.exams.length));
    r = { ...r, exams: r.exams.slice(drop) };
    cols = encodeRecord(r, userId, gradeId);
  }
  for (const [k, size] of Object.entries(BACKUP_COLUMN_SIZES)) {
    if ([...(cols[k as keyof BackupColumns] ?? '')].length > size) {
      throw new BackupTooLargeError(`Backup failed: your ${k} for grade ${gradeId} are too many to back up.`);
    }
  }
  return cols;
}

export class ProgressSync extends ChangeNotifier {
  private readonly _deps: Required<SyncDeps>;
  private _last: Date | null = null;
  private _failure: string | null = null;
  private _busy = false;
  private readonly _dirty = new Set<string>();
  private _everything = false;
  private _timer: ReturnType<typeof setTimeout> | null = null;
  private _attempt = 0;
  private _run: Promise<boolean> | null = null;
  private _again = false;
  private _stopListening: (() => void) | null = null;
  /** Bumped on sign-out: a run for the previous account stops writing. */
  private _generation = 0;

  constructor(deps: SyncDeps) {
    super();
    this._deps = { debounceMs: 4000, retryMs: DEFAULT_RETRY, accountReady: () => Promise.resolve(), ...deps };
  }

  get lastBackedUp(): Date | null {
    return this._last;
  }
  get failure(): string | null {
    return this._failure;
  }
  get busy(): boolean {
    return this._busy;
  }

  /** At app start: follow the stores' changes, and sync once if signed in. */
  async start(): Promise<void> {
    if (!this._stopListening) {
      const off = onProgressChanged((g) => this.noteChange(g));
      const online = () => {
        if (this._failure !== null || this._dirty.size > 0 || this._everything) this._schedule(0);
      };
      if (typeof window !== 'undefined') window.addEventListener('online', online);
      this._stopListening = () => {
        off();
        if (typeof window !== 'undefined') window.removeEventListener('online', online);
      };
    }
    await this._deps.accountReady();
    await this._loadLast();
    if (this._deps.account()) {
      this._everything = true;
      this._schedule(0);
    }
  }

  stop(): void {
    this._stopListening?.();
    this._stopListening = null;
    this._cancel();
  }

  /** A grade's record changed on this phone. */
  noteChange(gradeId: string): void {
    if (!this._deps.account()) return;
    this._dirty.add(gradeId);
    if (this._failure === null) this._schedule(this._deps.debounceMs);
  }

  /**
   * Just signed in: the phone's progress and the account's copy become one. Progress of
   * another account (a shared phone) is set aside, not sent, and comes back when that
   * account signs in again here.
   */
  async signedIn(): Promise<boolean> {
    await this._deps.accountReady();
    const account = this._deps.account();
    if (!account) return false;
    await this._bind(account.id);
    await this._loadLast();
    this._everything = true;
    return this.backUpNow();
  }

  /** Before signing out: a last push if it goes at once (never holds the learner up long). */
  async signingOut(timeoutMs = 5000): Promise<void> {
    this._cancel();
    if (this._dirty.size > 0 && this._deps.account()) {
      await Promise.race([this._sync().catch(() => false), new Promise((r) => setTimeout(r, timeoutMs))]);
    }
    this._generation++;
    this._cancel();
    // A reset not sent by now stays on this phone: it must never empty another account's copy.
    await platform().prefs.remove(REPLACE_KEY);
    this._dirty.clear();
    this._everything = false;
    this._failure = null;
    this._attempt = 0;
    this._last = null;
    this.notifyListeners();
  }

  /**
   * The learner reset a grade (null: everything) on this phone: the account's copy follows
   * instead of bringing the data back at the next merge.
   */
  async resetDone(gradeId: string | null): Promise<void> {
    if (!this._deps.account()) return;
    const replace = await this._readReplace();
    replace.add(gradeId ?? '*');
    await platform().prefs.setString(REPLACE_KEY, JSON.stringify([...replace]));
    if (gradeId === null) this._everything = true;
    else this._dirty.add(gradeId);
    this._schedule(this._deps.debounceMs);
  }

  private async _readReplace(): Promise<Set<string>> {
    try {
      const held = await platform().prefs.getString(REPLACE_KEY);
      const list: unknown = held ? JSON.parse(held) : [];
      return new Set(Array.isArray(list) ? list.filter((g): g is string => typeof g === 'string') : []);
    } catch {
      return new Set();
    }
  }

  /** Syncs every grade now; true when it all went through. */
  backUpNow(): Promise<boolean> {
    this._everything = true;
    this._cancel();
    return this._sync();
  }

  private _cancel(): void {
    if (this._timer !== null) clearTimeout(this._timer);
    this._timer = null;
  }

  private _schedule(ms: number): void {
    this._cancel();
    this._timer = setTimeout(() => {
      this._timer = null;
      void this._sync();
    }, ms);
  }

  private async _loadLast(): Promise<void> {
    const account = this._deps.account();
    try {
      const at = account ? await platform().prefs.getInt(LAST_BACKUP_PREFIX + account.id) : null;
      this._last = at === null ? null : new Date(at);
    } catch {
      this._last = null;
    }
    this.notifyListeners();
  }

  private _sync(): Promise<boolean> {
    if (this._run) {
      this._again = true;
      return this._run;
    }
    this._run = this._syncOnce().finally(() => {
      this._run = null;
      if (this._again) {
        this._again = false;
        if (this._dirty.size > 0 || this._everything) this._schedule(0);
      }
    });
    return this._run;
  }

  private async _syncOnce(): Promise<boolean> {
    await this._deps.accountReady();
    const account = this._deps.account();
    if (!account) return false;
    const generation = this._generation;
    let everything = this._everything;
    const grades = new Set(this._dirty);
    this._dirty.clear();
    this._everything = false;
    this._busy = true;
    this.notifyListeners();
    try {
      await this._bind(account.id);
      // Read after binding: a reset noted for another account is gone by now.
      const replace = await this._readReplace();
      if (replace.has('*')) everything = true;
      const remote = await this._deps.remote();
      const rows = new Map<string, Record<string, unknown> | null>();
      if (everything) {
        for (const g of await this._deps.local.grades()) grades.add(g);
        for (const row of await remote.list()) {
          const g = typeof row.grade === 'string' ? row.grade : null;
          if (g !== null && row.$id === backupDocumentId(account.id, g)) {
            grades.add(g);
            rows.set(g, row);
          }
        }
      }
      for (const g of [...grades].sort()) {
        if (generation !== this._generation) return false;
        await this._syncGrade(remote, account, g, rows.has(g) ? rows.get(g)! : undefined, replace.has('*') || replace.has(g));
        grades.delete(g);
      }
      if (replace.size > 0) {
        const left = await this._readReplace();
        for (const g of replace) if (g === '*' || !left.has('*')) left.delete(g);
        if (left.size === 0) await platform().prefs.remove(REPLACE_KEY);
        else await platform().prefs.setString(REPLACE_KEY, JSON.stringify([...left]));
      }
      const now = platform().clock.now();
      this._last = now;
      this._failure = null;
      this._attempt = 0;
      await platform().prefs.setInt(LAST_BACKUP_PREFIX + account.id, now.getTime());
      return true;
    } catch (e) {
      if (generation !== this._generation) return false;
      // Whatever did not go through goes again.
      for (const g of grades) this._dirty.add(g);
      if (everything) this._everything = true;
      this._failure = backupFailureText(e);
      platform().logger.log(`ProgressSync: ${this._failure} (${e instanceof Error ? e.message : String(e)})`);
      const waits = this._deps.retryMs;
      const signedOutOnServer = e instanceof AppwriteError && e.code === 401;
      if (!signedOutOnServer) this._schedule(waits[Math.min(this._attempt, waits.length - 1)]);
      this._attempt++;
      return false;
    } finally {
      this._busy = false;
      this.notifyListeners();
    }
  }

  private async _syncGrade(
    remote: BackupRemote,
    account: SignedInAccount,
    gradeId: string,
    known: Record<string, unknown> | null | undefined,
    replace: boolean,
  ): Promise<void> {
    const id = backupDocumentId(account.id, gradeId);
    const row = known !== undefined ? known : await remote.get(id);
    const theirs = row === null ? null : decodeRecord(row, account.id, gradeId);
    if (theirs && !replace) await this._deps.local.absorb(gradeId, theirs, platform().clock.now());
    const ours = await this._deps.local.read(gradeId);
    if (row === null) {
      if (sameRecord(ours, emptyRecord())) return;
      await remote.create(id, fitColumns(ours, account.id, gradeId), account.id);
    } else if (!sameRecord(ours, mergeRecords(theirs!, emptyRecord(), new Date(0)))) {
      await remote.update(id, fitColumns(ours, account.id, gradeId));
    }
  }

  /**
   * Makes this phone's progress the account's. Progress that another account left here is
   * set aside first (and nothing is sent while that fails); progress never bound (from
   * before sign-in, or from a version without backups) becomes this account's.
   */
  private async _bind(accountId: string): Promise<void> {
    const prefs = platform().prefs;
    const bound = await prefs.getString(BOUND_ACCOUNT_KEY);
    if (bound === accountId) return;
    if (bound !== null) {
      await this._setAside(bound);
      await prefs.remove(REPLACE_KEY);
    }
    await prefs.setString(BOUND_ACCOUNT_KEY, accountId);
    await this._takeBackSetAside(accountId);
  }

  private async _setAside(accountId: string): Promise<void> {
    const grades = await this._deps.local.grades();
    if (grades.length === 0) return;
    const prefs = platform().prefs;
    const key = STASH_PREFIX + accountId;
    const held = await prefs.getString(key);
    const stash: Record<string, BackupColumns> = held ? (JSON.parse(held) as Record<string, BackupColumns>) : {};
    for (const g of grades) {
      const ours = await this._deps.local.read(g);
      const prev = stash[g] ? decodeRecord({ ...stash[g], $id: backupDocumentId(accountId, g), $permissions: [] }, accountId, g) : emptyRecord();
      stash[g] = encodeRecord(mergeRecords(ours, prev, platform().clock.now()), accountId, g);
    }
    // Written before anything is cleared: if this fails, nothing is lost and sign-in stops here.
    await prefs.setString(key, JSON.stringify(stash));
    await this._deps.local.clear();
  }

  private async _takeBackSetAside(accountId: string): Promise<void> {
    const prefs = platform().prefs;
    const key = STASH_PREFIX + accountId;
    const held = await prefs.getString(key);
    if (!held) return;
    try {
      const stash = JSON.parse(held) as Record<string, BackupColumns>;
      for (const [g, cols] of Object.entries(stash)) {
        const r = decodeRecord({ ...cols, $id: backupDocumentId(accountId, g), $permissions: [] }, accountId, g);
        await this._deps.local.absorb(g, r, platform().clock.now());
      }
    } catch (e) {
      // Kept as it is for a later try; the sign-in goes on.
      platform().logger.log(`ProgressSync: could not take back the progress set aside for this account — ${String(e)}`);
      return;
    }
    await prefs.remove(key);
  }
}
