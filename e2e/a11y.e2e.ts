/*
 * Drives the app through its screens and gathers audit findings in one map, from the finding's
 * text to the places it was seen. In the first loop walkApp brings up the screens and calls back
 * into audit at the states worth checking; the second loop pages through grade 12 topics and
 * audits inline. A finding does not stop the run: one check at the end reports them all. A step
 * that cannot find its control does stop it, because Playwright's waits and clicks throw on
 * timeout.
 */
import type { Page } from 'playwright-core';
import { axeFindings, layoutFindings } from './audit';
import { type E2EContext, examAnswers, newPhonePage, onboarded, settled, shot } from './helpers';

// Every screen and its key states, light and dark, text at 100 % and 120 %, each
// at 390 and 360 px wide: no serious axe-core finding, no text cut, off screen or
// broken inside a word, no tap target under 44x44. Then long grade 12 pages
// (formulas, tables) at the narrowest and largest.

const WIDTHS = [390, 360];

export default async function ({ browser, app, check }: E2EContext) {
  // Keyed by text, so a finding met on several screens or widths is one entry with several places.
  const found = new Map<string, Set<string>>();
  const answers = examAnswers('grade9_math', 0);

  // Any non-empty A11Y_ONE cuts the four combinations to one, light at 120 %. The grade 12 loop
  // further down ignores it.
  for (const dark of process.env.A11Y_ONE ? [false] : [false, true]) {
    for (const scale of process.env.A11Y_ONE ? [1.2] : [1, 1.2]) {
      const combo = `${dark ? 'dark' : 'light'} ${scale * 100}%`;
      // Theme and text size are fixed when the page is made, so each combination gets its own page
      // and walks the app from the start.
      const { context, page } = await newPhonePage(browser, { dark, prefs: onboarded(9, { text_scale_factor: { double: scale } }) });
      const audit = async (state: string) => {
        for (const w of WIDTHS) {
          // Resizing the live page keeps an open sheet or a half-done exam in place for both
          // widths. 360 comes last, so walkApp carries on at 360 after its first audit.
          await page.setViewportSize({ width: w, height: w === 390 ? 844 : 780 });
          await settled(page);
          const list = [...(await axeFindings(page)), ...(await layoutFindings(page))];
          for (const f of list) {
            if (!found.has(f)) found.set(f, new Set());
            // A place reads like "home (dark 120%, 360)".
            found.get(f)!.add(`${state} (${combo}, ${w})`);
          }
          // Runs of other characters are replaced to make a plain file name: "name editor, empty"
          // in dark 120% at 360 gives a11y-name-editor-empty-dark120-360.
          if (list.length > 0 && process.env.A11Y_SHOTS) await shot(page, `a11y-${state.replace(/\W+/g, '-')}-${combo.replace(/\W+/g, '')}-${w}`);
        }
      };
      await page.goto(app.url);
      await walkApp(page, audit, answers);
      await context.close();
    }
  }

  // Long pages of the upper grades, where formulas and tables run widest.
  for (const dark of [false, true]) {
    const { context, page } = await newPhonePage(browser, { dark, prefs: onboarded(12, { selected_stream: 'Natural', text_scale_factor: { double: 1.2 } }) });
    await page.setViewportSize({ width: 360, height: 780 });
    await page.goto(app.url);
    for (const subject of ['Mathematics', 'Physics', 'Chemistry']) {
      // Without exact, Playwright would also accept longer names that contain the subject.
      await page.getByRole('region', { name: 'Home' }).getByRole('button', { name: subject, exact: true }).click();
      const unit = page.locator('button[aria-expanded]').first();
      await unit.click();
      // The unit's aria-controls names the panel it opens, so the topic comes from that unit. The
      // [id="..."] form also takes ids that would need escaping after a #.
      await page.locator(`[id="${await unit.getAttribute('aria-controls')}"] button`).first().click();
      await page.getByRole('button', { name: 'Close topic' }).waitFor();
      // Audits at most eight pages of the topic, fewer if Next runs out first.
      for (let i = 0; i < 8; i++) {
        // A practice question shows its explanation once answered.
        const option = page.getByRole('group', { name: 'Options' }).getByRole('button').first();
        // isVisible answers at once instead of waiting, so pages without a question pass straight
        // on.
        if (await option.isVisible()) await option.click();
        await settled(page);
        const list = [...(await axeFindings(page)), ...(await layoutFindings(page))];
        for (const f of list) {
          if (!found.has(f)) found.set(f, new Set());
          found.get(f)!.add(`grade 12 ${subject} page ${i + 1} (${dark ? 'dark' : 'light'} 120%, 360)`);
        }
        const next = page.getByRole('button', { name: 'Next' });
        if (!(await next.isVisible())) break;
        await next.click();
      }
      // Back to the home screen, where the next subject's button is looked up.
      await page.getByRole('button', { name: 'Close topic' }).click();
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await page.getByRole('navigation', { name: 'Main' }).waitFor();
    }
    await context.close();
  }

  // Names up to three places per finding and counts the rest: five places give three and "and 2
  // more".
  const report = [...found].map(([f, where]) => `${f}\n      at ${[...where].slice(0, 3).join('; ')}${where.size > 3 ? ` and ${where.size - 3} more` : ''}`);
  check(report.length === 0, `${report.length} accessibility and layout findings:\n    ${report.join('\n    ')}`);
}

/**
 * Expects a freshly loaded page set up for grade 9, and answers from that grade's first maths
 * exam. Each step starts from the screen the previous one left, so steps cannot be reordered
 * freely. It ends on the register form and does not return home.
 */
async function walkApp(page: Page, audit: (state: string) => Promise<void>, answers: number[]): Promise<void> {
  const nav = page.getByRole('navigation', { name: 'Main' });
  const back = () => page.getByRole('button', { name: 'Back', exact: true }).click();
  const openDrawer = async () => {
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.getByRole('dialog', { name: 'Navigation menu' }).waitFor();
  };
  const drawerEntry = async (name: string | RegExp) => {
    await openDrawer();
    await page.getByRole('dialog', { name: 'Navigation menu' }).getByRole('button', { name }).click();
  };
  const escape = async (dialog: string | RegExp) => {
    await page.keyboard.press('Escape');
    // Waits until the dialog has left the page, so the next step does not meet one that is still
    // closing.
    await page.getByRole('dialog', { name: dialog }).waitFor({ state: 'detached' });
  };

  await nav.waitFor();
  await audit('home');
  await nav.getByRole('button', { name: 'Progress' }).click();
  // The navigation bar stays up on every tab, so the header title is what proves the switch.
  await page.waitForFunction(() => document.querySelector('header h1')?.textContent === 'Progress');
  await audit('progress');
  await nav.getByRole('button', { name: 'Other' }).click();
  await page.waitForFunction(() => document.querySelector('header h1')?.textContent === 'Other Services');
  await audit('other services');
  await page.getByRole('region', { name: 'Other Services' }).getByRole('button', { name: 'Holiday Programme' }).click();
  await page.getByRole('dialog', { name: 'Holiday Programme' }).waitFor();
  await audit('service sheet');
  await escape('Holiday Programme');
  await nav.getByRole('button', { name: 'Home' }).click();
  await page.waitForFunction(() => document.querySelector('header h1')?.textContent === 'Home');

  await openDrawer();
  await audit('drawer');
  await page.keyboard.press('Escape');
  // Drawer entry, then the name of the dialog it opens; the two differ for About.
  for (const [entry, name] of [
    ['About', 'About Tavo Rezodid'],
    ['Join our Community', 'Join our Community'],
    ['Help & Support', 'Help & Support'],
  ]) {
    await drawerEntry(entry);
    await page.getByRole('dialog', { name }).waitFor();
    await audit(entry);
    await escape(name);
  }
  await openDrawer();
  await page.getByRole('button', { name: 'Edit Name' }).click();
  const editor = page.getByRole('dialog', { name: 'Edit Name' });
  // Saving an empty name raises an alert in the editor, and that error state is the one audited.
  await editor.getByLabel('Name').fill('');
  await editor.getByRole('button', { name: 'Save' }).click();
  await editor.getByRole('alert').waitFor();
  await audit('name editor, empty');
  await escape('Edit Name');
  await page.getByRole('button', { name: 'G9' }).click();
  await page.getByRole('dialog', { name: 'Select Grade Level' }).waitFor();
  await audit('grade sheet');
  await escape('Select Grade Level');

  await page.getByRole('button', { name: 'Search' }).click();
  await page.getByText('Start searching').waitFor();
  const indexing = page.getByRole('progressbar', { name: 'Indexing' });
  // Indexing may finish before it can be seen, so a missed bar is tolerated after 1.5 s. Without
  // this wait, the next line could pass before indexing had even begun.
  await indexing.waitFor({ state: 'attached', timeout: 1500 }).catch(() => undefined);
  await indexing.waitFor({ state: 'detached' });
  await page.getByRole('textbox', { name: 'Search' }).fill('prime');
  await page.getByRole('list', { name: 'Search results' }).waitFor();
  await audit('search results');
  await back();
  await page.getByRole('button', { name: 'Bookmarks' }).click();
  await page.getByRole('heading', { name: 'Bookmarks' }).waitFor();
  await audit('bookmarks');
  await back();

  await drawerEntry(/^Settings/);
  await page.getByRole('heading', { name: 'Settings' }).waitFor();
  await audit('settings');
  await page.getByRole('button', { name: /Reset Grade 9 Data/ }).click();
  await page.getByRole('alertdialog').waitFor();
  await audit('reset dialog');
  await page.getByRole('alertdialog').getByRole('button', { name: 'Cancel' }).click();
  await page.getByRole('alertdialog').waitFor({ state: 'detached' });
  await back();
  // "as const" keeps each pair typed as text then pattern; otherwise entry could be a RegExp,
  // which audit does not accept.
  for (const [entry, heading] of [
    ['How to use the app', /How to/],
    ['Terms of Service', /Terms/],
    ['Exam History', /Exam History/],
  ] as const) {
    await drawerEntry(entry);
    await page.getByRole('heading', { name: heading }).first().waitFor();
    await audit(entry);
    await back();
  }
  await drawerEntry('Report a Mistake');
  await page.getByRole('heading', { name: 'Where is the mistake?' }).waitFor();
  await page.getByLabel('Subject', { exact: true }).selectOption('Mathematics');
  await page.getByLabel('Unit').selectOption('Unit 1: The Number System');
  await page.getByLabel('Topic / Content').selectOption('📋 Unit Exam');
  // Exact, or Q1 would match Q10 as well.
  await page.getByRole('button', { name: 'Q1', exact: true }).click();
  await audit('report step 1');
  await page.getByRole('button', { name: 'Next →' }).click();
  await page.getByRole('heading', { name: 'Describe the mistake' }).waitFor();
  await audit('report step 2');
  await back();
  await back();
  await nav.waitFor();

  // Chapter list, a topic, the exam and its results and review.
  await page.getByRole('region', { name: 'Home' }).getByRole('button', { name: 'Mathematics', exact: true }).click();
  await page.getByText('Unit 1: The Number System').first().click();
  await audit('chapter list');
  await page.getByRole('button', { name: 'Primes, GCF and LCM' }).click();
  await page.getByRole('button', { name: 'Close topic' }).waitFor();
  await audit('reader page 1');
  for (let i = 2; i <= 4; i++) {
    await page.getByRole('button', { name: 'Next' }).click();
    await audit(`reader page ${i}`);
  }
  await page.getByRole('button', { name: 'Close topic' }).click();
  await page.getByRole('button', { name: 'Unit Exam' }).first().click();
  await page.getByText(/^Question 1 of \d+$/).waitFor();
  await page.getByRole('button', { name: /^Option A/ }).click();
  await audit('exam question answered');
  // Jumps to the last question. The \b stops a count of 2 from matching Question 20.
  await page.getByRole('button', { name: new RegExp(`^Question ${answers.length}\\b`) }).click();
  // The answer is used as a zero-based option index, so 2 picks the third option.
  await page.getByRole('button', { name: /^Option [A-D]/ }).nth(answers[answers.length - 1] ?? 0).click();
  await page.getByRole('button', { name: /^Submit/ }).click();
  await page.getByRole('alertdialog').waitFor();
  await audit('exam submit dialog');
  // Only the first and last questions were answered, hence the confirmation.
  await page.getByRole('alertdialog').getByRole('button', { name: 'Submit Anyway' }).click();
  // Accepts any score, as long as the total equals the number of questions.
  await page.getByText(new RegExp(`^\\d+ / ${answers.length}$`)).waitFor();
  await audit('exam results');
  await page.getByRole('button', { name: /^Review Exam/ }).click();
  await page.getByText('Question Review').waitFor();
  await audit('exam review');
  await page.evaluate(() => history.back());
  // history.back() returns before the navigation is done, so the results must show again before
  // the second step back.
  await page.getByText(new RegExp(`^\\d+ / ${answers.length}$`)).waitFor();
  await page.evaluate(() => history.back());
  await page.getByRole('button', { name: 'Slides' }).first().click();
  await page.getByRole('progressbar', { name: 'Loading presentation' }).waitFor({ state: 'detached', timeout: 10000 });
  await audit('slides');

  await page.goto(new URL('#/auth', page.url()).href);
  // Changing only the hash does not load a new document; the reload starts the app afresh on the
  // sign-in route.
  await page.reload();
  await page.getByRole('tab', { name: 'LOGIN' }).waitFor();
  await audit('sign in');
  await page.getByRole('tab', { name: 'REGISTER' }).click();
  await audit('register');
}
