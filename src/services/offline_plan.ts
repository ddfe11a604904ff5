// What a grade needs on the device to be read offline, and what is still
// missing from the cache. Pure: the manifest comes from the build, the cached
// state from the platform's content cache.

/** One file the build ships, as listed by the build's offline manifest. */
export interface ManifestFile {
  /** Bytes as stored (uncompressed). */
  size: number;
  /** Bytes as sent by a host that compresses with gzip. */
  gzip: number;
  /** Revision of the content (a digest of its bytes). */
  hash: string;
}

interface ManifestSubject {
  name: string;
  /** The subject's documents (the full one, or its variants when it has none) and the decks and figures they use. */
  files: string[];
}

export interface ManifestGrade {
  subjects: ManifestSubject[];
  /** Files of the grade that belong to no one subject (figures of the grade's folder). */
  files: string[];
}

export interface OfflineManifest {
  version: 1;
  files: Record<string, ManifestFile>;
  grades: Record<string, ManifestGrade>;
}

/** Revision of each cached file, by path; a path absent from the map is not cached. */
export type CachedFiles = ReadonlyMap<string, string>;

export interface PlannedFile {
  path: string;
  hash: string;
  size: number;
  gzip: number;
}

export interface GradeStatus {
  gradeId: string;
  subjectsTotal: number;
  /** Subjects all of whose files are cached at the build's revision. */
  subjectsReady: number;
  filesTotal: number;
  filesReady: number;
  /** Bytes of the whole grade as stored. */
  size: number;
  /** Bytes of the grade's files already cached at their revision. */
  sizeReady: number;
  /** Bytes still to download (compressed, as sent). */
  gzipMissing: number;
  /** Every file of the grade is cached at its revision. */
  complete: boolean;
  /** Some file of the grade is cached (at any revision). */
  any: boolean;
}

/** Every file that makes the grade readable offline, in subject order, each once. */
export function gradeFiles(manifest: OfflineManifest, gradeId: string): string[] {
  const grade = manifest.grades[gradeId];
  if (!grade) return [];
  const out = new Set<string>();
  for (const s of grade.subjects) for (const f of s.files) out.add(f);
  for (const f of grade.files) out.add(f);
  return [...out].filter((f) => manifest.files[f] !== undefined);
}

function isCurrent(manifest: OfflineManifest, cached: CachedFiles, path: string): boolean {
  const want = manifest.files[path];
  return want !== undefined && cached.get(path) === want.hash;
}

/** The files still to download for the grade: absent, or cached at another revision. */
export function planGrade(manifest: OfflineManifest, gradeId: string, cached: CachedFiles): PlannedFile[] {
  return gradeFiles(manifest, gradeId)
    .filter((path) => !isCurrent(manifest, cached, path))
    .map((path) => {
      const f = manifest.files[path];
      return { path, hash: f.hash, size: f.size, gzip: f.gzip };
    });
}

export function gradeStatus(manifest: OfflineManifest, gradeId: string, cached: CachedFiles): GradeStatus {
  const grade = manifest.grades[gradeId];
  const files = gradeFiles(manifest, gradeId);
  let size = 0;
  let sizeReady = 0;
  let gzipMissing = 0;
  let filesReady = 0;
  let any = false;
  for (const path of files) {
    const f = manifest.files[path];
    size += f.size;
    if (cached.has(path)) any = true;
    if (isCurrent(manifest, cached, path)) {
      filesReady++;
      sizeReady += f.size;
    } else {
      gzipMissing += f.gzip;
    }
  }
  const subjects = grade?.subjects ?? [];
  const subjectsReady = subjects.filter((s) => s.files.every((p) => manifest.files[p] === undefined || isCurrent(manifest, cached, p))).length;
  return {
    gradeId,
    subjectsTotal: subjects.length,
    subjectsReady,
    filesTotal: files.length,
    filesReady,
    size,
    sizeReady,
    gzipMissing,
    complete: files.length > 0 && filesReady === files.length,
    any,
  };
}

/** True when every file of the subject is cached (at any revision: an older copy still reads). */
export function subjectCached(manifest: OfflineManifest, gradeId: string, subject: string, cached: CachedFiles): boolean {
  const s = manifest.grades[gradeId]?.subjects.find((x) => x.name === subject);
  return s !== undefined && s.files.length > 0 && s.files.every((p) => cached.has(p));
}

/**
 * What removing a grade deletes: its files, except those another kept grade
 * also uses (grade 11's English serves both streams).
 */
export function removalPlan(manifest: OfflineManifest, gradeId: string, keptGrades: readonly string[], cached: CachedFiles): string[] {
  const keep = new Set<string>();
  for (const g of keptGrades) if (g !== gradeId) for (const f of gradeFiles(manifest, g)) keep.add(f);
  return gradeFiles(manifest, gradeId).filter((f) => !keep.has(f) && cached.has(f));
}

/** "Grade 10", "Grade 11 Natural". */
export function gradeLabel(gradeId: string): string {
  const m = /^(\d+)([NS])?$/.exec(gradeId);
  if (!m) return `Grade ${gradeId}`;
  if (!m[2]) return `Grade ${m[1]}`;
  return `Grade ${m[1]} ${m[2] === 'N' ? 'Natural' : 'Social'}`;
}

/** "1.2 MB", "310 KB": decimal units, as phones show storage. */
export function formatBytes(n: number): string {
  if (n < 1000) return `${n} B`;
  if (n < 1_000_000) return `${Math.max(1, Math.round(n / 1000))} KB`;
  if (n < 1_000_000_000) return `${(n / 1_000_000).toFixed(1)} MB`;
  return `${(n / 1_000_000_000).toFixed(1)} GB`;
}
