import type { CSSProperties, ElementType, ReactNode } from 'react';
import { MathView } from '../math_view/MathView';
import { scaledPx, textStyleToCss } from '../math_view/text_style_css';
import { mergeStyle, type Span, type TextStyle } from './spans';
import styles from './SpanParagraph.module.css';

export { textStyleToCss };

/** Size of a paragraph's text when neither the span nor the paragraph sets one. */
const DEFAULT_FONT_SIZE = 16;
/** Raised/lowered characters move by these multiples of their own (small) size. */
const SUB_SHIFT = 0.45;
const SUPER_SHIFT = 0.55;

export interface SpanParagraphProps {
  spans: readonly Span[];
  /** Base style; each span's own style overrides only what it sets. */
  style?: TextStyle;
  /** Element of the paragraph; a div by default (it can hold block-less formulas). */
  as?: ElementType;
  className?: string;
  /** Extra layout CSS for the paragraph box (margins, alignment). */
  boxStyle?: CSSProperties;
}

export function renderSpan(span: Span, base: TextStyle | undefined, key: number): ReactNode {
  switch (span.kind) {
    case 'text':
      return span.style ? (
        <span key={key} style={textStyleToCss(span.style)}>
          {span.text}
        </span>
      ) : (
        <span key={key}>{span.text}</span>
      );
    case 'math': {
      const merged = mergeStyle(base, span.style);
      return (
        <MathView
          key={key}
          source={span.source}
          display={span.display}
          block={false}
          fitWidth={span.fitWidth ?? !span.display}
          spaceAround={span.spaceAround}
          fontSize={span.fontSize ?? merged.fontSize ?? DEFAULT_FONT_SIZE}
          color={span.color ?? merged.color}
          fallback={span.fallback}
          style={span.style}
        />
      );
    }
    case 'script': {
      const merged = mergeStyle(base, span.style);
      const size = merged.fontSize ?? DEFAULT_FONT_SIZE;
      const shift = span.position === 'sub' ? SUB_SHIFT * size : -SUPER_SHIFT * size;
      return (
        <span
          key={key}
          className={styles.script}
          style={{ ...textStyleToCss(span.style), transform: `translateY(${scaledPx(shift)})` }}
        >
          {span.text}
        </span>
      );
    }
  }
}

const LEADING_PUNCTUATION = /^[.,;:!?)\]}'"»”’…]/;
const WORD_JOINER = '\u2060';

/**
 * Draws a list of spans. Punctuation that directly follows an inline formula
 * stays on the formula's line: a formula is a box the browser may break after,
 * which would leave a full stop alone at the start of the next line. A word
 * joiner before the punctuation forbids that break without changing layout.
 */
export function renderSpans(
  spans: readonly Span[],
  base: TextStyle | undefined,
  render: (span: Span, key: number) => ReactNode = (sp, k) => renderSpan(sp, base, k),
): ReactNode[] {
  return spans.map((s, i) => {
    const prev = spans[i - 1];
    const afterFormula = prev?.kind === 'math' && (prev as { frame?: string }).frame !== 'box';
    if (afterFormula && s.kind === 'text' && LEADING_PUNCTUATION.test(s.text)) {
      return render({ ...s, text: WORD_JOINER + s.text }, i);
    }
    return render(s, i);
  });
}

/** One paragraph of styled runs, inline formulas and raised/lowered characters. */
export function SpanParagraph({ spans, style, as: Tag = 'div', className, boxStyle }: SpanParagraphProps) {
  return (
    <Tag
      className={className ? `${styles.paragraph} ${className}` : styles.paragraph}
      style={{ ...textStyleToCss(style), ...boxStyle }}
    >
      {renderSpans(spans, style)}
    </Tag>
  );
}

