// Plain-text mathematics of the reader: turns 'sqrt(x)', 'theta', 'x^2' and
// stray LaTeX into readable Unicode, and cuts Unicode super-/subscripts into
// small raised or lowered characters. Pure functions, no React.
//
// The tables are ordered: each entry works on the result of the previous one.

import type { Span, TextStyle } from '../../../widgets/rich_text/spans';
import { replaceBraced, replaceCommandArguments, replaceFractions, replaceSqrtCalls } from '../../../utils/braced';
import { standsAlone } from '../../../utils/script_clusters';
import { GREEK_NAMES, SUBSCRIPT_CHARS, SUPERSCRIPT, SUPERSCRIPT_CHARS } from '../../../widgets/rich_text/text_tables';

/** Greek letter names of the reader: the shared list without the Epsilon, Mu and Psi capitals. */
export const GREEK_TVS: readonly (readonly [string, string])[] = GREEK_NAMES.filter(([name]) => !['Epsilon', 'Mu', 'Psi'].includes(name));

/** LaTeX commands replaced as plain text (not patterns), in order. */
export const SYMBOLS_TVS: readonly (readonly [string, string])[] = [
  ['\\times', '×'],
  ['\\cdot', '·'],
  ['\\div', '÷'],
  ['\\pm', '±'],
  ['\\leq', '≤'],
  ['\\geq', '≥'],
  ['\\neq', '≠'],
  ['\\approx', '≈'],
  ['\\infty', '∞'],
  ['\\rightarrow', '→'],
  ['\\to', '→'],
  ['\\Rightarrow', '⇒'],
  ['\\alpha', 'α'],
  ['\\beta', 'β'],
  ['\\gamma', 'γ'],
  ['\\delta', 'δ'],
  ['\\Delta', 'Δ'],
  ['\\theta', 'θ'],
  ['\\lambda', 'λ'],
  ['\\mu', 'μ'],
  ['\\pi', 'π'],
  ['\\sigma', 'σ'],
  ['\\omega', 'ω'],
  ['\\phi', 'φ'],
  ['\\rho', 'ρ'],
  ['\\epsilon', 'ε'],
  ['\\varepsilon', 'ε'],
  ['\\sin', 'sin'],
  ['\\cos', 'cos'],
  ['\\tan', 'tan'],
  ['\\log', 'log'],
  ['\\ln', 'ln'],
  ['\\left(', '('],
  ['\\right)', ')'],
  ['\\left[', '['],
  ['\\right]', ']'],
  ['\\,', ' '],
  ['\\;', ' '],
  ['\\!', ''],
  ['\\quad', '  '],
];

/** Commands turned readable by `_latexToReadable`, in order ("\in" after "\infty"). */
export const READABLE_TVS: readonly (readonly [string, string])[] = [
  ['\\times', '×'],
  ['\\cdot', '·'],
  ['\\div', '÷'],
  ['\\pm', '±'],
  ['\\neq', '≠'],
  ['\\leq', '≤'],
  ['\\geq', '≥'],
  ['\\approx', '≈'],
  ['\\infty', '∞'],
  ['\\pi', 'π'],
  ['\\theta', 'θ'],
  ['\\alpha', 'α'],
  ['\\beta', 'β'],
  ['\\mu', 'μ'],
  ['\\omega', 'ω'],
  ['\\sigma', 'σ'],
  ['\\lambda', 'λ'],
  ['\\sqrt', '√'],
  ['\\Rightarrow', '⇒'],
  ['\\rightarrow', '→'],
  ['\\to', '→'],
  ['\\in', '∈'],
];

export { SUBSCRIPT_CHARS, SUPERSCRIPT, SUPERSCRIPT_CHARS };

// Patterns compiled once; String.replace resets lastIndex of global patterns.
const SQRT_LETTER = /\bsqrt([a-zA-Z])(?![a-zA-Z])/g;
const SQRT_WORD = /\bsqrt\b/g;
const GREEK_PATTERNS: readonly (readonly [string, RegExp, string])[] = GREEK_TVS.map(
  ([name, letter]) => [name, new RegExp(`\\b${name}\\b`, 'g'), letter] as const,
);
const INFINITY = /\binfinity\b/gi;
const POWER = /\^([0-9a-zA-Z])(?![0-9a-zA-Z({])/g;
const FRACTION_FLAT = /\\frac\{([^{}]*)\}\{([^{}]*)\}/g;
const SQRT_BRACED = /\\sqrt\{([^{}]*)\}/g;
const COMMAND = /\\[a-zA-Z]+/g;

function replaceAllText(text: string, from: string, to: string): string {
  return text.includes(from) ? text.split(from).join(to) : text;
}

/** Shared first steps of plain-maths preprocessing: roots, Greek names, infinity, powers. */
function plainPasses(text: string): string {
  let t = text;
  // The substring checks only skip passes that cannot match (page texts run
  // through here once per text run). Replacement callbacks everywhere: a "$"
  // in a replacement string would be a pattern.
  if (t.includes('sqrt')) {
    t = replaceSqrtCalls(t, (inner) => `√(${inner})`);
    t = t.replace(SQRT_LETTER, (_m, letter: string) => `√${letter}`);
    t = t.replace(SQRT_WORD, () => '√');
  }
  for (const [name, pattern, letter] of GREEK_PATTERNS) {
    if (t.includes(name)) t = t.replace(pattern, () => letter);
  }
  if (t.length >= 8) t = t.replace(INFINITY, () => '∞');
  if (t.includes('^')) t = t.replace(POWER, (m, ch: string) => SUPERSCRIPT[ch] ?? m);
  return t;
}

/**
 * Plain-maths preprocessing of the reader's text runs. Not trimmed; fractions
 * are resolved five deep; unknown commands keep their letters ('\qquad x' ->
 * 'qquad x').
 */
export function _preprocessPlainMathTvs(text: string): string {
  let t = plainPasses(text);
  if (!t.includes('\\')) return t;
  for (let i = 0; i < 5; i++) {
    t = t.replace(FRACTION_FLAT, (_m, a: string, b: string) => `(${a}/${b})`);
  }
  t = t.replace(SQRT_BRACED, (_m, a: string) => `√(${a})`);
  t = replaceBraced(t, '\\text{', (a) => a);
  t = replaceBraced(t, '\\mathrm{', (a) => a);
  t = replaceBraced(t, '\\mathbf{', (a) => a);
  t = replaceBraced(t, '^{', (a) => `^${a}`);
  t = replaceBraced(t, '_{', (a) => `_${a}`);
  for (const [from, to] of SYMBOLS_TVS) t = replaceAllText(t, from, to);
  t = replaceAllText(t, '{', '');
  t = replaceAllText(t, '}', '');
  t = replaceAllText(t, '\\', '');
  return t;
}

/**
 * Readable text shown in place of a formula that does not typeset. Returns the
 * source itself when conversion leaves only white space.
 */
export function _latexToReadable(source: string): string {
  let t = replaceFractions(source, (a, b) => `(${a})/(${b})`);
  t = replaceCommandArguments(t, (a) => a);
  for (const [from, to] of READABLE_TVS) t = replaceAllText(t, from, to);
  t = t.replace(COMMAND, () => '');
  t = replaceAllText(t, '{', '');
  t = replaceAllText(t, '}', '');
  const trimmed = t.trim();
  return trimmed.length > 0 ? trimmed : source;
}

function isScriptChar(c: string): boolean {
  return SUBSCRIPT_CHARS.has(c) || SUPERSCRIPT_CHARS.has(c);
}

function hasScriptCodeUnit(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    if (isScriptChar(text[i])) return true;
  }
  return false;
}

/**
 * Cuts a text into spans where each Unicode super-/subscript character (a
 * whole grapheme cluster) becomes a small raised or lowered character. The
 * small size is 0.65 of the style's size (15 when it has none). Empty text
 * gives no span.
 */
export function _parseUnicodeScriptSpans(text: string, style: TextStyle): Span[] {
  if (text.length === 0) return [];
  // Every table key is one BMP code unit, so a text without one has no key cluster.
  if (!hasScriptCodeUnit(text)) return [{ kind: 'text', text, style }];
  const small = (style.fontSize ?? 15) * 0.65;
  const smallStyle: TextStyle = { ...style, fontSize: small };
  const spans: Span[] = [];
  let from = 0;
  for (let i = 0; i < text.length; i++) {
    const sub = SUBSCRIPT_CHARS.get(text[i]);
    const sup = sub === undefined ? SUPERSCRIPT_CHARS.get(text[i]) : undefined;
    // A script character fused with a combining mark is no key: it stays text.
    if ((sub === undefined && sup === undefined) || !standsAlone(text, i)) continue;
    if (i > from) spans.push({ kind: 'text', text: text.slice(from, i), style });
    spans.push({
      kind: 'script',
      text: (sub ?? sup) as string,
      position: sub !== undefined ? 'sub' : 'super',
      style: smallStyle,
    });
    from = i + 1;
  }
  if (spans.length === 0) return [{ kind: 'text', text, style }];
  if (from < text.length) spans.push({ kind: 'text', text: text.slice(from), style });
  return spans;
}

