// Page bodies of the simple renderer, cut into plain blocks: headings, lists
// of three levels, sub-point paragraphs, paragraphs, "$$" blocks and tables.
// The drawing layer (PageContent.tsx) only maps these to elements.

import type { TextSpan, TextStyle } from '../../../widgets/rich_text/spans';
import { buildInlineParagraph, type InlineParagraph } from './inline';
import type { Argb } from '../../../utils/color';
import { TABLE_SEPARATOR } from '../../../widgets/rich_text/text_tables';

const WHITE: Argb = 0xffffffff;

const ANY_SEPARATOR_LINE = new RegExp(TABLE_SEPARATOR.source, 'm');
const NUMBERED = /^\d+\./;
const NUMBER_PREFIX = /^\d+\.\s*/;
const BOLD_OR_ITALIC = /\*\*([^*]+?)\*\*|\*([^*]+?)\*/g;

export { bodyTextColor } from './text_colors';

// ---------------------------------------------------------------- tables

export interface TableBlock {
  kind: 'table';
  /** Header cells as written; may be shorter or longer than rows, or empty. */
  header: string[];
  rows: string[][];
  /** Column count after padding: see `normalizeTable`. */
  columns: number;
  /** The header row padded to `columns`; null when the table has no header cells. */
  headerCells: InlineParagraph[] | null;
  /** Every data row padded to `columns`. */
  cells: InlineParagraph[][];
  caption: string | null;
}

/**
 * Rows of a table cut from a body: separator lines dropped, each line trimmed
 * and split at "|", empty pieces dropped (so an empty middle cell shifts the
 * rest left), rows without pieces dropped.
 */
export function _tableRows(lines: readonly string[]): string[][] {
  const rows: string[][] = [];
  for (const line of lines) {
    const t = line.trim();
    if (TABLE_SEPARATOR.test(t)) continue;
    const cells = t
      .split('|')
      .map((c) => c.trim())
      .filter((c) => c.length > 0);
    if (cells.length > 0) rows.push(cells);
  }
  return rows;
}

/**
 * Rows from documents and bodies need not match the header. Nothing is cut:
 * the table gets as many columns as its widest row (header included), and
 * shorter rows, a shorter header too, are padded with empty cells. A table
 * without header cells is drawn without a header row; one without any cell
 * draws no grid at all (its caption still shows).
 */
export function normalizeTable(header: readonly string[], rows: readonly (readonly string[])[]) {
  let columns = header.length;
  for (const r of rows) if (r.length > columns) columns = r.length;
  const pad = (r: readonly string[]) => {
    const out = r.slice();
    while (out.length < columns) out.push('');
    return out;
  };
  return {
    columns,
    header: header.length > 0 && columns > 0 ? pad(header) : null,
    rows: columns > 0 ? rows.map(pad) : [],
  };
}

export function headerCellStyle(): TextStyle & { color: Argb } {
  return { color: WHITE, fontSize: 13, fontWeight: 700 };
}

const DATA_CELL_STYLE: TextStyle = { color: 'tableData', fontSize: 13 };

/** `_buildTableContent` as data: cells through the inline renderer. */
export function _buildTableContent(
  header: readonly string[],
  rows: readonly (readonly string[])[],
  caption: string | null,
): TableBlock {
  const norm = normalizeTable(header, rows);
  const hs = headerCellStyle();
  const ds = DATA_CELL_STYLE;
  return {
    kind: 'table',
    header: header.slice(),
    rows: rows.map((r) => r.slice()),
    columns: norm.columns,
    headerCells: norm.header ? norm.header.map((c) => buildInlineParagraph(c, hs)) : null,
    cells: norm.rows.map((r) => r.map((c) => buildInlineParagraph(c, ds))),
    caption: caption && caption.length > 0 ? caption : null,
  };
}

// ------------------------------------------------------ table-aware split

/**
 * Cuts pipe tables out of a body. Text between tables goes to `renderText`,
 * each table (header + rows) to `renderTable`.
 *
 * Returns null when the body is to be rendered block by block instead: when
 * no line is a separator, and also when separator lines are there but none
 * opens a table (a stray '|---|'). Feeding such a body back to its renderer
 * unchanged would recurse forever; every recursive call here gets a strictly
 * shorter text, since at least one table's lines were taken out.
 */
export function _tableAwareSplit<T>(
  body: string,
  renderText: (text: string) => T[],
  renderTable: (header: string[], rows: string[][]) => T,
): T[] | null {
  if (!ANY_SEPARATOR_LINE.test(body)) return null;
  const lines = body.split('\n');
  const out: T[] = [];
  let buffer = '';
  let opened = false;
  let i = 0;
  while (i < lines.length) {
    const line = lines[i];
    const next = i + 1 < lines.length ? lines[i + 1] : '';
    if (line.trim().startsWith('|') && TABLE_SEPARATOR.test(next.trim())) {
      opened = true;
      if (buffer !== '') {
        out.push(...renderText(buffer.trim()));
        buffer = '';
      }
      let end = i + 1;
      while (end < lines.length && lines[end].trim().startsWith('|')) end++;
      const rows = _tableRows(lines.slice(i, end));
      if (rows.length > 0) out.push(renderTable(rows[0], rows.slice(1)));
      i = end;
      continue;
    }
    buffer += `${line}\n`;
    i++;
  }
  if (!opened) return null;
  const rest = buffer.trim();
  if (rest !== '') out.push(...renderText(rest));
  return out;
}

// ------------------------------------------------------------- emphasis

/** '**bold**' and '*italic*'; unpaired asterisks stay as text. */
export function _parseBoldText(text: string): TextSpan[] {
  const spans: TextSpan[] = [];
  let last = 0;
  for (const m of text.matchAll(BOLD_OR_ITALIC)) {
    if (m.index > last) spans.push({ kind: 'text', text: text.slice(last, m.index) });
    if (m[1] !== undefined) spans.push({ kind: 'text', text: m[1], style: { fontWeight: 700 } });
    else spans.push({ kind: 'text', text: m[2], style: { fontStyle: 'italic' } });
    last = m.index + m[0].length;
  }
  if (last < text.length) spans.push({ kind: 'text', text: text.slice(last) });
  if (spans.length === 0) return [{ kind: 'text', text }];
  return spans;
}

// ------------------------------------------------------ simple renderer

interface SimpleHeading {
  kind: 'heading';
  level: number;
  title: string;
}

type ListLevel = 0 | 1 | 2;

interface SimpleListItem {
  level: ListLevel;
  text: string;
  spans: TextSpan[];
}

export interface SimpleList {
  kind: 'list';
  numbered: boolean;
  items: SimpleListItem[];
}

export interface SimpleParagraph {
  kind: 'paragraph';
  /** The whole block; its line breaks stay line breaks. */
  spans: TextSpan[];
}

type SubPointRow = { kind: 'subpoint'; spans: TextSpan[] } | { kind: 'line'; spans: TextSpan[] };

export interface SimpleSubPoints {
  kind: 'subpoints';
  rows: SubPointRow[];
}

/** A block holding "$$": the inline renderer at size 22. */
interface SimpleFormulaBlock {
  kind: 'inline';
  paragraph: InlineParagraph;
}

export type SimpleBlock = SimpleHeading | SimpleList | SimpleParagraph | SimpleSubPoints | SimpleFormulaBlock | TableBlock;

/** Heading level (leading "#" count) and title. */
export function headingOf(block: string): { level: number; title: string } {
  let level = 0;
  while (level < block.length && block[level] === '#') level++;
  return { level, title: block.slice(level).trim() };
}

function isIndented(line: string): boolean {
  return line.startsWith('  ') || line.startsWith('\t');
}

function _buildListSimple(block: string): SimpleList {
  const lines = block.split('\n');
  const numbered = lines.some((l) => NUMBERED.test(l.trim()));
  const items: SimpleListItem[] = [];
  for (const line of lines) {
    let text = line.trim();
    if (text === '') continue;
    let level: ListLevel;
    if (isIndented(line)) {
      if (text.startsWith('-') || text.startsWith('*')) text = text.slice(1).trim();
      level = numbered ? 2 : 1;
    } else if (text.startsWith('•') || text.startsWith('▸') || text.startsWith('◦')) {
      text = text.slice(1).trim();
      level = 1;
    } else if (text.startsWith('*') || text.startsWith('-')) {
      text = text.slice(1).trim();
      level = numbered ? 1 : 0;
    } else if (NUMBERED.test(text)) {
      text = text.replace(NUMBER_PREFIX, '');
      level = 0;
    } else {
      level = 0;
    }
    items.push({ level, text, spans: _parseBoldText(text) });
  }
  return { kind: 'list', numbered, items };
}

function _buildParagraphSimple(block: string): SimpleParagraph | SimpleSubPoints {
  const lines = block.split('\n');
  const hasSubPoints = lines.some((l) => isIndented(l) && l.trim().startsWith('-'));
  if (!hasSubPoints) return { kind: 'paragraph', spans: _parseBoldText(block) };
  const rows: SubPointRow[] = [];
  for (const line of lines) {
    const t = line.trim();
    if (t === '') continue;
    if (isIndented(line) && t.startsWith('-')) rows.push({ kind: 'subpoint', spans: _parseBoldText(t.slice(1).trim()) });
    else rows.push({ kind: 'line', spans: _parseBoldText(t) });
  }
  return { kind: 'subpoints', rows };
}

/** One block of a simple body (the block is the trimmed piece between blank lines). */
function classifySimpleBlock(block: string): SimpleBlock | null {
  if (block.trim() === '') return null;
  if (block.startsWith('#')) return { kind: 'heading', ...headingOf(block) };
  if (block.startsWith('* ')) return _buildListSimple(block);
  if (block.startsWith('- ') || NUMBERED.test(block)) return _buildListSimple(block);
  if (block.includes('$$')) {
    return {
      kind: 'inline',
      paragraph: buildInlineParagraph(block, { color: 'body', fontSize: 22, lineHeight: 1.6 }),
    };
  }
  return _buildParagraphSimple(block);
}

/** `_buildSimpleContent` as data: the blocks of a page body, top to bottom. */
export function buildSimpleBlocks(body: string): SimpleBlock[] {
  const split = _tableAwareSplit<SimpleBlock>(
    body,
    (text) => buildSimpleBlocks(text),
    (header, rows) => _buildTableContent(header, rows, null),
  );
  if (split) return split;
  const out: SimpleBlock[] = [];
  for (const piece of body.split('\n\n')) {
    const b = classifySimpleBlock(piece.trim());
    if (b) out.push(b);
  }
  return out;
}
