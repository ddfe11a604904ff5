// Authoring helpers for the shipped content documents. Each subject file builds
// its document with these and calls `emit`, which lints the text for markup the
// reader would show wrongly and writes the JSON next to the app's assets.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import katex from 'katex';

export type Page = Record<string, unknown>;
export interface Topic { id: string; title: string; isExam?: boolean; pages?: Page[] }
export interface Unit { id: string; title: string; description: string; topics: Topic[] }
export interface Doc { subject: string; grade: number; units: Unit[] }

/**
 * Leaves the latex key out when it is missing or empty. That matters in `emit`, which outside
 * Mathematics and Physics reports inline formulas in a text page without that field.
 */
export const text = (content: string, latex?: string): Page =>
  latex ? { type: 'text', content: content.trim(), latex } : { type: 'text', content: content.trim() };

/**
 * The caption is stored as `content`, so `emit` lints it as a body, while headers and rows are
 * linted cell by cell.
 */
export const table = (caption: string, headers: string[], rows: string[][]): Page =>
  ({ type: 'table', content: caption, headers, rows });

export const slides = (file: string): Page => ({ type: 'pdf', presentationUrl: `assets/slides/${file}` });

/**
 * The `>>> 0` brings each step back to an unsigned 32-bit number. Without it the XOR could leave a
 * negative value, and `% 4` in `q` would then give a negative index.
 */
function hash(s: string): number {
  let h = 5381;
  for (let i = 0; i < s.length; i++) h = ((h * 33) ^ s.charCodeAt(i)) >>> 0;
  return h;
}

/** A question written with its right answer first; the answer lands at a position taken from the question text. */
export function q(question: string, right: string, wrong: [string, string, string], explanation: string): Page {
  // The same wording gives the same position on every run, and rewording a question may move its
  // answer. For the question "a", 5381 * 33 = 177573, XOR 97 gives 177604, and 177604 % 4 = 0, so
  // the right answer comes first.
  const at = hash(question) % 4;
  // Copied because splice changes the array it works on and `wrong` belongs to the caller. With
  // three wrong options, an index of 3 puts the right one at the end.
  const options = [...wrong];
  options.splice(at, 0, right);
  return { type: 'quiz', quiz: { question, options, correctAnswerIndex: at, explanation } };
}

/** A question whose options must stay in the order given (for example "Both ..."). */
export function qFixed(question: string, options: [string, string, string, string], index: number, explanation: string): Page {
  // The index is taken as given; its range is checked only when `emit` runs.
  return { type: 'quiz', quiz: { question, options, correctAnswerIndex: index, explanation } };
}

export const topic = (id: string, title: string, pages: Page[]): Topic => ({ id, title, pages });
/**
 * Without pages the topic skips the checks on page count and quiz in `emit`, but its id must still
 * be unique.
 */
export const stub = (id: string, title: string): Topic => ({ id, title });
export const exam = (id: string, unitNo: number, pages: Page[]): Topic =>
  ({ id, title: `📝 Unit ${unitNo} Exam`, isExam: true, pages });
export const unit = (id: string, title: string, description: string, topics: Topic[]): Unit =>
  ({ id, title, description, topics });

// Whole words the plain-maths pass turns into Greek letters in questions and table cells.
const GREEK = /\b(pi|Pi|theta|Theta|alpha|Alpha|beta|Beta|gamma|Gamma|delta|Delta|epsilon|Epsilon|lambda|Lambda|mu|Mu|sigma|Sigma|omega|Omega|phi|Phi|rho|eta|xi|tau|nu|zeta|psi|Psi|kappa|chi)\b/;

/**
 * Adds to `problems` instead of throwing, so one run reports every finding. `plainMaths` is set
 * for table cells and quiz strings, where bare Greek names would be converted.
 */
function lintText(where: string, s: string, problems: string[], plainMaths: boolean) {
  lintFormulas(where, s, problems);
  const noDisplay = s.replace(/\$\$[\s\S]+?\$\$/g, '');
  if ((noDisplay.match(/\$/g) ?? []).length % 2 !== 0) problems.push(`${where}: unpaired $`);
  // Bullet markers go first, then bold pairs, so only emphasis stars are counted: "* a *b*" leaves
  // two and passes, while "* a *b" leaves one and is reported.
  const lines = s.split('\n').map((l) => l.replace(/^\s*[*-]\s/, ''));
  const stars = lines.join('\n').replace(/\*\*/g, '');
  if ((stars.match(/\*/g) ?? []).length % 2 !== 0) problems.push(`${where}: stray *`);
  if ((s.match(/\*\*/g) ?? []).length % 2 !== 0) problems.push(`${where}: unpaired **`);
  if (plainMaths) {
    // Inline formulas are cut out so that `\pi` inside `$...$` is not taken for a plain word. The
    // word boundaries in the pattern let "pipe" pass but catch "pi".
    const outside = s.replace(/\$[^$]*\$/g, '');
    const g = outside.match(GREEK);
    if (g) problems.push(`${where}: word "${g[0]}" would turn Greek`);
  }
}

/** Every formula of a text, as the renderers cut them out. */
function formulas(s: string): string[] {
  const out: string[] = [];
  // Display formulas are taken out first, or the inline pattern would pair up the dollars of `$$`.
  // "$y$ and $$x$$" yields x, then y, so the result is not in text order.
  const rest = s.replace(/\$\$([\s\S]+?)\$\$/g, (_m, f: string) => (out.push(f), ' '));
  for (const m of rest.matchAll(/\$([^$]+)\$/g)) out.push(m[1]);
  return out;
}

function lintFormulas(where: string, s: string, problems: string[]) {
  for (const f of formulas(s)) {
    try {
      // The rendered output is dropped; only the throw matters. The strict setting also turns
      // input KaTeX would merely warn about into an error.
      katex.renderToString(f.trim(), { throwOnError: true, strict: 'error' });
    } catch (e) {
      problems.push(`${where}: formula does not typeset: ${f.trim()} (${(e as Error).message.split('\n')[0]})`);
    }
  }
}

/**
 * Blocks are split at blank lines, and each is checked for layouts that depend on where a block
 * begins and ends.
 */
function lintBody(where: string, body: string, problems: string[]) {
  lintText(where, body, problems, false);
  for (const block of body.split('\n\n')) {
    const b = block.trim();
    const ls = b.split('\n');
    if (b.startsWith('#') && ls.length > 1) problems.push(`${where}: heading block has more lines: ${ls[0]}`);
    for (const l of ls) if (/^\|/.test(l.trim()) && /\|\s*\|/.test(l.trim()) && !/^\|[-: |]+\|$/.test(l.trim())) problems.push(`${where}: empty table cell (cells shift left): ${l}`);
    // A block that opens as a list or a table may hold list lines. One that opens with prose, such
    // as "Steps:" directly followed by "- one", is reported.
    const listStart = /^([-*] |\d+\.)/.test(b);
    if (!listStart && !b.startsWith('|') && ls.slice(1).some((l) => /^([-*] |\d+\. )/.test(l)))
      problems.push(`${where}: list lines after prose without a blank line: ${ls[0].slice(0, 40)}`);
  }
}

export function emit(relPath: string, doc: Doc): void {
  const problems: string[] = [];
  // Ids must be unique across the whole document, whereas `seen` below starts anew for each topic,
  // so an exam may repeat a question from a lesson.
  const ids = new Set<string>();
  let pages = 0, questions = 0, topics = 0;
  doc.units.forEach((u, ui) => {
    if (!u.topics.some((t) => t.isExam)) problems.push(`unit ${ui + 1}: no exam topic`);
    for (const t of u.topics) {
      topics++;
      if (ids.has(t.id)) problems.push(`duplicate topic id ${t.id}`);
      ids.add(t.id);
      const seen = new Set<string>();
      const ps = t.pages ?? [];
      if (!t.isExam && ps.length > 0) {
        // Slides and quizzes do not count towards the three, so two text pages and a table are
        // enough.
        if (ps.filter((p) => p.type !== 'pdf' && p.type !== 'quiz').length < 3) problems.push(`${t.id}: fewer than 3 pages`);
        if (!ps.some((p) => p.type === 'quiz')) problems.push(`${t.id}: no quiz page`);
      }
      if (t.isExam && ps.length < 3) problems.push(`${t.id}: exam with ${ps.length} questions`);
      ps.forEach((p, pi) => {
        pages++;
        const where = `${t.id}[${pi}]`;
        if (typeof p.content === 'string') lintBody(where, p.content, problems);
        // Outside Mathematics and Physics a body renders $...$ only with a latex field or inside a $$ block.
        if (!/math|physics/i.test(doc.subject) && p.type === 'text' && typeof p.content === 'string' && !p.latex)
          for (const block of p.content.split('\n\n'))
            if (/\$[^$]+\$/.test(block) && !block.includes('$$') && !block.trim().startsWith('|')) problems.push(`${where}: inline formula without a latex field`);
        if (typeof p.latex === 'string') {
          lintText(`${where}.latex`, p.latex, problems, false);
          // A latex field may be a bare formula, in which `lintText` finds nothing to typeset.
          // Wrapping it, `x^2` to `$x^2$`, gets it checked too.
          if (!p.latex.includes('$')) lintFormulas(`${where}.latex`, `$${p.latex}$`, problems);
        }
        if (p.type === 'table') (p.rows as string[][]).flat().concat(p.headers as string[]).forEach((c) => lintText(`${where} cell`, c, problems, true));
        if (p.type === 'quiz') {
          questions++;
          const qz = p.quiz as { question: string; options: string[]; correctAnswerIndex: number; explanation: string };
          if (seen.has(qz.question)) problems.push(`${where}: repeated question`);
          seen.add(qz.question);
          // The set also catches a wrong option that equals the right one.
          if (qz.options.length !== 4 || new Set(qz.options).size !== 4) problems.push(`${where}: options not four distinct`);
          if (!Number.isInteger(qz.correctAnswerIndex) || qz.correctAnswerIndex < 0 || qz.correctAnswerIndex >= qz.options.length) problems.push(`${where}: bad index`);
          for (const s of [qz.question, qz.explanation, ...qz.options]) lintText(where, s, problems, true);
          // `q` picks the position itself, so a letter in the explanation could point at a
          // different option from the one meant.
          if (/\b(option|answer) [A-D]\b/i.test(qz.explanation)) problems.push(`${where}: explanation names an option letter`);
        }
      });
    }
  });
  if (problems.length) {
    console.error(`${relPath}:\n  ${problems.join('\n  ')}`);
    // Sets the exit code without stopping, so the JSON below is still written and later `emit`
    // calls in the same process still run and report.
    process.exitCode = 1;
  }
  // Resolved from this module's folder, so the working directory of the run does not matter.
  const out = resolve(import.meta.dirname, '../../public/assets/data', relPath);
  mkdirSync(dirname(out), { recursive: true });
  const json = JSON.stringify(doc, null, 1) + '\n';
  writeFileSync(out, json);
  console.log(`${relPath}: ${doc.units.length} units, ${topics} topics, ${pages} pages, ${questions} questions, ${(json.length / 1024).toFixed(1)} KB`);
}
