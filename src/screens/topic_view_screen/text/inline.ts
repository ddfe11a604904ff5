// The reader's inline rich text: one paragraph in which every formula sits in
// the line ('$..$' and '$$..$$' both typeset in display style). Pure data.

import type { MathSpan, Span, TextStyle } from '../../../widgets/rich_text/spans';
import { _latexToReadable, _parseUnicodeScriptSpans, _preprocessPlainMathTvs } from './plain_math_tvs';

/** A formula placed in the text flow; `spaceAround` is its space above and below. */
type InlineMathSpan = MathSpan & { spaceAround: number; fitWidth: false };

export interface InlineParagraph {
  /** The spans of the paragraph; empty when the walk produced none. */
  spans: Span[];
  /** The text after vector markup, drawn as it stands when there are no spans. */
  text: string;
  style: TextStyle;
}

const BOLD = /\*\*([^*]+?)\*\*/g;
const VECTOR = /([A-Za-z])\u20D7/g;

/** Bold markup and plain-text mathematics of one text run. */
export function _parseMarkdownInText(text: string, style: TextStyle): Span[] {
  const t = _preprocessPlainMathTvs(text);
  // Without "**" there is no match: the whole text is one run.
  if (!t.includes('**')) return _parseUnicodeScriptSpans(t, style);
  const bold: TextStyle = { ...style, fontWeight: 700 };
  const spans: Span[] = [];
  let last = 0;
  for (const m of t.matchAll(BOLD)) {
    const at = m.index;
    if (at > last) spans.push(..._parseUnicodeScriptSpans(t.slice(last, at), style));
    spans.push(..._parseUnicodeScriptSpans(m[1], bold));
    last = at + m[0].length;
  }
  if (last < t.length) spans.push(..._parseUnicodeScriptSpans(t.slice(last), style));
  if (spans.length === 0) return _parseUnicodeScriptSpans(t, style);
  return spans;
}

function formula(source: string, style: TextStyle, spaceAround: number): InlineMathSpan {
  return {
    kind: 'math',
    source,
    display: true,
    fontSize: style.fontSize ?? 20,
    color: style.color,
    fallback: _latexToReadable(source),
    style,
    // Not limited to the width and not scaled.
    fitWidth: false,
    spaceAround,
  };
}

/**
 * The span walk of the inline renderer. An unclosed "$$" loses both signs, an
 * unclosed "$" is dropped unless it is the text's last character.
 */
export function buildInlineParagraph(text: string, style: TextStyle): InlineParagraph {
  const t = text.includes('\u20D7') ? text.replace(VECTOR, (_m, l: string) => `$\\vec{${l}}$`) : text;
  // No "$": the whole text is one buffer, flushed once.
  if (!t.includes('$')) return { spans: t === '' ? [] : _parseMarkdownInText(t, style), text: t, style };
  const spans: Span[] = [];
  let buffer = '';
  const flush = () => {
    if (buffer !== '') {
      spans.push(..._parseMarkdownInText(buffer, style));
      buffer = '';
    }
  };
  let i = 0;
  const n = t.length;
  while (i < n) {
    const dollar = t.indexOf('$', i);
    if (dollar < 0) {
      buffer += t.slice(i);
      break;
    }
    buffer += t.slice(i, dollar);
    i = dollar;
    if (i + 1 >= n) {
      // A lone "$" ending the text stays as text.
      buffer += '$';
      break;
    }
    if (t[i + 1] === '$') {
      flush();
      const close = t.indexOf('$$', i + 2);
      if (close < 0) {
        i += 2;
        continue;
      }
      spans.push(formula(t.slice(i + 2, close).trim(), style, 4));
      i = close + 2;
    } else {
      flush();
      const close = t.indexOf('$', i + 1);
      if (close < 0) {
        i += 1;
        continue;
      }
      spans.push(formula(t.slice(i + 1, close).trim(), style, 2));
      i = close + 1;
    }
  }
  flush();
  return { spans, text: t, style };
}
