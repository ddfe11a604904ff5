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
    .then(([mod]) => {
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

class UntrustedCommand extends Error {}

function options(display: boolean): KatexOptions {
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
    maxExpand: 200,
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
  if (!renderFn) return failed ? null : undefined;
  let html: string | null;
  try {
    html = renderFn(source, options(display));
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
