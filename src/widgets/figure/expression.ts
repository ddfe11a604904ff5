// Functions of x as graph pages write them ("2x^2 - 3", "sin(x)/x", "5 - 0.5x").
// A small recursive-descent parser that builds a tree of closures: content
// never reaches eval or Function, and anything it does not know is an error,
// never a guess. Implicit multiplication ("2x", "3(x+1)", "2sin(x)") is
// allowed because school notation relies on it.

export type Fn = (x: number) => number;
export type Parsed = { ok: true; fn: Fn } | { ok: false; error: string };

/**
 * length counts source characters and depth counts nested calls still open. magnitude bounds each
 * number written in the text, not the results, so exp(exp(exp(x))) can still reach Infinity.
 */
const EXPRESSION_LIMITS = { length: 200, depth: 24, magnitude: 1e12 } as const;

/**
 * Each key must also stand in the list of known names in tokenize, or its letters never become a
 * name token that atom can look up here.
 */
const FUNCTIONS: Record<string, (v: number) => number> = {
  sin: Math.sin,
  cos: Math.cos,
  tan: Math.tan,
  sqrt: Math.sqrt,
  abs: Math.abs,
  ln: Math.log,
  log: Math.log10,
  exp: Math.exp,
};
const CONSTANTS: Record<string, number> = { pi: Math.PI, e: Math.E };

type Token = { kind: 'num'; value: number } | { kind: 'name'; name: string } | { kind: 'op'; op: string } | { kind: 'end' };

/**
 * Marks failures whose message goes back to the caller; parseExpression replaces the text of any
 * other exception with a general one.
 */
class ParseError extends Error {}

function tokenize(src: string): Token[] {
  const out: Token[] = [];
  let i = 0;
  while (i < src.length) {
    const c = src[i];
    if (c === ' ' || c === '\t') {
      i++;
      continue;
    }
    // Signs stay out of the number, so 2-3 gives three tokens. An exponent needs digits: 2e3 is
    // 2000, while 2e is 2 followed by the constant e.
    const num = /^(\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/.exec(src.slice(i, i + 40));
    if (num) {
      const value = Number(num[0]);
      if (!Number.isFinite(value) || Math.abs(value) > EXPRESSION_LIMITS.magnitude) throw new ParseError(`number too large: ${num[0].slice(0, 20)}`);
      out.push({ kind: 'num', value });
      i += num[0].length;
      continue;
    }
    const name = /^[a-zA-Z]+/.exec(src.slice(i, i + 20));
    if (name) {
      // "2xsin(x)" reads as x·sin(x): split a run of letters into known names.
      let w = name[0];
      while (w.length) {
        // The first match wins, so exp must stand before e: otherwise exp(x) would split into e, x
        // and an unknown p. Matching is case-sensitive.
        const known = ['sqrt', 'sin', 'cos', 'tan', 'abs', 'exp', 'log', 'ln', 'pi', 'x', 'e'].find((k) => w.startsWith(k));
        if (!known) throw new ParseError(`unknown name "${w.slice(0, 12)}" (use x, pi, e, ${Object.keys(FUNCTIONS).join(', ')})`);
        out.push({ kind: 'name', name: known });
        w = w.slice(known.length);
      }
      i += name[0].length;
      continue;
    }
    if (c === 'π') {
      out.push({ kind: 'name', name: 'pi' });
      i++;
      continue;
    }
    const op = c === '×' || c === '·' ? '*' : c === '÷' ? '/' : c === '−' ? '-' : c;
    if (!'+-*/^()'.includes(op)) throw new ParseError(`unexpected "${c}"`);
    out.push({ kind: 'op', op });
    i++;
  }
  // No parsing step consumes this token, so pos stays inside the array and peek needs no bounds
  // check.
  out.push({ kind: 'end' });
  return out;
}

/** Parses a function of x. Never throws: a refused text gives an error message. */
export function parseExpression(src: string): Parsed {
  if (typeof src !== 'string' || !src.trim()) return { ok: false, error: 'empty expression' };
  if (src.length > EXPRESSION_LIMITS.length) return { ok: false, error: `longer than ${EXPRESSION_LIMITS.length} characters` };
  try {
    const tokens = tokenize(src);
    let pos = 0;
    let depth = 0;
    const peek = () => tokens[pos];
    const isOp = (op: string) => {
      const t = peek();
      return t.kind === 'op' && t.op === op;
    };
    const expect = (op: string) => {
      if (!isOp(op)) throw new ParseError(`expected "${op}"`);
      pos++;
    };
    // Plain parentheses hold expr, unary and atom open at once, three levels a pair. An x inside
    // seven pairs reaches exactly 24, and an eighth pair is refused. The decrement on leaving
    // keeps long flat sums from adding up.
    const nest = <T>(f: () => T): T => {
      if (++depth > EXPRESSION_LIMITS.depth) throw new ParseError('nested too deeply');
      try {
        return f();
      } finally {
        depth--;
      }
    };
    const startsAtom = () => {
      const t = peek();
      return t.kind === 'num' || t.kind === 'name' || (t.kind === 'op' && t.op === '(');
    };

    const expr = (): Fn =>
      nest(() => {
        let left = term();
        while (isOp('+') || isOp('-')) {
          const op = (peek() as { op: string }).op;
          pos++;
          // The closures need their own constant: if they captured left, which is reassigned
          // below, the new function would call itself without end. The loop groups from the left,
          // so 5-2-1 is (5-2)-1 = 2.
          const a = left;
          const b = term();
          left = op === '+' ? (x) => a(x) + b(x) : (x) => a(x) - b(x);
        }
        return left;
      });
    const term = (): Fn => {
      let left = unary();
      for (;;) {
        if (isOp('*') || isOp('/')) {
          const op = (peek() as { op: string }).op;
          pos++;
          const a = left;
          const b = unary();
          left = op === '*' ? (x) => a(x) * b(x) : (x) => a(x) / b(x);
        } else if (startsAtom()) {
          const a = left;
          // An implied product ranks with * and / from left to right, so 1/2x is (1/2)·x. Calling
          // power keeps 2x^2 as 2·(x^2).
          const b = power();
          left = (x) => a(x) * b(x);
        } else return left;
      }
    };
    const unary = (): Fn =>
      nest(() => {
        if (isOp('-')) {
          pos++;
          // The minus applies to the whole power that follows: -2^2 is -(2^2) = -4.
          const a = unary();
          return (x) => -a(x);
        }
        if (isOp('+')) {
          pos++;
          return unary();
        }
        return power();
      });
    const power = (): Fn => {
      const base = atom();
      if (!isOp('^')) return base;
      pos++;
      const exp = unary(); // right-associative: 2^3^2 = 2^9; 2^-1 allowed
      // A negative base with a fractional exponent gives NaN, as in (-8)^(1/3); clipPolyline later
      // treats such a sample as a gap.
      return (x) => base(x) ** exp(x);
    };
    const atom = (): Fn =>
      nest(() => {
        const t = peek();
        if (t.kind === 'num') {
          pos++;
          const v = t.value;
          return () => v;
        }
        if (t.kind === 'name') {
          pos++;
          if (t.name === 'x') return (x) => x;
          if (t.name in CONSTANTS) {
            const v = CONSTANTS[t.name];
            return () => v;
          }
          // x and the constants are handled above, so the name is a key of FUNCTIONS. The
          // parentheses are required: "sin x" and "sin^2(x)" are refused, while sin(x)^2 squares
          // the sine.
          const f = FUNCTIONS[t.name];
          expect('(');
          const a = expr();
          expect(')');
          return (x) => f(a(x));
        }
        if (isOp('(')) {
          pos++;
          const a = expr();
          expect(')');
          return a;
        }
        throw new ParseError(t.kind === 'end' ? 'expression ends too early' : `unexpected "${t.kind === 'op' ? t.op : ''}"`);
      });

    const fn = expr();
    // Only a closing parenthesis can be left over here, as in "x)": the loops take every other
    // operator and anything that starts an atom.
    if (peek().kind !== 'end') throw new ParseError(`unexpected "${(peek() as { op?: string }).op ?? 'text'}" after the expression`);
    return { ok: true, fn };
  } catch (e) {
    if (e instanceof ParseError) return { ok: false, error: e.message };
    return { ok: false, error: 'expression not understood' };
  }
}
