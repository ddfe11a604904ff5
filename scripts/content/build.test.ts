import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildAll, listSources, previewOf, staleFiles, structureOf } from './build';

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

function tree(source: string) {
  const root = mkdtempSync(join(tmpdir(), 'content-'));
  mkdirSync(join(root, 'src/grade9'), { recursive: true });
  writeFileSync(join(root, 'src/grade9/grade9_physics.txt'), source);
  const build = () => buildAll(listSources(join(root, 'src')), join(root, 'data'));
  return { root, build };
}

describe('rebuild check', () => {
  it('writes the document and both variants, which then match', () => {
    const { root, build } = tree(SOURCE);
    const first = build();
    expect(first.problems.filter((p) => !p.includes('distinct questions'))).toEqual([]);
    for (const [path, json] of first.outputs) {
      mkdirSync(join(path, '..'), { recursive: true });
      writeFileSync(path, json);
    }
    expect([...first.outputs.keys()].map((p) => p.slice(root.length))).toEqual([
      '/data/grade9/grade9_physics.json',
      '/data/grade9/structure/grade9_physics_structure.json',
      '/data/grade9/previews/grade9_physics_preview.json',
    ]);
    expect(JSON.parse(readFileSync(join(root, 'data/grade9/grade9_physics.json'), 'utf8')).units[0].topics[0].pages).toHaveLength(1);
    expect(staleFiles(build(), join(root, 'data'))).toEqual([]);
  });

  it('names the first differing document and JSON path when a source changed without a rebuild, and files no source builds', () => {
    const { root, build } = tree(SOURCE);
    for (const [path, json] of build().outputs) {
      mkdirSync(join(path, '..'), { recursive: true });
      writeFileSync(path, json);
    }
    writeFileSync(join(root, 'src/grade9/grade9_physics.txt'), SOURCE.replace('- newton', '- kilogram'));
    writeFileSync(join(root, 'data/grade9/grade9_orphan.json'), '{}');
    const stale = staleFiles(build(), join(root, 'data'));
    expect(stale[0]).toMatch(/grade9_physics\.json: differs from its source at units\[0\]\.topics\[0\]\.pages\[0\]\.quiz\.options\[\d\]/);
    expect(stale).toContainEqual(expect.stringMatching(/grade9_orphan\.json: no source builds this file/));
  });
});
