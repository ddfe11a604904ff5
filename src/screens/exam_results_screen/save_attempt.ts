import type { ContentQuizQuestion, ContentTopic } from '../../models/content_model';
import { QuizAnswer, QuizResult, isPass } from '../../models/quiz_result';
import { platform } from '../../platform';
import { GamificationService } from '../../services/gamification_service';
import { QuizService, scoreExam } from '../../services/quiz_service';

export interface Attempt {
  exam: ContentTopic;
  questions: readonly ContentQuizQuestion[];
  answers: ReadonlyMap<number, number>;
  subjectName: string;
  gradeId: string;
}

export function buildResult(a: Attempt, now: Date): QuizResult {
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
 * from any screen, so leaving the results at once loses nothing. Resolves to whether a pass
 * was credited; a failure is logged and resolves to false.
 */
export async function saveAttempt(a: Attempt): Promise<boolean> {
  try {
    const result = buildResult(a, platform().clock.now());
    await new QuizService().saveResult(a.gradeId, result);
    if (!isPass(result.score, result.totalQuestions)) return false;
    await new GamificationService().recordQuizPassed(a.gradeId, result.score, result.totalQuestions);
    return true;
  } catch (e) {
    platform().logger.log(`ExamResultsScreen: could not save the result — ${e instanceof Error ? e.message : String(e)}`);
    return false;
  }
}
