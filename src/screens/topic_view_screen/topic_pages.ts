// Which of a topic's pages the reader shows.
import { isMathSubject, PageType, type ContentPage } from '../../models/content_model';

/** Length of the start of a text page that decides whether it repeats an earlier one. */
export const NOTE_KEY_LENGTH = 120;

/**
 * The topic's pages without slides (opened from the chapter list), without
 * quiz pages that ask a question already asked, and without text pages that
 * start like an earlier one. Order is kept; of repeats the first stays.
 */
export function filterPages(pages: readonly ContentPage[]): ContentPage[] {
  const seen = new Set<string>();
  const kept: ContentPage[] = [];
  for (const page of pages) {
    if (page.type === PageType.pdf) continue;
    if (page.type === PageType.quiz && page.quiz !== null) {
      if (seen.has(page.quiz.question)) continue;
      seen.add(page.quiz.question);
    } else if (page.type === PageType.text && page.content !== null) {
      const key = 'note|' + page.content.trim().slice(0, NOTE_KEY_LENGTH);
      if (seen.has(key)) continue;
      seen.add(key);
    }
    kept.push(page);
  }
  return kept;
}

/** A quiz page that holds a question: it must be answered before the reader moves on. */
export function isAnswerableQuiz(page: ContentPage | undefined): boolean {
  return page !== undefined && page.type === PageType.quiz && page.quiz !== null;
}

export type BodyRenderer = 'latex' | 'mixed' | 'simple';

/** The body renderer of a text: the formula panel when it has its own formula, else by subject. */
export function bodyRenderer(latex: string | null | undefined, mathSubject: boolean): BodyRenderer {
  if (latex !== null && latex !== undefined && latex !== '') return 'latex';
  return mathSubject ? 'mixed' : 'simple';
}

/** Which body renderer a page that is neither a quiz nor a table gets. */
export function rendererFor(page: ContentPage, subjectName: string): BodyRenderer {
  return bodyRenderer(page.latex, isMathSubject(subjectName));
}
