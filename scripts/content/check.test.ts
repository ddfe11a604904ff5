import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { checkContent } from './check';

const fixture = (name: string) => checkContent(readFileSync(new URL(`../fixtures/${name}`, import.meta.url), 'utf8'));

describe('content check', () => {
  it.each([
    ['real_index.json', 'units[0].topics[0].pages[0].quiz.correctAnswerIndex: expected an integer, got 1.0'],
    ['exam_text.json', 'units[0].topics[0].isExam: expected a boolean, got a text "yes"'],
    ['broken.json', 'JSON'],
  ])('rejects %s with the path', (name, message) => {
    expect(fixture(name).error).toContain(message);
  });

  // Nesting far deeper than any document: a correct reading or the reader's own message.
  const deep = (n: number, inner: string) => '['.repeat(n) + inner + ']'.repeat(n);
  it.each([
    ['an ignored key', `{"units":[],"extra":${deep(20_000, '1.5')}}`, undefined],
    ['the units', `{"units":${deep(20_000, '1.5')}}`, 'units[0]: expected an object, got an array'],
    ['graph data', `{"units":[{"topics":[{"pages":[{"graphData":${'{"a":'.repeat(20_000)}2.5${'}'.repeat(20_000)}}]}]}]}`, undefined],
  ])('reads a document nested 20,000 deep in %s without overflowing', (_, text, error) => {
    const r = checkContent(text);
    expect(r.error).toBe(error);
  });

  it('holds what the reader accepts to the authoring rules, older page forms included', () => {
    const r = fixture('warnings.json');
    expect(r.error).toBeUndefined();
    expect(r.problems).toEqual(
      expect.arrayContaining([
        'units[0].topics[0].pages[0]: correctAnswerIndex 5 is outside its 2 options',
        'units[0].topics[0].pages[1]: repeats the question of pages[0] (the reader would skip it)',
        'units[0].topics[1]: "S": its only pages are slides (put them in a topic with text pages)',
        'units[1]: "V" has 0 exam topics (it needs one)',
      ]),
    );
  });
});
