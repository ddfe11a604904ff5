import type { CSSProperties } from 'react';
import { type TextStyle } from '../rich_text/spans';
import { argbToCss } from '../../utils/color';

/** A logical size in px that follows the app's text scale. */
export function scaledPx(n: number): string {
  return `calc(${n}px * var(--ts, 1))`;
}

/** Inline CSS for a text style; sizes follow the text scale, unset fields inherit. */
export function textStyleToCss(style: TextStyle | undefined): CSSProperties {
  const css: CSSProperties = {};
  if (!style) return css;
  if (style.fontSize !== undefined) css.fontSize = scaledPx(style.fontSize);
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.fontStyle !== undefined) css.fontStyle = style.fontStyle;
  if (style.color !== undefined) css.color = argbToCss(style.color);
  if (style.backgroundColor !== undefined) css.backgroundColor = argbToCss(style.backgroundColor);
  if (style.fontFamily !== undefined) css.fontFamily = familyCss(style.fontFamily);
  if (style.lineHeight !== undefined) css.lineHeight = style.lineHeight;
  if (style.letterSpacing !== undefined) css.letterSpacing = `${style.letterSpacing}px`;
  return css;
}

const FAMILY_ALIASES: Record<string, string> = {
  RobotoMono: 'Roboto Mono',
  monospace: 'Roboto Mono',
};

function familyCss(family: string): string {
  const name = FAMILY_ALIASES[family] ?? family;
  const generic = name === 'Roboto Mono' ? 'monospace' : 'sans-serif';
  return `"${name}", ${generic}`;
}
