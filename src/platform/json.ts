// JSON that keeps integers and reals apart: `1` is an integer, `1.0` or `1e3`
// is a real. Content documents rely on it ("correctAnswerIndex": 1.0 is a type
// error) and stored records write reals back with a decimal point.
//
// Native JSON.parse does the heavy lifting. A pre-scan finds number tokens
// written with a fraction or exponent (outside strings) and, only if there are
// any, rewrites them as tagged strings before parsing and untags them after.

export class JsonReal {
  readonly value: number;
  /** Source text of the token, e.g. "1.0"; kept for messages. */
  readonly text: string;
  constructor(value: number, text?: string) {
    this.value = value;
    this.text = text ?? formatReal(value);
  }
  valueOf(): number {
    return this.value;
  }
  toString(): string {
    return this.text;
  }
}

export type JsonValue = null | boolean | number | string | JsonReal | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

export function real(n: number): JsonReal {
  return new JsonReal(n);
}

export function isReal(v: unknown): v is JsonReal {
  return v instanceof JsonReal;
}

/** A number from an integer or a real; null for anything else. */
export function numberOf(v: unknown): number | null {
  if (typeof v === 'number') return v;
  if (v instanceof JsonReal) return v.value;
  return null;
}

export function isJsonObject(v: unknown): v is JsonObject {
  return typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof JsonReal);
}

const TAG = '\u0000r:';

const QUOTE = 34;
const BACKSLASH = 92;

/**
 * Finds the [start, end) ranges of real-number tokens outside strings.
 * Strings are skipped with indexOf, so the scan touches string bodies only to
 * look for the closing quote.
 */
function findReals(text: string): number[] | null {
  let ranges: number[] | null = null;
  const n = text.length;
  let i = 0;
  while (i < n) {
    const c = text.charCodeAt(i);
    if (c === QUOTE) {
      // Skip the string body.
      let j = i + 1;
      for (;;) {
        const q = text.indexOf('"', j);
        if (q < 0) return ranges; // unterminated: JSON.parse reports it
        let b = q - 1;
        let slashes = 0;
        while (b > i && text.charCodeAt(b) === BACKSLASH) {
          slashes++;
          b--;
        }
        if ((slashes & 1) === 0) {
          i = q + 1;
          break;
        }
        j = q + 1;
      }
      continue;
    }
    if (c === 45 /* - */ || (c >= 48 && c <= 57)) {
      const start = i;
      let isReal = false;
      i++;
      while (i < n) {
        const d = text.charCodeAt(i);
        if (d >= 48 && d <= 57) i++;
        else if (d === 46 /* . */ || d === 101 /* e */ || d === 69 /* E */ || d === 43 /* + */ || d === 45) {
          isReal = true;
          i++;
        } else break;
      }
      if (isReal) (ranges ??= []).push(start, i);
      continue;
    }
    i++;
  }
  return ranges;
}

/**
 * Turns the tagged strings back into reals, in place. Walks with a stack of its own:
 * the native parser reads any depth, and so must this step (a document nested tens of
 * thousands deep would overflow a recursive walk).
 */
function untag(root: JsonValue, tag: string): JsonValue {
  const fix = (v: string): JsonValue => {
    if (!v.startsWith(tag)) return v;
    const t = v.slice(tag.length);
    return new JsonReal(Number(t), t);
  };
  if (typeof root === 'string') return fix(root);
  const pending: (JsonValue[] | JsonObject)[] = [];
  if (root !== null && typeof root === 'object') pending.push(root as JsonValue[] | JsonObject);
  while (pending.length > 0) {
    const c = pending.pop()!;
    if (Array.isArray(c)) {
      for (let i = 0; i < c.length; i++) {
        const x = c[i];
        if (typeof x === 'string') c[i] = fix(x);
        else if (x !== null && typeof x === 'object') pending.push(x as JsonValue[] | JsonObject);
      }
    } else {
      for (const k of Object.keys(c)) {
        const x = c[k];
        if (typeof x === 'string') c[k] = fix(x);
        else if (x !== null && typeof x === 'object') pending.push(x as JsonValue[] | JsonObject);
      }
    }
  }
  return root;
}

/** Parses JSON text; throws SyntaxError on malformed input. */
export function parseJson(text: string): JsonValue {
  const ranges = findReals(text);
  if (ranges === null) return JSON.parse(text) as JsonValue;
  // The tag starts with U+0000, written as an escape; a document that itself
  // spells that escape gets a tag no text of it can start with.
  let tag = TAG;
  if (/\\u0000/i.test(text)) tag = `\u0000r${Math.random().toString(36).slice(2)}${text.length}:`;
  const escapedTag = '\\u0000' + tag.slice(1);
  const parts: string[] = [];
  let last = 0;
  for (let k = 0; k < ranges.length; k += 2) {
    const s = ranges[k];
    const e = ranges[k + 1];
    parts.push(text.slice(last, s), '"', escapedTag, text.slice(s, e), '"');
    last = e;
  }
  parts.push(text.slice(last));
  const tagged = parts.join('');
  // A token like "1.2.3" is not JSON: let the native parser say so on the
  // original text rather than accept the tagged string.
  for (let k = 0; k < ranges.length; k += 2) {
    const tok = text.slice(ranges[k], ranges[k + 1]);
    if (!/^-?(0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?$/.test(tok)) return JSON.parse(text) as JsonValue;
  }
  return untag(JSON.parse(tagged) as JsonValue, tag);
}

/** Text of a real the way stored records write it: always with a fraction or exponent. */
function formatReal(n: number): string {
  if (!Number.isFinite(n)) throw new TypeError(`cannot write ${n} as JSON`);
  const s = String(n);
  return /[.eE]/.test(s) ? s : `${s}.0`;
}

/** Writes JSON with keys in insertion order; reals keep their decimal point. */
export function stringifyJson(value: unknown): string {
  let hasReal = false;
  // A fresh nonce per call, so no text of the value can pass for a tag.
  const nonce = Math.random().toString(36).slice(2, 10);
  const tag = `\u0000${nonce}:`;
  const out = JSON.stringify(value, function (this: unknown, _key: string, v: unknown) {
    if (v instanceof JsonReal) {
      hasReal = true;
      return tag + formatReal(v.value);
    }
    if (typeof v === 'number' && !Number.isFinite(v)) throw new TypeError(`cannot write ${v} as JSON`);
    return v;
  });
  if (out === undefined) throw new TypeError('value has no JSON form');
  if (!hasReal) return out;
  // JSON.stringify escapes U+0000 as \u0000.
  return out.replace(new RegExp(`"\\\\u0000${nonce}:([^"]*)"`, 'g'), '$1');
}

/** Short description of a JSON value's type, for messages ("an integer, got 1.0"). */
export function describeJson(v: unknown): string {
  if (v === null) return 'null';
  if (v instanceof JsonReal) return v.text;
  if (Array.isArray(v)) return 'an array';
  switch (typeof v) {
    case 'string':
      return v.length > 24 ? `a text "${v.slice(0, 24)}…"` : `a text "${v}"`;
    case 'number':
      return String(v);
    case 'boolean':
      return String(v);
    case 'object':
      return 'an object';
    default:
      return typeof v;
  }
}
