/*
 * Tests compileSource from both sides. One complete source goes through every page kind and is
 * compared with the exact JSON expected; then a table of small faulty sources checks that each
 * fault is reported with a usable line number.
 */
import { describe, expect, it } from 'vitest';
import { compileSource } from './source';

/**
 * String.raw keeps the backslashes as typed. In an ordinary template "\frac" would begin with a
 * form feed and "\text" with a tab.
 */
const SOURCE = String.raw`@subject Physics
@grade 9

@unit Unit 1: Motion
@id phy9_u1
@desc Speed and velocity.

@topic 🚗 Speed
@id phy9_u1_speed
@text
# Speed

Speed is distance over time.
@latex v = \frac{d}{t}
A car covers $100\ \text{m}$ in $20\ \text{s}$.
@table Units of speed
| Quantity | Unit |
|---|---|
| speed | m/s |
@quiz
? A runner covers 100 m in 20 s. What is her speed?
- 2000 m/s
+ 5 m/s
- 0.2 m/s
- 120 m/s
= Speed = 100 m ÷ 20 s = 5 m/s.
@slides assets/slides/grade9_physics.html

@exam 📝 Unit 1 Exam
@id phy9_u1_exam
?! Which is true?
- Speed has a direction.
+ Velocity has a direction.
- Both of the above.
- Neither of the above.
= Velocity is speed in a stated direction.
`;

describe('content source', () => {
  it('compiles every page kind into the shipped shape, keys in their order', () => {
    const { doc, problems, questions } = compileSource(SOURCE);
    expect(problems).toEqual([]);
    expect(JSON.stringify(doc)).toBe(
      JSON.stringify({
        subject: 'Physics',
        grade: 9,
        units: [
          {
            id: 'phy9_u1',
            title: 'Unit 1: Motion',
            description: 'Speed and velocity.',
            topics: [
              {
                id: 'phy9_u1_speed',
                title: '🚗 Speed',
                pages: [
                  { type: 'text', content: '# Speed\n\nSpeed is distance over time.' },
                  { type: 'text', content: 'A car covers $100\\ \\text{m}$ in $20\\ \\text{s}$.', latex: 'v = \\frac{d}{t}' },
                  { type: 'table', content: 'Units of speed', headers: ['Quantity', 'Unit'], rows: [['speed', 'm/s']] },
                  {
                    type: 'quiz',
                    quiz: {
                      question: 'A runner covers 100 m in 20 s. What is her speed?',
                      options: ['2000 m/s', '5 m/s', '0.2 m/s', '120 m/s'],
                      correctAnswerIndex: 1,
                      explanation: 'Speed = 100 m ÷ 20 s = 5 m/s.',
                    },
                  },
                  { type: 'pdf', presentationUrl: 'assets/slides/grade9_physics.html' },
                ],
              },
              {
                id: 'phy9_u1_exam',
                title: '📝 Unit 1 Exam',
                isExam: true,
                pages: [
                  {
                    type: 'quiz',
                    quiz: {
                      question: 'Which is true?',
                      options: ['Speed has a direction.', 'Velocity has a direction.', 'Both of the above.', 'Neither of the above.'],
                      correctAnswerIndex: 1,
                      explanation: 'Velocity is speed in a stated direction.',
                    },
                  },
                ],
              },
            ],
          },
        ],
      }),
    );
    // The first question may be shuffled. The second is fixed twice over: by its "?!" mark and by
    // options such as "Both of the above."
    expect(questions.map((q) => [q.right, q.keepOrder])).toEqual([
      ['5 m/s', false],
      ['Velocity has a direction.', true],
    ]);
  });

  // Each row pairs a faulty body with part of the message it must cause.
  it.each([
    ['@topic T\n@id t', 'before any @unit'],
    ['@unit U\n@topic T\n@id t\n@exam E\n@id e', 'unit "U" has no @id'],
    ['@unit U\n@id u\n@topic T\n@text\nbody\n@exam E\n@id e', 'topic "T" has no @id'],
    ['@unit U\n@id u\n@exam E\n@id bad id', 'bad id "bad id"'],
    ['@unit U\n@id u\n@exam E\n@id e\n? Q\n+ a\n+ b\n- c\n- d\n= e', '2 options marked right'],
    ['@unit U\n@id u\n@exam E\n@id e\n? Q\n+ a\n- b\n- c\n= e\n- d', 'option after the explanation'],
    ['@unit U\n@id u\n@exam E\n@id e\n? Q\n+ a\n- b\n- c\n- d', 'without an "=" explanation'],
    ['@unit U\n@id u\n@exam E\n@id e\nloose words', 'stray line in a quiz'],
    ['@unit U\n@id u\n@topic T\n@id t\n@table Cap\nnot a row', 'starts and ends with "|"'],
    ['@unit U\n@id u\n@figure x', 'unknown directive @figure'],
  ])('reports a faulty source with its line: %#', (body, message) => {
    const { problems } = compileSource(`@subject S\n@grade 9\n${body}\n`);
    expect(problems.map((p) => p.message).join('\n')).toContain(message);
    expect(problems.every((p) => p.line! > 0)).toBe(true);
  });
});
