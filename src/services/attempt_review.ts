// A stored attempt matched back to the shipped content for its review: questions by their
// text's hash, answers by the chosen option's text. Questions the content lost are left out.
import { PageType, type ContentQuizQuestion, type ContentSubject } from '../models/content_model';
import type { AttemptRecord } from '../providers/exam_attempts';
import { questionHash } from '../providers/review_list';

export interface ResolvedAttempt {
  questions: ContentQuizQuestion[];
  /** Question index to chosen option; none for a skip (or an option the content lost). */
  answers: Map<number, number>;
}

export function resolveAttempt(record: AttemptRecord, content: ContentSubject): ResolvedAttempt | null {
  const byTopic = new Map(content.units.flatMap((u) => u.topics).map((t) => [t.id, t]));
  const questions: ContentQuizQuestion[] = [];
  const answers = new Map<number, number>();
  for (const q of record.questions) {
    const found = byTopic
      .get(q.topicId)
      ?.pages.find((p) => p.type === PageType.quiz && p.quiz !== null && questionHash(p.quiz.question) === q.question)?.quiz;
    if (!found) continue;
    const chosen = q.chosen === null ? -1 : found.options.indexOf(q.chosen);
    if (chosen >= 0) answers.set(questions.length, chosen);
    questions.push(found);
  }
  return questions.length > 0 ? { questions, answers } : null;
}
