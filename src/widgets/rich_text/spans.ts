// Plain data produced by the text engines. Screens only draw these; the
// engines never touch React or the DOM, so they test without one.

import type { Argb } from '../../utils/color';

/**
 * A colour named by what it colours. The engines set roles, never theme colours, so a text
 * is parsed once whatever the theme; the views give each role its colour for the theme.
 */
export type ColorRole = 'body' | 'tableData' | 'formula' | 'heading1' | 'heading2' | 'heading3' | 'heading4';
/** A fixed colour, or a role the view colours. */
export type TextColor = Argb | ColorRole;

export interface TextStyle {
  fontSize?: number;
  /** 100..900 */
  fontWeight?: number;
  fontStyle?: 'normal' | 'italic';
  color?: TextColor;
  backgroundColor?: Argb;
  fontFamily?: string;
  /** Multiple of the font size. */
  lineHeight?: number;
  letterSpacing?: number;
}

export interface TextSpan {
  kind: 'text';
  text: string;
  /** Overrides merged over the paragraph's base style. */
  style?: TextStyle;
}

export interface MathSpan {
  kind: 'math';
  /** LaTeX source handed to the typesetter. */
  source: string;
  display: boolean;
  fontSize?: number;
  color?: TextColor;
  /** Plain text drawn when the source does not typeset. */
  fallback: string;
  style?: TextStyle;
  /** Scale down (never up) to the line width; default: true for text style, false for display style. */
  fitWidth?: boolean;
  /** Vertical space above and below the formula, logical units. */
  spaceAround?: number;
}

interface ScriptSpan {
  kind: 'script';
  text: string;
  position: 'super' | 'sub';
  style?: TextStyle;
}

export type Span = TextSpan | MathSpan | ScriptSpan;

export function mergeStyle(base: TextStyle | undefined, over: TextStyle | undefined): TextStyle {
  return { ...(base ?? {}), ...(over ?? {}) };
}
