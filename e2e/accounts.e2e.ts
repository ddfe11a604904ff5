import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { type E2EContext, examAnswers, newPhonePage, onboarded, ROOT, settled, shot } from './helpers';

// Progress follows the account, offline first, against the local backend:
// register on phone A from the drawer, study (topics, an exam, a bookmark), go offline and
// study more, come online (the backup catches up by itself); sign in on a fresh phone B and
// find everything; study on both apart (A offline), sync both: both hold the union.

const doc = JSON.parse(readFileSync(join(ROOT, 'public/assets/data/grade9/grade9_math.json'), 'utf8')) as {
  units: { title: string; topics: { id: string; title: string; isExam?: boolean; pages: { type?: string; quiz?: { correctAnswerIndex: number } }[] }[] }[];
};
// The topics of the first two units, titled as the chapter list shows them (without the leading symbol).
const topics = doc.units.slice(0, 2).flatMap((u) =>
  u.topics.filter((t) => !t.isExam).map((t) => ({ ...t, unit: u.title, title: t.title.replace(/^[^\p{L}\p{N}]+/u, '') })),
);
const UNIT = doc.units[0].title;
// Questions in the unit's exam, as the content has them today.
const EXAM_N = examAnswers('grade9_math', 0).length;

async function snack(page: Page, text: string): Promise<void> {
  await page.waitForFunction((t) => [...document.querySelectorAll('[role="status"]')].some((el) => el.textContent?.includes(t)), text, { timeout: 15_000 });
}

async function openDrawer(page: Page) {
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  const drawer = page.getByRole('dialog', { name: 'Navigation menu' });
  await drawer.waitFor();
  await settled(page);
  return drawer;
}

async function closeDrawer(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  await page.getByRole('dialog', { name: 'Navigation menu' }).waitFor({ state: 'hidden' });
  await settled(page);
}

async function openUnitCard(page: Page, unit: string): Promise<void> {
  await page.locator('button[aria-expanded]', { hasText: unit }).waitFor();
  const collapsed = page.locator('button[aria-expanded="false"]', { hasText: unit });
  if (await collapsed.count()) await collapsed.click();
  await page.locator('button[aria-expanded="true"]', { hasText: unit }).waitFor();
  await settled(page);
}

/** Home → Mathematics, with the unit open. */
async function openUnit(page: Page, unit = UNIT): Promise<void> {
  await page.getByRole('button', { name: 'Mathematics', exact: true }).first().click();
  await openUnitCard(page, unit);
}

const BOTH_UNITS = [doc.units[0].title, doc.units[1].title];

/** Reads a topic of the open unit to its end and finishes it; `bookmark` marks it on the way. */
async function finishTopic(page: Page, i: number, opts: { bookmark?: boolean } = {}): Promise<void> {
  const t = topics[i];
  await page.getByRole('button', { name: t.title, exact: true }).click();
  await page.getByRole('button', { name: 'Close topic' }).waitFor();
  if (opts.bookmark) await page.getByRole('button', { name: 'Bookmark topic' }).click();
  const answers = t.pages.filter((p) => p.type === 'quiz' && p.quiz).map((p) => p.quiz!.correctAnswerIndex);
  const options = page.getByRole('group', { name: 'Options' }).getByRole('button');
  for (;;) {
    if (await page.getByRole('group', { name: 'Options' }).count()) await options.nth(answers.shift()!).click();
    const next = page.getByRole('button', { name: 'Next', exact: true });
    if (!(await next.count())) break;
    await next.click();
  }
  await page.getByRole('button', { name: 'Finish' }).click();
  await page.getByRole('button', { name: `${t.title} (completed)` }).waitFor();
}

async function sitExam(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Unit Exam' }).first().click();
  await page.getByText(`Question 1 of ${EXAM_N}`).waitFor();
  await page.getByRole('button', { name: 'Option A' }).click();
  await page.getByRole('button', { name: new RegExp(`^Question ${EXAM_N}\\b`) }).click();
  await page.getByRole('button', { name: /^Submit/ }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Submit Anyway' }).click();
  await page.getByRole('button', { name: /^Review Exam/ }).waitFor();
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  await page.locator('button[aria-expanded]', { hasText: UNIT }).waitFor();
}

/** From anywhere: back to the home screen. */
async function home(page: Page): Promise<void> {
  for (let i = 0; i < 4 && !(await page.getByRole('button', { name: 'Open navigation menu' }).isVisible()); i++) {
    await page.getByRole('button', { name: 'Back', exact: true }).first().click();
  }
  await page.getByRole('button', { name: 'Open navigation menu' }).waitFor();
  // A drawer still closing leaves the screen behind it inert.
  await page.getByRole('dialog', { name: 'Navigation menu' }).waitFor({ state: 'hidden' });
  await settled(page);
}

async function openSettings(page: Page): Promise<void> {
  await home(page);
  const drawer = await openDrawer(page);
  await drawer.getByRole('button', { name: /^Settings/ }).click();
  await page.getByRole('heading', { name: 'Settings' }).waitFor();
}

/** Settings → Back up now, until it says it went through. */
async function backUpNow(page: Page): Promise<void> {
  await openSettings(page);
  const button = page.getByRole('button', { name: 'Back up now' });
  await button.scrollIntoViewIfNeeded();
  await button.click();
  await snack(page, 'Progress backed up');
  await home(page);
}

/** The chapter list marks exactly these topics complete (one unit opens at a time). */
async function expectCompleted(page: Page, who: string, indexes: number[]): Promise<void> {
  await home(page);
  await page.getByRole('button', { name: 'Mathematics', exact: true }).first().click();
  for (const unit of BOTH_UNITS) {
    await openUnitCard(page, unit);
    const want = indexes.filter((i) => topics[i].unit === unit);
    for (const i of want) {
      await page
        .getByRole('button', { name: `${topics[i].title} (completed)` })
        .waitFor({ timeout: 10_000 })
        .catch(async () => {
          await shot(page, `accounts-failed-${who}`);
          throw new Error(`${who}: ${topics[i].title} is not marked complete`);
        });
    }
    const marked = await page.getByRole('button', { name: / \(completed\)$/ }).count();
    if (marked !== want.length) throw new Error(`${who}: ${marked} topics of ${unit} marked complete, ${want.length} expected`);
  }
  await home(page);
}

export default async function ({ browser, app, check }: E2EContext) {
  const email = `two.phones.${Date.now()}@example.com`;
  const password = 'study hard 1';
  const contexts: BrowserContext[] = [];
  try {
    // ---- phone A: register from the drawer ----
    const a = await newPhonePage(browser, { prefs: onboarded(9, { user_name: 'Phone Name' }) });
    contexts.push(a.context);
    await a.page.goto(app.url);
    let drawer = await openDrawer(a.page);
    await shot(a.page, 'accounts-drawer-signed-out-light');
    await drawer.getByRole('button', { name: /Sign in to back up progress/ }).click();
    await a.page.getByRole('heading', { name: 'Tavo Rezodid' }).waitFor();
    await a.page.getByRole('tab', { name: 'REGISTER' }).click();
    const reg = a.page.getByRole('form', { name: 'Register' });
    await settled(a.page);
    await reg.getByLabel('Full Name').fill('Hana Tesfaye');
    await reg.getByLabel('Email').fill(email);
    await reg.getByLabel('Password (min 8 chars)').fill(password);
    await reg.getByRole('button', { name: 'Show password' }).click();
    check((await reg.getByLabel('Password (min 8 chars)').getAttribute('type')) === 'text', 'show password reveals the text');
    await shot(a.page, 'accounts-register-shown-password-light');
    await reg.getByRole('button', { name: 'Create Account' }).click();
    await snack(a.page, 'Signed in as Hana Tesfaye');
    drawer = await openDrawer(a.page);
    await drawer.getByText(email).waitFor();
    check((await drawer.textContent())?.includes('Hana Tesfaye'), 'the drawer greets with the account name');
    await shot(a.page, 'accounts-drawer-signed-in-light');
    await closeDrawer(a.page);

    // ---- A studies online: two topics (one bookmarked) and an exam ----
    await openUnit(a.page);
    await finishTopic(a.page, 0, { bookmark: true });
    await finishTopic(a.page, 1);
    await sitExam(a.page);
    // (Seen once online: without the offline shell, a screen's code loads on first use.)
    await openSettings(a.page);
    await home(a.page);
    await openUnit(a.page);

    // ---- offline: one more topic; the backup says it failed; online again, it catches up ----
    await a.context.setOffline(true);
    await finishTopic(a.page, 2);
    await openSettings(a.page);
    const failure = a.page.getByText('Backup failed: no connection. Will try again when you are online.');
    await failure.waitFor({ timeout: 20_000 });
    await a.page.getByRole('button', { name: 'Back up now' }).scrollIntoViewIfNeeded();
    await shot(a.page, 'accounts-settings-backup-failed-light');
    await a.context.setOffline(false);
    await failure.waitFor({ state: 'detached', timeout: 20_000 });
    await a.page.getByText(/^Last backed up: (just now|1 minute ago)$/).waitFor();
    await shot(a.page, 'accounts-settings-backed-up-light');
    await home(a.page);

    // ---- phone B, fresh: sign in, everything of A is there ----
    const b = await newPhonePage(browser, { prefs: onboarded(9) });
    contexts.push(b.context);
    await b.page.goto(app.url);
    drawer = await openDrawer(b.page);
    await drawer.getByRole('button', { name: /Sign in to back up progress/ }).click();
    const login = b.page.getByRole('form', { name: 'Login' });
    await login.waitFor();
    await settled(b.page);
    await login.getByLabel('Email').fill(email);
    await login.getByLabel('Password', { exact: true }).fill(password);
    await login.getByRole('button', { name: 'Login' }).click();
    await snack(b.page, 'Signed in as Hana Tesfaye');
    await b.page.waitForFunction(() => localStorage.getItem('tavo.completed_chapters')?.includes('9_Mathematics') === true, null, { timeout: 15_000 });
    await expectCompleted(b.page, 'B', [0, 1, 2]);
    await b.page.getByRole('button', { name: 'Bookmarks' }).click();
    await b.page.getByText(topics[0].title).waitFor();
    await home(b.page);
    drawer = await openDrawer(b.page);
    await drawer.getByRole('button', { name: /^Exam History/ }).click();
    await b.page.getByText(/Unit 1 Exam/).first().waitFor();
    await home(b.page);

    // ---- apart: B online, A offline; then both sync: both hold the union ----
    await openUnit(b.page, topics[3].unit);
    await finishTopic(b.page, 3);
    await openUnit(a.page, topics[4].unit);
    await a.context.setOffline(true);
    await finishTopic(a.page, 4);
    await a.context.setOffline(false);
    await backUpNow(b.page);
    await backUpNow(a.page);
    await backUpNow(b.page);
    await expectCompleted(a.page, 'A', [0, 1, 2, 3, 4]);
    await expectCompleted(b.page, 'B', [0, 1, 2, 3, 4]);

    // ---- sign out on B: the session ends, the progress stays ----
    drawer = await openDrawer(b.page);
    await drawer.getByRole('button', { name: 'Sign out' }).click();
    await snack(b.page, 'Signed out. Your progress stays on this phone.');
    await expectCompleted(b.page, 'B after sign-out', [0, 1, 2, 3, 4]);
    drawer = await openDrawer(b.page);
    await drawer.getByRole('button', { name: /Sign in to back up progress/ }).waitFor();
  } finally {
    for (const c of contexts) await c.close();
  }
}
