// The mathematical renderer: bodies of mathematics and physics pages, and
// any page with its own formula (the formula panel). Blocks come from
// math_content.ts; this file only draws them.
import { useMemo, useRef, type ReactElement, type ReactNode } from 'react';
import { MathView } from '../../../widgets/math_view/MathView';
import { useWideWatch } from '../../../widgets/wide_watch';
import { renderSpan, renderSpans, textStyleToCss } from '../../../widgets/rich_text/SpanParagraph';
import { type Span } from '../../../widgets/rich_text/spans';
import { InlineParagraphView } from './InlineText';
import { mixedHeadingStyle } from './text_colors';
import {
  buildMixedBlocks,
  _buildContentWithLatex,
  type FormulaCard,
  type FormulaText,
  type MathBlock,
  type MathHeading,
  type MathList,
  type MathParagraph,
  type UnifiedMathSpan,
} from './math_content';
import { roleVars, TableView } from './PageContent';
import { argbToCss, withOpacity } from '../../../utils/color';
import styles from './MathPageContent.module.css';

/**
 * The kind is tested before the cast, so `frame` is read from math spans alone. MathParagraphView
 * relies on this guard to send a boxed formula to DisplayBox and leave other spans to renderSpan.
 */
function isBoxed(span: Span): span is UnifiedMathSpan {
  return span.kind === 'math' && (span as UnifiedMathSpan).frame === 'box';
}

/** A displayed formula inside a paragraph: tinted box, scrolls sideways when wide. */
function DisplayBox({ span }: { span: UnifiedMathSpan }) {
  // The box sits among the spans of a paragraph, so wrapper and scroller are span elements and
  // MathView gets block={false}, while `display` still asks for the displayed form. A span without
  // a size of its own is drawn at 24; `??` would keep a size of 0.
  return (
    <span className={styles.displayBox}>
      <span className={styles.hscroll} ref={useScrollerRef()}>
        <MathView
          source={span.source}
          display
          block={false}
          fontSize={span.fontSize ?? 24}
          color={span.color}
          fallback={span.fallback}
          style={span.style}
        />
      </span>
    </span>
  );
}

/** `_buildParagraphWithInlineMath`: one paragraph, plain text when the walk gave no span. */
function MathParagraphView({ paragraph, className }: { paragraph: MathParagraph; className?: string }) {
  // The extra class is added to the paragraph class, not put in its place, so a list item keeps
  // the paragraph rules and gains those of `itemText`.
  const cls = className ? `${styles.paragraph} ${className}` : styles.paragraph;
  // The base style goes on the div as well as into renderSpans, because the plain text case has no
  // span to carry it. React inserts that text as a text node, so tags in the content show as
  // characters.
  return (
    <div className={cls} style={textStyleToCss(paragraph.style)}>
      {paragraph.spans.length === 0
        ? paragraph.text
        : renderSpans(paragraph.spans, paragraph.style, (s, i) =>
            isBoxed(s) ? <DisplayBox key={i} span={s} /> : renderSpan(s, paragraph.style, i),
          )}
    </div>
  );
}

function Heading({ block, dark }: { block: MathHeading; dark: boolean }) {
  // The look is chosen from the unclamped level; the clamp on the next line concerns the element
  // name alone.
  const s = mixedHeadingStyle(block.level, dark);
  // HTML has h1 to h6, so the level is held in that range: 0 gives h1 and 8 gives h6. The cast
  // just satisfies JSX typing; the element drawn still follows the level.
  const Tag = `h${Math.min(Math.max(block.level, 1), 6)}` as 'h1';
  return (
    <div
      className={styles.heading}
      style={{
        background: argbToCss(s.background),
        borderColor: argbToCss(s.border),
        boxShadow: `0 1px 2px ${argbToCss(withOpacity(s.border, 0.3))}`,
      }}
    >
      <Tag>
        {/* Phrasing content inside the heading element. */}
        <InlineParagraphView paragraph={block.paragraph} as="span" boxStyle={{ display: 'block' }} />
      </Tag>
    </div>
  );
}

/**
 * Sub-items are not nested lists: all items are rows of one ul, and `item.sub` selects the class
 * that sets them apart. The bullet is real text, hidden from assistive technology so that it is
 * not read out before each item.
 */
function List({ block }: { block: MathList }) {
  return (
    <ul className={styles.list}>
      {block.items.map((item, i) => (
        <li key={i} className={`${styles.listRow} ${item.sub ? styles.sub : styles.top}`}>
          <span className={styles.bullet} aria-hidden>
            •
          </span>
          <MathParagraphView paragraph={item.paragraph} className={styles.itemText} />
        </li>
      ))}
    </ul>
  );
}

/**
 * The span variant of the scroller, for formulas inside a paragraph, where the div of Scroller
 * would break the line. It is a hook, so DisplayBox has to call it on every render, even though
 * the call stands inside the JSX.
 */
function useScrollerRef() {
  const ref = useRef<HTMLSpanElement>(null);
  useWideWatch(ref, true);
  return ref;
}

/**
 * The block variant, shared by the formula cards and the formula panel. The ref has to reach the
 * element that carries `hscroll`, since that is the one handed to useWideWatch.
 */
function Scroller({ children }: { children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  useWideWatch(ref, true);
  return (
    <div className={styles.hscroll} ref={ref}>
      {children}
    </div>
  );
}

function Card({ card }: { card: FormulaCard }) {
  return (
    <div className={styles.card}>
      <Scroller>
        <MathView
          source={card.source}
          display
          fontSize={20}
          color={card.color}
          fallback={<InlineParagraphView paragraph={card.fallback} as="span" />}
        />
      </Scroller>
    </div>
  );
}

/**
 * Calls itself for the children of a stack, so stacks may hold any block kind, including further
 * stacks. There is no default case: with strict checks, a new kind in MathBlock fails to compile
 * here until it gets a branch.
 */
function MathBlockView({ block, dark }: { block: MathBlock; dark: boolean }): ReactElement {
  switch (block.kind) {
    case 'heading':
      return <Heading block={block} dark={dark} />;
    case 'list':
      return <List block={block} />;
    case 'paragraph':
      return <MathParagraphView paragraph={block} />;
    case 'stack':
      return (
        <div className={styles.stack}>
          {block.children.map((c, i) => (
            <MathBlockView key={i} block={c} dark={dark} />
          ))}
        </div>
      );
    case 'formulaCard':
      return <Card card={block} />;
    case 'table':
      // Embedded, the table sets no role colours of its own and inherits those MixedBlocks puts on
      // its root.
      return <TableView table={block} dark={dark} embedded />;
  }
}

/**
 * Sets the role colours once at the root, where the spans below pick them up as inherited CSS
 * variables. Under ContentWithLatex the outer element sets the same values, so the nesting changes
 * no colour.
 */
function MixedBlocks({ blocks, dark }: { blocks: MathBlock[]; dark: boolean }) {
  return (
    <div className={`${styles.mixed} ${dark ? styles.dark : ''}`} style={roleVars(dark)} data-renderer="math">
      {blocks.map((b, i) => (
        <MathBlockView key={i} block={b} dark={dark} />
      ))}
    </div>
  );
}

/** `_buildMixedContent`: stretched to the width offered, not centred. */
export function MixedContent({ content, isDark }: { content: string; isDark: boolean }) {
  // Parsed once per text: the theme only changes the colours the view gives the roles.
  const blocks = useMemo(() => buildMixedBlocks(content), [content]);
  // The theme is passed at draw time and is no dependency of the memo, so a theme switch draws the
  // same block objects again.
  return <MixedBlocks blocks={blocks} dark={isDark} />;
}

/**
 * A rich formula is drawn as an ordinary paragraph and gets no scroller. Any other kind is typeset
 * at the size the core chose, with its paragraph kept as the fallback.
 */
function FormulaTextView({ formula }: { formula: FormulaText }) {
  if (formula.kind === 'rich') return <InlineParagraphView paragraph={formula.paragraph} />;
  return (
    <Scroller>
      <MathView
        source={formula.source}
        display
        fontSize={formula.fontSize}
        color={formula.color}
        fallback={<InlineParagraphView paragraph={formula.fallback} as="span" />}
      />
    </Scroller>
  );
}

/** `_buildContentWithLatex`: the body, then the formula panel; centred, at most 700 wide. */
export function ContentWithLatex({ content, latex, isDark }: { content: string; latex: string; isDark: boolean }) {
  // Body and formula are parsed together, so a change in either text rebuilds both.
  const data = useMemo(() => _buildContentWithLatex(content, latex), [content, latex]);
  // With an empty body MixedBlocks is left out altogether, so no empty block container stands
  // above the panel. The panel itself is drawn in either case.
  return (
    <div className={`${styles.withLatex} ${isDark ? styles.dark : ''}`} style={roleVars(isDark)} data-renderer="latex">
      {data.body.length > 0 && <MixedBlocks blocks={data.body} dark={isDark} />}
      <div className={styles.panel} data-formula-panel="">
        <FormulaTextView formula={data.formula} />
      </div>
    </div>
  );
}

