// The block renderer next to the reader's inline renderer on the same inputs:
// where the two are meant to differ, they must, and where not, they must not.
import { describe, expect, it } from 'vitest';
import type { Span } from '../rich_text/spans';
import { layoutBlocks, _parseInlineSpans } from './blocks';
import { _cleanLatexFallback, _preprocessPlainMath } from './plain_math';
import { buildInlineParagraph } from '../../screens/topic_view_screen/text/inline';
import { _latexToReadable, _preprocessPlainMathTvs } from '../../screens/topic_view_screen/text/plain_math_tvs';

/**
 * Flattens spans into one string and puts math sources in brackets, so a single comparison checks
 * both the wording and where the math begins and ends: `[\pi r^2]` is a math span, while a bare
 * `5` is plain text.
 */
const text = (spans: Span[]) => spans.map((s) => (s.kind === 'math' ? `[${s.source}]` : s.text)).join('');

describe('block renderer vs inline renderer', () => {
  it.each([
    // input, block renderer, inline renderer
    ['Price $5 each', 'Price 5 each', 'Price 5 each'],
    ['Price 5$', 'Price 5', 'Price 5$'],
    ['$$x', 'x', 'x'],
    ['Area is $\\pi r^2$ square units', 'Area is [\\pi r^2] square units', 'Area is [\\pi r^2] square units'],
    ['**Note:** read *this*', 'Note: read *this*', 'Note: read *this*'],
    ['The force F\u20D7 acts', 'The force F\u20D7 acts', 'The force [\\vec{F}] acts'],
  ])('%j', (input, block, inline) => {
    expect(text(_parseInlineSpans(input, {}))).toBe(block);
    // The inline builder returns an object holding its spans, while the block parser returns the
    // array itself.
    expect(text(buildInlineParagraph(input, {}).spans)).toBe(inline);
  });

  it('keeps a displayed formula a block of its own only in the block renderer', () => {
    expect(layoutBlocks('Energy: $$E=mc^2$$').kind).toBe('stack');
    // Skipping the first element requires the formula to be the second span, right after the text
    // before it.
    const [, math] = buildInlineParagraph('Energy: $$E=mc^2$$', {}).spans;
    expect(math).toMatchObject({ kind: 'math', source: 'E=mc^2', display: true });
  });

  it.each([
    ['\\frac{1}{2}', '(1/2)', '(1)/(2)'],
    ['\\sqrt{x}', '√(x)', 'x'],
    ['\\frac{\\frac{a}{b}}{c}', '((a/b)/c)', '(a)/(b)c'],
    ['\\alpha', 'α', 'α'],
  ])('fallbacks of %j', (src, clean, readable) => {
    // The two fallbacks group differently: for `\frac{1}{2}` the block one puts one pair of
    // parentheses round the whole fraction, the inline one a pair round each part.
    expect(_cleanLatexFallback(src)).toBe(clean);
    expect(_latexToReadable(src)).toBe(readable);
  });

  it.each([
    ['Mu and Psi', 'Μ and Ψ', 'Mu and Psi'],
    ['infinity', 'infinity', '∞'],
    [' before \\alpha after ', 'before α after', ' before α after '],
    ['x^{2}', 'x^{2}', 'x^{2}'],
  ])('plain maths of %j', (input, block, inline) => {
    // The block version trims the ends and turns the word Mu into a Greek letter; the inline
    // version keeps the outer blanks and converts infinity instead.
    expect(_preprocessPlainMath(input)).toBe(block);
    expect(_preprocessPlainMathTvs(input)).toBe(inline);
  });
});
