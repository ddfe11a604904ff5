/*
 * Builds one manifest from a small temporary asset folder and checks which files each subject and
 * grade receives. The folder, the manifest and the lookup helper are made once while the suite is
 * set up, and the tests only read them. Each fixture file stands for one case, so changing a path
 * or its text can alter the result of several tests. Grade and subject names come from the app's
 * real catalogue, so a catalogue change shows up here too.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildOfflineManifest, catalogueGradeIds } from './offline_manifest';

/**
 * Writes the given texts under a new temporary folder and returns its path. Parent folders are
 * made first because writeFileSync does not create them.
 */
function folder(files: Record<string, string>): string {
  const root = mkdtempSync(join(tmpdir(), 'tavo-manifest-'));
  for (const [p, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, p)), { recursive: true });
    writeFileSync(join(root, p), text);
  }
  return root;
}

describe('offline manifest', () => {
  // Physics has a full document and a structure file, Chemistry only the two reduced variants, and
  // Biology nothing. The physics text also names a slide deck that is not on disk.
  const root = folder({
    'assets/data/grade11/grade11_english.json': '{"units":[{"pages":[{"src":"assets/figures/grade11/map.svg"}]}]}',
    'assets/data/grade11/grade11N_physics.json': '{"x":"./assets/slides/vectors.html","y":"assets/slides/missing.html"}',
    'assets/data/grade11/structure/grade11N_chemistry_structure.json': '{}',
    'assets/data/grade11/previews/grade11N_chemistry_preview.json': '{}',
    'assets/data/grade11/structure/grade11N_physics_structure.json': '{}',
    'assets/figures/grade11/map.svg': '<svg/>',
    'assets/figures/grade11/loose.svg': '<svg></svg>',
    'assets/data/grade11/grade11S_geography.json': '{"p":"assets/figures/grade11/geography/rift.svg"}',
    'assets/figures/grade11/geography/rift.svg': '<svg id="rift"/>',
    'assets/slides/vectors.html': '<html></html>',
  });
  const m = buildOfflineManifest(root);
  // Gives undefined for a subject the grade does not list, so expecting [] for Biology also proves
  // that the subject is present.
  const subject = (g: string, name: string) => m.grades[g].subjects.find((s) => s.name === name)?.files;

  it('takes each subject from the catalogue with its full document, or both variants when it has none', () => {
    expect(catalogueGradeIds()).toEqual(['7', '8', '9', '10', '11N', '11S', '12N', '12S']);
    expect(m.grades['11N'].subjects.map((s) => s.name)).toEqual(['English', 'Mathematics', 'Physics', 'Chemistry', 'Biology', 'Agriculture']);
    // The structure file exists too, but the full document wins.
    expect(subject('11N', 'Physics')).toEqual(['assets/data/grade11/grade11N_physics.json', 'assets/slides/vectors.html']);
    expect(subject('11N', 'Chemistry')).toEqual([
      'assets/data/grade11/structure/grade11N_chemistry_structure.json',
      'assets/data/grade11/previews/grade11N_chemistry_preview.json',
    ]);
    expect(subject('11N', 'Biology')).toEqual([]);
  });

  it('brings along what documents name and what the grade folder of figures holds, shared across streams', () => {
    expect(subject('11S', 'English')).toEqual(subject('11N', 'English'));
    // Rules out that the equality above held merely because both sides were undefined or empty.
    expect(subject('11N', 'English')).toContain('assets/figures/grade11/map.svg');
    // map.svg is absent because the English document already brings it.
    expect(m.grades['11N'].files).toEqual(['assets/figures/grade11/loose.svg']);
    // A figure the other stream's document names is that stream's, not loose.
    expect(subject('11S', 'Geography')).toContain('assets/figures/grade11/geography/rift.svg');
    expect(m.grades['11S'].files).toEqual(['assets/figures/grade11/loose.svg']);
    expect(Object.keys(m.files)).not.toContain('assets/slides/missing.html');
  });

  it('records sizes and a revision that follows the bytes', () => {
    const a = m.files['assets/figures/grade11/map.svg'];
    const b = m.files['assets/figures/grade11/loose.svg'];
    // The text <svg/> is six bytes long.
    expect(a.size).toBe(6);
    expect(a.hash).toMatch(/^[0-9a-f]{16}$/);
    expect(a.hash).not.toBe(b.hash);
  });
});
