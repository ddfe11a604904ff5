// Lighthouse mobile (simulated throttling) on the home screen and a maths
// topic page, each beside a minimal reference page built in the same run.
// Skipped when Chromium is missing.
import { existsSync, mkdirSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { preloadFirstScreen } from '../scripts/vite_preload';

interface Figure {
  name: string;
  value: number;
  unit: string;
  note?: string;
}

const ROOT = resolve(import.meta.dirname, '..');
const OUT = '/tmp/tavo-bench';
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.webmanifest': 'application/manifest+json',
};

/** A static server that compresses like a real host would. */
function serve(dirs: Record<string, string>): Promise<{ url: string; server: Server }> {
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://x');
    // The first path segment picks the folder and the rest is the file in it: '/topic/assets/a.js'
    // gives 'topic' and 'assets/a.js'.
    const [, first, ...rest] = url.pathname.split('/');
    const base = dirs[first];
    if (!base) {
      res.writeHead(404).end();
      return;
    }
    let path = rest.join('/');
    // A folder address gets its index.html, and so does the bare '/topic', whose remaining path is
    // empty.
    if (path === '' || path.endsWith('/')) path += 'index.html';
    const file = normalize(join(base, decodeURIComponent(path)));
    if (!file.startsWith(base) || !existsSync(file) || !statSync(file).isFile()) {
      res.writeHead(404).end();
      return;
    }
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    const body = readFileSync(file);
    // Fonts and PNG images go out as they are, being compressed already; gzip would cost time and
    // save next to nothing.
    const zip = /text|javascript|json|svg|manifest/.test(type);
    res.writeHead(200, {
      'content-type': type,
      'cache-control': 'max-age=31536000',
      ...(zip ? { 'content-encoding': 'gzip' } : {}),
    });
    res.end(zip ? gzipSync(body) : body);
  });
  // Port 0 lets the system choose a free port. The address ends in a slash, so run() can append
  // 'ref/' or 'app/' directly.
  return new Promise((r) => server.listen(0, '127.0.0.1', () => r({ url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`, server })));
}

async function buildPages(): Promise<void> {
  mkdirSync(OUT, { recursive: true });
  // The pages are served below a subfolder, so asset links have to be relative. Leaving out the
  // config file keeps the app's own build settings away from these two pages.
  const common = { configFile: false as const, logLevel: 'warn' as const, base: './', plugins: [react()] };
  await build({ ...common, root: join(ROOT, 'bench/lighthouse/reference'), build: { outDir: join(OUT, 'reference'), emptyOutDir: true } });
  // The plugins given after the spread replace the shared list, so react() has to be named again.
  await build({
    ...common,
    root: join(ROOT, 'bench/lighthouse/topic'),
    plugins: [react(), preloadFirstScreen(['src/screens/topic_view_screen/TopicViewScreen.tsx'])],
    publicDir: join(ROOT, 'public'),
    define: { __APP_VERSION__: '"bench"' },
    css: { modules: { localsConvention: 'camelCaseOnly' } },
    build: { outDir: join(OUT, 'topic'), emptyOutDir: true, target: 'es2022' },
  });
  // The app itself, as shipped.
  await build({ root: ROOT, logLevel: 'warn', build: { outDir: join(OUT, 'app'), emptyOutDir: true } });
}

/** LH_DETAIL=1: what made the page slow (LCP element, long tasks, requests). */
function printDetail(label: string, a: Record<string, { details?: { items?: unknown[] } }>): void {
  // An audit that is absent or has no items yields an empty list, so the loops below print nothing
  // for it.
  const items = (k: string) => (a[k]?.details?.items ?? []) as Record<string, unknown>[];
  console.log(`--- ${label}`);
  // The LCP element is looked up under two audit names, and the first one the report holds is
  // printed.
  console.log('LCP element', String(JSON.stringify(a['largest-contentful-paint-element'] ?? a['lcp-breakdown-insight'] ?? null)).slice(0, 1500));
  const m = items('metrics')[0] ?? {};
  console.log('observed FCP/LCP', m.observedFirstContentfulPaint, m.observedLargestContentfulPaint, 'simulated', Math.round(m.firstContentfulPaint as number), Math.round(m.largestContentfulPaint as number));
  for (const t of items('long-tasks')) console.log('long task', t.url, Math.round(t.startTime as number), Math.round(t.duration as number));
  for (const r of items('network-requests'))
    console.log('request', Math.round(r.networkRequestTime as number), Math.round(r.networkEndTime as number), r.transferSize, String(r.url).replace(/^.*\/\/[^/]+/, ''));
  for (const t of items('mainthread-work-breakdown')) console.log('main thread', t.groupLabel, Math.round(t.duration as number));
}

export async function run(): Promise<Figure[]> {
  const chrome = process.env.CHROME_PATH ?? '/usr/bin/chromium';
  if (!existsSync(chrome)) return [{ name: 'lighthouse', value: NaN, unit: '', note: 'skipped: no Chromium' }];
  await buildPages();
  const { url, server } = await serve({ ref: join(OUT, 'reference'), topic: join(OUT, 'topic'), app: join(OUT, 'app') });
  // Loaded only after the check for Chromium, so a skipped run doesn't need these packages.
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const flags = ['--headless=new', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
  // Chromium refuses to start as root with its sandbox on. getuid doesn't exist on Windows, hence
  // the optional call.
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  const figures: Figure[] = [];
  try {
    // The reference page is measured twice, before and after the home screen, so the gap between
    // its two results shows how much the machine itself varies.
    for (const [label, path] of [
      ['reference page', 'ref/'],
      ['home screen', 'app/'],
      ['reference page (again)', 'ref/'],
      ['maths topic page', 'topic/'],
    ] as const) {
      // LH_PAGES=home,topic narrows a run while tuning.
      const only = process.env.LH_PAGES?.split(',');
      // The filter matches labels, not paths: 'home' selects 'home screen', and 'reference'
      // selects both reference runs.
      if (only && !only.some((o) => label.includes(o))) continue;
      // Each page gets a newly launched browser, so no cache or connection is left from the page
      // before.
      const browser = await chromeLauncher.launch({ chromePath: chrome, chromeFlags: flags });
      try {
        const result = await lighthouse(url + path, { port: browser.port, output: 'json', onlyCategories: ['performance'], logLevel: 'error' });
        const lhr = result!.lhr;
        const a = lhr.audits;
        if (process.env.LH_DETAIL) printDetail(label, a as unknown as Record<string, { details?: { items?: unknown[] } }>);
        // Lighthouse scores run from 0 to 1, so 0.97 is shown as 97, and a missing score as 0. LCP
        // arrives in milliseconds and is shown in seconds: 1450 becomes 1.45. A missing
        // measurement becomes NaN.
        figures.push(
          { name: `${label}: performance score`, value: (lhr.categories.performance.score ?? 0) * 100, unit: '', note: label.startsWith('ref') ? '' : 'goal 100' },
          { name: `${label}: LCP`, value: (a['largest-contentful-paint'].numericValue ?? NaN) / 1000, unit: 's', note: label.startsWith('ref') ? '' : 'goal <= 1.5' },
          { name: `${label}: total blocking time`, value: a['total-blocking-time'].numericValue ?? NaN, unit: 'ms', note: label.startsWith('ref') ? '' : 'goal <= 50' },
          { name: `${label}: layout shift`, value: a['cumulative-layout-shift'].numericValue ?? NaN, unit: '', note: label.startsWith('ref') ? '' : 'goal <= 0.1' },
        );
      } finally {
        // Runs after a failed measurement too, so no browser process is left behind; the server
        // stays up for the next page.
        await browser.kill();
      }
    }
  } finally {
    server.close();
  }
  return figures;
}
