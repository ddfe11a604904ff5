import { mkdtempSync, mkdirSync, readFileSync, writeFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildOne, findRealTokens, previewOf, structureOf } from './content-build';

describe('findRealTokens', () => {
  it.each([
    ['{"a": 1, "b": [2, -3]}', []],
    ['{"correctAnswerIndex": 1.0}', ['1.0']],
    ['{"x": -2e3, "y": 4E-1}', ['-2e3', '4E-1']],
    ['{"content": "costs 1.5 birr, \\"2.0\\" too", "n": 0}', []],
  ])('%s', (text, tokens) => {
    expect(findRealTokens(text).map((r) => r.token)).toEqual(tokens);
  });

  it('gives the line and column', () => {
    expect(findRealTokens('{\n  "i": 2.5\n}')).toEqual([{ token: '2.5', line: 2, column: 8 }]);
  });
});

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

  it('writes both variants and refuses a document with a real number', () => {
    const root = mkdtempSync(join(tmpdir(), 'cb-'));
    mkdirSync(join(root, 'grade9'));
    const good = join(root, 'grade9', 'grade9_physics.json');
    writeFileSync(good, JSON.stringify(doc));
    expect(buildOne(good, root)).toBeNull();
    expect(JSON.parse(readFileSync(join(root, 'grade9/previews/grade9_physics_preview.json'), 'utf8')).units).toHaveLength(1);
    expect(existsSync(join(root, 'grade9/structure/grade9_physics_structure.json'))).toBe(true);

    const bad = join(root, 'grade9', 'grade9_math.json');
    writeFileSync(bad, '{"units": [{"topics": [{"pages": [{"type": "quiz", "correctAnswerIndex": 1.0}]}]}]}');
    expect(buildOne(bad, root)).toMatch(/grade9_math\.json: refused.*1\.0 at line 1/);
    expect(existsSync(join(root, 'grade9/previews/grade9_math_preview.json'))).toBe(false);
  });
});
