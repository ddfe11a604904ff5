/*
 * Checks where placeAnswers puts the right answers of compiled quiz questions. Each test builds a
 * content source as text; `placed` compiles it, runs placeAnswers on the question list and then
 * reads options and indexes from that same list, so the placement has to happen in place.
 * Generated exams serve the tests for evenness and stability, and a handwritten source covers
 * questions whose order must hold.
 */
import { describe, expect, it } from 'vitest';
import { placeAnswers } from './answers';
import { compileSource } from './source';

/** A one-topic exam of n questions, each written with its right answer first. */
function exam(n: number, extra = ''): string {
  const qs = Array.from({ length: n }, (_, i) => `? Question number ${i} about sums?\n+ right ${i}\n- wrong ${i}a\n- wrong ${i}b\n- wrong ${i}c\n= Because ${i}.`);
  return `@subject S\n@grade 9\n@unit U\n@id u\n@exam E\n@id e\n${qs.join('\n')}\n${extra}`;
}

function placed(src: string) {
  const c = compileSource(src);
  placeAnswers(c.questions);
  return c.questions.map((q) => q.quiz as { options: string[]; correctAnswerIndex: number });
}

describe('answer placement', () => {
  it('spreads the letters of a topic evenly and keeps the right answer right', () => {
    for (const n of [3, 4, 15, 40]) {
      const quizzes = placed(exam(n));
      const count = [0, 0, 0, 0];
      quizzes.forEach((q, i) => {
        count[q.correctAnswerIndex]++;
        expect(q.options[q.correctAnswerIndex]).toBe(`right ${i}`);
        // Wrong options keep the order they were written in.
        expect(q.options.filter((o) => o.startsWith('wrong'))).toEqual([`wrong ${i}a`, `wrong ${i}b`, `wrong ${i}c`]);
      });
      // For 15 questions the limit is 4, which forces a 4, 4, 4, 3 split; for 40 it forces ten of
      // each.
      expect(Math.max(...count), `n=${n}`).toBeLessThanOrEqual(Math.ceil(n / 4));
    }
  });

  it('is deterministic, and one added question moves few others', () => {
    const a = placed(exam(40)).map((q) => q.correctAnswerIndex);
    expect(placed(exam(40)).map((q) => q.correctAnswerIndex)).toEqual(a);
    const b = placed(exam(40, '? One more question?\n+ r\n- w1\n- w2\n- w3\n= e.')).map((q) => q.correctAnswerIndex);
    // Compares only the 40 original questions, since the added one comes last and has no
    // counterpart in `a`.
    const moved = a.filter((l, i) => l !== b[i]).length;
    expect(moved).toBeLessThanOrEqual(3);
  });

  it('leaves options that refer to each other, or are marked to stay, where they were written', () => {
    const src = `@subject S\n@grade 9\n@unit U\n@id u\n@exam E\n@id e
? Which are mammals?
- Frogs
- Whales
- Bats
+ Both B and C
= Whales and bats feed their young on milk.
?! Order matters here?
+ first
- second
- third
- fourth
= It was written so.`;
    // In the first question, moving an option would change what "B and C" refers to.
    expect(placed(src).map((q) => q.correctAnswerIndex)).toEqual([3, 0]);
  });
});
