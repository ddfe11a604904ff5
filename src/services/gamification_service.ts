// Statistics, streaks, achievements and study sessions, one record per grade.
// Instances hold nothing: every operation reads the grade's record from the
// preference store, changes it and writes it back whole.

import { platform } from '../platform';
import { parseJson, stringifyJson } from '../platform/json';
import { Achievement, UserStats, midnightOf } from '../models/user_stats';
import { dropStoredGradeCompletion } from '../providers/progress_provider';
import { mergeStats } from './progress_record';
import { progressChanged } from './progress_changes';
import { backupKeyOf, readStoredText, replaceStoredText, type StoredRead } from '../utils/stored_value';

const STATS_PREFIX = 'user_stats_';
const SESSION_KEY = 'current_study_session';
const DAY_MS = 86_400_000;

// Read-change-write of one grade's record waits on the store between the read
// and the write, so two overlapping operations (finishing a topic, then the
// reader's close adding study minutes) could each write back a record missing
// the other's change. Every operation on a grade's record therefore runs after
// the previous one for that grade, whichever instance started it.
const gradeQueues = new Map<string, Promise<unknown>>();

function runExclusive<T>(gradeId: string, op: () => Promise<T>): Promise<T> {
  const previous = gradeQueues.get(gradeId) ?? Promise.resolve();
  const result = previous.then(op, op);
  const tail = result.then(
    () => undefined,
    () => undefined,
  );
  gradeQueues.set(gradeId, tail);
  void tail.then(() => {
    if (gradeQueues.get(gradeId) === tail) gradeQueues.delete(gradeId);
  });
  return result;
}

// The open session is one stored value for the whole app. Closing one reader
// and opening the next must not interleave (the close's removal would drop the
// new session), so session operations run one after another too.
let sessionQueue: Promise<unknown> = Promise.resolve();

function runSessionOp<T>(op: () => Promise<T>): Promise<T> {
  const result = sessionQueue.then(op, op);
  sessionQueue = result.then(
    () => undefined,
    () => undefined,
  );
  return result;
}

/** Resolves once every operation queued so far, for any grade, has settled. */
function allQueuesIdle(): Promise<void> {
  return Promise.all([...gradeQueues.values(), sessionQueue]).then(() => undefined);
}

export class GamificationService {
  /** Resolves once every change to any record started so far has been written. */
  settled(): Promise<void> {
    return allQueuesIdle();
  }

  _getStatsKey(gradeId: string): string {
    return STATS_PREFIX + gradeId;
  }

  async getUserStats(gradeId: string): Promise<UserStats> {
    return (await this._readStats(gradeId)).value;
  }

  /** The record, or defaults when none is stored or it cannot be decoded (then with the reason). */
  private async _readStats(gradeId: string): Promise<StoredRead<UserStats>> {
    const text = await readStoredText(platform().prefs, this._getStatsKey(gradeId));
    let damage = text.damage;
    if (text.value !== null) {
      try {
        return { value: UserStats.fromJson(parseJson(text.value)), damage: null };
      } catch (error) {
        damage = describe(error);
      }
    }
    if (damage !== null) platform().logger.log(`Error parsing stats for ${gradeId}: ${damage}`);
    return { value: new UserStats(), damage };
  }

  /** Writes the record; a stored record that could not be read is kept under its backup key first. */
  async _saveStats(gradeId: string, stats: UserStats, damage: string | null = null): Promise<void> {
    const key = this._getStatsKey(gradeId);
    await replaceStoredText(platform().prefs, key, stringifyJson(stats.toJson()), 'GamificationService', damage);
  }

  _checkAndUnlockAchievements(stats: UserStats): Achievement[] {
    const unlocked: Achievement[] = [];
    const now = platform().clock.now();
    stats.achievements = stats.achievements.map((a) => {
      if (a.isUnlocked || stats.counterFor(a.type) < a.requiredValue) return a;
      const done = a.withUnlockedAt(now);
      unlocked.push(done);
      return done;
    });
    return unlocked;
  }

  /** get, change, check achievements, write, return: serialised per grade. */
  private _change(gradeId: string, change: (stats: UserStats) => boolean | void): Promise<UserStats> {
    return runExclusive(gradeId, async () => {
      const { value: stats, damage } = await this._readStats(gradeId);
      if (change(stats) === false) return stats;
      this._checkAndUnlockAchievements(stats);
      await this._saveStats(gradeId, stats, damage);
      progressChanged(gradeId);
      return stats;
    });
  }

  /** Whether the grade has a stored record (defaults are not a record). */
  hasStats(gradeId: string): Promise<boolean> {
    return platform().prefs.containsKey(this._getStatsKey(gradeId));
  }

  /**
   * Takes in a record from another copy (the backup): larger totals, the longest streak,
   * the earliest unlocks. Runs in the grade's queue, so no change made meanwhile is lost.
   */
  absorbStats(gradeId: string, incoming: UserStats, now: Date): Promise<void> {
    return runExclusive(gradeId, async () => {
      const held = await this.hasStats(gradeId);
      const { value: stats, damage } = await this._readStats(gradeId);
      const merged = mergeStats(held ? stats : null, incoming, { topics: 0, passed: 0, perfect: 0 }, now)!;
      if (held && stringifyJson(merged.toJson()) === stringifyJson(stats.toJson())) return;
      await this._saveStats(gradeId, merged, damage);
    });
  }

  updateStreak(gradeId: string): Promise<UserStats> {
    return this._change(gradeId, (stats) => {
      const today = midnightOf(platform().clock.now());
      if (stats.lastStudyDate === null) {
        stats.currentStreak = 1;
        stats.longestStreak = 1;
        stats.lastStudyDate = today;
        stats.totalXP += 10;
        return;
      }
      // Calendar days between the two local midnights; rounding keeps a day
      // of 23 or 25 hours (a daylight-saving change) counting as one day.
      const days = Math.round((today.getTime() - midnightOf(stats.lastStudyDate).getTime()) / DAY_MS);
      if (days === 0) return false;
      if (days === 1) {
        stats.currentStreak += 1;
        stats.totalXP += 10;
        if (stats.longestStreak < stats.currentStreak) stats.longestStreak = stats.currentStreak;
      } else {
        stats.currentStreak = 1;
      }
      stats.lastStudyDate = today;
    });
  }

  recordTopicCompleted(gradeId: string): Promise<UserStats> {
    return this._change(gradeId, (stats) => {
      stats.topicsCompleted += 1;
      stats.totalXP += 20;
    });
  }

  recordQuizPassed(gradeId: string, score: number, totalQuestions: number): Promise<UserStats> {
    return this._change(gradeId, (stats) => {
      stats.quizzesPassed += 1;
      stats.totalXP += 30;
      if (score === totalQuestions) {
        stats.perfectScores += 1;
        stats.totalXP += 50;
      }
    });
  }

  async recordStudyTime(gradeId: string, minutes: number): Promise<void> {
    await this._change(gradeId, (stats) => {
      stats.totalStudyMinutes += minutes;
    });
  }

  startStudySession(): Promise<void> {
    // The start time is taken now, not when the queue reaches the write.
    const start = platform().clock.now().getTime();
    return runSessionOp(() => platform().prefs.setInt(SESSION_KEY, start));
  }

  endStudySession(gradeId: string): Promise<void> {
    const end = platform().clock.now().getTime();
    return runSessionOp(async () => {
      const prefs = platform().prefs;
      const start = await prefs.getInt(SESSION_KEY);
      if (start === null) return;
      const elapsed = end - start;
      // Halves round away from zero (Math.round would take -0.5 to 0).
      const minutes = Math.sign(elapsed) * Math.round(Math.abs(elapsed) / 60_000);
      if (minutes > 0) await this.recordStudyTime(gradeId, minutes);
      await prefs.remove(SESSION_KEY);
    });
  }

  resetGradeData(gradeId: string): Promise<void> {
    return runExclusive(gradeId, async () => {
      const prefs = platform().prefs;
      const keys = [
        this._getStatsKey(gradeId),
        'exam_results_' + gradeId,
        'bookmarks_' + gradeId,
        'recent_activities_' + gradeId,
        'bookmark_removals_' + gradeId,
      ];
      for (const key of keys) await prefs.remove(key);
      // The learner asked for the grade's data to go: the copies of its damaged values go too.
      for (const key of await prefs.getKeys()) {
        if (keys.some((k) => isBackupOf(key, k))) await prefs.remove(key);
      }
      if (await prefs.containsKey('completed_chapters')) await dropStoredGradeCompletion(prefs, gradeId, 'GamificationService');
    });
  }

  async factoryReset(): Promise<void> {
    // Let record changes already started finish first, so none of them writes
    // a record back after it was deleted.
    await allQueuesIdle();
    const prefs = platform().prefs;
    const keys = (await prefs.getKeys()).filter(
      (k) =>
        k.startsWith(STATS_PREFIX) ||
        k.startsWith('exam_results_') ||
        k.startsWith('bookmarks_') ||
        k.startsWith('bookmark_removals_') ||
        k.startsWith('recent_activities_') ||
        k === 'completed_chapters' ||
        isBackupOf(k, 'completed_chapters') ||
        k === SESSION_KEY,
    );
    for (const key of keys) await prefs.remove(key);
  }
}

function isBackupOf(key: string, of: string): boolean {
  return key === backupKeyOf(of) || key.startsWith(backupKeyOf(of) + '.');
}

function describe(error: unknown): string {
  return String(error);
}
