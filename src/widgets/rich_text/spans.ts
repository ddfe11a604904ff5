// Plain data produced by the text engines. Screens only draw these; the
// engines never touch React or the DOM, so they test without one.

/** Colours are 0xAARRGGBB numbers, as the design notes write them. */
export type Argb = number;

export interface TextStyle {
  fontSize?: number;
  /** 100..900 */
  fontWeight?: number;
  fontStyle?: 'normal' | 'italic';
  color?: Argb;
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
  color?: Argb;
  /** Plain text drawn when the source does not typeset. */
  fallback: string;
  style?: TextStyle;
  /** Scale down (never up) to the line width; default: true for text style, false for display style. */
  fitWidth?: boolean;
  /** Vertical space above and below the formula, logical units. */
  spaceAround?: number;
}

export interface ScriptSpan {
  kind: 'script';
  text: string;
  position: 'super' | 'sub';
  style?: TextStyle;
}

export type Span = TextSpan | MathSpan | ScriptSpan;

export function mergeStyle(base: TextStyle | undefined, over: TextStyle | undefined): TextStyle {
  return { ...(base ?? {}), ...(over ?? {}) };
}

/** CSS colour text for an 0xAARRGGBB value. */
export function argbToCss(argb: Argb): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return a >= 1 ? `rgb(${r} ${g} ${b})` : `rgb(${r} ${g} ${b} / ${Math.round(a * 1000) / 1000})`;
}

/** The colour at a given opacity (0..1), as "colour at 40 %" in the design notes. */
export function withOpacity(argb: Argb, opacity: number): Argb {
  const a = Math.round(Math.max(0, Math.min(1, opacity)) * 255);
  return ((a << 24) | (argb & 0xffffff)) >>> 0;
}
