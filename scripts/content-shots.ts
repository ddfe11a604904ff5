// Screenshots of a document as a learner sees it, for authors and reviewers:
// every page of one topic (or of the first topic of each unit), and the first
// questions of a unit's exam, in the light and the dark theme, at 390x844.
//   npx tsx scripts/content-shots.ts grade12N_physics [--unit 3] [--topic 2] [--exam] [--out /tmp/shots/x]
// --unit/--topic are 1-based (regular topics only); without --unit: the first
// topic of every unit. Builds the app first unless E2E_SKIP_BUILD is set.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { buildApp, launchBrowser, newPhonePage, onboarded, ROOT, startApp } from '../e2e/helpers';
import { listSources } from './content/build';

interface Quiz { correctAnswerIndex: number }
interface Topic { id: string; title: string; isExam?: boolean; pages?: { type?: string; quiz?: Quiz }[] }
interface Doc { subject: string; units: { title: string; topics: Topic[] }[] }

const args = process.argv.slice(2);
/**
 * Gives the argument right after --name, or undefined when the flag is absent or comes last. The
 * next word is taken as it stands, whatever it is.
 */
const opt = (name: string) => {
  const i = args.indexOf(`--${name}`);
  return i >= 0 ? args[i + 1] : undefined;
};
/**
 * The document name is the first word that is no flag, no bare number and not the --out value, so
 * "--unit 3 grade12N_physics" finds the name even with the options first.
 */
const name = args.find((a) => !a.startsWith('--') && !/^\d+$/.test(a) && a !== opt('out'));
const source = listSources().find((s) => s.name === name);
if (!source) {
  console.error('usage: npx tsx scripts/content-shots.ts <asset name, e.g. grade12N_physics> [--unit N] [--topic M] [--exam] [--out dir]');
  process.exit(2);
}
const out = opt('out') ?? join('/tmp/shots', source.name);
process.env.SHOTS_DIR = out;
const doc = JSON.parse(readFileSync(join(ROOT, 'public/assets/data', source.grade, `${source.name}.json`), 'utf8')) as Doc;
const grade = Number(source.grade.replace('grade', ''));
/**
 * The S has to follow the grade number directly: grade12S_ gives Social, while any other name,
 * with or without a stream letter, gives Natural.
 */
const stream = /grade\d+S_/.test(source.name) ? 'Social' : 'Natural';
const unitArg = opt('unit');
/**
 * Indexes into doc.units counting from zero: --unit 3 becomes [2]. File names add the one back.
 */
const units = unitArg ? [Number(unitArg) - 1] : doc.units.map((_, i) => i);
const topicIndex = Number(opt('topic') ?? '1') - 1;
/**
 * Drops leading characters outside printable ASCII, such as an emoji before the title. The button
 * lookup matches part of a name, so the shortened title still finds it.
 */
const clean = (t: string) => t.replace(/^[^\x20-\x7E]+/, '').trim();

async function save(page: Page, file: string) {
  const { mkdirSync } = await import('node:fs');
  mkdirSync(out, { recursive: true });
  await page.screenshot({ path: join(out, `${file}.png`) });
}

/**
 * Starts from the home screen each time, so it works from whatever page the last shot left open.
 * The unit header is clicked only while collapsed, since another click on an open one would fold
 * it.
 */
async function openUnit(page: Page, unitTitle: string) {
  await page.goto(`http://${host}/`);
  await page.getByRole('button', { name: doc.subject, exact: true }).first().click();
  const header = page.locator('button[aria-expanded]', { hasText: unitTitle }).first();
  await header.waitFor();
  if ((await header.getAttribute('aria-expanded')) !== 'true') await header.click();
}

/**
 * Filled in once the app has started. openUnit reads it when called, so it must not run before
 * that.
 */
let host = '';
buildApp();
const app = await startApp();
host = new URL(app.url).host;
const browser = await launchBrowser();
let count = 0;
try {
  for (const dark of [false, true]) {
    const theme = dark ? 'dark' : 'light';
    const { context, page } = await newPhonePage(browser, { dark, prefs: onboarded(grade, { selected_stream: stream }) });
    for (const ui of units) {
      const unit = doc.units[ui];
      // --topic counts within this list, so exams and topics with nothing but slides take no
      // number. With a slides-only topic before A and B, --topic 2 means B.
      const regular = unit.topics.filter((t) => !t.isExam && (t.pages ?? []).some((p) => p.type !== 'pdf'));
      const topic = regular[topicIndex];
      // A unit with fewer topics than asked for is passed over without a shot.
      if (topic) {
        await openUnit(page, unit.title);
        await page.getByRole('button', { name: clean(topic.title) }).first().click();
        await page.getByRole('button', { name: 'Close topic' }).waitFor();
        // Holds text pages as well as quiz pages; only slides are left out. The p number in a file
        // name is the position in this list, e.g. u3-t2-p1-dark.png.
        const quizzes = (topic.pages ?? []).filter((p) => p.type !== 'pdf');
        for (let pi = 0; pi < quizzes.length; pi++) {
          await page.waitForTimeout(400); // formulas typeset, fonts settle
          await save(page, `u${ui + 1}-t${topicIndex + 1}-p${pi + 1}-${theme}`);
          count++;
          const q = quizzes[pi].quiz;
          if (quizzes[pi].type === 'quiz' && q) {
            // Picks the right answer by position, which relies on the option buttons standing in
            // the document's order.
            await page.getByRole('group', { name: 'Options' }).getByRole('button').nth(q.correctAnswerIndex).click();
            await page.waitForTimeout(300);
            await save(page, `u${ui + 1}-t${topicIndex + 1}-p${pi + 1}-answered-${theme}`);
            count++;
          }
          const next = page.getByRole('button', { name: 'Next', exact: true });
          // Moves on only between pages, so the topic is still open after its last shot.
          if (pi < quizzes.length - 1 && (await next.count())) await next.click();
        }
      }
      if (args.includes('--exam') && unit.topics.some((t) => t.isExam)) {
        await openUnit(page, unit.title);
        await page.getByRole('button', { name: 'Unit Exam' }).first().click();
        await page.getByText(/^Question 1 of \d+$/).waitFor();
        // Takes three shots per theme whatever the exam's length; where no Next button is found,
        // the same view is taken again.
        for (let qi = 0; qi < 3; qi++) {
          await page.waitForTimeout(400);
          await save(page, `u${ui + 1}-exam-q${qi + 1}-${theme}`);
          count++;
          const next = page.getByRole('button', { name: 'Next', exact: true });
          if (await next.count()) await next.click();
        }
      }
    }
    await context.close();
  }
} finally {
  // Runs after a failed step too, so neither the browser nor the app server is left running.
  await browser.close();
  await app.close();
}
console.log(`${count} screenshots in ${out}`);
