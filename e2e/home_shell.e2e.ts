/*
 * Walks the app's shell in two passes, each in a browser context of its own. The first begins
 * without preset data and goes through the welcome dialog, the grade sheet, the tab pager and a
 * subject's units to a bookmark. The second begins with a finished profile and one preset
 * bookmark, in the dark theme, and changes grade twice. The steps build on each other: the unit
 * title read in the first pass is written into the second pass's bookmark and looked up there.
 * Screenshots are taken between the checks.
 */
import type { Page } from 'playwright-core';
import { type E2EContext, newPhonePage, onboarded, settled, shot } from './helpers';

const NINE = ['English', 'Mathematics', 'Physics', 'Chemistry', 'Biology', 'History', 'Geography', 'Citizenship', 'Economics'];

/**
 * The locator waits for the heading to exist, then its text is read once. A heading without text
 * gives an empty string.
 */
async function title(page: Page): Promise<string> {
  return (await page.locator('header h1').first().textContent())?.trim() ?? '';
}

// Fresh start through the first launch to a unit bookmark that the bookmarks screen lists;
// then the same screens in the dark theme.
/** Waits for the tab pager to rest on a page (a tapped tab's slide has ended and snapping is back on). */
async function pagerAt(page: Page, index: number): Promise<void> {
  // The callback runs in the browser, so the index goes in as an argument, not through the
  // closure. With a pager 390 px wide, page 2 rests at 780: a scrollLeft of 779.6 passes, 779 does
  // not.
  await page.waitForFunction((i) => {
    const el = document.querySelector('main > div:last-child') as HTMLElement | null;
    return el !== null && Math.abs(el.scrollLeft - i * el.clientWidth) < 0.5 && el.style.scrollSnapType === '';
  }, index);
}

export default async function ({ browser, app, check }: E2EContext) {
  const { context, page } = await newPhonePage(browser);
  await page.goto(app.url);

  // First launch: a name, then grade 9.
  const welcome = page.getByRole('dialog', { name: 'Welcome! 👋' });
  await welcome.waitFor();
  await shot(page, 'home-shell-welcome-light');
  // Three spaces make the field non-empty, so a test for an empty value alone would let this name
  // through.
  await welcome.getByLabel('Name').fill('   ');
  await welcome.getByRole('button', { name: 'Continue' }).click();
  check(await welcome.isVisible(), 'a name of spaces keeps the welcome dialog');
  await welcome.getByLabel('Name').fill('  Student One ');
  await welcome.getByRole('button', { name: 'Continue' }).click();

  const sheet = page.getByRole('dialog', { name: 'Select Your Grade' });
  await sheet.waitFor();
  // Read before any grade is tapped, since the next tap moves the selection.
  check((await sheet.getByRole('button', { name: 'Grade 7' }).getAttribute('aria-pressed')) === 'true', 'Grade 7 preselected');
  await sheet.getByRole('button', { name: 'Grade 9' }).click();
  await shot(page, 'home-shell-grade-sheet-light');
  await page.mouse.click(195, 40); // outside: must not close on the first launch
  check(await sheet.isVisible(), 'first-launch sheet ignores a tap outside');
  await sheet.getByRole('button', { name: 'Start Learning' }).click();
  await sheet.waitFor({ state: 'detached' });

  // Home tab: the nine grade 9 subjects.
  const homePage = page.getByRole('region', { name: 'Home' });
  // count() below does not wait, so the cards are awaited by name first. Nine names found and nine
  // buttons counted leave no room for an extra card.
  for (const name of NINE) await homePage.getByRole('button', { name, exact: true }).waitFor();
  const cards = await homePage.locator('button').count();
  check(cards === 9, `nine subject cards (got ${cards})`);
  check((await page.getByRole('button', { name: 'G9' }).count()) === 1, 'grade chip reads G9');
  check(await page.getByText('Student One', { exact: true }).isVisible(), 'trimmed name greets the learner');
  await shot(page, 'home-shell-home-light');

  // Tabs: tapping animates in 300 ms; swiping changes the title too.
  await page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'Other' }).click();
  // Read before the slide is awaited: the title belongs to the tapped tab, not to the end of the
  // animation.
  check((await title(page)) === 'Other Services', 'Other tab title');
  // Pager indexes start at 0: Progress is 0, Home 1, Other 2.
  await pagerAt(page, 2);
  // Dividing by the width gives the position in pages, whatever the screen size: 780 / 390 is 2.
  const pos = await page.evaluate(() => {
    const el = document.querySelector('main > div:last-child') as HTMLElement;
    return el.scrollLeft / el.clientWidth;
  });
  check(Math.abs(pos - 2) < 0.01, `pager on page 3 after the animation (at ${pos})`);
  check((await page.getByRole('button', { name: 'G9' }).count()) === 0, 'no grade chip on Other');
  await page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'Home' }).click();
  await pagerAt(page, 1);
  // Scrolls the pager without touching a tab button, as a swipe would, so the title has to follow
  // the scroll position.
  await page.evaluate(() => {
    const el = document.querySelector('main > div:last-child') as HTMLElement;
    el.scrollTo({ left: 0 });
  });
  await page.waitForFunction(() => document.querySelector('header h1')?.textContent === 'Progress');
  await pagerAt(page, 0);
  await settled(page);
  await shot(page, 'home-shell-progress-light');
  await page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'Home' }).click();
  await pagerAt(page, 1);

  // Mathematics: expand a unit, bookmark it.
  await homePage.getByRole('button', { name: 'Mathematics', exact: true }).click();
  await page.getByRole('heading', { name: 'Mathematics' }).waitFor();
  // Units are found by having aria-expanded, whatever its value, so the locator still matches
  // after the tap opens the unit.
  const firstUnit = page.locator('button[aria-expanded]').first();
  // Taken from the screen because the bookmark labels, the list filter and the dark pass all use
  // it.
  const unitTitle = (await firstUnit.locator('span span').first().textContent())?.trim() ?? '';
  // An empty title would make the later hasText filters match any list item.
  check(unitTitle !== '', 'a first unit');
  await firstUnit.click();
  check((await firstUnit.getAttribute('aria-expanded')) === 'true', 'unit expands');
  await page.getByRole('button', { name: `Bookmark ${unitTitle}` }).click();
  // The button's label flips once the unit is bookmarked, so this waits for the new state.
  await page.getByRole('button', { name: `Remove bookmark: ${unitTitle}` }).waitFor();
  await page.getByText('Bookmark added').waitFor();
  await settled(page);
  await shot(page, 'home-shell-chapters-light');

  // Back home, then the bookmarks screen lists it.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Bookmarks' }).click();
  await page.getByRole('heading', { name: 'Bookmarks' }).waitFor();
  const item = page.getByRole('listitem').filter({ hasText: unitTitle });
  await item.waitFor();
  check((await item.textContent())?.includes('Mathematics'), 'bookmark shows its subject');
  await shot(page, 'home-shell-bookmarks-light');
  await context.close();

  // Dark theme, learner already set up, with one bookmark stored.
  const stored = JSON.stringify([
    { id: 'Mathematics_math9_u1', type: 'chapter', subject: 'Mathematics', chapterName: unitTitle, createdAt: '2026-01-05T09:30:00.000', gradeId: '9' },
  ]);
  // The key ends in the grade, like the record's gradeId, so this bookmark belongs to grade 9 and
  // not to grade 11, chosen further down.
  const dark = await newPhonePage(browser, { dark: true, prefs: onboarded(9, { bookmarks_9: stored }) });
  await dark.page.goto(app.url);
  // Home must be drawn before dialogs are counted: on a page still loading, a count of 0 would
  // prove nothing.
  await dark.page.getByRole('region', { name: 'Home' }).getByRole('button', { name: 'Economics' }).waitFor();
  check((await dark.page.getByRole('dialog').count()) === 0, 'no welcome once the profile is set');
  await settled(dark.page);
  await shot(dark.page, 'home-shell-home-dark');
  await dark.page.getByRole('button', { name: 'Open navigation menu' }).click();
  await dark.page.getByRole('dialog', { name: 'Navigation menu' }).waitFor();
  await settled(dark.page);
  await shot(dark.page, 'home-shell-drawer-dark');
  await dark.page.getByRole('button', { name: 'Academic Level' }).click();
  const level = dark.page.getByRole('dialog', { name: 'Select Grade Level' });
  await level.waitFor();
  await level.getByRole('button', { name: 'Grade 11' }).click();
  // The stream shows up in the chip: Grade 11 with Social Science reads G11S.
  await level.getByRole('button', { name: 'Social Science' }).click();
  await settled(dark.page);
  await shot(dark.page, 'home-shell-grade-sheet-dark');
  await level.getByRole('button', { name: 'Done' }).click();
  await level.waitFor({ state: 'detached' });
  await dark.page.getByRole('button', { name: 'G11S' }).waitFor();
  // Grade 11 has its own (empty) bookmarks; back to grade 9 for the stored one.
  await dark.page.getByRole('button', { name: 'G11S' }).click();
  // A locator is looked up again at each use, so level also finds the reopened sheet.
  await level.getByRole('button', { name: 'Grade 9' }).click();
  // Dragging the sheet down closes it (outside the first launch); the choice stays.
  const grip = await level.getByRole('heading', { name: 'Select Grade Level' }).boundingBox();
  // boundingBox() gives null for an element that is not visible, and the drag below relies on
  // having a box.
  check(grip, 'sheet title on screen');
  await dark.page.mouse.move(grip!.x + 20, grip!.y + 5);
  await dark.page.mouse.down();
  // Ten moves of 20 px, 200 px in all, with the button held, so the sheet sees a gradual drag and
  // not one jump.
  for (let dy = 20; dy <= 200; dy += 20) await dark.page.mouse.move(grip!.x + 20, grip!.y + 5 + dy);
  await dark.page.mouse.up();
  // Done was not pressed this time, so the chip shows that tapping the grade was enough.
  await dark.page.getByRole('button', { name: 'G9' }).waitFor();
  await level.waitFor({ state: 'detached' });
  await dark.page.getByRole('region', { name: 'Home' }).getByRole('button', { name: 'Mathematics' }).click();
  // This label appears only if the preset record is matched to the unit, here after switching to
  // grade 11 and back.
  await dark.page.getByRole('button', { name: `Remove bookmark: ${unitTitle}` }).waitFor();
  await dark.page.locator('button[aria-expanded]').nth(1).click();
  await settled(dark.page);
  await shot(dark.page, 'home-shell-chapters-dark');
  await dark.page.getByRole('button', { name: 'Back' }).click();
  await dark.page.getByRole('button', { name: 'Bookmarks' }).click();
  await dark.page.getByRole('listitem').filter({ hasText: unitTitle }).waitFor();
  await shot(dark.page, 'home-shell-bookmarks-dark');
  await dark.context.close();
}
