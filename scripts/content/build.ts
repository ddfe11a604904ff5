// Turns every content source into what the app ships: the full document and
// its two variants. Used by `npm run content:build` (writes them) and by the
// test suite (compares them with what is committed).
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { ContentSubject } from '../../src/models/content_model';
import { isJsonObject, parseJson } from '../../src/platform/json';
import { placeAnswers } from './answers';
import { serializeSvg, sanitizeSvg } from '../../src/widgets/figure/svg_tree';
import { compileFigure } from './figure_lang';
import { checkDocument, checkGrade, FIGURE_LIMITS, figureFileProblems, gzipSize, type DocumentFacts, type Obj } from './rules';
import { compileSource, lineOf } from './source';
import { parseSvgText } from './svg_parse';

export const ROOT = resolve(import.meta.dirname, '../..');
const SOURCE_DIR = join(ROOT, 'scripts/content-src');
const DATA_DIR = join(ROOT, 'public/assets/data');
/**
 * Lies inside the source folder, yet listSources passes over it, since it takes only folders named
 * grade plus digits.
 */
const FIGURE_SOURCE_DIR = join(SOURCE_DIR, 'figures');
const PUBLIC_DIR = join(ROOT, 'public');

/** The folder of a document's figures: grade9_general_science -> grade9/general_science. */
function figureFolderOf(src: { name: string; grade: string }): string {
  // Drops the grade prefix with its optional N or S: grade11N_physics in grade11 gives
  // grade11/physics, and a grade11S_physics would share that folder.
  return `${src.grade}/${src.name.replace(/^grade\d+[NS]?_/, '')}`;
}

export interface FigureSource {
  /** The address pages use: "assets/figures/grade9/physics/velocity_time.svg". */
  url: string;
  file: string;
}

/** Every figure source: scripts/content-src/figures/gradeN/<subject>/<name>.fig or .svg. */
export function listFigureSources(dir = FIGURE_SOURCE_DIR): FigureSource[] {
  const out: FigureSource[] = [];
  const walk = (rel: string) => {
    const abs = join(dir, rel);
    if (!existsSync(abs)) return;
    // Sorted so the result does not depend on the file system's order. The order matters when
    // slope.fig and slope.svg sit side by side: both map to slope.svg, and buildAll keeps the
    // first, the .fig.
    for (const e of readdirSync(abs, { withFileTypes: true }).sort((a, b) => a.name.localeCompare(b.name))) {
      const r = rel ? `${rel}/${e.name}` : e.name;
      if (e.isDirectory()) walk(r);
      else if (/\.(fig|svg)$/.test(e.name)) out.push({ url: `assets/figures/${r.replace(/\.(fig|svg)$/, '.svg')}`, file: join(dir, r) });
    }
  };
  walk('');
  return out;
}

/** Compiles (.fig) or cleans (.svg) one figure source into the SVG text that ships. */
function buildFigure(text: string, kind: 'fig' | 'svg'): { svg: string | null; problems: { line: number; message: string }[] } {
  if (kind === 'fig') {
    const c = compileFigure(text);
    if (!c.node) return { svg: null, problems: c.problems };
    const s = sanitizeSvg(c.node);
    return { svg: serializeSvg(s.node!) + '\n', problems: [...c.problems, ...s.problems.map((message) => ({ line: 0, message }))] };
  }
  // Hand-written SVG must already be inside the allow-list: nothing is silently dropped.
  const parsed = parseSvgText(text);
  const problems = parsed.problems.map((message) => ({ line: 0, message }));
  if (!parsed.node) return { svg: null, problems };
  const s = sanitizeSvg(parsed.node);
  problems.push(...s.problems.map((message) => ({ line: 0, message })));
  return { svg: s.node ? serializeSvg(s.node) + '\n' : null, problems };
}

/**
 * A missing or wrongly shaped list reads as empty, so the variants and counts can be made even for
 * a document that breaks the rules.
 */
const asArray = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);
const isObject = (v: unknown): v is Obj => typeof v === 'object' && v !== null && !Array.isArray(v);

/** Units and topics without page bodies; each page keeps only its "type" so regular and exam topics stay recognisable. */
export function structureOf(doc: Obj): Obj {
  return {
    ...doc,
    units: asArray(doc.units).map((u) => {
      const unit = u as Obj;
      return {
        ...unit,
        topics: asArray(unit.topics).map((t) => {
          const topic = t as Obj;
          const out: Obj = {};
          // Copies only keys that exist, so a topic without isExam does not gain the key.
          for (const key of ['id', 'title', 'isExam'] as const) if (key in topic) out[key] = topic[key];
          if (Array.isArray(topic.pages)) {
            // A quiz page keeps its type and loses its quiz, and a page without a type becomes an
            // empty object. The number and positions of the pages therefore stay equal to the full
            // document's.
            out.pages = topic.pages.map((p) => (isObject(p) && 'type' in p ? { type: p.type } : {}));
          }
          return out;
        }),
      };
    }),
  };
}

/** The whole document with its first unit only. */
export function previewOf(doc: Obj): Obj {
  return { ...doc, units: asArray(doc.units).slice(0, 1) };
}

export interface Source {
  /** Asset name, e.g. "grade11N_physics". */
  name: string;
  /** Grade folder, e.g. "grade11". */
  grade: string;
  file: string;
}

/** Every source: scripts/content-src/gradeN/<asset name>.txt. */
export function listSources(dir = SOURCE_DIR): Source[] {
  if (!existsSync(dir)) return [];
  // Plain string order, so grade10 comes before grade9; it sets the order in which documents are
  // built.
  return readdirSync(dir)
    .filter((d) => /^grade\d+$/.test(d) && statSync(join(dir, d)).isDirectory())
    .sort()
    .flatMap((grade) =>
      readdirSync(join(dir, grade))
        .filter((f) => f.endsWith('.txt'))
        .sort()
        .map((f) => ({ name: f.slice(0, -4), grade, file: join(dir, grade, f) })),
    );
}

/**
 * Holds the build in memory; the caller decides whether to write it or compare it. Problems do not
 * hold back output: a document with broken rules still has its text here, so look at problems
 * before treating outputs as finished.
 */
export interface BuildResult {
  /** Absolute path -> file text, for every document and variant. */
  outputs: Map<string, string>;
  /** "file:line: path: message" lines. */
  problems: string[];
  /** Per document: counts for the report. */
  summaries: string[];
}

function countsOf(doc: Obj): string {
  let topics = 0;
  let pages = 0;
  let questions = 0;
  let words = 0;
  const count = (v: unknown) => {
    // Splitting an empty text gives one empty piece; the filter keeps it from counting as a word.
    if (typeof v === 'string') words += v.split(/\s+/).filter(Boolean).length;
  };
  const letters = [0, 0, 0, 0];
  for (const u of asArray(doc.units) as Obj[])
    for (const t of asArray(u.topics) as Obj[]) {
      const ps = asArray(t.pages) as Obj[];
      // Exam topics and topics still without pages are not counted as written, though an exam's
      // pages and questions are counted below.
      if (t.isExam !== true && ps.length) topics++;
      pages += ps.length;
      for (const p of ps) {
        count(p.content);
        // Puts the header cells and each table row through the same count; a page without a table
        // adds nothing.
        for (const row of [asArray(p.headers), ...asArray(p.rows).map(asArray)]) row.forEach(count);
        if (isObject(p.quiz)) {
          questions++;
          letters[Number(p.quiz.correctAnswerIndex)]++;
          [p.quiz.question, p.quiz.explanation, ...asArray(p.quiz.options)].forEach(count);
        }
      }
    }
  return `${asArray(doc.units).length} units, ${topics} written topics, ${pages} pages, ${questions} questions (A-D ${letters.join('/')}), ${words} words`;
}

/** Compiles the given sources (default: all), with every rule, into their shipped files. */
export function buildAll(
  only?: Source[],
  dataDir = DATA_DIR,
  figureSources: FigureSource[] = listFigureSources(),
  publicDir = PUBLIC_DIR,
  /** Every document is built, so a figure no page names is known to be unused. */
  complete = only === undefined,
): BuildResult {
  const outputs = new Map<string, string>();
  const problems: string[] = [];
  const summaries: string[] = [];
  // Gathers each document's facts for the rules that compare documents of a grade. where is kept
  // with them so that a problem found after the loop can still be traced to a source line.
  const byGrade = new Map<string, { name: string; facts: DocumentFacts; where: (path: string) => string }[]>();
  const sources = only ?? listSources();

  const figures = new Map<string, string>();
  // Holds each claimed URL, including those whose figure fails to build, whereas figures holds
  // built SVG only. Duplicates and unused sources are looked up here.
  const figureFile = new Map<string, string>();
  const sizes: [string, number][] = [];
  for (const f of figureSources) {
    const shown = relative(ROOT, f.file);
    if (figureFile.has(f.url)) {
      problems.push(`${shown}: a second source for ${f.url} (also ${relative(ROOT, figureFile.get(f.url)!)})`);
      continue;
    }
    figureFile.set(f.url, f.file);
    const built = buildFigure(readFileSync(f.file, 'utf8'), f.file.endsWith('.fig') ? 'fig' : 'svg');
    for (const p of built.problems) problems.push(`${shown}:${p.line}: ${p.message}`);
    // The URL stays absent from figures, so readFigure gives null for it and a page that names it
    // can be reported too.
    if (built.svg === null) continue;
    for (const p of figureFileProblems(built.svg)) problems.push(`${shown}: ${p}`);
    figures.set(f.url, built.svg);
    outputs.set(join(publicDir, f.url), built.svg);
    sizes.push([f.url, gzipSize(built.svg)]);
  }
  const shownFigures = new Set<string>();
  const readFigure = (url: string) => {
    // Marks the URL before looking it up, so a figure that failed to build still counts as shown
    // and is not also called unused.
    shownFigures.add(url);
    return figures.get(url) ?? null;
  };

  for (const src of sources) {
    const shown = relative(ROOT, src.file);
    const compiled = compileSource(readFileSync(src.file, 'utf8'), { figureDir: `assets/figures/${figureFolderOf(src)}` });
    const where = (path: string) => {
      const line = lineOf(compiled.lines, path);
      return `${shown}${line ? `:${line}` : ''}${path ? `: ${path}` : ''}`;
    };
    for (const p of compiled.problems) problems.push(`${shown}:${p.line ?? 0}: ${p.message}`);
    // Has to come before the checks and the serialising, since it rewrites options and
    // correctAnswerIndex inside the quiz objects.
    placeAnswers(compiled.questions);
    const doc = compiled.doc;
    const { problems: ruleProblems, facts } = checkDocument(doc, src.name, { readFigure });
    for (const p of ruleProblems) problems.push(`${where(p.path)}: ${p.message}`);
    const list = byGrade.get(src.grade) ?? [];
    list.push({ name: src.name, facts, where });
    byGrade.set(src.grade, list);

    // Compact like the variants: a grade's download is counted in bytes, and the sources are what people read.
    const full = JSON.stringify(doc) + '\n';
    const variants: [string, string][] = [
      [join(dataDir, src.grade, `${src.name}.json`), full],
      [join(dataDir, src.grade, 'structure', `${src.name}_structure.json`), JSON.stringify(structureOf(doc)) + '\n'],
      [join(dataDir, src.grade, 'previews', `${src.name}_preview.json`), JSON.stringify(previewOf(doc)) + '\n'],
    ];
    for (const [path, json] of variants) {
      // Each of the three texts is tried, because the variants lack parts that the full document
      // has. A failure becomes a problem and the text still goes to outputs, so the run carries on
      // with the remaining files.
      try {
        // Every file must read with the app's own reader.
        const parsed = parseJson(json);
        if (!isJsonObject(parsed)) throw new TypeError('not an object');
        ContentSubject.fromJson(parsed);
      } catch (e) {
        problems.push(`${shown}: ${relative(ROOT, path)} does not read as content: ${(e as Error).message}`);
      }
      outputs.set(path, json);
    }
    summaries.push(`${src.grade}/${src.name}: ${countsOf(doc)}, ${(full.length / 1024).toFixed(1)} KB`);
  }
  // Only a full build knows every page: a filtered one cannot tell a figure is unused.
  if (complete) {
    // Runs after the document loop, when every page has had its chance to ask for a figure.
    for (const [url, file] of figureFile)
      if (!shownFigures.has(url)) problems.push(`${relative(ROOT, file)}: no page shows this figure (an @image line names it by "${url.split('/').pop()!.slice(0, -4)}")`);
  }
  // Without figures there is no median, and reduce on an empty list would throw.
  if (sizes.length) {
    // The median is read at length >> 1, the middle or the upper of the two middle sizes: with
    // four sizes that is index 2.
    const sorted = sizes.map(([, n]) => n).sort((a, b) => a - b);
    const [largestUrl, largest] = sizes.reduce((a, b) => (b[1] > a[1] ? b : a));
    summaries.push(
      `figures: ${sizes.length}, gzip median ${(sorted[sorted.length >> 1] / 1024).toFixed(1)} KB, largest ${(largest / 1024).toFixed(1)} KB (${largestUrl})` +
        sizes.filter(([, n]) => n > FIGURE_LIMITS.gzipTypical).map(([u, n]) => `\n  above ${FIGURE_LIMITS.gzipTypical / 1024} KB: ${u} ${(n / 1024).toFixed(1)} KB`).join(''),
    );
  }
  for (const docs of byGrade.values()) {
    const wheres = new Map(docs.map((d) => [d.name, d.where]));
    for (const { name, problem } of checkGrade(docs)) problems.push(`${wheres.get(name)!(problem.path)}: ${problem.message}`);
  }
  return { outputs, problems, summaries };
}

/** JSON path of the first place where two JSON texts differ ("" when only the layout differs). */
function firstDifference(a: string, b: string): string {
  let x: unknown;
  let y: unknown;
  try {
    x = JSON.parse(a);
    y = JSON.parse(b);
  } catch {
    return '(not JSON)';
  }
  // Goes depth first and returns null for equal values, so the first path found ends the search.
  // Paths grow as units, units[0], units[0].topics, in the same form as those in problem messages.
  const walk = (u: unknown, v: unknown, path: string): string | null => {
    if (Array.isArray(u) && Array.isArray(v)) {
      // Runs to the longer length: for [1, 2] against [1], index 1 compares 2 with undefined and
      // gives the path ending in [1].
      for (let i = 0; i < Math.max(u.length, v.length); i++) {
        const d = walk(u[i], v[i], `${path}[${i}]`);
        if (d !== null) return d;
      }
      return null;
    }
    if (isObject(u) && isObject(v)) {
      // The union of keys also catches a key that just one side has, which reads as undefined on
      // the other.
      const keys = [...new Set([...Object.keys(u), ...Object.keys(v)])];
      for (const k of keys) {
        const d = walk(u[k], v[k], path ? `${path}.${k}` : k);
        if (d !== null) return d;
      }
      // Equal values under a different key order still make different text, so that case gets its
      // own wording instead of passing as equal.
      return Object.keys(u).join() === Object.keys(v).join() ? null : `${path || '(document)'} (key order)`;
    }
    return u === v ? null : path || '(document)';
  };
  return walk(x, y, '') ?? '';
}

/** Shipped files that differ from a fresh build, or that no source builds. */
export function staleFiles(result: BuildResult, dataDir = DATA_DIR, figureDir = join(PUBLIC_DIR, 'assets/figures')): string[] {
  // dataDir and figureDir must be the folders the build was given, because leftover files are
  // found by looking up their exact path among the outputs.
  const out: string[] = [];
  for (const [path, json] of result.outputs) {
    const shown = relative(ROOT, path);
    if (!existsSync(path)) {
      out.push(`${shown}: missing (run npm run content:build)`);
      continue;
    }
    const disk = readFileSync(path, 'utf8');
    if (disk === json) continue;
    if (path.endsWith('.svg')) out.push(`${shown}: differs from its figure source (run npm run content:build)`);
    else out.push(`${shown}: differs from its source at ${firstDifference(json, disk) || 'its layout'} (run npm run content:build)`);
  }
  if (existsSync(dataDir)) {
    for (const grade of readdirSync(dataDir).filter((d) => /^grade\d+$/.test(d))) {
      // The empty name stands for the grade folder itself: join skips it, so the documents and
      // both variant folders share one loop.
      for (const sub of ['', 'structure', 'previews']) {
        const dir = join(dataDir, grade, sub);
        if (!existsSync(dir)) continue;
        for (const f of readdirSync(dir).filter((f) => f.endsWith('.json'))) {
          const path = join(dir, f);
          if (!result.outputs.has(path)) out.push(`${relative(ROOT, path)}: no source builds this file (sources live in scripts/content-src/${grade}/)`);
        }
      }
    }
  }
  // Every file under the figures folder must be an output, whatever its extension; the scan above
  // looks at .json alone.
  const walk = (dir: string) => {
    if (!existsSync(dir)) return;
    for (const e of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, e.name);
      if (e.isDirectory()) walk(path);
      else if (!result.outputs.has(path))
        out.push(`${relative(ROOT, path)}: no figure source builds this file (sources live in scripts/content-src/figures/)`);
    }
  };
  walk(figureDir);
  return out;
}

