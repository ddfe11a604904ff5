import { platform } from '../platform/index';
import { isReal, numberOf, stringifyJson, type JsonValue } from '../platform/json';
import type { PreferenceStore } from '../platform/prefs';
import { progressChanged } from '../services/progress_changes';
import { ChangeNotifier } from '../utils/change_notifier';
import { formatLocalDateTime, parseLocalDateTime } from '../utils/local_date_time';
import {
  readStoredList,
  readStoredMap,
  replaceStoredText,
  type DamageReport,
  type StoredRead,
} from '../utils/stored_value';

type Prefs = PreferenceStore;
const OWNER = 'ProgressProvider';

const COMPLETED_KEY = 'completed_chapters';
const TOTALS_KEY = 'total_chapters_map';
const RECENT_PREFIX = 'recent_activities_';
const MAX_RECENT = 10;
/** Topic count assumed for a subject whose chapter list has never reported one. */
const DEFAULT_TOTAL = 10;

export interface RecentActivityFields {
  subjectName: string;
  /** The topic's id (the store's vocabulary calls a topic a chapter). */
  chapterName: string;
  activityType: string;
  timestamp: Date;
  gradeId?: string | null;
  displayTitle?: string | null;
}

export class RecentActivity {
  readonly subjectName: string;
  readonly chapterName: string;
  readonly activityType: string;
  readonly timestamp: Date;
  readonly gradeId: string | null;
  readonly displayTitle: string | null;

  constructor(f: RecentActivityFields) {
    this.subjectName = f.subjectName;
    this.chapterName = f.chapterName;
    this.activityType = f.activityType;
    this.timestamp = f.timestamp;
    this.gradeId = f.gradeId ?? null;
    this.displayTitle = f.displayTitle ?? null;
  }

  static fromJson(json: unknown): RecentActivity {
    const o = asObject(json, 'activity');
    return new RecentActivity({
      subjectName: asText(o.subjectName, 'subjectName'),
      chapterName: asText(o.chapterName, 'chapterName'),
      activityType: asText(o.activityType, 'activityType'),
      timestamp: parseLocalDateTime(asText(o.timestamp, 'timestamp')),
      gradeId: asOptionalText(o.gradeId, 'gradeId'),
      displayTitle: asOptionalText(o.displayTitle, 'displayTitle'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      subjectName: this.subjectName,
      chapterName: this.chapterName,
      activityType: this.activityType,
      timestamp: formatLocalDateTime(this.timestamp),
      gradeId: this.gradeId,
      displayTitle: this.displayTitle,
    };
  }
}

export class SubjectProgress {
  readonly subjectName: string;
  readonly totalCount: number;
  readonly completedCount: number;
  readonly passedExams: number;

  constructor(f: { subjectName: string; totalCount: number; completedCount: number; passedExams?: number }) {
    this.subjectName = f.subjectName;
    this.totalCount = f.totalCount;
    this.completedCount = f.completedCount;
    this.passedExams = f.passedExams ?? 0;
  }
}

function asObject(v: unknown, what: string): Record<string, unknown> {
  if (v === null || typeof v !== 'object' || Array.isArray(v) || isReal(v)) {
    throw new TypeError(`Expected a JSON object for ${what}`);
  }
  return v as Record<string, unknown>;
}

function asText(v: unknown, what: string): string {
  if (typeof v !== 'string') throw new TypeError(`Expected text for ${what}`);
  return v;
}

function asOptionalText(v: unknown, what: string): string | null {
  if (v === undefined || v === null) return null;
  return asText(v, what);
}

function progressKey(gradeId: string, subjectName: string): string {
  return `${gradeId}_${subjectName}`;
}

function recentKey(gradeId: string): string {
  return RECENT_PREFIX + gradeId;
}

function topicIds(json: JsonValue, _key: string, report: DamageReport): string[] {
  if (!Array.isArray(json)) throw new TypeError('not a list of topic ids');
  const ids: string[] = [];
  json.forEach((id, i) => {
    if (typeof id === 'string') ids.push(id);
    else report(`topic id ${i} is not text`);
  });
  return ids;
}

function topicCount(json: JsonValue): number {
  const n = numberOf(json);
  if (n === null) throw new TypeError('not a number');
  return Math.trunc(n);
}

/** The stored completed topics; an entry that does not decode drops only itself. */
function readCompletedChapters(prefs: Prefs): Promise<StoredRead<Map<string, string[]>>> {
  return readStoredMap(prefs, COMPLETED_KEY, topicIds);
}

/** The stored form of completed topics ("completed_chapters"). */
function encodeCompletedChapters(map: ReadonlyMap<string, readonly string[]>): string {
  return stringifyJson(Object.fromEntries([...map].map(([k, ids]) => [k, [...ids]])));
}

/**
 * Drops one grade's completed topics from the stored map and returns what is kept. Entries of
 * other grades that decode are kept; an undecodable value is backed up first. The only writer
 * of the stored map besides the store's own marks.
 */
export async function dropStoredGradeCompletion(prefs: Prefs, gradeId: string, owner: string): Promise<Map<string, string[]>> {
  const read = await readCompletedChapters(prefs);
  const kept = new Map([...read.value].filter(([k]) => !k.startsWith(gradeId + '_')));
  await replaceStoredText(prefs, COMPLETED_KEY, encodeCompletedChapters(kept), owner, read.damage);
  return kept;
}

function readTotals(prefs: Prefs): Promise<StoredRead<Map<string, number>>> {
  return readStoredMap(prefs, TOTALS_KEY, topicCount);
}

function readRecent(prefs: Prefs, gradeId: string): Promise<StoredRead<RecentActivity[]>> {
  return readStoredList(prefs, recentKey(gradeId), (json) => RecentActivity.fromJson(json));
}

const sameTopic = (a: RecentActivity, b: RecentActivity) =>
  a.subjectName === b.subjectName && a.chapterName === b.chapterName && a.gradeId === b.gradeId;

/**
 * One recent list from several, newest first: one entry per topic and grade (the newest),
 * at most ten. Entries of equal time keep the order given.
 */
function mergeActivities(newestFirst: readonly RecentActivity[]): RecentActivity[] {
  const kept: RecentActivity[] = [];
  for (const a of newestFirst) {
    const i = kept.findIndex((k) => sameTopic(k, a));
    if (i < 0) kept.push(a);
    else if (a.timestamp.getTime() > kept[i].timestamp.getTime()) kept[i] = a;
  }
  kept.sort((x, y) => y.timestamp.getTime() - x.timestamp.getTime());
  return kept.length > MAX_RECENT ? kept.slice(0, MAX_RECENT) : kept;
}

function sameList<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((x, i) => x === b[i]);
}

function sameMap<T>(a: ReadonlyMap<string, T>, b: ReadonlyMap<string, T>, eq: (x: T, y: T) => boolean): boolean {
  if (a.size !== b.size) return false;
  for (const [k, v] of a) {
    const w = b.get(k);
    if (w === undefined || !eq(v, w)) return false;
  }
  return true;
}

interface PendingMark {
  key: string;
  topicId: string;
  write: Promise<void>;
}

/**
 * App-wide record of completed topics, topic totals and the recent activities of the loaded grade.
 *
 * Memory and listeners move at once; the write follows. Every write re-reads the stored value
 * and merges this window's changes into it, so another tab's (or window's) progress is never
 * written over, and a value that reads only in part is backed up before it is replaced. A
 * write that fails is undone in memory and its promise rejects, so the screen can tell the
 * learner. Writes of one key run one after another.
 */
export class ProgressProvider extends ChangeNotifier {
  /** Completed topics as last read from or written to the store. */
  private _storedCompleted = new Map<string, string[]>();
  /** Marked here, not yet written. */
  private _pendingMarks: PendingMark[] = [];
  private _completed = new Map<string, string[]>();
  private _nextCompletedWrite: Promise<void> | null = null;

  private _storedTotals = new Map<string, number>();
  /** Every count this window reported: the chapter list's newest word wins here. */
  private readonly _reportedTotals = new Map<string, number>();
  private readonly _pendingTotals = new Set<string>();
  private _totals = new Map<string, number>();
  private _nextTotalsWrite: Promise<void> | null = null;

  /** Per grade and subject: the topic ids of the content last loaded here (never stored). */
  private readonly _knownTopics = new Map<string, ReadonlySet<string>>();

  private _recent: RecentActivity[] = [];
  private _loadedGradeId: string | null = null;
  /** Per grade key: activities added here, oldest first, not yet written. */
  private readonly _pendingActivities = new Map<string, RecentActivity[]>();
  private readonly _nextRecentWrite = new Map<string, Promise<void>>();

  private readonly _queues = new Map<string, Promise<unknown>>();
  private _isLoaded = false;
  private readonly _prefsOverride: Prefs | undefined;
  /** Settles when the initial read of completion and totals is over (whether it worked or not). */
  readonly ready: Promise<void>;

  constructor(prefs?: Prefs) {
    super();
    this._prefsOverride = prefs;
    this._prefs.onExternalChange?.((key) => this._onExternalChange(key));
    this.ready = this._loadProgress().catch((e: unknown) => {
      this._log(`could not read stored progress — ${String(e)}`);
    });
  }

  private get _prefs(): Prefs {
    return this._prefsOverride ?? platform().prefs;
  }

  get completedChapters(): ReadonlyMap<string, readonly string[]> {
    return this._completed;
  }

  get totalChapters(): ReadonlyMap<string, number> {
    return this._totals;
  }

  get recentActivities(): readonly RecentActivity[] {
    return this._recent;
  }

  get loadedGradeId(): string | null {
    return this._loadedGradeId;
  }

  private _log(line: string): void {
    platform().logger.log(`${OWNER}: ${line}`);
  }

  private _logDamage(key: string, damage: string | null): void {
    if (damage !== null) this._log(`could not read all of ${key} — ${damage}`);
  }

  /** Runs `op` after every earlier operation on the same stored key. */
  private _serial<T>(key: string, op: () => Promise<T>): Promise<T> {
    const previous = this._queues.get(key) ?? Promise.resolve();
    const result = previous.then(op, op);
    const tail = result.then(
      () => undefined,
      () => undefined,
    );
    this._queues.set(key, tail);
    void tail.then(() => {
      if (this._queues.get(key) === tail) this._queues.delete(key);
    });
    return result;
  }

  /** Whether the stored completion and totals have been read (until then queries answer from empty maps). */
  get isLoaded(): boolean {
    return this._isLoaded;
  }

  private async _loadProgress(): Promise<void> {
    await Promise.all([
      this._serial(COMPLETED_KEY, () => this._reloadCompleted(false)),
      this._serial(TOTALS_KEY, () => this._reloadTotals(false)),
    ]);
    this._isLoaded = true;
    this.notifyListeners();
  }

  private async _reloadCompleted(notify = true): Promise<void> {
    const read = await readCompletedChapters(this._prefs);
    this._logDamage(COMPLETED_KEY, read.damage);
    this._storedCompleted = read.value;
    if (this._refreshCompleted() && notify) this.notifyListeners();
  }

  private async _reloadTotals(notify = true): Promise<void> {
    const read = await readTotals(this._prefs);
    this._logDamage(TOTALS_KEY, read.damage);
    this._storedTotals = read.value;
    if (this._refreshTotals() && notify) this.notifyListeners();
  }

  private async _reloadRecent(gradeId: string): Promise<void> {
    const read = await readRecent(this._prefs, gradeId);
    this._logDamage(recentKey(gradeId), read.damage);
    if (this._loadedGradeId !== gradeId) return;
    const next = mergeActivities([...this._pendingNewestFirst(gradeId), ...read.value]);
    if (sameList(next, this._recent)) return;
    this._recent = next;
    this.notifyListeners();
  }

  /** Another window wrote the store: take its values, keeping what this one has not written yet. */
  private _onExternalChange(key: string | null): void {
    const failed = (what: string) => (e: unknown) => this._log(`could not reload ${what} — ${String(e)}`);
    if (key === null || key === COMPLETED_KEY) void this._serial(COMPLETED_KEY, () => this._reloadCompleted()).catch(failed(COMPLETED_KEY));
    if (key === null || key === TOTALS_KEY) void this._serial(TOTALS_KEY, () => this._reloadTotals()).catch(failed(TOTALS_KEY));
    const grade = this._loadedGradeId;
    if (grade !== null && (key === null || key === recentKey(grade))) {
      void this._serial(recentKey(grade), () => this._reloadRecent(grade)).catch(failed(recentKey(grade)));
    }
  }

  /** Memory = stored + marks not yet written. True when it changed. */
  private _refreshCompleted(): boolean {
    const next = new Map<string, string[]>();
    for (const [k, ids] of this._storedCompleted) next.set(k, [...ids]);
    for (const m of this._pendingMarks) {
      const list = next.get(m.key) ?? [];
      if (!list.includes(m.topicId)) list.push(m.topicId);
      next.set(m.key, list);
    }
    if (sameMap(next, this._completed, (a, b) => sameList(a, b))) return false;
    this._completed = next;
    return true;
  }

  private _refreshTotals(): boolean {
    const next = new Map(this._storedTotals);
    for (const [k, n] of this._reportedTotals) next.set(k, n);
    if (sameMap(next, this._totals, (a, b) => a === b)) return false;
    this._totals = next;
    return true;
  }

  private _pendingNewestFirst(gradeKey: string): RecentActivity[] {
    return [...(this._pendingActivities.get(gradeKey) ?? [])].reverse();
  }

  async loadForGrade(gradeId: string): Promise<void> {
    if (gradeId === this._loadedGradeId) return;
    this._loadedGradeId = gradeId;
    // The list in memory belongs to the previous grade: never let it be saved under this one.
    this._recent = [];
    let read: StoredRead<RecentActivity[]>;
    try {
      read = await this._serial(recentKey(gradeId), () => readRecent(this._prefs, gradeId));
    } catch (e) {
      this._log(`could not read ${recentKey(gradeId)} — ${String(e)}`);
      this.notifyListeners();
      throw e;
    }
    this._logDamage(recentKey(gradeId), read.damage);
    // A switch to another grade while this one was read wins.
    if (this._loadedGradeId === gradeId) {
      this._recent = mergeActivities([...this._pendingNewestFirst(gradeId), ...read.value]);
    }
    this.notifyListeners();
  }

  getSubjectProgress(gradeId: string, subjectName: string): SubjectProgress {
    const key = progressKey(gradeId, subjectName);
    return new SubjectProgress({
      subjectName,
      totalCount: this._totals.get(key) ?? DEFAULT_TOTAL,
      completedCount: this._completed.get(key)?.length ?? 0,
      passedExams: 0,
    });
  }

  /**
   * Tells which topics the subject's content has now: completed ids of topics dropped from
   * the content stay stored but no longer count.
   */
  reportContentTopics(gradeId: string, subjectName: string, topicIds: Iterable<string>): void {
    const key = progressKey(gradeId, subjectName);
    const next = new Set(topicIds);
    const prev = this._knownTopics.get(key);
    if (prev && prev.size === next.size && [...next].every((id) => prev.has(id))) return;
    this._knownTopics.set(key, next);
    this.notifyListeners();
  }

  /**
   * The completed figure to show: the completed topics the content has, where the content
   * is known; otherwise the stored count, at most the total.
   */
  shownProgress(gradeId: string, subjectName: string): SubjectProgress {
    const p = this.getSubjectProgress(gradeId, subjectName);
    const known = this._knownTopics.get(progressKey(gradeId, subjectName));
    const done = this._completed.get(progressKey(gradeId, subjectName)) ?? [];
    const completedCount = known ? done.filter((id) => known.has(id)).length : done.length;
    return new SubjectProgress({
      subjectName,
      totalCount: p.totalCount,
      completedCount: Math.max(0, Math.min(completedCount, p.totalCount)),
    });
  }

  isChapterCompleted(gradeId: string, subjectName: string, topicId: string): boolean {
    return this._completed.get(progressKey(gradeId, subjectName))?.includes(topicId) ?? false;
  }

  /**
   * Marks a topic complete in memory at once; resolves when it is stored, rejects (and
   * undoes the mark) when it could not be.
   */
  markChapterCompleted(gradeId: string, subjectName: string, topicId: string): Promise<void> {
    const key = progressKey(gradeId, subjectName);
    if (this._completed.get(key)?.includes(topicId)) {
      const pending = this._pendingMarks.find((m) => m.key === key && m.topicId === topicId);
      return pending?.write ?? Promise.resolve();
    }
    const mark: PendingMark = { key, topicId, write: Promise.resolve() };
    this._pendingMarks.push(mark);
    this._refreshCompleted();
    mark.write = this._saveCompletedChapters();
    mark.write.then(() => progressChanged(gradeId), () => undefined);
    this.notifyListeners();
    return mark.write;
  }

  updateTotalChapters(gradeId: string, subjectName: string, count: number): void {
    const key = progressKey(gradeId, subjectName);
    if (this._totals.get(key) === count) return;
    this._reportedTotals.set(key, Math.trunc(count));
    this._pendingTotals.add(key);
    this._refreshTotals();
    this._saveTotalChapters().then(() => progressChanged(gradeId), () => undefined);
    this.notifyListeners();
  }

  /** Records an opened topic; resolves when it is stored, rejects (and drops it) when it could not be. */
  addActivity(activity: RecentActivity): Promise<void> {
    const next = [activity, ...this._recent.filter((a) => !sameTopic(a, activity))];
    this._recent = next.length > MAX_RECENT ? next.slice(0, MAX_RECENT) : next;
    const gradeKey = activity.gradeId ?? this._loadedGradeId ?? '';
    const pending = this._pendingActivities.get(gradeKey) ?? [];
    pending.push(activity);
    this._pendingActivities.set(gradeKey, pending);
    const write = this._saveRecentActivities(gradeKey);
    write.then(() => progressChanged(gradeKey), () => undefined);
    this.notifyListeners();
    return write;
  }

  /** A grade's recent activities as stored, with those not written yet; newest first. */
  async recentOf(gradeId: string): Promise<RecentActivity[]> {
    const read = await this._serial(recentKey(gradeId), () => readRecent(this._prefs, gradeId));
    return mergeActivities([...this._pendingNewestFirst(gradeId), ...read.value]);
  }

  /**
   * Takes in a grade's progress from another copy (the backup): completed topics are
   * added, totals take the larger count, recent activities keep the newest ten. Each
   * stored value is re-read in its own queue, so no mark made meanwhile is lost.
   */
  async absorbGrade(
    gradeId: string,
    completed: ReadonlyMap<string, readonly string[]>,
    totals: ReadonlyMap<string, number>,
    recent: readonly RecentActivity[],
  ): Promise<void> {
    const prefs = this._prefs;
    await this._serial(COMPLETED_KEY, async () => {
      const read = await readCompletedChapters(prefs);
      const next = new Map([...read.value].map(([k, ids]) => [k, [...ids]]));
      let changed = read.damage !== null;
      for (const [subject, ids] of completed) {
        const key = progressKey(gradeId, subject);
        const list = next.get(key) ?? [];
        for (const id of ids) {
          if (!list.includes(id)) {
            list.push(id);
            changed = true;
          }
        }
        next.set(key, list);
      }
      if (!changed) return;
      await replaceStoredText(prefs, COMPLETED_KEY, encodeCompletedChapters(next), OWNER, read.damage);
      this._storedCompleted = next;
      if (this._refreshCompleted()) this.notifyListeners();
    });
    await this._serial(TOTALS_KEY, async () => {
      const read = await readTotals(prefs);
      const next = new Map(read.value);
      let changed = read.damage !== null;
      for (const [subject, n] of totals) {
        const key = progressKey(gradeId, subject);
        if ((next.get(key) ?? -1) < n) {
          next.set(key, n);
          changed = true;
        }
      }
      if (!changed) return;
      await replaceStoredText(prefs, TOTALS_KEY, stringifyJson(Object.fromEntries(next)), OWNER, read.damage);
      this._storedTotals = next;
      if (this._refreshTotals()) this.notifyListeners();
    });
    const key = recentKey(gradeId);
    await this._serial(key, async () => {
      const read = await readRecent(prefs, gradeId);
      const merged = mergeActivities([...read.value, ...recent]);
      if (read.damage === null && sameList(merged.map((a) => JSON.stringify(a.toJson())), read.value.map((a) => JSON.stringify(a.toJson())))) return;
      await replaceStoredText(prefs, key, stringifyJson(merged.map((a) => a.toJson())), OWNER, read.damage);
      if (gradeId === this._loadedGradeId) {
        this._recent = mergeActivities([...this._pendingNewestFirst(gradeId), ...merged]);
        this.notifyListeners();
      }
    });
  }

  async clearForGrade(gradeId: string): Promise<void> {
    const prefs = this._prefs;
    await this._serial(recentKey(gradeId), async () => {
      this._pendingActivities.delete(gradeId);
      await prefs.remove(recentKey(gradeId));
    });
    if (gradeId === this._loadedGradeId) this._recent = [];
    const prefix = gradeId + '_';
    await this._serial(COMPLETED_KEY, async () => {
      this._pendingMarks = this._pendingMarks.filter((m) => !m.key.startsWith(prefix));
      this._storedCompleted = await dropStoredGradeCompletion(prefs, gradeId, OWNER);
    });
    // Marks of this grade made while the store was written are gone too.
    this._pendingMarks = this._pendingMarks.filter((m) => !m.key.startsWith(prefix));
    this._refreshCompleted();
    this.notifyListeners();
  }

  async clearAll(): Promise<void> {
    const prefs = this._prefs;
    const keys = await prefs.getKeys();
    for (const key of keys) {
      if (key.startsWith(RECENT_PREFIX)) await this._serial(key, () => prefs.remove(key));
    }
    this._recent = [];
    this._pendingActivities.clear();
    this._loadedGradeId = null;
    await this._serial(COMPLETED_KEY, async () => {
      this._pendingMarks = [];
      await prefs.remove(COMPLETED_KEY);
      this._storedCompleted = new Map();
    });
    this._pendingMarks = [];
    this._refreshCompleted();
    this.notifyListeners();
  }

  /** The write that will carry every mark made so far (joined while it has not started). */
  private _saveCompletedChapters(): Promise<void> {
    if (this._nextCompletedWrite) return this._nextCompletedWrite;
    const write = this._serial(COMPLETED_KEY, async () => {
      this._nextCompletedWrite = null;
      const batch = [...this._pendingMarks];
      if (batch.length === 0) return;
      try {
        const prefs = this._prefs;
        const read = await readCompletedChapters(prefs);
        const next = new Map([...read.value].map(([k, ids]) => [k, [...ids]]));
        for (const m of batch) {
          const list = next.get(m.key) ?? [];
          if (!list.includes(m.topicId)) list.push(m.topicId);
          next.set(m.key, list);
        }
        await replaceStoredText(prefs, COMPLETED_KEY, encodeCompletedChapters(next), OWNER, read.damage);
        this._storedCompleted = next;
      } catch (e) {
        this._log(`could not save ${COMPLETED_KEY} — ${String(e)}`);
        throw e;
      } finally {
        this._pendingMarks = this._pendingMarks.filter((m) => !batch.includes(m));
        if (this._refreshCompleted()) this.notifyListeners();
      }
    });
    // Callers that do not wait for the write must not leave its failure unhandled.
    write.catch(() => undefined);
    this._nextCompletedWrite = write;
    return write;
  }

  private _saveTotalChapters(): Promise<void> {
    if (this._nextTotalsWrite) return this._nextTotalsWrite;
    const write = this._serial(TOTALS_KEY, async () => {
      this._nextTotalsWrite = null;
      const batch = [...this._pendingTotals];
      this._pendingTotals.clear();
      if (batch.length === 0) return;
      try {
        const prefs = this._prefs;
        const read = await readTotals(prefs);
        const next = new Map(read.value);
        for (const k of batch) next.set(k, this._reportedTotals.get(k)!);
        await replaceStoredText(prefs, TOTALS_KEY, stringifyJson(Object.fromEntries(next)), OWNER, read.damage);
        this._storedTotals = next;
      } catch (e) {
        // Counts are reported again on the next visit of the chapter list.
        this._log(`could not save ${TOTALS_KEY} — ${String(e)}`);
        throw e;
      } finally {
        if (this._refreshTotals()) this.notifyListeners();
      }
    });
    write.catch(() => undefined);
    this._nextTotalsWrite = write;
    return write;
  }

  private _saveRecentActivities(gradeKey: string): Promise<void> {
    const joined = this._nextRecentWrite.get(gradeKey);
    if (joined) return joined;
    const key = recentKey(gradeKey);
    const write = this._serial(key, async () => {
      this._nextRecentWrite.delete(gradeKey);
      const batch = this._pendingNewestFirst(gradeKey);
      if (batch.length === 0) return;
      const dropBatch = () => {
        const left = (this._pendingActivities.get(gradeKey) ?? []).filter((a) => !batch.includes(a));
        if (left.length > 0) this._pendingActivities.set(gradeKey, left);
        else this._pendingActivities.delete(gradeKey);
      };
      let merged: RecentActivity[];
      try {
        const prefs = this._prefs;
        const read = await readRecent(prefs, gradeKey);
        merged = mergeActivities([...batch, ...read.value]);
        await replaceStoredText(prefs, key, stringifyJson(merged.map((a) => a.toJson())), OWNER, read.damage);
      } catch (e) {
        this._log(`could not save ${key} — ${String(e)}`);
        dropBatch();
        const kept = this._recent.filter((a) => !batch.includes(a));
        if (kept.length !== this._recent.length) {
          this._recent = kept;
          this.notifyListeners();
        }
        throw e;
      }
      dropBatch();
      if (gradeKey === this._loadedGradeId) {
        const next = mergeActivities([...this._pendingNewestFirst(gradeKey), ...merged]);
        if (!sameList(next, this._recent)) {
          this._recent = next;
          this.notifyListeners();
        }
      }
    });
    write.catch(() => undefined);
    this._nextRecentWrite.set(gradeKey, write);
    return write;
  }
}
