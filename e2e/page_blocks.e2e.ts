// Browser check of the reader's page renderers: headings of levels 1-4, three
// list levels, sub-points, bold and italic, the banded table with its caption,
// inline and displayed formulas, formula cards and panels, malformed formulas
// with their fallbacks, in light and dark. Screenshots go to /tmp/shots/.
// Runs under the e2e runner (default export) or alone: npx tsx e2e/page_blocks.e2e.ts
import { existsSync, mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser } from 'playwright-core';
import { serveFixture, settled } from './helpers';

const FIXTURE = fileURLToPath(new URL('./fixtures/page_blocks/', import.meta.url));
const SHOTS = '/tmp/shots';

/**
 * Throws on the first falsy condition, which abandons the remaining checks and passes and sends
 * control to the cleanup in `finally`. The `asserts cond` return type also lets TypeScript narrow
 * the tested value afterwards.
 */
function check(cond: unknown, message: string): asserts cond {
  if (!cond) throw new Error(`page_blocks e2e: ${message}`);
}

export default async function pageBlocksE2e(ctx: { browser?: Browser } = {}): Promise<void> {
  const server = await serveFixture(FIXTURE, {
    // Shipped content documents, for the pass over real pages.
    publicDir: fileURLToPath(new URL('../public/', import.meta.url)),
  });
  const base = server.base;
  // A browser handed in by the caller is borrowed and stays open for whoever uses it next; one
  // launched here is owned here, and the `finally` below closes it.
  const browser = ctx.browser ?? (await chromium.launch({ executablePath: '/usr/bin/chromium' }));
  mkdirSync(SHOTS, { recursive: true });
  try {
    for (const dark of [false, true]) {
      const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
      // The listeners have to be in place before `goto`, or errors from the first load would be
      // missed. They only collect; the list is tested once the page has been measured and
      // photographed, so a failing run still leaves its pictures.
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(String(e)));
      page.on('response', (r) => {
        // Browsers ask for the favicon on their own, so its absence says nothing about the page;
        // other 4xx and 5xx answers, a missing font or script for instance, are recorded.
        if (r.status() >= 400 && !r.url().endsWith('/favicon.ico')) errors.push(`${r.status()} ${r.url()}`);
      });
      await page.goto(`${base}?dark=${dark ? 1 : 0}`);
      // A formula panel must be present first: on a page that has not rendered yet the next wait
      // would succeed at once, since no element is marked as loading.
      await page.waitForSelector('[data-page="latex-rich"] [data-formula-panel]');
      await page.waitForFunction(() => !document.querySelector('[data-math-view="loading"]'));
      // Computed widths and the pictures depend on the real fonts, and formulas start using theirs
      // only once typeset, so this wait comes after the one for loading.
      await page.evaluate(() => document.fonts.ready);
      // Evaluated from source text: the test runner's transform would wrap named helpers in a function the page lacks.
      const state = await page.evaluate(`(() => {
        const q = (sel) => [...document.querySelectorAll(sel)];
        const text = (sel) => q(sel).map((e) => e.textContent);
        const simple = document.querySelector('[data-page="simple"]');
        const math = document.querySelector('[data-page="math"]');
        return {
          katexErrors: q('.katex-error').length,
          red: q('.katex *').some((e) => getComputedStyle(e).color === 'rgb(204, 0, 0)'),
          typeset: q('[data-math-view="typeset"]').length,
          mathml: q('.katex-mathml math').length,
          fallbacks: text('[data-math-view="fallback"]'),
          simpleHeadings: [1, 2, 3, 4].map((l) => simple.querySelector('h' + l)?.textContent ?? null),
          mathHeadings: q('[data-page="math"] h1, [data-page="math"] h2').length,
          simpleItems: [...simple.querySelectorAll('li')].map((li) => [li.textContent, getComputedStyle(li).paddingLeft]),
          bold: [...simple.querySelectorAll('span')].filter((s) => getComputedStyle(s).fontWeight === '700').map((s) => s.textContent),
          italic: [...simple.querySelectorAll('span')].filter((s) => getComputedStyle(s).fontStyle === 'italic').map((s) => s.textContent),
          families: [...new Set(q('[data-page] span, [data-page] p, [data-page] div').map((e) => getComputedStyle(e).fontFamily.split(',')[0].replace(/"/g, '')))],
          headers: text('[data-page="table"] th'),
          cells: text('[data-page="table"] td'),
          caption: document.querySelector('[data-page="table"] p')?.textContent,
          bands: q('[data-page="table"] tbody tr').map((tr) => getComputedStyle(tr).backgroundColor),
          wideCardScrolls: [...math.querySelectorAll('[data-math-view="typeset"]')].some(
            (m) => m.parentElement.scrollWidth > m.parentElement.clientWidth + 10 && getComputedStyle(m.parentElement).overflowX === 'auto'),
          overflow: document.querySelector('main').scrollWidth > window.innerWidth,
          panels: q('[data-formula-panel]').length,
        };
      })()`) as {
        /**
         * Evaluating a string gives an untyped result, so this shape is asserted and not checked:
         * a key renamed in the source text above must be renamed here by hand.
         */
        katexErrors: number;
        red: boolean;
        typeset: number;
        mathml: number;
        fallbacks: string[];
        simpleHeadings: (string | null)[];
        mathHeadings: number;
        simpleItems: [string, string][];
        bold: string[];
        italic: string[];
        families: string[];
        headers: string[];
        cells: string[];
        caption: string | undefined;
        bands: string[];
        wideCardScrolls: boolean;
        overflow: boolean;
        panels: number;
      };
      // The viewport grows to the full content height, so the blocks are in view when their
      // pictures are taken. This has to follow the evaluation above, whose measurements belong to
      // the 390 by 844 phone size.
      const height = await page.evaluate(() => document.querySelector('main')!.scrollHeight);
      await page.setViewportSize({ width: 390, height });
      for (const name of ['simple', 'table', 'math', 'latex', 'latex-rich']) {
        await page.locator(`[data-page="${name}"]`).screenshot({ path: `${SHOTS}/page_blocks_${name}_${dark ? 'dark' : 'light'}.png` });
      }
      console.log(`page_blocks e2e ${dark ? 'dark' : 'light'}: ${state.typeset} typeset, fallbacks ${JSON.stringify(state.fallbacks)}`);

      check(errors.length === 0, `page errors: ${errors.join('; ')}`);
      check(state.katexErrors === 0 && !state.red, 'KaTeX error text in the page');
      check(state.mathml === state.typeset, 'formulas without MathML');
      // simple: $$E=mc^2$$; math: heading, Δ, card, box, x=2, x=-2, 3 list/facts formulas, wide card, vector heading, v=u+at; panels: E=mc^2 twice.
      check(state.typeset === 15, `typeset ${state.typeset}`);
      // Comparing the JSON text tests number, content and document order at once: exactly these
      // two fallbacks must appear, and no other formula may fall back.
      check(JSON.stringify(state.fallbacks) === JSON.stringify(['\\frac{1}{', 'a']), `fallbacks ${JSON.stringify(state.fallbacks)}`);
      check(JSON.stringify(state.simpleHeadings) === JSON.stringify(['Cell structure', 'Organelles', 'The nucleus', 'Further reading']), `headings ${JSON.stringify(state.simpleHeadings)}`);
      check(state.mathHeadings === 2, 'mathematical headings');
      const levels = state.simpleItems.map(([, pad]) => pad);
      // Each of the three indents must occur at least once; with steps of 22 px, the third level
      // sits at 2 × 22 = 44 px. Other paddings would not fail the check.
      check(['0px', '22px', '44px'].every((p) => levels.includes(p)), `list levels ${JSON.stringify(state.simpleItems)}`);
      check(state.bold.includes('basic units') && state.italic.includes('living'), 'bold and italic');
      check(['Inter', 'Poppins', 'Roboto Mono'].every((f) => state.families.includes(f)), `families ${state.families}`);
      check(JSON.stringify(state.headers) === JSON.stringify(['Element', 'Symbol', 'Mass']), 'table header');
      // Three columns by three rows give nine cells. The last one is empty and must still be
      // rendered as a cell, so a renderer that drops blank cells would yield eight.
      check(state.cells.length === 9 && state.cells[8] === '', `cells ${JSON.stringify(state.cells)}`);
      check(state.caption === 'Some elements and their atomic masses', 'caption');
      check(state.bands[0] !== state.bands[1] && state.bands[0] === state.bands[2], `bands ${state.bands}`);
      // Together with the next check this says where wide content may scroll: a formula's parent
      // has to overflow by more than 10 px with `overflow-x: auto`, while `main` stays within the
      // window.
      check(state.wideCardScrolls, 'the wide formula card does not scroll');
      check(!state.overflow, 'the page scrolls sideways');
      check(state.panels === 2, 'formula panels');
      await page.close();
    }
    await layoutShiftPass(browser, base);
    await corpusPass(browser, base);
  } finally {
    if (!ctx.browser) await browser.close();
    await server.close();
  }
}

/** Layout shift of a mathematical page while KaTeX and its fonts arrive, at two text scales. */
async function layoutShiftPass(browser: Browser, base: string): Promise<void> {
  for (const ts of [1, 1.3]) {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
    // An init script runs before the page's own scripts, so the counter exists and the observer is
    // listening before the content is laid out. `buffered` also delivers shifts recorded before
    // the observer started.
    await page.addInitScript(() => {
      const w = window as unknown as { __cls: number };
      w.__cls = 0;
      new PerformanceObserver((list) => {
        for (const e of list.getEntries() as unknown as { value: number; hadRecentInput: boolean }[]) {
          // Shifts soon after user input are left out, and the rest are added up over the whole
          // load. Two shifts of 0.04 and 0.05 make 0.09 and pass the 0.1 limit below; another of
          // 0.02 makes 0.11 and fails.
          if (!e.hadRecentInput) w.__cls += e.value;
        }
      }).observe({ type: 'layout-shift', buffered: true });
    });
    await page.goto(`${base}?only=math&ts=${ts}`);
    await page.waitForSelector('[data-page="math"]');
    await page.waitForFunction(() => !document.querySelector('[data-math-view="loading"]'));
    await page.evaluate(() => document.fonts.ready);
    await settled(page);
    const cls = await page.evaluate(() => (window as unknown as { __cls: number }).__cls);
    console.log(`page_blocks e2e maths page ts=${ts}: layout shift ${cls.toFixed(4)}`);
    if (ts !== 1) await page.screenshot({ path: `${SHOTS}/page_blocks_math_ts${ts}.png`, fullPage: true });
    check(cls < 0.1, `layout shift ${cls.toFixed(4)} of the maths page at text scale ${ts}`);
    await page.close();
  }
}

const CORPUS = [
  'grade9/grade9_math.json',
  'grade9/grade9_physics.json',
  'grade11/grade11_math.json',
  'grade11/grade11N_physics.json',
  'grade9/grade9_biology.json',
  'grade10/grade10_economics.json',
];

/** Every non-quiz page of some shipped documents: no KaTeX error text, no page error. */
async function corpusPass(browser: Browser, base: string): Promise<void> {
  // Documents not on disk are dropped, and with none left the pass ends without testing anything.
  const docs = CORPUS.filter((d) => existsSync(fileURLToPath(new URL(`../public/assets/data/${d}`, import.meta.url))));
  if (docs.length === 0) return;
  const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  // A sample of each document: whole ones hold thousands of formulas, which take
  // minutes to typeset a few per slice. Every formula of every document is also
  // typeset by the content rules in the suite's first step.
  await page.goto(`${base}?docs=${docs.join(',')}&most=40`);
  // The marker only has to be in the DOM, since the default wait would demand a visible box.
  // Waiting for it first keeps the next wait from succeeding before any formula has been put in
  // the page.
  await page.waitForSelector('[data-corpus-done]', { state: 'attached', timeout: 60000 });
  await page.waitForFunction(() => !document.querySelector('[data-math-view="loading"]'), null, { timeout: 300000 });
  const state = (await page.evaluate(`(() => ({
    pages: document.querySelectorAll('[data-page]').length,
    typeset: document.querySelectorAll('[data-math-view="typeset"]').length,
    fallbacks: [...document.querySelectorAll('[data-math-view="fallback"]')].map((e) => e.closest('[data-page]').dataset.page + ': ' + e.textContent),
    katexErrors: document.querySelectorAll('.katex-error').length,
    overflow: document.querySelector('main').scrollWidth > window.innerWidth,
  }))()`)) as { pages: number; typeset: number; fallbacks: string[]; katexErrors: number; overflow: boolean };
  await page.screenshot({ path: `${SHOTS}/page_blocks_corpus_top.png` });
  console.log(`page_blocks e2e corpus: ${state.pages} pages, ${state.typeset} typeset, ${state.fallbacks.length} fallbacks`);
  // Fallbacks on content pages are printed, at most 20 of them, but do not fail the run; the
  // checks below cover errors, KaTeX error text and sideways scrolling.
  for (const f of state.fallbacks.slice(0, 20)) console.log(`  fallback ${f}`);
  check(errors.length === 0, `corpus page errors: ${errors.join('; ')}`);
  check(state.katexErrors === 0, 'KaTeX error text on a content page');
  check(!state.overflow, 'a content page scrolls sideways');
  await page.close();
}

// True only when this module is the script Node was started with; when the runner imports it, the
// first argument names another file and nothing starts by itself.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  pageBlocksE2e().then(
    () => console.log('page_blocks e2e passed'),
    (e: unknown) => {
      console.error(e);
      process.exitCode = 1;
    },
  );
}
