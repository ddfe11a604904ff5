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
      renderFn = k.default?.renderToString ?? k.renderToString ?? null;
      if (!renderFn) failed = true;
    })
    .catch(() => {
      // Offline without the chunk cached: every formula shows its fallback.
      failed = true;
    })
    .finally(notify);
  return loading;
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
  const fracEm = maxFrac ? (display ? 1.3 + 1.2 * maxFrac : 0.5 + 0.55 * maxFrac) : 0;
  return Math.max(1.2, fracEm + 0.25, bigOp ? 2.6 : 0, rows > 1 ? 1.25 * rows : 0);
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
  return html;
}

/** Tests only. */
export function _resetKatexCacheForTests(): void {
  cache.clear();
}
