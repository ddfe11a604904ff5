// Keeps the learner's grade on the device: once the grade is known, every file
// the build lists for it is downloaded into the content cache, in the
// background, once per revision, resuming after a lost connection or a
// restart. Other grades' files stay until the learner removes them.
import { platform } from '../platform/index';
import type { OfflineStore, StorageFacts } from '../platform/offline';
import { DownloadNetworkError } from '../platform/offline';
import type { PreferenceStore } from '../platform/prefs';
import {
  gradeLabel,
  gradeStatus,
  planGrade,
  removalPlan,
  subjectCached,
  type GradeStatus,
  type OfflineManifest,
  type PlannedFile,
} from '../services/offline_plan';
import { ChangeNotifier } from '../utils/change_notifier';
import { useNotifier } from '../utils/use_notifier';
import { gradeProvider, userProvider } from './registry';

/** Per grade: the learner keeps it offline, or said no (Save-Data question, or removed it). */
export const OFFLINE_GRADES_KEY = 'offline_grades';
type Choice = 'keep' | 'declined';

export type OfflineMode = 'download' | 'bundled' | 'unavailable';

export interface ActiveDownload {
  gradeId: string;
  filesTotal: number;
  filesDone: number;
  /** Compressed bytes, as they travel. */
  bytesTotal: number;
  bytesDone: number;
  /** No connection: resumes when one returns. */
  waiting: boolean;
  /** The grade had nothing ready when this download began. */
  first: boolean;
}

export interface SaveDataQuestion {
  gradeId: string;
  /** Compressed bytes still to download. */
  bytes: number;
}

interface GradeSource {
  readonly currentGradeId: string;
  addListener(fn: () => void): () => void;
}

export interface OfflineDeps {
  offline: { kind: 'download'; store: OfflineStore } | { kind: 'bundled' } | { kind: 'unavailable' } | undefined;
  prefs: PreferenceStore;
  grades: GradeSource;
  /** True when the grade is known at start (the first launch has not yet chosen one otherwise). */
  gradeKnownAtStart: () => Promise<boolean>;
  log: (line: string) => void;
  /** Quiet time after a grade change before its download starts (the sheet applies every tap at once). */
  settleMs?: number;
  /** Waits between attempts while the connection claims to be up but requests fail. */
  retryDelaysMs?: readonly number[];
}

const PARALLEL = 3;

export class OfflineProvider extends ChangeNotifier {
  readonly mode: OfflineMode;
  manifest: OfflineManifest | null = null;
  /** The cache has been looked at (the manifest may still be missing). */
  checked = false;
  active: ActiveDownload | null = null;
  question: SaveDataQuestion | null = null;
  storage: StorageFacts | null = null;
  persisted: boolean | null = null;
  /** Files of a grade the host could not give this session (tried again at the next start). */
  readonly failed = new Map<string, Set<string>>();

  private readonly store: OfflineStore | null;
  private _cached = new Map<string, string>();
  private _choices: Record<string, Choice> = {};
  private _armed = false;
  private _started: Promise<void> | null = null;
  private _abort: AbortController | null = null;
  private _settle: ReturnType<typeof setTimeout> | null = null;
  private _wake: (() => void) | null = null;
  private _lastGrade: string;

  constructor(private readonly deps: OfflineDeps) {
    super();
    const o = deps.offline;
    this.mode = o?.kind ?? 'unavailable';
    this.store = o?.kind === 'download' ? o.store : null;
    this._lastGrade = deps.grades.currentGradeId;
  }

  /** Loads what is cached and, once the grade is known, starts its download. */
  start(): Promise<void> {
    this._started ??= this._start();
    return this._started;
  }

  private async _start(): Promise<void> {
    const store = this.store;
    if (!store) return;
    try {
      await this._load(store);
    } finally {
      this.checked = true;
      this.notifyListeners();
    }
    if (!this.manifest) return;
    void this.refreshStorage();
    this.deps.grades.addListener(() => this._onGradeChange());
    store.connection.subscribe(() => this._onConnection());
    if (await this.deps.gradeKnownAtStart()) {
      this._armed = true;
      this._auto(this.deps.grades.currentGradeId);
    }
  }

  private async _load(store: OfflineStore): Promise<void> {
    try {
      this.manifest = await store.manifest();
      if (!this.manifest) return;
      this._cached = await store.cached();
      this._choices = await this._readChoices();
    } catch (e) {
      this.manifest = null;
      this.deps.log(`OfflineProvider: could not read the offline cache — ${String(e)}`);
    }
  }

  /** The grade sheet closed: the grade is known now (first launch included). */
  gradeChosen(): void {
    void this.start().then(() => {
      this._armed = true;
      if (this._settle) clearTimeout(this._settle);
      this._settle = null;
      this._auto(this.deps.grades.currentGradeId);
    });
  }

  statusOf(gradeId: string): GradeStatus | null {
    return this.manifest ? gradeStatus(this.manifest, gradeId, this._cached) : null;
  }

  /** Grades Settings lists: the current one, those kept offline and any with files on the device. */
  listedGrades(): string[] {
    const m = this.manifest;
    if (!m) return [];
    const current = this.deps.grades.currentGradeId;
    return Object.keys(m.grades).filter(
      (g) => g === current || this._choices[g] === 'keep' || gradeStatus(m, g, this._cached).any,
    );
  }

  /** Every file of the subject is on the device. */
  subjectReady(gradeId: string, subject: string): boolean {
    return this.manifest !== null && subjectCached(this.manifest, gradeId, subject, this._cached);
  }

  downloadNow(gradeId: string): void {
    void this.start().then(() => {
      if (this.question?.gradeId === gradeId) this.question = null;
      this._choose(gradeId, 'keep');
      this._ensure(gradeId);
    });
  }

  answerQuestion(download: boolean): void {
    const q = this.question;
    if (!q) return;
    this.question = null;
    if (download) {
      this.downloadNow(q.gradeId);
    } else {
      this._choose(q.gradeId, 'declined');
      this.notifyListeners();
    }
  }

  async remove(gradeId: string): Promise<void> {
    await this.start();
    const store = this.store;
    const m = this.manifest;
    if (!store || !m) return;
    if (this.active?.gradeId === gradeId) this._stop();
    const current = this.deps.grades.currentGradeId;
    const kept = Object.keys(this._choices).filter((g) => this._choices[g] === 'keep' && g !== gradeId);
    if (current !== gradeId) kept.push(current);
    const paths = removalPlan(m, gradeId, kept, this._cached);
    // Not fetched again on its own: "Download now" brings it back.
    this._choose(gradeId, 'declined');
    try {
      await store.remove(paths);
    } finally {
      this._cached = await store.cached().catch(() => this._cached);
      this.notifyListeners();
      void this.refreshStorage();
    }
  }

  async refreshStorage(): Promise<void> {
    const store = this.store;
    if (!store) return;
    const [storage, persisted] = await Promise.all([store.storage(), store.persisted()]);
    this.storage = storage;
    this.persisted = persisted;
    this.notifyListeners();
  }

  /** Asks the browser to keep the cache when space runs low. */
  async requestPersistence(): Promise<void> {
    const store = this.store;
    if (!store) return;
    await store.persist();
    this.persisted = await store.persisted();
    this.notifyListeners();
  }

  // --- following the grade ---

  private _onGradeChange(): void {
    const g = this.deps.grades.currentGradeId;
    if (g === this._lastGrade) return;
    this._lastGrade = g;
    if (!this._armed) return;
    if (this._settle) clearTimeout(this._settle);
    this._settle = setTimeout(() => {
      this._settle = null;
      this._auto(this.deps.grades.currentGradeId);
    }, this.deps.settleMs ?? 3000);
  }

  private _onConnection(): void {
    if (this.store?.connection.online()) this._wake?.();
  }

  private _auto(gradeId: string): void {
    const m = this.manifest;
    const store = this.store;
    if (!m || !store || !m.grades[gradeId]) return;
    const choice = this._choices[gradeId];
    if (choice === 'declined') return;
    if (choice === undefined) {
      const status = gradeStatus(m, gradeId, this._cached);
      if (!status.complete && store.connection.saveData()) {
        // With Save-Data on, the learner decides, once per grade.
        this.question = { gradeId, bytes: status.gzipMissing };
        this.notifyListeners();
        return;
      }
      this._choose(gradeId, 'keep');
    }
    this._ensure(gradeId);
  }

  private _ensure(gradeId: string): void {
    if (this.active?.gradeId === gradeId) return;
    this._stop();
    const abort = new AbortController();
    this._abort = abort;
    const store = this.store!;
    void store.exclusive(() => this._run(gradeId, abort.signal)).catch((e: unknown) => {
      this.deps.log(`OfflineProvider: download of ${gradeLabel(gradeId)} stopped — ${String(e)}`);
      if (this._abort === abort) {
        this.active = null;
        this.notifyListeners();
      }
    });
  }

  private _stop(): void {
    this._abort?.abort();
    this._abort = null;
    this._wake?.();
    if (this.active) {
      this.active = null;
      this.notifyListeners();
    }
  }

  // --- the download ---

  private async _run(gradeId: string, signal: AbortSignal): Promise<void> {
    const store = this.store!;
    const m = this.manifest!;
    const skip = this.failed.get(gradeId) ?? new Set<string>();
    this.failed.set(gradeId, skip);
    let retry = 0;
    let usedBackground = false;
    let active: ActiveDownload | null = null;
    await store.whenServing();
    for (;;) {
      if (signal.aborted) return;
      // What is cached now: the worker may have stored files the app opened meanwhile.
      this._cached = await store.cached();
      const plan = planGrade(m, gradeId, this._cached).filter((f) => !skip.has(f.path));
      if (plan.length === 0) break;
      if (active === null) {
        const status = gradeStatus(m, gradeId, this._cached);
        active = {
          gradeId,
          filesTotal: plan.length,
          filesDone: 0,
          bytesTotal: plan.reduce((n, f) => n + f.gzip, 0),
          bytesDone: 0,
          waiting: false,
          // Not a refresh of files already here (a newer revision, one subject opened before).
          first: plan.filter((f) => !this._cached.has(f.path)).length * 2 >= status.filesTotal,
        };
      }
      active.waiting = !store.connection.online();
      this._publish(active, signal);
      if (active.waiting) {
        await this._sleep(null, signal);
        continue;
      }
      if (store.background && !usedBackground) {
        usedBackground = true;
        const a = active;
        const handed = await store.background.run(`tavo-grade-${gradeId}`, `${gradeLabel(gradeId)} for offline use`, plan, (done) => {
          a.bytesDone = Math.min(a.bytesTotal, done);
          this._publish(a, signal);
        });
        if (handed) continue; // what the system did not finish, the page finishes
      }
      const lost = await this._fetchAll(plan, active, skip, signal);
      if (!lost) {
        retry = 0;
        continue;
      }
      // The connection dropped or the host stopped answering: wait for the
      // connection to return, or a while if it claims to be up.
      const delays = this.deps.retryDelaysMs ?? [2000, 5000, 15000, 30000, 60000];
      const delay = store.connection.online() ? delays[Math.min(retry, delays.length - 1)] : null;
      retry++;
      active.waiting = true;
      this._publish(active, signal);
      await this._sleep(delay, signal);
    }
    if (signal.aborted) return;
    if (this.active?.gradeId === gradeId) {
      this.active = null;
      this.notifyListeners();
    }
    if (this.persisted === false) {
      // A whole grade is worth keeping when space runs short.
      await store.persist().catch(() => false);
    }
    void this.refreshStorage();
  }

  /** Downloads the plan a few files at a time; true when the network was lost on the way. */
  private async _fetchAll(plan: PlannedFile[], active: ActiveDownload, skip: Set<string>, signal: AbortSignal): Promise<boolean> {
    const store = this.store!;
    const queue = [...plan];
    let lost = false;
    const worker = async () => {
      while (!lost && !signal.aborted) {
        const file = queue.shift();
        if (!file) return;
        try {
          await store.download(file, signal);
          this._cached.set(file.path, file.hash);
        } catch (e) {
          if (signal.aborted) return;
          if (e instanceof DownloadNetworkError) {
            lost = true;
            return;
          }
          skip.add(file.path);
          this.deps.log(`OfflineProvider: ${String(e)}`);
        }
        active.filesDone++;
        active.bytesDone = Math.min(active.bytesTotal, active.bytesDone + file.gzip);
        this._publish(active, signal);
      }
    };
    await Promise.all(Array.from({ length: Math.min(PARALLEL, plan.length) }, worker));
    return lost;
  }

  private _publish(active: ActiveDownload, signal: AbortSignal): void {
    if (signal.aborted) return;
    this.active = { ...active };
    this.notifyListeners();
  }

  /** Until the connection returns (or `ms` passes, or the download is stopped). */
  private _sleep(ms: number | null, signal: AbortSignal): Promise<void> {
    return new Promise((resolve) => {
      let timer: ReturnType<typeof setTimeout> | null = null;
      const done = () => {
        if (timer) clearTimeout(timer);
        signal.removeEventListener('abort', done);
        if (this._wake === done) this._wake = null;
        resolve();
      };
      this._wake = done;
      signal.addEventListener('abort', done);
      if (ms !== null) timer = setTimeout(done, ms);
    });
  }

  // --- the learner's choices ---

  private async _readChoices(): Promise<Record<string, Choice>> {
    let raw: string | null;
    try {
      raw = await this.deps.prefs.getString(OFFLINE_GRADES_KEY);
    } catch {
      return {};
    }
    if (raw === null) return {};
    try {
      const v = JSON.parse(raw) as unknown;
      const out: Record<string, Choice> = {};
      if (v && typeof v === 'object' && !Array.isArray(v)) {
        for (const [k, c] of Object.entries(v)) if (c === 'keep' || c === 'declined') out[k] = c;
      }
      return out;
    } catch {
      return {};
    }
  }

  private _choose(gradeId: string, choice: Choice): void {
    if (this._choices[gradeId] === choice) return;
    this._choices = { ...this._choices, [gradeId]: choice };
    void this.deps.prefs
      .setString(OFFLINE_GRADES_KEY, JSON.stringify(this._choices))
      .catch((e: unknown) => this.deps.log(`OfflineProvider: could not save offline choices — ${String(e)}`));
  }

  choiceOf(gradeId: string): Choice | undefined {
    return this._choices[gradeId];
  }
}

let shared: { provider: OfflineProvider; grades: object; platform: object } | null = null;

/** The app's one offline holder, following the shared grade holder (a new one when tests replace either). */
export function offlineProvider(): OfflineProvider {
  const grades = gradeProvider();
  const p = platform();
  if (shared?.grades !== grades || shared.platform !== p) {
    const provider = new OfflineProvider({
      offline: p.offline,
      prefs: p.prefs,
      grades,
      gradeKnownAtStart: async () => {
        const user = userProvider();
        await Promise.all([user.ready, grades.ready]);
        return user.isProfileSet;
      },
      log: (line) => platform().logger.log(line),
    });
    shared = { provider, grades, platform: p };
  }
  return shared.provider;
}

export const useOfflineProvider = () => useNotifier(offlineProvider());
