// Builds the shipped study content from its sources.
//   npm run content:build [names]        compile scripts/content-src/**.txt into
//                                        public/assets/data (full document, structure and preview)
//   npm run content:build -- --check     build in memory and fail when a rule is broken or a
//                                        committed file differs from what its source builds
// Names filter the sources by asset name prefix (e.g. grade9 or grade11N_physics).
import { mkdirSync, readFileSync, existsSync, writeFileSync } from 'node:fs';
import { dirname, relative } from 'node:path';
import { buildAll, listSources, ROOT, staleFiles } from './content/build';

const args = process.argv.slice(2);
const check = args.includes('--check');
const names = args.filter((a) => !a.startsWith('--'));
const all = listSources();
const sources = names.length ? all.filter((s) => names.some((n) => s.name.startsWith(n))) : all;
if (sources.length === 0) {
  console.error(names.length ? `no source matches ${names.join(', ')}` : 'no sources under scripts/content-src/');
  process.exit(1);
}
const result = buildAll(names.length ? sources : undefined);
if (args.includes('--summary')) for (const s of result.summaries) console.log(s);
for (const p of result.problems) console.log(p);

if (check) {
  // Without a filter the whole tree must match, including files no source builds.
  const stale = names.length ? staleFiles(result).filter((s) => !s.includes('no source builds')) : staleFiles(result);
  for (const s of stale) console.log(s);
  console.log(`content rebuild: ${sources.length} sources, ${result.problems.length} rule problems, ${stale.length} stale files`);
  process.exit(result.problems.length || stale.length ? 1 : 0);
}

let written = 0;
for (const [path, json] of result.outputs) {
  if (existsSync(path) && readFileSync(path, 'utf8') === json) continue;
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, json);
  written++;
  console.log(`wrote ${relative(ROOT, path)}`);
}
console.log(`content:build: ${sources.length} sources, ${written} files written, ${result.problems.length} rule problems`);
if (result.problems.length) process.exitCode = 1;
