/*
 * Checks how one run of reader text becomes spans: bold markup first, then the paragraph walk that
 * places formulas in the line. Most cases are tables of input and expected string, with the spans
 * flattened by describeSpans, which writes a formula as its source in square brackets. The
 * remaining tests look at span fields that this string leaves out, such as size, spacing, colour
 * and fallback.
 */
import { describe, expect, it } from 'vitest';
import type { MathSpan } from '../../../widgets/rich_text/spans';
import { buildInlineParagraph, _parseMarkdownInText } from './inline';
import { describeSpans } from './test_helpers';

describe('_parseMarkdownInText', () => {
  // Bold needs a closed pair with no asterisk inside, so '**a*b** stays' comes back whole. A
  // single asterisk has no meaning in this parser and stays as text.
  it.each([
    ['**Note:** read *this*', '<b>Note:</b> read *this*'],
    ['**a*b** stays', '**a*b** stays'],
    ['**unclosed', '**unclosed'],
    ['**sqrt(x)** and x^2', '<b>√(x)</b> and x^2'],
    ['Mu and Psi', 'Mu and Psi'],
    ['H₂O', 'H_2O'],
  ])('%j', (input, expected) => {
    const spans = _parseMarkdownInText(input, {});
    // Spans are described one by one because the weight sits on each span and would be lost in a
    // joined description.
    const shown = spans
      .map((s) => {
        const t = describeSpans([s]);
        return s.style?.fontWeight === 700 && s.kind === 'text' ? `<b>${t}</b>` : t;
      })
      .join('');
    expect(shown).toBe(expected);
  });

  it('gives no span for an empty text', () => {
    expect(_parseMarkdownInText('', { fontSize: 16 })).toEqual([]);
  });

  it('sets bold over the given style', () => {
    const [bold] = _parseMarkdownInText('**x**', { fontSize: 13, color: 0xff112233 });
    expect(bold.style).toEqual({ fontSize: 13, color: 0xff112233, fontWeight: 700 });
  });
});

describe('inline renderer spans', () => {
  // In '$ a $$ b $$' the formula opened at index 0 closes at index 4, the first sign of the "$$".
  // The sign at index 5 then opens the next formula, which closes at index 9, and the sign at
  // index 10 ends the text and stays. In the last case the formula flushes the buffer, so the two
  // "**" land in separate runs and never pair.
  it.each([
    ['Price $5 each', 'Price 5 each'],
    ['Price 5$', 'Price 5$'],
    ['$$x', 'x'],
    ['$x', 'x'],
    ['Energy: $$E=mc^2$$', 'Energy: [E=mc^2]'],
    ['Area is $\\pi r^2$ square units', 'Area is [\\pi r^2] square units'],
    ['$a$ and $', '[a] and $'],
    // The closing sign of a single formula may be the first of a "$$".
    ['$ a $$ b $$', '[a][b]$'],
    ['The force F\u20D7 acts', 'The force [\\vec{F}] acts'],
    ['**bold $x$ more**', '**bold [x] more**'],
  ])('%j -> %j', (input, expected) => {
    expect(describeSpans(buildInlineParagraph(input, {}).spans)).toBe(expected);
  });

  it('typesets both kinds in display style at the base size with their spacing', () => {
    const { spans } = buildInlineParagraph('a $x$ b $$y$$', { fontSize: 16, color: 0xff000000 });
    const maths = spans.filter((s): s is MathSpan => s.kind === 'math');
    expect(maths.map((m) => [m.source, m.display, m.fontSize, m.spaceAround, m.fitWidth, m.color])).toEqual([
      ['x', true, 16, 2, false, 0xff000000],
      ['y', true, 16, 4, false, 0xff000000],
    ]);
    // Without a font size in the style, the formula takes the default of 20.
    const noSize = buildInlineParagraph('$x$', {}).spans[0] as MathSpan;
    expect(noSize.fontSize).toBe(20);
  });

  it('falls back to the readable form of a formula that cannot typeset', () => {
    const [m] = buildInlineParagraph('$\\frac{1}{$', {}).spans as MathSpan[];
    expect(m.source).toBe('\\frac{1}{');
    expect(m.fallback).toBe('1');
    const [f] = buildInlineParagraph('$$\\frac{1}{2}$$', {}).spans as MathSpan[];
    expect(f.fallback).toBe('(1)/(2)');
  });

  // The walk drops both signs of an unclosed "$$", which leaves no spans. The text field still
  // holds them, so there is something to draw.
  it('returns the text after vector markup for a text without spans', () => {
    const p = buildInlineParagraph('', {});
    expect(p.spans).toEqual([]);
    expect(p.text).toBe('');
    expect(buildInlineParagraph('$$', {}).spans).toEqual([]);
    expect(buildInlineParagraph('$$', {}).text).toBe('$$');
  });
});
