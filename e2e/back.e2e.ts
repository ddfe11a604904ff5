/*
 * Runs one long script on phone-sized pages, in which the history built up by one step is still
 * there for the next. A fresh profile covers the first launch; a grade 9 profile covers the rest.
 * Both visit /elsewhere before the app, so one back too many shows as a change of URL. A case
 * opens something, calls back() and then waits for it to go or checks that it stayed. The sections
 * depend on their order: each starts from the home screen, so the one before has to return there.
 */
import type { Locator, Page } from 'playwright-core';
import { type E2EContext, newPhonePage, onboarded } from './helpers';

// The browser's back (as Android's back button reaches a web view) on every
// overlay: it closes the one on top and nothing else, never leaves the app
// from an overlay, and never drops work without asking.

/** Back, then the page's own handling of it. */
async function back(page: Page): Promise<void> {
  // The promise settles only on a popstate in this same document, so this helper suits moves
  // within the app. The last step, which leaves the app, uses page.goBack() instead.
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        // The listener is in place before history.back(), which works asynchronously. The zero
        // timeout lets the other popstate listeners finish first, and once keeps this one from
        // firing again on a later back.
        addEventListener('popstate', () => setTimeout(resolve, 0), { once: true });
        history.back();
      }),
  );
}

/**
 * Waiting for this navigation is how the script knows that it is on the home screen again.
 */
const mainNav = (page: Page) => page.getByRole('navigation', { name: 'Main' });

/**
 * Needs a screen with the menu button. The returned locator is looked up afresh at each use, so it
 * serves both to click inside the drawer and to wait until it is gone.
 */
async function openDrawer(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  const drawer = page.getByRole('dialog', { name: 'Navigation menu' });
  await drawer.waitFor();
  return drawer;
}

export default async function ({ browser, app, check }: E2EContext) {
  // A page before the app's, where a back that leaves the app lands.
  const inApp = (page: Page) => !page.url().endsWith('/elsewhere');

  // First launch: back neither escapes the welcome nor the grade sheet; leaving
  // before the grade is chosen brings the welcome back.
  {
    // No preferences are seeded, which makes this a first launch.
    const { context, page } = await newPhonePage(browser);
    await page.goto(`${app.url}elsewhere`);
    await page.goto(app.url);
    const welcome = page.getByRole('dialog', { name: 'Welcome! 👋' });
    await welcome.waitFor();
    await back(page);
    // isVisible() looks once and does not wait, so it relies on back() having let the app handle
    // popstate first.
    check(inApp(page) && (await welcome.isVisible()), 'back keeps the welcome dialog');
    await welcome.getByLabel('Name').fill('Almaz');
    await welcome.getByRole('button', { name: 'Continue' }).click();
    const sheet = page.getByRole('dialog', { name: 'Select Your Grade' });
    await sheet.waitFor();
    await back(page);
    check(inApp(page) && (await sheet.isVisible()), 'back keeps the first-launch grade sheet');
    // At this point a name has been given but no grade, so the reload has to bring the welcome
    // back and the name is typed again.
    await page.reload();
    await welcome.waitFor();
    await welcome.getByLabel('Name').fill('Almaz');
    await welcome.getByRole('button', { name: 'Continue' }).click();
    await sheet.getByRole('button', { name: 'Start Learning' }).click();
    await sheet.waitFor({ state: 'detached' });
    await page.reload();
    await mainNav(page).waitFor();
    // count() does not wait either. Without the wait for the main navigation above, a zero could
    // just mean that nothing has been drawn yet.
    check((await welcome.count()) === 0, 'no welcome once the grade is chosen');
    await context.close();
  }

  // The seeded grade matters further down: the G9 button and the Reset Grade 9 Data entry are
  // found by it.
  const { context, page } = await newPhonePage(browser, { prefs: onboarded(9) });
  await page.goto(`${app.url}elsewhere`);
  await page.goto(app.url);
  await mainNav(page).waitFor();

  // Each overlay over the home screen closes alone.
  const overlays: [string, (p: Page) => Promise<Locator>][] = [
    ['drawer', openDrawer],
    ...(['Join our Community', 'Help & Support', 'About'] as const).map(
      (entry) =>
        [
          entry,
          async (p: Page) => {
            await (await openDrawer(p)).getByRole('button', { name: entry }).click();
            // The About dialog is matched by either of two words; the others carry the text of
            // their drawer entry.
            const d = p.getByRole('dialog', { name: entry === 'About' ? /About|Tavo/ : entry });
            await d.waitFor();
            return d;
          },
        ] as [string, (p: Page) => Promise<Locator>],
    ),
    [
      'name editor',
      async (p) => {
        await (await openDrawer(p)).getByRole('button', { name: 'Edit Name' }).click();
        // This opener and the two below return at once, as the loop waits for the overlay itself.
        return p.getByRole('dialog', { name: 'Edit Name' });
      },
    ],
    [
      'grade sheet',
      async (p) => {
        await p.getByRole('button', { name: 'G9' }).click();
        return p.getByRole('dialog', { name: 'Select Grade Level' });
      },
    ],
    [
      'service sheet',
      async (p) => {
        // This opener switches to the Other tab and nothing in the loop switches back, hence the
        // click on Home after the loop.
        await mainNav(p).getByRole('button', { name: 'Other' }).click();
        await p.getByRole('region', { name: 'Other Services' }).getByRole('button', { name: 'Holiday Programme' }).click();
        return p.getByRole('dialog', { name: 'Holiday Programme' });
      },
    ],
  ];
  for (const [name, open] of overlays) {
    const overlay = await open(page);
    await overlay.waitFor();
    await back(page);
    // Waiting for the overlay to leave the page gives a closing transition time to end; an overlay
    // that stays fails by timeout.
    await overlay.waitFor({ state: 'detached' });
    check(inApp(page) && (await mainNav(page).isVisible()), `back closed the ${name} and kept the home screen`);
  }
  await mainNav(page).getByRole('button', { name: 'Home' }).click();

  // A dialog on Settings closes alone; the next back leaves Settings.
  await (await openDrawer(page)).getByRole('button', { name: /^Settings/ }).click();
  await page.getByRole('heading', { name: 'Settings' }).waitFor();
  await page.getByRole('button', { name: /Reset Grade 9 Data/ }).click();
  const reset = page.getByRole('alertdialog');
  await reset.waitFor();
  await back(page);
  await reset.waitFor({ state: 'detached' });
  // Had one back removed both the dialog and the screen, the heading would be gone here.
  check(await page.getByRole('heading', { name: 'Settings' }).isVisible(), 'back closed the reset dialog only');
  await back(page);
  await mainNav(page).waitFor();

  // The report wizard steps back, keeping the first step's choices.
  await (await openDrawer(page)).getByRole('button', { name: 'Report a Mistake' }).click();
  await page.getByLabel('Subject').selectOption('Mathematics');
  await page.getByLabel('Unit').selectOption('Unit 1: The Number System');
  await page.getByLabel('Topic / Content').selectOption('📋 Unit Exam');
  // Without exact, the name would also match a longer one such as Q20.
  await page.getByRole('button', { name: 'Q2', exact: true }).click();
  await page.getByRole('button', { name: 'Next →' }).click();
  await page.getByRole('heading', { name: 'Describe the mistake' }).waitFor();
  await back(page);
  await page.getByRole('heading', { name: 'Where is the mistake?' }).waitFor();
  // The value read is that of the selected option, which in this list equals its text.
  check((await page.getByLabel('Unit').inputValue()) === 'Unit 1: The Number System', 'step 1 keeps its choices');
  check((await page.getByRole('button', { name: 'Q2', exact: true }).getAttribute('aria-pressed')) === 'true', 'step 1 keeps its questions');
  await page.getByRole('button', { name: 'Next →' }).click();
  // The on-screen Back returns to step 1 too. The single back() after it must then leave the
  // wizard, which fails if an entry for step 2 is still in the history.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByRole('heading', { name: 'Where is the mistake?' }).waitFor();
  await back(page);
  await mainNav(page).waitFor();

  // The exam: no answer, back leaves; with answers, it asks first.
  await page.getByRole('region', { name: 'Home' }).getByRole('button', { name: 'Mathematics', exact: true }).click();
  await page.getByText('Unit 1: The Number System').first().click();
  // The locator is resolved at each use, so it still works after the exam has opened and closed.
  const examButton = page.getByRole('button', { name: 'Unit Exam' }).first();
  await examButton.click();
  await page.getByText(/^Question 1 of \d+$/).waitFor();
  await back(page);
  await examButton.waitFor();
  await examButton.click();
  await page.getByRole('button', { name: /^Option A/ }).click();
  const leave = page.getByRole('alertdialog', { name: 'Leave the exam?' });
  await back(page);
  await leave.getByText('Your answers will be lost.').waitFor();
  // A back with the question open counts as Stay: the dialog goes and the exam remains.
  await back(page);
  await leave.waitFor({ state: 'detached' });
  // The pattern fits the counter of answered questions, such as 1/20, so a lost answer would fail
  // here.
  check(await page.getByText(/^1\/\d+$/).isVisible(), 'back on the question is Stay: the answer is kept');
  // The on-screen Back asks the same question; both replies are tried. After Leave, one back()
  // must lead from the chapter list to the home screen, so neither the exam nor its dialog may
  // leave an entry behind.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await leave.getByRole('button', { name: 'Stay' }).click();
  await leave.waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await leave.getByRole('button', { name: 'Leave' }).click();
  await examButton.waitFor();
  await back(page);
  await mainNav(page).waitFor();

  // Overlays closed by a tap leave no history behind: the next back leaves the app.
  await openDrawer(page);
  await page.keyboard.press('Escape');
  await page.getByRole('dialog', { name: 'Navigation menu' }).waitFor({ state: 'detached' });
  // A single step has to reach /elsewhere, so this also fails if any earlier section left an entry
  // behind the home screen.
  await page.goBack();
  check(page.url().endsWith('/elsewhere'), `back from the bare home screen leaves the app (at ${page.url()})`);
  await context.close();
}
