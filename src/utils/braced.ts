// LaTeX-ish rewrites of "opening{argument}" with no "}" inside the argument.
// Each does what a /opening([^}]*)\}/g replacement does, in one sweep: the
// pattern rescans to the next "}" from every opening, which is quadratic on a
// body full of openings that never close.

/** Each `opening` + argument + "}" (the opening ends with "{", holds no "}") as `wrap(argument)`. */
export function replaceBraced(text: string, opening: string, wrap: (arg: string) => string): string {
  let i = text.indexOf(opening);
  if (i < 0) return text;
  let out = '';
  let from = 0;
  while (i >= 0) {
    const open = i + opening.length;
    const close = text.indexOf('}', open);
    // No "}" after this opening: none after any later one either.
    if (close < 0) break;
    out += text.slice(from, i) + wrap(text.slice(open, close));
    from = close + 1;
    i = text.indexOf(opening, from);
  }
  return out + text.slice(from);
}

const COMMAND_OPENING = /\\[a-zA-Z]+\{/g;

/** Each \command{argument} as `wrap(argument)`, as /\\[a-zA-Z]+\{([^}]*)\}/g would. */
export function replaceCommandArguments(text: string, wrap: (arg: string) => string): string {
  let out = '';
  let from = 0;
  const opening = new RegExp(COMMAND_OPENING);
  for (let m = opening.exec(text); m; m = opening.exec(text)) {
    const open = m.index + m[0].length;
    const close = text.indexOf('}', open);
    if (close < 0) break;
    out += text.slice(from, m.index) + wrap(text.slice(open, close));
    from = close + 1;
    opening.lastIndex = from;
  }
  return from === 0 ? text : out + text.slice(from);
}

/** Each \frac{a}{b} as `wrap(a, b)`, as /\\frac\{([^}]*)\}\{([^}]*)\}/g would. */
export function replaceFractions(text: string, wrap: (num: string, den: string) => string): string {
  let i = text.indexOf('\\frac{');
  if (i < 0) return text;
  let out = '';
  let from = 0;
  while (i >= 0) {
    const close = text.indexOf('}', i + 6);
    if (close < 0) break;
    if (text[close + 1] !== '{') {
      // Every opening before this "}" meets the same "}" and fails the same way.
      i = text.indexOf('\\frac{', close + 1);
      continue;
    }
    const end = text.indexOf('}', close + 2);
    if (end < 0) break;
    out += text.slice(from, i) + wrap(text.slice(i + 6, close), text.slice(close + 2, end));
    from = end + 1;
    i = text.indexOf('\\frac{', from);
  }
  return out + text.slice(from);
}

const WORD_CHAR = /[A-Za-z0-9_]/;

/**
 * Each "sqrt(" + argument + ")" at the start of a word, with an argument that is not
 * empty and holds no ")", as `wrap(argument)`: what /\bsqrt\(([^)]+)\)/g does, without
 * rescanning to the end from every "sqrt(" of a run that never closes.
 */
export function replaceSqrtCalls(text: string, wrap: (arg: string) => string): string {
  let i = text.indexOf('sqrt(');
  if (i < 0) return text;
  let out = '';
  let from = 0;
  // The first ")" at or after `open`, reused while it stays ahead.
  let close = -1;
  while (i >= 0) {
    if (i === 0 || !WORD_CHAR.test(text[i - 1])) {
      const open = i + 5;
      if (close < open) close = text.indexOf(')', open);
      // No ")" after this opening: none after any later one either.
      if (close < 0) break;
      if (close > open) {
        out += text.slice(from, i) + wrap(text.slice(open, close));
        from = close + 1;
        i = text.indexOf('sqrt(', from);
        continue;
      }
    }
    i = text.indexOf('sqrt(', i + 1);
  }
  return from === 0 ? text : out + text.slice(from);
}
