/*
 * Tests the build at two levels: the structure and preview variants of a literal document, and
 * whole builds from sources laid out in a temporary folder. tree writes the sources and hands back
 * closures that read them again from disk at every call. A test can therefore write the outputs,
 * change a source or drop in an extra file, and then ask for the stale list. The build itself
 * returns text; output files appear when a test writes them.
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildAll, listFigureSources, listSources, previewOf, staleFiles, structureOf } from './build';

/**
 * The three topics of the first unit cover the shapes the structure variant must tell apart: a
 * regular topic, one with the isExam flag, and one with no pages key, which must come out without
 * that key rather than with an empty list.
 */
const doc = {
  subject: 'Physics',
  grade: 9,
  units: [
    { id: 'u1', title: 'One', description: 'd', topics: [
      { id: 't1', title: '🔭 T', pages: [{ type: 'text', content: 'body' }, { type: 'quiz', quiz: { question: 'q', options: ['a', 'b'], correctAnswerIndex: 1, explanation: 'e' } }] },
      { id: 'x1', title: '📝 Unit 1 Exam', isExam: true, pages: [{ type: 'quiz', quiz: { question: 'q' } }] },
      { id: 'empty', title: 'Later' },
    ] },
    { id: 'u2', title: 'Two', topics: [] },
  ],
};

describe('variants', () => {
  it('structure keeps units, topic ids, titles, exam flags and page kinds only', () => {
    const s = structureOf(doc) as typeof doc;
    expect(s.units).toHaveLength(2);
    expect(s.units[0].topics).toEqual([
      { id: 't1', title: '🔭 T', pages: [{ type: 'text' }, { type: 'quiz' }] },
      { id: 'x1', title: '📝 Unit 1 Exam', isExam: true, pages: [{ type: 'quiz' }] },
      { id: 'empty', title: 'Later' },
    ]);
    expect(s.units[0].description).toBe('d');
  });

  it('preview keeps the first unit whole', () => {
    expect(previewOf(doc)).toEqual({ ...doc, units: [doc.units[0]] });
  });

});

const SOURCE = `@subject Physics
@grade 9
@unit Unit 1: Motion
@id phy9_u1
@exam 📝 Unit 1 Exam
@id phy9_u1_exam
? What is the unit of speed?
+ metre per second
- newton
- joule
- watt
= Speed is distance over time: metres per second.
`;

/**
 * Lays out one grade 9 physics source, plus figure sources by file name, under a new temporary
 * root, so tests cannot disturb one another. With no figures the figures folder is not created,
 * and the listing then comes back empty.
 */
function tree(source: string, figures: Record<string, string> = {}) {
  const root = mkdtempSync(join(tmpdir(), 'content-'));
  mkdirSync(join(root, 'src/grade9'), { recursive: true });
  writeFileSync(join(root, 'src/grade9/grade9_physics.txt'), source);
  for (const [name, text] of Object.entries(figures)) {
    mkdirSync(join(root, 'figures/grade9/physics'), { recursive: true });
    writeFileSync(join(root, 'figures/grade9/physics', name), text);
  }
  // The last argument has to be true: an explicit source list would otherwise make complete false,
  // and a figure that no page shows would go unreported.
  const build = () =>
    buildAll(listSources(join(root, 'src')), join(root, 'data'), listFigureSources(join(root, 'figures')), join(root, 'public'), true);
  const stale = () => staleFiles(build(), join(root, 'data'), join(root, 'public/assets/figures'));
  const write = () => {
    for (const [path, json] of build().outputs) {
      mkdirSync(join(path, '..'), { recursive: true });
      writeFileSync(path, json);
    }
  };
  return { root, build, stale, write };
}

describe('rebuild check', () => {
  it('writes the document and both variants, which then match', () => {
    const { root, build, stale } = tree(SOURCE);
    const first = build();
    // One question is enough for this test, so problems about distinct questions are left out and
    // any other problem fails it.
    expect(first.problems.filter((p) => !p.includes('distinct questions'))).toEqual([]);
    for (const [path, json] of first.outputs) {
      mkdirSync(join(path, '..'), { recursive: true });
      writeFileSync(path, json);
    }
    // A Map keeps insertion order, so this fixes the order as well as the names: document,
    // structure, preview.
    expect([...first.outputs.keys()].map((p) => p.slice(root.length))).toEqual([
      '/data/grade9/grade9_physics.json',
      '/data/grade9/structure/grade9_physics_structure.json',
      '/data/grade9/previews/grade9_physics_preview.json',
    ]);
    expect(JSON.parse(readFileSync(join(root, 'data/grade9/grade9_physics.json'), 'utf8')).units[0].topics[0].pages).toHaveLength(1);
    // stale builds again, so an empty list also shows that two builds of one source give the same
    // text.
    expect(stale()).toEqual([]);
  });

  it('names the first differing document and JSON path when a source changed without a rebuild, and files no source builds', () => {
    const { root, write, stale: staleNow } = tree(SOURCE);
    write();
    // The right answer's letter comes from the question text, which stays the same, so exactly one
    // option differs. Its index is matched as any digit because it depends on that letter.
    writeFileSync(join(root, 'src/grade9/grade9_physics.txt'), SOURCE.replace('- newton', '- kilogram'));
    writeFileSync(join(root, 'data/grade9/grade9_orphan.json'), '{}');
    const stale = staleNow();
    expect(stale[0]).toMatch(/grade9_physics\.json: differs from its source at units\[0\]\.topics\[0\]\.pages\[0\]\.quiz\.options\[\d\]/);
    expect(stale).toContainEqual(expect.stringMatching(/grade9_orphan\.json: no source builds this file/));
  });

  describe('figures', () => {
    const FIG = 'size 100 60\nline 10,50 90,10 color=1\nlabel 10,50 "A" pos=ne\n';
    const withImage = SOURCE.replace(
      '@exam 📝 Unit 1 Exam',
      '@topic Graphs\n@id phy9_u1_graphs\n@image slope | A line rising to the right\nA straight line rises from the bottom left to the top right.\n@graph Speed of a car\nx 0 10 2 t (s)\ny 0 20 5 v (m/s)\nfn 2x | label=v\n\nThe velocity rises by 2 m/s every second.\n@exam 📝 Unit 1 Exam',
    );

    it('compiles a figure source beside the documents and writes the page that shows it', () => {
      const { root, build, stale, write } = tree(withImage, { 'slope.fig': FIG });
      const result = build();
      expect(result.problems.filter((p) => /figure|image|graph|slope/.test(p))).toEqual([]);
      expect([...result.outputs.keys()].map((p) => p.slice(root.length))).toContain('/public/assets/figures/grade9/physics/slope.svg');
      const pages = JSON.parse(result.outputs.get(join(root, 'data/grade9/grade9_physics.json'))!).units[0].topics[0].pages;
      expect(pages[0]).toEqual({
        type: 'image',
        content: 'A straight line rises from the bottom left to the top right.',
        imageUrl: 'assets/figures/grade9/physics/slope.svg',
        caption: 'A line rising to the right',
      });
      expect(pages[1]).toEqual({
        type: 'graph',
        content: 'The velocity rises by 2 m/s every second.',
        caption: 'Speed of a car',
        graphData: { x: { min: 0, max: 10, step: 2, label: 't (s)' }, y: { min: 0, max: 20, step: 5, label: 'v (m/s)' }, functions: [{ expr: '2x', label: 'v' }] },
      });
      write();
      expect(stale()).toEqual([]);
      // A figure source changed without a rebuild, and a figure file no source builds.
      writeFileSync(join(root, 'figures/grade9/physics/slope.fig'), FIG.replace('color=1', 'color=2'));
      writeFileSync(join(root, 'public/assets/figures/grade9/physics/stray.svg'), '<svg/>');
      // The exact list shows that the JSON files stay current: a page holds the figure's address,
      // not its drawing, so a new colour touches the SVG alone. The changed figure comes first
      // because outputs are compared before the folder walk.
      expect(stale()).toEqual([
        expect.stringMatching(/grade9\/physics\/slope\.svg: differs from its figure source \(run npm run content:build\)$/),
        expect.stringMatching(/grade9\/physics\/stray\.svg: no figure source builds this file/),
      ]);
    });

    it.each([
      ['a page naming a figure no source builds', { 'other.fig': FIG }, /pages\[0\]\.imageUrl: no figure file at public\/assets\/figures\/grade9\/physics\/slope\.svg/],
      ['a figure no page shows', { 'slope.fig': FIG, 'unused.fig': FIG }, /unused\.fig: no page shows this figure/],
      ['hand-written SVG outside the allow-list', { 'slope.svg': '<svg viewBox="0 0 9 9"><a href="https://x.org"><text>go</text></a></svg>' }, /slope\.svg:0: svg\/a\[0\]: element <a> is not allowed/],
      ['a broken figure source', { 'slope.fig': 'size 100 60\nline 10,50 Q' }, /slope\.fig:2: unknown point "Q"/],
    ])('fails the build on %s', (_what, figures, message) => {
      const { build } = tree(withImage, figures);
      expect(build().problems.join('\n')).toMatch(message);
    });
  });
});
