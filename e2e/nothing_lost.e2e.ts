import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { type E2EContext, examAnswers, newPhonePage, onboarded, ROOT, scoreShown, settled, shot } from './helpers';

// Learner data survives two tabs, a full phone and a damaged stored value:
// - two tabs of one browser finishing different topics keep both, and each tab shows the other's;
// - with storage full, Finish and the exam results say the progress could not be saved, the
//   reader stays open, and nothing stored before changes; with room again, it saves;
// - a stored value that does not decode is kept under its backup key.

const SAVE_FAILED = 'Could not save your progress. Free some space on your phone and try again.';
const UNIT = 'Unit 1: The Number System';
// Questions in the unit's exam, as the content has them today.
const EXAM_N = examAnswers('grade9_math', 0).length;

const doc = JSON.parse(readFileSync(join(ROOT, 'public/assets/data/grade9/grade9_math.json'), 'utf8')) as {
  units: { topics: { id: string; title: string; pages: { type?: string; quiz?: { correctAnswerIndex: number } }[] }[] }[];
};
const topicOf = (id: string) => doc.units.flatMap((u) => u.topics).find((t) => t.id === id)!;

async function openTopic(page: Page, title: string): Promise<void> {
  await page.locator('button[aria-expanded]', { hasText: UNIT }).waitFor();
  const collapsed = page.locator('button[aria-expanded="false"]', { hasText: UNIT });
  if (await collapsed.count()) await collapsed.click();
  await page.getByRole('button', { name: title, exact: true }).click();
  await page.getByRole('button', { name: 'Close topic' }).waitFor();
}

async function openUnitExam(page: Page): Promise<void> {
  await page.locator('button[aria-expanded]', { hasText: UNIT }).waitFor();
  const collapsed = page.locator('button[aria-expanded="false"]', { hasText: UNIT });
  if (await collapsed.count()) await collapsed.click();
  await page.locator('button[aria-expanded="true"]', { hasText: UNIT }).waitFor();
  // Let the card finish opening: a tap during the slide could land on a topic row.
  await settled(page);
  await page.getByRole('button', { name: 'Unit Exam' }).first().click();
  await page.getByText(`Question 1 of ${EXAM_N}`).waitFor();
}

/** Reads every page of the topic open in the reader, answering its quizzes, up to Finish (not pressed). */
async function readToLastPage(page: Page, id: string): Promise<void> {
  const answers = topicOf(id)
    .pages.filter((p) => p.type === 'quiz' && p.quiz)
    .map((p) => p.quiz!.correctAnswerIndex);
  const options = page.getByRole('group', { name: 'Options' }).getByRole('button');
  for (;;) {
    if (await page.getByRole('group', { name: 'Options' }).count()) await options.nth(answers.shift()!).click();
    const next = page.getByRole('button', { name: 'Next', exact: true });
    if (!(await next.count())) return;
    await next.click();
  }
}

async function stored(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const out: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const k = localStorage.key(i)!;
      if (k.startsWith('tavo.')) out[k.slice(5)] = localStorage.getItem(k)!;
    }
    return out;
  });
}

/** Fills the origin's storage until not one more character fits. */
async function fillStorage(page: Page): Promise<void> {
  await page.evaluate(() => {
    let n = 0;
    for (let size = 1 << 24; size >= 1; size >>= 1) {
      const chunk = 'x'.repeat(size);
      for (;;) {
        try {
          localStorage.setItem(`filler${n}`, chunk);
          n++;
        } catch {
          break;
        }
      }
    }
  });
}

async function freeStorage(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const k of Object.keys(localStorage)) if (k.startsWith('filler')) localStorage.removeItem(k);
  });
}

export default async function ({ browser, app, check }: E2EContext) {
  // Two tabs, one profile.
  {
    const { context, page: a } = await newPhonePage(browser, { prefs: onboarded(9) });
    const b = await context.newPage();
    for (const p of [a, b]) {
      await p.goto(app.url);
      await p.getByRole('button', { name: 'Mathematics', exact: true }).first().click();
      await p.getByText(UNIT).first().waitFor();
    }
    await openTopic(a, 'Primes, GCF and LCM');
    await readToLastPage(a, 'math9_u1_primes');
    await a.getByRole('button', { name: 'Finish' }).click();
    await a.getByRole('button', { name: 'Primes, GCF and LCM (completed)' }).waitFor();
    // Tab B never read the store since A's finish: its own finish must not drop A's topic.
    await openTopic(b, 'Rational Numbers and Decimals');
    await readToLastPage(b, 'math9_u1_rational');
    await b.getByRole('button', { name: 'Finish' }).click();
    await b.getByRole('button', { name: 'Rational Numbers and Decimals (completed)' }).waitFor();
    await b.getByRole('button', { name: 'Primes, GCF and LCM (completed)' }).waitFor();
    // And A shows B's topic without a reload.
    await a.getByRole('button', { name: 'Rational Numbers and Decimals (completed)' }).waitFor();
    const s = await stored(a);
    check(s.completed_chapters === 's:{"9_Mathematics":["math9_u1_primes","math9_u1_rational"]}', `both topics stored (got ${s.completed_chapters})`);
    const recent = (JSON.parse(s.recent_activities_9.slice(2)) as { chapterName: string }[]).map((r) => r.chapterName);
    check(recent.join() === 'math9_u1_rational,math9_u1_primes', `both activities stored (got ${recent.join()})`);
    const stats = JSON.parse(s.user_stats_9.slice(2)) as { topicsCompleted: number };
    check(stats.topicsCompleted === 2, `both completions counted (got ${stats.topicsCompleted})`);
    await context.close();
  }

  // A full phone.
  {
    const earlier = '{"9_Mathematics":["math9_u1_real"],"9_Physics":["p1","p2"]}';
    const { context, page } = await newPhonePage(browser, { prefs: onboarded(9, { completed_chapters: earlier }) });
    await page.goto(app.url);
    await page.getByRole('button', { name: 'Mathematics', exact: true }).first().click();
    await openTopic(page, 'Primes, GCF and LCM');
    await readToLastPage(page, 'math9_u1_primes');
    // What opening the topic writes (its study session and activity) is stored before the baseline is taken.
    await page.waitForFunction(
      () => localStorage.getItem('tavo.current_study_session') !== null && (localStorage.getItem('tavo.recent_activities_9') ?? '').includes('math9_u1_primes'),
    );
    const before = await stored(page);
    await fillStorage(page);
    await page.getByRole('button', { name: 'Finish' }).click();
    await page.getByText(SAVE_FAILED).waitFor();
    await settled(page);
    check(await page.getByRole('button', { name: 'Finish' }).isVisible(), 'the reader stays open');
    check((await page.getByText('Topic Completed! +20 XP 🌟').count()) === 0, 'no XP claimed');
    await shot(page, 'nothing-lost-reader-full');
    const during = await stored(page);
    const changed = Object.keys({ ...before, ...during }).filter((k) => before[k] !== during[k]);
    check(changed.length === 0, `nothing stored changed while full (changed: ${changed.map((k) => `${k}: ${before[k]} -> ${during[k]}`).join('; ')})`);
    // Room again: the same Finish saves.
    await freeStorage(page);
    await page.getByRole('button', { name: 'Finish' }).click();
    await page.getByText('Topic Completed! +20 XP 🌟').waitFor();
    await page.getByRole('button', { name: 'Primes, GCF and LCM (completed)' }).waitFor();
    const after = await stored(page);
    check(
      after.completed_chapters === 's:{"9_Mathematics":["math9_u1_real","math9_u1_primes"],"9_Physics":["p1","p2"]}',
      `completion kept and added (got ${after.completed_chapters})`,
    );

    // The exam results say the result was not saved and offer to save it again.
    await fillStorage(page);
    const results = before.exam_results_9;
    await openUnitExam(page);
    await page.getByRole('button', { name: new RegExp(`^Question ${EXAM_N}\\b`) }).click();
    await page.getByRole('button', { name: 'Option A' }).click();
    await page.getByRole('button', { name: `Submit (1/${EXAM_N})` }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Submit Anyway' }).click();
    const alert = page.getByRole('alert');
    await alert.getByText('Your result could not be saved.').waitFor();
    check((await alert.textContent())?.includes(SAVE_FAILED), 'the results say why');
    check((await stored(page)).exam_results_9 === results, 'no result stored while full');
    await scoreShown(page);
    await settled(page);
    await shot(page, 'nothing-lost-results-full');
    await freeStorage(page);
    await alert.getByRole('button', { name: 'Try saving again' }).click();
    await alert.waitFor({ state: 'detached' });
    const saved = JSON.parse((await stored(page)).exam_results_9.slice(2)) as unknown[];
    check(saved.length === 1, `one result stored after the retry (got ${saved.length})`);
    await context.close();
  }

  // A damaged value.
  {
    const damaged = '{"9_History":[7],"9_Mathematics":["math9_u1_real"]}';
    const { context, page } = await newPhonePage(browser, { prefs: onboarded(9, { completed_chapters: damaged }) });
    await page.goto(app.url);
    await page.getByRole('button', { name: 'Mathematics', exact: true }).first().click();
    await page.getByText(UNIT).first().click();
    // The entry that decodes still counts.
    await page.getByRole('button', { name: 'Irrational Numbers and the Real Numbers (completed)' }).waitFor();
    await openTopic(page, 'Rational Numbers and Decimals');
    await readToLastPage(page, 'math9_u1_rational');
    await page.getByRole('button', { name: 'Finish' }).click();
    await page.getByRole('button', { name: 'Rational Numbers and Decimals (completed)' }).waitFor();
    const s = await stored(page);
    check(s['completed_chapters.damaged'] === `s:${damaged}`, `damaged value kept (got ${s['completed_chapters.damaged']})`);
    check(
      s.completed_chapters === 's:{"9_History":[],"9_Mathematics":["math9_u1_real","math9_u1_rational"]}',
      `readable entries kept (got ${s.completed_chapters})`,
    );
    await context.close();
  }

  // The results screen's notice at 360 wide with text at 120 %, light and dark.
  for (const dark of [false, true]) {
    const { context, page } = await newPhonePage(browser, { dark, prefs: onboarded(9, { text_scale_factor: { double: 1.2 } }) });
    await page.setViewportSize({ width: 360, height: 780 });
    await page.goto(app.url);
    await page.getByRole('button', { name: 'Mathematics', exact: true }).first().click();
    await fillStorage(page);
    await openUnitExam(page);
    await page.getByRole('button', { name: 'Option B' }).click();
    await page.getByRole('button', { name: new RegExp(`^Question ${EXAM_N}\\b`) }).click();
    await page.getByRole('button', { name: `Submit (1/${EXAM_N})` }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Submit Anyway' }).click();
    await page.getByRole('alert').getByText('Your result could not be saved.').waitFor();
    await scoreShown(page);
    await settled(page);
    await shot(page, `nothing-lost-results-full-360-${dark ? 'dark' : 'light'}`);
    await context.close();
  }
  // The same, 390 wide in the dark.
  {
    const { context, page } = await newPhonePage(browser, { dark: true, prefs: onboarded(9) });
    await page.goto(app.url);
    await page.getByRole('button', { name: 'Mathematics', exact: true }).first().click();
    await fillStorage(page);
    await openUnitExam(page);
    await page.getByRole('button', { name: 'Option B' }).click();
    await page.getByRole('button', { name: new RegExp(`^Question ${EXAM_N}\\b`) }).click();
    await page.getByRole('button', { name: `Submit (1/${EXAM_N})` }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Submit Anyway' }).click();
    await page.getByRole('alert').getByText('Your result could not be saved.').waitFor();
    await scoreShown(page);
    await settled(page);
    await shot(page, 'nothing-lost-results-full-dark');
    await context.close();
  }
}
