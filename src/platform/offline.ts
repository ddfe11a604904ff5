// The content cache behind offline reading, and the browser facts the grade
// download needs: connection, Save-Data, storage, Background Fetch. The web
// build caches in Cache Storage (the service worker serves from it); the
// phone builds carry every document inside the install and need none of it.
import type { OfflineManifest, PlannedFile } from '../services/offline_plan';

/** The cache the service worker reads content documents, decks and figures from. */
export const CONTENT_CACHE = 'tavo-content';
/** Header that keeps a cached file's revision beside it. */
const REVISION_HEADER = 'x-tavo-rev';

export class DownloadNetworkError extends Error {
  constructor(readonly path: string, detail: string) {
    super(`could not reach ${path}: ${detail}`);
    this.name = 'DownloadNetworkError';
  }
}

/** The server answered, but not with the file the build lists (missing, a fallback page, another revision). */
class DownloadFileError extends Error {
  constructor(readonly path: string, detail: string) {
    super(`could not download ${path}: ${detail}`);
    this.name = 'DownloadFileError';
  }
}

export interface StorageFacts {
  usage: number;
  quota: number;
}

export interface Connection {
  online(): boolean;
  /** The learner asked the browser to save data. */
  saveData(): boolean;
  /** Called when the connection or the Save-Data setting changes. */
  subscribe(fn: () => void): () => void;
}

export interface BackgroundDownloads {
  /**
   * Hands the files to the system as one download that goes on with the app
   * closed; resolves when it has ended and the worker has stored what arrived.
   * False when the browser would not take it (the page downloads instead).
   */
  run(id: string, title: string, files: PlannedFile[], onProgress: (downloaded: number, total: number) => void): Promise<boolean>;
}

export interface OfflineStore {
  /** Resolves once something serves the cache back to the app (the service worker is active). */
  whenServing(): Promise<void>;
  manifest(): Promise<OfflineManifest | null>;
  /** Revisions of the cached content files, by path. */
  cached(): Promise<Map<string, string>>;
  /** Downloads one file past the worker's cache and stores it; throws DownloadNetworkError or DownloadFileError. */
  download(file: PlannedFile, signal?: AbortSignal): Promise<void>;
  remove(paths: string[]): Promise<void>;
  /** Runs `fn` while no other tab of the app downloads (so no file is fetched twice). */
  exclusive<T>(fn: () => Promise<T>): Promise<T>;
  storage(): Promise<StorageFacts | null>;
  /** null when the browser cannot tell. */
  persisted(): Promise<boolean | null>;
  persist(): Promise<boolean>;
  readonly connection: Connection;
  readonly background?: BackgroundDownloads;
}

function hex16(buf: ArrayBuffer): string {
  return [...new Uint8Array(buf)]
    .slice(0, 8)
    .map((b) => b.toString(16).padStart(2, '0'))
    .join('');
}

async function revisionOf(body: ArrayBuffer): Promise<string> {
  return hex16(await crypto.subtle.digest('SHA-256', body));
}

function browserConnection(): Connection {
  const info = (navigator as Navigator & { connection?: EventTarget & { saveData?: boolean } }).connection;
  return {
    online: () => navigator.onLine !== false,
    saveData: () => info?.saveData === true,
    subscribe(fn) {
      window.addEventListener('online', fn);
      window.addEventListener('offline', fn);
      info?.addEventListener?.('change', fn);
      return () => {
        window.removeEventListener('online', fn);
        window.removeEventListener('offline', fn);
        info?.removeEventListener?.('change', fn);
      };
    },
  };
}

/** Cache Storage as the service worker reads it, filled from the page (or by Background Fetch). */
export class WebOfflineStore implements OfflineStore {
  readonly connection = browserConnection();
  readonly background?: BackgroundDownloads;
  private _manifest: Promise<OfflineManifest | null> | null = null;

  constructor(private readonly base: string = document.baseURI) {
    if (backgroundFetchUsable()) this.background = new WebBackgroundDownloads(this.base);
  }

  url(path: string): string {
    return new URL(path, this.base).href;
  }

  whenServing(): Promise<void> {
    // Never settles where the worker cannot register (blocked, private modes):
    // a cache nothing reads back is not worth the learner's data.
    return navigator.serviceWorker.ready.then(() => undefined);
  }

  manifest(): Promise<OfflineManifest | null> {
    this._manifest ??= fetch(this.url('offline-manifest.json'))
      .then((r) => (r.ok ? (r.json() as Promise<OfflineManifest>) : null))
      .then((m) => (m && m.version === 1 ? m : null))
      .catch(() => null);
    return this._manifest.then((m) => {
      if (m === null) this._manifest = null; // try again next time
      return m;
    });
  }

  async cached(): Promise<Map<string, string>> {
    const out = new Map<string, string>();
    const cache = await caches.open(CONTENT_CACHE);
    const base = new URL(this.base);
    const prefix = base.href.slice(0, base.href.length - base.href.split('/').pop()!.length);
    for (const req of await cache.keys()) {
      if (!req.url.startsWith(prefix)) continue;
      const path = req.url.slice(prefix.length);
      const res = await cache.match(req);
      if (!res) continue;
      let rev = res.headers.get(REVISION_HEADER);
      if (rev === null) {
        // Cached by the worker when first read: learn its revision once.
        const body = await res.arrayBuffer();
        rev = await revisionOf(body);
        await cache.put(req, stored(body, res.headers.get('content-type') ?? '', rev));
      }
      out.set(path, rev);
    }
    return out;
  }

  async download(file: PlannedFile, signal?: AbortSignal): Promise<void> {
    // The revision in the address keeps the worker's cache and any HTTP cache
    // from answering with an older copy.
    const address = `${this.url(file.path)}?rev=${file.hash}`;
    let res: Response;
    let body: ArrayBuffer;
    try {
      res = await fetch(address, { signal });
      if (!res.ok) throw new DownloadFileError(file.path, `status ${res.status}`);
      body = await res.arrayBuffer();
    } catch (e) {
      if (e instanceof DownloadFileError || signal?.aborted) throw e;
      throw new DownloadNetworkError(file.path, String(e));
    }
    const type = res.headers.get('content-type') ?? '';
    if (type.includes('text/html') && !file.path.endsWith('.html')) throw new DownloadFileError(file.path, 'answered with a page');
    const rev = await revisionOf(body);
    const cache = await caches.open(CONTENT_CACHE);
    const key = this.url(file.path);
    if (rev !== file.hash) {
      // The host has another revision than this build lists: keep it only
      // when there is nothing better, and try again with the next version.
      if (!(await cache.match(key))) await cache.put(key, stored(body, type, rev));
      throw new DownloadFileError(file.path, `revision ${rev}, expected ${file.hash}`);
    }
    await cache.put(key, stored(body, type, rev));
  }

  async remove(paths: string[]): Promise<void> {
    const cache = await caches.open(CONTENT_CACHE);
    for (const p of paths) await cache.delete(this.url(p));
  }

  exclusive<T>(fn: () => Promise<T>): Promise<T> {
    const locks = (navigator as Navigator & { locks?: { request(name: string, cb: () => Promise<T>): Promise<T> } }).locks;
    return locks ? locks.request('tavo-offline-download', fn) : fn();
  }

  async storage(): Promise<StorageFacts | null> {
    try {
      const e = await navigator.storage?.estimate?.();
      return e && typeof e.usage === 'number' && typeof e.quota === 'number' ? { usage: e.usage, quota: e.quota } : null;
    } catch {
      return null;
    }
  }

  async persisted(): Promise<boolean | null> {
    try {
      return (await navigator.storage?.persisted?.()) ?? null;
    } catch {
      return null;
    }
  }

  async persist(): Promise<boolean> {
    try {
      return (await navigator.storage?.persist?.()) ?? false;
    } catch {
      return false;
    }
  }
}

function stored(body: ArrayBuffer, type: string, rev: string): Response {
  const headers: Record<string, string> = { [REVISION_HEADER]: rev };
  if (type) headers['content-type'] = type;
  return new Response(body, { status: 200, headers });
}

// --- Background Fetch (the system's download, shown in its own progress) ---

interface BgFetchRegistration extends EventTarget {
  id: string;
  downloaded: number;
  downloadTotal: number;
  result: '' | 'success' | 'failure';
  abort(): Promise<boolean>;
}
interface BgFetchManager {
  fetch(id: string, requests: string[], options: { title: string; downloadTotal?: number; icons?: { src: string; sizes: string; type: string }[] }): Promise<BgFetchRegistration>;
  get(id: string): Promise<BgFetchRegistration | undefined>;
}

/** Chromium on Android: elsewhere the page downloads (desktop shows these as plain downloads). */
function backgroundFetchUsable(): boolean {
  return typeof window !== 'undefined' && 'BackgroundFetchManager' in window && /Android/i.test(navigator.userAgent) && 'serviceWorker' in navigator;
}

class WebBackgroundDownloads implements BackgroundDownloads {
  constructor(private readonly base: string) {}

  async run(id: string, title: string, files: PlannedFile[], onProgress: (downloaded: number, total: number) => void): Promise<boolean> {
    let reg: ServiceWorkerRegistration & { backgroundFetch?: BgFetchManager };
    try {
      reg = await navigator.serviceWorker.ready;
    } catch {
      return false;
    }
    const manager = reg.backgroundFetch;
    if (!manager) return false;
    const stored = new Promise<void>((resolve) => {
      const onMessage = (e: MessageEvent) => {
        const data = e.data as { type?: string; id?: string } | null;
        if (data?.type === 'tavo-offline-stored' && data.id === id) {
          navigator.serviceWorker.removeEventListener('message', onMessage);
          resolve();
        }
      };
      navigator.serviceWorker.addEventListener('message', onMessage);
    });
    let fetch: BgFetchRegistration | undefined;
    try {
      fetch =
        (await manager.get(id)) ??
        (await manager.fetch(
          id,
          files.map((f) => `${new URL(f.path, this.base).href}?rev=${f.hash}`),
          {
            title,
            // Bytes as stored: the most a host sends, so the system never stops it early.
            downloadTotal: files.reduce((n, f) => n + f.size, 0),
            icons: [{ src: new URL('icons/icon-192.png', this.base).href, sizes: '192x192', type: 'image/png' }],
          },
        ));
    } catch {
      return false; // refused (no permission, private window, quota): the page downloads
    }
    const reg2 = fetch;
    const ended = new Promise<void>((resolve) => {
      const onProgress2 = () => {
        onProgress(reg2.downloaded, reg2.downloadTotal);
        if (reg2.result !== '') resolve();
      };
      reg2.addEventListener('progress', onProgress2);
      onProgress2();
    });
    await ended;
    // The worker stores what arrived and says so; a worker that never answers does not hold the page up.
    await Promise.race([stored, new Promise((r) => setTimeout(r, 15_000))]);
    return true;
  }
}

// --- In-memory store (tests) ---

/** A content cache in memory, with a connection that tests switch. */
export class FakeOfflineStore implements OfflineStore {
  readonly files = new Map<string, string>();
  readonly downloads: string[] = [];
  online = true;
  saveDataOn = false;
  /** Paths that fail as if the host had no such file. */
  readonly broken = new Set<string>();
  /** Called before each download; may throw or wait. */
  beforeDownload: (path: string) => Promise<void> | void = () => {};
  storageFacts: StorageFacts | null = { usage: 0, quota: 1e9 };
  persistedState: boolean | null = false;
  background?: BackgroundDownloads;
  private listeners = new Set<() => void>();

  constructor(private readonly _manifestValue: OfflineManifest | null) {}

  readonly connection: Connection = {
    online: () => this.online,
    saveData: () => this.saveDataOn,
    subscribe: (fn) => {
      this.listeners.add(fn);
      return () => this.listeners.delete(fn);
    },
  };

  setOnline(online: boolean): void {
    this.online = online;
    for (const fn of [...this.listeners]) fn();
  }

  serving: Promise<void> = Promise.resolve();
  whenServing(): Promise<void> {
    return this.serving;
  }
  async manifest(): Promise<OfflineManifest | null> {
    return this._manifestValue;
  }
  async cached(): Promise<Map<string, string>> {
    return new Map(this.files);
  }
  async download(file: PlannedFile, signal?: AbortSignal): Promise<void> {
    await this.beforeDownload(file.path);
    if (signal?.aborted) throw new DownloadNetworkError(file.path, 'aborted');
    if (!this.online) throw new DownloadNetworkError(file.path, 'offline');
    if (this.broken.has(file.path)) throw new DownloadFileError(file.path, 'status 404');
    this.downloads.push(file.path);
    this.files.set(file.path, file.hash);
  }
  async remove(paths: string[]): Promise<void> {
    for (const p of paths) this.files.delete(p);
  }
  exclusive<T>(fn: () => Promise<T>): Promise<T> {
    return fn();
  }
  async storage(): Promise<StorageFacts | null> {
    return this.storageFacts;
  }
  async persisted(): Promise<boolean | null> {
    return this.persistedState;
  }
  async persist(): Promise<boolean> {
    this.persistedState = true;
    return true;
  }
}
