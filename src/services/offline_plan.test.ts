/*
 * Pins down which files a grade still needs for offline reading, how its progress is counted, what
 * removing it may delete, and how grade ids and byte counts are shown. A hand-built manifest is
 * shared by the cases and read without being changed, while the cached state is passed in as a
 * plain map of path to revision, so nothing here touches storage or network. Planning and status
 * compare revisions; reading and removal ask just whether a path is cached.
 */
import { describe, expect, it } from 'vitest';
import { formatBytes, gradeFiles, gradeLabel, gradeStatus, planGrade, removalPlan, subjectCached, type OfflineManifest } from './offline_plan';

// Two grades sharing grade 11's English, a deck used by one subject, a figure
// of the grade's folder that no document names, and a subject whose full
// document is missing (its two variants stand in).
const f = (size: number, hash: string) => ({ size, gzip: Math.round(size / 4), hash });
/**
 * The hashes are short labels, since the code compares them for equality alone. English and
 * map.svg appear under both grade 11 streams, which gives the removal cases something to share,
 * and grade 7 has a subject with an empty file list for the edge cases of gradeStatus.
 */
const manifest: OfflineManifest = {
  version: 1,
  files: {
    'assets/data/grade11/grade11_english.json': f(400, 'en1'),
    'assets/data/grade11/grade11N_physics.json': f(800, 'ph1'),
    'assets/slides/vectors.html': f(100, 'sl1'),
    'assets/data/grade11/structure/grade11S_history_structure.json': f(40, 'hs1'),
    'assets/data/grade11/previews/grade11S_history_preview.json': f(60, 'hp1'),
    'assets/figures/grade11/map.svg': f(20, 'fg1'),
  },
  grades: {
    '11N': {
      subjects: [
        { name: 'English', files: ['assets/data/grade11/grade11_english.json'] },
        { name: 'Physics', files: ['assets/data/grade11/grade11N_physics.json', 'assets/slides/vectors.html'] },
      ],
      files: ['assets/figures/grade11/map.svg'],
    },
    '11S': {
      subjects: [
        { name: 'English', files: ['assets/data/grade11/grade11_english.json'] },
        {
          name: 'History',
          files: ['assets/data/grade11/structure/grade11S_history_structure.json', 'assets/data/grade11/previews/grade11S_history_preview.json'],
        },
      ],
      files: ['assets/figures/grade11/map.svg'],
    },
    '7': { subjects: [{ name: 'English', files: [] }], files: [] },
  },
};
const cache = (entries: Record<string, string>) => new Map(Object.entries(entries));

describe('planGrade', () => {
  it('lists every file of the grade once, decks and figures included', () => {
    // The order is part of the expectation: gradeFiles walks the subjects in manifest order, then
    // adds the grade's own files, and a Set drops repeats.
    expect(planGrade(manifest, '11N', cache({})).map((p) => p.path)).toEqual([
      'assets/data/grade11/grade11_english.json',
      'assets/data/grade11/grade11N_physics.json',
      'assets/slides/vectors.html',
      'assets/figures/grade11/map.svg',
    ]);
    expect(gradeFiles(manifest, '11S')).toContain('assets/data/grade11/previews/grade11S_history_preview.json');
  });

  // Grade 11N has four files, so the count is four minus those whose cached revision equals the
  // manifest's. The entry en0 differs from en1 and therefore counts as absent.
  it.each([
    ['nothing cached', {}, 4],
    ['one file at its revision is skipped', { 'assets/data/grade11/grade11_english.json': 'en1' }, 3],
    ['a file at an older revision is fetched again', { 'assets/data/grade11/grade11_english.json': 'en0' }, 4],
    ['all at their revision: nothing to do (resumed after the last file)', { 'assets/data/grade11/grade11_english.json': 'en1', 'assets/data/grade11/grade11N_physics.json': 'ph1', 'assets/slides/vectors.html': 'sl1', 'assets/figures/grade11/map.svg': 'fg1' }, 0],
  ])('%s', (_name, cached, count) => {
    const plan = planGrade(manifest, '11N', cache(cached));
    expect(plan).toHaveLength(count);
    // A planned file must carry the build's revision, not the one found in the cache, even when an
    // older copy is being replaced.
    for (const p of plan) expect(p.hash).toBe(manifest.files[p.path].hash);
  });

  it('knows no file for a grade the build does not list', () => {
    expect(planGrade(manifest, '12N', cache({}))).toEqual([]);
    // With no files at all, ready equals total at zero, so gradeStatus also needs a non-empty list
    // before it calls a grade complete.
    expect(gradeStatus(manifest, '12N', cache({})).complete).toBe(false);
  });
});

describe('gradeStatus', () => {
  it('counts subjects whose every file is current, and what is left to send', () => {
    const s = gradeStatus(manifest, '11N', cache({ 'assets/data/grade11/grade11_english.json': 'en1', 'assets/data/grade11/grade11N_physics.json': 'ph1' }));
    // The whole grade is 400 + 800 + 100 + 20 = 1320 bytes, of which English and Physics make
    // 1200. Physics is still not ready, because its deck vectors.html is absent.
    expect(s).toMatchObject({ subjectsTotal: 2, subjectsReady: 1, filesTotal: 4, filesReady: 2, size: 1320, sizeReady: 1200, complete: false, any: true });
    // The helper sets gzip to a quarter of the size, so the missing deck adds 25 and the missing
    // figure 5.
    expect(s.gzipMissing).toBe(25 + 5);
  });

  it('a grade with a subject that has no files is never complete but its subject counts as ready', () => {
    const s = gradeStatus(manifest, '7', cache({}));
    // The subject is ready because a check over an empty list holds, while completeness requires
    // at least one file.
    expect(s).toMatchObject({ complete: false, subjectsReady: 1, any: false });
  });

  // The two questions differ on purpose: subjectCached accepts whatever revision is there, so an
  // old copy stays readable offline, while subjectsReady demands the build's revision.
  it('an older copy reads (subject cached) but is not current (grade incomplete)', () => {
    const c = cache({ 'assets/data/grade11/grade11_english.json': 'old' });
    expect(subjectCached(manifest, '11N', 'English', c)).toBe(true);
    expect(gradeStatus(manifest, '11N', c).subjectsReady).toBe(0);
    expect(subjectCached(manifest, '11N', 'Physics', c)).toBe(false);
  });
});

describe('removalPlan', () => {
  const all = cache(Object.fromEntries(Object.entries(manifest.files).map(([p, v]) => [p, v.hash])));
  it('keeps the files another kept grade shares', () => {
    // English and map.svg stay because 11S uses them too; deleting them would break a grade the
    // learner still keeps.
    expect(removalPlan(manifest, '11N', ['11S'], all)).toEqual(['assets/data/grade11/grade11N_physics.json', 'assets/slides/vectors.html']);
  });
  it('deletes every cached file of the grade when no other grade is kept, and only cached ones', () => {
    const some = cache({ 'assets/data/grade11/grade11_english.json': 'en1' });
    expect(removalPlan(manifest, '11N', [], some)).toEqual(['assets/data/grade11/grade11_english.json']);
    // The grade being removed is ignored in the kept list. Otherwise it would protect its own
    // files and nothing would be deleted.
    expect(removalPlan(manifest, '11N', ['11N'], all)).toHaveLength(4);
  });
});

describe('labels', () => {
  it.each([
    ['10', 'Grade 10'],
    ['11N', 'Grade 11 Natural'],
    ['12S', 'Grade 12 Social'],
  ])('%s', (id, label) => expect(gradeLabel(id)).toBe(label));
  // The values sit at the unit edges: 999 is still bytes and 1000 is the first KB. Kilobytes round
  // to whole numbers (483.139 gives 483), megabytes keep one decimal (1.234567 gives 1.2).
  it.each([
    [999, '999 B'],
    [1000, '1 KB'],
    [483139, '483 KB'],
    [1_234_567, '1.2 MB'],
  ])('%d bytes', (n, text) => expect(formatBytes(n)).toBe(text));
});
