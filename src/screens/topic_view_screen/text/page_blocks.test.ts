/*
 * Checks the simple page renderer's data: classification of blocks, the cutting of pipe tables out
 * of a body, the padding of table rows and the parsing of bold and italic. Bodies go in as text
 * and come out as one short string per block, so order and kind are compared together. Table
 * building is also tested directly with rows that do not match their header, since padding does
 * not show in the outline, which prints the rows as written.
 */
import { describe, expect, it } from 'vitest';
import {
  buildSimpleBlocks,
  normalizeTable,
  _buildTableContent,
  _parseBoldText,
  _tableRows,
  type SimpleBlock,
} from './page_blocks';
import { describeSpans } from './test_helpers';
import { roleColor } from './text_colors';
import { withOpacity } from '../../../utils/color';

/** One line per block, short enough to read in a table of cases. */
function outline(blocks: SimpleBlock[]): string[] {
  return blocks.map((b) => {
    switch (b.kind) {
      case 'heading':
        return `h${b.level} ${b.title}`;
      case 'list':
        return `list${b.numbered ? '#' : ''} ${b.items.map((i) => `${i.level}:${i.text}`).join(' | ')}`;
      case 'paragraph':
        return `p ${bold(b.spans)}`;
      case 'subpoints':
        return `sub ${b.rows.map((r) => `${r.kind === 'subpoint' ? '•' : ''}${bold(r.spans)}`).join(' | ')}`;
      case 'inline':
        return `inline ${describeSpans(b.paragraph.spans)}`;
      case 'table':
        return `table [${b.header.join(',')}] ${b.rows.map((r) => `(${r.join(',')})`).join('')}`;
    }
  });
}

/**
 * A span from _parseBoldText carries at most one emphasis, so the two checks cannot compete.
 */
function bold(spans: ReturnType<typeof _parseBoldText>): string {
  return spans
    .map((s) =>
      s.style?.fontWeight === 700 ? `<b>${s.text}</b>` : s.style?.fontStyle === 'italic' ? `<i>${s.text}</i>` : s.text,
    )
    .join('');
}

describe('simple body classification', () => {
  it.each<[string, string[]]>([
    [
      'Intro text\n\n# Cells\n\n* Nucleus\n* Membrane\n\nThe **cell** is *alive*.',
      ['p Intro text', 'h1 Cells', 'list 0:Nucleus | 0:Membrane', 'p The <b>cell</b> is <i>alive</i>.'],
    ],
    ['1. Read\n2. Write', ['list# 0:Read | 0:Write']],
    ['- Fruits\n  - Apple\n3. Rest', ['list# 1:Fruits | 2:Apple | 0:Rest']],
    ['* a\n  * b\n\t- c\n  d\n• e\nplain', ['list 0:a | 1:b | 1:c | 1:d | 1:e | 0:plain']],
    ['###### Note', ['h6 Note']],
    ['#Title', ['h1 Title']],
    ['## **Not** bold', ['h2 **Not** bold']],
    ['Main point\n  - detail one\n  - detail two', ['sub Main point | •detail one | •detail two']],
    ['Line one\nline two', ['p Line one\nline two']],
    ['- not indented\nstays', ['list 0:not indented | 0:stays']],
    ['*italic start*', ['p <i>italic start</i>']],
    ['• bullet first', ['p • bullet first']],
    ['Energy: $$E=mc^2$$', ['inline Energy: [E=mc^2]']],
    ['\n\n  \n\n', []],
    ['  # padded', ['h1 padded']],
  ])('%j', (body, expected) => {
    expect(outline(buildSimpleBlocks(body))).toEqual(expected);
  });

  it('draws "$$" blocks at size 22 and line height 1.6 in the body colour of the theme', () => {
    const [block] = buildSimpleBlocks('a $$x$$');
    expect(block.kind === 'inline' && block.paragraph.style).toEqual({ color: 'body', fontSize: 22, lineHeight: 1.6 });
    expect(roleColor('body', false)).toBe(withOpacity(0xff000000, 0.87));
    expect(roleColor('body', true)).toBe(withOpacity(0xffffffff, 0.9));
  });
});

describe('table-aware split', () => {
  // A table opens where a line starting with "|" is followed by a separator. In the last case
  // '|:-:|' counts as such a line, which flushes 'mid', but both lines are separators and leave no
  // rows, so no table is added. '| |\n|---|' also opens a table without rows and gives an empty
  // list rather than null, so the text is not rendered a second time as paragraphs.
  it.each<[string, string[]]>([
    ['Intro\n| A | B |\n|---|:-:|\n| 1 | 2 |\nEnd', ['p Intro', 'table [A,B] (1,2)', 'p End']],
    ['| A | B |\n|---|---|\n| 1 | 2 |\n| 3 |', ['table [A,B] (1,2)(3)']],
    ['| |\n|---|', []],
    ['| A | B |\n| 1 | 2 |', ['p | A | B |\n| 1 | 2 |']],
    ['| a |  | c |\n|---|---|---|\n| 1 | 2 | 3 |', ['table [a,c] (1,2,3)']],
    ['# T\n\n| A |\n|---|\n| 1 |\n\n* x', ['h1 T', 'table [A] (1)', 'list 0:x']],
    ['| A |\r\n|---|\r\n| 1 |', ['table [A] (1)']],
    // Stray separators open no table: rendered block by block, and the split ends.
    ['|---|', ['p |---|']],
    ['|---|\nfoo\n\n|---|', ['p |---|\nfoo', 'p |---|']],
    ['text\n|---|\n| A |\n|---|', ['p text\n|---|', 'table [A] ']],
    ['| A |\n|---|\n| 1 |\nmid\n|:-:|\n|---|', ['table [A] (1)', 'p mid']],
  ])('%j', (body, expected) => {
    expect(outline(buildSimpleBlocks(body))).toEqual(expected);
  });

  it('drops separator lines and empty pieces from rows', () => {
    expect(_tableRows(['| x |  | z |', ' |---|---| ', '||', '|  a|b  |'])).toEqual([['x', 'z'], ['a', 'b']]);
  });
});

describe('table normalisation', () => {
  // The columns are header, rows, expected column count, padded header and padded rows. The widest
  // row sets the count: header A over a row of three gives three columns and two empty header
  // cells. An empty header stays null instead of being padded.
  it.each<[string[], string[][], number, string[] | null, string[][]]>([
    [['A', 'B'], [['1', '2'], ['3']], 2, ['A', 'B'], [['1', '2'], ['3', '']]],
    [['A'], [['1', '2', '3']], 3, ['A', '', ''], [['1', '2', '3']]],
    [[], [['1', '2']], 2, null, [['1', '2']]],
    [[], [], 0, null, []],
    [['A'], [[]], 1, ['A'], [['']]],
  ])('%j %j', (header, rows, columns, paddedHeader, paddedRows) => {
    expect(normalizeTable(header, rows)).toEqual({ columns, header: paddedHeader, rows: paddedRows });
    const t = _buildTableContent(header, rows, 'Caption');
    expect(t.cells.every((r) => r.length === columns)).toBe(true);
    // Maps a missing header row to null on both sides, so a header of the wrong length and an
    // unexpected header both fail.
    expect(t.headerCells?.length ?? null).toBe(paddedHeader?.length ?? null);
  });

  it('keeps only a non-empty caption and renders cells through the inline renderer', () => {
    expect(_buildTableContent(['A'], [], '').caption).toBeNull();
    const t = _buildTableContent(['**H**'], [['$x$ and x^2']], 'Facts');
    expect(t.caption).toBe('Facts');
    expect(describeSpans(t.headerCells![0].spans)).toBe('H');
    // Header text is a fixed white, whereas data cells carry a role that depends on the theme.
    expect(t.headerCells![0].spans[0].style).toMatchObject({ fontWeight: 700, color: 0xffffffff, fontSize: 13 });
    expect(describeSpans(t.cells[0][0].spans)).toBe('[x] and x^2');
    expect(t.cells[0][0].style).toEqual({ color: 'tableData', fontSize: 13 });
    expect(roleColor('tableData', true)).toBe(withOpacity(0xffffffff, 0.88));
  });
});

describe('_parseBoldText', () => {
  // In '***x***' no match can start at the first asterisk, because the content may not hold one.
  // The match starts at index 1, which leaves one asterisk over on each side.
  it.each([
    ['The **cell** is *alive*.', 'The <b>cell</b> is <i>alive</i>.'],
    ['**unclosed', '**unclosed'],
    ['a * b', 'a * b'],
    ['2 * 3 * 4', '2 <i> 3 </i> 4'],
    ['***x***', '*<b>x</b>*'],
    ['**a** **b**', '<b>a</b> <b>b</b>'],
    ['**multi\nline**', '<b>multi\nline</b>'],
    ['x^2 and $y$', 'x^2 and $y$'],
  ])('%j', (input, expected) => {
    expect(bold(_parseBoldText(input))).toBe(expected);
  });

  // Differs from the inline renderer, which returns no spans for an empty text.
  it('gives one span for the empty text', () => {
    expect(_parseBoldText('')).toEqual([{ kind: 'text', text: '' }]);
  });
});
