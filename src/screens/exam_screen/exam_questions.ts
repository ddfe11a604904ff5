import { PageType, type ContentQuizQuestion, type ContentTopic } from '../../models/content_model';
import { _parseInlineSpans, _tableRows, layoutBlocks } from '../../widgets/math_text/blocks';
import { _cleanLatexFallback } from '../../widgets/math_text/plain_math';

/** The exam's questions: quiz pages with a question, in document order, first of each text only. */
export function examQuestions(exam: ContentTopic): ContentQuizQuestion[] {
  const seen = new Set<string>();
  const out: ContentQuizQuestion[] = [];
  for (const page of exam.pages) {
    if (page.type !== PageType.quiz || page.quiz === null) continue;
    if (seen.has(page.quiz.question)) continue;
    seen.add(page.quiz.question);
    out.push(page.quiz);
  }
  return out;
}

export function optionLetter(index: number): string {
  return String.fromCharCode(65 + index);
}

export function unansweredText(n: number): string {
  return `You have ${n} unanswered question${n >= 2 ? 's' : ''}. Unanswered questions will be marked incorrect.`;
}

/** Scroll offset that rests the chip of `index` about 100 from the strip's left edge. */
export function chipScrollOffset(index: number, maxOffset: number): number {
  return Math.max(0, Math.min(index * 36 - 100, Math.max(0, maxOffset)));
}

/**
 * A content text as one line for a button's accessible name. Typeset formulas give a button
 * no name of their own, so each formula is spoken as its plain-text fallback.
 */
export function spokenText(text: string): string {
  const parts: string[] = [];
  const inline = (t: string) => {
    for (const span of _parseInlineSpans(t, {})) parts.push(span.kind === 'math' ? ` ${span.fallback} ` : span.text);
  };
  const layout = layoutBlocks(text);
  if (layout.kind === 'inline') inline(layout.text);
  else {
    for (const seg of layout.segments) {
      if (seg.kind === 'displayMath') parts.push(` ${_cleanLatexFallback(seg.source)} `);
      else if (seg.kind === 'table') parts.push(` ${_tableRows(seg).map((row) => row.map(spokenText).join(', ')).join('; ')} `);
      else inline(seg.text);
    }
  }
  return parts.join('').replace(/\s+/g, ' ').trim();
}
