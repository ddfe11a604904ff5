// One grade's learner record as a backup holds it, and how two copies of it merge.
// Pure: no storage, no network. Merging never drops work: sets are unions, counters
// take the larger, a removal survives only as a dated tombstone, so two phones that
// studied apart end with the same record whichever syncs first.
import { Bookmark } from '../models/bookmark';
import { QuizResult } from '../models/quiz_result';
import { Achievement, UserStats } from '../models/user_stats';
import { isJsonObject, numberOf, parseJson, stringifyJson, type JsonValue } from '../platform/json';
import { RecentActivity } from '../providers/progress_provider';
import { formatLocalDateTime, parseLocalDateTime } from '../utils/local_date_time';

const MAX_RECENT = 10;

export interface GradeRecord {
  /** null while the grade has no statistics yet. */
  stats: UserStats | null;
  /** Subject name to completed topic ids, in the order completed. */
  completed: Map<string, string[]>;
  /** Subject name to its topic count. */
  totals: Map<string, number>;
  /** Newest first, at most ten. */
  recent: RecentActivity[];
  bookmarks: Bookmark[];
  /** Bookmark id to when it was last removed. */
  removedBookmarks: Map<string, Date>;
  /** Oldest first. */
  exams: QuizResult[];
  // A per-grade review list joins here: a field, its line in mergeRecords, a column in
  // encodeRecord/decodeRecord and BACKUP_COLUMN_SIZES (and appwrite.config.json), and its
  // read and absorb in StoredProgress.
}

export function emptyRecord(): GradeRecord {
  return { stats: null, completed: new Map(), totals: new Map(), recent: [], bookmarks: [], removedBookmarks: new Map(), exams: [] };
}

const json = (v: unknown) => stringifyJson(v);
const byText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

function unionIds(a: readonly string[], b: readonly string[]): string[] {
  const out = [...a];
  for (const id of b) if (!out.includes(id)) out.push(id);
  return out;
}

function mergeMaps<T>(a: ReadonlyMap<string, T>, b: ReadonlyMap<string, T>, both: (x: T, y: T) => T): Map<string, T> {
  const out = new Map(a);
  for (const [k, v] of b) out.set(k, out.has(k) ? both(out.get(k)!, v) : v);
  return out;
}

/** Newest first, one entry per topic of a grade (its newest opening), ten at most; ties in a fixed order. */
function mergeRecent(...lists: (readonly RecentActivity[])[]): RecentActivity[] {
  const newest = new Map<string, RecentActivity>();
  for (const a of lists.flat()) {
    const key = json([a.subjectName, a.chapterName, a.gradeId]);
    const held = newest.get(key);
    if (!held || later(a, held)) newest.set(key, a);
  }
  return [...newest.values()].sort((x, y) => (later(x, y) ? -1 : later(y, x) ? 1 : 0)).slice(0, MAX_RECENT);
}

function later(a: RecentActivity, b: RecentActivity): boolean {
  const d = a.timestamp.getTime() - b.timestamp.getTime();
  return d !== 0 ? d > 0 : json(a.toJson()) > json(b.toJson());
}

/**
 * The bookmarks that stand after both copies' additions and removals: the newest
 * version of each id, unless it was removed at or after the time it was made.
 */
export function mergeBookmarks(
  a: { bookmarks: readonly Bookmark[]; removed: ReadonlyMap<string, Date> },
  b: { bookmarks: readonly Bookmark[]; removed: ReadonlyMap<string, Date> },
): { bookmarks: Bookmark[]; removed: Map<string, Date> } {
  const removed = mergeMaps(a.removed, b.removed, (x, y) => (x.getTime() >= y.getTime() ? x : y));
  const newest = new Map<string, Bookmark>();
  for (const bm of [...a.bookmarks, ...b.bookmarks]) {
    const held = newest.get(bm.id);
    const d = held ? bm.createdAt.getTime() - held.createdAt.getTime() : 1;
    if (d > 0 || (d === 0 && json(bm.toJson()) > json(held!.toJson()))) newest.set(bm.id, bm);
  }
  const bookmarks = [...newest.values()]
    .filter((bm) => !(removed.has(bm.id) && removed.get(bm.id)!.getTime() >= bm.createdAt.getTime()))
    .sort((x, y) => x.createdAt.getTime() - y.createdAt.getTime() || byText(x.id, y.id));
  return { bookmarks, removed };
}

/** Every result of either copy once, oldest first. */
export function mergeExams(a: readonly QuizResult[], b: readonly QuizResult[]): QuizResult[] {
  const seen = new Map<string, QuizResult>();
  for (const r of [...a, ...b]) seen.set(json(r.toJson()), r);
  return [...seen.entries()]
    .sort(([kx, x], [ky, y]) => x.completedAt.getTime() - y.completedAt.getTime() || byText(x.id, y.id) || byText(kx, ky))
    .map(([, r]) => r);
}

/**
 * Larger totals and the longest streak; the current streak of the copy that studied last.
 * Counters never fall below what the merged sets show (topics completed, exams passed);
 * achievements keep their earliest unlock and unlock at `now` when the merged figures reach them.
 */
export function mergeStats(a: UserStats | null, b: UserStats | null, floor: { topics: number; passed: number; perfect: number }, now: Date): UserStats | null {
  if (a === null && b === null) return null;
  const x = a ?? new UserStats();
  const y = b ?? new UserStats();
  const dx = x.lastStudyDate?.getTime() ?? -Infinity;
  const dy = y.lastStudyDate?.getTime() ?? -Infinity;
  const last = dx > dy ? x : dy > dx ? y : x.currentStreak >= y.currentStreak ? x : y;
  const m = new UserStats({
    totalXP: Math.max(x.totalXP, y.totalXP),
    currentStreak: last.currentStreak,
    lastStudyDate: last.lastStudyDate,
    longestStreak: Math.max(x.longestStreak, y.longestStreak, last.currentStreak),
    topicsCompleted: Math.max(x.topicsCompleted, y.topicsCompleted, floor.topics),
    quizzesPassed: Math.max(x.quizzesPassed, y.quizzesPassed, floor.passed),
    perfectScores: Math.max(x.perfectScores, y.perfectScores, floor.perfect),
    totalStudyMinutes: Math.max(x.totalStudyMinutes, y.totalStudyMinutes),
    chaptersCompleted: Math.max(x.chaptersCompleted, y.chaptersCompleted),
  });
  const unlocked = (id: string) =>
    [...x.achievements, ...y.achievements]
      .filter((ach) => ach.id === id && ach.unlockedAt !== null)
      .map((ach) => ach.unlockedAt!)
      .sort((p, q) => p.getTime() - q.getTime())[0] ?? null;
  m.achievements = m.achievements.map((ach: Achievement) => {
    const at = unlocked(ach.id) ?? (m.counterFor(ach.type) >= ach.requiredValue ? now : null);
    return at === null ? ach : ach.withUnlockedAt(at);
  });
  return m;
}

/** Both copies in one; `now` dates achievements that only the merge unlocks. */
export function mergeRecords(a: GradeRecord, b: GradeRecord, now: Date): GradeRecord {
  const completed = mergeMaps(a.completed, b.completed, unionIds);
  const exams = mergeExams(a.exams, b.exams);
  const marks = mergeBookmarks({ bookmarks: a.bookmarks, removed: a.removedBookmarks }, { bookmarks: b.bookmarks, removed: b.removedBookmarks });
  const floor = {
    topics: [...completed.values()].reduce((n, ids) => n + ids.length, 0),
    passed: exams.filter((r) => r.passed).length,
    perfect: exams.filter((r) => r.totalQuestions > 0 && r.score === r.totalQuestions).length,
  };
  return {
    stats: mergeStats(a.stats, b.stats, floor, now),
    completed,
    totals: mergeMaps(a.totals, b.totals, Math.max),
    recent: mergeRecent(a.recent, b.recent),
    bookmarks: marks.bookmarks,
    removedBookmarks: marks.removed,
    exams,
  };
}

// ---- the backup document ----

/** The columns of a grade's backup row (all text); sizes are in appwrite.config.json. */
export interface BackupColumns {
  user_id: string;
  grade: string;
  format: string;
  stats: string;
  completed: string;
  totals: string;
  recent: string;
  bookmarks: string;
  exams: string;
}

const BACKUP_FORMAT = '1';

/** Column sizes in characters, as appwrite.config.json declares them for the progress table. */
export const BACKUP_COLUMN_SIZES: Readonly<Record<keyof BackupColumns, number>> = {
  user_id: 36,
  grade: 16,
  format: 8,
  stats: 32768,
  completed: 65536,
  totals: 32768,
  recent: 32768,
  bookmarks: 262144,
  exams: 524288,
};
export const PROGRESS_COLLECTION = 'progress';

/** The row id of an account's backup of a grade: derived, so a phone finds it without a search. */
export function backupDocumentId(userId: string, gradeId: string): string {
  return `${userId}_${gradeId}`;
}

function sortedObject<T>(m: ReadonlyMap<string, T>, value: (v: T) => unknown): Record<string, unknown> {
  return Object.fromEntries([...m.keys()].sort(byText).map((k) => [k, value(m.get(k)!)]));
}

/**
 * The row's columns. Sets are written in a fixed order, so two phones holding the same
 * work write the same text (and see that nothing needs sending).
 */
export function encodeRecord(r: GradeRecord, userId: string, gradeId: string): BackupColumns {
  return {
    user_id: userId,
    grade: gradeId,
    format: BACKUP_FORMAT,
    stats: r.stats === null ? '' : json(r.stats.toJson()),
    completed: json(sortedObject(r.completed, (ids) => [...ids].sort(byText))),
    totals: json(sortedObject(r.totals, (n) => n)),
    recent: json(r.recent.map((a) => a.toJson())),
    bookmarks: json({
      items: r.bookmarks.map((b) => b.toJson()),
      removed: sortedObject(r.removedBookmarks, (d) => formatLocalDateTime(d)),
    }),
    exams: json(r.exams.map((e) => e.toJson())),
  };
}

/** Equal when both hold the same work, whatever order each phone keeps it in. */
export function sameRecord(a: GradeRecord, b: GradeRecord): boolean {
  const x = encodeRecord(mergeRecords(a, emptyRecord(), new Date(0)), '', '');
  const y = encodeRecord(mergeRecords(b, emptyRecord(), new Date(0)), '', '');
  return json(x) === json(y);
}

export class ForeignBackupError extends Error {}

function parsePart(text: unknown): JsonValue | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  try {
    return parseJson(text);
  } catch {
    return undefined;
  }
}

/** Entries that decode; the rest are left out (a damaged backup never stops a restore). */
function each<T>(v: JsonValue | undefined, decode: (j: JsonValue) => T): T[] {
  if (!Array.isArray(v)) return [];
  const out: T[] = [];
  for (const item of v) {
    try {
      out.push(decode(item));
    } catch {
      // left out
    }
  }
  return out;
}

/**
 * Reads a backup row. Refuses (ForeignBackupError) a row that is not this account's
 * backup of this grade: another owner, another grade, or readable by anyone else.
 */
export function decodeRecord(doc: Record<string, unknown>, userId: string, gradeId: string): GradeRecord {
  const perms = Array.isArray(doc.$permissions) ? (doc.$permissions as unknown[]) : [];
  const ownOnly = perms.every((p) => typeof p === 'string' && p.endsWith(`("user:${userId}")`));
  if (doc.user_id !== userId || doc.grade !== gradeId || doc.$id !== backupDocumentId(userId, gradeId) || !ownOnly) {
    throw new ForeignBackupError(`The backup row ${String(doc.$id)} does not belong to this account and grade`);
  }
  const r = emptyRecord();
  const stats = parsePart(doc.stats);
  if (stats !== undefined) {
    try {
      r.stats = UserStats.fromJson(stats);
    } catch {
      // unreadable statistics: the phone's stand
    }
  }
  const completed = parsePart(doc.completed);
  if (isJsonObject(completed)) {
    for (const [k, ids] of Object.entries(completed)) {
      if (Array.isArray(ids)) r.completed.set(k, ids.filter((i): i is string => typeof i === 'string'));
    }
  }
  const totals = parsePart(doc.totals);
  if (isJsonObject(totals)) {
    for (const [k, n] of Object.entries(totals)) {
      const v = numberOf(n);
      if (v !== null && Number.isFinite(v)) r.totals.set(k, Math.trunc(v));
    }
  }
  r.recent = mergeRecent(each(parsePart(doc.recent), (j) => RecentActivity.fromJson(j)));
  const marks = parsePart(doc.bookmarks);
  if (isJsonObject(marks)) {
    r.bookmarks = each(marks.items, (j) => Bookmark.fromJson(j));
    if (isJsonObject(marks.removed)) {
      for (const [id, at] of Object.entries(marks.removed)) {
        try {
          if (typeof at === 'string') r.removedBookmarks.set(id, parseLocalDateTime(at));
        } catch {
          // left out
        }
      }
    }
  }
  r.exams = each(parsePart(doc.exams), (j) => QuizResult.fromJson(j, gradeId));
  return r;
}
