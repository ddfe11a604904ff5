// The app's bundled assets ("assets/data/grade9/grade9_math.json"), read as text.
import { CONTENT_CACHE } from './offline';

export interface AssetBundle {
  /** Rejects when there is no such asset. */
  loadString(path: string): Promise<string>;
}

export class AssetMissingError extends Error {
  constructor(readonly path: string, detail?: string) {
    super(`Unable to load asset: "${path}"${detail ? ` (${detail})` : ''}`);
    this.name = 'AssetMissingError';
  }
}

/** The asset could not be fetched at all (no network, nothing cached): it may well exist. */
export class AssetUnreachableError extends AssetMissingError {
  constructor(path: string, detail?: string) {
    super(path, detail);
    this.name = 'AssetUnreachableError';
  }
}

function isSafeAssetPath(path: string): boolean {
  // Assets are relative paths inside the bundle: no scheme, no climbing out.
  return /^[A-Za-z0-9_][A-Za-z0-9_./ -]*$/.test(path) && !path.split('/').includes('..');
}

/** Served assets, fetched relative to the app's base address. */
export class WebAssetBundle implements AssetBundle {
  constructor(private readonly base: string = import.meta.env.BASE_URL ?? '/') {}

  async loadString(path: string): Promise<string> {
    if (!isSafeAssetPath(path)) throw new AssetMissingError(path, 'invalid path');
    const url = this.base.endsWith('/') ? this.base + path : `${this.base}/${path}`;
    let res: Response;
    try {
      res = await fetch(url);
    } catch (e) {
      throw new AssetUnreachableError(path, String(e));
    }
    if (!res.ok) throw new AssetMissingError(path, `status ${res.status}`);
    // A dev server or an app-shell fallback answers unknown paths with the HTML page.
    const type = res.headers.get('content-type') ?? '';
    if (type.includes('text/html') && !path.endsWith('.html')) throw new AssetMissingError(path, 'not found');
    keepFirstVisitCopy(path, url, res);
    return await res.text();
  }
}

/**
 * On the first visit the page reads before the service worker controls it, so
 * the worker never sees those reads: keep the copy it would have kept, so what
 * was opened then reads offline after a reload.
 */
function keepFirstVisitCopy(path: string, url: string, res: Response): void {
  if (!import.meta.env.PROD || typeof caches === 'undefined' || typeof navigator === 'undefined') return;
  if (!navigator.serviceWorker || navigator.serviceWorker.controller) return;
  if (!/^assets\/(data|slides|figures)\//.test(path)) return;
  const copy = res.clone();
  void caches
    .open(CONTENT_CACHE)
    .then((c) => c.put(new URL(url, document.baseURI).href, copy))
    .catch(() => {});
}

/** Assets from a map of path to text (tests). */
export class MapAssetBundle implements AssetBundle {
  readonly requested: string[] = [];
  /** Paths that fail as a fetch without a connection does. */
  readonly unreachable = new Set<string>();
  constructor(private readonly files: Record<string, string> = {}) {}
  set(path: string, text: string): this {
    this.files[path] = text;
    return this;
  }
  async loadString(path: string): Promise<string> {
    this.requested.push(path);
    await Promise.resolve();
    if (this.unreachable.has(path)) throw new AssetUnreachableError(path, 'Failed to fetch');
    const text = this.files[path];
    if (text === undefined) throw new AssetMissingError(path);
    return text;
  }
}
