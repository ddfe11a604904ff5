// The reader's inline renderer: a text as one paragraph, every formula in the
// line. Used by the page blocks, the formula panel and the practice question.
import { useMemo, type CSSProperties, type ElementType, type ReactElement } from 'react';
import { SpanParagraph } from '../../../widgets/rich_text/SpanParagraph';
import type { TextStyle } from '../../../widgets/rich_text/spans';
import { buildInlineParagraph, type InlineParagraph } from './inline';

interface InlineTextProps {
  text: string;
  style: TextStyle;
  className?: string;
  boxStyle?: CSSProperties;
}

/** Draws an inline paragraph already built by the core. */
export function InlineParagraphView({
  paragraph,
  className,
  boxStyle,
  as,
}: {
  paragraph: InlineParagraph;
  className?: string;
  boxStyle?: CSSProperties;
  /** 'span' where the paragraph sits inside inline content (a formula's fallback). */
  as?: ElementType;
}): ReactElement {
  // No spans: the text as it stands (after vector markup), plain.
  const spans = paragraph.spans.length > 0 ? paragraph.spans : [{ kind: 'text' as const, text: paragraph.text }];
  return <SpanParagraph spans={spans} style={paragraph.style} className={className} boxStyle={boxStyle} as={as} />;
}

function InlineText({ text, style, className, boxStyle }: InlineTextProps): ReactElement {
  const paragraph = useMemo(() => buildInlineParagraph(text, style), [text, style]);
  return <InlineParagraphView paragraph={paragraph} className={className} boxStyle={boxStyle} />;
}

/** `buildTextWithLatex` of the reader: one paragraph of `text` under the base `style`. */
export function buildTextWithLatex(text: string, style: TextStyle): ReactElement {
  return <InlineText text={text} style={style} />;
}
