// Readable forms of span lists for the engine tests.
import type { Span } from '../../../widgets/rich_text/spans';
import { SUBSCRIPT_CHARS, SUPERSCRIPT } from './plain_math_tvs';

/** Text of the spans with formulas as [source] and scripts as ^x / _x. */
export function describeSpans(spans: readonly Span[]): string {
  return spans
    .map((s) => {
      if (s.kind === 'text') return s.text;
      if (s.kind === 'math') return `[${s.source}]`;
      return s.position === 'super' ? `^${s.text}` : `_${s.text}`;
    })
    .join('');
}

const SUB_OF = new Map([...SUBSCRIPT_CHARS].map(([u, p]) => [p, u]));

/** The text the spans were cut from, scripts turned back into their Unicode characters. */
export function spansSourceText(spans: readonly Span[]): string {
  return spans
    .map((s) => {
      if (s.kind === 'text') return s.text;
      if (s.kind === 'script') return s.position === 'super' ? SUPERSCRIPT[s.text] : SUB_OF.get(s.text);
      return `$${s.source}$`;
    })
    .join('');
}
