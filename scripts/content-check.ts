// Checks content documents with the app's own reader and the authoring rules.
//   npm run content:check [files or folders]   (default: public/assets/data)
// Prints each rejected document with the JSON path of the offending value.
// Documents of one grade folder are also checked together (no question twice).
// Exit status 1 when any document is rejected or breaks a rule.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, dirname, join, relative } from 'node:path';
import { checkContent, checkGradeDocuments } from './content/check';
import type { DocumentFacts } from './content/rules';

function collect(p: string, out: string[]): void {
  const st = statSync(p);
  if (st.isDirectory()) {
    // Variants repeat their full document; they are built and compared by content:build.
    for (const name of readdirSync(p).sort()) if (name !== 'structure' && name !== 'previews') collect(join(p, name), out);
  } else if (p.endsWith('.json')) {
    out.push(p);
  }
}

const args = process.argv.slice(2);
const roots = args.length ? args : ['public/assets/data'];
const files: string[] = [];
for (const r of roots) {
  try {
    collect(r, files);
  } catch (e) {
    console.error(`${r}: ${(e as Error).message}`);
    process.exitCode = 1;
  }
}

let rejected = 0;
let broken = 0;
const grades = new Map<string, { name: string; facts: DocumentFacts }[]>();
for (const f of files) {
  const shown = relative(process.cwd(), f);
  const name = basename(f, '.json');
  // Figures are read from the public folder the document is served with.
  const publicDir = f.includes('/assets/data/') ? f.slice(0, f.indexOf('/assets/data/')) : 'public';
  const readFigure = (url: string) => {
    const path = join(publicDir, url);
    return existsSync(path) ? readFileSync(path, 'utf8') : null;
  };
  const result = checkContent(readFileSync(f, 'utf8'), name, { readFigure });
  if (result.error) {
    rejected++;
    console.log(`REJECTED ${shown}\n  ${result.error}`);
    continue;
  }
  if (result.problems.length) broken++;
  for (const p of result.problems) console.log(`${shown}: ${p}`);
  const list = grades.get(dirname(f)) ?? [];
  list.push({ name, facts: result.facts! });
  grades.set(dirname(f), list);
}
let across = 0;
for (const [dir, docs] of grades) {
  for (const p of checkGradeDocuments(docs)) {
    across++;
    console.log(`${relative(process.cwd(), dir)}/${p}`);
  }
}
console.log(`${files.length} documents checked: ${rejected} rejected, ${broken} breaking a rule, ${across} problems across a grade`);
if (rejected > 0 || broken > 0 || across > 0) process.exitCode = 1;
