// Both units' script spans against the way they used to work: the whole text cut
// into grapheme clusters, each cluster that is exactly a sub/superscript key
// becoming a script span. That walk was quadratic on long texts; the results
// must stay the same.
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { SUBSCRIPT_CHARS, SUPERSCRIPT_CHARS, _scriptSpans } from '../widgets/math_text/plain_math';
import { _parseUnicodeScriptSpans } from '../screens/topic_view_screen/text/plain_math_tvs';
import type { Span, TextStyle } from '../widgets/rich_text/spans';

function wholeTextSpans(text: string, style: TextStyle): Span[] {
  const clusters = [...new Intl.Segmenter('en', { granularity: 'grapheme' }).segment(text)].map((s) => s.segment);
  if (!clusters.some((c) => SUBSCRIPT_CHARS.has(c) || SUPERSCRIPT_CHARS.has(c))) return [{ kind: 'text', text, style }];
  const smallStyle = { ...style, fontSize: (style.fontSize ?? 15) * 0.65 };
  const spans: Span[] = [];
  let buffer = '';
  for (const c of clusters) {
    const sub = SUBSCRIPT_CHARS.get(c);
    const sup = SUPERSCRIPT_CHARS.get(c);
    if (sub === undefined && sup === undefined) {
      buffer += c;
      continue;
    }
    if (buffer) spans.push({ kind: 'text', text: buffer, style });
    buffer = '';
    spans.push({ kind: 'script', text: (sub ?? sup)!, position: sub !== undefined ? 'sub' : 'super', style: smallStyle });
  }
  if (buffer) spans.push({ kind: 'text', text: buffer, style });
  return spans;
}

// Script characters next to everything that can join a cluster: combining and
// spacing marks, joiners, variation selectors, prepended marks, CR LF, flags,
// emoji sequences, Hangul jamo, Indic conjuncts, lone surrogates.
const PIECES = [
  '²', '₂', 'ⁿ', 'ᵢ', 'ⱼ', 'ˣ', 'H', 'O', ' ', 'x', '\u0301', '\u20D7', '\u0903', '\u200D', '\uFE0F', '\u0600',
  '\r', '\n', '\r\n', '🇪🇹', '\u{1F1EA}', '👍🏽', '👩‍👩‍👧', '\u1100', '\u1161', '\u11A8', '가', 'क', '\u094D', 'ष',
  'ሀ', '\uD800', '\uDC00', '𝑥', 'ำ', 'e\u0301',
];
const texts = fc.string({ unit: fc.oneof(fc.constantFrom(...PIECES), fc.string({ unit: 'grapheme', maxLength: 2 })), maxLength: 30 });

describe('script spans', () => {
  it('match the whole-text cluster walk, in both units', () => {
    fc.assert(
      fc.property(texts, fc.option(fc.integer({ min: 8, max: 30 }), { nil: undefined }), (text, fontSize) => {
        const style: TextStyle = fontSize === undefined ? {} : { fontSize };
        expect(_scriptSpans(text, style)).toEqual(wholeTextSpans(text, style));
        expect(_parseUnicodeScriptSpans(text, style)).toEqual(text === '' ? [] : wholeTextSpans(text, style));
      }),
      { numRuns: 3000 },
    );
  });
});
