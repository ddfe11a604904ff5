// Runs every e2e/*.e2e.ts against one build in one headless Chromium.
//   npm run test:e2e [name filters]
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { assert, buildApp, launchBrowser, ROOT, startApp, type E2EContext } from './helpers';

const filters = process.argv.slice(2);
const files = readdirSync(join(ROOT, 'e2e'))
  .filter((f) => f.endsWith('.e2e.ts'))
  .filter((f) => filters.length === 0 || filters.some((x) => f.includes(x)))
  .sort();

buildApp();
const app = await startApp();
const browser = await launchBrowser();
// Named in the log: a fresh machine may get a newer browser than the one tried here.
console.log(`Chromium ${browser.version()}`);
let passed = 0;
let failed = 0;
for (const f of files) {
  const started = Date.now();
  try {
    const mod = (await import(join(ROOT, 'e2e', f))) as { default: (ctx: E2EContext) => Promise<void> };
    await mod.default({ browser, app, check: assert });
    passed++;
    console.log(`✓ ${f} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
  } catch (e) {
    failed++;
    console.log(`✗ ${f}\n  ${(e as Error).stack ?? e}`);
  }
}
await browser.close();
await app.close();
console.log(`e2e: ${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
