/*
 * Checks how a subject and grade become three asset paths, and how loading tries them in turn:
 * full document, structure, preview. The tests run on an in-memory bundle in which a path can hold
 * text, be absent or be marked unreachable. The fake logger gets one line per attempt, so its
 * lines show which paths were tried and in what order. The service is a single shared instance,
 * but it asks the platform for assets and logger on each load, so the fakes installed before each
 * test take effect.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MapAssetBundle } from '../platform/assets';
import { installFakePlatform, type FakePlatform } from '../test/platform';
import { ContentOfflineError, ContentService } from './content_service';

let fp: FakePlatform;
let assets: MapAssetBundle;
beforeEach(() => {
  assets = new MapAssetBundle();
  fp = installFakePlatform({ assets });
});

describe('ContentService paths', () => {
  // The folder drops the stream letter for each subject, the file name only for English and
  // Mathematics: 11N Physics lies in grade11 as grade11N_physics, 12S English in grade12 as
  // grade12_english. Mathematics is also shortened to math. With a trailing space it no longer
  // matches that name, so it stays long and the space becomes an underscore.
  it.each([
    ['Physics', '11N', 'assets/data/grade11/grade11N_physics.json', 'assets/data/grade11/structure/grade11N_physics_structure.json', 'assets/data/grade11/previews/grade11N_physics_preview.json'],
    ['English', '12S', 'assets/data/grade12/grade12_english.json', 'assets/data/grade12/structure/grade12_english_structure.json', 'assets/data/grade12/previews/grade12_english_preview.json'],
    ['English', '12N', 'assets/data/grade12/grade12_english.json', undefined, undefined],
    ['Mathematics', '11S', 'assets/data/grade11/grade11_math.json', 'assets/data/grade11/structure/grade11_math_structure.json', undefined],
    ['Mathematics', '8', 'assets/data/grade8/grade8_math.json', undefined, undefined],
    ['General Science', '7', 'assets/data/grade7/grade7_general_science.json', undefined, undefined],
    ['Economics', '11S', 'assets/data/grade11/grade11S_economics.json', undefined, undefined],
    ['Mathematics ', '9', 'assets/data/grade9/grade9_mathematics_.json', undefined, undefined],
    ['Social Studies', '10', 'assets/data/grade10/grade10_social_studies.json', undefined, undefined],
  ])('%j in %s', (subject, grade, full, structure, preview) => {
    const p = new ContentService()._resolvePaths(subject, grade);
    expect(p.full).toBe(full);
    // Rows that give undefined leave this path unchecked.
    if (structure) expect(p.structure).toBe(structure);
    if (preview) expect(p.preview).toBe(preview);
  });

  it('is one shared instance', () => {
    expect(new ContentService()).toBe(new ContentService());
  });
});

describe('ContentService fallbacks', () => {
  const good = '{"units":[{"title":"U"}]}';
  const full = 'assets/data/grade9/grade9_biology.json';
  const structure = 'assets/data/grade9/structure/grade9_biology_structure.json';
  const preview = 'assets/data/grade9/previews/grade9_biology_preview.json';

  it('takes the full document first', async () => {
    // The structure holds different content, so a title of 'U' and a single log line prove that it
    // was never read.
    assets.set(full, good).set(structure, '{}');
    const s = await new ContentService().loadSubjectContent('Biology', '9');
    expect(s.units[0].title).toBe('U');
    expect(fp.logger.lines).toEqual([`Loading content: ${full}`]);
  });

  it('falls back to structure when the full document is malformed', async () => {
    // The text is cut off, so parsing throws; that error is swallowed and the next path is tried.
    assets.set(full, '{"units": [').set(structure, good);
    const s = await new ContentService().loadSubjectContent('Biology', '9');
    expect(s.units).toHaveLength(1);
    expect(fp.logger.lines).toEqual([`Loading content: ${full}`, `Loading content: ${structure}`]);
  });

  it('falls back past a type error to the preview', async () => {
    // This is valid JSON, but the id is a number, so it fails while the model is read. The
    // structure is absent, and three log lines show that the preview was reached.
    assets.set(full, '{"units":[{"id":1}]}').set(preview, good);
    await expect(new ContentService().loadSubjectContent('Biology', '9')).resolves.toBeTruthy();
    expect(fp.logger.lines).toHaveLength(3);
  });

  it('fails with the preview error after three attempts', async () => {
    // With nothing unreachable, the last error is passed on as it is, and its message names the
    // preview path.
    await expect(new ContentService().loadSubjectContent('Biology', '9')).rejects.toThrow(preview);
    expect(fp.logger.lines).toEqual([full, structure, preview].map((p) => `Loading content: ${p}`));
  });

  // Offline (nothing reached) is told apart from absent or unreadable content.
  it.each([
    ['all three unreachable', [full, structure, preview], {}, 'offline'],
    ['full unreachable, variants absent', [full], {}, 'offline'],
    ['only the preview unreachable, the others absent', [preview], {}, 'offline'],
    ['full unreachable, structure readable', [full], { [structure]: good }, 'loaded'],
    ['all absent', [], {}, 'absent'],
    ['full malformed, variants absent', [], { [full]: '{"units": [' }, 'absent'],
  ] as const)('%s', async (_name, unreachable, files, outcome) => {
    for (const [p, t] of Object.entries(files)) assets.set(p, t);
    // One unreachable path is enough for 'offline', even if a later one is absent: with only the
    // full document unreachable, the preview's plain error still ends as ContentOfflineError. A
    // readable variant wins over both.
    for (const p of unreachable) assets.unreachable.add(p);
    // Each error other than ContentOfflineError counts as 'absent', so a malformed document falls
    // under that name too.
    const result = await new ContentService().loadSubjectContent('Biology', '9').then(
      () => 'loaded',
      (e: unknown) => (e instanceof ContentOfflineError ? 'offline' : 'absent'),
    );
    expect(result).toBe(outcome);
  });
});
