/*
 * Checks the authoring rules by building small documents in memory and looking at the problems
 * that come back. A sound four-page topic serves as the baseline: it must pass without a message,
 * and each failing case swaps one or more of its pages or replaces them. Further cases change the
 * exam, measure option lengths directly, and feed the facts gathered from two documents into
 * checkGrade.
 */
import { describe, expect, it } from 'vitest';
import { checkDocument, checkGrade, rightIsLongest, type Obj } from './rules';

/**
 * The defaults make a valid question with its right answer at B, so a case needs to pass only what
 * it wants to break.
 */
const quiz = (question: string, options = ['alpha one', 'beta two', 'gamma three', 'delta four'], right = 1, explanation = 'Because.') => ({
  type: 'quiz',
  quiz: { question, options, correctAnswerIndex: right, explanation },
});
const text = (content: string, latex?: string) => (latex ? { type: 'text', content, latex } : { type: 'text', content });
/**
 * The right answer moves through the four places, so no letter gets too large a share. It is also
 * never the single longest option: three options tie, and the one starting with r is shorter.
 * Numbered questions stay distinct.
 */
const examOf = (n: number, offset = 0) =>
  Array.from({ length: n }, (_, i) => quiz(`Exam question ${i + offset}?`, [`w${i}a`, `r${i}`, `w${i}b`, `w${i}c`], i % 4));

/** A one-unit document: a topic with these pages and a ten-question exam. */
function doc(pages: Obj[], subject = 'History'): Obj {
  return {
    subject,
    grade: 9,
    units: [
      {
        id: 'u1',
        title: 'U',
        description: '',
        topics: [
          { id: 't1', title: 'T', pages },
          { id: 'e1', title: 'E', isExam: true, pages: examOf(10) },
        ],
      },
    ],
  };
}
/**
 * The order matters to the cases below: slice(1) replaces the opening page, and slice(0, 3) keeps
 * the three reading pages while the question changes.
 */
const good = [text('# One\n\nFirst page.'), text('Second page.'), text('# Summary\n\nThird.'), quiz('A fair question?', ['a1', 'b1', 'c1', 'd1'])];
/**
 * Joins path and message into one string, so a case can look for either, and an empty string means
 * no problems at all.
 */
const messages = (d: Obj, name = 'grade9_history') => checkDocument(d, name).problems.map((p) => `${p.path}: ${p.message}`).join('\n');

describe('authoring rules', () => {
  it('accepts a sound document', () => {
    // Gives the rejected cases their meaning: since the baseline is silent, a message there comes
    // from the changed pages.
    expect(messages(doc(good))).toBe('');
  });

  it.each([
    ['formula KaTeX cannot typeset', [text('x', '\\frac{1}{'), ...good.slice(1)], 'formula does not typeset', 'Mathematics'],
    ['inline $ on a page that shows it as text', [text('It costs $5$ here.'), ...good.slice(1)], 'inline formula on a page that shows $ as text', 'History'],
    ['unpaired $ in a question', [...good.slice(0, 3), quiz('Costs $5 each?')], 'unpaired $', 'History'],
    ['Greek word in an option', [...good.slice(0, 3), quiz('Which letter?', ['pi', 'one', 'two', 'three'])], 'would be drawn as a Greek letter', 'History'],
    ['italics where they are not drawn', [...good.slice(0, 3), quiz('Which word is *stressed*?')], 'a single * shows as it is here', 'History'],
    ['empty pipe-table cell', [text('| a | b |\n|---|---|\n| 1 |  |'), ...good.slice(1)], 'empty table cell', 'History'],
    ['numbered list the text points into', [text('Do this:\n\n1. Mix.\n2. Heat.\n\nIn step 2, stir.'), ...good.slice(1)], 'numbered list', 'History'],
    ['heading glued to its paragraph', [text('# Title\nBody right under it.'), ...good.slice(1)], 'a heading is a block of its own', 'History'],
    ['two text pages that start alike', [text('Same start.'), text('Same start.'), ...good.slice(2)], 'starts like pages[0]', 'History'],
    ['joke option', [...good.slice(0, 3), quiz('Where do you go?', ['School', 'Goodbye forever', 'Market', 'Clinic'])], 'joke option', 'History'],
    ['explanation naming a letter', [...good.slice(0, 3), quiz('Pick one?', undefined, 1, 'Option B is right.')], 'names an option by letter', 'History'],
    ['explanation pointing at a place', [...good.slice(0, 3), quiz('Pick one?', undefined, 1, 'The first option is the converse.')], 'points at an option by its place', 'History'],
    ['three options', [...good.slice(0, 3), quiz('Pick one?', ['a', 'b', 'c'])], '3 options', 'History'],
    ['too few reading pages', [good[0], good[3]], 'has 1 reading pages', 'History'],
    ['slides only', [{ type: 'pdf', presentationUrl: 'assets/slides/x.html' }], 'its only pages are slides', 'History'],
  ])('rejects %s', (_name, pages, message, subject) => {
    // Looks for the expected fragment only, so a case may raise other messages too. The subject is
    // part of the row because the formula case is run under Mathematics.
    expect(messages(doc(pages as Obj[], subject))).toContain(message);
  });

  it('holds an exam to its minimum and a unit to one exam', () => {
    const d = doc(good);
    const u = (d.units as Obj[])[0];
    // Replacing the exam's pages is harmless to other tests, as doc builds new units and topics on
    // each call. The shared page list is not edited.
    (u.topics as Obj[])[1].pages = examOf(4);
    expect(messages(d)).toContain('has 4 distinct questions (at least 10)');
    // Removes the last topic, which is the exam, and leaves the unit with none.
    (u.topics as Obj[]).pop();
    expect(messages(d)).toContain('has 0 exam topics');
  });

  it('limits the share of a letter and of right answers that are the longest option', () => {
    const d = doc(good);
    const u = (d.units as Obj[])[0];
    // Twenty questions with the answer at C join the topic's own question with its answer at B.
    // That makes 20 of 21, or 95 % after rounding, and the same 20 have the longest option as the
    // right one.
    (u.topics as Obj[])[1].pages = Array.from({ length: 20 }, (_, i) => quiz(`Question ${i}?`, ['short', 'tiny', 'the much longer right answer', 'small'], 2));
    const m = messages(d);
    expect(m).toMatch(/95 % of the right answers are at C/);
    expect(m).toMatch(/single longest option in 20 of 21 questions/);
  });

  it('measures length as a learner sees it', () => {
    // The fraction is the longest option as source text but not once typeset, so its markup must
    // not count.
    expect(rightIsLongest(['$\\frac{1}{2}$', '$\\sqrt{3}$', '3/4', '1'], 0)).toBe(false);
    expect(rightIsLongest(['a long sentence here', 'short', 'shorter', 'tiny'], 0)).toBe(true);
    // One character more than the next option is not enough to count as the longest.
    expect(rightIsLongest(['abcdef', 'abcde', 'a', 'b'], 0)).toBe(false);
  });

  it('finds a question asked twice in one grade, across documents', () => {
    // Identical content is checked under two names, so every question and topic id repeats. The
    // problem is expected on the second document, with the first one named as the place of the
    // earlier use.
    const a = checkDocument(doc(good), 'grade9_history').facts;
    const b = checkDocument(doc(good), 'grade9_geography').facts;
    const across = checkGrade([
      { name: 'grade9_history', facts: a },
      { name: 'grade9_geography', facts: b },
    ]).map((x) => `${x.name} ${x.problem.message}`);
    expect(across).toContainEqual(expect.stringMatching(/^grade9_geography question asked again in the grade \(first at grade9_history/));
    expect(across).toContainEqual(expect.stringMatching(/^grade9_geography topic id "t1" is also used by grade9_history/));
  });
});
