// Builds the reduced variants of every full content document:
//   gradeX/<name>.json -> gradeX/structure/<name>_structure.json (units and topics, pages cut to their type)
//                      -> gradeX/previews/<name>_preview.json    (the whole document, first unit only)
// Documents are copied through plain JSON.parse/stringify, which would turn a
// real such as 1.0 into the integer 1 and hide a type error from the reader;
// so a document holding any real-number token is refused instead.
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ContentSubject } from '../src/models/content_model';
import { isJsonObject, parseJson } from '../src/platform/json';

type Obj = Record<string, unknown>;

export interface RealToken { token: string; line: number; column: number }

/** Number tokens written with a fraction or an exponent, outside strings. */
export function findRealTokens(text: string): RealToken[] {
  const found: RealToken[] = [];
  let line = 1;
  let lineStart = 0;
  let i = 0;
  while (i < text.length) {
    const c = text[i];
    if (c === '\n') {
      line++;
      lineStart = i + 1;
      i++;
    } else if (c === '"') {
      i++;
      while (i < text.length && text[i] !== '"') i += text[i] === '\\' ? 2 : 1;
      i++;
    } else if (c === '-' || (c >= '0' && c <= '9')) {
      const m = /^-?\d+(\.\d*)?([eE][+-]?\d+)?/.exec(text.slice(i, i + 64));
      const token = m ? m[0] : c;
      if (m && (m[1] !== undefined || m[2] !== undefined)) found.push({ token, line, column: i - lineStart + 1 });
      i += token.length;
    } else i++;
  }
  return found;
}

const asArray = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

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

const isObject = (v: unknown): v is Obj => typeof v === 'object' && v !== null && !Array.isArray(v);

function writeIfChanged(path: string, json: string): boolean {
  if (existsSync(path) && readFileSync(path, 'utf8') === json) return false;
  writeFileSync(path, json);
  return true;
}

/** Builds the variants of one full document; returns a problem text, or null when done. */
export function buildOne(fullPath: string, root: string): string | null {
  const rel = relative(root, fullPath);
  const text = readFileSync(fullPath, 'utf8');
  const reals = findRealTokens(text);
  if (reals.length > 0) {
    const list = reals.slice(0, 5).map((r) => `${r.token} at line ${r.line}, column ${r.column}`).join('; ');
    return `${rel}: refused, real-number token(s) outside strings: ${list}${reals.length > 5 ? ` and ${reals.length - 5} more` : ''}. Content documents hold integers only.`;
  }
  let doc: unknown;
  try {
    doc = JSON.parse(text) as unknown;
  } catch (e) {
    return `${rel}: not valid JSON (${(e as Error).message})`;
  }
  if (!isObject(doc)) return `${rel}: the document is not a JSON object`;
  const name = fullPath.slice(fullPath.lastIndexOf('/') + 1, -'.json'.length);
  const dir = fullPath.slice(0, fullPath.lastIndexOf('/'));
  const variants: [string, Obj][] = [
    [join(dir, 'structure', `${name}_structure.json`), structureOf(doc)],
    [join(dir, 'previews', `${name}_preview.json`), previewOf(doc)],
  ];
  for (const [path, value] of variants) {
    const json = JSON.stringify(value) + '\n';
    try {
      // The variant must still read with the content model.
      const parsed = parseJson(json);
      if (!isJsonObject(parsed)) throw new TypeError('not an object');
      ContentSubject.fromJson(parsed);
    } catch (e) {
      return `${rel}: ${relative(root, path)} does not read as content: ${(e as Error).message}`;
    }
    mkdirSync(join(path, '..'), { recursive: true });
    if (writeIfChanged(path, json)) console.log(`wrote ${relative(root, path)}`);
  }
  return null;
}

/** Every full document: public/assets/data/gradeN/<name>.json. */
export function fullDocuments(dataDir: string): string[] {
  if (!existsSync(dataDir)) return [];
  return readdirSync(dataDir)
    .filter((d) => /^grade\d+$/.test(d) && statSync(join(dataDir, d)).isDirectory())
    .sort()
    .flatMap((d) => readdirSync(join(dataDir, d)).filter((f) => f.endsWith('.json')).sort().map((f) => join(dataDir, d, f)));
}

function main(): void {
  const root = resolve(fileURLToPath(import.meta.url), '../..');
  const docs = fullDocuments(join(root, 'public/assets/data'));
  let failed = 0;
  for (const path of docs) {
    const problem = buildOne(path, root);
    if (problem) {
      failed++;
      console.error(problem);
    }
  }
  console.log(`content:build: ${docs.length - failed} of ${docs.length} document(s) built${failed ? `, ${failed} refused` : ''}`);
  if (failed) process.exitCode = 1;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
