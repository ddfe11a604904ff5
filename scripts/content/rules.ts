// The authoring rules of the study content, in one place: the compiler
// (content:build), content:check and their tests all call these. What the app
// itself decides (which subjects render formulas everywhere, which words its
// plain-maths pass turns into Greek letters, how KaTeX is configured, which
// pages the reader hides) is imported from the app, never copied.
import katex from 'katex';
import { gzipSync } from 'node:zlib';
import { parseExpression } from '../../src/widgets/figure/expression';
import { sanitizeSvg } from '../../src/widgets/figure/svg_tree';
import { parseSvgText } from './svg_parse';
import { isMathSubject, PageType } from '../../src/models/content_model';
import { NOTE_KEY_LENGTH } from '../../src/screens/topic_view_screen/topic_pages';
import { GREEK_TVS } from '../../src/screens/topic_view_screen/text/plain_math_tvs';
import { GREEK_NAMES } from '../../src/widgets/math_text/plain_math';
import { katexOptions } from '../../src/widgets/math_view/katex_loader';

/**
 * Values stay unknown, so the checks below narrow them with isObj, list and str; a missing or
 * mistyped field then turns into an empty value that a rule can report, instead of throwing.
 */
export type Obj = { [k: string]: unknown };

export interface RuleProblem {
  /**
   * JSON path from the document's root, such as units[0].topics[1].pages[2]; empty for a finding
   * about the document as a whole, such as the share of answers at one letter.
   */
  path: string;
  message: string;
}

/** Both text engines' names: a word turned into a letter by either is a problem. */
const GREEK_WORD = new RegExp(`\\b(${[...new Set([...GREEK_TVS, ...GREEK_NAMES].map(([name]) => name))].join('|')})\\b`);

/**
 * Documents rewritten to the full standard of the curriculum work: every unit
 * taught (three topics or more, each with three reading pages and three
 * practice questions), an exam of fifteen questions or more. The others keep
 * the earlier, lighter structure until they are rewritten; then they join
 * this list, and once it holds every document the lighter rules go.
 */
const FULL_STANDARD: ReadonlySet<string> = new Set<string>([
  'grade10_biology',
  'grade10_math',
  'grade11N_agriculture',
  'grade11N_biology',
  'grade11N_chemistry',
  'grade11N_physics',
  'grade11S_economics',
  'grade11S_geography',
  'grade11S_history',
  'grade11_english',
  'grade11_math',
  'grade12N_agriculture',
  'grade12N_biology',
  'grade12N_chemistry',
  'grade12N_physics',
  'grade12S_economics',
  'grade12S_geography',
  'grade12S_history',
  'grade12_english',
  'grade12_math',
  'grade7_general_science',
]);

/**
 * The shares are fractions compared with ">", so a value exactly at the limit passes. In a
 * document outside FULL_STANDARD, an exam needs 10 distinct questions once its unit has a written
 * topic, and 3 while it has none.
 */
const LIMITS = {
  /** Largest share of a document's right answers at one letter. */
  letterShare: 0.35,
  /** Largest share of questions whose right answer is the single longest option. */
  longestShare: 0.3,
  /** "Longest" means longer than every other option by more than this factor. */
  longestFactor: 1.2,
  /** Below this many questions a document's shares say nothing. */
  sharesFrom: 12,
  full: { examQuestions: 15, topicsPerUnit: 3, readingPages: 3, practice: 3 },
  light: { examQuestions: 3, writtenExamQuestions: 10, readingPages: 3, practice: 1 },
} as const;

/**
 * Sizes in bytes: the hard limit is 30 * 1024 = 30720, and a figure of exactly that size still
 * passes.
 */
export const FIGURE_LIMITS = {
  /** A figure file above this many bytes gzipped is refused: it costs a learner's data. */
  gzipHard: 30 * 1024,
  /** What a figure should stay under; the build's summary names the ones above it. */
  gzipTypical: 15 * 1024,
} as const;

export const gzipSize = (text: string) => gzipSync(Buffer.from(text, 'utf8'), { level: 9 }).length;

/** Why a figure file may not ship: not well-formed, outside the allow-list, too large. */
export function figureFileProblems(text: string): string[] {
  // The parser's problems are kept, and if it gave a tree that tree goes through the sanitizer
  // too, so one run lists both kinds. The fallback message is for a text that yields neither a
  // tree nor a problem, which would otherwise pass.
  const parsed = parseSvgText(text);
  const problems = [...parsed.problems];
  if (parsed.node) problems.push(...sanitizeSvg(parsed.node).problems);
  else if (!problems.length) problems.push('no root element');
  const gz = gzipSize(text);
  // The exact byte count decides and the message rounds it: 31000 bytes read as 30.3 KB.
  if (gz > FIGURE_LIMITS.gzipHard) problems.push(`${(gz / 1024).toFixed(1)} KB gzipped (at most ${FIGURE_LIMITS.gzipHard / 1024} KB)`);
  return problems;
}

/** Reads a figure file by its address in a page ("assets/figures/..."); null when there is none. */
export type FigureReader = (imageUrl: string) => string | null;

/** Distractors that hand out points: a learner should never get a laugh instead of a choice. */
const JOKE_PATTERNS: readonly RegExp[] = [
  /\bgoodbye forever\b/i,
  /\btake the tap home\b/i,
  /\b(ha ?ha|lol|lmao)\b/i,
  /\bno idea\b/i,
  /\bwho cares\b/i,
  /\bnobody knows\b/i,
  /\bbecause i said so\b/i,
  /\bby magic\b/i,
  /\baliens?\b/i,
  /\bcity park\b/i,
  /\bairlines? board\b/i,
  /\bsleep (all day|through)\b/i,
  /\bforever and ever\b/i,
];

/**
 * Arrays are excluded by hand because typeof reports them as 'object' too.
 */
const isObj = (v: unknown): v is Obj => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * A missing or mistyped list becomes an empty one, so the callers' count rules report it and their
 * loops simply do not run.
 */
const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);
const str = (v: unknown): string => (typeof v === 'string' ? v : '');

/** Formulas of a text as the renderers cut them out: $$...$$ first, then $...$. */
function formulasOf(s: string): string[] {
  const out: string[] = [];
  // The replace is used for its callback: it collects each display formula and leaves a space, so
  // the single-dollar pass below cannot pair up leftover signs. "$a$ then $$b$$" gives ['b', 'a']:
  // display formulas come first wherever they stand.
  const rest = s.replace(/\$\$([\s\S]+?)\$\$/g, (_m, f: string) => (out.push(f), ' '));
  for (const m of rest.matchAll(/\$([^$]+)\$/g)) out.push(m[1]);
  return out;
}

/**
 * A formula becomes a space and not nothing, so that the words on its two sides do not fuse and
 * escape the word-boundary tests.
 */
const outsideMath = (s: string) => s.replace(/\$\$[\s\S]+?\$\$/g, ' ').replace(/\$[^$]*\$/g, ' ');

/**
 * Returns null when the formula is fine and the reason when it is not, so a truthy result means
 * failure.
 */
function typesets(tex: string, display: boolean): string | null {
  try {
    const html = katex.renderToString(tex, katexOptions(display));
    // KaTeX reports a bad formula in one of two ways, depending on its options: it throws, or it
    // returns markup with the class katex-error. Both are handled, so the check holds whichever
    // way the app configures it.
    return html.includes('katex-error') ? 'KaTeX drew an error' : null;
  } catch (e) {
    // Keeps the first line, at most 100 characters, so that a problem stays a one-line message.
    return String((e as Error).message).split('\n')[0].slice(0, 100);
  }
}

/** Roughly what a learner sees: formula delimiters and command names do not count. */
function visibleLength(s: string): number {
  // Command names must go before the lone backslashes, or their letters would count as visible
  // text. "\frac{1}{2}" becomes "{1}{2}", then "12", so its length is 2.
  return s.replace(/\\[a-zA-Z]+/g, '').replace(/[{}$\\^_]/g, '').replace(/\s+/g, ' ').trim().length;
}

/** The right answer stands out as the only long option. */
export function rightIsLongest(options: readonly string[], right: number): boolean {
  // Lengths are taken after markup is removed, so an option does not count as long just because
  // its formula takes many characters to write.
  const lens = options.map(visibleLength);
  const others = lens.filter((_, i) => i !== right);
  // With the longest other option at 10, a right answer of 12 passes and one of 13 stands out. The
  // length test is needed because Math.max() of nothing is -Infinity, which would flag a lone
  // option.
  return others.length > 0 && lens[right] > LIMITS.longestFactor * Math.max(...others);
}

/**
 * Gathers problems for one document. Its methods add to the list and carry on instead of throwing,
 * so a single run reports everything it can find.
 */
class Collector {
  readonly problems: RuleProblem[] = [];
  add(path: string, message: string): void {
    this.problems.push({ path, message });
  }

  formulas(path: string, s: string): void {
    for (const f of formulasOf(s)) {
      // Every formula is tried in inline mode here, including those written between double
      // dollars; display mode is used for the page's own latex field.
      const why = typesets(f.trim(), false);
      if (why) this.add(path, `formula does not typeset: ${f.trim().slice(0, 60)} (${why})`);
    }
  }

  /** A one-line text that the plain-maths pass reads: quiz texts and table cells. */
  plainMaths(path: string, s: string, what: string): void {
    this.formulas(path, s);
    // Display formulas are removed first so that only single signs are counted; an odd count means
    // one has no partner, as in "costs $5". The "?? []" is needed because match returns null when
    // nothing is found.
    if ((s.replace(/\$\$[\s\S]+?\$\$/g, '').match(/\$/g) ?? []).length % 2) this.add(path, `${what}: unpaired $ (write "Birr" for money)`);
    if ((s.match(/\*\*/g) ?? []).length % 2) this.add(path, `${what}: unpaired **`);
    // Bold markers are legal here and are taken out first, so any star still left outside a
    // formula would be shown as written: "2 * 3" is reported, "**2**" is not.
    if (outsideMath(s).replace(/\*\*/g, '').includes('*'))
      this.add(path, `${what}: a single * shows as it is here (italics are drawn only in page bodies; write × for multiplication)`);
    // GREEK_WORD has no g flag, so exec starts from the beginning of each text; with one, it would
    // carry its position over from the previous call. One word is reported per text.
    const g = GREEK_WORD.exec(outsideMath(s));
    if (g) this.add(path, `${what}: the word "${g[1]}" would be drawn as a Greek letter`);
  }

  /**
   * Checks a text page, and also the text under an image or a graph. Rules about the whole page
   * come first, then those for each block between blank lines, then the numbered-list rule, which
   * needs the items gathered from all blocks.
   */
  body(path: string, page: Obj, mathSubject: boolean): void {
    const body = str(page.content);
    const latex = str(page.latex);
    // Single-dollar formulas are allowed on a page only if the subject is mathematical or the page
    // has its own latex formula; the heading and inline-formula rules below turn on this flag.
    const formulas = mathSubject || latex !== '';
    if (!body.trim()) this.add(path, 'empty text page');
    this.formulas(path, body);
    if (latex) {
      // Dollar signs are stripped because this field is already a formula, and it is typeset in
      // display mode.
      const why = typesets(latex.includes('$') ? latex.replace(/\$/g, '') : latex, true);
      if (why) this.add(`${path}.latex`, `formula does not typeset: ${latex.slice(0, 60)} (${why})`);
    }
    if ((body.match(/\*\*/g) ?? []).length % 2) this.add(path, 'unpaired **');
    // List markers and bold pairs are removed so that the stars left over can only be italics or
    // strays. "*word*" leaves two and passes; "2 * 3" leaves one and is reported.
    const stars = body
      .split('\n')
      .map((l) => l.replace(/^\s*[*-]\s/, ''))
      .join('\n')
      .replace(/\*\*/g, '');
    if ((outsideMath(stars).match(/\*/g) ?? []).length % 2) this.add(path, 'stray * (write × for multiplication)');
    const numbered: string[] = [];
    // Blocks are split at blank lines, and a line holding nothing but spaces counts as blank.
    for (const block of body.split(/\n\s*\n/)) {
      const b = block.trim();
      if (!b) continue;
      const lines = b.split('\n');
      // Counted per block, so a sign opened in one paragraph and closed in the next is reported in
      // both, although the page's total is even.
      if ((b.replace(/\$\$[\s\S]+?\$\$/g, '').match(/\$/g) ?? []).length % 2) this.add(path, `unpaired $ in "${b.slice(0, 40)}"`);
      if (b.startsWith('#') && lines.length > 1) this.add(path, `a heading is a block of its own (blank line after it): "${lines[0].slice(0, 40)}"`);
      const listStart = /^([-*] |\d+\.\s)/;
      // Only a block that starts as a plain paragraph or heading is tested: if its first line is
      // already a list item or a table row, later list lines belong there.
      if (!listStart.test(b) && !b.startsWith('|') && lines.slice(1).some((l) => listStart.test(l)))
        this.add(path, `list lines glued to a paragraph (blank line before the list): "${lines[0].slice(0, 40)}"`);
      for (const l of lines) {
        const t = l.trim();
        // Collected across the whole page, because the items may sit in separate blocks while the
        // text that refers to them sits in another.
        if (/^\d+\.\s/.test(t)) numbered.push(t);
        // The rest of this loop is for table rows only.
        if (!t.startsWith('|')) continue;
        // Separator rows such as "|---|---|" are skipped. In other rows the outer bars are cut off
        // first, the closing one being optional, or they would produce empty cells of their own:
        // "| a | | b |" leaves " a ", " " and " b ", and the middle one is reported.
        if (!/^\|[-: |]+\|$/.test(t) && t.slice(1, t.endsWith('|') ? -1 : undefined).split('|').some((c) => !c.trim()))
          this.add(path, `empty table cell (the cells after it shift left): "${t.slice(0, 50)}"`);
        const g = GREEK_WORD.exec(outsideMath(t));
        if (g) this.add(path, `table word "${g[1]}" would be drawn as a Greek letter`);
        if (outsideMath(t).replace(/\*\*/g, '').includes('*')) this.add(path, `a single * shows as it is in a table cell (no italics there): "${t.slice(0, 50)}"`);
      }
      // Headings are tested for Greek words only where formulas are on, unlike table rows, which
      // are tested on every page.
      if (formulas && b.startsWith('#')) {
        const g = GREEK_WORD.exec(outsideMath(b));
        if (g) this.add(path, `heading word "${g[1]}" would be drawn as a Greek letter`);
      }
      // Table rows are left out of this test, and a block that holds a display formula is skipped
      // whole.
      if (!formulas && !b.includes('$$')) {
        const prose = lines.filter((l) => !l.trim().startsWith('|')).join('\n');
        if (/\$[^$]+\$/.test(prose)) this.add(path, `inline formula on a page that shows $ as text (give the page a @latex formula, or use $$...$$): "${b.slice(0, 40)}"`);
      }
    }
    // The reader draws every list item with a dot, so numbers the text points at are invisible.
    if (numbered.length > 0) {
      // The items' own numbers are stripped first so that they cannot be part of a match. With
      // three numbered items, "see step 2" is reported; "step 5" is not, as it cannot mean this
      // list.
      const ref = /\b(step|rule|point|stage|item|number)\s+(\d+)\b/i.exec(outsideMath(body).replace(/^\s*\d+\.\s/gm, ''));
      if (ref && Number(ref[2]) <= numbered.length)
        this.add(path, `the text refers to "${ref[0]}" of a numbered list, whose numbers the reader does not show: use bold labels such as "**Step 1.**"`);
    }
  }

  /**
   * Checks what an image or graph page has beyond its text, which goes through body separately.
   * Each return ends the check at the first fault that leaves nothing further to look at.
   */
  figure(path: string, page: Obj, readFigure: FigureReader | undefined): void {
    if (!str(page.caption).trim()) this.add(path, `${String(page.type)} page without a caption`);
    if (page.type === PageType.image) {
      const url = str(page.imageUrl);
      if (!url) return this.add(path, 'image page without an imageUrl');
      // Without a reader the file's content is not checked, so a caller with no access to the
      // figures still gets the caption and address rules.
      if (!readFigure) return;
      const text = readFigure(url);
      if (text === null) return this.add(`${path}.imageUrl`, `no figure file at public/${url}`);
      for (const p of figureFileProblems(text)) this.add(`${path}.imageUrl`, `unsafe or oversized SVG: ${p}`);
      return;
    }
    const g = page.graphData;
    if (!isObj(g)) return this.add(path, 'graph page without graphData');
    const gp = `${path}.graphData`;
    // Pairs each expression with its own JSON path so that a parse error points at the exact
    // field. A function without an expr reaches the parser as an empty text, while a region bound
    // that is absent is left out.
    const exprs: [string, unknown][] = [
      ...list(g.functions).map((f, i): [string, unknown] => [`${gp}.functions[${i}].expr`, isObj(f) ? f.expr : undefined]),
      ...list(g.regions).flatMap((r, i): [string, unknown][] =>
        isObj(r) ? (['upper', 'lower'] as const).filter((k) => r[k] !== undefined).map((k): [string, unknown] => [`${gp}.regions[${i}].${k}`, r[k]]) : [],
      ),
    ];
    for (const [where, e] of exprs) {
      const parsed = parseExpression(str(e));
      if (!parsed.ok) this.add(where, `expression "${str(e).slice(0, 40)}" does not parse: ${parsed.error}`);
    }
    // One non-empty list among the four is enough.
    if (![g.functions, g.series, g.points, g.regions].some((v) => list(v).length > 0)) this.add(gp, 'an empty graph: give it a function, a series, points or a region');
  }

  table(path: string, page: Obj): void {
    const headers = list(page.headers);
    const rows = list(page.rows);
    if (headers.length === 0) this.add(path, 'table page without headers');
    if (rows.length === 0) this.add(path, 'table page without rows');
    rows.forEach((r, ri) => {
      const cells = list(r);
      // Compared with the header count and not with other rows, so one short row does not affect
      // how the rest are judged.
      if (cells.length !== headers.length) this.add(`${path}.rows[${ri}]`, `${cells.length} cells under ${headers.length} headers`);
      cells.forEach((c, ci) => {
        if (!str(c).trim()) this.add(`${path}.rows[${ri}][${ci}]`, 'empty table cell');
        this.plainMaths(`${path}.rows[${ri}][${ci}]`, str(c), 'table cell');
      });
    });
    headers.forEach((h, hi) => this.plainMaths(`${path}.headers[${hi}]`, str(h), 'table header'));
  }

  /**
   * Holds one question to the rules that need no other page. The index is checked here as raw
   * data; the spread of right answers over the letters is counted by checkDocument.
   */
  quiz(path: string, quiz: Obj): void {
    const options = list(quiz.options).map(str);
    const right = quiz.correctAnswerIndex;
    const question = str(quiz.question);
    if (!question.trim()) this.add(path, 'question without text');
    if (options.length !== 4) this.add(path, `${options.length} options (a question has four)`);
    // Compared after trimming and lower-casing: "Iron" and " iron " count as the same option, so
    // the set holds 3 of 4 and the question is reported.
    if (new Set(options.map((o) => o.trim().toLowerCase())).size !== options.length || options.some((o) => !o.trim()))
      this.add(path, 'options must be four different, non-empty texts');
    // With four options, 0 to 3 pass; 4, 1.5 and the text "1" are all refused.
    if (typeof right !== 'number' || !Number.isInteger(right) || right < 0 || right >= options.length)
      this.add(path, `correctAnswerIndex ${String(right)} is outside its ${options.length} options`);
    if (!str(quiz.explanation).trim()) this.add(path, 'question without an explanation');
    if (/\b(option|answer|choice) [A-D]\b|\([A-D]\) is/i.test(str(quiz.explanation)))
      this.add(path, 'the explanation names an option by letter (letters move: name the option by its text)');
    if (/\b(first|second|third|fourth|last|next|previous|top|bottom) (option|choice)s?\b|\b(option|choice) (one|two|three|four)\b/i.test(str(quiz.explanation)))
      this.add(path, 'the explanation points at an option by its place (options move: quote the option instead)');
    for (const o of options) {
      // Stops at the first pattern that matches, so an option is reported once even if it matches
      // several.
      const joke = JOKE_PATTERNS.find((re) => re.test(o));
      if (joke) this.add(path, `joke option "${o.slice(0, 40)}": every option must be a plausible answer`);
    }
    this.plainMaths(path, question, 'question');
    options.forEach((o, i) => this.plainMaths(`${path}.options[${i}]`, o, 'option'));
    this.plainMaths(path, str(quiz.explanation), 'explanation');
  }
}

/**
 * What checkGrade needs from each document, gathered during the one walk so that it does not have
 * to read the pages again.
 */
export interface DocumentFacts {
  questions: { path: string; question: string }[];
  topicIds: { path: string; id: string }[];
}

/** Every rule that one document can be held to on its own. `name` is its asset name, e.g. "grade9_math". */
export function checkDocument(
  doc: Obj,
  name: string,
  opts: { readFigure?: FigureReader } = {},
): { problems: RuleProblem[]; facts: DocumentFacts } {
  const c = new Collector();
  const facts: DocumentFacts = { questions: [], topicIds: [] };
  const full = FULL_STANDARD.has(name);
  const mathSubject = isMathSubject(str(doc.subject));
  const letters = [0, 0, 0, 0];
  let longest = 0;
  let answered = 0;
  // Maps a topic id to the path where it was last seen, across all units of the document.
  const ids = new Map<string, string>();

  list(doc.units).forEach((u, ui) => {
    const uPath = `units[${ui}]`;
    if (!isObj(u)) return;
    const topics = list(u.topics).filter(isObj);
    const exams = topics.filter((t) => t.isExam === true);
    if (exams.length !== 1) c.add(uPath, `"${str(u.title)}" has ${exams.length} exam topics (it needs one)`);
    // A topic without pages is not counted as taught. It escapes the page-count rules below, but
    // in a full-standard document it does not help to reach the three topics per unit.
    const written = topics.filter((t) => t.isExam !== true && list(t.pages).length > 0);
    if (full && written.length < LIMITS.full.topicsPerUnit)
      c.add(uPath, `"${str(u.title)}" teaches ${written.length} topics (at least ${LIMITS.full.topicsPerUnit})`);

    topics.forEach((t, ti) => {
      const tPath = `${uPath}.topics[${ti}]`;
      const id = str(t.id);
      const seenId = ids.get(id);
      if (seenId) c.add(tPath, `topic id "${id}" is also used by ${seenId}`);
      // Set on a repeat as well, so a third use of an id is reported against the second.
      ids.set(id, tPath);
      facts.topicIds.push({ path: tPath, id });
      const pages = list(t.pages).filter(isObj);
      // A page without a type counts as text, in line with the last branch of the page loop below.
      const kinds = pages.map((p) => str(p.type) || PageType.text);
      const quizzes = pages.filter((p) => p.type === PageType.quiz);
      const reading = pages.filter((p) => p.type !== PageType.quiz && p.type !== PageType.pdf);
      const label = `"${str(t.title)}"`;

      if (t.isExam === true) {
        if (quizzes.length !== pages.length) c.add(tPath, `exam ${label} holds pages that are not questions`);
        // Counts different question texts, not pages: fifteen questions with one repeated are 14,
        // which is too few for a full-standard exam.
        const distinct = new Set(quizzes.map((p) => str((p.quiz as Obj | undefined)?.question))).size;
        const min = full
          ? LIMITS.full.examQuestions
          : written.length > 0
            ? LIMITS.light.writtenExamQuestions
            : LIMITS.light.examQuestions;
        if (distinct < min) c.add(tPath, `exam ${label} has ${distinct} distinct questions (at least ${min})`);
      } else if (pages.length > 0) {
        if (kinds.every((k) => k === PageType.pdf)) c.add(tPath, `${label}: its only pages are slides (put them in a topic with text pages)`);
        const minPages = full ? LIMITS.full.readingPages : LIMITS.light.readingPages;
        const minPractice = full ? LIMITS.full.practice : LIMITS.light.practice;
        if (reading.length < minPages) c.add(tPath, `${label} has ${reading.length} reading pages (at least ${minPages})`);
        if (quizzes.length < minPractice) c.add(tPath, `${label} has ${quizzes.length} practice questions (at least ${minPractice})`);
        if (full && quizzes.length > 0) {
          // Finds the last page that is neither a question nor slides, then wants a question
          // somewhere before it. Text, text, question, text passes: the last reading page is 3 and
          // a question stands at 2. Text, text, text, question is reported.
          const lastReading = kinds.map((k) => k !== PageType.quiz && k !== PageType.pdf).lastIndexOf(true);
          if (!kinds.slice(0, lastReading).includes(PageType.quiz))
            c.add(tPath, `${label}: every practice question comes after the last reading page (place them after the pages they test)`);
        }
      }

      // Both maps are made anew for each topic, so the same opening or question in another topic
      // is not a repeat here.
      const starts = new Map<string, number>();
      const asked = new Map<string, number>();
      pages.forEach((p, pi) => {
        const pPath = `${tPath}.pages[${pi}]`;
        if (p.type === PageType.quiz) {
          // A question page without its object is checked as an empty one, so the missing parts
          // are reported and nothing throws.
          const quiz = isObj(p.quiz) ? p.quiz : {};
          c.quiz(pPath, quiz);
          const question = str(quiz.question);
          facts.questions.push({ path: pPath, question });
          const first = asked.get(question);
          if (first !== undefined) c.add(pPath, `repeats the question of pages[${first}] (the reader would skip it)`);
          else asked.set(question, pi);
          const options = list(quiz.options).map(str);
          const right = Number(quiz.correctAnswerIndex);
          // A missing index becomes NaN, which fails both comparisons, so a question with no known
          // right answer does not distort the shares.
          if (options.length === 4 && right >= 0 && right < 4) {
            answered++;
            letters[right]++;
            if (rightIsLongest(options, right)) longest++;
          }
        } else if (p.type === PageType.table) {
          c.table(pPath, p);
        } else if (p.type === PageType.pdf) {
          if (!str(p.presentationUrl) && !str(p.pdfFileId)) c.add(pPath, 'slides page without an address');
        } else {
          // Image and graph pages go through both checks, so they need a body text as well as
          // their figure.
          if (p.type === PageType.image || p.type === PageType.graph) c.figure(pPath, p, opts.readFigure);
          c.body(pPath, p, mathSubject);
          // Pages are compared by their trimmed opening, cut to the key length the app uses, so
          // two long pages that differ only further on still collide.
          const key = str(p.content).trim().slice(0, NOTE_KEY_LENGTH);
          const first = starts.get(key);
          if (first !== undefined) c.add(pPath, `starts like pages[${first}] (the reader would skip it)`);
          else starts.set(key, pi);
        }
      });
    });
  });

  // At 12 questions, 4 right answers at one letter (33 %) pass and 5 (42 %) do not; for the
  // longest option, 3 (25 %) pass and 4 (33 %) do not.
  if (answered >= LIMITS.sharesFrom) {
    letters.forEach((n, i) => {
      if (n / answered > LIMITS.letterShare)
        c.add('', `${Math.round((100 * n) / answered)} % of the right answers are at ${'ABCD'[i]} (at most ${100 * LIMITS.letterShare} %)`);
    });
    if (longest / answered > LIMITS.longestShare)
      c.add(
        '',
        `the right answer is the single longest option in ${longest} of ${answered} questions (${Math.round((100 * longest) / answered)} %, at most ${100 * LIMITS.longestShare} %): lengthen distractors or shorten answers`,
      );
  }
  return { problems: c.problems, facts };
}

/**
 * Makes questions that differ only in spacing or capitals count as the same one.
 */
const normalise = (q: string) => q.replace(/\s+/g, ' ').trim().toLowerCase();

/** Rules across the documents of one grade: no question text or topic id twice. */
export function checkGrade(docs: readonly { name: string; facts: DocumentFacts }[]): { name: string; problem: RuleProblem }[] {
  const out: { name: string; problem: RuleProblem }[] = [];
  const questions = new Map<string, string>();
  const ids = new Map<string, string>();
  for (const { name, facts } of docs) {
    const localIds = new Set<string>();
    for (const { path, question } of facts.questions) {
      const key = normalise(question);
      const first = questions.get(key);
      // The map keeps the first place a question was seen, so each later copy is reported against
      // that one, including copies within the same document.
      if (first !== undefined && first !== `${name} ${path}`) out.push({ name, problem: { path, message: `question asked again in the grade (first at ${first}): "${question.slice(0, 50)}"` } });
      else questions.set(key, `${name} ${path}`);
    }
    for (const { path, id } of facts.topicIds) {
      // Skipping the repeat keeps one fault from being listed twice; the first use of the id in
      // this document is still compared with the earlier documents.
      if (localIds.has(id)) continue; // reported by the document's own check
      localIds.add(id);
      const first = ids.get(id);
      if (first !== undefined) out.push({ name, problem: { path, message: `topic id "${id}" is also used by ${first}` } });
      else ids.set(id, `${name} ${path}`);
    }
  }
  return out;
}
