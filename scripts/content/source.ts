// Reads one content source (scripts/content-src/gradeN/<asset>.txt) into the
// JSON document the app ships. The source is line-oriented so that LaTeX
// backslashes stay literal and every right answer is marked where it is
// written; where it lands among the options is decided later (answers.ts).
// The format is described in docs/content.md.

import { isGraphLine, parseGraphLines } from './graph_source';

type Json = null | boolean | number | string | Json[] | { [k: string]: Json };
export type Obj = { [k: string]: Json };

interface Problem {
  /** JSON path inside the document, e.g. units[2].topics[0].pages[3]. */
  path: string;
  message: string;
  /** 1-based line of the source, when the document came from one. */
  line?: number;
}

/** A question as written: its right answer known by text, its order maybe fixed. */
export interface WrittenQuestion {
  path: string;
  line: number;
  question: string;
  right: string;
  wrong: string[];
  /** Options must stay in the order written (the source says so, or they refer to each other). */
  keepOrder: boolean;
  /**
   * Zero-based position of the right answer as written; 0 when no option was marked.
   */
  writtenIndex: number;
  /**
   * The same object that stands in the document's page, not a copy: changing its options or index
   * changes the document.
   */
  quiz: Obj;
}

export interface CompiledSource {
  /**
   * Returned even when there are problems, so the caller must look at those before using it.
   */
  doc: Obj;
  questions: WrittenQuestion[];
  /** JSON path -> source line, for messages. */
  lines: Map<string, number>;
  problems: Problem[];
}

/**
 * One to 64 characters, the first a letter or digit.
 */
const ID = /^[A-Za-z0-9][A-Za-z0-9_.-]{0,63}$/;

/** Options that name or lean on their neighbours, so they cannot be moved about. */
const ORDER_BOUND = /\b(all|none|both|neither) of (the above|these|them|the options)\b|\bboth [A-D] and [A-D]\b|\b[A-D] and [A-D]\b|\ball the above\b/i;

export interface SourceOptions {
  /** Where this document's figures are served from, e.g. "assets/figures/grade9/physics". */
  figureDir?: string;
}

/** Canonical key order of a page that has a body. */
const PAGE_KEYS = ['type', 'content', 'latex', 'imageUrl', 'caption', 'graphData'];

/**
 * Walks the lines once, keeping at most one open page or question in the variables below.
 * Directives close what is open and start the next thing; other lines go to whatever is open,
 * tried in the order graph, body, table, quiz. Faults are recorded and reading goes on.
 */
export function compileSource(text: string, options: SourceOptions = {}): CompiledSource {
  const figureDir = options.figureDir ?? 'assets/figures';
  const problems: Problem[] = [];
  const lines = new Map<string, number>();
  const questions: WrittenQuestion[] = [];
  const meta: Record<string, string> = {};
  const units: Obj[] = [];

  let unit: Obj | null = null;
  let topic: Obj | null = null;
  let idTarget: Obj | null = null;
  let body: string[] | null = null;
  let bodyPage: Obj | null = null;
  let graph: { lines: { text: string; line: number }[]; open: boolean; line: number; path: string } | null = null;
  let table: { page: Obj; rows: string[][]; line: number } | null = null;
  let quizMode = false;
  let q: { line: number; question: string; keep: boolean; options: string[]; right: number[]; explanation: string | null } | null =
    null;

  const unitPath = () => `units[${units.length - 1}]`;
  const topicPath = () => `${unitPath()}.topics[${(unit!.topics as Json[]).length - 1}]`;
  const pages = () => topic!.pages as Json[];
  // Uses the current page count as the index, so it must be read before the page is pushed;
  // afterwards it would name the following page.
  const nextPagePath = () => `${topicPath()}.pages[${pages().length}]`;
  const problem = (line: number, message: string, path = '') => problems.push({ path, message, line });

  const endBody = () => {
    if (body && bodyPage) {
      const page: Obj = bodyPage;
      // Blank lines at either end are dropped, while those inside stay, since they separate the
      // blocks of the text.
      page.content = body.join('\n').trim();
      if (graph) {
        const g = parseGraphLines(graph.lines);
        for (const p of g.problems) problem(p.line, p.message, graph.path);
        page.graphData = g.data;
      }
      // The page is emptied and refilled in place because it already stands in the topic's list; a
      // new object would not reach the document. Keys outside PAGE_KEYS are dropped.
      const ordered = Object.fromEntries(PAGE_KEYS.filter((k) => k in page).map((k) => [k, page[k]]));
      for (const k of Object.keys(page)) delete page[k];
      Object.assign(page, ordered);
    }
    body = null;
    bodyPage = null;
    graph = null;
  };
  const endTable = () => {
    if (!table) return;
    // The first row is the header; a table with no rows at all gets empty headers and rows.
    const [headers, ...rows] = table.rows;
    table.page.headers = headers ?? [];
    table.page.rows = rows;
    table = null;
  };
  const endQuestion = () => {
    if (!q) return;
    // Read before the push below, so that it is this question's own index.
    const path = nextPagePath();
    if (!q.question) problem(q.line, 'question without text', path);
    if (q.right.length !== 1) problem(q.line, `${q.right.length} options marked right with "+" (need exactly one)`, path);
    if (q.explanation === null) problem(q.line, 'question without an "=" explanation', path);
    // With several options marked, the first counts; with none, option 0 stands in. The problem is
    // already recorded, and the page is still added so that later paths keep their numbering.
    const writtenIndex = q.right[0] ?? 0;
    const quiz: Obj = {
      question: q.question,
      options: [...q.options],
      correctAnswerIndex: writtenIndex,
      explanation: q.explanation ?? '',
    };
    pages().push({ type: 'quiz', quiz });
    lines.set(path, q.line);
    questions.push({
      path,
      line: q.line,
      question: q.question,
      right: q.options[writtenIndex] ?? '',
      wrong: q.options.filter((_, i) => i !== writtenIndex),
      keepOrder: q.keep || q.options.some((o) => ORDER_BOUND.test(o)),
      writtenIndex,
      quiz,
    });
    q = null;
  };
  const endAll = () => {
    endBody();
    endTable();
    endQuestion();
  };
  const needTopic = (i: number, dir: string): boolean => {
    if (topic) return true;
    problem(i, `@${dir} outside a topic`);
    return false;
  };

  const src = text.split('\n');
  src.forEach((raw, index) => {
    const i = index + 1;
    // Drops the carriage return of a file with Windows line ends, which would otherwise stay in
    // the body text.
    const line = raw.replace(/\r$/, '');
    // Skipped before anything else, so a note inside a page neither ends it nor becomes part of
    // it.
    if (line.startsWith('@note')) return;
    if (line.startsWith('@')) {
      const m = /^@([a-z]+)(?:\s(.*))?$/.exec(line);
      if (!m) return problem(i, `not a directive: ${line.slice(0, 40)}`);
      const dir = m[1];
      const arg = (m[2] ?? '').trim();
      if (dir === 'subject' || dir === 'grade') {
        meta[dir] = arg;
        return;
      }
      if (dir === 'id') {
        if (!idTarget) return problem(i, '@id must follow @unit, @topic or @exam');
        if (!ID.test(arg)) problem(i, `bad id "${arg}": letters, digits, "_", "-" and "." only`);
        // A badly formed id is stored all the same, so the check at the end does not also call it
        // missing.
        idTarget.id = arg;
        idTarget = null;
        return;
      }
      if (dir === 'desc') {
        if (!unit || topic) return problem(i, '@desc must follow its @unit');
        unit.description = arg;
        return;
      }
      // Must come before the switch: an open question joins its topic only now, and later it would
      // land behind the new page or in the new topic.
      endAll();
      idTarget = null;
      switch (dir) {
        case 'unit':
          unit = { id: '', title: arg, description: '', topics: [] };
          units.push(unit);
          lines.set(unitPath(), i);
          topic = null;
          quizMode = false;
          idTarget = unit;
          return;
        case 'topic':
        case 'exam': {
          if (!unit) return problem(i, `@${dir} before any @unit`);
          topic = dir === 'exam' ? { id: '', title: arg, isExam: true, pages: [] } : { id: '', title: arg, pages: [] };
          (unit.topics as Json[]).push(topic);
          lines.set(topicPath(), i);
          quizMode = dir === 'exam';
          idTarget = topic;
          return;
        }
        case 'text':
        case 'latex':
          if (!needTopic(i, dir)) return;
          quizMode = false;
          bodyPage = dir === 'latex' ? { type: 'text', latex: arg } : { type: 'text' };
          if (dir === 'text' && arg) problem(i, '@text takes no argument (the body follows on the next lines)');
          lines.set(nextPagePath(), i);
          // The page is added at once to hold its place; endBody fills in the text later.
          pages().push(bodyPage);
          body = [];
          return;
        case 'image': {
          if (!needTopic(i, dir)) return;
          quizMode = false;
          // Only the first bar divides: "speed | Distance | time" gives the name "speed" and the
          // caption "Distance | time".
          const bar = arg.indexOf('|');
          const name = (bar < 0 ? arg : arg.slice(0, bar)).trim();
          const caption = bar < 0 ? '' : arg.slice(bar + 1).trim();
          if (!/^[a-z0-9_-]+$/.test(name)) problem(i, `@image <figure name> | <caption>: the name "${name}" is lower-case letters, digits, "_" and "-"`);
          if (!caption) problem(i, '@image needs a caption after "|"');
          bodyPage = { type: 'image', imageUrl: `${figureDir}/${name}.svg`, caption };
          lines.set(nextPagePath(), i);
          pages().push(bodyPage);
          body = [];
          return;
        }
        case 'graph': {
          if (!needTopic(i, dir)) return;
          quizMode = false;
          if (!arg) problem(i, '@graph needs a caption');
          bodyPage = { type: 'graph', caption: arg };
          // The path is fixed here, before the push, because graph problems are reported only when
          // the page is closed.
          graph = { lines: [], open: true, line: i, path: `${nextPagePath()}.graphData` };
          lines.set(nextPagePath(), i);
          pages().push(bodyPage);
          body = [];
          return;
        }
        case 'table': {
          if (!needTopic(i, dir)) return;
          quizMode = false;
          const page: Obj = { type: 'table', content: arg };
          lines.set(nextPagePath(), i);
          pages().push(page);
          table = { page, rows: [], line: i };
          return;
        }
        case 'quiz':
          if (!needTopic(i, dir)) return;
          quizMode = true;
          return;
        case 'slides':
          if (!needTopic(i, dir)) return;
          quizMode = false;
          lines.set(nextPagePath(), i);
          pages().push({ type: 'pdf', presentationUrl: arg });
          return;
        default:
          return problem(i, `unknown directive @${dir}`);
      }
    }
    // Must stand before the body test, as a graph page has its body open from the start. A blank
    // line after the graph lines is swallowed; any other line falls through and becomes body text.
    if (graph?.open) {
      // The graph's lines come first; a blank line (or any other line) ends them.
      if (line.trim() && isGraphLine(line)) {
        graph.lines.push({ text: line, line: i });
        return;
      }
      graph.open = false;
      if (!line.trim()) return;
    }
    if (body) {
      body.push(line);
      return;
    }
    if (table) {
      const t = line.trim();
      if (!t) return;
      if (!t.startsWith('|') || !t.endsWith('|')) return problem(i, 'a table row starts and ends with "|"');
      if (/^\|[-: |]+\|$/.test(t)) return; // the separator under the header, optional
      table.rows.push(t.slice(1, -1).split('|').map((c) => c.trim()));
      return;
    }
    if (quizMode) {
      if (!line.trim()) return;
      // The mark needs a space after it, so "- -5" is the option "-5", while "-5" alone is
      // reported as stray.
      const tag = /^(\?!|\?|\+|-|=) /.exec(line);
      if (!tag) return problem(i, `stray line in a quiz: ${line.slice(0, 40)}`);
      const rest = line.slice(tag[0].length).trim();
      if (tag[1] === '?' || tag[1] === '?!') {
        // The next question is what closes the one before it; the last is closed by endAll.
        endQuestion();
        q = { line: i, question: rest, keep: tag[1] === '?!', options: [], right: [], explanation: null };
      } else if (!q) problem(i, 'option or explanation before its "?" question');
      else if (tag[1] === '=') {
        if (q.explanation !== null) problem(i, 'second "=" explanation');
        q.explanation = rest;
      } else {
        if (q.explanation !== null) problem(i, 'option after the explanation');
        // Taken before the option is added, so the length is its index: after two options, a "+"
        // line records 2.
        if (tag[1] === '+') q.right.push(q.options.length);
        q.options.push(rest);
      }
      return;
    }
    if (line.trim()) problem(i, `text outside a page: ${line.slice(0, 40)}`);
  });
  // Without this, the page or question still open at the end of the source would be lost or left
  // unfinished.
  endAll();

  for (const k of ['subject', 'grade'] as const) if (!meta[k]) problem(1, `missing @${k}`);
  units.forEach((u, ui) => {
    if (!u.id) problem(lines.get(`units[${ui}]`) ?? 0, `unit "${String(u.title)}" has no @id`, `units[${ui}]`);
    (u.topics as Obj[]).forEach((t, ti) => {
      const p = `units[${ui}].topics[${ti}]`;
      if (!t.id) problem(lines.get(p) ?? 0, `topic "${String(t.title)}" has no @id`, p);
    });
  });
  // "9" becomes the number 9; a grade that is not all digits stays text.
  const grade = /^\d+$/.test(meta.grade ?? '') ? Number(meta.grade) : (meta.grade ?? '');
  const doc: Obj = { subject: meta.subject ?? '', grade, units };
  return { doc, questions, lines, problems };
}

/** The source line nearest to a JSON path (the path itself or its closest parent). */
export function lineOf(lines: Map<string, number>, path: string): number | undefined {
  let p = path;
  for (;;) {
    const hit = lines.get(p);
    if (hit !== undefined) return hit;
    // Cuts one step at a time: "units[0].topics[1].pages[3].options[2]" loses "[2]", then
    // ".options", and then matches its page. A path with nothing left to cut, or an empty one,
    // gives undefined.
    const cut = Math.max(p.lastIndexOf('.'), p.lastIndexOf('['));
    if (cut <= 0) return undefined;
    p = p.slice(0, cut);
  }
}
