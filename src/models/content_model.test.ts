/*
 * Checks the content document reader from both ends: what it fills in when keys are missing, and
 * the exact place it names when a key has the wrong type. Small JSON texts go through the
 * project's own parser, because the difference between 1 and 1.0 matters to the reader and
 * JSON.parse would lose it. Single pages are read directly, while whole documents go through the
 * content service.
 */
import { describe, expect, it } from 'vitest';
import { parseContentDocument } from '../services/content_service';
import { ContentPage, ContentTopic, ContentUnit, PageType } from './content_model';
import { parseJson, type JsonObject } from '../platform/json';

const page = (json: string) => ContentPage.fromJson(parseJson(json) as JsonObject);
const doc = (json: string) => parseContentDocument(json);

describe('content reader', () => {
  it('reads an empty document and ignores grade of any type', () => {
    // The grade text is spliced in after the subject, covering absent, integer, text and real;
    // none of them may reject the document.
    for (const g of ['', ',"grade":9', ',"grade":"9"', ',"grade":9.5']) {
      expect(doc(`{"subject":"Physics"${g}}`).units).toEqual([]);
    }
    expect(doc('{}').units).toEqual([]);
  });

  it('fills unit defaults', () => {
    // With no id of its own, a unit takes its title as id; only when both are missing does it
    // become 'unknown'.
    const u = ContentUnit.fromJson({ title: 'Algebra' });
    expect([u.id, u.title, u.description, u.topics]).toEqual(['Algebra', 'Algebra', '', []]);
    expect(ContentUnit.fromJson({ subtitle: 'Numbers' }).description).toBe('Numbers');
    expect(ContentUnit.fromJson({ subtitle: 'Numbers', description: 'D' }).description).toBe('D');
    const none = ContentUnit.fromJson({});
    expect([none.id, none.title]).toEqual(['unknown', 'Untitled Unit']);
  });

  // Only a leading run outside printable ASCII is dropped: 'é clair' loses its first letter,
  // 'Cells é' keeps its last, and a title wholly in another script becomes empty.
  it.each([
    ['🧪  Acids and Bases', 'Acids and Bases'],
    ['ሒሳብ', ''],
    ['é clair', 'clair'],
    ['Cells é', 'Cells é'],
    ['  Plain  ', 'Plain'],
    ['📝 Unit 1 Exam', 'Unit 1 Exam'],
  ])('cleans topic title %j to %j', (raw, clean) => {
    const t = ContentTopic.fromJson({ title: raw });
    expect(t.title).toBe(clean);
    // The id keeps the uncleaned title, emoji and spaces included, so it does not depend on the
    // cleaning rule.
    expect(t.id).toBe(raw);
  });

  // Type names match exactly, so 'QUIZ' in capitals is an ordinary text page, and a number as type
  // falls back instead of failing.
  it.each([
    ['{"type":"QUIZ","question":"Q"}', PageType.text],
    ['{"type":3}', PageType.text],
    ['{}', PageType.text],
    ['{"type":"table"}', PageType.table],
    ['{"type":"pdf"}', PageType.pdf],
    ['{"type":"graph"}', PageType.graph],
  ])('page %s is %s', (json, kind) => {
    expect(page(json).type).toBe(kind);
  });

  it('reads the question of a quiz page in both forms', () => {
    const q1 = page('{"type":"quiz","quiz":{"question":"2+2?","options":["3","4"],"correctAnswerIndex":1}}').quiz!;
    expect([q1.question, q1.options, q1.correctAnswerIndex, q1.explanation]).toEqual([
      '2+2?',
      ['3', '4'],
      1,
      'Explanation not available',
    ]);
    // Inside a nested quiz object only correctAnswerIndex is read, so this correctAnswer of 1 is
    // ignored and the index defaults to 0.
    const q2 = page('{"type":"quiz","quiz":{"correctAnswer":1}}').quiz!;
    expect([q2.question, q2.options, q2.correctAnswerIndex]).toEqual([
      'Question not available',
      ['Option A', 'Option B', 'Option C', 'Option D'],
      0,
    ]);
    // In the inline form correctAnswer wins over correctAnswerIndex when both are there, hence 2
    // and not 1.
    expect(page('{"type":"quiz","question":"Q","correctAnswer":2,"correctAnswerIndex":1}').quiz!.correctAnswerIndex).toBe(2);
    expect(page('{"type":"quiz","question":"Q","correctAnswerIndex":1}').quiz!.correctAnswerIndex).toBe(1);
    // A quiz page with neither a quiz object nor a question is still accepted, but its quiz is
    // null.
    expect(page('{"type":"quiz"}').quiz).toBeNull();
    expect(page('{"type":"text","quiz":{"question":"Q"}}').quiz).toBeNull();
    // An empty option list counts as a missing one and gets the four placeholders.
    expect(page('{"type":"quiz","quiz":{"options":[]}}').quiz!.options).toHaveLength(4);
    // Ignored keys on other pages are not validated for their question role.
    expect(page('{"type":"text","options":5}').quiz).toBeNull();
  });

  it('keeps table rows as written', () => {
    const p = page('{"type":"table","headers":["x","y"],"rows":[["a","b"],["c"]]}');
    expect(p.headers).toEqual(['x', 'y']);
    // The second row is shorter than the header and is not padded.
    expect(p.rows).toEqual([['a', 'b'], ['c']]);
  });

  it.each([
    ['{"units":[{"topics":[{"pages":[{"type":"quiz","quiz":{"correctAnswerIndex":1.0}}]}]}]}', 'units[0].topics[0].pages[0].quiz.correctAnswerIndex: expected an integer, got 1.0'],
    ['{"units":[{},{},{"topics":[{"pages":[{},{},{},{"type":"quiz","question":"Q","correctAnswer":"1"}]}]}]}', 'units[2].topics[0].pages[3].correctAnswer: expected an integer, got a text "1"'],
    ['{"units":[{"topics":[{"pages":[{"type":"quiz","quiz":{"options":["A",5]}}]}]}]}', 'units[0].topics[0].pages[0].quiz.options[1]: expected a text, got 5'],
    ['{"units":[{"topics":[{"isExam":"true"}]}]}', 'units[0].topics[0].isExam: expected a boolean, got a text "true"'],
    ['{"units":[{"id":12}]}', 'units[0].id: expected a text, got 12'],
    ['{"units":[{"topics":[{"id":12}]}]}', 'units[0].topics[0].id: expected a text'],
    ['{"units":[{"topics":[{"pages":[{"id":12}]}]}]}', 'units[0].topics[0].pages[0].id: expected a text'],
    ['{"units":[{"topics":[{"pages":[{"graphData":[1]}]}]}]}', 'graphData: expected an object, got an array'],
    ['{"units":[{"topics":[{"pages":[{"rows":[["a"],"b"]}]}]}]}', 'pages[0].rows[1]: expected an array'],
    ['{"units":[{"topics":[{"pages":[{"caption":true}]}]}]}', 'caption: expected a text'],
    ['{"units":[{"subtitle":1}]}', 'units[0].subtitle: expected a text'],
    ['{"units":[3]}', 'units[0]: expected an object, got 3'],
    ['{"units":{}}', 'units: expected an array'],
    ['{"subject":1}', 'subject: expected a text'],
    ['[]', '(document): expected an object'],
  ])('rejects %s', (json, message) => {
    // A string given to toThrow matches any part of the message, which is why some rows list only
    // the tail of a path or leave out the value found.
    expect(() => doc(json)).toThrow(message);
  });

  it('rejects malformed JSON', () => {
    // Broken syntax surfaces as the parser's SyntaxError, apart from the type errors above.
    expect(() => doc('{"units": [')).toThrow(SyntaxError);
  });
});
