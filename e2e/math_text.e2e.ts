// Browser check of the block renderer: inline and displayed formulas, a
// malformed formula with its fallback, the ruled table, bold and scripts, in
// light and dark. Screenshots go to /tmp/shots/. Runs under the e2e runner
// (default export) or alone: npx tsx e2e/math_text.e2e.ts
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium, serveFixture, SHOTS, type E2EContext } from './helpers';

// The fixture page is served by its own dev server: it needs no app build.
const FIXTURE = fileURLToPath(new URL('./fixtures/math_text/', import.meta.url));

/**
 * The asserts return type lets TypeScript treat the condition as true after the call.
 */
function check(cond: unknown, message: string): asserts cond {
  if (!cond) throw new Error(`math_text e2e: ${message}`);
}

/**
 * Only the browser is taken from the context, so a call without arguments works too.
 */
export default async function mathTextE2e(ctx: Partial<E2EContext> = {}): Promise<void> {
  const server = await serveFixture(FIXTURE);
  const base = server.base;
  // A browser passed in belongs to the caller; one launched here is closed in the finally block.
  const browser = ctx.browser ?? (await chromium.launch({ executablePath: findChromium() }));
  mkdirSync(SHOTS, { recursive: true });
  try {
    // Light and dark at normal text size, then light at 1.3. The images end in light, dark and
    // light_ts1.3.
    for (const [dark, ts] of [[false, 1], [true, 1], [false, 1.3]] as const) {
      const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(String(e)));
      // Runs before the page's own scripts, so shifts during the first render are counted. Shifts
      // just after user input are left out.
      await page.addInitScript(() => {
        const w = window as unknown as { __cls: number };
        w.__cls = 0;
        new PerformanceObserver((list) => {
          for (const e of list.getEntries() as unknown as { value: number; hadRecentInput: boolean }[]) {
            if (!e.hadRecentInput) w.__cls += e.value;
          }
        }).observe({ type: 'layout-shift', buffered: true });
      });
      await page.goto(`${base}?dark=${dark ? 1 : 0}&ts=${ts}`);
      await page.waitForSelector('[data-sample="7"]');
      // This would hold at once on a page with no formulas yet, hence the wait for a sample before
      // it.
      await page.waitForFunction(() => !document.querySelector('[data-math-view="loading"]'));
      // Formula widths depend on the loaded fonts, so measuring waits for them.
      await page.evaluate(() => document.fonts.ready);
      // All values are read in one call and describe the same moment, before the viewport is
      // resized for the screenshot.
      const state = await page.evaluate(() => ({
        errors: document.querySelectorAll('.katex-error').length,
        typeset: document.querySelectorAll('[data-math-view="typeset"]').length,
        fallbacks: [...document.querySelectorAll('[data-math-view="fallback"]')].map((e) => e.textContent),
        mathml: document.querySelectorAll('.katex-mathml math').length,
        headers: [...document.querySelectorAll('th')].map((e) => e.textContent),
        cells: [...document.querySelectorAll('td')].map((e) => e.textContent),
        overflowMain: document.querySelector('main')!.scrollWidth > window.innerWidth,
        cls: (window as unknown as { __cls: number }).__cls,
        fitClipped: [...document.querySelectorAll('[data-math-view="typeset"]')].some((e) => {
          // The bounding box includes CSS transforms, so a formula scaled down counts at its drawn
          // width. One pixel is allowed for rounding: 350.6 in a box of 350 passes, 352 does not.
          const inner = e.firstElementChild!.getBoundingClientRect().width;
          return getComputedStyle(e).overflow === 'hidden' && inner > e.getBoundingClientRect().width + 1;
        }),
        // The formula scrolls itself (marked, and reachable by keyboard) or inside its scroller.
        wideScrolls: (() => {
          const f = document.querySelector<HTMLElement>('[data-sample="5"] [data-math-view]')!;
          const sc = f.parentElement!;
          // Content wider than the visible box means there is something to scroll, either in the
          // parent or in the formula.
          return sc.scrollWidth > sc.clientWidth || (f.hasAttribute('data-wide') && f.scrollWidth > f.clientWidth && f.tabIndex === 0);
        })(),
        red: [...document.querySelectorAll('.katex *')].some((e) => getComputedStyle(e).color === 'rgb(204, 0, 0)'),
      }));
      check(!state.fitClipped, 'an inline formula is cut instead of scaled');
      check(state.wideScrolls, 'the wide displayed formula does not scroll');
      // Every sample sits above the fold and is typeset at once: a worst case.
      check(state.cls < 0.1, `layout shift ${state.cls}`);
      console.log(`math_text e2e ${dark ? 'dark' : 'light'} ts=${ts}: layout shift ${state.cls.toFixed(4)}`);
      check(state.overflowMain === false, 'the page scrolls sideways');
      const height = await page.evaluate(() => document.querySelector('main')!.scrollHeight);
      // The screenshot covers just the viewport, so the viewport grows to the full content height
      // first.
      await page.setViewportSize({ width: 390, height });
      await page.screenshot({ path: `${SHOTS}/math_text_${dark ? 'dark' : 'light'}${ts === 1 ? '' : `_ts${ts}`}.png` });
      // These checks follow the screenshot, so a failure here still leaves an image to look at.
      check(errors.length === 0, `page errors: ${errors.join('; ')}`);
      check(state.errors === 0 && !state.red, 'KaTeX error text in the page');
      // The count is tied to the fixture: adding a formula there means changing it here.
      check(state.typeset === 6, `only ${state.typeset} formulas typeset`);
      check(state.mathml === state.typeset, 'formulas without MathML');
      // Compared as JSON because two arrays are never equal by ===. The order is that of the
      // document, and an additional fallback fails too.
      check(
        JSON.stringify(state.fallbacks) === JSON.stringify(['frac1', 'sqrtx', 'hrefhttps://x.orgx']),
        `fallbacks ${JSON.stringify(state.fallbacks)}`,
      );
      check(JSON.stringify(state.headers) === JSON.stringify(['Quantity', 'Unit', 'Symbol']), 'table header');
      // Nine cells under three headers make three rows. Index 5 is row 2, column 3 (1 * 3 + 2): an
      // empty cell must stay in place, or later cells would move under the wrong header.
      check(state.cells.length === 9 && state.cells[5] === '', `cells ${JSON.stringify(state.cells)}`);
      await page.close();
    }
  } finally {
    if (!ctx.browser) await browser.close();
    await server.close();
  }
}

// True only when this module is the script being run; importing it from the runner starts nothing.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  mathTextE2e().then(
    () => console.log('math_text e2e passed'),
    (e: unknown) => {
      console.error(e);
      // Sets a failing exit status but lets the process end by itself, so pending output is still
      // written.
      process.exitCode = 1;
    },
  );
}
