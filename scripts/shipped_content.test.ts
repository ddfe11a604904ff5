// The shipped content as a learner meets it: every subject of every grade
// has a document that the app reads, with its first two units written out.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { isRegularTopic, PageType, type ContentSubject } from '../src/models/content_model';
import { FsAssetBundle } from '../src/platform/fs_assets';
import { gradeIdOf, subjectsOf } from '../src/providers/grade_provider';
import { ContentService } from '../src/services/content_service';
import { installFakePlatform } from '../src/test/platform';

/**
 * These tests load the shipped documents through the real loader, reading from the public folder
 * instead of a running app. One table of grade id and subject pairs feeds all three tests: the
 * paths are counted and looked up on disk, each document is loaded and measured, and the slide
 * decks are gathered per grade. The asset bundle made before the tests also records what was
 * requested, which shows the file a load ended on.
 */
const PUBLIC = join(import.meta.dirname, '../public');
const GRADE_IDS = [7, 8, 9, 10].map((g) => gradeIdOf(g, 'Natural')).concat(['11N', '11S', '12N', '12S']);

/**
 * Built while the file loads, because it.each needs its rows before beforeAll runs. parseInt drops
 * the stream letter, so '11S' asks for grade 11 Social and '12N' for grade 12 Natural.
 */
const cases = GRADE_IDS.flatMap((id) =>
  subjectsOf(Number.parseInt(id, 10), id.endsWith('S') ? 'Social' : 'Natural').map((s) => [id, s] as const),
);

describe('shipped content', () => {
  let fs: FsAssetBundle;
  beforeAll(() => {
    fs = new FsAssetBundle(PUBLIC);
    installFakePlatform({ assets: fs });
  });

  it('names 46 distinct documents, each present as a full document', () => {
    // The set folds pairs that resolve to the same path, so 46 counts documents, not table rows.
    const paths = new Set(cases.map(([id, s]) => new ContentService()._resolvePaths(s, id).full));
    expect(paths.size).toBe(46);
    for (const p of paths) expect(existsSync(join(PUBLIC, p)), p).toBe(true);
  });

  it.each(cases)('%s %s: first two units written out, with quizzes and an exam', async (gradeId, subject) => {
    const doc: ContentSubject = await new ContentService().loadSubjectContent(subject, gradeId);
    // The last file requested must be the full document, so a load that ended on any other file
    // fails here even if its content would pass.
    expect(fs.requested.at(-1)).toBe(new ContentService()._resolvePaths(subject, gradeId).full);
    // Without this check slice(0, 2) would accept a document with one unit or none, since the loop
    // would just run fewer times.
    expect(doc.units.length).toBeGreaterThanOrEqual(2);
    for (const unit of doc.units.slice(0, 2)) {
      const regular = unit.topics.filter(isRegularTopic);
      expect(regular.length, unit.title).toBeGreaterThanOrEqual(3);
      for (const t of regular) {
        const reading = t.pages.filter((p) => p.type !== PageType.quiz && p.type !== PageType.pdf);
        const quizzes = t.pages.filter((p) => p.quiz);
        expect(reading.length, t.title).toBeGreaterThanOrEqual(3);
        expect(quizzes.length, t.title).toBeGreaterThanOrEqual(1);
        for (const q of quizzes) {
          expect(q.quiz!.options, q.quiz!.question).toHaveLength(4);
          expect(q.quiz!.explanation).not.toBe('Explanation not available');
        }
      }
      const exam = unit.topics.find((t) => t.isExam);
      expect(exam, `${unit.title} exam`).toBeDefined();
      const questions = exam!.pages.filter((p) => p.quiz).map((p) => p.quiz!);
      // Repeated question texts count once: twelve questions with one text used three times give
      // exactly 10.
      expect(new Set(questions.map((q) => q.question)).size, unit.title).toBeGreaterThanOrEqual(10);
      for (const q of questions) {
        // The index counts from zero, so with four options 0 to 3 pass and 4 fails.
        expect(q.correctAnswerIndex).toBeGreaterThanOrEqual(0);
        expect(q.correctAnswerIndex).toBeLessThan(q.options.length);
        expect(q.explanation).not.toBe('Explanation not available');
      }
    }
  });

  // Grades 11 and 12 pool both streams, so one deck in either is enough. A deck found twice is
  // harmless, as only presence is checked.
  it.each([7, 8, 9, 10, 11, 12])('grade %d has a slide deck shipped with the app', async (grade) => {
    const decks: string[] = [];
    for (const [gradeId, subject] of cases.filter(([id]) => Number.parseInt(id, 10) === grade)) {
      const doc = await new ContentService().loadSubjectContent(subject, gradeId);
      for (const u of doc.units)
        for (const t of u.topics) for (const p of t.pages) if (p.type === PageType.pdf && p.presentationUrl) decks.push(p.presentationUrl);
    }
    expect(decks.length).toBeGreaterThanOrEqual(1);
    for (const d of decks) expect(existsSync(join(PUBLIC, d)), d).toBe(true);
  });
});
