/*
 * Checks that parseJson tells reals from integers yet otherwise agrees with JSON.parse, and that
 * stringifyJson writes reals so they read back as reals. Fixed cases pin spelling, escapes, depth
 * and errors, while generated values look for disagreements. The round-trip cases feed the output
 * of one function to the other.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { isReal, JsonReal, parseJson, real, stringifyJson } from './json';

describe('parseJson', () => {
  it.each([
    ['1', 1, false],
    ['1.0', 1, true],
    ['-2.5e3', -2500, true],
    ['1E2', 100, true],
    ['-0', -0, false],
    ['12345678', 12345678, false],
  ])('%s reads as %s (real: %s)', (text, value, realness) => {
    const v = parseJson(text);
    expect(isReal(v)).toBe(realness);
    // Number() reaches a JsonReal through valueOf, and toBe tells -0 from 0.
    expect(Number(v)).toBe(value);
  });

  it('leaves numbers inside strings alone, escapes included', () => {
    // An odd run of backslashes before a quote keeps the string open, as after 1.5; the even run
    // after b lets it close.
    const v = parseJson('{"a":"x 1.5 \\" 2.0","b\\\\":3,"c":[1.25,"\\\\",4]}') as Record<string, unknown>;
    expect(v.a).toBe('x 1.5 " 2.0');
    expect(v['b\\']).toBe(3);
    const c = v.c as unknown[];
    expect(c[0]).toBeInstanceOf(JsonReal);
    expect((c[0] as JsonReal).text).toBe('1.25');
    expect(c.slice(1)).toEqual(['\\', 4]);
  });

  // 1.2.3 and 1. are picked up as reals, fail the token pattern, and go untagged to JSON.parse,
  // which throws.
  it.each(['{"a":1.2.3}', '{"a":01}', '[1,]', '{"a":"open', '-', '1.'])('rejects malformed %s', (t) => {
    expect(() => parseJson(t)).toThrow(SyntaxError);
  });

  it('reads reals nested 20,000 deep (arrays and objects)', () => {
    const n = 20_000;
    let v = parseJson('['.repeat(n) + '1.5, 2' + ']'.repeat(n));
    for (let i = 0; i < n; i++) v = (v as unknown[])[0] as never;
    expect(v).toBeInstanceOf(JsonReal);
    let o = parseJson('{"a":'.repeat(n) + '[0.25]' + '}'.repeat(n)) as unknown;
    for (let i = 0; i < n; i++) o = (o as Record<string, unknown>).a;
    expect(((o as unknown[])[0] as JsonReal).text).toBe('0.25');
  });

  it('agrees with JSON.parse on any JSON value', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (v) => {
        const text = JSON.stringify(v);
        const mine = parseJson(text);
        const plain = JSON.parse(text);
        // Without the replacer, a JsonReal would be written as an object with its value and text
        // fields.
        expect(JSON.parse(JSON.stringify(mine, (_k, x) => (x instanceof JsonReal ? x.value : x)))).toEqual(plain);
      }),
    );
  });
});

describe('stringifyJson', () => {
  it('writes reals with a fraction and keeps key order', () => {
    expect(stringifyJson({ b: 1, a: real(80), c: real(0.5), d: [real(-3)], e: null })).toBe(
      '{"b":1,"a":80.0,"c":0.5,"d":[-3.0],"e":null}',
    );
  });
  it('round-trips through parseJson', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), fc.integer(), (d, i) => {
        // A whole double such as 3 is written 3.0, so it still reads back as a real.
        const back = parseJson(stringifyJson({ d: real(d), i })) as Record<string, unknown>;
        expect(isReal(back.d)).toBe(true);
        expect(Object.is((back.d as JsonReal).value, d === 0 ? d : d) || (back.d as JsonReal).value === d).toBe(true);
        expect(back.i).toBe(i);
      }),
    );
  });
  it('does not confuse a text that looks like a tag', () => {
    expect(stringifyJson({ s: '\u0000r:1.0' })).toBe('{"s":"\\u0000r:1.0"}');
  });
});

describe('stringifyJson with a look-alike text beside a real', () => {
  it('keeps the text', () => {
    // The real makes the untagging replace run; the per-call nonce keeps s out of its reach.
    const out = stringifyJson({ s: '\u0000r:1.0', r: real(2) });
    expect(out).toBe('{"s":"\\u0000r:1.0","r":2.0}');
    // The escaped U+0000 makes parseJson choose a random tag; with the default one, s would turn
    // into a real.
    expect((parseJson(out) as Record<string, unknown>).s).toBe('\u0000r:1.0');
  });
});
