// Shared pieces of the browser tests: one build, one static server with the
// local backend behind /v1, one Chromium.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, statSync } from 'node:fs';
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve } from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

export const ROOT = resolve(import.meta.dirname, '..');
// A run reuses dist/ when asked to (the full suite builds it first); otherwise
// it builds into a folder of its own, so parallel runs never share a build.
export const DIST = process.env.E2E_SKIP_BUILD
  ? join(ROOT, 'dist')
  : (process.env.E2E_DIST ?? join(tmpdir(), `tavo-e2e-${process.pid}`));
export const SHOTS = process.env.SHOTS_DIR ?? '/tmp/shots';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.webmanifest': 'application/manifest+json',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
};

// Text is sent compressed, as a static host is expected to (see the README).
const COMPRESSIBLE = /\.(html|js|css|json|svg|webmanifest|txt)$/;
const compressed = new Map<string, Buffer>();

function encode(file: string, body: Buffer, accept: string): { body: Buffer; encoding?: string } {
  if (!COMPRESSIBLE.test(file) || body.length < 1024) return { body };
  const encoding = /\bbr\b/.test(accept) ? 'br' : /\bgzip\b/.test(accept) ? 'gzip' : null;
  if (!encoding) return { body };
  const key = `${encoding}:${file}:${body.length}`;
  let out = compressed.get(key);
  if (!out) {
    out = encoding === 'br' ? brotliCompressSync(body, { params: { [zlib.BROTLI_PARAM_QUALITY]: 9 } }) : gzipSync(body, { level: 9 });
    compressed.set(key, out);
  }
  return { body: out, encoding };
}

export interface AppServer {
  url: string;
  backendUrl: string | null;
  close(): Promise<void>;
}

export function findChromium(): string {
  const candidates = [process.env.CHROME_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser', '/usr/bin/google-chrome'];
  for (const c of candidates) if (c && existsSync(c)) return c;
  throw new Error('Chromium not found: install the chromium package or set CHROME_PATH');
}

/** Builds the app into dist/ unless E2E_SKIP_BUILD is set and a build exists. */
export function buildApp(): void {
  if (process.env.E2E_SKIP_BUILD && existsSync(join(DIST, 'index.html'))) return;
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', DIST, '--emptyOutDir'], { cwd: ROOT, stdio: 'inherit' });
}

/** Serves dist/ and forwards /v1 to the local backend (started here when available). */
export async function startApp(opts: { backend?: boolean; minVersion?: string } = {}): Promise<AppServer> {
  let backend: { url: string; close(): Promise<void> } | null = null;
  if (opts.backend !== false && existsSync(join(ROOT, 'server/index.ts'))) {
    const mod = (await import('../server/index.ts')) as {
      startServer(o: Record<string, unknown>): Promise<{ url: string; close(): Promise<void> }>;
    };
    // The page's own host registered as the project's web platform, as an operator would.
    backend = await mod.startServer({ port: 0, host: '127.0.0.1', minVersion: opts.minVersion, platforms: ['127.0.0.1'] });
  }
  const backendOrigin = backend ? new URL(backend.url).origin : null;
  const server: Server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://x');
    if (url.pathname.startsWith('/v1') && backendOrigin) {
      const target = new URL(url.pathname + url.search, backendOrigin);
      const fwd = request(target, { method: req.method, headers: { ...req.headers, host: target.host } }, (up) => {
        res.writeHead(up.statusCode ?? 502, up.headers);
        up.pipe(res);
      });
      fwd.on('error', () => {
        res.writeHead(502);
        res.end();
      });
      req.pipe(fwd);
      return;
    }
    let path = decodeURIComponent(url.pathname);
    if (path.endsWith('/')) path += 'index.html';
    const file = normalize(join(DIST, path));
    if (!file.startsWith(DIST) || !existsSync(file) || !statSync(file).isFile()) {
      res.writeHead(404, { 'content-type': 'text/plain' });
      res.end('not found');
      return;
    }
    const sent = encode(file, readFileSync(file), String(req.headers['accept-encoding'] ?? ''));
    res.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-cache',
      vary: 'Accept-Encoding',
      'content-length': String(sent.body.length),
      ...(sent.encoding ? { 'content-encoding': sent.encoding } : {}),
    });
    res.end(sent.body);
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${port}/`,
    backendUrl: backend?.url ?? null,
    async close() {
      server.closeAllConnections?.();
      await new Promise<void>((r) => server.close(() => r()));
      await backend?.close();
    },
  };
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), headless: true });
}

export type PrefSeed = Record<string, string | number | boolean | { double: number }>;

/** A fresh phone-sized context; `prefs` are stored before the app starts. */
export async function newPhonePage(
  browser: Browser,
  opts: { dark?: boolean; prefs?: PrefSeed; offlineCapable?: boolean } = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: opts.offlineCapable ? 'allow' : 'block',
  });
  const prefs: PrefSeed = { ...(opts.prefs ?? {}) };
  if (opts.dark) prefs.is_dark_mode = true;
  const encoded: Record<string, string> = {};
  for (const [k, v] of Object.entries(prefs)) {
    encoded['tavo.' + k] =
      typeof v === 'string'
        ? `s:${v}`
        : typeof v === 'boolean'
          ? `b:${v ? 1 : 0}`
          : typeof v === 'number'
            ? `i:${v}`
            : `d:${v.double}`;
  }
  await context.addInitScript((items: Record<string, string>) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v);
  }, encoded);
  const page = await context.newPage();
  page.on('pageerror', (e) => console.error(`  page error: ${e.message}`));
  return { context, page };
}

/** Preferences of a profile that has passed the first-launch dialog. */
export function onboarded(grade = 9, extra: PrefSeed = {}): PrefSeed {
  return { user_name: 'Test Learner', is_profile_set: true, selected_grade: grade, ...extra };
}

export async function shot(page: Page, name: string): Promise<string> {
  mkdirSync(SHOTS, { recursive: true });
  const file = join(SHOTS, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

export interface E2EContext {
  browser: Browser;
  app: AppServer;
  /** Fails the test with a message. */
  check(cond: unknown, message: string): void;
}

export function assert(cond: unknown, message: string): asserts cond {
  if (!cond) throw new Error(message);
}

/** A development server for a browser fixture page (its own root), on a free port. */
export async function serveFixture(root: string, opts: { publicDir?: string } = {}): Promise<{ base: string; close: () => Promise<void> }> {
  const { createServer } = await import('vite');
  const { default: react } = await import('@vitejs/plugin-react');
  const server = await createServer({
    configFile: false,
    root,
    ...(opts.publicDir ? { publicDir: opts.publicDir } : {}),
    plugins: [react()],
    css: { modules: { localsConvention: 'camelCaseOnly' } },
    define: { __APP_VERSION__: JSON.stringify('0.0.0-e2e') },
    server: { port: 0, host: '127.0.0.1', fs: { allow: [ROOT] } },
    logLevel: 'error',
  });
  await server.listen();
  const address = server.httpServer?.address();
  if (!address || typeof address !== 'object') throw new Error(`no server address for ${root}`);
  return { base: `http://127.0.0.1:${address.port}/`, close: () => server.close() };
}

/**
 * Waits until the page is still: fonts loaded, no transition or animation running (endless
 * ones such as spinners aside), and a frame drawn after that.
 */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      document.fonts.status === 'loaded' &&
      document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
  );
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
}

/** Waits for the exam results' counting-up score to reach the score itself. */
export async function scoreShown(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const ring = document.querySelector('[role="img"][aria-label$="%"]');
    return ring !== null && ring.textContent === ring.getAttribute('aria-label');
  });
}

/** Polls a condition of the test's side (such as recorded launches) until it holds. */
export async function until(cond: () => Promise<boolean>, what: string, timeoutMs = 5000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await cond())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** The right option of each question of a unit's exam, from the shipped content (answers move when it is rebuilt). */
export function examAnswers(file: string, unitIndex: number): number[] {
  const doc = JSON.parse(readFileSync(join(ROOT, 'public/assets/data', file.replace(/_.*$/, ''), `${file}.json`), 'utf8')) as {
    units: { topics: { isExam?: boolean; pages: { type?: string; quiz?: { question: string; correctAnswerIndex: number } }[] }[] }[];
  };
  const exam = doc.units[unitIndex].topics.find((t) => t.isExam);
  if (!exam) throw new Error(`no exam in unit ${unitIndex + 1} of ${file}`);
  // As the exam screen asks them: quiz pages in order, a repeated question once.
  const seen = new Set<string>();
  return exam.pages.flatMap((p) => {
    if (p.type !== 'quiz' || !p.quiz || seen.has(p.quiz.question)) return [];
    seen.add(p.quiz.question);
    return [p.quiz.correctAnswerIndex];
  });
}

/** Waits for the dashboard's subject bars to finish filling (each shows its own percentage). */
export async function barsFilled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[role="progressbar"][aria-valuetext]')].every(
      (track) => track.previousElementSibling?.lastElementChild?.textContent === track.getAttribute('aria-valuetext'),
    ),
  );
}
