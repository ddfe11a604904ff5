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
