/*
 * Drives the app through one topic as a learner would, then looks at the content in other states.
 * The quiz answers come from the content JSON on disk, so the test knows which option to tap and
 * which to avoid. The first session covers refusal, reveal, completion and the dashboard; a second
 * one visits the Progress tab before reading; a last loop takes pictures in both themes. Each
 * session has its own browser context, so no progress carries over, and the steps within a session
 * decide the XP expected.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { barsFilled, type E2EContext, newPhonePage, onboarded, ROOT, settled, shot } from './helpers';

// A learner reads a grade 9 topic to the end: the quiz blocks Next until it is
// tried, two wrong taps reveal the answer, Finish completes the topic, and the
// chapter list and the Progress tab show it.

interface QuizJson {
  question: string;
  options: string[];
  /**
   * Zero-based position in `options`; the test passes it straight to `nth()` on the option
   * buttons, so the app has to show the options in file order.
   */
  correctAnswerIndex: number;
}

/**
 * Returns the topic's quizzes in page order, so the first two match the fourth and fifth page of
 * the reader. An unknown topic id throws here, which is clearer than a later wait timing out.
 */
function topicQuizzes(file: string, topicId: string): QuizJson[] {
  const doc = JSON.parse(readFileSync(join(ROOT, 'public/assets/data/grade9', file), 'utf8')) as {
    units: { topics: { id: string; pages: { type?: string; quiz?: QuizJson }[] }[] }[];
  };
  const topic = doc.units.flatMap((u) => u.topics).find((t) => t.id === topicId);
  if (!topic) throw new Error(`no topic ${topicId} in ${file}`);
  return topic.pages.filter((p) => p.type === 'quiz' && p.quiz).map((p) => p.quiz!);
}

/**
 * Expects the home screen and leaves the reader open. The final wait for the close button matters,
 * as callers go on to read the counter or use the page at once.
 */
async function openTopic(page: Page, subject: string, unitTitle: string, topicTitle: string): Promise<void> {
  await page.getByRole('button', { name: subject, exact: true }).click();
  await page.locator('button[aria-expanded]', { hasText: unitTitle }).click();
  await page.getByRole('button', { name: topicTitle }).click();
  await page.getByRole('button', { name: 'Close topic' }).waitFor();
}

const counter = (page: Page) => page.locator('[aria-label^="Page "]').textContent();

async function waitForMath(page: Page): Promise<void> {
  // Formulas typeset once KaTeX has loaded, in their fonts.
  await page.waitForFunction(() => !document.querySelector('[data-math-view="loading"]'));
  // Settling comes last because typesetting changes the layout. A page without formulas passes the
  // first wait straight away, so this also serves plain text pages.
  await settled(page);
}

export default async function ({ browser, app, check }: E2EContext) {
  const [quiz1, quiz2] = topicQuizzes('grade9_math.json', 'math9_u1_primes');
  const { context, page } = await newPhonePage(browser, { prefs: onboarded(9) });
  await page.goto(app.url);

  await openTopic(page, 'Mathematics', 'Unit 1: The Number System', 'Primes, GCF and LCM');
  // five pages: three text, two quizzes; the slides page is left out
  check((await counter(page)) === '1/5', `counter starts at 1/5 (got ${await counter(page)})`);
  check((await page.getByRole('button', { name: 'Back', exact: true }).count()) === 0, 'no Back on the first page');
  await waitForMath(page);
  await shot(page, 'reader-math-light');

  for (let i = 0; i < 3; i++) await page.getByRole('button', { name: 'Next' }).click();
  check((await counter(page)) === '4/5', 'on the first quiz page');

  // Next on an unanswered quiz: hint, page kept
  await page.getByRole('button', { name: 'Next' }).click();
  // The hint proves the tap was handled; reading the counter without this wait could see 4/5
  // merely because nothing had happened yet.
  await page.getByText('Give the question a try to unlock the next page! 🚀').waitFor();
  check((await counter(page)) === '4/5', 'Next refused on the unanswered quiz');

  // two wrong taps reveal the answer
  const options = page.getByRole('group', { name: 'Options' }).getByRole('button');
  // The indexes of a four-option question without the correct one: a correct index of 1 leaves [0,
  // 2, 3], so the taps go to 0 and 2 and stay different.
  const wrong = [0, 1, 2, 3].filter((i) => i !== quiz1.correctAnswerIndex);
  await options.nth(wrong[0]).click();
  await page.getByText('Incorrect Please try again').waitFor();
  // `count()` does not wait, so the absence is tested only after the first tap's message has
  // appeared.
  check((await page.getByText('Explanation', { exact: true }).count()) === 0, 'one wrong tap does not reveal');
  await options.nth(wrong[1]).click();
  await page.getByText('Explanation', { exact: true }).waitFor();
  check(
    (await options.nth(quiz1.correctAnswerIndex).getAttribute('data-look')) === 'correct',
    'the correct option is marked after the second wrong tap',
  );
  check((await options.nth(wrong[1]).getAttribute('data-look')) === 'wrong', 'the last wrong choice is marked red');
  await settled(page);
  await shot(page, 'reader-quiz-revealed-light');

  await page.getByRole('button', { name: 'Next' }).click();
  check((await counter(page)) === '5/5', 'moved on after the reveal');
  await page.getByRole('button', { name: 'Finish' }).click();
  await page.getByText('Almost there! Answer the question to complete the topic! 💪').waitFor();
  // Here the first tap is the right one, so the topic finishes with one quiz revealed and one
  // solved; both count as tried.
  await page.getByRole('group', { name: 'Options' }).getByRole('button').nth(quiz2.correctAnswerIndex).click();
  await page.getByRole('button', { name: 'Finish' }).click();

  // back on the chapter list with the completion mark
  await page.getByRole('button', { name: 'Primes, GCF and LCM (completed)' }).waitFor();
  await page.getByText('Topic Completed! +20 XP 🌟').waitFor();
  // The unit's bar fills by its share of topics done.
  const fill = await page.locator('button[aria-expanded="true"] [aria-hidden="true"] > span').first().evaluate((el) => el.getBoundingClientRect().width / el.parentElement!.getBoundingClientRect().width);
  // One topic done must give a partly filled bar: for example, one of four topics would measure
  // 0.25. An empty bar and a full one both fail.
  check(fill > 0.05 && fill < 1, `unit bar filled by the share done (${fill.toFixed(2)})`);
  await shot(page, 'reader-chapter-list-after');

  // the dashboard lists the topic and counts its XP
  await page.getByRole('button', { name: 'Back' }).first().click();
  await page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'Progress' }).click();
  const recent = page.getByRole('list', { name: 'Recent Activity' });
  await recent.waitFor();
  // `textContent` joins the title and the text after it without a space, hence `LCMMathematics`.
  const firstRow = (await recent.getByRole('button').first().textContent()) ?? '';
  check(firstRow.startsWith('Primes, GCF and LCMMathematics • '), `recent activity lists the topic (got ${firstRow})`);
  const xpText = (await page.getByText(/^\d+ XP$/).textContent()) ?? '';
  // 20 for the topic, 10 for the day's first visit of the Progress tab
  check(xpText === '30 XP', `XP includes the topic's 20 (got ${xpText})`);
  await page.getByRole('group', { name: /^Topics Done: 1\// }).waitFor();
  await barsFilled(page);
  await settled(page);
  await shot(page, 'dashboard-light');
  await recent.scrollIntoViewIfNeeded();
  await shot(page, 'dashboard-recent-light');
  await context.close();

  // The Progress tab seen before the topic is read shows the new figures on return.
  {
    // This session starts from nothing, and the early visit earns the day's 10 XP. The topic adds
    // 20, and the second visit must show 30, not 40, as the visit counts once a day.
    const s = await newPhonePage(browser, { prefs: onboarded(9) });
    await s.page.goto(app.url);
    const mainNav = s.page.getByRole('navigation', { name: 'Main' });
    await mainNav.getByRole('button', { name: 'Progress' }).click();
    await s.page.getByText('10 XP', { exact: true }).waitFor();
    await mainNav.getByRole('button', { name: 'Home' }).click();
    await openTopic(s.page, 'Mathematics', 'Unit 1: The Number System', 'Primes, GCF and LCM');
    // Locators are looked up at each use, so this one can be made before a quiz is on screen and
    // serves both quiz pages.
    const opts = s.page.getByRole('group', { name: 'Options' }).getByRole('button');
    for (let i = 0; i < 3; i++) await s.page.getByRole('button', { name: 'Next' }).click();
    await opts.nth(quiz1.correctAnswerIndex).click();
    await s.page.getByRole('button', { name: 'Next' }).click();
    await opts.nth(quiz2.correctAnswerIndex).click();
    await s.page.getByRole('button', { name: 'Finish' }).click();
    await s.page.getByRole('button', { name: 'Back' }).first().click();
    await mainNav.getByRole('button', { name: 'Progress' }).click();
    await s.page.getByText('30 XP', { exact: true }).waitFor({ timeout: 5000 });
    await s.page.getByRole('group', { name: /^Topics Done: 1\// }).waitFor();
    await s.context.close();
  }

  // Biology (simple renderer) light and dark, maths dark
  for (const dark of [false, true]) {
    const s = await newPhonePage(browser, { prefs: onboarded(9), dark });
    await s.page.goto(app.url);
    await openTopic(s.page, 'Biology', 'Unit 1: Introduction to Biology', 'What Is Biology?');
    await waitForMath(s.page);
    await shot(s.page, `reader-biology-${dark ? 'dark' : 'light'}`);
    await s.page.getByRole('button', { name: 'Next' }).click();
    await shot(s.page, `reader-biology-table-${dark ? 'dark' : 'light'}`);
    // The light maths picture comes from the first session, so only the dark run goes on to maths,
    // a quiz and the dashboard.
    if (dark) {
      await s.page.getByRole('button', { name: 'Close topic' }).click();
      await s.page.getByRole('button', { name: 'Back' }).first().click();
      await openTopic(s.page, 'Mathematics', 'Unit 1: The Number System', 'Primes, GCF and LCM');
      await waitForMath(s.page);
      await shot(s.page, 'reader-math-dark');
      for (let i = 0; i < 3; i++) await s.page.getByRole('button', { name: 'Next' }).click();
      await s.page.getByRole('group', { name: 'Options' }).getByRole('button').nth(0).click();
      await settled(s.page);
      await shot(s.page, 'reader-quiz-chosen-dark');
      await s.page.getByRole('button', { name: 'Close topic' }).click();
      await s.page.getByRole('button', { name: 'Back' }).first().click();
      await s.page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'Progress' }).click();
      await s.page.getByRole('list', { name: 'Recent Activity' }).waitFor();
      await barsFilled(s.page);
      await settled(s.page);
      await shot(s.page, 'dashboard-dark');
    }
    await s.context.close();
  }
}
