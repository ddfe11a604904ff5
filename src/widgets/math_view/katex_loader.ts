// KaTeX is heavy (about 75 KB gzip plus fonts), so it is fetched only when the
// first formula is drawn. Rendered HTML is cached per (source, style): page
// turns re-draw the same formulas many times.
import type { KatexOptions } from 'katex';

type RenderToString = (tex: string, options?: KatexOptions) => string;

let renderFn: RenderToString | null = null;
let loading: Promise<void> | null = null;
let failed = false;
const listeners = new Set<() => void>();

/** Bounded: a long session through many topics must not grow memory forever. */
const CACHE_LIMIT = 2000;
const cache = new Map<string, string | null>();

export type KatexState = 'idle' | 'loading' | 'ready' | 'failed';

export function katexState(): KatexState {
  if (renderFn) return 'ready';
  if (failed) return 'failed';
  return loading ? 'loading' : 'idle';
}

export function subscribeKatex(fn: () => void): () => void {
  listeners.add(fn);
  return () => listeners.delete(fn);
}

function notify(): void {
  for (const fn of [...listeners]) fn();
}

/** Starts (once) the download of KaTeX and its stylesheet; resolves when usable or failed. */
export function loadKatex(): Promise<void> {
  if (loading) return loading;
  loading = Promise.all([import('katex'), import('./katex.woff2.css')])
    .then(async ([mod]) => {
      await commonFonts();
      const k = (mod as { default?: { renderToString: RenderToString }; renderToString?: RenderToString });
      const fn = k.default?.renderToString ?? k.renderToString ?? null;
      if (!fn) failed = true;
      else await warmUp(fn);
      renderFn = fn;
    })
    .catch(() => {
      // Offline without the chunk cached: every formula shows its fallback.
      failed = true;
    })
    .finally(notify);
  return loading;
}

// The first formulas KaTeX sets are slow (its code is compiled as it first
// runs); setting a few small ones first, each in a task of its own, keeps that
// cost in short pieces instead of one long one on the first real formula.
const WARM_UP = ['x', 'x^{2}+1=0', '\\frac{a}{b}', '\\sqrt{\\{1,2,\\dots\\}}'];

async function warmUp(fn: RenderToString): Promise<void> {
  for (const tex of WARM_UP) {
    await new Promise((r) => setTimeout(r, 0));
    try {
      fn(tex, katexOptions(false));
    } catch {
      // only a warm-up
    }
  }
}

let requested = false;

/**
 * Asks for KaTeX once the frame being drawn is on screen: the page's text
 * comes first, and the typesetter's download never delays it.
 */
export function requestKatex(): void {
  if (requested || loading) return;
  requested = true;
  const start = () => void loadKatex();
  // Two frames and a moment: the frame with the text in it has then reached
  // the screen (the compositor shows it a little after it is drawn).
  const later = () => setTimeout(start, 50);
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => requestAnimationFrame(later));
  else later();
}

/**
 * The faces nearly every school formula uses. Typesetting before they arrive
 * would lay formulas out with fallback metrics and shift the page again when
 * they land; waiting (bounded) lets each formula appear once, at its final size.
 */
const COMMON_FACES = ['1em KaTeX_Main', 'italic 1em KaTeX_Math', '1em KaTeX_Size1', '1em KaTeX_Size2'];
const FONT_WAIT_MS = 1500;

async function commonFonts(): Promise<void> {
  const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
  if (!fonts || typeof fonts.load !== 'function') return;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, FONT_WAIT_MS);
  });
  await Promise.race([Promise.all(COMMON_FACES.map((f) => fonts.load(f).catch(() => []))), timeout]);
  clearTimeout(timer);
}

/**
 * Rough height of a typeset formula in em, so the invisible placeholder holds
 * about the right space while KaTeX loads: fractions stack, big operators with
 * limits and multi-line environments are taller than one line of text.
 */
export function estimateHeightEm(source: string, display: boolean): number {
  // Fraction nesting: a group opened right after \frac (its two arguments) adds a level.
  const groups: boolean[] = [];
  const pending: number[] = [];
  let level = 0;
  let maxFrac = 0;
  for (const m of source.matchAll(/\\(?:[dtc]?frac|binom)(?![a-zA-Z])|[{}]/g)) {
    const depth = groups.length;
    if (m[0] === '{') {
      const isArg = (pending[depth] ?? 0) > 0;
      if (isArg) pending[depth]--;
      groups.push(isArg);
      if (isArg) level++;
    } else if (m[0] === '}') {
      if (groups.pop()) level--;
      pending.length = groups.length + 1;
    } else {
      pending[depth] = 2;
      maxFrac = Math.max(maxFrac, level + 1);
    }
  }
  const rows = /\\begin\{/.test(source) ? source.split('\\\\').length : 1;
  const bigOp = display && /\\(?:sum|int|prod|lim|oint|bigcup|bigcap)(?![a-zA-Z])/.test(source) && /[_^]/.test(source);
  // Measured on the shipped content: a displayed fraction is about 2.05 em
  // high, a root in it adds about a third of an em, a plain formula 1.25 em.
  const rootInFraction = maxFrac > 0 && /\\sqrt(?![a-zA-Z])/.test(source) ? 0.35 : 0;
  const fracEm = maxFrac ? (display ? 0.6 + 1.2 * maxFrac : 0.5 + 0.55 * maxFrac) + rootInFraction : 0;
  const rowEm = maxFrac ? 2 : 1.3;
  return Math.max(1.25, fracEm + 0.25, bigOp ? 2.6 : 0, rows > 1 ? rowEm * rows : 0);
}

/**
 * Whether the source can never typeset, told without KaTeX: its braces do not
 * pair up (a broken '\frac{1}{'). Such a formula shows its fallback at once,
 * so nothing is reserved for it and nothing moves when KaTeX arrives.
 * Sources with a comment or \verb (where braces need not pair) are left to KaTeX.
 */
export function surelyFails(source: string): boolean {
  if (source.includes('%') || source.includes('\\verb')) return false;
  let depth = 0;
  for (let i = 0; i < source.length; i++) {
    const c = source[i];
    if (c === '\\') i++; // an escaped character (\{, \}, \\) opens or closes nothing
    else if (c === '{') depth++;
    else if (c === '}' && --depth < 0) return true;
  }
  return depth !== 0;
}

class UntrustedCommand extends Error {}

export function katexOptions(display: boolean): KatexOptions {
  return {
    displayMode: display,
    output: 'htmlAndMathml',
    throwOnError: true,
    // Never grant: and a command that asks (\href, \includegraphics, \htmlClass ...)
    // would be drawn as red command text, so treat it as a formula that does not parse.
    trust: () => {
      throw new UntrustedCommand();
    },
    strict: 'ignore',
    maxExpand: 1000,
    maxSize: 20,
    errorColor: 'currentColor',
  };
}

/**
 * HTML for the formula, or null when it does not typeset (any error at all:
 * parse errors, RangeError on deep nesting, untrusted commands). Undefined
 * while KaTeX is not loaded yet.
 */
export function typeset(source: string, display: boolean): string | null | undefined {
  const key = (display ? 'D' : 'T') + source;
  const hit = cache.get(key);
  if (hit !== undefined) return hit;
  if (!renderFn) return failed || surelyFails(source) ? null : undefined;
  let html: string | null;
  const started = performance.now();
  try {
    html = renderFn(source, katexOptions(display));
    // Belt and braces: an error node must never reach the page.
    if (html.includes('katex-error')) html = null;
  } catch {
    html = null;
  }
  if (cache.size >= CACHE_LIMIT) {
    const oldest = cache.keys().next().value;
    if (oldest !== undefined) cache.delete(oldest);
  }
  cache.set(key, html);
  spendNow(performance.now() - started);
  return html;
}

// What one task may typeset on the spot: a page drawn once KaTeX is here shows
// its first formulas (about a screenful) typeset in its first frame and leaves
// the rest to the slices below, so a page turn never becomes one long task.
const NOW_MS = 12;
const NOW_JOBS = 12;
let nowSpent = 0;
let nowJobs = 0;
let nowReset: ReturnType<typeof setTimeout> | null = null;

function spendNow(ms: number): void {
  nowSpent += ms;
  nowJobs++;
  nowReset ??= setTimeout(() => {
    nowReset = null;
    nowSpent = 0;
    nowJobs = 0;
  }, 0);
}

/** Whether the formula may be typeset in the current task (a formula done before always may). */
export function mayTypesetNow(source: string, display: boolean): boolean {
  if (cache.has((display ? 'D' : 'T') + source)) return true;
  return nowJobs < NOW_JOBS && nowSpent < NOW_MS;
}

// Formulas waiting to be typeset since KaTeX arrived. They are done a slice at
// a time, a few milliseconds and a few formulas each (each slice is then laid
// out on its own), so a page full of formulas never holds the main thread in
// one long piece.
const SLICE_MS = 8;
const SLICE_JOBS = 3;
const pending = new Set<() => void>();
let sliceTimer: ReturnType<typeof setTimeout> | null = null;

function runSlice(): void {
  sliceTimer = null;
  const start = performance.now();
  let done = 0;
  for (const job of pending) {
    pending.delete(job);
    job();
    if (++done >= SLICE_JOBS || performance.now() - start >= SLICE_MS) break;
  }
  if (pending.size > 0) sliceTimer = setTimeout(runSlice, 0);
}

/** Runs `job` in a later slice; gives back a function that withdraws it. */
export function inTypesetSlice(job: () => void): () => void {
  pending.add(job);
  sliceTimer ??= setTimeout(runSlice, 0);
  return () => {
    pending.delete(job);
  };
}

/** Tests only. */
export function _resetKatexCacheForTests(): void {
  cache.clear();
}

// ------------------------------------------------------------- stand-in

const SYMBOL_COMMANDS: Readonly<Record<string, string>> = {
  quad: '\u2003', qquad: '\u2003\u2003', pm: '±', mp: '∓', times: '×', cdot: '·', div: '÷',
  le: '≤', leq: '≤', ge: '≥', geq: '≥', ne: '≠', neq: '≠', approx: '≈', equiv: '≡', to: '→',
  rightarrow: '→', Rightarrow: '⇒', leftrightarrow: '↔', infty: '∞', in: '∈', ldots: '…', cdots: '…',
};
const NAMED_OPERATORS = /^(?:sin|cos|tan|cot|sec|csc|log|ln|exp|lim|max|min|det|gcd|arcsin|arccos|arctan)$/;
/** Commands whose one argument is drawn about as wide as itself. */
const WRAPPERS = /^(?:text|textrm|textbf|textit|mathrm|mathbf|mathit|mathsf|mathbb|mathcal|boldsymbol|operatorname|mbox|vec|hat|bar|tilde|dot|ddot|overline|underline|overrightarrow|widehat)$/;
/** Commands that draw nothing of their own (the delimiter after \left is drawn as itself). */
const INVISIBLE = /^(?:left|right|big|Big|bigg|Bigg|bigl|bigr|Bigl|Bigr|displaystyle|textstyle|limits|nolimits)$/;

/** Deeper groups are read as plain text: no recursion on hostile nesting. */
const MAX_DEPTH = 64;

/** Around the text of a script in `standInText`. */
export const SCRIPT_OPEN = '\u0001';
export const SCRIPT_CLOSE = '\u0002';

/**
 * A line of text about as wide as the typeset formula, for the invisible
 * stand-in that holds its place while KaTeX loads: a fraction is as wide as
 * its wider part, scripts (marked) are small, commands are one symbol wide, and of the
 * rows of an environment the widest counts.
 */
export function standInText(source: string): string {
  let i = 0;
  const group = (): string => {
    // One argument: a braced group or a single token.
    while (source[i] === ' ') i++;
    if (source[i] === '{' && depth < MAX_DEPTH) {
      i++;
      const inner = walk(true);
      i++;
      return inner;
    }
    if (source[i] === '\\') return command();
    return source[i++] ?? '';
  };
  const command = (): string => {
    i++; // the backslash
    const m = /^[a-zA-Z]+/.exec(source.slice(i, i + 40));
    if (!m) {
      const c = source[i++] ?? '';
      if (c === '\\') return '\n';
      if (c === '!') return '';
      return c === ',' || c === ';' || c === ':' || c === ' ' ? ' ' : c;
    }
    const name = m[0];
    i += name.length;
    if (/^[dtc]?frac$|^binom$/.test(name)) {
      const a = group();
      const b = group();
      return a.length >= b.length ? a : b;
    }
    if (name === 'sqrt') {
      if (source[i] === '[') i = Math.max(i, source.indexOf(']', i) + 1);
      return `\u221A${group()}`;
    }
    if (name === 'begin' || name === 'end') {
      group();
      return name === 'end' ? '\n' : '';
    }
    if (WRAPPERS.test(name)) return group();
    if (INVISIBLE.test(name)) return '';
    if (NAMED_OPERATORS.test(name)) return name;
    return SYMBOL_COMMANDS[name] ?? '\u03B1';
  };
  // Scripts are drawn small: marked so the stand-in can draw them small too.
  const script = (): string => `${SCRIPT_OPEN}${group()}${SCRIPT_CLOSE}`;
  let depth = 0;
  const walk = (inGroup: boolean): string => {
    depth++;
    try {
      return walkGroup(inGroup);
    } finally {
      depth--;
    }
  };
  const walkGroup = (inGroup: boolean): string => {
    let out = '';
    while (i < source.length) {
      const c = source[i];
      if (c === '}') {
        if (inGroup) return out;
        i++;
      } else if (c === '{' && depth < MAX_DEPTH) {
        i++;
        out += walk(true);
        i++;
      } else if (c === '\\') out += command();
      else if (c === '^' || c === '_') {
        i++;
        out += script();
      } else if (c === '&') {
        i++;
        out += ' ';
      } else {
        out += c;
        i++;
      }
    }
    return out;
  };
  const rows = walk(false).split('\n');
  const size = (row: string) => row.replaceAll(SCRIPT_OPEN, '').replaceAll(SCRIPT_CLOSE, '').replace(/\s/g, '').length;
  return rows.reduce((a, b) => (size(b) > size(a) ? b : a), '').trim();
}
