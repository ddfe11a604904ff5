// Turns every content source into what the app ships: the full document and
// its two variants. Used by `npm run content:build` (writes them) and by the
// test suite (compares them with what is committed).
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, join, relative, resolve } from 'node:path';
import { ContentSubject } from '../../src/models/content_model';
import { isJsonObject, parseJson } from '../../src/platform/json';
import { placeAnswers } from './answers';
import { checkDocument, checkGrade, type DocumentFacts, type Obj } from './rules';
import { compileSource, lineOf } from './source';

export const ROOT = resolve(import.meta.dirname, '../..');
export const SOURCE_DIR = join(ROOT, 'scripts/content-src');
export const DATA_DIR = join(ROOT, 'public/assets/data');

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
          for (const key of ['id', 'title', 'isExam'] as const) if (key in topic) out[key] = topic[key];
          if (Array.isArray(topic.pages)) {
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
    if (typeof v === 'string') words += v.split(/\s+/).filter(Boolean).length;
  };
  const letters = [0, 0, 0, 0];
  for (const u of asArray(doc.units) as Obj[])
    for (const t of asArray(u.topics) as Obj[]) {
      const ps = asArray(t.pages) as Obj[];
      if (t.isExam !== true && ps.length) topics++;
      pages += ps.length;
      for (const p of ps) {
        count(p.content);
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
export function buildAll(sources: Source[] = listSources(), dataDir = DATA_DIR): BuildResult {
  const outputs = new Map<string, string>();
  const problems: string[] = [];
  const summaries: string[] = [];
  const byGrade = new Map<string, { name: string; facts: DocumentFacts; where: (path: string) => string }[]>();

  for (const src of sources) {
    const shown = relative(ROOT, src.file);
    const compiled = compileSource(readFileSync(src.file, 'utf8'));
    const where = (path: string) => {
      const line = lineOf(compiled.lines, path);
      return `${shown}${line ? `:${line}` : ''}${path ? `: ${path}` : ''}`;
    };
    for (const p of compiled.problems) problems.push(`${shown}:${p.line ?? 0}: ${p.message}`);
    placeAnswers(compiled.questions);
    const doc = compiled.doc;
    const { problems: ruleProblems, facts } = checkDocument(doc, src.name);
    for (const p of ruleProblems) problems.push(`${where(p.path)}: ${p.message}`);
    const list = byGrade.get(src.grade) ?? [];
    list.push({ name: src.name, facts, where });
    byGrade.set(src.grade, list);

    const full = JSON.stringify(doc, null, 1) + '\n';
    const variants: [string, string][] = [
      [join(dataDir, src.grade, `${src.name}.json`), full],
      [join(dataDir, src.grade, 'structure', `${src.name}_structure.json`), JSON.stringify(structureOf(doc)) + '\n'],
      [join(dataDir, src.grade, 'previews', `${src.name}_preview.json`), JSON.stringify(previewOf(doc)) + '\n'],
    ];
    for (const [path, json] of variants) {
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
  for (const docs of byGrade.values()) {
    const wheres = new Map(docs.map((d) => [d.name, d.where]));
    for (const { name, problem } of checkGrade(docs)) problems.push(`${wheres.get(name)!(problem.path)}: ${problem.message}`);
  }
  return { outputs, problems, summaries };
}

/** JSON path of the first place where two JSON texts differ ("" when only the layout differs). */
export function firstDifference(a: string, b: string): string {
  let x: unknown;
  let y: unknown;
  try {
    x = JSON.parse(a);
    y = JSON.parse(b);
  } catch {
    return '(not JSON)';
  }
  const walk = (u: unknown, v: unknown, path: string): string | null => {
    if (Array.isArray(u) && Array.isArray(v)) {
      for (let i = 0; i < Math.max(u.length, v.length); i++) {
        const d = walk(u[i], v[i], `${path}[${i}]`);
        if (d !== null) return d;
      }
      return null;
    }
    if (isObject(u) && isObject(v)) {
      const keys = [...new Set([...Object.keys(u), ...Object.keys(v)])];
      for (const k of keys) {
        const d = walk(u[k], v[k], path ? `${path}.${k}` : k);
        if (d !== null) return d;
      }
      return Object.keys(u).join() === Object.keys(v).join() ? null : `${path || '(document)'} (key order)`;
    }
    return u === v ? null : path || '(document)';
  };
  return walk(x, y, '') ?? '';
}

/** Shipped files that differ from a fresh build, or that no source builds. */
export function staleFiles(result: BuildResult, dataDir = DATA_DIR): string[] {
  const out: string[] = [];
  for (const [path, json] of result.outputs) {
    const shown = relative(ROOT, path);
    if (!existsSync(path)) {
      out.push(`${shown}: missing (run npm run content:build)`);
      continue;
    }
    const disk = readFileSync(path, 'utf8');
    if (disk !== json) out.push(`${shown}: differs from its source at ${firstDifference(json, disk) || 'its layout'} (run npm run content:build)`);
  }
  if (existsSync(dataDir)) {
    for (const grade of readdirSync(dataDir).filter((d) => /^grade\d+$/.test(d))) {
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
  return out;
}

export const assetNameOf = (file: string) => basename(file).replace(/\.(txt|json)$/, '');
