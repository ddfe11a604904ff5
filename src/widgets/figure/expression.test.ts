/*
 * Checks that parseExpression turns accepted text into a function of x and reports refused text as
 * a result with an error. The tables cover precedence, implied multiplication, constants, and
 * limits on size and nesting.
 */
import { describe, expect, it } from 'vitest';
import { parseExpression } from './expression';

/**
 * Throws the parser's own error, so a wrongly refused expression shows its reason.
 */
const value = (src: string, x: number) => {
  const p = parseExpression(src);
  if (!p.ok) throw new Error(p.error);
  return p.fn(x);
};

describe('expression parser', () => {
  it.each([
    ['2x + 1', 3, 7],
    ['x^2 - 4', -3, 5],
    ['-x^2', 3, -9], // the power binds before the sign
    ['2^3^2', 0, 512], // right-associative
    ['2^-1', 0, 0.5],
    ['3(x+1)', 1, 6],
    ['2sin(x)', Math.PI / 2, 2],
    ['xsin(x)', Math.PI / 2, Math.PI / 2],
    ['10 - 0.5x', 4, 8],
    ['6 ÷ 2 × 3', 0, 9], // left to right, as taught
    ['12/x', 4, 3],
    ['sqrt(x) + abs(-2) + log(100) + ln(e)', 9, 8],
    ['2πx', 1, 2 * Math.PI],
    ['1.5e2', 0, 150],
  ])('%s at x=%d is %d', (src, x, want) => {
    expect(value(src, x)).toBeCloseTo(want, 10);
  });

  it('evaluates to non-finite values instead of throwing', () => {
    // Leaving the domain is not a parse error: the text is accepted and the caller must handle the
    // value.
    expect(value('1/x', 0)).toBe(Infinity);
    expect(Number.isNaN(value('sqrt(x)', -1))).toBe(true);
  });

  // `constructor` shows that names inherited by plain objects are not accepted. The last case has
  // 241 characters, but little nesting.
  it.each([
    ['', /empty/],
    ['y + 1', /unknown name/],
    ['constructor', /unknown name/],
    ['alert(1)', /unknown name/],
    ['x +', /ends too early/],
    ['(x + 1', /expected "\)"/],
    ['x + 1)', /after the expression/],
    ['sin x', /expected "\("/],
    ['x; 2', /unexpected ";"/],
    ['1e400', /too large/],
    ['99999999999999999', /too large/],
    ['('.repeat(60) + 'x' + ')'.repeat(60), /nested too deeply/],
    ['-'.repeat(60) + 'x', /nested too deeply/],
    ['x+'.repeat(120) + 'x', /longer than/],
  ])('refuses %j', (src, why) => {
    const p = parseExpression(src);
    expect(p.ok).toBe(false);
    if (!p.ok) expect(p.error).toMatch(why);
  });

  it('never throws on arbitrary input', () => {
    // Asks only for no exception, whether the text is accepted or refused; the last entry is not
    // even a string.
    for (const s of ['\u0000', '^^^', '()', 'x'.repeat(199), '((((((((((((((((((((((((x))))))))))))))))))))))))', '--', '2..3', 'ee', {} as unknown as string]) {
      expect(() => parseExpression(s)).not.toThrow();
    }
  });
});
