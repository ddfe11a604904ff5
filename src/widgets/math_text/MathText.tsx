// The block renderer: a text cut into paragraphs, displayed-formula boxes and
// ruled tables, stacked. Exams draw questions and options with it; its tables
// draw every cell with it again.
import { useMemo, type ReactElement } from 'react';
import { MathView } from '../math_view/MathView';
import { SpanParagraph } from '../rich_text/SpanParagraph';
import type { Span, TextStyle } from '../rich_text/spans';
import { layoutBlocks, _parseInlineSpans, _tableRows, type _MarkdownTable } from './blocks';
import { _cleanLatexFallback } from './plain_math';
import styles from './MathText.module.css';

const WHITE = 0xffffffff;
/** Displayed formulas are drawn 2 larger than the text, 18 when the text has no size. */
const DISPLAY_SIZE_DEFAULT = 18;
/** Table cells are drawn 1 smaller than the text, 15 when the text has no size. */
const CELL_SIZE_DEFAULT = 15;

interface MathTextProps {
  text: string;
  style?: TextStyle;
}

/** One paragraph of the text's spans, or of the raw text when it yields none. */
function _buildInline(text: string, style: TextStyle): ReactElement {
  const spans = _parseInlineSpans(text, style);
  const shown: Span[] = spans.length ? spans : [{ kind: 'text', text }];
  return <SpanParagraph spans={shown} style={style} />;
}

function DisplayMathBox({ source, style }: { source: string; style: TextStyle }) {
  const size = style.fontSize !== undefined ? style.fontSize + 2 : DISPLAY_SIZE_DEFAULT;
  return (
    <div className={styles.displayBox}>
      <div className={styles.scroller}>
        <MathView
          source={source}
          display
          block={false}
          fontSize={size}
          color={style.color}
          fallback={_cleanLatexFallback(source)}
          style={style}
        />
      </div>
    </div>
  );
}

/** The ruled violet table; nothing (a zero-size box) when the block has no row. */
function _buildMarkdownTable(table: _MarkdownTable, style: TextStyle): ReactElement | null {
  const rows = _tableRows(table);
  if (!rows.length) return null;
  const size = style.fontSize !== undefined ? style.fontSize - 1 : CELL_SIZE_DEFAULT;
  const headerStyle: TextStyle = { ...style, fontSize: size, fontWeight: 700, color: WHITE };
  const bodyStyle: TextStyle = { ...style, fontSize: size, fontWeight: 400 };
  const [header, ...body] = rows;
  return (
    <div className={styles.tableFrame}>
      <table className={styles.table}>
        <thead>
          <tr className={styles.header}>
            {header.map((cell, c) => (
              <th key={c} className={styles.cell} scope="col">
                {buildTextWithLatex(cell, headerStyle)}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {body.map((row, r) => (
            // Index in the whole table: the first body row is row 1 (odd, white).
            <tr key={r} className={(r + 1) % 2 === 1 ? styles.odd : styles.even}>
              {row.map((cell, c) => (
                <td key={c} className={styles.cell}>
                  {buildTextWithLatex(cell, bodyStyle)}
                </td>
              ))}
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}

function MathText({ text, style = {} }: MathTextProps) {
  const layout = useMemo(() => layoutBlocks(text), [text]);
  if (layout.kind === 'inline') return _buildInline(layout.text, style);
  return (
    <div className={styles.stack}>
      {layout.segments.map((seg, i) => {
        switch (seg.kind) {
          case 'displayMath':
            return <DisplayMathBox key={i} source={seg.source} style={style} />;
          case 'table':
            return (
              <div key={i} className={styles.tableBlock}>
                {_buildMarkdownTable(seg, style)}
              </div>
            );
          case 'text': {
            const trimmed = seg.text.trim();
            return trimmed ? (
              <div key={i}>{_buildInline(trimmed, style)}</div>
            ) : (
              <div key={i} className={styles.gap} />
            );
          }
        }
      })}
    </div>
  );
}

/** The block renderer: one paragraph for a single plain block, else a vertical stack. */
export function buildTextWithLatex(text: string, style: TextStyle = {}): ReactElement {
  return <MathText text={text} style={style} />;
}

