/*
 * Drives the app in a browser through four study flows in turn: resuming a topic, reviewing a
 * missed quiz question, sitting a timed mock exam and searching inside page text. A scenario opens
 * a phone page with seeded preferences for grade 9 and closes its context when done, so stored
 * progress does not carry over. Flows that depend on dates fix the page's clock before loading the
 * app and then move it by hand. The right quiz answer and the key of a seeded review entry come
 * from the content file and the app's own hash function, so both follow the content.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { type E2EContext, newPhonePage, onboarded, ROOT, settled, shot } from './helpers';
import { questionHash } from '../src/providers/review_list';

// The study loop around reading: a topic left part-way is offered on Home and reopens
// where it was left.

const counter = (page: Page) => page.locator('[aria-label^="Page "]').textContent();

/**
 * Earns the reading place by really paging through a topic, then checks Home's card against it.
 * The second half writes a place straight into the preferences instead, because there only the
 * card's layout matters.
 */
async function upNext(ctx: E2EContext): Promise<void> {
  const { browser, app, check } = ctx;
  const { context, page } = await newPhonePage(browser, { prefs: onboarded(9) });
  await page.goto(app.url);
  await page.getByRole('button', { name: 'Mathematics', exact: true }).click();
  // The unit is a collapsible header, told apart from other buttons by aria-expanded. It has to be
  // opened before the topic inside it can be clicked.
  await page.locator('button[aria-expanded]', { hasText: 'Unit 1: The Number System' }).click();
  await page.getByRole('button', { name: 'Primes, GCF and LCM' }).click();
  await page.getByRole('button', { name: 'Close topic' }).waitFor();
  // A first visit starts on page 1, so two steps give 1, 2, 3 and the counter reads 3/5.
  for (let i = 0; i < 2; i++) await page.getByRole('button', { name: 'Next' }).click();
  check((await counter(page)) === '3/5', 'left on page 3');
  await page.getByRole('button', { name: 'Close topic' }).click();
  // Closing the topic leads back to the subject's units; one more step back reaches Home, where
  // the card is.
  await page.goBack();

  const card = page.getByRole('button', { name: /^Up next Continue: Primes, GCF and LCM · Mathematics/ });
  await card.waitFor();
  check((await card.textContent())?.includes('Page 3'), 'the card names the page left');
  await settled(page);
  await shot(page, 'home-up-next-light');
  await card.click();
  await page.getByRole('button', { name: 'Close topic' }).waitFor();
  check((await counter(page)) === '3/5', `Home's card reopens on page 3 (got ${await counter(page)})`);
  await settled(page);
  await shot(page, 'reader-resumed-light');
  await page.getByRole('button', { name: 'Start over' }).click();
  check((await counter(page)) === '1/5', 'Start over goes to page 1');
  await context.close();

  // 360 wide with text at 120 %, light and dark: the card's text wraps inside it.
  for (const dark of [false, true]) {
    // The entry's key is the subject and topic id joined by a slash, and both are repeated inside
    // the entry. The preference name it is stored under below ends in 9, the grade passed to
    // onboarded.
    const place = JSON.stringify({
      'Biology/bio9_u1_method': { subject: 'Biology', topicId: 'bio9_u1_method', page: 1, at: '2026-01-01T10:00:00.000', done: false },
    });
    const { context: c, page: p } = await newPhonePage(browser, {
      dark,
      prefs: onboarded(9, { text_scale_factor: { double: 1.2 }, reading_places_9: place }),
    });
    // Set before the app loads, so the first layout is already made for the narrow width.
    await p.setViewportSize({ width: 360, height: 780 });
    await p.goto(app.url);
    const small = p.getByRole('button', { name: /^Up next Continue: / });
    await small.waitFor();
    // boundingBox gives null for an element that is not visible, hence the null test. Both edges
    // are compared: a card at x 16 that is 328 wide ends at 344 and fits, while one 350 wide would
    // end at 366 and fail.
    const box = await small.boundingBox();
    check(box !== null && box.x >= 0 && box.x + box.width <= 360, 'the card fits 360 wide');
    await settled(p);
    await shot(p, `home-up-next-360-120-${dark ? 'dark' : 'light'}`);
    await c.close();
  }
}

/**
 * Reads the content from disk, flattens the units into one list of topics and returns the first
 * quiz page of the primes topic. It must be the quiz the reader shows on page 4, since
 * reviewMistakes answers that page with this index. A renamed topic id or a topic without a quiz
 * makes this throw.
 */
function firstQuiz(): { question: string; correctAnswerIndex: number } {
  const doc = JSON.parse(readFileSync(join(ROOT, 'public/assets/data/grade9/grade9_math.json'), 'utf8')) as {
    units: { topics: { id: string; pages: { type?: string; quiz?: { question: string; correctAnswerIndex: number } }[] }[] }[];
  };
  const topic = doc.units.flatMap((u) => u.topics).find((t) => t.id === 'math9_u1_primes')!;
  return topic.pages.find((p) => p.type === 'quiz' && p.quiz)!.quiz!;
}
const firstQuizAnswer = () => firstQuiz().correctAnswerIndex;

/**
 * Misses a question once, then answers it correctly on 2, 3 and 6 March, which are the days it
 * falls due. The third right answer marks it done. A second page with a seeded entry covers the
 * narrow dark layout.
 */
async function reviewMistakes(ctx: E2EContext): Promise<void> {
  const { browser, app, check } = ctx;
  const right = firstQuizAnswer();
  const { context, page } = await newPhonePage(browser, { prefs: onboarded(9) });
  // Months count from zero, so day(2) is 2 March 2026 at 10:00 local time.
  const day = (d: number) => new Date(2026, 2, d, 10, 0);
  await page.clock.setFixedTime(day(2));
  await page.goto(app.url);
  await page.getByRole('button', { name: 'Mathematics', exact: true }).click();
  await page.locator('button[aria-expanded]', { hasText: 'Unit 1: The Number System' }).click();
  await page.getByRole('button', { name: 'Primes, GCF and LCM' }).click();
  // Three steps from page 1 reach page 4, the quiz.
  for (let i = 0; i < 3; i++) await page.getByRole('button', { name: 'Next' }).click();
  const options = page.getByRole('group', { name: 'Options' }).getByRole('button');
  // Picks any wrong option first: index 1 when the right one is 0, otherwise index 0. The right
  // answer that follows does not undo the miss, as the question is still due today afterwards.
  await options.nth(right === 0 ? 1 : 0).click();
  await options.nth(right).click();
  await page.getByText('Explanation', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Close topic' }).click();
  await page.goBack();

  const progressTab = () => page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'Progress' }).click();
  const card = page.getByRole('region', { name: 'Review mistakes' });
  // Answers the one due question and waits until the card says nothing is due, so the result is in
  // place before the caller moves the clock or reloads. The locators are looked up afresh at each
  // use, so they keep working after a reload.
  const reviewOnce = async (label: string) => {
    await card.getByRole('button', { name: /^Review mistakes/ }).click();
    await page.getByRole('heading', { name: 'Review mistakes' }).waitFor();
    check((await counter(page)) === '1/1', `${label}: one question due`);
    await options.nth(right).click();
    await page.getByRole('button', { name: 'Finish' }).click();
    await card.getByText('Nothing due today').waitFor();
  };

  await progressTab();
  await card.getByText('1 due today').waitFor();
  await settled(page);
  await shot(page, 'dashboard-review-card-light');
  await reviewOnce('the day it was missed');
  // Due again the next day, then three days later; the third right answer lets it go.
  for (const [d, label] of [
    [3, 'one day later'],
    [6, 'three days later'],
  ] as const) {
    // The clock moves first and the reload follows, so the app starts on the new day. Local
    // storage survives the reload and carries the schedule along.
    await page.clock.setFixedTime(day(d));
    await page.reload();
    await progressTab();
    await card.getByText('1 due today').waitFor();
    await reviewOnce(label);
  }
  // 24 days after the last review, so a question still on the list with a short interval would be
  // due again by now.
  await page.clock.setFixedTime(day(30));
  await page.reload();
  await progressTab();
  await card.getByText('Nothing due today').waitFor();
  const stored = await page.evaluate(() => localStorage.getItem('tavo.review_list_9'));
  check(stored !== null && stored.includes('"right":3') && stored.includes('"done":true'), `the question left the list after three right answers (${stored})`);
  await context.close();

  // The review in the dark theme, 360 wide with text at 120 %.
  const key = `Mathematics/math9_u1_primes/${questionHash(firstQuiz().question)}`;
  // Due at midnight on 2 March with the clock at 10:00 that day, so the card counts it as one due
  // today. The hash appears both in the key and in the entry, and the two must agree.
  const list = JSON.stringify({
    [key]: { subject: 'Mathematics', topicId: 'math9_u1_primes', question: questionHash(firstQuiz().question), right: 0, due: '2026-03-02T00:00:00.000', at: '2026-03-02T09:00:00.000', done: false },
  });
  const small = await newPhonePage(browser, { dark: true, prefs: onboarded(9, { text_scale_factor: { double: 1.2 }, review_list_9: list }) });
  await small.page.setViewportSize({ width: 360, height: 780 });
  await small.page.clock.setFixedTime(day(2));
  await small.page.goto(app.url);
  await small.page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'Progress' }).click();
  await small.page.getByRole('region', { name: 'Review mistakes' }).getByText('1 due today').waitFor();
  await settled(small.page);
  await shot(small.page, 'dashboard-review-card-360-120-dark');
  await small.page.getByRole('button', { name: /^Review mistakes/ }).click();
  await small.page.getByRole('heading', { name: 'Review mistakes' }).waitFor();
  await small.page.getByRole('group', { name: 'Options' }).getByRole('button').nth(right === 0 ? 1 : 0).click();
  await settled(small.page);
  await shot(small.page, 'review-reader-360-120-dark');
  await small.context.close();
}

/**
 * Lets a sitting run out of time in both themes and follows it to the results and the history. The
 * dark run also retries with the timer off.
 */
async function mockExam(ctx: E2EContext): Promise<void> {
  const { browser, app, check } = ctx;
  for (const dark of [false, true]) {
    const suffix = dark ? 'dark' : 'light';
    const { context, page } = await newPhonePage(browser, { dark, prefs: onboarded(9, { text_scale_factor: { double: 1.2 } }) });
    await page.setViewportSize({ width: 360, height: 780 });
    const start = new Date(2026, 2, 2, 10, 0);
    await page.clock.setFixedTime(start);
    await page.goto(app.url);
    await page.getByRole('button', { name: 'Biology', exact: true }).click();
    const open = page.getByRole('button', { name: /^Mock exam/ });
    await open.waitFor();
    check((await open.textContent())?.includes('40 questions from every unit · 60 minutes'), `the mock is announced (${await open.textContent()})`);
    await settled(page);
    await shot(page, `chapter-list-mock-360-120-${suffix}`);
    await open.click();
    await page.getByText('Question 1 of 40').waitFor();
    // The fixed clock does not advance by itself, so the full 60:00 is still shown however long
    // loading takes.
    await page.getByRole('timer', { name: 'Time left 60:00' }).waitFor();
    await page.getByRole('button', { name: /^Option A/ }).click();
    await settled(page);
    await shot(page, `mock-exam-360-120-${suffix}`);
    // The hour passes: the sitting submits itself.
    await page.clock.setFixedTime(new Date(start.getTime() + 60 * 60_000 + 1000));
    // The clock now stands one second past the hour, at 11:00:01. Fixing the time leaves the
    // page's timers running, so the countdown notices the jump without a reload.
    await page.getByText("Time's up! Your answers were submitted.").waitFor();
    await page.getByRole('heading', { name: 'Mock exam' }).waitFor();
    check(await page.getByText(/\/ 40$/).isVisible(), 'results out of 40');
    await page.getByRole('button', { name: 'New questions' }).waitFor();
    await settled(page);
    await shot(page, `mock-results-360-120-${suffix}`);
    if (dark) {
      // the timer can be turned off: no submission then
      await page.getByRole('button', { name: 'Retry' }).click();
      await page.getByText('Question 1 of 40').waitFor();
      await page.getByRole('button', { name: 'Turn timer off' }).click();
      await page.clock.setFixedTime(new Date(start.getTime() + 3 * 60 * 60_000));
      // A submission that must not happen gives nothing to wait for, so the timers get some real
      // time to act. The clock is almost two hours past the retry, well over the 60 minutes.
      await page.waitForTimeout(1500);
      check(await page.getByText('Question 1 of 40').isVisible(), 'an untimed mock stays open');
      await page.getByRole('button', { name: 'Back' }).first().click();
    } else {
      await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    }
    // Both branches must end on the unit list. Waiting for its button keeps the next Back from
    // being clicked while the mock is still closing.
    await page.getByRole('button', { name: /^Mock exam/ }).waitFor();
    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.getByText('Exam History').click();
    const item = page.getByRole('listitem').filter({ hasText: 'Mock exam' });
    // The wait fails if several rows match, so the retry abandoned in the dark run must not add a
    // second mock to the history.
    await item.waitFor();
    check((await item.textContent())?.includes('Mock'), 'history marks the mock');
    await settled(page);
    await shot(page, `history-mock-360-120-${suffix}`);
    await context.close();
  }
}

/**
 * Follows a misspelt query from the hit to the reader. The page number in the hit must be the one
 * the reader opens at, and the correctly spelt word must appear in both.
 */
async function searchInsidePages(ctx: E2EContext): Promise<void> {
  const { browser, app, check } = ctx;
  for (const dark of [false, true]) {
    const { context, page } = await newPhonePage(browser, { dark, prefs: onboarded(9, dark ? { text_scale_factor: { double: 1.2 } } : {}) });
    if (dark) await page.setViewportSize({ width: 360, height: 780 });
    await page.goto(app.url);
    await page.getByRole('button', { name: 'Search' }).first().click();
    // a word no title has, misspelt
    await page.getByRole('textbox', { name: 'Search' }).fill('fotosynthesis');
    const hit = page.getByRole('list', { name: 'Pages' }).getByRole('button', { name: /Levels of Organisation/ });
    await hit.waitFor({ timeout: 15000 });
    const text = (await hit.textContent()) ?? '';
    check(text.includes('Biology · page 3') && /photosynthesis/i.test(text), `the hit names the page and shows the word (${text})`);
    await settled(page);
    await shot(page, `search-in-pages-${dark ? '360-120-dark' : 'light'}`);
    await hit.click();
    await page.getByRole('button', { name: 'Close topic' }).waitFor();
    // Compares the page number alone, so the topic may gain or lose later pages.
    check((await counter(page))?.startsWith('3/'), `the reader opens at that page (${await counter(page)})`);
    check(/photosynthesis/i.test((await page.getByTestId('reader-body').textContent()) ?? ''), 'the page shown has the word');
    await context.close();
  }
}

export default async function (ctx: E2EContext) {
  await upNext(ctx);
  await reviewMistakes(ctx);
  await mockExam(ctx);
  await searchInsidePages(ctx);
}
