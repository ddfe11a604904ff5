// Page bodies of mathematics and physics (and pages carrying a formula), cut
// into plain blocks: headings, lists and paragraphs whose text may hold
// formulas, formula cards, tables and the formula panel. MathPageContent.tsx
// draws them.

import type { ColorRole, MathSpan, Span, TextColor, TextStyle } from '../../../widgets/rich_text/spans';
import { buildInlineParagraph, type InlineParagraph } from './inline';
import { headingOf, _buildTableContent, _tableAwareSplit, type TableBlock } from './page_blocks';
import { _latexToReadable, _preprocessPlainMathTvs } from './plain_math_tvs';
import { headingRank, mixedHeadingStyle } from './text_colors';

export { formulaColor, mixedHeadingStyle } from './text_colors';

const NUMBERED = /^\d+\./;
const NUMBER_PREFIX = /^\d+\.\s*/;
const INLINE_FORMULA = /\$[^$]+\$/;
const DISPLAY_FORMULA = /\$\$(.+?)\$\$/gs;
const WHOLE_DISPLAY = /^\$\$(.+?)\$\$$/s;

const MONO = 'Roboto Mono';

/** A formula of `_parseUnifiedInlineSpans`: a framed displayed formula or a scaled one in the line. */
export interface UnifiedMathSpan extends MathSpan {
  /** 'box': tinted full-width box with a scroller; 'scaled': in the line, shrunk to fit. */
  frame: 'box' | 'scaled';
  spaceAround: number;
  /** The raw source is the fallback, drawn in `style` (monospace). */
  style: TextStyle;
}

export interface MathParagraph {
  kind: 'paragraph';
  text: string;
  /** Empty when the walk produced none: the text is then drawn plain. */
  spans: Span[];
  style: TextStyle;
}

export interface MathHeading {
  kind: 'heading';
  level: number;
  title: string;
  paragraph: InlineParagraph;
}

interface MathListItem {
  sub: boolean;
  text: string;
  paragraph: MathParagraph;
}

export interface MathList {
  kind: 'list';
  items: MathListItem[];
}

interface MathStack {
  kind: 'stack';
  children: MathBlock[];
}

export interface FormulaCard {
  kind: 'formulaCard';
  source: string;
  color: ColorRole;
  /** Readable text shown, in the monospace style, when the source does not typeset. */
  fallbackText: string;
  fallback: InlineParagraph;
}

export type MathBlock = MathHeading | MathList | MathParagraph | MathStack | FormulaCard | TableBlock;

// ------------------------------------------------------------ headings

function _buildHeading(block: string): MathHeading {
  const { level, title } = headingOf(block);
  const rank = headingRank(level);
  // Sizes do not change with the theme; the title colour is the level's role.
  const s = mixedHeadingStyle(rank, false);
  const style: TextStyle = { color: `heading${rank}`, fontSize: s.size, fontWeight: s.weight };
  if (s.lineHeight !== undefined) style.lineHeight = s.lineHeight;
  return { kind: 'heading', level, title, paragraph: buildInlineParagraph(title, style) };
}

// ------------------------------------------------------ inline walk

/**
 * Bold, italic and both kinds of formula in one walk. Every asterisk toggles
 * ('2 * 3 * 4' sets ' 3 ' in italic); an unclosed "**" or "*" runs to the end.
 * No plain-text mathematics here.
 */
export function _parseUnifiedInlineSpans(text: string, color: TextColor | undefined): Span[] {
  const spans: Span[] = [];
  let buffer = '';
  let bold = false;
  let italic = false;
  const flush = () => {
    if (buffer === '') return;
    const style: TextStyle = {};
    if (color !== undefined) style.color = color;
    if (bold) style.fontWeight = 700;
    if (italic) style.fontStyle = 'italic';
    spans.push({ kind: 'text', text: buffer, style });
    buffer = '';
  };
  const math = (source: string, frame: 'box' | 'scaled'): UnifiedMathSpan => ({
    kind: 'math',
    source,
    display: true,
    fontSize: 24,
    color,
    fallback: source,
    frame,
    fitWidth: frame === 'scaled',
    spaceAround: frame === 'box' ? 10 : 4,
    style: { color, fontSize: frame === 'box' ? 20 : 22, fontFamily: 'monospace' },
  });
  const n = text.length;
  let i = 0;
  while (i < n) {
    const c = text[i];
    if (c === '*') {
      flush();
      if (text[i + 1] === '*') {
        bold = !bold;
        i += 2;
      } else {
        italic = !italic;
        i += 1;
      }
      continue;
    }
    if (c === '$' && i + 1 < n) {
      if (text[i + 1] === '$') {
        const close = text.indexOf('$$', i + 2);
        if (close >= 0) {
          flush();
          spans.push(math(text.slice(i + 2, close).trim(), 'box'));
          i = close + 2;
        } else {
          // The first sign stays; the walk goes on with the second.
          buffer += '$';
          i += 1;
        }
        continue;
      }
      const close = text.indexOf('$', i + 1);
      if (close >= 0) {
        flush();
        spans.push(math(text.slice(i + 1, close).trim(), 'scaled'));
        i = close + 1;
      } else {
        buffer += '$';
        i += 1;
      }
      continue;
    }
    // Copy the run up to the next marker in one step.
    let j = i + 1;
    while (j < n && text[j] !== '*' && text[j] !== '$') j++;
    buffer += text.slice(i, j);
    i = j;
  }
  flush();
  return spans;
}

function _buildParagraphWithInlineMath(text: string): MathParagraph {
  const color = 'body';
  return {
    kind: 'paragraph',
    text,
    spans: _parseUnifiedInlineSpans(text, color),
    style: { fontSize: 20, lineHeight: 1.6, color },
  };
}

// --------------------------------------------------------------- lists

function isBulletLine(line: string): boolean {
  const t = line.trim();
  return t.startsWith('•') || t.startsWith('▸') || t.startsWith('◦');
}

function _buildList(block: string): MathList {
  const items: MathListItem[] = [];
  for (const line of block.split('\n')) {
    let t = line.trim();
    if (t === '') continue;
    let sub = false;
    if (isBulletLine(t)) {
      t = t.slice(1).trim();
      sub = true;
    } else if (t.startsWith('**')) {
      // stays: the inline walk draws its bold
    } else if (t.startsWith('*') || t.startsWith('-')) {
      t = t.slice(1).trim();
    } else if (NUMBERED.test(t)) {
      t = t.replace(NUMBER_PREFIX, '');
    }
    items.push({ sub, text: t, paragraph: _buildParagraphWithInlineMath(t) });
  }
  return { kind: 'list', items };
}

// ------------------------------------------------------- formula card

const CARD_FALLBACK_STYLE: TextStyle = { fontFamily: MONO, fontSize: 20, fontWeight: 600, letterSpacing: 0.8, color: 'formula' };

function formulaCard(source: string): FormulaCard {
  const fallbackText = _preprocessPlainMathTvs(_latexToReadable(source));
  return {
    kind: 'formulaCard',
    source,
    color: 'formula',
    fallbackText,
    fallback: buildInlineParagraph(fallbackText, CARD_FALLBACK_STYLE),
  };
}

// ------------------------------------------------------ classification

function countDisplayDelimiters(block: string): number {
  return block.split('$$').length - 1;
}

function classifyMixedBlock(block: string): MathBlock | MathBlock[] | null {
  // 1. nothing
  if (block.trim() === '') return null;
  // 2. heading
  if (block.startsWith('#')) return _buildHeading(block);
  // 3. list
  if (
    block.startsWith('* ') ||
    block.startsWith('- ') ||
    block.startsWith('•') ||
    block.startsWith('▸') ||
    block.startsWith('◦') ||
    NUMBERED.test(block)
  ) {
    return _buildList(block);
  }
  const lines = block.split('\n');
  const multiLine = lines.length > 1;
  // 4. bullets among prose
  if (multiLine) {
    const hasBullet = lines.some(isBulletLine);
    const hasOther = lines.some((l) => !isBulletLine(l) && l.trim() !== '');
    if (hasBullet && hasOther) {
      const children: MathBlock[] = [];
      let group: string[] = [];
      let groupBullet = false;
      const close = () => {
        if (group.length === 0) return;
        const text = group.join('\n').trim();
        children.push(groupBullet ? _buildList(text) : _buildParagraphWithInlineMath(text));
        group = [];
      };
      for (const line of lines) {
        if (line.trim() === '') continue;
        const bullet = isBulletLine(line);
        if (group.length > 0 && bullet !== groupBullet) close();
        groupBullet = bullet;
        group.push(line);
      }
      close();
      return { kind: 'stack', children };
    }
  }
  // 5. formulas line by line
  if (multiLine && !block.startsWith('$$') && INLINE_FORMULA.test(block)) {
    const filled = lines.filter((l) => l.trim() !== '');
    if (filled.length >= 2) {
      return { kind: 'stack', children: filled.flatMap((l) => buildMixedBlocks(l)) };
    }
  }
  // 6. several displayed formulas
  if (countDisplayDelimiters(block) >= 3) {
    const pieces: string[] = [];
    let last = 0;
    for (const m of block.matchAll(DISPLAY_FORMULA)) {
      const before = block.slice(last, m.index).trim();
      if (before !== '') pieces.push(before);
      pieces.push(m[0]);
      last = m.index + m[0].length;
    }
    const rest = block.slice(last).trim();
    if (rest !== '') pieces.push(rest);
    if (pieces.length >= 2) {
      return { kind: 'stack', children: pieces.flatMap((p) => buildMixedBlocks(p)) };
    }
  }
  // 7. the whole block is one displayed formula
  const whole = WHOLE_DISPLAY.exec(block);
  if (whole) return formulaCard(whole[1].trim());
  // 8. paragraph
  return _buildParagraphWithInlineMath(block);
}

/**
 * `_buildMixedContent` as data. Terminates on every text: the table split
 * recurses only on text with table lines taken out, rules 5 and 6 only on
 * strictly shorter lines and pieces.
 */
export function buildMixedBlocks(body: string): MathBlock[] {
  const split = _tableAwareSplit<MathBlock>(
    body,
    (text) => buildMixedBlocks(text),
    (header, rows) => _buildTableContent(header, rows, null),
  );
  if (split) return split;
  const out: MathBlock[] = [];
  for (const piece of body.split('\n\n')) {
    const b = classifyMixedBlock(piece.trim());
    if (b === null) continue;
    if (Array.isArray(b)) out.push(...b);
    else out.push(b);
  }
  return out;
}

// ------------------------------------------------------- formula panel

export type FormulaText =
  | { kind: 'rich'; paragraph: InlineParagraph }
  | { kind: 'typeset'; source: string; color: ColorRole; fontSize: number; fallbackText: string; fallback: InlineParagraph };

const FORMULA_TEXT_STYLE: TextStyle = {
  fontFamily: MONO,
  fontSize: 20,
  fontWeight: 600,
  letterSpacing: 1.1,
  lineHeight: 1.6,
  color: 'formula',
};

/** `_buildFormulaText`: rich text when the formula holds a "$", else typeset whole. */
export function _buildFormulaText(latex: string): FormulaText {
  const style = FORMULA_TEXT_STYLE;
  if (latex.includes('$')) return { kind: 'rich', paragraph: buildInlineParagraph(latex, style) };
  const fallbackText = _preprocessPlainMathTvs(_latexToReadable(latex));
  return {
    kind: 'typeset',
    source: latex,
    color: 'formula',
    fontSize: 22,
    fallbackText,
    fallback: buildInlineParagraph(fallbackText, style),
  };
}

export interface ContentWithLatex {
  body: MathBlock[];
  formula: FormulaText;
}

/** `_buildContentWithLatex` as data: the body, then the formula panel. */
export function _buildContentWithLatex(body: string, latex: string): ContentWithLatex {
  return { body: buildMixedBlocks(body), formula: _buildFormulaText(latex) };
}
