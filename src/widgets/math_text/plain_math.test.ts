/*
 * Pins the plain-text maths rules with tables of inputs and outputs: rewriting roots, Greek names
 * and powers, reducing LaTeX to readable text, and cutting Unicode scripts into small spans. The
 * first step hands over to the second when a backslash is left, so its own cases include a cleaned
 * and trimmed result. Generated texts then check what must hold for any input, such as the spans
 * giving back the text they were cut from.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import {
  GREEK_NAMES,
  LATEX_SYMBOLS,
  SUBSCRIPT_CHARS,
  SUPERSCRIPT,
  SUPERSCRIPT_CHARS,
  _cleanLatexFallback,
  _preprocessPlainMath,
  _scriptSpans,
} from './plain_math';
import { richText } from './arbitraries.test-util';

describe('tables', () => {
  it('have the documented sizes and order-sensitive entries', () => {
    expect(GREEK_NAMES).toHaveLength(34);
    // LATEX_SYMBOLS is an array, so its length also counts a doubled entry, while the object and
    // the two maps count distinct keys only.
    expect(LATEX_SYMBOLS).toHaveLength(45);
    expect(Object.keys(SUPERSCRIPT)).toHaveLength(35);
    expect(SUPERSCRIPT_CHARS.size).toBe(35);
    expect(SUBSCRIPT_CHARS.size).toBe(27);
    const order = LATEX_SYMBOLS.map(([c]) => c);
    expect(order.indexOf('\\rightarrow')).toBeLessThan(order.indexOf('\\to'));
    expect(order.indexOf('\\varepsilon')).toBeLessThan(order.indexOf('\\epsilon'));
    expect(order.indexOf('\\quad')).toBeLessThan(order.indexOf('\\qquad'));
  });
});

describe('_preprocessPlainMath', () => {
  // Digits and underscores are word characters, so 2pi, theta_1 and sqrt2 have no word boundary to
  // match and stay. A power needs a single character after the ^, so x^10 stays whole, and x^q
  // stays because q has no superscript in the table. Outer spaces go only when a backslash brings
  // in the cleaner.
  it.each([
    ['sqrt2', 'sqrt2'],
    ['sqrtab', 'sqrtab'],
    ['sqrtx', '√x'],
    ['sqrt', '√'],
    ['sqrt(x+1)', '√(x+1)'],
    ['sqrt(b^2-4ac)', '√(b²-4ac)'],
    ['2 pi r', '2 π r'],
    ['2pi and pipe', '2pi and pipe'],
    ['the Nile Delta', 'the Nile Δ'],
    ['Mu and Psi', '\u039C and \u03A8'],
    ['Alpha Beta Epsilon', '\u0391 \u0392 \u0395'],
    ['theta_1 vs theta1', 'theta_1 vs theta1'],
    ['x^2 + e^x', 'x² + eˣ'],
    ['x^10, x^2(, x^(n), x^{2}', 'x^10, x^2(, x^(n), x^{2}'],
    ['x^q and x^A', 'x^q and x^A'],
    ['infinity', 'infinity'],
    [' before \\alpha after ', 'before α after'],
    ['  no backslash  ', '  no backslash  '],
    ['', ''],
  ])('%j -> %j', (input, out) => {
    expect(_preprocessPlainMath(input)).toBe(out);
  });
});

describe('_cleanLatexFallback', () => {
  // Fractions are resolved before roots, since a braced root matches only without braces inside:
  // \sqrt{\frac{1}{2}} becomes \sqrt{(1/2)} and then √((1/2)). The space typed after \quad adds to
  // the two that replace it, giving three.
  it.each([
    ['\\frac{1}{2}', '(1/2)'],
    ['\\frac{\\frac{a}{b}}{c}', '((a/b)/c)'],
    ['\\sqrt{x}', '√(x)'],
    ['\\sqrt{\\frac{1}{2}}', '√((1/2))'],
    ['\\text{m/s}', 'm/s'],
    ['\\mathrm{kg} \\mathbf{F}', 'kg F'],
    ['\\vec{F}', 'F'],
    ['\\int x', 'int x'],
    ['a^{2}_{i}', 'a^2_i'],
    // \left\{ becomes "{", and the brace is then removed with all others.
    ['\\left( x \\right) \\left\\{ y \\right\\}', '( x )  y'],
    ['a\\,b\\;c\\!d\\quad e\\qquad f', 'a b cd   e    f'],
    ['x \\to \\infty', 'x → ∞'],
    ['\\varepsilon \\epsilon \\Omega \\rho', 'ε ε Ω ρ'],
    ['\\sin\\theta + \\ln x', 'sinθ + ln x'],
    ['\\frac{1}{', 'frac1'],
    ['  \\pm 3  ', '± 3'],
  ])('%j -> %j', (input, out) => {
    expect(_cleanLatexFallback(input)).toBe(out);
  });

  // A pass matches only fractions with no braces inside their arguments, so nesting is resolved
  // one level at a time from the inside out. Ten passes leave the eleventh level as \frac{...}{2}.
  it('resolves fractions nested ten deep and no deeper', () => {
    let ten = 'x';
    for (let i = 0; i < 10; i++) ten = `\\frac{${ten}}{2}`;
    expect(_cleanLatexFallback(ten)).toBe('('.repeat(10) + 'x' + '/2)'.repeat(10));
    const eleven = `\\frac{${ten}}{2}`;
    // The outermost fraction survives the passes and is only stripped of its braces and backslash.
    expect(_cleanLatexFallback(eleven).startsWith('frac')).toBe(true);
  });
});

describe('_scriptSpans', () => {
  it("cuts 'CO₂ and x²' into runs and small characters at 0.65 of 15", () => {
    const style = { color: 0xff000000 };
    expect(_scriptSpans('CO₂ and x²', style)).toEqual([
      { kind: 'text', text: 'CO', style },
      { kind: 'script', text: '2', position: 'sub', style: { ...style, fontSize: 9.75 } },
      { kind: 'text', text: ' and x', style },
      { kind: 'script', text: '2', position: 'super', style: { ...style, fontSize: 9.75 } },
    ]);
  });

  it('uses the style size and keeps text without scripts whole', () => {
    // 20 * 0.65 is 13; the base of 15 applies only when the style has no fontSize.
    expect(_scriptSpans('H₂O', { fontSize: 20 })[1]).toMatchObject({ position: 'sub', style: { fontSize: 13 } });
    expect(_scriptSpans('', {})).toEqual([{ kind: 'text', text: '', style: {} }]);
    expect(_scriptSpans('plain 😀', {})).toEqual([{ kind: 'text', text: 'plain 😀', style: {} }]);
  });

  it('reads grapheme clusters: a subscript with a combining mark stays text', () => {
    expect(_scriptSpans('x\u2082\u0301', {})).toEqual([{ kind: 'text', text: 'x\u2082\u0301', style: {} }]);
  });
});

describe('properties', () => {
  it('never throw and script spans give back every character', () => {
    fc.assert(
      fc.property(richText, (s) => {
        const pre = _preprocessPlainMath(s);
        const clean = _cleanLatexFallback(s);
        expect(clean).toBe(clean.trim());
        expect(clean).not.toMatch(/[{}\\]/);
        const spans = _scriptSpans(pre, {});
        const back = spans
          .map((sp) => {
            if (sp.kind === 'text') return sp.text;
            if (sp.kind !== 'script') throw new Error('unexpected span');
            // Looks up the script character from its plain one. This needs distinct plain values
            // within a table, as find returns the first key that matches.
            const table = sp.position === 'sub' ? SUBSCRIPT_CHARS : SUPERSCRIPT_CHARS;
            return [...table].find(([, plain]) => plain === sp.text)![0];
          })
          .join('');
        // Compared with pre, not s, because the rewriting may change characters before the cut.
        expect(back).toBe(pre);
      }),
      { numRuns: 400 },
    );
  });

  it('leave text without any markup characters unchanged', () => {
    // The empty text can come up here too, and it gives one empty span. Outer spaces survive
    // because no backslash brings in the trimming cleaner.
    const plain = fc.string({ unit: fc.constantFrom(...Array.from('bcdfgjklvwz 0123456789.,;:!?-+=()é😀\u0301')) });
    fc.assert(
      fc.property(plain, (s) => {
        expect(_preprocessPlainMath(s)).toBe(s);
        expect(_scriptSpans(s, {})).toEqual([{ kind: 'text', text: s, style: {} }]);
      }),
    );
  });
});
