import type { ContentQuizQuestion, ContentTopic } from '../../models/content_model';
import { QuizAnswer, QuizResult, isPass } from '../../models/quiz_result';
import { platform } from '../../platform';
import { examAttempts, reviewList } from '../../providers/study_stores';
import { questionHash, type MissedQuestion } from '../../providers/review_list';
import type { AttemptRecord } from '../../providers/exam_attempts';
import { GamificationService } from '../../services/gamification_service';
import { QuizService, scoreExam } from '../../services/quiz_service';

export interface Attempt {
  exam: ContentTopic;
  questions: readonly ContentQuizQuestion[];
  answers: ReadonlyMap<number, number>;
  subjectName: string;
  gradeId: string;
  /** The exam topic each question comes from, when not all from `exam`. */
  origins?: readonly string[];
  /** A subject mock exam rather than one unit's. */
  mock?: boolean;
}

/** What is kept of the attempt for its review from the history. */
function attemptRecord(a: Attempt, at: Date): AttemptRecord {
  return {
    subject: a.subjectName,
    mock: a.mock === true,
    at,
    questions: a.questions.map((q, i) => {
      const chosen = a.answers.get(i);
      return { topicId: a.origins?.[i] ?? a.exam.id, question: questionHash(q.question), chosen: chosen === undefined ? null : (q.options[chosen] ?? null) };
    }),
  };
}

/** The questions answered wrong or skipped, each with the exam it comes from. */
function missedQuestions(a: Attempt): MissedQuestion[] {
  return a.questions.flatMap((q, i) =>
    a.answers.get(i) === q.correctAnswerIndex ? [] : [{ subject: a.subjectName, topicId: a.origins?.[i] ?? a.exam.id, text: q.question }],
  );
}

function buildResult(a: Attempt, now: Date): QuizResult {
  const score = scoreExam(a.questions, a.answers);
  const answers = a.questions.map((q, i) => {
    const chosen = a.answers.get(i);
    return new QuizAnswer({
      questionId: `q_${i}`,
      selectedAnswerIndex: chosen ?? 0,
      isCorrect: chosen !== undefined && chosen === q.correctAnswerIndex,
    });
  });
  return new QuizResult({
    id: String(now.getTime()),
    subject: a.subjectName,
    chapter: a.exam.title,
    score: score.correct,
    totalQuestions: a.questions.length,
    completedAt: now,
    answers,
    timeTaken: 0,
    gradeId: a.gradeId,
  });
}

/**
 * Stores one attempt and, for a pass, credits it to the statistics. Runs on its own, apart
 * from any screen, so leaving the results at once loses nothing. A save that failed can be
 * run again: it stores only what is still missing, so a retry never adds a second result
 * or a second pass.
 */
export class AttemptSave {
  private result: QuizResult | null = null;
  private resultSaved = false;
  private missesSaved = false;
  private answersSaved = false;
  private passCredited = false;
  private running: Promise<boolean> | null = null;

  constructor(private readonly attempt: Attempt) {}

  /** Resolves to whether this run credited a pass; rejects (after logging) when a write failed. */
  run(): Promise<boolean> {
    this.running ??= this.runOnce().finally(() => {
      this.running = null;
    });
    return this.running;
  }

  private async runOnce(): Promise<boolean> {
    const a = this.attempt;
    try {
      const result = (this.result ??= buildResult(a, platform().clock.now()));
      if (!this.resultSaved) {
        await new QuizService().saveResult(a.gradeId, result);
        this.resultSaved = true;
      }
      if (!this.answersSaved) {
        await examAttempts().keep(a.gradeId, result.id, attemptRecord(a, result.completedAt));
        this.answersSaved = true;
      }
      if (!this.missesSaved) {
        await reviewList().missed(a.gradeId, missedQuestions(a), result.completedAt);
        this.missesSaved = true;
      }
      if (this.passCredited || !isPass(result.score, result.totalQuestions)) return false;
      await new GamificationService().recordQuizPassed(a.gradeId, result.score, result.totalQuestions);
      this.passCredited = true;
      return true;
    } catch (e) {
      platform().logger.log(`ExamResultsScreen: could not save the result — ${e instanceof Error ? e.message : String(e)}`);
      throw e;
    }
  }
}
