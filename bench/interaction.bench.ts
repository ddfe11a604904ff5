// Taps on the built app with the CPU slowed through the DevTools protocol, beside
// the minimal reference page in the same run: tap to the next paint (double
// requestAnimationFrame after the change shows) and the longest main-thread task
// from the tap until the page is quiet. Medians of RUNS fresh phones, with an
// empty cache, and a second start served by the offline shell (warm).
//   BENCH_RUNS=5 BENCH_RATES=4 npm run bench interaction
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { build } from 'vite';
import react from '@vitejs/plugin-react';
import type { Browser, Page } from 'playwright-core';

interface Figure {
  name: string;
  value: number;
  unit: string;
  note?: string;
}

const ROOT = join(import.meta.dirname, '..');
const OUT = '/tmp/tavo-bench-interaction';
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
/**
 * The default '4,6' becomes [4, 6]; each rate gets its own RUNS rounds and its own set of figures.
 */
const RATES = (process.env.BENCH_RATES ?? '4,6').split(',').map(Number);
const TAP_GOAL = 200;
const TASK_GOAL = 50;

// Installed before any script of the page: long tasks from the start, and the
// time of the last input, so a tap is timed from the event itself.
const PROBE = `(() => {
  const b = (window.__bench = { tasks: [], input: 0, armed: null });
  try {
    new PerformanceObserver((l) => { for (const e of l.getEntries()) b.tasks.push([e.startTime, e.duration]); })
      .observe({ type: 'longtask', buffered: true });
  } catch {}
  for (const t of ['pointerdown', 'keydown']) addEventListener(t, (e) => { b.input = e.timeStamp; }, true);
  // Resolves with the time of the paint after the page first satisfies 'ready'.
  b.arm = (src) => {
    const ready = new Function('return (' + src + ')()');
    b.armed = new Promise((resolve) => {
      let done = false;
      const check = () => {
        if (done || !ready()) return;
        done = true;
        mo.disconnect();
        requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now())));
      };
      const mo = new MutationObserver(check);
      mo.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
      const poll = () => { check(); if (!done) requestAnimationFrame(poll); };
      poll();
    });
  };
})();`;

/**
 * Both values are milliseconds. For a tap, 'tap' runs from the input event to the paint; for a
 * start it runs from navigation to the paint.
 */
interface Sample {
  tap: number;
  task: number;
}

/**
 * 'from' is a time on the page's own clock, the one performance.now() and the long-task entries
 * use, so a value from an earlier document means nothing after a navigation.
 */
async function quiet(page: Page, from: number): Promise<number> {
  // Waits until no long task has ended for 600 ms (3 s at most), then gives the
  // longest one that started after 'from'.
  return page.evaluate(async (from) => {
    const b = (window as unknown as { __bench: { tasks: [number, number][] } }).__bench;
    const end = performance.now() + 3000;
    for (;;) {
      // The end of the latest long task is its start plus its duration: one that starts at 1000
      // and lasts 120 ends at 1120, so the wait goes on until just past 1720 unless another
      // follows.
      const last = b.tasks.reduce((m, [s, d]) => Math.max(m, s + d), 0);
      // Taking the later of 'last' and 'from' gives a page without long tasks the full 600 ms
      // after the input too, time enough for a late one to be reported.
      if (performance.now() - Math.max(last, from) > 600 || performance.now() > end) break;
      await new Promise((r) => setTimeout(r, 100));
    }
    // The 1 ms of slack keeps a task whose reported start falls a hair before the input's time
    // stamp. With no matching task the result is 0.
    return b.tasks.filter(([s]) => s >= from - 1).reduce((m, [, d]) => Math.max(m, d), 0);
  }, from);
}

/** Taps (or types) with 'act', then times the paint once 'ready' holds in the page. */
async function timed(page: Page, ready: string, act: () => Promise<void>): Promise<Sample> {
  // Armed before the tap, so the first change can't be missed. The condition is also checked at
  // once, so it has to be false at this point; if it already held, the promise would resolve with
  // a time before the tap.
  await page.evaluate((src) => (window as unknown as { __bench: { arm(s: string): void } }).__bench.arm(src), ready);
  await act();
  const painted = await page.evaluate(() => (window as unknown as { __bench: { armed: Promise<number> } }).__bench.armed);
  // Read after the action, when the probe holds the time stamp of the last pointerdown or keydown.
  // An action that sends several inputs would be timed from its last one.
  const input = await page.evaluate(() => (window as unknown as { __bench: { input: number } }).__bench.input);
  return { tap: painted - input, task: await quiet(page, input) };
}

/**
 * Gives the source text of a function, not a function, because the probe compiles it inside the
 * page. JSON.stringify quotes the selector and the text, so a title with quotes or backslashes
 * still makes valid code.
 */
const has = (text: string, sel = '*') => `() => [...document.querySelectorAll(${JSON.stringify(sel)})].some((e) => e.textContent.includes(${JSON.stringify(text)}))`;
/**
 * Asks for aria-hidden="false" as well as the content, so a panel that is in the document but
 * hidden doesn't count as shown.
 */
const tabShown = (name: string, inside: string) => `() => !!document.querySelector('section[aria-label="${name}"][aria-hidden="false"] ${inside}')`;

type Results = Map<string, Sample[]>;
function add(r: Results, name: string, s: Sample): void {
  if (process.env.BENCH_DEBUG) console.log(name, Math.round(s.tap), Math.round(s.task));
  // A Map keeps the order in which names were first added, and that is the order the figures come
  // out in.
  r.set(name, [...(r.get(name) ?? []), s]);
}

/** The first topic of the first unit: its titles as shown and the answer of its first quiz. */
function topicOf(file: string): { unit: string; topic: string; answer: number } {
  const doc = JSON.parse(readFileSync(join(ROOT, 'public/assets/data', file), 'utf8')) as {
    units: { title: string; topics: { title: string; isExam?: boolean; pages: { quiz?: { correctAnswerIndex: number } }[] }[] }[];
  };
  // Exam topics are passed over, since session() opens this one to read its pages and answer its
  // practice quiz.
  const topic = doc.units[0].topics.find((t) => !t.isExam)!;
  const answer = topic.pages.find((p) => p.quiz)?.quiz?.correctAnswerIndex ?? 0;
  // Leading characters that are neither letters nor digits are dropped: '★ 1.1 Sets' becomes '1.1
  // Sets'. The button is looked up by this text, and a role name given as a string matches part of
  // the accessible name.
  return { unit: doc.units[0].title, topic: topic.title.replace(/^[^\p{L}\d]+/u, ''), answer };
}

/**
 * Every call makes a new browser context, with its own empty storage and cache, so nothing carries
 * over between runs. The caller closes the context.
 */
async function phone(browser: Browser, rate: number, sw: boolean) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: sw ? 'allow' : 'block',
  });
  await context.addInitScript(PROBE);
  // Init scripts run again on every navigation. The guard leaves a stored profile alone when
  // warm() loads the app a second time in the same context.
  await context.addInitScript(() => {
    if (localStorage.getItem('tavo.is_profile_set')) return;
    localStorage.setItem('tavo.user_name', 's:Bench');
    localStorage.setItem('tavo.is_profile_set', 'b:1');
    localStorage.setItem('tavo.selected_grade', 'i:11');
    localStorage.setItem('tavo.selected_stream', 's:Natural');
  });
  const page = await context.newPage();
  if (process.env.BENCH_DEBUG) {
    page.on('crash', () => console.log('page crashed'));
    page.on('pageerror', (e) => console.log('page error', e.message));
  }
  const cdp = await context.newCDPSession(page);
  // Set before the first navigation, so the start-up itself runs slowed.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page };
}

/** Start-up: from navigation to the first screen painted, and the longest task on the way. */
async function start(page: Page, url: string, ready: string): Promise<Sample> {
  // 'commit' returns as soon as the new document begins to load. The probe belongs to that
  // document, so arming any earlier would set the watch on the page being left.
  await page.goto(url, { waitUntil: 'commit' });
  await page.evaluate((src) => (window as unknown as { __bench: { arm(s: string): void } }).__bench.arm(src), ready);
  const painted = await page.evaluate(() => (window as unknown as { __bench: { armed: Promise<number> } }).__bench.armed);
  // Only tasks that began before the paint count here; later work is not part of the start.
  const task = await page.evaluate(
    (until) => (window as unknown as { __bench: { tasks: [number, number][] } }).__bench.tasks.filter(([s]) => s < until).reduce((m, [, d]) => Math.max(m, d), 0),
    painted,
  );
  // performance.now() counts from the start of the navigation, so the paint time needs nothing
  // subtracted.
  return { tap: painted, task };
}

/**
 * The steps form one path through the app and each starts on the screen the last one left. The
 * 'first open' figures hold only while nothing before them has opened the same screen, so moving a
 * step changes what it measures.
 */
async function session(browser: Browser, app: string, rate: number, r: Results): Promise<void> {
  const { context, page } = await phone(browser, rate, false);
  const math = topicOf('grade11/grade11_math.json');
  const home = has('Mathematics', 'button *');
  add(r, 'start-up to home painted', await start(page, app, home));
  // Waits out work left over from the start, which would otherwise delay the first tap and be
  // counted in its longest task.
  await quiet(page, 0);
  const tab = (name: string) => page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name, exact: true });
  add(r, 'Progress tab, first open', await timed(page, tabShown('Progress', '[aria-label="Streak and experience"]'), () => tab('Progress').click()));
  add(r, 'Other tab, first open', await timed(page, tabShown('Other Services', 'button'), () => tab('Other').click()));
  add(r, 'Home tab, back', await timed(page, tabShown('Home', 'button'), () => tab('Home').click()));
  add(r, 'chapter list, first open', await timed(page, has(math.unit, 'button[aria-expanded] *'), () => page.getByRole('button', { name: 'Mathematics', exact: true }).first().click()));
  add(r, 'unit card, expand', await timed(page, has(math.unit, 'button[aria-expanded="true"]'), () => page.locator('button[aria-expanded]', { hasText: math.unit }).click()));
  const topic = await timed(page, `() => !!document.querySelector('[aria-label^="Page "]')`, () => page.getByRole('button', { name: math.topic }).click());
  add(r, 'maths topic, first text', topic);
  // Fetched before the next tap overwrites it: the figure for all formulas is timed from this same
  // tap on the topic.
  const input = await page.evaluate(() => (window as unknown as { __bench: { input: number } }).__bench.input);
  await page.waitForFunction(() => !document.querySelector('[data-math-view="loading"]'));
  const all = await page.evaluate(() => new Promise<number>((res) => requestAnimationFrame(() => requestAnimationFrame(() => res(performance.now())))));
  // Two figures come from one tap. With the tap at 5000, the first text painted at 5180 and the
  // last formula at 5600, they read 180 and 600.
  add(r, 'maths topic, all formulas', { tap: all - input, task: await quiet(page, input) });
  const next = async (name: string) => {
    // The label of the current page goes into the condition as a literal, so the page counts as
    // turned once the label differs and no formula is still loading.
    const before = await page.locator('[aria-label^="Page "]').textContent();
    add(r, name, await timed(page, `() => document.querySelector('[aria-label^="Page "]')?.textContent !== ${JSON.stringify(before)} && !document.querySelector('[data-math-view="loading"]')`, () => page.getByRole('button', { name: 'Next' }).click()));
  };
  await next('Next page, to a quiz');
  // The option is picked by its position in the document's quiz. Any of the three looks ends the
  // timing, so the figure doesn't depend on the answer being marked correct.
  add(r, 'practice answer', await timed(page, `() => !!document.querySelector('[role="group"][aria-label="Options"] :is([data-look="correct"], [data-look="wrong"], [data-look="chosen"])')`, () => page.getByRole('group', { name: 'Options' }).getByRole('button').nth(math.answer).click()));
  await next('Next page, to maths');
  await page.getByRole('button', { name: 'Close topic' }).click();
  await page.locator('button[aria-expanded]', { hasText: math.unit }).waitFor();
  // Lets the work of closing the topic finish before the exam is timed.
  await quiet(page, 0);
  add(r, 'exam, first open', await timed(page, `() => /Question 1 of/.test(document.body.textContent)`, () => page.getByRole('button', { name: 'Unit Exam' }).first().click()));
  add(r, 'exam answer', await timed(page, `() => !!document.querySelector('[aria-label^="1 of "][aria-label$=" answered"]')`, () => page.getByRole('button', { name: 'Option A' }).click()));
  await page.getByRole('navigation', { name: 'Questions' }).getByRole('button').last().click();
  await page.getByRole('button', { name: /^Submit/ }).click();
  const dialog = page.getByRole('alertdialog');
  // The dialog is opened untimed and waited for, so the figure covers only the confirming tap up
  // to the result's percentage.
  await dialog.getByRole('button', { name: 'Submit Anyway' }).waitFor();
  add(r, 'exam submit', await timed(page, `() => !!document.querySelector('[role="img"][aria-label$="%"]')`, () => dialog.getByRole('button', { name: 'Submit Anyway' }).click()));
  await context.close();

  // Search from a fresh start: the first open and one keystroke.
  const s = await phone(browser, rate, false);
  // This start is only a way to the home screen; its sample is dropped, so the start-up figures
  // keep one value per run from session().
  await start(s.page, app, home);
  await quiet(s.page, 0);
  add(r, 'search, first open', await timed(s.page, `() => !!document.querySelector('input[aria-label="Search"], [role="searchbox"], input[type="search"]')`, () => s.page.getByRole('button', { name: 'Search' }).click()));
  const field = s.page.getByRole('textbox', { name: 'Search' });
  // Indexing has to be over first, or its work would be mixed into the keystroke's figure.
  await s.page.waitForFunction(() => !document.querySelector('[role="progressbar"][aria-label="Indexing"]'));
  await quiet(s.page, 0);
  // pressSequentially sends real key events, and the probe takes its start time from keydown.
  // Setting the value with fill() would leave the time of the earlier tap in place.
  add(r, 'search keystroke', await timed(s.page, `() => !!document.querySelector('[aria-label="Search results"]') || /No results found/.test(document.body.textContent)`, () => field.pressSequentially('f')));
  await s.context.close();
}

async function warm(browser: Browser, app: string, rate: number, r: Results): Promise<void> {
  // First start on the link, then a second start served by the offline shell.
  const { context, page } = await phone(browser, rate, true);
  const home = has('Mathematics', 'button *');
  add(r, 'start-up, first visit (worker allowed)', await start(page, app, home));
  // A page is served by the worker on its next load only if the worker has taken control, so the
  // second start waits for both an active registration and a controller.
  await page.waitForFunction(async () => !!navigator.serviceWorker?.controller && !!(await navigator.serviceWorker.ready), undefined, { timeout: 30000 });
  await quiet(page, 0);
  await page.waitForTimeout(1500);
  // The same page and context are used again on purpose: storage, cache and worker survive, which
  // makes this start the warm one.
  add(r, 'start-up, second (offline shell)', await start(page, app, home));
  await context.close();
}

async function reference(browser: Browser, url: string, rate: number, r: Results): Promise<void> {
  const { context, page } = await phone(browser, rate, false);
  add(r, 'reference page: start-up', await start(page, url, has('Reference page', 'h1')));
  await context.close();
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  // With an even number of runs the two middle values are averaged: 100 and 140 give 120.
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

export async function run(): Promise<Figure[]> {
  // Set before the helpers are loaded, which is why they are imported dynamically: a static import
  // would be evaluated ahead of this assignment. A value given by the caller is kept.
  process.env.E2E_DIST ??= join(OUT, 'app');
  const { findChromium, launchBrowser, startApp } = await import('../e2e/helpers');
  try {
    findChromium();
  } catch {
    return [{ name: 'interaction', value: NaN, unit: '', note: 'skipped: no Chromium' }];
  }
  // BENCH_REUSE=1 measures the build already there (E2E_DIST names another one).
  const dist = process.env.E2E_DIST;
  // This build empties the output folder, so it has to come before the reference page is built
  // into a subfolder of it.
  if (!process.env.BENCH_REUSE || !existsSync(join(dist, 'index.html')))
    execFileSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', dist, '--emptyOutDir'], { cwd: ROOT, stdio: 'inherit' });
  // Placed inside the app's own folder so that one server delivers both pages under the same
  // conditions. The relative base lets its assets resolve below that subfolder.
  await build({
    configFile: false,
    logLevel: 'warn',
    base: './',
    plugins: [react()],
    root: join(ROOT, 'bench/lighthouse/reference'),
    build: { outDir: join(dist, '__reference'), emptyOutDir: true },
  });
  const app = await startApp({ backend: false });
  const browser = await launchBrowser();
  const figures: Figure[] = [];
  try {
    for (const rate of RATES) {
      const r: Results = new Map();
      // Interleaved, so a busy moment of the machine falls on both pages alike.
      for (let i = 0; i < RUNS; i++) {
        await reference(browser, app.url + '__reference/', rate, r);
        await session(browser, app.url, rate, r);
        await warm(browser, app.url, rate, r);
      }
      // Every round adds a reference sample, so the entry exists as long as RUNS is at least 1.
      const ref = median(r.get('reference page: start-up')!.map((s) => s.tap));
      for (const [name, samples] of r) {
        const tap = median(samples.map((s) => s.tap));
        const task = median(samples.map((s) => s.task));
        const worst = Math.max(...samples.map((s) => s.task));
        const isStart = name.includes('start-up');
        // Only the cold start to home is judged against the reference: 1300 ms beside 1000 ms
        // reads '1.30x reference'. Other starts and the reference itself carry no goal, and taps
        // get the fixed limit.
        const goal = name.startsWith('reference')
          ? ''
          : name === 'start-up to home painted'
            ? `${(tap / ref).toFixed(2)}x reference (goal <= 1.3x)`
            : isStart
              ? ''
              : `goal <= ${TAP_GOAL} ms`;
        figures.push({ name: `${rate}x CPU: ${name}${isStart ? '' : ', tap to paint'}`, value: tap, unit: 'ms', note: goal });
        // The value is the median of the runs, while the note shows the worst single run, so an
        // occasional long task stays visible.
        figures.push({ name: `${rate}x CPU: ${name}, longest task`, value: task, unit: 'ms', note: `worst ${worst.toFixed(0)} (goal <= ${TASK_GOAL})` });
      }
      const first = median(r.get('start-up, first visit (worker allowed)')!.map((s) => s.tap));
      const second = median(r.get('start-up, second (offline shell)')!.map((s) => s.tap));
      // For example, 900 ms after a first visit of 1500 ms gives 0.6, which meets the goal.
      figures.push({ name: `${rate}x CPU: second start / first`, value: second / first, unit: 'x', note: 'goal <= 0.8' });
    }
  } finally {
    await browser.close();
    await app.close();
  }
  return figures;
}
