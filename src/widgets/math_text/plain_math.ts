// Plain-text mathematics of the block renderer: square roots, Greek names and
// single-character powers written without LaTeX, the readable text shown for
// a formula that does not typeset, and Unicode super/subscripts cut into
// small raised or lowered characters. Pure: no React, no state.
import type { Span, TextStyle } from '../rich_text/spans';
import { replaceBraced, replaceSqrtCalls } from '../../utils/braced';
import { standsAlone } from '../../utils/script_clusters';
import { GREEK_NAMES, SUBSCRIPT_CHARS, SUPERSCRIPT, SUPERSCRIPT_CHARS } from '../rich_text/text_tables';

export { GREEK_NAMES, SUBSCRIPT_CHARS, SUPERSCRIPT, SUPERSCRIPT_CHARS };

/** Replaced as plain text, in this order ("\rightarrow" before "\to", "\varepsilon" before "\epsilon"). */
export const LATEX_SYMBOLS: readonly (readonly [string, string])[] = [
  ['\\times', '\u00D7'], ['\\cdot', '\u00B7'], ['\\div', '\u00F7'], ['\\pm', '\u00B1'],
  ['\\leq', '\u2264'], ['\\geq', '\u2265'], ['\\neq', '\u2260'], ['\\approx', '\u2248'],
  ['\\infty', '\u221E'], ['\\rightarrow', '\u2192'], ['\\to', '\u2192'], ['\\Rightarrow', '\u21D2'],
  ['\\alpha', '\u03B1'], ['\\beta', '\u03B2'], ['\\gamma', '\u03B3'], ['\\delta', '\u03B4'],
  ['\\Delta', '\u0394'], ['\\theta', '\u03B8'], ['\\lambda', '\u03BB'], ['\\mu', '\u03BC'],
  ['\\pi', '\u03C0'], ['\\rho', '\u03C1'], ['\\sigma', '\u03C3'], ['\\omega', '\u03C9'],
  ['\\Omega', '\u03A9'], ['\\phi', '\u03C6'], ['\\varepsilon', '\u03B5'], ['\\epsilon', '\u03B5'],
  ['\\vec', ''], ['\\left(', '('], ['\\right)', ')'], ['\\left[', '['],
  ['\\right]', ']'], ['\\left\\{', '{'], ['\\right\\}', '}'], ['\\,', ' '],
  ['\\;', ' '], ['\\!', ''], ['\\quad', '  '], ['\\qquad', '   '],
  ['\\sin', 'sin'], ['\\cos', 'cos'], ['\\tan', 'tan'], ['\\log', 'log'],
  ['\\ln', 'ln'],
];

const SQRT_LETTER = /\bsqrt([a-zA-Z])(?![a-zA-Z])/g;
const SQRT_WORD = /\bsqrt\b/g;
const POWER = /\^([0-9a-zA-Z])(?![0-9a-zA-Z({])/g;
const GREEK_PATTERNS = GREEK_NAMES.map(([name, letter]) => [new RegExp(`\\b${name}\\b`, 'g'), letter] as const);

const FRACTION = /\\frac\{([^{}]*)\}\{([^{}]*)\}/g;
const FRACTION_PASSES = 10;
const SQRT_BRACED = /\\sqrt\{([^{}]*)\}/g;
const TEXT_COMMANDS = ['\\text{', '\\mathrm{', '\\mathbf{'];

/** Square roots, Greek names, powers; LaTeX left over is cleaned (and then the result is trimmed). */
export function _preprocessPlainMath(text: string): string {
  let s = replaceSqrtCalls(text, (inner) => `\u221A(${inner})`)
    .replace(SQRT_LETTER, (_m, letter: string) => `\u221A${letter}`)
    .replace(SQRT_WORD, '\u221A');
  for (const [pattern, letter] of GREEK_PATTERNS) s = s.replace(pattern, letter);
  s = s.replace(POWER, (m, ch: string) => SUPERSCRIPT[ch] ?? m);
  return s.includes('\\') ? _cleanLatexFallback(s) : s;
}

/** Readable text for LaTeX that does not typeset; always trimmed. */
export function _cleanLatexFallback(text: string): string {
  let s = text;
  for (let i = 0; i < FRACTION_PASSES; i++) {
    s = s.replace(FRACTION, (_m, num: string, den: string) => `(${num}/${den})`);
  }
  s = s.replace(SQRT_BRACED, (_m, inner: string) => `\u221A(${inner})`);
  for (const opening of TEXT_COMMANDS) s = replaceBraced(s, opening, (inner) => inner);
  s = replaceBraced(s, '^{', (inner) => `^${inner}`);
  s = replaceBraced(s, '_{', (inner) => `_${inner}`);
  for (const [command, replacement] of LATEX_SYMBOLS) s = s.replaceAll(command, replacement);
  s = s.replaceAll('{', '').replaceAll('}', '').replaceAll('\\', '');
  return s.trim();
}

/** Base size when the style has none, and the size factor of raised/lowered characters. */
const SCRIPT_BASE_SIZE = 15;
const SCRIPT_SIZE_FACTOR = 0.65;

const ANY_SCRIPT_CHAR = new RegExp(
  `[${[...SUBSCRIPT_CHARS.keys(), ...SUPERSCRIPT_CHARS.keys()].join('')}]`,
);

/**
 * Text cut into spans, each Unicode sub/superscript character becoming a small
 * lowered/raised character (its style carries the small size; the drawing
 * moves it by 0.45 resp. 0.55 of that size). A script character that is part of
 * a larger user-perceived character (a combining mark on it) stays text. The
 * empty text gives one empty span.
 */
export function _scriptSpans(text: string, style: TextStyle): Span[] {
  // Every key is a single code unit, so a text without one has no key cluster either.
  if (!ANY_SCRIPT_CHAR.test(text)) return [{ kind: 'text', text, style }];
  const small = (style.fontSize ?? SCRIPT_BASE_SIZE) * SCRIPT_SIZE_FACTOR;
  const smallStyle: TextStyle = { ...style, fontSize: small };
  const spans: Span[] = [];
  let from = 0;
  for (let i = 0; i < text.length; i++) {
    const sub = SUBSCRIPT_CHARS.get(text[i]);
    const sup = sub === undefined ? SUPERSCRIPT_CHARS.get(text[i]) : undefined;
    if ((sub === undefined && sup === undefined) || !standsAlone(text, i)) continue;
    if (i > from) spans.push({ kind: 'text', text: text.slice(from, i), style });
    spans.push(
      sub !== undefined
        ? { kind: 'script', text: sub, position: 'sub', style: smallStyle }
        : { kind: 'script', text: sup!, position: 'super', style: smallStyle },
    );
    from = i + 1;
  }
  if (spans.length === 0) return [{ kind: 'text', text, style }];
  if (from < text.length) spans.push({ kind: 'text', text: text.slice(from), style });
  return spans;
}
