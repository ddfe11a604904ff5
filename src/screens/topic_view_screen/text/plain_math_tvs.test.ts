/*
 * Pins the ordered tables and the three conversions built on them: the clean-up of plain text
 * runs, the readable fallback for a formula, and the cutting of Unicode scripts into spans. The
 * conversions are run directly on short inputs and their exact output compared, including inputs
 * that must come through unchanged. Because the replacements run one after another on the same
 * string, several expected values record the effect of that order.
 */
import { describe, expect, it } from 'vitest';
import {
  GREEK_TVS,
  READABLE_TVS,
  SUBSCRIPT_CHARS,
  SUPERSCRIPT,
  SUPERSCRIPT_CHARS,
  SYMBOLS_TVS,
  _latexToReadable,
  _parseUnicodeScriptSpans,
  _preprocessPlainMathTvs,
} from './plain_math_tvs';

describe('tables', () => {
  it('have the sizes and the order the engine relies on', () => {
    expect(GREEK_TVS).toHaveLength(31);
    expect(SYMBOLS_TVS).toHaveLength(40);
    expect(READABLE_TVS).toHaveLength(22);
    expect(Object.keys(SUPERSCRIPT)).toHaveLength(35);
    expect(SUPERSCRIPT_CHARS.size).toBe(35);
    expect(SUBSCRIPT_CHARS.size).toBe(27);
    const names = GREEK_TVS.map(([n]) => n);
    expect(names).not.toContain('Epsilon');
    expect(names).not.toContain('Mu');
    expect(names).not.toContain('Psi');
    const cmds = SYMBOLS_TVS.map(([c]) => c);
    // Pins positions as well as membership: \rho is entry 24, with the two epsilon spellings at 25
    // and 26.
    expect(cmds.slice(24, 27)).toEqual(['\\rho', '\\epsilon', '\\varepsilon']);
    expect(cmds).not.toContain('\\Omega');
    // "\quad" is no substring of "\qquad", so the latter only loses its backslash and comes out as
    // "qquad".
    expect(cmds).not.toContain('\\qquad');
    const readable = READABLE_TVS.map(([c]) => c);
    // Entries are replaced as plain substrings. With "\in" first, "\infty" would turn into "∈fty".
    expect(readable.indexOf('\\infty')).toBeLessThan(readable.indexOf('\\in'));
    // With no raised q in the table, the power pass puts its match back, so "x^q" stays as typed.
    expect(SUPERSCRIPT.q).toBeUndefined();
  });
});

describe('_preprocessPlainMathTvs', () => {
  it.each([
    ['sqrt(x+1)', '√(x+1)'],
    ['sqrt(b^2-4ac)', '√(b²-4ac)'],
    ['sqrtx', '√x'],
    ['sqrtab', 'sqrtab'],
    ['sqrt2', 'sqrt2'],
    ['sqrt', '√'],
    ['2 pi r', '2 π r'],
    ['2pi and pipe', '2pi and pipe'],
    ['the Nile Delta', 'the Nile Δ'],
    ['Alpha Beta', '\u0391 \u0392'],
    ['Mu and Psi and Epsilon', 'Mu and Psi and Epsilon'],
    ['epsilon mu psi', 'ε μ ψ'],
    ['to infinity, Infinity and INFINITY', 'to ∞, ∞ and ∞'],
    ['infinityx', 'infinityx'],
    ['x^2 + e^x', 'x² + eˣ'],
    ['x^10 x^2( x^(n) x^{2} x^q x^A', 'x^10 x^2( x^(n) x^{2} x^q x^A'],
    [' before \\alpha after ', ' before α after '],
    ['\\frac{1}{2}', '(1/2)'],
    ['\\frac{\\frac{a}{b}}{c}', '((a/b)/c)'],
    // The root passes run first, so the braced form never reaches the LaTeX clean-up.
    ['\\sqrt{x} \\text{m/s} \\mathbf{F}', '√x m/s F'],
    ['\\, a^{2}_{i}', '  a^2_i'],
    ['\\left( x \\right) \\quad y', '( x )    y'],
    ['\\varepsilon \\epsilon \\Delta \\delta', 'ε ε Δ δ'],
    ['\\qquad x', 'qquad x'],
    ['\\vec{v}', 'vecv'],
    ['\\sinh', 'sinh'],
    ['costs $5', 'costs $5'],
  ])('%j -> %j', (input, expected) => {
    // A power is raised only when a single letter or digit follows the caret and no letter, digit
    // or opening bracket comes after it, hence "x^10" is left whole.
    expect(_preprocessPlainMathTvs(input)).toBe(expected);
  });

  it('resolves nested fractions five deep, not six', () => {
    // Each pass can only resolve a fraction whose arguments hold no braces, so one level goes per
    // pass, from the inside out. After five passes the sixth, outermost \frac is still there, and
    // stripping backslashes and braces leaves the bare word "frac".
    const nest = (d: number): string => (d === 0 ? 'a' : `\\frac{${nest(d - 1)}}{b}`);
    expect(_preprocessPlainMathTvs(nest(5))).toBe('(((((a/b)/b)/b)/b)/b)');
    expect(_preprocessPlainMathTvs(nest(6))).toContain('frac');
  });
});

describe('_latexToReadable', () => {
  it.each([
    ['\\frac{1}{2}', '(1)/(2)'],
    ['\\frac{\\frac{a}{b}}{c}', '(a)/(b)c'],
    ['\\sqrt{x}', 'x'],
    ['\\sqrt2', '√2'],
    ['\\vec{F} = m\\vec{a}', 'F = ma'],
    ['\\alpha + \\beta', 'α + β'],
    ['x \\leq y \\neq z', 'x ≤ y ≠ z'],
    ['\\int', '∈t'],
    ['\\infty', '∞'],
    ['\\frac{1}{', '1'],
    ['  E = mc^2  ', 'E = mc^2'],
    ['\\left( a \\right)', '( a )'],
    ['\\unknown', '\\unknown'],
    ['   ', '   '],
    ['', ''],
  ])('%j -> %j', (input, expected) => {
    expect(_latexToReadable(input)).toBe(expected);
  });
});

describe('_parseUnicodeScriptSpans', () => {
  it('cuts CO₂ and x² into lowered and raised characters at 0.65 of 15', () => {
    expect(_parseUnicodeScriptSpans('CO₂ and x²', {})).toEqual([
      { kind: 'text', text: 'CO', style: {} },
      { kind: 'script', text: '2', position: 'sub', style: { fontSize: 9.75 } },
      { kind: 'text', text: ' and x', style: {} },
      { kind: 'script', text: '2', position: 'super', style: { fontSize: 9.75 } },
    ]);
  });

  it('keeps the style and scales from its size', () => {
    // The small size is 20 × 0.65 = 13, and the weight carries over to the script span.
    const spans = _parseUnicodeScriptSpans('H₂O', { fontSize: 20, fontWeight: 700 });
    expect(spans).toEqual([
      { kind: 'text', text: 'H', style: { fontSize: 20, fontWeight: 700 } },
      { kind: 'script', text: '2', position: 'sub', style: { fontSize: 13, fontWeight: 700 } },
      { kind: 'text', text: 'O', style: { fontSize: 20, fontWeight: 700 } },
    ]);
  });

  it.each([
    ['', []],
    ['plain', [{ kind: 'text', text: 'plain', style: {} }]],
    // A script character fused with a combining mark is one cluster and no table key.
    ['x²\u0301', [{ kind: 'text', text: 'x²\u0301', style: {} }]],
    ['👍🏽ⁿ', [{ kind: 'text', text: '👍🏽', style: {} }, { kind: 'script', text: 'n', position: 'super', style: { fontSize: 9.75 } }]],
  ])('%j', (input, expected) => {
    expect(_parseUnicodeScriptSpans(input, {})).toEqual(expected);
  });
});
