// Property tests of the reader's text engines on arbitrary text.
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { buildInlineParagraph, _parseMarkdownInText } from './inline';
import { buildMixedBlocks, _buildContentWithLatex, _parseUnifiedInlineSpans } from './math_content';
import { buildSimpleBlocks, _parseBoldText } from './page_blocks';
import { _latexToReadable, _parseUnicodeScriptSpans, _preprocessPlainMathTvs } from './plain_math_tvs';
import { ADVERSARIAL_BODIES } from '../../../utils/adversarial_text';
import { spansSourceText } from './test_helpers';

/**
 * Pieces the engines may treat as markup, along with awkward Unicode: combining marks, an emoji
 * with a skin tone, a letter outside the basic plane and a lone high surrogate. Doubled markers
 * and CRLF are entries of their own, so they turn up far more often than by chance.
 */
const MARKUP = [
  '$', '$$', '*', '**', '|', '\\', '#', '## ', '\n', '\n\n', '  ', '\t', ' ', '-', '- ', '* ', ':', '•', '▸', '◦',
  '1.', '|---|', '| a |', '|:-:|', '^', '{', '}', '²', '₂', 'ⁿ', '\u0301', '\u20D7', '👍🏽', '𝑥', 'é', 'ሀ',
  '\uD800', 'sqrt', 'pi', 'Delta', 'infinity', '\\frac', '\\sqrt', '\\alpha', 'x', 'F', '2', '\r\n',
];

/** Text dense in the characters the engines react to, mixed with any graphemes. */
const markupText = fc.string({
  unit: fc.oneof({ weight: 4, arbitrary: fc.constantFrom(...MARKUP) }, { weight: 1, arbitrary: fc.string({ unit: 'grapheme', maxLength: 3 }) }),
  maxLength: 60,
});
/**
 * Mixes the markup-heavy text with strings of arbitrary code points, so inputs the fragment list
 * does not foresee are tried too.
 */
const anyText = fc.oneof(markupText, fc.string({ unit: 'binary', maxLength: 80 }));

/**
 * Each entry pairs the name shown in the test title with a function of one text. Engines that need
 * a style or colour get a fixed one, and _buildContentWithLatex receives the same text as body and
 * as formula.
 */
const ENGINES: [string, (t: string) => unknown][] = [
  ['_preprocessPlainMathTvs', _preprocessPlainMathTvs],
  ['_latexToReadable', _latexToReadable],
  ['_parseUnicodeScriptSpans', (t) => _parseUnicodeScriptSpans(t, {})],
  ['_parseMarkdownInText', (t) => _parseMarkdownInText(t, {})],
  ['buildInlineParagraph', (t) => buildInlineParagraph(t, { fontSize: 16 })],
  ['_parseBoldText', _parseBoldText],
  ['_parseUnifiedInlineSpans', (t) => _parseUnifiedInlineSpans(t, 0xff000000)],
  ['buildSimpleBlocks', (t) => buildSimpleBlocks(t)],
  ['buildMixedBlocks', (t) => buildMixedBlocks(t)],
  ['_buildContentWithLatex', (t) => _buildContentWithLatex(t, t)],
];

describe('every engine on arbitrary text', () => {
  it.each(ENGINES)('%s never throws', (_name, engine) => {
    fc.assert(
      fc.property(anyText, (text) => {
        // The result is ignored: returning without an exception is the whole property. On a throw,
        // fast-check shrinks the text to a small failing example.
        engine(text);
      }),
      { numRuns: 400 },
    );
  });

  // How fast they are lives in the benchmark; here they only have to come back
  // (a run-away pattern would hold the test past its timeout).
  it.each(ENGINES)('%s gets through long adversarial bodies', (_name, engine) => {
    // These bodies are a fixed list, not generated, so each run covers the same cases.
    for (const body of ADVERSARIAL_BODIES) engine(body);
  });
});

describe('text that passes through unchanged', () => {
  it('script spans give back exactly the text they were cut from', () => {
    fc.assert(
      fc.property(anyText, (text) => {
        // Cutting must lose nothing: joined back to their source form, the spans equal the input,
        // even where a script character was cut out.
        expect(spansSourceText(_parseUnicodeScriptSpans(text, { fontSize: 12 }))).toBe(text);
      }),
    );
  });

  it('bold and italic spans give back the text with their markers', () => {
    fc.assert(
      fc.property(anyText, (text) => {
        // Puts the markers back from the style: a weight means two asterisks, an italic style
        // means one. So "a **b** c" is cut into three spans and joins to the same text, while a
        // marker without a partner has to survive as plain text.
        const back = _parseBoldText(text)
          .map((s) => (s.style?.fontWeight ? `**${s.text}**` : s.style?.fontStyle ? `*${s.text}*` : s.text))
          .join('');
        expect(back).toBe(text);
      }),
    );
  });

  it('the unified walk drops only asterisks from a text without formulas', () => {
    // Removing every dollar sign first rules out formulas in the input.
    fc.assert(
      fc.property(anyText.map((t) => t.replaceAll('$', '')), (text) => {
        const spans = _parseUnifiedInlineSpans(text, undefined);
        // A span that is not text becomes "?", which would normally make the comparison fail.
        // Asterisks go whether or not they are paired, so "a*b" has to give "ab".
        expect(spans.map((s) => (s.kind === 'text' ? s.text : '?')).join('')).toBe(text.replaceAll('*', ''));
      }),
    );
  });

  // Without "$", "*", "\", "^", Latin letters or U+20D7 nothing is markup.
  const inert = anyText.map((t) => t.replace(/[$*\\^A-Za-z]/g, '').replaceAll('\u20D7', ''));

  it('plain maths and the inline renderer leave inert text as it is', () => {
    fc.assert(
      fc.property(inert, (text) => {
        // Checked on its own first, so a failure shows whether the plain maths step or the
        // paragraph builder changed the text.
        expect(_preprocessPlainMathTvs(text)).toBe(text);
        expect(spansSourceText(buildInlineParagraph(text, {}).spans)).toBe(text);
      }),
    );
  });

  it('the readable fallback is empty only for an empty source', () => {
    fc.assert(
      fc.property(anyText, (text) => {
        // Comparing the two booleans checks both directions: empty gives empty, and any other
        // source, even one made only of markers or spaces, must leave something to show.
        expect(_latexToReadable(text) === '').toBe(text === '');
      }),
    );
  });

  it('plain prose keeps every block and every character', () => {
    // The alphabet has no markup characters, so every block should come out as a paragraph in both
    // renderers.
    const prose = fc.string({ unit: fc.constantFrom('a', 'b', ' ', '\n', '\n\n', 'é', '👍'), maxLength: 80 });
    fc.assert(
      fc.property(prose, (body) => {
        // A small model of the block rule: split at blank lines, trim, drop what is empty. For
        // example "a\n\n\n\nb" splits into "a", "" and "b", and two blocks remain.
        const expected = body
          .split('\n\n')
          .map((b) => b.trim())
          .filter((b) => b !== '');
        // The simple renderer is read through its spans and the mathematical one through `text`,
        // because a math paragraph may have no spans at all. A block of any other kind turns into
        // "?" and fails the comparison.
        const simple = buildSimpleBlocks(body).map((b) => (b.kind === 'paragraph' ? b.spans.map((s) => s.text).join('') : '?'));
        const mixed = buildMixedBlocks(body).map((b) => (b.kind === 'paragraph' ? b.text : '?'));
        expect(simple).toEqual(expected);
        expect(mixed).toEqual(expected);
      }),
    );
  });
});
