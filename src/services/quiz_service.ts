import { platform } from '../platform';
import { stringifyJson } from '../platform/json';
import { readStoredList, replaceStoredText, type StoredRead } from '../utils/stored_value';
import { QuizResult } from '../models/quiz_result';
import { progressChanged } from './progress_changes';
import { mergeExams } from './progress_record';

// Writes of one grade's list run one after another, across every QuizService instance:
// each save reads the whole list, appends and writes it back, so two overlapping saves
// would otherwise drop one result.
const pendingByGrade = new Map<string, Promise<unknown>>();

function enqueue<T>(gradeId: string, task: () => Promise<T>): Promise<T> {
  const before = pendingByGrade.get(gradeId) ?? Promise.resolve();
  const run = before.then(task, task);
  const settled = run.then(
    () => undefined,
    () => undefined,
  );
  pendingByGrade.set(gradeId, settled);
  void settled.then(() => {
    if (pendingByGrade.get(gradeId) === settled) pendingByGrade.delete(gradeId);
  });
  return run;
}

/** The per-grade store of past exam results. Holds no state: each screen makes its own. */
export class QuizService {
  _key(gradeId: string): string {
    return 'exam_results_' + gradeId;
  }

  /**
   * The grade's results in stored order (oldest first). A stored result that cannot be
   * decoded is left out (and logged); a failure of the store itself throws.
   */
  async getResults(gradeId: string): Promise<QuizResult[]> {
    // A save still under way is part of the list a reader expects to see.
    const pending = pendingByGrade.get(gradeId);
    if (pending) await pending;
    const read = await this._read(gradeId);
    if (read.damage !== null) platform().logger.log(`QuizService: could not read all of ${this._key(gradeId)} — ${read.damage}`);
    return read.value;
  }

  /** Appends one result to the grade's list; a stored list that reads only in part is backed up first. */
  saveResult(gradeId: string, result: QuizResult): Promise<void> {
    return enqueue(gradeId, async () => {
      const read = await this._read(gradeId);
      const text = stringifyJson([...read.value, result].map((r) => r.toJson()));
      await replaceStoredText(platform().prefs, this._key(gradeId), text, 'QuizService', read.damage);
      progressChanged(gradeId);
    });
  }

  /** Adds the results of another copy (the backup) that this phone does not hold. */
  absorbResults(gradeId: string, incoming: readonly QuizResult[]): Promise<void> {
    return enqueue(gradeId, async () => {
      const read = await this._read(gradeId);
      const merged = mergeExams(read.value, incoming);
      if (merged.length === read.value.length && read.damage === null) return;
      const text = stringifyJson(merged.map((r) => r.toJson()));
      await replaceStoredText(platform().prefs, this._key(gradeId), text, 'QuizService', read.damage);
    });
  }

  private _read(gradeId: string): Promise<StoredRead<QuizResult[]>> {
    return readStoredList(platform().prefs, this._key(gradeId), (o) => QuizResult.fromJson(o, gradeId));
  }
}

/** Resolves once every save that is under way for the grade has settled (tests, screens that must wait). */
export function whenResultsSaved(gradeId: string): Promise<void> {
  return (pendingByGrade.get(gradeId) ?? Promise.resolve()).then(() => undefined);
}

/** Figures of a finished exam; `answers` maps a question index to the chosen option. */
export interface ExamScore {
  correct: number;
  wrong: number;
  skipped: number;
  total: number;
  /** Real number, 0 to 100. */
  percentage: number;
}

export function scoreExam(
  questions: readonly { correctAnswerIndex: number }[],
  answers: ReadonlyMap<number, number>,
): ExamScore {
  const total = questions.length;
  let correct = 0;
  questions.forEach((q, i) => {
    const chosen = answers.get(i);
    if (chosen !== undefined && chosen === q.correctAnswerIndex) correct++;
  });
  let answered = 0;
  for (const i of answers.keys()) if (i >= 0 && i < total) answered++;
  const skipped = total - answered;
  return { correct, wrong: total - correct - skipped, skipped, total, percentage: total > 0 ? (correct / total) * 100 : 0 };
}

export function gradeMessage(percentage: number): string {
  if (percentage >= 90) return 'Outstanding! 🎉';
  if (percentage >= 80) return 'Great job! 👏';
  if (percentage >= 70) return 'Good work! 👍';
  if (percentage >= 60) return 'Keep practising! 💪';
  return 'Review & try again! 📚';
}

/** The score card's gradient: green from 80 %, orange from 60 %, red below. */
export function gradientColors(percentage: number): [number, number] {
  if (percentage >= 80) return [0xff1b5e20, 0xff43a047];
  if (percentage >= 60) return [0xffe65100, 0xffff8f00];
  return [0xffb71c1c, 0xffe53935];
}
