// Figures of the study loop: the page index of the largest grade (built in a worker in the
// app; here its work alone), the worst keystroke over it, its memory, the main thread while
// the app builds it, and mock exam assembly for the largest subject.
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { performance } from 'node:perf_hooks';
import { FsAssetBundle } from '../src/platform/fs_assets';
import { subjectsOf } from '../src/providers/grade_provider';
import { parseContentDocument, resolveContentPaths } from '../src/services/content_service';
import { newPageIndex, pageDocs, queryPages, type PageDoc } from '../src/services/fulltext_index';
import { buildMockExam } from '../src/services/mock_exam';
import type { ContentSubject } from '../src/models/content_model';

interface Figure {
  name: string;
  value: number;
  unit: string;
  note?: string;
}

/** The app runs on phones about four times slower than this machine. */
const CPU_FACTOR = 4;
/**
 * The subjectsOf call in loadGrade and the onboarded(11) profile in longTasks carry their own
 * literals, so a change of grade has to be made there too.
 */
const GRADE = '11N';

async function loadGrade(): Promise<Map<string, ContentSubject>> {
  const assets = new FsAssetBundle(fileURLToPath(new URL('../public/', import.meta.url)));
  // The map keeps insertion order, and run() follows that order when it numbers pages and breaks
  // ties between subjects.
  const out = new Map<string, ContentSubject>();
  for (const s of subjectsOf(11, 'Natural')) {
    out.set(s, parseContentDocument(await assets.loadString(resolveContentPaths(s, GRADE).full)));
  }
  return out;
}

function median(xs: number[]): number {
  // The copy matters: callers go on to use the same array for its maximum or its sum.
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

/** Long tasks (over 50 ms, as the browser reports them) from opening search until it settles. */
async function longTasks(
  browser: import('playwright-core').Browser,
  url: string,
  withPageIndex: boolean,
  helpers: typeof import('../e2e/helpers'),
): Promise<{ tasks: number[]; seconds: number }> {
  const { context, page } = await helpers.newPhonePage(browser, { prefs: helpers.onboarded(11) });
  // Without a worker the screen keeps to its title search: the side-by-side baseline.
  if (!withPageIndex) await page.addInitScript({ content: 'delete window.Worker;' });
  // The session is opened before navigation but throttles only once the home screen is up, so
  // loading the app runs at full speed and stays out of the measurement.
  const cdp = await context.newCDPSession(page);
  await page.goto(url);
  await page.getByRole('button', { name: 'Search' }).first().waitFor();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_FACTOR });
  // The observer starts here without asking for buffered entries, so long tasks from the app's
  // start-up are not counted. It has to be in place before the click that opens search.
  await page.evaluate(() => {
    const w = window as unknown as { __tasks: number[] };
    w.__tasks = [];
    new PerformanceObserver((l) => {
      for (const e of l.getEntries()) w.__tasks.push(e.duration);
    }).observe({ type: 'longtask' });
  });
  const started = Date.now();
  await page.getByRole('button', { name: 'Search' }).first().click();
  await page.getByRole('textbox', { name: 'Search' }).fill('photosynthesis');
  // The list of page hits depends on the worker, so the baseline run must not wait for it or it
  // would sit here until the timeout.
  if (withPageIndex) await page.getByRole('list', { name: 'Pages' }).waitFor({ timeout: 120_000 });
  // Waiting for detached also succeeds at once when the indicator is already gone or never
  // appeared.
  await page.getByRole('progressbar', { name: 'Indexing' }).waitFor({ state: 'detached', timeout: 120_000 });
  const seconds = (Date.now() - started) / 1000;
  // Gives the observer time to deliver its last entries. The elapsed time is taken before this
  // pause and does not include it.
  await page.waitForTimeout(500);
  const tasks = await page.evaluate(() => (window as unknown as { __tasks: number[] }).__tasks);
  await context.close();
  return { tasks, seconds };
}

async function mainThreadWhileBuilding(): Promise<Figure> {
  const chrome = process.env.CHROME_PATH ?? '/usr/bin/chromium';
  if (!existsSync(chrome)) return { name: 'page index: longest main-thread task while it builds', value: NaN, unit: '', note: 'skipped: no Chromium' };
  const { buildApp, launchBrowser, startApp } = await import('../e2e/helpers');
  // Setting E2E_SKIP_BUILD reuses an existing build, which then has to match the sources being
  // measured.
  if (!process.env.E2E_SKIP_BUILD) buildApp();
  const app = await startApp({ backend: false });
  const browser = await launchBrowser();
  try {
    // Yields the same module instance as the import above; the whole namespace is needed here
    // because longTasks takes it as an argument.
    const helpers = await import('../e2e/helpers');
    const withIndex = await longTasks(browser, app.url, true, helpers);
    const without = await longTasks(browser, app.url, false, helpers);
    const sum = (xs: number[]) => xs.reduce((a, b) => a + b, 0);
    return {
      name: `page index: main-thread long-task time it adds while it builds (grade ${GRADE}, CPU ${CPU_FACTOR}x slower)`,
      value: sum(withIndex.tasks) - sum(without.tasks),
      unit: 'ms',
      note:
        `long tasks with the page index ${withIndex.tasks.map((t) => t.toFixed(0)).join('/') || 'none'} ms, ` +
        `title search alone ${without.tasks.map((t) => t.toFixed(0)).join('/') || 'none'} ms (opening the screen, the title index); ` +
        `page hits after ${withIndex.seconds.toFixed(1)} s; goal: the page index adds no task over 16 ms`,
    };
  } finally {
    await browser.close();
    await app.close();
  }
}

export async function run(): Promise<Figure[]> {
  const grade = await loadGrade();
  const figures: Figure[] = [];

  // Build, as the worker does it.
  const builds: number[] = [];
  let pages = 0;
  let heap = 0;
  let kept: { index: ReturnType<typeof newPageIndex>; docs: Map<number, PageDoc> } | null = null;
  for (let i = 0; i < 5; i++) {
    // The gc function exists only when Node is started with --expose-gc; otherwise this does
    // nothing and leftover garbage blurs the reading that follows.
    (globalThis as { gc?: () => void }).gc?.();
    const before = process.memoryUsage().heapUsed;
    const t0 = performance.now();
    const index = newPageIndex();
    const docs = new Map<number, PageDoc>();
    for (const [s, content] of grade) {
      // The number of pages so far is passed along so that ids continue from one subject to the
      // next: after 300 pages the next subject starts at 300. Ids must stay unique across the
      // grade, since a repeated one would replace an entry in docs.
      const found = pageDocs(s, content, docs.size);
      index.addAll(found);
      for (const d of found) docs.set(d.id, d);
    }
    builds.push(performance.now() - t0);
    // Overwritten each round, so the last build is the one reported. The previous build stays
    // reachable through kept until the assignment below, so it is part of both readings and
    // cancels out.
    heap = process.memoryUsage().heapUsed - before;
    pages = docs.size;
    kept = { index, docs };
  }
  figures.push({
    name: `page index build, grade ${GRADE} (in the worker)`,
    value: median(builds) * CPU_FACTOR,
    unit: 'ms',
    note: `${pages} pages of ${grade.size} subjects; ${median(builds).toFixed(1)} ms here, x${CPU_FACTOR} for a phone; off the main thread`,
  });
  figures.push({
    name: `page index memory, grade ${GRADE}`,
    value: heap / 1e6,
    unit: 'MB',
    note: 'heap growth while building, documents and index (approximate without --expose-gc)',
  });

  // Worst keystroke: each prefix of a few words, as typed, and some typos.
  const words = ['photosynthesis', 'fotosynthesis', 'electromagnetic', 'equilibrium', 'the', 'cell division', 'acceleration', 'zzzq'];
  // Typing "the" becomes the three queries "t", "th" and "the". The eight words give 85 keystrokes
  // in all, counting a shared prefix such as "e" once per word.
  const queries = words.flatMap((w) => Array.from({ length: w.length }, (_, i) => w.slice(0, i + 1)));
  // The build loop ran five times, so kept is set; the index used here is the one from the last
  // round.
  const { index, docs } = kept!;
  // One untimed pass over the queries as warm-up.
  for (const q of queries) queryPages(index, docs, q);
  // The slowest keystroke by its median of 15 runs (a single run also catches collections).
  let worst = 0;
  let worstQuery = '';
  let worstSingle = 0;
  for (const q of queries) {
    const ts: number[] = [];
    for (let r = 0; r < 15; r++) {
      const t0 = performance.now();
      queryPages(index, docs, q);
      ts.push(performance.now() - t0);
    }
    // Tracked over all runs of all queries, so it may belong to a different query than the one
    // named as worst.
    worstSingle = Math.max(worstSingle, ...ts);
    if (median(ts) > worst) {
      worst = median(ts);
      worstQuery = q;
    }
  }
  figures.push({
    name: `page search: worst keystroke, grade ${GRADE}, CPU ${CPU_FACTOR}x slower`,
    value: worst * CPU_FACTOR,
    unit: 'ms',
    note: `"${worstQuery}", median of 15, over ${queries.length} keystrokes; ${worst.toFixed(2)} ms here, slowest single run ${worstSingle.toFixed(1)} ms; goal <= 16 ms`,
  });

  // Mock exam assembly for the subject with the most exam questions.
  let largest = '';
  // Starting below zero lets the first subject win even if it has no exam pages, so the lookup
  // after the loop finds a subject as long as the grade has one. On a tie the earlier subject
  // stays.
  let largestSize = -1;
  for (const [s, content] of grade) {
    const n = content.units.flatMap((u) => u.topics.filter((t) => t.isExam)).reduce((a, t) => a + t.pages.length, 0);
    if (n > largestSize) {
      largest = s;
      largestSize = n;
    }
  }
  const content = grade.get(largest)!;
  const times: number[] = [];
  for (let i = 0; i < 200; i++) {
    const t0 = performance.now();
    // The second argument changes with each run, so the 200 timings do not repeat one identical
    // call. There is no warm-up, and the first, slower calls count towards the reported maximum.
    buildMockExam(content, i);
    times.push(performance.now() - t0);
  }
  figures.push({
    name: `mock exam assembly, largest subject (${largest} ${GRADE}), CPU ${CPU_FACTOR}x slower`,
    value: Math.max(...times) * CPU_FACTOR,
    unit: 'ms',
    note: `${largestSize} exam pages; worst of 200 here ${Math.max(...times).toFixed(2)} ms, median ${median(times).toFixed(3)} ms; goal <= 50 ms`,
  });

  // Comes last, so the browser and the app server are not running while the figures above are
  // timed.
  figures.push(await mainThreadWhileBuilding());
  return figures;
}
