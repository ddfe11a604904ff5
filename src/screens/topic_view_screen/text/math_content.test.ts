/*
 * Checks how a mathematical page body is cut into blocks, how its text is walked for emphasis and
 * formulas, and how the separate formula panel is built. Nested blocks and spans are flattened
 * into short strings by two local helpers, so a whole classification fits in one row of a table.
 * Colours are kept in the blocks as role names, and the tests resolve them with roleColor for a
 * given theme flag.
 */
import { describe, expect, it } from 'vitest';
import { type Span } from '../../../widgets/rich_text/spans';
import {
  buildMixedBlocks,
  mixedHeadingStyle,
  _buildContentWithLatex,
  _buildFormulaText,
  _parseUnifiedInlineSpans,
  type MathBlock,
  type UnifiedMathSpan,
} from './math_content';
import { roleColor } from './text_colors';
import { describeSpans } from './test_helpers';
import { withOpacity } from '../../../utils/color';

/** Spans with emphasis and formula frames written out. */
function marked(spans: readonly Span[]): string {
  // Double brackets stand for a boxed formula and single ones for a scaled formula. Italic is
  // applied before bold, so text with both would read <b><i>..</i></b>.
  return spans
    .map((s) => {
      if (s.kind === 'math') return (s as UnifiedMathSpan).frame === 'box' ? `[[${s.source}]]` : `[${s.source}]`;
      let t = describeSpans([s]);
      if (s.style?.fontStyle === 'italic') t = `<i>${t}</i>`;
      if (s.style?.fontWeight === 700) t = `<b>${t}</b>`;
      return t;
    })
    .join('');
}

/**
 * Recurses into stacks, so the nesting shows in the string. Headings go through describeSpans
 * instead of marked, because a heading's own weight of 700 would otherwise show up as bold markup.
 */
function outline(blocks: MathBlock[]): string[] {
  return blocks.map((b): string => {
    switch (b.kind) {
      case 'heading':
        return `h${b.level} ${describeSpans(b.paragraph.spans)}`;
      case 'list':
        return `list ${b.items.map((i) => `${i.sub ? 'sub' : 'top'}:${marked(i.paragraph.spans)}`).join(' | ')}`;
      case 'paragraph':
        return `p ${marked(b.spans)}`;
      case 'stack':
        return `stack{${outline(b.children).join(' ; ')}}`;
      case 'formulaCard':
        return `card ${b.source}`;
      case 'table':
        return `table [${b.header.join(',')}] ${b.rows.map((r) => `(${r.join(',')})`).join('')}`;
    }
  });
}

describe('mathematical body classification', () => {
  // The order of the rules decides many of these. '$$a$$ and $$' holds three "$$", enough for the
  // cut into pieces, while '$$x$$\nthen $y$' holds two, and its leading "$$" also keeps it from
  // the line-by-line rule. A block whose first line is numbered becomes a list before the rule for
  // bullets among prose is reached, so its bullets are sub items of that list.
  it.each<[string, string[]]>([
    ['$$\\frac{a}{b}$$', ['card \\frac{a}{b}']],
    ['$$ x\ny $$', ['card x\ny']],
    ['Solve $$x^2=4$$ now', ['p Solve [[x^2=4]] now']],
    ['$$a$$\n$$b$$', ['stack{card a ; card b}']],
    ['$$a$$ and $$', ['stack{card a ; p and $$}']],
    ['Given $x=2$\nthen $y=4$', ['stack{p Given [x=2] ; p then [y=4]}']],
    ['Facts:\n• one\n• two\nSo $x$ holds', ['stack{p Facts: ; list sub:one | sub:two ; p So [x] holds}']],
    ['**Rule:** $a^2+b^2=c^2$', ['p <b>Rule:</b> [a^2+b^2=c^2]']],
    ['Cost $5 each', ['p Cost $5 each']],
    ['## $\\vec{F}=m\\vec{a}$', ['h2 [\\vec{F}=m\\vec{a}]']],
    ['# Area x^2', ['h1 Area x^2']],
    ['1. **Step** one\n2. two\n• sub\n- dash', ['list top:<b>Step</b> one | top:two | sub:sub | top:dash']],
    ['▸ first', ['list sub:first']],
    // Begins with "$$" and has too few of them for a cut: one paragraph.
    ['$$x$$\nthen $y$', ['p [[x]]\nthen [y]']],
    ['Plain line\nsecond line', ['p Plain line\nsecond line']],
    ['Intro\n| A | B |\n|---|---|\n| $x$ | 2 |\nEnd $y$', ['p Intro', 'table [A,B] ($x$,2)', 'p End [y]']],
    ['|---|\n$x$ here', ['stack{p |---| ; p [x] here}']],
  ])('%j', (body, expected) => {
    expect(outline(buildMixedBlocks(body))).toEqual(expected);
  });

  it('gives formula cards a readable monospace fallback in the formula colour', () => {
    const [card] = buildMixedBlocks('$$\\frac{1}{2} \\cdot \\alpha$$');
    expect(card.kind).toBe('formulaCard');
    // Narrows the union for the compiler; a wrong kind has already failed at the expectation
    // above.
    if (card.kind !== 'formulaCard') return;
    expect(card.fallbackText).toBe('(1)/(2) · α');
    expect(roleColor(card.color, true)).toBe(0xff90caf9);
    expect(card.fallback.style).toMatchObject({ fontFamily: 'Roboto Mono', fontSize: 20, fontWeight: 600, letterSpacing: 0.8 });
  });

  it('styles headings per level and theme', () => {
    expect(mixedHeadingStyle(1, false)).toMatchObject({ title: 0xff1565c0, size: 22, weight: 700, lineHeight: 1.3 });
    expect(mixedHeadingStyle(3, true)).toMatchObject({ title: 0xff4dd0e1, background: withOpacity(0xff00bcd4, 0.1) });
    // An exact match, unlike the two above, so a line height set for this level would fail here.
    expect(mixedHeadingStyle(7, false)).toEqual({ title: 0xff2e7d32, size: 20, weight: 600, background: 0xffe8f5e9, border: 0xff81c784 });
  });
});

describe('_parseUnifiedInlineSpans', () => {
  // Emphasis is a toggle that outlives a formula: in '**$x$ bold**' the formula span carries no
  // weight, yet the text after it is still bold. An unclosed dollar sign is kept as text, unlike
  // in the inline renderer, and 'x^2 sqrt(2)' passes through untouched.
  it.each([
    ['2 * 3 * 4', '2 <i> 3 </i> 4'],
    ['**bold** then *it*', '<b>bold</b> then <i>it</i>'],
    ['**open rest', '<b>open rest</b>'],
    ['a $x$ b', 'a [x] b'],
    ['a $$ y $$ b', 'a [[y]] b'],
    ['$$x', '$$x'],
    ['costs $5', 'costs $5'],
    ['ends with $', 'ends with $'],
    ['**$x$ bold**', '[x]<b> bold</b>'],
    ['x^2 sqrt(2)', 'x^2 sqrt(2)'],
  ])('%j -> %j', (input, expected) => {
    expect(marked(_parseUnifiedInlineSpans(input, 0xff000000))).toBe(expected);
  });

  // The fourth value is the size of the typeset formula, the last one the size of the monospace
  // fallback. Only the scaled kind is fitted to the width.
  it('frames displayed formulas in a box and scales inline ones, raw source as fallback', () => {
    const spans = _parseUnifiedInlineSpans('$\\frac{1}{$ and $$\\bad{$$', 0xff101010) as UnifiedMathSpan[];
    const maths = spans.filter((s) => s.kind === 'math');
    expect(maths.map((m) => [m.frame, m.fitWidth, m.spaceAround, m.fontSize, m.fallback, m.style.fontSize])).toEqual([
      ['scaled', true, 4, 24, '\\frac{1}{', 22],
      ['box', false, 10, 24, '\\bad{', 20],
    ]);
    expect(maths.every((m) => m.display && m.color === 0xff101010 && m.style.fontFamily === 'monospace')).toBe(true);
  });
});

describe('formula panel', () => {
  // Splitting an empty body still yields one empty piece, which the classifier turns into null and
  // the caller skips.
  it('shows only the panel for an empty body', () => {
    const c = _buildContentWithLatex('', 'E=mc^2');
    expect(c.body).toEqual([]);
    expect(c.formula).toMatchObject({ kind: 'typeset', source: 'E=mc^2', fontSize: 22, color: 'formula' });
    expect(roleColor('formula', false)).toBe(0xff1565c0);
  });

  it('treats a formula with "$" as rich text in the monospace formula style', () => {
    const f = _buildFormulaText('Energy is $E=mc^2$');
    expect(f.kind).toBe('rich');
    if (f.kind !== 'rich') return;
    expect(describeSpans(f.paragraph.spans)).toBe('Energy is [E=mc^2]');
    expect(f.paragraph.style).toEqual({
      fontFamily: 'Roboto Mono',
      fontSize: 20,
      fontWeight: 600,
      letterSpacing: 1.1,
      lineHeight: 1.6,
      color: 'formula',
    });
    expect(roleColor('formula', true)).toBe(0xff90caf9);
  });

  it('falls back to the readable, preprocessed formula', () => {
    const f = _buildFormulaText('\\sqrt{x} + \\frac{a}{b');
    // For any other kind the expression is false, so this one expectation checks the kind as well
    // as the text.
    expect(f.kind === 'typeset' && f.fallbackText).toBe('x + ab');
  });
});
