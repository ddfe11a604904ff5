// The simple renderer of page bodies (subjects other than mathematics and
// physics) and the banded table both renderers share. Blocks come from
// page_blocks.ts; this file only draws them.
import { useMemo, useRef, type CSSProperties, type ReactElement } from 'react';
import bookmarkSvg from '@material-symbols/svg-400/rounded/bookmark-fill.svg?raw';
import labelSvg from '@material-symbols/svg-400/rounded/label-fill.svg?raw';
import chevronRoundedSvg from '@material-symbols/svg-400/rounded/chevron_right.svg?raw';
import chevronSvg from '@material-symbols/svg-400/outlined/chevron_right.svg?raw';
import { Icon } from '../../../widgets/Icon';
import { useWideWatch } from '../../../widgets/wide_watch';
import { SpanParagraph } from '../../../widgets/rich_text/SpanParagraph';
import { type TextStyle } from '../../../widgets/rich_text/spans';
import { roleVar } from '../../../widgets/math_view/text_style_css';
import { InlineParagraphView } from './InlineText';
import { bodyTextColor, COLOR_ROLES, roleColor } from './text_colors';
import {
  buildSimpleBlocks,
  _buildTableContent,
  type SimpleBlock,
  type SimpleList,
  type SimpleParagraph,
  type SimpleSubPoints,
  type TableBlock,
} from './page_blocks';
import { type Argb, argbToCss, withOpacity } from '../../../utils/color';
import styles from './PageContent.module.css';

/**
 * Scales a size by the `--ts` variable, with 1 where it is not set: 19 becomes 19px, or 28.5px
 * when `--ts` is 1.5.
 */
const px = (n: number) => `calc(${n}px * var(--ts, 1))`;

/** The theme's colour of every text role, as the CSS variables the page's spans refer to. */
export function roleVars(dark: boolean): CSSProperties {
  // The spans name a role and not a colour, so parsed blocks stay valid in both themes. The root
  // of each renderer has to set these variables; without them the references in its spans have
  // nothing to resolve to.
  return Object.fromEntries(COLOR_ROLES.map((r) => [roleVar(r), argbToCss(roleColor(r, dark))])) as CSSProperties;
}

// ---------------------------------------------------------------- heading

const HEADING_LEVELS: { pair: [Argb, Argb]; icon: string; iconSize: number; titleSize: number }[] = [
  { pair: [0xff1565c0, 0xff1976d2], icon: bookmarkSvg, iconSize: 18, titleSize: 19 },
  { pair: [0xff6a1b9a, 0xff8e24aa], icon: labelSvg, iconSize: 16, titleSize: 18 },
  { pair: [0xff00838f, 0xff00acc1], icon: chevronRoundedSvg, iconSize: 16, titleSize: 17 },
  { pair: [0xff757575, 0xffbdbdbd], icon: chevronSvg, iconSize: 16, titleSize: 17 },
];

function gradient(dir: string, a: Argb, b: Argb): string {
  return `linear-gradient(${dir}, ${argbToCss(a)}, ${argbToCss(b)})`;
}

function HeadingSimple({ level, title, dark }: { level: number; title: string; dark: boolean }) {
  // Levels are held to the four looks, then shifted to a zero-based index: level 1 takes entry 0,
  // and levels 4, 5 and 6 all take entry 3.
  const l = HEADING_LEVELS[Math.min(Math.max(level, 1), 4) - 1];
  const [c1, c2] = l.pair;
  // The same colour pair serves both themes. In the dark theme the bar is made partly transparent,
  // at 0.7 falling to 0.5, while the light theme uses the full colours.
  const bar = dark ? gradient('to bottom', withOpacity(c1, 0.7), withOpacity(c2, 0.5)) : gradient('to bottom', c1, c2);
  // The panel behind the title uses the pair at a tenth of full strength or less, so the title
  // stays readable on it.
  const tint = dark
    ? gradient('to right', withOpacity(c1, 0.1), withOpacity(c2, 0.06))
    : gradient('to right', withOpacity(c1, 0.07), withOpacity(c2, 0.04));
  // The element keeps the real level up to 6, apart from the look: a level 5 heading is an h5
  // drawn with the fourth look.
  const Tag = `h${Math.min(Math.max(level, 1), 6)}` as 'h1';
  return (
    <div className={styles.headingRow}>
      <div className={styles.headingBar} style={{ background: bar }} />
      <div className={styles.headingPanel} style={{ background: tint }}>
        <span className={styles.headingChip} style={{ background: gradient('to bottom right', c1, c2) }}>
          <Icon svg={l.icon} size={l.iconSize} color="#fff" />
        </span>
        {/* Plain text: headings of this renderer show no emphasis or formulas. */}
        <Tag className={styles.headingTitle} style={{ fontSize: px(l.titleSize) }}>
          {title}
        </Tag>
      </div>
    </div>
  );
}

// ------------------------------------------------------------------- list

const LIST_LEVELS = [
  { indent: 0, below: 12, size: 17, dot: 10, dotColor: 0xff6a1b9a, textOpacity: 1 },
  { indent: 22, below: 8, size: 16, dot: 8, dotColor: 0xff8e24aa, textOpacity: 1 },
  { indent: 44, below: 4, size: 15, dot: 6, dotColor: withOpacity(0xff00acc1, 0.45), textOpacity: 0.65 },
] as const;

/**
 * All levels are rows of one flat ul. Depth shows through the indent, dot and text size of
 * LIST_LEVELS, so the order of the items alone ties a nested row to its parent.
 */
function ListSimple({ list, color }: { list: SimpleList; color: Argb }) {
  return (
    <ul className={styles.list}>
      {list.items.map((item, i) => {
        // The level is used as an index without a clamp, so the core has to deliver 0, 1 or 2; any
        // other value would give undefined and fail on the next read.
        const l = LIST_LEVELS[item.level];
        // "At 65 %" sets the opacity, it does not multiply it.
        const textColor = l.textOpacity === 1 ? color : withOpacity(color, l.textOpacity);
        // The line height of 1.8 appears again in the margin of the dot below. Change both
        // together, or the dot leaves the middle of the first line.
        const style: TextStyle = { fontFamily: 'Poppins', fontSize: l.size, lineHeight: 1.8, color: textColor };
        // The dot is pushed down by half the difference between line height and dot size: at level
        // 0 with a scale of 1, (17 * 1.8 - 10) / 2 = 10.3px. The text grows with `--ts` while the
        // dot keeps its size, so the scale is applied to the text term alone.
        return (
          <li key={i} className={styles.listRow} style={{ paddingLeft: l.indent, marginBottom: l.below }}>
            <span
              className={styles.dot}
              aria-hidden
              style={{
                width: l.dot,
                height: l.dot,
                background: argbToCss(l.dotColor),
                // Centred on the first text line.
                marginTop: `calc((${l.size}px * var(--ts, 1) * 1.8 - ${l.dot}px) / 2)`,
              }}
            />
            <SpanParagraph spans={item.spans} style={style} className={styles.listText} />
          </li>
        );
      })}
    </ul>
  );
}

// -------------------------------------------------------------- paragraph

function paragraphStyle(color: Argb): TextStyle {
  // Shared by whole paragraphs and by the ordinary lines between sub-points, so both look the
  // same.
  return { fontFamily: 'Inter', fontSize: 18, lineHeight: 1.8, color };
}

/**
 * Takes both block kinds. The early return for a plain paragraph narrows the type, so `rows` can
 * be read below.
 */
function ParagraphSimple({ block, color }: { block: SimpleParagraph | SimpleSubPoints; color: Argb }) {
  if (block.kind === 'paragraph') {
    return <SpanParagraph spans={block.spans} style={paragraphStyle(color)} className={styles.paragraph} />;
  }
  // Rows keep their order in the text. A sub-point is smaller and fainter than a normal line, 16
  // against 18 and at 0.7 opacity, with its bullet fainter still at 0.55.
  return (
    <div className={`${styles.paragraph} ${styles.subRows}`}>
      {block.rows.map((row, i) =>
        row.kind === 'subpoint' ? (
          <div key={i} className={styles.subPoint}>
            <span className={styles.subBullet} style={{ color: argbToCss(withOpacity(color, 0.55)) }} aria-hidden>
              •
            </span>
            <SpanParagraph
              spans={row.spans}
              style={{ fontFamily: 'Inter', fontSize: 16, lineHeight: 1.8, color: withOpacity(color, 0.7) }}
            />
          </div>
        ) : (
          <SpanParagraph key={i} spans={row.spans} style={paragraphStyle(color)} className={styles.subLine} />
        ),
      )}
    </div>
  );
}

// ------------------------------------------------------------------ table

/**
 * The banded table. Rows that do not match the header were padded by the
 * core (see normalizeTable); a table without any cell shows only its caption.
 */
export function TableView({ table, dark, embedded }: { table: TableBlock; dark: boolean; embedded?: boolean }) {
  // Flags that are false or undefined are filtered out, so a light table standing alone gets just
  // `tableWrap`.
  const cls = [styles.tableWrap, dark && styles.dark, embedded && styles.embedded].filter(Boolean).join(' ');
  const scrollRef = useRef<HTMLDivElement>(null);
  // Hooks must run on every render, so this one is called even for a table without columns. The
  // flag is false then, because the scroll element is not drawn and the ref stays null.
  useWideWatch(scrollRef, table.columns > 0);
  // Alone, the table is its own root and must set the role colours; embedded, it inherits them
  // from the page. Zero columns leave out the whole frame, and missing header cells leave out the
  // thead. Bands start with the first body row, since index 0 is even.
  return (
    <div className={cls} style={embedded ? undefined : roleVars(dark)}>
      {table.caption !== null && <p className={styles.caption}>{table.caption}</p>}
      {table.columns > 0 && (
        <div className={styles.tableFrame}>
          <div className={styles.tableScroll} ref={scrollRef}>
            <table className={styles.table}>
              {table.headerCells && (
                <thead>
                  <tr className={styles.headRow}>
                    {table.headerCells.map((c, i) => (
                      <th key={i} scope="col">
                        <InlineParagraphView paragraph={c} />
                      </th>
                    ))}
                  </tr>
                </thead>
              )}
              <tbody>
                {table.cells.map((row, r) => (
                  <tr key={r} className={r % 2 === 0 ? styles.bandRow : undefined}>
                    {row.map((c, i) => (
                      <td key={i}>
                        <InlineParagraphView paragraph={c} />
                      </td>
                    ))}
                  </tr>
                ))}
              </tbody>
            </table>
          </div>
        </div>
      )}
    </div>
  );
}

/** `_buildTableContent` for table pages: the page's content is the caption. */
export function TableContent({
  headers,
  rows,
  caption,
  isDark,
}: {
  headers: readonly string[] | null | undefined;
  rows: readonly (readonly string[])[] | null | undefined;
  caption?: string | null;
  /**
   * Required here, unlike in PageBody: this component does not read the theme holder itself.
   */
  isDark: boolean;
}): ReactElement {
  // The empty defaults are made inside the callback, so a missing prop stays the same null or
  // undefined between renders and the memo holds. Arrays are compared by identity: a caller that
  // passes a new array literal on each render has the table rebuilt each time.
  const table = useMemo(() => _buildTableContent(headers ?? [], rows ?? [], caption ?? null), [headers, rows, caption]);
  return <TableView table={table} dark={isDark} />;
}

// ------------------------------------------------------------------ body

function SimpleBlockView({ block, dark }: { block: SimpleBlock; dark: boolean }): ReactElement {
  // The base text colour goes to lists and paragraphs, which derive their fainter tones from it.
  // Headings take their bar, tint and chip from their own colour pairs, and tables get the theme
  // flag instead.
  const color = bodyTextColor(dark);
  switch (block.kind) {
    case 'heading':
      return <HeadingSimple level={block.level} title={block.title} dark={dark} />;
    case 'list':
      return <ListSimple list={block} color={color} />;
    case 'paragraph':
    case 'subpoints':
      // Paragraphs and sub-point blocks share one component, which tells them apart by kind.
      return <ParagraphSimple block={block} color={color} />;
    case 'inline':
      return <InlineParagraphView paragraph={block.paragraph} className={styles.formulaBlock} />;
    case 'table':
      // Embedded because SimpleContent already sets the role colours on the root.
      return <TableView table={block} dark={dark} embedded />;
  }
}

/** `_buildSimpleContent`: the body, centred and at most 700 wide. */
export function SimpleContent({ content, isDark, style }: { content: string; isDark: boolean; style?: CSSProperties }) {
  // Parsed once per text: the theme only changes the colours the view gives the roles.
  const blocks = useMemo(() => buildSimpleBlocks(content), [content]);
  // The caller's style is spread last, so it wins over the role variables where both set the same
  // property.
  return (
    <div className={`${styles.simple} ${isDark ? styles.dark : ''}`} style={{ ...roleVars(isDark), ...style }} data-renderer="simple">
      {blocks.map((b, i) => (
        <SimpleBlockView key={i} block={b} dark={isDark} />
      ))}
    </div>
  );
}
