/*
 * Checks the pure stages between a text and its drawing, one at a time: cutting it into blocks,
 * splitting table lines into padded rows, and reading a paragraph into spans. Tables of inputs pin
 * the output of each stage, with spans mostly reduced to short strings for comparison. Generated
 * and adversarial texts then run through the stages chained together, where only a throw or a
 * timeout fails, and plain text must keep its characters.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import type { Span } from '../rich_text/spans';
import { layoutBlocks, _parseInlineSpans, _parseMarkdown, _splitTables, _tableRows } from './blocks';
import { ADVERSARIAL_BODIES } from '../../utils/adversarial_text';
import { richText } from './arbitraries.test-util';

/** Spans written compactly: text, **bold**, $math$, ↓sub, ↑super. */
function show(spans: Span[]): string[] {
  return spans.map((s) => {
    if (s.kind === 'math') return `$${s.source}$`;
    if (s.kind === 'script') return (s.position === 'sub' ? '↓' : '↑') + s.text;
    return s.style?.fontWeight === 700 ? `**${s.text}**` : s.text;
  });
}

describe('layoutBlocks', () => {
  // Two pipe lines without a separator under the first stay a paragraph, and $$$$ stays text
  // because a displayed formula needs at least one character inside.
  it.each([
    ['Area is $\\pi r^2$ square units', { kind: 'inline', text: 'Area is $\\pi r^2$ square units' }],
    ['$$E=mc^2$$', { kind: 'stack', segments: [{ kind: 'displayMath', source: 'E=mc^2' }] }],
    ['$$ a\n+ b $$', { kind: 'stack', segments: [{ kind: 'displayMath', source: 'a\n+ b' }] }],
    ['| A | B |\n| 1 | 2 |', { kind: 'inline', text: '| A | B |\n| 1 | 2 |' }],
    ['$$$$', { kind: 'inline', text: '$$$$' }],
    ['', { kind: 'stack', segments: [] }],
    [
      'Intro\n| A | B |\n|---|:-:|\n| 1 | 2 |\nEnd',
      {
        kind: 'stack',
        segments: [
          { kind: 'text', text: 'Intro' },
          { kind: 'table', lines: ['| A | B |', '|---|:-:|', '| 1 | 2 |'] },
          { kind: 'text', text: 'End' },
        ],
      },
    ],
    [
      'See $$x$$ and $$y$$.',
      {
        kind: 'stack',
        segments: [
          { kind: 'text', text: 'See ' },
          { kind: 'displayMath', source: 'x' },
          { kind: 'text', text: ' and ' },
          { kind: 'displayMath', source: 'y' },
          { kind: 'text', text: '.' },
        ],
      },
    ],
  ])('%j', (text, layout) => {
    expect(layoutBlocks(text)).toEqual(layout);
  });

  // The leading newline leaves a buffer of "\n", which is not empty, so the flush before the table
  // pushes a block trimmed to "". The final buffer is trimmed before it is tested, so no empty
  // block can end the list.
  it('keeps table lines untrimmed and flushes an empty buffer as an empty block', () => {
    expect(_splitTables('\n  | A |\n|---|\n  | 1 |  \nafter')).toEqual([
      { kind: 'text', text: '' },
      { kind: 'table', lines: ['  | A |', '|---|', '  | 1 |  '] },
      { kind: 'text', text: 'after' },
    ]);
  });

  // The first separator line counts as a header because the line under it is a separator too. The
  // last one has no line below it, so it falls into the text buffer.
  it('treats stray separator lines as text and terminates', () => {
    expect(_splitTables('|---|\n|---|\ntext\n|---|')).toEqual([
      { kind: 'table', lines: ['|---|', '|---|'] },
      { kind: 'text', text: 'text\n|---|' },
    ]);
    expect(layoutBlocks('|---|')).toEqual({ kind: 'inline', text: '|---|' });
  });
});

describe('_tableRows', () => {
  // The widest row sets the column count, so a body row of three cells pads a one-cell header to
  // A, "", "". Dropped empty pieces shift later cells left: x, blank, z becomes x, z, "".
  it.each([
    ['| A | B | C |\n|---|---|---|\n| 1 |\n| x |  | z |', [['A', 'B', 'C'], ['1', '', ''], ['x', 'z', '']]],
    ['| A |\n|---|\n| 1 | 2 | 3 |', [['A', '', ''], ['1', '2', '3']]],
    ['| |\n|---|', []],
    ['|a|b|\n|:-:|-|', [['a', 'b']]],
  ])('%j', (src, rows) => {
    expect(_tableRows({ kind: 'table', lines: src.split('\n') })).toEqual(rows);
  });
});

describe('_parseInlineSpans', () => {
  const style = { fontSize: 17, color: 0xff112233 };
  // In $ x $$y$ the first $ closes at the nearest one and the scan resumes after it, so the next $
  // opens y instead of forming a $$ pair. A dollar without a partner is dropped, and a bold run
  // must hold at least one character and no star.
  it.each([
    ['Area is $\\pi r^2$ square units', ['Area is ', '$\\pi r^2$', ' square units']],
    ['Price $5 each', ['Price 5 each']],
    ['Price 5$', ['Price 5']],
    ['$$x', ['x']],
    ['$$$$', []],
    ['$ x $$y$', ['$x$', '$y$']],
    ['**Note:** read *this*', ['**Note:**', ' read *this*']],
    ['**a*b** x', ['**a*b** x']],
    ['2 * 3 ****', ['2 * 3 ****']],
    ['CO₂ and x^2', ['CO', '↓2', ' and x', '↑2']],
    ['**x^2** is sqrt(4)', ['**x**', '↑2', ' is √(4)']],
  ])('%j', (text, expected) => {
    expect(show(_parseInlineSpans(text, style))).toEqual(expected);
  });

  it('gives a formula its size, colour and readable fallback', () => {
    const [math] = _parseInlineSpans('$\\frac{1}{$', style);
    expect(math).toEqual({
      kind: 'math', source: '\\frac{1}{', display: false, fontSize: 17, color: 0xff112233,
      fallback: 'frac1', fitWidth: true,
    });
    expect(_parseInlineSpans('$x$', {})[0]).toMatchObject({ fontSize: 16 });
  });

  // The backslash sends the text through the LaTeX cleaner, which trims. A lone backslash is
  // cleaned to nothing, yet one empty span still comes back.
  it('cleans and trims a run that still holds a backslash', () => {
    expect(show(_parseMarkdown('  see \\alpha  ', {}))).toEqual(['see α']);
    expect(_parseMarkdown('\\', {})).toEqual([{ kind: 'text', text: '', style: {} }]);
  });
});

/** Everything the block view computes before drawing a text. */
function layOutFully(s: string): void {
  const layout = layoutBlocks(s);
  const texts = layout.kind === 'inline' ? [layout.text] : layout.segments.flatMap((g) => (g.kind === 'text' ? [g.text] : []));
  for (const t of texts) _parseInlineSpans(t, {});
  if (layout.kind === 'stack') for (const g of layout.segments) if (g.kind === 'table') _tableRows(g);
}

describe('properties', () => {
  it('never throw on rich text', () => {
    fc.assert(fc.property(richText, layOutFully), { numRuns: 500 });
  });

  it('pass text without markup through to one span unchanged', () => {
    // These characters hold no markup and cannot spell sqrt or a Greek name. minLength is 1
    // because an empty text gives no spans, while a text of spaces gives one span but an empty
    // stack.
    const unit = fc.constantFrom(...Array.from('bcdfgkvwz 0123456789.,;:!?-+=()é😀\u0301ሰ'));
    fc.assert(
      fc.property(fc.string({ unit, minLength: 1 }), (s) => {
        expect(layoutBlocks(s)).toEqual(s.trim() ? { kind: 'inline', text: s.trim() } : { kind: 'stack', segments: [] });
        expect(_parseInlineSpans(s, {})).toEqual([{ kind: 'text', text: s, style: {} }]);
      }),
    );
  });

  // How fast lives in the benchmark; here a run-away pattern would hold the test past its timeout.
  it('get through long adversarial texts', () => {
    for (const s of ADVERSARIAL_BODIES) layOutFully(s);
  });
});
