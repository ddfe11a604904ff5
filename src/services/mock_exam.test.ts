/*
 * Checks how exam seats are shared out among units and how questions are then drawn from them. The
 * seat table works on bare numbers, while the drawing tests build small subjects with `unit`,
 * whose exam question texts begin with the unit's name. That lets a drawn text alone show which
 * unit, and so which exam topic, it came from.
 */
import { describe, expect, it } from 'vitest';
import { ContentPage, ContentQuizQuestion, ContentSubject, ContentTopic, ContentUnit, PageType } from '../models/content_model';
import { apportion, buildMockExam } from './mock_exam';

const unit = (name: string, n: number, extra: string[] = []) =>
  new ContentUnit(name, name, '', [
    new ContentTopic(`${name}_read`, 'Reading', [new ContentPage(PageType.quiz, new ContentQuizQuestion(`${name} practice`, ['a'], 0, ''))]),
    new ContentTopic(
      `${name}_exam`,
      'Exam',
      [...Array.from({ length: n }, (_, i) => `${name} q${i}`), ...extra].map((t) => new ContentPage(PageType.quiz, new ContentQuizQuestion(t, ['a', 'b'], 0, ''))),
      true,
    ),
  ]);

describe('apportion', () => {
  // Fractions decide the seats left after rounding down. Sizes 0, 7, 3 with 5 seats give 0, 3.5,
  // 1.5, so 0, 3, 1 and one seat over; the remainders tie at 0.5 and the earlier group takes it.
  it.each([
    [[10, 30, 60], 40, [4, 12, 24]],
    [[1, 1, 1], 2, [1, 1, 0]],
    [[5, 5], 40, [5, 5]],
    [[0, 7, 3], 5, [0, 4, 1]],
    [[33, 33, 34], 40, [13, 13, 14]],
  ])('%j into %i seats gives %j', (sizes, seats, want) => {
    expect(apportion(sizes, seats)).toEqual(want);
    // The seats add up to the number asked for unless there are fewer questions: 5 and 5 with 40
    // seats fill only 10.
    expect(apportion(sizes, seats).reduce((a, b) => a + b, 0)).toBe(Math.min(seats, sizes.reduce((a, b) => a + b, 0)));
  });
});

describe('buildMockExam', () => {
  // unit C repeats a question of unit A: it is asked once
  const content = new ContentSubject([unit('A', 20), unit('B', 60), unit('C', 20, ['A q3'])]);

  it('draws 40 exam questions in proportion to unit size, none twice, practice questions never', () => {
    const m = buildMockExam(content, 7);
    const texts = m.exam.pages.map((p) => p.quiz!.question);
    expect(texts).toHaveLength(40);
    expect(new Set(texts).size).toBe(40);
    const perUnit = (u: string) => texts.filter((t) => t.startsWith(`${u} q`)).length;
    // The repeated question leaves unit C's pool at 20, so 40 seats over 20, 60 and 20 split
    // evenly into 8, 24 and 8.
    expect([perUnit('A'), perUnit('B'), perUnit('C')]).toEqual([8, 24, 8]);
    expect(texts.some((t) => t.includes('practice'))).toBe(false);
    // each question knows the exam it comes from
    m.origins.forEach((o, i) => expect(o).toBe(`${texts[i].slice(0, 1)}_exam`));
  });

  it('the same seed repeats the exam; another seed reshuffles it', () => {
    const texts = (seed: number) => buildMockExam(content, seed).exam.pages.map((p) => p.quiz!.question);
    expect(texts(7)).toEqual(texts(7));
    expect(texts(8)).not.toEqual(texts(7));
  });

  it('a subject with fewer exam questions than 40 gives them all; one without gives none', () => {
    expect(buildMockExam(new ContentSubject([unit('A', 3), unit('B', 2)]), 1).exam.pages).toHaveLength(5);
    expect(buildMockExam(new ContentSubject([]), 1).exam.pages).toHaveLength(0);
  });
});
