/*
 * Checks the page index without a worker, by calling the same functions the worker calls. A small
 * hand-made subject is turned into page documents, these are indexed, and queries run against the
 * index together with a map of the documents by id. The cases cover which page is found, how its
 * snippet is cut and marked, and which pages never enter the index.
 */
import { describe, expect, it } from 'vitest';
import { ContentPage, ContentQuizQuestion, ContentSubject, ContentTopic, ContentUnit, PageType } from '../models/content_model';
import { newPageIndex, pageDocs, plainText, queryPages, type PageDoc } from './fulltext_index';

const bio = new ContentSubject([
  new ContentUnit('u1', 'Plants', '', [
    new ContentTopic('leaves', 'Leaves', [
      new ContentPage(PageType.text, null, 'Leaves are green.'),
      new ContentPage(PageType.pdf, null, null, null, null, null, 'slides1'),
      new ContentPage(PageType.text, null, 'In the chloroplast, **photosynthesis** turns light, water and $CO_2$ into sugar.'),
      new ContentPage(
        PageType.quiz,
        new ContentQuizQuestion('Which gas do plants take in?', ['Oxygen', 'Carbon dioxide'], 1, 'Stomata let carbon dioxide in.'),
      ),
      new ContentPage(PageType.table, null, 'Parts of a leaf', null, ['Part', 'Job'], [['Xylem', 'carries water']]),
    ]),
  ]),
]);

function build(): { search: (q: string) => ReturnType<typeof queryPages> } {
  const docs = pageDocs('Biology', bio, 0);
  const index = newPageIndex();
  index.addAll(docs);
  const byId = new Map<number, PageDoc>(docs.map((d) => [d.id, d]));
  return { search: (q) => queryPages(index, byId, q) };
}

describe('full-text page index', () => {
  // Expected numbers are raw positions, so the slides page at 1 still counts. The typo is two
  // edits away (p to f, h dropped), which its 13 letters allow.
  it.each([
    ['photosynthesis', 2],
    ['fotosynthesis', 2], // typo
    ['Photosynth', 2], // a word begun
    ['stomata', 3], // an explanation
    ['carbon dioxide', 3], // an option
    ['xylem', 4], // a table cell
  ])('"%s" finds the page at index %i of the topic', (q, page) => {
    const hits = build().search(q);
    expect(hits[0]).toMatchObject({ subject: 'Biology', topicId: 'leaves', topicTitle: 'Leaves', page });
  });

  it('gives a snippet with the match marked, free of markup', () => {
    const [hit] = build().search('fotosynthesis');
    expect(hit.snippet).toBe('In the chloroplast, photosynthesis turns light, water and CO2 into sugar.');
    // The mark covers the word as the page has it, not as it was typed: here [20, 34].
    expect(hit.snippet.slice(...hit.mark!)).toBe('photosynthesis');
  });

  it('finds nothing for a word absent or too short, and leaves slides out', () => {
    const s = build();
    expect(s.search('mitochondria')).toEqual([]);
    expect(s.search('a')).toEqual([]);
    expect(s.search('the')).toEqual([]);
    // Common words are dropped from the query too; otherwise AND would demand "the" on the table
    // page.
    expect(s.search('the xylem')[0]?.page).toBe(4);
    // the raw index opens the page, the shown number labels it
    expect(pageDocs('Biology', bio, 0).map((d) => [d.page, d.shown])).toEqual([
      [0, 1],
      [2, 2],
      [3, 3],
      [4, 4],
    ]);
    const exam = new ContentSubject([
      new ContentUnit('u', 'U', '', [new ContentTopic('e', 'Exam', [new ContentPage(PageType.text, null, 'photosynthesis')], true)]),
    ]);
    expect(pageDocs('Biology', exam, 0)).toEqual([]);
  });

  it('cuts a long page around the match', () => {
    const long = new ContentSubject([
      new ContentUnit('u', 'U', '', [new ContentTopic('t', 'T', [new ContentPage(PageType.text, null, `${'word '.repeat(60)}enzyme ${'tail '.repeat(60)}`)])]),
    ]);
    const docs = pageDocs('Biology', long, 0);
    const index = newPageIndex();
    index.addAll(docs);
    const [hit] = queryPages(index, new Map(docs.map((d) => [d.id, d])), 'enzyme');
    // The match is at 300, so the cut begins at 260 and moves past the next space to 265. With the
    // leading ellipsis the mark is [36, 42].
    expect(hit.snippet.startsWith('…word')).toBe(true);
    expect(hit.snippet.endsWith('…')).toBe(true);
    expect(hit.snippet.slice(...hit.mark!)).toBe('enzyme');
    expect(plainText('a  **b**  $x^2$')).toBe('a b x2');
  });
});
