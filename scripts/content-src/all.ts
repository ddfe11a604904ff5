// Rewrites every document authored in this folder: npx tsx scripts/content-src/all.ts
// Exits non-zero when any document fails its lint.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

const here = import.meta.dirname;
for (const dir of readdirSync(here).filter((d) => /^grade\d+$/.test(d)).sort()) {
  for (const file of readdirSync(join(here, dir)).filter((f) => f.endsWith('.ts')).sort()) {
    await import(join(here, dir, file));
  }
}
