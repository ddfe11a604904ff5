// What making a grade offline costs: bytes per grade (gzip, Brotli and as
// cached, from the build), and the time from a first launch to the grade's
// last file in the cache, served locally with compression, unthrottled and on
// a slow mobile link (1.6 Mbit/s, 150 ms round trip). Skipped without Chromium.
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
      ['slow mobile link', { downloadThroughput: 200_000, uploadThroughput: 93_750, latency: 150 }],
    ] as const) {
      const { context, page } = await newPhonePage(browser, { prefs: onboarded(10), offlineCapable: true });
      try {
        if (link) {
          const cdp = await context.newCDPSession(page);
          await cdp.send('Network.emulateNetworkConditions', { offline: false, ...link });
        }
        const started = Date.now();
        await page.goto(app.url);
        await page.getByRole('button', { name: 'Open navigation menu' }).click();
        await page.getByRole('button', { name: /^Settings/ }).click();
        await page.getByText('Grade 10: 9 of 9 subjects', { exact: false }).waitFor({ timeout: 180_000 });
        figures.push({
          name: `grade 10 ready offline from first launch (${label})`,
          value: (Date.now() - started) / 1000,
          unit: 's',
          note: 'includes installing the offline shell; goal <= 60 s',
        });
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
