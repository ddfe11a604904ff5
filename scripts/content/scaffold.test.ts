/*
 * Checks that scaffoldUnit continues the id pattern of the existing units, with either separator,
 * and that its block compiles without problems.
 */
import { describe, expect, it } from 'vitest';
import { scaffoldUnit } from './scaffold';
import { compileSource } from './source';

describe('unit scaffold', () => {
  it.each([
    ['@unit Unit 1: A\n@id math9_u1\n@exam E\n@id math9_u1_exam\n', 'math9_u2', 'math9_u2_t1'],
    ['@unit Unit 1: A\n@id phy11-u1\n@unit Unit 2: B\n@id phy11-u2\n', 'phy11-u3', 'phy11-u3-t1'],
  ])('follows the document id pattern and compiles', (existing, unitId, topicId) => {
    const src = `@subject S\n@grade 9\n${existing}`;
    const { block, unitId: got } = scaffoldUnit(src, 'Unit 9: New');
    expect(got).toBe(unitId);
    const { doc, problems } = compileSource(src + block);
    expect(problems).toEqual([]);
    const unit = (doc.units as { id: string; topics: { id: string }[] }[]).at(-1)!;
    expect(unit.id).toBe(unitId);
    expect(unit.topics.map((t) => t.id)).toContain(topicId);
  });
});
