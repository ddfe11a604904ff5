// The block renderer's pure core: cutting a text into paragraphs, pipe tables
// and displayed formulas, and a paragraph into styled runs, inline formulas
// and raised/lowered characters. The drawing layer (MathText.tsx) only draws
// what these return.
import type { Span, TextStyle } from '../rich_text/spans';
import { _cleanLatexFallback, _preprocessPlainMath, _scriptSpans } from './plain_math';
import { TABLE_SEPARATOR } from '../rich_text/text_tables';

/** A table separator line: "|", then "-", ":", space or "|" characters, then "|". */

/** A displayed formula: its LaTeX source, trimmed. */
interface _DisplayMath {
  kind: 'displayMath';
  source: string;
}

/** A pipe table: its source lines, untrimmed, in order. */
export interface _MarkdownTable {
  kind: 'table';
  lines: string[];
}

export interface TextBlock {
  kind: 'text';
  text: string;
}

type Block = TextBlock | _DisplayMath | _MarkdownTable;

/** Steps 1-5 of the block split: text blocks and tables, before displayed formulas are cut out. */
export function _splitTables(text: string): (TextBlock | _MarkdownTable)[] {
  const lines = text.split('\n');
  const blocks: (TextBlock | _MarkdownTable)[] = [];
  let buffer = '';
  let i = 0;
  while (i < lines.length) {
    const line = lines[i];
    const next = i + 1 < lines.length ? lines[i + 1] : '';
    if (line.trim().startsWith('|') && TABLE_SEPARATOR.test(next.trim())) {
      if (buffer) {
        blocks.push({ kind: 'text', text: buffer.trim() });
        buffer = '';
      }
      const tableLines: string[] = [];
      // The current line always belongs to the table, so the walk always advances.
      while (i < lines.length && lines[i].trim().startsWith('|')) {
        tableLines.push(lines[i]);
        i++;
      }
      blocks.push({ kind: 'table', lines: tableLines });
      continue;
    }
    buffer += line + '\n';
    i++;
  }
  const rest = buffer.trim();
  if (rest) blocks.push({ kind: 'text', text: rest });
  return blocks;
}

const DISPLAY_MATH = /\$\$(.+?)\$\$/gs;

/** Step 6: text blocks cut at displayed formulas; tables pass through. */
function _cutDisplayMath(blocks: readonly (TextBlock | _MarkdownTable)[]): Block[] {
  const out: Block[] = [];
  for (const block of blocks) {
    if (block.kind === 'table') {
      out.push(block);
      continue;
    }
    const text = block.text;
    let last = 0;
    for (const m of text.matchAll(DISPLAY_MATH)) {
      if (m.index > last) out.push({ kind: 'text', text: text.slice(last, m.index) });
      out.push({ kind: 'displayMath', source: m[1].trim() });
      last = m.index + m[0].length;
    }
    if (last < text.length) out.push({ kind: 'text', text: text.slice(last) });
  }
  return out;
}

export type Layout =
  /** A single plain paragraph of this text (not trimmed). */
  | { kind: 'inline'; text: string }
  /** A vertical stack of these segments. */
  | { kind: 'stack'; segments: Block[] };

/** How the block renderer lays out a text. */
export function layoutBlocks(text: string): Layout {
  const segments = _cutDisplayMath(_splitTables(text));
  if (segments.length === 1 && segments[0].kind === 'text') return { kind: 'inline', text: segments[0].text };
  return { kind: 'stack', segments };
}

/** Size of an inline formula when the base style has none. */
const INLINE_MATH_SIZE = 16;

/**
 * A paragraph's spans. `_availableWidth` is where an inline formula must fit;
 * the drawing layer measures the line itself, so formulas only carry `fitWidth`.
 */
export function _parseInlineSpans(text: string, style: TextStyle, _availableWidth?: number): Span[] {
  const spans: Span[] = [];
  let buffer = '';
  const flush = () => {
    if (buffer) spans.push(..._parseMarkdown(buffer, style));
    buffer = '';
  };
  let i = 0;
  while (i < text.length) {
    const ch = text[i];
    if (ch === '$' && text[i + 1] === '$') {
      i += 2;
      continue;
    }
    if (ch === '$') {
      const close = text.indexOf('$', i + 1);
      if (close < 0) {
        i += 1;
        continue;
      }
      flush();
      const source = text.slice(i + 1, close).trim();
      spans.push({
        kind: 'math',
        source,
        display: false,
        fontSize: style.fontSize ?? INLINE_MATH_SIZE,
        color: style.color,
        fallback: _cleanLatexFallback(source),
        fitWidth: true,
      });
      i = close + 1;
      continue;
    }
    buffer += ch;
    i += 1;
  }
  flush();
  return spans;
}

const BOLD = /\*\*([^*]+?)\*\*/g;

/** Plain maths, then "**bold**" runs; every run is cut into script spans. */
export function _parseMarkdown(text: string, style: TextStyle): Span[] {
  const s = _preprocessPlainMath(text);
  const bold: TextStyle = { ...style, fontWeight: 700 };
  const spans: Span[] = [];
  let last = 0;
  for (const m of s.matchAll(BOLD)) {
    if (m.index > last) spans.push(..._scriptSpans(s.slice(last, m.index), style));
    spans.push(..._scriptSpans(m[1], bold));
    last = m.index + m[0].length;
  }
  if (last < s.length) spans.push(..._scriptSpans(s.slice(last), style));
  return spans.length ? spans : _scriptSpans(s, style);
}

/**
 * Rows of a table block. Every row is padded at its end with empty cells to the
 * longest row, so the table view never sees ragged rows; rows never have more
 * cells than the column count, and a row always has at least one cell.
 * Empty pieces are dropped, so '| a |  | c |' gives the two cells "a" and "c".
 */
export function _tableRows(table: _MarkdownTable): string[][] {
  const rows: string[][] = [];
  for (const raw of table.lines) {
    const line = raw.trim();
    if (TABLE_SEPARATOR.test(line)) continue;
    const cells = line
      .split('|')
      .map((c) => c.trim())
      .filter((c) => c.length > 0);
    if (cells.length) rows.push(cells);
  }
  const columns = rows.reduce((n, r) => Math.max(n, r.length), 0);
  return rows.map((r) => (r.length < columns ? [...r, ...Array<string>(columns - r.length).fill('')] : r));
}
