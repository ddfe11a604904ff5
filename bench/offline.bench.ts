// What making a grade offline costs: bytes per grade (gzip, Brotli and as
// cached, from the build), and the time from a first launch to the grade's
// last file in the cache, served locally with compression, unthrottled and on
// a slow link (1.6 Mbit/s, 150 ms round trip, the page's CPU 4x slower), with
// the long tasks seen meanwhile. Skipped without Chromium.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { build } from 'vite';
import { measureGrades } from '../scripts/offline_size';

interface Figure {
  name: string;
  value: number;
  unit: string;
  note?: string;
}

const ROOT = join(import.meta.dirname, '..');
const OUT = '/tmp/tavo-bench-offline';

export async function run(): Promise<Figure[]> {
  await build({ root: ROOT, logLevel: 'warn', build: { outDir: OUT, emptyOutDir: true } });
  const figures: Figure[] = [];
  for (const g of await measureGrades(OUT)) {
    figures.push(
      { name: `grade ${g.gradeId}: offline download, gzip`, value: g.gzip / 1000, unit: 'KB', note: `${g.files} files, Brotli ${(g.brotli / 1000).toFixed(0)} KB` },
      { name: `grade ${g.gradeId}: as cached`, value: g.cached / 1000, unit: 'KB' },
    );
  }
  const chrome = process.env.CHROME_PATH ?? '/usr/bin/chromium';
  if (!existsSync(chrome)) return [...figures, { name: 'grade download time', value: NaN, unit: '', note: 'skipped: no Chromium' }];

  process.env.E2E_DIST = OUT;
  const { launchBrowser, newPhonePage, onboarded, startApp } = await import('../e2e/helpers');
  const app = await startApp({ backend: false });
  const browser = await launchBrowser();
  try {
    for (const [label, link] of [
      ['local', null],
      ['slow link, CPU 4x slower', { downloadThroughput: 200_000, uploadThroughput: 93_750, latency: 150 }],
    ] as const) {
      const { context, page } = await newPhonePage(browser, { prefs: onboarded(10), offlineCapable: true });
      try {
        if (link) {
          const cdp = await context.newCDPSession(page);
          await cdp.send('Network.emulateNetworkConditions', { offline: false, ...link });
          await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
        }
        await page.addInitScript({
          content:
            "window.__longTasks = []; new PerformanceObserver((l) => { for (const e of l.getEntries()) window.__longTasks.push([e.startTime, e.duration]); }).observe({ type: 'longtask', buffered: true });",
        });
        const started = Date.now();
        await page.goto(app.url);
        await page.getByRole('button', { name: 'Mathematics', exact: true }).waitFor();
        const drawn = await page.evaluate(() => performance.now());
        // The home screen's banner shows while the grade downloads for the first time.
        const banner = page.getByRole('status').filter({ hasText: 'Downloading Grade 10 for offline use' });
        await banner.waitFor({ timeout: 180_000 });
        await banner.waitFor({ state: 'detached', timeout: 180_000 });
        const seconds = (Date.now() - started) / 1000;
        const tasks = await page.evaluate((t0) => (window as unknown as { __longTasks: [number, number][] }).__longTasks.filter(([t]) => t > t0), drawn);
        // Settings confirms every subject is there.
        await page.getByRole('button', { name: 'Open navigation menu' }).click();
        await page.getByRole('button', { name: /^Settings/ }).click();
        await page.getByText('Grade 10: 9 of 9 subjects', { exact: false }).waitFor({ timeout: 30_000 });
        figures.push(
          { name: `grade 10 ready offline from first launch (${label})`, value: seconds, unit: 's', note: 'includes installing the offline shell; goal <= 60 s' },
          {
            name: `long tasks after the first screen, until the grade is in (${label})`,
            value: tasks.length,
            unit: '',
            note: tasks.length ? `longest ${Math.max(...tasks.map(([, d]) => d)).toFixed(0)} ms; goal 0` : 'none over 50 ms; goal 0',
          },
        );
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await app.close();
  }
  return figures;
}
