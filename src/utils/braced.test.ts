/*
 * Holds each hand-written rewrite to the regular expression it stands in for: random text goes
 * through both, and the results must be equal. The text is assembled from openings, braces and
 * stray characters, so unclosed and nested arguments come up often.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { replaceBraced, replaceCommandArguments, replaceFractions, replaceSqrtCalls } from './braced';

// Text dense in openings, braces and the letters of command names.
const texty = fc.string({
  unit: fc.constantFrom('\\frac{', '\\text{', '\\vec{', '^{', '_{', '{', '}', '\\', 'a', 'x', ' ', '\n', 'é', '$'),
  maxLength: 40,
});

const wrap1 = (a: string) => `<${a}>`;

describe('braced rewrites match their patterns', () => {
  it.each(['\\text{', '\\mathbf{', '^{', '_{'])('%s', (opening) => {
    // The opening is literal text, so its backslash, caret and brace are escaped before it joins
    // the pattern.
    const pattern = new RegExp(`${opening.replace(/[\\^{]/g, (c) => `\\${c}`)}([^}]*)\\}`, 'g');
    fc.assert(
      fc.property(texty, (t) => {
        expect(replaceBraced(t, opening, wrap1)).toBe(t.replace(pattern, (_m, a: string) => wrap1(a)));
      }),
      { numRuns: 500 },
    );
  });

  it('commands with an argument', () => {
    fc.assert(
      fc.property(texty, (t) => {
        expect(replaceCommandArguments(t, wrap1)).toBe(t.replace(/\\[a-zA-Z]+\{([^}]*)\}/g, (_m, a: string) => wrap1(a)));
      }),
      { numRuns: 500 },
    );
  });

  it('fractions', () => {
    const wrap2 = (a: string, b: string) => `(${a})/(${b})`;
    fc.assert(
      fc.property(texty, (t) => {
        expect(replaceFractions(t, wrap2)).toBe(t.replace(/\\frac\{([^}]*)\}\{([^}]*)\}/g, (_m, a: string, b: string) => wrap2(a, b)));
      }),
      { numRuns: 500 },
    );
    // An argument ends at the first closing brace, nested or not: the outer fraction takes
    // "\frac{1" and "2", and "}{3}" is left over.
    expect(replaceFractions('\\frac{a}{b} and \\frac{\\frac{1}{2}}{3}', wrap2)).toBe('(a)/(b) and (\\frac{1)/(2)}{3}');
  });

  it('square-root calls', () => {
    // The letters, digit and underscore test the word boundary: "xsqrt(" must not match, while
    // "ésqrt(" does, since é is no word character here.
    const calls = fc.string({ unit: fc.constantFrom('sqrt(', 'sqrt', '(', ')', 'x', '_', '1', ' ', '\n', 'é', '\uD835\uDC65'), maxLength: 40 });
    fc.assert(
      fc.property(calls, (t) => {
        // The plus sign demands a non-empty argument, so "sqrt()" stays as it is.
        expect(replaceSqrtCalls(t, wrap1)).toBe(t.replace(/\bsqrt\(([^)]+)\)/g, (_m, a: string) => wrap1(a)));
      }),
      { numRuns: 1000 },
    );
  });
});
