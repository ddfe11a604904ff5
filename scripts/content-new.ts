// Starts a new unit at the end of a content source, with ids that are free.
//   npm run content:new -- grade11N_physics "Unit 4: Electrostatics"
//   npm run content:new -- 11N physics "Unit 4: Electrostatics"      (the same)
// Then write its pages and run npm run content:build.
import { appendFileSync, readFileSync } from 'node:fs';
import { relative } from 'node:path';
import { listSources, ROOT } from './content/build';
import { scaffoldUnit } from './content/scaffold';

const args = process.argv.slice(2);
const title = args.pop();
if (!title || args.length === 0) {
  console.error('usage: npm run content:new -- <document, e.g. grade11N_physics or 11N physics> "<unit title>"');
  process.exit(2);
}
let name = args.join('_').toLowerCase().replace(/^(\d)/, 'grade$1').replace(/grade(\d+)([ns])_/, (_m, g: string, s: string) => `grade${g}${s.toUpperCase()}_`);
if (name.endsWith('_mathematics')) name = name.replace(/_mathematics$/, '_math');
const source = listSources().find((s) => s.name === name);
if (!source) {
  console.error(`no source named ${name}; sources: ${listSources().map((s) => s.name).join(', ')}`);
  process.exit(2);
}
const text = readFileSync(source.file, 'utf8');
const { block, unitId } = scaffoldUnit(text, title);
appendFileSync(source.file, (text.endsWith('\n') ? '' : '\n') + block);
console.log(`added unit ${unitId} to ${relative(ROOT, source.file)}`);
