// Screenshots of every screen, light and dark, for checking that a change leaves the look alone.
//   npx tsx scripts/screen-shots.ts [--out DIR] [--small] [only...]   shoot (390x844; --small: 360 wide, text at 120 %)
//   npx tsx scripts/screen-shots.ts --compare DIR_A DIR_B              count differing pixels per shot
// Time is fixed, so dates and "today" read the same in every run. Builds the app first unless
// E2E_SKIP_BUILD is set.
import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { buildApp, launchBrowser, onboarded, type PrefSeed, ROOT, startApp } from '../e2e/helpers';

const args = process.argv.slice(2);
/**
 * Gives the argument after --name, so "--out shots" yields "shots"; undefined when the flag is
 * absent or comes last.
 */
const opt = (name: string) => {
  const i = args.indexOf(`--${name}`);
  return i >= 0 ? args[i + 1] : undefined;
};

interface Quiz {
  correctAnswerIndex: number;
}
/**
 * Read when the script loads, so titles and right answers follow the shipped content. The type
 * lists just the fields used here.
 */
const math9 = JSON.parse(readFileSync(join(ROOT, 'public/assets/data/grade9/grade9_math.json'), 'utf8')) as {
  units: { title: string; topics: { id: string; isExam?: boolean; pages: { type?: string; quiz?: Quiz }[] }[] }[];
};
const unit1 = math9.units[0];
const exam1 = unit1.topics.find((t) => t.isExam)!;
/**
 * Index of the right option in the exam's first quiz page; examResults turns it into a letter to
 * answer question 1.
 */
const firstRight = exam1.pages.find((p) => p.quiz)!.quiz!.correctAnswerIndex;

const MATH_UNIT = unit1.title;
/**
 * Must match the topic's button in the app, since the reader scenes find it by this text.
 */
const MATH_TOPIC = 'Primes, GCF and LCM';

/**
 * Waits for the fonts, because text still in a fallback font would shift the layout, then pauses a
 * fixed time so that movement on the screen can end.
 */
async function settle(page: Page, ms = 700): Promise<void> {
  await page.waitForFunction(() => document.fonts.status === 'loaded');
  await page.waitForTimeout(ms);
}

/**
 * The main navigation serves as the sign that the app has started. Most helpers and scenes call
 * this before their first click.
 */
async function home(page: Page): Promise<void> {
  await page.getByRole('navigation', { name: 'Main' }).waitFor();
}

/**
 * Opens a drawer entry from the home screen. It does not wait for the screen behind the entry;
 * scenes that need that wait for a heading themselves. A pattern such as /^Settings/ matches a
 * button whose name goes on after that word.
 */
async function drawerEntry(page: Page, name: string | RegExp): Promise<void> {
  await home(page);
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('button', { name }).click();
}

/**
 * Goes from the home screen to a subject and leaves the given unit expanded, whichever state it
 * was in.
 */
async function openUnit(page: Page, subject: string, unit: string): Promise<void> {
  await home(page);
  await page.getByRole('region', { name: 'Home' }).getByRole('button', { name: subject, exact: true }).click();
  const header = page.locator('button[aria-expanded]', { hasText: unit }).first();
  await header.waitFor();
  // The header is a toggle, so clicking one that is already open would close it.
  if ((await header.getAttribute('aria-expanded')) !== 'true') await header.click();
}

/**
 * The close button exists once the reader is up, so callers can use the reader's controls straight
 * away.
 */
async function openTopic(page: Page, subject: string, unit: string, topic: string): Promise<void> {
  await openUnit(page, subject, unit);
  await page.getByRole('button', { name: topic }).first().click();
  await page.getByRole('button', { name: 'Close topic' }).waitFor();
}

/**
 * Ends on the first question with nothing answered yet.
 */
async function sitExam(page: Page): Promise<void> {
  await openUnit(page, 'Mathematics', MATH_UNIT);
  await page.getByRole('button', { name: 'Unit Exam' }).first().click();
  await page.getByText(/^Question 1 of/).waitFor();
}

/**
 * Jumps to the last question through its numbered button, then submits from there. With questions
 * left open the app asks for confirmation, which is left to the caller: one scene photographs that
 * dialog and examResults accepts it.
 */
async function submitExam(page: Page): Promise<void> {
  await page.getByRole('button', { name: /^Question \d+/ }).last().click();
  await page.getByRole('button', { name: /^Submit/ }).click();
}

/**
 * Answers question 1 correctly and leaves the rest open, so the result is the same in every run.
 * An index of 2 picks Option C. The review button marks the results screen as ready.
 */
async function examResults(page: Page): Promise<void> {
  await sitExam(page);
  await page.getByRole('button', { name: `Option ${'ABCD'[firstRight]}` }).click();
  await submitExam(page);
  await page.getByRole('alertdialog').getByRole('button', { name: 'Submit Anyway' }).click();
  await page.getByRole('button', { name: /^Review Exam/ }).waitFor();
}

/**
 * One screen to photograph. Without prefs the learner is onboarded(9), while an empty object
 * starts the app with no stored settings. path is added to the app's address. run must leave the
 * page in the state to be shown; if it throws, the shot counts as failed.
 */
interface Scene {
  name: string;
  prefs?: PrefSeed;
  path?: string;
  run(page: Page): Promise<void>;
}

/**
 * Every scene runs twice, light and dark, each time in a new browser context, so none can build on
 * what another did. The name becomes the file name and is what the command line filter matches:
 * "reader" selects all scenes with that word in their name.
 */
const scenes: Scene[] = [
  { name: 'first-launch', prefs: {}, run: (p) => p.getByRole('dialog', { name: 'Welcome! 👋' }).waitFor() },
  { name: 'home', run: home },
  {
    name: 'home-progress',
    run: async (p) => {
      await home(p);
      await p.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'Progress' }).click();
      await p.getByText(/^\d+ XP$/).waitFor();
      // This pause comes on top of the one in shoot, which gives the numbers and bars here about
      // 2.5 seconds to come to rest.
      await settle(p, 1800);
    },
  },
  {
    name: 'home-other',
    run: async (p) => {
      await home(p);
      await p.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'Other' }).click();
      await p.getByRole('region', { name: 'Other Services' }).getByRole('button', { name: 'Tavo Finals' }).waitFor();
    },
  },
  {
    name: 'other-sheet',
    run: async (p) => {
      await home(p);
      await p.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'Other' }).click();
      await p.getByRole('region', { name: 'Other Services' }).getByRole('button', { name: 'Holiday Programme' }).click();
      await p.getByRole('dialog', { name: 'Holiday Programme' }).waitFor();
    },
  },
  {
    name: 'drawer',
    run: async (p) => {
      await home(p);
      await p.getByRole('button', { name: 'Open navigation menu' }).click();
      await p.getByRole('dialog', { name: 'Navigation menu' }).waitFor();
    },
  },
  { name: 'drawer-about', run: async (p) => drawerEntry(p, 'About') },
  { name: 'drawer-community', run: async (p) => drawerEntry(p, 'Join our Community') },
  { name: 'drawer-support', run: async (p) => drawerEntry(p, 'Help & Support') },
  {
    name: 'name-edit',
    run: async (p) => {
      await home(p);
      await p.getByRole('button', { name: 'Open navigation menu' }).click();
      await p.getByRole('button', { name: 'Edit Name' }).click();
      await p.getByRole('dialog', { name: 'Edit Name' }).waitFor();
    },
  },
  {
    name: 'grade-sheet',
    run: async (p) => {
      await home(p);
      // The button shows the current grade, so this name depends on the default prefs for grade 9.
      await p.getByRole('button', { name: 'G9' }).click();
      await p.getByRole('dialog', { name: 'Select Grade Level' }).waitFor();
    },
  },
  { name: 'subjects-route', path: '#/subjects', run: (p) => p.getByRole('button', { name: 'Mathematics', exact: true }).first().waitFor() },
  { name: 'chapter-list', run: (p) => openUnit(p, 'Mathematics', MATH_UNIT) },
  {
    name: 'chapter-list-collapsed',
    run: async (p) => {
      await openUnit(p, 'Biology', 'Unit 1: Introduction to Biology');
      // openUnit has left the unit open, so one more click folds it.
      await p.locator('button[aria-expanded]', { hasText: 'Unit 1: Introduction to Biology' }).first().click();
    },
  },
  { name: 'reader-math', run: (p) => openTopic(p, 'Mathematics', MATH_UNIT, MATH_TOPIC) },
  {
    name: 'reader-math-p2',
    run: async (p) => {
      await openTopic(p, 'Mathematics', MATH_UNIT, MATH_TOPIC);
      await p.getByRole('button', { name: 'Next' }).click();
    },
  },
  {
    name: 'reader-quiz',
    run: async (p) => {
      await openTopic(p, 'Mathematics', MATH_UNIT, MATH_TOPIC);
      // Three steps lead from page 1 to page 4, which has to be the quiz. If pages are added
      // before it, the wait below times out and the scene is reported as failed.
      for (let i = 0; i < 3; i++) await p.getByRole('button', { name: 'Next' }).click();
      await p.getByRole('group', { name: 'Options' }).waitFor();
    },
  },
  {
    name: 'reader-quiz-answered',
    run: async (p) => {
      await openTopic(p, 'Mathematics', MATH_UNIT, MATH_TOPIC);
      for (let i = 0; i < 3; i++) await p.getByRole('button', { name: 'Next' }).click();
      // Found by id, while the reader was opened by title; both must point to the same topic. Its
      // first quiz page must also be the one reached by the three clicks above.
      const quiz = unit1.topics.find((t) => t.id === 'math9_u1_primes')!.pages.find((x) => x.quiz)!.quiz!;
      // nth counts from 0, as correctAnswerIndex does.
      await p.getByRole('group', { name: 'Options' }).getByRole('button').nth(quiz.correctAnswerIndex).click();
    },
  },
  { name: 'reader-biology', run: (p) => openTopic(p, 'Biology', 'Unit 1: Introduction to Biology', 'What Is Biology?') },
  {
    name: 'reader-biology-p2',
    run: async (p) => {
      await openTopic(p, 'Biology', 'Unit 1: Introduction to Biology', 'What Is Biology?');
      await p.getByRole('button', { name: 'Next' }).click();
    },
  },
  {
    name: 'reader-physics',
    run: async (p) => {
      // The unit and topic come from the document itself, so this scene needs no fixed titles.
      const doc = JSON.parse(readFileSync(join(ROOT, 'public/assets/data/grade9/grade9_physics.json'), 'utf8')) as typeof math9;
      const topic = doc.units[0].topics.find((t) => !t.isExam)!;
      // title is not in the shared type, hence the cast. The pattern removes leading characters
      // outside printable ASCII, such as an emoji, and trim removes the space after it: "📘 Motion"
      // is looked up as "Motion".
      await openTopic(p, 'Physics', doc.units[0].title, (topic as unknown as { title: string }).title.replace(/^[^\x20-\x7E]+/, '').trim());
    },
  },
  { name: 'exam-question', run: sitExam },
  {
    name: 'exam-dialog',
    run: async (p) => {
      await sitExam(p);
      // Any option will do, as the dialog is about the questions left open and no score is shown.
      await p.getByRole('button', { name: 'Option A' }).click();
      await submitExam(p);
      await p.getByRole('alertdialog').waitFor();
    },
  },
  { name: 'exam-results', run: async (p) => (await examResults(p), settle(p, 1500)) },
  {
    name: 'exam-review',
    run: async (p) => {
      await examResults(p);
      await p.getByRole('button', { name: /^Review Exam/ }).click();
      await p.getByText('Question Review').waitFor();
    },
  },
  {
    name: 'exam-history',
    run: async (p) => {
      // A new context has no past exams, so one is taken first.
      await examResults(p);
      // exact keeps longer names that merely contain "Back" from matching.
      await p.getByRole('button', { name: 'Back', exact: true }).click();
      // Confirms that the unit list is showing before the next Back; otherwise that click could
      // land on the screen being left. The second Back returns to the home screen, where
      // drawerEntry starts.
      await p.getByRole('button', { name: 'Unit Exam' }).first().waitFor();
      await p.getByRole('button', { name: 'Back' }).first().click();
      await drawerEntry(p, 'Exam History');
      await p.getByRole('heading', { name: 'Exam History' }).waitFor();
    },
  },
  { name: 'exam-history-empty', run: async (p) => drawerEntry(p, 'Exam History') },
  {
    name: 'bookmarks-empty',
    run: async (p) => {
      await home(p);
      await p.getByRole('button', { name: 'Bookmarks' }).click();
      await p.getByRole('heading', { name: 'Bookmarks' }).waitFor();
    },
  },
  {
    name: 'bookmarks',
    run: async (p) => {
      await openUnit(p, 'Mathematics', MATH_UNIT);
      // The bookmark is made through the app itself, then the home screen is reached again to open
      // the list.
      await p.getByRole('button', { name: `Bookmark ${MATH_UNIT}` }).click();
      await p.getByRole('button', { name: 'Back' }).first().click();
      await p.getByRole('button', { name: 'Bookmarks' }).click();
      await p.getByRole('heading', { name: 'Bookmarks' }).waitFor();
    },
  },
  {
    name: 'search',
    run: async (p) => {
      await home(p);
      await p.getByRole('button', { name: 'Search' }).click();
      await p.getByRole('textbox', { name: 'Search' }).waitFor();
    },
  },
  {
    name: 'search-results',
    run: async (p) => {
      await home(p);
      await p.getByRole('button', { name: 'Search' }).click();
      const indexing = p.getByRole('progressbar', { name: 'Indexing' });
      // The indicator may come and go before it is noticed, so a timeout here is ignored. Without
      // this wait, the next one could succeed before indexing had even begun.
      await indexing.waitFor({ state: 'attached', timeout: 1500 }).catch(() => undefined);
      await indexing.waitFor({ state: 'detached' });
      await p.getByRole('textbox', { name: 'Search' }).fill('prime');
      await p.getByRole('list', { name: 'Search results' }).getByRole('button').first().waitFor();
      await p.keyboard.press('Enter');
    },
  },
  { name: 'settings', run: async (p) => (await drawerEntry(p, /^Settings/), p.getByRole('heading', { name: 'Settings' }).waitFor()) },
  {
    name: 'settings-bottom',
    run: async (p) => {
      await drawerEntry(p, /^Settings/);
      await p.getByRole('heading', { name: 'Settings' }).waitFor();
      // Scrolls by up to 3000 px and stops at the end if the page is shorter.
      await p.mouse.wheel(0, 3000);
    },
  },
  { name: 'report-1', run: async (p) => (await drawerEntry(p, 'Report a Mistake'), p.getByRole('heading', { name: 'Where is the mistake?' }).waitFor()) },
  {
    name: 'report-2',
    run: async (p) => {
      await drawerEntry(p, 'Report a Mistake');
      await p.getByRole('heading', { name: 'Where is the mistake?' }).waitFor();
      // The choices are made from the top down, since the units belong to the subject and the
      // topics to the unit.
      await p.getByLabel('Subject').selectOption('Mathematics');
      await p.getByLabel('Unit').selectOption(MATH_UNIT);
      await p.getByLabel('Topic / Content').selectOption('📋 Unit Exam');
      // exact is needed because "Q1" would also match Q10 and its neighbours.
      await p.getByRole('button', { name: 'Q1', exact: true }).click();
      await p.getByRole('button', { name: 'Next →' }).click();
      await p.getByRole('heading', { name: 'Describe the mistake' }).waitFor();
    },
  },
  { name: 'how-to-use', run: async (p) => (await drawerEntry(p, 'How to use the app'), p.getByRole('heading', { name: '1. Select Your Grade' }).waitFor()) },
  { name: 'terms', run: async (p) => drawerEntry(p, 'Terms of Service') },
  { name: 'auth', path: '#/auth', run: (p) => p.getByRole('heading', { name: 'Tavo Rezodid' }).waitFor() },
  {
    name: 'auth-register',
    path: '#/auth',
    run: async (p) => {
      await p.getByRole('tab', { name: 'REGISTER' }).click();
      await p.getByRole('form', { name: 'Register' }).waitFor();
    },
  },
  {
    name: 'slides',
    run: async (p) => {
      await openUnit(p, 'Mathematics', MATH_UNIT);
      await p.getByRole('button', { name: 'Slides' }).first().click();
      await p.getByRole('heading', { name: `${MATH_UNIT} - Presentation` }).waitFor();
      // Gives the presentation up to 10 seconds. If it is still loading then, the shot is taken
      // anyway.
      await p.getByRole('progressbar', { name: 'Loading presentation' }).waitFor({ state: 'detached', timeout: 10000 }).catch(() => {});
    },
  },
];

/**
 * Photographs the chosen scenes into out. Six workers share one queue, and a failing scene is
 * counted and logged while the others go on.
 */
async function shoot(browser: Browser, url: string, out: string, small: boolean, only: string[]): Promise<void> {
  mkdirSync(out, { recursive: true });
  const todo = scenes.filter((s) => only.length === 0 || only.some((o) => s.name.includes(o)));
  // Two jobs per scene, so 3 scenes give 6 shots.
  const jobs = todo.flatMap((s) => [false, true].map((dark) => ({ s, dark })));
  let failures = 0;
  const worker = async () => {
    // shift runs without a pause between reading and removing, so two workers cannot take the same
    // job.
    for (let job = jobs.shift(); job; job = jobs.shift()) {
      const { s, dark } = job;
      const file = `${s.name}-${dark ? 'dark' : 'light'}`;
      // A new context has empty storage. Service workers are blocked so that no cached copy
      // answers instead of the running server.
      const context = await browser.newContext({
        viewport: { width: small ? 360 : 390, height: small ? 780 : 844 },
        deviceScaleFactor: 1,
        isMobile: true,
        hasTouch: true,
        serviceWorkers: 'block',
      });
      try {
        // Copied because both jobs of a scene share s.prefs; writing the dark flag into it
        // directly would leak into the other shot.
        const prefs: PrefSeed = { ...(s.prefs ?? onboarded(9)) };
        if (dark) prefs.is_dark_mode = true;
        if (small) prefs.text_scale_factor = { double: 1.2 };
        // Settings are stored as text with a type prefix: is_dark_mode true becomes
        // tavo.is_dark_mode = "b:1", and { double: 1.2 } becomes "d:1.2". Whole numbers are passed
        // plainly and get "i:".
        const items: Record<string, string> = {};
        for (const [k, v] of Object.entries(prefs)) {
          items['tavo.' + k] =
            typeof v === 'string' ? `s:${v}` : typeof v === 'boolean' ? `b:${v ? 1 : 0}` : typeof v === 'number' ? `i:${v}` : `d:${v.double}`;
        }
        // Runs before the app's own scripts on every page load. The mark in sessionStorage limits
        // the seeding to the first load, so a reload keeps what the scene has changed since.
        await context.addInitScript((seed: Record<string, string>) => {
          if (sessionStorage.getItem('__seeded')) return;
          sessionStorage.setItem('__seeded', '1');
          for (const [k, v] of Object.entries(seed)) localStorage.setItem(k, v);
        }, items);
        const page = await context.newPage();
        // Set before the page opens, so the app's first reading of the clock is already fixed.
        // Timers still run, which the pauses and animations need.
        await page.clock.setFixedTime(new Date('2026-03-02T10:00:00'));
        await page.goto(url + (s.path ?? ''));
        await s.run(page);
        await settle(page);
        await page.screenshot({ path: join(out, `${file}.png`) });
      } catch (e) {
        failures++;
        // Keeps a picture of where the scene got stuck. There may be no page yet, and a second
        // failure here must not hide the first.
        await context.pages()[0]?.screenshot({ path: join(out, `${file}.failed.png`) }).catch(() => {});
        console.log(`✗ ${file}: ${(e as Error).message.split('\n')[0]}`);
      } finally {
        await context.close();
      }
    }
  };
  await Promise.all(Array.from({ length: 6 }, worker));
  console.log(`${todo.length * 2 - failures} shots in ${out}, ${failures} failed`);
}

/** Differing pixels of two PNGs, counted in the browser (no image library needed). */
async function compare(browser: Browser, a: string, b: string): Promise<void> {
  const page = await browser.newPage();
  const names = readdirSync(a).filter((f) => f.endsWith('.png')).sort();
  let changed = 0;
  for (const f of names) {
    let other: Buffer;
    try {
      other = readFileSync(join(b, f));
    } catch {
      // A shot without a counterpart counts as changed.
      console.log(`${f}: missing in ${b}`);
      changed++;
      continue;
    }
    // A string, so the bundler's helpers never reach the page.
    const diff = (await page.evaluate(`(async () => {
      const load = async (src) => {
        const img = new Image();
        img.src = src;
        await img.decode();
        const c = new OffscreenCanvas(img.width, img.height);
        const g = c.getContext('2d');
        g.drawImage(img, 0, 0);
        return g.getImageData(0, 0, img.width, img.height);
      };
      const p = await load('data:image/png;base64,${readFileSync(join(a, f)).toString('base64')}');
      const q = await load('data:image/png;base64,${other.toString('base64')}');
      if (p.width !== q.width || p.height !== q.height) return -1;
      let n = 0;
      for (let i = 0; i < p.data.length; i += 4) {
        if (p.data[i] !== q.data[i] || p.data[i + 1] !== q.data[i + 1] || p.data[i + 2] !== q.data[i + 2]) n++;
      }
      return n;
    })()`)) as number;
    // -1 means the sizes differ. Otherwise it is the number of pixels whose red, green or blue
    // value differs at all; alpha is not compared.
    if (diff !== 0) {
      changed++;
      console.log(`${f}: ${diff < 0 ? 'size differs' : `${diff} pixels differ`}`);
    }
  }
  console.log(`${names.length - changed} identical, ${changed} differ`);
  await page.close();
}

const browser = await launchBrowser();
try {
  const cmp = args.indexOf('--compare');
  if (cmp >= 0) {
    await compare(browser, args[cmp + 1], args[cmp + 2]);
  } else {
    const out = opt('out') ?? '/tmp/shots/screens';
    // What remains after dropping the flags and the value of --out: "--out shots reader --small"
    // leaves "reader".
    const only = args.filter((x, i) => !x.startsWith('--') && args[i - 1] !== '--out');
    buildApp();
    const app = await startApp();
    // The inner finally stops the app and the outer one closes the browser, so both end even when
    // shooting throws.
    try {
      await shoot(browser, app.url, out, args.includes('--small'), only);
    } finally {
      await app.close();
    }
  }
} finally {
  await browser.close();
}
