// A full learner's record of the largest grade, measured against the backup row's columns.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { Bookmark } from '../models/bookmark';
import { QuizResult } from '../models/quiz_result';
import { UserStats } from '../models/user_stats';
import { RecentActivity } from '../providers/progress_provider';
import { BACKUP_COLUMN_SIZES, decodeRecord, emptyRecord, encodeRecord, type GradeRecord } from './progress_record';
import { fitColumns } from './progress_sync';

/**
 * Built from this file's folder, so the test does not depend on the directory it is started from.
 */
const DATA = join(import.meta.dirname, '../../public/assets/data/grade11');
const USER = 'a'.repeat(20);
const GRADE = '11N';

interface Doc {
  subject: string;
  units: { id: string; title: string; topics: { id: string; title: string }[] }[];
}

/** Every topic of grade 11 (both streams) done, bookmarked, removed and bookmarked again, with `exams` results. */
function fullRecord(exams: number): GradeRecord {
  const r = emptyRecord();
  // Milliseconds past 999 carry over, so at(1500) is 08:00:01.500 and each ++i gives a later,
  // distinct time.
  const at = (i: number) => new Date(2026, 0, 1, 8, 0, 0, i);
  let i = 0;
  // The files of both streams go into one 11N record, which makes it at least as large as a single
  // stream's.
  for (const f of readdirSync(DATA).filter((n) => n.endsWith('.json'))) {
    const doc = JSON.parse(readFileSync(join(DATA, f), 'utf8')) as Doc;
    const subject = doc.subject;
    r.totals.set(subject, doc.units.reduce((n, u) => n + u.topics.length, 0));
    for (const u of doc.units) {
      r.bookmarks.push(new Bookmark({ id: `${subject}_${u.id}`, type: 'chapter', subject, chapterName: u.title, createdAt: at(++i), gradeId: GRADE }));
      for (const t of u.topics) {
        r.completed.set(subject, [...(r.completed.get(subject) ?? []), t.id]);
        // The removal is dated before the bookmark that follows, so the bookmark is the newer of
        // the two and both entries take up room.
        r.removedBookmarks.set(t.id, at(++i));
        r.bookmarks.push(new Bookmark({ id: t.id, type: 'topic', subject, chapterName: t.title, createdAt: at(++i), gradeId: GRADE }));
        // The list of recent activities stops at ten, however many topics there are.
        if (r.recent.length < 10) {
          r.recent.push(new RecentActivity({ subjectName: subject, chapterName: t.id, activityType: 'note', timestamp: at(++i), gradeId: GRADE, displayTitle: t.title }));
        }
      }
    }
  }
  // Numbers with many digits make the encoded stats long.
  const stats = new UserStats({ totalXP: 987_654, currentStreak: 400, longestStreak: 400, lastStudyDate: at(0), topicsCompleted: 9999, quizzesPassed: exams, totalStudyMinutes: 99_999 });
  // Each achievement gets an unlock date, since a date takes more room than none.
  stats.achievements = stats.achievements.map((a) => a.withUnlockedAt(at(1)));
  r.stats = stats;
  for (let k = 0; k < exams; k++) {
    // One hour apart, so the ids are distinct and the last result is the newest, which the second
    // test relies on.
    const when = new Date(2026, 0, 1, 8, 0, 0).getTime() + k * 3_600_000;
    r.exams.push(new QuizResult({ id: String(when), subject: 'Agriculture', chapter: 'Unit 6: Agricultural Extension and Rural Development — Exam', score: 9, totalQuestions: 10, completedAt: new Date(when), gradeId: GRADE }));
  }
  return r;
}

describe('a full learner record in the backup row', () => {
  it('fits every column with room to spare (2,000 exam results)', () => {
    const cols = encodeRecord(fullRecord(2000), USER, GRADE);
    for (const [k, size] of Object.entries(BACKUP_COLUMN_SIZES)) {
      // Spreading counts code points, so a character stored as two UTF-16 units counts once.
      const used = [...cols[k as keyof typeof cols]].length;
      expect(used, k).toBeLessThanOrEqual(size);
      // The sizes are set at about twice the full record (the exam list aside, which grows).
      if (k !== 'exams' && size > 64) expect(used * 1.5, k).toBeLessThan(size);
    }
    // When everything fits, fitColumns must drop nothing and give the plain encoding.
    expect(fitColumns(fullRecord(2000), USER, GRADE)).toEqual(cols);
  });

  it('past the room for exam results, the backup keeps the newest and the rest of the record whole', () => {
    const full = fullRecord(5000);
    const cols = fitColumns(full, USER, GRADE);
    // length counts UTF-16 units, which is never less than the code points, so this is the
    // stricter measure.
    expect(cols.exams.length).toBeLessThanOrEqual(BACKUP_COLUMN_SIZES.exams);
    const back = decodeRecord({ $id: `${USER}_${GRADE}`, $permissions: [], ...cols }, USER, GRADE);
    // The first test shows that 2,000 results fit, so trimming 5,000 must leave more than that.
    expect(back.exams.length).toBeGreaterThan(2000);
    // Results rise in time, so the last one is the newest; losing it would mean the list was cut
    // at the wrong end.
    expect(back.exams.at(-1)!.id).toBe(full.exams.at(-1)!.id);
    expect(back.bookmarks).toHaveLength(full.bookmarks.length);
    // Only the exam list may give way: the completed topics must match the untrimmed encoding
    // exactly.
    expect(cols.completed).toBe(encodeRecord(full, USER, GRADE).completed);
  });
});
