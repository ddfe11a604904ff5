import { platform } from '../platform';
import { parseJson, stringifyJson } from '../platform/json';
import { QuizResult } from '../models/quiz_result';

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

  /** The grade's results in stored order (oldest first). Throws when the stored list cannot be read. */
  async getResults(gradeId: string): Promise<QuizResult[]> {
    // A save still under way is part of the list a reader expects to see.
    const pending = pendingByGrade.get(gradeId);
    if (pending) await pending;
    return this._read(gradeId);
  }

  /** Appends one result to the grade's list. Fails without writing when the stored list cannot be read. */
  saveResult(gradeId: string, result: QuizResult): Promise<void> {
    return enqueue(gradeId, async () => {
      const list = await this._read(gradeId);
      list.push(result);
      await platform().prefs.setString(this._key(gradeId), stringifyJson(list.map((r) => r.toJson())));
    });
  }

  private async _read(gradeId: string): Promise<QuizResult[]> {
    const raw = await platform().prefs.getString(this._key(gradeId));
    if (raw === null) return [];
    const decoded = parseJson(raw);
    if (!Array.isArray(decoded)) throw new TypeError('stored exam results are not a list');
    return decoded.map((o) => QuizResult.fromJson(o, gradeId));
  }
}

/** Resolves once every save that is under way for the grade has settled (tests, screens that must wait). */
export function whenResultsSaved(gradeId: string): Promise<void> {
  return (pendingByGrade.get(gradeId) ?? Promise.resolve()).then(() => undefined);
}
