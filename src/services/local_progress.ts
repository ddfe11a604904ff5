// This phone's side of the backup: a grade's learner record read from the stores,
// and a merged record taken back into them. Each store merges in its own queue, so a
// topic finished while a backup runs is never written over.
import { platform } from '../platform/index';
import { progressProvider } from '../providers/registry';
import { BookmarkService } from './bookmark_service';
import { GamificationService } from './gamification_service';
import { emptyRecord, mergeRecords, type GradeRecord } from './progress_record';
import { QuizService } from './quiz_service';

const GRADE_PREFIXES = ['user_stats_', 'exam_results_', 'bookmarks_', 'bookmark_removals_', 'recent_activities_'];

export interface LocalProgress {
  /** Grades this phone holds any progress of. */
  grades(): Promise<string[]>;
  read(gradeId: string): Promise<GradeRecord>;
  absorb(gradeId: string, record: GradeRecord, now: Date): Promise<void>;
  /** Empties every grade's progress (after it was set aside). */
  clear(): Promise<void>;
}

export class StoredProgress implements LocalProgress {
  async grades(): Promise<string[]> {
    const found = new Set<string>();
    for (const key of await platform().prefs.getKeys()) {
      if (key.includes('.damaged')) continue;
      const prefix = GRADE_PREFIXES.find((p) => key.startsWith(p));
      if (prefix && key.length > prefix.length) found.add(key.slice(prefix.length));
    }
    const progress = progressProvider();
    await progress.ready;
    for (const key of progress.completedChapters.keys()) {
      const cut = key.indexOf('_');
      if (cut > 0) found.add(key.slice(0, cut));
    }
    return [...found].sort();
  }

  async read(gradeId: string): Promise<GradeRecord> {
    const progress = progressProvider();
    await progress.ready;
    const bookmarks = new BookmarkService();
    const stats = new GamificationService();
    const prefix = gradeId + '_';
    const r = emptyRecord();
    for (const [key, ids] of progress.completedChapters) if (key.startsWith(prefix)) r.completed.set(key.slice(prefix.length), [...ids]);
    for (const [key, n] of progress.totalChapters) if (key.startsWith(prefix)) r.totals.set(key.slice(prefix.length), n);
    r.recent = await progress.recentOf(gradeId);
    r.bookmarks = await bookmarks.getBookmarks(gradeId);
    r.removedBookmarks = await bookmarks.getRemovals(gradeId);
    r.exams = await new QuizService().getResults(gradeId);
    r.stats = (await stats.hasStats(gradeId)) ? await stats.getUserStats(gradeId) : null;
    return r;
  }

  async absorb(gradeId: string, theirs: GradeRecord, now: Date): Promise<void> {
    // Merged here first, so that the statistics follow the merged sets; each store then
    // merges its part once more with what it holds by then.
    const record = mergeRecords(await this.read(gradeId), theirs, now);
    await progressProvider().absorbGrade(gradeId, record.completed, record.totals, record.recent);
    await new BookmarkService().absorbBookmarks(gradeId, record.bookmarks, record.removedBookmarks);
    await new QuizService().absorbResults(gradeId, record.exams);
    if (record.stats) await new GamificationService().absorbStats(gradeId, record.stats, now);
  }

  async clear(): Promise<void> {
    await new GamificationService().factoryReset();
    await progressProvider().clearAll();
  }
}
