// Words inside pages: page text, table cells, captions, practice and exam questions with
// their options and explanations. One document per page; built and queried in a worker.
import MiniSearch from 'minisearch';
import { PageType, type ContentPage, type ContentSubject } from '../models/content_model';

export interface PageDoc {
  id: number;
  subject: string;
  topicId: string;
  topicTitle: string;
  /** Index of the page among the topic's own pages. */
  page: number;
  /** Its number as the reader counts it (slides pages are not shown there). */
  shown: number;
  text: string;
}

export interface PageHit {
  subject: string;
  topicId: string;
  topicTitle: string;
  page: number;
  shown: number;
  /** A short stretch of the page around the first match. */
  snippet: string;
  /** Where the match lies in the snippet, to mark it. */
  mark: [number, number] | null;
}

const MAX_PAGE_HITS = 20;
const SNIPPET_BEFORE = 40;
const SNIPPET_LENGTH = 120;

/** The page's words as a reader sees them: markup and formula delimiters left out. */
export function plainText(text: string): string {
  return text
    .replace(/\\\(|\\\)|\\\[|\\\]|\$+/g, ' ')
    .replace(/\\(?:text|mathrm|mathbf|frac|sqrt|times|cdot|left|right)\b/g, ' ')
    .replace(/[_^{}]+/g, '')
    .replace(/[*`#>|\\~]+/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

function pageText(p: ContentPage): string {
  const parts: (string | null | undefined)[] = [p.content, p.caption];
  if (p.headers) parts.push(p.headers.join(' '));
  if (p.rows) parts.push(p.rows.map((r) => r.join(' ')).join(' '));
  if (p.quiz) parts.push(p.quiz.question, p.quiz.options.join(' '), p.quiz.explanation);
  return plainText(parts.filter((x): x is string => typeof x === 'string' && x !== '').join(' \u00b7 '));
}

/**
 * One document per page of the subject's topics. Slides pages have no words of their own,
 * and unit exams are not read page by page (their answers would show).
 */
export function pageDocs(subject: string, content: ContentSubject, firstId: number): PageDoc[] {
  const out: PageDoc[] = [];
  for (const u of content.units) {
    for (const t of u.topics) {
      if (t.isExam) continue;
      let shown = 0;
      t.pages.forEach((p, page) => {
        if (p.type === PageType.pdf) return;
        shown++;
        const text = pageText(p);
        if (text !== '') out.push({ id: firstId + out.length, subject, topicId: t.id, topicTitle: t.title, page, shown, text });
      });
    }
  }
  return out;
}

// Words on nearly every page: they find nothing in particular, and scoring every page for
// them would cost a keystroke more than a frame.
const COMMON = new Set(
  'a an and are as at be by for from has have in into is it its of on or that the their this to was were which with'.split(' '),
);

export function newPageIndex(): MiniSearch<PageDoc> {
  return new MiniSearch<PageDoc>({
    fields: ['text'],
    idField: 'id',
    processTerm: (term) => {
      const t = term.toLowerCase();
      return COMMON.has(t) ? null : t;
    },
    // Short words match only whole, and one letter off only from six letters, two from ten:
    // wider nets catch most of the index and cost a keystroke more than a frame.
    searchOptions: {
      prefix: (term) => term.length >= 4,
      fuzzy: (term) => (term.length >= 10 ? 2 : term.length >= 6 ? 1 : false),
      combineWith: 'AND',
    },
  });
}

function snippetOf(text: string, terms: readonly string[]): Pick<PageHit, 'snippet' | 'mark'> {
  const lower = text.toLowerCase();
  let at = -1;
  let len = 0;
  for (const t of terms) {
    const i = lower.indexOf(t.toLowerCase());
    if (i >= 0 && (at < 0 || i < at)) {
      at = i;
      len = t.length;
    }
  }
  if (at < 0) return { snippet: text.slice(0, SNIPPET_LENGTH) + (text.length > SNIPPET_LENGTH ? '…' : ''), mark: null };
  let start = Math.max(0, at - SNIPPET_BEFORE);
  // Start on a word.
  if (start > 0) {
    const space = text.indexOf(' ', start);
    if (space >= 0 && space < at) start = space + 1;
  }
  const end = Math.min(text.length, start + SNIPPET_LENGTH);
  const head = start > 0 ? '…' : '';
  const snippet = head + text.slice(start, end) + (end < text.length ? '…' : '');
  const from = head.length + at - start;
  return { snippet, mark: [from, Math.min(snippet.length, from + len)] };
}

/** The best pages for the query, one per topic and page, with a snippet of the match. */
export function queryPages(index: MiniSearch<PageDoc>, docs: ReadonlyMap<number, PageDoc>, query: string): PageHit[] {
  if (query.trim().length < 2) return [];
  const hits: PageHit[] = [];
  for (const r of index.search(query)) {
    const d = docs.get(r.id as number);
    if (!d) continue;
    hits.push({ subject: d.subject, topicId: d.topicId, topicTitle: d.topicTitle, page: d.page, shown: d.shown, ...snippetOf(d.text, r.terms) });
    if (hits.length >= MAX_PAGE_HITS) break;
  }
  return hits;
}
