// The app's bundled assets ("assets/data/grade9/grade9_math.json"), read as text.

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
      throw new AssetMissingError(path, String(e));
    }
    if (!res.ok) throw new AssetMissingError(path, `status ${res.status}`);
    // A dev server or an app-shell fallback answers unknown paths with the HTML page.
    const type = res.headers.get('content-type') ?? '';
    if (type.includes('text/html') && !path.endsWith('.html')) throw new AssetMissingError(path, 'not found');
    return await res.text();
  }
}

/** Assets from a map of path to text (tests). */
export class MapAssetBundle implements AssetBundle {
  readonly requested: string[] = [];
  constructor(private readonly files: Record<string, string> = {}) {}
  set(path: string, text: string): this {
    this.files[path] = text;
    return this;
  }
  async loadString(path: string): Promise<string> {
    this.requested.push(path);
    await Promise.resolve();
    const text = this.files[path];
    if (text === undefined) throw new AssetMissingError(path);
    return text;
  }
}
