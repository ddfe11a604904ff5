/*
 * Checks which pages of a topic survive filtering, which of them hold a question to answer, and
 * which renderer a text page gets. Pages are built in memory by two small helpers, and passing
 * null to either gives a page without text or question.
 */
import { describe, expect, it } from 'vitest';
import { ContentPage, ContentQuizQuestion, PageType } from '../../models/content_model';
import { filterPages, isAnswerableQuiz, rendererFor } from './topic_pages';

const text = (content: string | null) => new ContentPage(PageType.text, null, content);
const quiz = (q: string | null) =>
  new ContentPage(PageType.quiz, q === null ? null : new ContentQuizQuestion(q, ['a', 'b'], 0, 'e'));

describe('filterPages', () => {
  it('drops slides, repeated questions and repeated text pages', () => {
    const a = text('  Cells are alive.  ');
    const q = quiz('Q?');
    // A table is neither quiz nor text, so it gets no key in the set of seen pages and is kept.
    const table = new ContentPage(PageType.table, null, 'cap', null, ['h'], [['c']]);
    const pages = [a, new ContentPage(PageType.pdf, null, null, null, null, null, 'f1'), q, text('Cells are alive.'), quiz('Q?'), table];
    expect(filterPages(pages)).toEqual([a, q, table]);
  });

  it('compares the first 120 characters of the trimmed text', () => {
    // Both texts share their first 120 characters and differ only after them. The leading newline
    // must be trimmed before the cut, or it would shift the second key by one.
    const head = 'x'.repeat(120);
    const first = text(head + ' one');
    expect(filterPages([first, text('\n' + head + ' two')])).toEqual([first]);
    // Here the difference is the 120th character, the last one inside the key, so both pages stay.
    const short = text('x'.repeat(119) + 'a');
    expect(filterPages([short, text('x'.repeat(119) + 'b')])).toHaveLength(2);
  });

  it('keeps every page without text or question, and other kinds', () => {
    const pages = [text(null), text(null), quiz(null), quiz(null), new ContentPage(PageType.image, null, 'same'), new ContentPage(PageType.image, null, 'same')];
    expect(filterPages(pages)).toHaveLength(6);
  });

  it('an empty topic stays empty', () => {
    // Slides are dropped even when nothing else is left, so callers must cope with an empty list.
    expect(filterPages([])).toEqual([]);
    expect(filterPages([new ContentPage(PageType.pdf)])).toEqual([]);
  });
});

describe('page kinds', () => {
  it('only a quiz page with a question must be answered', () => {
    expect(isAnswerableQuiz(quiz('Q'))).toBe(true);
    expect(isAnswerableQuiz(quiz(null))).toBe(false);
    expect(isAnswerableQuiz(text('Q'))).toBe(false);
    expect(isAnswerableQuiz(undefined)).toBe(false);
  });

  it.each([
    ['Mathematics', null, 'mixed'],
    ['Physics', null, 'mixed'],
    ['History', null, 'simple'],
    ['Biology', '', 'simple'],
    ['History', 'E=mc^2', 'latex'],
    ['Mathematics', 'x^2', 'latex'],
  ])('%s with latex %s renders %s', (subject, latex, want) => {
    // A non-empty formula decides before the subject does; an empty string counts as no formula.
    expect(rendererFor(new ContentPage(PageType.text, null, 'body', latex), subject)).toBe(want);
  });
});
