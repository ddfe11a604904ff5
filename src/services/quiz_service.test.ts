/*
 * Exercises the store of exam results and the pure scoring functions, checking both what callers
 * get back and the raw text left in preferences. Store cases build results with one factory, pass
 * them through saveResult, then read them with getResults or straight from the fake preferences.
 * Saves are queued per grade at module level, so some cases use separate QuizService instances to
 * show that the queue is shared. The grade and scoring tables call their functions directly and
 * install no platform.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform } from '../test/platform';
import { QuizResult, isPass, letterGrade } from '../models/quiz_result';
import { QuizService, gradeMessage, gradientColors, scoreExam } from './quiz_service';

/**
 * `over` is spread last, so a case names just the fields it cares about. Date counts months from
 * zero: 2025, 10, 10 is 10 November, local time.
 */
function result(over: Partial<ConstructorParameters<typeof QuizResult>[0]> = {}): QuizResult {
  return new QuizResult({
    id: '1762765500000',
    subject: 'Mathematics',
    chapter: 'Unit 1 Exam',
    score: 7,
    totalQuestions: 10,
    completedAt: new Date(2025, 10, 10, 9, 5, 0, 0),
    gradeId: '9',
    ...over,
  });
}

describe('grades and thresholds', () => {
  // Letter and pass mark are independent: 5 of 10 is an F that passes, 4 of 10 an F that fails. 0
  // of 0 has no ratio, yet must come out as a failed F.
  it.each([
    [10, 10, 'A', true],
    [9, 10, 'A', true],
    [8, 10, 'B', true],
    [7, 10, 'C', true],
    [6, 10, 'D', true],
    [5, 10, 'F', true],
    [4, 10, 'F', false],
    [0, 10, 'F', false],
    [2, 3, 'D', true],
    [0, 0, 'F', false],
  ])('%i of %i', (score, total, letter, passed) => {
    expect(letterGrade(score, total)).toBe(letter);
    expect(result({ score, totalQuestions: total }).grade).toBe(letter);
    expect(isPass(score, total)).toBe(passed);
  });
});

describe('QuizService', () => {
  let fakes: ReturnType<typeof installFakePlatform>;
  beforeEach(() => {
    fakes = installFakePlatform();
  });

  it('stores the exact form under exam_results_ + grade id, oldest first', async () => {
    const service = new QuizService();
    expect(service._key('11N')).toBe('exam_results_11N');
    await service.saveResult('9', result());
    await service.saveResult('9', result({ id: '2', score: 10, completedAt: new Date(2025, 10, 11, 14, 7, 30, 250) }));
    // Compared as raw text, so key order, local time without a zone suffix and three millisecond
    // digits all belong to the stored form.
    expect(await fakes.prefs.getString('exam_results_9')).toBe(
      '[{"id":"1762765500000","subject":"Mathematics","chapter":"Unit 1 Exam","score":7,"totalQuestions":10,' +
        '"completedAt":"2025-11-10T09:05:00.000","timeTaken":0,"gradeId":"9"},' +
        '{"id":"2","subject":"Mathematics","chapter":"Unit 1 Exam","score":10,"totalQuestions":10,' +
        '"completedAt":"2025-11-11T14:07:30.250","timeTaken":0,"gradeId":"9"}]',
    );
    const back = await service.getResults('9');
    expect(back.map((r) => [r.id, r.score, r.completedAt.getTime(), r.answers.length, r.timeTaken])).toEqual([
      ['1762765500000', 7, new Date(2025, 10, 10, 9, 5).getTime(), 0, 0],
      ['2', 10, new Date(2025, 10, 11, 14, 7, 30, 250).getTime(), 0, 0],
    ]);
  });

  // 12S and 12N differ in one letter, so the whole grade id must reach the key. A grade with
  // nothing stored reads as an empty list.
  it('keeps grades apart', async () => {
    const service = new QuizService();
    await service.saveResult('12S', result({ gradeId: '12S' }));
    expect(await service.getResults('12S')).toHaveLength(1);
    expect(await service.getResults('12N')).toEqual([]);
    expect(await service.getResults('9')).toEqual([]);
  });

  it('reads a result stored without "gradeId" (or with null) with the grade asked for', async () => {
    fakes.prefs.seed(
      'exam_results_10',
      'string',
      '[{"id":"1","subject":"Physics","chapter":"E","score":3,"totalQuestions":4,"completedAt":"2025-01-01T10:00:00.000","timeTaken":0},' +
        '{"id":"2","subject":"Physics","chapter":"E","score":3,"totalQuestions":4,"completedAt":"2025-01-01T10:00:00.000","timeTaken":0,"gradeId":null}]',
    );
    const [a, b] = await new QuizService().getResults('10');
    expect(a.gradeId).toBe('10');
    expect(b.gradeId).toBe('10');
    expect(a.grade).toBe('C');
  });

  const stored1 = '{"id":"1","subject":"S","chapter":"C","score":3,"totalQuestions":4,"completedAt":"2025-01-01T10:00:00.000","timeTaken":0,"gradeId":"9"}';
  // JSON.parse would turn 3.0 into 3, yet that record must be dropped, so decoding has to notice
  // how the number was written. In the second row the bad record comes first: one failure must not
  // end the reading.
  it.each([
    ['a real score', `[${stored1},{"id":"2","subject":"S","chapter":"C","score":3.0,"totalQuestions":4,"completedAt":"2025-01-01T10:00:00.000","timeTaken":0}]`, ['1']],
    ['a bad date', `[{"id":"2","subject":"S","chapter":"C","score":3,"totalQuestions":4,"completedAt":"soon","timeTaken":0},${stored1}]`, ['1']],
    ['not a list', '{"id":"1"}', []],
    ['not JSON', '[{', []],
  ])('a damaged list (%s) keeps its readable results; a save backs it up first', async (_label, stored, ids) => {
    fakes.prefs.seed('exam_results_9', 'string', stored);
    const service = new QuizService();
    expect((await service.getResults('9')).map((r) => r.id)).toEqual(ids);
    // The save writes back only the readable records plus the new one, so the original text
    // survives solely through the copy under the .damaged key.
    await service.saveResult('9', result({ id: 'new' }));
    expect((await service.getResults('9')).map((r) => r.id)).toEqual([...ids, 'new']);
    expect(fakes.prefs.dump()['exam_results_9.damaged']).toBe(stored);
    expect(fakes.logger.lines.some((l) => l.includes('exam_results_9.damaged'))).toBe(true);
  });

  it('overlapping saves from separate instances keep every result', async () => {
    // All five saves start before one has finished. Each reads the whole list and writes it back,
    // so without the shared queue they could overwrite one another. The expected ids also fix the
    // order: first requested, first stored.
    await Promise.all(
      Array.from({ length: 5 }, (_, i) => new QuizService().saveResult('9', result({ id: String(i) }))),
    );
    expect((await new QuizService().getResults('9')).map((r) => r.id)).toEqual(['0', '1', '2', '3', '4']);
  });

  it('a failed write leaves the earlier list and does not block the next save', async () => {
    const service = new QuizService();
    await service.saveResult('9', result({ id: 'a' }));
    // Only the save of b meets this failure. Its caller gets the rejection, while the queue moves
    // on because the next task is chained to both outcomes.
    fakes.prefs.failNextWrite(new Error('disk full'));
    await expect(service.saveResult('9', result({ id: 'b' }))).rejects.toThrow('disk full');
    await service.saveResult('9', result({ id: 'c' }));
    expect((await service.getResults('9')).map((r) => r.id)).toEqual(['a', 'c']);
  });

  it('a read started while a save is under way sees the saved result', async () => {
    // Not awaited on purpose: saveResult registers itself as pending before it returns, so the
    // read started in the same turn finds it and waits.
    const saving = new QuizService().saveResult('9', result({ id: 'x' }));
    const read = new QuizService().getResults('9');
    await saving;
    expect((await read).map((r) => r.id)).toEqual(['x']);
  });
});

describe('scoring', () => {
  // Option 1 is right throughout, so answersOf marks a wrong answer with 0. A skipped question
  // simply has no entry in the map.
  const questions = Array.from({ length: 10 }, () => ({ correctAnswerIndex: 1 }));
  const answersOf = (right: number, wrong: number) => {
    const m = new Map<number, number>();
    for (let i = 0; i < right; i++) m.set(i, 1);
    for (let i = right; i < right + wrong; i++) m.set(i, 0);
    return m;
  };

  it('7 right, 2 wrong, 1 skipped', () => {
    // Nine answered leaves 10 - 9 = 1 skipped, and 10 - 7 - 1 = 2 wrong. The percentage is taken
    // over all ten, not over the nine answered.
    const s = scoreExam(questions, answersOf(7, 2));
    expect(s).toEqual({ correct: 7, wrong: 2, skipped: 1, total: 10, percentage: 70 });
    expect(gradeMessage(s.percentage)).toBe('Good work! 👍');
    expect(gradientColors(s.percentage)).toEqual([0xffe65100, 0xffff8f00]);
  });

  // Messages and colours change at different steps, and neither tells the pass mark: 5 and 4 of 10
  // look the same, but only 5 passes.
  it.each([
    [10, 'Outstanding! 🎉', 0xff43a047, true],
    [9, 'Outstanding! 🎉', 0xff43a047, true],
    [8, 'Great job! 👏', 0xff43a047, true],
    [6, 'Keep practising! 💪', 0xffff8f00, true],
    [5, 'Review & try again! 📚', 0xffe53935, true],
    [4, 'Review & try again! 📚', 0xffe53935, false],
  ])('%i of 10', (right, message, accent, passed) => {
    const s = scoreExam(questions, answersOf(right, 10 - right));
    expect(gradeMessage(s.percentage)).toBe(message);
    expect(gradientColors(s.percentage)[1]).toBe(accent);
    expect(isPass(s.correct, s.total)).toBe(passed);
  });

  it('a skipped question never counts as right, even when the right option is 0', () => {
    // Question 0 is missing from the map and its right option is 0, so a check that confused
    // undefined with 0 would count it. Question 1 really was answered with 0.
    expect(scoreExam([{ correctAnswerIndex: 0 }, { correctAnswerIndex: 0 }], new Map([[1, 0]]))).toEqual({
      correct: 1,
      wrong: 0,
      skipped: 1,
      total: 2,
      percentage: 50,
    });
  });
});
