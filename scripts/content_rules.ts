/*
 * Parses one content document, then walks its units, topics and pages and collects warnings
 * labelled by path, such as units[0].topics[2].pages[5]. A parse failure returns the error alone;
 * otherwise the parsed subject comes back beside the warnings, so callers can tell the two
 * outcomes apart by error.
 */
import { PageType, type ContentSubject } from '../src/models/content_model';
import { parseContentDocument } from '../src/services/content_service';

export interface CheckResult {
  error?: string;
  warnings: string[];
  subject?: ContentSubject;
}

/** Reads one document as the app does and lists what would trip a learner. */
export function checkContent(text: string): CheckResult {
  let subject: ContentSubject;
  try {
    subject = parseContentDocument(text);
  } catch (e) {
    return { error: (e as Error).message, warnings: [] };
  }
  const warnings: string[] = [];
  subject.units.forEach((u, ui) => {
    const uPath = `units[${ui}]`;
    if (!u.topics.some((t) => t.isExam)) warnings.push(`${uPath} ("${u.title}"): no exam topic`);
    u.topics.forEach((t, ti) => {
      const tPath = `${uPath}.topics[${ti}]`;
      // The length test is needed because every() is true for an empty list, which would flag
      // topics without pages.
      if (t.pages.length > 0 && t.pages.every((p) => p.type === PageType.pdf))
        warnings.push(`${tPath} ("${t.title}"): its only pages are slides`);
      // Question text to the index of its first page, fresh for each topic, so a third copy is
      // still reported against the first.
      const seen = new Map<string, number>();
      t.pages.forEach((p, pi) => {
        const q = p.quiz;
        if (!q) return;
        const pPath = `${tPath}.pages[${pi}]`;
        // With 4 options, indexes 0 to 3 pass and 4 warns.
        if (q.correctAnswerIndex < 0 || q.correctAnswerIndex >= q.options.length)
          warnings.push(`${pPath}: correctAnswerIndex ${q.correctAnswerIndex} is outside its ${q.options.length} options`);
        if (t.isExam) {
          const first = seen.get(q.question);
          if (first !== undefined) warnings.push(`${pPath}: repeats the question of pages[${first}] ("${q.question.slice(0, 40)}")`);
          else seen.set(q.question, pi);
        }
      });
    });
  });
  return { warnings, subject };
}
