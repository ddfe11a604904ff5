import type { CSSProperties } from 'react';
import { type ColorRole, type TextColor, type TextStyle } from '../rich_text/spans';
import { argbToCss } from '../../utils/color';

/** The CSS variable a view sets for a colour role (see `roleVars`). */
export function roleVar(role: ColorRole): string {
  return `--text-${role}`;
}

/** CSS for a fixed colour, or the variable of a role's colour. */
export function colorCss(color: TextColor): string {
  return typeof color === 'number' ? argbToCss(color) : `var(${roleVar(color)})`;
}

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
  if (style.color !== undefined) css.color = colorCss(style.color);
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
