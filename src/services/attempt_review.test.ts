/*
 * Checks how a stored attempt is matched to content spread over two units, with a small subject
 * built by hand and records that hold hashes and option texts, not positions.
 */
import { describe, expect, it } from 'vitest';
import { ContentPage, ContentQuizQuestion, ContentSubject, ContentTopic, ContentUnit, PageType } from '../models/content_model';
import { questionHash } from '../providers/review_list';
import { resolveAttempt } from './attempt_review';

const quiz = (text: string, options: string[], correct: number) => new ContentPage(PageType.quiz, new ContentQuizQuestion(text, options, correct, ''));
const content = new ContentSubject([
  new ContentUnit('u1', 'U1', '', [new ContentTopic('e1', 'Exam 1', [quiz('Q1', ['x', 'y', 'z'], 2), quiz('Q2', ['p', 'q'], 0)], true)]),
  new ContentUnit('u2', 'U2', '', [new ContentTopic('e2', 'Exam 2', [quiz('Q3', ['m', 'n'], 1)], true)]),
]);

describe('resolveAttempt', () => {
  it('finds questions across exams and answers by option text; lost questions and options drop out', () => {
    const q = (topicId: string, text: string, chosen: string | null) => ({ topicId, question: questionHash(text), chosen });
    const resolved = resolveAttempt(
      {
        subject: 'Biology',
        mock: true,
        at: new Date(2026, 0, 1),
        questions: [q('e1', 'Q1', 'z'), q('e1', 'Gone', 'a'), q('e2', 'Q3', null), q('e1', 'Q2', 'rewritten option')],
      },
      content,
    );
    // "Gone" drops out and the rest keep the record's order, so Q3 takes index 1 and Q2 index 2.
    // Only Q1 has an answer: Q3 was skipped, and the text stored for Q2 matches neither "p" nor
    // "q".
    expect(resolved?.questions.map((x) => x.question)).toEqual(['Q1', 'Q3', 'Q2']);
    // the right answer "z" sits at C after the rebuild: found by its text
    expect([...(resolved?.answers ?? [])]).toEqual([[0, 2]]);
    // Topic e9 is not in the content, so no question is found and the result is null, not an empty
    // review.
    expect(resolveAttempt({ subject: 'Biology', mock: false, at: new Date(), questions: [q('e9', 'Q1', 'x')] }, content)).toBeNull();
  });
});
