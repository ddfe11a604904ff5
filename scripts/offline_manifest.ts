// The offline manifest: every file a grade needs to be read offline, taken
// from what the build ships (public/), with sizes and revisions. The app's own
// catalogue and path rules decide which documents belong to a grade, and the
// documents themselves name the slide decks and figures they show.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { gradeIdOf, subjectsOf } from '../src/providers/grade_provider.ts';
import { resolveContentPaths } from '../src/services/content_service.ts';
import type { ManifestFile, ManifestGrade, OfflineManifest } from '../src/services/offline_plan.ts';

/** Every grade id of the catalogue, in grade order. */
export function catalogueGradeIds(): string[] {
  const ids: string[] = [];
  for (let g = 7; g <= 12; g++) for (const s of ['Natural', 'Social']) ids.push(gradeIdOf(g, s));
  return [...new Set(ids)];
}

// An address inside the app's own assets, as documents write it
// ("assets/slides/x.html", "./assets/figures/grade9/cell.svg").
const ASSET_REF = /(?:^|["'(\s])(?:\.\/)?(assets\/[A-Za-z0-9_.\-/]+\.[A-Za-z0-9]+)/g;

function filesUnder(root: string, dir: string): string[] {
  const abs = join(root, dir);
  if (!existsSync(abs)) return [];
  const out: string[] = [];
  for (const e of readdirSync(abs, { withFileTypes: true })) {
    const rel = `${dir}/${e.name}`;
    if (e.isDirectory()) out.push(...filesUnder(root, rel));
    else if (e.isFile()) out.push(rel);
  }
  return out;
}

/** Builds the manifest from a folder laid out as public/ (or dist/). */
export function buildOfflineManifest(root: string): OfflineManifest {
  const files: Record<string, ManifestFile> = {};
  const isFile = (p: string) => existsSync(join(root, p)) && statSync(join(root, p)).isFile();
  const add = (p: string) => {
    if (files[p]) return;
    const bytes = readFileSync(join(root, p));
    files[p] = {
      size: bytes.length,
      gzip: gzipSync(bytes, { level: 9 }).length,
      hash: createHash('sha256').update(bytes).digest('hex').slice(0, 16),
    };
  };
  const refsOf = (doc: string): string[] => {
    const text = readFileSync(join(root, doc), 'utf8');
    const refs = new Set<string>();
    for (const m of text.matchAll(ASSET_REF)) {
      const p = m[1];
      if (!p.startsWith('assets/data/') && isFile(p)) refs.add(p);
    }
    return [...refs].sort();
  };

  const grades: Record<string, ManifestGrade> = {};
  const subjectsByGrade = new Map<string, ManifestGrade['subjects']>();
  for (const gradeId of catalogueGradeIds()) {
    const grade = Number(gradeId.replace(/[NS]$/, ''));
    const stream = gradeId.endsWith('S') ? 'Social' : 'Natural';
    const subjects = subjectsOf(grade, stream).map((name) => {
      const paths = resolveContentPaths(name, gradeId);
      // The full document; its reduced variants only when it is missing.
      const docs = isFile(paths.full) ? [paths.full] : [paths.structure, paths.preview].filter(isFile);
      const own = [...docs, ...docs.flatMap(refsOf)];
      const unique = [...new Set(own)];
      unique.forEach(add);
      return { name, files: unique };
    });
    subjectsByGrade.set(gradeId, subjects);
  }
  for (const [gradeId, subjects] of subjectsByGrade) {
    const grade = gradeId.replace(/[NS]$/, '');
    // Named by a document of this grade in either stream: those travel with their subject only.
    const taken = new Set(
      [...subjectsByGrade].filter(([id]) => id.replace(/[NS]$/, '') === grade).flatMap(([, s]) => s.flatMap((x) => x.files)),
    );
    // Figures kept in the grade's own folder travel with the grade even when no document names them.
    const folder = `assets/figures/grade${grade}`;
    const extra = filesUnder(root, folder).filter((p) => !taken.has(p)).sort();
    extra.forEach(add);
    grades[gradeId] = { subjects, files: extra };
  }
  const sorted: Record<string, ManifestFile> = {};
  for (const k of Object.keys(files).sort()) sorted[k] = files[k];
  return { version: 1, files: sorted, grades };
}
