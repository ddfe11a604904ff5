// Bytes each grade costs to make offline, measured from the build's offline
// manifest and the files themselves: as sent with gzip and with Brotli, and
// as kept in the cache (uncompressed, one copy).
//   npx tsx scripts/offline_size.ts [dist]   (reads public/ when no build is there)
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import type { OfflineManifest } from '../src/services/offline_plan.ts';
import { gradeFiles } from '../src/services/offline_plan.ts';

export interface GradeBytes {
  gradeId: string;
  subjects: number;
  files: number;
  cached: number;
  gzip: number;
  brotli: number;
}

export async function measureGrades(dir: string): Promise<GradeBytes[]> {
  let manifest: OfflineManifest;
  let root = dir;
  const built = join(dir, 'offline-manifest.json');
  if (existsSync(built)) {
    manifest = JSON.parse(readFileSync(built, 'utf8')) as OfflineManifest;
  } else {
    root = resolve(import.meta.dirname, '../public');
    const { buildOfflineManifest } = await import('./offline_manifest.ts');
    manifest = buildOfflineManifest(root);
  }
  const br = new Map<string, number>();
  const brotli = (p: string) => {
    let n = br.get(p);
    if (n === undefined) {
      n = brotliCompressSync(readFileSync(join(root, p)), { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length;
      br.set(p, n);
    }
    return n;
  };
  return Object.keys(manifest.grades).map((gradeId) => {
    const files = gradeFiles(manifest, gradeId);
    return {
      gradeId,
      subjects: manifest.grades[gradeId].subjects.length,
      files: files.length,
      cached: files.reduce((n, p) => n + manifest.files[p].size, 0),
      gzip: files.reduce((n, p) => n + gzipSync(readFileSync(join(root, p)), { level: 9 }).length, 0),
      brotli: files.reduce((n, p) => n + brotli(p), 0),
    };
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = resolve(process.argv[2] ?? 'dist');
  const kb = (n: number) => `${(n / 1000).toFixed(0)} KB`;
  console.log('| grade | subjects | files | gzip | Brotli | as cached |');
  console.log('|---|---|---|---|---|---|');
  for (const g of await measureGrades(dir)) console.log(`| ${g.gradeId} | ${g.subjects} | ${g.files} | ${kb(g.gzip)} | ${kb(g.brotli)} | ${kb(g.cached)} |`);
}
