// Request plumbing of the local backend: the request target, the body (limited
// on every route), cookies, the origin check and the abuse limits, each as the
// hosted backend has them.
import type { IncomingMessage } from 'node:http';
import { parse as parseCookieHeader } from 'cookie';
import { getDomain } from 'tldts';

/**
 * The request target as a URL, or null when it is not a plain path: absolute
 * forms, "//host" forms and backslashes (which URL parsers read as slashes)
 * are refused rather than guessed at.
 */
export function parseTarget(raw: string | undefined): URL | null {
  if (!raw || raw[0] !== '/' || raw[1] === '/') return null;
  const q = raw.indexOf('?');
  const path = q < 0 ? raw : raw.slice(0, q);
  if (path.includes('\\')) return null;
  try {
    const url = new URL(raw, 'http://local');
    return url.host === 'local' ? url : null;
  } catch {
    return null;
  }
}

/**
 * Reads the whole body, or stops at `limit` bytes and gives null (the caller
 * answers and closes the connection). Every route reads through this, so a
 * body sent to a route that ignores it is still bounded.
 */
export function readBody(req: IncomingMessage, limit: number): Promise<Buffer | null> {
  const declared = Number(req.headers['content-length']);
  if (Number.isFinite(declared) && declared > limit) return Promise.resolve(null);
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        req.off('data', onData);
        req.off('end', onEnd);
        req.pause();
        resolve(null);
        return;
      }
      chunks.push(chunk);
    };
    const onEnd = () => resolve(Buffer.concat(chunks));
    req.on('data', onData);
    req.on('end', onEnd);
    req.on('error', reject);
  });
}

/**
 * Cookies by name; a value that is not valid percent-encoding is kept as sent
 * (other pages on the same host may set any cookie), and no name can reach
 * Object's own properties.
 */
export function parseCookies(header: string | undefined): Map<string, string> {
  const out = new Map<string, string>();
  if (!header) return out;
  for (const [k, v] of Object.entries(parseCookieHeader(header))) if (typeof v === 'string') out.set(k, v);
  return out;
}

const WEB_SCHEMES = new Set(['http', 'https', 'chrome-extension', 'moz-extension', 'safari-web-extension', 'ms-browser-extension']);

export interface OriginRules {
  /** Hostnames of the project's web platforms ("*.example.org" covers subdomains). */
  hostnames: string[];
  /** Non-web schemes this server accepts (as newer servers accept the phone shells'). */
  schemes: string[];
  projectId: string;
}

function hostMatches(host: string, pattern: string): boolean {
  const p = pattern.toLowerCase();
  if (p === '*') return true;
  if (p.startsWith('*.')) return host.endsWith(p.slice(1)) && host.length > p.length - 1;
  return host === p;
}

/**
 * The origin check of the hosted backend: null when the origin (or, without
 * one, the referrer's) may call, otherwise the server's message. Localhost
 * and the API's own host are allowed for every project, as the server does.
 */
export function originFault(origin: string | undefined, apiHost: string, rules: OriginRules): string | null {
  if (!origin) return null;
  const m = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i.exec(origin);
  if (!m) return 'Invalid Origin.';
  const scheme = m[1].toLowerCase();
  let host = '';
  try {
    host = new URL(origin).hostname.toLowerCase();
  } catch {
    host = m[2].toLowerCase();
  }
  if (WEB_SCHEMES.has(scheme)) {
    const allowed = ['localhost', apiHost.toLowerCase(), ...rules.hostnames];
    if (host !== '' && allowed.some((h) => hostMatches(host, h))) return null;
    return `Invalid Origin. Register your new client (${host}) as a new Web platform on your project console dashboard`;
  }
  if (scheme === `appwrite-callback-${rules.projectId.toLowerCase()}` || rules.schemes.includes(scheme)) return null;
  return `Invalid Scheme. The scheme used (${scheme}) in the Origin (${origin}) is not supported. If you are using a custom scheme, please change it to \`appwrite-callback-<PROJECT_ID>\``;
}

/**
 * Whether the session secret must also travel in the X-Fallback-Cookies
 * header: the server sends it unless the page and the API share a registrable
 * domain (never the case for localhost or bare addresses), since cookies may
 * not reach it otherwise.
 */
export function needsFallbackCookies(apiHost: string, origin: string | undefined): boolean {
  let originHost: string;
  try {
    originHost = origin ? new URL(origin).hostname : '';
  } catch {
    originHost = '';
  }
  const end = originHost ? getDomain(originHost) : null;
  return !end || getDomain(apiHost) !== end;
}

/** Fixed-window request counts, as the server's abuse limits keep them. */
export class AbuseLimiter {
  private readonly counts = new Map<string, { window: number; count: number }>();

  /** Counts a request; false once `limit` requests were counted in this window. */
  hit(key: string, limit: number, seconds: number, now = Date.now()): { ok: boolean; remaining: number; reset: number } {
    const window = Math.floor(now / 1000 / seconds) * seconds;
    const reset = window + seconds;
    let entry = this.counts.get(key);
    if (!entry || entry.window !== window) {
      entry = { window, count: 0 };
      this.counts.set(key, entry);
      if (this.counts.size > 10_000) this.prune(window);
    }
    if (entry.count >= limit) return { ok: false, remaining: 0, reset };
    entry.count += 1;
    return { ok: true, remaining: limit - entry.count, reset };
  }

  private prune(window: number): void {
    for (const [k, v] of this.counts) if (v.window < window) this.counts.delete(k);
  }
}
