// Checks content documents with the app's own reader.
//   npm run content:check [files or folders]   (default: public/assets/data)
// Prints each rejected document with the JSON path of the offending value,
// and warnings for what the reader accepts but a learner would trip on.
// Exit status 1 when any document is rejected.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { checkContent } from './content_rules';

function collect(p: string, out: string[]): void {
  const st = statSync(p);
  if (st.isDirectory()) {
    for (const name of readdirSync(p).sort()) collect(join(p, name), out);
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
let warned = 0;
for (const f of files) {
  const name = relative(process.cwd(), f);
  const result = checkContent(readFileSync(f, 'utf8'));
  if (result.error) {
    rejected++;
    console.log(`REJECTED ${name}\n  ${result.error}`);
    continue;
  }
  for (const w of result.warnings) {
    warned++;
    console.log(`warning ${name}\n  ${w}`);
  }
}
console.log(`${files.length} documents checked: ${rejected} rejected, ${warned} warnings`);
if (rejected > 0) process.exitCode = 1;
